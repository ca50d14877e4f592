// One learner's update of many children of their device record, against the local database
// server itself (no socket), next to a set of the same children.
//   node bench/databaseUpdate.mjs [--quick]
// --quick makes one run of 100 children: a check that the benchmark still works.
import { fileURLToPath } from 'node:url';
import { startDatabase } from '../backend/database/server.mjs';
import { within } from './steps.mjs';

const quick = process.argv.includes('--quick');
const sizes = quick ? [100] : [1_000, 4_000, 8_000];
const RULES_PATH = fileURLToPath(new URL('../database.rules.json', import.meta.url));
const SERVER_MS = 60_000;

const database = await within('the start of the database', SERVER_MS, () =>
  startDatabase({ port: 0, rulesPath: RULES_PATH, host: '127.0.0.1' }),
);
try {
  for (const size of sizes) {
    const uid = `bench-${size}`;
    const identity = { admin: false, auth: { uid } };
    const children = Object.fromEntries(
      Array.from({ length: size }, (_, i) => [`field${i}`, String(i)]),
    );
    const bytes = JSON.stringify(children).length;
    let started = performance.now();
    const update = database.server.merge(identity, `users/${uid}/userInfo`, children);
    const updateMs = performance.now() - started;
    started = performance.now();
    const set = database.server.set(
      identity,
      { path: `users/${uid}/userInfo`, priority: false },
      children,
    );
    const setMs = performance.now() - started;
    if (set.status !== 'ok' || update.status !== 'ok') {
      throw new Error(`refused: set ${set.status}, update ${update.status}`);
    }
    console.log(
      `${size} children (${Math.round(bytes / 1024)} KB): update ${updateMs.toFixed(0)} ms, set ${setMs.toFixed(0)} ms`,
    );
  }
} finally {
  await within('stopping the database', SERVER_MS, () => database.close());
}
