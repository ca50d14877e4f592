import type { GoogleClientIds } from './types';

/** The build variables of the providers; absent ones are undefined. */
export interface SignInProviderEnv {
  googleIosClientId?: string;
  googleWebClientId?: string;
  facebookAppId?: string;
}

export interface SignInProviderSettings {
  /** Null unless both identifiers are given and well formed. */
  googleClientIds: GoogleClientIds | null;
  facebookAppId: string | null;
}

// A project number, a hyphen, the client's own part and Google's fixed suffix.
const GOOGLE_CLIENT_ID = /^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/;
const FACEBOOK_APP_ID = /^\d{5,20}$/;

function given(value: string | undefined): string {
  return value?.trim() ?? '';
}

/** The settings as the sign-in reads them; a malformed identifier counts as none. */
export function selectSignInProviderSettings(env: SignInProviderEnv): SignInProviderSettings {
  const iosClientId = given(env.googleIosClientId);
  const webClientId = given(env.googleWebClientId);
  const facebookAppId = given(env.facebookAppId);
  const googleValid = GOOGLE_CLIENT_ID.test(iosClientId) && GOOGLE_CLIENT_ID.test(webClientId);
  return {
    googleClientIds: googleValid ? { iosClientId, webClientId } : null,
    facebookAppId: FACEBOOK_APP_ID.test(facebookAppId) ? facebookAppId : null,
  };
}
