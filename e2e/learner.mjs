// What the journeys share: reading the app's stored state and the sign-in service's session from
// the page's own IndexedDB, and making the anonymous learner a registered one on the Auth emulator.
import { existsSync, readFileSync } from 'node:fs';

import { expect } from '@playwright/test';

import { checkAccessibility } from './accessibility.mjs';
import { AUTH_EMULATOR, MAIL_OUTBOX } from './localBackend.mjs';
import * as AuthScene from './screens/AuthScene.mjs';

// The emulators take any key; the web build's local mode sends this one.
const API_KEY = 'local-backend';

/**
 * Asks check (which may return a promise) until it gives a truthy value, and gives that value;
 * what names, on a time-out, what did not happen.
 */
export async function waitUntil(check, what, timeout = 20_000) {
  let value;
  await expect
    .poll(async () => (value = await check()), { message: `waiting for ${what}`, timeout })
    .toBeTruthy();
  return value;
}

/** The app's persisted state as the page last wrote it; null before the first write. */
export function storedState(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('tamsa');
        open.onsuccess = () => {
          if (!open.result.objectStoreNames.contains('keyvalue')) return resolve(null);
          const get = open.result.transaction('keyvalue').objectStore('keyvalue').get('root');
          get.onsuccess = () => {
            try {
              resolve(get.result ? JSON.parse(get.result) : null);
            } catch {
              resolve(null);
            }
          };
          get.onerror = () => resolve(null);
        };
        open.onerror = () => resolve(null);
      }),
  );
}

/** Writes a text under a key of the app's device storage (the page's IndexedDB), as the app does. */
export function writeDeviceKey(page, key, value) {
  return page.evaluate(
    ([name, text]) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('tamsa');
        open.onsuccess = () => {
          const put = open.result
            .transaction('keyvalue', 'readwrite')
            .objectStore('keyvalue')
            .put(text, name);
          put.onsuccess = () => resolve(true);
          put.onerror = () => reject(put.error);
        };
        open.onerror = () => reject(open.error);
      }),
    [key, value],
  );
}

/** Signs the page's anonymous learner up through the sign-up page's e-mail form. */
export function signUpThroughForm(page, email, password = 'secret-password-1') {
  return AuthScene.signUp(page, email, password);
}

/** The stored state once predicate holds for it (polled), for the checks that follow. */
export function storedStateWhen(page, predicate, what, timeout) {
  return waitUntil(
    async () => {
      const state = await storedState(page);
      return state && predicate(state) ? state : null;
    },
    what,
    timeout,
  );
}

/** The sign-in service's stored session record of the page; null while there is none. */
function storedSession(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) return resolve(null);
          const all = db
            .transaction('firebaseLocalStorage')
            .objectStore('firebaseLocalStorage')
            .getAll();
          all.onsuccess = () => {
            const entry = all.result.find((row) =>
              String(row.fbase_key).startsWith('firebase:authUser:'),
            );
            resolve(entry ?? null);
          };
          all.onerror = () => resolve(null);
        };
        open.onerror = () => resolve(null);
      }),
  );
}

function writeSession(page, entry) {
  return page.evaluate(
    (row) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onsuccess = () => {
          const put = open.result
            .transaction('firebaseLocalStorage', 'readwrite')
            .objectStore('firebaseLocalStorage')
            .put(row);
          put.onsuccess = () => resolve(true);
          put.onerror = () => reject(put.error);
        };
        open.onerror = () => reject(open.error);
      }),
    entry,
  );
}

/** Waits for the sign-in listener's anonymous account, in the sign-in service and in the store. */
export async function anonymousLearner(page) {
  const session = await waitUntil(async () => {
    const found = await storedSession(page);
    return found?.value?.uid ? found : null;
  }, 'an account from the Auth emulator');
  await storedStateWhen(
    page,
    (state) => state.auth?.currentUser?.uid === session.value.uid,
    'the anonymous learner in the stored state',
  );
  return session;
}

/**
 * Links an e-mail and password to the page's anonymous account on the Auth emulator, as the
 * sign-up form does: the uid stays, the account stops being anonymous. The page's session takes
 * the new tokens; the page must be reloaded for the app to see the change.
 */
export async function signUpByEmail(page, email, password) {
  const session = await anonymousLearner(page);
  const answer = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:update?key=${API_KEY}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        idToken: session.value.stsTokenManager.accessToken,
        email,
        password,
        returnSecureToken: true,
      }),
    },
  );
  const linked = await answer.json();
  if (!answer.ok) throw new Error(`sign-up failed: ${JSON.stringify(linked)}`);
  await writeSession(page, {
    ...session,
    value: {
      ...session.value,
      email,
      isAnonymous: false,
      stsTokenManager: {
        refreshToken: linked.refreshToken,
        accessToken: linked.idToken,
        expirationTime: Date.now() + Number(linked.expiresIn ?? 3600) * 1000,
      },
    },
  });
  return session.value.uid;
}

/** A fresh e-mail address for each learner, so that no test meets an account made before. */
export function freshEmail(name) {
  return `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
}

/**
 * From a first start to the Learn tab: a new learner signs up by e-mail, comes back, is
 * sent to the course selector (no course yet) and goes back to the home tab bar. The address
 * defaults to the page's base address (the project's web export).
 */
export async function reachHome(page, url = '/') {
  await page.goto(url);
  await expect(page.getByTestId('IntroScreen')).toBeVisible({ timeout: 30_000 });
  await checkAccessibility(page, 'IntroScreen');
  await signUpByEmail(page, freshEmail('learner'), 'secret-password-1');
  await page.reload();
  await backToHomeFromCourseSelector(page);
}

/**
 * A registered learner without a course is sent to the course selector, where the back chevron
 * is hidden until a course is chosen: the learner picks the demo course and is taken home. Under
 * registration variation 2 a new learner is sent on to the tutorial instead; the course is stored
 * by then, so a new start opens home. A learner who has a course already goes straight home.
 */
export async function backToHomeFromCourseSelector(page) {
  const home = page.getByTestId('LearnScene');
  // A learner who chose a course before is not sent to the selector again ("universal", which
  // the intro sets, stands for no course yet).
  const course = (await storedState(page))?.profile?.targetLanguage;
  if (course && course !== 'universal') {
    await expect(home).toBeVisible({ timeout: 30_000 });
    return;
  }
  const selector = page.getByTestId('CourseSelector');
  await expect(selector).toBeVisible({ timeout: 30_000 });
  await checkAccessibility(page, 'CourseSelector');
  const state = await storedState(page);
  // A new learner of registration variation 2 who still has the variation course plays the
  // tutorial after choosing; the home stays beneath it.
  const toTutorial =
    state?.configs?.remoteConfigs?.variation === 2 &&
    state?.localSettings?.isVariationCourse === true &&
    state?.auth?.currentUser?.isNewUser === true;
  await page.getByTestId('CourseSelector.th').click();
  if (toTutorial) {
    await expect(page.getByTestId('SurveyScreen.screen_0.beginner')).toBeVisible();
    await storedStateWhen(page, (stored) => stored.profile?.targetLanguage, 'the course stored');
    await page.reload();
  }
  await expect(selector).toHaveCount(0);
  await expect(home).toBeVisible({ timeout: 30_000 });
}

/** The mails that the local backend's outbox holds for an account. */
export function outboxMailsTo(uid) {
  if (!existsSync(MAIL_OUTBOX)) return [];
  return readFileSync(MAIL_OUTBOX, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => JSON.parse(line))
    .filter((mail) => mail.uid === uid);
}

/**
 * Signs the page in to an existing e-mail account of the Auth emulator, in place of its anonymous
 * session, as the log-in form would; the page must be reloaded for the app to see it. Gives the uid.
 */
export async function signInByEmail(page, email, password) {
  const session = await anonymousLearner(page);
  const answer = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${API_KEY}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const signedIn = await answer.json();
  if (!answer.ok) throw new Error(`sign-in failed: ${JSON.stringify(signedIn)}`);
  await writeSession(page, {
    ...session,
    fbase_key: String(session.fbase_key),
    value: {
      ...session.value,
      uid: signedIn.localId,
      email,
      isAnonymous: false,
      providerData: [],
      stsTokenManager: {
        refreshToken: signedIn.refreshToken,
        accessToken: signedIn.idToken,
        expirationTime: Date.now() + Number(signedIn.expiresIn ?? 3600) * 1000,
      },
    },
  });
  return signedIn.localId;
}

/** Makes `code` the learner's course through the Learn tab's course flag and the course selector. */
export async function chooseCourse(page, code) {
  await expect(page.getByTestId('LearnScene.UnitSectionList')).toBeVisible();
  if ((await storedState(page))?.profile?.targetLanguage !== code) {
    await page.getByTestId('LearnScene.NavigationBar.FlagIcon').click();
    await page.getByTestId(`CourseSelector.${code}`).click();
    await expect(page.getByTestId('LearnScene.UnitSectionList')).toBeVisible();
  }
  await storedStateWhen(page, (state) => state.profile?.targetLanguage === code, code);
}
