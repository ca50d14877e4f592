import settings from '../../backend/local-backend.json';
import secrets from '../../backend/local-secrets.json';
import { startLogout } from '@/auth/startLogout';
import { http } from '@/platform/http/http.web';
import { createMemoryStorage } from '@/platform/storage';
import { AuthActionTypes } from '@/store/actionTypes';
import {
  updateClickID,
  updateIsAppInChina,
  type ChinaModeDeps,
} from '@/store/actions/chinaModeActions';

import { createTestServices } from '../createTestServices';
import { createRecordingStore } from '../fixtures/recordingStore';
import { closeDevices, device } from './backend';

// The edition comes in through the deps; the phone's identifier module does not run under Node.
jest.mock('@/config/buildStage', () => ({
  ...jest.requireActual('@/config/buildStage'),
  isAppUniversal: () => true,
}));

afterEach(closeDevices);

const base = `http://${settings.host}:${settings.ports.china}`;
const token = process.env.TAMSA_CHINA_TOKEN ?? secrets.chinaServerToken;
const country = process.env.TAMSA_CHINA_COUNTRY ?? settings.chinaCountry;
const inChina = country === 'CN';

function chinaDeps(serverToken: string) {
  // The China server's transport: the real network to the local server, with this token.
  const services = {
    ...createTestServices(),
    http,
    chinaServer: { url: base, token: serverToken },
  };
  const { reported, logged } = services;
  const backend = device();
  const deps: ChinaModeDeps = {
    database: backend.database,
    isAppUniversal: () => true,
    startLogout: (marker) =>
      startLogout(marker, {
        storage: createMemoryStorage(),
        auth: backend.auth,
        clearUserProperties: async () => {},
        report: (error) => {
          throw error;
        },
      }),
  };
  return { deps, services, reported, logged };
}

describe('the China-mode check against the local China server', () => {
  it('switches to the mode of the country the server answers, leaving the other mode by a logout', async () => {
    const { deps, services, reported, logged } = chinaDeps(token);
    // Stored as the opposite of the answer, so the check must leave that mode.
    const store = createRecordingStore({ localSettings: { isAppInChina: !inChina } }, services);

    await expect(store.dispatch(updateIsAppInChina(deps))).resolves.toBe(inChina);

    expect(logged).toEqual([[`User is in ${country}`]]);
    expect(store.types()).toContain(AuthActionTypes.CLEAR_USER_DATA);
    expect(store.getState().localSettings.isAppInChina).toBe(inChina);
    expect(reported).toEqual([]);
  });

  it('keeps the stored mode when the server refuses the token, and reports the refusal', async () => {
    const { deps, services, reported } = chinaDeps(`${token}x`);
    const store = createRecordingStore({ localSettings: { isAppInChina: true } }, services);

    await expect(store.dispatch(updateIsAppInChina(deps))).resolves.toBe(true);

    expect(store.actions).toEqual([]);
    expect(reported.map((error) => (error as Error).message)).toEqual([
      `serverAccessError: HTTP 401 from: ${base}/ipInfo`,
    ]);
  });
});

describe('the click id in the learner record on the local database', () => {
  it('is merged into the record of the signed-in learner outside China mode', async () => {
    const backend = device();
    const { user } = await backend.auth.signInAnonymously();
    await backend.database.set(`users/${user.uid}`, { name: 'Ada', th: { bananas: 10 } });
    const store = createRecordingStore({ localSettings: { isAppInChina: false } });

    await store.dispatch(updateClickID('gclid-42', user.uid, { database: backend.database }));

    expect(await backend.database.get(`users/${user.uid}`)).toEqual({
      name: 'Ada',
      th: { bananas: 10 },
      clickID: 'gclid-42',
    });
  });
});
