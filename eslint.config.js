// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

// Who may import whom (see ARCHITECTURE.md): the REST clients run in Node, the
// core stands below every feature, and the shell composes the features.
const FEATURES = [
  'about',
  'accounts',
  'ads',
  'coupons',
  'forum',
  'home',
  'livechat',
  'matches',
  'news',
  'social',
  'teams',
  'varvotes',
];
const feature = (name) => `./src/${name}`;
// One feature reaches another only through what that one exports from its index.ts.
// The ads offer each piece from its own module as well, so that a screen's
// chunk carries only the pieces it draws (the dot's drawing library stays out
// of the first load); so do the news and VAR pieces that Home draws, which
// would otherwise bring every piece of those barrels into the first load.
const SEAM_FILES = {
  ads: [
    './AdBanner.tsx',
    './SquareAd.tsx',
    './InterstitialAd.tsx',
    './NotificationDot.tsx',
    './NotificationDot.web.tsx',
    './adActions.ts',
  ],
  news: ['./HomeNewsCarousel.tsx'],
  varvotes: ['./LatestVarSlider.tsx', './VarListTarget.ts'],
};
const featureSeams = FEATURES.map((name) => ({
  target: FEATURES.filter((other) => other !== name).map(feature),
  from: feature(name),
  except: ['./index.ts', ...(SEAM_FILES[name] ?? [])],
  message: `Import what ${name} offers from '@/${name}' (its index.ts), not from its inner files.`,
}));
// The toolkit and React: everything the clients must run without.
const TOOLKIT = [
  'react',
  'react/*',
  'react-dom',
  'react-dom/*',
  'react-native',
  'react-native/*',
  'react-native-*',
  '@react-native/*',
  '@react-native-*/*',
  '@react-navigation/*',
  'expo',
  'expo/*',
  'expo-*',
  '@expo/*',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      'coverage/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/out/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx,js,jsx}'],
    plugins: { 'react-native': reactNative },
    rules: {
      // A bare string outside <Text> renders on web and crashes on a phone.
      'react-native/no-raw-text': ['error', { skip: ['ThemedText'] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'standin/**/*.ts', 'e2e/**/*.ts', 'bench/**/*.ts', 'index.ts'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // A test may put a feature on top of the core it checks.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: [...FEATURES.map(feature), './src/app'],
              message: 'src/core stands below the features and the shell.',
            },
            {
              target: FEATURES.map(feature),
              from: './src/app',
              message: 'Features do not import the shell; move what both need into src/core.',
            },
            {
              target: './src/ui',
              from: [...FEATURES.map(feature), './src/app'],
              message: 'The UI kit stands below the features and the shell.',
            },
            {
              target: './src/core',
              from: './src/ui',
              message: 'src/core stands below the UI kit.',
            },
            ...featureSeams,
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import one icon family ('@expo/vector-icons/Ionicons'): the package's index puts every family's glyph map into the first bundle.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/api/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: TOOLKIT,
              message: 'The REST clients run in Node: no React and no toolkit here.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'jest.setup.js',
      'jest.warmup.js',
      'jest.nodeFetch.js',
      '**/*.test.{ts,tsx}',
      'src/test/**',
    ],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        test: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
  },
]);
