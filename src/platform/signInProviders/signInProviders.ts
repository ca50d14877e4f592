import { backendConfig } from '@/platform/settings/backendConfig';

import { createEmulatorAccountList } from './emulatorAccounts';
import { createLocalSignInProviders } from './local';
import { createLocalAccountChooser } from './localAccountChooser';
import { signInProviderSettings } from './providerSettings';
import type { SignInProvidersPort } from './types';
import { createUnavailableSignInProviders } from './unavailable';

/** Where the local providers ask which account to use; the app's root draws it. */
export const localAccountChooser = createLocalAccountChooser();

/** Test credentials go to the local Auth emulator only; a project build gets the real side. */
export const signInProviders: SignInProvidersPort =
  backendConfig.mode === 'local'
    ? createLocalSignInProviders({
        chooseAccount: localAccountChooser.choose,
        listAccounts: createEmulatorAccountList({
          host: backendConfig.local.host,
          port: backendConfig.local.ports.auth,
          apiKey: backendConfig.firebase.apiKey,
        }),
      })
    : createUnavailableSignInProviders(signInProviderSettings);
