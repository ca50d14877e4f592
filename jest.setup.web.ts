import 'fake-indexeddb/auto';
import { deserialize, serialize } from 'node:v8';

// jsdom lacks structuredClone, which IndexedDB needs to copy stored values.
if (typeof globalThis.structuredClone === 'undefined') {
  globalThis.structuredClone = <T>(value: T): T => deserialize(serialize(value));
}
