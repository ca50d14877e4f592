import { getFirebaseBackend } from '../firebaseApp';
import { lazyPort } from '../lazyPort';
import type { CloudStoragePort } from './types';

/** The app's file storage: the project's Cloud Storage, or the local backend's storage server. */
export const cloudStorage: CloudStoragePort = lazyPort(() => getFirebaseBackend().storage);
