// The Thai writing lesson of unit 01, tried as a new learner would: the animation plays, the guide
// shows the next stroke in red, a drag along each stroke traces it green, and writing mode with
// three failed drags shows the guide again and costs one mistake.
import { mkdirSync } from 'node:fs';

import { adminRead } from './adminDatabase.mjs';
import { expect, test } from './fixtures.mjs';
import { waitUntil } from './learner.mjs';
import { openLesson, resultMode } from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import * as WritingGame from './screens/WritingGame.mjs';

// Looked at by people, not compared: a fresh set on every run, never committed.
const SHOTS = 'test-results/writing';
mkdirSync(SHOTS, { recursive: true });

async function openWritingLesson(page, seededLearner) {
  const learner = await seededLearner({ units: ['01'] });
  await LearnScene.openUnit(page, '01');
  const step = await openLesson(page, 'writing');
  expect(step.name).toBe(WritingGame.WRITING_GAME);
  return learner;
}

test('each character is watched, traced over its red guide and written; three failed drags cost one mistake', async ({
  page,
  seededLearner,
}) => {
  const { uid } = await openWritingLesson(page, seededLearner);
  await WritingGame.expectMode(page, 'Animation', 2_000);
  await page.waitForTimeout(1_200);
  await page.screenshot({ path: `${SHOTS}/1-animation.png` });
  // One stroke each: drawn in 2 s, the guide 1 s later.
  await WritingGame.expectMode(page, 'Show Arrow', 6_000);
  const first = await WritingGame.character(page, '01');
  await expect(WritingGame.guideStrokes(page)).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/2-guide.png` });
  await WritingGame.traceAll(page, first);
  await expect(WritingGame.guideStrokes(page)).toHaveCount(0);
  await WritingGame.expectMode(page, 'Writing', 3_000);
  await expect(WritingGame.guideStrokes(page)).toHaveCount(0);
  await WritingGame.traceAll(page, first);
  await WritingGame.expectWritten(page);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/3-written.png` });
  await page.getByTestId('GameContinueBtn').click();

  // The second character: straight to writing, three failures, then the red guide.
  await expect(page.getByTestId('WritingGame.VocabularyTextRow.Label')).not.toHaveText(
    first.transcript,
  );
  await WritingGame.choose(page, 'Writing');
  await WritingGame.expectMode(page, 'Writing', 2_000);
  const second = await WritingGame.character(page, '01');
  for (let i = 0; i < 3; i += 1) await WritingGame.failedDrag(page, second);
  await expect(WritingGame.guideStrokes(page)).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/4-writing-guide.png` });
  await WritingGame.traceAll(page, second);
  await WritingGame.expectWritten(page);
  await page.getByTestId('GameContinueBtn').click();

  expect(await resultMode(page)).toBe('lesson-completed');
  let record = null;
  await waitUntil(async () => {
    record = await adminRead(`users/${uid}/th/progress/1/lessons/6`);
    return record !== null;
  }, 'the writing lesson in the learner record');
  expect(record).toMatchObject({ wrongAnswered: 1 });
  await expect(page.getByTestId('ResultScene.Title')).toBeVisible();
  await page.waitForTimeout(1_000);
  await page.screenshot({ path: `${SHOTS}/5-result.png` });
});

test('"Writing" pressed at once skips ahead; "Animation" pressed within a second of the guide`s end stays', async ({
  page,
  seededLearner,
}) => {
  await openWritingLesson(page, seededLearner);
  await WritingGame.choose(page, 'Writing');
  await WritingGame.expectMode(page, 'Writing', 1_000);
  await expect(WritingGame.guideStrokes(page)).toHaveCount(0);

  await WritingGame.choose(page, 'Show Arrow');
  await WritingGame.expectMode(page, 'Show Arrow', 1_000);
  const shown = await WritingGame.character(page, '01');
  await WritingGame.traceAll(page, shown);
  await WritingGame.choose(page, 'Animation');
  // Past the second after which the guide would have moved on to writing.
  await page.waitForTimeout(1_500);
  expect(await WritingGame.currentMode(page)).toBe('Animation');
  await expect(WritingGame.tracedStrokes(page)).toHaveCount(0);
});
