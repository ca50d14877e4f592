/*
 * Renders the flashcard with a recording store and an in-memory sound player, and judges it by
 * what it draws, plays, reports and dispatches. The fixtures below describe one small unit, and
 * renderCard puts a card over them inside an owner that holds the sound-playing state. Two clocks
 * matter: the Continue delay moves with Jest's fake timers, while sound loads and endings move on
 * promises. A test therefore advances the timers for the first and awaits settle or finishCurrent
 * for the second. A sound lasts until the test finishes or fails it, or another sound stops it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { GameHandle } from '@/lesson/gameContract';
import { ServicesProvider } from '@/store';
import { DesignStyle } from '@/ui/theme';
import type { UnitsState } from '@/store/slices/units';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { shapedCourses } from '../../../test/fixtures/courseTable';
import { filesEntry, textEntry } from '../../../test/fixtures/unitContent';
import { FLASHCARD_ENABLE_DELAY_MS, FlashcardGame, SOUND_MISSING_REASON } from './FlashcardGame';

// Text sees its fonts as loaded from the first render, so no test waits for them; the rest of
// expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// w1 has an example sentence, w2 has none; lesson 2 holds one word.
const TARGET_WORDS =
  '{"1":{"w1":{"original":"Cat","transcript":"kat"},"w2":{"original":"Dog","transcript":"dog"}},' +
  '"2":{"w3":{"original":"Fish","transcript":"fisch"}}}';
/**
 * In lesson 1 the native ids n1 and n2 differ from w1 and w2, so only their place in the lesson
 * links Cat to Katze. A lookup by id would leave the translation empty.
 */
const NATIVE_WORDS =
  '{"1":{"n1":{"original":"Katze"},"n2":{"original":"Hund"}},"2":{"w3":{"original":"Fisch"}}}';
/**
 * Holds two traps. The word "w2x" of s0 must not count as w2, or Dog would gain a sentence, and s9
 * also names w1 but comes after s1, which has to win.
 */
const TARGET_SENTENCES =
  '{"1":{"s0":{"original":"A dog.","transcript":"a dog","word":"w2x"},' +
  '"s1":{"original":"The Cat sleeps.","transcript":"the kat sleeps","word":"w1"},' +
  '"s9":{"original":"A cat too.","transcript":"","word":"w1"}},"2":{}}';
const NATIVE_SENTENCES = '{"1":{"s1":{"original":"Die Katze schläft.","word":"w1"}},"2":{}}';

/**
 * Leaving a file out of sounds makes that sound missing while its text stays. Passing undefined
 * keeps the default sounds, and parts replaces whole lists because it is spread last.
 */
function unitWith(sounds = ['w1.mp3', 's1.mp3', 'w2.mp3'], parts: Partial<UnitsState> = {}) {
  return {
    unitImages: [filesEntry('02', 'unit_02_images', ['w1.png', 'w2.png'])],
    unitSounds: [filesEntry('02', 'unit_02_sounds', sounds)],
    targetWords: [textEntry('02', TARGET_WORDS)],
    localeWords: [textEntry('02', NATIVE_WORDS)],
    targetSentences: [textEntry('02', TARGET_SENTENCES)],
    localeSentences: [textEntry('02', NATIVE_SENTENCES)],
    ...parts,
  };
}

interface Setup {
  gameIndex?: number;
  lesson?: string;
  units?: Partial<UnitsState>;
  profile?: Record<string, unknown>;
  /**
   * Store slices that take the place of units and profile above, not merged with them: a profile
   * given here discards the profile option entirely.
   */
  changes?: Parameters<typeof createRecordingStore>[0];
  review?: boolean;
  stage?: 'release' | 'debug';
}

/**
 * Mounts one card of unit 02 and returns the spies and handles a test needs. Playback may still be
 * loading on return, so tests that look at sounds await settle first.
 */
function renderCard({
  gameIndex = 0,
  lesson = '01',
  units = unitWith(),
  profile = {},
  changes = {},
  review = false,
}: Setup = {}) {
  const rec = createRecordingStore({ units, profile, ...changes });
  const onFinish = jest.fn();
  const onFinishCurrentGame = jest.fn();
  const ref = createRef<GameHandle>();
  let playing: string | null = null;
  // The owner of the sound-playing state, as the lesson and the review are.
  function Owner() {
    const [soundPlaying, setSoundPlaying] = useState<string | null>(null);
    // Copied out on each render so a test can read the owner's state, which nothing on the screen
    // shows directly.
    playing = soundPlaying;
    return (
      <FlashcardGame
        ref={ref}
        currentGameData={{ unit: '02', lesson, gameType: 'lesson', lessonCode: lesson }}
        gameIndex={gameIndex}
        onFinish={onFinish}
        onFinishCurrentGame={onFinishCurrentGame}
        isVocabularyReviewed={review}
        soundPlaying={soundPlaying}
        setSoundPlaying={setSoundPlaying}
      />
    );
  }
  const view = render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <Owner />
      </ServicesProvider>
    </Provider>,
  );
  // playingNow is a function because the variable changes with later renders; returning the value
  // itself would freeze it at the first one.
  return { rec, onFinish, onFinishCurrentGame, ref, view, playingNow: () => playing };
}

/** The sounds heard so far: file name and rate, in order. */
function heard(rec: ReturnType<typeof createRecordingStore>) {
  // Keeps only the last part of the path, so the expectations don't depend on where the unit's
  // files are stored. Sounds cut short are listed too.
  return rec.services.audio.played().map(({ file, rate }) => [file.split('/').pop(), rate]);
}

// Lets loads and completions of the memory player settle.
const settle = () =>
  act(async () => {
    // Each await lets one round of promise callbacks run, and a load followed by a playback chains
    // several. Waiting on a timeout instead would hang, since the timers are fake.
    for (let turn = 0; turn < 10; turn++) await Promise.resolve();
  });
/**
 * Settles after the ending as well, because the sentence is started by the code that resumes once
 * the word's promise resolves.
 */
const finishCurrent = async (rec: ReturnType<typeof createRecordingStore>) => {
  await act(async () => rec.services.audio.current()?.finish());
  await settle();
};
// A highlighted row draws its frame in the selected colour.
const highlighted = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor ===
  DesignStyle.Button.Selected.$value;

// Must come before the render, or the card's one-second timer would be a real one that
// advanceTimersByTime can't move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FlashcardGame timing', () => {
  it.each([
    ['automatic playback on, the word still playing', true],
    ['automatic playback off', false],
  ])('enables Continue at 1,000 ms and not before, with %s', async (_case, autoPlay) => {
    const { onFinish } = renderCard({ profile: { isSoundAutoPlayOn: autoPlay } });
    await settle();
    // Stops at 999 ms; the single millisecond below then reaches 1,000. The word hasn't been
    // finished, which shows that the delay doesn't wait for sound.
    act(() => jest.advanceTimersByTime(FLASHCARD_ENABLE_DELAY_MS - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the whole call list checks the argument and also that Continue was enabled exactly
    // once.
    expect(onFinish.mock.calls).toEqual([[true]]);
  });

  it('enables nothing once the card has gone before its second', () => {
    const { onFinish, view } = renderCard();
    act(() => jest.advanceTimersByTime(500));
    view.unmount();
    // Brings the total to 2,500 ms, well past the delay, so a timer that survived the unmount
    // would have fired.
    act(() => jest.advanceTimersByTime(2000));
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('still enables Continue when the word playing fails', async () => {
    const { rec, onFinish } = renderCard();
    await settle();
    // The failure rejects playSound and is caught in playAllSounds. The timer was set by the
    // effect and is independent of that promise.
    await act(async () => rec.services.audio.current()?.fail('decoder'));
    act(() => jest.advanceTimersByTime(FLASHCARD_ENABLE_DELAY_MS));
    expect(onFinish.mock.calls).toEqual([[true]]);
  });
});

describe('FlashcardGame sounds', () => {
  it('plays the word, and the sentence only after the word has ended, each highlighted in turn', async () => {
    const { rec, playingNow } = renderCard({ profile: { voiceSpeed: 1.25 } });
    await settle();
    expect(heard(rec)).toEqual([['w1.mp3', 1.25]]);
    // The state holds the word's id, not its file name; the rows compare their own ids with it to
    // decide on the highlight.
    expect(playingNow()).toBe('w1');
    expect(highlighted('FlashCard.TextRow.1')).toBe(true);
    expect(highlighted('FlashCard.TextRow.2')).toBe(false);
    // However long the word lasts, the sentence waits for its end.
    act(() => jest.advanceTimersByTime(5000));
    await settle();
    expect(heard(rec)).toEqual([['w1.mp3', 1.25]]);

    await finishCurrent(rec);
    expect(heard(rec)).toEqual([
      ['w1.mp3', 1.25],
      ['s1.mp3', 1.25],
    ]);
    expect(highlighted('FlashCard.TextRow.1')).toBe(false);
    expect(highlighted('FlashCard.TextRow.2')).toBe(true);
    await finishCurrent(rec);
    expect(playingNow()).toBeNull();
    expect(rec.services.reported).toEqual([]);
  });

  // The picture calls playAllSounds directly, so the automatic playback setting, which is read
  // only when a card arrives, doesn't hold it back.
  it('plays nothing by itself with automatic playback off; the picture plays word then sentence', async () => {
    const { rec } = renderCard({ profile: { isSoundAutoPlayOn: false } });
    await settle();
    act(() => jest.advanceTimersByTime(2000));
    expect(heard(rec)).toEqual([]);
    fireEvent.press(screen.getByTestId('FlashCardGame.Picture'));
    await settle();
    await finishCurrent(rec);
    expect(heard(rec)).toEqual([
      ['w1.mp3', 1],
      ['s1.mp3', 1],
    ]);
  });

  // With voice speed 1.5 the slow button gives 1.5 - 0.5 = 1. At 0.5 the subtraction would give 0,
  // so the rate stays at 0.5.
  it.each([
    ['normal voice', 1, 0.5],
    ['fast voice', 1.5, 1],
    ['slowest voice, which has nowhere lower to go', 0.5, 0.5],
  ])('the slow buttons play at the voice speed less 0.5: %s', async (_case, voiceSpeed, slow) => {
    // Automatic playback is off so that the first sound heard comes from the slow button and not
    // from the card's arrival.
    const { rec } = renderCard({ profile: { voiceSpeed, isSoundAutoPlayOn: false } });
    fireEvent.press(screen.getByTestId('FlashCard.TextRow.1.SlowPlayBtn'));
    await settle();
    fireEvent.press(screen.getByTestId('FlashCard.TextRow.2.SlowPlayBtn'));
    await settle();
    fireEvent.press(screen.getByTestId('FlashCard.TextRow.2.PlayBtn'));
    await settle();
    expect(heard(rec)).toEqual([
      ['w1.mp3', slow],
      ['s1.mp3', slow],
      ['s1.mp3', voiceSpeed],
    ]);
  });

  it('plays one sound at a time: a tap on the word row starts the word again and the sentence does not follow', async () => {
    const { rec } = renderCard();
    await settle();
    // Keeps the first sound, because current() refers to the new one after the tap.
    const first = rec.services.audio.current();
    fireEvent.press(screen.getByTestId('FlashCard.TextRow.1'));
    await settle();
    expect(first?.stopped).toBe(true);
    expect(rec.services.audio.sounds.filter((sound) => sound.playing)).toHaveLength(1);
    // Finishes the word started by the tap. That one came from a plain playSound call, and the
    // automatic sequence ended when its own word was stopped, so nothing is left to start the
    // sentence.
    await finishCurrent(rec);
    expect(heard(rec)).toEqual([
      ['w1.mp3', 1],
      ['w1.mp3', 1],
    ]);
  });

  it('does not play the sentence of a card that has gone when its word ends', async () => {
    const { rec, view } = renderCard();
    await settle();
    // Taken before the unmount so the word can still end afterwards. The cleanup has set shownWord
    // to null by then, which no longer equals w1, and the sequence stops there.
    const word = rec.services.audio.current();
    view.unmount();
    await act(async () => word?.finish());
    await settle();
    expect(heard(rec)).toEqual([['w1.mp3', 1]]);
  });

  it('reports a missing word sound with the card and plays the sentence still', async () => {
    // Only the sentence's file exists. For the missing word playSound reports and returns without
    // throwing, so playAllSounds carries on to the sentence.
    const { rec } = renderCard({ units: unitWith(['s1.mp3']) });
    await settle();
    expect(heard(rec)).toEqual([['s1.mp3', 1]]);
    expect(rec.services.reported).toEqual([
      {
        gameIndex: 0,
        unit: '02',
        lesson: '01',
        isVocabularyReviewed: false,
        reason: SOUND_MISSING_REASON,
      },
    ]);
  });

  it('ends the sequence at a failed playback, leaving the word highlighted', async () => {
    const { rec, playingNow } = renderCard();
    await settle();
    await act(async () => rec.services.audio.current()?.fail('decoder'));
    await settle();
    expect(heard(rec)).toEqual([['w1.mp3', 1]]);
    // One report means that the failure isn't reported a second time by the card when it catches
    // the rejection.
    expect(rec.services.reported).toHaveLength(1);
    // setSoundPlaying(null) stands after the awaited playback, so a rejection skips it and the id
    // remains.
    expect(playingNow()).toBe('w1');
  });
});

describe('FlashcardGame content', () => {
  // Gives one entry per dispatched action, so comparing the result also checks how often the
  // phrases were sent.
  const phrases = (rec: ReturnType<typeof createRecordingStore>) =>
    rec.actions
      .filter((action) => action.type === 'UPDATE_ERROR_REPORT_PHRASES')
      .map((action) => (action as { payload: unknown }).payload);

  it('shows the word with its translation and transcript, and the sentence with the word in bold', () => {
    const { rec } = renderCard();
    expect(screen.getByTestId('FlashCard.TextRow.1.Label')).toHaveTextContent('Cat');
    expect(screen.getByTestId('FlashCard.TextRow.1.Translation')).toHaveTextContent('Katze');
    expect(screen.getByTestId('FlashCard.TextRow.1.Transcript')).toHaveTextContent('kat');
    // The first sentence that names the word, with its native twin by the word's id.
    expect(screen.getByTestId('FlashCard.TextRow.2.Label')).toHaveTextContent('The Cat sleeps.');
    expect(screen.getByTestId('FlashCard.TextRow.2.Translation')).toHaveTextContent(
      'Die Katze schläft.',
    );
    // Finds a nested text that is exactly "kat", so the bold style is checked on the word alone
    // and not on the whole transcript line.
    const bold = within(screen.getByTestId('FlashCard.TextRow.2.Transcript')).getByText('kat');
    expect(bold).toHaveStyle({ fontWeight: 'bold' });
    expect(
      within(screen.getByTestId('FlashCard.TextRow.2.Translation')).getByText('Katze'),
    ).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId('FlashCardGame.Heading')).toHaveTextContent(
      'New word! Tap to replay',
    );
    expect(phrases(rec)).toEqual([
      [
        { name: 'Word ID', id: ['w1'] },
        { name: 'Sentence ID', id: ['s1'] },
      ],
    ]);
  });

  it('shows a word without an example sentence alone, closed at the bottom, and plays only it', async () => {
    // Index 1 is w2, Dog. The only sentence resembling a match names "w2x", so the card must find
    // none.
    const { rec } = renderCard({ gameIndex: 1 });
    await settle();
    expect(screen.queryByTestId('FlashCard.TextRow.2')).toBeNull();
    expect(screen.getByTestId('FlashCard.TextRow.1')).toHaveStyle({ borderBottomWidth: 3 });
    await finishCurrent(rec);
    expect(heard(rec)).toEqual([['w2.mp3', 1]]);
    expect(phrases(rec)).toEqual([[{ name: 'Word ID', id: ['w2'] }]]);
  });

  it.each([
    ['on', true, 1],
    ['off', false, 0],
  ])('shows the transcript lines with transcripts %s', (_case, isTranscriptOn, count) => {
    renderCard({ profile: { isTranscriptOn } });
    // The pattern is anchored at both ends so ids that merely begin this way don't count, and the
    // query returns an empty list when the lines are hidden.
    expect(screen.queryAllByTestId(/^FlashCard\.TextRow\.1\.Transcript$/)).toHaveLength(count);
    expect(screen.queryAllByTestId(/^FlashCard\.TextRow\.2\.Transcript$/)).toHaveLength(count);
  });

  it('shows an empty word row beyond the lesson: no sentence, no sound, no phrases, Continue at 1,000 ms', async () => {
    // The lesson exists but has two words, so index 4 finds no word. That differs from a missing
    // lesson: the card stays, sends an empty phrase list and waits for Continue instead of ending
    // its step.
    const { rec, onFinish, onFinishCurrentGame } = renderCard({ gameIndex: 4 });
    await settle();
    act(() => jest.advanceTimersByTime(FLASHCARD_ENABLE_DELAY_MS));
    expect(screen.getByTestId('FlashCard.TextRow.1.Label')).toHaveTextContent('');
    expect(screen.queryByTestId('FlashCard.TextRow.2')).toBeNull();
    expect(heard(rec)).toEqual([]);
    expect(rec.services.reported).toEqual([]);
    expect(phrases(rec)).toEqual([[]]);
    expect(onFinish.mock.calls).toEqual([[true]]);
    expect(onFinishCurrentGame).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<UnitsState>]>([
    ['no words of the unit', { targetWords: [textEntry('02', '{}')] }],
    ['no sentences of the unit', { targetSentences: [], localeSentences: [] }],
    [
      'nothing of the unit at all',
      { targetWords: [], localeWords: [], targetSentences: [], localeSentences: [] },
    ],
  ])('ends its step once, and plays nothing, with %s', async (_case, parts) => {
    // The sounds keep their defaults, so the silence comes from the card returning early and not
    // from absent files.
    const { rec, onFinishCurrentGame } = renderCard({ units: unitWith(undefined, parts) });
    await settle();
    // The last case lacks four lists at once and must still end a single step; a call per list
    // would skip the games that follow.
    expect(onFinishCurrentGame).toHaveBeenCalledTimes(1);
    expect(heard(rec)).toEqual([]);
  });

  it('ends its step through its handle', () => {
    const { ref, onFinishCurrentGame } = renderCard();
    act(() => ref.current?.onContinueHandler());
    expect(onFinishCurrentGame).toHaveBeenCalledTimes(1);
  });

  // Thai paired with English, in either direction, splits the sentence into one element per word.
  // Null marks a pair that keeps the ordinary label.
  it.each([
    ['a Thai course for English speakers', 'th', 'en', ['the', 'cat', 'sleeps']],
    ['an English course for Thai speakers', 'en', 'th', ['the', 'cat', 'sleeps']],
    ['a Thai course for German speakers', 'th', 'de', null],
  ])('shows the example sentence of %s', (_case, targetLanguage, nativeLanguage, words) => {
    renderCard({ changes: { profile: { targetLanguage }, auth: { nativeLanguage } } });
    const shown = screen.queryAllByTestId(/^FlashCard\.TextRow\.2\.Word\.\d+$/);
    if (words === null) {
      expect(shown).toHaveLength(0);
      expect(screen.getByTestId('FlashCard.TextRow.2.Label')).toHaveTextContent('The Cat sleeps.');
    } else {
      expect(shown).toHaveLength(words.length);
      words.forEach((word, index) => expect(shown[index]).toHaveTextContent(word));
    }
  });

  // Only the label receives the right-to-left style. The translation is in the learner's own
  // language, so it must not follow the course's direction.
  it('writes the target texts of a right-to-left course from the right, and the others not', () => {
    const courses = shapedCourses({
      ar: { langCode: 'ar', lang: 'Arabic', isTarget: true, isNative: false, rtlLanguage: true },
      en: { langCode: 'en', lang: 'English', isTarget: false, isNative: true },
    });
    renderCard({ changes: { global: courses, profile: { targetLanguage: 'ar' } } });
    expect(screen.getByTestId('FlashCard.TextRow.1.Label')).toHaveStyle({
      writingDirection: 'rtl',
      textAlign: 'right',
    });
    expect(screen.getByTestId('FlashCard.TextRow.2.Label')).toHaveStyle({
      writingDirection: 'rtl',
    });
    expect(screen.getByTestId('FlashCard.TextRow.1.Translation')).not.toHaveStyle({
      writingDirection: 'rtl',
    });
  });

  it('keeps left-to-right courses from the left', () => {
    renderCard();
    expect(screen.getByTestId('FlashCard.TextRow.1.Label')).not.toHaveStyle({
      writingDirection: 'rtl',
    });
  });
});

describe('FlashcardGame in review mode', () => {
  // The wait of 2,000 ms shows that silence is lasting and not just a late start, although
  // automatic playback wasn't turned off.
  it('shows no heading, no large picture and no sentence buttons, and plays nothing by itself', async () => {
    const { rec } = renderCard({ review: true });
    await settle();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('FlashCardGame.Heading')).toBeNull();
    expect(screen.queryByTestId('FlashCardGame.Picture')).toBeNull();
    expect(screen.queryByTestId('FlashCard.TextRow.1.PlayBtn')).toBeNull();
    expect(screen.queryByTestId('FlashCard.TextRow.2.PlayBtn')).toBeNull();
    expect(heard(rec)).toEqual([]);
  });

  it('logs "review" after each sound that plays to its end, and not after one cut short', async () => {
    const { rec } = renderCard({ review: true, lesson: '01' });
    fireEvent.press(screen.getByTestId('FlashCard.TextRow.2'));
    await settle();
    // Pressed while the sentence is still playing, which cuts it short. Its promise doesn't
    // resolve normally, so the log call after the await is skipped.
    fireEvent.press(screen.getByTestId('FlashCard.TextRow.1'));
    await settle();
    await finishCurrent(rec);
    expect(heard(rec)).toEqual([
      ['s1.mp3', 1],
      ['w1.mp3', 1],
    ]);
    // Two sounds started but one ended, hence one event. The ids are numbers: "02" becomes 2 and
    // "01" becomes 1.
    expect(rec.services.events).toEqual([
      {
        name: 'review',
        params: { content: 'vocab', unit_id: 2, lesson_id: 1 },
        userProperties: undefined,
      },
    ]);
  });
});
