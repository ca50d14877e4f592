export * from './types';
export * from './errors';

export { localAccountChooser, signInProviders } from './signInProviders';
export { createLocalSignInProviders, type LocalSignInProvidersOptions } from './local';
export {
  LOCAL_PROVIDER_NAMES,
  readLocalAccount,
  type LocalAccount,
  type LocalAccountEntry,
  type LocalProvider,
} from './localAccounts';
export {
  createLocalAccountChooser,
  type LocalAccountChooser,
  type LocalAccountRequest,
} from './localAccountChooser';
export { createMemorySignInProviders, type MemorySignInProviders } from './memory';
export { createUnavailableSignInProviders } from './unavailable';
export { signInProviderSettings } from './providerSettings';
export {
  selectSignInProviderSettings,
  type SignInProviderEnv,
  type SignInProviderSettings,
} from './settings';
