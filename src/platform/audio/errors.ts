/**
 * Two errors, one for loading and one for playback, each keeping the underlying failure in cause.
 */
export class AudioLoadError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'AudioLoadError';
  }
}

export class AudioPlaybackError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'AudioPlaybackError';
  }
}
