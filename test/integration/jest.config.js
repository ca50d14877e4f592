// Runs the app's own backend adapters against the running local backend (`npm run backend:start`).
module.exports = {
  displayName: 'integration',
  rootDir: '../..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/test/integration/**/*.test.ts'],
  transform: { '\\.[cm]?[jt]sx?$': 'babel-jest' },
  transformIgnorePatterns: ['/node_modules/(?!(firebase|@firebase)/)'],
  modulePathIgnorePatterns: ['<rootDir>/backend/', '<rootDir>/functions/', '<rootDir>/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 60000,
};
