/*
 * Carries out the storage port with Firebase's Storage SDK. Each operation runs inside one wrapper
 * that turns whatever it throws, a refused path included, into a StorageError.
 */
import {
  getDownloadURL,
  ref,
  uploadBytes,
  uploadString,
  type FirebaseStorage,
} from 'firebase/storage';

import {
  pictureTypeOf,
  storagePathSegments,
  StorageError,
  toStorageError,
  UNREADABLE_FILE,
} from './errors';
import type { CloudStoragePort } from './types';

async function run<T>(act: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it through
    // unconverted.
    return await act();
  } catch (error) {
    throw toStorageError(error);
  }
}

/** The file as a Blob: fetch reads device addresses on the phone and in the browser alike. */
async function readDeviceFile(address: string): Promise<Blob> {
  try {
    const answer = await fetch(address);
    // fetch also resolves for answers such as 404, whose body would otherwise be uploaded as the
    // picture.
    if (!answer.ok) throw new Error(`status ${answer.status}`);
    return await answer.blob();
  } catch (error) {
    throw new StorageError(UNREADABLE_FILE, `the file "${address}" cannot be read`, error);
  }
}

/** The port over a Firebase Storage instance. */
export function createFirebaseCloudStorage(storage: FirebaseStorage): CloudStoragePort {
  const at = (path: string) => ref(storage, storagePathSegments(path).join('/'));
  return {
    getDownloadURL: (path) => run(() => getDownloadURL(at(path))),
    upload: (path, data, contentType) =>
      run(async () => {
        if (data instanceof Uint8Array) await uploadBytes(at(path), data, { contentType });
        else await uploadString(at(path), data.base64, 'base64', { contentType });
      }),
    uploadFromAddress: (path, address) =>
      run(async () => {
        const file = await readDeviceFile(address);
        // A Blob of unknown type has an empty type, and then the address's extension decides.
        await uploadBytes(at(path), file, { contentType: pictureTypeOf(address, file.type) });
      }),
  };
}
