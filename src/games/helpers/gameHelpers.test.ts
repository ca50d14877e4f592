/*
 * Pins down how lesson content is picked for the games. A lesson code selects one record from a
 * unit's list, the filters turn that record into items carrying their ids, and the flash card
 * lookup then narrows sentences to one word. Much of the file concerns incomplete content, where
 * the expected result is an empty list and not an exception.
 */
import { removeDuplicateObjectsInArray } from '@/utils/arrays';

import {
  getAssetTwoDataForFlashCard,
  getFilteredGameContent,
  getFilteredUnitSentences,
  getFilteredUnitWords,
  getLessonNumberCode,
  type UnitLessons,
} from './gameHelpers';

/**
 * A unit is a list with one record per lesson, so lesson 1 sits at position 0. The keys inside a
 * record are the asset ids.
 */
const words: UnitLessons = [
  { w1: { original: 'hello', transcript: 'helo' }, w2: { original: 'cat', transcript: '' } },
  { w3: { original: 'dog', transcript: '' } },
];
/**
 * The word field ties a sentence to a word's asset id; s1 and s3 share w1, so the lookup has more
 * than one match to return.
 */
const sentences: UnitLessons = [
  {
    s1: { original: 'Hello, friend!', transcript: '', word: 'w1' },
    s2: { original: 'A cat.', transcript: '', word: 'w2' },
    s3: { original: 'Hello again.', transcript: '', word: 'w1' },
  },
];

describe('getLessonNumberCode', () => {
  // Speaking, writing and exam give a fixed code whatever the lesson; the other types listed give
  // the lesson itself, as text even when it came in as the number 9.
  it.each`
    gameType          | lesson  | code
    ${'speaking'}     | ${'02'} | ${'5'}
    ${'writing'}      | ${'03'} | ${'6'}
    ${'exam'}         | ${'01'} | ${'7'}
    ${'lesson'}       | ${'02'} | ${'02'}
    ${'grammar'}      | ${'01'} | ${'01'}
    ${'culture_note'} | ${9}    | ${'9'}
    ${'tutorial'}     | ${'01'} | ${'01'}
  `('$gameType with lesson $lesson gives "$code"', ({ gameType, lesson, code }) => {
    expect(getLessonNumberCode(gameType, lesson)).toBe(code);
  });
});

describe('the lesson filters', () => {
  it('give the lesson items in content order, each with its asset id', () => {
    expect(getFilteredUnitWords(words, '01')).toEqual([
      { id: 'w1', original: 'hello', transcript: 'helo' },
      { id: 'w2', original: 'cat', transcript: '' },
    ]);
  });

  // Padded text, plain text and a number all mean position 1, which holds w3 alone.
  it.each([['2'], ['02'], [2]])('read lesson %p as the second lesson', (lesson) => {
    expect(getFilteredUnitWords(words, lesson).map((item) => item.id)).toEqual(['w3']);
  });

  // The record's fields win over the key it is stored under: a1 comes out as "own".
  it('let a record of its own id replace the asset id', () => {
    const lessons: UnitLessons = [{ a1: { id: 'own', original: 'x', transcript: '' } }];
    expect(getFilteredUnitWords(lessons, 1)[0].id).toBe('own');
  });

  it('keep an entry that is no record as its asset id alone', () => {
    // The cast lets a plain string stand where the type demands a record, as damaged content
    // might.
    const lessons = [{ a: 'broken', b: { original: 'fine', transcript: '' } }] as never;
    expect(getFilteredUnitWords(lessons, '01')).toEqual([
      { id: 'a' },
      { id: 'b', original: 'fine', transcript: '' },
    ]);
  });

  // The filter itself returns all three items. Removing duplicates afterwards drops a, because c
  // has the same text and comes later, which leaves b and c in that order.
  it('keep duplicates; the duplicate filter then keeps the last record of a text', () => {
    const lessons: UnitLessons = [
      {
        a: { original: 'same', transcript: '1' },
        b: { original: 'other', transcript: '' },
        c: { original: 'same', transcript: '2' },
      },
    ];
    const items = getFilteredUnitWords(lessons, '01');
    expect(items).toHaveLength(3);
    expect(removeDuplicateObjectsInArray(items).map((item) => item.id)).toEqual(['b', 'c']);
  });

  // Each row misses the lesson in its own way: "04" lies past the two lessons of words, "00" would
  // point before the first, and "speaking" gives no number. In the last row the wanted position
  // holds null although a later lesson exists.
  it.each`
    case                                  | lessons                             | lesson
    ${'a unit without content'}           | ${[]}                               | ${'01'}
    ${'absent content'}                   | ${undefined}                        | ${'01'}
    ${'a lesson beyond the unit'}         | ${words}                            | ${'04'}
    ${'a lesson code that is no number'}  | ${words}                            | ${'speaking'}
    ${'lesson 0'}                         | ${words}                            | ${'00'}
    ${'a lesson that is no record'}       | ${['broken']}                       | ${'01'}
    ${'a gap left by a partial download'} | ${[null, { s: { original: 'x' } }]} | ${'01'}
  `('give an empty list for $case, after calling the callback', ({ lessons, lesson }) => {
    const onMissing = jest.fn();
    expect(getFilteredUnitSentences(lessons, lesson, onMissing)).toEqual([]);
    // One call per lookup, so a caller can use it to react to missing content without being
    // notified twice.
    expect(onMissing).toHaveBeenCalledTimes(1);
    // The callback is optional; leaving it out must not change the result.
    expect(getFilteredUnitSentences(lessons, lesson)).toEqual([]);
    expect(getFilteredUnitWords(lessons, lesson)).toEqual([]);
  });

  it('do not call the callback when the lesson is there', () => {
    const onMissing = jest.fn();
    getFilteredUnitSentences(sentences, '01', onMissing);
    expect(onMissing).not.toHaveBeenCalled();
  });

  // Just the number 0 picks the words. The text "0" reads the sentences, so the kind has to be
  // compared without conversion.
  it.each`
    kind   | source
    ${0}   | ${'words'}
    ${1}   | ${'sentences'}
    ${2}   | ${'sentences'}
    ${3}   | ${'sentences'}
    ${'0'} | ${'sentences'}
  `('getFilteredGameContent with kind $kind reads the $source', ({ kind, source }) => {
    const expected = source === 'words' ? ['w1', 'w2'] : ['s1', 's2', 's3'];
    const items = getFilteredGameContent(words, sentences, '01', kind);
    expect(items.map((item) => item.id)).toEqual(expected);
  });

  // The words do have lesson 1 here, but kind 1 picks the empty sentences, and only the picked
  // side counts.
  it('getFilteredGameContent calls the callback when the picked side lacks the lesson', () => {
    const onMissing = jest.fn();
    expect(getFilteredGameContent(words, [], '01', 1, onMissing)).toEqual([]);
    expect(onMissing).toHaveBeenCalledTimes(1);
  });
});

describe('getAssetTwoDataForFlashCard', () => {
  // Built with the filter under test above, so the sentences carry the ids that the expectations
  // below compare.
  const lessonSentences = getFilteredUnitSentences(sentences, '01');

  it('gives every sentence of the word, in lesson order', () => {
    expect(getAssetTwoDataForFlashCard(lessonSentences, 'w1').map((s) => s.id)).toEqual([
      's1',
      's3',
    ]);
  });

  // A word without sentences is a normal case, and absent sentences are treated like an empty
  // lesson.
  it.each`
    case                           | input              | wordId
    ${'a word without a sentence'} | ${lessonSentences} | ${'w9'}
    ${'an empty lesson'}           | ${[]}              | ${'w1'}
    ${'absent sentences'}          | ${undefined}       | ${'w1'}
  `('gives an empty list for $case', ({ input, wordId }) => {
    expect(getAssetTwoDataForFlashCard(input, wordId)).toEqual([]);
  });
});
