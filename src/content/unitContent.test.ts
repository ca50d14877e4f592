/*
 * Runs the unit download, the written-numbers fetch and the grammar-headers fetch against a fake
 * cloud course and a recording store, then compares what reached the store with what the course
 * served. A test builds a course, makes a store on its services, dispatches a thunk under fake
 * timers, moves the clock on, and only then awaits the result. Expected contents, hashes and sizes
 * come from the course's own pointers and bodies, so the fixtures can change without these tests.
 * Failure cases also look at the shown error, the log, the progress and the files left in caches.
 */
import { AuthActionTypes } from '@/store/actionTypes';
import type { UnitsState } from '@/store/slices/units';

import type { TestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { textEntry } from '../../test/fixtures/unitContent';
import {
  archiveNames,
  bodyOf,
  createCloudCourse,
  UNIT_07_NODES,
  FILES,
  GRAMMAR_HEADERS_NODE,
  type CourseOptions,
  type PointerValue,
} from '../../test/fixtures/unitDownloadServers';
import {
  fetchGrammarHeaders,
  fetchUnitContent,
  fetchWrittenNumbers,
  type UnitContentFlags,
} from './unitContent';

const C = 'tamsa/content/courses';
/**
 * Asks for the optional parts too, so that a test meaning to skip one has to pass its own flags.
 */
const EVERY_PART: UnitContentFlags = {
  hasWriting: true,
  hasGrammar: true,
  isCharacterSoundsNotDownloaded: true,
};
/**
 * Thirteen equal steps, rounded: 1/13 is 7.69 and gives 8, 2/13 is 15.38 and gives 15, and 13/13
 * gives 100. A part added to or taken from the download changes the whole list.
 */
const PERCENTAGES = [8, 15, 23, 31, 38, 46, 54, 62, 69, 77, 85, 92, 100];

type Store = ReturnType<typeof createRecordingStore>;

/**
 * The target language is fixed to Thai; only the native language and the units already stored
 * vary. The store works on the course's services, so requests, logs and cached files can be read
 * from the course afterwards.
 */
function storeFor(
  course: { services: TestServices },
  native = 'de',
  units: Partial<UnitsState> = {},
) {
  return createRecordingStore(
    { profile: { targetLanguage: 'th' }, auth: { nativeLanguage: native }, units },
    course.services,
  );
}

/**
 * Returns the percentages in the order they were reported. The dispatch must not be awaited before
 * the clock moves: under fake timers the store's hold would not end and the test would hang.
 */
async function download(
  store: Store,
  unit: string | number = '07',
  flags: UnitContentFlags = EVERY_PART,
) {
  const progress: number[] = [];
  const done = store.dispatch(fetchUnitContent(unit, flags, (percent) => progress.push(percent)));
  // Long enough for every download and the store's 150 ms hold.
  await jest.advanceTimersByTimeAsync(1000);
  await done;
  return progress;
}

/** What the downloads left in "caches". */
const cachedFiles = (services: TestServices) =>
  [...services.files.entries.keys()].filter((path) => path.includes('/caches/'));

/**
 * An action with a null payload carries no error, so it is left out of the count.
 */
const errorsOf = (store: Store) =>
  store.actions.filter(
    (action) => action.type === AuthActionTypes.TRIGGER_ERROR && action.payload !== null,
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchUnitContent', () => {
  it.each<[string, UnitContentFlags | undefined]>([
    ['every part', EVERY_PART],
    ['no writing and no grammar', {}],
    ['no flags at all', undefined],
  ])('reports 8, 15, 23 ... 100 as the thirteen parts settle, with %s', async (_case, flags) => {
    // Parts that the flags leave out still count as settled, which is why all three cases expect
    // the same thirteen steps.
    const course = createCloudCourse();
    const progress = await download(storeFor(course), '07', flags);
    expect(progress).toEqual(PERCENTAGES);
  });

  it.each(['07', 7])(
    'unit %p reads its JSON nodes under 7 and its archives under 07',
    async (unit) => {
      const course = createCloudCourse();
      await download(storeFor(course), unit);
      // Both sides are sorted, so the test fixes which nodes are asked for and leaves the order of
      // the requests free.
      expect([...course.requestedNodes()].sort()).toEqual([...UNIT_07_NODES].sort());
    },
  );

  // The number 7 and the text "07" must end up under one key, or a unit fetched both ways would be
  // stored twice.
  it.each(['07', 7])('unit %p stores every entry under "07"', async (unit) => {
    const course = createCloudCourse();
    const store = storeFor(course);
    await download(store, unit);
    const units = store.getState().units;
    const lists = [
      units.targetWords,
      units.localeWords,
      units.unitImages,
      units.unitSounds,
      units.targetDialogues,
      units.localeDialogues,
      units.targetSentences,
      units.localeSentences,
      units.characters,
      units.jsonGrammar as { unit: string }[],
    ];
    // The expected value has one ['07'] for each list, so this also proves that each list holds
    // exactly one entry. Character sounds and the written numbers are not in the lists because
    // their records carry no unit.
    expect(lists.map((list) => list.map((entry) => entry.unit))).toEqual(lists.map(() => ['07']));
  });

  it.each<[keyof UnitsState, string]>([
    ['targetWords', `${C}/th/words/7_json`],
    ['localeWords', `${C}/de/words/7_json`],
    ['targetDialogues', `${C}/th/dialogues/7_json`],
    ['localeDialogues', `${C}/de/dialogues/7_json`],
    ['targetSentences', `${C}/th/sentences/7_json`],
    ['localeSentences', `${C}/de/sentences/7_json`],
    ['characters', `${C}/th/characters/7_json`],
  ])('stores %s as the raw text of %s with its hash and size', async (field, node) => {
    // The content is compared with the served body as text, so parsing and writing it out again
    // would fail here. The hash is the pointer's version turned into a string, and the size is the
    // pointer's fileSize rather than a measured length.
    const course = createCloudCourse();
    const store = storeFor(course);
    await download(store);
    const pointer = course.pointerOf(node);
    expect(store.getState().units[field]).toEqual([
      {
        unit: '07',
        content: bodyOf(node),
        hash: String(pointer?.version),
        size: pointer?.fileSize,
      },
    ]);
  });

  it('stores the grammar with html null, and both written-numbers tables', async () => {
    const course = createCloudCourse();
    const store = storeFor(course);
    await download(store);
    const { jsonGrammar, writtenNumbers, localeWrittenNumbers } = store.getState().units;
    // The grammar node names both languages, the target first and the native one below "grammar",
    // unlike the words and sentences nodes, which lie under a single language.
    const grammar = `${C}/th/grammar/de/7_json`;
    expect(jsonGrammar).toEqual([
      {
        unit: '07',
        html: null,
        content: bodyOf(grammar),
        hash: String(course.pointerOf(grammar)?.version),
        size: course.pointerOf(grammar)?.fileSize,
      },
    ]);
    const target = `${C}/th/writtenNumbers/writtenNumbers_json`;
    const native = `${C}/de/writtenNumbers/writtenNumbers_json`;
    expect(writtenNumbers?.content).toBe(bodyOf(target));
    // The whole record is compared here, which shows that the table is stored as a single object
    // without a unit, not as a list of entries.
    expect(localeWrittenNumbers).toEqual({
      content: bodyOf(native),
      hash: String(course.pointerOf(native)?.version),
      size: course.pointerOf(native)?.fileSize,
    });
  });

  it('stores the pictures and sounds as the listings of their unit folders', async () => {
    const course = createCloudCourse();
    const store = storeFor(course);
    await download(store);
    const { unitImages, unitSounds } = store.getState().units;
    // The unit is padded to two digits in the archive node and in the folder name, while the JSON
    // nodes use a plain 7.
    const pictures = 'data/zip/images/content/unit07@2x_zip';
    expect(unitImages).toEqual([
      {
        unit: '07',
        content: archiveNames(pictures).map((name) => ({ name, path: `unit_07_images/${name}` })),
        hash: String(course.pointerOf(pictures)?.version),
        size: course.pointerOf(pictures)?.fileSize,
      },
    ]);
    // Paths start at the unpack folder and leave out the documents directory, as unzipFile returns
    // them; a name "x" becomes "unit_07_sounds/x".
    expect(unitSounds[0].content).toEqual(
      archiveNames('data/zip/sounds/th/unit07_zip').map((name) => ({
        name,
        path: `unit_07_sounds/${name}`,
      })),
    );
  });

  it('gives a native language without a course folder English native parts only', async () => {
    // Only English has a native course folder here, so a French learner must fall back to it. The
    // grammar node changes as well, to th/grammar/en, because its last language is the native one.
    const course = createCloudCourse({ natives: ['en'] });
    const store = storeFor(course, 'fr');
    await download(store);
    const units = store.getState().units;
    expect(units.localeWords[0].content).toBe(bodyOf(`${C}/en/words/7_json`));
    expect(units.localeSentences[0].content).toBe(bodyOf(`${C}/en/sentences/7_json`));
    expect(units.localeDialogues[0].content).toBe(bodyOf(`${C}/en/dialogues/7_json`));
    expect((units.jsonGrammar as { content: string }[])[0].content).toBe(
      bodyOf(`${C}/th/grammar/en/7_json`),
    );
    expect(units.localeWrittenNumbers?.content).toBe(
      bodyOf(`${C}/en/writtenNumbers/writtenNumbers_json`),
    );
    // The fallback touches the native side only; the target words stay Thai, and falling back is
    // not reported as an error.
    expect(units.targetWords[0].content).toBe(bodyOf(`${C}/th/words/7_json`));
    expect(errorsOf(store)).toEqual([]);
  });

  // The cases below each spoil this one node, so that any other part missing from the store would
  // show that a failure had spread.
  const NATIVE_WORDS = `${C}/de/words/7_json`;

  // The cases fail at successive stages: the pointer has no url, the server lacks the file, the
  // body is not JSON, and finally the JSON is valid but is no words file. The last two get past
  // validateDownloadedContent, since both are records, and are refused by a later check on the
  // content.
  it.each<[string, CourseOptions, { name: string; message: string | RegExp }]>([
    [
      'a pointer without url',
      { pointers: { [NATIVE_WORDS]: { url: '' } } },
      { name: 'DownloadError', message: `Unexpected server response from: ${NATIVE_WORDS}` },
    ],
    [
      'a file the server does not have',
      { pointers: { [NATIVE_WORDS]: { url: `${FILES}/gone.json` } } },
      { name: 'DownloadError', message: /404/ },
    ],
    [
      'an error page in place of the JSON file',
      { bodies: { [NATIVE_WORDS]: '<html>Service Unavailable</html>' } },
      { name: 'DownloadError', message: /Invalid JSON/ },
    ],
    [
      'an empty record',
      { bodies: { [NATIVE_WORDS]: '{}' } },
      { name: 'DownloadError', message: `Unexpected content in ${NATIVE_WORDS}` },
    ],
    [
      'an error record',
      { bodies: { [NATIVE_WORDS]: '{"error":"quota exceeded"}' } },
      { name: 'DownloadError', message: `Unexpected content in ${NATIVE_WORDS}` },
    ],
  ])(
    'with %s for the native words, the other twelve parts land and one error shows',
    async (_case, options, expected) => {
      const course = createCloudCourse(options);
      // An entry for the same unit is already stored, so the test can tell a failed download that
      // leaves old words alone from one that clears or replaces them.
      const earlier = textEntry('07', 'earlier words', 'earlier-hash');
      const store = storeFor(course, 'de', { localeWords: [earlier] });

      const progress = await download(store);

      const units = store.getState().units;
      expect(units.localeWords).toEqual([earlier]);
      // These ten lists and the two written-numbers tables below are the twelve other parts;
      // localeWords is the thirteenth.
      for (const list of [
        units.targetWords,
        units.unitImages,
        units.unitSounds,
        units.targetDialogues,
        units.localeDialogues,
        units.targetSentences,
        units.characters,
        units.localeSentences,
        units.characterSounds,
        units.jsonGrammar,
      ]) {
        expect(list).toHaveLength(1);
      }
      expect(units.writtenNumbers).not.toBeNull();
      expect(units.localeWrittenNumbers).not.toBeNull();
      expect(errorsOf(store)).toHaveLength(1);
      // The error's name serves as the code. stringMatching turns a plain string into a regular
      // expression, so the message may hold more text around the expected part.
      expect(store.getState().ui.currentError).toEqual({
        code: expected.name,
        message: expect.stringMatching(expected.message),
      });
      // The log entry carries the name of the part that failed, not that of the whole unit
      // download.
      expect(course.services.logged.some(([name]) => name === 'fetchUnitWords')).toBe(true);
      expect(course.services.reported.map((error) => (error as Error).name)).toContain(
        expected.name,
      );
      // A failed part still counts as settled; otherwise the progress would stop at 92 and never
      // reach 100.
      expect(progress).toEqual(PERCENTAGES);
      expect(cachedFiles(course.services)).toEqual([]);
    },
  );

  // The second case covers both ways a bad file must go: unzipFile deletes an archive it cannot
  // unpack, and a JSON file has to be removed even when its text is refused.
  it.each<[string, CourseOptions]>([
    ['every part downloaded and stored', {}],
    [
      'a broken picture archive and a refused words file',
      {
        bodies: {
          'data/zip/images/content/unit07@2x_zip': '<html>Not Found</html>',
          [NATIVE_WORDS]: '<html>Service Unavailable</html>',
        },
      },
    ],
  ])('leaves no download in caches with %s', async (_case, options) => {
    const course = createCloudCourse(options);
    await download(storeFor(course));
    expect(cachedFiles(course.services)).toEqual([]);
  });

  it('ends a words download whose server stops sending with the download error shown', async () => {
    const course = createCloudCourse();
    const url = String(course.pointerOf(NATIVE_WORDS)?.url);
    // This route replaces the course's own answer for the url. With 0 chunks before the stall no
    // data arrives at all, so only the time limit can end the download.
    course.services.http.route(url, { body: bodyOf(NATIVE_WORDS), stallAfterChunks: 0 });
    const store = storeFor(course);
    const progress: number[] = [];

    const done = store.dispatch(fetchUnitContent('07', EVERY_PART, (p) => progress.push(p)));
    // The download helper moves the clock by only one second, so this test dispatches by itself
    // and goes just past the 60 s limit named in the message.
    await jest.advanceTimersByTimeAsync(61_000);
    await done;

    expect(progress).toEqual(PERCENTAGES);
    expect(store.getState().units.localeWords).toEqual([]);
    expect(store.getState().ui.currentError).toEqual({
      code: 'DownloadError',
      message: expect.stringContaining('no data for 60 s'),
    });
  });

  // A missing version gives the hash "1" but a version of 0 gives an empty hash, so the two must
  // not be treated alike. A number becomes text, 5 giving "5", text is kept as it is, and a
  // missing fileSize counts as 0.
  it.each<[string, string, number, PointerValue]>([
    ['without version', '1', 120, { version: undefined, fileSize: 120 }],
    ['with version 0', '', 120, { version: 0, fileSize: 120 }],
    ['with the version as text', 'v12', 120, { version: 'v12', fileSize: 120 }],
    ['without fileSize', '5', 0, { version: 5, fileSize: undefined }],
  ])('a pointer %s stores hash %p and size %p', async (_case, hash, size, pointer) => {
    const course = createCloudCourse({ pointers: { [`${C}/th/words/7_json`]: pointer } });
    const store = storeFor(course);
    await download(store);
    expect(store.getState().units.targetWords[0]).toMatchObject({ hash, size });
  });

  // The flags still say that the course has grammar; the unit number alone rules it out. The
  // skipped part counts towards the progress, and jsonGrammar keeps its empty string instead of
  // becoming a list.
  it.each(['51', '52'])(
    'unit %s of a course with grammar asks for no grammar and still reaches 100',
    async (unit) => {
      const course = createCloudCourse();
      const store = storeFor(course);
      const progress = await download(store, unit);
      expect(course.requestedNodes().filter((node) => node.includes('/grammar/'))).toEqual([]);
      expect(store.getState().units.jsonGrammar).toBe('');
      expect(progress).toEqual(PERCENTAGES);
      expect(store.getState().units.targetWords[0].unit).toBe(unit);
    },
  );

  // The first case asks for character sounds but has no writing, and gets neither: the sounds
  // depend on both flags. The second has writing with the sounds already downloaded, so only the
  // characters are fetched.
  it.each<[UnitContentFlags, boolean, boolean]>([
    [{ hasWriting: false, isCharacterSoundsNotDownloaded: true }, false, false],
    [{ hasWriting: true, isCharacterSoundsNotDownloaded: false }, true, false],
    [{ hasWriting: true, isCharacterSoundsNotDownloaded: true }, true, true],
  ])('with %p, characters: %p, character sounds: %p', async (flags, characters, sounds) => {
    const course = createCloudCourse();
    const store = storeFor(course);
    await download(store, '07', flags);
    const nodes = course.requestedNodes();
    expect(nodes.includes(`${C}/th/characters/7_json`)).toBe(characters);
    expect(nodes.includes('data/zip/sounds/th/characters_zip')).toBe(sounds);
    // The requests and the store are checked separately, so a part that is fetched but not stored
    // fails as well.
    const units = store.getState().units;
    expect(units.characters).toHaveLength(characters ? 1 : 0);
    expect(units.characterSounds).toHaveLength(sounds ? 1 : 0);
  });

  it('keeps the character-sound pack without unit or hash, for the whole course', async () => {
    const course = createCloudCourse();
    const store = storeFor(course);
    await download(store);
    const node = 'data/zip/sounds/th/characters_zip';
    // The folder is named after the target language instead of a unit, so one pack serves the
    // whole course. toEqual treats an undefined property as absent, so a unit or hash set to
    // undefined would also pass.
    expect(store.getState().units.characterSounds).toEqual([
      {
        content: archiveNames(node).map((name) => ({ name, path: `character_th_sounds/${name}` })),
        size: course.pointerOf(node)?.fileSize,
      },
    ]);
  });

  it('starts no part when the native course folder cannot be read', async () => {
    const course = createCloudCourse();
    const failure = new Error('Client is offline');
    const services = {
      ...course.services,
      database: {
        ...course.services.database,
        // Only the read of the native folder fails; other paths go to the real fake, so an empty
        // request list means that no part was started, not that each one failed.
        get: (path: string) =>
          path === `${C}/de` ? Promise.reject(failure) : course.services.database.get(path),
      },
    };
    const store = storeFor({ services });
    const progress = await download(store);
    expect(course.requestedNodes()).toEqual([]);
    expect(progress).toEqual([]);
    // One failure is logged and reported once under the name of the whole download, since no part
    // had begun that could report it.
    expect(course.services.logged).toEqual([['fetchUnitContent', failure]]);
    expect(course.services.reported).toEqual([failure]);
    expect(store.getState().ui.currentError).toEqual({
      code: 'Error',
      message: 'Client is offline',
    });
  });

  it('refuses a unit that is no number instead of asking for "NaN" nodes', async () => {
    const course = createCloudCourse();
    const store = storeFor(course);
    // The text is refused before any request or progress step, and the refusal is shown as an
    // error while the dispatch itself still resolves.
    const progress = await download(store, 'seven');
    expect(course.requestedNodes()).toEqual([]);
    expect(progress).toEqual([]);
    expect(store.getState().ui.currentError?.message).toBe('not a unit number: seven');
  });

  it('finishes the download although the progress callback throws', async () => {
    const course = createCloudCourse();
    const store = storeFor(course);
    const done = store.dispatch(
      fetchUnitContent('07', EVERY_PART, () => {
        // A screen may be gone before its download ends, so an error thrown by the callback must
        // neither reject the thunk nor keep later parts from being stored.
        throw new Error('unmounted');
      }),
    );
    await jest.advanceTimersByTimeAsync(1000);
    await expect(done).resolves.toBeUndefined();
    expect(store.getState().units.localeSentences).toHaveLength(1);
  });
});

describe('fetchWrittenNumbers', () => {
  it('stores the target table unless told the language is the native one', async () => {
    const course = createCloudCourse();
    const store = storeFor(course);
    // Both fetches run together, which also shows that they write to separate fields. The first
    // call leaves out isNative and so lands in the target table.
    const done = Promise.all([
      store.dispatch(fetchWrittenNumbers('th')),
      store.dispatch(fetchWrittenNumbers('de', true)),
    ]);
    await jest.advanceTimersByTimeAsync(500);
    await done;
    const units = store.getState().units;
    expect(units.writtenNumbers?.content).toBe(
      bodyOf(`${C}/th/writtenNumbers/writtenNumbers_json`),
    );
    expect(units.localeWrittenNumbers?.content).toBe(
      bodyOf(`${C}/de/writtenNumbers/writtenNumbers_json`),
    );
  });
});

describe('fetchGrammarHeaders', () => {
  // JavaScript puts integer-like keys first in ascending order, so the written text holds 1, 2, b,
  // a, c. Dropping 1 for its empty title and c for having none leaves 2, b, a.
  const headersFile = JSON.stringify({
    collection: {
      byId: {
        b: { lessonTitle: 'Polite endings', lesson: 2 },
        '2': { lessonTitle: 'Numbers' },
        '1': { lessonTitle: '' },
        a: { lessonTitle: 'Greetings', lesson: 1 },
        c: { title: 'no lesson title' },
      },
    },
  });

  // The store starts with headers under hash "3", so that each test can tell whether they were
  // replaced, cleared or kept.
  async function run(options: CourseOptions) {
    const course = createCloudCourse(options);
    const store = createRecordingStore(
      {
        profile: { targetLanguage: 'th' },
        auth: { nativeLanguage: 'de' },
        global: {
          grammarHeaders: { content: [{ id: 'x', lessonTitle: 'Old' }], hash: '3', size: 9 },
        },
      },
      course.services,
    );
    const done = store.dispatch(fetchGrammarHeaders());
    await jest.advanceTimersByTimeAsync(500);
    await done;
    return { course, store };
  }

  it('keeps the records with a lesson title, in key order, each with its id', async () => {
    const { course, store } = await run({ bodies: { [GRAMMAR_HEADERS_NODE]: headersFile } });
    // "b" with lesson 2 comes before "a" with lesson 1, so neither the lesson number nor the
    // alphabet decides the order.
    expect(store.getState().global.grammarHeaders).toEqual({
      content: [
        { id: '2', lessonTitle: 'Numbers' },
        { id: 'b', lessonTitle: 'Polite endings', lesson: 2 },
        { id: 'a', lessonTitle: 'Greetings', lesson: 1 },
      ],
      hash: String(course.pointerOf(GRAMMAR_HEADERS_NODE)?.version),
      size: course.pointerOf(GRAMMAR_HEADERS_NODE)?.fileSize,
    });
  });

  it('stores null when the language pair has no headers node', async () => {
    const { course, store } = await run({ pointers: { [GRAMMAR_HEADERS_NODE]: null } });
    // A missing node is an answer, not a failure: the old headers are cleared, because they do not
    // belong to a pair that has none.
    expect(store.getState().global.grammarHeaders).toBeNull();
    expect(course.requestedNodes()).toEqual([]);
  });

  it('keeps the stored headers and shows the error when the file is refused', async () => {
    // The text "null" parses as JSON but is neither a record nor a list, so it is refused before
    // anything is dispatched.
    const { store } = await run({ bodies: { [GRAMMAR_HEADERS_NODE]: 'null' } });
    expect(store.getState().global.grammarHeaders?.hash).toBe('3');
    expect(store.getState().ui.currentError?.code).toBe('DownloadError');
  });
});
