import { AuthActions, UserActions } from '../actionCreators';
import { createSliceReducer } from '../sliceReducer';

// No index signatures on the service's shapes: its own interfaces would not fit them.
export interface UserMetadata {
  creationTime?: string;
  lastSignInTime?: string;
}

/** One linked sign-in provider, as the authentication service gives it. */
export interface ProviderInfo {
  providerId: string;
  uid?: string;
  displayName?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  photoURL?: string | null;
}

/** The account as the authentication service last reported it; a link may add further fields. */
export interface CurrentUser {
  email: string;
  // null: the account has no name of its own.
  displayName?: string | null;
  isAnonymous: boolean;
  uid: string;
  isNewUser: boolean;
  metadata: UserMetadata;
  providerData: ProviderInfo[];
  photoURL?: string | null;
  [field: string]: unknown;
}

/** The service's record of a freshly signed-in anonymous user. */
export interface AnonymousUserRecord {
  uid?: string | null;
  email?: string | null;
  providerData?: ProviderInfo[] | null;
  metadata?: UserMetadata | null;
}

export interface AuthState {
  currentUser: CurrentUser;
  nativeLanguage: string;
  isUserLoggedIn: boolean;
}

function initialUser(): CurrentUser {
  return {
    email: '',
    displayName: 'Tamsa Learner',
    isAnonymous: true,
    uid: '',
    isNewUser: true,
    metadata: {},
    providerData: [],
  };
}

export const AUTH_INITIAL_STATE: AuthState = {
  currentUser: initialUser(),
  nativeLanguage: '',
  isUserLoggedIn: false,
};

export function preloadedAuthState(_now: Date): AuthState {
  return { ...AUTH_INITIAL_STATE, currentUser: initialUser() };
}

function anonymousUser(record: AnonymousUserRecord | null | undefined): CurrentUser {
  // The display name and photo of an earlier account must not survive an anonymous sign-in.
  const user = record ?? {};
  return {
    isAnonymous: true,
    uid: user.uid ?? '',
    email: user.email ?? '',
    providerData: user.providerData ?? [],
    metadata: user.metadata ?? {},
    isNewUser: true,
  };
}

export const authReducer = createSliceReducer(AUTH_INITIAL_STATE, (builder) =>
  builder
    .addCase(AuthActions.ANONYMOUS_SUCCESS, (state, action) => ({
      ...state,
      currentUser: anonymousUser(action.userObject),
    }))
    .addCase(AuthActions.LOGIN_SUCCESS, (state, action) => ({
      ...state,
      currentUser: { ...state.currentUser, ...action.payload },
      isUserLoggedIn: true,
    }))
    // The native language stays so that the labels keep the learner's language.
    .addCase(AuthActions.LOGOUT_SUCCESS, (state) => ({
      ...state,
      currentUser: initialUser(),
      isUserLoggedIn: false,
    }))
    .addCase(AuthActions.SAVE_AUTH, (state) => ({ ...state, isUserLoggedIn: true }))
    .addCase(UserActions.UPDATE_NATIVE_LANGUAGE, (state, action) => ({
      ...state,
      nativeLanguage: action.nativeLanguage,
    })),
);
