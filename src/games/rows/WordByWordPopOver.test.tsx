/*
 * Follows a tap on a word through the row, the tap hook, the store's cache, the service call and
 * the sound player. The service's answers are held back, so a test can tap, check the waiting
 * state, let the answer through and then check the result. Words already in the cache skip that
 * wait and must open within the tap itself. The last group renders the iOS pop-over alone, with a
 * mock in place of the row's spinner callback.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { FunctionsError } from '@/platform/backend/functions';
import { BuiltInNotices } from '@/resources/labels/builtInNotices';
import { ServicesProvider } from '@/store';
import type { WordByWordEntry } from '@/store/contentTypes';
import type { LanguageCourse } from '@/store/slices/global';
import { cachedWordByWords } from '@/store/slices/units';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { VocabularyTextRow, type VocabularyTextRowProps } from './VocabularyTextRow';
import { WordByWordPopOver } from './WordByWordPopOver';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Expected sound files are built from this folder followed by the relative path kept in the cache
 * entry.
 */
const DOCS = '/tamsa/documents';
/**
 * Positions matter: word(1) is the middle word, and the request carries all three joined by '|'.
 */
const SENTENCE = ['น้ำ', 'กิน', 'ข้าว'];

/**
 * Both platforms get the same speech code, so the expected 'th-TH' and 'en-US' don't depend on
 * which platform's code is read.
 */
const course = (langCode: string, speechCode: string): LanguageCourse => ({
  langCode,
  lang: langCode,
  key: langCode,
  isTarget: true,
  isNative: true,
  langCodeSpeakingIos: speechCode,
  langCodeSpeakingAndroid: speechCode,
});

/**
 * The default path is the one a fetched word ends up with, so this helper serves both to seed the
 * cache and to state what a fetch should leave there.
 */
const cached = (text: string, translatedText: string, path = `word_by_word/th-TH/${text}.mp3`) =>
  ({ id: 'th-TH', text, translatedText, synthesizedAudioPath: path }) satisfies WordByWordEntry;

/**
 * One word of the service's answer. Its sound is base64 of plain text: enough to be written to a
 * file, though not playable audio.
 */
const answerWord = (text: string, translateText: string) => ({
  text,
  synthesized: Buffer.from(`sound of ${text}`).toString('base64'),
  translateText,
});

/** Lets the promises started by a tap run: the call, the files, the cache, the sound's load. */
const settle = () =>
  act(async () => {
    // Each await lets one more link of a promise chain run. Twenty is an upper bound: a longer
    // chain would be unfinished when the assertions run, and work behind a timer is not advanced
    // at all.
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });

/** The service's answers, each held back until the test lets it through. */
function heldAnswers() {
  // Holds the resolver of each pending call, oldest first, so answers are given in the order of
  // the calls. What is resolved is a function, run only afterwards inside then: one that throws
  // therefore rejects the call, as a failing service would.
  const waiting: ((answer: () => unknown) => void)[] = [];
  return {
    handler: () =>
      new Promise<() => unknown>((resolve) => waiting.push(resolve)).then((answer) => answer()),
    answer: async (answer: () => unknown) => {
      waiting.shift()?.(answer);
      await settle();
    },
  };
}

/**
 * The cache is keyed by the target speech code, so seeds go under 'th-TH'. The voice speed of 1.5
 * reappears as the rate of each expected sound.
 */
function renderRow(
  props: Partial<VocabularyTextRowProps> = {},
  wordByWords: Record<string, WordByWordEntry[]> = {},
) {
  const rec = createRecordingStore({
    profile: { targetLanguage: 'th', voiceSpeed: 1.5 },
    auth: { nativeLanguage: 'en' },
    global: { languageCoursesShaped: [course('th', 'th-TH'), course('en', 'en-US')] },
    units: { wordByWords },
  });
  const held = heldAnswers();
  rec.services.functions.register('synthesizeText', held.handler);
  render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <VocabularyTextRow testID="Row" label={SENTENCE} unitID="01" lessonID="02" {...props} />
      </ServicesProvider>
    </Provider>,
  );
  const { services } = rec;
  return {
    rec,
    answer: held.answer,
    // These are functions because the recorded lists grow during a test; each call reads them as
    // they stand then.
    calls: () => services.functions.calls.map((call) => [call.name, call.data]),
    played: () => services.audio.sounds.map((sound) => [sound.source, ...sound.rates]),
    events: () => services.events.map((event) => event.params),
  };
}

const word = (index: number) => screen.getByTestId(`Row.Word.${index}`);
const popOver = (index: number) => screen.queryByTestId(`Row.Word.${index}.PopOver`);
const isDisabled = (index: number) => word(index).props.accessibilityState?.disabled === true;
const spinner = () => screen.queryByTestId('Row.Spinner');
const notice = () => screen.queryByTestId('Row.WordError');

describe('the words of a sentence row', () => {
  // The first expectations run before the answer is released: one tap disables all three words and
  // makes a single call for the whole sentence. After the answer only the tapped word opens and
  // sounds, although all three were fetched.
  it('fetches the sentence at the first tap, waits with a spinner, then opens and plays the word', async () => {
    const world = renderRow();
    fireEvent.press(word(1));
    expect(spinner()).not.toBeNull();
    expect(SENTENCE.map((_, index) => isDisabled(index))).toEqual([true, true, true]);
    expect(world.calls()).toEqual([
      [
        'synthesizeText',
        { text: 'น้ำ|กิน|ข้าว', nativeLanguageCode: 'en-US', targetLanguageCode: 'th-TH' },
      ],
    ]);
    expect(popOver(1)).toBeNull();

    await world.answer(() => SENTENCE.map((text, i) => answerWord(text, `meaning ${i}`)));
    expect(spinner()).toBeNull();
    expect(SENTENCE.map((_, index) => isDisabled(index))).toEqual([false, false, false]);
    expect(within(popOver(1)!).getByTestId('Row.Word.1.PopOver.Translation')).toHaveTextContent(
      'meaning 1',
    );
    expect(world.played()).toEqual([[`file://${DOCS}/word_by_word/th-TH/กิน.mp3`, 1.5]]);
    expect(world.events()).toEqual([
      {
        screen_name: 'flashcard_game_screen',
        unit_id: '01',
        lesson_id: '02',
        target_language_iso: 'th-TH',
        native_language_iso: 'en-US',
        is_calling_api: true,
      },
    ]);
    expect(notice()).toBeNull();
  });

  it('answers another word of a fetched sentence from the device, at once', async () => {
    const world = renderRow({ isReviewedSentence: true });
    fireEvent.press(word(0));
    await world.answer(() => SENTENCE.map((text, i) => answerWord(text, `meaning ${i}`)));
    fireEvent(screen.getByTestId('Row.Word.0.PopOver.Backdrop'), 'press');
    expect(popOver(0)).toBeNull();

    // The first fetch cached the whole sentence, so this tap finds its entry and opens in the same
    // step. The pop-over is checked before settle for that reason; only the sound needs the wait.
    fireEvent.press(word(2));
    expect(spinner()).toBeNull();
    expect(world.calls()).toHaveLength(1);
    expect(screen.getByTestId('Row.Word.2.PopOver.Translation')).toHaveTextContent('meaning 2');
    await settle();
    expect(world.played().map(([file]) => file)).toEqual([
      `file://${DOCS}/word_by_word/th-TH/น้ำ.mp3`,
      `file://${DOCS}/word_by_word/th-TH/ข้าว.mp3`,
    ]);
    // A reviewed sentence's taps belong to the review screen.
    expect(world.events().map((params) => [params?.screen_name, params?.is_calling_api])).toEqual([
      ['review', true],
      ['review', false],
    ]);
  });

  // Both cases end the same way: the fetch's outcome is not 'translated', so the row stops loading
  // and shows its notice.
  it.each([
    [
      'the service fails',
      () => {
        throw new FunctionsError('unavailable', 'the service is down');
      },
    ],
    ['the answer lacks the tapped word', () => [answerWord('น้ำ', 'water')]],
  ])(
    'ends the wait with a notice when %s, and lets the words be tapped again',
    async (_case, answer) => {
      const world = renderRow();
      fireEvent.press(word(1));
      await world.answer(answer);
      expect(spinner()).toBeNull();
      expect(SENTENCE.map((_, index) => isDisabled(index))).toEqual([false, false, false]);
      expect(popOver(1)).toBeNull();
      expect(notice()).toHaveTextContent(BuiltInNotices.wordTranslationUnavailable);
      expect(notice()?.props.accessibilityRole).toBe('alert');
      // The notice shows nothing of the failure itself.
      expect(notice()).not.toHaveTextContent(/unavailable|service|th-TH/);

      // The next tap clears it and tries again.
      fireEvent.press(word(1));
      // Starting a fetch clears the notice at once, before any answer. The second call shows that
      // the failed attempt left no cached entry for the tapped word.
      expect(notice()).toBeNull();
      expect(world.calls()).toHaveLength(2);
      await world.answer(() => [answerWord('กิน', 'to eat')]);
      expect(screen.getByTestId('Row.Word.1.PopOver.Translation')).toHaveTextContent('to eat');
    },
  );

  // The seeded path is absolute and outside the word_by_word folder, and the entry counts as
  // missing, so the tap fetches.
  it('fetches a word cached with an unusable sound once, then answers it from the device', async () => {
    const world = renderRow({}, { 'th-TH': [cached('กิน', 'old', '/var/old/กิน.mp3')] });
    fireEvent.press(word(1));
    expect(spinner()).not.toBeNull();
    await world.answer(() => [answerWord('กิน', 'to eat')]);
    expect(screen.getByTestId('Row.Word.1.PopOver.Translation')).toHaveTextContent('to eat');
    // The whole list is compared: the new entry must replace the old one, as a second entry beside
    // it would fail here.
    expect(cachedWordByWords(world.rec.getState().units, 'th-TH')).toEqual([
      cached('กิน', 'to eat'),
    ]);

    fireEvent(screen.getByTestId('Row.Word.1.PopOver.Backdrop'), 'press');
    fireEvent.press(word(1));
    expect(world.calls()).toHaveLength(1);
    expect(screen.getByTestId('Row.Word.1.PopOver.Translation')).toHaveTextContent('to eat');
    await settle();
  });

  // The row shows 'Hello' while the cache holds 'hello'; an empty call list proves that the entry
  // was found without a fetch.
  it('looks a word shown with a capital up in lower case', async () => {
    const world = renderRow({ label: ['Hello'] }, { 'th-TH': [cached('hello', 'sawatdi')] });
    fireEvent.press(word(0));
    expect(world.calls()).toEqual([]);
    expect(screen.getByTestId('Row.Word.0.PopOver.Translation')).toHaveTextContent('sawatdi');
    await settle();
  });

  it('closes the pop-over at the back key or Escape, and its sound button plays the word again', async () => {
    const world = renderRow({}, { 'th-TH': [cached('กิน', 'to eat')] });
    fireEvent.press(word(1));
    expect(word(1).props.accessibilityState?.expanded).toBe(true);
    await settle();
    fireEvent.press(screen.getByTestId('Row.Word.1.PopOver.PlayBtn'));
    await settle();
    expect(world.played()).toEqual([
      [`file://${DOCS}/word_by_word/th-TH/กิน.mp3`, 1.5],
      [`file://${DOCS}/word_by_word/th-TH/กิน.mp3`, 1.5],
    ]);
    // Each word renders its own view, so more than one Modal may be in the tree; the visible one
    // belongs to the open word.
    const open = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // React Native calls onRequestClose for the back key. Calling the prop directly bypasses
    // fireEvent, so the state change needs its own act.
    act(() => open?.props.onRequestClose());
    expect(popOver(1)).toBeNull();
    expect(word(1).props.accessibilityState?.expanded).toBe(false);
  });
});

describe('the iOS word pop-over', () => {
  // Renders the component directly, so the test doesn't depend on which variant the row picks for
  // the platform. The service has no handler here, so the word must be seeded in the cache.
  function renderIosWord(wordByWords: Record<string, WordByWordEntry[]>) {
    const rec = createRecordingStore({
      profile: { targetLanguage: 'th' },
      auth: { nativeLanguage: 'en' },
      global: { languageCoursesShaped: [course('th', 'th-TH'), course('en', 'en-US')] },
      units: { wordByWords },
    });
    const onSpinner = jest.fn();
    render(
      <Provider store={rec.store as unknown as Store}>
        <ServicesProvider services={rec.services}>
          <WordByWordPopOver
            testID="Word"
            text="กิน"
            sentence={['กิน']}
            screen="flashcard_game_screen"
            unitID="01"
            lessonID="01"
            isDisable={false}
            onSpinner={onSpinner}
            onUnavailable={() => undefined}
          />
        </ServicesProvider>
      </Provider>,
    );
    return { onSpinner };
  }

  it('looks pressed from the touch on, and a tap on the pop-over itself closes it', async () => {
    const { onSpinner } = renderIosWord({ 'th-TH': [cached('กิน', 'to eat')] });
    // Both helpers query afresh at each call, so the colour read is that of the latest render.
    const label = () => within(screen.getByTestId('Word')).getByText('กิน');
    const colour = () => StyleSheet.flatten(label().props.style).color;
    const before = colour();
    fireEvent(screen.getByTestId('Word'), 'pressIn');
    expect(colour()).not.toBe(before);
    fireEvent.press(screen.getByTestId('Word'));
    // True means that no wait is needed: the word came from the cache.
    expect(onSpinner).toHaveBeenCalledWith(true);
    await settle();
    fireEvent.press(screen.getByTestId('Word.PopOver'));
    expect(screen.queryByTestId('Word.PopOver')).toBeNull();
    // Closing must clear the selected look as well as the pop-over, or the colour would stay
    // changed.
    expect(colour()).toBe(before);
  });
});
