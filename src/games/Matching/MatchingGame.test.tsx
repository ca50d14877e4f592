/*
 * Checks how words become matching cards, first on the plain builder function and then on the
 * rendered game. In the rendered game taps are judged in pairs, and fills, disabled states and
 * recorded sounds tell the outcome. Fake timers move the clock by hand, since choices clear after
 * 200 ms and the game ends 500 ms after its last pair. Sounds load through promises, which the
 * timers don't advance, so a test that reads them settles first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { BACKGROUND_RED, GREEN, SOFT_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { SOUND_CORRECT, SOUND_WRONG } from '@/utils/sound';

import {
  FOUR_WORDS,
  playedSounds,
  renderGame,
  type GameSetup,
  type QuizWord,
} from '../../../test/fixtures/quizUnit';
import { MatchingGame } from './MatchingGame';
import { buildMatchingCards } from './useMatchingGameData';

const NEUTRAL = DesignStyle.Button.Secondary.$value;
const SELECTED = DesignStyle.Button.Selected.$value;
const GAME_DATA = { unit: '01', lesson: '01', gameType: 'lesson', lessonCode: '01' };

const onFinish = jest.fn();

/**
 * Every render shares the one onFinish mock of this file, so its calls have to be cleared between
 * tests.
 */
function play(gameIndex = 0, setup: GameSetup = {}) {
  return renderGame(
    <MatchingGame gameIndex={gameIndex} onFinish={onFinish} currentGameData={GAME_DATA} />,
    setup,
  );
}

/**
 * The two cards of a word differ only by the "txt" suffix: "maeo" has the word card "maeotxt" and
 * the picture card "maeo".
 */
const word = (name: string) => screen.getByTestId(`MatchingGame.Card.${name}txt`);
const picture = (name: string) => screen.getByTestId(`MatchingGame.Card.${name}`);
const tap = (card: ReturnType<typeof word>) => fireEvent.press(card);
/**
 * Advancing inside act renders the state changes made by the timers before the next line looks at
 * the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The player loads a sound before it plays it.
const settle = () => act(async () => undefined);
/**
 * Suits chosen and judged cards, whose border has the colour of the fill. A neutral card has a
 * grey border and is checked directly.
 */
const fill = (card: ReturnType<typeof word>, color: string) =>
  expect(card).toHaveStyle({ backgroundColor: color, borderColor: color });

beforeEach(() => {
  // Must come before the render, so that the game's own timers are the fake ones.
  jest.useFakeTimers();
  onFinish.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the matching cards', () => {
  const words = (...names: string[]) =>
    names.map((name) => ({ id: `id-${name}`, original: name, transcript: `t-${name}` }));
  // Pictures are found by the word's id, not by its text.
  const pictures = { 'id-a': 'a.png', 'id-b': 'b.png', 'id-c': 'c.png', 'id-d': 'd.png' };

  // The third pair comes from word 2 in game 0 and from word 3 in game 1. With three words, game 1
  // has no word 3 and keeps two pairs.
  it.each([
    ['game 0 pairs words 0, 1 and 2', 0, ['a', 'b', 'c', 'd'], ['a', 'b', 'c']],
    ['game 1 pairs words 0, 1 and 3', 1, ['a', 'b', 'c', 'd'], ['a', 'b', 'd']],
    ['game 1 of a three-word lesson has two pairs', 1, ['a', 'b', 'c'], ['a', 'b']],
    ['a third word without text leaves two pairs', 0, ['a', 'b', ''], ['a', 'b']],
  ])('%s', (_case, gameIndex, texts, paired) => {
    const cards = buildMatchingCards(gameIndex, words(...texts), pictures);
    // The builder returns the word cards first and then the pictures, in the same word order;
    // shuffling isn't part of it.
    expect(cards).toEqual([
      ...paired.map((name) => ({
        key: `id-${name}`,
        id: `${name}txt`,
        type: 'label',
        name,
        transcript: `t-${name}`,
      })),
      ...paired.map((name) => ({ id: name, type: 'image', name, image: `${name}.png` })),
    ]);
  });
});

describe('MatchingGame', () => {
  it('shows the three word cards and three picture cards of game 0 in a shuffled order', () => {
    play(0);
    expect(screen.getByText('Match the cards')).toBeTruthy();
    for (const name of ['maeo', 'nam', 'fai']) {
      expect(word(name)).toBeTruthy();
      expect(picture(name)).toBeTruthy();
    }
    // "dek" is the fourth word, which game 0 leaves out.
    expect(screen.queryByTestId('MatchingGame.Card.dektxt')).toBeNull();
    // Picture cards show their picture only; word cards their word.
    expect(screen.queryAllByText('maeo')).toHaveLength(1);
  });

  it('a word card and its picture turn green with the right sound, then stay paired and ignore taps', async () => {
    const { rec } = play();
    tap(word('maeo'));
    fill(word('maeo'), SELECTED);
    tap(picture('maeo'));
    await settle();
    fill(word('maeo'), GREEN);
    fill(picture('maeo'), GREEN);
    expect(playedSounds(rec)).toEqual([{ file: SOUND_CORRECT, rate: 1 }]);
    // The waits of 199 and 1 ms pin the limit: the green fill is still there just before 200 ms
    // and gone at 200.
    wait(199);
    fill(picture('maeo'), GREEN);
    wait(1);
    expect(word('maeo')).toBeDisabled();
    expect(picture('maeo')).toBeDisabled();
    expect(word('maeo')).toHaveStyle({ backgroundColor: NEUTRAL, borderColor: SOFT_GREY });
    // A paired card is not chosen again.
    tap(word('maeo'));
    tap(word('nam'));
    // Had the tap on the paired card counted, "nam" would now be a second choice and be judged.
    // The selected fill shows that it is a first one.
    fill(word('nam'), SELECTED);
    expect(onFinish).not.toHaveBeenCalled();
  });

  // Being of different kinds isn't enough for a pair, as the last row shows: the names must match
  // as well.
  it.each([
    ['two word cards', 'maeotxt', 'namtxt'],
    ['two picture cards', 'maeo', 'nam'],
    ["a word card and another word's picture", 'maeotxt', 'nam'],
  ])(
    '%s turn red with the wrong sound, then neutral after 200 ms, at no cost',
    async (_c, a, b) => {
      const { rec } = play();
      const card = (id: string) => screen.getByTestId(`MatchingGame.Card.${id}`);
      tap(card(a));
      tap(card(b));
      await settle();
      fill(card(a), BACKGROUND_RED);
      fill(card(b), BACKGROUND_RED);
      // The cards outside the pair keep the neutral fill.
      expect(picture('fai')).toHaveStyle({ backgroundColor: NEUTRAL });
      expect(playedSounds(rec)).toEqual([{ file: SOUND_WRONG, rate: 1 }]);
      wait(200);
      expect(card(a)).toHaveStyle({ backgroundColor: NEUTRAL, borderColor: SOFT_GREY });
      expect(card(b)).toBeEnabled();
      // Runs well past the 500 ms after which a finished game would report, so a late call would
      // be caught.
      wait(1000);
      expect(onFinish).not.toHaveBeenCalled();
    },
  );

  it('the same card tapped twice stays neutral and silent, and is no longer chosen after 200 ms', async () => {
    const { rec } = play();
    tap(word('nam'));
    tap(word('nam'));
    await settle();
    expect(word('nam')).toHaveStyle({ backgroundColor: NEUTRAL });
    wait(200);
    // The next tap is a first choice again.
    tap(picture('nam'));
    // If the word card were still chosen, this tap would complete the pair and turn green.
    fill(picture('nam'), SELECTED);
    expect(word('nam')).toHaveStyle({ borderColor: SOFT_GREY });
    expect(playedSounds(rec)).toEqual([]);
  });

  it('a tap within the 200 ms replaces the second choice, which is judged with the first', async () => {
    const { rec } = play();
    tap(word('fai'));
    tap(picture('nam'));
    // Timeline: the wrong pair is made at 0 ms, its second card is replaced at 100, and the
    // choices clear at 200, not at 300.
    wait(100);
    tap(picture('fai'));
    await settle();
    fill(word('fai'), GREEN);
    expect(picture('nam')).toHaveStyle({ backgroundColor: NEUTRAL });
    // The choices clear 200 ms after the first second choice, not after the replacement.
    wait(100);
    expect(word('fai')).toBeDisabled();
    // Both judgements are heard, first the wrong pair and then the corrected one.
    expect(playedSounds(rec).map((s) => s.file)).toEqual([SOUND_WRONG, SOUND_CORRECT]);
  });

  it.each([
    ['game 0 ends 500 ms after its third pair', 0, FOUR_WORDS, ['maeo', 'nam', 'fai']],
    [
      'game 1 of three words ends after its second pair',
      1,
      FOUR_WORDS.slice(0, 3),
      ['maeo', 'nam'],
    ],
  ])('%s, once', (_case, gameIndex, words, pairs) => {
    play(gameIndex, { words: [words] });
    for (const name of pairs) {
      tap(word(name));
      tap(picture(name));
      wait(200);
    }
    // The 200 ms waited after the last pair count towards the 500: 200 + 299 = 499 gives no call
    // yet, and one more millisecond does.
    wait(299);
    expect(onFinish).not.toHaveBeenCalled();
    wait(1);
    // Comparing the whole call list checks the number of calls and the argument together.
    expect(onFinish.mock.calls).toEqual([[true]]);
    wait(2000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('drops the end when the game closes before its 500 ms', () => {
    const { view } = play();
    for (const name of ['maeo', 'nam', 'fai']) {
      tap(word(name));
      tap(picture(name));
    }
    wait(100);
    view.unmount();
    wait(1000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('with the transcript on shows it on word cards only', () => {
    play(0, { profile: { isTranscriptOn: true } });
    for (const [name, transcript] of [
      ['maeo', 'mɛɛw'],
      ['nam', 'náam'],
      ['fai', 'fay'],
    ]) {
      // The search is limited to one card, so a transcript on another card can't satisfy it.
      expect(within(word(name)).getByText(transcript)).toBeTruthy();
      expect(within(picture(name)).queryByText(transcript)).toBeNull();
    }
  });

  it('with the transcript off shows no transcript', () => {
    play(0, { profile: { isTranscriptOn: false } });
    expect(screen.queryByText('náam')).toBeNull();
  });

  it('with sound effects off judges and colours the pairs without a sound', async () => {
    const { rec } = play(0, { settings: { isEffectEnabled: false } });
    tap(word('maeo'));
    tap(picture('nam'));
    await settle();
    fill(word('maeo'), BACKGROUND_RED);
    // Lets the wrong pair clear first; otherwise the next tap would replace its second card
    // instead of starting a new pair.
    wait(200);
    tap(word('maeo'));
    tap(picture('maeo'));
    await settle();
    fill(picture('maeo'), GREEN);
    expect(rec.services.audio.played()).toEqual([]);
  });

  it('a picture card without its picture shows its word and still pairs', async () => {
    const words: QuizWord[] = FOUR_WORDS.map((w) => (w.id === 'w2' ? { ...w, picture: false } : w));
    play(0, { words: [words] });
    // "nam" appears on its word card and in place of the missing picture, while "maeo" keeps its
    // picture and appears once.
    expect(screen.getAllByText('nam')).toHaveLength(2);
    expect(screen.getAllByText('maeo')).toHaveLength(1);
    // The picture is tapped before the word here, so the pair is judged in either order.
    tap(picture('nam'));
    tap(word('nam'));
    await settle();
    fill(word('nam'), GREEN);
  });

  it('names the word cards for an error report when shown', () => {
    const { rec } = play(1);
    // The ids are those of words 0, 1 and 3, the ones game 1 uses. Comparing the filtered list
    // also shows that the action is dispatched only once.
    expect(rec.actions.filter((a) => a.type === 'UPDATE_ERROR_REPORT_PHRASES')).toEqual([
      {
        type: 'UPDATE_ERROR_REPORT_PHRASES',
        payload: [{ name: 'Word ID', id: ['w1', 'w2', 'w4'] }],
      },
    ]);
  });

  it.each([
    ['one word', FOUR_WORDS.slice(0, 1)],
    ['no word', []],
  ])('a lesson of %s ends the step at once, at no cost', (_case, words) => {
    play(0, { words: [words] });
    // No time is advanced before this check, so the call doesn't wait for the 500 ms of a played
    // game.
    expect(onFinish.mock.calls).toEqual([[true]]);
  });

  it('the testing tick makes the pairs 200 ms apart in built order and ends 500 ms after the last', async () => {
    const { rec } = play(0, { services: { stage: 'debug' } });
    // One press starts the whole sequence: pairs at 0, 200 and 400 ms and the end at 900.
    fireEvent.press(screen.getByTestId('GameSkipBtn'));
    await settle();
    fill(word('maeo'), GREEN);
    fill(picture('maeo'), GREEN);
    wait(200);
    // Each pair plays its own sound, so the promises are settled again after every step of the
    // clock.
    await settle();
    fill(picture('nam'), GREEN);
    expect(word('maeo')).toBeDisabled();
    wait(200);
    await settle();
    fill(word('fai'), GREEN);
    wait(499);
    expect(onFinish).not.toHaveBeenCalled();
    wait(1);
    expect(onFinish.mock.calls).toEqual([[true]]);
    expect(playedSounds(rec).map((s) => s.file)).toEqual(Array(3).fill(SOUND_CORRECT));
  });

  it('shows no testing tick in release builds', () => {
    play(0);
    expect(screen.queryByTestId('GameSkipBtn')).toBeNull();
  });
});
