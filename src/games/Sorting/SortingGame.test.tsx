/*
 * Renders the sorting game over a prepared store and recorded sounds, taps its chips and
 * placeholders, and checks what is drawn, what the lesson callbacks receive and what is played. A
 * case calls `setup` first, fills places through `tapChip`, then calls `press`, which reaches the
 * game through its ref: the first press checks the answer, the second ends the step. The callbacks
 * are bare mocks, so the game stays mounted after `onFinish` and can still be inspected. `chips`
 * and `placeholders` read the current tree at each call, so an earlier result is out of date after
 * a tap. Sounds load asynchronously, so `settle` comes before the recorded sounds are read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { GameHandle, SortingGameProps } from '@/lesson/gameContract';
import { ServicesProvider } from '@/store';
import { UserActions } from '@/store/actionCreators';
import type { LanguageCourse } from '@/store/slices/global';
import { DesignStyle } from '@/ui/theme';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { filesEntry, textEntry } from '../../../test/fixtures/unitContent';
import { createTestServices } from '../../../test/createTestServices';
import { SortingGame } from './SortingGame';

// One lesson of two sentences; the course has a romanised form, the learner's language a stop word.
const TARGET = JSON.stringify({
  1: {
    s1: {
      original: 'ฉันมี 2 แมว',
      transcript: 'chan mee 2 maew',
      alternatives: [],
      transcriptionAlternatives: ['maew song chan mee'],
    },
    s2: { original: 'สวัสดี (สุภาพ) เพื่อน', transcript: 'sawatdee phuean' },
  },
});
/**
 * The ids pair these sentences with those in TARGET. The alternatives of `s1` are a JSON string
 * here and an array there, so the cases cover both forms.
 */
const NATIVE = JSON.stringify({
  1: {
    s1: { original: 'I have 2 cats!', transcript: '', alternatives: '["Two cats, I have"]' },
    s2: { original: 'Hello, friend.', transcript: '' },
  },
});
/**
 * Source of the extra chips: without the stop word 'the dog' gives 'dog', and 'house' stays, so
 * four answer words become a bank of six.
 */
const NATIVE_WORDS = JSON.stringify({
  1: { w1: { original: 'the dog' }, w2: { original: 'house' } },
});

/**
 * The given fields are spread last, so they win over the Thai defaults.
 */
const course = (fields: Partial<LanguageCourse>): LanguageCourse => ({
  langCode: 'th',
  lang: 'Thai',
  isTarget: true,
  isNative: false,
  key: 'th',
  ...fields,
});

interface Setup {
  /**
   * Indexes 0 and 1 have a sentence in both languages, 5 has none in either.
   */
  gameIndex?: number;
  /**
   * True shows the Thai sentence and asks for English words; false swaps the two.
   */
  isUsingNative?: boolean;
  /**
   * Starting value only: a case can still dispatch a toggle once the game is shown.
   */
  transcriptOn?: boolean;
  /**
   * Turned off where the answer sound is checked, so that the prompt's own sound is not in the
   * list.
   */
  autoPlay?: boolean;
  /**
   * Marks the English entry as right to left, so that drawing order can be tested with the same
   * words.
   */
  nativeRtl?: boolean;
  /**
   * JSON text of the course sentences; '{}' leaves the course without any while the learner's
   * language keeps its two.
   */
  targetSentences?: string;
}

function setup({
  gameIndex = 0,
  isUsingNative = true,
  transcriptOn = true,
  autoPlay = true,
  nativeRtl = false,
  targetSentences = TARGET,
}: Setup = {}) {
  const services = createTestServices({ stage: 'debug' });
  // The slices hold just some of their fields, hence the `as never` casts. The written numbers
  // turn 2 into 'two' for the learner's language and 'song' for the course, which is why no chip
  // reads '2'.
  const rec = createRecordingStore(
    {
      units: {
        targetSentences: [textEntry('01', targetSentences)],
        localeSentences: [textEntry('01', NATIVE)],
        localeWords: [textEntry('01', NATIVE_WORDS)],
        unitSounds: [filesEntry('01', 'unit_01_sounds', ['s1.mp3', 's2.mp3'])],
        localeWrittenNumbers: { content: '{"2":"two"}', hash: '1', size: 1 },
        writtenNumbers: { content: '{"2":"song"}', hash: '1', size: 1 },
      } as never,
      global: {
        languageCoursesShaped: [course({ hasTranscript: true })],
        allNativeLanguages: [
          course({ langCode: 'en', key: 'en', stopWords: ['the'], rtlLanguage: nativeRtl }),
        ],
      } as never,
      auth: { nativeLanguage: 'en' },
      profile: {
        targetLanguage: 'th',
        isTranscriptOn: transcriptOn,
        isSoundAutoPlayOn: autoPlay,
        voiceSpeed: 0.75,
      },
    },
    services,
  );
  const ref = createRef<GameHandle>();
  const props: SortingGameProps = {
    ref,
    gameIndex,
    isExam: false,
    isUsingNative,
    currentGameData: { unit: '01', lesson: '01', gameType: 'lesson', lessonCode: '01' },
    onFinish: jest.fn(),
    setIsCorrectAnswer: jest.fn(),
    setMainButtonEnabled: jest.fn(),
    setIsAnswerChecked: jest.fn(),
    onFlagIconPress: jest.fn(),
  };
  render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <SortingGame {...props} />
      </ServicesProvider>
    </Provider>,
  );
  // `act` applies the state updates of the press, so the next line of a case already sees their
  // effect.
  const press = () => act(() => ref.current?.onContinueHandler());
  return { rec, props, press, audio: services.audio };
}

/**
 * Joins the texts found inside an element. An empty placeholder gives '', which is how the lists
 * below show a free place.
 */
const textOf = (element: { props: { children?: unknown } }): string => {
  const texts = within(element as never).queryAllByText(/.*/);
  return texts.map((t) => String(t.props.children)).join('');
};

/** The bank's visible chips' words, in bank order. */
function chips(): string[] {
  // Chips marked `aria-hidden` count as taken. `tapChip` applies the same filter, so it cannot
  // press one of them.
  return screen
    .queryAllByTestId(/^SortingGame\.Option\./)
    .filter((chip) => chip.props['aria-hidden'] !== true)
    .map(textOf);
}

function tapChip(word: string) {
  const chip = screen
    .queryAllByTestId(/^SortingGame\.Option\./)
    .find((c) => c.props['aria-hidden'] !== true && textOf(c) === word);
  // Stops the case with the list of chips still free; otherwise the press would fail on undefined
  // without naming the word.
  if (!chip) throw new Error(`no free chip "${word}" among ${chips().join(', ')}`);
  fireEvent.press(chip);
}

/** The placeholders as drawn, left to right: answer position, word and background. */
function placeholders() {
  // List order is drawing order, while `position` comes from the end of the testID:
  // 'SortingGame.Answer.2' gives 2. The two differ when the row is reversed. Styles are merged
  // with later ones winning, so `background` is the colour in effect.
  return screen.getAllByTestId(/^SortingGame\.Answer\./).map((p) => ({
    position: Number(String(p.props.testID).split('.').pop()),
    word: textOf(p),
    background: (
      [p.props.style].flat(3).reduce((all, s) => ({ ...all, ...s }), {}) as {
        backgroundColor?: string;
      }
    ).backgroundColor,
  }));
}

/** Sounds load asynchronously: let their loads complete. */
async function settle() {
  // One awaited turn may not reach the end of a chain of promises, hence the loop.
  for (let i = 0; i < 5; i++) await act(async () => undefined);
}

/**
 * Keeps file and rate alone, so that `toEqual` does not depend on anything else a record holds.
 */
const played = (audio: ReturnType<typeof setup>['audio']) =>
  audio.played().map(({ file, rate }) => ({ file, rate }));

const GREEN = DesignStyle.Button.Success.$value;
const WRONG = DesignStyle.Button.Wrong.$value;

describe('SortingGame', () => {
  it('builds the learner-language answer with written numbers and distractors that are no stop words', async () => {
    setup();
    expect(screen.getByTestId('SortingGame.Prompt.Label').props.children).toBe('ฉันมี 2 แมว');
    expect(placeholders().map((p) => p.word)).toEqual(['', '', '', '']);
    // 'I have 2 cats!' loses its capital and its exclamation mark, and 2 becomes 'two'. Both sides
    // are sorted because the order of the bank is not under test.
    expect([...chips()].sort()).toEqual(['cats', 'dog', 'have', 'house', 'i', 'two']);
  });

  it.each([
    ['the expected words', ['i', 'have', 'two', 'cats']],
    ['an accepted alternative', ['two', 'cats', 'i', 'have']],
  ])(
    'judges %s right: the right sound, no mistake, then a correct answer',
    async (_case, words) => {
      const { props, press, audio } = setup({ autoPlay: false });
      words.forEach(tapChip);
      expect(props.setMainButtonEnabled).toHaveBeenLastCalledWith(true);
      press();
      // A right answer is not reported at the first press; `onFinish` waits for the second.
      expect(props.onFinish).not.toHaveBeenCalled();
      await settle();
      expect(played(audio)).toEqual([{ file: 'soundcorrect.mp3', rate: 1 }]);
      expect(screen.getByTestId('InGameResultModal.Title').props.children).toBe('Correct!');
      expect(screen.queryByTestId('InGameResultModal.WrongIcon')).toBeNull();
      // The alternative 'two cats i have' matches 'i have two cats' at no position, yet all four
      // places turn green: a right verdict overrides the comparison by position.
      expect(placeholders().every((p) => p.background === GREEN)).toBe(true);
      press();
      expect(props.setIsCorrectAnswer).toHaveBeenCalledWith(true);
      expect(props.onFinish).toHaveBeenCalledWith(true);
      expect(props.setIsAnswerChecked).toHaveBeenLastCalledWith(false);
    },
  );

  it('builds the course-language answer from its romanised words and accepts a romanised alternative', async () => {
    const { props, press } = setup({ isUsingNative: false, autoPlay: false });
    expect(screen.getByTestId('SortingGame.Prompt.Label').props.children).toBe('I have 2 cats!');
    expect(screen.queryByTestId('SortingGame.Prompt.Transcript')).toBeNull();
    // Four chips and no distractors: the bank gets extra words only when the answer is in the
    // learner's language.
    expect([...chips()].sort()).toEqual(['chan', 'maew', 'mee', 'song']);
    ['maew', 'song', 'chan', 'mee'].forEach(tapChip);
    press();
    expect(props.onFinish).not.toHaveBeenCalledWith(false);
    expect(placeholders().every((p) => p.background === GREEN)).toBe(true);
  });

  it('reports a wrong answer at the first press and marks each placeholder by its own position', async () => {
    const { props, press, audio } = setup({ autoPlay: false });
    ['i', 'two', 'have', 'cats'].forEach(tapChip);
    press();
    // A mistake is reported with the check itself, before the learner moves on.
    expect(props.onFinish).toHaveBeenCalledWith(false);
    await settle();
    expect(played(audio)).toEqual([{ file: 'soundwrong.mp3', rate: 1 }]);
    expect(screen.getByTestId('InGameResultModal.Title').props.children).toBe('Incorrect');
    expect(screen.getByTestId('InGameResultModal.WrongIcon')).toBeTruthy();
    expect(screen.getByTestId('InGameResultModal.Translation').props.children).toBe(
      'I have 2 cats!',
    );
    // 'i two have cats' against 'i have two cats': positions 0 and 3 agree, 1 and 2 are swapped.
    expect(placeholders().map((p) => p.background)).toEqual([GREEN, WRONG, WRONG, GREEN]);
    // Checked: taps change nothing.
    fireEvent.press(screen.getByTestId('SortingGame.Answer.0'));
    expect(placeholders()[0].word).toBe('i');
    press();
    expect(props.setIsCorrectAnswer).toHaveBeenCalledWith(false);
    // The argument true ends the step even after a mistake; the verdict travels separately through
    // `setIsCorrectAnswer`.
    expect(props.onFinish).toHaveBeenLastCalledWith(true);
  });

  it('ignores a chip once every placeholder is filled; removing a word disables the button again', async () => {
    const { props } = setup({ autoPlay: false });
    // The fifth tap finds four filled places, so 'dog' stays in the bank.
    ['i', 'have', 'two', 'cats', 'dog'].forEach(tapChip);
    expect(placeholders().map((p) => p.word)).toEqual(['i', 'have', 'two', 'cats']);
    expect(chips()).toEqual(expect.arrayContaining(['dog', 'house']));
    fireEvent.press(screen.getByTestId('SortingGame.Answer.1'));
    expect(props.setMainButtonEnabled).toHaveBeenLastCalledWith(false);
    // Removing position 1 closes the gap: later words move one place forward and the free place is
    // at the end.
    expect(placeholders().map((p) => p.word)).toEqual(['i', 'two', 'cats', '']);
    // The word returns to the last place, giving 'i two cats have'. The button depends on the
    // places being filled, not on the order being right.
    tapChip('have');
    expect(props.setMainButtonEnabled).toHaveBeenLastCalledWith(true);
  });

  describe('a transcript toggle mid-game changes the look, not the verdict', () => {
    // The romanised form has four words, the Thai text three, because 'ฉันมี' is written without a
    // space. The words to tap therefore depend on the setting at the moment the game is shown.
    it.each([
      ['shown with transcripts, then turned off', true, ['chan', 'mee', 'song', 'maew']],
      ['shown without transcripts, then turned on', false, ['ฉันมี', 'song', 'แมว']],
    ])('%s: the right answer stays right', async (_case, transcriptOn, words) => {
      const { rec, props, press } = setup({ isUsingNative: false, transcriptOn, autoPlay: false });
      words.forEach(tapChip);
      act(() => {
        // Dispatched after the words are placed and before the check, so the verdict is computed
        // under the changed setting.
        rec.dispatch(UserActions.TOGGLE_TRANSCRIPT(!transcriptOn));
      });
      press();
      expect(props.onFinish).not.toHaveBeenCalledWith(false);
      expect(screen.getByTestId('InGameResultModal.Title').props.children).toBe('Correct!');
      press();
      expect(props.setIsCorrectAnswer).toHaveBeenCalledWith(true);
    });
  });

  it.each([
    ['no sentence at its index', { gameIndex: 5 }],
    ['no sentence of the course at all', { targetSentences: '{}' }],
  ])(
    'skips a step with %s at once, once, without reward and without cost',
    async (_case, options) => {
      const { rec, props, press, audio } = setup(options);
      expect(props.onFinish).toHaveBeenCalledTimes(1);
      expect(props.onFinish).toHaveBeenCalledWith(true);
      expect(props.setIsAnswerChecked).toHaveBeenCalledWith(false);
      expect(props.setIsCorrectAnswer).not.toHaveBeenCalled();
      expect(props.setMainButtonEnabled).not.toHaveBeenCalled();
      // A press after the skip must not count as an answer.
      press();
      expect(props.setIsCorrectAnswer).not.toHaveBeenCalledWith(true);
      await settle();
      expect(audio.played()).toEqual([]);
      // A missing sentence is skipped silently; an error is reported only when building the words
      // fails.
      expect(rec.services.reported).toEqual([]);
    },
  );

  describe('right to left', () => {
    it('draws the first word rightmost with the transcript off, and a tap acts on the position it shows', async () => {
      // The transcript has to be off, since the row is reversed only then.
      const { press } = setup({ nativeRtl: true, transcriptOn: false, autoPlay: false });
      ['i', 'have', 'cats', 'two'].forEach(tapChip);
      expect(placeholders().map((p) => p.position)).toEqual([3, 2, 1, 0]);
      expect(placeholders().map((p) => p.word)).toEqual(['two', 'cats', 'have', 'i']);
      // The rightmost placeholder holds the first word.
      fireEvent.press(screen.getAllByTestId(/^SortingGame\.Answer\./)[3]);
      // Position 0 is drawn last, so the tap removes 'i'. The answer is then 'have cats two' with
      // position 3 free, and that free place is drawn first.
      expect(placeholders().map((p) => p.word)).toEqual(['', 'two', 'cats', 'have']);
      tapChip('i');
      press();
      // have, cats, two, i against i, have, two, cats: only the third position holds its word.
      expect(placeholders().map((p) => p.background)).toEqual([WRONG, GREEN, WRONG, WRONG]);
    });

    it('keeps the reading order while the transcript is on', async () => {
      // The answer is English here and shows no romanised text; the setting alone keeps the order.
      setup({ nativeRtl: true, transcriptOn: true, autoPlay: false });
      expect(placeholders().map((p) => p.position)).toEqual([0, 1, 2, 3]);
    });
  });

  describe('sounds', () => {
    it('plays the course sentence when shown and again when the voice speed changes', async () => {
      const { rec, audio } = setup();
      await settle();
      expect(played(audio)).toEqual([
        { file: expect.stringContaining('unit_01_sounds/s1.mp3'), rate: 0.75 },
      ]);
      // Auto-play is on by default in `setup`, so the new speed replays the sentence without a
      // tap.
      act(() => {
        rec.dispatch(UserActions.UPDATE_VOICE_SPEED(1.25));
      });
      await settle();
      expect(played(audio).map((p) => p.rate)).toEqual([0.75, 1.25]);
      fireEvent.press(screen.getByTestId('SortingGame.Prompt.SlowPlayBtn'));
      await settle();
      // The slow button plays at 0.75 although the stored speed is now 1.25.
      expect(played(audio).map((p) => p.rate)).toEqual([0.75, 1.25, 0.75]);
    });

    it('plays nothing and offers no buttons when the answer is in the course language', async () => {
      // Auto-play stays on, so the silence comes from the direction of the exercise and not from
      // the setting.
      const { audio } = setup({ isUsingNative: false });
      expect(screen.queryByTestId('SortingGame.Prompt.PlayBtn')).toBeNull();
      fireEvent.press(screen.getByTestId('SortingGame.Prompt'));
      await settle();
      expect(audio.played()).toEqual([]);
    });

    it('names the sentence for an error report', async () => {
      // Auto-play is off: naming the sentence does not depend on its being played.
      const { rec } = setup({ autoPlay: false });
      expect(rec.store.getState().ui.errorReportPhrases).toEqual([
        { name: 'Sentence ID', id: ['s1'] },
      ]);
    });
  });

  it('the testing tick places the correct words and checks them as right', async () => {
    const { props, press, audio } = setup({ autoPlay: false });
    fireEvent.press(screen.getByTestId('GameSkipBtn'));
    expect(placeholders().map((p) => p.word)).toEqual(['i', 'have', 'two', 'cats']);
    await settle();
    // The tick runs the check itself, so the sound is heard before any press and a single press
    // then ends the step.
    expect(played(audio)).toEqual([{ file: 'soundcorrect.mp3', rate: 1 }]);
    press();
    expect(props.setIsCorrectAnswer).toHaveBeenCalledWith(true);
    expect(props.onFinish).toHaveBeenCalledWith(true);
  });
});
