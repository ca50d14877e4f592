import { isAtOrBelow, joinPath } from './paths.mjs';
import { entryOf, orderedChildren, orderOf, selectRange } from './query.mjs';

/**
 * @typedef {import('./query.mjs').WireQuery} WireQuery
 * @typedef {{ key: string, node: unknown }} Entry
 * @typedef {{ path: string, query: WireQuery, leaf: boolean, sorted: Entry[],
 *   byKey: Map<string, Entry>, dirty: Set<string> }} Order
 */

/**
 * The children of queried nodes kept in each index's order, so that a ranged or limited read of
 * a large node (a leaderboard) costs its answer, not the whole node. An order is built at the
 * node's first such read and kept by the writes: a write below one child places that child
 * again at the next read; a write at the node or above it drops the order, to be built again.
 */
/** Orders kept at most; the least recently read goes first, to be built again when read. */
export const MAX_ORDERS = 200;

export class OrderedIndexes {
  /** @param {(path: string) => unknown} readValue the stored value at a path, in export form */
  constructor(readValue) {
    this.readValue = readValue;
    /** @type {Map<string, Order>} */
    this.orders = new Map();
  }

  /**
   * The children that a ranged or limited query selects, in export form; null when none.
   * @param {string} path @param {WireQuery} query
   */
  answer(path, query) {
    const order = this.orderAt(path, query);
    if (order.leaf) return null;
    const picked = selectRange(order.sorted, query);
    if (picked.length === 0) return null;
    return Object.fromEntries(
      picked.map((entry) => [entry.key, this.readValue(joinPath(path, entry.key))]),
    );
  }

  /**
   * Called before a write at each of its paths lands.
   * @param {string[]} paths
   */
  changing(paths) {
    for (const [id, order] of this.orders) {
      for (const path of paths) {
        // A write at the node or above it, or into a node that was a leaf: build it again.
        if (isAtOrBelow(order.path, path) || (order.leaf && isAtOrBelow(path, order.path))) {
          this.orders.delete(id);
          break;
        }
        if (isAtOrBelow(path, order.path)) {
          const rest = order.path === '' ? path : path.slice(order.path.length + 1);
          order.dirty.add(rest.split('/')[0]);
        }
      }
    }
  }

  /** @param {string} path @param {WireQuery} query @returns {Order} */
  orderAt(path, query) {
    const id = `${path}\u0000${query.i ?? '.priority'}`;
    const known = this.orders.get(id);
    if (known) {
      this.placeAgain(known);
      // Last in the map's order: the most recently read.
      this.orders.delete(id);
      this.orders.set(id, known);
      return known;
    }
    const children = orderedChildren(this.readValue(path), query);
    const sorted = (children ?? []).map(({ key, node }) => ({ key, node }));
    /** @type {Order} */
    const order = {
      path,
      query: { i: query.i },
      leaf: children === null,
      sorted,
      byKey: new Map(sorted.map((entry) => [entry.key, entry])),
      dirty: new Set(),
    };
    this.orders.set(id, order);
    if (this.orders.size > MAX_ORDERS) this.orders.delete(this.orders.keys().next().value);
    return order;
  }

  /**
   * Takes each changed child out of the order and puts it back where its new value goes.
   * @param {Order} order
   */
  placeAgain(order) {
    const compare = orderOf(order.query);
    const position = (/** @type {Entry} */ entry) => {
      let low = 0;
      let high = order.sorted.length;
      while (low < high) {
        const middle = (low + high) >>> 1;
        if (compare(order.sorted[middle], entry) < 0) low = middle + 1;
        else high = middle;
      }
      return low;
    };
    for (const key of order.dirty) {
      const old = order.byKey.get(key);
      if (old) {
        order.sorted.splice(position(old), 1);
        order.byKey.delete(key);
      }
      const node = this.readValue(joinPath(order.path, key));
      if (node === null || node === undefined) continue;
      const entry = entryOf(order.query, key, node);
      order.sorted.splice(position(entry), 0, entry);
      order.byKey.set(key, entry);
    }
    order.dirty.clear();
  }
}
