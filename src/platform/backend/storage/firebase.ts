import {
  getDownloadURL,
  ref,
  uploadBytes,
  uploadString,
  type FirebaseStorage,
} from 'firebase/storage';

import { storagePathSegments, toStorageError } from './errors';
import type { CloudStoragePort } from './types';

async function run<T>(act: () => Promise<T>): Promise<T> {
  try {
    return await act();
  } catch (error) {
    throw toStorageError(error);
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
  };
}
