// The in-lesson settings drawer in a lesson of unit 01 of the Thai demo course: the transcript
// switched from inside the lesson reaches the game on screen and the learner's record, and a
// sorting answer placed before the switch is still judged by the setting it was shown with.
import { adminRead } from './adminDatabase.mjs';
import { expect, test } from './fixtures.mjs';
import { storedState, waitUntil } from './learner.mjs';
import { openLesson, placeWords, playStep, waitForStep } from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import {
  closeSettingsDrawer,
  drawerSwitch,
  learnerSettingsLoaded,
  openSettingsDrawer,
  setTranscriptInLesson,
} from './screens/SettingInGameModal.mjs';

const SHOTS = 'test-results/games';
// The in-game result panel's slide up, with a margin.
const PANEL_RISE_MS = 500;

/** Waits until the learner's record in the local backend holds this transcript setting. */
function recordTranscript(uid, on) {
  return waitUntil(
    async () => (await adminRead(`users/${uid}/isTranscriptEnabled`)) === on,
    `isTranscriptEnabled ${on} in the record`,
  );
}

test('the transcript switched in the drawer reaches the flashcard on screen and the learner record', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ units: ['01'] });
  await LearnScene.openUnit(page, '01');
  const { uid, isTranscriptOn: first } = await learnerSettingsLoaded(page);
  await openLesson(page, 'lesson-01');
  await expect(page.getByTestId('FlashCardGame')).toBeVisible();
  const wordTranscript = page.getByTestId('FlashCard.TextRow.1.Transcript');
  await expect(wordTranscript).toHaveCount(first ? 1 : 0);

  await openSettingsDrawer(page);
  await expect(page.getByTestId('SettingInGameModal.Heading')).toHaveText('Settings');
  await expect(drawerSwitch(page, 'Transcript')).toBeChecked({ checked: first });
  // The voice speed a new learner has is "Normal".
  await expect(page.getByTestId('SettingInGameModal.VoiceSpeed.1')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.screenshot({ path: `${SHOTS}/settings-drawer.png` });
  await closeSettingsDrawer(page);

  for (const on of [!first, first]) {
    await test.step(`transcript ${on ? 'on' : 'off'}`, async () => {
      await setTranscriptInLesson(page, on);
      await expect(wordTranscript).toHaveCount(on ? 1 : 0);
      if (on) await expect(wordTranscript).not.toHaveText('');
      await recordTranscript(uid, on);
    });
  }

  // The flashcard goes on as before: the drawer took nothing from the lesson.
  await expect(page.getByTestId('GameContinueBtn')).toBeEnabled({ timeout: 3_000 });
});

const placed = (page) =>
  page
    .locator('[data-testid^="SortingGame.Answer."]')
    .evaluateAll((cells) => cells.map((cell) => cell.textContent));

// The third and fourth sorting steps of unit 01, lesson 01: answers in the course's language,
// whose chips show the Thai script or, with the transcript on, the transcripts.
const SWITCHES = [
  {
    name: 'placed as transcripts, then the transcript turned off',
    prompt: "Sorry, I'm 10 minutes late.",
    shownWith: true,
    words: ['khothot', 'khrap', 'phom', 'ma', 'sai', 'sip', 'nathi'],
    // Chips made in transcript mode carry the transcript on both of their sides.
    after: ['khothot', 'khrap', 'phom', 'ma', 'sai', 'sip', 'nathi'],
  },
  {
    name: 'placed in Thai script, then the transcript turned on',
    prompt: "No problem, don't worry.",
    shownWith: false,
    words: ['ไม่', 'เป็น', 'ไร', 'ครับ', 'ไม่', 'ต้อง', 'ห่วง'],
    after: ['mai', 'pen', 'rai', 'khrap', 'mai', 'tong', 'huang'],
  },
];

test('a sorting answer placed before a transcript switch is still judged right', async ({
  page,
  seededLearner,
}) => {
  test.setTimeout(240_000);
  await seededLearner({ units: ['01'] });
  await LearnScene.openUnit(page, '01');
  await learnerSettingsLoaded(page);
  await openLesson(page, 'lesson-01');
  // The third sorting step is to be shown with the transcript on.
  await setTranscriptInLesson(page, true);
  // Past the steps before it; the first two sorting steps are played right.
  let sortings = 0;
  for (;;) {
    const step = await waitForStep(page);
    if (step.name === 'SortingGame' && sortings === 2) break;
    if (step.name === 'SortingGame') sortings += 1;
    await playStep(page);
  }

  // Each switch leaves the transcript as the next step is to be shown with it.
  for (const scenario of SWITCHES) {
    await test.step(scenario.name, async () => {
      await expect(page.getByTestId('SortingGame.Prompt.Label')).toHaveText(scenario.prompt);
      expect((await storedState(page)).profile.isTranscriptOn).toBe(scenario.shownWith);
      await placeWords(page, scenario.words);
      expect(await placed(page)).toEqual(scenario.words);

      await setTranscriptInLesson(page, !scenario.shownWith);
      // The chips already placed show what the setting now asks of them.
      await expect.poll(() => placed(page)).toEqual(scenario.after);
      await page.getByTestId('GameContinueBtn').click();
      await expect(page.getByTestId('InGameResultModal.Title')).toHaveText('Correct!');
      // Once the panel has risen.
      await page.waitForTimeout(PANEL_RISE_MS);
      await page.screenshot({
        path: `${SHOTS}/settings-drawer-sorting-${scenario.shownWith ? 'on' : 'off'}.png`,
      });
      await page.getByTestId('GameContinueBtn').click();
      await expect(page.getByTestId('InGameResultModal')).toHaveCount(0);
    });
  }
});
