// react-native-mmkv loads its Nitro module eagerly; tests run on the in-memory build.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));

// The keyboard controller is a native module: tests use its own mock.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
