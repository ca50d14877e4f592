import { GlobalActionTypes } from '../actionTypes';
import type { StoreAction } from '../types';
import type { UnitsState } from './units';

/** A whole `units` slice as it stood when the learner left a course. */
export type SavedUnits = UnitsState;

export interface ReviewsState {
  /** Target-language code to its saved units; null until the first save. */
  reviewUnits: Record<string, SavedUnits> | null;
}

export interface SaveLastTargetLanguageUnitsPayload {
  targetLanguage: string;
  units: SavedUnits;
}

export const REVIEWS_INITIAL_STATE: ReviewsState = { reviewUnits: null };

export function reviewsReducer(
  state: ReviewsState = REVIEWS_INITIAL_STATE,
  action: StoreAction,
): ReviewsState {
  if (action.type === GlobalActionTypes.SAVE_LAST_TARGET_LANGUAGE_UNITS) {
    const { targetLanguage, units } = action.payload as SaveLastTargetLanguageUnitsPayload;
    return { ...state, reviewUnits: { ...state.reviewUnits, [targetLanguage]: units } };
  }
  return state;
}
