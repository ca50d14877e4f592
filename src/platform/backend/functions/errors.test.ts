/*
 * Checks how callable failures become a FunctionsError: the code loses its SDK prefix and the
 * message its trailing HTTP status. Errors are built by hand, so no Firebase app is needed.
 */
import { cleanFunctionsMessage, functionsErrorCode, toFunctionsError } from './errors';
import { FunctionsError } from './index';

/**
 * A plain Error with the fields attached is enough, because toFunctionsError reads code and
 * details by name, not by class.
 */
function sdkError(code: string, message: string, details?: unknown): Error {
  return Object.assign(new Error(message), { code, details, name: 'FirebaseError' });
}

describe('callable error mapping', () => {
  // Each row holds the SDK's code and message, then the expected code and message. Letter case is
  // kept, as "INTERNAL" shows.
  it.each<[string, string, string, string]>([
    ['functions/unauthenticated', 'Sign in first [401]', 'unauthenticated', 'Sign in first'],
    [
      'functions/invalid-argument',
      'type must be daily [400]',
      'invalid-argument',
      'type must be daily',
    ],
    ['functions/not-found', 'No such user [404]', 'not-found', 'No such user'],
    ['functions/deadline-exceeded', 'deadline-exceeded', 'deadline-exceeded', 'deadline-exceeded'],
    ['functions/internal', 'internal [0]', 'internal', 'internal'],
    ['functions/internal', 'INTERNAL [500]', 'internal', 'INTERNAL'],
    ['functions/cancelled', 'Request was cancelled.', 'cancelled', 'Request was cancelled.'],
  ])('%s "%s" becomes %s "%s"', (code, message, expectedCode, expectedMessage) => {
    const error = toFunctionsError(sdkError(code, message));
    expect(error).toBeInstanceOf(FunctionsError);
    expect({ code: error.code, message: error.message }).toEqual({
      code: expectedCode,
      message: expectedMessage,
    });
  });

  // Only a space and one to three bracketed digits at the very end count as a status.
  it.each([
    ['a status suffix', 'Too many [429]', 'Too many'],
    ['brackets that are no status', 'ids [a, b] missing', 'ids [a, b] missing'],
    ['a status inside the text', 'got [404] twice', 'got [404] twice'],
  ])('strips only a trailing status: %s', (_case, message, expected) => {
    expect(cleanFunctionsMessage(message)).toBe(expected);
  });

  it('keeps the details the function sent', () => {
    const details = { field: 'limit' };
    // Compares by identity: the details object must be passed on, not copied.
    expect(
      toFunctionsError(sdkError('functions/invalid-argument', 'x [400]', details)).details,
    ).toBe(details);
  });

  it('gives a failure without a code the code internal', () => {
    expect(functionsErrorCode(undefined)).toBe('internal');
    // A TypeError has no code field, so the fallback applies while its message survives.
    expect(toFunctionsError(new TypeError('boom'))).toMatchObject({
      code: 'internal',
      message: 'boom',
    });
  });
});
