// Native modules do not exist under jest: the library ships its own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// On a machine whose transform cache is cold, a rendering test's clean-up can stall past its time
// limit while other workers transform modules; such a stall is retried, and logged, not hidden.
jest.retryTimes(2, { logErrorsBeforeRetry: true });
