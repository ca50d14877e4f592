/*
 * Opens the profile from the learn tab in three states: a new learner, one with two lessons saved,
 * and one with half the course's crowns. The second test saves points, reads today's total from
 * the stored state, then records the leaderboard requests and matches their number and points as
 * sheets open and close. The recording begins after the saving, so the counts start from the
 * opening of the profile.
 */
import { expect, test } from './fixtures.mjs';
import { storedState } from './learner.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import * as Profile from './screens/ProfileScene.mjs';

const SHOTS = 'test-results/profile';

/** The "updateLeaderBoard" calls the page makes from now on, as the data each one sends. */
function watchBoardUpdates(page) {
  // The listener goes on filling this same array after the return, so callers poll its length. The
  // POST test leaves out a preflight to the same address.
  const updates = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/updateLeaderBoard')) {
      updates.push(request.postDataJSON().data);
    }
  });
  return updates;
}

/** Monday is day 0 of the weekly graph, as the app counts. */
const weekDay = () => (new Date().getDay() + 6) % 7;

/** Every unit's lessons at three crowns: 25 of the 50 units make half the course. */
function crownsOfUnits(count) {
  // Seven lessons of 3 crowns make 21 a unit, so 25 units hold 525 of the 1050 crowns in 50 units:
  // the 50% expected of the gauge.
  const lessons = Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7].map((code) => [code, { crowns: 3, wrongAnswers: 0 }]),
  );
  return Object.fromEntries(Array.from({ length: count }, (_, i) => [i + 1, { lessons }]));
}

test('a new learner: "Tamsa learner", the e-mail, the flag, three boxes, an empty gauge and three badges', async ({
  page,
  seededLearner,
}) => {
  const { email } = await seededLearner({ name: 'profile-new' });

  await Profile.openFromLearnTab(page);
  const header = Profile.header(page);
  await expect(header.name).toHaveText('Tamsa learner');
  await expect(header.email).toHaveText(email);
  await expect(header.flag).toBeVisible();
  for (const id of Profile.BOXES) await expect(Profile.box(page, id)).toBeVisible();
  await expect(Profile.box(page, 'FLUENCY')).toContainText('0%');
  await expect(Profile.badgeRows(page)).toHaveCount(4);
  await expect(page.getByTestId('AchievementList.SeeAll')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/new-learner.png`, fullPage: true });

  await Profile.openSheet(page, 'FLUENCY');
  await expect(page.getByTestId('FluencyModal.Gauge')).toHaveAttribute('aria-valuenow', '0');
  await page.screenshot({ path: `${SHOTS}/fluency-0.png` });
  await Profile.closeSheet(page);
});

test('with lessons played: each sheet open and close syncs once with today’s points, Monday to Sunday, the calendar, the badges', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ name: 'profile-played' });
  await LearnScene.saveProgress(page, { unit: 1, lesson: 1, points: 20 });
  await LearnScene.closeProgressCheck(page);
  await LearnScene.saveProgress(page, { unit: 1, lesson: 2, points: 30 });
  await LearnScene.closeProgressCheck(page);
  // The second result is saved once today's graph holds both.
  let today = 0;
  // The callback keeps the last polled value in today, 0 while no graph is stored. It ends at 20 +
  // 30 = 50 or more and is compared with the daily updates later, so no points may be saved after
  // this.
  await expect
    .poll(async () => (today = (await storedState(page))?.profile?.weeklyGraph?.[weekDay()] ?? 0))
    .toBeGreaterThanOrEqual(50);
  const updates = watchBoardUpdates(page);

  await Profile.openFromLearnTab(page);
  await expect.poll(() => updates.length).toBe(3);
  await page.screenshot({ path: `${SHOTS}/profile.png`, fullPage: true });

  for (const [index, id] of Profile.BOXES.entries()) {
    await Profile.openSheet(page, id);
    // One sync sends three updates, and opening the profile has sent the first three. Index 0
    // therefore gives 6 after the sheet opens and 9 after it closes, index 1 gives 12 and 15. An
    // extra update would upset the next count.
    await expect.poll(() => updates.length).toBe(3 * (2 * index + 2));
    await page.screenshot({ path: `${SHOTS}/sheet-${id}.png` });
    if (id === 'BANANA') {
      const captions = await page.getByTestId('DailyChart.Chart').locator('text').allTextContents();
      expect(captions.filter((text) => /^[A-Z]{3}$/.test(text))).toEqual([
        'MON',
        'TUE',
        'WED',
        'THU',
        'FRI',
        'SAT',
        'SUN',
      ]);
    }
    if (id === 'STREAK') {
      await expect(page.getByTestId('StreakSectionView.Calendar')).toBeVisible();
      await expect(page.getByTestId('StreakSectionView.Calendar.Header')).toHaveCount(0);
    }
    await Profile.closeSheet(page);
    await expect.poll(() => updates.length).toBe(3 * (2 * index + 3));
  }
  // Seven syncs, one for the profile's opening and two for each of three sheets, with one daily
  // update apiece.
  const daily = updates.filter((update) => update.type === 'daily');
  expect(daily).toHaveLength(7);
  for (const update of daily) expect(update.bananaPoints).toBe(today);
  // The month's own points are not known before a board fetch: 0, never the course's total.
  for (const update of updates.filter((u) => u.type === 'monthly')) {
    expect(update.bananaPoints).toBe(0);
  }

  await Profile.openAchievements(page);
  const rows = Profile.badgeRows(page, 'Achievements');
  await expect(rows).toHaveCount(7);
  // One flag per row in shown order, true where the row has no progress element. [false, true,
  // true] passes the order check below, as does a list with none earned; [true, false] fails it.
  const earned = [];
  for (const row of await rows.all()) {
    earned.push((await row.getByTestId(/\.Progress$/).count()) === 0);
  }
  // Unearned first: no earned badge comes before one not earned.
  expect(earned.indexOf(true) === -1 || !earned.slice(earned.indexOf(true)).includes(false)).toBe(
    true,
  );
  await page.screenshot({ path: `${SHOTS}/achievements.png`, fullPage: true });
});

test('half the course’s crowns fill half of the fluency gauge', async ({ page, seededLearner }) => {
  const unitCrowns = crownsOfUnits(25);
  await seededLearner({
    name: 'profile-half',
    record: { th: { progress: unitCrowns } },
    device: { profile: { unitCrowns } },
  });

  await Profile.openFromLearnTab(page);
  await expect(Profile.box(page, 'FLUENCY')).toContainText('50%');
  await Profile.openSheet(page, 'FLUENCY');
  await expect(page.getByTestId('FluencyModal.Gauge')).toHaveAttribute('aria-valuenow', '50');
  await page.screenshot({ path: `${SHOTS}/fluency-50.png` });
});
