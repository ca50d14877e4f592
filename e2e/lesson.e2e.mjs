import { watchEvents } from './analyticsEvents.mjs';
import { expect, test } from './fixtures.mjs';
import { FILES } from './localBackend.mjs';
import {
  answerWrongly,
  FLASHCARD,
  litCrowns,
  openLesson,
  playStep,
  playToResult,
  retryFromResult,
  resultMode,
  UNIT_TIMELINE,
  waitForStep,
} from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';

// The games whose right answers count towards the crown meter when the driver plays them; the
// quiz is answered by the journey itself.
const COUNTED_GAMES = new Set([
  'WritingGame',
  'SpeakingGame',
  'SortingGame',
  'ListeningGame',
  'TranslationGame',
]);
const kind = (step) => step.name.replace(/StandIn$|Game$/, '');

/** Picks the card of the word whose native text the quiz asks, checks it and goes on. */
async function answerQuizRight(page, nativeLessons) {
  const quiz = await page.getByTestId('QuizGame').elementHandle();
  const prompt = (await page.getByTestId('QuizGame.Prompt').textContent()).trim();
  const id = Object.values(nativeLessons)
    .flatMap((words) => Object.entries(words))
    .find(([, word]) => word.original === prompt)?.[0];
  await page.getByTestId(`QuizGame.Card.${id}`).click();
  await page.getByTestId('GameContinueBtn').click();
  await expect(page.getByTestId('InGameResultModal').getByText('Correct!')).toBeVisible();
  await page.getByTestId('GameContinueBtn').click();
  await page.waitForFunction((element) => !element.isConnected, quiz);
}

test('a vocabulary lesson of unit 02 runs its 23 steps through the stand-ins to lesson-completed', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ units: ['02'] });
  await LearnScene.openUnit(page, '02');
  const first = await openLesson(page, 'lesson-01');
  expect(first.name).toBe(FLASHCARD);
  const seen = await playToResult(page);
  // The list of 6 words, as the demo course's lessons have.
  expect(seen.map(kind)).toEqual([
    ...['Flashcard', 'Flashcard', 'Quiz', 'Flashcard', 'Quiz', 'Matching', 'Flashcard'],
    ...['Flashcard', 'Quiz', 'Flashcard', 'Matching', 'Listening'],
    ...['Sorting', 'Sorting', 'Sorting', 'Sorting', 'Quiz', 'Quiz'],
    ...['Translation', 'Translation', 'Translation', 'Dialogue', 'Dialogue'],
  ]);
  // Every game got the lesson's own content from the device: a stand-in names it, the flashcard
  // shows its word and the sorting game its prompt.
  for (const step of seen) {
    if (step.name === FLASHCARD) expect(step.info).not.toMatch(/word: $/);
    else if (step.name.endsWith('StandIn')) expect(step.info).toContain('lesson: 01 · code: 01');
    else if (step.name === 'SortingGame') expect(step.info).toMatch(/\nprompt: \S/);
  }
  expect(await resultMode(page)).toBe('lesson-completed');
  // No mistakes: the full 200 points.
  await expect(page.getByTestId('ResultScene.Points')).toHaveText('+200');
});

test('a vocabulary lesson of unit 01 shows the interstitial as its sixth step', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ units: ['01'] });
  await LearnScene.openUnit(page, '01');
  await openLesson(page, 'lesson-02');
  const names = [];
  for (let i = 0; i < 6; i += 1) names.push((await playStep(page)).name);
  expect(names).toEqual([
    FLASHCARD,
    FLASHCARD,
    'QuizGame',
    FLASHCARD,
    'QuizGame',
    'MidGameSuccessScene',
  ]);
  expect((await waitForStep(page)).name).toBe('MatchingGame');
});

test('three wrong answers in an exam give exam-fail at the next Continue; the retry replays the same exam', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ units: ['02'] });
  await LearnScene.openUnit(page, '02');
  await openLesson(page, 'exam');
  expect(await litCrowns(page)).toBe(3);
  const failed = [];
  for (let i = 0; i < 2; i += 1) failed.push(await playStep(page, { wrong: true }));
  // The third wrong answer, checked: the last life is gone, but the step stays until Continue.
  const third = await waitForStep(page);
  failed.push(third);
  await answerWrongly(page, third);
  await page.getByTestId('GameContinueBtn').click();
  await expect(page.getByTestId('GameContinueBtn')).toHaveText(/continue/i);
  expect(await litCrowns(page)).toBe(0);
  await expect(page.getByTestId(third.name)).toBeVisible();
  await expect(page.getByTestId('ResultScene')).toHaveCount(0);
  await page.getByTestId('GameContinueBtn').click();
  expect(await resultMode(page)).toBe('exam-fail');
  await expect(page.getByTestId('ResultScene.Subtitle')).toHaveText(
    "That hurts! Try again whenever you're ready",
  );

  await retryFromResult(page);
  await waitForStep(page);
  expect(await litCrowns(page)).toBe(3);
  const replayed = [];
  for (let i = 0; i < 3; i += 1) replayed.push(await playStep(page));
  // The games are the first run's, and a stand-in's drawn content index too (a landed game
  // shows its content, which the exam draws from any lesson of the unit).
  const gameAndIndex = (step) =>
    step.name.endsWith('StandIn') ? step.info.split('\n').slice(0, 2).join(' ') : step.name;
  expect(replayed.map(gameAndIndex)).toEqual(failed.map(gameAndIndex));
});

test('the crown meter of a lesson of 4 words reads 1, 2 and 3 after 1, 4 and 8 right answers', async ({
  page,
  seededLearner,
}) => {
  // This page's unit 02 has 4 words a lesson: its native words keep the first 4 of each lesson.
  let fewer = {};
  await page.route(`${FILES}/tamsa/content/courses/en/words/2.json`, async (route) => {
    const answer = await route.fetch();
    const lessons = await answer.json();
    fewer = Object.fromEntries(
      Object.entries(lessons).map(([lesson, words]) => [
        lesson,
        Object.fromEntries(Object.entries(words).slice(0, 4)),
      ]),
    );
    await route.fulfill({ response: answer, json: fewer });
  });
  await seededLearner();
  await LearnScene.downloadUnit(page, '02');
  await openLesson(page, 'lesson-01');
  expect(await litCrowns(page)).toBe(0);
  const meter = (right) => (right >= 8 ? 3 : right >= 4 ? 2 : right >= 1 ? 1 : 0);
  // [right answers so far, crowns lit] at the start of every step after the first.
  const readings = [];
  let right = 0;
  for (let steps = 1; steps < 16; steps += 1) {
    if ((await waitForStep(page)).name === 'QuizGame') {
      await answerQuizRight(page, fewer);
      right += 1;
    } else {
      const step = await playStep(page);
      if (COUNTED_GAMES.has(step.name)) right += 1;
    }
    await waitForStep(page);
    readings.push([right, await litCrowns(page)]);
  }
  await playStep(page);
  expect(await resultMode(page), 'the 16 steps of 4 words').toBe('lesson-completed');
  expect(readings).toEqual(readings.map(([count]) => [count, meter(count)]));
  // Each reading was met on the way: 1, 4 and 8 right answers among them.
  expect(readings.map(([count]) => count)).toEqual(expect.arrayContaining([1, 4, 8]));
});

test('the last life of an exam flashes', async ({ page, seededLearner }) => {
  await seededLearner({ units: ['02'] });
  await LearnScene.openUnit(page, '02');
  await openLesson(page, 'exam');
  await playStep(page, { wrong: true });
  await waitForStep(page);
  await expect(page.getByTestId('LivesMiniView.Flashing')).toHaveCount(0);
  expect(await litCrowns(page)).toBe(2);
  await playStep(page, { wrong: true });
  await waitForStep(page);
  await expect(page.getByTestId('LivesMiniView.Flashing')).toBeVisible();
  expect(await litCrowns(page)).toBe(1);
});

test('"Quit" logs lesson_end with the lesson and game, and goes back to the unit', async ({
  page,
  seededLearner,
}) => {
  const events = watchEvents(page);
  await seededLearner({ units: ['02'] });
  await LearnScene.openUnit(page, '02');
  await openLesson(page, 'lesson-03');
  await playStep(page);
  await playStep(page);
  expect((await waitForStep(page)).name).toBe('QuizGame');
  await page.getByTestId('GameCloseBtn').click();
  await expect(page.getByTestId('GameQuitModal')).toBeVisible();
  await page.getByText(/^quit$/i).click();
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
  await expect(page.getByTestId('GameSubContainerView')).toHaveCount(0);
  expect(events.filter((event) => event.name === 'lesson_end')).toEqual([
    {
      name: 'lesson_end',
      params: { lesson_id: 3, unit_id: 2, lesson_type: 'lesson', game_type: 'quiz' },
    },
  ]);
});

test("the browser's back asks to quit rather than leaving the lesson", async ({
  page,
  seededLearner,
}) => {
  const events = watchEvents(page);
  await seededLearner({ units: ['02'] });
  await LearnScene.openUnit(page, '02');
  await openLesson(page, 'lesson-01');
  const url = page.url();
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('GameQuitModal')).toBeVisible();
  expect(page.url()).toBe(url);
  await expect(page.getByTestId('GameSubContainerView')).toBeVisible();
  // "Stay", then the back asks again.
  await page.getByTestId('GameQuitModal.PrimaryBtn').click();
  await expect(page.getByTestId('GameQuitModal')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('GameQuitModal')).toBeVisible();
  expect(events.filter((event) => event.name === 'lesson_end')).toEqual([]);
  // While the confirmation shows, the back is its "Quit": back to the unit, still in the app.
  await page.goBack();
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
  await expect(page.getByTestId('GameSubContainerView')).toHaveCount(0);
  expect(page.url()).toBe(url);
  expect(events.filter((event) => event.name === 'lesson_end')).toHaveLength(1);
});

test('screenshots of a lesson step and of the quit modal at 390x844', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ units: ['02'] });
  await LearnScene.openUnit(page, '02');
  await openLesson(page, 'lesson-01');
  await playStep(page);
  await playStep(page);
  await waitForStep(page);
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('lesson-step.png') });
  await page.getByTestId('GameCloseBtn').click();
  await expect(page.getByTestId('GameQuitModal')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('quit-modal.png') });
});
