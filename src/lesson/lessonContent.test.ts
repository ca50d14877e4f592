/*
 * Checks how stored unit text becomes word counts, character counts and ordered ids, and how a
 * unit's text is found in the state. Unusable text or a missing lesson gives null or an empty list
 * instead of an error.
 */
import { countCharacters, countLessonWords, lessonIds, selectUnitText } from './lessonContent';

/**
 * Lesson 1 is a keyed record of two words and lesson 2 a plain list, which gives no count.
 */
const WORDS = '{"1":{"w1":{"original":"a"},"w2":{"original":"b"}},"2":["w3","w4","w5"]}';

describe('the lesson content the container counts', () => {
  it.each([
    ['a keyed lesson', WORDS, '01', 2],
    ['a lesson given as a number', WORDS, 1, 2],
    ['a lesson that is a list', WORDS, '02', null],
    ['a lesson the unit lacks', WORDS, '03', null],
    ['a drawn lesson code that is no lesson', WORDS, '0x', null],
    ['text that does not parse', '{"1":', '01', null],
    ['no text', undefined, '01', null],
  ])('counts the words of %s', (_case, text, lesson, count) => {
    expect(countLessonWords(text, lesson)).toBe(count);
  });

  it.each([
    ['a keyed record', '{"a":{},"b":{},"c":{}}', 3],
    ['a list', '["a","b"]', null],
    ['text that does not parse', 'oops', null],
    ['no text', undefined, null],
  ])('counts the characters of %s', (_case, text, count) => {
    expect(countCharacters(text)).toBe(count);
  });

  it('lists the ids of a lesson in play order, none for a missing lesson', () => {
    // Numeric order puts 2 before 10, where sorting as text would reverse them.
    expect(lessonIds('{"1":{"10":{},"2":{},"w":{}}}', '01')).toEqual(['2', '10', 'w']);
    expect(lessonIds(WORDS, '04')).toEqual([]);
  });

  it.each<[string, string | false, string | undefined]>([
    ['the two-digit unit', '02', 'two'],
    ['a unit number without its zero', '2', 'two'],
    ['another unit', '03', undefined],
    ['the tutorial without a unit', false, undefined],
  ])('finds the stored text of %s', (_case, unit, text) => {
    // Entries hold two-digit units, so "2" has to be padded before the strict comparison.
    const state = {
      units: {
        localeWords: [
          { unit: '01', content: 'one' },
          { unit: '02', content: 'two' },
        ],
      },
    };
    expect(selectUnitText('localeWords', unit)(state as never)).toBe(text);
  });
});
