/*
 * Keeps cloud storage in two maps: the stored files, and the device files that an upload by
 * address reads from. Paths are reduced to their segments joined by single slashes, so "/p//u1"
 * and "p/u1" name the same entry. Bytes are copied on the way in, so later changes to the source
 * array do not reach the stored file.
 */
import { pictureTypeOf, storagePathSegments, StorageError, UNREADABLE_FILE } from './errors';
import type { CloudStoragePort, UploadData } from './types';

export interface StoredFile {
  bytes: Uint8Array;
  contentType: string;
}

export interface MemoryCloudStorage extends CloudStoragePort {
  /** The stored files by path ("tamsa/images/profile/u1"), for tests to look at or seed. */
  readonly files: Map<string, StoredFile>;
  /** The device's files by address, which `uploadFromAddress` reads; tests seed them. */
  readonly deviceFiles: Map<string, { bytes: Uint8Array; type?: string }>;
}

const ADDRESS_BASE = 'memory://storage/';

function decode(data: UploadData): Uint8Array {
  if (data instanceof Uint8Array) return new Uint8Array(data);
  let binary: string;
  try {
    binary = atob(data.base64);
  } catch (error) {
    throw new StorageError('storage/invalid-format', 'the data is not valid base64', error);
  }
  // atob gives one character per byte, with codes from 0 to 255; "AQID" becomes 1, 2, 3.
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

export function createMemoryCloudStorage(): MemoryCloudStorage {
  const files = new Map<string, StoredFile>();
  const deviceFiles: MemoryCloudStorage['deviceFiles'] = new Map();
  return {
    files,
    deviceFiles,
    getDownloadURL: async (path) => {
      const key = storagePathSegments(path).join('/');
      if (!files.has(key)) {
        throw new StorageError('storage/object-not-found', `Object '${key}' does not exist.`);
      }
      // Encoded segment by segment, so the slashes between them stay as they are.
      return ADDRESS_BASE + key.split('/').map(encodeURIComponent).join('/');
    },
    upload: async (path, data, contentType) => {
      // The path check and the decoding both finish before the map is written, so a refused upload
      // leaves an earlier file in place.
      files.set(storagePathSegments(path).join('/'), { bytes: decode(data), contentType });
    },
    uploadFromAddress: async (path, address) => {
      const key = storagePathSegments(path).join('/');
      const file = deviceFiles.get(address);
      if (!file) throw new StorageError(UNREADABLE_FILE, `the file "${address}" cannot be read`);
      files.set(key, {
        bytes: new Uint8Array(file.bytes),
        contentType: pictureTypeOf(address, file.type),
      });
    },
  };
}
