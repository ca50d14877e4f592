/** What every side raises when an operation on a path fails; the message names both. */
export class FileError extends Error {
  // The failure behind it goes in the standard `cause`, so the class adds no field of its own.
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'FileError';
  }
}
