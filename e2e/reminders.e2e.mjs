// The daily reminder as a new learner sets it on the survey's reminder page: the web build
// records the notices a phone would schedule (`__tamsaLocalNotices`), which the journey reads.
import { expect, test } from './fixtures.mjs';
import { storedStateWhen } from './learner.mjs';
import * as CourseSelector from './screens/CourseSelector.mjs';
import * as IntroScreen from './screens/IntroScreen.mjs';
import * as SurveyScreen from './screens/SurveyScreen.mjs';

const SHOTS = 'test-results/reminders';
// Sunday 3 January 2027 at 19:00, the page's local time.
const SUNDAY_EVENING = new Date(2027, 0, 3, 19, 0);
/**
 * Weekdays are numbered as `Date.getDay()` gives them, with Sunday as 0, so they compare directly
 * with the `weekday` of a notice.
 */
const MONDAY = 1;
const WEDNESDAY = 3;

/** The recorded notices as the page's local calendar reads them, days counted from today. */
const noticesSeen = (page) =>
  page.evaluate(() => {
    // Evaluated in the page, so today comes from the installed clock and not from the machine's
    // date.
    const today = new Date();
    const midnight = new Date(today.getFullYear(), today.getMonth(), today.getDate());
    // With nothing recorded the list is empty, and the count check in the test fails instead of
    // this read.
    return (window.__tamsaLocalNotices ?? []).map((notice) => {
      const at = new Date(notice.fireDate);
      // Both ends are cut to local midnight, so Monday at 18:00 is one day from Sunday at 19:00.
      // The rounding absorbs a clock change: a day of 23 hours still counts as 1.
      const day = new Date(at.getFullYear(), at.getMonth(), at.getDate());
      return {
        daysFromToday: Math.round((day - midnight) / 86_400_000),
        weekday: at.getDay(),
        time: `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`,
        title: notice.title,
      };
    });
  });

test('a new learner picks Monday and Wednesday at 18:00 on a Sunday evening: eight notices over four weeks', async ({
  page,
}) => {
  // The clock goes in before the app opens, so the app works out its dates from this Sunday.
  await page.clock.install({ time: SUNDAY_EVENING });
  await IntroScreen.open(page);
  await IntroScreen.getStarted(page);
  await CourseSelector.expectShown(page);
  await CourseSelector.pick(page, 'th');

  await SurveyScreen.expectPage(page, 0, 'intermediate');
  await SurveyScreen.answer(
    page,
    0,
    'intermediate',
    page.getByTestId('SurveyScreen.screen_1.25-34'),
  );
  // The pages answered are 0, 1 and 3, and then the reminder page shows; the last argument is an
  // element of the page that comes next.
  await SurveyScreen.answer(page, 1, '25-34', page.getByTestId('SurveyScreen.screen_3.10_min'));
  await SurveyScreen.answer(page, 3, '10_min', SurveyScreen.reminderPage(page));
  await SurveyScreen.expectReminderPage(page);

  await SurveyScreen.chooseWeekdays(page, [MONDAY, WEDNESDAY]);
  await SurveyScreen.chooseHour(page, '6 PM');
  await page.screenshot({ path: `${SHOTS}/reminder-page.png`, animations: 'disabled' });
  await SurveyScreen.continueFromReminder(
    page,
    page.getByTestId('SurveyScreen.screen_5.i_live_abroad'),
  );

  const notices = await noticesSeen(page);
  // Two weekdays over four weeks make eight.
  expect(notices).toHaveLength(8);
  expect(notices.every((notice) => notice.time === '18:00' && notice.title === 'Tamsa')).toBe(true);
  // Sets drop repeats and order, so this proves that both days occur and no other does.
  expect(new Set(notices.map((notice) => notice.weekday))).toEqual(new Set([MONDAY, WEDNESDAY]));
  // The comparison function is needed because a plain sort orders numbers as text, putting 10
  // before 3.
  const days = notices.map((notice) => notice.daysFromToday).sort((a, b) => a - b);
  // The next day (Monday) first, the fourth Wednesday last.
  expect(days).toEqual([1, 3, 8, 10, 15, 17, 22, 24]);

  const stored = await storedStateWhen(
    page,
    (state) => Array.isArray(state.reminder?.scheduleNotificationsReminder?.weekDaysArray),
    'the reminder settings stored',
  );
  const settings = stored.reminder.scheduleNotificationsReminder;
  // Entries carry an `isSelected` flag, so the chosen days are filtered out of the array before
  // their names are compared.
  expect(
    settings.weekDaysArray.filter((entry) => entry.isSelected).map((entry) => entry.day),
  ).toEqual(['Mon', 'Wed']);
  // The stored time is read in the page because the test process may run in another time zone,
  // which would shift the hour.
  const storedTime = await page.evaluate((time) => {
    const at = new Date(time);
    return `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
  }, settings.reminderTime);
  expect(storedTime).toBe('18:00');
});
