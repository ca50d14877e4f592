const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

const src = (dir) => path.join(__dirname, 'src', dir);

// Layers from the bottom up; each imports only those below it.
const base = ['platform', 'utils', 'resources'].map(src);
const config = [src('config')];
const store = [src('store')];
const featureDirs = ['content', 'progress', 'auth'].map(src);
// The app's own feature operations; the lower layers are kept from all of src/app.
const features = [...featureDirs, ...['app/analytics', 'app/bugTracker.ts'].map(src)];
const ui = [src('ui')];
// Everything in src/app that is not a feature operation is a screen (or the composition root).
const app = [src('app')];
const appFeatures = ['./analytics', './bugTracker.ts'];
const screens = [
  'common',
  'engagement',
  'learn',
  'lesson',
  'games',
  'onboarding',
  'review',
  'chatbot',
  'profile',
  'settings',
].map(src);
// Screens that live beside their feature's operations.
const featureScreens = ['src/content/SplashScreen*.tsx', 'src/content/UnitMediaCheck*.tsx'];

const layerZones = [
  {
    target: base,
    from: [...config, ...store, ...featureDirs, ...ui, ...app, ...screens],
    message: 'platform, utils and resources import nothing of the app above them.',
  },
  {
    target: config,
    from: [...store, ...featureDirs, ...ui, ...app, ...screens],
    message: 'config imports only platform, utils and resources.',
  },
  {
    target: store,
    from: [...featureDirs, ...ui, ...app, ...screens],
    message: 'The store imports only platform, utils, resources and config.',
  },
  {
    target: ui,
    from: [...featureDirs, ...app, ...screens],
    message: 'The ui kit shows what it is given as props: no feature, no screen.',
  },
];
const featureZones = [
  {
    target: features,
    from: [...ui, ...screens],
    message: 'Feature operations import the store and below, never a screen or the ui kit.',
  },
  {
    target: features,
    from: app,
    except: appFeatures,
    message: 'Feature operations import the store and below, never a screen or the ui kit.',
  },
];
const restrictedPaths = (zones) => ['error', { zones }];

// Platform SDKs are wrapped by a port in src/platform; expo-font is the one exception
// (the theme loads its faces directly). @expo/vector-icons is plain components over expo-font.
const sdkPatterns = [
  {
    group: ['expo-*', '!expo-font', 'firebase', 'firebase/*', 'lottie-*', 'lottie-*/**'],
    message: 'Platform SDKs are imported only inside src/platform: use its port.',
  },
  {
    group: ['@react-native-*/**', 'react-native-*', 'react-native-*/**'],
    message: 'Platform SDKs are imported only inside src/platform: use its port.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    settings: {
      // The typescript resolver reads tsconfig's "@/*" paths, so aliased imports are checked too.
      'import/resolver': {
        typescript: { project: path.join(__dirname, 'tsconfig.json'), extensions: allExtensions },
        node: { extensions: allExtensions },
      },
    },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    rules: {
      'import/no-restricted-paths': restrictedPaths([...layerZones, ...featureZones]),
    },
  },
  {
    files: featureScreens,
    rules: { 'import/no-restricted-paths': restrictedPaths(layerZones) },
  },
  {
    files: ['src/**/*.{js,jsx,ts,tsx}'],
    ignores: ['src/platform/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: sdkPatterns }] },
  },
  {
    // Node reads this file, as it does metro.config.js.
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-variants/*',
      'dist-chain/*',
      'dist-release/*',
      '.expo/*',
      'coverage/*',
      'functions/lib/*',
      'backend/.run/*',
    ],
  },
]);
