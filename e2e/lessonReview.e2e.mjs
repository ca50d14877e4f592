// A whole vocabulary lesson of unit 01 of the Thai demo course: the mid-lesson interstitial after
// the second quiz, and at the end the lesson review with one card for every word of the lesson,
// before the result; and the same lesson in the right-to-left Hebrew course.
import { mkdirSync } from 'node:fs';

import { expect, test } from './fixtures.mjs';
import { FILES } from './localBackend.mjs';
import { LESSON_REVIEW, openLesson, playStep, resultMode, shownStep } from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';

const SHOTS = 'test-results/games';
mkdirSync(SHOTS, { recursive: true });

/** The course's own words of a lesson of unit 01, in stored order. */
async function lessonWords(lesson) {
  const answer = await fetch(`${FILES}/tamsa/content/courses/th/words/1.json`);
  const lessons = await answer.json();
  return Object.values(lessons[lesson]).map((word) => word.original);
}

/** Plays every step until the lesson review shows; gives the names of the steps seen. */
async function playToReview(page, wrong) {
  const names = [];
  while ((await page.getByTestId(LESSON_REVIEW).count()) === 0) {
    const step = await shownStep(page);
    if (step === null) {
      await page.waitForTimeout(50);
      continue;
    }
    if (step.name === 'MidGameSuccessScene') {
      await expect(page.getByTestId('MidGameSuccessScene.WellDone')).toHaveText('Well done!');
      await expect(page.getByTestId('MidGameSuccessScene.KeepItUp')).toHaveText('Keep it up!');
      // Enabled on arrival.
      await expect(page.getByTestId('GameContinueBtn')).toBeEnabled();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${SHOTS}/interstitial.png` });
    }
    names.push((await playStep(page, { wrong: wrong(names.length, step) })).name);
  }
  return names;
}

const SIX_WORD_LIST = [
  ...['Flashcard', 'Flashcard', 'Quiz', 'Flashcard', 'Quiz', 'MidGameSuccessScene'],
  ...['Matching', 'Flashcard', 'Flashcard', 'Quiz', 'Flashcard', 'Matching', 'Listening'],
  ...['Sorting', 'Sorting', 'Sorting', 'Sorting', 'Quiz', 'Quiz'],
  ...['Translation', 'Translation', 'Translation', 'Dialogue', 'Dialogue'],
];

for (const { name, lesson, row, wrong, mistakes } of [
  { name: 'all right', lesson: '01', row: 'lesson-01', wrong: () => false, mistakes: 0 },
  {
    name: 'two wrong answers',
    lesson: '03',
    row: 'lesson-03',
    // The first two sortings.
    wrong: (position, step) => [13, 14].includes(position) && step.name === 'SortingGame',
    mistakes: 2,
  },
]) {
  test(`lesson ${lesson} of unit 01, ${name}: the interstitial after the second quiz, then the review of every word`, async ({
    page,
    seededLearner,
  }) => {
    const words = await lessonWords(lesson);
    await seededLearner({ units: ['01'] });
    await LearnScene.openUnit(page, '01');
    await openLesson(page, row);
    const names = await playToReview(page, wrong);
    expect(names.map((step) => step.replace(/StandIn$|Game$/, ''))).toEqual(SIX_WORD_LIST);

    // The review: its header, then one card per word of the lesson, in the course's order.
    await expect(page.getByTestId('LessonReviewTopSection.Title')).toHaveText('Great work!');
    await expect(page.getByTestId('LessonReviewTopSection.Description')).toHaveText(
      "Let's see what you've learned",
    );
    const cards = page.getByTestId(/^LessonReviewScene\.Card\.\d+$/);
    await expect(cards).toHaveCount(words.length);
    for (const [index, word] of words.entries()) {
      await expect(
        page.getByTestId(`LessonReviewScene.Card.${index}`).getByTestId('FlashCard.TextRow.1'),
      ).toContainText(word);
    }
    await expect(page.getByTestId('ResultScene')).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/lesson-review-${lesson}.png` });
    await page.getByTestId(`LessonReviewScene.Card.${words.length - 1}`).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/lesson-review-${lesson}-end.png` });

    // Its Continue hands on to the result.
    await expect(page.getByTestId(`${LESSON_REVIEW}.Continue`)).toBeEnabled();
    expect(await resultMode(page)).toBe('lesson-completed');
    await expect(page.getByTestId(LESSON_REVIEW)).toHaveCount(0);
    // The mistakes counted decide the points: 200 for none, 150 for two.
    await expect(page.getByTestId('ResultScene.Points')).toHaveText(
      mistakes === 0 ? '+200' : '+150',
    );
  });
}

test('an exam of unit 01 has no interstitial and ends without a review', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ units: ['01'] });
  await LearnScene.openUnit(page, '01');
  await openLesson(page, 'exam');
  const names = [];
  while ((await page.getByTestId('ResultScene').count()) === 0) {
    await expect(page.getByTestId(LESSON_REVIEW)).toHaveCount(0);
    const step = await shownStep(page);
    if (step === null) {
      await page.waitForTimeout(50);
      continue;
    }
    names.push((await playStep(page)).name);
  }
  expect(names).toHaveLength(14);
  expect(names).not.toContain('MidGameSuccessScene');
  expect(await resultMode(page)).toBe('exam-success');
});

test('lesson 01 of the Hebrew course runs right to left from its first flashcard to its result', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ course: 'he', units: ['01'] });
  await LearnScene.openUnit(page, '01');
  await openLesson(page, 'lesson-01');
  // The course's own text is written from the right.
  const word = page.getByTestId('FlashCard.TextRow.1.Label').first();
  await expect(word).toBeVisible();
  expect(await word.evaluate((element) => getComputedStyle(element).direction)).toBe('rtl');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/hebrew-flashcard.png` });
  const names = await playToReview(page, () => false);
  expect(names.map((step) => step.replace(/StandIn$|Game$/, ''))).toEqual(SIX_WORD_LIST);
  await expect(page.getByTestId(/^LessonReviewScene\.Card\.\d+$/)).toHaveCount(6);
  expect(await resultMode(page)).toBe('lesson-completed');
  await expect(page.getByTestId('ResultScene.Points')).toHaveText('+200');
});
