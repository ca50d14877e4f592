// The quiz and the matching game of lesson 01 of the demo course's unit 01, played as a learner
// plays them. One table of scenarios for each game: right, wrong and the quiz's second accepted
// answer, transcripts on and off, and content that lacks a sound, a picture or a word. Checked on
// the page and through the debugging build's sound record (file and rate, in order).
import { expect, test } from './fixtures.mjs';
import { openLesson, playStep, waitForStep } from './lessonDriver.mjs';
import {
  heardCount,
  heardSince,
  openUnitWithTranscript,
  RIGHT_SOUND,
  settled,
  SHOTS,
  shotName,
  WRONG_SOUND,
  withFirstLesson,
  withFirstWordsOnly,
  withoutPictures,
  withoutSounds,
} from './vocabularyScenarios.mjs';

const card = (page, id) => page.getByTestId(`QuizGame.Card.${id}`);
const main = (page) => page.getByTestId('GameContinueBtn');
const at = (file, rate = 1) => ({ file, rate });
/** In the page: records each background colour the cards of these ids take, until `stop()`. */
function watchColours(ids) {
  const cards = ids.map((id) => document.querySelector(`[data-testid="${id}"]`));
  const taken = ids.map(() => []);
  const note = () =>
    cards.forEach((card, i) => {
      const colour = getComputedStyle(card).backgroundColor;
      if (taken[i].at(-1) !== colour) taken[i].push(colour);
    });
  note();
  const observer = new MutationObserver(note);
  observer.observe(document.body, { attributes: true, childList: true, subtree: true });
  window.__colours = {
    stop: () => {
      observer.disconnect();
      return taken;
    },
  };
}

const GREEN_FILL = 'rgb(170, 206, 60)';
const RED_FILL = 'rgb(237, 92, 59)';
const PAIRED_GREEN = 'rgb(126, 211, 33)';

/** Plays steps until `count` steps of the lesson have passed; gives their names. */
async function playSteps(page, count) {
  const names = [];
  for (let i = 0; i < count; i += 1) names.push((await playStep(page)).name);
  return names;
}

/** The picture a quiz card shows: its question mark until revealed. */
const pictureOf = (page, id) => card(page, id).locator('img').getAttribute('src');

/**
 * The Serbian course's first quiz made the one pair with a second accepted answer: the native
 * word "от" for the target word "od", which "daleko odavde" (word 1) answers as well.
 */
async function withSecondAnswerPair(page) {
  await withFirstLesson(page, 'sr', 'words', (lesson) => ({
    ...lesson,
    w0101: { ...lesson.w0101, original: 'od' },
    w0102: { ...lesson.w0102, original: 'daleko odavde' },
  }));
  await withFirstLesson(page, 'en', 'words', (lesson) => ({
    ...lesson,
    w0101: { ...lesson.w0101, original: 'от' },
  }));
}

// The first quiz asks "hello": สวัสดี (w0101, "sawatdi") is right, ขอบคุณ (w0102) is not.
const QUIZ_SCENARIOS = [
  { name: 'right, transcript off', transcript: false, choice: 'w0101', right: true },
  { name: 'right, transcript on', transcript: true, choice: 'w0101', right: true },
  { name: 'wrong, transcript off', transcript: false, choice: 'w0102', right: false },
  { name: 'wrong, transcript on', transcript: true, choice: 'w0102', right: false },
  {
    name: 'without the prompt sound and a picture',
    transcript: false,
    prepare: async (page) => {
      await withoutSounds(page, ['w0101']);
      await withoutPictures(page, ['w0102']);
    },
    choice: 'w0102',
    right: false,
    // Nothing to hear from the prompt; the card w0102 keeps its question mark.
    promptSound: false,
    noPicture: 'w0102',
  },
  {
    name: 'in a lesson of three words',
    transcript: false,
    prepare: (page) => withFirstWordsOnly(page, 3),
    choice: 'w0101',
    right: true,
    options: 3,
  },
  {
    name: 'with the second accepted answer',
    course: 'sr',
    transcript: false,
    prepare: withSecondAnswerPair,
    prompt: 'от',
    answer: 'od',
    choice: 'w0102',
    right: true,
  },
];

for (const scenario of QUIZ_SCENARIOS) {
  test(`the first quiz, ${scenario.name}`, async ({ page, seededLearner }) => {
    const {
      course = 'th',
      prompt = 'hello',
      answer = 'สวัสดี',
      options = 4,
      promptSound = true,
    } = scenario;
    await scenario.prepare?.(page);
    await openUnitWithTranscript(page, seededLearner, scenario.transcript, course, {
      download: Boolean(scenario.prepare),
    });
    await openLesson(page, 'lesson-01');
    expect(await playSteps(page, 2)).toEqual(['FlashcardGame', 'FlashcardGame']);
    expect((await waitForStep(page)).name).toBe('QuizGame');
    const quiz = page.getByTestId('QuizGame');
    // Nothing plays by itself when the quiz shows.
    const from = await heardCount(page);
    await expect(quiz.getByText('Select the correct answer')).toBeVisible();
    await expect(page.getByTestId('QuizGame.Prompt.Label')).toHaveText(prompt);
    await expect(quiz.getByTestId(/^QuizGame\.Card\.[^.]+$/)).toHaveCount(options);
    // The cards show their transcripts only with the setting on (a course that has them).
    await expect(card(page, 'w0102').getByText('khopkhun')).toHaveCount(
      scenario.transcript && course === 'th' ? 1 : 0,
    );
    await expect(main(page)).toBeDisabled();
    const questionMark = await pictureOf(page, scenario.choice);

    // The prompt plays the right answer's sound; a card its own, and shows its picture.
    await page.getByTestId('QuizGame.Prompt').click();
    await card(page, scenario.choice).click();
    await expect(main(page)).toBeEnabled();
    const tapped = [...(promptSound ? [at('w0101')] : []), at(scenario.choice)];
    await expect.poll(() => heardSince(page, from)).toEqual(tapped);
    if (scenario.noPicture !== scenario.choice) {
      await expect.poll(() => pictureOf(page, scenario.choice)).not.toBe(questionMark);
    }
    await page.screenshot({ path: `${SHOTS}/quiz-chosen-${shotName(scenario.name)}.png` });

    await main(page).click();
    await expect(page.getByTestId('InGameResultModal.Title')).toHaveText(
      scenario.right ? 'Correct!' : 'Incorrect',
    );
    await expect(page.getByTestId('InGameResultModal.CorrectAnswer')).toHaveCount(
      scenario.right ? 0 : 1,
    );
    // A wrong answer is named with its transcript, while the setting is on.
    const named = page.getByTestId('InGameResultModal.NativeLanguage');
    const transcript = page.getByTestId('InGameResultModal.Transcript');
    if (scenario.right) {
      await expect(named).toHaveCount(0);
    } else {
      await expect(named).toHaveText(answer);
    }
    if (scenario.transcript && !scenario.right) await expect(transcript).toHaveText('sawatdi');
    else await expect(transcript).toHaveCount(0);
    await expect(card(page, scenario.choice)).toHaveCSS(
      'background-color',
      scenario.right ? GREEN_FILL : RED_FILL,
    );
    await expect
      .poll(() => heardSince(page, from))
      .toEqual([...tapped, scenario.right ? RIGHT_SOUND : WRONG_SOUND]);
    // The check shows every picture, but a missing one stays a question mark.
    if (scenario.noPicture) {
      expect(await pictureOf(page, scenario.noPicture)).toBe(questionMark);
    }
    await expect(main(page)).toHaveText(/continue/i);
    await settled(page.getByTestId('InGameResultModal'));
    await page.screenshot({ path: `${SHOTS}/quiz-checked-${shotName(scenario.name)}.png` });

    // Cards are inert under the panel; Continue moves to the next flashcard.
    const heard = await heardCount(page);
    await card(page, 'w0103').click();
    await page.waitForTimeout(300);
    expect(await heardCount(page)).toBe(heard);
    await main(page).click();
    await expect(quiz).toHaveCount(0);
    await expect(page.getByTestId('FlashCardGame')).toBeVisible();
  });
}

// Matching game 0 of the lesson pairs words 0, 1 and 2; game 1 words 0, 1 and 3.
const WORDS = ['สวัสดี', 'ขอบคุณ', 'ขอโทษ'];
const BEFORE_FIRST_MATCHING = [
  'FlashcardGame',
  'FlashcardGame',
  'QuizGame',
  'FlashcardGame',
  'QuizGame',
  'MidGameSuccessScene',
];
const MATCHING_SCENARIOS = [
  { name: 'transcript off', transcript: false, pairs: WORDS },
  { name: 'transcript on', transcript: true, pairs: WORDS },
  {
    name: 'without a picture',
    transcript: false,
    prepare: (page) => withoutPictures(page, ['w0102']),
    pairs: WORDS,
    // The picture card shows its word instead, and still pairs.
    wordShown: 'ขอบคุณ',
  },
  {
    name: 'game 2 in a lesson of three words',
    transcript: false,
    prepare: (page) => withFirstWordsOnly(page, 3),
    // Word 3 is missing: two pairs.
    pairs: WORDS.slice(0, 2),
    before: [...BEFORE_FIRST_MATCHING, 'MatchingGame', 'FlashcardGame', 'QuizGame'],
  },
];

// The app's own sounds among those heard: the flashcard after the game plays its word.
const answerSounds = (sounds) => sounds.filter((sound) => /^sound/.test(sound.file));

for (const scenario of MATCHING_SCENARIOS) {
  test(`the matching game, ${scenario.name}: the same card twice, a wrong pair, then every pair`, async ({
    page,
    seededLearner,
  }) => {
    const { pairs, before = BEFORE_FIRST_MATCHING } = scenario;
    await scenario.prepare?.(page);
    await openUnitWithTranscript(page, seededLearner, scenario.transcript, 'th', {
      download: Boolean(scenario.prepare),
    });
    await openLesson(page, 'lesson-01');
    expect(await playSteps(page, before.length)).toEqual(before);
    expect((await waitForStep(page)).name).toBe('MatchingGame');
    const from = await heardCount(page);
    const game = page.getByTestId('MatchingGame');
    await expect(game.getByText('Match the cards')).toBeVisible();
    const word = (text) => page.getByTestId(`MatchingGame.Card.${text}txt`);
    const picture = (text) => page.getByTestId(`MatchingGame.Card.${text}`);
    await expect(game.getByTestId(/^MatchingGame\.Card\./)).toHaveCount(pairs.length * 2);
    // Word cards show the transcript with the setting on; picture cards never do.
    await expect(word(WORDS[0]).getByText('sawatdi')).toHaveCount(scenario.transcript ? 1 : 0);
    await expect(picture(WORDS[0]).getByText('sawatdi')).toHaveCount(0);
    for (const text of pairs) {
      const shown = text === scenario.wordShown;
      await expect(picture(text).locator('img')).toHaveCount(shown ? 0 : 1);
      await expect(picture(text).getByText(text, { exact: true })).toHaveCount(shown ? 1 : 0);
    }
    await page.screenshot({ path: `${SHOTS}/matching-${shotName(scenario.name)}.png` });

    // The same card twice: no colour, no sound, and it is no longer chosen.
    const neutral = await word(pairs[0]).evaluate((e) => getComputedStyle(e).backgroundColor);
    await word(pairs[0]).click();
    await word(pairs[0]).click();
    await expect(word(pairs[0])).toHaveCSS('background-color', neutral);
    // A wrong pair turns red, then neutral again. The red lasts 200 ms, shorter than a poll can be
    // sure to see on a loaded machine, so every colour the two cards take is recorded.
    const wrongPair = [`MatchingGame.Card.${pairs[0]}txt`, `MatchingGame.Card.${pairs[1]}`];
    await page.evaluate(watchColours, wrongPair);
    await word(pairs[0]).click();
    await picture(pairs[1]).click();
    await page.screenshot({ path: `${SHOTS}/matching-wrong-pair-${shotName(scenario.name)}.png` });
    await expect(word(pairs[0])).toHaveCSS('background-color', neutral);
    await expect(picture(pairs[1])).toHaveCSS('background-color', neutral);
    const taken = await page.evaluate(() => window.__colours.stop());
    for (const colours of taken) expect(colours).toContain(RED_FILL);

    for (const text of pairs) {
      await word(text).click();
      await picture(text).click();
      if (text === pairs[0]) {
        await expect(word(text)).toHaveCSS('background-color', PAIRED_GREEN);
        await page.screenshot({
          path: `${SHOTS}/matching-right-pair-${shotName(scenario.name)}.png`,
        });
      }
      await expect(word(text)).toBeDisabled();
    }
    // The game ends by itself after the last pair.
    await expect(game).toHaveCount(0);
    expect((await waitForStep(page)).name).not.toBe('MatchingGame');
    expect(answerSounds(await heardSince(page, from))).toEqual([
      WRONG_SOUND,
      ...pairs.map(() => RIGHT_SOUND),
    ]);
  });
}
