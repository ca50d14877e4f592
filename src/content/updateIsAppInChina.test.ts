/*
 * Checks how a country lookup changes the stored China flag, and when that change also logs the
 * learner out. Each test routes a canned answer to the lookup URL, dispatches the thunk on a
 * recording store, then compares the result, the ordered action types and the final state. The
 * services object is shared by the store and the assertions, so sign-in, requests, reports and
 * console output are read from the same instance the thunk used. Answers must be routed before the
 * dispatch that consumes them.
 */
import type { CannedAnswer } from '@/platform/http';
import { AuthActionTypes, GlobalActionTypes } from '@/store/actionTypes';

import {
  createTestServices,
  TEST_CHINA_SERVER,
  type TestServices,
} from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { updateIsAppInChina } from './updateIsAppInChina';

const IP_INFO = `${TEST_CHINA_SERVER.url}/ipInfo`;

/**
 * Compared with toEqual as part of the whole action log, so both the order and the absence of
 * extra actions matter.
 */
const LOGOUT_TYPES = [
  AuthActionTypes.CLEAR_USER_DATA,
  AuthActionTypes.TRIGGER_ERROR,
  GlobalActionTypes.RESET_UNIT_DATA,
  GlobalActionTypes.RESET_LOCAL_SETTINGS,
  GlobalActionTypes.TOGGLE_SCHEDULE_NOTIFICATION_MODAL,
  AuthActionTypes.LOGOUT_SUCCESS,
];

/** A learner with progress that, in China mode, exists only on this device. */
function storeWith(isAppInChina: boolean | null, services: TestServices = createTestServices()) {
  // The 120 bananas are a non-zero marker: a logout brings them to 0, so the state itself shows
  // whether progress was kept.
  return createRecordingStore(
    { localSettings: { isAppInChina }, profile: { targetLanguage: 'th', bananas: 120 } },
    services,
  );
}

const reportedTexts = (services: TestServices) =>
  services.reported.map((error) => (error as Error).message);

const answers: Record<string, CannedAnswer> = {
  CN: { body: '{"country":"CN"}' },
  US: { body: '{"country":"US"}' },
  'HTTP 500': { status: 500, body: '{"error":"down"}' },
  'no answer': { networkFailure: true },
};

/**
 * Answers with no entry here, CN and US, look up as undefined, which the table test turns into an
 * expected empty report list.
 */
const failureTexts: Record<string, string> = {
  'HTTP 500': `serverAccessError: HTTP 500 from: ${IP_INFO}`,
  'no answer': `serverAccessError: network failure for ${IP_INFO}: Network request failed`,
};

/**
 * In `sent`, 'nothing' means that no IS_APP_IN_CHINA action is dispatched, which differs from
 * sending false.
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
  // A logout needs a stored boolean that differs from the answer, so null never causes one. A
  // failed lookup keeps a stored boolean without dispatching: with true stored, HTTP 500 sends
  // nothing and resolves to true. With null stored, the same failure sends false, so the flag is
  // settled either way.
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
      const services = createTestServices();
      services.http.route(IP_INFO, answers[answer]);
      // Without a signed-in user, currentUser() would be null from the start and could not show
      // whether a logout took place.
      await services.auth.signInAnonymously();
      const store = storeWith(stored, services);

      await expect(store.dispatch(updateIsAppInChina())).resolves.toBe(result);

      // Leaving or entering China mode signs the old account out, not only the device's copy.
      expect(services.auth.currentUser() === null).toBe(loggedOut);

      // The flag action follows the logout actions, so the value it carries is set after
      // RESET_LOCAL_SETTINGS.
      const expectedTypes = [
        ...(loggedOut ? LOGOUT_TYPES : []),
        ...(sent === 'nothing' ? [] : [GlobalActionTypes.IS_APP_IN_CHINA]),
      ];
      expect(store.types()).toEqual(expectedTypes);
      if (sent !== 'nothing') expect(store.actions.at(-1)).toMatchObject({ payload: sent });
      expect(store.getState().localSettings.isAppInChina).toBe(flag);
      expect(store.getState().profile.bananas).toBe(loggedOut ? 0 : 120);
      const failure = failureTexts[answer];
      expect(reportedTexts(services)).toEqual(failure ? [failure] : []);
      // Exact equality also proves that a failed lookup is not retried within the same dispatch.
      expect(services.http.requests).toEqual([
        { url: IP_INFO, method: 'GET', headers: { Authorization: TEST_CHINA_SERVER.token } },
      ]);
    },
  );

  it('writes the country it was told to the console', async () => {
    const services = createTestServices();
    services.http.route(IP_INFO, answers.CN);

    await storeWith(null, services).dispatch(updateIsAppInChina());

    expect(services.logged).toEqual([['User is in CN']]);
  });

  it.each([
    ['an answer without a country', '{}', undefined],
    ['a country in lower case', '{"country":"cn"}', undefined],
    ['a body that is not JSON', '<html>', 'serverAccessError: '],
  ])('counts %s as outside China', async (_case, body, reportPrefix) => {
    const services = createTestServices();
    services.http.route(IP_INFO, { body });
    const store = storeWith(null, services);

    await expect(store.dispatch(updateIsAppInChina())).resolves.toBe(false);

    expect(store.getState().localSettings.isAppInChina).toBe(false);
    // The third column only picks the branch: the unparsable body must give exactly one report,
    // while the two valid JSON bodies give none.
    if (reportPrefix)
      expect(reportedTexts(services)).toEqual([expect.stringMatching(/^serverAccessError: /)]);
    else expect(services.reported).toEqual([]);
  });

  it('asks nothing in a single-course edition and leaves China mode off', async () => {
    const services = createTestServices({ edition: 'thai' });
    // CN is routed on purpose, so the false result cannot have come from the answer.
    services.http.route(IP_INFO, answers.CN);
    const store = storeWith(null, services);

    await expect(store.dispatch(updateIsAppInChina())).resolves.toBe(false);

    expect(services.http.requests).toEqual([]);
    expect(store.actions).toEqual([{ type: GlobalActionTypes.IS_APP_IN_CHINA, payload: false }]);
  });

  it('logs out once on entering China: a second check with the same answer changes nothing', async () => {
    const services = createTestServices();
    services.http.route(IP_INFO, answers.CN);
    const store = storeWith(false, services);

    await store.dispatch(updateIsAppInChina());
    // Splits the log in two, so the second dispatch can be checked separately from the first.
    const afterFirst = store.types().length;
    await store.dispatch(updateIsAppInChina());

    expect(store.types().slice(0, afterFirst)).toEqual([
      ...LOGOUT_TYPES,
      GlobalActionTypes.IS_APP_IN_CHINA,
    ]);
    expect(store.types().slice(afterFirst)).toEqual([GlobalActionTypes.IS_APP_IN_CHINA]);
    expect(store.getState().localSettings.isAppInChina).toBe(true);
  });

  it('keeps a China-mode learner’s progress through a failed lookup and the next "CN" answer', async () => {
    const services = createTestServices();
    const store = storeWith(true, services);

    // If the failure had turned the flag to false, the CN answer that follows would count as
    // entering China and wipe the 120 bananas.
    services.http.route(IP_INFO, answers['no answer']);
    await expect(store.dispatch(updateIsAppInChina())).resolves.toBe(true);
    services.http.route(IP_INFO, answers.CN);
    await expect(store.dispatch(updateIsAppInChina())).resolves.toBe(true);

    expect(store.types()).not.toContain(AuthActionTypes.CLEAR_USER_DATA);
    expect(store.getState().profile.bananas).toBe(120);
    expect(store.getState().localSettings.isAppInChina).toBe(true);
  });
});
