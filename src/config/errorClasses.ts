// One class of each name in the code base: the content and file layers raise these very ones.
export { DownloadError } from '@/content/transport/errors';
export { FileError } from '@/platform/files';

/** A sign-in failure, named for crash reports. */
export class AuthError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthError';
  }
}
