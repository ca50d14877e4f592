import { notBuiltYet } from '@/config/notBuiltYet';
/**
 * Writes the device the registered learner opened the application on into "users/<uid>/userInfo".
 * The record's writer is still to be written; until then nothing of the device is stored.
 */
export function updateRemoteUserInfo(uid: string, nativeLanguage: string): Promise<void> {
  notBuiltYet('device record write', uid, nativeLanguage);
  return Promise.resolve();
}
