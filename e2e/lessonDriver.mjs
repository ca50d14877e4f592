// What the lesson journeys and the game-switch benchmark share: reaching a unit of the demo course
// on the device, opening one of its lessons, and pressing through its games.
import { expect } from '@playwright/test';

import { chooseCourse, reachHome, storedState } from './learner.mjs';

// Games that are built and answered through their options.
export const CHOICE_GAMES = ['ListeningGame', 'TranslationGame'];

export const STAND_INS = [
  'MatchingStandIn',
  'QuizStandIn',
  ...CHOICE_GAMES,
  'SortingStandIn',
  'DialogueGame',
  'WritingStandIn',
  'SpeakingStandIn',
  'GrammarStandIn',
  'CultureNoteStandIn',
  // The interstitial is the lesson's own; it names nothing.
  'MidGameSuccessScene',
  // Games that have landed: played through their testing tick or their own controls.
  'SortingGame',
];
// Games that have replaced their stand-ins: the debugging build's testing tick plays them right,
// and they end their step by themselves.
export const REAL_GAMES = ['QuizGame', 'MatchingGame'];
// Stand-ins that end their step with a button of their own rather than the main button.
const OWN_CONTROLS = [
  'MatchingStandIn.Finish',
  'SpeakingStandIn.Pass',
  'GrammarStandIn.Next',
  'CultureNoteStandIn.Continue',
];

/** From a first start to unit `unitNumber` of a demo course (Thai unless named), downloaded. */
export async function openUnit(page, unitNumber, url, course = 'th') {
  await reachHome(page, url);
  await chooseCourse(page, course);
  await page.getByTestId(`UnitItem.${Number(unitNumber) - 1}`).click();
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible({ timeout: 60_000 });
}

/** The unit screen's lesson timeline, there once the unit's content is on the device. */
export const UNIT_TIMELINE = 'UnitScene.Timeline';

// The timeline's rows are told apart by their lesson codes.
const LESSON_CODES = {
  'lesson-01': 1,
  'lesson-02': 2,
  'lesson-03': 3,
  'lesson-04': 4,
  speaking: 5,
  writing: 6,
  exam: 7,
  grammar: 8,
  culture_note: 9,
};

/** The test identifier of a lesson's row on the unit screen ("lesson-01", "exam", ...). */
export function lessonRowTestId(name) {
  const code = LESSON_CODES[name];
  if (code === undefined) throw new Error(`no timeline row for ${name}`);
  return `UnitScene.UnitBottomSectionRow.${code}`;
}

/** Opens a lesson of the unit on screen ("lesson-01", "exam", ...) and waits for its first game. */
export async function openLesson(page, name) {
  await page.getByTestId(lessonRowTestId(name)).click();
  await expect(page.getByTestId('GameSubContainerView')).toBeVisible();
  return waitForStep(page);
}

/** The real flashcard's name among the steps; its container's test identifier is its own. */
export const FLASHCARD = 'FlashcardGame';

/** The game on screen with what it stands for; null during a switch or on the result. */
export function shownStep(page) {
  return page.evaluate(
    (names) => {
      const flashcard = document.querySelector('[data-testid="FlashCardGame"]');
      if (flashcard) {
        const word = document.querySelector('[data-testid="FlashCard.TextRow.1.Label"]');
        return {
          name: 'FlashcardGame',
          testID: 'FlashCardGame',
          info: `game: flashcard\nword: ${word?.textContent ?? ''}`,
        };
      }
      for (const name of names) {
        const card = document.querySelector(`[data-testid="${name}"]`);
        if (card) {
          // A landed game names its kind and content by what it shows.
          const prompt = document.querySelector(`[data-testid="${name}.Prompt.Label"]`);
          const info = prompt
            ? `game: ${name.replace(/Game$/, '').toLowerCase()}\nprompt: ${prompt.textContent}`
            : (document.querySelector(`[data-testid="${name}.Info"]`)?.textContent ?? '');
          return { name, testID: name, info };
        }
      }
      return null;
    },
    [...STAND_INS, ...REAL_GAMES],
  );
}

/** The audio record of a debugging build: every sound heard, by stored file (or name) and rate. */
export function heardSounds(page) {
  return page.evaluate(() =>
    (window.__tamsaAudioPlays ?? []).map(({ file, rate }) => ({ file, rate })),
  );
}

/** The asset id of a unit's content sound file ("/.../unit_01_sounds/s0104.mp3" gives s0104). */
export function soundId(file) {
  return /unit_\d+_sounds\/([^/]+)\.mp3$/.exec(file)?.[1];
}

/** Every record of a stored content list ("targetSentences", ...) over all units, by asset id. */
export async function storedRecords(page, list) {
  const state = await storedState(page);
  const records = {};
  for (const entry of state?.units?.[list] ?? []) {
    for (const lesson of Object.values(JSON.parse(entry?.content ?? '{}'))) {
      Object.assign(records, lesson);
    }
  }
  return records;
}

/** The texts of the options of a choice game on screen, in the order shown. */
export async function choiceOptions(page, name) {
  if (name === 'TranslationGame')
    return page.getByTestId('TranslationGame.AnswerRow').allInnerTexts();
  const texts = [];
  for (let position = 0; position < 4; position += 1) {
    const row = page.getByTestId(`ListeningGame.${position}`);
    if ((await row.count()) > 0) texts.push((await row.innerText()).split('\n')[0]);
  }
  return texts;
}

/** The text that is right in the choice game on screen: the one heard, or the prompt's twin. */
export async function rightChoice(page, name) {
  if (name === 'ListeningGame') {
    // Heard again now, so that the record holds it whatever the autoplay setting.
    const before = (await heardSounds(page)).length;
    await page.getByTestId('ListeningGame.Speaker').click();
    await expect.poll(async () => (await heardSounds(page)).length).toBeGreaterThan(before);
    const heard = (await heardSounds(page)).map((sound) => soundId(sound.file)).filter(Boolean);
    const records = {
      ...(await storedRecords(page, 'targetWords')),
      ...(await storedRecords(page, 'targetSentences')),
    };
    return records[heard[heard.length - 1]]?.original;
  }
  const row = await page.getByTestId('TranslationGame.VocabularyTextRow').innerText();
  const prompt = row.split('\n')[0];
  const target = await storedRecords(page, 'targetSentences');
  const native = await storedRecords(page, 'localeSentences');
  const id = Object.keys(target).find((key) => target[key].original === prompt);
  return native[id]?.original;
}

/** The option row at a position of the choice game on screen. */
export function choiceRow(page, name, position) {
  return name === 'ListeningGame'
    ? page.getByTestId(`ListeningGame.${position}`)
    : page.getByTestId('TranslationGame.AnswerRow').nth(position);
}

/**
 * Answers the step on screen without checking it: a choice game through its options (right
 * through the testing tick, which checks at once), a stand-in wrongly only when asked.
 */
export async function answerStep(page, step, wrong) {
  if (CHOICE_GAMES.includes(step.name)) await answerChoice(page, step.name, wrong);
  else if (step.name === 'SortingGame') await answerSorting(page, wrong);
  else if (wrong) await page.getByTestId(`${step.name}.Wrong`).click();
  // The dialogue test is judged as it stands by the testing builds' tick: no mistake, no count.
  if (step.name === 'DialogueGame' && (await visible(page, 'GameSkipBtn'))) {
    await page.getByTestId('GameSkipBtn').click();
  }
}

async function answerChoice(page, name, wrong) {
  if (!wrong) {
    await page.getByTestId('GameSkipBtn').click();
    return;
  }
  const right = await rightChoice(page, name);
  const options = await choiceOptions(page, name);
  const other = options.findIndex((text) => text !== right);
  if (right === undefined || other < 0) {
    throw new Error(`no wrong answer found in the ${name} step: ${options.join(', ')}`);
  }
  await choiceRow(page, name, other).click();
}

/** Waits for the next stand-in to show. */
export async function waitForStep(page) {
  let step = null;
  await expect
    .poll(
      async () => {
        const seen = await shownStep(page);
        if (seen === null) return null;
        // A game without its content passes its step as it shows: only one still there a moment
        // later is the learner's to play.
        await page.waitForTimeout(STEADY_MS);
        const still = await shownStep(page);
        step = still?.name === seen.name ? still : null;
        return step;
      },
      { message: 'waiting for a game to show' },
    )
    .not.toBeNull();
  return step;
}

const STEADY_MS = 120;

const visible = async (page, id) => (await page.getByTestId(id).count()) > 0;

/**
 * Plays the stand-in on screen to its end the way a learner would: a wrong answer first when
 * asked, then its own control or the main button (twice for a check) until the switch hides it.
 * Resolves once the step has left the screen.
 */
export async function playStep(page, { wrong = false } = {}) {
  const step = await waitForStep(page);
  if (REAL_GAMES.includes(step.name)) {
    // Their wrong answers are played by their own journeys, which know the content.
    if (wrong) throw new Error(`no wrong answer of ${step.name} is played here`);
    // The next step may be the same game again: wait for this very element to go.
    const shown = await page.getByTestId(step.name).elementHandle();
    await page.getByTestId('GameSkipBtn').click();
    await page.waitForFunction((element) => !element.isConnected, shown, { timeout: 5_000 });
    return step;
  }
  await answerStep(page, step, wrong);
  let own = null;
  for (const id of OWN_CONTROLS) if (await visible(page, id)) own = id;
  const button = page.getByTestId(own ?? 'GameContinueBtn');
  for (let presses = 0; presses < 3; presses += 1) {
    await button.click();
    const gone = await page
      .getByTestId(step.testID)
      .waitFor({ state: 'detached', timeout: 1_000 })
      .then(() => true)
      .catch(() => false);
    if (gone) return step;
  }
  throw new Error(`the ${step.name} step did not end: ${step.info}`);
}

/** Makes the step's next check judge its answer wrong. */
export function answerWrongly(page, step) {
  return answerStep(page, step, true);
}

/**
 * Fills the sorting game's placeholders: the right words through the testing tick, else the bank's
 * chips from its end, which differs from the sentence in all but a rare shuffle.
 */
async function answerSorting(page, wrong) {
  if (!wrong) {
    await page.getByTestId('GameSkipBtn').click();
    return;
  }
  const free = page.locator('[data-testid^="SortingGame.Option."]:not([aria-hidden="true"])');
  const empty = page.locator('[data-testid^="SortingGame.Answer."][aria-selected="false"]');
  while ((await empty.count()) > 0) await free.last().click();
}

/** The lesson review that a vocabulary lesson shows at its end, before the result. */
export const LESSON_REVIEW = 'LessonReviewScene';

// The result screen's titles by result mode (the tutorial has none).
const RESULT_TITLES = {
  'Lesson Completed': 'lesson-completed',
  'Exam Completed': 'exam-success',
  'Exam Failed': 'exam-fail',
  'Grammar Lesson Completed': 'grammar-lesson-completed',
  'Culture Note Completed': 'culture-note-completed',
  'Dialogue Completed': 'chatbot',
};

/** Past the lesson review that a vocabulary lesson shows before its result. */
export async function passLessonReview(page) {
  const result = page.getByTestId('ResultScene');
  const review = page.getByTestId(`${LESSON_REVIEW}.Continue`);
  await expect(result.or(review)).toBeVisible();
  if (await review.isVisible()) await review.click();
  await expect(result).toBeVisible();
}

/** The result mode that the result screen's title names once the lesson has ended. */
export async function resultMode(page) {
  await passLessonReview(page);
  const title = page.getByTestId('ResultScene.Title');
  await expect(title).toBeVisible();
  return RESULT_TITLES[(await title.textContent()).trim()];
}

/** The result's replay, once its buttons are in: "Restart" in the alert it opens. */
export async function retryFromResult(page) {
  await passLessonReview(page);
  const retry = page.getByTestId('ResultScene.Retry');
  await expect(retry).toBeVisible();
  // A badge earned by this result is announced over the buttons.
  const badge = page.getByTestId('AchievementsModal.Close');
  if (await badge.isVisible()) await badge.click();
  await retry.click();
  await page.getByText(/^restart$/i).click();
}

/** Plays every step to the result (or the lesson review before it); gives the steps seen. */
export async function playToResult(page, wrong = () => false) {
  const seen = [];
  while (!(await visible(page, 'ResultScene')) && !(await visible(page, LESSON_REVIEW))) {
    const step = await shownStep(page);
    if (step === null) {
      await page.waitForTimeout(50);
      continue;
    }
    seen.push(await playStep(page, { wrong: wrong(seen.length, step) }));
  }
  return seen;
}

/** The crowns of the navigation bar that are lit (a flashing last life counts). */
export function litCrowns(page) {
  return page.evaluate(() => {
    const lit = [1, 2, 3].filter(
      (n) =>
        document
          .querySelector(`[data-testid="LivesMiniView.Crown${n}"]`)
          ?.getAttribute('aria-selected') === 'true',
    ).length;
    return lit + (document.querySelector('[data-testid="LivesMiniView.Flashing"]') ? 1 : 0);
  });
}

/**
 * Plays the step on screen with the learner's own controls, for builds without the testing
 * tick (release builds): right where the page and the stored content tell the answer (flashcard,
 * matching, quiz, translation), else with the first answer that the game offers, which may be
 * wrong. Resolves once the step has left the screen.
 */
export async function playStepByHand(page) {
  const step = await waitForStep(page);
  const shown = await page.getByTestId(step.testID).first().elementHandle();
  if (step.name === 'MatchingGame') {
    const ids = await page
      .locator('[data-testid^="MatchingGame.Card."]')
      .evaluateAll((cards) => cards.map((card) => card.dataset.testid));
    for (const word of ids.filter((id) => id.endsWith('txt'))) {
      await page.getByTestId(word).click();
      await page.getByTestId(word.replace(/txt$/, '')).click();
      // A pair is cleared 200 ms after it is made.
      await page.waitForTimeout(250);
    }
    await page.waitForFunction((element) => !element.isConnected, shown, { timeout: 5_000 });
    return step;
  }
  if (step.name === 'QuizGame') await page.getByTestId(await quizChoice(page)).click();
  else if (step.name === 'TranslationGame') {
    const right = await rightChoice(page, step.name);
    const options = await choiceOptions(page, step.name);
    await choiceRow(page, step.name, Math.max(0, options.indexOf(right))).click();
  } else if (step.name === 'ListeningGame') await page.getByTestId('ListeningGame.0').click();
  else if (step.name === 'SortingGame') await answerSorting(page, true);
  else if (step.name === 'DialogueGame') {
    const option = page.getByTestId('DialogueGame.Option.0');
    while ((await option.count()) > 0) await option.click();
  }
  const button = page.getByTestId('GameContinueBtn');
  for (let presses = 0; presses < 3; presses += 1) {
    await button.click();
    const gone = await page
      .waitForFunction((element) => !element.isConnected, shown, { timeout: 1_500 })
      .then(() => true)
      .catch(() => false);
    if (gone) return step;
  }
  throw new Error(`the ${step.name} step did not end by hand: ${step.info}`);
}

/** The quiz card that names the prompt's word; the first card when none is found. */
async function quizChoice(page) {
  const prompt = (await page.getByTestId('QuizGame.Prompt').innerText()).split('\n')[0].trim();
  const native = await storedRecords(page, 'localeWords');
  const cards = await page
    .locator('[data-testid^="QuizGame.Card."]')
    .evaluateAll((found) => found.map((card) => card.dataset.testid));
  const id = Object.keys(native).find((key) => native[key].original === prompt);
  return cards.find((card) => card === `QuizGame.Card.${id}`) ?? cards[0];
}

/** Plays every step by hand to the result (or the lesson review before it); gives the steps. */
export async function playToResultByHand(page) {
  const seen = [];
  while (!(await visible(page, 'ResultScene')) && !(await visible(page, LESSON_REVIEW))) {
    if ((await shownStep(page)) === null) {
      await page.waitForTimeout(50);
      continue;
    }
    seen.push(await playStepByHand(page));
  }
  return seen;
}
