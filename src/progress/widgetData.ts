import { notBuiltYet } from '@/config/notBuiltYet';
import type { StoreThunk } from '@/store/types';

/**
 * Keeps the home-screen widget's values up to date in the application group's storage. The
 * widget's shared storage is not built yet, so for now no platform gets anything written.
 */
export function saveWidgetDataIfNeeded(): StoreThunk<Promise<void>> {
  return async () => {
    notBuiltYet('home-screen widget data');
  };
}
