import type { DatabaseError } from './errors';

export type Unsubscribe = () => void;

/** What a transaction's update gives back: the new value, or undefined to leave the node alone. */
export type TransactionUpdate = (current: unknown) => unknown;

export interface TransactionResult {
  committed: boolean;
  /** The node's value after the transaction (the old one when it was not committed). */
  value: unknown;
}

/**
 * The realtime database. Paths are "/"-separated node names ("users/<uid>/th"). Values come back
 * as the service gives them: null for an absent node, and a list for a record whose keys are
 * mostly consecutive whole numbers. Every failure rejects with a `DatabaseError`.
 */
export interface DatabasePort {
  /** Reads the node once. */
  get(path: string): Promise<unknown>;
  /**
   * Calls onValue with the node's value soon after subscribing and after each change of it, until
   * unsubscribed; a refused or cancelled subscription calls onError once and ends.
   */
  subscribe(
    path: string,
    onValue: (value: unknown) => void,
    onError?: (error: DatabaseError) => void,
  ): Unsubscribe;
  /** Replaces the node; null removes it; an `increment()` adds to its number. */
  set(path: string, value: unknown): Promise<void>;
  /**
   * Sets the named children (which may be deeper paths, "goal/weekNumber"); null removes one, an
   * `increment()` adds to its number. All of them or none are applied.
   */
  update(path: string, values: Record<string, unknown>): Promise<void>;
  remove(path: string): Promise<void>;
  /** Replaces the node with update(current value), retried by the service on a conflict. */
  transaction(path: string, update: TransactionUpdate): Promise<TransactionResult>;
}
