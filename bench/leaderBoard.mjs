// The "fetchLeaderBoard" reads over boards of 100, 1,000, 10,000 and 100,000 entries: the
// functions' own read code against a database server of our own, each next to the plain way of the
// same answer (one read of the whole board, ranked here) through the same connection, in one run.
//   node bench/leaderBoard.mjs [--quick]
// --quick makes one run on a board of 100 entries: a check that the benchmark still works.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';

import { within } from './steps.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const quick = process.argv.includes('--quick');
const sizes = quick ? [100] : [100, 1_000, 10_000, 100_000];
const runs = quick ? 1 : Number(process.env.BENCH_RUNS ?? 15);
const HOST = '127.0.0.1';
const LANGUAGE = 'th';
const BOARD = 'monthly/202403';
const LIMIT = 5;
// Generous bounds on every wait: a step that takes this long is broken, not slow.
const SETUP_MS = 120_000;
const READ_MS = 60_000;

// The functions carry their own firebase-admin, as a deployed function has.
const fromFunctions = createRequire(join(repo, 'functions', 'package.json'));
const { initializeApp, deleteApp } = fromFunctions('firebase-admin/app');
const { getDatabase } = fromFunctions('firebase-admin/database');

/** The functions' board code, bundled from its TypeScript (it needs firebase-admin only as types). */
async function loadBoardCode() {
  const out = mkdtempSync(join(tmpdir(), 'tamsa-board-bench-'));
  try {
    await build({
      stdin: {
        contents:
          "export * from './leaderBoardStore'; export { boardPath, rankBoard, rankOf } from './leaderBoard';",
        resolveDir: join(repo, 'functions', 'src'),
        loader: 'ts',
      },
      outfile: join(out, 'board.mjs'),
      bundle: true,
      platform: 'node',
      format: 'esm',
      logLevel: 'warning',
    });
    return await import(pathToFileURL(join(out, 'board.mjs')).href);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

/** The repository's database server in a child process on a free port, as the functions' tests run it. */
async function startServer(seedPath) {
  const server = join(repo, 'backend', 'database', 'server.mjs');
  const start = `
import { startDatabase } from ${JSON.stringify(server)};
const { port, close } = await startDatabase({
  port: 0,
  host: '${HOST}',
  adminCredential: 'owner',
  seed: ${JSON.stringify(seedPath)},
});
process.stdout.write(port + '\\n');
process.stdin.on('end', () => close().then(() => process.exit(0)));
process.stdin.resume();
`;
  const child = spawn(process.execPath, ['--input-type=module', '-e', start], {
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  const started = new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const line = /^(\d+)\n/.exec(out);
      if (line) resolve(Number(line[1]));
    });
    child.once('exit', (code) => reject(new Error(`the database stopped (${code})`)));
  });
  const port = await within('the start of the database', SETUP_MS, () => started).catch((error) => {
    child.kill();
    throw error;
  });
  const app = initializeApp(
    { projectId: 'demo-tamsa', databaseURL: `http://${HOST}:${port}?ns=tamsa-demo-tamsa` },
    'leader-board-bench',
  );
  return {
    db: getDatabase(app),
    async close() {
      getDatabase(app).goOffline();
      await deleteApp(app);
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.stdin.end();
      await exited;
    },
  };
}

// mulberry32: small, fast and the same board on every run.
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

/** A board of `size` learners, keyed by uid; the bottom learner is "last". */
function boardOf(size) {
  const random = randomSource(size);
  const entries = {};
  for (let index = 0; index < size; index += 1) {
    const uid = index === 0 ? 'last' : `learner-${String(index).padStart(6, '0')}`;
    const bananas = index === 0 ? 0 : 1 + Math.floor(random() * 50_000);
    entries[uid] = { uid, userName: `Learner ${index}`, bananas, photoURL: '' };
  }
  return entries;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const gc = globalThis.gc ?? (() => {});

async function timed(work) {
  gc();
  const start = process.hrtime.bigint();
  const result = await work();
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, result };
}

function check(condition, what) {
  if (!condition) throw new Error(`benchmark broken: ${what}`);
}

const board = await within('bundling the board code', SETUP_MS, loadBoardCode);
// One language path per size, so that each board is read alone. The boards are the server's
// seed: writing 100,000 entries over the wire would take the local server minutes.
const languageOf = (size) => `${LANGUAGE}${size}`;
const seed = { leaderBoards: {} };
for (const size of sizes) {
  seed.leaderBoards[languageOf(size)] = { monthly: { [BOARD.split('/')[1]]: boardOf(size) } };
}
const seedFolder = mkdtempSync(join(tmpdir(), 'tamsa-board-seed-'));
const seedPath = join(seedFolder, 'database.json');
writeFileSync(seedPath, JSON.stringify(seed));
const server = await startServer(seedPath);
// Every read of the run has its bound, named by the board and the read.
const read = (what, work) => within(what, READ_MS, work);
try {
  console.log(
    `fetchLeaderBoard reads, median of ${runs} run${runs === 1 ? '' : 's'} (fastest), each next ` +
      'to the plain way of the same answer: one read of the whole board, ranked here:',
  );
  for (const size of sizes) {
    const language = languageOf(size);
    const boardAt = board.boardPath(language, BOARD);
    const request = (type) => ({ type, targetLanguage: language, limit: LIMIT, board: BOARD });
    const whole = async () => (await server.db.ref(boardAt).once('value')).val();
    // The plain twin of each read gives the same answer from the whole board.
    const figures = [
      {
        label: `top ${LIMIT}`,
        app: () => board.readBoard(server.db, 'anyone', request('monthly')),
        plain: async () => board.rankBoard(await whole(), LIMIT),
      },
      {
        label: 'own entry (last place)',
        app: () => board.readBoard(server.db, 'last', request('currentUser')),
        plain: async () => {
          const own = board.rankOf(await whole(), 'last');
          if (!own || own.rank <= board.RANK_WINDOW) return own;
          const { rank: _rank, ...unranked } = own;
          return unranked;
        },
      },
    ];
    // Each read's answer is checked once against its plain twin, so that a broken read measures
    // nothing. The first ranged read of a board is also the one where the local server orders it.
    const first = await read(`the first top ${LIMIT} of ${size}`, () => timed(figures[0].app));
    check(
      Object.keys(first.result).length === Math.min(LIMIT, size),
      `the top ${LIMIT} of ${size}`,
    );
    for (const { label, app, plain } of figures) {
      check(
        JSON.stringify(await read(`${label} on a board of ${size}`, app)) ===
          JSON.stringify(await read(`the plain ${label} on a board of ${size}`, plain)),
        `${label} on a board of ${size} differs from the whole board's`,
      );
    }
    const own = await read(`the own entry on a board of ${size}`, figures[1].app);
    check(own?.uid === 'last' && own.bananas === 0, `the own entry on a board of ${size}`);

    // Rounds before timing, so that the first board's figures do not pay for code still cold,
    // and timed rounds that take every read in turn, so that a busy moment falls on all alike.
    for (let round = 0; round < (quick ? 0 : 3); round += 1) {
      for (const { label, app, plain } of figures) {
        await read(`a warm-up ${label} on a board of ${size}`, () => app().then(plain));
      }
    }
    const times = figures.map(() => ({ app: [], plain: [] }));
    for (let run = 0; run < runs; run += 1) {
      for (const [index, { label, app, plain }] of figures.entries()) {
        const of = `run ${run + 1} of ${label} on a board of ${size}`;
        times[index].app.push((await read(of, () => timed(app))).ms);
        times[index].plain.push((await read(`the plain ${of}`, () => timed(plain))).ms);
      }
    }

    console.log(
      `  board of ${size.toLocaleString('en-US')} entries ` +
        `(first read, which orders it: ${first.ms.toFixed(1)} ms):`,
    );
    const ms = (values) =>
      `${median(values).toFixed(1).padStart(8)} ms (${Math.min(...values).toFixed(1)})`;
    for (const [index, { label }] of figures.entries()) {
      const { app, plain } = times[index];
      const ratio = (median(app) / median(plain)).toFixed(2);
      console.log(`    ${label.padEnd(24)} ${ms(app)}   plain ${ms(plain)}   ${ratio}x`);
    }
  }
} finally {
  await within('stopping the database', SETUP_MS, () => server.close());
  rmSync(seedFolder, { recursive: true, force: true });
}
process.exit(0);
