import { getFirebaseBackend } from '../firebaseApp';
import { lazyPort } from '../lazyPort';
import type { DatabasePort } from './types';

/** The app's realtime database: the project's, or the local database on the local backend. */
export const database: DatabasePort = lazyPort(() => getFirebaseBackend().database);
