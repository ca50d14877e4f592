// The seven-day challenge's reward: a learner who has joined the challenge and stands at a
// streak of seven finishes three lessons, and the 2,000 points reach the record once, beside
// each lesson's own points, coins and lesson record.
import { adminRead } from './adminDatabase.mjs';
import { expect, test } from './fixtures.mjs';
import { CHAIN } from './remoteConfigs.mjs';
import { storedStateWhen } from './learner.mjs';
import {
  openLesson,
  passLessonReview,
  playToResultByHand,
  UNIT_TIMELINE,
} from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';

// The release build, with remote configuration that makes the challenge offer.
export const build = 'release';
test.use({ remoteConfig: CHAIN });

const SHOTS = 'test-results/result';
const REWARD = 2000;
// What the earlier lesson left in the record.
const START_POINTS = 150;
const START_COINS = 6;
const FIREWORK = 'You just completed a 7-day streak and earned the Firework Badge!';

// The coins of a completed vocabulary lesson by its mistakes, as the reward rules give them.
const lessonCoins = (mistakes) => (mistakes <= 2 ? 1 : 0);

/** The header counter's text of a total of a thousand or more: tenths of a thousand, halves up. */
function counterText(total) {
  const tenths = Math.floor(total / 100) + (2 * (total % 100) >= 100 ? 1 : 0);
  return `${Math.floor(tenths / 10)}${tenths % 10 ? `.${tenths % 10}` : ''}k`;
}

/** The result's points once its buttons are in; a badge is closed as asked. */
async function resultPoints(page, closeBadge) {
  await passLessonReview(page);
  await expect(page.getByTestId('ResultScene.Continue')).toBeVisible();
  const points = Number((await page.getByTestId('ResultScene.Points').textContent()).trim());
  // The badge check follows the save, which the buttons wait for.
  await page.waitForTimeout(500);
  const badge = page.getByTestId('AchievementsModal');
  let badgeText = null;
  if (await badge.isVisible()) {
    badgeText = await page.getByTestId('AchievementsModal.Text').textContent();
    await closeBadge(badgeText);
  }
  await expect(badge).toHaveCount(0);
  return { points, badgeText };
}

/** The main button, then whatever the chain shows, until the unit screen. */
async function leaveResult(page) {
  await page.getByTestId('ResultScene.Continue').click();
  // After unit 01 lesson 02 the rating prompt lies over the result first.
  const later = page.getByTestId('RatingView.LaterBtn');
  const result = page.getByTestId('ResultScene');
  await expect
    .poll(async () => (await later.isVisible()) || (await result.count()) === 0)
    .toBe(true);
  if (await later.isVisible()) await later.click();
  // The promotion takes the result's place; leaving takes the result away with its screen.
  await expect(page.getByTestId('ResultScene')).toHaveCount(0);
  const promotion = page.getByTestId('BriskoModal.cancel');
  if ((await promotion.count()) > 0) await promotion.click();
  await expect(page.getByTestId('BriskoModal')).toHaveCount(0);
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
}

test('at a streak of seven the challenge pays its 2,000 points once across three results', async ({
  page,
  seededLearner,
}) => {
  test.setTimeout(600_000);
  // A learner who joined the challenge after an earlier lesson, six days ago as the record tells
  // it: the streak is seven and today's lesson is played, so today's results keep it at seven.
  // Joining itself is the offers' journey (afterLessonOffers).
  const { uid } = await seededLearner({
    units: ['01'],
    record: {
      th: {
        currentStreak: 7,
        longestStreak: 7,
        dateLastPlayed: Math.floor(Date.now() / 1000),
        bananas: START_POINTS,
        coins: START_COINS,
      },
    },
    // Both offers of that lesson's chain answered: the streak goal closed, the challenge joined.
    device: {
      localSettings: {
        isStreakGoalModalShown: false,
        isShowChallengeStartModal: false,
        isShowChallengeSection: true,
      },
    },
  });
  const course = `users/${uid}/th`;
  await storedStateWhen(
    page,
    (state) =>
      state.profile?.currentStreak === 7 &&
      state.profile?.longestStreak === 7 &&
      state.localSettings?.isShowChallengeSection === true,
    'the streak of seven loaded and the challenge running',
  );
  await LearnScene.openUnit(page, '01');
  const before = await adminRead(course);
  // The week's points over its seven days, so that a lesson past midnight counts as well.
  const weekPoints = (graph) => Object.values(graph ?? {}).reduce((sum, n) => sum + (n ?? 0), 0);
  const weekBefore = weekPoints(before.goal?.weeklyGraphData);

  const shown = [];
  for (const [position, lesson] of ['lesson-02', 'lesson-03', 'lesson-04'].entries()) {
    await openLesson(page, lesson);
    await playToResultByHand(page);
    // A tap beside the badge only hides it: the challenge stays on for the next results.
    const result = await resultPoints(page, async (text) => {
      if (position === 0) {
        await page.screenshot({ path: `${SHOTS}/challenge-firework-badge.png` });
      }
      expect(text).toBe(FIREWORK);
      await page.getByTestId('AchievementsModal.Overlay').click({ position: { x: 8, y: 8 } });
    });
    shown.push(result);
    await leaveResult(page);
    const running = await storedStateWhen(page, (state) => state.localSettings, 'the settings');
    expect(running.localSettings.isShowChallengeSection).toBe(true);
  }
  // The week's badge is announced by the first of them, which paid the reward.
  expect(shown[0].badgeText).toBe(FIREWORK);

  const lessonPoints = shown.reduce((sum, result) => sum + result.points, 0);
  const expected = before.bananas + REWARD + lessonPoints;
  await expect.poll(() => adminRead(`${course}/bananas`), { timeout: 20_000 }).toBe(expected);
  expect(weekPoints(await adminRead(`${course}/goal/weeklyGraphData`))).toBe(
    weekBefore + REWARD + lessonPoints,
  );
  // Each lesson is stored once with its own coins; the reward adds none.
  const lessons = await adminRead(`${course}/progress/1/lessons`);
  const coins = [2, 3, 4].reduce((sum, code) => sum + lessonCoins(lessons[code].wrongAnswered), 0);
  for (const code of [2, 3, 4]) expect(lessons[code]).toMatchObject({ finished: true });
  expect(await adminRead(`${course}/coins`)).toBe(before.coins + coins);
  expect(await adminRead(`${course}/currentStreak`)).toBe(7);

  // The store holds the same total, and the Learn tab's counter shows it.
  await storedStateWhen(page, (state) => state.profile?.bananas === expected, 'the total stored');
  await page.getByTestId('UnitScene.NavigationBar.BackBtn').click();
  await expect(page.getByTestId('LearnScene.NavigationBar.BananaPoints.Count')).toHaveText(
    counterText(expected),
  );
  // The challenge still runs: its card above the units is full.
  const fill = () =>
    page.getByTestId('StreakChallengeUI.Progress').evaluate((bar) => {
      const track = bar.lastElementChild;
      return track.firstElementChild.offsetWidth / track.offsetWidth;
    });
  await expect.poll(fill).toBe(1);
  await page.screenshot({ path: `${SHOTS}/challenge-card.png` });
});
