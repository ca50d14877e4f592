/*
 * Drives the Review tab in a browser through two independent tests, each seeding its own learner
 * with unit 01 of the "th" course. Progress comes first: crown records lessons from the Learn tab,
 * and the Review tab then has something to offer. From there a category leads from its card to a
 * list and, vocabulary aside, on to a screen for one entry and out again. Steps within a test
 * build on one another, so moving one changes the screen that the next expects.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { checkAccessibility } from './accessibility.mjs';
import { eventsNamed, watchEvents } from './analyticsEvents.mjs';
import { expect, test } from './fixtures.mjs';
import { heardSounds } from './lessonDriver.mjs';
import * as DialogueReviewScene from './screens/DialogueReviewScene.mjs';
import * as GrammarReviewScene from './screens/GrammarReviewScene.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import * as ReviewDetailScene from './screens/ReviewDetailScene.mjs';
import * as ReviewScene from './screens/ReviewScene.mjs';

/**
 * Resolved from this module's own address, so the result does not depend on the directory the
 * tests are started in.
 */
const repo = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));
// Looked at by people, not compared: a fresh set on every run, never committed.
const SHOTS = repo('test-results/review');
// 27 characters: the bar shows the first 22 and "... ".
const LONG_TITLE = 'I and you, the pronoun pair';

// With recursive set, missing parents are created and an existing folder is no error; pictures
// already there stay until one of the same name replaces them.
test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/**
 * A repeated name overwrites the earlier picture, so the numbers run on from 01 to 10 across both
 * tests.
 */
const shot = (page, name) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/** Crowns lessons through the debugging build's progress check, from the Learn tab. */
async function crown(page, lessons) {
  await page.getByTestId('MainTabBar.learn-tab').click();
  for (const [unit, lesson] of lessons) {
    await LearnScene.saveProgress(page, { unit, lesson });
    // The row's key is the unit and the lesson, two digits each: [1, 3] is looked for as "0103: 3
    // crowns". Waiting for it keeps the check open until the saved progress shows.
    await expect(page.getByTestId('ProgressDebug.Lessons')).toContainText(
      `${String(unit).padStart(2, '0')}${String(lesson).padStart(2, '0')}: 3 crowns`,
    );
    await LearnScene.closeProgressCheck(page);
  }
}

test('the Review tab is empty until a lesson is crowned, then reviews its words, dialogues and grammar', async ({
  page,
  seededLearner,
}) => {
  test.setTimeout(240_000);
  // Unit 01's grammar as the tab downloads it again, its fourth page with a long title.
  await page.route('**/tamsa/content/courses/th/grammar/*/1.json', async (route) => {
    const response = await route.fetch();
    const grammar = await response.json();
    grammar.titles.t4.text = LONG_TITLE;
    // Passing the fetched response keeps its status and headers, while json replaces the body, in
    // which only the fourth title differs.
    await route.fulfill({ response, json: grammar });
  });
  const events = watchEvents(page);
  await seededLearner({ course: 'th', units: ['01'], name: 'review' });

  await ReviewScene.open(page);
  await ReviewScene.expectEmpty(page, ['vocab', 'dialogue', 'grammar']);
  await shot(page, '01-empty');

  // Lessons 1 and 3 of unit 01, lesson 1 of unit 02 (not on the device) and unit 01's grammar.
  await crown(page, [
    [1, 1],
    [1, 3],
    [2, 1],
    [1, 8],
  ]);
  // Needed again because crown leaves the app on the Learn tab.
  await ReviewScene.open(page);
  await ReviewScene.expectCards(page, ['vocab', 'dialogue', 'grammar']);
  await shot(page, '02-cards');

  // Vocabulary: unit 02 comes through the download screen.
  await ReviewScene.openCategory(page, 'vocab', { throughDownload: true });
  await ReviewDetailScene.expectList(page, 'vocab');
  const unit01 = ReviewDetailScene.vocabularyUnit(page, '01');
  await expect(unit01.cards).toBeVisible();
  const cards = ReviewDetailScene.wordCards(page, '01');
  await expect(cards.first()).toBeVisible();
  // count() reads the page at once without waiting, hence the wait for the first card before it.
  const count = await cards.count();
  expect(count).toBeGreaterThan(1);
  await expect(cards.first().getByTestId('FlashCard.TextRow.1.RightImage')).toBeVisible();
  await shot(page, '03-vocabulary');
  await ReviewDetailScene.playWord(page, '01', 0);
  await expect.poll(async () => (await heardSounds(page)).length).toBeGreaterThan(0);
  // Looks for one matching event among all those named "review", so others may surround it. The
  // ids are numbers here, 1 and not "01".
  await expect
    .poll(() => eventsNamed(events, 'review').map((event) => event.params))
    .toContainEqual({ content: 'vocab', unit_id: 1, lesson_id: 1 });
  // Unit 01's cards showed without a press, whereas this unit's header is pressed before its cards
  // are looked for.
  await ReviewDetailScene.vocabularyUnit(page, '02').header.click();
  await expect(ReviewDetailScene.wordCards(page, '02').first()).toBeVisible();
  await ReviewDetailScene.back(page);
  await expect(page.getByTestId(ReviewScene.REVIEW_SCENE)).toBeVisible();

  // Dialogues: the replay of unit 01's learnt lessons 1 and 3.
  await ReviewScene.openCategory(page, 'dialogue');
  await ReviewDetailScene.expectList(page, 'dialogue');
  await shot(page, '04-dialogue-list');
  await ReviewDetailScene.dialogueUnit(page, '01').click();
  // One dot for each crowned lesson of the unit that has a dialogue here: lessons 1 and 3 make 2.
  await DialogueReviewScene.expectShown(page, 2);
  await expect(DialogueReviewScene.translations(page)).toHaveCount(0);
  await DialogueReviewScene.translateToggle(page).click();
  await expect(DialogueReviewScene.translations(page).first()).toBeVisible();
  await DialogueReviewScene.replayToggle(page).click();
  // Replay starts the dialogue over, so a single line is on screen right after the press.
  await expect(DialogueReviewScene.lines(page)).toHaveCount(1);
  await shot(page, '05-dialogue-replay');
  await DialogueReviewScene.next(page).click();
  // The second of two pages is the last, so Next is gone and Continue leads out.
  await expect(DialogueReviewScene.next(page)).toHaveCount(0);
  await expect
    .poll(() => eventsNamed(events, 'review').map((event) => event.params))
    .toContainEqual({ content: 'dialogue', unit_id: 1, lesson_id: 3 });
  await DialogueReviewScene.continueButton(page).click();
  await ReviewDetailScene.expectList(page, 'dialogue');
  await ReviewDetailScene.back(page);

  // Grammar: unit 01's four pages, the website's articles over the first two (pages 3 and 4 keep
  // the JSON grammar), the long title cut in the page's bar.
  await ReviewScene.openCategory(page, 'grammar');
  await ReviewDetailScene.expectList(page, 'grammar');
  // An array makes the match exact in number and order; the long title stands uncut in the list.
  await expect(ReviewDetailScene.grammarEntries(page)).toHaveText([
    'Polite particles & tone',
    'Khrap for men',
    'Kha for women',
    LONG_TITLE,
  ]);
  await shot(page, '06-grammar-list');
  // The key is unit then page, so "0104" is the page whose title the route replaced.
  await ReviewDetailScene.openGrammar(page, '0104');
  await GrammarReviewScene.expectShown(page);
  await expect(page.getByTestId('GrammarReviewScene.NavigationBar')).toContainText(
    'I and you, the pronoun... ',
  );
  await shot(page, '07-grammar-page');
  await GrammarReviewScene.back(page);
  await ReviewDetailScene.expectList(page, 'grammar');
  await ReviewDetailScene.openGrammar(page, '0103');
  await GrammarReviewScene.expectShown(page);
  await expect(GrammarReviewScene.table(page)).toContainText('Kha for women');
  await GrammarReviewScene.back(page);
  await ReviewDetailScene.expectList(page, 'grammar');
  await ReviewDetailScene.openGrammar(page, '0101');
  await GrammarReviewScene.expectShown(page);
  await expect(GrammarReviewScene.article(page)).toBeVisible();
  await expect(GrammarReviewScene.table(page)).toHaveCount(0);
  await shot(page, '08-grammar-article');
  // Unlike back, which returns to the list, done leaves both the page and the list behind.
  await GrammarReviewScene.done(page);
  // Home, on the tab the learner left it at.
  await expect(page.getByTestId(ReviewScene.REVIEW_SCENE)).toBeVisible();
  // A count of zero means the scenes are gone from the document, not just covered by the tab.
  await expect(page.getByTestId(GrammarReviewScene.GRAMMAR_REVIEW_SCENE)).toHaveCount(0);
  await expect(page.getByTestId(ReviewDetailScene.REVIEW_DETAIL_SCENE)).toHaveCount(0);
});

test('a read culture note comes back in the Review tab with its article', async ({
  page,
  seededLearner,
}) => {
  test.setTimeout(180_000);
  await seededLearner({ course: 'th', units: ['01'], name: 'review' });
  // Unit 01's culture note, as playing it to its end records it.
  await crown(page, [[1, 9]]);

  await ReviewScene.open(page);
  await ReviewScene.openCategory(page, 'culture_note');
  await ReviewDetailScene.expectList(page, 'culture_note');
  await shot(page, '09-culture-note-list');
  await page.getByTestId('ReviewDetailScene.CultureNote.Item.01').click();
  // The article gets up to 15 seconds to appear, and the accessibility check comes after it so
  // that the loaded screen is what gets checked.
  await expect(page.getByTestId('CultureNoteScene.Article')).toBeVisible({ timeout: 15_000 });
  await checkAccessibility(page, 'CultureNoteReviewScene');
  await shot(page, '10-culture-note');
  await page.getByTestId('CultureNoteScene.NavigationBar.BackBtn').click();
  await ReviewDetailScene.expectList(page, 'culture_note');
});
