/*
 * Exercises the local database server end to end, with the real client SDK and the functions'
 * admin module talking to it over sockets. The first setup hook starts an Auth emulator in a child
 * process, then a seeded database on a free port that checks ID tokens against that emulator.
 * Tests get their devices from small helpers that create a new app and, mostly, a new account per
 * call, so records under users/<uid> do not collide although the database is shared. Writes that
 * the rules would refuse go through one lazily created admin connection. The teardown hooks sign
 * out and delete the apps, close the database and stop the emulator's process group.
 */
import { afterAll, beforeAll, describe, expect, it, jest } from '@jest/globals';
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { verifyIdToken } from './authVerifier.mjs';
import { DatabaseConnection } from './connection.mjs';
import { startDatabase } from './server.mjs';
import { loadSettings } from './settings.mjs';
import { functionsAdmin } from './test/functionsAdmin.mjs';

// The app's SDK (and, in ./test/functionsAdmin.mjs, the functions' Admin SDK), not the backend's
// own older firebase.
const appRequire = createRequire(fileURLToPath(new URL('../../package.json', import.meta.url)));
const { initializeApp, deleteApp, setLogLevel } = appRequire('firebase/app');
const {
  getAuth,
  connectAuthEmulator,
  signInAnonymously,
  createUserWithEmailAndPassword,
  signInWithEmailAndPassword,
  signOut,
} = appRequire('firebase/auth');
const {
  getDatabase,
  connectDatabaseEmulator,
  ref,
  get,
  set,
  update,
  onValue,
  runTransaction,
  serverTimestamp,
  onDisconnect,
  goOffline,
  query,
  orderByChild,
  orderByKey,
  orderByValue,
  limitToFirst,
  limitToLast,
  startAt,
  startAfter,
  endAt,
  equalTo,
} = appRequire('firebase/database');

const FIREBASE_CLI = fileURLToPath(new URL('../node_modules/.bin/firebase', import.meta.url));
const RULES_PATH = fileURLToPath(new URL('../../database.rules.json', import.meta.url));
/**
 * The emulator, the database, the clients and the hand-made tokens must agree on this project id,
 * since a token for another project is refused.
 */
const { projectId, host } = loadSettings();
/**
 * Made anew for each run and given both to the database and to the admin module; the two must
 * match for admin writes to pass the rules.
 */
const ADMIN_CREDENTIAL = randomBytes(32).toString('base64url');

// Applies to tests and hooks without a limit of their own. The setup hook passes 90 seconds,
// because waiting for the emulator alone may take 60.
jest.setTimeout(30000);

// Refused writes are expected here; the SDK would warn about each.
setLogLevel('error');

/** @returns {Promise<number>} */
function freePort() {
  // Port 0 lets the system choose. The promise resolves only after the probe has closed, so that
  // the emulator can bind the number; nothing reserves it in between.
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => resolve(port));
    });
  });
}

/** @param {() => boolean | Promise<boolean>} check @param {number} [timeoutMs] */
async function waitFor(check, timeoutMs = 10000) {
  // The check runs before the deadline is looked at, so it runs at least once, and a slow check is
  // not cut short. A check that rejects ends the wait with its own error.
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** An unsigned token shaped like the emulator's, with the given claims laid over. */
function unsignedToken(claims) {
  // Token times are in whole seconds. The claims are spread last, so a caller can replace a
  // default: `exp: 1` overrides the one-hour expiry and gives a token that expired long ago.
  const iat = Math.floor(Date.now() / 1000);
  const payload = {
    iss: `https://securetoken.google.com/${projectId}`,
    aud: projectId,
    iat,
    exp: iat + 3600,
    firebase: { sign_in_provider: 'anonymous', identities: {} },
    ...claims,
  };
  const part = (value) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The final dot leaves the third segment, the signature, empty, as the "none" algorithm
  // requires.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(payload)}.`;
}

/**
 * These are filled in step by step by the setup hook. The teardown accepts each of them unset, so
 * a startup that fails halfway is still cleaned up.
 */
let authProcess;
let configDir;
let authOrigin;
let database;
/**
 * Counts the apps made so far. It keeps app names unique within the SDK and account e-mails unique
 * within the emulator.
 */
let appCount = 0;
/**
 * The apps that teardown signs out and deletes. A test that deletes its own app must also take it
 * out of this list.
 */
const apps = [];
/**
 * Loaded as the starting data, without passing the rules. `big` repeats a two-byte and a four-byte
 * character 20000 times, 120000 bytes in UTF-8, so it spans several frames and has characters
 * outside the basic plane.
 */
const SEED = {
  data: {
    languageFeatures: { byId: { en: { langCode: 'en', isNative: true } } },
    big: 'ĉ😀'.repeat(20000),
  },
  tamsa: { content: { chatbots: { labels: { labels_json: { url: 'u', version: 2 } } } } },
  organizations: {
    users: { 'someone-else': 'org1' },
    details: { org1: { noAccessUnits: [3, 4] } },
  },
  leaderBoards: { daily: { en: { top: 10 } } },
};

beforeAll(async () => {
  // The hub and logging emulators get free ports too, so a run does not collide with an emulator
  // suite already using the default ones.
  const [authPort, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort()];
  configDir = mkdtempSync(join(tmpdir(), 'tamsa-db-test-'));
  const at = (port) => ({ host, port });
  writeFileSync(
    join(configDir, 'firebase.json'),
    JSON.stringify({
      emulators: {
        auth: at(authPort),
        hub: at(hubPort),
        logging: at(loggingPort),
        ui: { enabled: false },
      },
    }),
  );
  // CI and NO_UPDATE_NOTIFIER keep the CLI from calling out for news and updates.
  authProcess = spawn(
    FIREBASE_CLI,
    [
      'emulators:start',
      '--only',
      'auth',
      '--project',
      projectId,
      '--config',
      join(configDir, 'firebase.json'),
    ],
    {
      cwd: configDir,
      detached: true,
      stdio: 'ignore',
      env: { ...process.env, npm_config_offline: 'true', CI: 'true', NO_UPDATE_NOTIFIER: '1' },
    },
  );
  authOrigin = `http://${host}:${authPort}`;
  // A refused connection counts as "not ready yet" instead of failing the setup, since the
  // emulator needs a while before it listens.
  await waitFor(
    () =>
      fetch(authOrigin).then(
        (r) => r.ok,
        () => false,
      ),
    60000,
  );
  // Port 0 again: the number actually bound is read from `database.port`.
  database = await startDatabase({
    port: 0,
    rulesPath: RULES_PATH,
    seed: SEED,
    authOrigin,
    adminCredential: ADMIN_CREDENTIAL,
  });
}, 90000);

afterAll(async () => {
  // Signing out stops the SDK's token refresh timer, which deleting the app leaves running.
  await Promise.all(apps.map((app) => signOut(getAuth(app)).then(() => deleteApp(app))));
  await database?.close();
  if (authProcess?.pid) {
    // The exit listener is attached before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((resolve) => authProcess.once('exit', resolve));
    // A negative pid signals the whole process group. The detached spawn gave the CLI a group of
    // its own, so its children stop with it and the test runner does not.
    process.kill(-authProcess.pid, 'SIGTERM');
    // Forces the end if the group has not stopped within 5 seconds. The timer is cleared after the
    // exit; otherwise it would keep running and later signal a group that is gone.
    const timer = setTimeout(() => process.kill(-authProcess.pid, 'SIGKILL'), 5000);
    await exited;
    clearTimeout(timer);
  }
  if (configDir) rmSync(configDir, { recursive: true, force: true });
}, 30000);

/** A fresh app (its own connection) talking to the test's emulators. */
function client(port = database.port) {
  // The default port is evaluated at each call, so it is read after setup has assigned `database`.
  // Both emulator connections must be made before the SDK first uses auth or the database.
  const app = initializeApp(
    { apiKey: 'any', projectId, databaseURL: `http://${host}:${port}?ns=${projectId}` },
    `client-${appCount++}`,
  );
  apps.push(app);
  const auth = getAuth(app);
  connectAuthEmulator(auth, authOrigin, { disableWarnings: true });
  const db = getDatabase(app);
  connectDatabaseEmulator(db, host, port);
  return { app, auth, db };
}

async function learner() {
  const device = client();
  const { user } = await signInAnonymously(device.auth);
  return { ...device, uid: user.uid };
}

/** The same account signed in on two devices. */
async function learnerOnTwoDevices() {
  const first = client();
  // Read after `client()` has raised the counter, and the second device raises it again. If the
  // first call sees 1, the next one sees at least 3, so no e-mail is registered twice.
  const email = `learner${appCount}@example.com`;
  const { user } = await createUserWithEmailAndPassword(first.auth, email, 'secret-123');
  const second = client();
  await signInWithEmailAndPassword(second.auth, email, 'secret-123');
  return [
    { ...first, uid: user.uid },
    { ...second, uid: user.uid },
  ];
}

/** Data messages the server sends for `path`, counted from the socket side. */
function pushesTo(path) {
  // Spying on the prototype covers every connection, and the messages are still sent. Only data
  // messages whose path equals `path` exactly are counted, not those for a parent or child.
  const spy = jest.spyOn(DatabaseConnection.prototype, 'send');
  return {
    count: () =>
      spy.mock.calls.filter(([message]) => message?.d?.a === 'd' && message.d.b?.p === path).length,
    restore: () => spy.mockRestore(),
  };
}

describe('a learner and their own record', () => {
  it('sets, updates, reads and follows users/<uid> across two devices', async () => {
    const [phone, tablet] = await learnerOnTwoDevices();
    const path = `users/${phone.uid}`;
    const seen = [];
    // Listening starts before the record exists, so the first value seen can be null. That is why
    // the later check uses optional chaining.
    const unsubscribe = onValue(ref(tablet.db, path), (snap) => seen.push(snap.val()));

    await set(ref(phone.db, path), {
      name: 'Ana',
      th: { coins: 1 },
      reminders: { reminderGoal: 200, reminderTime: serverTimestamp() },
    });
    // A key with a slash is a path below the node: `th/coins` changes that one value, while
    // `name`, absent from the update, must survive.
    await update(ref(phone.db, path), { isEffectEnabled: false, 'th/coins': 2 });
    const read = (await get(ref(phone.db, path))).val();

    expect(read).toMatchObject({ name: 'Ana', isEffectEnabled: false, th: { coins: 2 } });
    // The client sent a placeholder, and the server must have stored its own clock time in
    // milliseconds. A minute of tolerance absorbs slow runs.
    expect(Math.abs(read.reminders.reminderTime - Date.now())).toBeLessThan(60000);
    await waitFor(() => seen.at(-1)?.th?.coins === 2 && seen.at(-1)?.isEffectEnabled === false);
    unsubscribe();
  });

  it('carries records larger than one frame both ways', async () => {
    const [phone, tablet] = await learnerOnTwoDevices();
    // The clients cut frames inside surrogate pairs, so what they send stays in one plane.
    const sent = {
      lastDayPlayed: 'ĉaŭ'.repeat(20000),
      streakRecords: Array.from({ length: 500 }, (_, i) =>
        new Date(Date.UTC(2026, 0, 1 + i)).toISOString().slice(0, 10),
      ),
    };

    // The long string has 60000 characters and takes 100000 bytes in UTF-8. With the 500 dates it
    // stays well under the 1048576 bytes of MAX_WRITE_BYTES, above which the write would be
    // refused.
    await set(ref(phone.db, `users/${phone.uid}/th`), sent);
    // Read on the tablet, which holds no local copy, so the value has to come back from the
    // server.
    const fresh = (await get(ref(tablet.db, `users/${phone.uid}/th`))).val();
    const served = (await get(ref(tablet.db, 'data/big'))).val();

    expect(fresh).toEqual(sent);
    expect(served).toBe(SEED.data.big);
  });

  it('stops pushing a subscription once it is unsubscribed', async () => {
    const [phone, tablet] = await learnerOnTwoDevices();
    const path = `users/${phone.uid}/th/bananas`;
    const seen = [];
    const unsubscribe = onValue(ref(tablet.db, path), (snap) => seen.push(snap.val()));
    await set(ref(phone.db, path), 1);
    await waitFor(() => seen.at(-1) === 1);

    unsubscribe();
    await get(ref(tablet.db, `users/${phone.uid}/other`)); // the unlisten has been handled
    // Installed only now, so the pushes for the first write are not counted.
    const pushes = pushesTo(path);
    await set(ref(phone.db, path), 2);
    // A second round trip on the tablet's connection gives any push caused by the write time to be
    // sent before the count is taken.
    await get(ref(tablet.db, `users/${phone.uid}/other`));
    // Must be read before the restore, which clears the recorded calls.
    const count = pushes.count();
    pushes.restore();

    expect(count).toBe(0);
    expect(seen.at(-1)).toBe(1);
    // Shows that the second write did land, so the count of zero is not due to a write that never
    // happened.
    expect((await get(ref(tablet.db, path))).val()).toBe(2);
  });

  it('runs a write queued for disconnect once the device goes away', async () => {
    const [phone, tablet] = await learnerOnTwoDevices();
    const path = `users/${phone.uid}/isReminderOn`;
    await set(ref(phone.db, path), true);
    // Awaited so that the server holds the queued write before the phone drops its connection.
    await onDisconnect(ref(phone.db, path)).set(false);

    goOffline(phone.db);

    await waitFor(async () => (await get(ref(tablet.db, path))).val() === false);
  });
});

describe('what others may not do', () => {
  it("refuses another learner's reads and writes and keeps the owner's data", async () => {
    const owner = await learner();
    await set(ref(owner.db, `users/${owner.uid}`), { th: { coins: 5 } });
    const intruder = await learner();

    // The dot in the pattern stands for a space or an underscore and case is ignored, because the
    // SDK words the refusal of a read and of a write differently.
    await expect(get(ref(intruder.db, `users/${owner.uid}`))).rejects.toThrow(/permission.denied/i);
    await expect(set(ref(intruder.db, `users/${owner.uid}/th/coins`), 0)).rejects.toThrow(
      /permission.denied/i,
    );
    await expect(update(ref(intruder.db, `users/${owner.uid}`), { 'th/coins': 0 })).rejects.toThrow(
      /permission.denied/i,
    );
    // The refusal has to come when the write is queued, not later when the intruder disconnects.
    await expect(onDisconnect(ref(intruder.db, `users/${owner.uid}`)).remove()).rejects.toThrow(
      /permission.denied/i,
    );
    expect((await get(ref(owner.db, `users/${owner.uid}`))).val()).toEqual({ th: { coins: 5 } });
  });

  it('refuses a client that never signed in', async () => {
    const owner = await learner();
    const stranger = client();

    await expect(get(ref(stranger.db, `users/${owner.uid}`))).rejects.toThrow(/permission.denied/i);
    await expect(get(ref(stranger.db, 'data/languageFeatures/byId'))).rejects.toThrow(
      /permission.denied/i,
    );
    await expect(set(ref(stranger.db, `users/${owner.uid}`), { th: { coins: 1 } })).rejects.toThrow(
      /permission.denied/i,
    );
  });

  it('drops access and ends subscriptions when the learner signs out', async () => {
    const me = await learner();
    const path = `users/${me.uid}`;
    await set(ref(me.db, path), { name: 'Ana', th: { coins: 1 } });
    const cancelled = [];
    onValue(
      ref(me.db, path),
      () => {},
      (error) => cancelled.push(`plain ${error.message}`),
    );
    onValue(
      query(ref(me.db, path), orderByKey(), limitToFirst(1)),
      () => {},
      (error) => cancelled.push(`query ${error.message}`),
    );
    // Waits until the record is readable on this device, so that signing out is what ends the
    // listens.
    await waitFor(async () => (await get(ref(me.db, path))).exists());

    await signOut(me.auth);

    await waitFor(() => cancelled.length === 2);
    // Either listen may be cancelled first, so the messages are sorted. Their prefixes prove that
    // each one ended, not one of them twice.
    expect(cancelled.sort()).toEqual([
      expect.stringMatching(/^plain permission_denied/),
      expect.stringMatching(/^query permission_denied/),
    ]);
    await expect(get(ref(me.db, path))).rejects.toThrow(/permission.denied/i);
  });
});

describe('rules that depend on the data', () => {
  it('ends a subscription once a later change makes its node unreadable', async () => {
    const rulesPath = join(configDir, 'rooms.rules.json');
    // Reading a room depends on the room's own data, while writing is open to everyone, so the
    // device needs no sign-in and can shut itself out.
    const rules = { '.read': "data.child('open').val() === true", '.write': true };
    writeFileSync(rulesPath, JSON.stringify({ rules: { rooms: { $room: rules } } }));
    const rooms = await startDatabase({
      port: 0,
      rulesPath,
      seed: { rooms: { a: { open: true } } },
      authOrigin,
    });
    const device = client(rooms.port);
    const seen = [];
    const errors = [];
    onValue(
      ref(device.db, 'rooms/a'),
      (snap) => seen.push(snap.val()),
      (error) => errors.push(error.message),
    );
    await waitFor(() => seen.length > 0);

    await set(ref(device.db, 'rooms/a/open'), false);

    await waitFor(() => errors.length > 0);
    // Only the first value is checked: the SDK may also report the device's own write locally
    // before the server ends the listen.
    expect(seen[0]).toEqual({ open: true });
    expect(errors).toEqual([expect.stringMatching(/^permission_denied/)]);
    await expect(get(ref(device.db, 'rooms/a'))).rejects.toThrow(/permission.denied/i);
    await deleteApp(device.app);
    // Removed from the list because teardown would otherwise sign out and delete this app a second
    // time.
    apps.splice(apps.indexOf(device.app), 1);
    await rooms.close();
  });
});

describe('the rules of the content and closed nodes', () => {
  const cases = [
    // path, a signed-in learner may read
    ['data/languageFeatures/byId', true],
    ['tamsa/content/chatbots/labels/labels_json', true],
    // Only a member reads an organisation's details.
    ['organizations/details/org1', false],
    ['organizations/users/someone-else', false],
    ['leaderBoards/daily/en', false],
    ['somewhere/else', false],
  ];

  it.each(cases)('%s: readable %s, writable by no learner', async (path, readable) => {
    const me = await learner();

    const reading = get(ref(me.db, path));
    // A readable path must also hold data, so a path missing from the seed fails here instead of
    // passing as an empty read.
    if (readable) expect((await reading).exists()).toBe(true);
    else await expect(reading).rejects.toThrow(/permission.denied/i);
    await expect(set(ref(me.db, path), 'changed')).rejects.toThrow(/permission.denied/i);
  });

  it('lets a learner read their own organisation membership only', async () => {
    const me = await learner();
    const admin = adminDatabase();
    // Learners cannot write memberships, so the admin adds this one. It is also what opens the
    // details of org1, which the table above expects to be closed to a learner without it.
    await admin.ref(`organizations/users/${me.uid}`).set('org1');

    expect((await get(ref(me.db, `organizations/users/${me.uid}`))).val()).toBe('org1');
    expect((await get(ref(me.db, 'organizations/details/org1'))).val()).toEqual({
      noAccessUnits: [3, 4],
    });
  });
});

describe('queries answered by the server', () => {
  // Integer-like keys sort as numbers and before other keys: 9, 10, a, b, c, where plain text
  // order would put 10 first. Ordered by `s` the children run b, c, a, 10, 9, so the last two are
  // 10 and 9.
  const scores = { a: { s: 3 }, b: { s: 1 }, c: { s: 2 }, 9: { s: 5 }, 10: { s: 4 } };
  // Numbers sort before strings, so starting after 1 gives c (2), a (3) and then d.
  const values = { a: 3, b: 1, c: 2, d: 'x' };
  const cases = [
    ['orderByChild limitToLast', scores, [orderByChild('s'), limitToLast(2)], ['10', '9']],
    ['orderByChild startAt endAt', scores, [orderByChild('s'), startAt(2), endAt(3)], ['c', 'a']],
    ['orderByKey limitToFirst', scores, [orderByKey(), limitToFirst(3)], ['9', '10', 'a']],
    ['orderByKey startAfter', scores, [orderByKey(), startAfter('a')], ['b', 'c']],
    ['orderByValue startAfter', values, [orderByValue(), startAfter(1)], ['c', 'a', 'd']],
    ['orderByChild equalTo', scores, [orderByChild('s'), equalTo(1)], ['b']],
  ];

  it.each(cases)('%s', async (_name, data, constraints, keys) => {
    const me = await learner();
    const list = ref(me.db, `users/${me.uid}/list`);
    // Seeded past the rules, which keep such a node out of a learner's record.
    await adminDatabase().ref(`users/${me.uid}/list`).set(data);

    // Without a listener the client takes the server's answer as it comes, unfiltered or not.
    const snap = await get(query(list, ...constraints));
    const found = [];
    // Iterating keeps the query's order, which the object from `val()` would lose. The block body
    // returns nothing, because a true result would stop the iteration.
    snap.forEach((child) => {
      found.push(child.key);
    });

    expect(found).toEqual(keys);
  });

  it('keeps a limited listen up to date through writes into, at and above its node', async () => {
    const me = await learner();
    const path = `users/${me.uid}/list`;
    const admin = adminDatabase();
    await admin.ref(path).set(scores);
    const seen = [];
    const stop = onValue(query(ref(me.db, path), orderByChild('s'), limitToLast(2)), (snap) => {
      const keys = [];
      snap.forEach((child) => {
        keys.push(child.key);
      });
      seen.push(keys);
    });
    // Polls for about two seconds, as updates arrive asynchronously. The final assertion reports
    // the difference when the expected keys never come.
    const shows = async (keys) => {
      for (let tries = 0; tries < 200; tries += 1) {
        if (JSON.stringify(seen.at(-1)) === JSON.stringify(keys)) return;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      expect(seen.at(-1)).toEqual(keys);
    };
    try {
      await shows(['10', '9']);
      // A write inside one child: b rises from 1 to 10 and pushes 10, whose score is 4, out of the
      // last two.
      await admin.ref(`${path}/b/s`).set(10);
      await shows(['9', 'b']);
      // Removing a child of the window must bring the next one back: 10 (4) returns beside b (10),
      // although its own data did not change.
      await admin.ref(`${path}/9`).remove();
      await shows(['10', 'b']);
      // One update with two children: c at 20 enters at the top, while d at 0 stays outside the
      // window.
      await admin.ref(path).update({ c: { s: 20 }, d: { s: 0 } });
      await shows(['b', 'c']);
      // Addressed to the parent, this replaces the whole list, so none of the earlier children may
      // remain in the window.
      await admin.ref(`users/${me.uid}`).update({ list: { x: { s: 1 }, y: { s: 2 } } });
      await shows(['x', 'y']);
    } finally {
      // Runs after a failed expectation too, so the listener does not live on into later tests.
      stop();
    }
  });
});

describe('transactions', () => {
  it('loses no increment when two devices run them at once', async () => {
    const [phone, tablet] = await learnerOnTwoDevices();
    const counter = `users/${phone.uid}/th`;
    const lessons = { 7: { crowns: 2, wrongAnswered: 1, finished: true } };
    // Integer-like keys check that the server hashes in the clients' key order.
    const progress = { 9: { lessons }, 10: { lessons } };
    await set(ref(phone.db, counter), { bananas: 0, progress });
    // The first run may see null, as the device has no local copy yet. Returning null sends a
    // write whose hash does not match the stored record; the server answers `datastale` with the
    // current value and the function runs again. Returning undefined would abort the transaction
    // instead.
    const bump = (device) =>
      runTransaction(ref(device.db, counter), (value) =>
        value === null ? value : { ...value, bananas: value.bananas + 1 },
      );

    // Six rounds on two devices make 12 transactions at once, so `bananas` must go from 0 to
    // exactly 12; a lower number means that one overwrote another.
    const results = await Promise.all(
      Array.from({ length: 6 }, () => [bump(phone), bump(tablet)]).flat(),
    );

    expect(results.every((result) => result.committed)).toBe(true);
    expect((await get(ref(phone.db, counter))).val()).toEqual({ bananas: 12, progress });
  });
});

// The functions' own admin module, signed in with this database's credential.
let admin;
function adminDatabase() {
  // Created at first use, because the port is known only after setup, and then shared by all
  // callers.
  admin ??= functionsAdmin({ host, port: database.port, projectId, credential: ADMIN_CREDENTIAL });
  return admin.database();
}

afterAll(async () => {
  // Stays unset when no test that ran has asked for the admin.
  await admin?.close();
});

describe('the admin credential', () => {
  it('writes and reads past the rules, while learners stay refused', async () => {
    const db = adminDatabase();
    const me = await learner();

    await db.ref('leaderBoards/monthly/en').set({ [me.uid]: { bananas: 40 } });
    // An update by the admin in a learner's record; the owner must then see the value through the
    // ordinary rules.
    await db.ref(`users/${me.uid}`).update({ coins: 9 });

    expect((await db.ref('leaderBoards/monthly/en').get()).val()).toEqual({
      [me.uid]: { bananas: 40 },
    });
    expect((await get(ref(me.db, `users/${me.uid}/coins`))).val()).toBe(9);
    await expect(get(ref(me.db, 'leaderBoards/monthly/en'))).rejects.toThrow(/permission.denied/i);
  });
});

describe('verifying ID tokens with the Auth emulator', () => {
  it('accepts a token the emulator issued, with the learner as auth', async () => {
    const me = await learner();
    const token = await me.auth.currentUser.getIdToken();

    const auth = await verifyIdToken(token, { authOrigin, projectId });

    // `uid` and `provider` are the verifier's own fields, while `token` holds the claims of the
    // token itself.
    expect(auth).toMatchObject({ uid: me.uid, provider: 'anonymous', token: { user_id: me.uid } });
  });

  // Each row builds its claims from the uid of an account created in the test. The last three name
  // that real account, so the refusal must come from the one claim that is off; the account is
  // anonymous and has no e-mail.
  it.each([
    ['a user the emulator does not know', () => ({ sub: 'nobody', user_id: 'nobody' })],
    ['another project', (uid) => ({ sub: uid, user_id: uid, aud: 'demo-other' })],
    ['an expired token', (uid) => ({ sub: uid, user_id: uid, exp: 1 })],
    ['an e-mail the account does not have', (uid) => ({ sub: uid, user_id: uid, email: 'x@y.z' })],
  ])('refuses %s', async (_name, claims) => {
    const me = await learner();

    const auth = await verifyIdToken(unsignedToken(claims(me.uid)), { authOrigin, projectId });

    expect(auth).toBeNull();
  });

  it.each([['not a token'], [''], [42], ['a.b.c']])('refuses the credential %p', async (cred) => {
    // Malformed credentials, even a number, must resolve to null rather than reject. The last has
    // three segments like a real token, but they do not decode to JSON.
    expect(await verifyIdToken(cred, { authOrigin, projectId })).toBeNull();
  });
});
