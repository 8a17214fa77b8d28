/* The Nitro runtime is native only; react-native-mmkv falls back to its in-memory store without it. */
export const NitroModules = {
  createHybridObject: () => {
    throw new Error('Nitro modules are not available under Jest');
  },
};
