import { Buffer } from 'node:buffer';
import { readFileSync, realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { DatabaseConnection } from './connection.mjs';
import { firebaseHash } from './hash.mjs';
import { originAllowed } from './origins.mjs';
import { isAtOrBelow, joinPath, parsePath } from './paths.mjs';
import { OrderedIndexes } from './orderedIndex.mjs';
import { applyQuery, isRangeQuery } from './query.mjs';
import { InvalidDataError, resolveServerValues } from './serverValues.mjs';
import { answerHasChildrenAtOnce, mergedRoot } from './merge.mjs';
import { loadSettings } from './settings.mjs';
import { SnapshotWriter, startingData } from './snapshot.mjs';

const require = createRequire(import.meta.url);
const FirebaseServer = require('firebase-server');
const targaryen = require('targaryen');
const log = require('debug')('tamsa:database');
answerHasChildrenAtOnce(targaryen);

const HOST_AND_PORT = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\]):\d{1,5}$/;
const DEFAULT_RULES_PATH = fileURLToPath(new URL('../../database.rules.json', import.meta.url));
/** The most JSON (UTF-8 bytes) one set or update may carry, whoever sends it. */
export const MAX_WRITE_BYTES = 1024 * 1024;
/** @type {WriteOutcome} */
const WRITE_TOO_BIG = Object.freeze({
  status: 'write_too_big',
  reason: 'Data to write exceeds the maximum size that can be modified with a single request.',
});

/**
 * @typedef {import('./connection.mjs').Identity} Identity
 * @typedef {{ status: 'ok' } | { status: 'permission_denied' }
 *   | { status: 'datastale', current: unknown } | { status: 'invalid_data', reason: string }
 *   | { status: 'write_too_big', reason: string }} WriteOutcome
 * @typedef {{ port: number, host: string, data?: unknown, projectId: string, authOrigin: string,
 *   adminCredential: string, webOrigins: readonly string[] }} ServerOptions
 */

/** @param {string} file */
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/**
 * The local Realtime Database: the parent's data store and rules engine, with our own
 * handling of the wire protocol per connection.
 */
export class LocalDatabaseServer extends FirebaseServer {
  /** @param {ServerOptions} options */
  constructor({ port, host, data = null, projectId, authOrigin, adminCredential, webOrigins }) {
    // A page of another site must not reach the database through the developer's browser.
    const verifyClient = (/** @type {{ origin?: string }} */ { origin }) =>
      originAllowed(origin, webOrigins);
    super({ port, address: host, verifyClient }, `tamsa-${projectId}`, data);
    this.host = host;
    this.projectId = projectId;
    this.authOrigin = authOrigin;
    this.adminCredential = adminCredential;
    /** @type {SnapshotWriter | null} */
    this.snapshot = null;
    this.indexes = new OrderedIndexes((path) => this.readValue(path));
    /** @type {Set<{ path: string, callback: (whole: () => unknown) => void }>} */
    this.rangeWatchers = new Set();
  }

  /**
   * Calls back with the node now and after each change at, above or below it, until stopped. A
   * ranged or limited listen is called from the writes themselves: a listen of the data store
   * would copy the whole node at each call, which is what the ordered index saves.
   * @param {string} path
   * @param {import('./query.mjs').WireQuery | undefined} query
   * @param {(whole: () => unknown) => void} callback
   * @returns {() => void} stops it
   */
  watch(path, query, callback) {
    if (query && isRangeQuery(query)) {
      const watcher = { path, callback };
      this.rangeWatchers.add(watcher);
      callback(() => this.readValue(path));
      return () => this.rangeWatchers.delete(watcher);
    }
    const ref = this.refAt(path);
    const onValue = (/** @type {any} */ snap) => callback(() => snap.exportVal());
    ref.on('value', onValue);
    return () => ref.off('value', onValue);
  }

  /**
   * What a read or listen of a path with a query answers: a ranged or limited query from the
   * ordered index of the node, any other the whole node.
   * @param {string} path
   * @param {import('./query.mjs').WireQuery | undefined} query
   * @param {() => unknown} whole the node in export form
   */
  queryValue(path, query, whole) {
    if (!query || !isRangeQuery(query)) return applyQuery(whole(), query);
    return this.indexes.answer(path, query);
  }

  /**
   * @param {import('ws')} ws
   * @param {import('node:http').IncomingMessage} [request]
   */
  handleConnection(ws, request) {
    new DatabaseConnection(this, ws).start(this.publicHost(request?.headers.host));
  }

  /** @param {unknown} rules the content of a rules file ({ "rules": {...} }) */
  setRules(rules) {
    this.targaryen = targaryen.database(rules, this.targaryen.root);
  }

  /**
   * The host a client is told to reconnect to: the one it reached us by (an emulator's alias of
   * loopback, say), when that is a plain host and port; our own address otherwise.
   * @param {string} [requested]
   */
  publicHost(requested) {
    if (requested && requested.length <= 255 && HOST_AND_PORT.test(requested)) return requested;
    return `${this.host}:${this.getPort()}`;
  }

  /** @param {string} path */
  refAt(path) {
    return path ? this.baseRef.child(path) : this.baseRef;
  }

  /**
   * The stored value in export form; the offline store answers at once, which keeps each
   * request atomic with respect to every other.
   * @param {string} path
   * @param {boolean} [exported]
   */
  readValue(path, exported = true) {
    let value;
    let answered = false;
    this.refAt(path).once('value', (/** @type {any} */ snap) => {
      value = exported ? snap.exportVal() : snap.val();
      answered = true;
    });
    if (!answered) throw new Error('The data store did not answer at once');
    return value;
  }

  // A fresh rules database per identity: targaryen's `as(null)` would keep a previous user.
  /** @param {Identity} identity */
  rulesFor(identity) {
    return targaryen.database(this.targaryen.rules, this.targaryen.root).as(identity.auth);
  }

  /** @param {Identity} identity @param {string} path */
  canRead(identity, path) {
    return identity.admin || this.rulesFor(identity).read(path).allowed;
  }

  /**
   * Commits a new rules-engine root and the same change to the store, or neither.
   * @param {any} root
   * @param {() => void} apply
   * @param {string[]} paths where the change writes
   */
  commit(root, apply, paths) {
    const previous = this.targaryen;
    // Before the change lands: the listeners it calls read the indexes.
    this.indexes.changing(paths);
    this.targaryen = targaryen.database(previous.rules, root);
    try {
      apply();
    } catch (error) {
      this.targaryen = previous;
      throw error;
    }
    this.snapshot?.changed();
    for (const watcher of [...this.rangeWatchers]) {
      const touched = paths.some(
        (path) => isAtOrBelow(path, watcher.path) || isAtOrBelow(watcher.path, path),
      );
      if (touched && this.rangeWatchers.has(watcher)) {
        watcher.callback(() => this.readValue(watcher.path));
      }
    }
  }

  now() {
    return this.clock || Date.now();
  }

  /**
   * A set ("p"), with the transaction hash check when `hash` is given.
   * @param {Identity} identity
   * @param {{ path: string, priority: boolean }} location
   * @param {unknown} data
   * @param {string} [hash]
   * @param {{ dryRun?: boolean }} [options]
   * @returns {WriteOutcome}
   */
  set(identity, { path, priority }, data, hash, { dryRun = false } = {}) {
    if (isTooBig(data)) return WRITE_TOO_BIG;
    const now = this.now();
    try {
      let value = resolveServerValues(data, now, (relative) =>
        this.readValue(joinPath(path, relative), false),
      );
      if (priority) value = withPriority(this.readValue(path), value);
      let root;
      if (identity.admin) root = this.targaryen.root.$set(path, value, undefined, now);
      else {
        const result = this.rulesFor(identity).write(path, value, now);
        if (!result.allowed) return { status: 'permission_denied' };
        root = result.newDatabase.root;
      }
      if (hash !== undefined && typeof hash === 'string') {
        const current = this.readValue(path);
        if (firebaseHash(current) !== hash) return { status: 'datastale', current };
      }
      if (!dryRun) this.commit(root, () => this.refAt(path).set(value), [path]);
      return { status: 'ok' };
    } catch (error) {
      return invalid(error);
    }
  }

  /**
   * An update ("m") of several children at once, each key a relative path.
   * @param {Identity} identity
   * @param {string} path
   * @param {unknown} children
   * @param {{ dryRun?: boolean }} [options]
   * @returns {WriteOutcome}
   */
  merge(identity, path, children, { dryRun = false } = {}) {
    if (children === null || typeof children !== 'object' || Array.isArray(children)) {
      return { status: 'invalid_data', reason: 'An update needs a record of children' };
    }
    if (isTooBig(children)) return WRITE_TOO_BIG;
    const now = this.now();
    try {
      /** @type {Record<string, unknown>} */
      const patch = {};
      for (const [key, value] of Object.entries(children)) {
        const child = parsePath(key);
        if (!child || child.priority || child.path === '') {
          return { status: 'invalid_data', reason: 'Invalid key in update' };
        }
        patch[child.path] = resolveServerValues(value, now, (relative) =>
          this.readValue(joinPath(path, child.path, relative), false),
        );
      }
      const root = mergedRoot(this.targaryen.root, path, patch, now);
      if (!identity.admin && !this.mayUpdate(identity, path, patch, root, now)) {
        return { status: 'permission_denied' };
      }
      if (!dryRun) {
        const paths = Object.keys(patch).map((child) => joinPath(path, child));
        this.commit(root, () => this.refAt(path).update(patch), paths);
      }
      return { status: 'ok' };
    } catch (error) {
      return invalid(error);
    }
  }

  /**
   * The rules engine's check of an update, over a tree merged beforehand: each written path as a
   * write of its own into the same new data, as the hosted database judges an update.
   * @param {Identity} identity
   * @param {string} path
   * @param {Record<string, unknown>} patch
   * @param {any} root the merged tree
   * @param {number} now
   */
  mayUpdate(identity, path, patch, root, now) {
    const before = this.rulesFor(identity);
    const after = before.with({ data: root, now });
    return Object.keys(patch).every(
      (child) => before.rules.tryWrite(joinPath(path, child), before, after, patch).allowed,
    );
  }

  async close() {
    this.snapshot?.flush();
    await super.close();
    await this.app.delete();
  }
}

/** @param {unknown} current @param {unknown} priority */
function withPriority(current, priority) {
  if (current !== null && typeof current === 'object') return { ...current, '.priority': priority };
  return { '.value': current, '.priority': priority };
}

/** Measured as the client sent it, before server values are filled in. @param {unknown} data */
function isTooBig(data) {
  return Buffer.byteLength(JSON.stringify(data) ?? '', 'utf8') > MAX_WRITE_BYTES;
}

/** @param {unknown} error @returns {WriteOutcome} */
function invalid(error) {
  if (!(error instanceof InvalidDataError))
    log('write refused: %s', /** @type {Error} */ (error)?.message);
  return { status: 'invalid_data', reason: 'Invalid data' };
}

/**
 * Starts the database on loopback. `seed` is the initial data or the path of a JSON file with it.
 * With `snapshotPath`, the learners' data kept there replaces the seed's, and is kept there again.
 * Without an admin credential (given or in the environment) nobody is admin.
 * @param {{ port?: number, rulesPath?: string, seed?: unknown, host?: string, projectId?: string,
 *   authOrigin?: string, adminCredential?: string, webOrigins?: readonly string[],
 *   snapshotPath?: string }} [options]
 * @returns {Promise<{ server: LocalDatabaseServer, port: number, close: () => Promise<void> }>}
 */
export async function startDatabase(options = {}) {
  const settings = loadSettings();
  const host = options.host ?? settings.host;
  const seed = typeof options.seed === 'string' ? readJson(options.seed) : (options.seed ?? null);
  const server = new LocalDatabaseServer({
    port: options.port ?? settings.ports.database,
    host,
    data: startingData(seed, options.snapshotPath),
    projectId: options.projectId ?? settings.projectId,
    authOrigin: options.authOrigin ?? `http://${host}:${settings.ports.auth}`,
    adminCredential: options.adminCredential ?? settings.databaseAdminCredential,
    webOrigins: options.webOrigins ?? settings.webOrigins,
  });
  server.setRules(readJson(options.rulesPath ?? DEFAULT_RULES_PATH));
  if (options.snapshotPath) {
    server.snapshot = new SnapshotWriter(options.snapshotPath, () => server.readValue(''), {
      onError: (error) => console.error(`database snapshot not written: ${error.message}`),
    });
  }
  try {
    await new Promise((resolve, reject) => {
      server.wss.once('listening', resolve);
      server.wss.once('error', reject);
    });
  } catch (error) {
    await server.app.delete();
    throw error;
  }
  const port = server.getPort();
  log('listening on %s:%d', host, port);
  return { server, port, close: () => server.close() };
}

function isMain() {
  if (!process.argv[1]) return false;
  return pathToFileURL(realpathSync(process.argv[1])).href === import.meta.url;
}

if (isMain()) {
  // node server.mjs <seed.json> [<snapshot.json>]
  const [seed, snapshotPath] = process.argv.slice(2);
  try {
    const { port, close } = await startDatabase({ seed, snapshotPath });
    console.log(`Realtime Database listening on ${loadSettings().host}:${port}`);
    const stop = () => close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  } catch (error) {
    console.error(`Realtime Database could not start: ${/** @type {Error} */ (error).message}`);
    process.exit(1);
  }
}
