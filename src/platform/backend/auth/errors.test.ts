/*
 * Pins the pure error mapping that sits between the Firebase SDK and the port: a code table per
 * operation, the wrapping of a thrown value into a port error, and the comparison that finds
 * profile fields a link dropped. No service or emulator runs here; failures are hand-built values,
 * and each case goes straight into one exported function.
 */
import {
  productionAuthCode,
  profileLostByLink,
  toAuthPortError,
  type AuthOperation,
} from './errors';
import { AuthPortError } from './index';

/** An error shaped like the SDK's FirebaseError. */
function sdkError(code: string, message = `Firebase: Error (${code}).`): Error {
  // Setting code and name on a plain Error is enough, because the mapping reads code and message
  // as properties and uses instanceof for its own class alone.
  return Object.assign(new Error(message), { code, name: 'FirebaseError' });
}

describe('auth error codes in production form', () => {
  it.each<[AuthOperation, string, string | null]>([
    ['emailSignIn', 'auth/user-not-found', 'auth/invalid-credential'],
    ['emailSignIn', 'auth/wrong-password', 'auth/invalid-credential'],
    ['emailSignIn', 'auth/invalid-login-credentials', 'auth/invalid-credential'],
    ['emailSignIn', 'auth/invalid-credential', 'auth/invalid-credential'],
    ['emailSignIn', 'auth/too-many-requests', 'auth/too-many-requests'],
    ['emailSignIn', 'auth/network-request-failed', 'auth/network-request-failed'],
    ['emailSignIn', 'auth/user-disabled', 'auth/user-disabled'],
    ['passwordReset', 'auth/user-not-found', null],
    ['passwordReset', 'auth/invalid-email', 'auth/invalid-email'],
    ['passwordReset', 'auth/network-request-failed', 'auth/network-request-failed'],
    ['other', 'auth/user-not-found', 'auth/user-not-found'],
    ['other', 'auth/wrong-password', 'auth/wrong-password'],
    ['other', 'auth/email-already-in-use', 'auth/email-already-in-use'],
    ['other', 'auth/weak-password', 'auth/weak-password'],
    ['other', 'auth/credential-already-in-use', 'auth/credential-already-in-use'],
    [
      'other',
      'auth/account-exists-with-different-credential',
      'auth/account-exists-with-different-credential',
    ],
  ])('in %s, %s becomes %p', (operation, code, expected) => {
    expect(productionAuthCode(code, operation)).toBe(expected);
  });

  it('rewrites the code inside the SDK message when it changes the code', () => {
    // The default message contains auth/wrong-password, so the mapper swaps in the generic text
    // with the new code; a message without the old code would be kept as it is.
    const error = toAuthPortError(sdkError('auth/wrong-password'), 'emailSignIn');
    expect(error).toBeInstanceOf(AuthPortError);
    expect(error).toMatchObject({
      code: 'auth/invalid-credential',
      message: 'Firebase: Error (auth/invalid-credential).',
    });
  });

  it('keeps the service text of a code it does not change', () => {
    const text = 'Firebase: Password should be at least 6 characters (auth/weak-password).';
    expect(toAuthPortError(sdkError('auth/weak-password', text), 'other')).toMatchObject({
      code: 'auth/weak-password',
      message: text,
    });
  });

  it('answers null where production succeeds: a reset mail to an unknown address', () => {
    // Null means there is nothing to throw, so a caller has to handle it apart from an error.
    expect(toAuthPortError(sdkError('auth/user-not-found'), 'passwordReset')).toBeNull();
  });

  it('gives a failure without a code the internal-error code and its own message', () => {
    const cause = new TypeError('fetch is not a function');
    const error = toAuthPortError(cause, 'other');
    expect(error).toMatchObject({
      code: 'auth/internal-error',
      message: 'fetch is not a function',
    });
    // The original error stays reachable as cause, so its stack is not lost when the wrapper is
    // thrown.
    expect(error?.cause).toBe(cause);
  });

  it('passes a port error through untouched', () => {
    const own = new AuthPortError('auth/no-current-user', 'No user is signed in.');
    // toBe checks identity: an error the port raised itself must not be wrapped a second time.
    expect(toAuthPortError(own, 'emailSignIn')).toBe(own);
  });
});

describe('profile fields lost by a link', () => {
  it.each([
    [
      { displayName: 'Ana', photoURL: null },
      { displayName: null, photoURL: null },
      { displayName: 'Ana' },
    ],
    [
      { displayName: 'Ana', photoURL: 'p.png' },
      { displayName: null, photoURL: null },
      { displayName: 'Ana', photoURL: 'p.png' },
    ],
    [{ displayName: 'Ana', photoURL: null }, { displayName: 'Ana', photoURL: null }, null],
    [{ displayName: 'Ana', photoURL: null }, { displayName: 'Bo', photoURL: null }, null],
    [{ displayName: null, photoURL: null }, { displayName: null, photoURL: null }, null],
  ])('before %p and after %p restores %p', (before, after, expected) => {
    // Only a value that was set before and is empty after counts as lost. Ana replaced by Bo gives
    // null, since a new name must not be overwritten.
    expect(profileLostByLink(before, after)).toEqual(expected);
  });
});
