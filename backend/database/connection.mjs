import { Buffer } from 'node:buffer';
import { randomUUID, timingSafeEqual } from 'node:crypto';
import { createRequire } from 'node:module';
import { verifyIdToken } from './authVerifier.mjs';
import { isAtOrBelow, parsePath } from './paths.mjs';

const require = createRequire(import.meta.url);
const log = require('debug')('tamsa:database');

/**
 * Who a connection acts as: nobody, a verified learner, or the admin (rules bypassed).
 * @typedef {{ admin: boolean, auth: Record<string, unknown> | null }} Identity
 * @typedef {import('./query.mjs').WireQuery} WireQuery
 * @typedef {{ path: string, tag: number | undefined, query: WireQuery | undefined,
 *   stop: () => void, callback: (whole: () => unknown) => void }} Listen
 * @typedef {{ action: 'o' | 'om', path: string, data: unknown, identity: Identity }} DisconnectWrite
 */

/** @type {Identity} */
export const UNAUTHENTICATED = Object.freeze({ admin: false, auth: null });
/** @type {Identity} */
const ADMIN = Object.freeze({ admin: true, auth: null });
const OPEN = 1;
// Longest delay a timer accepts; a later expiry is left to the next token.
const MAX_TIMER_MS = 2 ** 31 - 1;
const PERMISSION_DENIED = 'Permission denied';

/** @param {string} path @param {number | undefined} tag */
const listenKey = (path, tag) => `${path}\u0000${tag ?? 'default'}`;

/** @param {unknown} credential @param {string} adminCredential */
function isAdminCredential(credential, adminCredential) {
  if (typeof credential !== 'string' || !adminCredential) return false;
  const given = Buffer.from(credential);
  const expected = Buffer.from(adminCredential);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * Cuts a payload into frames without splitting a surrogate pair.
 * @param {string} payload @param {number} size
 */
function splitFrames(payload, size) {
  const frames = [];
  for (let start = 0; start < payload.length;) {
    let end = Math.min(start + size, payload.length);
    const last = payload.charCodeAt(end - 1);
    if (end < payload.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    frames.push(payload.slice(start, end));
    start = end;
  }
  return frames;
}

/** One client's socket: its identity, listens and queued disconnect writes. */
export class DatabaseConnection {
  /**
   * @param {import('./server.mjs').LocalDatabaseServer} server
   * @param {import('ws')} ws
   */
  constructor(server, ws) {
    this.server = server;
    this.ws = ws;
    /** @type {Identity} */
    this.identity = UNAUTHENTICATED;
    /** @type {Map<string, Listen>} */
    this.listens = new Map();
    /** @type {DisconnectWrite[]} */
    this.disconnectWrites = [];
    // Requests run one after another so that an auth request takes effect before the next.
    this.queue = Promise.resolve();
    /** @type {{ expected: number, parts: string[] } | null} */
    this.frames = null;
    /** @type {NodeJS.Timeout | null} */
    this.expiryTimer = null;
    this.closed = false;
  }

  /** @param {string} host the address the client should use to come back */
  start(host) {
    this.ws.on('message', (data) => this.receive(String(data)));
    this.ws.on('close', () => this.close());
    this.ws.on('error', (error) => log('socket error: %s', error.message));
    const hello = { ts: Date.now(), v: '5', h: host, s: randomUUID() };
    this.send({ t: 'c', d: { t: 'h', d: hello } });
    log('connection opened');
  }

  /** @param {string} text */
  receive(text) {
    const message = this.assemble(text);
    if (message === undefined) return;
    this.queue = this.queue
      .then(() => this.dispatch(message))
      .catch((error) => log('request failed: %s', error?.message ?? error));
  }

  /**
   * Joins multi-frame messages: a frame of up to six digits announces how many follow; "0" is
   * the clients' keep-alive.
   * @param {string} text
   */
  assemble(text) {
    if (this.frames) {
      this.frames.parts.push(text);
      if (this.frames.parts.length < this.frames.expected) return undefined;
      text = this.frames.parts.join('');
      this.frames = null;
    } else if (text.length <= 6 && /^\d+$/.test(text)) {
      const expected = Number(text);
      if (expected > 1) this.frames = { expected, parts: [] };
      return undefined;
    }
    try {
      return JSON.parse(text);
    } catch {
      log('unreadable message dropped');
      return undefined;
    }
  }

  /** @param {unknown} message */
  send(message) {
    if (this.ws.readyState !== OPEN) return;
    const payload = JSON.stringify(message);
    const size = this.server.maxFrameLength;
    try {
      if (payload.length <= size) {
        this.ws.send(payload);
        return;
      }
      const frames = splitFrames(payload, size);
      this.ws.send(String(frames.length));
      for (const frame of frames) this.ws.send(frame);
    } catch (error) {
      log('send failed: %s', /** @type {Error} */ (error).message);
    }
  }

  /** @param {any} message */
  async dispatch(message) {
    if (this.closed || !message || typeof message !== 'object') return;
    if (message.t === 'c') {
      if (message.d?.t === 'p') this.send({ t: 'c', d: { t: 'o', d: {} } });
      return;
    }
    if (message.t !== 'd' || !message.d || typeof message.d !== 'object') return;
    const { r, a } = message.d;
    const body = message.d.b && typeof message.d.b === 'object' ? message.d.b : {};
    /** @param {string} status @param {unknown} [data] */
    const reply = (status, data = {}) => this.send({ t: 'd', d: { r, b: { s: status, d: data } } });
    log('request %s %s', a, typeof body.p === 'string' ? body.p : '');
    switch (a) {
      case 'auth':
      case 'gauth':
        return this.authenticate(body, reply);
      case 'unauth':
        this.setIdentity(UNAUTHENTICATED);
        return reply('ok');
      case 'l':
      case 'q':
        return this.listen(body, reply);
      case 'n':
        return this.unlisten(body, reply);
      case 'g':
        return this.get(body, reply);
      case 'p':
      case 'm':
        return this.write(a, body, reply);
      case 'o':
      case 'om':
      case 'oc':
        return this.onDisconnect(a, body, reply);
      case 's':
      case 'appcheck':
      case 'unappcheck':
      case 'unappeck':
        return reply('ok');
      default:
        return reply('error', 'Unsupported request');
    }
  }

  /**
   * @param {Record<string, any>} body
   * @param {(status: string, data?: unknown) => void} reply
   */
  async authenticate(body, reply) {
    const { cred } = body;
    if (isAdminCredential(cred, this.server.adminCredential)) {
      // The admin may act as nobody or as a given user, with rules applied (as the Admin SDK asks).
      let identity = ADMIN;
      if (body.noauth === true) identity = UNAUTHENTICATED;
      else if (body.authvar && typeof body.authvar === 'object') {
        identity = { admin: false, auth: body.authvar };
      }
      this.setIdentity(identity);
      log('admin credential accepted');
      return reply('ok', { auth: identity.auth, admin: identity.admin, expires: null });
    }
    const auth = await verifyIdToken(cred, {
      authOrigin: this.server.authOrigin,
      projectId: this.server.projectId,
    });
    if (this.closed) return;
    if (!auth) {
      this.setIdentity(UNAUTHENTICATED);
      log('auth refused');
      return reply('invalid_token', 'Could not parse auth token.');
    }
    const expires = /** @type {number} */ (auth.token.exp);
    this.setIdentity({ admin: false, auth }, expires);
    log('auth accepted for uid %s', auth.uid);
    return reply('ok', { auth: auth.token, expires, iat: auth.token.iat });
  }

  /**
   * @param {Identity} identity
   * @param {number} [expiresAtSeconds]
   */
  setIdentity(identity, expiresAtSeconds) {
    if (this.expiryTimer) clearTimeout(this.expiryTimer);
    this.expiryTimer = null;
    this.identity = identity;
    const delay = expiresAtSeconds ? expiresAtSeconds * 1000 - Date.now() : 0;
    if (delay > 0 && delay <= MAX_TIMER_MS) {
      this.expiryTimer = setTimeout(() => {
        this.setIdentity(UNAUTHENTICATED);
        this.send({
          t: 'd',
          d: { a: 'ac', b: { s: 'expired_token', d: 'Auth token is expired.' } },
        });
      }, delay);
      this.expiryTimer.unref();
    }
    // A listen that the new identity may not read ends now, as the database does.
    for (const [key, listen] of this.listens) {
      if (!this.server.canRead(this.identity, listen.path)) this.revoke(key);
    }
  }

  /**
   * @param {Record<string, any>} body
   * @param {(status: string, data?: unknown) => void} reply
   */
  listen(body, reply) {
    const location = parsePath(body.p);
    if (!location || location.priority) return reply('invalid_path', 'Invalid path');
    const { path } = location;
    const tag = typeof body.t === 'number' ? body.t : undefined;
    const query = tag !== undefined && body.q && typeof body.q === 'object' ? body.q : undefined;
    const key = listenKey(path, tag);
    this.stopListen(key);
    if (!this.server.canRead(this.identity, path))
      return reply('permission_denied', PERMISSION_DENIED);

    let answered = false;
    /** @type {Listen} */
    const listen = {
      path,
      tag,
      query,
      stop: () => {},
      callback: (whole) => {
        if (!this.server.canRead(this.identity, path)) {
          this.revoke(key);
          return;
        }
        this.pushData(path, this.server.queryValue(path, query, whole), tag);
        if (!answered) {
          answered = true;
          reply('ok');
        }
      },
    };
    this.listens.set(key, listen);
    listen.stop = this.server.watch(path, query, listen.callback);
  }

  /**
   * @param {Record<string, any>} body
   * @param {(status: string, data?: unknown) => void} reply
   */
  unlisten(body, reply) {
    const location = parsePath(body.p);
    if (location)
      this.stopListen(listenKey(location.path, typeof body.t === 'number' ? body.t : undefined));
    reply('ok');
  }

  /**
   * @param {Record<string, any>} body
   * @param {(status: string, data?: unknown) => void} reply
   */
  get(body, reply) {
    const location = parsePath(body.p);
    if (!location || location.priority) return reply('invalid_path', 'Invalid path');
    if (!this.server.canRead(this.identity, location.path)) {
      return reply('permission_denied', PERMISSION_DENIED);
    }
    const query = body.q && typeof body.q === 'object' ? body.q : undefined;
    return reply(
      'ok',
      this.server.queryValue(location.path, query, () => this.server.readValue(location.path)),
    );
  }

  /**
   * @param {'p' | 'm'} action
   * @param {Record<string, any>} body
   * @param {(status: string, data?: unknown) => void} reply
   */
  write(action, body, reply) {
    const location = parsePath(body.p);
    if (!location || (action === 'm' && location.priority)) {
      return reply('invalid_path', 'Invalid path');
    }
    const outcome =
      action === 'p'
        ? this.server.set(this.identity, location, body.d, body.h)
        : this.server.merge(this.identity, location.path, body.d);
    if (outcome.status === 'datastale') {
      // The client retries its transaction from the value it is sent here.
      if (this.server.canRead(this.identity, location.path)) {
        this.pushData(location.path, outcome.current, undefined);
      }
      return reply('datastale', 'Transaction hash does not match');
    }
    if (outcome.status === 'permission_denied') return reply(outcome.status, PERMISSION_DENIED);
    if (outcome.status !== 'ok') return reply(outcome.status, outcome.reason);
    return reply('ok');
  }

  /**
   * Queues a write for when the socket closes, checked against the rules now and again then.
   * @param {'o' | 'om' | 'oc'} action
   * @param {Record<string, any>} body
   * @param {(status: string, data?: unknown) => void} reply
   */
  onDisconnect(action, body, reply) {
    const location = parsePath(body.p);
    if (!location || location.priority) return reply('invalid_path', 'Invalid path');
    const { path } = location;
    if (action === 'oc') {
      this.disconnectWrites = this.disconnectWrites.filter(
        (write) => !isAtOrBelow(write.path, path),
      );
      return reply('ok');
    }
    const check =
      action === 'o'
        ? this.server.set(this.identity, location, body.d, undefined, { dryRun: true })
        : this.server.merge(this.identity, path, body.d, { dryRun: true });
    if (check.status === 'permission_denied') return reply(check.status, PERMISSION_DENIED);
    if (check.status !== 'ok') return reply(check.status, 'reason' in check ? check.reason : '');
    this.disconnectWrites.push({ action, path, data: body.d, identity: this.identity });
    return reply('ok');
  }

  /** @param {string} path @param {unknown} data @param {number | undefined} tag */
  pushData(path, data, tag) {
    const push = tag === undefined ? { p: path, d: data } : { p: path, d: data, t: tag };
    this.send({ t: 'd', d: { a: 'd', b: push } });
  }

  /** @param {string} key */
  stopListen(key) {
    const listen = this.listens.get(key);
    if (!listen) return undefined;
    listen.stop();
    this.listens.delete(key);
    return listen;
  }

  /** @param {string} key */
  revoke(key) {
    const listen = this.stopListen(key);
    if (!listen) return;
    log('listen revoked at %s', listen.path);
    // Clients find a tagged listen by its query list, not by the tag.
    const body =
      listen.tag === undefined
        ? { p: listen.path }
        : { p: listen.path, q: [listen.query ?? {}], t: listen.tag };
    this.send({ t: 'd', d: { a: 'c', b: body } });
  }

  close() {
    if (this.closed) return;
    this.closed = true;
    if (this.expiryTimer) clearTimeout(this.expiryTimer);
    for (const key of [...this.listens.keys()]) this.stopListen(key);
    for (const write of this.disconnectWrites) {
      const outcome =
        write.action === 'o'
          ? this.server.set(write.identity, { path: write.path, priority: false }, write.data)
          : this.server.merge(write.identity, write.path, write.data);
      if (outcome.status !== 'ok') log('disconnect write at %s: %s', write.path, outcome.status);
    }
    this.disconnectWrites = [];
    log('connection closed');
  }
}
