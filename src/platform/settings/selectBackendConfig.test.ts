/*
 * Checks how build variables choose between a real project and the local backend, and what
 * configuration each choice gives. Most tests pass made-up settings, so their expected values are
 * written out in full; the last one compares the ready-made `localBackendConfig` with the shared
 * settings file.
 */
import localSettings from '../../../backend/local-backend.json';
import {
  localBackendConfig,
  localDatabaseURL,
  selectBackendConfig,
  type BackendEnv,
  type LocalBackend,
} from './selectBackendConfig';

/**
 * No two ports are equal, so an address built from the wrong one fails the test. The region also
 * differs from the default `us-central1`, which shows whether it was taken from here.
 */
const local: LocalBackend = {
  host: '127.0.0.1',
  projectId: 'demo-test',
  region: 'europe-west1',
  ports: { auth: 1001, functions: 1002, database: 1003, content: 1004, storage: 1006 },
};

/**
 * Leaves out `backend` and `functionsRegion`, so that using it as it stands exercises the
 * defaults; tests that need either one spread it over a copy.
 */
const project: BackendEnv = {
  apiKey: 'key-1',
  projectId: 'tamsa-prod',
  authDomain: 'tamsa-prod.firebaseapp.com',
  databaseURL: 'https://tamsa-prod.firebaseio.com',
  storageBucket: 'tamsa-prod.appspot.com',
  appId: '1:2:web:3',
  measurementId: 'G-1',
};

describe('backend mode', () => {
  // Firebase takes both a key and a project id, neither of them blank; one alone gives the local
  // backend. The word "local", in small or capital letters, overrides even a whole project, while
  // the word "firebase" leaves that project in use.
  it.each<[string, BackendEnv, 'firebase' | 'local']>([
    ['no build variables', {}, 'local'],
    ['a key without a project id', { apiKey: 'key-1' }, 'local'],
    ['a project id without a key', { projectId: 'tamsa-prod' }, 'local'],
    ['blank key and project id', { apiKey: ' ', projectId: '' }, 'local'],
    ['a key and a project id', { apiKey: 'key-1', projectId: 'tamsa-prod' }, 'firebase'],
    ['a whole project', project, 'firebase'],
    ['a whole project forced local', { ...project, backend: 'local' }, 'local'],
    ['a whole project, backend "LOCAL"', { ...project, backend: 'LOCAL' }, 'local'],
    ['a whole project, another backend word', { ...project, backend: 'firebase' }, 'firebase'],
  ])('%s gives the %s backend', (_case, env, mode) => {
    expect(selectBackendConfig(env, local).mode).toBe(mode);
  });

  it("passes a project's options on unchanged, with the default region", () => {
    const config = selectBackendConfig(project, local);
    // `toEqual` fails on an extra defined property, so the region must stay out of these options;
    // it is checked beside them.
    expect(config.firebase).toEqual({
      apiKey: 'key-1',
      projectId: 'tamsa-prod',
      authDomain: 'tamsa-prod.firebaseapp.com',
      databaseURL: 'https://tamsa-prod.firebaseio.com',
      storageBucket: 'tamsa-prod.appspot.com',
      appId: '1:2:web:3',
      measurementId: 'G-1',
    });
    expect(config.functionsRegion).toBe('us-central1');
    expect(selectBackendConfig({ ...project, functionsRegion: 'asia-east1' }, local)).toMatchObject(
      { functionsRegion: 'asia-east1' },
    );
  });

  it('points a local backend at the local database and never hands it the real key', () => {
    // Starts from a whole project, so that a real key, database and bucket are present and must
    // each give way to the local ones.
    const config = selectBackendConfig({ ...project, backend: 'local' }, local);
    expect(config.firebase.projectId).toBe('demo-test');
    expect(config.firebase.databaseURL).toBe('http://127.0.0.1:1003?ns=demo-test');
    expect(config.firebase.apiKey).not.toBe('key-1');
    expect(config.firebase.storageBucket).toBe('demo-test.appspot.com');
    expect(config.functionsRegion).toBe('europe-west1');
    // `toBe` asks for the very object passed in, not an equal copy.
    expect(config.local).toBe(local);
  });

  it('takes the local backend from the one shared settings file', () => {
    const { host, ports, projectId } = localBackendConfig.local;
    expect({ host, ports, projectId }).toEqual({
      host: localSettings.host,
      ports: localSettings.ports,
      projectId: localSettings.projectId,
    });
    // The expected address is built from the file's own values, so changing the host or a port
    // there needs no change here.
    expect(localDatabaseURL(localBackendConfig.local)).toBe(
      `http://${localSettings.host}:${localSettings.ports.database}?ns=${localSettings.projectId}`,
    );
  });
});
