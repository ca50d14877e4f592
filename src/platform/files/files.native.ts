import { Directory, File, FileMode, Paths } from 'expo-file-system';

import { fileError, pathToFileUri, reasonOf, TEMPORARY_FOLDER, type Operation } from './tree';
import type { FilesPort } from './types';

/** Turns a "file:///.../" URI into the plain absolute path that callers join folders onto. */
function toPlainPath(uri: string): string {
  const path = uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
  return decodeURIComponent(path);
}

/** Runs an SDK call (which may throw or reject) and turns its failure into the port's. */
async function wrap<T>(
  operation: Operation,
  path: string,
  act: (uri: string) => T | Promise<T>,
): Promise<T> {
  try {
    return await act(pathToFileUri(path));
  } catch (error) {
    throw fileError(operation, path, reasonOf(error), error);
  }
}

/** A file about to be written, with the folders above it made as the other sides make them. */
function fileToWrite(uri: string): File {
  const file = new File(uri);
  file.parentDirectory.create({ intermediates: true, idempotent: true });
  return file;
}

let documentDirectory: string | null = null;

export const files: FilesPort = {
  // Read lazily: the native module is asked only once something needs a path.
  get documentDirectory() {
    documentDirectory ??= toPlainPath(Paths.document.uri);
    return documentDirectory;
  },
  get temporaryDirectory() {
    return `${this.documentDirectory}/${TEMPORARY_FOLDER}`;
  },
  exists: (path) => wrap('existence check', path, (uri) => Paths.info(uri).exists),
  isDirectory: (path) => wrap('folder check', path, (uri) => Paths.info(uri).isDirectory === true),
  makeDirectory: (path) =>
    wrap('folder creation', path, (uri) =>
      new Directory(uri).create({ intermediates: true, idempotent: true }),
    ),
  readAsString: (path) => wrap('read', path, (uri) => new File(uri).text()),
  readBytes: (path) => wrap('read', path, (uri) => new File(uri).bytes()),
  openForReading: (path) =>
    wrap('read', path, (uri) => {
      const handle = new File(uri).open(FileMode.ReadOnly);
      const size = handle.size ?? 0;
      return {
        size,
        read: (offset: number, length: number) =>
          wrap('read', path, () => {
            handle.offset = offset;
            return handle.readBytes(Math.max(0, Math.min(length, size - offset)));
          }),
        close: () => wrap('read', path, () => handle.close()),
      };
    }),
  writeAsBase64: (path, base64) =>
    wrap('write', path, (uri) => fileToWrite(uri).write(base64, { encoding: 'base64' })),
  writeBytes: (path, bytes) => wrap('write', path, (uri) => fileToWrite(uri).write(bytes)),
  writeFiles: async (list) => {
    for (const { path, bytes } of list) {
      await wrap('write', path, (uri) => fileToWrite(uri).write(bytes));
    }
  },
  delete: (path) =>
    wrap('deletion', path, (uri) => {
      const info = Paths.info(uri);
      if (!info.exists) return;
      if (info.isDirectory) new Directory(uri).delete();
      else new File(uri).delete();
    }),
  list: (path) =>
    wrap('listing', path, (uri) => new Directory(uri).list().map((entry) => entry.name)),
  // Image and sound components load local files by their address.
  displayUri: async (fileUri) => fileUri,
};
