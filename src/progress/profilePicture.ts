import type { BundledPicture } from '@/platform/assets';
import { StorageError } from '@/platform/backend/storage/errors';
import { PhotoScalingError } from '@/platform/photoScaling/errors';
import { GlobalActions, UserActions } from '@/store/actionCreators';
import type { StoreThunk } from '@/store/types';

/** Where a learner's own photo is kept in Cloud Storage; each upload replaces the last. */
export function profilePicturePath(uid: string): string {
  return `tamsa/images/profile/${uid}`;
}

/** Camera photos run to several megabytes; the storage takes at most 5 MB a picture. */
export const PHOTO_MAX_WIDTH = 1024;
export const PHOTO_QUALITY = 0.8;

/**
 * How a change of picture ended: saved; kept (a photo in China mode, where none is uploaded, so
 * the old picture stays); or failed, with why: a file that is no picture, an upload the storage
 * refused, or any other failure (most often the network).
 */
export type PhotoOutcome =
  | { kind: 'saved' }
  | { kind: 'kept' }
  | { kind: 'failed'; reason: 'unreadable' | 'refused' | 'failed' };

function failureOf(error: unknown): PhotoOutcome {
  if (error instanceof PhotoScalingError) return { kind: 'failed', reason: 'unreadable' };
  if (error instanceof StorageError && error.code === 'storage/unauthorized') {
    return { kind: 'failed', reason: 'refused' };
  }
  return { kind: 'failed', reason: 'failed' };
}

/**
 * Sets the learner's picture: a built-in avatar, or a picked photo, scaled down and uploaded
 * first. In China mode a photo is not uploaded and the old picture stays. The record's write is
 * started and not waited for; the store then takes the address. A failure is reported and
 * changes nothing. The spinner always closes; onDone runs only when the change is through, so a
 * failed upload leaves the learner where they can try again.
 */
export function updatePhotoURL(
  avatarPicture: BundledPicture,
  uid: string,
  onDone: () => void,
  pickedFile = '',
): StoreThunk<Promise<PhotoOutcome>> {
  return async (dispatch, getState, { assets, cloudStorage, database, photoScaling, report }) => {
    const inChina = getState().localSettings.isAppInChina === true;
    let outcome: PhotoOutcome = { kind: 'saved' };
    try {
      let address: string | undefined;
      if (!pickedFile) {
        address = assets.addressOf(avatarPicture);
      } else if (!inChina) {
        const path = profilePicturePath(uid);
        const scaled = await photoScaling.scaleDown(pickedFile, {
          maxWidth: PHOTO_MAX_WIDTH,
          quality: PHOTO_QUALITY,
        });
        await cloudStorage.uploadFromAddress(path, scaled.uri);
        address = await cloudStorage.getDownloadURL(path);
      }
      if (address === undefined) {
        outcome = { kind: 'kept' };
      } else {
        if (!inChina) database.set(`users/${uid}/photoURL`, address).catch(report);
        dispatch(UserActions.UPDATE_PHOTO_URL(address));
      }
    } catch (error) {
      report(error);
      outcome = failureOf(error);
    }
    dispatch(GlobalActions.CLOSE_SPINNER());
    if (outcome.kind !== 'failed') onDone();
    return outcome;
  };
}
