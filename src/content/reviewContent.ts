import { GlobalActions } from '@/store/actionCreators';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import type { SavedUnits } from '@/store/slices/reviews';
import type { AppDispatch, RootState, StoreAction, StoreThunk } from '@/store/types';

import { fetchChineseReviewVocabularyContent } from './courseSwitchCache';
import { callAction, defaultDeps, fetchFirebaseNode, type ContentTransportDeps } from './transport';
import {
  fetchUnitGrammar,
  fetchUnitImages,
  fetchUnitSentences,
  fetchUnitSounds,
  fetchUnitWords,
} from './unitContent';
import { COURSES_NODE, failPart, isEmptyNode, type UnitContentDeps } from './unitContentParts';
import { toUnitKey } from './unitFormats';

/** The pause between the later pieces of one unit's review vocabulary. */
export const REVIEW_STEP_MS = 200;
/** The flag outlasts the downloads, so that screens see the entries land before they look again. */
export const FETCHING_FLAG_HOLD_MS = 1000;
export const GRAMMAR_STEP_MS = 250;
export const GRAMMAR_PROGRESS_DELAY_MS = 150;
/** The first report, before anything has downloaded. */
export const REVIEW_START_PERCENT = 5;

/** The pieces of a unit that the vocabulary review needs. */
const REVIEW_PIECES = [
  'unitImages',
  'unitSounds',
  'targetWords',
  'targetSentences',
  'localeWords',
  'localeSentences',
] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function fetchingVocabulary(flag: boolean): StoreAction {
  return GlobalActions.IS_FETCHING_VOCABULARY(flag);
}

export function updateFetchingVocabularyStatus(flag: boolean): StoreThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(fetchingVocabulary(flag));
  };
}

/**
 * The share reported for position j of count units, 10 points short, so the last is 90. Whole
 * numbers first: (j + 1) / count × 100 in floating point can fall just below a whole number.
 */
export function reviewPercent(j: number, count: number): number {
  return Math.floor(((j + 1) * 100) / count) - 10;
}

function savedUnitsOf(state: RootState, target: string): Partial<SavedUnits> {
  const copies = state.reviews.reviewUnits ?? {};
  return Object.prototype.hasOwnProperty.call(copies, target) ? (copies[target] ?? {}) : {};
}

function holdsReviewVocabulary(saved: Partial<SavedUnits>): boolean {
  return REVIEW_PIECES.some((piece) => {
    const list = saved[piece];
    return Array.isArray(list) && list.length > 0;
  });
}

/** Images and target words are waited for; the rest is started 200 ms apart. */
async function downloadReviewUnit(
  dispatch: AppDispatch,
  target: string,
  native: string,
  unit: string,
  deps: UnitContentDeps,
): Promise<void> {
  try {
    const uu = toUnitKey(unit);
    await dispatch(fetchUnitImages(uu, deps));
    await dispatch(fetchUnitWords(target, uu, false, deps));
    await callAction(dispatch, fetchUnitWords(native, uu, true, deps), REVIEW_STEP_MS, deps);
    await callAction(dispatch, fetchUnitSentences(target, uu, false, deps), REVIEW_STEP_MS, deps);
    await callAction(dispatch, fetchUnitSentences(native, uu, true, deps), REVIEW_STEP_MS, deps);
    await callAction(dispatch, fetchUnitSounds(uu, target, deps), REVIEW_STEP_MS, deps);
  } catch (error) {
    failPart(dispatch, 'fetchVocabularyContent', error, deps);
  }
}

/**
 * What the vocabulary review needs of each listed unit, from the cloud backend in both modes;
 * in China mode a copy saved at the last course switch is restored instead when it has any.
 */
export function fetchReviewVocabularyContent(
  target: string,
  native: string,
  units: string[],
  onProgress?: (percent: number) => void,
  deps: UnitContentDeps = defaultDeps,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const progress = (percent: number) => {
      if (typeof onProgress === 'function') onProgress(percent);
    };
    const state = getState();
    if (getIsAppInChina(state) === true && holdsReviewVocabulary(savedUnitsOf(state, target))) {
      await dispatch(fetchChineseReviewVocabularyContent(target));
      dispatch(fetchingVocabulary(false));
      return;
    }
    progress(REVIEW_START_PERCENT);
    dispatch(fetchingVocabulary(true));
    await Promise.all(
      units.map((unit) => downloadReviewUnit(dispatch, target, native, unit, deps)),
    );
    units.forEach((_unit, j) => progress(reviewPercent(j, units.length)));
    await wait(FETCHING_FLAG_HOLD_MS);
    dispatch(fetchingVocabulary(false));
  };
}

/**
 * Starts the grammar of every listed unit at once, in English when the native language has no
 * course folder, and reports the percentages once all have been started.
 */
export async function fetchGrammarContent(
  dispatch: AppDispatch,
  target: string,
  native: string,
  units: string[],
  onProgress: (percent: number) => void,
  deps: ContentTransportDeps = defaultDeps,
): Promise<void> {
  let language: string;
  try {
    const folder = await fetchFirebaseNode(`${COURSES_NODE}/${native}`, deps);
    language = isEmptyNode(folder) ? 'en' : native;
  } catch (error) {
    failPart(dispatch, 'fetchGrammarContent', error, deps);
    return;
  }
  await Promise.all(
    units.map((unit) =>
      callAction(
        dispatch,
        fetchUnitGrammar(target, language, toUnitKey(unit), deps),
        GRAMMAR_STEP_MS,
        deps,
      ),
    ),
  );
  await wait(GRAMMAR_PROGRESS_DELAY_MS);
  units.forEach((_unit, j) => {
    if (typeof onProgress === 'function') onProgress(reviewPercent(j, units.length));
  });
}
