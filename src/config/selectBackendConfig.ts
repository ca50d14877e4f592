// The backend's selection lives with the platform sides that talk to it.
export {
  localBackend,
  localBackendConfig,
  localDatabaseURL,
  selectBackendConfig,
  type BackendConfig,
  type BackendEnv,
  type BackendMode,
  type FirebaseOptions,
  type LocalBackend,
} from '@/platform/settings/selectBackendConfig';
