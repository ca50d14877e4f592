import { adminUpdate } from './adminDatabase.mjs';
import { expect, test } from './fixtures.mjs';
import * as Board from './screens/LeaderBoardScene.mjs';
import * as Profile from './screens/ProfileScene.mjs';

const SHOTS = 'test-results/leaderBoard';
const pad = (value) => String(value).padStart(2, '0');

/** This month's, today's and the all-time board keys, by the device's clock, as the app asks. */
function boardKeys() {
  const now = new Date();
  const month = `${now.getFullYear()}${pad(now.getMonth() + 1)}`;
  return [`monthly/${month}`, `daily/${month}${pad(now.getDate())}`, 'allTime'];
}

// The course's boards are one for all journeys: each test here lays them anew, one after the other.
test.describe.configure({ mode: 'serial' });

/**
 * Lays every board anew with `size` learners, the learner at `place`, ranked by their points;
 * other journeys' learners, with a lesson's points, stay below them all.
 */
async function seedBoards(uid, size, place) {
  const entries = {};
  for (let rank = 1; rank <= size; rank += 1) {
    const id = rank === place ? uid : `board-learner-${size}-${rank}`;
    entries[id] = {
      uid: id,
      userName: rank === place ? 'Me' : `Learner ${rank}`,
      bananas: 10_000 - rank * 10,
      photoURL: '',
    };
  }
  await adminUpdate(
    'leaderBoards/th',
    Object.fromEntries(boardKeys().map((key) => [key, entries])),
  );
}

const rowRanks = async (rows) => {
  const cells = [];
  for (const row of await rows.all()) {
    const cell = Board.rankCell(row);
    cells.push((await cell.locator('img').count()) > 0 ? 'medal' : await cell.innerText());
  }
  return cells;
};

test('2nd of five: the first four rows with medals; the three pages; a fetch after opening fills the screen', async ({
  page,
  seededLearner,
}) => {
  const { uid } = await seededLearner({ name: 'board-second' });
  await seedBoards(uid, 5, 2);

  await Board.openSummaryFromLearnTab(page);
  await expect(Board.summaryRows(page)).toHaveCount(4);
  expect(await rowRanks(Board.summaryRows(page))).toEqual(['medal', 'medal', 'medal', '4']);
  await expect(Board.summaryHeading(page)).toContainText('#2 on the');
  await page.screenshot({ path: `${SHOTS}/summary-second.png` });

  await Board.openScreen(page);
  await expect(Board.pageTitle(page)).toHaveText('This Month');
  await expect(Board.pageRows(page, 0)).toHaveCount(5);
  for (const [index, title] of [
    [1, 'Today'],
    [2, 'All Time'],
    [0, 'This Month'],
  ]) {
    await Board.swipeTo(page, index);
    await expect(Board.pageTitle(page)).toHaveText(title);
  }
  await page.screenshot({ path: `${SHOTS}/screen.png` });
  await page.getByTestId('LeaderBoardScene.NavigationBar.BackBtn').click();
  await Profile.expectShown(page);
  await Profile.goBack(page);

  // A learner who climbs to the top meanwhile, and board reads held until the screen is open.
  await adminUpdate(`leaderBoards/th/${boardKeys()[0]}/late-learner`, {
    uid: 'late-learner',
    userName: 'Late Learner',
    bananas: 50_000,
    photoURL: '',
  });
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route('**/fetchLeaderBoard', async (route) => {
    if (route.request().method() === 'POST') await held;
    await route.continue();
  });
  await Board.openSummaryFromLearnTab(page);
  await Board.openScreen(page);
  await expect(Board.pageRows(page, 0).getByText('Late Learner')).toHaveCount(0);

  release();
  await expect(Board.pageRows(page, 0).first()).toContainText('Late Learner', { timeout: 30_000 });
  await page.screenshot({ path: `${SHOTS}/screen-after-fetch.png` });
});

test('57th of sixty: the first three rows and the learner’s own row with 57', async ({
  page,
  seededLearner,
}) => {
  const { uid } = await seededLearner({ name: 'board-57th' });
  await seedBoards(uid, 60, 57);

  await Board.openSummaryFromLearnTab(page);
  await expect(Board.summaryRows(page)).toHaveCount(4);
  expect(await rowRanks(Board.summaryRows(page))).toEqual(['medal', 'medal', 'medal', '57']);
  await expect(Board.summaryRows(page).nth(3)).toContainText('Me');
  await expect(Board.summaryHeading(page)).toContainText('#57 on the');
  await page.screenshot({ path: `${SHOTS}/summary-57th.png` });
});
