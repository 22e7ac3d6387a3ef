jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The native crypto module is empty under Jest; Node's own gives real hashes and randomness.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const node = require('crypto');
  return {
    ...actual,
    getRandomBytes: (length) => new Uint8Array(node.randomBytes(length)),
    randomUUID: () => node.randomUUID(),
    digestStringAsync: async (algorithm, data) =>
      node.createHash(algorithm.replace('-', '').toLowerCase()).update(data).digest('hex'),
  };
});
// expo-video needs its native module at import; a test double stands in for it.
jest.mock('expo-video', () => require('./src/test/expoVideo'));
