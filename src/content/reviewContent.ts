import { GlobalActions } from '@/store/actionCreators';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import type { SavedUnits } from '@/store/slices/reviews';
import type { Services } from '@/store/services';
import type { AppDispatch, RootState, StoreAction, StoreThunk } from '@/store/types';

import { fetchChineseReviewVocabularyContent } from './courseSwitchCache';
import { callAction, fetchFirebaseNode, servicesOf } from './transport';
import {
  fetchUnitGrammar,
  fetchUnitImages,
  fetchUnitSentences,
  fetchUnitSounds,
  fetchUnitWords,
} from './unitContent';
import { COURSES_NODE, failPart, isEmptyNode } from './unitContentParts';
import { toUnitKey } from './unitFormats';

/** The pause between the later pieces of one unit's review vocabulary. */
const REVIEW_STEP_MS = 200;
/** The flag outlasts the downloads, so that screens see the entries land before they look again. */
const FETCHING_FLAG_HOLD_MS = 1000;
const GRAMMAR_STEP_MS = 250;
const GRAMMAR_PROGRESS_DELAY_MS = 150;
/** The first report, before anything has downloaded. */
const REVIEW_START_PERCENT = 5;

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
  services: Services,
  dispatch: AppDispatch,
  target: string,
  native: string,
  unit: string,
): Promise<void> {
  const step = (piece: StoreThunk<Promise<void>>) =>
    callAction(services, dispatch, piece, REVIEW_STEP_MS);
  try {
    const uu = toUnitKey(unit);
    await dispatch(fetchUnitImages(uu));
    await dispatch(fetchUnitWords(target, uu, false));
    await step(fetchUnitWords(native, uu, true));
    await step(fetchUnitSentences(target, uu, false));
    await step(fetchUnitSentences(native, uu, true));
    await step(fetchUnitSounds(uu, target));
  } catch (error) {
    failPart(services, dispatch, 'fetchVocabularyContent', error);
  }
}

// The units whose review download runs, per services record (one per app): a screen that
// closes and opens again while a page runs must not start the same units into the same folders.
const reviewUnitsInFlight = new WeakMap<Services, Map<string, Promise<void>>>();

function inFlightOf(services: Services): Map<string, Promise<void>> {
  let flights = reviewUnitsInFlight.get(services);
  if (!flights) {
    flights = new Map();
    reviewUnitsInFlight.set(services, flights);
  }
  return flights;
}

/**
 * What the vocabulary review needs of each listed unit, from the cloud backend in both modes;
 * in China mode a copy saved at the last course switch is restored instead when it has any.
 * A unit already being downloaded is not started again: the call waits for it instead, so that
 * it completes once every listed unit has been tried.
 */
export function fetchReviewVocabularyContent(
  target: string,
  native: string,
  units: string[],
  onProgress?: (percent: number) => void,
): StoreThunk<Promise<void>> {
  return async (dispatch, getState, services) => {
    const progress = (percent: number) => {
      if (typeof onProgress === 'function') onProgress(percent);
    };
    const state = getState();
    if (getIsAppInChina(state) === true && holdsReviewVocabulary(savedUnitsOf(state, target))) {
      await dispatch(fetchChineseReviewVocabularyContent(target));
      dispatch(fetchingVocabulary(false));
      return;
    }
    const flights = inFlightOf(services);
    const running = units.flatMap((unit) => flights.get(toUnitKey(unit)) ?? []);
    const fresh = units.filter((unit) => !flights.has(toUnitKey(unit)));
    if (fresh.length === 0) {
      await Promise.all(running);
      return;
    }
    progress(REVIEW_START_PERCENT);
    dispatch(fetchingVocabulary(true));
    const started = fresh.map((unit) => {
      const key = toUnitKey(unit);
      const download = downloadReviewUnit(services, dispatch, target, native, unit).finally(() =>
        flights.delete(key),
      );
      flights.set(key, download);
      return download;
    });
    await Promise.all([...started, ...running]);
    fresh.forEach((_unit, j) => progress(reviewPercent(j, fresh.length)));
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
): Promise<void> {
  const services = servicesOf(dispatch);
  let language: string;
  try {
    const folder = await fetchFirebaseNode(services, `${COURSES_NODE}/${native}`);
    language = isEmptyNode(folder) ? 'en' : native;
  } catch (error) {
    failPart(services, dispatch, 'fetchGrammarContent', error);
    return;
  }
  await Promise.all(
    units.map((unit) =>
      callAction(
        services,
        dispatch,
        fetchUnitGrammar(target, language, toUnitKey(unit)),
        GRAMMAR_STEP_MS,
      ),
    ),
  );
  await wait(GRAMMAR_PROGRESS_DELAY_MS);
  units.forEach((_unit, j) => {
    if (typeof onProgress === 'function') onProgress(reviewPercent(j, units.length));
  });
}
