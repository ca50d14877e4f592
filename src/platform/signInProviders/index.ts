export * from './types';
export * from './errors';

export { signInProviders } from './signInProviders';
export { createLocalSignInProviders, type LocalIdentity } from './local';
export { createMemorySignInProviders, type MemorySignInProviders } from './memory';
export { createUnavailableSignInProviders } from './unavailable';
export { signInProviderSettings } from './providerSettings';
export {
  selectSignInProviderSettings,
  type SignInProviderEnv,
  type SignInProviderSettings,
} from './settings';
