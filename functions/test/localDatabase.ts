// A local Realtime Database for the store tests: the repository's own database server, in a
// child process on a free port, and admin clients connected to it.
import { ChildProcess, spawn } from 'node:child_process';
import { createConnection, createServer, Server, Socket } from 'node:net';
import { join } from 'node:path';

import { App, deleteApp, initializeApp } from 'firebase-admin/app';
import type { Database } from 'firebase-admin/database';
import { getDatabase } from 'firebase-admin/database';

import { REPO_ROOT } from '../src/mail/outbox';

export interface LocalDatabase {
  db: Database;
  /**
   * Another client, as another instance of the functions has; with a latency, each way of its
   * connection is that much slower, as a network between the two is.
   */
  connect(latencyMs?: number): Database;
  close(): Promise<void>;
}

const SERVER = join(REPO_ROOT, 'backend', 'database', 'server.mjs');
const HOST = '127.0.0.1';

const START = `
import { startDatabase } from ${JSON.stringify(SERVER)};
const { port, close } = await startDatabase({ port: 0, host: '${HOST}', adminCredential: 'owner' });
process.stdout.write(port + '\\n');
process.stdin.on('end', () => close().then(() => process.exit(0)));
process.stdin.resume();
`;

function portOf(child: ChildProcess): Promise<number> {
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    child.stdout?.on('data', (chunk) => {
      out += chunk;
      const line = /^(\d+)\n/.exec(out);
      if (line) resolve(Number(line[1]));
    });
    child.stderr?.on('data', (chunk) => (err += chunk));
    child.once('exit', (code) => reject(new Error(`the database stopped (${code}): ${err}`)));
  });
}

/** Forwards every chunk after the same delay, so that the order stays. */
function delayed(from: Socket, to: Socket, latencyMs: number): void {
  from.on('data', (chunk) => setTimeout(() => to.writable && to.write(chunk), latencyMs));
  from.on('close', () => setTimeout(() => to.destroy(), latencyMs));
  from.on('error', () => to.destroy());
}

async function slowProxy(port: number, latencyMs: number): Promise<Server> {
  const proxy = createServer((client) => {
    const upstream = createConnection(port, HOST);
    delayed(client, upstream, latencyMs);
    delayed(upstream, client, latencyMs);
  });
  await new Promise<void>((resolve) => proxy.listen(0, HOST, resolve));
  return proxy;
}

let apps = 0;

export async function startLocalDatabase(latencies: number[] = []): Promise<LocalDatabase> {
  const child = spawn(process.execPath, ['--input-type=module', '-e', START], {
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const port = await portOf(child);
  const proxies = new Map<number, Server>();
  for (const latency of latencies) proxies.set(latency, await slowProxy(port, latency));
  const clients: App[] = [];
  const connect = (latencyMs?: number) => {
    const proxy = latencyMs === undefined ? undefined : proxies.get(latencyMs);
    if (latencyMs !== undefined && !proxy) throw new Error(`no proxy of ${latencyMs} ms`);
    const address = proxy?.address();
    const target = typeof address === 'object' && address ? address.port : port;
    // An http address is the emulator's: the admin SDK signs in with the owner credential.
    const app = initializeApp(
      { projectId: 'demo-tamsa', databaseURL: `http://${HOST}:${target}?ns=tamsa-demo-tamsa` },
      `store-test-${(apps += 1)}`,
    );
    clients.push(app);
    return getDatabase(app);
  };
  const db = connect();
  return {
    db,
    connect,
    async close() {
      for (const app of clients) getDatabase(app).goOffline();
      await Promise.all(clients.map((app) => deleteApp(app)));
      for (const proxy of proxies.values()) proxy.close();
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.stdin?.end();
      await exited;
    },
  };
}
