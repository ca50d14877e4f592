/*
 * Pins down how the in-memory callable functions behave towards callers: handlers are found by
 * name, calls are recorded, and failures arrive as a FunctionsError with a status code. Handlers
 * are given either at creation or through register, and the time-out test runs on fake timers.
 */
import { FunctionsError } from './index';
import { createMemoryFunctions } from './memory';

/**
 * Maps success to null, so a promise that unexpectedly resolves fails the test here instead of
 * passing unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<FunctionsError> {
  const error: unknown = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!(error instanceof FunctionsError))
    throw new Error(`expected a FunctionsError, got ${error}`);
  return error;
}

describe('memory callable functions', () => {
  it('answers with what the registered handler gives, and records the call', async () => {
    const functions = createMemoryFunctions();
    functions.register('fetchLeaderBoard', (data) => ({ echo: data }));
    const answer = await functions.call('fetchLeaderBoard', { type: 'daily', limit: 5 });
    expect(answer).toEqual({ echo: { type: 'daily', limit: 5 } });
    // The call gave no time-out, so the recorded 70000 is the expected default.
    expect(functions.calls).toEqual([
      { name: 'fetchLeaderBoard', data: { type: 'daily', limit: 5 }, timeout: 70000 },
    ]);
  });

  it('shows the handler the signed-in caller, as a callable sees its verified user', async () => {
    // Read through the closure at each call, so setting it to null acts as a sign-out between two
    // calls on the same instance.
    let uid: string | null = 'u1';
    const functions = createMemoryFunctions({ currentUid: () => uid });
    functions.register('removeUser', (_data, context) => context.auth);
    expect(await functions.call('removeUser')).toEqual({ uid: 'u1' });
    uid = null;
    expect(await functions.call('removeUser')).toBeNull();
  });

  it('rejects an unknown name with not-found', async () => {
    const functions = createMemoryFunctions();
    expect((await failureOf(functions.call('missing'))).code).toBe('not-found');
  });

  it('passes an error status that the handler throws', async () => {
    const functions = createMemoryFunctions({
      handlers: {
        updateLeaderBoard: () => {
          // A FunctionsError is the handler's way to choose the status; its code and message must
          // arrive unchanged.
          throw new FunctionsError('unauthenticated', 'Sign in first');
        },
      },
    });
    const error = await failureOf(functions.call('updateLeaderBoard', {}));
    expect(error).toMatchObject({ code: 'unauthenticated', message: 'Sign in first' });
  });

  it('hides any other handler failure behind internal, as the service does', async () => {
    const functions = createMemoryFunctions({
      handlers: {
        synthesizeText: async () => {
          throw new Error('database password is hunter2');
        },
      },
    });
    const error = await failureOf(functions.call('synthesizeText', {}));
    // The thrown text must not reach the caller, who sees only the general code and message.
    expect(error).toMatchObject({ code: 'internal', message: 'INTERNAL' });
  });

  it('fails with deadline-exceeded when the answer takes longer than the time-out', async () => {
    jest.useFakeTimers();
    try {
      const functions = createMemoryFunctions({
        handlers: { updateLeaderBoard: () => new Promise(() => {}) },
      });
      // failureOf attaches its handlers before the clock moves, so the later rejection is never
      // unhandled.
      const pending = failureOf(functions.call('updateLeaderBoard', {}, { timeout: 180000 }));
      // Stops one millisecond short of the 180000 limit, where the call must still be pending.
      await jest.advanceTimersByTimeAsync(179999);
      let settled = false;
      void pending.then(() => (settled = true));
      // Gives queued promise callbacks a turn, so an early settlement could show in the flag.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect((await pending).code).toBe('deadline-exceeded');
    } finally {
      // In finally, so a failed expectation does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('sends and answers copies, so neither side shares objects with the other', async () => {
    const functions = createMemoryFunctions();
    const kept = { list: [1] };
    functions.register('f', (data) => {
      // The handler adds 2 to its input and the caller adds 3 to the answer; both originals must
      // still be [1], which proves copying in each direction.
      (data as { list: number[] }).list.push(2);
      return kept;
    });
    const sent = { list: [1] };
    const answer = (await functions.call('f', sent)) as { list: number[] };
    answer.list.push(3);
    expect(sent).toEqual({ list: [1] });
    expect(kept).toEqual({ list: [1] });
  });
});
