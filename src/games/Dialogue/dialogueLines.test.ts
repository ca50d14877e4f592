/*
 * Checks the preparation of the dialogue test step by step: which lines are active, which word
 * position is drawn for each, and how words, translation and picture are filled in. Most cases
 * build lines from plain texts with small helpers and compare the whole result. Where the outcome
 * depends on chance, Math.random is replaced by fixed values, so the expected words follow from
 * the draw. The last cases run all the steps together through prepareDialogueLines.
 */
import type { DialogueLine } from '@/content/unitFormats';

import {
  formatDialogueGameSentences,
  generateRandomHiddenWordIndex,
  getTransformDialogueData,
  prepareDialogueLines,
} from './dialogueLines';

/**
 * The transcript defaults to the original, so a case that gives one text behaves alike in both
 * modes.
 */
const line = (original: string, transcript = original, speaker = 2): DialogueLine => ({
  original,
  transcript,
  speaker,
});
const dialogueOf = (...texts: string[]) => texts.map((text) => line(text));
const activeOf = (texts: string[]) =>
  getTransformDialogueData(dialogueOf(...texts), false)
    .filter((entry) => entry.isActive)
    .map((entry) => entry.index);

// Draws in order: each value of Math.random, then the last one again.
function drawing(...values: number[]) {
  // Counts the draws made so far. Past the end of the list the last value repeats, so
  // drawing(0.99) fixes every draw.
  let next = 0;
  return jest
    .spyOn(Math, 'random')
    .mockImplementation(() => values[Math.min(next++, values.length - 1)]);
}

// Brings the real Math.random back; otherwise a fixed draw would leak into the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('active lines', () => {
  // Up to half the lines, rounded down, may be active before candidates are thinned out. With 7
  // lines the limit is 3, so the four candidates 0, 1, 3 and 4 shrink to the second and fourth, 1
  // and 4. With one line the limit is 0, and its only candidate is dropped.
  it.each([
    [
      '4 candidates of 6 lines: only the even-numbered ones',
      ['a b c', 'x', 'd e f', 'g h i', 'y', 'j k l'],
      [2, 5],
    ],
    [
      '3 candidates of 6 lines (exactly half): all',
      ['a b c', 'x', 'd e f', 'y', 'z', 'j k l'],
      [0, 2, 5],
    ],
    [
      '4 candidates of 7 lines (one more than half): the even-numbered ones',
      ['a b c', 'd e f', 'x', 'g h i', 'j k l', 'y', 'z'],
      [1, 4],
    ],
    ['one line: the first candidate is odd and so not active', ['a b c'], []],
    ['two candidate lines of two: only the second', ['a b c', 'd e f'], [1]],
    ['no line of 3 pieces: 2-piece lines are the candidates', ['a b', 'x', 'y', 'c d'], [0, 3]],
    ['two blanks make an empty piece that counts', ['a  b', 'x', 'y'], [0]],
    ['no line of more than one piece: none', ['x', 'y'], []],
  ])('%s', (_, texts, active) => {
    expect(activeOf(texts)).toEqual(active);
  });

  it('numbers the lines and judges them by the transcript in transcript mode', () => {
    const dialogue = [line('a b c', 'a'), line('x', 'x y z'), line('p', 'q')];
    expect(
      getTransformDialogueData(dialogue, true).map(({ index, isActive }) => [index, isActive]),
    ).toEqual([
      [0, false],
      [1, true],
      [2, false],
    ]);
  });
});

describe('hidden-word positions', () => {
  const positionsOf = (texts: string[], transcriptMode = false) =>
    generateRandomHiddenWordIndex(
      getTransformDialogueData(dialogueOf(...texts), transcriptMode),
      transcriptMode,
    );

  // A drawn word with a special character moves the position to 0: 0.99 over "one two three?"
  // lands on 2, finds the question mark and gives 0. Texts with fewer than three pieces give 0 as
  // well.
  it.each([
    // random value, text, position
    [0.99, 'one two three', 2],
    [0.4, 'one two three', 1],
    [0.99, 'one two three?', 0],
    [0.5, 'one two, three', 0],
    [0.99, 'we ¡go now', 2],
    [0.4, 'we ¡go now', 0],
    [0.99, 'one two', 0],
    [0.99, 'x', 0],
    // Repeats: drawn among the words that occur once (positions 1 and 3 here).
    [0, 'la mer la sol', 1],
    [0.99, 'la mer la sol', 3],
    // Letter case makes different words; a trailing comma does too, yet then moves to 0.
    [0.99, 'La la lA', 2],
    [0.99, 'la la la', -1],
    [0.99, 'la la, la', 0],
  ])('draw %p over "%s" gives %p', (random, text, position) => {
    drawing(random);
    expect(positionsOf([text])).toEqual([position]);
  });
});

describe('hidden words, translation and picture', () => {
  it('hides the word at the position in both texts and takes translation and picture from the native line', () => {
    const lines = getTransformDialogueData(
      [line('ich bin hier', 'ikh bin heer'), line('du auch da', 'doo owkh', 1)],
      false,
    );
    // The positions are passed in directly, so no draw is needed. The lines are completed in
    // place, which is why the assertions read the same array.
    formatDialogueGameSentences(lines, [line('I am here', '', 1), line('you too', '', 2)], [2, 2]);
    expect(lines).toMatchObject([
      {
        hiddenWord: 'hier',
        hiddenTranscriptWord: 'heer',
        translation: 'I am here',
        isFemale: false,
      },
      { hiddenWord: 'da', translation: 'you too', isFemale: true },
    ]);
    // The transcript has no third word: nothing hidden there.
    expect(lines[1].hiddenTranscriptWord).toBeUndefined();
  });

  it('a line without a native counterpart has no translation and the other speaker picture', () => {
    const [only] = formatDialogueGameSentences(
      getTransformDialogueData([line('a b c', 'a b c', 1)], false),
      [],
      [0],
    );
    expect(only.translation).toBeUndefined();
    // A missing native line has no speaker, and anything other than speaker 1 gives true.
    expect(only.isFemale).toBe(true);
  });

  it('draws again, over all the words, for a word already hidden, even by an inactive line', () => {
    // Line 0 is inactive (one line of one candidate would be, here two of two: the first is not).
    const lines = getTransformDialogueData(dialogueOf('go now please', 'go there fast'), false);
    expect(lines.map((entry) => entry.isActive)).toEqual([false, true]);
    drawing(0.99);
    formatDialogueGameSentences(lines, [], [0, 0]);
    expect(lines.map((entry) => entry.hiddenWord)).toEqual(['go', 'fast']);
  });

  it('the redrawn word is not tested again', () => {
    const lines = getTransformDialogueData(dialogueOf('go now please', 'go go fast'), false);
    // A draw of 0 picks "go" once more, and the repeat is kept because a word is redrawn only
    // once.
    drawing(0);
    formatDialogueGameSentences(lines, [], [0, 0]);
    expect(lines.map((entry) => entry.hiddenWord)).toEqual(['go', 'go']);
  });

  it('in transcript mode the position is chosen on the transcript and applied to both texts', () => {
    // The transcript has four words, so 0.99 gives position 3. The original has two, so nothing is
    // found there and its hidden word stays undefined.
    drawing(0.99);
    const [prepared] = prepareDialogueLines(
      [line('สวัสดี ครับ', 'sa wat dee krap')],
      [line('Hello')],
      true,
    );
    expect(prepared).toMatchObject({ hiddenTranscriptWord: 'krap', translation: 'Hello' });
    expect(prepared.hiddenWord).toBeUndefined();
  });

  it('a line whose words all repeat hides nothing', () => {
    // The position is -1 here, and no word is found at that index in either text.
    const [prepared] = prepareDialogueLines([line('la la la')], [], false);
    expect(prepared.hiddenWord).toBeUndefined();
    expect(prepared.hiddenTranscriptWord).toBeUndefined();
  });
});
