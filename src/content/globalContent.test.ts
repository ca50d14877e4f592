import { zipSync } from 'fflate';

import { createMemoryAuth } from '@/platform/backend/auth';
import { createMemoryDatabase } from '@/platform/backend/database';
import {
  ChatbotActionTypes,
  GlobalActionTypes,
  UnitActionTypes,
  UserActionTypes,
} from '@/store/actionTypes';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  CHINA_PART_DELAY_MS,
  fetchAllChinaGlobalAssets,
  fetchAllGlobalAssets,
  fetchChinaGlobalLabels,
  type GlobalContentDeps,
} from './globalContent';
import { createMemoryTransportDeps, MEMORY_CHINA_SERVER } from './transport/memoryDeps';

// The store's delay middleware holds labels, course pictures and the course list this long.
const STORE_DELAY_MS = 150;
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const zip = (names: string[]) =>
  zipSync(Object.fromEntries(names.map((name) => [name, new Uint8Array([1, 2, 3])])));

const LABELS = { allIds: ['footer_txt_learn'], byId: { footer_txt_learn: { content: 'Lernen' } } };
const CHATBOT_LABELS = { content: { byId: {} }, hash: '1', size: 2 };
const COURSES = { th: { langCode: 'th', lang: 'Thai', isTarget: true, isNative: false } };

function seed() {
  return {
    data: {
      text: {
        labels: { de_json: { url: 'https://files.test/de.json', version: 4, fileSize: 99 } },
      },
      zip: {
        images: {
          global: {
            'units@2x_zip': { url: 'https://files.test/units.zip', version: 2, fileSize: 10 },
            'courses@2x_zip': { url: 'https://files.test/courses.zip', version: 3, fileSize: 20 },
          },
        },
      },
      languageFeatures: { byId: COURSES },
    },
  };
}

async function setUp({ signedIn = true } = {}) {
  const transport = createMemoryTransportDeps({ seed: seed() });
  transport.http.route('https://files.test/de.json', { body: JSON.stringify(LABELS) });
  transport.http.route('https://files.test/units.zip', { body: zip(['unit01@2x.png']) });
  transport.http.route('https://files.test/courses.zip', { body: zip(['th@2x.png']) });
  const auth = createMemoryAuth();
  if (signedIn) await auth.signInAnonymously();
  const deps: GlobalContentDeps = {
    transport,
    auth,
    signInWaitMs: 1000,
    imageScale: () => '2',
    chatbotLabels: {
      cloud: () => async (dispatch) => {
        dispatch({ type: ChatbotActionTypes.FETCH_CHATBOT_LABELS, payload: CHATBOT_LABELS });
      },
      china: () => async (dispatch) => {
        await Promise.resolve();
        dispatch({ type: ChatbotActionTypes.FETCH_CHATBOT_LABELS, payload: CHATBOT_LABELS });
      },
    },
  };
  return { transport, auth, deps };
}

describe('fetchAllGlobalAssets', () => {
  it('stores labels, both picture sets and the course list, then reports success', async () => {
    const { deps } = await setUp();
    const store = createRecordingStore({ units: { cultureNote: [] } });

    await store.dispatch(fetchAllGlobalAssets('de', deps));
    await settle(STORE_DELAY_MS + 20);

    const { global, ui, auth } = store.getState();
    expect(global.globalLabels).toEqual({ content: LABELS, hash: '4', size: 99 });
    expect(global.unitGlobalImages).toEqual({
      content: [{ name: 'unit01@2x.png', path: 'unit_images/unit01@2x.png' }],
      hash: '2',
      size: 10,
    });
    expect(global.coursesGlobalImages.content).toEqual([
      { name: 'th@2x.png', path: 'courses_images/th@2x.png' },
    ]);
    expect(Object.keys(global.languageCourses)).toEqual(['th']);
    expect(auth.nativeLanguage).toBe('de');
    expect(ui.globalContentDownloaded).toBe(true);
    expect(ui.globalDownloadFailures).toBe(0);
  });

  it('reads the labels first and the course list last, and drops the unit and chatbot content', async () => {
    const { deps } = await setUp();
    const store = createRecordingStore();

    await store.dispatch(fetchAllGlobalAssets('de', deps));

    const types = store.types();
    expect(types[0]).toBe(GlobalActionTypes.FETCH_GLOBAL_LABELS);
    expect(types).toEqual(
      expect.arrayContaining([
        ChatbotActionTypes.FETCH_CHATBOT_LABELS,
        GlobalActionTypes.RESET_DATA,
        GlobalActionTypes.RESET_UNIT_DATA,
        UnitActionTypes.CLEAR_GRAMMAR_HEADERS,
        UserActionTypes.UPDATE_NATIVE_LANGUAGE,
      ]),
    );
    expect(types.slice(-2)).toEqual([
      GlobalActionTypes.FETCH_LANGUAGE_COURSES,
      GlobalActionTypes.GLOBAL_DOWNLOADS_SUCCESS,
    ]);
  });

  it.each([
    ['the labels', 'https://files.test/de.json'],
    ['the unit pictures', 'https://files.test/units.zip'],
  ])('counts a failure of %s, makes it the current error and reports it', async (_part, url) => {
    const { deps, transport } = await setUp();
    transport.http.route(url, { status: 500, body: 'broken' });
    const store = createRecordingStore();

    await expect(store.dispatch(fetchAllGlobalAssets('de', deps))).resolves.toBeUndefined();

    const { ui } = store.getState();
    expect(ui.globalDownloadFailures).toBe(1);
    expect(ui.globalContentDownloaded).toBe(false);
    expect(ui.currentError).not.toBeNull();
    expect(transport.reported.length).toBeGreaterThan(0);
    expect(store.types()).not.toContain(GlobalActionTypes.GLOBAL_DOWNLOADS_SUCCESS);
  });

  it('counts a failed course-list read as a failed attempt, so the next attempt can follow', async () => {
    const { deps, transport } = await setUp();
    const closed = createMemoryDatabase({
      seed: seed(),
      rules: { read: (path) => !path.startsWith('data/languageFeatures') },
    });
    const store = createRecordingStore();

    await store.dispatch(
      fetchAllGlobalAssets('de', { ...deps, transport: { ...transport, database: closed } }),
    );

    const { ui } = store.getState();
    expect(ui.globalDownloadFailures).toBe(1);
    expect(ui.globalContentDownloaded).toBe(false);
    expect(ui.currentError).not.toBeNull();
    expect(store.types()).not.toContain(GlobalActionTypes.GLOBAL_DOWNLOADS_SUCCESS);
  });

  it('waits for the first account before it reads the database', async () => {
    const { deps, auth, transport } = await setUp({ signedIn: false });
    const store = createRecordingStore();

    const done = store.dispatch(fetchAllGlobalAssets('de', deps));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(transport.http.requests).toEqual([]);
    await auth.signInAnonymously();
    await done;
    await settle(STORE_DELAY_MS + 20);

    expect(store.getState().ui.globalContentDownloaded).toBe(true);
    expect(store.getState().global.globalLabels.content).toEqual(LABELS);
  });
});

describe('fetchAllChinaGlobalAssets', () => {
  const server = MEMORY_CHINA_SERVER.url;

  async function chinaSetUp() {
    const { deps, transport } = await setUp();
    transport.http.route(`${server}/fetchContentByPath`, (request) => {
      const { path } = JSON.parse(request.body ?? '{}') as { path: string };
      if (path === 'data/languageFeatures/byId') return { body: JSON.stringify(COURSES) };
      return { body: JSON.stringify({ url: 'cn://labels/de', hashKey: '5', fileSize: 7 }) };
    });
    transport.http.route(`${server}/fetchContent`, { body: JSON.stringify(LABELS) });
    transport.http.route(`${server}/downloadZipFile/global/aa/units@2x.zip`, {
      body: zip(['unit01@2x.png']),
    });
    transport.http.route(`${server}/downloadZipFile/global/aa/courses@2x.zip`, {
      body: zip(['th@2x.png']),
    });
    return { deps, transport };
  }

  it('stores every part a moment after it finishes and reports the share done', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const { deps } = await chinaSetUp();
      const store = createRecordingStore();
      const progress: number[] = [];

      await store.dispatch(
        fetchAllChinaGlobalAssets('de', (percent) => progress.push(percent), deps),
      );
      expect(store.getState().ui.globalContentDownloaded).toBe(true);
      expect(store.types()).not.toContain(GlobalActionTypes.FETCH_GLOBAL_LABELS);

      jest.advanceTimersByTime(CHINA_PART_DELAY_MS + STORE_DELAY_MS);

      const { global } = store.getState();
      expect(global.globalLabels).toEqual({ content: LABELS, hash: '5', size: 7 });
      expect(global.unitGlobalImages.content).toHaveLength(1);
      expect(global.coursesGlobalImages.content).toHaveLength(1);
      expect(Object.keys(global.languageCourses)).toEqual(['th']);
      expect(store.getState().chatbot.chatbotLabels).toEqual(CHATBOT_LABELS);
      // One step for each of the five parts, whichever finishes first.
      expect(progress).toEqual([20, 40, 60, 80, 100]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts one failure for a failing part, and the others still arrive', async () => {
    const { deps, transport } = await chinaSetUp();
    transport.http.route(`${server}/downloadZipFile/global/aa/units@2x.zip`, { status: 404 });
    const store = createRecordingStore();

    await store.dispatch(fetchAllChinaGlobalAssets('de', undefined, deps));
    await settle(CHINA_PART_DELAY_MS + STORE_DELAY_MS + 50);

    const { ui, global } = store.getState();
    expect(ui.globalDownloadFailures).toBe(1);
    expect(ui.globalContentDownloaded).toBe(false);
    expect(global.globalLabels.content).toEqual(LABELS);
  });
});

describe('fetchChinaGlobalLabels', () => {
  it('reports 0, then the file download, and hands one labels action to its callback', async () => {
    const { transport } = await setUp();
    const server = MEMORY_CHINA_SERVER.url;
    transport.http.route(`${server}/fetchContentByPath`, {
      body: JSON.stringify({ url: 'cn://labels/de', hashKey: '5' }),
    });
    transport.http.route(`${server}/fetchContent`, { body: JSON.stringify(LABELS) });
    const progress: number[] = [];
    const actions: unknown[] = [];

    await fetchChinaGlobalLabels(
      'de',
      (action) => actions.push(action),
      (p) => progress.push(p),
      transport,
    );

    expect(progress[0]).toBe(0);
    expect(progress[progress.length - 1]).toBe(100);
    expect(actions).toEqual([
      {
        type: GlobalActionTypes.FETCH_GLOBAL_LABELS,
        payload: { content: LABELS, hash: '5', size: 0 },
      },
    ]);
  });
});
