// One class of each name in the code base: the content and file layers raise these very ones.
export { FileError } from '@/platform/files';

/** A content file that could not be fetched; its name is the code the learner's error shows. */
export class DownloadError extends Error {
  // The failure behind it goes in the standard `cause`, so the class adds no field of its own.
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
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
