// The interface language as a learner switches it in the course selector: from then on what the
// learner meets is in that language, the selector, the tab bar, the unit list and a lesson's frame,
// its dialogs and the unit's meanings, and so are the names that screen readers read out.
import { expect, test } from './fixtures.mjs';
import { storedStateWhen } from './learner.mjs';
import { FLASHCARD, openLesson, openQuitDialog, UNIT_TIMELINE } from './lessonDriver.mjs';
import * as CourseSelector from './screens/CourseSelector.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import { closeSettingsDrawer, openSettingsDrawer } from './screens/SettingInGameModal.mjs';

const SHOTS = 'test-results/interface-language';
/**
 * tabTexts returns its texts in this order, and the expected lists below are written to match it.
 */
const TABS = ['learn-tab', 'review-tab', 'dialogue-tab'];
/**
 * innerText is read once per tab, without the retries of an expect on a locator, so a caller must
 * first wait until the screen has changed. Promise.all keeps the order of TABS whichever read ends
 * first.
 */
const tabTexts = (page) =>
  Promise.all(TABS.map((tab) => page.getByTestId(`MainTabBar.${tab}`).innerText()));

test('after a switch to German, the course selector, the tabs and a lesson speak German', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ units: ['01'] });
  // The English start is pinned here and at the selector's title, so that the German texts later
  // show a real change.
  expect(await tabTexts(page)).toEqual(['Learn', 'Review', 'Dialogue']);
  await LearnScene.openCourseSelector(page);
  await expect(page.getByTestId('CourseSelector.NavigationBar')).toContainText(
    'Choose your course',
  );
  await CourseSelector.chooseInterfaceLanguage(page, 'de');

  const header = page.getByTestId('CourseSelector.HeaderElement');
  // The selector stays open during the switch. This assertion retries until the title changes,
  // which gives the new language time to arrive.
  await expect(page.getByTestId('CourseSelector.NavigationBar')).toContainText('Wähle deinen Kurs');
  await expect(header).toContainText('Ich spreche');
  await expect(header).toContainText('Ich möchte lernen');
  await expect(page.getByTestId('LanguageSelectorBtn')).toContainText('Deutsch');
  await expect(page.getByTestId('CourseSelector.SearchBar.Input')).toHaveAttribute(
    'placeholder',
    'Sprachen suchen',
  );
  await expect(page.getByTestId('CourseSelector.th.Title')).toHaveText('Thailändisch');
  await expect(page.getByTestId('CourseSelector.th.SubTitle')).toHaveText('Aktueller Kurs');
  await expect(page.getByTestId('CourseSelector.he.Title')).toHaveText('Hebräisch');
  await expect(page.getByTestId('CourseSelector.sr.Title')).toHaveText('Serbisch');
  await expect(page.getByTestId('CourseSelector.NavigationBar.BackBtn')).toHaveAccessibleName(
    'Zurück',
  );
  await page.screenshot({ path: `${SHOTS}/course-selector.png` });

  await page.getByTestId('CourseSelector.NavigationBar.BackBtn').click();
  await expect(page.getByTestId('LearnScene.UnitSectionList')).toBeVisible();
  expect(await tabTexts(page)).toEqual(['Lernen', 'Wiederholen', 'Dialog']);
  await expect(LearnScene.section(page, 0).title).toHaveText('Anfänger');
  await expect(LearnScene.section(page, 0).range).toHaveText(/^Einheit 1/);
  await expect(LearnScene.unitRow(page, '01')).toContainText('Begrüßung und Grundlagen');
  // Only unit 01 was seeded, yet the row of unit 02 must be translated too.
  await expect(LearnScene.unitRow(page, '02')).toContainText('Essen und Trinken');
  await page.screenshot({ path: `${SHOTS}/learn-tab.png` });

  // The switch let the English meanings go, so the unit downloads its German ones.
  await LearnScene.downloadUnit(page, '01');
  await expect(page.getByTestId('UnitScene.Title')).toHaveText('Begrüßung und Grundlagen');
  await expect(page.getByTestId(UNIT_TIMELINE)).toContainText('Lektion 1');
  const first = await openLesson(page, 'lesson-01');
  // In games.mjs the step's name is 'FlashcardGame' but its element is 'FlashCardGame', so this
  // constant does not match the spelling of the test identifiers below.
  expect(first.name).toBe(FLASHCARD);
  await expect(page.getByTestId('FlashCardGame.Heading')).toHaveText(
    'Neues Wort! Tippe zum Wiederholen',
  );
  // The label stays Thai and only the translation follows the interface language. Row 1 holds the
  // word, row 2 a sentence.
  await expect(page.getByTestId('FlashCard.TextRow.1.Label')).toHaveText('สวัสดี');
  await expect(page.getByTestId('FlashCard.TextRow.1.Translation')).toHaveText('hallo');
  await expect(page.getByTestId('FlashCard.TextRow.2.Translation')).toHaveText(
    'Hallo, ich heiße Ton.',
  );
  await expect(page.getByTestId('GameContinueBtn')).toHaveText(/Weiter/);
  await expect(page.getByTestId('GameCloseBtn')).toHaveAccessibleName('Schließen');
  await page.screenshot({ path: `${SHOTS}/flashcard.png` });

  await openSettingsDrawer(page);
  const drawer = page.getByTestId('SettingInGameModal.Content');
  for (const text of ['Einstellungen', 'Umschrift', 'Soundeffekte', 'Sprechtempo']) {
    await expect(drawer).toContainText(text);
  }
  await closeSettingsDrawer(page);

  const quit = await openQuitDialog(page);
  await expect(quit).toContainText('Lektion beenden');
  await expect(quit).toContainText('Dein ganzer Fortschritt in dieser Lektion geht verloren');
  await page.screenshot({ path: `${SHOTS}/quit-dialog.png` });
  // Finding the buttons by their German names checks those names too. Staying must close the
  // dialog and keep the lesson open, because the next step opens the dialog again from there;
  // Beenden then leads back to the unit's timeline.
  await quit.getByRole('button', { name: 'Bleiben' }).click();
  await expect(quit).toHaveCount(0);
  await (await openQuitDialog(page)).getByRole('button', { name: 'Beenden' }).click();
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();

  // localeWords may be absent from an early copy, hence the empty list as a fallback. Waiting for
  // unit 01's entry also means that the find below has one to return.
  const state = await storedStateWhen(
    page,
    (stored) => (stored.units?.localeWords ?? []).some((entry) => entry.unit === '01'),
    "unit 01's German words stored",
  );
  expect(state.auth.nativeLanguage).toBe('de');
  const words = state.units.localeWords.find((entry) => entry.unit === '01').content;
  // The quotes in the pattern demand a whole quoted value: "hallo" matches, while "Hallo, ich
  // heiße Ton." does not. The second check fails if the English word was kept beside the German
  // one.
  expect(words).toMatch(/"hallo"/);
  expect(words).not.toMatch(/"hello"/);
});
