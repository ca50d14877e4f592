import { startLogout } from '@/auth/startLogout';
import { createMemoryAuth } from '@/platform/backend/auth';
import { createMemoryDatabase, PERMISSION_DENIED } from '@/platform/backend/database';
import type { CannedAnswer } from '@/platform/http';
import { createMemoryStorage } from '@/platform/storage';

import {
  createTestServices,
  TEST_CHINA_SERVER,
  type TestServices,
} from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { AuthActionTypes, GlobalActionTypes } from '../actionTypes';
import { updateClickID, updateIsAppInChina, type ChinaModeDeps } from './chinaModeActions';

const IP_INFO = `${TEST_CHINA_SERVER.url}/ipInfo`;

/**
 * What one logout sends, in this order. The tests compare whole arrays, so a new, missing or moved
 * record in the logout makes them fail.
 */
const LOGOUT_TYPES = [
  AuthActionTypes.CLEAR_USER_DATA,
  AuthActionTypes.TRIGGER_ERROR,
  GlobalActionTypes.RESET_UNIT_DATA,
  GlobalActionTypes.RESET_LOCAL_SETTINGS,
  GlobalActionTypes.TOGGLE_SCHEDULE_NOTIFICATION_MODAL,
  AuthActionTypes.LOGOUT_SUCCESS,
];

function chinaDeps(options: { universal?: boolean } = {}) {
  const transport = createTestServices();
  const database = createMemoryDatabase();
  const auth = createMemoryAuth();
  const deps: ChinaModeDeps = {
    database,
    // Only an omitted option falls back to the universal edition; an explicit false is kept, which
    // `||` would turn into true.
    isAppUniversal: () => options.universal ?? true,
    startLogout: (marker) =>
      startLogout(marker, {
        storage: createMemoryStorage(),
        auth,
        clearUserProperties: async () => {},
        report: (error) => {
          throw error;
        },
      }),
  };
  return { deps, transport, database };
}

/** A learner with progress that, in China mode, exists only on this device. */
function storeWith(isAppInChina: boolean | null, services?: TestServices) {
  return createRecordingStore(
    { localSettings: { isAppInChina }, profile: { targetLanguage: 'th', bananas: 120 } },
    services,
  );
}

const answers: Record<string, CannedAnswer> = {
  CN: { body: '{"country":"CN"}' },
  US: { body: '{"country":"US"}' },
  'HTTP 500': { status: 500, body: '{"error":"down"}' },
  'no answer': { networkFailure: true },
};

/**
 * Only the failing answers have a text. For CN and US the lookup gives undefined, which the test
 * reads as "nothing is reported".
 */
const failureTexts: Record<string, string> = {
  'HTTP 500': `serverAccessError: HTTP 500 from: ${IP_INFO}`,
  'no answer': `serverAccessError: network failure for ${IP_INFO}: Network request failed`,
};

/**
 * `stored` is the mode before the check, `sent` the payload of the flag's record, and `flag` the
 * mode afterwards. `sent` keeps false apart from 'nothing': after HTTP 500 a stored null sends
 * false, while a stored false sends no record, though both end with the flag off.
 */
type Row = [
  answer: keyof typeof answers,
  stored: boolean | null,
  loggedOut: boolean,
  sent: boolean | 'nothing',
  flag: boolean,
  result: boolean,
];

describe('updateIsAppInChina', () => {
  // Only two rows log out: CN with a stored false and US with a stored true, where a known mode
  // changes. A stored null never does, and a failed lookup leaves a known mode alone.
  it.each<Row>([
    ['CN', null, false, true, true, true],
    ['CN', false, true, true, true, true],
    ['CN', true, false, true, true, true],
    ['US', null, false, false, false, false],
    ['US', false, false, false, false, false],
    ['US', true, true, false, false, false],
    ['HTTP 500', null, false, false, false, false],
    ['HTTP 500', false, false, 'nothing', false, false],
    ['HTTP 500', true, false, 'nothing', true, true],
    ['no answer', null, false, false, false, false],
    ['no answer', false, false, 'nothing', false, false],
    ['no answer', true, false, 'nothing', true, true],
  ])(
    'answer %s with stored %p: logout %p, sends %p, flag %p, result %p',
    async (answer, stored, loggedOut, sent, flag, result) => {
      const { deps, transport } = chinaDeps();
      transport.http.route(IP_INFO, answers[answer]);
      const store = storeWith(stored, transport);

      await expect(store.dispatch(updateIsAppInChina(deps))).resolves.toBe(result);

      // The flag's record must come last, since the logout resets the flag. For CN with a stored
      // false that makes six logout records and then the flag; the other way round the learner
      // would end outside China mode.
      const expectedTypes = [
        ...(loggedOut ? LOGOUT_TYPES : []),
        ...(sent === 'nothing' ? [] : [GlobalActionTypes.IS_APP_IN_CHINA]),
      ];
      expect(store.types()).toEqual(expectedTypes);
      if (sent !== 'nothing') expect(store.actions.at(-1)?.payload).toBe(sent);
      expect(store.getState().localSettings.isAppInChina).toBe(flag);
      // The store starts with 120 bananas, so 0 shows that the logout really cleared the progress
      // and 120 that it was left alone.
      expect(store.getState().profile.bananas).toBe(loggedOut ? 0 : 120);
      const failure = failureTexts[answer];
      expect(transport.reported.map((error) => (error as Error).message)).toEqual(
        failure ? [failure] : [],
      );
      // Exactly one request, also after a failure: the check does not retry.
      expect(transport.http.requests).toEqual([
        { url: IP_INFO, method: 'GET', headers: { Authorization: TEST_CHINA_SERVER.token } },
      ]);
    },
  );

  it('writes the country it was told to the console', async () => {
    const { deps, transport } = chinaDeps();
    transport.http.route(IP_INFO, answers.CN);

    await storeWith(null, transport).dispatch(updateIsAppInChina(deps));

    expect(transport.logged).toEqual([['User is in CN']]);
  });

  // The country is compared exactly with "CN", so a missing or lower-case one counts as abroad
  // without any report. The HTML body makes the lookup itself fail, which is reported; only the
  // start of that message is compared, so the wording after it may change.
  it.each([
    ['an answer without a country', '{}', undefined],
    ['a country in lower case', '{"country":"cn"}', undefined],
    ['a body that is not JSON', '<html>', 'serverAccessError: '],
  ])('counts %s as outside China', async (_case, body, reportPrefix) => {
    const { deps, transport } = chinaDeps();
    transport.http.route(IP_INFO, { body });
    const store = storeWith(null, transport);

    await expect(store.dispatch(updateIsAppInChina(deps))).resolves.toBe(false);

    expect(store.getState().localSettings.isAppInChina).toBe(false);
    if (reportPrefix)
      expect((transport.reported[0] as Error | undefined)?.message).toMatch(/^serverAccessError: /);
    else expect(transport.reported).toEqual([]);
  });

  it('asks nothing in a single-course edition and leaves China mode off', async () => {
    const { deps, transport } = chinaDeps({ universal: false });
    // The routed answer is CN on purpose: if the edition were ignored, the flag would come out
    // true.
    transport.http.route(IP_INFO, answers.CN);
    const store = storeWith(null, transport);

    await expect(store.dispatch(updateIsAppInChina(deps))).resolves.toBe(false);

    expect(transport.http.requests).toEqual([]);
    expect(store.actions).toEqual([{ type: GlobalActionTypes.IS_APP_IN_CHINA, payload: false }]);
  });

  it('logs out once on entering China: a second check with the same answer changes nothing', async () => {
    const { deps, transport } = chinaDeps();
    transport.http.route(IP_INFO, answers.CN);
    const store = storeWith(false, transport);

    await store.dispatch(updateIsAppInChina(deps));
    // Splits the records of the two checks. The first sends the logout and the flag; the second
    // finds true already stored and sends the flag alone.
    const afterFirst = store.types().length;
    await store.dispatch(updateIsAppInChina(deps));

    expect(store.types().slice(0, afterFirst)).toEqual([
      ...LOGOUT_TYPES,
      GlobalActionTypes.IS_APP_IN_CHINA,
    ]);
    expect(store.types().slice(afterFirst)).toEqual([GlobalActionTypes.IS_APP_IN_CHINA]);
    expect(store.getState().localSettings.isAppInChina).toBe(true);
  });

  it('keeps a China-mode learner’s progress through a failed lookup and the next "CN" answer', async () => {
    const { deps, transport } = chinaDeps();
    const store = storeWith(true, transport);

    // The failure must leave the stored true in place. Were it turned to false, the CN answer
    // routed next would look like entering China, and the logout would wipe the 120 bananas.
    transport.http.route(IP_INFO, answers['no answer']);
    await expect(store.dispatch(updateIsAppInChina(deps))).resolves.toBe(true);
    transport.http.route(IP_INFO, answers.CN);
    await expect(store.dispatch(updateIsAppInChina(deps))).resolves.toBe(true);

    expect(store.types()).not.toContain(AuthActionTypes.CLEAR_USER_DATA);
    expect(store.getState().profile.bananas).toBe(120);
    expect(store.getState().localSettings.isAppInChina).toBe(true);
  });
});

describe('updateClickID', () => {
  // The nested `th` branch and the name are there to show that the write leaves the record's other
  // fields alone.
  const learner = { name: 'Noi', th: { bananas: 40 } };

  // Only a stored true holds the write back, so null, the state before any check, counts as
  // outside China here.
  it.each<[string, boolean | null]>([
    ['outside China', false],
    ['before the first China-mode check', null],
  ])('%s merges the click id into the learner record', async (_case, isAppInChina) => {
    const database = createMemoryDatabase({ seed: { users: { u1: learner } } });
    const store = createRecordingStore({ localSettings: { isAppInChina } });

    await store.dispatch(updateClickID('gclid-7', 'u1', { database }));

    expect(store.actions).toEqual([
      { type: GlobalActionTypes.UPDATE_CLICK_ID, payload: 'gclid-7' },
    ]);
    expect(store.getState().localSettings.clickID).toBe('gclid-7');
    expect(database.peek('users/u1')).toEqual({ ...learner, clickID: 'gclid-7' });
  });

  it('makes a record with the one field for a learner who has none yet', async () => {
    const database = createMemoryDatabase();
    const store = createRecordingStore({ localSettings: { isAppInChina: false } });

    await store.dispatch(updateClickID('gclid-7', 'u2', { database }));

    expect(database.peek('users/u2')).toEqual({ clickID: 'gclid-7' });
  });

  it.each<[string, string | undefined, boolean | null]>([
    ['without a uid', '', false],
    ['with no uid given', undefined, false],
    ['in China mode', 'u1', true],
  ])('%s stores the click id on the device only', async (_case, uid, isAppInChina) => {
    const database = createMemoryDatabase({ seed: { users: { u1: learner } } });
    // Watching the call matters because an empty uid would write to `users/`, which a look at u1's
    // record alone might not show.
    const update = jest.spyOn(database, 'update');
    const store = createRecordingStore({ localSettings: { isAppInChina } });

    await store.dispatch(updateClickID('gclid-7', uid, { database }));

    expect(store.getState().localSettings.clickID).toBe('gclid-7');
    expect(update).not.toHaveBeenCalled();
    expect(database.peek('users/u1')).toEqual(learner);
  });

  // The store is updated before the database write is awaited, and the thunk catches nothing, so a
  // refused write rejects the dispatch without undoing the new id.
  it('fails with the database’s error and keeps the new click id on the device', async () => {
    const database = createMemoryDatabase({ rules: { write: () => false } });
    const store = createRecordingStore({ localSettings: { isAppInChina: false } });

    await expect(
      store.dispatch(updateClickID('gclid-7', 'u1', { database })),
    ).rejects.toMatchObject({ code: PERMISSION_DENIED });

    expect(store.getState().localSettings.clickID).toBe('gclid-7');
  });
});
