/*
 * Drives the quiz from the outside and tests its pure helpers by table. The helper tests call
 * option building, word listing and answer judging directly; the others draw the game with mocked
 * callbacks, tap cards by test ID and press the main button through the game's ref. Sounds start
 * asynchronously, so a test lets pending promises settle before it reads what was played. Timers
 * are faked for each test, and the callback mocks are shared, so their calls are cleared before
 * each one.
 */
import { act, createRef } from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { GameHandle } from '@/lesson/gameContract';
import { ImageConstants } from '@/resources/images';
import { UserActions } from '@/store/actionCreators';
import { BACKGROUND_GREEN, BACKGROUND_RED } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { SOUND_CORRECT, SOUND_WRONG } from '@/utils/sound';

import {
  FOUR_WORDS,
  playedSounds,
  renderGame,
  type GameSetup,
  type QuizWord,
} from '../../../test/fixtures/quizUnit';
import { getLessonTargetWords } from './quizContent';
import { isQuizAnswerRight, QuizGame } from './QuizGame';
import { buildQuizOptions } from './useQuizGameData';

const GAME_DATA = { unit: '01', lesson: '01', gameType: 'lesson', lessonCode: '01' };
/**
 * Fill and border of the chosen card before the check; a card that is not chosen has the NEUTRAL
 * fill.
 */
const SELECTED = DesignStyle.Button.Selected.$value;
const NEUTRAL = DesignStyle.Button.Secondary.$value;

/**
 * One set of callbacks serves the whole file, so counts such as toHaveBeenCalledTimes(1) hold only
 * because beforeEach clears them.
 */
const game = {
  onAnswer: jest.fn(),
  onFinish: jest.fn(),
  onFlagIconPress: jest.fn(),
  setIsCorrectAnswer: jest.fn(),
};

/**
 * The index picks the word asked for: 0 makes w1 the right card, 1 makes it w2. The setup can
 * replace the words, profile, settings or services.
 */
function play(gameIndex = 0, setup: GameSetup = {}) {
  const ref = createRef<GameHandle>();
  const rendered = renderGame(
    <QuizGame ref={ref} gameIndex={gameIndex} currentGameData={GAME_DATA} {...game} />,
    setup,
  );
  // The ref is read at each press, not once, because the game hands out a new handle whenever it
  // draws; an old one would close over old props.
  const press = () => act(() => ref.current?.onContinueHandler());
  return { ...rendered, press };
}

const card = (id: string) => screen.getByTestId(`QuizGame.Card.${id}`);
const shownOrder = () =>
  screen.getAllByTestId(/^QuizGame\.Card\./).map((element) => element.props.testID as string);
// The player loads a sound before it plays it.
const settle = () => act(async () => undefined);
/**
 * Background and border must both have the colour, which is how the game marks a chosen or judged
 * card.
 */
const fill = (id: string, color: string) =>
  expect(card(id)).toHaveStyle({ backgroundColor: color, borderColor: color });

// Faked timers let the skip test stop one millisecond before the end of its delay without waiting
// for it.
beforeEach(() => {
  jest.useFakeTimers();
  for (const callback of Object.values(game)) callback.mockClear();
});
// Restoring the mocks puts Math.random back after the shuffle test, even when that test fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the quiz options', () => {
  // These ids count from w0, so an id's number equals its index; in the drawn lesson w1 stands at
  // index 0.
  const words = (count: number) =>
    Array.from({ length: count }, (_, n) => ({
      id: `w${n}`,
      original: `word ${n}`,
      transcript: '',
    }));

  // Games 0 to 3 share the first four words. From game 4 on, the game's own word takes the fourth
  // place, as w4 does for game 4 and w5 for game 5, so the right answer is on offer. Three words
  // give three options.
  it.each([
    [0, 5, ['w0', 'w1', 'w2', 'w3']],
    [1, 5, ['w0', 'w1', 'w2', 'w3']],
    [2, 5, ['w0', 'w1', 'w2', 'w3']],
    [3, 5, ['w0', 'w1', 'w2', 'w3']],
    [4, 5, ['w0', 'w1', 'w2', 'w4']],
    [5, 6, ['w0', 'w1', 'w2', 'w5']],
    [0, 3, ['w0', 'w1', 'w2']],
    [2, 3, ['w0', 'w1', 'w2']],
  ])('game %i of a %i-word lesson offers %j', (gameIndex, count, ids) => {
    // Only w0 has an image and only w1 a sound, so the two options checked below show both a found
    // and an absent file.
    const options = buildQuizOptions(gameIndex, words(count), { w0: 'w0.png' }, { w1: 'w1.mp3' });
    expect(options.map((option) => option.id)).toEqual(ids);
    // toEqual treats an undefined property like an absent one, so this passes whether or not the
    // option carries a sound key.
    expect(options[0]).toEqual({
      id: 'w0',
      name: 'word 0',
      image: 'w0.png',
      transcript: '',
      sound: undefined,
    });
    expect(options[1].sound).toBe('w1.mp3');
  });

  it('drops the earlier of two words with the same text, so later words move up', () => {
    const lesson = {
      a: { original: 'same', transcript: '' },
      b: { original: 'other', transcript: '' },
      c: { original: 'same', transcript: '' },
    };
    // Words a and c share a text, so a goes: b moves from index 1 to 0 and c from 2 to 1. Since
    // games pick their word by index, this shifts what each game asks.
    expect(getLessonTargetWords([lesson], '01').map((word) => word.id)).toEqual(['b', 'c']);
  });

  // The second answer needs all three texts to match. In the fourth row the native word is written
  // in Latin letters and the accepted one in Cyrillic, so they look alike but differ.
  it.each([
    ['the target text', 'od', 'od', 'от', true],
    ['the second answer of its one pair', 'daleko odavde', 'od', 'от', true],
    ['another text for that pair', 'daleko', 'od', 'от', false],
    ['the second answer for another native word', 'daleko odavde', 'od', 'ot', false],
    ['a text that differs in case', 'Maeo', 'maeo', 'cat', false],
  ])('judges %s', (_case, chosen, target, native, right) => {
    expect(isQuizAnswerRight(chosen, target, native)).toBe(right);
  });
});

describe('QuizGame', () => {
  it('asks the native word with question marks on the cards, and plays nothing by itself', async () => {
    const { rec } = play(1);
    await settle();
    expect(screen.getByText('Select the correct answer')).toBeTruthy();
    expect(within(screen.getByTestId('QuizGame.Prompt')).getByText('water')).toBeTruthy();
    expect(shownOrder()).toHaveLength(4);
    expect(game.onAnswer).not.toHaveBeenCalled();
    expect(rec.services.audio.played()).toEqual([]);
  });

  it('shuffles the options once, when first shown', () => {
    // Every draw picks the first place: w1 w2 w3 w4 becomes w2 w3 w4 w1.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const { rec } = play(0);
    const order = ['w2', 'w3', 'w4', 'w1'].map((id) => `QuizGame.Card.${id}`);
    expect(shownOrder()).toEqual(order);
    // A different random value before the redraw keeps a second shuffle from simply repeating the
    // first draws and passing unnoticed.
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    act(() => {
      rec.dispatch(UserActions.TOGGLE_TRANSCRIPT(true));
    });
    // Drawn again, the cards show their transcripts in the same order.
    expect(within(card('w2')).getByText('náam')).toBeTruthy();
    expect(shownOrder()).toEqual(order);
  });

  it('a tapped card is chosen, shows its picture and plays its sound at the voice speed', async () => {
    const { rec } = play(0, { profile: { voiceSpeed: 0.75 } });
    fireEvent.press(card('w3'));
    await settle();
    // Choosing a card reports only that an answer was given; whether it is right is not settled
    // until the check.
    expect(game.onAnswer).toHaveBeenCalledTimes(1);
    fill('w3', SELECTED);
    expect(card('w1')).toHaveStyle({ backgroundColor: NEUTRAL });
    expect(playedSounds(rec)).toEqual([{ file: 'w3.mp3', rate: 0.75 }]);
  });

  it('the prompt plays the target word, the right answer, at the voice speed', async () => {
    // Index 2 asks for w3, and the prompt and its play button must each play that word's file.
    const { rec } = play(2, { profile: { voiceSpeed: 1.25 } });
    fireEvent.press(screen.getByTestId('QuizGame.Prompt'));
    await settle();
    fireEvent.press(screen.getByTestId('QuizGame.Prompt.PlayBtn'));
    await settle();
    expect(playedSounds(rec)).toEqual([
      { file: 'w3.mp3', rate: 1.25 },
      { file: 'w3.mp3', rate: 1.25 },
    ]);
  });

  // Both rows play index 1, where w2 is right; w4 stands for a wrong choice.
  it.each([
    ['right', 'w2', true, BACKGROUND_GREEN, SOUND_CORRECT, 'Correct!'],
    ['wrong', 'w4', false, BACKGROUND_RED, SOUND_WRONG, 'Incorrect'],
  ])(
    'a %s choice checked: its colour and sound, the panel, and the second press reports it',
    async (_case, chosen, right, color, sound, title) => {
      const { rec, press } = play(1);
      fireEvent.press(card(chosen));
      await settle();
      press();
      await settle();
      fill(chosen, color);
      // The chosen card's own sound comes earlier in the list, so only the last entry is compared.
      // Its rate is 1, as answer sounds do not follow the voice speed.
      expect(playedSounds(rec).at(-1)).toEqual({ file: sound, rate: 1 });
      // A wrong answer is reported at the check, not at the second press.
      expect(game.onFinish.mock.calls).toEqual(right ? [] : [[false]]);
      expect(within(screen.getByTestId('InGameResultModal')).getByText(title)).toBeTruthy();
      expect(game.setIsCorrectAnswer).not.toHaveBeenCalled();
      press();
      expect(game.setIsCorrectAnswer.mock.calls).toEqual([[right]]);
      // After a mistake the calls are false, then true: the last true says that the step is over,
      // not that the answer was right.
      expect(game.onFinish.mock.calls).toEqual(right ? [[true]] : [[false], [true]]);
    },
  );

  it('after a wrong check the panel names the right word with its transcript, and the cards are inert', async () => {
    const { rec, press } = play(1, { profile: { isTranscriptOn: true } });
    fireEvent.press(card('w1'));
    press();
    const panel = within(screen.getByTestId('InGameResultModal'));
    expect(panel.getByText('Correct answer:')).toBeTruthy();
    expect(panel.getByText('nam')).toBeTruthy();
    expect(panel.getByText('náam')).toBeTruthy();
    // The right card is not marked; the panel names it.
    expect(card('w2')).toHaveStyle({ backgroundColor: NEUTRAL });
    await settle();
    // Counted after settling, so the sound of the check is already in the number and anything more
    // could come only from the tap on w2.
    const heard = rec.services.audio.played().length;
    fireEvent.press(card('w2'));
    await settle();
    // The single call belongs to the tap on w1; the tap on w2 under the open panel adds none.
    expect(game.onAnswer).toHaveBeenCalledTimes(1);
    fill('w1', BACKGROUND_RED);
    expect(rec.services.audio.played()).toHaveLength(heard);
  });

  it('of two cards tapped before the check both show their pictures and only the second is judged', () => {
    const { press } = play(0);
    // 1 where the card shows its picture, 0 where the question mark stands in for it.
    const pictures = () =>
      ['w1', 'w2', 'w3', 'w4'].map((id) => {
        // The picture and the question mark are both Image elements, so the source tells them
        // apart.
        const sources = within(card(id))
          .UNSAFE_queryAllByType(Image)
          .map((image) => image.props.source);
        return sources.includes(ImageConstants.ICON_QUESTION_MARK) ? 0 : 1;
      });
    expect(pictures()).toEqual([0, 0, 0, 0]);
    fireEvent.press(card('w2'));
    fireEvent.press(card('w1'));
    expect(pictures()).toEqual([1, 1, 0, 0]);
    press();
    fill('w1', BACKGROUND_GREEN);
    expect(card('w2')).toHaveStyle({ backgroundColor: NEUTRAL });
    // The check shows every picture.
    expect(pictures()).toEqual([1, 1, 1, 1]);
    // The first tap, w2, was wrong for index 0, yet no mistake is reported, because w1 replaced it
    // before the check.
    expect(game.onFinish).not.toHaveBeenCalled();
  });

  it('with the transcript on the cards show their transcripts', () => {
    play(0, { profile: { isTranscriptOn: true } });
    expect(within(card('w2')).getByText('náam')).toBeTruthy();
  });

  it('with sound effects off checks without the answer sound', async () => {
    const { rec, press } = play(0, { settings: { isEffectEnabled: false } });
    fireEvent.press(card('w1'));
    await settle();
    press();
    await settle();
    // The setting silences the answer sound only; the word of the tapped card is still heard.
    expect(playedSounds(rec).map((s) => s.file)).toEqual(['w1.mp3']);
    fill('w1', BACKGROUND_GREEN);
  });

  it('accepts the second answer of the one pair that has it', async () => {
    const words: QuizWord[] = [
      { id: 'a', target: 'od', native: 'от' },
      { id: 'b', target: 'daleko odavde', native: 'далеко одавде' },
      { id: 'c', target: 'kuća', native: 'кућа' },
    ];
    // Word a is asked at index 0 with the native and target texts of the exception, and card b
    // carries the accepted second answer.
    const { rec, press } = play(0, { words: [words] });
    fireEvent.press(card('b'));
    await settle();
    press();
    await settle();
    fill('b', BACKGROUND_GREEN);
    expect(playedSounds(rec).at(-1)?.file).toBe(SOUND_CORRECT);
    press();
    expect(game.setIsCorrectAnswer.mock.calls).toEqual([[true]]);
  });

  it('a lesson of three words offers three options', () => {
    play(0, { words: [FOUR_WORDS.slice(0, 3)] });
    // Both lists are compared in sorted order, since the cards are shuffled.
    expect(shownOrder().sort()).toEqual(['w1', 'w2', 'w3'].map((id) => `QuizGame.Card.${id}`));
  });

  it('a lesson without a word at the index ends the step at once, at no cost', () => {
    // Four words fill indexes 0 to 3, so index 4 finds none.
    play(4);
    expect(game.onFinish.mock.calls).toEqual([[true]]);
    expect(game.setIsCorrectAnswer).not.toHaveBeenCalled();
  });

  it('names its options for an error report when shown', () => {
    const { rec } = play(0);
    const phrases = rec.actions.filter((a) => a.type === 'UPDATE_ERROR_REPORT_PHRASES');
    // Exactly one action is expected from the first drawing; the ids below are sorted because the
    // options come shuffled.
    expect(phrases).toHaveLength(1);
    expect((phrases[0].payload as { name: string; id: string[] }[])[0].name).toBe('Word ID');
    expect([...(phrases[0].payload as { id: string[] }[])[0].id].sort()).toEqual([
      'w1',
      'w2',
      'w3',
      'w4',
    ]);
  });

  it('the flag of the panel opens the error report', () => {
    // The flag is pressed in the result panel, so a check has to open the panel first.
    const { press } = play(0);
    fireEvent.press(card('w4'));
    press();
    fireEvent.press(screen.getByTestId('InGameResultModal.FlagBtn'));
    expect(game.onFlagIconPress).toHaveBeenCalledTimes(1);
  });

  // Auto-play decides only whether the word itself is spoken; the correct sound is played in both
  // rows.
  it.each([
    ['on', true, ['w1.mp3', SOUND_CORRECT]],
    ['off', false, [SOUND_CORRECT]],
  ])(
    'the testing tick with auto-play %s answers right and ends 1,000 ms later without a correct answer',
    async (_case, isSoundAutoPlayOn, sounds) => {
      const { rec } = play(0, { services: { stage: 'debug' }, profile: { isSoundAutoPlayOn } });
      fireEvent.press(screen.getByTestId('GameSkipBtn'));
      await settle();
      // Both are asked for at once; the player lets the one loaded last be heard.
      expect(
        playedSounds(rec)
          .map((s) => s.file)
          .sort(),
      ).toEqual(sounds.sort());
      expect(within(screen.getByTestId('InGameResultModal')).getByText('Correct!')).toBeTruthy();
      // Stopping at 999 ms and then adding 1 pins the delay exactly: the finish may come neither
      // early nor late.
      act(() => jest.advanceTimersByTime(999));
      expect(game.onFinish).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(game.onFinish.mock.calls).toEqual([[true]]);
      expect(game.setIsCorrectAnswer).not.toHaveBeenCalled();
    },
  );
});
