import type { StoreThunk } from '@/store/types';
import { getFirebaseImageScale } from '@/utils/contentPaths';

import { fetchUnitGlobalImages } from './globalContent';
import { delay, fetchFirebaseNode, pointerHash } from './transport';
import { readPointerValue } from './transport/pointers';
import { NON_EXISTANT_HASH } from './unitContentRefresh';

/** The database node of the unit and chatbot covers at this device's scale. */
export const unitGlobalImagesNode = () =>
  `data/zip/images/global/units@${getFirebaseImageScale()}x_zip`;

/** The covers' pointer hash: "" when the node has no url or no version. */
export async function fetchUnitGlobalImagesHash(
  services: Parameters<typeof fetchFirebaseNode>[0],
): Promise<string> {
  const pointer = readPointerValue(await fetchFirebaseNode(services, unitGlobalImagesNode()));
  return typeof pointer.url === 'string' && pointer.url !== '' ? pointerHash(pointer) : '';
}

/**
 * Downloads the unit covers again when the backend holds another version than the stored hash.
 * The pointer is read once: a lasting subscription per start would compare every later version
 * with the hash it began with, and each would download the archive again.
 */
export function updateUnitGlobalImagesIfNeeded(storedHash: string): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    if (storedHash === NON_EXISTANT_HASH) return;
    try {
      const hash = await fetchUnitGlobalImagesHash(services);
      if (hash === '' || hash === storedHash) return;
      // The listing reaches the store a moment after the unzip, as at the first download.
      await fetchUnitGlobalImages(services, (action) => void delay(() => dispatch(action), 250));
    } catch (error) {
      // A background check: the covers on the device stay as they are, and the learner is not
      // interrupted for it.
      services.log('updateUnitGlobalImagesIfNeeded', error);
      if (error instanceof Error) services.report(error);
    }
  };
}
