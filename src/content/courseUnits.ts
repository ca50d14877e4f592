import { getIsAppInChina } from '@/store/selectors/localSettings';
import type { StoreThunk } from '@/store/types';

import { fetchFirebaseNode } from './transport';
import { COURSES_NODE } from './unitContentParts';

/** A unit's words pointer is its first part: a unit without one has no lessons to download. */
const courseWordsNode = (target: string) => `${COURSES_NODE}/${target}/words`;

const POINTER_KEY = /^([1-9]\d*)_json$/;

/**
 * The unit numbers (1 for unit 01) whose words pointers a course's words folder holds; null for a
 * folder without any, which tells nothing of where the course keeps its units.
 */
export function unitNumbersOfWordsFolder(folder: unknown): number[] | null {
  if (typeof folder !== 'object' || folder === null) return null;
  const numbers = Object.entries(folder)
    .filter(([, pointer]) => pointer !== null && pointer !== undefined)
    .map(([key]) => POINTER_KEY.exec(key)?.[1])
    .filter((n): n is string => n !== undefined)
    .map(Number);
  return numbers.length === 0 ? null : [...new Set(numbers)].sort((a, b) => a - b);
}

/**
 * The numbers of the course's units that have content on the cloud backend, read from the
 * course's pointers; null when that cannot be told (China mode, or a failed read), so that a
 * caller keeps its full list rather than hiding units that may exist.
 */
export function fetchCourseUnitNumbers(target: string): StoreThunk<Promise<number[] | null>> {
  return async (_dispatch, getState, services) => {
    if (!target || getIsAppInChina(getState()) === true) return null;
    try {
      return unitNumbersOfWordsFolder(await fetchFirebaseNode(services, courseWordsNode(target)));
    } catch (error) {
      services.log('fetchCourseUnitNumbers', error);
      return null;
    }
  };
}
