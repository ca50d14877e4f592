import type { BundledPicture } from '@/platform/assets';
import { GlobalActions, UserActions } from '@/store/actionCreators';
import type { StoreThunk } from '@/store/types';

/** Where a learner's own photo is kept in Cloud Storage; each upload replaces the last. */
export function profilePicturePath(uid: string): string {
  return `tamsa/images/profile/${uid}`;
}

/**
 * Sets the learner's picture: a built-in avatar, or a picked photo uploaded first (outside China
 * mode; in China mode a photo is dropped and the address stays empty). The record's write is
 * started first and not waited for; the store then takes the address. A failure to resolve or to
 * upload is reported and changes nothing. Whatever happens, the spinner closes and onDone runs.
 */
export function updatePhotoURL(
  avatarPicture: BundledPicture,
  uid: string,
  onDone: () => void,
  pickedFile = '',
): StoreThunk<Promise<void>> {
  return async (dispatch, getState, { assets, cloudStorage, database, report }) => {
    const inChina = getState().localSettings.isAppInChina === true;
    try {
      let address = '';
      if (!pickedFile) {
        address = assets.addressOf(avatarPicture);
      } else if (!inChina) {
        const path = profilePicturePath(uid);
        await cloudStorage.uploadFromAddress(path, pickedFile);
        address = await cloudStorage.getDownloadURL(path);
      }
      if (!inChina) database.set(`users/${uid}/photoURL`, address).catch(report);
      dispatch(UserActions.UPDATE_PHOTO_URL(address));
    } catch (error) {
      report(error);
    }
    dispatch(GlobalActions.CLOSE_SPINNER());
    onDone();
  };
}
