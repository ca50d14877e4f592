/*
 * Checks the timing helpers under fake timers, stepping to one millisecond before the deadline and
 * then onto it, and checks how services are obtained from a bare dispatch. Time and promise
 * callbacks advance separately here: moving the clock resolves a wait, but the code after it runs
 * only once the test yields, by flush or by awaiting the call.
 */
import { GlobalActions } from '@/store/actionCreators';
import type { AppDispatch, StoreAction, StoreThunk } from '@/store/types';

import { createTestServices } from '../../../test/createTestServices';
import { callAction, delay, servicesOf } from './callAction';

/**
 * Records what is dispatched and runs operations as a store would. It returns their result,
 * because callAction looks at that value to find a promise whose failure it must catch.
 */
function recordingDispatch() {
  const dispatched: unknown[] = [];
  const dispatch = ((action: StoreAction | StoreThunk<unknown>) => {
    dispatched.push(action);
    return typeof action === 'function'
      ? action(dispatch, () => ({}) as never, createTestServices())
      : action;
  }) as AppDispatch;
  return { dispatch, dispatched };
}

/**
 * Advancing fake timers does not run promise callbacks. Each turn lets one more link of the chain
 * behind a resolved wait run; five are enough for the chains here.
 */
async function flush() {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('callAction', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 250],
    [600, 600],
  ])('with ms %p dispatches at once and completes %d ms later', async (ms, wait) => {
    const { dispatch, dispatched } = recordingDispatch();
    const done = jest.fn();

    const labels = GlobalActions.FETCH_GLOBAL_LABELS({ content: {}, hash: 'h', size: 0 });
    void callAction(createTestServices(), dispatch, labels, ms).then(done);
    // Checked before the clock moves: the dispatch happens within the call itself, and only the
    // completion is delayed.
    expect(dispatched).toEqual([labels]);
    jest.advanceTimersByTime(wait - 1);
    await flush();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();

    expect(done).toHaveBeenCalled();
  });

  it('completes on time while the operation it started is still running', async () => {
    const { dispatch } = recordingDispatch();
    let finished = false;
    // The operation needs 10,000 ms and the clock moves by 250, so awaiting it would leave the
    // test hanging.
    const operation: StoreThunk<Promise<void>> = () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          finished = true;
          resolve();
        }, 10_000),
      );

    const done = callAction(createTestServices(), dispatch, operation);
    jest.advanceTimersByTime(250);
    await done;

    expect(finished).toBe(false);
  });

  it('reports a failure of the operation it does not wait for', async () => {
    const { dispatch } = recordingDispatch();
    const failure = new Error('download failed');
    const services = createTestServices();

    // The call itself must still complete normally: the rejection goes to report, which accepts it
    // because it is an Error.
    const done = callAction(services, dispatch, () => Promise.reject(failure), 250);
    jest.advanceTimersByTime(250);
    await done;

    expect(services.reported).toEqual([failure]);
  });
});

describe('servicesOf', () => {
  it('gives the services the store hands its operations', () => {
    const services = createTestServices();
    // Only operations are handled, which is enough: servicesOf dispatches one that returns its
    // third argument.
    const dispatch = ((thunk: StoreThunk<unknown>) =>
      thunk(dispatch, () => ({}) as never, services)) as AppDispatch;

    expect(servicesOf(dispatch)).toBe(services);
  });
});

describe('delay', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 100],
    [40, 40],
  ])('with ms %p calls fn after %d ms, then completes', async (ms, wait) => {
    const fn = jest.fn();
    const done = jest.fn();

    void delay(fn, ms).then(done);
    jest.advanceTimersByTime(wait - 1);
    await flush();
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await flush();

    expect(fn).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalled();
  });

  it('refuses to run without a function', async () => {
    // The cast gets past the type check. The function is tested before the wait, so the promise
    // rejects although no timer is advanced.
    await expect(delay(undefined as unknown as () => void)).rejects.toBeInstanceOf(TypeError);
  });
});
