import { DownloadError as TransportDownloadError } from '@/content/transport/errors';
import { FileError as PortFileError } from '@/platform/files';

import { AuthError, DownloadError, FileError } from './errorClasses';
import {
  DOWNLOAD_SSL_ERROR,
  EMAIL_NOT_AVAILABLE,
  excludedErrors,
  FACEBOOK_USER_CANCELLED_LOGIN_PROCESS,
  isExcludedError,
  REQUEST_TIMED_OUT,
  UNEXPECTED_SERVER_RESPONSE,
} from './errors';

describe('excluded errors', () => {
  it('are the fourteen expected messages, in order', () => {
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
    expect(() => (excludedErrors as string[]).push('boom')).toThrow(TypeError);
    expect(excludedErrors).toHaveLength(14);
  });

  it.each<[string, unknown, boolean]>([
    ['a wrong password', new Error('auth/wrong-password'), true],
    ['an Apple cancel', new Error('1001'), true],
    ['a time-out', new Error('The request timed out.'), true],
    ['a pointer failure with its path', new Error('Unexpected server response from: a/b'), false],
    ['the time-out without its full stop', new Error('The request timed out'), false],
    ['another case', new Error('Auth/wrong-password'), false],
    ['surrounding space', new Error(' auth/unknown'), false],
    ['an error without a message', new Error(), false],
    ['a text that is an entry', 'auth/wrong-password', false],
    ['a record with an entry as message', { message: 'auth/wrong-password' }, false],
    ['nothing', undefined, false],
  ])('%s: excluded %p', (_case, value, excluded) => {
    expect(isExcludedError(value)).toBe(excluded);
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

  it('are the very classes the file and content layers raise', () => {
    expect(FileError).toBe(PortFileError);
    expect(DownloadError).toBe(TransportDownloadError);
  });

  it('AuthError adds no field but its name', () => {
    expect(Object.keys(new AuthError('no user'))).toEqual(['name']);
  });
});
