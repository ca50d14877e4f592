// What the lesson journeys and the game-switch benchmark share: reaching a unit of the demo course
// on the device, opening one of its lessons, and pressing through its games.
import { expect } from '@playwright/test';

import { checkAccessibility } from './accessibility.mjs';

import { adminUpdate } from './adminDatabase.mjs';
import {
  backToHomeFromCourseSelector,
  chooseCourse,
  reachHome,
  storedState,
  storedStateWhen,
} from './learner.mjs';
import { UNIT_TIMELINE } from './screens/UnitScene.mjs';
import { CHOICE_GAMES, FLASHCARD, FLASHCARD_ELEMENT, REAL_GAMES, STEP_GAMES } from './games.mjs';

export { CHOICE_GAMES, FLASHCARD, REAL_GAMES, STEP_GAMES };

// Stand-ins that end their step with a button of their own rather than the main button.
const OWN_CONTROLS = ['GrammarScene.NextBtn', 'CultureNoteScene.ContinueBtn'];

/**
 * From a first start to unit `unitNumber` of a demo course (Thai unless named), downloaded, for
 * the benchmarks; journeys start from the seeded learner instead. With `transcript` given, the
 * learner's record is set to it first, as another device would set it.
 */
export async function openUnit(page, unitNumber, url, course = 'th', { transcript } = {}) {
  await reachHome(page, url);
  await chooseCourse(page, course);
  if (transcript !== undefined) await setTranscript(page, transcript);
  await page.getByTestId(`UnitItem.${Number(unitNumber) - 1}`).click();
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible({ timeout: 60_000 });
}

/**
 * Sets the transcript setting in the learner's record as its admin and reloads the page, so that
 * the record's load at start applies it; resolves once the stored profile holds it.
 */
export async function setTranscript(page, on) {
  const uid = (await storedState(page))?.auth?.currentUser?.uid;
  if (!uid) throw new Error('no signed-in learner to set the transcript of');
  await adminUpdate(`users/${uid}`, { isTranscriptEnabled: on });
  await page.reload();
  await backToHomeFromCourseSelector(page);
  await storedStateWhen(
    page,
    (state) => state.profile?.isTranscriptOn === on,
    `the transcript ${on ? 'on' : 'off'} in the stored profile`,
  );
}

export { UNIT_TIMELINE };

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

/** The game on screen with what it stands for; null during a switch or on the result. */
export function shownStep(page) {
  return page.evaluate(
    ({ names, flashcardName, flashcardElement }) => {
      const flashcard = document.querySelector(`[data-testid="${flashcardElement}"]`);
      if (flashcard) {
        const word = document.querySelector('[data-testid="FlashCard.TextRow.1.Label"]');
        return {
          name: flashcardName,
          testID: flashcardElement,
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
    {
      names: [...STEP_GAMES, ...REAL_GAMES],
      flashcardName: FLASHCARD,
      flashcardElement: FLASHCARD_ELEMENT,
    },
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
  // The speaking game's tick counts its text as said; its skip link ends the step with a mistake.
  else if (step.name === 'SpeakingGame')
    await page.getByTestId(wrong ? 'SpeakingGame.Skip' : 'GameSkipBtn').click();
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
  // Here rather than in waitForStep: journeys time a step's first second after it shows.
  await checkAccessibility(page, step.name);
  if (REAL_GAMES.includes(step.name)) {
    // Their wrong answers are played by their own journeys, which know the content.
    if (wrong) throw new Error(`no wrong answer of ${step.name} is played here`);
    // The next step may be the same game again: wait for this very element to go.
    const shown = await page.getByTestId(step.name).elementHandle();
    try {
      await page.getByTestId('GameSkipBtn').click();
      await page.waitForFunction((element) => !element.isConnected, shown, { timeout: 5_000 });
    } finally {
      // A handle kept would keep the finished game's elements alive in the page.
      await shown.dispose();
    }
    return step;
  }
  await answerStep(page, step, wrong);
  // An answer that ends the step itself (a skip) leaves nothing to press.
  if ((await page.getByTestId(step.testID).count()) === 0) return step;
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
 * Fills the sorting game's placeholders: the right words through the testing tick, else chips in
 * an order that the game cannot judge right (see `wrongSortingOrder`).
 */
async function answerSorting(page, wrong) {
  if (!wrong) {
    await page.getByTestId('GameSkipBtn').click();
    return;
  }
  const chips = await sortingChips(page);
  const count = await page.locator('[data-testid^="SortingGame.Answer."]').count();
  const prompt = await page.getByTestId('SortingGame.Prompt.Label').textContent();
  const order = wrongSortingOrder(chips, count, await sortingRightAnswers(page, prompt));
  if (order === null) {
    throw new Error(`no wrong order of ${chips.map((chip) => chip.text).join(', ')} for ${prompt}`);
  }
  for (const chip of order) await page.getByTestId(`SortingGame.Option.${chip.index}`).click();
}

/** The sorting bank's free chips in bank order: their position and the word they show. */
function sortingChips(page) {
  return page
    .locator('[data-testid^="SortingGame.Option."]:not([aria-hidden="true"])')
    .evaluateAll((chips) =>
      chips.map((chip) => ({
        index: Number(chip.getAttribute('data-testid').split('.').pop()),
        text: chip.textContent,
      })),
    );
}

// What the game strips from a sentence before it compares words.
const SORTING_PUNCTUATION = /[()。,，?.!！？។¡¿/]/g;

/** Taps the free chips of the bank showing these words, in this order. */
export async function placeWords(page, words) {
  for (const word of words) {
    await page
      .locator('[data-testid^="SortingGame.Option."]:not([aria-hidden="true"])')
      .filter({ hasText: new RegExp(`^${word}$`) })
      .first()
      .click();
  }
}

/** A sentence's words as the game compares them, numerals written out by the table if given. */
export function sortingWords(text, writtenNumbers = {}) {
  return String(text ?? '')
    .replace(SORTING_PUNCTUATION, '')
    .toLowerCase()
    .split(' ')
    .map((word) => {
      const written = /^\d+$/.test(word) ? writtenNumbers[word] : undefined;
      return typeof written === 'string' && written !== '' ? written.toLowerCase() : word;
    })
    .filter((word) => word !== '');
}

const listOf = (value) => {
  if (Array.isArray(value)) return value;
  try {
    const parsed = JSON.parse(value);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
};

/**
 * Every answer the sorting game showing this prompt could take as right, as joined words: the
 * sentence of the prompt's id in both languages, their transcripts and all their alternatives,
 * numerals written out by either language's table and left as they are.
 */
async function sortingRightAnswers(page, prompt) {
  const state = await storedState(page);
  const tables = [state?.units?.writtenNumbers, state?.units?.localeWrittenNumbers].map((entry) => {
    try {
      return JSON.parse(entry?.content ?? '{}') ?? {};
    } catch {
      return {};
    }
  });
  const sides = [
    await storedRecords(page, 'targetSentences'),
    await storedRecords(page, 'localeSentences'),
  ];
  const unbracketed = (text) => String(text ?? '').replace(/\s*\([^)]*\)\s*/g, ' ');
  const ids = sides.flatMap((records) =>
    Object.keys(records).filter(
      (id) => unbracketed(records[id].original).trim() === String(prompt ?? '').trim(),
    ),
  );
  const answers = new Set();
  for (const id of ids) {
    for (const record of sides.map((records) => records[id]).filter(Boolean)) {
      const texts = [
        record.original,
        record.transcript,
        ...listOf(record.alternatives),
        ...listOf(record.transcriptionAlternatives),
      ];
      for (const text of texts) {
        for (const table of [{}, ...tables]) {
          answers.add(sortingWords(unbracketed(text), table).join(' '));
        }
      }
    }
  }
  return answers;
}

/**
 * `count` of the chips in an order whose words are none of the right answers: the chips from the
 * bank's end first, else that order with two differing chips swapped, else with one chip traded
 * for an unused one. Null when no such order exists.
 */
export function wrongSortingOrder(chips, count, rightAnswers) {
  const isWrong = (order) => !rightAnswers.has(order.map((chip) => chip.text).join(' '));
  const base = [...chips].reverse().slice(0, count);
  if (base.length < count) return null;
  if (isWrong(base)) return base;
  for (let i = 0; i < base.length; i += 1) {
    for (let j = i + 1; j < base.length; j += 1) {
      if (base[i].text === base[j].text) continue;
      const swapped = [...base];
      [swapped[i], swapped[j]] = [swapped[j], swapped[i]];
      if (isWrong(swapped)) return swapped;
    }
  }
  const unused = chips.filter((chip) => !base.includes(chip));
  for (let i = 0; i < base.length; i += 1) {
    for (const chip of unused) {
      const traded = base.map((placed, position) => (position === i ? chip : placed));
      if (isWrong(traded)) return traded;
    }
  }
  return null;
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
  if (await review.isVisible()) {
    await checkAccessibility(page, LESSON_REVIEW);
    await review.click();
  }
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

/** The crowns of the navigation bar that are lit (a flashing last life counts), as its meter reads. */
export function litCrowns(page) {
  return page.evaluate(() =>
    Number(
      document.querySelector('[data-testid="LivesMiniView"]')?.getAttribute('aria-valuenow') ?? 0,
    ),
  );
}

/**
 * Plays the step on screen with the learner's own controls, for builds without the testing
 * tick (release builds): right where the page and the stored content tell the answer (flashcard,
 * matching, quiz, translation), else with the first answer that the game offers, which may be
 * wrong. Resolves once the step has left the screen.
 */
export async function playStepByHand(page) {
  const step = await waitForStep(page);
  await checkAccessibility(page, step.name);
  const shown = await page.getByTestId(step.testID).first().elementHandle();
  try {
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
  } finally {
    await shown.dispose();
  }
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

export const QUIT_DIALOG = 'GameQuitModal';

/** The lesson's close button: the dialog that asks whether to quit the lesson. */
export async function openQuitDialog(page) {
  await page.getByTestId('GameCloseBtn').click();
  const dialog = page.getByTestId(QUIT_DIALOG);
  // The window is a dialog once it is the top one, a moment after it mounts.
  await expect(page.getByRole('dialog').filter({ has: dialog })).toBeVisible();
  await checkAccessibility(page, QUIT_DIALOG);
  return dialog;
}
