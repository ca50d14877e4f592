import {
  get,
  increment,
  onValue,
  ref,
  remove,
  runTransaction,
  set,
  update,
  type Database,
  type DatabaseReference,
} from 'firebase/database';

import { DatabaseError, INVALID_ARGUMENT, toDatabaseError } from './errors';
import { DatabaseIncrement } from './increment';
import type { DatabasePort } from './types';

/** The SDK checks paths and values before it sends; those checks throw at once. */
function invalid(error: unknown): DatabaseError {
  return new DatabaseError(
    INVALID_ARGUMENT,
    error instanceof Error ? error.message : String(error),
    error,
  );
}

/** The port's increments as the SDK's own server values; anything else as it is. */
function withServerValues(value: unknown): unknown {
  if (value instanceof DatabaseIncrement) return increment(value.by);
  return value;
}

function run<T>(act: () => Promise<T>): Promise<T> {
  let pending: Promise<T>;
  try {
    pending = act();
  } catch (error) {
    return Promise.reject(invalid(error));
  }
  return pending.catch((error: unknown) => {
    throw toDatabaseError(error);
  });
}

/** The port over a Firebase Realtime Database instance (an app's, or a test's own). */
export function createFirebaseDatabase(db: Database): DatabasePort {
  const at = (path: string): DatabaseReference => ref(db, path);

  return {
    get: (path) => run(() => get(at(path)).then((snapshot) => snapshot.val() as unknown)),

    subscribe(path, onChange, onError) {
      try {
        return onValue(
          at(path),
          (snapshot) => onChange(snapshot.val()),
          (error) => onError?.(toDatabaseError(error)),
        );
      } catch (error) {
        throw invalid(error);
      }
    },

    set: (path, value) => run(() => set(at(path), withServerValues(value))),

    update: (path, values) =>
      run(() =>
        update(
          at(path),
          Object.fromEntries(
            Object.entries(values).map(([key, value]) => [key, withServerValues(value)]),
          ),
        ),
      ),

    remove: (path) => run(() => remove(at(path))),

    transaction: (path, change) =>
      run(() =>
        runTransaction(at(path), (current: unknown) => change(current)).then((outcome) => ({
          committed: outcome.committed,
          value: outcome.snapshot.val() as unknown,
        })),
      ),
  };
}
