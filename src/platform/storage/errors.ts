/** What every side raises when the device refuses a read or a write. */
export class StorageError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

/**
 * A stored value that is not text. It was moved aside to `backupKey` (never lost), so the key
 * now reads as empty; the caller decides what that means.
 */
export class NotTextError extends StorageError {
  constructor(
    readonly key: string,
    readonly backupKey: string,
  ) {
    super(`stored value of "${key}" is not text; kept under "${backupKey}"`);
    this.name = 'NotTextError';
  }
}
