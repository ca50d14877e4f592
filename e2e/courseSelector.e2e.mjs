/*
 * Walks one freshly signed-up learner through three visits to the course selector: the forced
 * first choice, choosing the current course again, and changing the native language to German. The
 * steps share one page and one account, so each starts from what the step before left stored, and
 * their order matters. What the screen shows is checked alongside the state the app keeps on the
 * device, because emptied units and a changed language have to reach both.
 */
import { expect, test } from './fixtures.mjs';
import { freshEmail, signUpByEmail, storedStateWhen } from './learner.mjs';

const SHOTS = 'test-results/onboarding';

/**
 * Gives the unit names found in the stored translations. A state without units or without
 * localeWords counts as an empty list, so a length of 0 covers both an emptied list and one that
 * was never made.
 */
const localeUnits = (state) => (state.units?.localeWords ?? []).map((entry) => entry.unit);

/** Downloads unit 01 from the Learn tab and comes back to it, the unit's content on the device. */
async function downloadFirstUnit(page) {
  await page.getByTestId('UnitItem.0').click();
  await expect(page.getByTestId('UnitScene.Timeline')).toBeVisible({ timeout: 60_000 });
  // The timeline alone would not show that the unit is stored. Later checks wait for the list of
  // units to be empty, and they would prove nothing had unit 01 never been in it.
  await storedStateWhen(page, (state) => localeUnits(state).includes('01'), 'unit 01 stored');
  await page.getByTestId('UnitScene.NavigationBar.BackBtn').click();
  await expect(page.getByTestId('LearnScene.UnitSectionList')).toBeVisible();
}

async function openCourseSelector(page) {
  await page.getByTestId('LearnScene.NavigationBar.FlagIcon').click();
  await expect(page.getByTestId('CourseSelector')).toBeVisible();
}

test('a registered learner changes course and native language from the course selector', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('IntroScreen')).toBeVisible({ timeout: 30_000 });
  const uid = await signUpByEmail(page, freshEmail('courses'), 'secret-password-1');
  await page.reload();

  // Without a course the tab bar sends the learner here, with no way back but a choice.
  const selector = page.getByTestId('CourseSelector');
  await expect(selector).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('CourseSelector.NavigationBar.BackBtn')).toHaveCount(0);
  // No course is current yet, so the Thai entry has no subtitle; the same identifier reads
  // "Learning" once Thai is chosen.
  await expect(page.getByTestId('CourseSelector.th.SubTitle')).toHaveCount(0);
  await expect(page.getByTestId('LanguageSelectorBtn')).toContainText('English');
  await page.screenshot({ path: `${SHOTS}/course-selector-first.png` });
  await page.getByTestId('CourseSelector.th').click();
  await expect(page.getByTestId('LearnScene')).toBeVisible();
  await storedStateWhen(
    page,
    (state) => state.profile?.targetLanguage === 'th' && state.profile?.didSelectLanguage,
    'Thai chosen',
  );

  // With a course: the current one first, "Learning"; choosing it again empties the content.
  await downloadFirstUnit(page);
  await openCourseSelector(page);
  await expect(page.getByTestId('CourseSelector.th.SubTitle')).toHaveText('Learning');
  await expect(page.getByTestId('CourseSelector.NavigationBar.BackBtn')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/course-selector-learning.png` });
  await page.getByTestId('CourseSelector.th').click();
  await expect(page.getByTestId('LearnScene')).toBeVisible();
  // A count of zero means the selector has left the page, not just that the Learn tab covers it.
  await expect(selector).toHaveCount(0);
  await storedStateWhen(page, (state) => localeUnits(state).length === 0, 'the units emptied');

  // A native-language change fetches the German labels and drops the English translations.
  await downloadFirstUnit(page);
  await openCourseSelector(page);
  await page.getByTestId('LanguageSelectorBtn').click();
  await expect(page.getByTestId('LanguageSelector')).toBeVisible();
  // Checked after the selector is visible, since a count of zero would also pass on a list that
  // has not been drawn.
  await expect(page.getByTestId('LanguageSelector.es')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/language-selector.png` });
  await page.getByTestId('LanguageSelector.SearchBar.Input').fill('deu');
  await page.getByTestId('LanguageSelector.de').click();
  // The download screen has to be seen first: waiting for its absence straight away could succeed
  // before it had opened.
  await expect(page.getByTestId('DownloadScreen')).toBeVisible();
  // The download screen goes back past the language selector, to the course selector.
  await expect(page.getByTestId('DownloadScreen')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('CourseSelector.th.Title')).toHaveText('Thailändisch');
  await expect(page.getByTestId('LanguageSelector')).toHaveCount(0);
  await expect(page.getByTestId('LanguageSelectorBtn')).toContainText('Deutsch');
  const relabelled = await storedStateWhen(
    page,
    (state) => state.auth?.nativeLanguage === 'de' && localeUnits(state).length === 0,
    'German set and the English translations gone',
  );
  // The language change must keep the learner signed in to the same account, not start another
  // one.
  expect(relabelled.auth.currentUser.uid).toBe(uid);
  await page.screenshot({ path: `${SHOTS}/course-selector-german.png` });

  await page.getByTestId('CourseSelector.NavigationBar.BackBtn').click();
  await expect(page.getByTestId('UnitItem.0.Title')).toContainText('Begrüßung und Grundlagen');
  await page.screenshot({ path: `${SHOTS}/home-german.png` });
});
