import { NotTextError, type KeyValueStorage } from '@/platform/storage';
import type { TabLockPort } from '@/platform/tabLock';

import type { StoredRecord } from './migrations';
import { isRecord } from './records';
import type { AppAction } from './types';

export const REHYDRATE = 'persist/REHYDRATE';

/** The stored copy, migrated, laid over the state at start-up. */
export type RehydrateAction = {
  type: typeof REHYDRATE;
  payload: StoredRecord;
};

function isRehydrate(action: { type: unknown }): action is RehydrateAction {
  return action.type === REHYDRATE;
}
const VERSION_FIELD = '_persist';

export interface PersistConfig {
  key: string;
  version: number;
  storage: KeyValueStorage;
  /** Slices that are never written nor restored. */
  blacklist: readonly string[];
  /** Brings a stored record of an older version up to `version`; may throw. */
  migrate: (stored: StoredRecord, storedVersion: number) => StoredRecord;
  /**
   * Checks the migrated record before it is laid over the state: answers it with the fields of
   * a wrong type replaced, and their paths.
   */
  check?: (stored: StoredRecord) => { record: StoredRecord; fixed: readonly string[] };
  /** Milliseconds after which the gate opens without the stored copy; 0 waits for ever. */
  timeout: number;
  /** Where failures go (the bug tracker in the app). */
  report: (error: Error) => void;
  log?: (message: string) => void;
  now?: () => number;
  /** Which tab may write over the shared storage; without one, this copy is the only writer. */
  lock?: TabLockPort;
}

export type RestoreOutcome =
  | { status: 'fresh' }
  | { status: 'restored'; fromVersion: number }
  /** Restored with the fields in `fixed` set to their defaults; the stored copy kept as for unreadable. */
  | { status: 'repaired'; fromVersion: number; fixed: readonly string[]; backupKey?: string }
  /** The stored copy could not be used; it was kept under `backupKey` when that is set. */
  | { status: 'unreadable'; reason: UnreadableReason; backupKey?: string };

export type UnreadableReason =
  'read-error' | 'corrupt' | 'newer-version' | 'migration-failed' | 'timeout';

export interface Persistor {
  /** Settles once restoring has finished; never rejects. */
  readonly restored: Promise<RestoreOutcome>;
  isRestored(): boolean;
  subscribe(listener: () => void): () => void;
  /** Waits until everything changed so far has been written (or has failed to be). */
  flush(): Promise<void>;
  /** Whether this tab holds the writer lock; false until restoring has finished. */
  isWriter(): boolean;
  /**
   * Takes the writer lock from the tab holding it, then restores again from storage, so that
   * this tab goes on from the other's latest record rather than from its own older state.
   */
  takeOver(): Promise<RestoreOutcome>;
}

interface PersistableStore<S> {
  getState(): S;
  dispatch(action: AppAction): unknown;
  subscribe(listener: () => void): () => void;
}

/** Lays the stored slices over the current ones, field by field inside each record slice. */
function mergeTwoLevels<S extends object>(
  current: S,
  stored: StoredRecord,
  blacklist: readonly string[],
): S {
  const next: Record<string, unknown> = { ...(current as Record<string, unknown>) };
  for (const [name, value] of Object.entries(stored)) {
    if (name === VERSION_FIELD || blacklist.includes(name) || !(name in current)) continue;
    const slice = next[name];
    next[name] = isRecord(slice) ? { ...slice, ...(isRecord(value) ? value : {}) } : value;
  }
  return next as S;
}

export function persistReducer<S extends object, A extends { type: string }>(
  config: Pick<PersistConfig, 'blacklist'>,
  reducer: (state: S | undefined, action: A) => S,
): (state: S | undefined, action: A) => S {
  return (state, action) => {
    const next = reducer(state, action);
    if (!isRehydrate(action) || !isRecord(action.payload)) return next;
    return mergeTwoLevels(next, action.payload, config.blacklist);
  };
}

class UnreadableError extends Error {
  constructor(
    readonly reason: UnreadableReason,
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'UnreadableStateError';
  }
}

class RepairedStateError extends Error {
  constructor(readonly fixed: readonly string[]) {
    super(`stored fields of a wrong type were restored with their defaults: ${fixed.join(', ')}`);
    this.name = 'RepairedStateError';
  }
}

/**
 * Reads a stored text. Older app versions stored each slice as its own JSON text inside the
 * outer record; this one stores plain values. Both are accepted.
 */
function decodeStored(text: string): { record: StoredRecord; version: number } {
  let outer: unknown;
  try {
    outer = JSON.parse(text);
  } catch (error) {
    throw new UnreadableError('corrupt', 'stored state is not JSON', error);
  }
  if (!isRecord(outer)) throw new UnreadableError('corrupt', 'stored state is not a record');
  const record: StoredRecord = {};
  try {
    for (const [name, value] of Object.entries(outer)) {
      record[name] = typeof value === 'string' ? JSON.parse(value) : value;
    }
  } catch (error) {
    throw new UnreadableError('corrupt', 'a stored slice is not JSON', error);
  }
  const marker = record[VERSION_FIELD];
  const version = isRecord(marker) && typeof marker.version === 'number' ? marker.version : -1;
  delete record[VERSION_FIELD];
  return { record, version };
}

/** Builds the stored text, reusing the JSON of slices that did not change since last time. */
export function createEncoder(version: number, blacklist: readonly string[]) {
  const cache = new Map<string, { value: unknown; json: string }>();
  return (state: object): string => {
    const parts: string[] = [];
    for (const [name, value] of Object.entries(state)) {
      if (blacklist.includes(name)) continue;
      let entry = cache.get(name);
      if (!entry || entry.value !== value) {
        entry = { value, json: JSON.stringify(value) ?? 'null' };
        cache.set(name, entry);
      }
      parts.push(`${JSON.stringify(name)}:${entry.json}`);
    }
    parts.push(`"${VERSION_FIELD}":${JSON.stringify({ version, rehydrated: true })}`);
    return `{${parts.join(',')}}`;
  };
}

const READ_ATTEMPTS = 2;
const READ_RETRY_MS = 100;
// A unit download stores its parts 150 ms apart; gathering changes this long writes the
// several-MB record once per burst instead of once per part.
export const WRITE_DELAY_MS = 200;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function asError(value: unknown): Error {
  return value instanceof Error ? value : new Error(String(value));
}

async function readWithRetry(storage: KeyValueStorage, key: string): Promise<string | null> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await storage.getItem(key);
    } catch (error) {
      // The storage already moved that value aside: reading again would find the key empty.
      if (error instanceof NotTextError) {
        throw new UnreadableError('corrupt', 'stored state is not text', error);
      }
      if (attempt >= READ_ATTEMPTS)
        throw new UnreadableError('read-error', 'stored state could not be read', error);
      await wait(READ_RETRY_MS);
    }
  }
}

/** Where the storage itself put a stored value it could not hand over as text. */
function movedAsideTo(error: unknown): string | undefined {
  const cause = error instanceof UnreadableError ? error.cause : error;
  return cause instanceof NotTextError ? cause.backupKey : undefined;
}

/**
 * Restores the stored state into the store, then writes the persisted slices back whenever
 * they change. Stored data that cannot be used is never overwritten: it is copied aside
 * first, and while that is impossible nothing is written at all.
 */
export function createPersistor<S extends object>(
  store: PersistableStore<S>,
  config: PersistConfig,
): Persistor {
  const { key, storage, report } = config;
  const log = config.log ?? (() => {});
  const now = config.now ?? Date.now;
  const encode = createEncoder(config.version, config.blacklist);
  const listeners = new Set<() => void>();

  let restored = false;
  // Writing stays off until restore is over, and while a stored copy could not be kept aside.
  let writable = false;
  // Another tab over the same storage writes while this one does not hold the lock.
  let writer = false;
  let lastWritten: S | null = null;
  let writing: Promise<void> | null = null;
  let scheduled: ReturnType<typeof setTimeout> | null = null;

  const notify = () => listeners.forEach((listener) => listener());

  const finish = (outcome: RestoreOutcome) => {
    if (restored) return;
    restored = true;
    log(`restore finished: ${JSON.stringify(outcome)}`);
    notify();
  };

  // A change of a slice that is not persisted (ui) leaves the stored record as it is.
  const persistedChanged = (state: S): boolean => {
    if (lastWritten === null) return true;
    const before = lastWritten as Record<string, unknown>;
    const after = state as Record<string, unknown>;
    const names = new Set([...Object.keys(before), ...Object.keys(after)]);
    for (const name of names) {
      if (!config.blacklist.includes(name) && before[name] !== after[name]) return true;
    }
    return false;
  };
  const canWrite = () => writable && writer;

  const keepAside = async (text: string): Promise<string | undefined> => {
    const backupKey = `${key}.unreadable.${now()}`;
    try {
      await storage.setItem(backupKey, text);
      return backupKey;
    } catch (error) {
      report(asError(error));
      return undefined;
    }
  };

  const writeOnce = async () => {
    const state = store.getState();
    if (!canWrite() || !persistedChanged(state)) return;
    try {
      await storage.setItem(key, encode(state));
      lastWritten = state;
    } catch (error) {
      // The previous copy stays as it was; the next change, or the next flush, tries again.
      report(asError(error));
    }
  };

  const write = (): Promise<void> => {
    if (scheduled) {
      clearTimeout(scheduled);
      scheduled = null;
    }
    writing ??= writeOnce().finally(() => {
      writing = null;
    });
    return writing;
  };

  const schedule = () => {
    if (!canWrite() || scheduled || !persistedChanged(store.getState())) return;
    scheduled = setTimeout(() => {
      scheduled = null;
      if (writing) writing.then(schedule);
      else void write();
    }, WRITE_DELAY_MS);
  };

  store.subscribe(schedule);

  const lock = config.lock;
  const acquiring: Promise<void> = lock
    ? lock.acquire().then(
        (held) => {
          writer = held;
        },
        (error: unknown) => {
          // A lock that cannot be asked for leaves the old rule: this tab is the only writer.
          report(asError(error));
          writer = true;
        },
      )
    : Promise.resolve().then(() => {
        writer = true;
      });
  lock?.onLost(async ({ stillHeld }) => {
    // While the lock is still ours, what this tab holds is written first: the tab taking over
    // restores after this, so it goes on from this tab's latest change.
    if (stillHeld) await flush();
    writer = false;
    if (scheduled) clearTimeout(scheduled);
    scheduled = null;
    log('another tab took the writer lock');
    notify();
  });

  const unreadable = async (error: unknown, text: string | null): Promise<RestoreOutcome> => {
    const reason = error instanceof UnreadableError ? error.reason : 'migration-failed';
    report(asError(error));
    const backupKey = movedAsideTo(error) ?? (text === null ? undefined : await keepAside(text));
    writable = backupKey !== undefined;
    return { status: 'unreadable', reason, backupKey };
  };

  let timedOut = false;

  // A copy read after the gate opened must not be laid over a state the learner already uses.
  const keepLateAnswer = async (text: string | null): Promise<RestoreOutcome> => {
    const backupKey = text === null ? undefined : await keepAside(text);
    writable = text === null || backupKey !== undefined;
    schedule();
    return { status: 'unreadable', reason: 'timeout', backupKey };
  };

  const restore = async (late: () => boolean): Promise<RestoreOutcome> => {
    let text: string | null = null;
    try {
      text = await readWithRetry(storage, key);
      if (late()) return await keepLateAnswer(text);
      if (text === null) {
        writable = true;
        return { status: 'fresh' };
      }
      const { record, version } = decodeStored(text);
      if (version > config.version) {
        throw new UnreadableError('newer-version', `stored state has version ${version}`);
      }
      const migrated = version < config.version ? config.migrate(record, version) : record;
      const { record: checked, fixed } = config.check?.(migrated) ?? {
        record: migrated,
        fixed: [],
      };
      log(`restoring version ${version} as version ${config.version}`);
      store.dispatch({ type: REHYDRATE, payload: checked });
      if (fixed.length > 0) {
        report(new RepairedStateError(fixed));
        // The repaired state is written at once, over the copy only once that is kept aside.
        const backupKey = await keepAside(text);
        writable = backupKey !== undefined;
        return { status: 'repaired', fromVersion: version, fixed, backupKey };
      }
      // A current-version copy needs no write until something changes.
      if (version === config.version) lastWritten = store.getState();
      writable = true;
      return { status: 'restored', fromVersion: version };
    } catch (error) {
      if (late()) {
        report(asError(error));
        const backupKey = movedAsideTo(error);
        if (backupKey !== undefined) {
          writable = true;
          schedule();
        }
        return { status: 'unreadable', reason: 'timeout', backupKey };
      }
      return unreadable(error, text);
    }
  };

  const reading = restore(() => timedOut);
  const timeLimit = new Promise<RestoreOutcome>((resolve) => {
    if (config.timeout <= 0) return;
    const timer = setTimeout(() => {
      timedOut = true;
      report(new UnreadableError('timeout', `restore took over ${config.timeout} ms`));
      resolve({ status: 'unreadable', reason: 'timeout' });
    }, config.timeout);
    void reading.then(() => {
      if (!timedOut) clearTimeout(timer);
    });
  });

  const settled = Promise.all([Promise.race([reading, timeLimit]), acquiring]).then(([result]) => {
    finish(result);
    schedule();
    return result;
  });

  const flush = async (): Promise<void> => {
    await settled;
    await reading;
    // Each state is tried once per flush, also one whose write failed before: leaving the app
    // may be the last chance to keep it, and a storage that keeps failing must not hold us here.
    const tried = new Set<S>();
    for (;;) {
      if (writing || scheduled) {
        await write();
        continue;
      }
      const state = store.getState();
      if (!canWrite() || !persistedChanged(state) || tried.has(state)) return;
      tried.add(state);
      await write();
    }
  };

  let takingOver: Promise<RestoreOutcome> | null = null;
  const takeOver = async (): Promise<RestoreOutcome> => {
    await settled;
    await reading;
    if (writing) await writing;
    await lock?.takeOver();
    // What this tab holds is older than what the other wrote: the stored copy is read again
    // before anything is written.
    lastWritten = null;
    const outcome = await restore(() => false);
    writer = true;
    log(`took the writer lock over: ${JSON.stringify(outcome)}`);
    notify();
    schedule();
    return outcome;
  };

  return {
    restored: settled,
    isRestored: () => restored,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    flush,
    isWriter: () => restored && writer,
    takeOver: () => {
      takingOver ??= takeOver().finally(() => {
        takingOver = null;
      });
      return takingOver;
    },
  };
}
