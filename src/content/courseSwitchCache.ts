import { LocalUnitsActions } from '@/store/actionCreators';
import type { SavedUnits } from '@/store/slices/reviews';
import type { StoreAction, StoreThunk } from '@/store/types';

/** The `units` slice becomes the saved copy. */
export function replaceLocalUnits(units: SavedUnits): StoreAction {
  return LocalUnitsActions.REPLACE_LOCAL_UNITS(units);
}

/** Brings back the units saved when the learner left the course; nothing without a copy. */
export function fetchChineseReviewVocabularyContent(target: string): StoreThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const copies = getState().reviews.reviewUnits ?? {};
    if (!Object.prototype.hasOwnProperty.call(copies, target)) return;
    const saved = copies[target];
    if (saved) dispatch(replaceLocalUnits(saved));
  };
}
