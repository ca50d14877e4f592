import { backendConfig } from '@/platform/settings/backendConfig';

import { createLocalSignInProviders } from './local';
import { signInProviderSettings } from './providerSettings';
import type { SignInProvidersPort } from './types';
import { createUnavailableSignInProviders } from './unavailable';

/** Test credentials go to the local Auth emulator only; a project build gets the real side. */
export const signInProviders: SignInProvidersPort =
  backendConfig.mode === 'local'
    ? createLocalSignInProviders()
    : createUnavailableSignInProviders(signInProviderSettings);
