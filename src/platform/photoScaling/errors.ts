/** The picture could not be read or re-encoded: not a picture, or too large to draw. */
export class PhotoScalingError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'PhotoScalingError';
  }
}
