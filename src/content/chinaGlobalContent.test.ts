/*
 * Exercises the China download of the global content against a recording store and faked server
 * routes. The full download is dispatched as a thunk and judged by what reaches the store, while
 * the label fetcher is called directly with plain callbacks. Parts are stored by timers that
 * outlive the thunk's promise, so a test has to let the delays pass after awaiting it before it
 * reads the stored parts.
 */
import { GlobalActionTypes } from '@/store/actionTypes';

import {
  CHATBOT_LABELS,
  GLOBAL_LABELS as LABELS,
  createChinaGlobalContentServices,
} from '../../test/fixtures/globalContent';
import { createTestServices, TEST_CHINA_SERVER } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  CHINA_PART_DELAY_MS,
  fetchAllChinaGlobalAssets,
  fetchChinaGlobalLabels,
} from './chinaGlobalContent';

// The store's delay middleware holds labels, course pictures and the course list this long.
const STORE_DELAY_MS = 150;
const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('fetchAllChinaGlobalAssets', () => {
  const server = TEST_CHINA_SERVER.url;

  it('stores every part a moment after it finishes and reports the share done', async () => {
    // The delays are frozen while the three scheduling functions stay real, so that the awaited
    // download can finish without the clock moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const store = createRecordingStore({}, await createChinaGlobalContentServices());
      const progress: number[] = [];

      await store.dispatch(fetchAllChinaGlobalAssets('de', (percent) => progress.push(percent)));
      // The thunk resolves with its timers still pending, so success is already set while no
      // labels action has been dispatched.
      expect(store.getState().ui.globalContentDownloaded).toBe(true);
      expect(store.types()).not.toContain(GlobalActionTypes.FETCH_GLOBAL_LABELS);

      jest.advanceTimersByTime(CHINA_PART_DELAY_MS + STORE_DELAY_MS);

      const { global } = store.getState();
      expect(global.globalLabels).toEqual({ content: LABELS, hash: '5', size: 7 });
      expect(global.unitGlobalImages.content).toHaveLength(1);
      expect(global.coursesGlobalImages.content).toHaveLength(1);
      expect(Object.keys(global.languageCourses)).toEqual(['th']);
      expect(store.getState().chatbot.chatbotLabels).toEqual({
        content: CHATBOT_LABELS,
        hash: '1',
        size: 2,
      });
      // One step for each of the five parts, whichever finishes first.
      expect(progress).toEqual([20, 40, 60, 80, 100]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('counts one failure for a failing part, and the others still arrive', async () => {
    const services = await createChinaGlobalContentServices();
    // Turns one of the five parts into a 404, so that the thunk dispatches `failDownload` once and
    // skips `globalDownloadsSuccess`.
    services.http.route(`${server}/downloadZipFile/global/aa/units@2x.zip`, { status: 404 });
    const store = createRecordingStore({}, services);

    await store.dispatch(fetchAllChinaGlobalAssets('de'));
    // This test runs on the real clock: 250 + 150 + 50 = 450 ms, the last 50 as slack.
    await settle(CHINA_PART_DELAY_MS + STORE_DELAY_MS + 50);

    const { ui, global } = store.getState();
    expect(ui.globalDownloadFailures).toBe(1);
    expect(ui.globalContentDownloaded).toBe(false);
    expect(global.globalLabels.content).toEqual(LABELS);
  });
});

describe('fetchChinaGlobalLabels', () => {
  it('reports 0, then the file download, and hands one labels action to its callback', async () => {
    const services = createTestServices();
    const server = TEST_CHINA_SERVER.url;
    services.http.route(`${server}/fetchContentByPath`, {
      body: JSON.stringify({ url: 'cn://labels/de', hashKey: '5' }),
    });
    services.http.route(`${server}/fetchContent`, { body: JSON.stringify(LABELS) });
    const progress: number[] = [];
    const actions: unknown[] = [];

    await fetchChinaGlobalLabels(
      services,
      'de',
      (action) => actions.push(action),
      (p) => progress.push(p),
    );

    expect(progress[0]).toBe(0);
    expect(progress[progress.length - 1]).toBe(100);
    // The lookup answer above carries a hash key but no size, hence hash '5' and size 0.
    expect(actions).toEqual([
      {
        type: GlobalActionTypes.FETCH_GLOBAL_LABELS,
        payload: { content: LABELS, hash: '5', size: 0 },
      },
    ]);
  });
});
