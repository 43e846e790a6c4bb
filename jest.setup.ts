// react-native-mmkv loads its Nitro module eagerly; tests run on the in-memory build.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('Nitro modules are not available under Jest');
    },
  },
}));
