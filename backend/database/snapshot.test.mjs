/*
 * Tests that learners' data outlives a restart of the local database while course content is taken
 * from the seed, and that a reset removes what was kept. One group runs the database inside the
 * test process and inspects the snapshot file and the tree it serves; the others spawn real
 * processes to check SIGTERM and the reset command. Writes go through the wire client under one
 * admin credential shared by all groups. Each test works in temporary folders of its own, which
 * are deleted after it.
 */
import { afterEach, describe, expect, it } from '@jest/globals';
import { execFile, spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { startDatabase } from './server.mjs';
import { loadSettings } from './settings.mjs';
import { openSocket } from './test/wireClient.mjs';

const SERVER = fileURLToPath(new URL('./server.mjs', import.meta.url));
const LOCAL = fileURLToPath(new URL('../local.mjs', import.meta.url));
const SETTINGS = fileURLToPath(new URL('../local-backend.json', import.meta.url));
const { projectId, host } = loadSettings();
/**
 * No test here signs in as a user: writes are authorised by the admin credential alone.
 */
const NO_AUTH_EMULATOR = `http://${host}:9`;
/**
 * Made per run from 32 random bytes, which gives 43 base64url characters. The in-process databases
 * get it as an option and the spawned one through its environment, so writeAsAdmin works with
 * both.
 */
const credential = randomBytes(32).toString('base64url');

/** The course content as two builds of the demo course would give it. */
const seed = (version) => ({
  data: { languageFeatures: { en: { version } } },
  tamsa: { content: { units: { u1: { url: `unit-v${version}.zip`, version } } } },
  organizations: { details: { school: { noAccessUnits: [version] } } },
});

/**
 * Filled by folder() and emptied by afterEach, so a test never cleans up by hand.
 */
const folders = [];
function folder() {
  const path = mkdtempSync(join(tmpdir(), 'tamsa-db-snapshot-'));
  folders.push(path);
  return path;
}

afterEach(() => {
  // splice(0) empties the list while handing over its paths, so the next test starts with none and
  // no folder is removed twice.
  for (const path of folders.splice(0)) rmSync(path, { recursive: true, force: true });
});

/** @param {number} port @param {Record<string, unknown>} writes path to value, as admin */
async function writeAsAdmin(port, writes) {
  const opened = await openSocket(`ws://${host}:${port}/.ws?v=5&ns=${projectId}`);
  if (opened.refused !== null) throw new Error(`refused ${opened.refused}`);
  // The login must be answered before the first write, since the writes rely on its admin rights.
  expect((await opened.client.request('gauth', { cred: credential })).s).toBe('ok');
  for (const [path, value] of Object.entries(writes)) {
    // Each write waits for its answer, so once this function returns the database has acknowledged
    // them all and a test may close or stop it at once.
    expect((await opened.client.request('p', { p: path, d: value })).s).toBe('ok');
  }
  opened.client.close();
}

/** @param {() => boolean} check */
async function waitFor(check, timeoutMs = 5000) {
  // The deadline is checked only after a failed check, so a condition that already holds returns
  // without any delay.
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

const readJson = (path) => JSON.parse(readFileSync(path, 'utf8'));
/**
 * Paths as written, and below the tree they build: 'users/ada' becomes { users: { ada: … } }. The
 * two constants must be changed together.
 */
const LEARNER_WRITES = {
  'users/ada': { coins: 7, name: 'Ada' },
  'leaderBoards/en/daily/20270101/ada': { bananas: 3 },
  'leaderBoardsByUser/ada': { en: { daily_20270101: true } },
};
const LEARNER_DATA = {
  users: { ada: { coins: 7, name: 'Ada' } },
  leaderBoards: { en: { daily: { 20270101: { ada: { bananas: 3 } } } } },
  leaderBoardsByUser: { ada: { en: { daily_20270101: true } } },
};

describe("the database's kept learner data", () => {
  const start = (snapshotPath, version) =>
    startDatabase({
      port: 0,
      seed: seed(version),
      snapshotPath,
      authOrigin: NO_AUTH_EMULATOR,
      adminCredential: credential,
    });

  it('is written a moment after changes, without the course content and with no temporary file left', async () => {
    const dir = folder();
    const snapshotPath = join(dir, 'kept', 'database.json');
    const database = await start(snapshotPath, 1);
    try {
      // Starting alone must not create a file; only a change does.
      expect(existsSync(snapshotPath)).toBe(false);
      await writeAsAdmin(database.port, LEARNER_WRITES);
      // Seeing the file is enough to read it whole, because it is renamed into place after its
      // content is written.
      await waitFor(() => existsSync(snapshotPath));
      expect(readJson(snapshotPath)).toEqual(LEARNER_DATA);
      expect(readdirSync(join(dir, 'kept'))).toEqual(['database.json']);
    } finally {
      await database.close();
    }
  });

  it('is written at close even when the change came just before', async () => {
    const snapshotPath = join(folder(), 'database.json');
    const database = await start(snapshotPath, 1);
    await writeAsAdmin(database.port, { 'users/ada/coins': 9 });
    await database.close();
    // The seed's three top-level nodes are in the database too, so this exact match also shows
    // that they are filtered out.
    expect(readJson(snapshotPath)).toEqual({ users: { ada: { coins: 9 } } });
  });

  it('comes back at the next start, over the course content of the new seed', async () => {
    const snapshotPath = join(folder(), 'database.json');
    const first = await start(snapshotPath, 1);
    await writeAsAdmin(first.port, LEARNER_WRITES);
    await first.close();

    const second = await start(snapshotPath, 2);
    try {
      // The first run had seed version 1, so a unit url of unit-v2.zip here proves that content
      // came from the new seed and not from the file.
      expect(second.server.readValue('', false)).toEqual({ ...seed(2), ...LEARNER_DATA });
    } finally {
      await second.close();
    }
  });

  it('never brings back course content, even from a file that has some', async () => {
    const snapshotPath = join(folder(), 'database.json');
    // Puts version 1 content into the file by hand, which the writer itself would leave out, to
    // test the filter applied on reading.
    writeFileSync(snapshotPath, JSON.stringify({ ...seed(1), users: { ada: { coins: 1 } } }));
    const database = await start(snapshotPath, 2);
    try {
      expect(database.server.readValue('', false)).toEqual({
        ...seed(2),
        users: { ada: { coins: 1 } },
      });
    } finally {
      await database.close();
    }
  });

  it('stops the start when its file is unreadable, rather than overwrite it', async () => {
    const snapshotPath = join(folder(), 'database.json');
    // JSON cut off in the middle, so parsing fails.
    writeFileSync(snapshotPath, '{"users": {"ada"');
    await expect(start(snapshotPath, 1)).rejects.toThrow(/unreadable.*local\.mjs reset/);
    // The failed start must leave the file as it was, byte for byte.
    expect(readFileSync(snapshotPath, 'utf8')).toBe('{"users": {"ada"');
  });

  it('is left alone without a file, the seed as it is', async () => {
    const database = await start(join(folder(), 'none.json'), 1);
    try {
      expect(database.server.readValue('', false)).toEqual(seed(1));
    } finally {
      await database.close();
    }
  });
});

/** @returns {Promise<number>} */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      // The port is read before closing, since a closed server has no address, and handed out only
      // once the probe has let go of it.
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

describe('the database process', () => {
  it('writes what it was told last when it is stopped with SIGTERM', async () => {
    const dir = folder();
    const port = await freePort();
    // A settings copy with a port of its own: the usual one may be in use by a running backend.
    const settings = {
      ...readJson(SETTINGS),
      ports: { ...readJson(SETTINGS).ports, database: port },
    };
    writeFileSync(join(dir, 'settings.json'), JSON.stringify(settings));
    writeFileSync(join(dir, 'seed.json'), JSON.stringify(seed(1)));
    const snapshotPath = join(dir, 'database.json');
    const child = spawn(process.execPath, [SERVER, join(dir, 'seed.json'), snapshotPath], {
      env: {
        ...process.env,
        TAMSA_LOCAL_SETTINGS: join(dir, 'settings.json'),
        TAMSA_DB_ADMIN_CREDENTIAL: credential,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    // Listens before any signal is sent, so the exit can't be missed.
    const exited = new Promise((resolve) => child.once('exit', resolve));
    try {
      // The first output is taken as the sign that the server accepts connections.
      await new Promise((resolve) => child.stdout.once('data', resolve));
      await writeAsAdmin(port, { 'users/ada/coins': 12 });
      child.kill('SIGTERM');
      // A process killed by the signal itself would give null here; 0 means that it handled
      // SIGTERM and ended by itself.
      expect(await exited).toBe(0);
    } finally {
      // Ends the child when a step above failed; after a normal exit it has no effect.
      child.kill('SIGKILL');
    }
    expect(readJson(snapshotPath)).toEqual({ users: { ada: { coins: 12 } } });
  });
});

describe('resetting the local backend', () => {
  const run = promisify(execFile);

  it('stops what runs and removes the kept accounts and data, and nothing else', async () => {
    const runDir = folder();
    mkdirSync(join(runDir, 'data', 'auth'), { recursive: true });
    writeFileSync(join(runDir, 'data', 'auth', 'firebase-export-metadata.json'), '{}');
    writeFileSync(join(runDir, 'data', 'database.json'), '{"users":{}}');
    writeFileSync(join(runDir, 'database.log'), 'log');
    // A stand-in for a running service, in a process group of its own as the backend starts them.
    const service = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], {
      detached: true,
      stdio: 'ignore',
    });
    // Resolves to the signal that ended the service, which tells the reset's SIGTERM from the
    // SIGKILL of the cleanup below.
    const stopped = new Promise((resolve) =>
      service.once('exit', (_code, signal) => resolve(signal)),
    );
    writeFileSync(join(runDir, 'pids.json'), JSON.stringify({ database: service.pid }));
    try {
      // Rejects if the command exits with anything but 0, so a failing reset fails the test.
      await run(process.execPath, [LOCAL, 'reset'], {
        env: { ...process.env, TAMSA_LOCAL_RUN_DIR: runDir },
      });
      expect(await stopped).toBe('SIGTERM');
    } finally {
      service.kill('SIGKILL');
    }
    // The data folder and pids.json are gone, while the log stays.
    expect(readdirSync(runDir)).toEqual(['database.log']);
  });
});
