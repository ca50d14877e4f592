import { notBuiltYet } from '@/config/notBuiltYet';
import type { StoreThunk } from '@/store/types';

/**
 * Loads the units and conversations that the learner's organisation hides. Reading the
 * organisation's record is still to be written; until then nothing is hidden.
 */
export function setRestrictedContents(uid: string): StoreThunk<Promise<void>> {
  return async () => {
    notBuiltYet('organisation restrictions', uid);
  };
}
