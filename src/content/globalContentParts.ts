// What the cloud and China global downloads share: the folders, the action names, how a part
// reports and how a failed attempt ends. Each server only says how a part is fetched.
import { GlobalActions } from '@/store/actionCreators';
import { globalDownloadsFailure, triggerError } from '@/store/actions/uiActions';
import type { ContentRecord, StoreAction, StoreThunk, UnzippedFile } from '@/store/types';

export type UpdateLanguageCoursesAction = ReturnType<typeof GlobalActions.UPDATE_LANGUAGE_COURSES>;

/** Where a fetched part goes: the caller stores the action, at once or later. */
export type OnSuccess = (action: StoreAction) => void;

const UNIT_IMAGES_FOLDER = 'unit_images';
const COURSES_IMAGES_FOLDER = 'courses_images';

/** The two global picture archives. */
export type GlobalImagesName = 'units' | 'courses';

export const globalImagesFolder = (name: GlobalImagesName) =>
  name === 'units' ? UNIT_IMAGES_FOLDER : COURSES_IMAGES_FOLDER;

/** The action that stores one global picture archive. */
export const globalImagesAction = (
  name: GlobalImagesName,
  payload: ContentRecord<UnzippedFile[]>,
) =>
  name === 'units'
    ? GlobalActions.FETCH_UNIT_GLOBAL_IMAGES(payload)
    : GlobalActions.FETCH_COURSES_GLOBAL_IMAGES(payload);

export const globalLabelsNode = (native: string) => `data/text/labels/${native}_json`;
export const LANGUAGE_COURSES_NODE = 'data/languageFeatures/byId';

export type OnProgress = ((percent: number) => void) | undefined;

export function progressOf(onProgress: OnProgress): (percent: number) => void {
  return typeof onProgress === 'function' ? onProgress : () => {};
}

/** A failed attempt: console, current error and bug tracker, then the failed download state. */
export function failDownload(name: string, error: unknown): StoreThunk {
  return (dispatch, _getState, services) => {
    services.log(name, error);
    if (error instanceof Error) {
      dispatch(triggerError(error));
      services.report(error);
    }
    dispatch(globalDownloadsFailure());
  };
}
