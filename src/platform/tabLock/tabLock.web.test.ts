/*
 * Runs the web writer lock against small fakes of the browser's lock manager and broadcast
 * channel, where two tabs are two locks sharing one manager. A takeover travels from the asking
 * tab's message to the holder's listeners, and once these settle the holder's callback resolves
 * and the queued request is granted. The tests follow that path, then the steal after the time
 * limit, a refused request, and the fallback without Web Locks.
 */
import { TabLockError } from './errors';
import { createWebTabLock, HAND_OVER_LIMIT_MS, tabLock, type HandOverChannel } from './tabLock.web';
import type { LockLoss } from './types';

type Callback = (lock: Lock | null) => unknown;

interface Request {
  callback: Callback;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * One browser's lock manager, as much of it as the writer lock asks for: a stolen lock is gone
 * at once, a released one goes to the next in the queue when the holder's callback settles.
 */
function createLockManager(refusal?: Error) {
  const holders = new Map<string, Request>();
  const queues = new Map<string, Request[]>();
  // The new array is stored before it is returned, so later pushes, shifts and splices all act on
  // the same queue.
  const queue = (name: string) => queues.get(name) ?? queues.set(name, []).get(name)!;

  const grant = (name: string, request: Request) => {
    holders.set(name, request);
    Promise.resolve(request.callback({ name, mode: 'exclusive' } as Lock)).then((value) => {
      // After a steal the entry belongs to the new holder's request. A robbed holder whose
      // callback settles late must not free that lock or wake the queue.
      if (holders.get(name) === request) {
        holders.delete(name);
        const next = queue(name).shift();
        if (next) grant(name, next);
      }
      request.resolve(value);
    }, request.reject);
  };

  const request = (name: string, options: LockOptions, callback: Callback) =>
    new Promise<unknown>((resolve, reject) => {
      // A throw inside a promise executor rejects the promise, so the caller sees a refusal as a
      // failed request.
      if (refusal) throw refusal;
      const asked: Request = { callback, resolve, reject };
      const holder = holders.get(name);
      if (options.steal) {
        holders.delete(name);
        // This rejection is how a robbed tab learns of its loss: its lock still counts as held
        // then, so it tells its listeners `stillHeld: false`.
        holder?.reject(new DOMException('the lock was stolen', 'AbortError'));
        grant(name, asked);
      } else if (!holder) {
        grant(name, asked);
      } else if (options.ifAvailable) {
        // A null lock means the name is taken. Nothing is granted or queued, and `acquire` answers
        // false.
        Promise.resolve(callback(null)).then(resolve, reject);
      } else {
        queue(name).push(asked);
        options.signal?.addEventListener('abort', () => {
          queue(name).splice(queue(name).indexOf(asked), 1);
          reject(new DOMException('the request was aborted', 'AbortError'));
        });
      }
    });
  return { request } as unknown as LockManager;
}

/** One origin's broadcast channel: a message reaches every other tab, a task later. */
function createChannels() {
  const members = new Set<(event: MessageEvent) => void>();
  return (): HandOverChannel => {
    let own: ((event: MessageEvent) => void) | null = null;
    return {
      addEventListener: ((_type: string, listener: (event: MessageEvent) => void) => {
        own = listener;
        members.add(listener);
      }) as HandOverChannel['addEventListener'],
      postMessage: (data: unknown) => {
        for (const member of members) {
          // The timer delays delivery, so under fake timers a message arrives only when the clock
          // is advanced.
          if (member !== own) setTimeout(() => member({ data } as MessageEvent), 0);
        }
      },
    };
  };
}

function twoTabs() {
  const locks = createLockManager();
  const channel = createChannels();
  // The manager is returned too, so that a test can open a third tab on the same lock.
  return [createWebTabLock(locks, channel()), createWebTabLock(locks, channel()), locks] as const;
}

describe('web writer lock', () => {
  afterEach(() => jest.useRealTimers());

  it('goes to the first tab, and to another only when that one takes it over', async () => {
    const [first, second] = twoTabs();
    const lost: string[] = [];
    first.onLost(() => {
      lost.push('first');
    });
    second.onLost(() => {
      lost.push('second');
    });

    expect(await first.acquire()).toBe(true);
    expect(await second.acquire()).toBe(false);
    expect(lost).toEqual([]);

    await second.takeOver();
    expect(lost).toEqual(['first']);
    // The first tab no longer counts itself as holder, so it really asks the manager again and is
    // given null.
    expect(await first.acquire()).toBe(false);
    expect(await second.acquire()).toBe(true);

    await first.takeOver();
    expect(lost).toEqual(['first', 'second']);
  });

  it('the holder keeps the lock until what it runs on losing it has settled', async () => {
    const [first, second, locks] = twoTabs();
    let finishWriting = () => {};
    const losses: LockLoss[] = [];
    first.onLost((loss) => {
      losses.push(loss);
      return new Promise<void>((resolve) => {
        finishWriting = resolve;
      });
    });
    await first.acquire();

    let tookOver = false;
    const takingOver = second.takeOver().then(() => {
      tookOver = true;
    });
    // Long enough for the message to arrive, yet far below the 3000 ms after which the lock would
    // be stolen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(losses).toEqual([{ stillHeld: true }]);
    expect(tookOver).toBe(false);
    expect(await createWebTabLock(locks, null).acquire()).toBe(false);

    finishWriting();
    await takingOver;
    expect(await second.acquire()).toBe(true);
    expect(await first.acquire()).toBe(false);
  });

  it('a holder that does not hand over in time has the lock stolen', async () => {
    jest.useFakeTimers();
    const [first, second] = twoTabs();
    const losses: LockLoss[] = [];
    first.onLost((loss) => {
      losses.push(loss);
      // A promise that never settles plays the hung page, leaving the steal as the only way to the
      // lock.
      return new Promise<void>(() => {});
    });
    await first.acquire();

    const takingOver = second.takeOver();
    // The message is delivered first and gives the loss with `stillHeld: true`. At 3000 ms the
    // queued request is aborted and answers false, so `takeOver` steals and the same listener
    // hears a second loss.
    await jest.advanceTimersByTimeAsync(HAND_OVER_LIMIT_MS);
    await takingOver;
    expect(losses).toEqual([{ stillHeld: true }, { stillHeld: false }]);
    expect(await second.acquire()).toBe(true);
  });

  it('rejects with its own error when the browser refuses the request', async () => {
    const refusal = new DOMException('not allowed here', 'SecurityError');
    const failure = createWebTabLock(createLockManager(refusal), null).acquire();
    await expect(failure).rejects.toBeInstanceOf(TabLockError);
    await expect(failure).rejects.toMatchObject({ cause: refusal });
  });

  it('without Web Locks, the one tab is the writer and stays so', async () => {
    // `tabLock` is chosen when its module loads, so this confirms the condition under which it is
    // the single-writer lock.
    expect(typeof navigator.locks).toBe('undefined');
    const lost = jest.fn();
    tabLock.onLost(lost);
    expect(await tabLock.acquire()).toBe(true);
    await tabLock.takeOver();
    expect(lost).not.toHaveBeenCalled();
  });
});
