// The app as a phone sees it, and the `.web.ts` variants under the web preset
// so that neither set of platform files goes untested; beside them the Firebase
// SDK in plain Node and the generated native projects.
const shared = {
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  setupFilesAfterEnv: ['./jest.warmup.js', './jest.nodeFetch.js'],
  moduleNameMapper: {
    // Platform services run on their in-memory implementations in tests.
    '^@/platform/([A-Za-z]+)$': '<rootDir>/src/platform/$1/local',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-reanimated|react-native-worklets|react-native-tab-view|react-native-pager-view|lottie-react-native|uuid))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/artifacts/', '/dist/'],
};

module.exports = {
  // Room for first renders of the whole shell on a loaded or 8-core CI machine.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo/ios',
      // The Google sign-in's own mock of its native module, for the phone variant's tests.
      setupFiles: [
        ...shared.setupFiles,
        './node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
      ],
      testMatch: [
        '<rootDir>/{src,standin,e2e,index}/**/*.test.{ts,tsx}',
        '<rootDir>/*.test.{ts,tsx}',
      ],
      testPathIgnorePatterns: [
        ...shared.testPathIgnorePatterns,
        '\\.web\\.test\\.tsx?$',
        '\\.node\\.test\\.tsx?$',
      ],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/{src,standin}/**/*.web.test.{ts,tsx}'],
    },
    {
      // Plain Node without the Expo preset, whose fetch shim reaches no server: the Firebase
      // SDK against an in-process stand-in.
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/{src,standin}/**/*.node.test.{ts,tsx}'],
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
      testPathIgnorePatterns: shared.testPathIgnorePatterns,
    },
    {
      // The native projects that `expo prebuild` writes from app.config.ts, in a
      // temporary copy of the repository.
      displayName: 'native',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: shared.testPathIgnorePatterns,
    },
  ],
};
