/*
 * Runs the word-by-word fetch against test services and checks what a tap leaves behind: its
 * outcome, the cached entries, the sound files, the playback and the analytics event. A test hands
 * `setUp` the answer of the stubbed cloud function, taps a word through the recording store and
 * reads the results from the returned world. Each world has its own store and services, so two
 * taps share a cache just when they share a world. The file-name and event helpers are also called
 * directly, without a store.
 */
import { FunctionsError } from '@/platform/backend/functions';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  fetchWordByWordData,
  logTranslateWordEvent,
  wordSoundFileStem,
  type WordByWordRequest,
} from './wordByWord';

interface AnswerWord {
  text: string;
  synthesized: string;
  translateText: string;
}

/**
 * Encodes a readable text per word, so that a test can decode the stored file and see that the
 * bytes belong to that word.
 */
const soundOf = (word: string) => Buffer.from(`sound of ${word}`).toString('base64');
const answerWord = (text: string, translateText: string): AnswerWord => ({
  text,
  synthesized: soundOf(text),
  translateText,
});

/**
 * `answer` plays the server: it gets the request data and returns the function's result, or throws
 * to make the call fail. Its result is left untyped so that tests can send null or malformed
 * words.
 */
function setUp(answer: (data: { text: string }) => unknown) {
  const services = createTestServices();
  const { files, functions, events, reported, logged, audio } = services;
  functions.register('synthesizeText', (data) => answer(data as { text: string }));
  const store = createRecordingStore({}, services);
  const translated: [string, string][] = [];
  const onTranslated = (translation: string, path: string) => translated.push([translation, path]);
  const tap = async (word: string, sentence: string, target = 'th-TH') => {
    const outcome = await store.dispatch(
      fetchWordByWordData(request(word, sentence, target), 1.5, onTranslated),
    );
    // The sound is started, not waited for: let its file load.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    return outcome;
  };
  // Undefined until a fetch has stored something for the code, which tells a failed fetch apart
  // from one that stored an empty list.
  const cached = (target = 'th-TH') =>
    (store.getState().units.wordByWords as Record<string, unknown[]>)[target];
  /** What the player was given: each sound's file and the rates it was set to play at. */
  const played = () => audio.sounds.map((sound) => [sound.source, ...sound.rates]);
  return { files, functions, events, reported, logged, played, store, translated, tap, cached };
}

function request(text: string, sentence: string, targetLanguageCode: string): WordByWordRequest {
  return {
    text,
    sentence,
    unitID: 3,
    lessonID: 2,
    screen: 'flashcard',
    nativeLanguageCode: 'en-US',
    targetLanguageCode,
  };
}

const DOCS = '/tamsa/documents';

describe('fetchWordByWordData', () => {
  it('caches the sentence’s words, opens the tapped one and plays its file', async () => {
    // The tapped word comes second, so opening the first word of the answer by mistake would fail
    // the checks below.
    const world = setUp(() => [answerWord('น้ำ', 'water'), answerWord('กิน', 'to eat')]);
    await expect(world.tap('กิน', 'น้ำ|กิน')).resolves.toBe('translated');
    expect(world.functions.calls.map((call) => [call.name, call.data])).toEqual([
      [
        'synthesizeText',
        { text: 'น้ำ|กิน', nativeLanguageCode: 'en-US', targetLanguageCode: 'th-TH' },
      ],
    ]);
    expect(world.cached()).toEqual([
      {
        id: 'th-TH',
        text: 'น้ำ',
        translatedText: 'water',
        synthesizedAudioPath: 'word_by_word/th-TH/น้ำ.mp3',
      },
      {
        id: 'th-TH',
        text: 'กิน',
        translatedText: 'to eat',
        synthesizedAudioPath: 'word_by_word/th-TH/กิน.mp3',
      },
    ]);
    const path = `${DOCS}/word_by_word/th-TH/กิน.mp3`;
    expect(world.translated).toEqual([['to eat', path]]);
    expect(world.played()).toEqual([[`file://${path}`, 1.5]]);
    expect(Buffer.from(await world.files.readBytes(path)).toString()).toBe('sound of กิน');
  });

  it('sends the tap with is_calling_api true and the request’s screen, unit, lesson and codes', async () => {
    const world = setUp(() => [answerWord('hola', 'hello')]);
    await world.tap('hola', 'hola', 'es-ES');
    expect(world.events).toEqual([
      {
        name: 'tap_word_by_word',
        params: {
          screen_name: 'flashcard',
          unit_id: 3,
          lesson_id: 2,
          target_language_iso: 'es-ES',
          native_language_iso: 'en-US',
          is_calling_api: true,
        },
        withoutBreadcrumb: true,
      },
    ]);
  });

  // Just the tapped word is lowered before the comparison: 'Hola' becomes 'hola', which equals an
  // answered 'hola' but not an answered 'Hola'. In the second row the outcome is 'missing', yet
  // both words are cached and nothing is reported.
  it.each([
    ['the answer writes the word in lower case', 'hola', true],
    ['the answer keeps the capital letter', 'Hola', false],
  ])('looks a capitalised tapped word up in lower case when %s', async (_case, answered, opens) => {
    const world = setUp(() => [answerWord(answered, 'hello'), answerWord('amigo', 'friend')]);
    // The caller is told when the answer lacks the word, so that it stops waiting.
    await expect(world.tap('Hola', 'Hola|amigo', 'es-ES')).resolves.toBe(
      opens ? 'translated' : 'missing',
    );
    expect(world.translated.length > 0).toBe(opens);
    expect(world.played().length > 0).toBe(opens);
    expect(world.reported).toEqual([]);
    expect(world.store.getState().ui.currentError).toBeNull();
    expect(world.cached('es-ES')).toEqual([
      expect.objectContaining({ text: answered }),
      expect.objectContaining({ text: 'amigo' }),
    ]);
  });

  it('keeps the cached entries of words that a second sentence shares with the first', async () => {
    // The first tap caches ข้าว as 'rice'. The second answer brings the same word as 'rice, meal';
    // that entry is dropped and กิน is added, so the cache ends with three entries in first-seen
    // order.
    const world = setUp(({ text }) =>
      text === 'น้ำ|ข้าว'
        ? [answerWord('น้ำ', 'water'), answerWord('ข้าว', 'rice')]
        : [answerWord('ข้าว', 'rice, meal'), answerWord('กิน', 'to eat')],
    );
    await world.tap('น้ำ', 'น้ำ|ข้าว');
    await world.tap('กิน', 'ข้าว|กิน');
    expect(world.cached()).toEqual([
      expect.objectContaining({ text: 'น้ำ', translatedText: 'water' }),
      expect.objectContaining({ text: 'ข้าว', translatedText: 'rice' }),
      expect.objectContaining({ text: 'กิน', translatedText: 'to eat' }),
    ]);
  });

  // The two rows fail at different steps: the first in the function call, the second while writing
  // the file, since '***' is a string and so passes the answer's shape check. Caching comes after
  // all the writes, so neither leaves an entry.
  it.each([
    [
      'the function fails',
      () => {
        throw new FunctionsError('unavailable', 'the service is down');
      },
    ],
    ['a sound is not base64', () => [{ text: 'น้ำ', synthesized: '***', translateText: 'water' }]],
  ])('when %s, reports to the bug tracker only and caches nothing', async (_case, answer) => {
    const world = setUp(answer);
    await expect(world.tap('น้ำ', 'น้ำ')).resolves.toBe('failed');
    expect(world.reported).toHaveLength(1);
    expect(world.logged).toEqual([['error', world.reported[0]]]);
    expect(world.store.getState().ui.currentError).toBeNull();
    expect(world.cached()).toBeUndefined();
    expect(world.translated).toEqual([]);
    expect(world.played()).toEqual([]);
  });

  it('caches nothing and opens nothing for an answer without data', async () => {
    const world = setUp(() => null);
    await expect(world.tap('น้ำ', 'น้ำ')).resolves.toBe('missing');
    // An answer that is not a list counts as no words: the empty list is still stored, hence []
    // here and not undefined as after a failure.
    expect(world.cached()).toEqual([]);
    expect(world.translated).toEqual([]);
    expect(world.reported).toEqual([]);
  });

  // Words with separators, dots, a NUL or nothing in them, which the encoding turns into plain
  // names: '../x' becomes '_2e__2e__2f_x' and '' becomes '_'. None holds a capital letter, so the
  // lookup in lower case finds them.
  const hostileWords = [
    '../x',
    'a/b',
    '..',
    '\\..\\x',
    '.',
    'x\u0000y',
    '',
    '../../../../etc/passwd',
  ];

  it.each(hostileWords)(
    'keeps the sound of the word %j inside word_by_word/th-TH, playable by its stored path',
    async (word) => {
      const world = setUp(() => [answerWord(word, 'odd'), answerWord('x', 'plain')]);
      await world.tap(word, `${word}|x`);
      const entries = world.cached() as { text: string; synthesizedAudioPath: string }[];
      const entry = entries.find((cachedEntry) => cachedEntry.text === word);
      expect(entry?.synthesizedAudioPath).toMatch(/^word_by_word\/th-TH\/[^/\\]+\.mp3$/);
      const path = `${DOCS}/${entry?.synthesizedAudioPath}`;
      expect(Buffer.from(await world.files.readBytes(path)).toString()).toBe(`sound of ${word}`);
      expect(world.played()).toEqual([[`file://${path}`, 1.5]]);
      // The file store lists folders too, so they are filtered out; the two files left belong to
      // the tapped word and to 'x'.
      const written = [...world.files.entries]
        .filter(([, stored]) => stored.kind === 'file')
        .map(([name]) => name);
      expect(written).toHaveLength(2);
      expect(
        written.every((name) => /^\/tamsa\/documents\/word_by_word\/th-TH\/[^/]+$/.test(name)),
      ).toBe(true);
      expect(world.reported).toEqual([]);
    },
  );

  // '_' is itself encoded, as '_5f_', so it cannot collide with the '_' that stands for the empty
  // word, nor '_2f_' with an encoded '/'. The two spellings of the accented letter stay apart
  // because nothing is normalised.
  it('gives different words different files, whatever characters they hold', () => {
    const words = [...hostileWords, 'x', '_', '_2f_', 'a_2f_b', 'ab', 'A', 'é', 'e\u0301'];
    const stems = words.map(wordSoundFileStem);
    expect(new Set(stems).size).toBe(words.length);
    expect(stems.every((stem) => !stem.includes('.') && !stem.includes('/'))).toBe(true);
  });

  // Each code fails the pattern check, which runs inside the try block and before the call: the
  // tap resolves with 'failed' and one report, and neither the function nor the file system has
  // been touched.
  it.each(['', '../th', 'th/../../x', 'th TH', 'th-TH/', '..'])(
    'refuses the target code %j before calling the function',
    async (target) => {
      const world = setUp(() => [answerWord('x', 'plain')]);
      await expect(world.tap('x', 'x', target)).resolves.toBe('failed');
      expect(world.functions.calls).toEqual([]);
      expect(world.files.entries.size).toBe(0);
      expect(world.reported).toHaveLength(1);
      expect(world.cached(target)).toBeUndefined();
    },
  );
});

describe('logTranslateWordEvent', () => {
  it.each([
    ['five arguments', false, [] as boolean[]],
    ['is_calling_api given as true', true, [true]],
  ])('called with %s sends is_calling_api %s', async (_case, expected, extra) => {
    const services = createTestServices();
    // An empty `extra` leaves this undefined, and passing undefined makes the parameter's default
    // of false apply, just as leaving the argument out would.
    const [isCallingApi] = extra;
    await logTranslateWordEvent(services, 'quiz', '01', '03', 'th-TH', 'de-DE', isCallingApi);
    expect(services.reported).toEqual([]);
    expect(services.events).toEqual([
      {
        name: 'tap_word_by_word',
        params: {
          screen_name: 'quiz',
          unit_id: '01',
          lesson_id: '03',
          target_language_iso: 'th-TH',
          native_language_iso: 'de-DE',
          is_calling_api: expected,
        },
        withoutBreadcrumb: true,
      },
    ]);
  });
});
