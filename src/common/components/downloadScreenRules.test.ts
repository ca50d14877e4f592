/*
 * Pins down the rules of the download screen by calling them directly with plain values, without
 * rendering anything. Most are tables in which each row is one input with its expected result,
 * chosen around defaults, limits and near misses. The labels check takes its input through
 * readDownloadRequest, so those rows test the two functions together.
 */
import {
  isLabelsRequest,
  listIndexOf,
  opensTutorial,
  progressText,
  readDownloadRequest,
  reviewVocabularyChunk,
} from './downloadScreenRules';

describe('readDownloadRequest', () => {
  it('gives the defaults for a screen opened without parameters', () => {
    // toEqual treats an undefined property like an absent one, so these two lines would also pass
    // if the keys were left out.
    expect(readDownloadRequest(undefined)).toEqual({
      unit: undefined,
      chatbot: undefined,
      title: '',
      learntLessonIDs: [],
      isVocabulary: false,
      isGrammar: false,
    });
  });

  it('keeps what the caller gave', () => {
    const params = { unit: '03', title: 'Food', learntLessonIDs: ['01'] };
    // toMatchObject compares the given keys only; the defaults of the others are not looked at
    // here.
    expect(readDownloadRequest(params)).toMatchObject(params);
  });

  // A title alone still means labels, as only unit, chatbot and the two flags count. An empty unit
  // reads as undefined and so changes nothing.
  it.each([
    [{}, true],
    [{ title: 'vocab' }, true],
    [{ unit: '' }, true],
    [{ isVocabulary: false, isGrammar: false }, true],
    [{ unit: '01' }, false],
    [{ chatbot: '02' }, false],
    [{ title: 'vocab', isVocabulary: true }, false],
    [{ title: 'grammar', isGrammar: true }, false],
  ])('%j asks for the labels: %s', (params, expected) => {
    expect(isLabelsRequest(readDownloadRequest(params))).toBe(expected);
  });
});

describe('listIndexOf', () => {
  // Numbers count from one and indexes from zero, with the padding restored: "10" becomes 9 and
  // then "09".
  it.each([
    ['01', '00'],
    ['05', '04'],
    ['10', '09'],
    ['20', '19'],
    ['52', '51'],
  ])('%s is at index %s', (number, index) => {
    expect(listIndexOf(number)).toBe(index);
  });
});

describe('reviewVocabularyChunk', () => {
  // The order of the review list is kept, as "03", "01" shows. In the last row, removing "01" from
  // seven units leaves exactly six; cutting to six before filtering would lose "07" and leave
  // five.
  it.each([
    [undefined, [], []],
    [['01', '02', '03'], ['01', '02', '03'], []],
    [
      ['01', '02', '03', '04', '05'],
      ['02', '04'],
      ['01', '03', '05'],
    ],
    [['03', '01'], [], ['03', '01']],
    [['01', '02', '03', '04', '05', '06', '07'], ['01'], ['02', '03', '04', '05', '06', '07']],
  ])('of %j with %j complete fetches %j', (toReview, complete, expected) => {
    expect(reviewVocabularyChunk(toReview, complete)).toEqual(expected);
  });

  it('never fetches more than six units at once', () => {
    // Gives "01" to "09"; the fixed leading zero suits single digits only, so a tenth unit would
    // read "010".
    const units = Array.from({ length: 9 }, (_, i) => `0${i + 1}`);
    expect(reviewVocabularyChunk(units, [])).toEqual(units.slice(0, 6));
  });
});

describe('opensTutorial', () => {
  // Signed-out learners get the tutorial whatever the other columns say. The third row is the only
  // signed-in one that does, and the three after it each change one of its conditions. The text
  // '2' fails because the variation is compared strictly with the number 2.
  it.each`
    isUserLoggedIn | isNewUser | registrationVariation | isVariationCourse | expected
    ${false}       | ${false}  | ${0}                  | ${false}          | ${true}
    ${false}       | ${true}   | ${2}                  | ${true}           | ${true}
    ${true}        | ${true}   | ${2}                  | ${true}           | ${true}
    ${true}        | ${false}  | ${2}                  | ${true}           | ${false}
    ${true}        | ${true}   | ${2}                  | ${false}          | ${false}
    ${true}        | ${true}   | ${1}                  | ${true}           | ${false}
    ${true}        | ${true}   | ${'2'}                | ${true}           | ${false}
    ${true}        | ${false}  | ${0}                  | ${false}          | ${false}
  `(
    'signed in $isUserLoggedIn, new $isNewUser, variation $registrationVariation, variation course $isVariationCourse: $expected',
    ({ expected, ...learner }) => {
      // The rest of the row without expected is exactly the learner the function takes.
      expect(opensTutorial(learner)).toBe(expected);
    },
  );
});

describe('progressText', () => {
  // A missing label and an empty one both give the fallback word.
  it.each([
    ['Preparing Lessons', 0, 'Preparing Lessons 0%'],
    ['Lädt', 66, 'Lädt 66%'],
    [undefined, 33, 'Download 33%'],
    ['', 100, 'Download 100%'],
  ])('label %j at %i%% reads %j', (label, percentage, expected) => {
    expect(progressText(label, percentage)).toBe(expected);
  });
});
