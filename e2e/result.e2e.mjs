// The result screen after a lesson of the demo course: the lesson review, the points, the badge
// announced, the return to the unit screen, and what the local backend holds of the result.
import { adminRead } from './adminDatabase.mjs';
import { watchEvents } from './analyticsEvents.mjs';
import { expect, test } from './fixtures.mjs';
import { storedState, storedStateWhen } from './learner.mjs';
import {
  answerWrongly,
  heardSounds,
  openLesson,
  passLessonReview,
  playStep,
  playToResult,
  resultMode,
  UNIT_TIMELINE,
  waitForStep,
} from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import * as ResultScreen from './screens/ResultScreen.mjs';

const SHOTS = 'test-results/result';

// The effects among the sounds heard: the answer sounds and the two result sounds.
const EFFECT = /^sound[a-z]+\.mp3$/;
const FINISH = { file: 'soundfinishgame.mp3', rate: 1 };
const EXAM_FAIL = { file: 'soundexamfail.mp3', rate: 1 };
const isResultSound = (sound) => [FINISH.file, EXAM_FAIL.file].includes(sound.file);

/** The effects heard since the record held `from` sounds, once a result sound is among them. */
async function effectsToResult(page, from) {
  const effects = async () =>
    (await heardSounds(page)).slice(from).filter((sound) => EFFECT.test(sound.file));
  await expect.poll(async () => (await effects()).some(isResultSound)).toBe(true);
  return effects();
}

async function shot(page, name) {
  // Past the slide-in.
  await page.waitForTimeout(900);
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

test('a vocabulary lesson of unit 01 goes through the review to its result, is stored, and leads back to the unit', async ({
  page,
  seededLearner,
}) => {
  const events = watchEvents(page);
  await seededLearner({ units: ['01'] });
  await LearnScene.openUnit(page, '01');
  const title = await page.getByTestId('UnitScene.Title').textContent();
  const { auth } = await storedStateWhen(page, (state) => state.auth?.currentUser?.uid, 'a uid');
  const uid = auth.currentUser.uid;
  // The coins the learner has before the lesson (a course without any starts with 5).
  const coinsBefore = (await storedState(page)).profile.coins;

  await openLesson(page, 'lesson-01');
  await playToResult(page);
  await expect(page.getByTestId('LessonReviewScene')).toBeVisible();
  expect(await resultMode(page)).toBe('lesson-completed');
  await expect(page.getByTestId('ResultScene.Points')).toHaveText('+200');

  // The first lesson of the course earns the first badge.
  await expect(page.getByTestId('AchievementsModal.Text')).toHaveText(
    'You just earned the Beginner’s Journey Badge',
  );
  await shot(page, 'achievement-modal');
  await ResultScreen.closeBadge(page);
  await expect(page.getByTestId('AchievementsModal')).toHaveCount(0);
  await shot(page, 'lesson-completed');

  await page.getByTestId('ResultScene.Continue').click();
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
  await expect(page.getByTestId('UnitScene.Title')).toHaveText(title);
  await expect(page.getByTestId('ResultScene')).toHaveCount(0);

  const complete = events.find((event) => event.name === 'lesson_complete');
  expect(complete.params).toMatchObject({ lesson_id: 1, unit_id: 1, lesson_type: 'lesson' });

  // The learner record as the progress layout gives it.
  await expect
    .poll(() => adminRead(`users/${uid}/th/progress/1/lessons/1`), { timeout: 20_000 })
    .toEqual({ crowns: 3, wrongAnswered: 0, finished: true });
  expect(await adminRead(`users/${uid}/th/bananas`)).toBe(200);
  // One coin for a lesson without mistakes.
  expect(await adminRead(`users/${uid}/th/coins`)).toBe(coinsBefore + 1);
  const badges = await adminRead(`users/${uid}/th/achievements`);
  expect(badges[0]).toEqual({ name: 'BeginnerJourney', earned: true });
});

test('a passed and a failed exam show their texts and play their sounds', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ units: ['02'] });
  await LearnScene.openUnit(page, '02');
  let heard = (await heardSounds(page)).length;
  await openLesson(page, 'exam');
  await playToResult(page);
  expect(await resultMode(page)).toBe('exam-success');
  await expect(page.getByTestId('ResultScene.Title')).toHaveText('Exam Completed');
  await expect(page.getByTestId('ResultScene.Points')).toHaveText('+200');
  // The finish sound, once, after the last answer's sound.
  const passed = await effectsToResult(page, heard);
  expect(passed.filter(isResultSound)).toEqual([FINISH]);
  expect(passed.at(-1)).toEqual(FINISH);
  expect(passed.at(-2)).toEqual({ file: 'soundcorrect.mp3', rate: 1 });
  await shot(page, 'exam-passed');
  await ResultScreen.closeBadge(page);
  await page.getByTestId('ResultScene.Continue').click();
  // An English speaker of Thai is offered the live lessons after any lesson but the very first.
  await expect(page.getByTestId('BriskoModal')).toBeVisible();
  await shot(page, 'live-lesson-promotion');
  await ResultScreen.closePromotion(page);
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();

  heard = (await heardSounds(page)).length;
  await openLesson(page, 'exam');
  for (let i = 0; i < 2; i += 1) await playStep(page, { wrong: true });
  const third = await waitForStep(page);
  await answerWrongly(page, third);
  await page.getByTestId('GameContinueBtn').click();
  await page.getByTestId('GameContinueBtn').click();
  await passLessonReview(page);
  await expect(page.getByTestId('ResultScene.Title')).toHaveText('Exam Failed');
  await expect(page.getByTestId('ResultScene.Subtitle')).toHaveText(
    "That hurts! Try again whenever you're ready",
  );
  await expect(page.getByTestId('ResultScene.Points')).toHaveCount(0);
  // The third wrong answer's sound, then the exam-fail sound and never the finish sound.
  const failed = await effectsToResult(page, heard);
  expect(failed.filter(isResultSound)).toEqual([EXAM_FAIL]);
  expect(failed.slice(-2)).toEqual([{ file: 'soundwrong.mp3', rate: 1 }, EXAM_FAIL]);
  await shot(page, 'exam-failed');
});
