/*
 * Follows the account record through anonymous sign-in, registered sign-in and sign-out, and
 * checks which parts of the state each action replaces, merges or leaves alone. Anonymous sign-in
 * and sign-out build a new user, while a registered sign-in lays its payload over the current one.
 * Most cases start either from the initial state or from one frozen, signed-in learner, so a
 * reducer that wrote into its input would fail.
 */
import {
  AuthActionTypes,
  GlobalActionTypes,
  START_FETCH_CONTENT,
  UserActionTypes,
} from '../actionTypes';
import type { StoreAction } from '../types';
import { AUTH_INITIAL_STATE, authReducer, preloadedAuthState, type AuthState } from './auth';

/**
 * Freezes nested values before their parent, so a write at any depth throws in a module, which is
 * strict code. The null check is needed because typeof null is 'object'. The value must hold no
 * cycles, since the recursion has no other end.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  // The same reference comes back, so a literal can be wrapped where it is declared.
  return value;
}

/**
 * Each field differs from its initial value, so a field that is wrongly reset or wrongly kept
 * shows up in the comparisons. It is frozen because several tests share it.
 */
const registered: AuthState = deepFreeze({
  currentUser: {
    email: 'ana@example.com',
    displayName: 'Ana',
    isAnonymous: false,
    uid: 'u-1',
    isNewUser: false,
    metadata: { creationTime: 'Mon, 01 Jan 2024 10:00:00 GMT' },
    providerData: [{ providerId: 'password' }],
    photoURL: 'https://example.com/ana.png',
  },
  nativeLanguage: 'es',
  isUserLoggedIn: true,
});

describe('authReducer', () => {
  it('starts from the initial record, of which the store gets an unshared copy', () => {
    expect(authReducer(undefined, { type: '@@init' })).toBe(AUTH_INITIAL_STATE);
    const preloaded = preloadedAuthState(new Date());
    expect(preloaded).toEqual(AUTH_INITIAL_STATE);
    expect(preloaded.currentUser).not.toBe(AUTH_INITIAL_STATE.currentUser);
    // The nested metadata is compared as well, since a copy of the outer user object alone would
    // still share it with the initial record.
    expect(preloaded.currentUser.metadata).not.toBe(AUTH_INITIAL_STATE.currentUser.metadata);
    expect(AUTH_INITIAL_STATE).toEqual({
      currentUser: {
        email: '',
        displayName: 'Tamsa Learner',
        isAnonymous: true,
        uid: '',
        isNewUser: true,
        metadata: {},
        providerData: [],
      },
      nativeLanguage: '',
      isUserLoggedIn: false,
    });
  });

  describe('anonymous sign-in', () => {
    it('replaces the user whole, dropping display name and photo, and keeps the sign-in state', () => {
      // The account arrives in userObject, not in payload. A display name and a photo are present
      // both in the old state and in this record, so the test shows that neither source lets them
      // through.
      const next = authReducer(registered, {
        type: AuthActionTypes.ANONYMOUS_SUCCESS,
        userObject: {
          uid: 'anon-7',
          email: null,
          displayName: 'Someone',
          photoURL: 'https://example.com/x.png',
          providerData: [],
          metadata: { creationTime: 'today' },
        },
      });
      expect(next.currentUser).toEqual({
        isAnonymous: true,
        uid: 'anon-7',
        email: '',
        providerData: [],
        metadata: { creationTime: 'today' },
        isNewUser: true,
      });
      // toEqual treats a key holding undefined as absent, so these two checks make sure that the
      // keys themselves are gone.
      expect(next.currentUser).not.toHaveProperty('displayName');
      expect(next.currentUser).not.toHaveProperty('photoURL');
      // The anonymous case does not touch this flag: it stays true here, and would stay false when
      // starting from the initial state.
      expect(next.isUserLoggedIn).toBe(true);
      expect(next.nativeLanguage).toBe('es');
    });

    // Null and undefined both fall back to the empty value of the field, and a missing record is
    // read as one without fields.
    it.each([
      ['absent fields', {}],
      ['null fields', { uid: null, email: null, providerData: null, metadata: null }],
      ['no user record at all', undefined],
    ])('fills %s with empty values', (_case, userObject) => {
      const next = authReducer(AUTH_INITIAL_STATE, {
        type: AuthActionTypes.ANONYMOUS_SUCCESS,
        userObject,
      });
      expect(next.currentUser).toEqual({
        isAnonymous: true,
        uid: '',
        email: '',
        providerData: [],
        metadata: {},
        isNewUser: true,
      });
    });
  });

  describe('registered sign-in', () => {
    it('lays the payload over the user and signs the learner in', () => {
      // 'de' differs from the initial empty text, so the result proves that the language was
      // carried over and not reset.
      const state = deepFreeze({ ...AUTH_INITIAL_STATE, nativeLanguage: 'de' });
      const next = authReducer(state, {
        type: AuthActionTypes.LOGIN_SUCCESS,
        payload: { uid: 'u-2', email: 'b@example.com', isAnonymous: false, isNewUser: false },
      });
      expect(next).toEqual({
        currentUser: {
          ...AUTH_INITIAL_STATE.currentUser,
          uid: 'u-2',
          email: 'b@example.com',
          isAnonymous: false,
          isNewUser: false,
        },
        nativeLanguage: 'de',
        isUserLoggedIn: true,
      });
    });

    it('keeps fields the payload lacks, such as an earlier photo', () => {
      const next = authReducer(registered, {
        type: AuthActionTypes.LOGIN_SUCCESS,
        payload: { displayName: 'Ana B.', providerData: [{ providerId: 'google.com' }] },
      });
      expect(next.currentUser.photoURL).toBe('https://example.com/ana.png');
      expect(next.currentUser.displayName).toBe('Ana B.');
      // The merge is one level deep: the payload's list takes the place of the old one, and the
      // earlier 'password' entry is gone.
      expect(next.currentUser.providerData).toEqual([{ providerId: 'google.com' }]);
    });

    it('marks the learner signed in on a saved authentication, nothing else', () => {
      const next = authReducer(AUTH_INITIAL_STATE, { type: AuthActionTypes.SAVE_AUTH });
      expect(next).toEqual({ ...AUTH_INITIAL_STATE, isUserLoggedIn: true });
      expect(next).not.toBe(AUTH_INITIAL_STATE);
    });
  });

  it('signs out to the initial user but keeps the native language', () => {
    const next = authReducer(registered, { type: AuthActionTypes.LOGOUT_SUCCESS });
    // Only the language survives: 'es' stays, while the user and the signed-in flag return to
    // their initial values.
    expect(next).toEqual({ ...AUTH_INITIAL_STATE, nativeLanguage: 'es' });
    expect(next.currentUser.displayName).toBe('Tamsa Learner');
    // A later merge into this user must not reach the shared initial record.
    expect(next.currentUser).not.toBe(AUTH_INITIAL_STATE.currentUser);
    expect(next.currentUser.providerData).not.toBe(AUTH_INITIAL_STATE.currentUser.providerData);
  });

  it('sets the native language from the action field', () => {
    const next = authReducer(registered, {
      type: UserActionTypes.UPDATE_NATIVE_LANGUAGE,
      nativeLanguage: 'fr',
    });
    expect(next).toEqual({ ...registered, nativeLanguage: 'fr' });
  });

  // Several of these actions carry language fields, such as nativeLanguage 'en' on the fetch. The
  // reducer must go by the type alone, so the learner's 'es' stays and no new record is made.
  it.each<StoreAction>([
    { type: AuthActionTypes.CHECK_DEVICE_LOCALE, targetLanguage: 'ko' },
    { type: AuthActionTypes.TRIGGER_ERROR, payload: null },
    { type: AuthActionTypes.CLEAR_USER_DATA },
    { type: GlobalActionTypes.RESET_LOCAL_SETTINGS },
    { type: UserActionTypes.UPDATE_TARGET_LANGUAGE, payload: 'ko' },
    { type: START_FETCH_CONTENT, targetLanguage: 'ko', nativeLanguage: 'en' },
  ])('returns the identical record for $type', (action) => {
    expect(authReducer(registered, action)).toBe(registered);
  });
});
