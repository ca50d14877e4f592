// Packages shipped untranspiled (ESM) that jest must run through babel.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'immer',
  'redux',
  '@reduxjs',
  'react-redux',
  'reselect',
  'firebase',
  '@firebase',
  'fflate',
];
const transformIgnorePatterns = [`/node_modules/(?!(${esmPackages.join('|')}))`];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
// Before the preset's asset transform, which makes every file the same 1: each asset file gets an
// integer of its own, so that tests tell pictures apart (on the web, the number under which the
// image element's registry holds it). The bundler's asset types, as the preset's.
const assetTypes = [
  ...['bmp', 'gif', 'jpg', 'jpeg', 'png', 'psd', 'svg', 'webp', 'xml', 'heic', 'avif'],
  ...['m4v', 'mov', 'mp4', 'mpeg', 'mpg', 'webm', 'aac', 'aiff', 'caf', 'm4a', 'mp3', 'wav'],
  ...['html', 'pdf', 'yaml', 'yml', 'otf', 'ttf', 'zip', 'db'],
];
const assetFiles = `^.+\\.(${assetTypes.join('|')})$`;
const assetTransform = '<rootDir>/test/transforms/assetFile.js';
const transform = {
  [assetFiles]: assetTransform,
  '\\.[cm]?[jt]sx?$': 'babel-jest',
};
const webTransform = { ...transform, [assetFiles]: [assetTransform, { web: true }] };
// The local backend and the functions carry their own packages (another firebase among them).
const modulePathIgnorePatterns = [
  '<rootDir>/backend/',
  '<rootDir>/functions/node_modules/',
  '<rootDir>/functions/lib/',
  '<rootDir>/dist/',
];

module.exports = {
  // Screens rendered inside a navigator take their time on a loaded machine; a slow run is no fault.
  testTimeout: 20000,
  // A fresh worker for every test file: a worker that ran many files sometimes stops running
  // setImmediate callbacks, and every later clean-up that waits on one stalls.
  workerIdleMemoryLimit: '1MB',
  projects: [
    {
      displayName: 'native',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['\\.(web|ios)\\.test\\.tsx?$', '<rootDir>/test/integration/'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      modulePathIgnorePatterns,
      moduleNameMapper,
      transform,
    },
    // The iOS build's own rules, on a phone that really is an iOS one.
    {
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/src/**/*.ios.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      modulePathIgnorePatterns,
      moduleNameMapper,
      transform,
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      setupFiles: ['<rootDir>/jest.setup.web.ts', '<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      modulePathIgnorePatterns,
      moduleNameMapper,
      transform: webTransform,
    },
    {
      displayName: 'functions',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/functions/test/**/*.test.ts'],
      modulePathIgnorePatterns: [
        '<rootDir>/backend/',
        '<rootDir>/functions/lib/',
        '<rootDir>/dist/',
      ],
      transform,
    },
  ],
};
