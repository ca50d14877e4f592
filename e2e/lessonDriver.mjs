// What the lesson journeys and the game-switch benchmark share: reaching a unit of the demo course
// on the device, opening one of its lessons, and pressing through its stand-in games.
import { expect } from '@playwright/test';

import { reachHome, storedStateWhen } from './learner.mjs';

export const STAND_INS = [
  'FlashcardStandIn',
  'MatchingStandIn',
  'QuizStandIn',
  'ListeningStandIn',
  'SortingStandIn',
  'TranslationStandIn',
  'DialogueStandIn',
  'WritingStandIn',
  'SpeakingStandIn',
  'GrammarStandIn',
  'CultureNoteStandIn',
  'MidGameStandIn',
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

/** From a first start to unit `unitNumber` of the Thai demo course, downloaded, with its lessons. */
export async function openUnit(page, unitNumber, url) {
  await reachHome(page, url);
  await expect(page.getByTestId('LearnScene.UnitSectionList')).toBeVisible();
  const thai = page.getByTestId('LearnScene.Course.th');
  if (await thai.isVisible()) await thai.click();
  await storedStateWhen(page, (state) => state.profile?.targetLanguage === 'th', 'Thai');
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

/** The stand-in on screen with what it stands for; null during a switch or on the result. */
export function shownStep(page) {
  return page.evaluate(
    (names) => {
      for (const name of names) {
        const card = document.querySelector(`[data-testid="${name}"]`);
        if (card) {
          const info = document.querySelector(`[data-testid="${name}.Info"]`)?.textContent ?? '';
          return { name, info };
        }
      }
      return null;
    },
    [...STAND_INS, ...REAL_GAMES],
  );
}

/** Waits for the next stand-in to show. */
export async function waitForStep(page) {
  let step = null;
  await expect
    .poll(async () => (step = await shownStep(page)), { message: 'waiting for a game to show' })
    .not.toBeNull();
  return step;
}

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
  if (wrong) await page.getByTestId(`${step.name}.Wrong`).click();
  let own = null;
  for (const id of OWN_CONTROLS) if (await visible(page, id)) own = id;
  const button = page.getByTestId(own ?? 'GameContinueBtn');
  for (let presses = 0; presses < 3; presses += 1) {
    await button.click();
    const gone = await page
      .getByTestId(step.name)
      .waitFor({ state: 'detached', timeout: 1_000 })
      .then(() => true)
      .catch(() => false);
    if (gone) return step;
  }
  throw new Error(`the ${step.name} step did not end: ${step.info}`);
}

/** The result stand-in's mode once the lesson has ended. */
export async function resultMode(page) {
  const mode = page.getByTestId('ResultStandIn.Mode');
  await expect(mode).toBeVisible();
  return (await mode.textContent()).trim();
}

/** Plays every step to the result; gives the steps seen. */
export async function playToResult(page, wrong = () => false) {
  const seen = [];
  while (!(await visible(page, 'ResultStandIn'))) {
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
