/*
 * Holds one JSON-like tree in memory and serves it through the database port, with optional rules
 * for access. A written value has its increments resolved and is normalized before a new root is
 * built around it; a read walks the root and leaves through exportTree, which turns suitable
 * records back into lists. The root and the set of subscriptions are shared by the methods of one
 * database. An accepted write replaces the root synchronously and then notifies subscribers, all
 * before the caller's promise settles.
 */
import { DatabaseError, INVALID_ARGUMENT, PERMISSION_DENIED } from './errors';
import { DatabaseIncrement } from './increment';
import type { DatabasePort, TransactionResult, Unsubscribe } from './types';

/** A stored node: a leaf, or a record of children that is never empty. */
type Node = string | number | boolean | { [key: string]: Node };
/**
 * Null stands for an absent node and appears only at the top of a Tree, since Node leaves it out.
 */
type Tree = Node | null;

/** Who may read and write a path ("users/u1/th"); absent rules allow everything. */
export interface MemoryDatabaseRules {
  read?: (path: string) => boolean;
  write?: (path: string) => boolean;
  /** Checks each written path's stored and new value, as the service's `.validate` rules do. */
  validate?: (path: string, stored: unknown, written: unknown) => boolean;
}

export interface MemoryDatabase extends DatabasePort {
  /** The value at a path as a read would give it, without rules, for tests to look at. */
  peek(path?: string): unknown;
}

export interface MemoryDatabaseOptions {
  /**
   * Normalized like a written value, so an invalid seed makes createMemoryDatabase throw.
   */
  seed?: unknown;
  rules?: MemoryDatabaseRules;
  /** Paths whose reads never answer, as over a connection that hears nothing back. */
  holdsReads?: (path: string) => boolean;
}

interface Subscription {
  segments: string[];
  onValue: (value: unknown) => void;
  onError?: (error: DatabaseError) => void;
  /**
   * False until the first value is due; raiseEvents passes over the subscription until then.
   */
  started: boolean;
  /**
   * JSON of the value last handed to onValue, which lets raiseEvents skip writes that change
   * nothing here.
   */
  last: string;
}

// The service's own limits on node names.
const FORBIDDEN_KEY = /[.#$[\]\u0000-\u001f\u007f]/;
/**
 * Leading zeros are refused, so a record with the key "01" is never exported as a list.
 */
const ARRAY_INDEX = /^(0|[1-9]\d*)$/;
const INTEGER_KEY = /^-?(0*)\d{1,10}$/;
const INT32_MIN = -2147483648;
const INT32_MAX = 2147483647;

function invalid(message: string): DatabaseError {
  return new DatabaseError(INVALID_ARGUMENT, message);
}

function checkKey(key: string, where: string): void {
  if (key === '' || FORBIDDEN_KEY.test(key)) {
    throw invalid(`${where}: "${key}" is not a valid key (no ".", "#", "$", "[", "]")`);
  }
}

function parsePath(path: string): string[] {
  if (typeof path !== 'string') throw invalid('a path must be text');
  // Empty segments are dropped: "/users//u1/" equals "users/u1", and a path without any names
  // means the root.
  const segments = path.split('/').filter((segment) => segment !== '');
  for (const segment of segments) checkKey(segment, 'path');
  return segments;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  // Dates, maps and class instances fail this test, so normalize refuses them instead of storing
  // them as empty records.
  return prototype === Object.prototype || prototype === null;
}

/** The stored form of a written value: lists become records, empty records and nulls vanish. */
function normalize(value: unknown, where: string): Tree {
  if (value === null) return null;
  if (value instanceof DatabaseIncrement)
    throw invalid(`${where} contains an unresolved increment`);
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw invalid(`${where} contains ${value}`);
    return value;
  }
  let entries: [string, unknown][];
  // Indexes become keys and nulls drop out later: ['a', null, 'c'] is stored as {"0": 'a', "2":
  // 'c'}.
  if (Array.isArray(value)) entries = value.map((child, index) => [String(index), child]);
  else if (isRecord(value)) entries = Object.entries(value);
  else throw invalid(`${where} contains ${value === undefined ? 'undefined' : typeof value}`);
  const node: { [key: string]: Node } = {};
  for (const [key, child] of entries) {
    checkKey(key, where);
    const stored = normalize(child, `${where}/${key}`);
    if (stored !== null) node[key] = stored;
  }
  // Emptiness travels upwards: in {a: {b: null}} the inner record becomes null, so "a" is dropped
  // and the whole value is null.
  return Object.keys(node).length ? node : null;
}

/**
 * Gives null for keys that sort as text, including numbers outside 32 bits such as "2147483648".
 */
function integerKey(key: string): number | null {
  if (!INTEGER_KEY.test(key)) return null;
  const value = Number(key);
  return value >= INT32_MIN && value <= INT32_MAX ? value : null;
}

/** The service's key order: whole numbers first, by value, then the rest as texts. */
function compareKeys(a: string, b: string): number {
  const left = integerKey(a);
  const right = integerKey(b);
  // Keys of equal value, such as "7" and "007", are ordered by length, the shorter first.
  if (left !== null && right !== null) return left - right || a.length - b.length;
  if (left !== null) return -1;
  if (right !== null) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The value as the SDK hands it out: a record with mostly consecutive index keys is a list. */
function exportTree(tree: Tree): unknown {
  if (tree === null || typeof tree !== 'object') return tree;
  // Sorting gives equal trees the same key order however they were written, which the JSON
  // comparison in raiseEvents relies on.
  const keys = Object.keys(tree).sort(compareKeys);
  const indexKeys = keys.every((key) => ARRAY_INDEX.test(key));
  const maxKey = indexKeys ? Math.max(...keys.map(Number)) : 0;
  // Keys 0, 2 and 3 give 3 < 6, so a list with a hole at 1; a lone key 2 gives 2 < 2, which fails,
  // so it stays a record.
  if (indexKeys && maxKey < 2 * keys.length) {
    const list: unknown[] = [];
    for (const key of keys) list[Number(key)] = exportTree(tree[key]);
    return list;
  }
  const record: Record<string, unknown> = {};
  for (const key of keys) record[key] = exportTree(tree[key]);
  return record;
}

function childAt(tree: Tree, segments: string[]): Tree {
  let node = tree;
  for (const segment of segments) {
    if (node === null || typeof node !== 'object') return null;
    node = node[segment] ?? null;
  }
  return node;
}

/**
 * Copies only the records along the path and shares the rest, so the old tree is never changed. A
 * value written below a leaf replaces that leaf with a record, and a record left empty disappears:
 * removing a/b from {a: {b: 1}} gives null.
 */
function withChild(tree: Tree, segments: string[], value: Tree): Tree {
  if (segments.length === 0) return value;
  const [head, ...rest] = segments;
  const node: { [key: string]: Node } =
    tree !== null && typeof tree === 'object' ? { ...tree } : {};
  const child = withChild(node[head] ?? null, rest, value);
  if (child === null) delete node[head];
  else node[head] = child;
  return Object.keys(node).length ? node : null;
}

/**
 * Equal paths count as a match, and an empty prefix matches every path.
 */
function startsWith(path: string[], prefix: string[]): boolean {
  return prefix.every((segment, index) => path[index] === segment);
}

export function createMemoryDatabase(options: MemoryDatabaseOptions = {}): MemoryDatabase {
  let root: Tree = normalize(options.seed ?? null, 'seed');
  const rules = options.rules ?? {};
  const subscriptions = new Set<Subscription>();

  // Rules get the path without a leading slash. Only a missing answer falls back to true; false
  // stands.
  const canRead = (segments: string[]) => rules.read?.(segments.join('/')) ?? true;
  const canWrite = (segments: string[]) => rules.write?.(segments.join('/')) ?? true;
  const holds = (segments: string[]) => options.holdsReads?.(segments.join('/')) ?? false;
  const valueAt = (segments: string[]) => exportTree(childAt(root, segments));

  function refuse(subscription: Subscription): void {
    // Removed before onError runs, so later writes cannot refuse it a second time.
    subscriptions.delete(subscription);
    const at = `/${subscription.segments.join('/')}`;
    subscription.onError?.(
      new DatabaseError(
        PERMISSION_DENIED,
        `permission_denied at ${at}: Client doesn't have permission to access the desired data.`,
      ),
    );
  }

  function raiseEvents(): void {
    // Loops over a copy because callbacks may subscribe, unsubscribe or write, which can change
    // the set meanwhile.
    for (const subscription of [...subscriptions]) {
      if (!subscription.started) continue;
      // Asked again on every write, so a rule whose answer changes can end a running subscription.
      if (!canRead(subscription.segments)) {
        refuse(subscription);
        continue;
      }
      const value = valueAt(subscription.segments);
      const serialized = JSON.stringify(value) ?? 'null';
      if (serialized === subscription.last) continue;
      // Recorded before the callback, because onValue may itself write and re-enter raiseEvents,
      // which must compare with this value.
      subscription.last = serialized;
      subscription.onValue(value);
    }
  }

  /** An increment becomes the stored number plus its amount, as the service applies it. */
  function resolveIncrements(value: unknown, segments: string[]): unknown {
    if (value instanceof DatabaseIncrement) {
      const current = childAt(root, segments);
      // An absent or non-numeric node counts as 0: adding 5 to a stored text gives 5.
      return (typeof current === 'number' ? current : 0) + value.by;
    }
    // Lists pass through unresolved, so an increment inside one reaches normalize and is refused
    // there.
    if (!isRecord(value)) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, child]) => [
        key,
        resolveIncrements(child, [...segments, key]),
      ]),
    );
  }

  /** Applies the writes at once (as the SDK applies local writes) and answers asynchronously. */
  function write(writes: [string[], unknown][]): Promise<void> {
    try {
      // Every value is resolved and normalized against the old root before anything is applied, so
      // one bad value rejects the whole set and leaves the tree untouched.
      const stored = writes.map(([segments, value]): [string[], Tree] => [
        segments,
        normalize(resolveIncrements(value, segments), `/${segments.join('/')}`),
      ]);
      // Runs for the written paths themselves, not for nodes above or below them; a removal shows
      // as a written null.
      const valid = ([segments, value]: [string[], Tree]) =>
        rules.validate?.(segments.join('/'), valueAt(segments), exportTree(value)) ?? true;
      if (!stored.every(([segments]) => canWrite(segments)) || !stored.every(valid)) {
        return Promise.reject(
          new DatabaseError(PERMISSION_DENIED, 'PERMISSION_DENIED: Permission denied'),
        );
      }
      for (const [segments, value] of stored) root = withChild(root, segments, value);
    } catch (error) {
      return Promise.reject(error);
    }
    // Raised once after all paths are applied, so no subscriber sees a half-done update.
    raiseEvents();
    return Promise.resolve();
  }

  function updates(path: string, values: Record<string, unknown>): [string[], unknown][] {
    if (!isRecord(values)) throw invalid('update takes a record of children');
    const base = parsePath(path);
    const targets = Object.entries(values).map(([key, value]): [string[], unknown] => [
      [...base, ...parsePath(key)],
      value,
    ]);
    for (const [a] of targets) {
      for (const [b] of targets) {
        // Overlapping targets are refused since their result would depend on order. The comparison
        // is by array identity, so two keys spelling one path, such as "x" and "/x", are refused
        // too.
        if (a !== b && startsWith(b, a)) {
          throw invalid(`update: "${a.join('/')}" is an ancestor of "${b.join('/')}"`);
        }
      }
    }
    return targets;
  }

  // Turns a synchronous throw, such as a bad path, into a rejection. The act still starts during
  // the call, so a write is visible to peek before its promise is awaited.
  async function settle<T>(act: () => T | Promise<T>): Promise<T> {
    return act();
  }

  return {
    peek: (path = '') => valueAt(parsePath(path)),

    get: (path) =>
      settle(() => {
        const segments = parsePath(path);
        // Tested before the rules, so a held path stays pending even where reading is forbidden.
        if (holds(segments)) return new Promise<never>(() => {});
        if (!canRead(segments)) throw new DatabaseError(PERMISSION_DENIED, 'Permission denied');
        return valueAt(segments);
      }),

    subscribe(path, onValue, onError) {
      const subscription: Subscription = {
        segments: parsePath(path),
        onValue,
        onError,
        started: false,
        last: '',
      };
      // A held subscription is never started: it hears nothing, now or after a write.
      if (!holds(subscription.segments)) subscriptions.add(subscription);
      // The first value arrives once the service has answered, never during the call.
      void Promise.resolve().then(() => {
        // Stops here if the caller has unsubscribed already or the path is held. Writes made
        // before this point raise no event of their own; the first value already includes them.
        if (!subscriptions.has(subscription)) return;
        subscription.started = true;
        if (!canRead(subscription.segments)) {
          refuse(subscription);
          return;
        }
        const value = valueAt(subscription.segments);
        subscription.last = JSON.stringify(value) ?? 'null';
        onValue(value);
      });
      const unsubscribe: Unsubscribe = () => {
        subscriptions.delete(subscription);
      };
      return unsubscribe;
    },

    set: (path, value) => settle(() => write([[parsePath(path), value]])),

    update: (path, values) => settle(() => write(updates(path, values))),

    remove: (path) => settle(() => write([[parsePath(path), null]])),

    transaction: (path, change) =>
      settle(async (): Promise<TransactionResult> => {
        const segments = parsePath(path);
        // A transaction needs read permission as well as the write permission checked in write.
        if (!canRead(segments)) throw new DatabaseError(PERMISSION_DENIED, 'Permission denied');
        const current = valueAt(segments);
        // Nothing is awaited between this read and the write, so change runs once, without
        // retries. It gets a freshly built value, and mutating that does not touch the tree.
        const next = change(current);
        // Only undefined cancels; null goes on to the write and removes the node.
        if (next === undefined) return { committed: false, value: current };
        const pending = write([[segments, next]]);
        // The value this transaction committed, as the SDK's snapshot gives it, not a later one.
        const committed = valueAt(segments);
        // Throws if the write was refused, so the value read above is returned only for an applied
        // write.
        await pending;
        return { committed: true, value: committed };
      }),
  };
}
