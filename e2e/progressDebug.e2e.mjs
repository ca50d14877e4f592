/*
 * Saves two results by hand on the debugging route, a lesson and then an exam, and checks the
 * totals shown after each and once more after a reload. It ends by reading the learner's course
 * record from the database through a separate Firebase app, so the stored values are checked apart
 * from what the page shows. The starting bananas and coins are read off the page first, and all
 * later expectations for them add to those numbers.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword } from 'firebase/auth';
import { get, getDatabase, ref } from 'firebase/database';

import { expect, test } from './fixtures.mjs';
import { AUTH_EMULATOR, settings } from './localBackend.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import { SEEDED_PASSWORD as PASSWORD } from './seededLearner.mjs';

/** The learner's course record in the local backend, read as the learner on a device of its own. */
async function storedCourse(email, uid) {
  // The name gives this reader its own Firebase app and sign-in state; the timestamp in it tells
  // one call's app from another's.
  const app = initializeApp(
    {
      apiKey: 'local-backend',
      projectId: settings.projectId,
      databaseURL: `http://${settings.host}:${settings.ports.database}?ns=${settings.projectId}`,
    },
    `reader-${Date.now()}`,
  );
  const auth = getAuth(app);
  // This has to come before the sign-in: the auth emulator can't be attached once the auth
  // instance has made a request.
  connectAuthEmulator(auth, AUTH_EMULATOR, { disableWarnings: true });
  await signInWithEmailAndPassword(auth, email, PASSWORD);
  const database = getDatabase(app);
  try {
    return (await get(ref(database, `users/${uid}/th`))).val();
  } finally {
    // Runs even when the read fails, so no signed-in app or open connection outlives the call.
    await auth.signOut();
    await deleteApp(app);
  }
}

async function saveResult(page, result) {
  // `fill` replaces what a field holds, so the second result's values don't append to the first's.
  for (const [name, value] of Object.entries(result.fields)) {
    await page.getByTestId(`ProgressDebug.${name}`).fill(value);
  }
  const gameType = page.getByTestId('ProgressDebug.GameType');
  // The button's text ends with the current type, so it is pressed only when another one shows.
  // One press must reach the wanted type, which the next check confirms before saving.
  if (!(await gameType.textContent()).endsWith(result.type)) await gameType.click();
  await expect(gameType).toHaveText(`Game type: ${result.type}`);
  await page.getByTestId('ProgressDebug.Save').click();
}

async function expectTotals(page, totals) {
  for (const [id, text] of Object.entries(totals)) {
    await expect(page.getByTestId(`ProgressDebug.${id}`)).toHaveText(text);
  }
}

/** The number a total shows, for totals a new learner starts with. */
async function shownNumber(page, id) {
  const text = await page.getByTestId(`ProgressDebug.${id}`).textContent();
  // "Coins: 5" splits into "Coins" and "5", giving 5; text without ": " would give NaN.
  return Number(text.split(': ')[1]);
}

test('two results saved on the debugging route show at once and are in the record after a reload', async ({
  page,
  seededLearner,
}) => {
  const { email, uid } = await seededLearner({ name: 'progress' });

  await LearnScene.openProgressCheck(page);
  await expectTotals(page, { Crowns: 'Crowns: 0', Lessons: 'Lessons: none' });
  const bananas = await shownNumber(page, 'Bananas');
  const coins = await shownNumber(page, 'Coins');
  // Both results together: 20 + 30 points, one coin each, and 3 + 2 crowns, with the streak still
  // 1 after the second. Lesson keys join unit and lesson, so unit 2 lesson 5 reads 0205.
  const afterBoth = {
    Course: 'Course: th',
    Bananas: `Banana points: ${bananas + 50}`,
    Coins: `Coins: ${coins + 2}`,
    Streak: 'Streak: 1',
    Crowns: 'Crowns: 5',
    Lessons: 'Lessons: 0101: 3 crowns, 0205: 2 crowns',
  };

  await saveResult(page, {
    fields: { Unit: '1', Lesson: '1', Mistakes: '0', Points: '20' },
    type: 'lesson',
  });
  await expectTotals(page, {
    Bananas: `Banana points: ${bananas + 20}`,
    Coins: `Coins: ${coins + 1}`,
    Streak: 'Streak: 1',
    Crowns: 'Crowns: 3',
    Lessons: 'Lessons: 0101: 3 crowns',
  });
  // An exam with one mistake earns two crowns.
  await saveResult(page, {
    fields: { Unit: '2', Lesson: '5', Mistakes: '1', Points: '30' },
    type: 'exam',
  });
  await expectTotals(page, afterBoth);

  await page.reload();
  await LearnScene.expectShown(page);
  await LearnScene.openProgressCheck(page);
  await expectTotals(page, afterBoth);

  const course = await storedCourse(email, uid);
  expect(course).toMatchObject({
    bananas: bananas + 50,
    coins: coins + 2,
    currentStreak: 1,
    progress: {
      1: { lessons: { 1: { crowns: 3, wrongAnswered: 0, finished: true } } },
      2: { lessons: { 5: { crowns: 2, wrongAnswered: 1, finished: true } } },
    },
  });
});
