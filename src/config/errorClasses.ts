// One class of each name in the code base: the content and file layers raise these very ones.
export { FileError } from '@/platform/files';

/** A content file that could not be fetched; its name is the code the learner's error shows. */
export class DownloadError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'DownloadError';
  }
}

/** A sign-in failure, named for crash reports. */
export class AuthError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthError';
  }
}
