/*
 * Drives the dialogue game in its two modes through a recording store, fake timers and a fake
 * audio service. The conversation tests move the sequence on by ending the current recording or
 * advancing the clock, then read which lines are on screen. The word tests press bank entries,
 * check through the ref's onContinueHandler and read the verdict, the sounds and the host
 * callbacks. Nearly every step is followed by settle(), because the game carries on in promise
 * callbacks that fake timers do not run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  SENTENCE_ID,
  DIALOGUE_GAME_TYPE_ANIMATION,
  DIALOGUE_GAME_TYPE_TEST,
} from '@/config/gameConstants';
import type { GameHandle } from '@/lesson/gameContract';
import { ServicesProvider } from '@/store';
import { GlobalActions } from '@/store/actionCreators';
import { SOUND_CORRECT, SOUND_WRONG } from '@/utils/sound';

import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { recordTimings } from '@/lesson/frame/testing/frameHarness';
import { filesEntry, textEntry } from '../../../test/fixtures/unitContent';
import { DialogGame, dialogueRecordingName, type DialogGameProps } from './DialogGame';

// Lesson 02 of unit 03. Every word of the long lines holds a special character, so each hides its
// first word; the short lines are never in the test.
const TARGET =
  '{"1":{"1":{"original":"x","transcript":"","speaker":1}},' +
  '"2":{"10":{"original":"gg, hh, ii.","transcript":"","speaker":2},' +
  '"1":{"original":"aa, bb, cc.","transcript":"","speaker":1},' +
  '"2":{"original":"no","transcript":"","speaker":2},' +
  '"3":{"original":"dd, ee, ff.","transcript":"","speaker":1},' +
  '"4":{"original":"yes","transcript":"","speaker":2},' +
  '"5":{"original":"ok","transcript":"","speaker":1}}}';
/**
 * The target text writes key "10" first and this one writes it last. JSON.parse puts integer-like
 * keys in ascending order, so both read 1, 2, 3, 4, 5, 10, and position 5 is "gg, hh, ii." with
 * "G".
 */
const NATIVE =
  '{"1":{"1":{"original":"X","transcript":"","speaker":1}},' +
  '"2":{"1":{"original":"A","transcript":"","speaker":1},"2":{"original":"N","transcript":"","speaker":2},' +
  '"3":{"original":"D","transcript":"","speaker":1},"4":{"original":"Y","transcript":"","speaker":2},' +
  '"5":{"original":"O","transcript":"","speaker":1},"10":{"original":"G","transcript":"","speaker":2}}}';
// Lines in order: aa (0), no (1), dd (2), yes (3), ok (4), gg (5). Line 1 and 3 have no recording.
const RECORDED = [0, 2, 4, 5];
const FOLDER = 'unit_03_sounds';

/**
 * Defaults to the conversation with auto-play on at speed 1.5. Given props are spread last, so
 * they also replace the mock callbacks; given profile fields override the defaults one by one.
 */
function renderGame(
  props: Partial<DialogGameProps> = {},
  profile: object = {},
  services = createTestServices(),
) {
  const rec = createRecordingStore(
    {
      units: {
        targetDialogues: [textEntry('03', TARGET)],
        localeDialogues: [textEntry('03', NATIVE)],
        unitSounds: [
          filesEntry(
            '03',
            FOLDER,
            RECORDED.map((i) => `${dialogueRecordingName('03', '02', i)}.mp3`),
          ),
        ],
      },
      profile: { voiceSpeed: 1.5, isSoundAutoPlayOn: true, ...profile },
    },
    services,
  );
  // Stands for the host's hold on the game: Continue is pressed through this ref, not through a
  // button on screen.
  const ref = createRef<GameHandle>();
  const callbacks = {
    onFinish: jest.fn(),
    setIsCorrectAnswer: jest.fn(),
    onAnswer: jest.fn(),
    onDeleteAnswer: jest.fn(),
    onFlagIconPress: jest.fn(),
    onGoBack: jest.fn(),
    setIsPlayingDialogue: jest.fn(),
  };
  const view = render(
    <Provider store={rec.store}>
      <ServicesProvider services={rec.services}>
        <DialogGame
          ref={ref}
          mode={DIALOGUE_GAME_TYPE_ANIMATION}
          currentGameData={{ unit: '03', lesson: '02', gameType: 'dialogue', lessonCode: '02' }}
          gameIndex={0}
          {...callbacks}
          {...props}
        />
      </ServicesProvider>
    </Provider>,
  );
  // The callbacks come back twice: as a group, to pass on in a rerender, and singly, for the
  // checks.
  return { rec, ref, view, callbacks, ...callbacks };
}

/**
 * The pattern is anchored at both ends so that DialogueGame.Line.0.Placeholder is not taken for a
 * line. The third part of the id is the position.
 */
const shownLines = () =>
  screen
    .queryAllByTestId(/^DialogueGame\.Line\.\d+$/)
    .map((row) => Number(row.props.testID.split('.')[2]));
/**
 * Matches folder and file name only, whatever path stands before them.
 */
const recording = (i: number) =>
  expect.stringContaining(`${FOLDER}/${dialogueRecordingName('03', '02', i)}.mp3`);

/**
 * Lets waiting promise callbacks run inside act, so that the state they set is rendered before the
 * next check. It moves no timer.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, and restoreAllMocks undoes spies, so nothing leaks into
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the conversation', () => {
  it('names the recordings "a", unit, lesson, "2" and the two-digit position', () => {
    // Reads as a, 03, 02, 2, 04.
    expect(dialogueRecordingName('03', '02', 4)).toBe('a0302204');
    // A lesson given as the number 1 is padded to 01: a, 11, 01, 2, 12.
    expect(dialogueRecordingName('11', 1, 12)).toBe('a1101212');
  });

  it('with auto-play on, shows each line as the one before ends, at the voice speed', async () => {
    const { rec, setIsPlayingDialogue } = renderGame();
    await settle();
    const audio = rec.services.audio;
    // The phrases of the error report are the map's keys, in content order.
    expect(rec.actions).toContainEqual(
      GlobalActions.UPDATE_ERROR_REPORT_PHRASES([
        { name: SENTENCE_ID, id: ['1', '2', '3', '4', '5', '10'] },
      ]),
    );
    expect(shownLines()).toEqual([0]);
    // The rate is the profile's voiceSpeed.
    expect(audio.played()).toEqual([{ file: recording(0), rate: 1.5, at: expect.any(Number) }]);

    // Line 1 has no recording: line 2 follows it at once.
    await act(async () => audio.current()?.finish());
    await settle();
    expect(shownLines()).toEqual([0, 1, 2]);
    expect(audio.played().map((p) => p.file)).toEqual([recording(0), recording(2)]);
    await act(async () => audio.current()?.finish());
    await settle();
    expect(shownLines()).toEqual([0, 1, 2, 3, 4]);
    await act(async () => audio.current()?.finish());
    await settle();
    // The last recording is still running. Replay waits for its end, not for the last line to
    // appear.
    expect(screen.queryByTestId('DialogueGame.Replay')).toBeNull();
    await act(async () => audio.current()?.finish());
    await settle();
    expect(shownLines()).toEqual([0, 1, 2, 3, 4, 5]);
    // Four plays for six lines, in content order, with none for the silent ones.
    expect(audio.played().map((p) => p.file)).toEqual(RECORDED.map(recording));
    expect(screen.getByTestId('DialogueGame.Replay')).toBeTruthy();
    expect(setIsPlayingDialogue).toHaveBeenCalledWith(false);

    // The replay starts again from an empty conversation.
    fireEvent.press(screen.getByTestId('DialogueGame.Replay'));
    await settle();
    expect(shownLines()).toEqual([0]);
    expect(audio.played()).toHaveLength(RECORDED.length + 1);
  });

  it('with auto-play off, a recorded line stays the newest for 3000 ms and nothing plays', async () => {
    const { rec } = renderGame({}, { isSoundAutoPlayOn: false });
    await settle();
    expect(shownLines()).toEqual([0]);
    // One millisecond short of the wait, so the next tick pins the exact limit.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(shownLines()).toEqual([0]);
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    // Line 1 has no recording, so line 2 shows at the same moment.
    expect(shownLines()).toEqual([0, 1, 2]);
    // Line 3 has none either: line 4 shows with it; then line 5 after line 4's wait.
    for (const shown of [5, 6]) {
      await act(async () => jest.advanceTimersByTime(3000));
      await settle();
      expect(shownLines()).toHaveLength(shown);
    }
    // The last line has a wait of its own after all six are on screen. Four recorded lines at 3000
    // ms make 12,000 ms before Replay appears.
    expect(screen.queryByTestId('DialogueGame.Replay')).toBeNull();
    await act(async () => jest.advanceTimersByTime(3000));
    await settle();
    expect(screen.getByTestId('DialogueGame.Replay')).toBeTruthy();
    expect(rec.services.audio.played()).toEqual([]);
  });

  it('a recording that fails is reported and the next line follows at once', async () => {
    const { rec } = renderGame();
    await settle();
    await act(async () => rec.services.audio.current()?.fail('broken'));
    await settle();
    expect(shownLines()).toEqual([0, 1, 2]);
    // Reported values are turned into strings first, so the check finds the message inside an
    // error object.
    expect(rec.services.reported.map(String)).toContainEqual(expect.stringContaining('broken'));
  });

  it.each([
    ['Continue', (game: ReturnType<typeof renderGame>) => game.ref.current?.onContinueHandler()],
    ['leaving the screen', (game: ReturnType<typeof renderGame>) => game.view.unmount()],
  ])('%s stops the recording and ends the sequence', async (_, leave) => {
    const game = renderGame();
    await settle();
    // Taken before leaving, so that the later check looks at the recording that was playing then.
    const sound = game.rec.services.audio.current();
    await act(async () => leave(game));
    await settle();
    expect(sound?.stopped).toBe(true);
    // Longer than three line waits, so a sequence still alive would have shown itself by now.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(game.rec.services.audio.played()).toHaveLength(1);
    // Continue finishes the step once with true. Unmounting must not report a finish at all.
    expect(game.onFinish.mock.calls).toEqual(_ === 'Continue' ? [[true]] : []);
  });

  it("the host's play toggle starts a sequence from an empty conversation and stops it", async () => {
    const game = renderGame({ isAnimationAndAutoPlayed: false, isTranslationButtonVisible: false });
    await settle();
    // Counts the dispatches of the error report's phrases: none while the toggle is off, one once
    // a sequence starts.
    const phrases = () =>
      game.rec.actions.filter((a) => a.type === GlobalActions.UPDATE_ERROR_REPORT_PHRASES.type);
    expect(phrases()).toHaveLength(0);
    // Same store, services, ref and callbacks in the same tree, so the game keeps its state and
    // only the toggle changes.
    const rerender = (playing: boolean) =>
      game.view.rerender(
        <Provider store={game.rec.store}>
          <ServicesProvider services={game.rec.services}>
            <DialogGame
              ref={game.ref}
              mode={DIALOGUE_GAME_TYPE_ANIMATION}
              currentGameData={{ unit: '03', lesson: '02', gameType: 'dialogue', lessonCode: '02' }}
              gameIndex={0}
              {...game.callbacks}
              isTranslationButtonVisible={false}
              isAnimationAndAutoPlayed={playing}
            />
          </ServicesProvider>
        </Provider>,
      );
    rerender(true);
    await settle();
    // With the toggle off all six lines are shown, as the next test checks, so a single line
    // proves that the conversation was cleared first.
    expect(shownLines()).toEqual([0]);
    expect(phrases()).toHaveLength(1);
    const audio = game.rec.services.audio;
    await act(async () => audio.current()?.finish());
    await settle();
    expect(shownLines()).toEqual([0, 1, 2]);
    // Off again: the recording stops, the lines on screen stay and nothing further shows.
    const sound = audio.current();
    rerender(false);
    await settle();
    expect(sound?.stopped).toBe(true);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(shownLines()).toEqual([0, 1, 2]);
    expect(audio.played()).toHaveLength(2);
    // A stop that came from the host is not reported back to it, unlike the natural end of a
    // sequence, which calls this with false.
    expect(game.setIsPlayingDialogue).not.toHaveBeenCalled();
  });

  it('a host that keeps its play toggle off shows every line at once, silent', async () => {
    const { rec } = renderGame({
      isAnimationAndAutoPlayed: false,
      isTranslationButtonVisible: false,
    });
    await settle();
    expect(shownLines()).toHaveLength(6);
    expect(rec.services.audio.played()).toEqual([]);
    expect(screen.queryByTestId('DialogueGame.Translate')).toBeNull();
  });
});

/** How far below its shown place the verdict panel is drawn. */
function panelDrop(): number {
  // Relies on translateY being the first transform of the panel. Rounding absorbs fractions left
  // by the animation.
  const { transform } = StyleSheet.flatten(screen.getByTestId('InGameResultModal').props.style);
  return Math.round((transform as { translateY: number }[])[0].translateY);
}

describe('the word test', () => {
  // Finds the entry by its word, because its position in the bank is not fixed. An absent word
  // throws here instead of failing at some later check.
  const pressOption = (word: string) => {
    const options = screen.queryAllByTestId(/^DialogueGame\.Option\.\d+$/);
    const option = options.find((o) => within(o).queryByText(word) !== null);
    if (!option) throw new Error(`no bank entry ${word}`);
    fireEvent.press(option);
  };
  // Gives the words in bank order, which the test of a word taken back depends on.
  const bankWords = () =>
    screen
      .queryAllByTestId(/^DialogueGame\.Option\.\d+$/)
      .map((o) => within(o).getByText(/./).props.children as string);

  // Each press fills the first empty gap, and the gaps expect aa, dd, gg. The order aa, gg, dd
  // therefore has one right, and dd, gg, aa has none.
  it.each([
    ['all right', ['aa,', 'dd,', 'gg,'], 'Great job!', true],
    ['some right', ['aa,', 'gg,', 'dd,'], 'Almost there!', false],
    ['none right', ['dd,', 'gg,', 'aa,'], 'Better luck next time!', false],
  ])('%s: checks in two presses with its verdict', async (_, order, verdict, allRight) => {
    const game = renderGame({ mode: DIALOGUE_GAME_TYPE_TEST });
    await settle();
    // Sorted, since the test does not rely on the order in which the bank offers its words.
    expect(bankWords().sort()).toEqual(['aa,', 'dd,', 'gg,']);
    expect(game.onAnswer).not.toHaveBeenCalled();
    for (const word of order) pressOption(word);
    expect(bankWords()).toEqual([]);
    // Three presses give one call: it comes when the last gap is filled, not for each word.
    expect(game.onAnswer).toHaveBeenCalledTimes(1);

    // The verdict panel waits below the screen until the check (slides run on the script
    // thread here, so that the panel's place can be read).
    recordTimings();
    expect(panelDrop()).toBeGreaterThan(0);
    // The first press only judges and brings up the panel; the second, further down, ends the
    // step.
    act(() => game.ref.current?.onContinueHandler());
    await settle();
    expect(screen.getByTestId('InGameResultModal.Title').props.children).toBe(verdict);
    // The slide is over after 300 ms, with the panel at its shown place.
    act(() => jest.advanceTimersByTime(300));
    expect(panelDrop()).toBe(0);
    // A wrong test already reports false at the check, while a right one reports nothing until the
    // second press.
    expect(game.onFinish.mock.calls).toEqual(allRight ? [] : [[false]]);
    // The whole list is compared, so the test also fails if a line's recording plays in this mode.
    expect(game.rec.services.audio.played().map((p) => p.file)).toEqual([
      allRight ? SOUND_CORRECT : SOUND_WRONG,
    ]);
    // Judged placeholders are locked.
    fireEvent.press(screen.getAllByTestId('DialogueGame.Line.0.Placeholder')[0]);
    expect(game.onDeleteAnswer).not.toHaveBeenCalled();

    act(() => game.ref.current?.onContinueHandler());
    expect(game.setIsCorrectAnswer).toHaveBeenCalledWith(allRight);
    // The step ends with true whatever the verdict; the verdict itself goes to setIsCorrectAnswer.
    expect(game.onFinish.mock.calls.at(-1)).toEqual([true]);
  });

  it('a word taken back returns to the end of the bank and its line is filled first again', async () => {
    const game = renderGame({ mode: DIALOGUE_GAME_TYPE_TEST });
    await settle();
    pressOption('gg,');
    pressOption('aa,');
    expect(bankWords()).toEqual(['dd,']);
    // Line 0 holds "gg,": taking it back puts it last and empties line 0.
    fireEvent.press(screen.getByTestId('DialogueGame.Line.0.Placeholder'));
    expect(game.onDeleteAnswer).toHaveBeenCalledTimes(1);
    expect(bankWords()).toEqual(['dd,', 'gg,']);
    // The emptied line 0 is filled first again, before line 4.
    pressOption('dd,');
    pressOption('gg,');
    act(() => game.ref.current?.onContinueHandler());
    // The gaps now hold dd, aa, gg. Only the last is right, hence the middle verdict.
    expect(screen.getByTestId('InGameResultModal.Title').props.children).toBe('Almost there!');
  });

  it("the testing builds' tick judges the test as it stands, with the right sound, and enables Continue", async () => {
    // The tick is rendered for the debug stage; with the default test services it is absent, as
    // the next test checks.
    const game = renderGame(
      { mode: DIALOGUE_GAME_TYPE_TEST },
      {},
      createTestServices({ stage: 'debug' }),
    );
    await settle();
    pressOption('aa,');
    fireEvent.press(screen.getByTestId('GameSkipBtn'));
    await settle();
    // Only one of the three gaps is filled, so this call comes from the tick and not from a full
    // test.
    expect(game.onAnswer).toHaveBeenCalledTimes(1);
    expect(game.rec.services.audio.played().map((p) => p.file)).toEqual([SOUND_CORRECT]);
    expect(screen.getByTestId('InGameResultModal')).toBeTruthy();
    // Judged: the placed word stays, and the next press ends the step without a mistake.
    fireEvent.press(screen.getByTestId('DialogueGame.Line.0.Placeholder'));
    expect(game.onDeleteAnswer).not.toHaveBeenCalled();
    act(() => game.ref.current?.onContinueHandler());
    // A single true: the tick's judgement sends no false beforehand.
    expect(game.onFinish.mock.calls).toEqual([[true]]);
  });

  it('a release build has no tick', async () => {
    renderGame({ mode: DIALOGUE_GAME_TYPE_TEST });
    await settle();
    expect(screen.queryByTestId('GameSkipBtn')).toBeNull();
  });

  it('a test with no active line can be checked at once and is right', async () => {
    // Has its own store because renderGame always loads the six-line dialogue. The one line here,
    // "hi", is a single word and gives nothing to hide.
    const rec = createRecordingStore({
      units: {
        targetDialogues: [
          textEntry('03', '{"1":{},"2":{"1":{"original":"hi","transcript":"","speaker":1}}}'),
        ],
      },
    });
    const ref = createRef<GameHandle>();
    const onAnswer = jest.fn();
    const onFinish = jest.fn();
    render(
      <Provider store={rec.store}>
        <ServicesProvider services={rec.services}>
          <DialogGame
            ref={ref}
            mode={DIALOGUE_GAME_TYPE_TEST}
            currentGameData={{ unit: '03', lesson: '02', gameType: 'dialogue', lessonCode: '02' }}
            gameIndex={0}
            onFinish={onFinish}
            setIsCorrectAnswer={jest.fn()}
            onAnswer={onAnswer}
            onDeleteAnswer={jest.fn()}
            onFlagIconPress={jest.fn()}
            onGoBack={jest.fn()}
          />
        </ServicesProvider>
      </Provider>,
    );
    await settle();
    // Called without any press, since there is no gap to wait for.
    expect(onAnswer).toHaveBeenCalledTimes(1);
    act(() => ref.current?.onContinueHandler());
    expect(screen.getByTestId('InGameResultModal.Title').props.children).toBe('Great job!');
    // One press has only judged the test; finishing would take a second.
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('transcript mode', () => {
  // One line of three transcript pieces (and a one-word original): only the transcript is tested.
  const TRANSCRIPTS =
    '{"1":{},"2":{"1":{"original":"x","transcript":"pp, qq, rr.","speaker":1},' +
    '"2":{"original":"y","transcript":"ss, tt, uu.","speaker":2}}}';

  // The learner's transcript setting is on in each case, and only the course's hasTranscript
  // varies. The toggle is off, so the conversation shows its lines at once without a recording.
  function renderTranscripts(mode: DialogGameProps['mode'], hasTranscript: boolean) {
    const rec = createRecordingStore({
      units: { targetDialogues: [textEntry('03', TRANSCRIPTS)] },
      profile: { targetLanguage: 'th', isTranscriptOn: true, isSoundAutoPlayOn: false },
      global: {
        languageCoursesShaped: [
          { langCode: 'th', lang: 'Thai', isTarget: true, isNative: false, hasTranscript },
        ],
      },
    });
    render(
      <Provider store={rec.store}>
        <ServicesProvider services={rec.services}>
          <DialogGame
            mode={mode}
            currentGameData={{ unit: '03', lesson: '02', gameType: 'dialogue', lessonCode: '02' }}
            gameIndex={0}
            isAnimationAndAutoPlayed={false}
            onFinish={jest.fn()}
            setIsCorrectAnswer={jest.fn()}
            onAnswer={jest.fn()}
            onDeleteAnswer={jest.fn()}
            onFlagIconPress={jest.fn()}
            onGoBack={jest.fn()}
          />
        </ServicesProvider>
      </Provider>,
    );
  }
  const bank = () =>
    screen
      .queryAllByTestId(/^DialogueGame\.Option\.\d+$/)
      .map((o) => within(o).getByText(/./).props.children as string);

  it('the test hides transcript words, the conversation shows the original with its transcript', async () => {
    renderTranscripts(DIALOGUE_GAME_TYPE_TEST, true);
    await settle();
    // Two candidates of two lines: only the second is tested, on its transcript.
    expect(bank()).toEqual(['ss,']);
    // Removes the test mode's tree before the same dialogue is rendered again with a new store.
    screen.unmount();
    renderTranscripts(DIALOGUE_GAME_TYPE_ANIMATION, true);
    await settle();
    expect(within(screen.getByTestId('DialogueGame.Line.1')).getByText('y')).toBeTruthy();
    expect(within(screen.getByTestId('DialogueGame.Line.1')).getByText('ss, tt, uu.')).toBeTruthy();
  });

  it('a course without transcripts tests the original, whatever the setting', async () => {
    // The setting stays on, yet the course's false decides, so the words come from "x" and "y".
    renderTranscripts(DIALOGUE_GAME_TYPE_TEST, false);
    await settle();
    // The originals are one word each: nothing to fill.
    expect(bank()).toEqual([]);
  });
});
