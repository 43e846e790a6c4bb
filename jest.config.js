// Two projects: the app under jest-expo, and back-end tests under plain Node
// against the local emulators (files named *.backend.test.ts).
const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@sentry/react-native',
  'native-base',
  'react-native-svg',
  'mobx',
  'mobx-react-lite',
  'mobx-persist-store',
  'react-native-reanimated-carousel',
  'react-native-toast-message',
  // The SDK's React Native build is ESM: without this the services index cannot load.
  'firebase',
  '@firebase/.*',
];

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      setupFiles: ['<rootDir>/jest.setup.ts'],
      resolver: 'react-native-worklets/jest/resolver',
      transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
      // Firebase ships some of its modules as .mjs only.
      transform: { '\\.mjs$': 'babel-jest' },
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '\\.backend\\.test\\.ts$'],
    },
    {
      displayName: 'backend',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: [
        '<rootDir>/server/**/*.test.ts',
        '<rootDir>/src/**/*.backend.test.ts',
        '<rootDir>/firebase/**/*.test.ts',
        '<rootDir>/scripts/**/*.backend.test.ts',
      ],
      // The local back end starts once per run (or is reused when one is running) and stops after.
      globalSetup: '<rootDir>/server/testing/globalSetup.ts',
      globalTeardown: '<rootDir>/server/testing/globalTeardown.ts',
      setupFilesAfterEnv: ['<rootDir>/server/testing/setup.ts'],
    },
  ],
};
