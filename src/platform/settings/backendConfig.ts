import { localBackend, selectBackendConfig, type BackendConfig } from './selectBackendConfig';

export type {
  BackendConfig,
  BackendEnv,
  BackendMode,
  FirebaseOptions,
  LocalBackend,
} from './selectBackendConfig';

// Each variable is read as a literal so that Expo inlines it into the bundle. Code that runs
// outside the bundler (Node tests) takes selectBackendConfig instead of this module.
export const backendConfig: BackendConfig = selectBackendConfig(
  {
    backend: process.env.EXPO_PUBLIC_TAMSA_BACKEND,
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
    functionsRegion: process.env.EXPO_PUBLIC_FIREBASE_FUNCTIONS_REGION,
  },
  localBackend,
);
