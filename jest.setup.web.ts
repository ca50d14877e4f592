import 'fake-indexeddb/auto';
import { deserialize, serialize } from 'node:v8';

// jsdom lacks structuredClone, which IndexedDB needs to copy stored values.
if (typeof globalThis.structuredClone === 'undefined') {
  globalThis.structuredClone = <T>(value: T): T => deserialize(serialize(value));
}

// Packages that import `expo` (expo-image among them) start the bundler's hot reloading as they
// load. The test transform does not mark the bundle as a web one, so that start takes the
// phone's path and fails without a dev server; tests have nothing to reload.
jest.mock('expo/src/async-require/setupHMR', () => ({}));
