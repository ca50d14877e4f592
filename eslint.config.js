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
const featureDirs = ['content', 'progress', 'auth', 'telemetry'].map(src);
const ui = [src('ui')];
const navigation = [src('navigation')];
// The composition root: start-up, containers, services and stacks. Nothing imports it.
const app = [src('app')];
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
const featureScreens = ['src/content/SplashScreen*.tsx', 'src/auth/AuthScene/**'];

const layerZones = [
  {
    target: base,
    from: [...config, ...store, ...featureDirs, ...ui, ...navigation, ...app, ...screens],
    message: 'platform, utils and resources import nothing of the app above them.',
  },
  {
    target: config,
    from: [...store, ...featureDirs, ...ui, ...navigation, ...app, ...screens],
    message: 'config imports only platform, utils and resources.',
  },
  {
    target: store,
    from: [...featureDirs, ...ui, ...navigation, ...app, ...screens],
    message: 'The store imports only platform, utils, resources and config.',
  },
  {
    target: ui,
    from: [...store, ...featureDirs, ...navigation, ...app, ...screens],
    message:
      'The ui kit shows what it is given as props: no store, no feature, no screen. A connected version beside its screens reads the store.',
  },
  {
    target: navigation,
    from: [...featureDirs, ...app, ...screens],
    message: 'Navigation sits below the screens: it imports the ui kit and below, never a screen.',
  },
  {
    target: [...base, ...config, ...store, ...featureDirs, ...ui, ...navigation, ...screens],
    from: app,
    message: 'src/app is the composition root: nothing imports it.',
  },
];
const featureZones = [
  {
    target: featureDirs,
    from: [...ui, ...navigation, ...screens],
    message: 'Feature operations import the store and below, never a screen or the ui kit.',
  },
];
const restrictedPaths = (zones) => ['error', { zones }];

// The services hook hands screens the ports' sides; the kit takes what it needs as props.
const kitServicesRule = [
  'error',
  {
    selector: "ImportSpecifier[imported.name='useServices']",
    message: 'The ui kit reads no services: take the side it needs as a prop or a callback.',
  },
];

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

// Packages whose index brings everything they hold into the bundle: the app names the part it uses.
const wholePackages = [
  {
    name: '@expo/vector-icons',
    message:
      "Take the icon set from src/ui/icons: the package's index brings every set with its font and glyph map.",
  },
  {
    name: 'date-fns',
    message:
      "Import each function by its own module ('date-fns/format'): the index is the whole library.",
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
    rules: {
      'no-restricted-imports': ['error', { paths: wholePackages, patterns: sdkPatterns }],
    },
  },
  {
    files: ['src/ui/**/*.{js,jsx,ts,tsx}'],
    rules: { 'no-restricted-syntax': kitServicesRule },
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
