import { getFirebaseBackend } from '../firebaseApp';
import { lazyPort } from '../lazyPort';
import type { FunctionsPort } from './types';

/** The app's callable functions: the project's, or the Functions emulator on the local backend. */
export const functions: FunctionsPort = lazyPort(() => getFirebaseBackend().functions);
