/** Raised for an archive that cannot be read whole or names a file outside its folder. */
export class ZipError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'ZipError';
  }
}
