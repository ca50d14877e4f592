import { notBuiltYet } from '@/config/notBuiltYet';
import type { StoreThunk } from '@/store/types';

/**
 * Downloads the unit covers again when the backend holds a newer version than the stored hash.
 * The comparison and download are still to be written; until then the stored covers stay.
 */
export function updateUnitGlobalImagesIfNeeded(storedHash: string): StoreThunk<Promise<void>> {
  return async () => {
    notBuiltYet('unit cover refresh', storedHash);
  };
}
