// A bare client of the database's wire protocol, for what the SDKs never send: a foreign
// Origin, a made-up admin credential.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const WebSocket = require('ws');

/**
 * Opens a socket; resolves to the client once the server said hello, or to the HTTP status
 * that refused the upgrade.
 * @param {string} url
 * @param {{ origin?: string }} [options]
 * @returns {Promise<{ refused: number } | { refused: null, client: WireClient }>}
 */
export function openSocket(url, { origin } = {}) {
  return new Promise((resolve, reject) => {
    const ws = new WebSocket(url, origin === undefined ? {} : { origin });
    ws.once('unexpected-response', (_request, response) => {
      resolve({ refused: response.statusCode });
      ws.terminate();
    });
    ws.once('error', reject);
    ws.once('message', () => resolve({ refused: null, client: new WireClient(ws) }));
  });
}

export class WireClient {
  /** @param {any} ws */
  constructor(ws) {
    this.ws = ws;
    this.next = 1;
    /** @type {Map<number, (body: { s: string, d: unknown }) => void>} */
    this.waiting = new Map();
    ws.on('message', (/** @type {unknown} */ data) => {
      const text = String(data);
      if (/^\d+$/.test(text)) return;
      const message = JSON.parse(text);
      const r = message?.d?.r;
      if (message.t === 'd' && this.waiting.has(r)) {
        this.waiting.get(r)?.(message.d.b);
        this.waiting.delete(r);
      }
    });
  }

  /**
   * Sends one request and resolves to its answer's status and data.
   * @param {string} action @param {Record<string, unknown>} body
   * @returns {Promise<{ s: string, d: unknown }>}
   */
  request(action, body) {
    const r = this.next++;
    return new Promise((resolve) => {
      this.waiting.set(r, resolve);
      this.ws.send(JSON.stringify({ t: 'd', d: { r, a: action, b: body } }));
    });
  }

  close() {
    this.ws.terminate();
  }
}
