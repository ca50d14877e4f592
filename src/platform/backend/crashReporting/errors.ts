/**
 * Carries a crash-reporting failure's message, with the underlying error, where given, in `cause`.
 */
export class CrashReportingError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'CrashReportingError';
  }
}
