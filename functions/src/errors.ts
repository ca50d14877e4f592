/** The callable error codes this backend answers with; the boundary turns them into HttpsError. */
export type RequestErrorCode =
  | 'invalid-argument'
  | 'not-found'
  | 'failed-precondition'
  | 'unauthenticated'
  | 'permission-denied'
  | 'resource-exhausted';

/** A refusal of a request, raised by the pure modules so that they stay free of Firebase. */
export class RequestError extends Error {
  readonly code: RequestErrorCode;

  constructor(code: RequestErrorCode, message: string) {
    super(message);
    this.name = 'RequestError';
    this.code = code;
  }
}

export function invalid(message: string): RequestError {
  return new RequestError('invalid-argument', message);
}
