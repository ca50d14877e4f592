/**
 * The one error setString rejects with; a caught failure travels in cause.
 */
export class ClipboardError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ClipboardError';
  }
}
