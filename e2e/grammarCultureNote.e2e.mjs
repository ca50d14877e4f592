// The Thai unit 01 grammar lesson and the culture notes of units 01 and 02, as an English speaker
// reads them: website articles where the website has them, the unit's own grammar elsewhere.
import { mkdirSync } from 'node:fs';

import { adminRead } from './adminDatabase.mjs';
import { storedStateWhen } from './learner.mjs';
import { expect, test } from './fixtures.mjs';
import { openLesson, resultMode, lessonRowTestId } from './lessonDriver.mjs';
import * as CultureNoteScene from './screens/CultureNoteScene.mjs';
import * as GrammarScene from './screens/GrammarScene.mjs';
import * as LearnScene from './screens/LearnScene.mjs';

// Looked at by people, not compared: a fresh set on every run, never committed.
const SHOTS = 'test-results/grammar-culture-note';
// This runs as the module loads, before a test takes its first picture. With recursive set, a
// folder that already exists is no error.
mkdirSync(SHOTS, { recursive: true });

test('the unit 01 grammar shows two website pages, then the unit`s own grammar, and ends on its result', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ units: ['01'] });
  await LearnScene.openUnit(page, '01');
  const step = await openLesson(page, 'grammar');
  expect(step.name).toBe(GrammarScene.GRAMMAR_SCENE);
  await GrammarScene.expectArticle(page, 'Polite particles');
  await expect(GrammarScene.back(page)).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/grammar-1-article.png` });
  await GrammarScene.next(page);
  await GrammarScene.expectArticle(page, 'Khrap for men');
  await GrammarScene.next(page);

  // Page 3 has no article: the JSON grammar, its sections by their fixed order.
  await GrammarScene.expectTable(page, 'Kha for women');
  // Given a list, toHaveText checks the number of subtitles and their order as well as their
  // words.
  await expect(GrammarScene.subtitles(page)).toHaveText(['STRUCTURE', 'EXAMPLE', 'EXPLANATION']);
  // evaluateAll does not wait for elements, so it relies on expectTable having seen the table
  // first.
  const widths = await GrammarScene.headerCells(page).evaluateAll((cells) =>
    cells.map((cell) => cell.getBoundingClientRect().width),
  );
  // The length is checked first because the loop below would pass on an empty list. Three equal
  // columns across 390 pixels are 130 each, and toBeCloseTo with 0 digits accepts a difference
  // under half a pixel. This test sets no viewport, so 390 has to match the width it is run at.
  expect(widths).toHaveLength(3);
  for (const width of widths) expect(width).toBeCloseTo(390 / 3, 0);
  await expect(GrammarScene.reachedDots(page)).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}/grammar-3-table.png` });

  // The dots follow the page shown, not the furthest one reached: 3 on page 3, 2 after going back,
  // then 4 after two steps forward. One more step from page 4 ends the lesson.
  await GrammarScene.previous(page);
  await GrammarScene.expectArticle(page, 'Khrap for men');
  await expect(GrammarScene.reachedDots(page)).toHaveCount(2);
  await GrammarScene.next(page);
  await GrammarScene.next(page);
  await expect(GrammarScene.reachedDots(page)).toHaveCount(4);
  await GrammarScene.next(page);
  expect(await resultMode(page)).toBe('grammar-lesson-completed');
  await page.screenshot({ path: `${SHOTS}/grammar-result.png` });
});

test('a culture note read to its end asks for a thumb, which stays after a reload; a short one asks at once', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ units: ['01', '02'] });
  await LearnScene.openUnit(page, '02');
  await openLesson(page, 'culture_note');
  await CultureNoteScene.expectArticle(page, 'Sharing dishes');
  await expect(CultureNoteScene.continueButton(page)).toHaveCount(0);
  await CultureNoteScene.scrollToEnd(page);
  await CultureNoteScene.expectEndReached(page);
  await CultureNoteScene.thumbUp(page).click();
  expect(await CultureNoteScene.isChosen(CultureNoteScene.thumbUp(page))).toBe(true);
  await page.screenshot({ path: `${SHOTS}/culture-note-end.png` });
  await CultureNoteScene.continueButton(page).click();
  expect(await resultMode(page)).toBe('culture-note-completed');

  // The device's copy is written a moment after a change, so a reload straight after the click
  // could lose the thumb. Waiting for a note with thumb 1 makes the reload below read what was
  // stored.
  await storedStateWhen(
    page,
    (state) => state.units.cultureNote.some((note) => note.thumb === 1),
    'the thumb stored on the device',
  );
  await page.reload();
  await LearnScene.openUnit(page, '02');
  await openLesson(page, 'culture_note');
  await CultureNoteScene.scrollToEnd(page);
  await CultureNoteScene.expectEndReached(page);
  expect(await CultureNoteScene.isChosen(CultureNoteScene.thumbUp(page))).toBe(true);
  expect(await CultureNoteScene.isChosen(CultureNoteScene.thumbDown(page))).toBe(false);

  await page.reload();
  await LearnScene.openUnit(page, '01');
  await openLesson(page, 'culture_note');
  await CultureNoteScene.expectArticle(page, 'The wai');
  // Short enough to fit: the question shows without a scroll.
  await CultureNoteScene.expectEndReached(page);
  // Past the frame's slide-in.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/culture-note-short.png` });
});

test('a culture note whose page cannot be opened ends the lesson without reward and leaves lesson 1 as it was', async ({
  page,
  seededLearner,
}) => {
  // The stored note lost its page, and the website answers errors, so nothing mends it.
  await page.route('**/wp-json/wp/v2/**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"code":"error"}' }),
  );
  // The route is set before the learner is seeded, so requests made during the seeding meet the
  // error as well. The uid is kept to read this learner's progress from the database below.
  const { uid } = await seededLearner({
    units: ['01'],
    device: {
      units: {
        cultureNoteTargetLanguage: 'th',
        cultureNote: [{ slug: 'th0101-broken', unit: '01', lesson: '01', html: '' }],
      },
    },
  });
  await LearnScene.openUnit(page, '01');
  // The row is clicked directly, since openLesson hands back a step and this lesson shows a
  // message instead of one.
  await page.getByTestId(lessonRowTestId('culture_note')).click();
  await expect(page.getByText(/could not be opened/i)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/culture-note-failed.png` });
  await page.getByText(/^ok$/i).click();
  await expect(page.getByTestId('UnitScene')).toBeVisible();
  // A count of 0 passes at once if nothing has shown yet, so it is checked only after the unit
  // screen is back.
  await expect(page.getByTestId('ResultScene')).toHaveCount(0);
  expect(await adminRead(`users/${uid}/th/progress/1/lessons/9`)).toBeNull();
  // No record of a finished note, and none written over lesson 1's.
  await page.waitForTimeout(1_000);
  // Nothing signals a write that does not happen, hence the fixed second before this read, which
  // gives a late record time to arrive.
  expect(await adminRead(`users/${uid}/th/progress/1/lessons/1`)).toBeNull();
});
