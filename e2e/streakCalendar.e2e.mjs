// The streak pop-over of the Learn tab's top bar: the month calendar marks the days with a
// finished lesson, rings today and looks back over the current and two earlier months.
import { expect, test } from './fixtures.mjs';
import * as StreakPopOver from './screens/StreakPopOver.mjs';

const SHOTS = 'test-results/streak-calendar';
// The design's brand colour (Button Brand and Border Brand).
const BRAND = 'rgb(255, 153, 0)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

const pad = (value) => String(value).padStart(2, '0');
const dateText = (date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const monthTitle = (date) =>
  `${date.toLocaleString('en', { month: 'long' })} ${date.getFullYear()}`;

test("the streak pop-over shows today and last month's lesson, two months back at most", async ({
  page,
  seededLearner,
}) => {
  const now = new Date();
  const today = dateText(now);
  const lastMonthDay = new Date(now.getFullYear(), now.getMonth() - 1, 15);
  const lastMonth = dateText(lastMonthDay);
  const twoBack = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  // A lesson today and one on the 15th of last month, as the record keeps them.
  await seededLearner({
    name: 'streak-calendar',
    record: {
      th: {
        currentStreak: 1,
        longestStreak: 1,
        dateLastPlayed: Math.floor(now.getTime() / 1000),
        streakRecords: [lastMonth, today],
      },
    },
  });
  await expect(StreakPopOver.counter(page)).toHaveText('1');

  await StreakPopOver.open(page);
  await expect(StreakPopOver.month(page)).toHaveText(monthTitle(now));
  expect(await StreakPopOver.cellLook(StreakPopOver.dayCell(page, today))).toEqual({
    fill: BRAND,
    ring: BRAND,
    ringWidth: '2px',
  });
  await expect(StreakPopOver.nextArrow(page)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/current-month.png`, animations: 'disabled' });

  // An arrow changes the month and keeps the pop-over open.
  await StreakPopOver.previousArrow(page).click();
  await expect(StreakPopOver.month(page)).toHaveText(monthTitle(lastMonthDay));
  expect((await StreakPopOver.cellLook(StreakPopOver.dayCell(page, lastMonth))).fill).toBe(BRAND);
  const dayBefore = dateText(new Date(now.getFullYear(), now.getMonth() - 1, 14));
  expect(await StreakPopOver.cellLook(StreakPopOver.dayCell(page, dayBefore))).toEqual({
    fill: TRANSPARENT,
    ring: null,
    ringWidth: '0px',
  });
  await expect(StreakPopOver.nextArrow(page)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/last-month.png`, animations: 'disabled' });

  await StreakPopOver.previousArrow(page).click();
  await expect(StreakPopOver.month(page)).toHaveText(monthTitle(twoBack));
  await expect(StreakPopOver.previousArrow(page)).toHaveCount(0);

  await StreakPopOver.nextArrow(page).click();
  await StreakPopOver.nextArrow(page).click();
  await expect(StreakPopOver.month(page)).toHaveText(monthTitle(now));
  await expect(StreakPopOver.nextArrow(page)).toHaveCount(0);
  await expect(StreakPopOver.popOver(page)).toBeVisible();

  // A tap on a day is no control of its own: it closes the pop-over.
  await StreakPopOver.dayCell(page, today).click();
  await expect(StreakPopOver.popOver(page)).toHaveCount(0);
});
