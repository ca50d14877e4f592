/*
 * Renders the translation game over a recorded store and plays it as a learner would: read a
 * prompt in the target language, pick one of up to four native sentences, then continue twice.
 * Options come in no fixed order, so the helpers find them by their text. The continue button lies
 * outside the game, so presses go through the game's ref. Results are read from three sides: the
 * callbacks in the props, the result panel on the screen, and the list of sounds played.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { GameHandle, TranslationGameProps } from '@/lesson/gameContract';
import { ServicesProvider } from '@/store';

import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { filesEntry, textEntry } from '../../../test/fixtures/unitContent';

import { TranslationGame } from './TranslationGame';

// Lesson 1: four native sentences. Lesson 2: "Same." twice (the later id stays) and one other.
const TARGET_SENTENCES =
  '{"1":{"s1":{"original":"neung","transcript":"nueng"},"s2":{"original":"song","transcript":"sawng"},' +
  '"s3":{"original":"sam","transcript":"saam"},"s4":{"original":"si","transcript":"sii"},' +
  '"s5":{"original":"ha","transcript":"haa"}},' +
  '"2":{"s6":{"original":"hok","transcript":"hok"},"s7":{"original":"chet","transcript":"jet"},' +
  '"s8":{"original":"paet","transcript":"paet"}}}';
/**
 * The native texts are what the options show, and a repeated one counts once. Lesson 1 therefore
 * has five distinct sentences, one more than the options shown, while lesson 2 has only two.
 */
const NATIVE_SENTENCES =
  '{"1":{"s1":{"original":"One."},"s2":{"original":"Two."},"s3":{"original":"Three."},' +
  '"s4":{"original":"Four."},"s5":{"original":"Five."}},' +
  '"2":{"s6":{"original":"Same."},"s7":{"original":"Same."},"s8":{"original":"Eight."}}}';
/**
 * Files are named after record ids, so a played file tells which sentence was the prompt.
 */
const SOUNDS = ['s1', 's2', 's3', 's4', 's5', 's6', 's7', 's8'].map((id) => `${id}.mp3`);

interface Setup {
  lesson?: string;
  gameIndex?: number;
  autoPlay?: boolean;
  transcript?: boolean;
  stage?: 'debug' | 'release';
  effects?: boolean;
}

/**
 * The voice speed of 1.25 differs from both the slow button's 0.75 and the answer sounds' 1, so
 * the rate alone tells these kinds of playback apart.
 */
function renderTranslation({
  lesson = '01',
  gameIndex = 1,
  autoPlay = true,
  transcript = true,
  stage = 'release',
  effects = true,
}: Setup = {}) {
  const rec = createRecordingStore(
    {
      units: {
        targetSentences: [textEntry('02', TARGET_SENTENCES)],
        localeSentences: [textEntry('02', NATIVE_SENTENCES)],
        unitSounds: [filesEntry('02', 'unit_02_sounds', SOUNDS)],
      },
      profile: {
        targetLanguage: 'th',
        isSoundAutoPlayOn: autoPlay,
        isTranscriptOn: transcript,
        voiceSpeed: 1.25,
      },
      settings: { isEffectEnabled: effects, isWeeklyProgressOn: false },
    },
    createTestServices({ stage }),
  );
  const ref = createRef<GameHandle>();
  const onFinish = jest.fn<void, [boolean]>();
  const props = {
    ref,
    currentGameData: { unit: '02', lesson, gameType: 'lesson', lessonCode: lesson },
    gameIndex,
    isExam: false,
    onFinish,
    setIsCorrectAnswer: jest.fn(),
    onAnswer: jest.fn(),
    onFlagIconPress: jest.fn(),
  } satisfies TranslationGameProps;
  render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <TranslationGame {...props} />
      </ServicesProvider>
    </Provider>,
  );
  // The first press judges the selected option; the next one leaves the result panel.
  const press = () => act(() => ref.current?.onContinueHandler());
  return { rec, props, press };
}

type Rec = ReturnType<typeof renderTranslation>['rec'];

/**
 * An empty async `act` lets pending promises and the state updates they cause settle, such as the
 * loading of a sound, before anything is checked.
 */
const flush = () => act(async () => undefined);

const rows = () => screen.queryAllByTestId('TranslationGame.AnswerRow');
/**
 * Takes the first text inside the row, which must be the option's sentence as a plain string.
 */
const rowText = (row: ReturnType<typeof rows>[number]) =>
  row.findAllByType(Text)[0].props.children as string;
const optionTexts = () => rows().map(rowText);
/**
 * The text has to be on the screen: for one that is not, `indexOf` gives -1 and there is no row to
 * press.
 */
const tap = (text: string) => fireEvent.press(rows()[optionTexts().indexOf(text)]);

/**
 * Plays are kept in order and cut to the file name, so index 0 is the prompt when auto-play is on
 * and index 1 is the answer sound.
 */
function plays(rec: Rec) {
  return rec.services.audio
    .played()
    .map(({ file, rate }) => ({ file: String(file).replace(/^.*\//, ''), rate }));
}

describe('TranslationGame', () => {
  // Index 2 is s3, whose text "sam" and transcript "saam" are read together as "samsaam". The
  // texts are sorted before comparing because their order on the screen varies; "Five." is not
  // among them.
  it('shows the prompt of its index with its recording, and the first four sentences in any order', async () => {
    const { rec } = renderTranslation({ gameIndex: 2 });
    await flush();
    expect(screen.getByText('Translate this sentence')).toBeTruthy();
    expect(screen.getByTestId('TranslationGame.VocabularyTextRow')).toHaveTextContent('samsaam');
    expect([...optionTexts()].sort()).toEqual(['Four.', 'One.', 'Three.', 'Two.']);
    expect(plays(rec)).toEqual([{ file: 's3.mp3', rate: 1.25 }]);
    const phrases = rec.getState().ui.errorReportPhrases;
    expect(phrases).toHaveLength(1);
    expect(phrases[0].name).toBe('Sentence ID');
    // In the order the options are shown.
    const idOf: Record<string, string> = {
      'One.': 's1',
      'Two.': 's2',
      'Three.': 's3',
      'Four.': 's4',
    };
    expect(phrases[0].id).toEqual(optionTexts().map((text) => idOf[text]));
  });

  // Three records hold two distinct texts: "Same." keeps s7 and "Eight." is s8. Dropping s6 also
  // shifts the positions, so index 0 asks for s7, read as "chet" and "jet".
  it('counts a repeated native sentence once, keeping the later id, and shows fewer options', async () => {
    const { rec } = renderTranslation({ lesson: '02', gameIndex: 0 });
    await flush();
    expect([...optionTexts()].sort()).toEqual(['Eight.', 'Same.']);
    // Option 0 is now the later "Same.", so the prompt is s7's.
    expect(screen.getByTestId('TranslationGame.VocabularyTextRow')).toHaveTextContent('chetjet');
    expect([...rec.getState().ui.errorReportPhrases[0].id].sort()).toEqual(['s7', 's8']);
  });

  it.each([
    ['right', 'Two.', true],
    ['wrong', 'Four.', false],
  ])(
    'a %s answer: judged at the first press, the verdict at the second',
    async (_case, pick, right) => {
      const { rec, props, press } = renderTranslation({ gameIndex: 1 });
      await flush();
      // The first pick is replaced by the second before judging, and each tap is reported through
      // `onAnswer`, hence two calls.
      tap('One.');
      tap(pick);
      expect(props.onAnswer).toHaveBeenCalledTimes(2);

      press();
      await flush();
      expect(plays(rec)[1]).toEqual({
        file: right ? 'soundcorrect.mp3' : 'soundwrong.mp3',
        rate: 1,
      });
      // A wrong answer reports `false` as soon as it is judged and `true` when the panel is left.
      // A right one reports only the `true`, at the second press.
      expect(props.onFinish.mock.calls).toEqual(right ? [] : [[false]]);
      expect(screen.getByTestId('InGameResultModal.Title')).toHaveTextContent(
        right ? 'Correct!' : 'Incorrect',
      );
      if (right) {
        expect(screen.queryByTestId('InGameResultModal.CorrectAnswer')).toBeNull();
      } else {
        expect(screen.getByTestId('InGameResultModal.CorrectAnswer')).toHaveTextContent(
          'Correct answer:',
        );
        // The card holds other text besides the sentence, so part of its content is enough for a
        // match.
        expect(screen.getByTestId('InGameResultModal.Card')).toHaveTextContent('Two.', {
          exact: false,
        });
      }
      // Judged: the options are disabled.
      tap('Three.');
      // Still two calls, from the taps before judging: the tap on "Three." was ignored.
      expect(props.onAnswer).toHaveBeenCalledTimes(2);

      press();
      expect(props.setIsCorrectAnswer).toHaveBeenCalledWith(right);
      expect(props.onFinish.mock.calls).toEqual(right ? [[true]] : [[false], [true]]);
    },
  );

  // Pressing the row and pressing its play button both use the learner's own speed of 1.25; the
  // slow button plays at 0.75 instead.
  it('with auto-play off plays nothing until the prompt is pressed; its buttons play normal and slow', async () => {
    const { rec } = renderTranslation({ autoPlay: false, gameIndex: 0 });
    await flush();
    expect(plays(rec)).toEqual([]);
    fireEvent.press(screen.getByTestId('TranslationGame.VocabularyTextRow'));
    await flush();
    fireEvent.press(screen.getByTestId('TranslationGame.VocabularyTextRow.PlayBtn'));
    await flush();
    fireEvent.press(screen.getByTestId('TranslationGame.VocabularyTextRow.SlowPlayBtn'));
    await flush();
    expect(plays(rec)).toEqual([
      { file: 's1.mp3', rate: 1.25 },
      { file: 's1.mp3', rate: 1.25 },
      { file: 's1.mp3', rate: 0.75 },
    ]);
  });

  // The whole text of the row must match, so "neung" alone proves that the transcript is absent.
  it.each([
    ['on', true, 'neungnueng'],
    ['off', false, 'neung'],
  ])(
    'with transcripts %s the prompt shows its transcript or not',
    async (_case, transcript, shown) => {
      renderTranslation({ transcript, gameIndex: 0 });
      await flush();
      expect(screen.getByTestId('TranslationGame.VocabularyTextRow')).toHaveTextContent(shown);
    },
  );

  // The single play is the automatic one of the prompt; judging adds nothing to the list.
  it('with sound effects off judges without an answer sound', async () => {
    const { rec, press } = renderTranslation({ effects: false, gameIndex: 0 });
    await flush();
    tap('One.');
    press();
    await flush();
    expect(plays(rec)).toEqual([{ file: 's1.mp3', rate: 1.25 }]);
  });

  // Lesson 2 has three records but only two distinct sentences, so index 3 has no prompt. The step
  // then finishes with `true` by itself, without a press, a verdict or a sound.
  it('an index past the distinct sentences ends the step once, at no cost', async () => {
    const { rec, props } = renderTranslation({ lesson: '02', gameIndex: 3 });
    await flush();
    expect(props.onFinish.mock.calls).toEqual([[true]]);
    expect(props.setIsCorrectAnswer).not.toHaveBeenCalled();
    expect(plays(rec)).toEqual([]);
  });

  // The tick does the work of a tap and a first press: one `onAnswer` call, then the judged panel.
  // A single press is therefore enough to finish.
  it('the testing tick of a debugging build selects the right sentence and judges it', async () => {
    const { rec, props, press } = renderTranslation({ stage: 'debug', gameIndex: 3 });
    await flush();
    fireEvent.press(screen.getByTestId('GameSkipBtn'));
    await flush();
    expect(props.onAnswer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('InGameResultModal.Title')).toHaveTextContent('Correct!');
    expect(plays(rec)[1]).toEqual({ file: 'soundcorrect.mp3', rate: 1 });
    press();
    expect(props.setIsCorrectAnswer).toHaveBeenCalledWith(true);
    expect(props.onFinish.mock.calls).toEqual([[true]]);
  });

  // "Two." is a wrong answer to prompt s1; the panel that opens after judging carries the flag.
  it('the panel flag opens the error report', async () => {
    const { props, press } = renderTranslation({ gameIndex: 0 });
    await flush();
    tap('Two.');
    press();
    fireEvent.press(screen.getByTestId('InGameResultModal.FlagBtn'));
    expect(props.onFlagIconPress).toHaveBeenCalledTimes(1);
  });
});
