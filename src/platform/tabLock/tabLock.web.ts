import { TabLockError } from './errors';
import { singleWriterLock } from './singleWriter';
import type { LockLoss, TabLockPort } from './types';

const LOCK_NAME = 'tamsa.writer';
const HAND_OVER = 'hand-over';
// A holder that does not hand over in this time (a hung page) has the lock stolen instead.
export const HAND_OVER_LIMIT_MS = 3000;

/** Where the tabs of one origin ask the holder to hand the lock over. */
export type HandOverChannel = Pick<BroadcastChannel, 'postMessage' | 'addEventListener'>;

/**
 * The writer lock as a Web Lock, held until the page goes away or another tab takes it. A tab
 * taking over asks the holder on `channel` and waits in the lock's queue: a stolen Web Lock is
 * gone at once, while a released one goes only when the holder's callback has settled.
 */
export function createWebTabLock(
  locks: LockManager,
  channel: HandOverChannel | null,
  name = LOCK_NAME,
): TabLockPort {
  let held = false;
  let release: (() => void) | null = null;
  const lostListeners = new Set<(loss: LockLoss) => void | Promise<void>>();

  const tell = (loss: LockLoss) =>
    Promise.allSettled([...lostListeners].map(async (listener) => listener(loss)));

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
          // Settles only when this tab hands the lock over.
          return new Promise<void>((resolve) => {
            release = resolve;
          });
        })
        .catch((error: unknown) => {
          if (held) {
            // Stolen: another tab has the lock already.
            held = false;
            release = null;
            void tell({ stillHeld: false });
          } else if (options.signal?.aborted) {
            answer(false);
          } else {
            fail(new TabLockError(`the lock "${name}" was refused`, { cause: error }));
          }
        });
    });

  channel?.addEventListener('message', (event: MessageEvent) => {
    if (event.data !== HAND_OVER || !held || !release) return;
    const handOver = release;
    release = null;
    void tell({ stillHeld: true }).then(() => {
      held = false;
      handOver();
    });
  });

  const waitForHandOver = async (): Promise<boolean> => {
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), HAND_OVER_LIMIT_MS);
    const queued = request({ signal: giveUp.signal });
    channel?.postMessage(HAND_OVER);
    try {
      return await queued;
    } finally {
      clearTimeout(timer);
    }
  };

  return {
    acquire: () => (held ? Promise.resolve(true) : request({ ifAvailable: true })),
    takeOver: async () => {
      if (held) return;
      if (channel && (await waitForHandOver())) return;
      await request({ steal: true });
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
    ? createWebTabLock(
        navigator.locks,
        typeof BroadcastChannel === 'undefined' ? null : new BroadcastChannel(LOCK_NAME),
      )
    : singleWriterLock;
