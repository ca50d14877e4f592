import { TabLockError } from './errors';
import { singleWriterLock } from './singleWriter';
import type { TabLockPort } from './types';

const LOCK_NAME = 'tamsa.writer';

/** The writer lock as a Web Lock, held until the page goes away or another tab takes it. */
export function createWebTabLock(locks: LockManager, name = LOCK_NAME): TabLockPort {
  let held = false;
  const lostListeners = new Set<() => void>();

  const request = (options: LockOptions): Promise<boolean> =>
    new Promise<boolean>((answer, fail) => {
      locks
        .request(name, options, (lock) => {
          if (!lock) {
            answer(false);
            return undefined;
          }
          held = true;
          answer(true);
          // Never settles: the lock stays ours until the page closes or it is stolen.
          return new Promise<void>(() => {});
        })
        .catch((error: unknown) => {
          // A tab that steals the lock ends our request with an AbortError.
          if (held) {
            held = false;
            for (const listener of [...lostListeners]) listener();
          } else {
            fail(new TabLockError(`the lock "${name}" was refused`, { cause: error }));
          }
        });
    });

  return {
    acquire: () => (held ? Promise.resolve(true) : request({ ifAvailable: true })),
    takeOver: async () => {
      if (!held) await request({ steal: true });
    },
    onLost(listener) {
      lostListeners.add(listener);
      return () => lostListeners.delete(listener);
    },
  };
}

// Browsers without Web Locks keep the old rule: the one tab is assumed to be the only writer.
export const tabLock: TabLockPort =
  typeof navigator !== 'undefined' && navigator.locks
    ? createWebTabLock(navigator.locks)
    : singleWriterLock;
