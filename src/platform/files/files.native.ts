import { Paths } from 'expo-file-system';

import type { FilesPort } from './index';

/** Turns a "file:///.../" URI into the plain absolute path that callers join folders onto. */
function toPlainPath(uri: string): string {
  const path = uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  return decodeURIComponent(path);
}

let documentDirectory: string | null = null;

export const files: FilesPort = {
  // Read lazily: the native module is asked only once something needs a path.
  get documentDirectory() {
    documentDirectory ??= toPlainPath(Paths.document.uri);
    return documentDirectory;
  },
};
