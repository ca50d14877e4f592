import type { AppDispatch, StoreAction, StoreThunk } from '@/store/types';

import type { ContentTransportDeps } from './deps';
import { defaultDeps } from './defaultDeps';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * Dispatches at once and completes ms later, without waiting for an operation it started: it
 * spaces dispatches apart, nothing more.
 */
export async function callAction(
  dispatch: AppDispatch,
  action: StoreAction | StoreThunk<unknown>,
  ms = 250,
  deps: Pick<ContentTransportDeps, 'reportError'> = defaultDeps,
): Promise<void> {
  const result = typeof action === 'function' ? dispatch(action) : dispatch(action);
  if (isPromiseLike(result)) {
    // Nobody awaits the operation, so its failure would otherwise go unheard.
    Promise.resolve(result).catch((error: unknown) => {
      if (error instanceof Error) deps.reportError(error);
    });
  }
  await wait(ms);
}

/** Calls fn after ms milliseconds, then completes. */
export async function delay(fn: () => unknown, ms = 100): Promise<void> {
  if (typeof fn !== 'function') throw new TypeError('delay needs a function to call');
  await wait(ms);
  fn();
}
