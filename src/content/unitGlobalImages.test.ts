/*
 * Runs the background check of the unit covers against a recording store and in-memory services.
 * Each case sets the stored hash or the database pointer, dispatches the check, moves the fake
 * clock and then counts archive requests and stored listings. The clock has to move before the
 * store is looked at, because the listing is dispatched from a timer after the check itself has
 * resolved.
 */
import { GlobalActionTypes } from '@/store/actionTypes';

import { createGlobalContentServices } from '../../test/fixtures/globalContent';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { updateUnitGlobalImagesIfNeeded } from './unitGlobalImages';

// The fixture's covers pointer: version 2 at scale 2.
const COVERS_NODE = 'data/zip/images/global/units@2x_zip';
const COVERS_FILE = 'https://files.test/units.zip';

async function coversStore() {
  const services = await createGlobalContentServices();
  const store = createRecordingStore({}, services);
  // Both helpers filter afresh at each call, so they show the state at the moment of the
  // assertion.
  const downloads = () => services.http.requests.filter((r) => r.url === COVERS_FILE).length;
  const stored = () =>
    store.actions.filter((action) => action.type === GlobalActionTypes.FETCH_UNIT_GLOBAL_IMAGES);
  return { services, store, downloads, stored };
}

// Fake timers let the 250 ms wait before the listing is stored be crossed exactly and without real
// time passing.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('updateUnitGlobalImagesIfNeeded', () => {
  it.each([
    ['an equal hash', '2', 0],
    ['another hash', '1', 1],
    ['the never-compared hash', 'non-existant-hash', 0],
  ])('with %s (stored "%s") downloads the covers %d times', async (_case, storedHash, times) => {
    const { store, downloads, stored } = await coversStore();

    await store.dispatch(updateUnitGlobalImagesIfNeeded(storedHash));
    // 300 ms is past the 250 ms delay, so a count of 0 means that nothing was scheduled, not that
    // it is still pending.
    await jest.advanceTimersByTimeAsync(300);

    expect(downloads()).toBe(times);
    expect(stored()).toHaveLength(times);
  });

  it('stores the new listing with its hash 250 ms after the unzip', async () => {
    const { store, stored } = await coversStore();

    await store.dispatch(updateUnitGlobalImagesIfNeeded('1'));
    // At 200 ms the delay is still running; the next 100 ms bring the clock to 300 and past it.
    await jest.advanceTimersByTimeAsync(200);
    expect(stored()).toEqual([]);
    await jest.advanceTimersByTimeAsync(100);

    expect(stored()).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          hash: '2',
          content: [expect.objectContaining({ name: 'unit01@2x.png' })],
        }),
      }),
    ]);
  });

  it('reads the pointer once: later versions start nothing, however many starts there were', async () => {
    const { services, store, downloads } = await coversStore();
    const subscribe = jest.spyOn(services.database, 'subscribe');
    // The stored hash equals the pointer's version here, so none of the three starts has a reason
    // to download.
    for (let start = 0; start < 3; start += 1) {
      await store.dispatch(updateUnitGlobalImagesIfNeeded('2'));
    }

    await services.database.set(COVERS_NODE, { url: COVERS_FILE, version: 9 });
    await jest.advanceTimersByTimeAsync(1000);

    expect(subscribe).not.toHaveBeenCalled();
    expect(downloads()).toBe(0);
  });

  // Both pointers give the hash "". It differs from the stored "1", so only the early return for
  // an empty hash prevents a download.
  it.each([
    ['a pointer without url', { version: 9 }],
    ['no pointer', null],
  ])('with %s downloads nothing and shows nothing', async (_case, pointer) => {
    const { services, store, downloads } = await coversStore();
    await services.database.set(COVERS_NODE, pointer);

    await store.dispatch(updateUnitGlobalImagesIfNeeded('1'));
    await jest.advanceTimersByTimeAsync(1000);

    expect(downloads()).toBe(0);
    expect(store.getState().ui.currentError).toBeFalsy();
  });

  it('a failed download keeps the covers on the device and is reported, not shown', async () => {
    const { services, store, stored } = await coversStore();
    // The pointer still reads as version 2, so the check gets as far as the archive and fails
    // there.
    services.http.route(COVERS_FILE, { status: 500, body: 'down' });
    const report = jest.spyOn(services, 'report');

    await store.dispatch(updateUnitGlobalImagesIfNeeded('1'));
    await jest.advanceTimersByTimeAsync(1000);

    expect(stored()).toEqual([]);
    expect(report).toHaveBeenCalled();
    expect(store.getState().ui.currentError).toBeFalsy();
  });
});
