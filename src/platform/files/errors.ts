/** What every side raises when an operation on a path fails; the message names both. */
export class FileError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'FileError';
  }
}
