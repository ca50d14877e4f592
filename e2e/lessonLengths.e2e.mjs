// The shorter vocabulary lessons played whole: an English speaker of Serbian plays lessons 03 and
// 04 of the extra unit 52, of five and four words, from the first flashcard through the lesson
// review to the result. The lesson's length shows in the frame's progress, every step is a real
// game, and the review lists exactly the lesson's words.
import { mkdirSync } from 'node:fs';

import { expect, test } from './fixtures.mjs';
import { VOCABULARY_GAMES } from './games.mjs';
import { LESSON_REVIEW, openLesson, playStep, resultMode, shownStep } from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';

const SHOTS = 'test-results/games';
mkdirSync(SHOTS, { recursive: true });

const REAL_GAMES = new Set(VOCABULARY_GAMES);

const FIVE_WORD_LIST = [
  ...['Flashcard', 'Flashcard', 'Quiz', 'Flashcard', 'Quiz', 'Matching', 'Flashcard'],
  ...['Flashcard', 'Quiz', 'Matching', 'Listening', 'Sorting', 'Sorting', 'Sorting', 'Quiz'],
  ...['Translation', 'Translation', 'Dialogue', 'Dialogue'],
];
const FOUR_WORD_LIST = [
  ...['Flashcard', 'Flashcard', 'Quiz', 'Flashcard', 'Quiz', 'Matching', 'Flashcard', 'Quiz'],
  ...['Matching', 'Listening', 'Sorting', 'Sorting', 'Sorting', 'Translation', 'Dialogue'],
  'Dialogue',
];

/**
 * The share of the lesson that the frame's progress bar shows as done, 0 to 100: the fill's width
 * in its track's (the web bar carries no value of its own).
 */
function shownProgress(page) {
  return page.getByTestId('GameNavigationBar.Progress').evaluate((bar) => {
    const fill = bar.querySelector(':scope > div > div');
    return (
      (100 * fill.getBoundingClientRect().width) / fill.parentElement.getBoundingClientRect().width
    );
  });
}

/** Plays every step until the lesson review shows; gives each step's name and the progress then. */
async function playToReview(page) {
  const steps = [];
  while ((await page.getByTestId(LESSON_REVIEW).count()) === 0) {
    const step = await shownStep(page);
    if (step === null) {
      await page.waitForTimeout(50);
      continue;
    }
    const progress = await shownProgress(page);
    const { name } = await playStep(page);
    steps.push({ name, progress });
  }
  return steps;
}

for (const { lesson, words, list } of [
  {
    lesson: '03',
    words: [
      ['danas', 'today'],
      ['sada', 'now'],
      ['ovde', 'here'],
      ['tamo', 'there'],
      ['kada', 'when'],
    ],
    list: FIVE_WORD_LIST,
  },
  {
    lesson: '04',
    words: [
      ['sviđa mi se', 'I like'],
      ['lep', 'beautiful'],
      ['vreme', 'weather'],
      ['hladno', 'cold'],
    ],
    list: FOUR_WORD_LIST,
  },
]) {
  test(`lesson ${lesson} of unit 52 has ${words.length} words and plays its ${list.length} steps to the review and result`, async ({
    page,
    seededLearner,
  }) => {
    test.setTimeout(180_000);
    await seededLearner({ course: 'sr', units: ['52'] });
    await LearnScene.openUnit(page, '52');
    await openLesson(page, `lesson-${lesson}`);
    const steps = await playToReview(page);

    // Every step a real game, in the order of the lesson's list for its word count.
    expect(steps.filter(({ name }) => !REAL_GAMES.has(name))).toEqual([]);
    expect(steps.map(({ name }) => name.replace(/Game$/, ''))).toEqual(list);
    // The progress bar counts the same length: step i shows i of the lesson's steps done.
    for (const [index, { progress }] of steps.entries()) {
      expect(progress, `the progress at step ${index + 1}`).toBeCloseTo(
        (100 * index) / list.length,
        1,
      );
    }

    // The review: one card for each of the lesson's words, in the course's order.
    await expect(page.getByTestId('LessonReviewTopSection.Title')).toHaveText('Great work!');
    await expect(page.getByTestId(/^LessonReviewScene\.Card\.\d+$/)).toHaveCount(words.length);
    for (const [index, [word, english]] of words.entries()) {
      const card = page.getByTestId(`LessonReviewScene.Card.${index}`);
      await expect(card.getByTestId('FlashCard.TextRow.1.Label')).toHaveText(word);
      await expect(card.getByTestId('FlashCard.TextRow.1.Translation')).toHaveText(english);
    }
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/lesson-${words.length}-words-review.png` });
    // The last words, scrolled to: nothing of the list lies beyond them.
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, 2_000);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/lesson-${words.length}-words-review-end.png` });

    expect(await resultMode(page)).toBe('lesson-completed');
    await expect(page.getByTestId('ResultScene.Points')).toHaveText('+200');
  });
}
