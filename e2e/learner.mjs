// What the journeys share: reading the app's stored state and the sign-in service's session from
// the page's own IndexedDB, and making the anonymous learner a registered one on the Auth emulator.
import { expect } from '@playwright/test';

import { AUTH_EMULATOR } from './localBackend.mjs';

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
 * From a first start to the placeholder home: a new learner signs up by e-mail, comes back, is
 * sent to the course selector (no course yet) and goes back to the home tab bar. The address
 * defaults to the page's base address (the project's web export).
 */
export async function reachPlaceholderHome(page, url = '/') {
  await page.goto(url);
  await expect(page.getByTestId('Placeholder.onboarding')).toBeVisible({ timeout: 30_000 });
  await signUpByEmail(page, freshEmail('learner'), 'secret-password-1');
  await page.reload();
  await backToHomeFromCourseSelector(page);
}

/** A registered learner without a course is sent to the course selector; back from there. */
export async function backToHomeFromCourseSelector(page) {
  const back = page.getByTestId('Placeholder.course.Back');
  await expect(back).toBeVisible({ timeout: 30_000 });
  await back.click();
  await expect(page.getByTestId('PlaceholderHome')).toBeVisible();
  // The tab bar checks again when the learner's record finishes loading; it may send them once
  // more. Nothing announces that the check is over, so this waits a moment rather than for a sign.
  await page.waitForTimeout(500);
  if (await back.isVisible()) {
    await back.click();
    await expect(page.getByTestId('PlaceholderHome')).toBeVisible();
  }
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
