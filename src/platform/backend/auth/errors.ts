/** A sign-in failure; `code` is in the production service's form ("auth/invalid-credential"). */
export class AuthPortError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'AuthPortError';
  }
}

/** Codes that the port itself raises. */
export const NO_CURRENT_USER = 'auth/no-current-user';

/** The operations whose failures the production service reports differently from the emulator. */
export type AuthOperation = 'emailSignIn' | 'passwordReset' | 'other';

/** The production answer to an emulator code: another code, or null when production succeeds. */
type ProductionAnswer = string | null;

/**
 * Production projects have e-mail enumeration protection on; the Auth emulator (and a project
 * without it) still tells an unknown address from a wrong password:
 *
 * | operation             | emulator code                  | production                     |
 * |-----------------------|--------------------------------|--------------------------------|
 * | e-mail sign-in        | auth/user-not-found            | auth/invalid-credential        |
 * | e-mail sign-in        | auth/wrong-password            | auth/invalid-credential        |
 * | e-mail sign-in        | auth/invalid-login-credentials | auth/invalid-credential        |
 * | password-reset e-mail | auth/user-not-found            | no error: the mail counts sent |
 *
 * Every other code ("auth/email-already-in-use", "auth/weak-password", "auth/too-many-requests",
 * "auth/network-request-failed", ...) is the same in both and passes unchanged.
 */
const EMULATOR_TO_PRODUCTION: Readonly<
  Record<AuthOperation, Readonly<Record<string, ProductionAnswer>>>
> = {
  emailSignIn: {
    'auth/user-not-found': 'auth/invalid-credential',
    'auth/wrong-password': 'auth/invalid-credential',
    'auth/invalid-login-credentials': 'auth/invalid-credential',
  },
  passwordReset: {
    'auth/user-not-found': null,
  },
  other: {},
};

const UNKNOWN_CODE = 'auth/internal-error';

/** The production code for an SDK code in an operation; null when production succeeds. */
export function productionAuthCode(code: string, operation: AuthOperation): string | null {
  const table = EMULATOR_TO_PRODUCTION[operation];
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : code;
}

function fieldOf(error: unknown, field: 'code' | 'message'): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const value: unknown = Reflect.get(error, field);
  return typeof value === 'string' ? value : undefined;
}

/**
 * The port's error for an SDK failure, or null when production would have succeeded.
 * A remapped code also replaces the old code inside the SDK's message.
 */
export function toAuthPortError(error: unknown, operation: AuthOperation): AuthPortError | null {
  if (error instanceof AuthPortError) return error;
  const sdkCode = fieldOf(error, 'code');
  const message = fieldOf(error, 'message') ?? String(error);
  if (sdkCode === undefined) return new AuthPortError(UNKNOWN_CODE, message, error);
  const code = productionAuthCode(sdkCode, operation);
  if (code === null) return null;
  if (code === sdkCode) return new AuthPortError(code, message, error);
  const productionMessage = message.includes(sdkCode) ? `Firebase: Error (${code}).` : message;
  return new AuthPortError(code, productionMessage, error);
}

/** Profile fields that a link dropped (the emulator forgets the display name on an e-mail link). */
export function profileLostByLink(
  before: { displayName: string | null; photoURL: string | null },
  after: { displayName: string | null; photoURL: string | null },
): { displayName?: string; photoURL?: string } | null {
  const lost: { displayName?: string; photoURL?: string } = {};
  if (before.displayName && !after.displayName) lost.displayName = before.displayName;
  if (before.photoURL && !after.photoURL) lost.photoURL = before.photoURL;
  return Object.keys(lost).length ? lost : null;
}
