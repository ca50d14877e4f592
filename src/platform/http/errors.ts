/**
 * What every side raises for a failed request. status is the answer's status, or 0 when no
 * answer came (network down, connection refused or cut off mid-body).
 */
export class HttpError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly url: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}
