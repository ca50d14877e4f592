import { joinPath } from './paths.mjs';

/**
 * The rules engine's tree with each of `patch`'s children (paths relative to `path`) written in,
 * built in one pass: the engine's own merge copies the node once per child, which for a few
 * thousand children holds the event loop for seconds.
 * @param {any} root the engine's root node (a frozen tree of its own nodes)
 * @param {string} path normalized, "" for the root
 * @param {Record<string, unknown>} patch normalized relative paths and their values
 * @param {number} now
 * @returns {any} the new root node
 * @throws {Error} when one path of the patch lies at or below another
 */
export function mergedRoot(root, path, patch, now) {
  const DataNode = root.constructor;
  /** @typedef {Map<string, Level | { value: unknown }>} Level */
  /** @type {Level} */
  const top = new Map();
  for (const [relative, value] of Object.entries(patch)) {
    const keys = joinPath(path, relative).split('/');
    let level = top;
    for (const key of keys.slice(0, -1)) {
      let next = level.get(key);
      if (next === undefined) level.set(key, (next = new Map()));
      else if (!(next instanceof Map)) throw new Error('One path of the update is below another');
      level = next;
    }
    const last = /** @type {string} */ (keys.at(-1));
    if (level.has(last)) throw new Error('One path of the update is below another');
    level.set(last, { value });
  }

  /** @param {any} node @param {Level} level @returns {any} */
  const rebuilt = (node, level) => {
    /** @type {Record<string, unknown>} */
    const children = {};
    // A primitive node has no children of its own; its keys are symbols.
    for (const key of Object.keys(node)) children[key] = node[key];
    for (const [key, entry] of level) {
      const below = Object.hasOwn(node, key) ? node[key] : DataNode.from(null);
      children[key] =
        entry instanceof Map ? rebuilt(below, entry) : DataNode.from(entry.value, undefined, now);
    }
    // The engine drops null children, and a parent left with none becomes null too.
    return DataNode.from(children, node.$priority(), now);
  };
  return rebuilt(root, top);
}

/**
 * Makes the rules engine's `hasChildren()` (without names) answer without counting the children:
 * each path of an update asks it again of the same ancestors, so an update of thousands of
 * children under one node counted them thousands of times. The engine turns a node left without
 * children into null, so a node that is not a primitive always has one: the answer is the same.
 * @param {any} targaryen the rules engine's module
 */
export function answerHasChildrenAtOnce(targaryen) {
  const snapshot = targaryen.database({ rules: {} }, null).snapshot('/');
  const proto = Object.getPrototypeOf(snapshot);
  const nodeKey = Object.getOwnPropertySymbols(proto).find((key) => key.description === 'node');
  if (!nodeKey || typeof snapshot[nodeKey]?.$isPrimitive !== 'function') {
    throw new Error('The rules engine no longer keeps its snapshot nodes as this expects');
  }
  const counting = proto.hasChildren;
  proto.hasChildren = function hasChildren(/** @type {unknown} */ names) {
    if (names) return counting.call(this, names);
    return !this[nodeKey].$isPrimitive();
  };
}
