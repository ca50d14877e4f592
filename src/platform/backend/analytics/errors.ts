/**
 * An analytics call's failure, with the original error kept in cause.
 */
export class AnalyticsError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'AnalyticsError';
  }
}
