/**
 * A database failure. `code` is "permission-denied" for anything the rules refused, in every form
 * the SDK reports it; other failures keep the SDK's code ("NETWORK_ERROR", "DISCONNECTED", ...).
 */
export class DatabaseError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
}

export const PERMISSION_DENIED = 'permission-denied';

export const INVALID_ARGUMENT = 'invalid-argument';

const UNKNOWN_CODE = 'unknown';
const REFUSAL = /permission[-_ ]denied/i;

/**
 * How the SDK reports a refusal by the rules, and the port's code for it:
 *
 * | SDK failure                                                    | port code         |
 * |----------------------------------------------------------------|-------------------|
 * | write refused: code "PERMISSION_DENIED"                        | permission-denied |
 * | subscription refused: code "PERMISSION_DENIED", message        | permission-denied |
 * |   "permission_denied at /path: Client doesn't have permission" |                   |
 * | one-time read refused: no code, message "Permission denied"    | permission-denied |
 * |   (production may give "PERMISSION_DENIED" in the message)     |                   |
 * | any other code ("NETWORK_ERROR", "DISCONNECTED", "DATASTALE")  | the same code     |
 * | no code, no refusal in the message                             | unknown           |
 */
export function databaseErrorCode(sdkCode: string | undefined, message: string): string {
  if (REFUSAL.test(sdkCode ?? '') || REFUSAL.test(message)) return PERMISSION_DENIED;
  return sdkCode || UNKNOWN_CODE;
}

export function toDatabaseError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  const code: unknown =
    typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : '';
  const message = error instanceof Error ? error.message : String(error);
  return new DatabaseError(
    databaseErrorCode(typeof code === 'string' ? code : undefined, message),
    message,
    error,
  );
}
