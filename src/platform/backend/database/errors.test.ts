/*
 * Checks how SDK failures become the port's error codes: first the mapping from code and message
 * alone, then the wrapping of a whole error. Refusals by the rules come in several forms and must
 * all end as one code, so that callers need a single comparison.
 */
import { databaseErrorCode, toDatabaseError } from './errors';
import { DatabaseError } from './index';

describe('database error codes', () => {
  // Each row is a case name, the SDK's code, its message and the expected port code. The refusal
  // is looked for in both code and message, ignoring case, so "permission_denied at ..." and
  // "Permission denied" both match.
  it.each<[string, string | undefined, string, string]>([
    [
      'a refused write',
      'PERMISSION_DENIED',
      'PERMISSION_DENIED: Permission denied',
      'permission-denied',
    ],
    [
      'a refused subscription',
      'PERMISSION_DENIED',
      "permission_denied at /users/u2: Client doesn't have permission to access the desired data.",
      'permission-denied',
    ],
    ['a refused one-time read (no code)', undefined, 'Permission denied', 'permission-denied'],
    [
      'a refused read with the code in the message',
      undefined,
      'PERMISSION_DENIED',
      'permission-denied',
    ],
    ['a network failure', 'NETWORK_ERROR', 'NETWORK_ERROR: network down', 'NETWORK_ERROR'],
    ['a lost connection', 'DISCONNECTED', 'DISCONNECTED', 'DISCONNECTED'],
    ['a stale transaction', 'DATASTALE', 'DATASTALE', 'DATASTALE'],
    ['a failure without any code', undefined, 'Client is offline.', 'unknown'],
  ])('%s gets the code %s -> %s', (_case, code, message, expected) => {
    expect(databaseErrorCode(code, message)).toBe(expected);
  });

  it('keeps the SDK message and the SDK error as cause', () => {
    const cause = Object.assign(new Error('PERMISSION_DENIED: Permission denied'), {
      code: 'PERMISSION_DENIED',
    });
    const error = toDatabaseError(cause);
    expect(error).toBeInstanceOf(DatabaseError);
    expect(error).toMatchObject({
      code: 'permission-denied',
      message: 'PERMISSION_DENIED: Permission denied',
    });
    // The same object, not a copy, so the SDK's own error stays reachable.
    expect(error.cause).toBe(cause);
  });

  it('turns a refused read, which the SDK rejects without a code, into permission-denied', () => {
    expect(toDatabaseError(new Error('Permission denied')).code).toBe('permission-denied');
  });
});
