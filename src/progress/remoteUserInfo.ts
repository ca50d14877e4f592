import { notBuiltYet } from '@/config/notBuiltYet';
/**
 * Writes the device the registered learner opened the application on into "users/<uid>/userInfo".
 * The record's writer is still to be written; until then nothing of the device is stored.
 */
export function updateRemoteUserInfo(_uid: string, _nativeLanguage: string): Promise<void> {
  notBuiltYet('device record write');
  return Promise.resolve();
}
