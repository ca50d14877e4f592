import { AppConstants } from '@/config/constants';
import type { LanguageCourse } from '@/store/slices/global';

/** Native languages whose own script needs taller lines for the course titles. */
export const TALL_SCRIPT_LANGUAGES: readonly string[] = Object.freeze(['မြန်မာ', 'ខ្មែរ']);
export const TALL_SCRIPT_LINE_HEIGHT = 45;

export interface CourseSelectionLearner {
  isAnonymous: boolean;
  didSelectLanguage: boolean;
  usedLanguagesIds: readonly string[];
  targetLanguage: string;
}

/** A learner who has never had a course of their own chooses the first one. */
export function isFirstCourseSelection(learner: CourseSelectionLearner): boolean {
  return (
    learner.isAnonymous ||
    (!learner.didSelectLanguage && learner.usedLanguagesIds.length === 0) ||
    learner.targetLanguage === AppConstants.UNIVERSAL
  );
}

export interface CourseListInput {
  courses: readonly LanguageCourse[];
  /** The native language record's `lang`: the learner's own language is never a course. */
  nativeLang: string;
  /** The current course record, none when the learner has no course yet. */
  current?: LanguageCourse;
  searchTerm: string;
  isFirstSelection: boolean;
}

const nameOf = (course: LanguageCourse): string => course.name ?? '';

/**
 * The courses in name order; the current course first unless this is a first selection or a
 * search, which keeps the matching courses in name order. A course without a name is not listed.
 */
export function getCourseList(input: CourseListInput): LanguageCourse[] {
  const { nativeLang, current, isFirstSelection } = input;
  const sorted = input.courses
    .filter((course) => course.lang !== nativeLang)
    .sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
  const term = input.searchTerm.toLowerCase();
  let list: LanguageCourse[];
  if (term !== '' || isFirstSelection) {
    list = sorted.filter((course) => nameOf(course).toLowerCase().includes(term));
  } else {
    const others = current ? sorted.filter((course) => nameOf(course) !== nameOf(current)) : sorted;
    list = current ? [current, ...others] : others;
  }
  return list.filter((course) => nameOf(course) !== '');
}
