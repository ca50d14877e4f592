// Runs the app's own backend adapters against the running local backend (`npm run backend:start`).
module.exports = {
  displayName: 'integration',
  rootDir: '../..',
  testEnvironment: 'node',
  // Platform sides resolve as on a phone (`x.native.ts`), with the stand-ins below.
  haste: { defaultPlatform: 'native', platforms: ['native'] },
  testMatch: ['<rootDir>/test/integration/**/*.test.ts'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['/node_modules/(?!(firebase|@firebase|expo)/)'],
  modulePathIgnorePatterns: ['<rootDir>/backend/', '<rootDir>/functions/', '<rootDir>/dist/'],
  // Node runs the app's code here: the phone-only modules are swapped for small stand-ins.
  moduleNameMapper: {
    '\\.(png|jpg|mp3|ttf)$': '<rootDir>/test/shims/asset.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^react-native$': '<rootDir>/test/shims/react-native.ts',
    '^expo-file-system$': '<rootDir>/test/shims/expo-file-system.ts',
    '^expo/fetch$': '<rootDir>/test/shims/expo-fetch.ts',
    '^expo-application$': '<rootDir>/test/shims/expo-application.ts',
    '^expo-localization$': '<rootDir>/test/shims/expo-localization.ts',
    '^expo-clipboard$': '<rootDir>/test/shims/expo-clipboard.ts',
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
  },
  testTimeout: 60000,
};
