/*
 * Pins the messages that stay out of bug reports and the contract of the three named error
 * classes. The list is checked for content, order and immutability, the classes for name, message,
 * cause and enumerable fields. FileError is imported both from the file port and through
 * errorClasses, so that the two can be compared by identity.
 */
import { FileError as PortFileError } from '@/platform/files';

import { AuthError, DownloadError, FileError } from './errorClasses';
import {
  DOWNLOAD_SSL_ERROR,
  EMAIL_NOT_AVAILABLE,
  excludedErrors,
  FACEBOOK_USER_CANCELLED_LOGIN_PROCESS,
  REQUEST_TIMED_OUT,
  UNEXPECTED_SERVER_RESPONSE,
} from './errors';

describe('excluded errors', () => {
  it('are the fourteen expected messages, in order', () => {
    // Literals rather than the constants, so a changed constant fails here; toEqual also catches
    // an added, dropped or moved entry.
    expect(excludedErrors).toEqual([
      'User cancelled the login process',
      'auth/wrong-password',
      'auth/user-not-found',
      'auth/network-request-failed',
      'not_available',
      'auth/too-many-requests',
      'auth/email-already-in-use',
      'auth/weak-password',
      'auth/unknown',
      'auth/no-current-user',
      '1001',
      'An SSL error has occurred',
      'Unexpected server response from',
      'The request timed out.',
    ]);
  });

  it('share their texts with the named error constants', () => {
    expect(excludedErrors).toEqual(
      expect.arrayContaining([
        FACEBOOK_USER_CANCELLED_LOGIN_PROCESS,
        EMAIL_NOT_AVAILABLE,
        DOWNLOAD_SSL_ERROR,
        UNEXPECTED_SERVER_RESPONSE,
        REQUEST_TIMED_OUT,
      ]),
    );
  });

  it('cannot be changed by a caller', () => {
    // The cast lifts readonly for the compiler only; Object.freeze is what makes push throw.
    expect(() => (excludedErrors as string[]).push('boom')).toThrow(TypeError);
    expect(excludedErrors).toHaveLength(14);
  });
});

describe('error classes', () => {
  it.each<[string, Error]>([
    ['FileError', new FileError('no archive')],
    ['DownloadError', new DownloadError('no url')],
    ['AuthError', new AuthError('no user')],
  ])('%s reports its own name and message', (name, error) => {
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe(name);
    expect(error.message).not.toBe('');
    expect(String(error)).toBe(`${name}: ${error.message}`);
  });

  it('FileError is the very class the file port raises', () => {
    // Were these two classes of one name, instanceof would fail across the layers.
    expect(FileError).toBe(PortFileError);
  });

  it.each<[string, Error]>([
    ['FileError', new FileError('no archive')],
    ['DownloadError', new DownloadError('no url')],
    ['AuthError', new AuthError('no user')],
  ])('%s adds no field but its name', (_name, error) => {
    // The constructor assigns name, which makes it enumerable; message and stack are not, so
    // Object.keys skips them.
    expect(Object.keys(error)).toEqual(['name']);
    expect(Object.prototype.hasOwnProperty.call(error, 'cause')).toBe(false);
  });

  // AuthError has no row because its constructor takes no options.
  it.each<[string, (cause: unknown) => Error]>([
    ['FileError', (cause) => new FileError('unpacking failed', { cause })],
    ['DownloadError', (cause) => new DownloadError('Invalid JSON', { cause })],
  ])("%s keeps the failure behind it as the standard error's cause", (_name, build) => {
    const cause = new SyntaxError('Unexpected token');
    const error = build(cause);
    expect(error.cause).toBe(cause);
    expect(Object.keys(error)).toEqual(['name']);
  });
});
