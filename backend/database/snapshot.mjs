// Keeps the learners' side of the local database on disk, so that a restart keeps accounts'
// progress. The course content is not kept: it comes fresh from the seed at every start.
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * Top-level nodes that the seed owns (course data, content pointers and the fixture
 * organisations); all others are learners'.
 */
export const SEED_CONTENT_ROOTS = Object.freeze(['data', 'tamsa', 'organizations']);
// Long enough to gather a lesson's burst of writes into one file write.
const WRITE_DELAY_MS = 500;

/** @param {unknown} value @returns {Record<string, unknown>} */
const asRecord = (value) =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? /** @type {Record<string, unknown>} */ (value)
    : {};

/**
 * The learners' nodes of a database tree: everything but the seed's content.
 * @param {unknown} tree
 */
export function learnerData(tree) {
  return Object.fromEntries(
    Object.entries(asRecord(tree)).filter(([key]) => !SEED_CONTENT_ROOTS.includes(key)),
  );
}

/**
 * The tree to start from: the seed, with the kept learners' nodes laid over it when there are any.
 * @param {unknown} seed
 * @param {string} [snapshotPath]
 */
export function startingData(seed, snapshotPath) {
  if (!snapshotPath || !existsSync(snapshotPath)) return seed;
  let kept;
  try {
    kept = learnerData(JSON.parse(readFileSync(snapshotPath, 'utf8')));
  } catch (error) {
    // Starting from the seed would overwrite the kept data at the first change: stop instead.
    throw new Error(
      `${snapshotPath} is unreadable (${/** @type {Error} */ (error).message}); ` +
        '`node backend/local.mjs reset` forgets it',
      { cause: error },
    );
  }
  const content = Object.fromEntries(
    Object.entries(asRecord(seed)).filter(([key]) => SEED_CONTENT_ROOTS.includes(key)),
  );
  const merged = { ...learnerData(seed), ...kept, ...content };
  return Object.keys(merged).length ? merged : seed;
}

/** Writes the learners' nodes a short while after changes, and at once on `flush`. */
export class SnapshotWriter {
  /**
   * @param {string} path
   * @param {() => unknown} readTree the whole database in export form
   * @param {{ delayMs?: number, onError?: (error: Error) => void }} [options]
   */
  constructor(path, readTree, { delayMs = WRITE_DELAY_MS, onError = () => {} } = {}) {
    this.path = path;
    this.readTree = readTree;
    this.delayMs = delayMs;
    this.onError = onError;
    /** @type {NodeJS.Timeout | null} */
    this.timer = null;
  }

  changed() {
    if (this.timer) return;
    this.timer = setTimeout(() => this.flush(), this.delayMs);
    this.timer.unref();
  }

  /** Writes now if a change is waiting: via a temporary file, so a crash leaves the last whole one. */
  flush() {
    if (!this.timer) return;
    clearTimeout(this.timer);
    this.timer = null;
    const temporary = `${this.path}.${process.pid}.tmp`;
    try {
      mkdirSync(dirname(this.path), { recursive: true });
      writeFileSync(temporary, JSON.stringify(learnerData(this.readTree())));
      renameSync(temporary, this.path);
    } catch (error) {
      rmSync(temporary, { force: true });
      this.onError(/** @type {Error} */ (error));
    }
  }
}
