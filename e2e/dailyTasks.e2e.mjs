/*
 * Checks how the Daily Task tab treats a stored record of crowns and lessons: none at first, one
 * from today, and one whose date has another form. Each record is written straight into the app's
 * IndexedDB state, then the page is reloaded, the learner returns home and the tab is opened
 * again. The introduction text tells whether the app counted the record as today's.
 */
import { expect, test } from './fixtures.mjs';
import { VARIANTS } from './remoteConfigs.mjs';
import { backToHomeFromCourseSelector, storedStateWhen } from './learner.mjs';

// The release build, with remote configuration turning the daily tasks on.
export const build = 'release';
test.use({ remoteConfig: VARIANTS });

const NONE_DONE = 'Get started on your daily tasks to earn rewards! Tasks refresh every day.';
const ONE_DONE = 'Complete daily tasks to earn rewards! Tasks refresh every day.';

/**
 * Replaces the stored daily-task record; `date` is made in the page from its local date, so
 * that the record is the page's today. The app reads it at the next start.
 */
function storeDailyTasks(page, record) {
  // The function given to evaluate runs in the page and cannot see this module's variables, so the
  // record goes in as an argument and the padding helper is defined inside.
  return page.evaluate(
    (wanted) =>
      new Promise((resolve, reject) => {
        const now = new Date();
        const two = (n) => String(n).padStart(2, '0');
        // Months count from 0, hence the + 1, and both parts are padded: 5 March 2025 gives
        // 2025-03-05. toISOString would give the UTC day, which can differ from the local one near
        // midnight.
        const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
        const dailyTasks = {
          crown: wanted.crown,
          lessons: wanted.lessons,
          date: wanted.date === 'today' ? today : now.getDate(),
        };
        // The app must have saved its state before this: opening a database that does not exist
        // would create an empty one without the keyvalue store.
        const open = indexedDB.open('tamsa');
        open.onsuccess = () => {
          // The read and the write share one transaction, so no other write to the store can come
          // between them and be lost.
          const store = open.result.transaction('keyvalue', 'readwrite').objectStore('keyvalue');
          const get = store.get('root');
          get.onsuccess = () => {
            const root = JSON.parse(get.result);
            // The other keys of the root are kept, while abTests is replaced whole and holds the
            // daily tasks alone.
            const put = store.put(JSON.stringify({ ...root, abTests: { dailyTasks } }), 'root');
            put.onsuccess = () => resolve(dailyTasks);
            put.onerror = () => reject(put.error);
          };
          get.onerror = () => reject(get.error);
        };
        open.onerror = () => reject(open.error);
      }),
    record,
  );
}

async function openDailyTasks(page) {
  await page.getByTestId('MainTabBar.daily-task-tab').click();
  await expect(page.getByTestId('DailyTasksScene')).toBeVisible();
}

test('the Daily Task tab shows the two tasks and the day kept on the device', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ name: 'daily' });

  await openDailyTasks(page);
  const scene = page.getByTestId('DailyTasksScene');
  await expect(scene.getByText('Daily Task', { exact: true })).toBeVisible();
  await expect(page.getByTestId('DailyTasksScene.Introduction')).toHaveText(NONE_DONE);
  // The hours left depend on when the test runs, so just the form of the text is checked.
  await expect(page.getByTestId('DailyTasksTimer.Left')).toHaveText(/^\d+ hours$/);
  await expect(page.getByTestId('DailyTasks.Row.0')).toContainText('Earn 3 crowns in one lesson');
  await expect(page.getByTestId('DailyTasks.Row.0.Points')).toHaveText('+200 BP');
  await expect(page.getByTestId('DailyTasks.Row.1')).toContainText('Complete 2 lessons');
  await expect(page.getByTestId('DailyTasks.Row.1.Points')).toHaveText('+80 BP');
  if (process.env.DAILY_TASKS_SCREENSHOT) {
    await page.screenshot({ path: process.env.DAILY_TASKS_SCREENSHOT });
  }

  // Today's record with three crowns shows after a restart.
  await storedStateWhen(page, (state) => state.abTests, 'the stored state');
  await storeDailyTasks(page, { crown: 3, lessons: 1, date: 'today' });
  await page.reload();
  await backToHomeFromCourseSelector(page);
  await openDailyTasks(page);
  // Three crowns meet the first task, while one lesson falls short of the two that the second asks
  // for.
  await expect(page.getByTestId('DailyTasksScene.Introduction')).toHaveText(ONE_DONE);
  if (process.env.DAILY_TASKS_SCREENSHOT) {
    await page.screenshot({
      path: process.env.DAILY_TASKS_SCREENSHOT.replace(/\.png$/, '-one.png'),
    });
  }

  // A record of an older version, which kept the day of the month alone, is another day's.
  await storeDailyTasks(page, { crown: 3, lessons: 2, date: 'day of the month' });
  await page.reload();
  await backToHomeFromCourseSelector(page);
  await openDailyTasks(page);
  await expect(page.getByTestId('DailyTasksScene.Introduction')).toHaveText(NONE_DONE);
  await expect(page.getByTestId('DailyTasksTimer.Left')).toHaveText(/^\d+ hours$/);
});
