/*
 * Checks the course list's order and filtering, and the rule for who is choosing a first course,
 * as plain functions without a screen or a store. Each table row overrides a few fields of a
 * common base, so its name says what differs from that base.
 */
import type { LanguageCourse } from '@/store/slices/global';

import { getCourseList, isFirstCourseSelection } from './courseList';

/**
 * `lang` is what gets compared with the learner's native language, while `name` is sorted and
 * searched. They are equal unless a third argument separates them, as for Icelandic.
 */
const course = (langCode: string, name: string, lang = name): LanguageCourse => ({
  langCode,
  key: langCode,
  lang,
  name,
  isTarget: true,
  isNative: false,
});

const thai = course('th', 'Thai');
const japanese = course('ja', 'Japanese');
const english = course('en', 'English');
const icelandic = course('is', 'Íslenska', 'Icelandic');
const korean = course('ko', 'Korean');
/**
 * Has a code but no name, so it must be absent from every expected list below.
 */
const unnamed: LanguageCourse = { ...course('xx', ''), name: undefined };
/**
 * Deliberately out of name order, so a sorted result cannot come from the input's own order.
 */
const ALL = [thai, korean, unnamed, english, japanese, icelandic];

const codes = (list: LanguageCourse[]) => list.map((entry) => entry.langCode);

describe('getCourseList', () => {
  it.each<[string, Partial<Parameters<typeof getCourseList>[0]>, string[]]>([
    // "Íslenska" stands among the I's, not after every plain letter.
    ['a first selection: every other course in name order', {}, ['is', 'ja', 'ko', 'th']],
    [
      'a learner with a course: the current one first, the others in name order',
      { isFirstSelection: false, current: thai },
      ['th', 'is', 'ja', 'ko'],
    ],
    [
      'a search: the matches in name order, the current one among them',
      { isFirstSelection: false, current: thai, searchTerm: 'A' },
      ['is', 'ja', 'ko', 'th'],
    ],
    ['a search on a first selection', { searchTerm: 'kor' }, ['ko']],
    [
      'a learner whose course has no record yet: name order',
      { isFirstSelection: false, current: undefined },
      ['is', 'ja', 'ko', 'th'],
    ],
    [
      'a learner with a course and no native language record',
      { isFirstSelection: false, current: thai, nativeLang: '' },
      ['th', 'en', 'is', 'ja', 'ko'],
    ],
  ])('for %s', (_name, changes, expected) => {
    // The base is a first selection by an English speaker, which removes 'en' from the list. Only
    // the row that empties `nativeLang` gets 'en' back.
    const list = getCourseList({
      courses: ALL,
      nativeLang: 'English',
      searchTerm: '',
      isFirstSelection: true,
      ...changes,
    });
    expect(codes(list)).toEqual(expected);
  });

  it('leaves the caller’s list in its order', () => {
    // Thai before Japanese is the reverse of name order, so sorting the caller's array in place
    // would turn this into ['ja', 'th'].
    const courses = [thai, japanese];
    getCourseList({ courses, nativeLang: 'English', searchTerm: '', isFirstSelection: true });
    expect(codes(courses)).toEqual(['th', 'ja']);
  });
});

describe('isFirstCourseSelection', () => {
  // This base meets none of the conditions for a first selection. Having never chosen and having
  // never learnt a course count only together, so one row changes both fields and the next only
  // one.
  const registered = {
    isAnonymous: false,
    didSelectLanguage: true,
    usedLanguagesIds: ['th'],
    targetLanguage: 'th',
  };

  it.each<[string, Partial<typeof registered>, boolean]>([
    ['a registered learner with a course', {}, false],
    ['an anonymous learner', { isAnonymous: true }, true],
    [
      'a learner who never chose nor learnt a course',
      { didSelectLanguage: false, usedLanguagesIds: [] },
      true,
    ],
    [
      'a learner who learnt a course without choosing one here',
      { didSelectLanguage: false },
      false,
    ],
    ['a learner on the placeholder course', { targetLanguage: 'universal' }, true],
  ])('holds or not for %s', (_name, changes, expected) => {
    expect(isFirstCourseSelection({ ...registered, ...changes })).toBe(expected);
  });
});
