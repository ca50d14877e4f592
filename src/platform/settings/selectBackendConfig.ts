import localBackendSettings from '../../../backend/local-backend.json';

/** The Firebase project's web options, as the SDK's initializeApp takes them. */
export interface FirebaseOptions {
  apiKey: string;
  authDomain?: string;
  databaseURL?: string;
  projectId: string;
  storageBucket?: string;
  appId?: string;
  measurementId?: string;
}

/** Where the local backend listens (all on loopback). */
export interface LocalBackend {
  host: string;
  projectId: string;
  region: string;
  ports: {
    auth: number;
    functions: number;
    database: number;
    content: number;
    storage: number;
    [service: string]: number;
  };
}

export type BackendMode = 'firebase' | 'local';

export interface BackendConfig {
  mode: BackendMode;
  /** The options the app initialises Firebase with; in local mode they point at the emulators. */
  firebase: FirebaseOptions;
  /** The callable functions' region. */
  functionsRegion: string;
  local: LocalBackend;
}

/** The build variables that choose and describe the backend; absent ones are undefined. */
export interface BackendEnv {
  backend?: string;
  apiKey?: string;
  authDomain?: string;
  databaseURL?: string;
  projectId?: string;
  storageBucket?: string;
  appId?: string;
  measurementId?: string;
  functionsRegion?: string;
}

const DEFAULT_FUNCTIONS_REGION = 'us-central1';
// The emulators accept any API key, so a project's real key never goes to them; this is no secret.
const LOCAL_API_KEY = 'local-backend';

function given(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value;
}

/** The local database's address; the namespace is the project id, as the emulators expect. */
export function localDatabaseURL(local: LocalBackend): string {
  return `http://${local.host}:${local.ports.database}?ns=${local.projectId}`;
}

/** The local storage server's one bucket, named as a project's default bucket is. */
function localStorageBucket(local: LocalBackend): string {
  return `${local.projectId}.appspot.com`;
}

/** Local unless a project's API key and id are given; "local" as the backend variable forces it. */
export function selectBackendConfig(env: BackendEnv, local: LocalBackend): BackendConfig {
  const apiKey = given(env.apiKey);
  const projectId = given(env.projectId);
  const forcedLocal = given(env.backend)?.toLowerCase() === 'local';
  if (apiKey && projectId && !forcedLocal) {
    return {
      mode: 'firebase',
      firebase: {
        apiKey,
        projectId,
        authDomain: given(env.authDomain),
        databaseURL: given(env.databaseURL),
        storageBucket: given(env.storageBucket),
        appId: given(env.appId),
        measurementId: given(env.measurementId),
      },
      functionsRegion: given(env.functionsRegion) ?? DEFAULT_FUNCTIONS_REGION,
      local,
    };
  }
  return {
    mode: 'local',
    firebase: {
      apiKey: LOCAL_API_KEY,
      projectId: local.projectId,
      databaseURL: localDatabaseURL(local),
      storageBucket: localStorageBucket(local),
    },
    functionsRegion: local.region,
    local,
  };
}

/** The local backend as the one shared settings file describes it. */
export const localBackend: LocalBackend = {
  host: localBackendSettings.host,
  projectId: localBackendSettings.projectId,
  region: localBackendSettings.region,
  ports: localBackendSettings.ports,
};

/** The local backend's config whatever the build variables say, for code that runs in Node. */
export const localBackendConfig: BackendConfig = selectBackendConfig({}, localBackend);
