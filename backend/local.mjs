// Starts, stops and reports the local backend: the Auth and Functions emulators, the local
// Realtime Database, the course file server, the China content server and the Cloud Storage
// stand-in, all on loopback. Accounts, learners' data and uploaded pictures are kept in backend/.run/data/ from one start to the next.
//   node backend/local.mjs start | stop | status | run | reset
import { spawn, execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  openSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
  readdirSync,
} from 'node:fs';
import { connect } from 'node:net';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDemoAccounts } from './demoAccounts.mjs';
import { readLocalSettings } from './settings.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const repo = join(here, '..');
// Another folder for another backend's pids, logs and kept data (beside TAMSA_LOCAL_SETTINGS).
const runDir = process.env.TAMSA_LOCAL_RUN_DIR || join(here, '.run');
/**
 * Maps each service name to the pid of its spawned process. `start` writes it, and `stop` and
 * `status` find the services through it, since they usually run in a later process than the one
 * that spawned them.
 */
const pidFile = join(runDir, 'pids.json');
// What a restart keeps: the Auth emulator's export and the database's learner data.
const keptDir = join(runDir, 'data');
/**
 * Passed to `--import` only when it exists, so a first start, or one after `reset`, begins without
 * kept accounts. It is always the target of `--export-on-exit`.
 */
const authExportDir = join(keptDir, 'auth');
const databaseSnapshot = join(keptDir, 'database.json');
const storageDir = join(keptDir, 'storage');
// This run's admin credential for the database, for the local tools that need admin rights.
const credentialFile = join(runDir, 'admin-credential');
const settings = readLocalSettings();
const { host, ports, projectId } = settings;

/**
 * Kept in the repository root because the emulators resolve the `functions` source relative to the
 * config file's folder. Each start overwrites it, so a hand edit is lost.
 */
const emulatorConfig = join(repo, 'firebase.local.json');
// With the demo course source present, the seed is built from it at start (unless one is given).
const demoSource = join(here, 'demo-course', 'source');
const buildsDemoSeed = !process.env.TAMSA_SEED_DIR && existsSync(demoSource);
/**
 * A folder named by the environment comes first, then the seed built under the run folder, then
 * the `seed` folder beside this file.
 */
const seedRoot =
  process.env.TAMSA_SEED_DIR ?? (buildsDemoSeed ? join(runDir, 'seed') : join(here, 'seed'));

function writeEmulatorConfig() {
  const config = {
    functions: { source: 'functions' },
    emulators: {
      auth: { host, port: ports.auth },
      functions: { host, port: ports.functions },
      hub: { host, port: ports.hub },
      logging: { host, port: ports.logging },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(emulatorConfig, `${JSON.stringify(config, null, 2)}\n`);
}

/**
 * Recurses into subfolders and compares only the times of files, not of the folders themselves. An
 * empty folder gives 0, so it never raises the result.
 */
function newestMtime(folder) {
  let newest = 0;
  for (const name of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, name.name);
    newest = Math.max(newest, name.isDirectory() ? newestMtime(path) : statSync(path).mtimeMs);
  }
  return newest;
}

function buildFunctions() {
  const lib = join(repo, 'functions', 'lib', 'index.js');
  const src = join(repo, 'functions', 'src');
  // Equal times count as up to date. With `index.js` at 500, a newest source of 500 skips the
  // build and one of 501 runs it.
  if (existsSync(lib) && statSync(lib).mtimeMs >= newestMtime(src)) return;
  console.log('building functions ...');
  // A failing compile throws here, which ends `start` before any service has been spawned.
  execFileSync(
    join(repo, 'functions', 'node_modules', '.bin', 'tsc'),
    ['-p', join(repo, 'functions')],
    {
      stdio: 'inherit',
    },
  );
}

/** @param {string} adminCredential */
const services = (adminCredential = '') => [
  {
    name: 'database',
    command: process.execPath,
    args: [join(here, 'database', 'server.mjs'), join(seedRoot, 'database.json'), databaseSnapshot],
    port: ports.database,
    env: { TAMSA_DB_ADMIN_CREDENTIAL: adminCredential },
  },
  {
    name: 'content',
    command: process.execPath,
    args: [join(here, 'content', 'server.mjs'), join(seedRoot, 'files')],
    port: ports.content,
  },
  {
    name: 'china',
    command: process.execPath,
    args: [join(here, 'china', 'server.mjs'), join(seedRoot, 'china')],
    port: ports.china,
  },
  {
    name: 'storage',
    command: process.execPath,
    args: [join(here, 'storage', 'server.mjs'), storageDir],
    port: ports.storage,
  },
  {
    name: 'emulators',
    command: join(here, 'node_modules', '.bin', 'firebase'),
    args: [
      'emulators:start',
      '--only',
      'auth,functions',
      '--project',
      projectId,
      '--config',
      emulatorConfig,
      ...(existsSync(authExportDir) ? ['--import', authExportDir] : []),
      '--export-on-exit',
      authExportDir,
    ],
    port: ports.functions,
    // Keep the emulators off the network: CI skips the news and update checks, offline npm.
    env: {
      CI: 'true',
      npm_config_offline: 'true',
      NO_UPDATE_NOTIFIER: '1',
      FIREBASE_DATABASE_EMULATOR_HOST: `${host}:${ports.database}`,
      TAMSA_DB_ADMIN_CREDENTIAL: adminCredential,
      TAMSA_WEB_ORIGINS: (settings.webOrigins ?? []).join(','),
      TAMSA_MAIL_OUTBOX: join(runDir, 'outbox.jsonl'),
    },
  },
];

/**
 * A missing or unparsable file reads as no services, so the callers need no separate case for a
 * backend that was never started.
 */
function readPids() {
  try {
    return JSON.parse(readFileSync(pidFile, 'utf8'));
  } catch {
    return {};
  }
}

function alive(pid) {
  try {
    // Signal 0 delivers nothing; it only asks whether the process can be signalled, and throws
    // when it cannot.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Never rejects: a refused connection is an answer, false, which lets `waitFor` poll it and
 * `start` use it to find taken ports.
 */
function portOpen(port) {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Tries about every 200 ms. The deadline is looked at only between tries, so a slow `test` can run
 * past it.
 */
async function waitFor(what, test, seconds) {
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    if (await test()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${what} did not start within ${seconds} s (see ${relative(repo, runDir)}/)`);
}

async function functionsReady() {
  // The Functions emulator answers a callable only once it has loaded the functions.
  try {
    const response = await fetch(
      `http://${host}:${ports.functions}/${projectId}/${settings.region}/fetchLeaderBoard`,
      { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{"data":{}}' },
    );
    // Any status but 404 counts as ready, even an error from the function itself, because it shows
    // that the function was found.
    return response.status !== 404;
  } catch {
    return false;
  }
}

async function start() {
  // Pids left by services that have since died are filtered out, so a stale pid file does not
  // block a new start.
  const running = Object.entries(readPids()).filter(([, pid]) => alive(pid));
  if (running.length) {
    console.log('the local backend is already running; `node backend/local.mjs stop` stops it');
    return;
  }
  // Only names and ports are read here, so the list is made without a credential. Checking before
  // anything is written or spawned means a taken port leaves nothing to undo.
  for (const service of services()) {
    if (await portOpen(service.port)) {
      throw new Error(`port ${service.port} (${service.name}) is in use by another program`);
    }
  }
  mkdirSync(runDir, { recursive: true });
  if (buildsDemoSeed) {
    const { buildDemoCourse } = await import('./demo-course/build.mjs');
    // The seed must be complete before the spawn loop, because the database, content and China
    // servers are given paths inside it.
    await buildDemoCourse({ target: seedRoot });
  }
  writeEmulatorConfig();
  buildFunctions();
  // Made afresh at each start and never committed: a page or program that does not run here
  // cannot know it.
  const adminCredential = randomBytes(32).toString('base64url');
  // `mode` applies only when the file is created; writing over an existing one would keep its old
  // permissions.
  rmSync(credentialFile, { force: true });
  writeFileSync(credentialFile, adminCredential, { mode: 0o600 });
  const pids = {};
  // This second list carries the credential, so the database and the emulators receive the same
  // value in their environment.
  for (const service of services(adminCredential)) {
    // Opening with `w` empties the log, so it holds the latest start only.
    const log = openSync(join(runDir, `${service.name}.log`), 'w');
    // `detached` makes the child leader of its own process group, which `stop` relies on to signal
    // it together with its descendants.
    const child = spawn(service.command, service.args, {
      cwd: repo,
      detached: true,
      stdio: ['ignore', log, log],
      env: { ...process.env, ...service.env },
    });
    // Lets this command exit while the service goes on running.
    child.unref();
    pids[service.name] = child.pid;
  }
  // Written before the waiting begins, because the `stop` in the catch below finds the new
  // processes through this file.
  writeFileSync(pidFile, JSON.stringify(pids));
  try {
    for (const service of services()) {
      if (service.name === 'emulators') {
        await waitFor('the Auth emulator', () => portOpen(ports.auth), 60);
        await waitFor('the Functions emulator', functionsReady, 90);
        // Needs the Auth emulator to be answering. Accounts brought back by the import are left as
        // they are.
        await ensureDemoAccounts({ host, port: ports.auth });
      } else {
        await waitFor(`the ${service.name} server`, () => portOpen(service.port), 20);
      }
    }
  } catch (error) {
    stop();
    throw error;
  }
  status();
}

/**
 * Synchronous throughout, so the signal handler of `run` can call it and exit straight afterwards.
 * Services are stopped one after another, the emulators last, as they were spawned last.
 */
function stop() {
  const pids = readPids();
  for (const [name, pid] of Object.entries(pids)) {
    if (!alive(pid)) continue;
    try {
      // A negative pid signals the whole process group; if that fails, the process alone is
      // signalled.
      process.kill(-pid, 'SIGTERM');
    } catch {
      process.kill(pid, 'SIGTERM');
    }
    // The emulators write their export on the way out.
    const until = Date.now() + (name === 'emulators' ? 30000 : 8000);
    // Running `sleep` blocks without a busy loop and keeps this function synchronous.
    while (alive(pid) && Date.now() < until) execFileSync('sleep', ['0.2']);
    if (alive(pid)) {
      try {
        process.kill(-pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    console.log(`stopped ${name}`);
  }
  rmSync(pidFile, { force: true });
  rmSync(credentialFile, { force: true });
}

/** Stops the backend if it runs and forgets its accounts and learners' data. */
function reset() {
  // Must come before the removal: the emulators export into the kept folder as they exit and would
  // otherwise fill it again.
  stop();
  rmSync(keptDir, { recursive: true, force: true });
  console.log(`removed the kept accounts and data (${relative(repo, keptDir)}/)`);
}

/**
 * Judges by the recorded pids, not by trying the ports. Both emulator rows share one pid because a
 * single process serves them.
 */
function status() {
  const pids = readPids();
  const rows = [
    ['Authentication emulator', `http://${host}:${ports.auth}`, pids.emulators],
    [
      'Functions emulator',
      `http://${host}:${ports.functions}/${projectId}/${settings.region}/<name>`,
      pids.emulators,
    ],
    ['Realtime Database', `ws://${host}:${ports.database}?ns=${projectId}`, pids.database],
    ['Course files', `http://${host}:${ports.content}/files/`, pids.content],
    ['Reachability (204)', `http://${host}:${ports.content}/generate_204`, pids.content],
    [
      'Quit-lesson survey',
      `http://${host}:${ports.content}/forms/quit-lesson-survey.html`,
      pids.content,
    ],
    ['China content server', `http://${host}:${ports.china}`, pids.china],
    [
      'Cloud Storage',
      `http://${host}:${ports.storage}/v0/b/${projectId}.appspot.com/o`,
      pids.storage,
    ],
  ];
  console.log(
    `local backend, project ${projectId} (logs in ${relative(repo, runDir)}/, ` +
      `kept data in ${relative(repo, keptDir)}/):`,
  );
  for (const [name, address, pid] of rows) {
    console.log(
      `  ${name.padEnd(24)} ${address}  ${pid && alive(pid) ? `pid ${pid}` : 'not running'}`,
    );
  }
}

const command = process.argv[2] ?? 'status';
try {
  if (command === 'start') await start();
  else if (command === 'stop') stop();
  else if (command === 'status') status();
  else if (command === 'reset') reset();
  else if (command === 'run') {
    await start();
    const finish = () => {
      stop();
      process.exit(0);
    };
    // The services sit in their own process groups, so Ctrl+C in the terminal reaches only this
    // process; without these handlers it would end and leave them running.
    process.on('SIGINT', finish);
    process.on('SIGTERM', finish);
    // The children are unreferenced, so this idle timer is what keeps the process alive. 1 << 30
    // is 1,073,741,824 ms, about 12 days, and still fits the signed 32-bit limit on timer delays.
    setInterval(() => {}, 1 << 30);
  } else {
    console.error('usage: node backend/local.mjs start | stop | status | run | reset');
    // Exit code 2 marks a wrong command, while 1 marks a command that failed.
    process.exitCode = 2;
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
