/*
 * Runs the China unit download against a fake course server and checks the steps reported, the
 * nodes asked for, the entries stored and the behaviour on failures. Each test builds a course,
 * puts its services behind a recording store and runs the download under fake timers. The
 * fixtures' own pointers and bodies supply the expected content, hashes and sizes. The last table
 * runs the cloud download too, to pin where the two sources differ on grammar.
 */
import { START_FETCH_CONTENT } from '@/store/actionTypes';

import { TEST_CHINA_SERVER } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  archiveNames,
  bodyOf,
  createChinaCourse,
  UNIT_07_NODES,
  createCloudCourse,
  type CourseServers,
} from '../../test/fixtures/unitDownloadServers';
import { fetchChinaUnitContent } from './chinaUnitContent';
import { fetchUnitContent, type UnitContentFlags } from './unitContent';

/**
 * Root of the JSON nodes. Their file names drop the leading zero, so unit '07' is `7_json` here
 * while stored entries keep '07'.
 */
const C = 'tamsa/content/courses';
/**
 * Turns on the optional parts; the count of thirteen steps below is checked with these flags.
 */
const EVERY_PART: UnitContentFlags = {
  hasWriting: true,
  hasGrammar: true,
  isCharacterSoundsNotDownloaded: true,
};

type Store = ReturnType<typeof createRecordingStore>;

/**
 * Takes just the services and fixes Thai as the target, so a test varies no more than the native
 * language.
 */
function storeFor(course: Pick<CourseServers, 'services'>, native = 'de') {
  return createRecordingStore(
    { profile: { targetLanguage: 'th' }, auth: { nativeLanguage: native } },
    course.services,
  );
}

async function download(
  store: Store,
  unit: string | number = '07',
  flags: UnitContentFlags = EVERY_PART,
  fetcher = fetchChinaUnitContent,
) {
  const progress: number[] = [];
  // The promise is kept and awaited only after the clock has moved, because a download waiting on
  // a faked timer would not settle if it were awaited first. The async advance also lets promise
  // callbacks run between timers.
  const done = store.dispatch(fetcher(unit, flags, (percent) => progress.push(percent)));
  await jest.advanceTimersByTimeAsync(1000);
  await done;
  return progress;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchChinaUnitContent', () => {
  it('reports the same thirteen steps as the cloud download', async () => {
    const progress = await download(storeFor(createChinaCourse()));
    // Each value is the rounded share of thirteen: 1/13 is 7.69 percent, so 8, and 2/13 is 15.38,
    // so 15.
    expect(progress).toEqual([8, 15, 23, 31, 38, 46, 54, 62, 69, 77, 85, 92, 100]);
  });

  it('says it starts, with the learner’s languages, before anything is asked for', async () => {
    const course = createChinaCourse();
    const store = storeFor(course);
    await download(store);
    expect(store.actions[0]).toEqual({
      type: START_FETCH_CONTENT,
      targetLanguage: 'th',
      nativeLanguage: 'de',
    });
  });

  it.each(['07', 7])('unit %p asks for the same files as the cloud download', async (unit) => {
    const course = createChinaCourse();
    await download(storeFor(course), unit);
    // Both lists are sorted as copies, since the order of the requests does not matter, but a
    // repeated or missing node still fails.
    expect([...course.requestedNodes()].sort()).toEqual([...UNIT_07_NODES].sort());
  });

  it('downloads the archives by name and stores them with hash "" and size 0', async () => {
    const course = createChinaCourse();
    const store = storeFor(course);
    await download(store);
    const base = `${TEST_CHINA_SERVER.url}/downloadZipFile`;
    expect(
      course.services.http.requests
        .filter((request) => request.url.startsWith(base))
        .map((r) => r.url),
    ).toEqual(
      expect.arrayContaining([
        `${base}/image/aa/unit07@2x.zip`,
        `${base}/sounds/th/unit07.zip`,
        `${base}/sounds/th/characters.zip`,
      ]),
    );
    const { unitImages, unitSounds, characterSounds } = store.getState().units;
    expect(unitImages).toEqual([
      {
        unit: '07',
        content: archiveNames('data/zip/images/content/unit07@2x_zip').map((name) => ({
          name,
          path: `unit_07_images/${name}`,
        })),
        hash: '',
        size: 0,
      },
    ]);
    expect(unitSounds[0]).toMatchObject({ unit: '07', hash: '', size: 0 });
    // Character sounds are stored for a language and not for a unit, so the entry has neither unit
    // nor hash, and its paths carry `th`.
    expect(characterSounds).toEqual([
      {
        content: archiveNames('data/zip/sounds/th/characters_zip').map((name) => ({
          name,
          path: `character_th_sounds/${name}`,
        })),
        size: 0,
      },
    ]);
  });

  it('stores a JSON part with the hash and size that the server’s lookup answered', async () => {
    const course = createChinaCourse();
    const store = storeFor(course);
    await download(store);
    const node = `${C}/th/sentences/7_json`;
    // The version is stored as text and the file size as it came.
    expect(store.getState().units.targetSentences).toEqual([
      {
        unit: '07',
        content: bodyOf(node),
        hash: String(course.pointerOf(node)?.version),
        size: course.pointerOf(node)?.fileSize,
      },
    ]);
  });

  it('stores hash "" and size 0 for a lookup answer without them', async () => {
    const node = `${C}/de/dialogues/7_json`;
    const course = createChinaCourse({
      pointers: { [node]: { version: undefined, fileSize: undefined } },
    });
    const store = storeFor(course);
    await download(store);
    expect(store.getState().units.localeDialogues).toEqual([
      { unit: '07', content: bodyOf(node), hash: '', size: 0 },
    ]);
  });

  it('gives a native language without content on the server English parts, written numbers included', async () => {
    // English is the one native folder given to this server, so French falls back for each locale
    // part, and the grammar node uses `en` as its inner folder too.
    const course = createChinaCourse({ natives: ['en'] });
    const store = storeFor(course, 'fr');
    await download(store);
    const units = store.getState().units;
    expect(units.localeWords[0].content).toBe(bodyOf(`${C}/en/words/7_json`));
    expect(units.localeSentences[0].content).toBe(bodyOf(`${C}/en/sentences/7_json`));
    expect(units.localeDialogues[0].content).toBe(bodyOf(`${C}/en/dialogues/7_json`));
    expect(units.localeWrittenNumbers?.content).toBe(
      bodyOf(`${C}/en/writtenNumbers/writtenNumbers_json`),
    );
    expect((units.jsonGrammar as { content: string }[])[0].content).toBe(
      bodyOf(`${C}/th/grammar/en/7_json`),
    );
  });

  it('names the China fetcher in the console when its part fails, and stores the rest', async () => {
    // A null pointer takes this one archive away from the fake server; the failed part still
    // counts as a step, so progress ends at 100.
    const course = createChinaCourse({ pointers: { 'data/zip/sounds/th/unit07_zip': null } });
    const store = storeFor(course);
    const progress = await download(store);
    expect(course.services.logged.some(([name]) => name === 'fetchChinaUnitSounds')).toBe(true);
    expect(store.getState().ui.currentError?.code).toBe('DownloadError');
    expect(store.getState().units.unitSounds).toEqual([]);
    expect(store.getState().units.unitImages).toHaveLength(1);
    expect(progress[progress.length - 1]).toBe(100);
  });

  it('starts no part when the native-content lookup fails, and writes no console line', async () => {
    const course = createChinaCourse();
    // The native folder is looked up through this same address, and its failure ends the download
    // before the parts: no progress, one report and a current error.
    course.services.http.route(`${TEST_CHINA_SERVER.url}/fetchContentByPath`, {
      networkFailure: true,
    });
    const store = storeFor(course);
    const progress = await download(store);
    expect(progress).toEqual([]);
    expect(course.requestedNodes()).toEqual([]);
    expect(course.services.logged).toEqual([]);
    expect(course.services.reported).toHaveLength(1);
    expect(store.getState().ui.currentError).not.toBeNull();
  });
});

describe('the grammar of units 51 and 52', () => {
  // The China source sets `grammarForEveryUnit`, so unit 52 gets its grammar there, whereas the
  // cloud download does not ask for that node and stores no entry.
  it.each([
    ['the China server', true, fetchChinaUnitContent, createChinaCourse],
    ['the cloud backend', false, fetchUnitContent, createCloudCourse],
  ] as const)(
    'from %s, unit 52 downloads grammar: %p',
    async (_source, downloaded, fetcher, createCourse) => {
      const course = createCourse();
      const store = storeFor(course);
      await download(store, '52', EVERY_PART, fetcher);
      const grammar = `${C}/th/grammar/de/52_json`;
      expect(course.requestedNodes().includes(grammar)).toBe(downloaded);
      expect(store.getState().units.jsonGrammar).toEqual(
        downloaded
          ? [
              {
                unit: '52',
                html: null,
                content: bodyOf(grammar),
                hash: String(course.pointerOf(grammar)?.version),
                size: course.pointerOf(grammar)?.fileSize,
              },
            ]
          : '',
      );
    },
  );
});
