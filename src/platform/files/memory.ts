/*
 * Keeps a whole file tree in one Map from normalised path to entry, for use where nothing has to
 * outlive the instance. Path operations first normalise the path, so a Map key has one spelling,
 * then act on the Map in a single synchronous step. Writes and folder creation meet in put, which
 * applies the tree's rules; reads go through fileAt. The document directory and the folders above
 * it are never stored: they are answered by rule and added to listings.
 */
import { strFromU8 } from 'fflate';

import {
  base64ToBytes,
  blockedBecause,
  builtInFolders,
  childNames,
  fileError,
  insidePrefix,
  isBuiltInFolder,
  normalisePath,
  parentsOf,
  readableBytes,
  reasonOf,
  TEMPORARY_FOLDER,
  type Entry,
  type Operation,
} from './tree';
import type { FilesPort } from './types';

/** Where content lives where there is no device file system (web, tests). */
export const VIRTUAL_DOCUMENT_DIRECTORY = '/tamsa/documents';

export interface MemoryFiles extends FilesPort {
  /** Everything stored, by normalised path, for tests to look at or seed. */
  readonly entries: Map<string, Entry>;
}

export function createMemoryFiles(
  documentDirectory: string = VIRTUAL_DOCUMENT_DIRECTORY,
): MemoryFiles {
  const entries = new Map<string, Entry>();

  // Looks a path up with built-in folders included; entries.get alone would report them as
  // missing.
  const entryAt = (path: string): Entry | undefined =>
    isBuiltInFolder(path, documentDirectory) ? { kind: 'folder' } : entries.get(path);

  // Async so that a bad path rejects like every other failure instead of throwing at the call.
  const run = async <T>(operation: Operation, path: string, act: (path: string) => T) =>
    act(normalisePath(operation, path));

  // Checks everything before changing anything, so a refused put leaves the Map as it was. Missing
  // parents are made on the way: with the default root, /tamsa/documents/u/a.mp3 stores
  // /tamsa/documents/u and the file.
  const put = (operation: Operation, path: string, entry: Entry) => {
    const parents = parentsOf(path);
    const blocked = blockedBecause(entry.kind, entries.get(path), parents.map(entryAt));
    if (blocked !== null) throw fileError(operation, path, blocked);
    for (const parent of parents) {
      if (!isBuiltInFolder(parent, documentDirectory)) entries.set(parent, { kind: 'folder' });
    }
    if (!isBuiltInFolder(path, documentDirectory)) entries.set(path, entry);
  };

  // Returns the stored array itself, not a copy; callers must copy before handing bytes out.
  const fileAt = (operation: Operation, path: string): Uint8Array => {
    const entry = entryAt(path);
    if (entry === undefined) throw fileError(operation, path, 'no such file');
    if (entry.kind === 'folder') throw fileError(operation, path, 'it is a folder');
    return entry.bytes;
  };

  return {
    documentDirectory,
    temporaryDirectory: `${documentDirectory}/${TEMPORARY_FOLDER}`,
    entries,
    exists: (path) => run('existence check', path, (p) => entryAt(p) !== undefined),
    isDirectory: (path) => run('folder check', path, (p) => entryAt(p)?.kind === 'folder'),
    makeDirectory: (path) =>
      run('folder creation', path, (p) => put('folder creation', p, { kind: 'folder' })),
    readAsString: (path) => run('read', path, (p) => strFromU8(fileAt('read', p))),
    // A copy, so that a caller changing the array does not change the stored file.
    readBytes: (path) => run('read', path, (p) => new Uint8Array(fileAt('read', p))),
    // Needs no copy here, since each read slices its own. Writes replace the entry instead of
    // altering its array, so an open reader keeps the bytes it started with.
    openForReading: (path) => run('read', path, (p) => readableBytes(fileAt('read', p))),
    writeAsBase64: (path, base64) =>
      run('write', path, (p) => {
        let bytes: Uint8Array;
        try {
          // Decoded before put, so bad text leaves an existing file untouched. The array is new,
          // so it is stored without a copy.
          bytes = base64ToBytes(base64);
        } catch (error) {
          throw fileError('write', p, `not base64: ${reasonOf(error)}`, error);
        }
        put('write', p, { kind: 'file', bytes });
      }),
    writeBytes: (path, bytes) =>
      run('write', path, (p) => put('write', p, { kind: 'file', bytes: new Uint8Array(bytes) })),
    // Files are put one by one: when one is refused, those before it stay written.
    writeFiles: async (files) => {
      for (const { path, bytes } of files) {
        put('write', normalisePath('write', path), { kind: 'file', bytes: new Uint8Array(bytes) });
      }
    },
    // A missing path is no error. Deleting a built-in folder empties it, but it still exists.
    delete: (path) =>
      run('deletion', path, (p) => {
        entries.delete(p);
        const prefix = insidePrefix(p);
        for (const key of [...entries.keys()]) if (key.startsWith(prefix)) entries.delete(key);
      }),
    list: (path) =>
      run('listing', path, (p) => {
        const entry = entryAt(p);
        if (entry === undefined) throw fileError('listing', p, 'no such folder');
        if (entry.kind === 'file') throw fileError('listing', p, 'it is a file');
        return childNames(p, [...builtInFolders(documentDirectory), ...entries.keys()]);
      }),
    // Like the phone: the stored address is loadable as it stands.
    displayUri: async (fileUri) => fileUri,
  };
}
