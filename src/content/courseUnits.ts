// Which of the course's units its content has. A unit's words pointer is its first part: a unit
// without one has nothing to download, and a press on it could only fail.
import { UnitActions } from '@/store/actionCreators';
import { createAppSelector } from '@/store/selectors/createAppSelector';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import type { RootState, StoreThunk } from '@/store/types';

import { fetchFirebaseNode } from './transport';
import { COURSES_NODE } from './unitContentParts';
import { getDownloadedUnits } from './unitSelectors';

const courseWordsNode = (target: string) => `${COURSES_NODE}/${target}/words`;

const POINTER_KEY = /^([1-9]\d*)_json$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A pointer without a file address fails its download, so it stands for no content. */
const namesAFile = (pointer: unknown) =>
  isRecord(pointer) && typeof pointer.url === 'string' && pointer.url !== '';

/**
 * The unit numbers (1 for unit 01) whose words pointers in a course's words folder name a file,
 * in order; null for a folder without any, which tells nothing of where the course keeps its
 * units.
 */
export function unitNumbersOfWordsFolder(folder: unknown): number[] | null {
  if (!isRecord(folder)) return null;
  const numbers = Object.entries(folder)
    .filter(([, pointer]) => namesAFile(pointer))
    .map(([key]) => POINTER_KEY.exec(key)?.[1])
    .filter((n): n is string => n !== undefined)
    .map(Number);
  return numbers.length === 0 ? null : [...new Set(numbers)].sort((a, b) => a - b);
}

const sameNumbers = (a: readonly number[] | undefined, b: readonly number[]) =>
  a !== undefined && a.length === b.length && a.every((n, i) => n === b[i]);

/**
 * Reads which units the course's content has and keeps the list for the course. Outside China
 * mode only: the China server answers a folder with a value that tells only its emptiness. A
 * read that fails or tells nothing keeps what was stored.
 */
export function fetchCourseUnitNumbers(target: string): StoreThunk<Promise<void>> {
  return async (dispatch, getState, services) => {
    if (!target || getIsAppInChina(getState()) === true) return;
    let units: number[] | null;
    try {
      units = unitNumbersOfWordsFolder(await fetchFirebaseNode(services, courseWordsNode(target)));
    } catch (error) {
      // Offline, most often: the list read last time still stands, and nothing is lost.
      services.log('fetchCourseUnitNumbers', error);
      return;
    }
    if (!units) return;
    const stored = getState().global.courseUnitNumbers;
    if (isRecord(stored) && sameNumbers(stored[target] as number[] | undefined, units)) return;
    dispatch(UnitActions.FETCH_COURSE_UNIT_NUMBERS({ target, units }));
  };
}

function storedNumbers(byCourse: unknown, target: string): readonly number[] | undefined {
  if (!isRecord(byCourse) || !Object.prototype.hasOwnProperty.call(byCourse, target)) {
    return undefined;
  }
  const units = byCourse[target];
  return Array.isArray(units) ? (units as number[]) : undefined;
}

/**
 * The units ("01" to "52") that the learn list shows for the current course: those its content
 * has, and those on the device, which open without a download. Null while that is not known
 * (not read yet, or China mode): then every unit stays listed.
 */
export const getUnitsWithContent = createAppSelector(
  [
    (state: RootState) => state.global.courseUnitNumbers,
    (state: RootState) => state.profile.targetLanguage,
    (state: RootState) => getIsAppInChina(state) === true,
    (state: RootState) => getDownloadedUnits(state),
  ],
  (byCourse, target, inChina, downloaded): ReadonlySet<string> | null => {
    const read = inChina ? undefined : storedNumbers(byCourse, target);
    if (!read) return null;
    return new Set([...read.map((n) => String(n).padStart(2, '0')), ...downloaded]);
  },
);
