/*
 * Checks where a click id ends up: in the device's settings in each case here, and in the
 * learner's record only with a uid and outside China mode. The cases dispatch the thunk on a store
 * over an in-memory database, then compare the store's state with what the database holds.
 */
import { createMemoryDatabase, PERMISSION_DENIED } from '@/platform/backend/database';
import { GlobalActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { updateClickID } from './updateClickID';

/** A store over memory services whose database is the one given. */
function storeOver(
  database: ReturnType<typeof createMemoryDatabase>,
  isAppInChina: boolean | null,
) {
  const services = createTestServices();
  // The caller keeps its own reference to this database, to seed it, spy on it and read it back.
  services.database = database;
  return createRecordingStore({ localSettings: { isAppInChina } }, services);
}

describe('updateClickID', () => {
  const learner = { name: 'Noi', th: { bananas: 40 } };

  // Null means the check has not run yet. The thunk stops only on exactly true, so null writes to
  // the record like false.
  it.each<[string, boolean | null]>([
    ['outside China', false],
    ['before the first China-mode check', null],
  ])('%s merges the click id into the learner record', async (_case, isAppInChina) => {
    const database = createMemoryDatabase({ seed: { users: { u1: learner } } });
    const store = storeOver(database, isAppInChina);

    await store.dispatch(updateClickID('gclid-7', 'u1'));

    expect(store.actions).toEqual([
      { type: GlobalActionTypes.UPDATE_CLICK_ID, payload: 'gclid-7' },
    ]);
    expect(store.getState().localSettings.clickID).toBe('gclid-7');
    // The name and the course must survive: a set in place of the update would leave the click id
    // alone in the record.
    expect(database.peek('users/u1')).toEqual({ ...learner, clickID: 'gclid-7' });
  });

  it('makes a record with the one field for a learner who has none yet', async () => {
    const database = createMemoryDatabase();
    const store = storeOver(database, false);

    await store.dispatch(updateClickID('gclid-7', 'u2'));

    expect(database.peek('users/u2')).toEqual({ clickID: 'gclid-7' });
  });

  // An empty and an absent uid both count as signed out; the third case has a uid and is stopped
  // by China mode alone.
  it.each<[string, string | undefined, boolean | null]>([
    ['without a uid', '', false],
    ['with no uid given', undefined, false],
    ['in China mode', 'u1', true],
  ])('%s stores the click id on the device only', async (_case, uid, isAppInChina) => {
    const database = createMemoryDatabase({ seed: { users: { u1: learner } } });
    // The spy shows that no write was even tried, which an unchanged record would not prove.
    const update = jest.spyOn(database, 'update');
    const store = storeOver(database, isAppInChina);

    await store.dispatch(updateClickID('gclid-7', uid));

    expect(store.getState().localSettings.clickID).toBe('gclid-7');
    expect(update).not.toHaveBeenCalled();
    expect(database.peek('users/u1')).toEqual(learner);
  });

  it('fails with the database’s error and keeps the new click id on the device', async () => {
    // The rule refuses every write, so the update rejects.
    const database = createMemoryDatabase({ rules: { write: () => false } });
    const store = storeOver(database, false);

    await expect(store.dispatch(updateClickID('gclid-7', 'u1'))).rejects.toMatchObject({
      code: PERMISSION_DENIED,
    });

    // The id is dispatched before the write starts, so the refusal doesn't undo it.
    expect(store.getState().localSettings.clickID).toBe('gclid-7');
  });
});
