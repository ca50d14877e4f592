/** The screen could not be captured; `cause` holds what the platform said. */
export class ScreenCaptureError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ScreenCaptureError';
  }
}
