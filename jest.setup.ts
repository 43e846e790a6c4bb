// Component tests render whole screens; a busy machine must not fail them on time alone.
jest.setTimeout(20000);

// react-native-mmkv loads its Nitro module eagerly; tests run on the in-memory build.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

// Google sign-in looks its native module up at import; without a stand-in the services
// index cannot load. No test signs in with Google here: the browser tests do.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({ type: 'cancelled', data: null })),
    signOut: jest.fn(async () => null),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));

// The Facebook SDK opens a native event emitter at import: its own mock stands in.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// The keyboard controller is a native module: tests use its own mock.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

// Libraries start housekeeping intervals at import (the crash reporter does); they must
// not keep the test process alive once the tests are done.
const realSetInterval = global.setInterval;
global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const timer = realSetInterval(...args);
  (timer as unknown as { unref?: () => void }).unref?.();
  return timer;
}) as typeof setInterval;

// The app fetches its catalogues part by part; tests have them all in memory from the start.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- setup files run before imports are hoisted
require('./src/i18n/testing').primeAllCatalogues();
