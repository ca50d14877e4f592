/*
 * Drives the speaking game through its rendered controls, with a scripted recogniser, a recording
 * store and fake timers in place of the real services. Each test renders one setup, presses the
 * record button, then moves the clock to the moment the scripted result is due and looks at the
 * score, the sounds, the alert and the callbacks. The default setup is Android, a release build,
 * granted permission and a course scored by words; the iOS group covers the silence watchdog and
 * the playback of the attempt. Time moves only through the wait helper, so the waits have to match
 * the scripted delays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { PlatformFamily } from '@/config/buildStage';
import type { SpeakingGameProps } from '@/lesson/gameContract';
import type { ScriptedSpeechEvent } from '@/platform/speech';
import { ServicesProvider } from '@/store';

import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { filesEntry, textEntry } from '../../../test/fixtures/unitContent';

import { SpeakingGame } from './SpeakingGame';

// Lesson 1: two words and two sentences; the unspaced course scores letter by letter.
const WORDS = JSON.stringify({
  1: {
    w1: { original: 'dobro jutro', transcript: 'DOH-bro' },
    w2: { original: 'abcdefghijklmnopqrstuvwxy0123456789', transcript: '' },
  },
});
/**
 * Paired with the target words by id: w1 shows "good morning" as its translation, w2 "the
 * alphabet".
 */
const NATIVE_WORDS = JSON.stringify({
  1: { w1: { original: 'good morning' }, w2: { original: 'the alphabet' } },
});
/**
 * Four letters, so in letter scoring each one is worth 25%.
 */
const SENTENCES = JSON.stringify({ 1: { s1: { original: 'abcd', transcript: '' } } });
const NATIVE_SENTENCES = JSON.stringify({ 1: { s1: { original: 'letters' } } });

/**
 * What a test may vary; whatever it leaves out takes the default in renderSpeaking.
 */
interface Setup {
  platformFamily?: PlatformFamily;
  stage?: 'debug' | 'release';
  gameIndex?: number;
  /**
   * Chooses the list the game reads: 0 takes the lesson's words, 1 its sentences.
   */
  phrase?: 0 | 1;
  /**
   * True scores by whole words, false letter by letter.
   */
  spaced?: boolean;
  autoPlay?: boolean;
  transcript?: boolean;
  permission?: boolean;
  /**
   * One inner list for each start of the recogniser, in order; an attempt that restarts uses up
   * two of them.
   */
  script?: ScriptedSpeechEvent[][];
}

function renderSpeaking({
  platformFamily = 'android',
  stage = 'release',
  gameIndex = 0,
  phrase = 0,
  spaced = true,
  autoPlay = false,
  transcript = true,
  permission = true,
  script = [],
}: Setup = {}) {
  // The permission and the script are set before rendering, because the game asks for the
  // permission as soon as it shows.
  const services = createTestServices({ platformFamily, stage });
  services.speech.permission = permission;
  services.speech.script(...script);
  const rec = createRecordingStore(
    {
      units: {
        targetWords: [textEntry('03', WORDS)],
        localeWords: [textEntry('03', NATIVE_WORDS)],
        targetSentences: [textEntry('03', SENTENCES)],
        localeSentences: [textEntry('03', NATIVE_SENTENCES)],
        unitSounds: [filesEntry('03', 'unit_03_sounds', ['w1.mp3', 'w2.mp3', 's1.mp3'])],
      },
      profile: {
        targetLanguage: 'sr',
        isSoundAutoPlayOn: autoPlay,
        isTranscriptOn: transcript,
        voiceSpeed: 0.75,
      },
      auth: { nativeLanguage: 'en' },
      global: {
        languageCoursesShaped: [
          {
            langCode: 'sr',
            lang: 'Serbian',
            isTarget: true,
            isNative: false,
            isSpacedLang: spaced,
            langCodeSpeakingIos: 'sr-RS',
            langCodeSpeakingAndroid: 'sr-RS',
          },
        ],
        allNativeLanguages: [{ langCode: 'en', lang: 'English', isTarget: false, isNative: true }],
      },
    },
    services,
  );
  // Lesson "01" of the props reads key 1 of the fixtures, and unit "03" matches the entries stored
  // above. The callbacks are fresh mocks for each render, so call counts start from zero.
  const props: SpeakingGameProps = {
    currentGameData: { unit: '03', lesson: '01', gameType: 'speaking', lessonCode: '5' },
    gameIndex,
    phrase,
    onFinish: jest.fn(),
    setIsCorrectAnswer: jest.fn(),
    onSkip: jest.fn(),
    onFlagIconPress: jest.fn(),
  };
  const view = render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <SpeakingGame {...props} />
      </ServicesProvider>
    </Provider>,
  );
  return { rec, props, speech: rec.services.speech, view };
}

/**
 * Moves the fake clock inside an async act, so that timers, the promises they settle and the
 * resulting renders are done before the next expectation. With no argument it just lets pending
 * work finish.
 */
const wait = (ms = 0) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Presses the button and lets the permission answer and the start of the recogniser go through. No
 * time passes, so scripted delays are still ahead in full when this returns.
 */
const record = async () => {
  fireEvent.press(screen.getByTestId('SpeakingGame.RecordBtn'));
  await wait();
};
/**
 * Reduces each played sound to its file name and rate, so the expectations do not depend on the
 * folder it was loaded from.
 */
const played = (rec: ReturnType<typeof renderSpeaking>['rec']) =>
  rec.services.audio.played().map(({ file, rate }) => ({
    file: String(file).replace(/^.*\//, ''),
    rate,
  }));

/**
 * One start that hears the text after 300 ms, which is why the tests that use it wait 300 after
 * recording.
 */
const SAY = (text: string, after = 300): ScriptedSpeechEvent[] => [{ after, results: [text] }];
/**
 * Two starts that both end in no-speech: the first is answered by the automatic restart, the
 * second ends the attempt.
 */
const SILENCE: ScriptedSpeechEvent[][] = [
  [{ after: 100, error: 'no-speech' }],
  [{ after: 100, error: 'no-speech' }],
];

// Must run before the render, so that the timers the game sets are fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SpeakingGame', () => {
  // Columns: case name, phrase, game index, expected text, expected translation, and the id that
  // names both the row and the sound file.
  it.each([
    ['words', 0, 0, 'dobro jutro', 'good morning', 'w1'],
    ['sentences', 1, 0, 'abcd', 'letters', 's1'],
    ['the next word', 0, 1, 'abcdefghijklmnopqrstuvwxy0123456789', 'the alphabet', 'w2'],
  ] as const)(
    'shows the %s of the lesson at its index, with the translation, and plays it at the voice speed',
    async (_case, phrase, gameIndex, text, translation, id) => {
      const { rec } = renderSpeaking({ phrase, gameIndex, autoPlay: true });
      await wait();
      expect(screen.getByTestId('SpeakingGame.Title')).toHaveTextContent('Please say out loud:');
      const row = screen.getByTestId(`SpeakingGame.VocabularyTextRow.${id}`);
      // The row holds the text and its translation together, so each is matched as a part of the
      // content.
      expect(row).toHaveTextContent(text, { exact: false });
      expect(row).toHaveTextContent(translation, { exact: false });
      // Compares the whole list, so a second play or a rate other than the profile's 0.75 would
      // fail.
      expect(played(rec)).toEqual([{ file: `${id}.mp3`, rate: 0.75 }]);
      // The permissions are asked for as the game shows.
      expect(rec.services.speech.calls[0]).toEqual({ call: 'requestPermissions' });
    },
  );

  it('shows the transcript only while the setting is on', async () => {
    renderSpeaking({ transcript: false });
    await wait();
    // The first word does have this transcript in the fixture, so its absence comes from the
    // setting and not from missing data.
    expect(screen.queryByText('DOH-bro')).toBeNull();
  });

  it('saying the text: listening, then a passing score, the right sound, and Continue passes', async () => {
    // The capital D differs from the stored text, yet 100% is expected: letter case must not cost
    // points.
    const { rec, props, speech } = renderSpeaking({ script: [SAY('Dobro jutro')] });
    await record();
    expect(speech.starts).toEqual(['sr-RS']);
    const button = screen.getByTestId('SpeakingGame.RecordBtn');
    // The scripted result is still 300 ms away, so the game is caught while it listens.
    expect(button).toBeDisabled();
    // Inert while listening: no second start.
    fireEvent.press(button);
    await wait();
    expect(speech.starts).toHaveLength(1);

    await wait(300);
    // The attempt ends: the recogniser is stopped and let go.
    expect(speech.calls.map((entry) => entry.call)).toContain('destroy');
    expect(screen.getByTestId('InGameResultModal.Score')).toHaveTextContent('100%');
    expect(screen.getByTestId('InGameResultModal.Translation')).toHaveTextContent(
      'Perfect!\nYou sound like a native!',
    );
    // Takes the last sound, as the verdict sound is the latest one to be played.
    expect(played(rec).at(-1)?.file).toBe('soundcorrect.mp3');
    expect(rec.services.alert.shown).toEqual([]);
    expect(screen.queryByTestId('SpeakingGame.RecordBtn')).toBeNull();

    // Pressed twice on purpose: a double tap must finish the game once.
    fireEvent.press(screen.getByTestId('GameContinueBtn'));
    fireEvent.press(screen.getByTestId('GameContinueBtn'));
    expect(props.setIsCorrectAnswer).toHaveBeenCalledWith(true);
    expect(props.onFinish).toHaveBeenCalledTimes(1);
    expect(props.onFinish).toHaveBeenCalledWith(true);
    expect(props.onSkip).not.toHaveBeenCalled();
  });

  it.each([
    // 18 of the 35 letters: 51 passes though it is "Almost".
    ['51', 1, 'abcdefghijklmnopqr', true, 'Almost!\nYou can do it!'],
    // 2 of 4 letters: 50 is no pass.
    ['50', 0, 'ab', false, 'Almost!\nYou can do it!'],
    ['25', 0, 'a', false, 'Oops!\nTry again, you can do it!'],
  ] as const)('a score of %s', async (score, gameIndex, said, passes, verdict) => {
    // Index 1 goes with the words and lands on the 35-character one; index 0 goes with the
    // sentences and lands on "abcd". Scoring by letters then gives 18 / 35 = 51%, 2 / 4 = 50% and
    // 1 / 4 = 25%.
    const { props } = renderSpeaking({
      spaced: false,
      phrase: gameIndex === 1 ? 0 : 1,
      gameIndex,
      script: [SAY(said)],
    });
    await record();
    await wait(300);
    expect(screen.getByTestId('InGameResultModal.Score')).toHaveTextContent(`${score}%`);
    expect(screen.getByTestId('InGameResultModal.Translation')).toHaveTextContent(verdict);
    fireEvent.press(screen.getByTestId('GameContinueBtn'));
    // Continue leads to exactly one outcome: a pass reports the answer and finishes, anything else
    // skips and reports nothing. The limit lies between 50 and 51.
    expect(props.onFinish).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(props.setIsCorrectAnswer).toHaveBeenCalledTimes(passes ? 1 : 0);
    expect(props.onSkip).toHaveBeenCalledTimes(passes ? 0 : 1);
  });

  it('silence on Android: one restart, then 0, the wrong sound and the alert, whose Ok is logged', async () => {
    const { rec, props, speech } = renderSpeaking({ script: SILENCE });
    await record();
    // The first 100 ms bring the first no-speech and the restart, the next 100 ms the second
    // no-speech, which is final.
    await wait(100);
    await wait(100);
    expect(speech.starts).toHaveLength(2);
    expect(screen.getByTestId('InGameResultModal.Score')).toHaveTextContent('0%');
    expect(played(rec).at(-1)?.file).toBe('soundwrong.mp3');
    const alert = rec.services.alert.current();
    expect(alert?.title).toBe('We didn’t catch that, please try speaking again');
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Ok']);
    act(() => rec.services.alert.press(0));
    // The event is expected once, with the unit as the number 3 although the game data says "03",
    // and the score as text with its percent sign.
    expect(rec.services.events.filter((e) => e.name === 'close_speaking_error')).toEqual([
      {
        name: 'close_speaking_error',
        params: { unit_id: 3 },
        userProperties: {
          percentage: '0%',
          native_language_iso: 'en',
          native_language: 'English',
          target_language_iso: 'sr',
          target_language: 'Serbian',
        },
      },
    ]);
    // A score of 0 is no pass, so Continue skips here.
    fireEvent.press(screen.getByTestId('GameContinueBtn'));
    expect(props.onSkip).toHaveBeenCalledTimes(1);
    expect(props.onFinish).not.toHaveBeenCalled();
  });

  it('try again starts a clean attempt: the sound and the alert come again with the new result', async () => {
    // Three scripted starts: the silent attempt uses two through its restart, and the second
    // attempt hears "dobro" on the third.
    const { rec, speech } = renderSpeaking({ script: [...SILENCE, SAY('dobro')] });
    await record();
    await wait(200);
    expect(rec.services.alert.shown).toHaveLength(1);
    act(() => rec.services.alert.press(0));

    // Replay clears the result and returns to the record button without listening yet: the latest
    // recogniser call is still a destroy, and a new press is needed to start.
    fireEvent.press(screen.getByTestId('SpeakingGame.ReplayBtn'));
    await wait();
    expect(screen.queryByTestId('InGameResultModal.Score')).toBeNull();
    expect(screen.getByTestId('SpeakingGame.RecordBtn')).toBeEnabled();
    expect(speech.calls.at(-1)).toEqual({ call: 'destroy' });

    await record();
    await wait(300);
    // One of the two words was said: 1 / 2 = 50%. The parts still show the whole expected text,
    // the missed word included.
    expect(screen.getByTestId('InGameResultModal.Score')).toHaveTextContent('50%');
    expect(screen.getByTestId('InGameResultModal.Parts')).toHaveTextContent('dobro jutro', {
      exact: false,
    });
    // Something was heard this time: the wrong sound again, but no alert.
    expect(played(rec).filter((sound) => sound.file === 'soundwrong.mp3')).toHaveLength(2);
    expect(rec.services.alert.shown).toHaveLength(1);
  });

  it('a refused permission shows its alert, starts nothing, and Allow opens the settings', async () => {
    const { speech } = renderSpeaking({ permission: false });
    // The refusal is met before the recogniser is started, and the button stays enabled so the
    // learner can try again.
    await record();
    expect(speech.starts).toEqual([]);
    expect(screen.getByTestId('SpeakingGame.RecordBtn')).toBeEnabled();
    const alert = screen.getByTestId('SpeakingGame.PermissionAlert');
    expect(alert).toHaveTextContent(
      'To open the Speaking Game, please enable microphone access in Settings!',
      { exact: false },
    );
    fireEvent.press(screen.getByTestId('SpeakingGame.PermissionAlert.PrimaryBtn'));
    await wait();
    expect(speech.calls.at(-1)).toEqual({ call: 'openAppSettings' });
    expect(screen.queryByTestId('SpeakingGame.PermissionAlert')).toBeNull();
  });

  it('a failed permission request counts as refused and reaches the bug tracker', async () => {
    const { rec, speech } = renderSpeaking();
    // Makes the request itself fail rather than answer no; the learner sees the same alert as for
    // a refusal, and the error is reported once.
    speech.permission = 'fail';
    await record();
    expect(speech.starts).toEqual([]);
    expect(screen.getByTestId('SpeakingGame.PermissionAlert')).toBeTruthy();
    expect(rec.services.reported).toHaveLength(1);
  });

  it('the skip link before any attempt lets the recogniser go and skips once', async () => {
    const { props, speech } = renderSpeaking();
    await wait();
    // The second press checks that a double tap does not skip two games.
    fireEvent.press(screen.getByTestId('SpeakingGame.Skip'));
    fireEvent.press(screen.getByTestId('SpeakingGame.Skip'));
    expect(props.onSkip).toHaveBeenCalledTimes(1);
    expect(speech.calls.at(-1)).toEqual({ call: 'destroy' });
  });

  it('an index past the lesson passes the game over once, without a mistake', async () => {
    // The lesson has a single sentence, at index 0, so index 3 finds nothing to say. Finishing
    // with true keeps the empty game from counting against the learner, and nothing is rendered.
    const { props } = renderSpeaking({ phrase: 1, gameIndex: 3 });
    await wait();
    expect(props.onFinish).toHaveBeenCalledTimes(1);
    expect(props.onFinish).toHaveBeenCalledWith(true);
    expect(props.onSkip).not.toHaveBeenCalled();
    expect(screen.queryByTestId('SpeakingGame')).toBeNull();
  });

  describe('on iOS', () => {
    it('nothing said: the watchdog ends the attempt at 2,000 ms with 0 and the alert', async () => {
      // No script at all: the recogniser sends neither a result nor an error, so just the watchdog
      // can end the attempt.
      const { rec, speech } = renderSpeaking({ platformFamily: 'ios' });
      await record();
      // Stops 1 ms short of the limit to pin it from both sides.
      await wait(1999);
      expect(screen.queryByTestId('InGameResultModal.Score')).toBeNull();
      await wait(1);
      expect(screen.getByTestId('InGameResultModal.Score')).toHaveTextContent('0%');
      expect(rec.services.alert.shown).toHaveLength(1);
      // Unlike on Android, silence here leads to no second start.
      expect(speech.starts).toHaveLength(1);
    });

    it('records the attempt and plays it back for its length', async () => {
      const { rec, speech } = renderSpeaking({
        platformFamily: 'ios',
        script: [[{ after: 200, results: ['dobro jutro'] }]],
      });
      // The services' clock is set by hand and is separate from the fake timers. Its two readings,
      // 10,000 at the start and 11,400 before the end, give the recording its length of 1,400 ms.
      rec.services.setNow(10_000);
      await record();
      expect(speech.calls.find((entry) => entry.call === 'start')).toMatchObject({
        recording: true,
      });
      rec.services.setNow(11_400);
      // Published 1,000 ms after the last result.
      await wait(1200);
      expect(screen.getByTestId('InGameResultModal.Score')).toHaveTextContent('100%');
      expect(speech.calls.map((entry) => entry.call)).toContain('stopRecording');

      fireEvent.press(screen.getByTestId('SpeakingGame.RecordingBtn'));
      await wait();
      // The playback is recognised by the recorded file it loads, which tells it apart from the
      // verdict sound.
      const sound = rec.services.audio.sounds.find(
        (loaded) => loaded.source === 'file:///recordings/last.wav',
      );
      expect(sound?.playing).toBe(true);
      expect(screen.getByTestId('SpeakingGame.RecordingBtn')).toHaveProp(
        'accessibilityLabel',
        'Stop',
      );
      // The recording lasted 1,400 ms.
      await wait(1399);
      // Still playing at 1,399 ms; the next millisecond completes the recorded length, stops the
      // sound and turns the label back to Play.
      expect(sound?.stopped).toBe(false);
      await wait(1);
      expect(sound?.stopped).toBe(true);
      expect(screen.getByTestId('SpeakingGame.RecordingBtn')).toHaveProp(
        'accessibilityLabel',
        'Play',
      );
      // Played again, Stop ends it at once.
      fireEvent.press(screen.getByTestId('SpeakingGame.RecordingBtn'));
      await wait();
      // Playing again loads the file a second time, so the second match is the new sound; the
      // first one is already stopped.
      const again = rec.services.audio.sounds.filter(
        (loaded) => loaded.source === 'file:///recordings/last.wav',
      )[1];
      expect(again?.playing).toBe(true);
      // No time has been advanced since this playback began, so the stop comes from the press and
      // not from the length running out.
      fireEvent.press(screen.getByTestId('SpeakingGame.RecordingBtn'));
      await wait();
      expect(again?.stopped).toBe(true);
    });
  });

  it("a testing build's tick counts the text as said: the right sound, and Continue passes", async () => {
    // The debug stage makes the tick available; no script is needed, since the recogniser is never
    // started.
    const { rec, props, speech } = renderSpeaking({ stage: 'debug' });
    await wait();
    fireEvent.press(screen.getByTestId('GameSkipBtn'));
    await wait();
    expect(speech.starts).toEqual([]);
    expect(screen.getByTestId('InGameResultModal.Score')).toHaveTextContent('100%');
    // The whole list is compared: the tick plays the right sound and nothing else.
    expect(played(rec).map((sound) => sound.file)).toEqual(['soundcorrect.mp3']);
    fireEvent.press(screen.getByTestId('GameContinueBtn'));
    expect(props.onFinish).toHaveBeenCalledWith(true);
  });

  it('the recording control is only on iOS', async () => {
    // Runs on the default Android setup up to a finished attempt, where the replay button proves
    // that the result controls are on screen.
    renderSpeaking({ script: [SAY('dobro jutro')] });
    await record();
    await wait(300);
    expect(screen.getByTestId('SpeakingGame.ReplayBtn')).toBeTruthy();
    expect(screen.queryByTestId('SpeakingGame.RecordingBtn')).toBeNull();
  });
});
