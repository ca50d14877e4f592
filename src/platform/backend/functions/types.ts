export interface CallOptions {
  /** Milliseconds before the call fails with "deadline-exceeded"; the SDK's default otherwise. */
  timeout?: number;
}

/** The callable Cloud Functions. Every failure rejects with a `FunctionsError`. */
export interface FunctionsPort {
  /** Calls the named function with data and completes with the data of its answer. */
  call(name: string, data?: unknown, options?: CallOptions): Promise<unknown>;
}
