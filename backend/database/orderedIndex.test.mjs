/*
 * Holds the kept orders against a plain in-memory tree: after each write, an indexed answer must
 * equal what applyQuery gets by scanning the whole node. A write of the store announces its path
 * to the indexes and then changes the tree, and the indexes read back through a logged readValue,
 * so tests can count reads as well as compare answers. A seeded generator supplies the data and
 * the choice of writes.
 */
import { describe, expect, it } from '@jest/globals';
import { MAX_ORDERS, OrderedIndexes } from './orderedIndex.mjs';
import { applyQuery } from './query.mjs';

const BOARD = 'boards/th';

/** A plain tree as the data store: reads in export form, writes that tell the indexes first. */
function store(tree) {
  let root = structuredClone(tree);
  const reads = [];
  const at = (path) =>
    path
      .split('/')
      .filter(Boolean)
      .reduce((node, key) => (node && typeof node === 'object' ? (node[key] ?? null) : null), root);
  const readValue = (path) => {
    reads.push(path);
    const value = at(path);
    // A copy, because write edits the tree in place and would otherwise also change values that an
    // order still holds.
    return value === null ? null : structuredClone(value);
  };
  const indexes = new OrderedIndexes(readValue);
  const write = (path, value) => {
    indexes.changing([path]);
    const keys = path.split('/');
    const last = keys.pop();
    if (keys.length === 0 && last === '') {
      root = value;
      return;
    }
    let node = root;
    for (const key of keys) {
      if (node[key] === null || typeof node[key] !== 'object') node[key] = {};
      node = node[key];
    }
    if (value === null) delete node[last];
    else node[last] = value;
  };
  return { indexes, reads, write, whole: () => at(BOARD) };
}

// mulberry32: the same writes on every run.
function randomSource(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Limits from each side, bounds with and without their ends, and orders by key and by value. An
 * end of 2 ** 31 lies above the points that boardOf deals out and below any text, so it cuts off
 * 'many'.
 */
const QUERIES = [
  { i: 'bananas', l: 5, vf: 'r' },
  { i: 'bananas', l: 3, vf: 'l' },
  { i: 'bananas', sp: 20, sn: 'u7', l: 4, vf: 'l' },
  { i: 'bananas', sp: 10, ep: 30 },
  { i: 'bananas', sp: 10, sin: false, ep: 30, ein: false },
  { i: 'bananas', ep: 2 ** 31, l: 5, vf: 'r' },
  { i: '.key', sp: 'u3', l: 4, vf: 'l' },
  { i: '.value', l: 2, vf: 'r' },
];

function boardOf(size, random) {
  const board = {};
  for (let n = 0; n < size; n += 1) {
    // Digit keys (0, 7, 14) mix with the u-keys, and points from 0 to 39 over 60 children force
    // ties that the key must settle.
    board[n % 7 === 0 ? String(n) : `u${n}`] = { bananas: Math.floor(random() * 40) };
  }
  return board;
}

describe('the ordered index of a node', () => {
  it('answers every query as a full scan does, through writes of every kind', () => {
    const random = randomSource(7);
    const local = store({ boards: { th: boardOf(60, random) } });
    const check = () => {
      for (const query of QUERIES) {
        // toEqual ignores the order of keys, so this compares which children are picked and their
        // values.
        expect(local.indexes.answer(BOARD, query)).toEqual(applyQuery(local.whole(), query));
      }
    };
    // Builds three orders, as the six bananas queries share one, for the writes to keep up to
    // date.
    check();
    const uid = () => `u${Math.floor(random() * 80)}`;
    // The first five go below the board and mark a child to be placed again, the next two drop the
    // order, and the last, beside the board, must leave it alone.
    const writes = [
      () => local.write(`${BOARD}/${uid()}`, { bananas: Math.floor(random() * 40) }),
      () => local.write(`${BOARD}/${uid()}/bananas`, Math.floor(random() * 40)),
      () => local.write(`${BOARD}/${uid()}`, null),
      () => local.write(`${BOARD}/${uid()}/userName`, 'Ann'),
      // Points of another type sort after every number.
      () => local.write(`${BOARD}/${uid()}/bananas`, 'many'),
      () => local.write(BOARD, boardOf(30, random)),
      () => local.write('boards', { th: boardOf(20, random) }),
      () => local.write('boards/es', boardOf(5, random)),
    ];
    for (let step = 0; step < 300; step += 1) {
      writes[Math.floor(random() * writes.length)]();
      check();
    }
  });

  it('follows a node that was a leaf or absent once it gets children', () => {
    const local = store({ boards: { th: 'closed' } });
    const query = QUERIES[0];
    // The leaf is kept as an order too, marked leaf, so the write below it has to drop that order.
    expect(local.indexes.answer(BOARD, query)).toBeNull();
    local.write(`${BOARD}/a`, { bananas: 3 });
    expect(local.indexes.answer(BOARD, query)).toEqual({ a: { bananas: 3 } });
    local.write(BOARD, null);
    expect(local.indexes.answer(BOARD, query)).toBeNull();
    local.write(`${BOARD}/b`, { bananas: 1 });
    expect(local.indexes.answer(BOARD, query)).toEqual({ b: { bananas: 1 } });
  });

  it('reads only the answer and the changed children once the order is built', () => {
    const local = store({ boards: { th: boardOf(5000, randomSource(3)) } });
    const query = QUERIES[0];
    local.indexes.answer(BOARD, query);

    local.reads.length = 0;
    expect(Object.keys(local.indexes.answer(BOARD, query))).toHaveLength(5);
    expect(local.reads).toHaveLength(5);

    local.write(`${BOARD}/u1/bananas`, 1000);
    local.write(`${BOARD}/u2/bananas`, 999);
    local.reads.length = 0;
    expect(Object.keys(local.indexes.answer(BOARD, query)).slice(-2)).toEqual(['u2', 'u1']);
    // Two reads place u1 and u2 again, five fetch the answer.
    expect(local.reads).toHaveLength(2 + 5);
  });

  it('keeps the most recently read orders only, and builds a dropped one again', () => {
    const lists = {};
    for (let n = 0; n <= MAX_ORDERS; n += 1)
      lists[`l${n}`] = { a: { bananas: n }, b: { bananas: 1 } };
    const local = store({ lists });
    const query = { i: 'bananas', l: 1, vf: 'r' };
    local.indexes.answer('lists/l0', query);
    for (let n = 1; n <= MAX_ORDERS; n += 1) local.indexes.answer(`lists/l${n}`, query);
    // Reading 201 lists one after the other has pushed out l0, the one read longest ago.
    expect(local.indexes.orders.size).toBe(MAX_ORDERS);

    // l0 was dropped: a write it missed shows all the same, from a fresh order.
    local.write('lists/l0/b/bananas', 50);
    expect(local.indexes.answer('lists/l0', query)).toEqual({ b: { bananas: 50 } });
    expect(local.indexes.orders.size).toBe(MAX_ORDERS);
  });
});
