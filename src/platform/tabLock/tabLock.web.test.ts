import { TabLockError } from './errors';
import { createWebTabLock, tabLock } from './tabLock.web';

type Callback = (lock: Lock | null) => unknown;

/** One browser's lock manager, as much of it as the writer lock asks for. */
function createLockManager(refusal?: Error) {
  const holders = new Map<string, (error: Error) => void>();
  const request = (name: string, options: LockOptions, callback: Callback) =>
    new Promise<unknown>((resolve, reject) => {
      if (refusal) throw refusal;
      const abortHolder = holders.get(name);
      if (abortHolder && !options.steal) {
        if (!options.ifAvailable) throw new Error('only ifAvailable and steal are played here');
        Promise.resolve(callback(null)).then(resolve, reject);
        return;
      }
      abortHolder?.(new DOMException('the lock was stolen', 'AbortError'));
      holders.set(name, reject);
      Promise.resolve(callback({ name, mode: 'exclusive' } as Lock)).then((value) => {
        holders.delete(name);
        resolve(value);
      }, reject);
    });
  return { request } as unknown as LockManager;
}

describe('web writer lock', () => {
  it('goes to the first tab, and to another only when that one takes it over', async () => {
    const locks = createLockManager();
    const first = createWebTabLock(locks);
    const second = createWebTabLock(locks);
    const lost: string[] = [];
    first.onLost(() => lost.push('first'));
    second.onLost(() => lost.push('second'));

    expect(await first.acquire()).toBe(true);
    expect(await second.acquire()).toBe(false);
    expect(lost).toEqual([]);

    await second.takeOver();
    await Promise.resolve();
    expect(lost).toEqual(['first']);
    expect(await first.acquire()).toBe(false);
    expect(await second.acquire()).toBe(true);

    await first.takeOver();
    await Promise.resolve();
    expect(lost).toEqual(['first', 'second']);
  });

  it('rejects with its own error when the browser refuses the request', async () => {
    const refusal = new DOMException('not allowed here', 'SecurityError');
    const failure = createWebTabLock(createLockManager(refusal)).acquire();
    await expect(failure).rejects.toBeInstanceOf(TabLockError);
    await expect(failure).rejects.toMatchObject({ cause: refusal });
  });

  it('without Web Locks, the one tab is the writer and stays so', async () => {
    expect(typeof navigator.locks).toBe('undefined');
    const lost = jest.fn();
    tabLock.onLost(lost);
    expect(await tabLock.acquire()).toBe(true);
    await tabLock.takeOver();
    expect(lost).not.toHaveBeenCalled();
  });
});
