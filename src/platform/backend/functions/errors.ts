/**
 * A callable's failure: `code` is the status without the SDK's "functions/" prefix
 * ("unauthenticated", "invalid-argument", "not-found", "deadline-exceeded", "internal", ...),
 * `message` the function's own text without the SDK's " [<HTTP status>]" suffix.
 */
export class FunctionsError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'FunctionsError';
  }
}

const PREFIX = 'functions/';
// The SDK appends the HTTP status to a backend error's text ("Sign in first [401]").
const STATUS_SUFFIX = / \[\d{1,3}\]$/;

/**
 * | SDK failure                                            | port code / message              |
 * |--------------------------------------------------------|----------------------------------|
 * | code "functions/not-found", "No such user [404]"       | "not-found" / "No such user"     |
 * | code "functions/deadline-exceeded", "deadline-exceeded"| "deadline-exceeded" / the same   |
 * | no answer (network): "functions/internal", "internal [0]" | "internal" / "internal"       |
 * | anything without a code                                | "internal" / its message         |
 */
export function cleanFunctionsMessage(message: string): string {
  return message.replace(STATUS_SUFFIX, '');
}

export function functionsErrorCode(sdkCode: string | undefined): string {
  if (!sdkCode) return 'internal';
  return sdkCode.startsWith(PREFIX) ? sdkCode.slice(PREFIX.length) : sdkCode;
}

export function toFunctionsError(error: unknown): FunctionsError {
  if (error instanceof FunctionsError) return error;
  const record = typeof error === 'object' && error !== null ? error : {};
  const code: unknown = Reflect.get(record, 'code');
  const details: unknown = Reflect.get(record, 'details');
  const message = error instanceof Error ? error.message : String(error);
  return new FunctionsError(
    functionsErrorCode(typeof code === 'string' ? code : undefined),
    cleanFunctionsMessage(message),
    details,
    error,
  );
}
