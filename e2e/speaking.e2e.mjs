// The Thai course's speaking lesson played by voice, through the recogniser the journey fakes:
// the text said right, a near miss, silence and try again, each to its verdict, and the lesson's
// mistakes as the learner record keeps them.
import { mkdirSync } from 'node:fs';

import { adminRead } from './adminDatabase.mjs';
import { eventsNamed, watchEvents, watchUserProperties } from './analyticsEvents.mjs';
import { checkAccessibility } from './accessibility.mjs';
import {
  failNext,
  installFakeSpeechRecognition,
  recognizerCalls,
  sayNext,
} from './fakeSpeechRecognition.mjs';
import { expect, test } from './fixtures.mjs';
import { openLesson, resultMode, waitForStep } from './lessonDriver.mjs';
import { waitUntil } from './learner.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import * as SpeakingGame from './screens/SpeakingGame.mjs';

// Looked at by people, not compared: a fresh set on every run, never committed.
const SHOTS = 'test-results/speaking';
mkdirSync(SHOTS, { recursive: true });

const SPEAKING_STEPS = 7;
const PERFECT = 'Perfect! You sound like a native!';
const ALMOST = 'Almost! You can do it!';
const SPEAK_AGAIN = 'We didn’t catch that, please try speaking again';

/** A learner of Thai with unit 02 on the device, at the first game of its speaking lesson. */
async function openSpeakingLesson(page, seededLearner) {
  await installFakeSpeechRecognition(page);
  const learner = await seededLearner({ units: ['02'] });
  await LearnScene.openUnit(page, '02');
  const step = await openLesson(page, 'speaking');
  expect(step.name).toBe(SpeakingGame.SPEAKING_GAME);
  return learner;
}

const starts = async (page) =>
  (await recognizerCalls(page)).filter((call) => call.call === 'start');

/** One screenshot of each verdict seen, named by its score. */
async function shotOfVerdict(page, seen, { score, verdict }) {
  if (seen.has(verdict)) return;
  seen.add(verdict);
  await page.screenshot({ path: `${SHOTS}/verdict-${score}.png` });
}

/** Says the text of the step on screen and goes on with its passing score. */
async function sayRight(page, verdicts) {
  await waitForStep(page);
  await SpeakingGame.expectReady(page);
  const { text } = await SpeakingGame.exercise(page);
  await sayNext(page, text);
  await SpeakingGame.record(page);
  const shown = await SpeakingGame.result(page);
  expect(shown).toEqual({ score: 100, verdict: PERFECT });
  await shotOfVerdict(page, verdicts, shown);
  await SpeakingGame.continueOn(page);
}

/**
 * Says ever shorter or longer beginnings of the text, with try again between, until the score
 * lands between 31 and 50: a near miss that fails. Null when the text has none.
 */
async function nearMiss(page, verdicts) {
  const { text } = await SpeakingGame.exercise(page);
  const letters = text.replace(/ /g, '').split('');
  let low = 0;
  let high = letters.length;
  while (low < high) {
    const length = Math.floor((low + high) / 2);
    // Nothing of the text at all: a letter it does not hold.
    await sayNext(page, length === 0 ? 'x' : letters.slice(0, length).join(''));
    await SpeakingGame.record(page);
    const shown = await SpeakingGame.result(page);
    await shotOfVerdict(page, verdicts, shown);
    if (shown.score > 30 && shown.score <= 50) return shown;
    if (shown.score > 50) high = length;
    else low = length + 1;
    await SpeakingGame.tryAgain(page);
  }
  return null;
}

/** The speaking lesson's record (lesson 5) of unit 2, once the result has saved it. */
async function speakingRecord(uid) {
  let record = null;
  await waitUntil(async () => {
    record = await adminRead(`users/${uid}/th/progress/2/lessons/5`);
    return record !== null;
  }, 'the speaking lesson in the learner record');
  return record;
}

test('saying each text passes every step of the Thai speaking lesson, without a mistake', async ({
  page,
  seededLearner,
}) => {
  const { uid } = await openSpeakingLesson(page, seededLearner);
  const verdicts = new Set();
  await SpeakingGame.expectReady(page);
  const { text } = await SpeakingGame.exercise(page);
  // Heard late, so that the listening state can be looked at.
  await sayNext(page, text, 3_000);
  await SpeakingGame.record(page);
  // Listening: the button takes no press, and nothing starts again.
  await SpeakingGame.recordButton(page).click({ force: true });
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/listening.png` });
  await checkAccessibility(page, 'SpeakingGame.Listening');
  expect(await starts(page)).toEqual([{ call: 'start', lang: 'th-TH' }]);

  const first = await SpeakingGame.result(page);
  expect(first).toEqual({ score: 100, verdict: PERFECT });
  await shotOfVerdict(page, verdicts, first);
  await SpeakingGame.continueOn(page);
  for (let step = 1; step < SPEAKING_STEPS; step += 1) await sayRight(page, verdicts);

  expect(await resultMode(page)).toBe('lesson-completed');
  await expect(page.getByTestId('ResultScene.Points')).toHaveText('+200');
  expect(await speakingRecord(uid)).toMatchObject({ crowns: 3, wrongAnswered: 0 });
});

test('a near miss is "Almost" and counts a mistake; silence is "We didn\'t catch that"; try again starts afresh', async ({
  page,
  seededLearner,
}) => {
  const events = watchEvents(page);
  const properties = watchUserProperties(page);
  const { uid } = await openSpeakingLesson(page, seededLearner);
  const verdicts = new Set();
  let step = 0;

  // A near miss, on the first step whose text has one; the steps before it said right.
  let missed = null;
  while (missed === null && step < SPEAKING_STEPS - 2) {
    await waitForStep(page);
    await SpeakingGame.expectReady(page);
    missed = await nearMiss(page, verdicts);
    if (missed === null) {
      // Every beginning tried ended in try again: the game is ready for the right text.
      const { text } = await SpeakingGame.exercise(page);
      await sayNext(page, text);
      await SpeakingGame.record(page);
      await SpeakingGame.result(page);
    }
    await SpeakingGame.continueOn(page);
    step += 1;
  }
  expect(missed?.verdict).toBe(ALMOST);

  // Silence: the recogniser restarts once, then the game gives up with 0 and its alert.
  await waitForStep(page);
  await SpeakingGame.expectReady(page);
  const before = (await starts(page)).length;
  await SpeakingGame.record(page);
  const silent = await SpeakingGame.result(page);
  expect(silent).toEqual({ score: 0, verdict: 'Oops! Try again, you can do it!' });
  expect((await starts(page)).length).toBe(before + 2);
  await expect(page.getByTestId('AlertHost.Title')).toHaveText(SPEAK_AGAIN);
  await page.screenshot({ path: `${SHOTS}/verdict-silence.png` });
  await checkAccessibility(page, 'SpeakingGame.SpeakAgain');
  await page.getByTestId('AlertHost.Button.0').click();
  await expect(page.getByTestId('AlertHost')).toHaveCount(0);
  await expect
    .poll(() => eventsNamed(events, 'close_speaking_error'))
    .toEqual([{ name: 'close_speaking_error', params: { unit_id: 2 } }]);
  expect(properties).toContainEqual({
    percentage: '0%',
    native_language_iso: 'en',
    native_language: 'English',
    target_language_iso: 'th',
    target_language: 'Thai',
  });

  // Try again: a clean attempt, said right this time, after a recogniser error that restarts it.
  await SpeakingGame.tryAgain(page);
  const { text } = await SpeakingGame.exercise(page);
  await failNext(page, 'audio-capture');
  await sayNext(page, text);
  const restarted = (await starts(page)).length;
  await SpeakingGame.record(page);
  expect(await SpeakingGame.result(page)).toEqual({ score: 100, verdict: PERFECT });
  expect((await starts(page)).length).toBe(restarted + 2);
  await expect(page.getByTestId('AlertHost')).toHaveCount(0);
  await SpeakingGame.continueOn(page);
  step += 1;

  while (step < SPEAKING_STEPS) {
    await sayRight(page, verdicts);
    step += 1;
  }
  expect(await resultMode(page)).toBe('lesson-completed');
  // The near miss's Continue was the lesson's one mistake.
  expect(await speakingRecord(uid)).toMatchObject({ wrongAnswered: 1 });
});
