// The local backend's own tests: plain Node ESM, no transform (run with --experimental-vm-modules).
export default {
  displayName: 'backend',
  rootDir: '.',
  // Only our own folders: indexing node_modules alone takes minutes.
  roots: [
    '<rootDir>/database',
    '<rootDir>/china',
    '<rootDir>/content',
    '<rootDir>/storage',
    '<rootDir>/demo-course',
  ],
  testEnvironment: 'node',
  transform: {},
  testMatch: ['<rootDir>/**/*.test.mjs'],
  testPathIgnorePatterns: ['/node_modules/', '/.run/'],
};
