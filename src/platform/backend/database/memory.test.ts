/*
 * Pins down how the in-memory database behaves, so that tests using it see what the Firebase SDK
 * would give them. The tests go from plain reads and writes, through key order, lists and
 * increments, to subscriptions, rules and transactions. Most seed a tree, act through the port's
 * methods, then read back with `get` or look at the stored tree with `peek`. Each test makes its
 * own database, so no state passes between them.
 */
import { DatabaseError, increment } from './index';
import { createMemoryDatabase } from './memory';

/**
 * Waits one timer turn, by which time promise callbacks already queued have run; a subscription's
 * first value or refusal has arrived after it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Turns a rejection into a value to inspect. A promise that resolves gives null here and so fails
 * the check below, which keeps a write that wrongly succeeds from passing unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<DatabaseError> {
  const error: unknown = await promise.then(
    () => null,
    (reason: unknown) => reason,
  );
  if (!(error instanceof DatabaseError)) throw new Error(`expected a DatabaseError, got ${error}`);
  return error;
}

describe('memory database', () => {
  it('reads an absent node as null', async () => {
    const db = createMemoryDatabase();
    expect(await db.get('users/u1')).toBeNull();
  });

  it('reads back what was set, at the node and from its parent', async () => {
    const db = createMemoryDatabase();
    await db.set('users/u1/th', { bananas: 10, streakRecords: ['2026-01-05'] });
    expect(await db.get('users/u1/th/bananas')).toBe(10);
    expect(await db.get('users/u1')).toEqual({
      th: { bananas: 10, streakRecords: ['2026-01-05'] },
    });
  });

  it('treats repeated and leading slashes as the SDK does', async () => {
    const db = createMemoryDatabase();
    await db.set('/users//u1/', 'x');
    expect(await db.get('users/u1')).toBe('x');
  });

  // A list comes back only when the keys are plain whole numbers and fill enough of the range.
  // Keys 1 and 2 fill two of the three slots 0 to 2, so a list with an empty first slot is read;
  // keys 1 and 7 fill two of eight, so the record stays. "01" is not a plain whole number and
  // counts as text.
  it.each<[string, unknown, unknown]>([
    ['consecutive whole-number keys', { 0: 'a', 1: 'b', 2: 'c' }, ['a', 'b', 'c']],
    ['keys with a gap, still mostly filled', { 1: 'a', 2: 'b' }, [undefined, 'a', 'b']],
    ['too sparse a set of keys', { 1: 'a', 7: 'b' }, { 1: 'a', 7: 'b' }],
    ['a key with a leading zero', { '01': 'a', 1: 'b' }, { 1: 'b', '01': 'a' }],
    ['mixed keys', { 0: 'a', x: 'b' }, { 0: 'a', x: 'b' }],
  ])('gives %s back as the SDK would', async (_case, written, read) => {
    const db = createMemoryDatabase();
    await db.set('n', written);
    expect(await db.get('n')).toEqual(read);
  });

  it('orders keys as the service does: whole numbers first, then texts', async () => {
    const db = createMemoryDatabase();
    // Written out of order on purpose. 9 must come before 10, which a comparison as text would
    // reverse, and `th` is missing from the result because an empty record stores nothing.
    await db.set('users/u1', { uid: 'u1', th: {}, 10: 'x', fil: 1, 9: 'y', en: 2 });
    expect(Object.keys((await db.get('users/u1')) as object)).toEqual([
      '9',
      '10',
      'en',
      'fil',
      'uid',
    ]);
  });

  it('stores a list as a record of index keys and drops its empty slots', async () => {
    const db = createMemoryDatabase();
    // Only null leaves a slot empty; the 0 at index 0 is a value and stays, so the stored keys are
    // 0 and 2.
    await db.set('g', [0, null, 2]);
    expect(await db.get('g/2')).toBe(2);
    expect(await db.get('g/1')).toBeNull();
    expect(Object.keys(db.peek('g') as unknown[])).toEqual(['0', '2']);
  });

  it('updates named children, deeper paths included, and removes those set to null', async () => {
    const db = createMemoryDatabase({
      seed: { users: { u1: { name: 'Ana', th: { coins: 5, goal: { weekNumber: 1 } } } } },
    });
    // The deep path replaces just that leaf: `coins` beside `goal` survives, which it would not if
    // `th` were written as a whole.
    await db.update('users/u1', { 'th/goal/weekNumber': 2, name: null, referrer: '' });
    expect(await db.get('users/u1')).toEqual({
      referrer: '',
      th: { coins: 5, goal: { weekNumber: 2 } },
    });
  });

  it('adds an increment to the stored number, from 0 where there is none, in an update or a set', async () => {
    const db = createMemoryDatabase({ seed: { th: { bananas: 40, name: 'x' } } });
    // Bananas go from 40 to 190. `coins` is absent and starts from 0, giving 1, which the later
    // set of -1 brings to a stored 0. `name` holds a text, which also counts as 0, so it becomes
    // 2.
    await db.update('th', { bananas: increment(150), coins: increment(1), name: increment(2) });
    await db.set('th/goal', { day: increment(5) });
    await db.set('th/coins', increment(-1));
    expect(await db.get('th')).toEqual({ bananas: 190, coins: 0, name: 2, goal: { day: 5 } });
  });

  it('refuses an update whose paths overlap', async () => {
    const db = createMemoryDatabase();
    // One path lies inside the other, so the outcome would depend on which was applied first.
    const error = await failureOf(db.update('users/u1', { th: {}, 'th/coins': 1 }));
    expect(error.code).toBe('invalid-argument');
  });

  it('removes a node and every parent left empty', async () => {
    const db = createMemoryDatabase({ seed: { a: { b: { c: 1 } }, d: 2 } });
    // Removing `c` empties `b`, and that in turn empties `a`, so both go; only `d` is left.
    await db.remove('a/b/c');
    expect(db.peek()).toEqual({ d: 2 });
  });

  // The first three rows have a bad path with a good value, the others a good path with a bad
  // value. The latter aim at the seeded node, so a write that got through would replace "kept".
  it.each<[string, string, unknown]>([
    ['a key with a dot', 'users/a.b', 1],
    ['a key with a hash', 'users/a#b', 1],
    ['a key with a bracket', 'users/a[0]', 1],
    ['an undefined value', 'users/u1', { name: undefined }],
    ['a value that is not a number', 'users/u1', Number.NaN],
    ['a function', 'users/u1', () => 1],
    ['a child key with a dollar', 'users/u1', { $x: 1 }],
  ])('refuses %s as invalid-argument and keeps the tree', async (_case, path, value) => {
    const db = createMemoryDatabase({ seed: { users: { u1: 'kept' } } });
    expect((await failureOf(db.set(path, value))).code).toBe('invalid-argument');
    expect(db.peek()).toEqual({ users: { u1: 'kept' } });
  });

  it('sends a subscriber the current value after the call, then each change once', async () => {
    const db = createMemoryDatabase({ seed: { p: { url: 'a', version: 1 } } });
    const values: unknown[] = [];
    db.subscribe('p', (value) => values.push(value));
    // Nothing may arrive during the `subscribe` call itself, so a caller can finish its own setup
    // first.
    expect(values).toEqual([]);
    await flush();
    await db.set('p/version', 2);
    // Writing the value already stored is no change and must not be reported, nor must the write
    // to `q` below.
    await db.set('p/version', 2);
    await db.set('q', 'elsewhere');
    await db.remove('p');
    // There is no flush after the writes: subscribers have been told by the time a write's promise
    // resolves.
    expect(values).toEqual([{ url: 'a', version: 1 }, { url: 'a', version: 2 }, null]);
  });

  it('tells a subscriber of a change below its node and of a parent replaced', async () => {
    const db = createMemoryDatabase();
    const values: unknown[] = [];
    db.subscribe('users/u1/th', (value) => values.push(value));
    await flush();
    await db.set('users/u1', { th: { coins: 1 } });
    await db.update('users/u1/th', { coins: 2 });
    // The first null is the absent node. The second value comes from a write to the parent, the
    // third from a write to a child.
    expect(values).toEqual([null, { coins: 1 }, { coins: 2 }]);
  });

  it('never answers a held read, one-time or subscribed, even after a write', async () => {
    const db = createMemoryDatabase({
      seed: { p: 1, q: 2 },
      holdsReads: (path) => path === 'p',
    });
    const values: unknown[] = [];
    let answered = false;
    // Not awaited, because this promise never settles and would hang the test.
    void db.get('p').then(() => (answered = true));
    db.subscribe('p', (value) => values.push(value));
    await db.set('p', 3);
    await flush();
    expect(answered).toBe(false);
    expect(values).toEqual([]);
    // Only the path picked by `holdsReads` is held; other reads still answer.
    expect(await db.get('q')).toBe(2);
  });

  it('stops calling after unsubscribe, also before the first value', async () => {
    const db = createMemoryDatabase({ seed: { p: 1 } });
    const early: unknown[] = [];
    const late: unknown[] = [];
    // Unsubscribes at once, before the first value is delivered, so `early` must stay empty.
    db.subscribe('p', (value) => early.push(value))();
    const unsubscribe = db.subscribe('p', (value) => late.push(value));
    await flush();
    unsubscribe();
    await db.set('p', 2);
    expect(early).toEqual([]);
    expect(late).toEqual([1]);
  });

  describe('with rules', () => {
    // A plain prefix test: "users/u1/name" passes and "users/u2/name" does not.
    const rules = {
      read: (path: string) => path.startsWith('users/u1'),
      write: (path: string) => path.startsWith('users/u1'),
    };

    it('refuses a read as permission-denied, with the SDK message of a one-time read', async () => {
      const db = createMemoryDatabase({ rules, seed: { users: { u2: { name: 'Bo' } } } });
      const error = await failureOf(db.get('users/u2'));
      expect(error).toMatchObject({ code: 'permission-denied', message: 'Permission denied' });
    });

    it('refuses a write, and an update with any refused path, changing nothing', async () => {
      const db = createMemoryDatabase({ rules });
      expect((await failureOf(db.set('users/u2/name', 'x'))).code).toBe('permission-denied');
      const error = await failureOf(db.update('users', { 'u1/name': 'a', 'u2/name': 'b' }));
      expect(error.code).toBe('permission-denied');
      // The permitted `u1/name` was not written either: an update applies as a whole or not at
      // all.
      expect(db.peek()).toBeNull();
    });

    it('refuses a whole update when one value fails its check against the stored one', async () => {
      // Accepts other paths and a first write; otherwise `n/mark` has to be greater than the
      // stored number.
      const rising = (path: string, stored: unknown, written: unknown) =>
        path !== 'n/mark' || stored === null || (written as number) > (stored as number);
      const db = createMemoryDatabase({ rules: { validate: rising }, seed: { n: { mark: 2 } } });
      // 2 is not greater than the stored 2, so the increment of `total` beside it must be dropped
      // too. The accepted update below then gives 5; 10 would mean that the refused one had
      // counted.
      const error = await failureOf(db.update('n', { total: increment(5), mark: 2 }));
      expect(error.code).toBe('permission-denied');
      await db.update('n', { total: increment(5), mark: 3 });
      expect(db.peek('n')).toEqual({ mark: 3, total: 5 });
    });

    it('ends a refused subscription with one error and no value', async () => {
      const db = createMemoryDatabase({ rules });
      const values: unknown[] = [];
      const errors: DatabaseError[] = [];
      db.subscribe(
        'users/u2',
        (value) => values.push(value),
        (error) => errors.push(error),
      );
      await flush();
      expect(values).toEqual([]);
      expect(errors.map((error) => error.code)).toEqual(['permission-denied']);
      // A refused subscription has a longer message than a refused one-time read, with the path in
      // it, but the same code.
      expect(errors[0].message).toContain('permission_denied at /users/u2');
    });
  });

  describe('transactions', () => {
    it('writes what the update gives from the current value', async () => {
      const db = createMemoryDatabase({ seed: { counter: 4 } });
      const outcome = await db.transaction('counter', (current) => (current as number) + 1);
      expect(outcome).toEqual({ committed: true, value: 5 });
      expect(await db.get('counter')).toBe(5);
    });

    it('changes nothing when the update gives undefined', async () => {
      const db = createMemoryDatabase({ seed: { counter: 4 } });
      // Giving undefined abandons the transaction; the outcome then carries the stored value, not
      // undefined.
      const outcome = await db.transaction('counter', () => undefined);
      expect(outcome).toEqual({ committed: false, value: 4 });
      expect(await db.get('counter')).toBe(4);
    });

    it('answers each of two transactions at once with the value it committed', async () => {
      const db = createMemoryDatabase({ seed: { counter: 4 } });
      const add = (amount: number) => (current: unknown) => (current as number) + amount;
      const outcomes = await Promise.all([
        db.transaction('counter', add(1)),
        db.transaction('counter', add(10)),
      ]);
      // The second change starts from the first one's result: 4 + 1 = 5, then 5 + 10 = 15. The
      // first outcome must stay 5, its own committed value, and not the final 15.
      expect(outcomes.map((outcome) => outcome.value)).toEqual([5, 15]);
    });

    it('starts an absent node from null', async () => {
      const db = createMemoryDatabase();
      const seen: unknown[] = [];
      await db.transaction('n', (current) => {
        seen.push(current);
        return { made: true };
      });
      // The change function runs once here and gets null, not undefined, for the absent node.
      expect(seen).toEqual([null]);
      expect(await db.get('n')).toEqual({ made: true });
    });
  });

  it('hands out copies, so a caller cannot change the stored tree', async () => {
    const db = createMemoryDatabase({ seed: { r: { list: ['a'] } } });
    const read = (await db.get('r')) as { list: string[] };
    // Changes the caller's copy only; if the read shared the stored list, the next read would show
    // "b" without any write.
    read.list.push('b');
    expect(await db.get('r')).toEqual({ list: ['a'] });
  });
});
