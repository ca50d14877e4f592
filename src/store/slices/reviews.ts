import { GlobalActions } from '../actionCreators';
import { createSliceReducer } from '../sliceReducer';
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

export const reviewsReducer = createSliceReducer(REVIEWS_INITIAL_STATE, (builder) =>
  builder.addCase(GlobalActions.SAVE_LAST_TARGET_LANGUAGE_UNITS, (state, action) => {
    const { targetLanguage, units } = action.payload;
    return { ...state, reviewUnits: { ...state.reviewUnits, [targetLanguage]: units } };
  }),
);
