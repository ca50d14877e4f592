import { strFromU8 } from 'fflate';

import { createMemoryFiles, VIRTUAL_DOCUMENT_DIRECTORY } from './memory';
import { withObjectUrls } from './objectUrls';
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
  fileUriToPath,
  TEMPORARY_FOLDER,
  type Entry,
  type Operation,
} from './tree';
import type { FilesPort, FileToWrite } from './types';

// Browsers have no file system for the app: content lives in a database of its own, one record
// per file or folder under its path, so that folders answer exists, isDirectory and list.
const DB_NAME = 'tamsa-files';
const STORE_NAME = 'entries';

/** A rule of the tree said no to a path; carried out of the aborted transaction. */
class Refusal extends Error {
  constructor(
    reason: string,
    readonly path: string,
  ) {
    super(reason);
  }
}

const FOLDER: Entry = { kind: 'folder' };

function openDatabase(name: string): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(name, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE_NAME);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
    request.onblocked = () => reject(new Error('database blocked by another tab'));
  });
}

/** Reads several keys in one transaction and hands their entries on in the same order. */
function getEach(
  store: IDBObjectStore,
  keys: string[],
  then: (entries: (Entry | undefined)[]) => void,
): void {
  const found: (Entry | undefined)[] = new Array(keys.length);
  let pending = keys.length;
  if (pending === 0) {
    then(found);
    return;
  }
  keys.forEach((key, index) => {
    const request = store.get(key);
    request.onsuccess = () => {
      found[index] = request.result as Entry | undefined;
      pending -= 1;
      if (pending === 0) then(found);
    };
  });
}

/** A view's own bytes: the structured clone that stores it would keep its whole buffer. */
function ownBytes(bytes: Uint8Array): Uint8Array {
  const whole = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  return whole ? bytes : bytes.slice();
}

export interface IndexedDbFilesOptions {
  databaseName?: string;
  documentDirectory?: string;
}

/** The IndexedDB tree alone, without display addresses. */
function createIndexedDbTree({
  databaseName = DB_NAME,
  documentDirectory = VIRTUAL_DOCUMENT_DIRECTORY,
}: IndexedDbFilesOptions): FilesPort {
  let opening: Promise<IDBDatabase> | null = null;
  const database = () => {
    if (opening === null) {
      opening = openDatabase(databaseName);
      // A failed open is tried again by the next operation.
      opening.catch(() => {
        opening = null;
      });
    }
    return opening;
  };

  /**
   * Runs act in one transaction on the normalised paths. act calls done with the result, or
   * refuse with a reason (and the path it is about), which aborts the transaction so that
   * nothing of it is kept.
   */
  async function transactPaths<T>(
    mode: IDBTransactionMode,
    operation: Operation,
    rawPaths: readonly string[],
    act: (
      store: IDBObjectStore,
      paths: string[],
      done: (value: T) => void,
      refuse: (reason: string, path: string) => void,
    ) => void,
  ): Promise<T> {
    const paths = rawPaths.map((path) => normalisePath(operation, path));
    try {
      const db = await database();
      return await new Promise<T>((resolve, reject) => {
        const transaction = db.transaction(STORE_NAME, mode);
        let result: { value: T } | null = null;
        let refusal: Refusal | null = null;
        // Resolve on commit, not on the request, so a write is durable when it reports success.
        transaction.oncomplete = () =>
          result ? resolve(result.value) : reject(new Error('transaction ended without a result'));
        transaction.onabort = () =>
          reject(refusal ?? transaction.error ?? new Error('transaction aborted'));
        act(
          transaction.objectStore(STORE_NAME),
          paths,
          (value) => {
            result = { value };
          },
          (reason, path) => {
            refusal = new Refusal(reason, path);
            transaction.abort();
          },
        );
      });
    } catch (error) {
      if (error instanceof Refusal) throw fileError(operation, error.path, error.message);
      throw fileError(operation, paths[0] ?? '', reasonOf(error), error);
    }
  }

  /** transactPaths on one path. */
  const transact = <T>(
    mode: IDBTransactionMode,
    operation: Operation,
    rawPath: string,
    act: (
      store: IDBObjectStore,
      path: string,
      done: (value: T) => void,
      refuse: (reason: string) => void,
    ) => void,
  ): Promise<T> =>
    transactPaths<T>(mode, operation, [rawPath], (store, [path], done, refuse) =>
      act(store, path, done, (reason) => refuse(reason, path)),
    );

  const entryOf = (path: string, stored: Entry | undefined): Entry | undefined =>
    isBuiltInFolder(path, documentDirectory) ? { kind: 'folder' } : stored;

  const lookUp = (operation: Operation, path: string) =>
    transact<Entry | undefined>('readonly', operation, path, (store, p, done) =>
      getEach(store, [p], ([entry]) => done(entryOf(p, entry))),
    );

  const put = (operation: Operation, path: string, entry: Entry) =>
    transact<void>('readwrite', operation, path, (store, p, done, refuse) => {
      const parents = parentsOf(p);
      getEach(store, [p, ...parents], ([current, ...above]) => {
        const blocked = blockedBecause(
          entry.kind,
          current,
          above.map((stored, index) => entryOf(parents[index], stored)),
        );
        if (blocked !== null) {
          refuse(blocked);
          return;
        }
        for (const parent of parents) {
          if (!isBuiltInFolder(parent, documentDirectory)) store.put({ kind: 'folder' }, parent);
        }
        if (!isBuiltInFolder(p, documentDirectory)) store.put(entry, p);
        done(undefined);
      });
    });

  /** Several files in one transaction: a write's cost here is mostly its transaction's. */
  const putFiles = (files: readonly FileToWrite[]) =>
    transactPaths<void>(
      'readwrite',
      'write',
      files.map((file) => file.path),
      (store, paths, done, refuse) => {
        const keys = [...new Set(paths.flatMap((path) => [path, ...parentsOf(path)]))];
        getEach(store, keys, (found) => {
          // The tree as the batch goes on, so that its earlier files count for the later ones.
          const tree = new Map(keys.map((key, index) => [key, entryOf(key, found[index])]));
          for (const [index, path] of paths.entries()) {
            const parents = parentsOf(path);
            const blocked = blockedBecause(
              'file',
              tree.get(path),
              parents.map((parent) => tree.get(parent)),
            );
            if (blocked !== null) return refuse(blocked, path);
            for (const parent of parents) {
              if (isBuiltInFolder(parent, documentDirectory)) continue;
              store.put(FOLDER, parent);
              tree.set(parent, FOLDER);
            }
            if (isBuiltInFolder(path, documentDirectory)) continue;
            const entry: Entry = { kind: 'file', bytes: ownBytes(files[index].bytes) };
            store.put(entry, path);
            tree.set(path, entry);
          }
          done(undefined);
        });
      },
    );

  const readFile = async (path: string): Promise<Uint8Array> => {
    const entry = await lookUp('read', path);
    if (entry === undefined) throw fileError('read', path, 'no such file');
    if (entry.kind === 'folder') throw fileError('read', path, 'it is a folder');
    // A copy in this realm: stored values come back through structured cloning.
    return new Uint8Array(entry.bytes);
  };

  return {
    documentDirectory,
    temporaryDirectory: `${documentDirectory}/${TEMPORARY_FOLDER}`,
    exists: async (path) => (await lookUp('existence check', path)) !== undefined,
    isDirectory: async (path) => (await lookUp('folder check', path))?.kind === 'folder',
    makeDirectory: (path) => put('folder creation', path, { kind: 'folder' }),
    readAsString: async (path) => strFromU8(await readFile(path)),
    readBytes: readFile,
    // The database hands a stored file over whole; parts are then cut from that one copy.
    openForReading: async (path) => readableBytes(await readFile(path)),
    writeAsBase64: async (path, base64) => {
      let bytes: Uint8Array;
      try {
        bytes = base64ToBytes(base64);
      } catch (error) {
        throw fileError('write', path, `not base64: ${reasonOf(error)}`, error);
      }
      await put('write', path, { kind: 'file', bytes });
    },
    writeBytes: (path, bytes) => put('write', path, { kind: 'file', bytes: ownBytes(bytes) }),
    writeFiles: async (files) => {
      if (files.length > 0) await putFiles(files);
    },
    delete: (path) =>
      transact<void>('readwrite', 'deletion', path, (store, p, done) => {
        store.delete(p);
        const prefix = insidePrefix(p);
        // "\uffff" sorts after every character that can follow the prefix.
        store.delete(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
        done(undefined);
      }),
    list: (path) =>
      transact<string[]>('readonly', 'listing', path, (store, p, done, refuse) => {
        getEach(store, [p], ([stored]) => {
          const entry = entryOf(p, stored);
          if (entry === undefined) return refuse('no such folder');
          if (entry.kind === 'file') return refuse('it is a file');
          const prefix = insidePrefix(p);
          const request = store.getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
          request.onsuccess = () =>
            done(
              childNames(p, [
                ...builtInFolders(documentDirectory),
                ...(request.result as string[]),
              ]),
            );
        });
      }),
    displayUri: async (fileUri) => fileUri,
  };
}

/**
 * Where the web keeps downloads until they are read or unpacked: in memory, beside the database.
 * They never outlive the download that made them, and in the database each of their writes,
 * reads and deletions cost a transaction, which the database runs one after another.
 */
export const WEB_TEMPORARY_DIRECTORY = '/tamsa/temporary';

/** The tree, with the paths under the temporary folder kept by the temporary side instead. */
function withTemporaryFiles(tree: FilesPort, temporary: FilesPort): FilesPort {
  const root = temporary.documentDirectory;
  const sideOf = (path: string): FilesPort => {
    let normal: string;
    try {
      normal = normalisePath('existence check', path);
    } catch {
      return tree; // which refuses the path as every side does
    }
    return normal === root || normal.startsWith(`${root}/`) ? temporary : tree;
  };
  return {
    documentDirectory: tree.documentDirectory,
    temporaryDirectory: root,
    exists: (path) => sideOf(path).exists(path),
    isDirectory: (path) => sideOf(path).isDirectory(path),
    makeDirectory: (path) => sideOf(path).makeDirectory(path),
    readAsString: (path) => sideOf(path).readAsString(path),
    readBytes: (path) => sideOf(path).readBytes(path),
    openForReading: (path) => sideOf(path).openForReading(path),
    writeAsBase64: (path, base64) => sideOf(path).writeAsBase64(path, base64),
    writeBytes: (path, bytes) => sideOf(path).writeBytes(path, bytes),
    writeFiles: async (files) => {
      const kept = files.filter((file) => sideOf(file.path) === temporary);
      if (kept.length < files.length) {
        await tree.writeFiles(files.filter((file) => sideOf(file.path) === tree));
      }
      if (kept.length > 0) await temporary.writeFiles(kept);
    },
    delete: (path) => sideOf(path).delete(path),
    list: (path) => sideOf(path).list(path),
    displayUri: (fileUri) => sideOf(fileUriToPath(fileUri)).displayUri(fileUri),
  };
}

export function createIndexedDbFiles(options: IndexedDbFilesOptions = {}): FilesPort {
  return withObjectUrls(
    withTemporaryFiles(createIndexedDbTree(options), createMemoryFiles(WEB_TEMPORARY_DIRECTORY)),
  );
}

// Browsers without IndexedDB (some private modes) still run, without keeping anything.
export const files: FilesPort =
  typeof indexedDB === 'undefined' ? withObjectUrls(createMemoryFiles()) : createIndexedDbFiles();
