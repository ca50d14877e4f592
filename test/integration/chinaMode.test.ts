/*
 * Runs the app's China-mode check and its click id update through a recording store, with the
 * local backend and the local China server behind them. The services mix real and test parts:
 * network and database are real, while logs and error reports are collected in lists for the tests
 * to read. The tests therefore check both what was dispatched and what was logged, reported or
 * written.
 */
import settings from '../../backend/local-backend.json';
import secrets from '../../backend/local-secrets.json';
import { updateIsAppInChina } from '@/content/updateIsAppInChina';
import { http } from '@/platform/http/http.web';
import { updateClickID } from '@/progress/updateClickID';
import { AuthActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../createTestServices';
import { createRecordingStore } from '../fixtures/recordingStore';
import { closeDevices, device } from './backend';

afterEach(closeDevices);

const base = `http://${settings.host}:${settings.ports.china}`;
const token = process.env.TAMSA_CHINA_TOKEN ?? secrets.chinaServerToken;
/**
 * This must name the country the running server answers, since the expected mode and log text
 * derive from it. With 'CN' the first test starts from false and expects true; with any other
 * country it is the reverse.
 */
const country = process.env.TAMSA_CHINA_COUNTRY ?? settings.chinaCountry;
const inChina = country === 'CN';

/** A universal-edition phone on the local backend, asking the local China server over HTTP. */
function phone(serverToken = token) {
  const backend = device();
  // Later keys win in the spread, so the device's clients and the real http replace the test ones,
  // while the logged and reported lists stay.
  const services = {
    ...createTestServices({ chinaServer: { url: base, token: serverToken } }),
    auth: backend.auth,
    database: backend.database,
    functions: backend.functions,
    http,
  };
  return { backend, services };
}

const reportedTexts = (reported: unknown[]) => reported.map((error) => (error as Error).message);

describe('the China-mode check against the local China server', () => {
  it('switches to the mode of the country the server answers, leaving the other mode by a logout', async () => {
    const { services } = phone();
    // Stored as the opposite of the answer, so the check must leave that mode.
    const store = createRecordingStore({ localSettings: { isAppInChina: !inChina } }, services);

    await expect(store.dispatch(updateIsAppInChina())).resolves.toBe(inChina);

    expect(services.logged).toEqual([[`User is in ${country}`]]);
    expect(store.types()).toContain(AuthActionTypes.CLEAR_USER_DATA);
    expect(store.getState().localSettings.isAppInChina).toBe(inChina);
    expect(services.reported).toEqual([]);
  });

  it('keeps the stored mode when the server refuses the token, and reports the refusal', async () => {
    const { services } = phone(`${token}x`);
    // Stored as true, so that falling back to false on an error would show in the result.
    const store = createRecordingStore({ localSettings: { isAppInChina: true } }, services);

    await expect(store.dispatch(updateIsAppInChina())).resolves.toBe(true);

    // An empty list means neither a mode change nor a logout was dispatched.
    expect(store.actions).toEqual([]);
    expect(reportedTexts(services.reported)).toEqual([
      `serverAccessError: HTTP 401 from: ${base}/ipInfo`,
    ]);
  });
});

describe('the click id in the learner record on the local database', () => {
  it('is merged into the record of the signed-in learner outside China mode', async () => {
    const { backend, services } = phone();
    const { user } = await backend.auth.signInAnonymously();
    // The record can be written only after the sign-in, by its owner. Its other fields are there
    // to show a merge: a plain set would drop name and th.
    await backend.database.set(`users/${user.uid}`, { name: 'Ada', th: { bananas: 10 } });
    const store = createRecordingStore({ localSettings: { isAppInChina: false } }, services);

    await store.dispatch(updateClickID('gclid-42', user.uid));

    expect(await backend.database.get(`users/${user.uid}`)).toEqual({
      name: 'Ada',
      th: { bananas: 10 },
      clickID: 'gclid-42',
    });
  });
});
