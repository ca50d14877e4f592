import { getUnitGrammar } from '@/content/unitSelectors';
import type { PlatformFamily } from '@/config/buildStage';
import {
  getCrownsForUnit,
  getUnitCrowns,
  getUnitProgress,
  getUnitTotalCrowns,
} from '@/store/selectors/profile';
import { getSpecificUnitCultureNote } from '@/store/selectors/units';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import type { RootState } from '@/store/types';
import { formatUnitNumber } from '@/utils/text';

/** What a unit's card shows of the learner's progress in it. */
export interface UnitRowProgress {
  /** Lessons with a record over lessons available, in percent. */
  progress: number;
  earnCrowns: number;
  totalCrowns: number;
}

/**
 * A card's progress from the store. The progress counts grammar and culture note where the unit
 * has them, the crowns only the vocabulary lessons, the exam, speaking and writing. A chatbot's
 * card ("-1") gives unit "00", which no record uses.
 */
export function unitRowProgress(
  state: RootState,
  unit: string,
  family: PlatformFamily,
): UnitRowProgress {
  const unitNumber = formatUnitNumber(unit);
  const lessons = getCrownsForUnit(unitNumber, getUnitCrowns(state));
  const data = selectTargetLanguageData(state);
  const course = 'langCode' in data ? data : undefined;
  const hasCultureNote = getSpecificUnitCultureNote(state)(unitNumber) !== undefined;
  const titles = getUnitGrammar(state, unitNumber)?.titles;
  const hasJsonGrammar = titles != null && Object.keys(titles).length > 0;
  const { progress } = getUnitProgress(
    course,
    lessons,
    unitNumber,
    hasCultureNote,
    hasJsonGrammar,
    family,
  );
  const { earnCrowns, totalCrowns } = getUnitTotalCrowns(course, lessons, false, false, family);
  return { progress, earnCrowns, totalCrowns };
}
