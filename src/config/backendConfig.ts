// The build's backend is read where the platform sides read it.
export {
  backendConfig,
  type BackendConfig,
  type BackendEnv,
  type BackendMode,
  type FirebaseOptions,
  type LocalBackend,
} from '@/platform/settings/backendConfig';
