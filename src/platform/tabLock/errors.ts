/** The browser refused a lock request for another reason than a tab taking the lock over. */
export class TabLockError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'TabLockError';
  }
}
