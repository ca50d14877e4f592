import { getFirebaseBackend } from '../firebaseApp';
import { lazyPort } from '../lazyPort';
import type { AuthPort } from './types';

/** The app's sign-in service: Firebase Auth, or the Auth emulator on the local backend. */
export const auth: AuthPort = lazyPort(() => getFirebaseBackend().auth);
