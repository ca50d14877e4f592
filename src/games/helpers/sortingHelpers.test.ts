/*
 * Pins the sorting game's path from a lesson's sentence to a checked answer: picking the sentence,
 * splitting it into expected words, building the chip bank, reading placed chips and styling the
 * placeholders. Several tests feed the picked sentence on into the splitting functions, since
 * removing brackets can leave blanks that those must cope with. The bank is shuffled, so its tests
 * compare sorted words, and only one test looks at the order itself.
 */
import { DesignStyle } from '@/ui/theme/designTokens';

import {
  constructCorrectAnswers,
  constructTranslatedAssetTranscript,
  getAnswerIndicatorStyle,
  getCurrentAnswer,
  getCurrentSortingData,
  getOnAnswerPress,
  getSpecificFilteredUnitSentences,
  mergeArrayObjectWithoutDuplicates,
  removeDotAndSplitSentence,
  removeSpecialCharExceptDashAndSplit,
  type WordItem,
} from './sortingHelpers';

/**
 * 'Ten' has a capital to show that lower-casing follows the lookup, and the empty entry for '3'
 * shows that a numeral without a written form keeps its digits.
 */
const numbers = { '2': 'two', '10': 'Ten', '3': '' };

/**
 * Takes the shuffle out of the comparison. `map` makes a new array, so sorting it leaves the bank
 * as it was.
 */
const sortedWords = (items: readonly WordItem[]) => items.map((item) => item.translation).sort();

describe('the expected words of a sorting sentence', () => {
  // Only a whole word is looked up, so '2cm' keeps its digit. A removed slash leaves no blank
  // behind, which joins 'Cats/dogs' into one word. Empty words are filtered out, hence no words at
  // all for an empty or absent text.
  it.each`
    text                     | table        | expected
    ${'Hello, my friend!'}   | ${{}}        | ${['hello', 'my', 'friend']}
    ${'A well-known place.'} | ${{}}        | ${['a', 'well-known', 'place']}
    ${'I have 2 cats'}       | ${numbers}   | ${['i', 'have', 'two', 'cats']}
    ${'I have 2 cats'}       | ${{}}        | ${['i', 'have', '2', 'cats']}
    ${'I have 2 cats'}       | ${undefined} | ${['i', 'have', '2', 'cats']}
    ${'10 or 3 cats'}        | ${numbers}   | ${['ten', 'or', '3', 'cats']}
    ${'A 2cm cat'}           | ${numbers}   | ${['a', '2cm', 'cat']}
    ${'Cats/dogs ¿sí? ¡Sí!'} | ${{}}        | ${['catsdogs', 'sí', 'sí']}
    ${' Two  blanks '}       | ${{}}        | ${['two', 'blanks']}
    ${'Thank you (polite)'}  | ${{}}        | ${['thank', 'you', 'polite']}
    ${''}                    | ${{}}        | ${[]}
    ${undefined}             | ${{}}        | ${[]}
  `('"$text" gives $expected', ({ text, table, expected }) => {
    expect(getCurrentSortingData(text, table)).toEqual(expected);
  });

  it('ignores inherited names of the table', () => {
    // Only the table's own keys count. An object literal inherits a `constructor` member, and a
    // plain lookup without the own-key check could return that function instead of a text.
    expect(getCurrentSortingData('constructor 1', {})).toEqual(['constructor', '1']);
  });
});

describe('the splitters', () => {
  // Each single blank splits, so 'a  b ' gives an empty word between its two blanks and another
  // after the last. An absent text still gives one empty word, because splitting an empty string
  // yields a list of one.
  it.each`
    text                    | exceptDash                  | withoutDash
    ${'Well-known, friend'} | ${['well-known', 'friend']} | ${['wellknown', 'friend']}
    ${'a  b '}              | ${['a', '', 'b', '']}       | ${['a', '', 'b', '']}
    ${'Yes/no'}             | ${['yesno']}                | ${['yesno']}
    ${undefined}            | ${['']}                     | ${['']}
  `('split "$text" keeping empty words', ({ text, exceptDash, withoutDash }) => {
    expect(removeSpecialCharExceptDashAndSplit(text)).toEqual(exceptDash);
    expect(removeDotAndSplitSentence(text)).toEqual(withoutDash);
  });
});

describe('getSpecificFilteredUnitSentences', () => {
  // Covers the stored forms of alternatives: JSON text of a list, a real list, broken JSON, JSON
  // of a record, a number, and a field left out.
  const items = [
    {
      id: 's1',
      original: 'You (formal) are here',
      transcript: 'Thank you (polite)',
      alternatives: '["You are here"]',
      transcriptionAlternatives: ['a', 'b'],
    },
    { id: 's2', original: 'Plain', alternatives: '{broken', transcriptionAlternatives: '{"a":1}' },
    { id: 's3', original: 'Odd', alternatives: 7 },
  ];

  it('removes bracketed parts and reads alternatives stored as JSON text', () => {
    const sentence = getSpecificFilteredUnitSentences(items, 0);
    // Removing '(polite)' leaves the blank before it, so the transcript ends in one. The splitters
    // turn that into an empty last word.
    expect(sentence).toEqual({
      id: 's1',
      original: 'You are here',
      transcript: 'Thank you ',
      alternatives: ['You are here'],
      transcriptionAlternatives: ['a', 'b'],
    });
    expect(getCurrentSortingData(sentence.original, {})).toEqual(['you', 'are', 'here']);
  });

  it.each`
    case                               | index | alternatives | transcriptionAlternatives
    ${'broken JSON and a JSON record'} | ${1}  | ${[]}        | ${[]}
    ${'a value that is no list'}       | ${2}  | ${[]}        | ${[]}
  `('gives no alternatives for $case', ({ index, alternatives, transcriptionAlternatives }) => {
    // '{broken' throws while parsing and is caught; '{"a":1}' parses but is no list. The number 7
    // and the absent field are neither list nor text. All of them end as an empty list, so callers
    // can loop without a check.
    expect(getSpecificFilteredUnitSentences(items, index)).toMatchObject({
      alternatives,
      transcriptionAlternatives,
    });
  });

  it('keeps an absent transcript absent', () => {
    expect(getSpecificFilteredUnitSentences(items, 1).transcript).toBeUndefined();
  });

  it('reads texts of partial content that are no text as absent', () => {
    // The cast lets a record with wrongly typed texts past the compiler, as downloaded content
    // could hold at run time.
    const partial = [{ id: 'p', original: 12, transcript: null }] as never;
    const sentence = getSpecificFilteredUnitSentences(partial, 0);
    expect(sentence).toMatchObject({ id: 'p', original: undefined, transcript: undefined });
    expect(getCurrentSortingData(sentence.original, {})).toEqual([]);
  });

  it.each`
    case                 | list         | index
    ${'an index beyond'} | ${items}     | ${5}
    ${'an empty lesson'} | ${[]}        | ${0}
    ${'absent content'}  | ${undefined} | ${0}
  `('falls back to the empty item for $case', ({ list, index }) => {
    // Leaves out `transcriptionAlternatives` on purpose: the empty list expected below comes from
    // reading the absent field, so a caller's empty item need not be complete.
    const empty = { id: 42, original: '', transcript: '', alternatives: [] };
    expect(getSpecificFilteredUnitSentences(list, index, empty)).toEqual({
      id: 42,
      original: '',
      transcript: '',
      alternatives: [],
      transcriptionAlternatives: [],
    });
    const fallback = getSpecificFilteredUnitSentences(list, index);
    expect(fallback).toMatchObject({ original: '', transcript: '' });
    // The default item's id is random but drawn once at module load, so the test compares two
    // calls instead of naming a number. A new id per call would change list keys between renders.
    expect(getSpecificFilteredUnitSentences(list, index).id).toBe(fallback.id);
  });
});

describe('constructCorrectAnswers', () => {
  it('writes numerals out and pairs each word with the transcript word at its place', () => {
    // The transcript has three words for four in the text, so index 3 gets no transcription. Its
    // '2' goes through the same table as the text and becomes 'two'.
    expect(constructCorrectAnswers('I have 2 Cats', 'ai hev 2', numbers, false)).toEqual([
      { id: 0, translation: 'i', transcription: 'ai' },
      { id: 1, translation: 'have', transcription: 'hev' },
      { id: 2, translation: 'two', transcription: 'two' },
      { id: 3, translation: 'cats' },
    ]);
  });

  it('walks the transcript in transcript mode', () => {
    // The transcript sets the number of items here, three against two words of text. Both fields
    // then hold the transcript's word, and the text's own words are not used.
    expect(constructCorrectAnswers('Sawatdee krap', 'Sa-wat dee khrap', {}, true)).toEqual([
      { id: 0, translation: 'sa-wat', transcription: 'sa-wat' },
      { id: 1, translation: 'dee', transcription: 'dee' },
      { id: 2, translation: 'khrap', transcription: 'khrap' },
    ]);
  });

  it('keeps the empty last word of a sentence that ended in brackets', () => {
    const { original } = getSpecificFilteredUnitSentences(
      [{ id: 's', original: 'Thank you (polite)' }],
      0,
    );
    const items = constructCorrectAnswers(original, undefined, {}, false);
    // The text arrives as 'Thank you ' with its last blank, which makes the empty third item.
    // `getCurrentSortingData` filters it, so the two lists differ in length and must not be
    // matched by count.
    expect(items.map((item) => item.translation)).toEqual(['thank', 'you', '']);
    expect(getCurrentSortingData(original, {})).toEqual(['thank', 'you']);
  });
});

describe('mergeArrayObjectWithoutDuplicates', () => {
  const base: WordItem[] = [
    { id: 0, translation: 'cat', transcription: 'kat' },
    { id: 1, translation: 'cat', transcription: 'kat' },
  ];

  it('keeps the base whole and appends each new word once', () => {
    const items: WordItem[] = [
      { id: 0, translation: 'dog' },
      { id: 1, translation: 'cat' },
      { id: 2, translation: 'dog' },
      { id: 3, translation: 'bird' },
    ];
    // The base keeps both cats, since a sentence may repeat a word. The first dog is added, the
    // cat is already held, the second dog now meets the first in the result, and the bird is new.
    expect(mergeArrayObjectWithoutDuplicates(items, base).map((item) => item.translation)).toEqual([
      'cat',
      'cat',
      'dog',
      'bird',
    ]);
  });

  it('compares transcriptions when asked', () => {
    const items: WordItem[] = [
      { id: 0, translation: 'cat', transcription: 'other' },
      { id: 1, translation: 'x', transcription: 'kat' },
    ];
    // With transcriptions compared, 'other' is added although its translation 'cat' is held, and
    // 'kat' is dropped although its translation 'x' is new.
    const merged = mergeArrayObjectWithoutDuplicates(items, base, true);
    expect(merged.map((item) => item.transcription)).toEqual(['kat', 'kat', 'other']);
  });

  it('copies the base instead of sharing its items', () => {
    const merged = mergeArrayObjectWithoutDuplicates([], base);
    merged[0].translation = 'changed';
    expect(base[0].translation).toBe('cat');
  });
});

describe('the bank of a sorting step', () => {
  it('in the learner language holds the sentence words and up to five distractors', () => {
    // The order of steps decides the count: stop words go before the cut to five, repeats only
    // after it. So 'the' costs no place, while 'cat' uses one of dog, cat, bird, fish, cow and
    // leaves four distractors; 'horse' and 'pig' are cut.
    const source = ['the', 'dog', 'cat', 'bird', 'fish', 'cow', 'horse', 'pig'];
    const bank = constructTranslatedAssetTranscript(
      'The cat',
      undefined,
      source,
      ['the'],
      {},
      false,
    );
    // "the" is a stop word; of the next five, "cat" is a sentence word and is not replaced.
    expect(sortedWords(bank)).toEqual(['bird', 'cat', 'cow', 'dog', 'fish', 'the']);
  });

  it('drops a candidate that repeats another candidate', () => {
    const bank = constructTranslatedAssetTranscript(
      'Hi',
      undefined,
      ['dog', 'dog', 'cow'],
      [],
      {},
      false,
    );
    expect(sortedWords(bank)).toEqual(['cow', 'dog', 'hi']);
  });

  it('in the course language holds exactly the sentence words, a repeated word twice', () => {
    // A null word source means no distractors, and absent stop words read as an empty list. Both
    // occurrences of 'go' must stay, or the sentence could not be rebuilt.
    const bank = constructTranslatedAssetTranscript(
      'Go, go 2 far',
      undefined,
      null,
      undefined,
      numbers,
      false,
    );
    expect(sortedWords(bank)).toEqual(['far', 'go', 'go', 'two']);
  });

  it('writes numerals of the distractors out', () => {
    // Candidates are normalised before the merge, so a distractor '2' is compared, and shown, as
    // 'two'.
    const bank = constructTranslatedAssetTranscript('Hi', undefined, ['2'], [], numbers, false);
    expect(sortedWords(bank)).toEqual(['hi', 'two']);
  });

  it('can come out in every order', () => {
    const orders = new Set<string>();
    // Three chips have 3! = 6 orders, and the loop ends once all have been seen. If each is
    // equally likely, one given order stays unseen for 200 runs with a chance of (5/6)^200, about
    // 10^-16, so a failure points to the shuffle and not to bad luck.
    for (let run = 0; run < 200 && orders.size < 6; run += 1) {
      const bank = constructTranslatedAssetTranscript('a b c', undefined, null, [], {}, false);
      orders.add(bank.map((item) => item.translation).join(''));
    }
    expect(orders.size).toBe(6);
  });
});

describe('reading and placing the chips', () => {
  // The capitals, the empty chip and the chip without a transcription each test one step of the
  // reading: lower-casing, dropping empty words and dropping absent ones.
  const placed: WordItem[] = [
    { id: 0, translation: 'Hello', transcription: 'Sa-wat' },
    { id: 1, translation: '', transcription: '' },
    { id: 2, translation: 'friend' },
  ];

  it.each`
    isTranscriptMode | answer
    ${false}         | ${['hello', 'friend']}
    ${true}          | ${['sa-wat']}
  `(
    'reads the placed words in transcript mode $isTranscriptMode',
    ({ isTranscriptMode, answer }) => {
      expect(getCurrentAnswer(placed, isTranscriptMode)).toEqual(answer);
    },
  );

  // Either condition alone blocks the tap: the flag with one of three placed, or three of three
  // placed while the flag is still false.
  it.each`
    case                           | isAllFilled | placedCount | placeholders | grows
    ${'with a free placeholder'}   | ${false}    | ${1}        | ${3}         | ${true}
    ${'when every one is filled'}  | ${true}     | ${1}        | ${3}         | ${false}
    ${'when the count is reached'} | ${false}    | ${3}        | ${3}         | ${false}
  `('a tapped chip $case', ({ isAllFilled, placedCount, placeholders, grows }) => {
    const setPlaced = jest.fn();
    const chip: WordItem = { id: 9, translation: 'new' };
    const before = placed.slice(0, placedCount);
    getOnAnswerPress(chip, isAllFilled, before, setPlaced, placeholders);
    // The setter receives a new array with the chip last, so the chips already placed keep their
    // placeholders.
    if (grows) expect(setPlaced).toHaveBeenCalledWith([...before, chip]);
    else expect(setPlaced).not.toHaveBeenCalled();
  });
});

describe('getAnswerIndicatorStyle', () => {
  // The first two rows expect the same look because correctness is read only after the check;
  // before it, the border gives nothing away.
  it.each`
    checked  | correct  | color                                 | style       | width
    ${false} | ${false} | ${DesignStyle.Button.Selected.$value} | ${'dotted'} | ${2}
    ${false} | ${true}  | ${DesignStyle.Button.Selected.$value} | ${'dotted'} | ${2}
    ${true}  | ${true}  | ${DesignStyle.Button.Success.$value}  | ${'solid'}  | ${3}
    ${true}  | ${false} | ${DesignStyle.Button.Wrong.$value}    | ${'solid'}  | ${3}
  `('checked $checked, correct $correct', ({ checked, correct, color, style, width }) => {
    expect(getAnswerIndicatorStyle(checked, correct)).toEqual({ color, style, width });
  });
});
