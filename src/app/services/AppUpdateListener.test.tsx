/*
 * Mounts the version listener over a store seeded with one version while the device reports
 * another, then looks at which version updates were dispatched and what the state holds.
 */
import { GlobalActionTypes } from '@/store/actionTypes';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { renderService } from '../../../test/fixtures/renderService';
import { AppUpdateListener } from './AppUpdateListener';

function start(stored: string, installed: string | null) {
  const store = createRecordingStore({ localSettings: { appVersion: stored } });
  store.services.appInfo.setVersionName(installed);
  renderService(<AppUpdateListener />, store);
  // Read without waiting: the listener does all its work in its mount effect, with nothing
  // asynchronous in between.
  const versionUpdates = store.actions.filter(
    (action) => action.type === GlobalActionTypes.UPDATE_APP_VERSION,
  );
  return { store, versionUpdates };
}

describe('the application-version listener', () => {
  it.each<[string, string, string | null, string[]]>([
    ['the first start after installation', '', '2.0.0', ['2.0.0']],
    ['the first start after an update', '1.9.3', '2.0.0', ['2.0.0']],
    ['a start on a version already stored', '2.0.0', '2.0.0', []],
    ['a version that cannot be read', '1.9.3', null, []],
  ])('%s stores %p', (_case, stored, installed, expected) => {
    const { store, versionUpdates } = start(stored, installed);

    expect(versionUpdates.map((action) => action.payload)).toEqual(expected);
    // An empty expectation falls back to the seeded version: the unreadable row has no update, so
    // '1.9.3' must still be stored.
    expect(store.getState().localSettings.appVersion).toBe(expected[0] ?? stored);
  });

  it('writes a failure to the console and stores nothing', () => {
    const failure = new Error('no native module');
    const store = createRecordingStore({ localSettings: { appVersion: '1.0.0' } });
    // The listener reads the version inside its try block, so this throw must end in the log and
    // not break the render.
    store.services.appInfo.versionName = () => {
      throw failure;
    };

    renderService(<AppUpdateListener />, store);

    expect(store.services.logged).toEqual([['Error checking update status:', failure]]);
    expect(store.getState().localSettings.appVersion).toBe('1.0.0');
  });
});
