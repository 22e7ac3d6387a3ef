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

// react-native-drawer-layout still calls InteractionManager, which React
// Native marks deprecated; the warning is the library's and says nothing about
// our code, so it is dropped here (and only this one).
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(...args);
};
