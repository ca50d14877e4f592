import type { Services } from '@/store/services';
import type { AppDispatch, StoreAction, StoreThunk } from '@/store/types';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * Dispatches at once and completes ms later, without waiting for an operation it started: it
 * spaces dispatches apart, nothing more.
 */
export async function callAction(
  services: Pick<Services, 'report'>,
  dispatch: AppDispatch,
  action: StoreAction | StoreThunk<unknown>,
  ms = 250,
): Promise<void> {
  const result = typeof action === 'function' ? dispatch(action) : dispatch(action);
  if (isPromiseLike(result)) {
    // Nobody awaits the operation, so its failure would otherwise go unheard.
    Promise.resolve(result).catch((error: unknown) => {
      if (error instanceof Error) services.report(error);
    });
  }
  await wait(ms);
}

/**
 * The services the store hands its operations, for a plain function that is given only dispatch:
 * its operations read them the same way.
 */
export function servicesOf(dispatch: AppDispatch): Services {
  return dispatch((_dispatch, _getState, services) => services);
}

/** Calls fn after ms milliseconds, then completes. */
export async function delay(fn: () => unknown, ms = 100): Promise<void> {
  if (typeof fn !== 'function') throw new TypeError('delay needs a function to call');
  await wait(ms);
  fn();
}
