/*
 * Runs the chatbot downloads from pointer to stored entry against test services. In the first half
 * a seeded database holds pointers with a url, version and size, and HTTP routes hold the files;
 * in the second half a China server answers for both. Most cases go through `download`, which
 * drives a fetcher on fake timers and returns its progress, and then read the lists in the store.
 * A failed piece is looked for in three places: the current error, the log and the error reports.
 */
import { zipSync } from 'fflate';

import type { RecordedRequest } from '@/platform/http';

import {
  createTestServices,
  TEST_CHINA_SERVER,
  type TestServices,
} from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  fetchChatbotLabels,
  fetchChatbotMapping,
  fetchChatbotModule,
  fetchChinaChatbotLabels,
  fetchChinaChatbotModule,
} from './chatbotContent';

const FILES = 'https://files.test/chatbots';

/**
 * Each archive entry gets the same filler bytes, since the cases look only at names and paths.
 */
const zip = (names: string[]) =>
  zipSync(Object.fromEntries(names.map((name) => [name, new Uint8Array([7, 7, 7])])));

/**
 * The tag is stored as the text of phrase "p1", so a case can tell from an entry which file it was
 * read from.
 */
const phrases = (tag: string) => JSON.stringify({ p1: { original: tag, transcript: '' } });
const MAPPING_07 = [{ id: 'p1', order: 1, isBot: true }];

type Store = ReturnType<typeof createRecordingStore>;

/**
 * Versions and sizes differ enough to show which pointer an entry came from: hash "4" with size 40
 * can only be the Thai phrases of "07". "00" has phrases and sounds but no mapping, and there is
 * no "fr" folder at all.
 */
function chatbotNodes() {
  const node = (name: string, version: number | string, fileSize: number) => ({
    url: `${FILES}/${name}`,
    version,
    fileSize,
  });
  return {
    mapping: {
      chat07_json: node('map07.json', 3, 30),
      chat03_json: node('map03.json', 1, 31),
    },
    content: {
      th: {
        chat07_json: node('th07.json', 4, 40),
        chat00_json: node('th00.json', 5, 50),
        chat03_json: node('th03.json', 1, 41),
      },
      de: { chat07_json: node('de07.json', 6, 60), chat00_json: node('de00.json', 7, 70) },
      en: { chat07_json: node('en07.json', 8, 80), chat00_json: node('en00.json', 9, 90) },
    },
    sounds: {
      th: {
        chat07_zip: node('th07.zip', 2, 20),
        chat00_zip: node('th00.zip', 2, 21),
        chat03_zip: node('th03.zip', 1, 22),
      },
    },
    labels: { labels_json: node('labels.json', 12, 120) },
  };
}

/**
 * Builds new services and a new store for each case, so a case may replace routes or nodes
 * afterwards without touching the others.
 */
function setUp() {
  const services = createTestServices({
    seed: { tamsa: { content: { chatbots: chatbotNodes() } } },
  });
  const { http } = services;
  http.route(`${FILES}/map07.json`, { body: JSON.stringify(MAPPING_07) });
  http.route(`${FILES}/map03.json`, {
    body: JSON.stringify([{ id: 'q', order: 1, isBot: false }]),
  });
  // Each phrase file carries its own name as its tag, for example "de07".
  for (const name of ['th07', 'th00', 'th03', 'de07', 'de00', 'en07', 'en00']) {
    http.route(`${FILES}/${name}.json`, { body: phrases(name) });
  }
  http.route(`${FILES}/th07.zip`, { body: zip(['p1.mp3', 'p2.mp3']) });
  http.route(`${FILES}/th00.zip`, { body: zip(['e1.mp3']) });
  http.route(`${FILES}/th03.zip`, { body: zip(['q.mp3']) });
  http.route(`${FILES}/labels.json`, { body: JSON.stringify({ byId: { chat_title: 'Chat' } }) });
  return { services, store: createRecordingStore({}, services) };
}

/**
 * Runs one module download for the target language "th" and returns each reported percentage with
 * the milliseconds since the start. The fetcher can be swapped, so the China cases share the same
 * timing.
 */
async function download(
  store: Store,
  services: TestServices,
  n: string,
  native: string,
  fetcher = fetchChatbotModule,
) {
  const progress: [number, number][] = [];
  // The fake timers also replace `Date`, so these differences are exact and do not depend on the
  // machine's speed.
  const start = Date.now();
  const done = fetcher(store.dispatch, n, 'th', native, (percent) =>
    progress.push([percent, Date.now() - start]),
  );
  // The clock must move before the promise is awaited: the steps wait on fake timers, and awaiting
  // first would hang. 2500 ms lies well past the last step at 1750 ms.
  await jest.advanceTimersByTimeAsync(2500);
  await done;
  return progress;
}

const numbers = (list: { dialogueNumber: string }[]) => list.map((entry) => entry.dialogueNumber);
const entryOf = <T extends { dialogueNumber: string }>(list: readonly T[], n: string) =>
  list.find((entry) => entry.dialogueNumber === n);
/**
 * Gives undefined for a missing entry, so the comparison fails with a readable message instead of
 * a thrown error.
 */
const originalOf = (entry: { content: unknown } | undefined) =>
  (entry?.content as Record<string, { original: string }> | undefined)?.p1.original;

// The timers have to be faked before a case starts its download, or its delays would run on the
// real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchChatbotModule', () => {
  // The times are whole multiples of the 250 ms gap: 33 comes after two gaps, 66 after six and 100
  // after seven.
  it('reports exactly 33, 66 and 100, in that order, as the steps are started 250 ms apart', async () => {
    const { services, store } = setUp();
    const progress = await download(store, services, '07', 'de');
    expect(progress).toEqual([
      [33, 500],
      [66, 1500],
      [100, 1750],
    ]);
  });

  // The mapping list holds "07" alone, while the other lists also get "00". The numeric version of
  // a pointer is stored as text, so version 3 becomes the hash "3".
  it('stores the mapping, sounds and both phrase sets of the conversation and of "00"', async () => {
    const { services, store } = setUp();
    await download(store, services, '07', 'de');
    const chatbot = store.getState().chatbot;
    expect(chatbot.chatbotMapping).toEqual([
      { dialogueNumber: '07', content: MAPPING_07, hash: '3', size: 30 },
    ]);
    expect(entryOf(chatbot.chatbotTargetContent, '07')).toMatchObject({ hash: '4', size: 40 });
    expect(entryOf(chatbot.chatbotTargetContent, '00')).toMatchObject({ hash: '5', size: 50 });
    expect(entryOf(chatbot.chatbotNativeContent, '07')).toMatchObject({ hash: '6', size: 60 });
    expect(entryOf(chatbot.chatbotSounds, '00')).toMatchObject({ hash: '2', size: 21 });
    expect(store.getState().ui.currentError).toBeNull();
  });

  // The "fr" folder does not exist in the seed. Both native sets then come from English, not just
  // the one that was asked for, while the entries keep their usual numbers.
  it.each([
    ['a native language with chatbot phrases', 'de', 'de07', 'de00'],
    ['a native language whose phrase folder is empty', 'fr', 'en07', 'en00'],
  ])('takes the native phrases of %s', async (_case, native, expected07, expected00) => {
    const { services, store } = setUp();
    await download(store, services, '07', native);
    const { chatbotNativeContent } = store.getState().chatbot;
    expect(numbers(chatbotNativeContent)).toEqual(['07', '00']);
    expect(originalOf(entryOf(chatbotNativeContent, '07'))).toBe(expected07);
    expect(originalOf(entryOf(chatbotNativeContent, '00'))).toBe(expected00);
  });

  // The exact path matters, as the China server's answers further down are keyed by the same
  // doubled slash.
  it('asks for the native folder with the doubled slash after "chatbots"', async () => {
    const { services, store } = setUp();
    const asked: string[] = [];
    // The original method is bound first, because it is called on its own once the property has
    // been replaced.
    const get = services.database.get.bind(services.database);
    services.database.get = (path) => {
      asked.push(path);
      return get(path);
    };
    await download(store, services, '07', 'de');
    // The list holds one path, so the pointers of the single pieces are not read through `get`.
    expect(asked).toEqual(['tamsa/content/chatbots//content/de/']);
  });

  // Stored paths are relative to the document directory. The archives go into separate folders, so
  // files of the same name in two conversations cannot overwrite each other.
  it('puts the sounds of "07" into chatbot_07_sounds and those of "00" into chatbot_00_sounds', async () => {
    const { services, store } = setUp();
    await download(store, services, '07', 'de');
    const { chatbotSounds } = store.getState().chatbot;
    expect(entryOf(chatbotSounds, '07')?.content).toEqual([
      { name: 'p1.mp3', path: 'chatbot_07_sounds/p1.mp3' },
      { name: 'p2.mp3', path: 'chatbot_07_sounds/p2.mp3' },
    ]);
    expect(entryOf(chatbotSounds, '00')?.content).toEqual([
      { name: 'e1.mp3', path: 'chatbot_00_sounds/e1.mp3' },
    ]);
    const docs = services.files.documentDirectory;
    await expect(services.files.exists(`${docs}/chatbot_07_sounds/p2.mp3`)).resolves.toBe(true);
    await expect(services.files.exists(`${docs}/chatbot_00_sounds/e1.mp3`)).resolves.toBe(true);
  });

  // The pointer for "00" changes between the two downloads, so the new hash and text prove a real
  // second fetch. The order "07", "00", "03" shows that the entry was replaced in its place and
  // not removed and added at the end.
  it('fetches "00" again for "03", replacing the earlier "00" entries where they stand', async () => {
    const { services, store } = setUp();
    await download(store, services, '07', 'de');
    await services.database.set('tamsa/content/chatbots/content/th/chat00_json', {
      url: `${FILES}/th00-new.json`,
      version: 15,
      fileSize: 55,
    });
    services.http.route(`${FILES}/th00-new.json`, { body: phrases('th00 new') });
    await download(store, services, '03', 'de');
    const { chatbotTargetContent, chatbotSounds } = store.getState().chatbot;
    expect(numbers(chatbotTargetContent)).toEqual(['07', '00', '03']);
    expect(entryOf(chatbotTargetContent, '00')).toMatchObject({ hash: '15', size: 55 });
    expect(originalOf(entryOf(chatbotTargetContent, '00'))).toBe('th00 new');
    expect(numbers(chatbotSounds)).toEqual(['07', '00', '03']);
  });

  // Only the mapping's version changes, from 3 to 9. The new hash shows that the second run did
  // store its result, and the unchanged number lists show that nothing was doubled.
  it('replaces the entries of a conversation downloaded a second time instead of adding new ones', async () => {
    const { services, store } = setUp();
    await download(store, services, '07', 'de');
    await services.database.set('tamsa/content/chatbots/mapping/chat07_json', {
      url: `${FILES}/map07.json`,
      version: 9,
      fileSize: 33,
    });
    await download(store, services, '07', 'de');
    const chatbot = store.getState().chatbot;
    expect(numbers(chatbot.chatbotMapping)).toEqual(['07']);
    expect(chatbot.chatbotMapping[0]).toMatchObject({ hash: '9', size: 33 });
    expect(numbers(chatbot.chatbotSounds)).toEqual(['07', '00']);
    expect(numbers(chatbot.chatbotTargetContent)).toEqual(['07', '00']);
    expect(numbers(chatbot.chatbotNativeContent)).toEqual(['07', '00']);
  });

  // Phrases that cannot be parsed are reported by their database path, whereas an HTTP failure is
  // reported by the file's address.
  const seventhTargetPhrases = 'tamsa/content/chatbots/content/th/chat07_json';
  // Each row gives the way to break one piece of "07", the name it is logged under, the list that
  // must lack it and the error shown. A damaged archive gives a "FileError", as it fails after the
  // download; the others give a "DownloadError".
  it.each([
    [
      'an error page for the phrases',
      (services: TestServices) =>
        services.http.route(`${FILES}/th07.json`, { status: 500, body: 'oops' }),
      'fetchChatbotContent',
      'chatbotTargetContent' as const,
      { code: 'DownloadError', message: `HTTP 500 from: ${FILES}/th07.json` },
    ],
    [
      'phrases that are not JSON',
      (services: TestServices) => services.http.route(`${FILES}/th07.json`, { body: '<html>' }),
      'fetchChatbotContent',
      'chatbotTargetContent' as const,
      { code: 'DownloadError', message: expect.stringContaining(seventhTargetPhrases) },
    ],
    [
      'a sounds pointer without url',
      (services: TestServices) =>
        services.database.set('tamsa/content/chatbots/sounds/th/chat07_zip', null),
      'fetchChatbotSounds',
      'chatbotSounds' as const,
      {
        code: 'DownloadError',
        message: 'Unexpected server response from: tamsa/content/chatbots/sounds/th/chat07_zip',
      },
    ],
    [
      'a damaged sounds archive',
      (services: TestServices) => services.http.route(`${FILES}/th07.zip`, { body: 'not a zip' }),
      'fetchChatbotSounds',
      'chatbotSounds' as const,
      { code: 'FileError', message: expect.stringContaining('filename: chatbot_07_sounds') },
    ],
    [
      'a missing mapping pointer',
      (services: TestServices) =>
        services.database.set('tamsa/content/chatbots/mapping/chat07_json', null),
      'fetchChatbotMapping',
      'chatbotMapping' as const,
      {
        code: 'DownloadError',
        message: 'Unexpected server response from: tamsa/content/chatbots/mapping/chat07_json',
      },
    ],
  ])(
    'with %s leaves that piece out, sets the current error and stores the rest',
    async (_case, breakIt, pieceName, list, currentError) => {
      const { services, store } = setUp();
      // The break comes after the set-up, so it overrides a working route or node. Some rows
      // return a promise and others do not, and `await` takes both.
      await breakIt(services);
      const progress = await download(store, services, '07', 'de');
      const chatbot = store.getState().chatbot;
      expect(numbers(chatbot[list])).not.toContain('07');
      expect(store.getState().ui.currentError).toEqual(currentError);
      // Log entries are pairs of a name and an error; only the name is compared here.
      expect(services.logged.some(([name]) => name === pieceName)).toBe(true);
      expect(services.reported.map((error) => (error as Error).message)).toContainEqual(
        currentError.message,
      );
      // The mapping is checked on its own below, because it never has an entry for "00" and would
      // not match the expected pair.
      const stored = (['chatbotSounds', 'chatbotTargetContent', 'chatbotNativeContent'] as const)
        .filter((other) => other !== list)
        .map((other) => numbers(chatbot[other]));
      expect(stored).toEqual(stored.map(() => ['07', '00']));
      if (list !== 'chatbotMapping') expect(numbers(chatbot.chatbotMapping)).toEqual(['07']);
      // One lost piece does not stop the run, so progress still ends at 100.
      expect(progress.map(([percent]) => percent)).toEqual([33, 66, 100]);
    },
  );

  // Unlike a single failed piece, an unreadable native folder ends the whole run, since the
  // language of the native phrases depends on it. What was stored before stays, and nothing for
  // "00" follows.
  it('stops after the target phrases when the native folder cannot be read, and says why', async () => {
    const { services, store } = setUp();
    const offline = new Error('database offline');
    services.database.get = () => Promise.reject(offline);
    const progress = await download(store, services, '07', 'de');
    const chatbot = store.getState().chatbot;
    // 66 and 100 are missing because the run ends before those steps.
    expect(progress.map(([percent]) => percent)).toEqual([33]);
    expect(numbers(chatbot.chatbotTargetContent)).toEqual(['07']);
    expect(chatbot.chatbotNativeContent).toEqual([]);
    expect(numbers(chatbot.chatbotSounds)).toEqual(['07']);
    expect(store.getState().ui.currentError).toEqual({
      code: 'Error',
      message: 'database offline',
    });
    // The error is logged under the module's name, not a piece's, and the same error object is
    // reported.
    expect(services.logged).toContainEqual(['fetchChatbotModule', offline]);
    expect(services.reported).toContain(offline);
  });
});

describe('fetchChatbotMapping and fetchChatbotLabels', () => {
  // No pointer exists for "19". The promise still resolves, so a caller that only awaits it does
  // not notice the failure; it shows in the store's current error.
  it('completes normally when its piece fails', async () => {
    const { store } = setUp();
    const done = store.dispatch(fetchChatbotMapping('19'));
    // Advancing by zero lets the waiting promise steps run without moving the clock.
    await jest.advanceTimersByTimeAsync(0);
    await expect(done).resolves.toBeUndefined();
    expect(store.getState().ui.currentError).toEqual({
      code: 'DownloadError',
      message: 'Unexpected server response from: tamsa/content/chatbots/mapping/chat19_json',
    });
  });

  // The labels are a single object without a conversation number, so they are stored directly and
  // not as a list entry.
  it('stores the labels with their hash and size once the store lets them through', async () => {
    const { store } = setUp();
    const done = store.dispatch(fetchChatbotLabels());
    // The clock is moved by hand here too, before the promise is awaited.
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect(store.getState().chatbot.chatbotLabels).toEqual({
      content: { byId: { chat_title: 'Chat' } },
      hash: '12',
      size: 120,
    });
  });
});

describe('fetchChinaChatbotModule', () => {
  const server = TEST_CHINA_SERVER.url;
  // What the China server answers for each node path: a pointer, or a folder's value.
  const POINTERS: Record<string, unknown> = {
    'tamsa/content/chatbots/mapping/chat07_json': { url: 'cn/map07', hashKey: 'm7', fileSize: 7 },
    'tamsa/content/chatbots/content/th/chat07_json': {
      url: 'cn/th07',
      hashKey: 't7',
      fileSize: 17,
    },
    'tamsa/content/chatbots/content/th/chat00_json': { url: 'cn/th00', hashKey: 't0' },
    'tamsa/content/chatbots/content/de/chat07_json': {
      url: 'cn/de07',
      hashKey: 'd7',
      fileSize: 27,
    },
    'tamsa/content/chatbots/content/de/chat00_json': { url: 'cn/de00', hashKey: 'd0' },
    'tamsa/content/chatbots/content/en/chat07_json': { url: 'cn/en07', hashKey: 'e7' },
    'tamsa/content/chatbots/content/en/chat00_json': { url: 'cn/en00', hashKey: 'e0' },
    'tamsa/content/chatbots//content/de/': { chat07_json: {} },
    'tamsa/content/chatbots//content/fr/': {},
    'tamsa/content/chatbots/labels/labels_json': { url: 'cn/labels', hashKey: 'l1', fileSize: 3 },
  };
  // The second step of a China download: the url from a pointer is sent back to the server, which
  // answers with the file's text.
  const FILES_BY_URL: Record<string, string> = {
    'cn/map07': JSON.stringify(MAPPING_07),
    'cn/th07': phrases('th07'),
    'cn/th00': phrases('th00'),
    'cn/de07': phrases('de07'),
    'cn/de00': phrases('de00'),
    'cn/en07': phrases('en07'),
    'cn/en00': phrases('en00'),
    'cn/labels': JSON.stringify({ byId: {} }),
  };
  // Reads the request's JSON body; a request without one counts as having neither path nor url.
  const bodyOf = (request: RecordedRequest) =>
    JSON.parse(request.body ?? '{}') as { path?: string; url?: string };

  function chinaSetUp() {
    const services = createTestServices();
    // A path that is not listed is answered with JSON null. The fallback is needed because
    // `JSON.stringify` gives no text for undefined.
    services.http.route(`${server}/fetchContentByPath`, (request) => ({
      body: JSON.stringify(POINTERS[bodyOf(request).path ?? ''] ?? null),
    }));
    services.http.route(`${server}/fetchContent`, (request) => {
      // A url that is not listed gets a 404, so a wrongly passed pointer shows up as a failed
      // download.
      const file = FILES_BY_URL[bodyOf(request).url ?? ''];
      return file === undefined ? { status: 404 } : { body: file };
    });
    // The archives are requested by language and conversation in the address itself, with no
    // pointer in between.
    services.http.route(`${server}/downloadZipFile/sounds/th/chat07.zip`, {
      body: zip(['p1.mp3']),
    });
    services.http.route(`${server}/downloadZipFile/sounds/th/chat00.zip`, {
      body: zip(['e1.mp3']),
    });
    return { services, store: createRecordingStore({}, services) };
  }

  // The China pointers carry a ready "hashKey" where the database has a version. The archives have
  // no pointer, so their hash is empty and their size 0.
  it('keeps the hashes and sizes of the server’s answers, and none for the archives', async () => {
    const { services, store } = chinaSetUp();
    const progress = await download(store, services, '07', 'de', fetchChinaChatbotModule);
    const chatbot = store.getState().chatbot;
    // The same times as in the database case: both ways keep the same gaps between steps.
    expect(progress).toEqual([
      [33, 500],
      [66, 1500],
      [100, 1750],
    ]);
    expect(chatbot.chatbotMapping).toEqual([
      { dialogueNumber: '07', content: MAPPING_07, hash: 'm7', size: 7 },
    ]);
    expect(entryOf(chatbot.chatbotTargetContent, '07')).toMatchObject({ hash: 't7', size: 17 });
    // The pointer for "00" gives no file size, which is stored as 0 and not left undefined.
    expect(entryOf(chatbot.chatbotTargetContent, '00')).toMatchObject({ hash: 't0', size: 0 });
    expect(entryOf(chatbot.chatbotNativeContent, '07')).toMatchObject({ hash: 'd7', size: 27 });
    expect(chatbot.chatbotSounds).toEqual([
      {
        dialogueNumber: '07',
        content: [{ name: 'p1.mp3', path: 'chatbot_07_sounds/p1.mp3' }],
        hash: '',
        size: 0,
      },
      {
        dialogueNumber: '00',
        content: [{ name: 'e1.mp3', path: 'chatbot_00_sounds/e1.mp3' }],
        hash: '',
        size: 0,
      },
    ]);
    expect(store.getState().ui.currentError).toBeNull();
  });

  // Here the server does answer for "fr", but with an empty object, which counts as having no
  // phrases.
  it('asks the server for the native folder and takes English when its answer is empty', async () => {
    const { services, store } = chinaSetUp();
    await download(store, services, '07', 'fr', fetchChinaChatbotModule);
    const paths = services.http.requests
      .filter((request) => request.url === `${server}/fetchContentByPath`)
      .map((request) => bodyOf(request).path);
    expect(paths).toContain('tamsa/content/chatbots//content/fr/');
    const { chatbotNativeContent } = store.getState().chatbot;
    // Both conversations switch to English together, with "07" stored before "00".
    expect(chatbotNativeContent.map(originalOf)).toEqual(['en07', 'en00']);
  });

  // Only the archive of "00" is broken, so the sounds of "07" stay although they are the same kind
  // of piece.
  it('names the China piece that failed and stores the others', async () => {
    const { services, store } = chinaSetUp();
    services.http.route(`${server}/downloadZipFile/sounds/th/chat00.zip`, { status: 404 });
    await download(store, services, '07', 'de', fetchChinaChatbotModule);
    const chatbot = store.getState().chatbot;
    expect(numbers(chatbot.chatbotSounds)).toEqual(['07']);
    expect(numbers(chatbot.chatbotNativeContent)).toEqual(['07', '00']);
    expect(store.getState().ui.currentError).toMatchObject({ code: 'DownloadError' });
    // The China pieces are logged under names of their own, which tells them apart from the
    // database ones.
    expect(services.logged.some(([name]) => name === 'fetchChinaChatbotSounds')).toBe(true);
  });

  // The hash is the server's "hashKey" unchanged, and the size comes from "fileSize".
  it('stores the labels from the China server with their hash', async () => {
    const { store } = chinaSetUp();
    const done = store.dispatch(fetchChinaChatbotLabels());
    await jest.advanceTimersByTimeAsync(200);
    await done;
    expect(store.getState().chatbot.chatbotLabels).toEqual({
      content: { byId: {} },
      hash: 'l1',
      size: 3,
    });
  });
});
