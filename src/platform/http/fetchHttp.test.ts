/*
 * Drives the fetch-based port with hand-made answers, so that chunk sizes, the announced length
 * and a body that never ends are under the test's control. A fake fetch returns the answer built
 * by answerOf, the port reads it through getReader, and the shared state object shows afterwards
 * whether the reader was cancelled.
 */
import { HttpError } from './errors';
import { createFetchHttp, type FetchAnswer, type FetchFunction } from './fetchHttp';

/** An answer whose body gives the parts in turn, then waits for ever if told to. */
function answerOf(parts: number[][], length: number | null, stall = false) {
  const queue = parts.map((part) => new Uint8Array(part));
  const state = { cancelled: false };
  const answer: FetchAnswer = {
    status: 200,
    headers: {
      // A null length visits no header at all, which the port takes as an unknown total. The
      // mixed-case name is found because the port lowercases names first.
      forEach: (visit) => length !== null && visit(String(length), 'Content-Length'),
    },
    body: {
      getReader: () => ({
        read: async () => {
          const value = queue.shift();
          if (value) return { done: false, value };
          // A promise that never settles leaves the abort as the one way out of the read.
          return stall ? new Promise<never>(() => undefined) : { done: true };
        },
        cancel: async () => {
          state.cancelled = true;
        },
      }),
    },
    arrayBuffer: async () => new ArrayBuffer(0),
  };
  return { answer, state };
}

const uuid = () => '00000000-0000-4000-8000-000000000000';

describe('fetch-based http', () => {
  // With 4 announced, the third chunk would reach 6, so the port moves to a list of chunks. With
  // 9, the array is cut back to 6.
  it.each([
    ['as long as it says', 6],
    ['longer than it says', 4],
    ['shorter than it says', 9],
  ])('gives back a body %s exactly as it came', async (_case, length) => {
    const { answer } = answerOf(
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
      length,
    );
    const http = createFetchHttp(async () => answer, uuid);

    const { bytes } = await http.download('https://cdn.test/a.zip');

    expect(Array.from(bytes)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('an abort while the body comes rejects with a status-0 HttpError and cancels the body', async () => {
    const { answer, state } = answerOf([[1, 2]], 10, true);
    const http = createFetchHttp(async () => answer, uuid);
    const abandon = new AbortController();
    const received: number[] = [];

    const failure = http.download('https://cdn.test/a.zip', {
      signal: abandon.signal,
      onProgress: (bytes) => {
        received.push(bytes);
        // Aborts after the first chunk is counted; the next read stalls, so received stays at [2].
        abandon.abort();
      },
    });

    const error = await failure.catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ status: 0, url: 'https://cdn.test/a.zip' });
    expect(received).toEqual([2]);
    expect(state.cancelled).toBe(true);
  });

  it('an abort before any answer rejects without waiting for one, and hands the signal on', async () => {
    const seen: (AbortSignal | undefined)[] = [];
    const never: FetchFunction = (_url, init) => {
      seen.push(init.signal);
      return new Promise<never>(() => undefined);
    };
    const http = createFetchHttp(never, uuid);
    const abandon = new AbortController();

    const failure = http.download('https://cdn.test/a.zip', { signal: abandon.signal });
    // download calls fetch before its first await, so the signal has been handed on by now.
    abandon.abort();

    await expect(failure).rejects.toMatchObject({ name: 'HttpError', status: 0 });
    expect(seen).toEqual([abandon.signal]);
  });
});
