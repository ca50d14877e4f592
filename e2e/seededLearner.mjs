// A registered learner made in the local backend and on the device without replaying the first
// run: an Auth emulator account, its learner record written as the database's admin, and the
// page's IndexedDB (the persisted store, the downloaded unit files and the sign-in session) laid
// down before the app starts.
//
// The device part comes from a template: once per run (whichever worker asks first), a template
// learner goes from the intro through sign-up and the course selector and downloads the units
// asked for; its stored state and files are kept in the run's template folder, and every journey that
// asks for the same course and units gets a copy under an account of its own.
import {
  existsSync,
  mkdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createHash } from 'node:crypto';
import { join } from 'node:path';

import { expect } from '@playwright/test';

import { checkAccessibility } from './accessibility.mjs';

import { adminUpdate } from './adminDatabase.mjs';
import {
  backToHomeFromCourseSelector,
  chooseCourse,
  freshEmail,
  signUpByEmail,
  storedStateWhen,
} from './learner.mjs';
import { AUTH_EMULATOR } from './localBackend.mjs';

export const SEEDED_PASSWORD = 'secret-password-1';
// The emulators take any key; the web build's local mode sends this one.
const API_KEY = 'local-backend';
const SESSION_KEY = `firebase:authUser:${API_KEY}:[DEFAULT]`;
// A page of the app's origin on which the app does not run, to write its databases.
const BLANK_PATH = '/__seed__';
// Where a test build reads the overrides a journey hands it (TEST_REMOTE_CONFIG_KEY of
// src/platform/settings/selectTestRemoteConfigOverrides.ts).
const TEST_REMOTE_CONFIG_KEY = 'tamsa.testRemoteConfigOverrides';
// The template learner's screen; the journeys' own is the projects' `viewport`.
const PHONE = { width: 390, height: 844 };
// A lock older than this belongs to a worker that died while building.
const STALE_LOCK_MS = 180_000;

/** The run's template folder, made by the global setup. */
function seedFolder() {
  const folder = process.env.TAMSA_E2E_TEMPLATES;
  if (!folder)
    throw new Error('no template folder: run the journeys through playwright.config.mjs');
  mkdirSync(folder, { recursive: true });
  return folder;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The value kept under `key` in the run's template folder, built by the first worker that asks. */
async function keptOnce(key, build) {
  const file = join(seedFolder(), `${key}.json`);
  const lock = `${file}.lock`;
  for (;;) {
    if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8'));
    try {
      writeFileSync(lock, String(process.pid), { flag: 'wx' });
    } catch {
      if (existsSync(lock) && Date.now() - statSync(lock).mtimeMs > STALE_LOCK_MS) {
        rmSync(lock, { force: true });
      }
      await sleep(250);
      continue;
    }
    try {
      const value = await build();
      writeFileSync(`${file}.tmp`, JSON.stringify(value));
      renameSync(`${file}.tmp`, file);
      return value;
    } finally {
      rmSync(lock, { force: true });
    }
  }
}

// A worker reads each template from the folder once.
const templates = new Map();

/**
 * The device template for a course with these units downloaded, in this export and under these
 * remote-configuration overrides.
 */
export function deviceTemplate(browser, { appURL, exportDir, remoteConfig, course, units }) {
  const key = createHash('sha256')
    .update(JSON.stringify({ exportDir, remoteConfig, course, units }))
    .digest('hex')
    .slice(0, 16);
  if (!templates.has(key)) {
    const kept = keptOnce(`${course}-${units.join('-') || 'none'}-${key}`, () =>
      buildTemplate(browser, { appURL, remoteConfig, course, units }),
    );
    // A failed build is tried again by the next journey.
    kept.catch(() => templates.delete(key));
    templates.set(key, kept);
  }
  return templates.get(key);
}

/** Makes the page hand the app these remote-configuration overrides at every start. */
export function giveRemoteConfig(context, remoteConfig) {
  return context.addInitScript(
    ([name, value]) => window.localStorage.setItem(name, value),
    [TEST_REMOTE_CONFIG_KEY, JSON.stringify(remoteConfig)],
  );
}

/**
 * The template learner's way: the first screen (the intro, or under registration variation 2 the
 * sign-up page), a sign-up, the course, then each unit's download screen.
 */
async function buildTemplate(browser, { appURL, remoteConfig, course, units }) {
  const context = await browser.newContext({ baseURL: appURL, viewport: PHONE });
  try {
    if (Object.keys(remoteConfig).length > 0) await giveRemoteConfig(context, remoteConfig);
    const page = await context.newPage();
    await page.goto('/');
    await expect(page.getByTestId('IntroScreen').or(page.getByTestId('AuthScene'))).toBeVisible({
      timeout: 30_000,
    });
    await signUpByEmail(page, freshEmail('template'), SEEDED_PASSWORD);
    await page.reload();
    await backToHomeFromCourseSelector(page);
    await chooseCourse(page, course);
    for (const unit of units) {
      await page.getByTestId(`UnitItem.${Number(unit) - 1}`).click();
      await expect(page.getByTestId('UnitScene.Timeline')).toBeVisible({ timeout: 60_000 });
      await page.getByTestId('UnitScene.NavigationBar.BackBtn').click();
      await expect(page.getByTestId('LearnScene')).toBeVisible();
    }
    const downloaded = (state) => (state.units?.unitSounds ?? []).map((entry) => entry.unit);
    await storedStateWhen(
      page,
      (state) =>
        state.profile?.targetLanguage === course &&
        units.every((unit) => downloaded(state).includes(unit)),
      `units ${units.join(', ')} of ${course} stored`,
    );
    return await page.evaluate(readDevice);
  } finally {
    await context.close();
  }
}

/** In the page: the stored state's text and every file entry, bytes as base64. */
async function readDevice() {
  const open = (name) =>
    new Promise((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const all = (db, store, what) =>
    new Promise((resolve, reject) => {
      const request = db.transaction(store).objectStore(store)[what]();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const base64 = (bytes) =>
    new Promise((resolve) => {
      const reader = new FileReader();
      reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
      reader.readAsDataURL(new Blob([bytes]));
    });
  const store = await open('tamsa');
  const keys = await all(store, 'keyvalue', 'getAllKeys');
  const values = await all(store, 'keyvalue', 'getAll');
  const root = values[keys.indexOf('root')];
  const filesDb = await open('tamsa-files');
  const paths = await all(filesDb, 'entries', 'getAllKeys');
  const entries = await all(filesDb, 'entries', 'getAll');
  const files = [];
  for (const [index, path] of paths.entries()) {
    const entry = entries[index];
    files.push(
      entry.kind === 'file'
        ? { path, kind: 'file', base64: await base64(entry.bytes) }
        : { path, kind: entry.kind },
    );
  }
  return { root, files };
}

/** In the page: writes the stored state, the file entries and the sign-in session. */
async function writeDevice({ root, files, session }) {
  const open = (name, store, keyPath) =>
    new Promise((resolve, reject) => {
      const request = indexedDB.open(name, 1);
      request.onupgradeneeded = () =>
        request.result.createObjectStore(store, keyPath ? { keyPath } : undefined);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  const write = (db, store, rows) =>
    new Promise((resolve, reject) => {
      const transaction = db.transaction(store, 'readwrite');
      for (const [value, key] of rows) transaction.objectStore(store).put(value, key);
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
    });
  const bytes = async (base64) =>
    new Uint8Array(
      await (await fetch(`data:application/octet-stream;base64,${base64}`)).arrayBuffer(),
    );
  const rows = [];
  for (const file of files) {
    rows.push([
      file.kind === 'file'
        ? { kind: 'file', bytes: await bytes(file.base64) }
        : { kind: file.kind },
      file.path,
    ]);
  }
  const filesDb = await open('tamsa-files', 'entries');
  await write(filesDb, 'entries', rows);
  const store = await open('tamsa', 'keyvalue');
  await write(store, 'keyvalue', [[root, 'root']]);
  const sessions = await open('firebaseLocalStorageDb', 'firebaseLocalStorage', 'fbase_key');
  await write(sessions, 'firebaseLocalStorage', [[session]]);
  for (const db of [filesDb, store, sessions]) db.close();
}

/** A registered account on the Auth emulator: e-mail and password, as the sign-up form makes. */
export async function createAccount(email, password = SEEDED_PASSWORD) {
  const answer = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const made = await answer.json();
  if (!answer.ok) throw new Error(`sign-up failed: ${JSON.stringify(made)}`);
  return {
    uid: made.localId,
    email,
    password,
    idToken: made.idToken,
    refreshToken: made.refreshToken,
    expiresIn: Number(made.expiresIn ?? 3600),
  };
}

/** The sign-in service's stored session of the account, as the SDK keeps it. */
function sessionOf(account, now) {
  return {
    fbase_key: SESSION_KEY,
    value: {
      uid: account.uid,
      email: account.email,
      emailVerified: false,
      isAnonymous: false,
      providerData: [
        {
          providerId: 'password',
          uid: account.email,
          displayName: null,
          email: account.email,
          phoneNumber: null,
          photoURL: null,
        },
      ],
      stsTokenManager: {
        refreshToken: account.refreshToken,
        accessToken: account.idToken,
        expirationTime: now + account.expiresIn * 1000,
      },
      createdAt: String(now),
      lastLoginAt: String(now),
      apiKey: API_KEY,
      appName: '[DEFAULT]',
    },
  };
}

/**
 * The template's stored state as this learner's: its account, the settings asked for, and the
 * fields of `device` laid over the slices they name.
 */
function stateOf(templateRoot, account, { transcript, device }, now) {
  const state = JSON.parse(templateRoot);
  for (const [slice, fields] of Object.entries(device)) {
    if (typeof state[slice] !== 'object' || state[slice] === null) {
      throw new Error(`the stored state has no slice ${slice} to lay ${Object.keys(fields)} over`);
    }
    state[slice] = { ...state[slice], ...fields };
  }
  const time = new Date(now).toUTCString();
  state.auth.currentUser = {
    ...state.auth.currentUser,
    uid: account.uid,
    email: account.email,
    providerData: [
      {
        providerId: 'password',
        uid: account.email,
        email: account.email,
        displayName: null,
        photoURL: null,
      },
    ],
    metadata: { creationTime: time, lastSignInTime: time },
  };
  state.profile.isTranscriptOn = transcript;
  state.profile.transcription = transcript;
  return JSON.stringify(state);
}

/**
 * Makes a registered learner of `course` with `units` on the device and opens the app at its
 * Learn tab. The learner record holds the course and the transcript setting, with `record`'s
 * fields laid over them (a streak, a setting changed on another device); the device's stored
 * state has `device`'s fields laid over its slices (`{ localSettings: { ... } }`: what earlier
 * screens left on this device). Gives the account.
 */
export async function seedLearner(page, template, options) {
  const { course, transcript = false, record = {}, device = {}, name = 'seeded' } = options;
  const account = await createAccount(freshEmail(name));
  await adminUpdate(`users/${account.uid}`, {
    targetLanguage: course,
    isTranscriptEnabled: transcript,
    ...record,
  });
  const now = Date.now();
  const root = stateOf(template.root, account, { transcript, device }, now);
  await page.route(`**${BLANK_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
  );
  await page.goto(BLANK_PATH);
  await page.evaluate(writeDevice, {
    root,
    files: template.files,
    session: sessionOf(account, now),
  });
  await page.unroute(`**${BLANK_PATH}`);
  await page.goto('/');
  await expect(page.getByTestId('LearnScene')).toBeVisible({ timeout: 30_000 });
  await storedStateWhen(
    page,
    (state) => state.auth?.currentUser?.uid === account.uid && state.auth.isUserLoggedIn,
    'the seeded learner signed in',
  );
  await checkAccessibility(page, 'LearnScene');
  return { uid: account.uid, email: account.email, password: account.password };
}
