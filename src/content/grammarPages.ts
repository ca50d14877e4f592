import type { StoreThunk } from '@/store/types';

import { readLocalFile } from './transport';

/**
 * The text of a unit's downloaded HTML grammar page, by the "file://" address the selectors give;
 * null when it cannot be read, so that the screen shows the JSON grammar instead.
 */
export function readUnitGrammarPage(fileUri: string): StoreThunk<Promise<string | null>> {
  return async (_dispatch, _getState, services) => {
    try {
      return await readLocalFile(services, fileUri.replace(/^file:\/\//, ''));
    } catch (error) {
      services.report(error);
      return null;
    }
  };
}
