/*
 * Runs the whole global download against test services and a recording store, then checks the
 * state it leaves and the order of its actions. Failures are staged by changing one HTTP route or
 * one database rule, so the rest of the fixture keeps answering. A complete run ends with the
 * success action, while a failed one raises the failure count and leaves the content marked as not
 * downloaded.
 */
import { createMemoryDatabase } from '@/platform/backend/database';
import {
  ChatbotActionTypes,
  GlobalActionTypes,
  UnitActionTypes,
  UserActionTypes,
} from '@/store/actionTypes';

import {
  CHATBOT_LABELS,
  GLOBAL_LABELS as LABELS,
  createGlobalContentServices,
  globalContentSeed as seed,
} from '../../test/fixtures/globalContent';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { fetchAllGlobalAssets } from './globalContent';

// The store's delay middleware holds labels, course pictures and the course list this long.
const STORE_DELAY_MS = 150;
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('fetchAllGlobalAssets', () => {
  it('stores labels, both picture sets and the course list, then reports success', async () => {
    const services = await createGlobalContentServices();
    const store = createRecordingStore({ units: { cultureNote: [] } }, services);

    await store.dispatch(fetchAllGlobalAssets('de'));
    // The thunk's promise can resolve while the middleware still holds some actions, so the state
    // is read only after that delay plus a 20 ms margin.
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
    expect(store.getState().chatbot.chatbotLabels).toEqual({
      content: CHATBOT_LABELS,
      hash: '1',
      size: 2,
    });
    expect(ui.globalContentDownloaded).toBe(true);
    expect(ui.globalDownloadFailures).toBe(0);
  });

  it('reads the labels first and the course list last, and drops the unit and chatbot content', async () => {
    const services = await createGlobalContentServices();
    const store = createRecordingStore({}, services);

    await store.dispatch(fetchAllGlobalAssets('de'));

    // No settling is needed here, since the checks are on the recorded action types and not on the
    // state that the delayed actions lead to.
    const types = store.types();
    expect(types[0]).toBe(GlobalActionTypes.FETCH_GLOBAL_LABELS);
    // `arrayContaining` ignores order and extra entries, so these steps may move among themselves;
    // only the first action and the last two have a fixed place.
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
    const services = await createGlobalContentServices();
    // Overrides the fixture's answer for this one address, and has to happen before the dispatch
    // that requests it.
    services.http.route(url, { status: 500, body: 'broken' });
    const store = createRecordingStore({}, services);

    // The failure must not reach the caller as a rejection; it shows in the ui state and in the
    // reported errors instead.
    await expect(store.dispatch(fetchAllGlobalAssets('de'))).resolves.toBeUndefined();

    const { ui } = store.getState();
    expect(ui.globalDownloadFailures).toBe(1);
    expect(ui.globalContentDownloaded).toBe(false);
    expect(ui.currentError).not.toBeNull();
    expect(services.reported.length).toBeGreaterThan(0);
    expect(store.types()).not.toContain(GlobalActionTypes.GLOBAL_DOWNLOADS_SUCCESS);
  });

  it('counts a failed course-list read as a failed attempt, so the next attempt can follow', async () => {
    const services = await createGlobalContentServices();
    // Same seed, but reads of paths under `data/languageFeatures` are refused, so the labels and
    // pictures stay readable and the run breaks at the course list, its last read.
    const closed = createMemoryDatabase({
      seed: seed(),
      rules: { read: (path) => !path.startsWith('data/languageFeatures') },
    });
    // The spread keeps the other services of the fixture and swaps the database alone.
    const store = createRecordingStore({}, { ...services, database: closed });

    await store.dispatch(fetchAllGlobalAssets('de'));

    const { ui } = store.getState();
    expect(ui.globalDownloadFailures).toBe(1);
    expect(ui.globalContentDownloaded).toBe(false);
    expect(ui.currentError).not.toBeNull();
    expect(store.types()).not.toContain(GlobalActionTypes.GLOBAL_DOWNLOADS_SUCCESS);
  });

  it('waits for the first account before it reads the database', async () => {
    const services = await createGlobalContentServices({ signedIn: false });
    const store = createRecordingStore({}, services);

    // Not awaited yet: the promise stays pending until an account exists, so awaiting it before
    // the sign-in below would hang the test.
    const done = store.dispatch(fetchAllGlobalAssets('de'));
    // The pause gives a request sent too early time to show up; checked at once, the list could be
    // empty merely because nothing had started.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(services.http.requests).toEqual([]);
    await services.auth.signInAnonymously();
    await done;
    await settle(STORE_DELAY_MS + 20);

    expect(store.getState().ui.globalContentDownloaded).toBe(true);
    expect(store.getState().global.globalLabels.content).toEqual(LABELS);
  });
});
