/** A failed fetch; `code` keeps the SDK's form ("remoteconfig/fetch-timeout", ...). */
export class RemoteConfigError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'RemoteConfigError';
  }
}

/** The SDK's codes pass unchanged ("remoteconfig/fetch-throttle"); one without a code is unknown. */
export function toRemoteConfigError(error: unknown): RemoteConfigError {
  if (error instanceof RemoteConfigError) return error;
  const code: unknown =
    typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : '';
  const message = error instanceof Error ? error.message : String(error);
  return new RemoteConfigError(
    typeof code === 'string' && code ? code : 'remoteconfig/unknown',
    message,
    error,
  );
}

/** A value as the port hands it out: text, number and truth values as they are, others as JSON. */
export function toPortValue(value: unknown): string | number | boolean | undefined {
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  return value === undefined || value === null ? undefined : JSON.stringify(value);
}
