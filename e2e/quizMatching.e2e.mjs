// The quiz and the matching game of the demo course's unit 01, lesson 01, played as a learner
// plays them: right, wrong and paired answers, checked on the page
// and through the sounds the page started (which file kind, at which rate, in order).
import { expect, test } from './fixtures.mjs';
import { reachHome, storedState, storedStateWhen } from './learner.mjs';
import { openLesson, playStep, UNIT_TIMELINE } from './lessonDriver.mjs';

test.use({ viewport: { width: 390, height: 844 } });

const SHOTS = 'test-results/games';

// Every sound element the page starts, so that its source and rate can be read afterwards.
function watchSounds() {
  window.__played = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function watchedPlay(...args) {
    window.__played.push(this);
    return play.apply(this, args);
  };
}

/** The sounds started so far: "content" for a unit's own file, else the app's sound by name. */
function playedSounds(page) {
  return page.evaluate(() =>
    window.__played.map((element) => {
      const src = element.currentSrc || element.src;
      const own = /(soundcorrect|soundwrong|soundfinishgame|soundexamfail)/.exec(src);
      return { sound: own ? own[1] : 'content', rate: element.playbackRate };
    }),
  );
}

/** From a first start to the first quiz of unit 01, lesson 01 (after its two flashcards). */
async function reachFirstQuiz(page) {
  await page.addInitScript(watchSounds);
  await reachHome(page);
  await storedStateWhen(page, (state) => state.profile?.targetLanguage === 'th', 'Thai');
  await page.getByTestId('UnitItem.0').click();
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible({ timeout: 60_000 });
  // The transcript as the new learner's record sets it; the checks follow it.
  const transcript = (await storedState(page)).profile.isTranscriptOn === true;
  await openLesson(page, 'lesson-01');
  await playStep(page);
  await playStep(page);
  await expect(page.getByTestId('QuizGame')).toBeVisible();
  // The flashcards before it played their own sounds; the quiz's are counted from here.
  await page.evaluate(() => window.__played.splice(0));
  return transcript;
}

const card = (page, id) => page.getByTestId(`QuizGame.Card.${id}`);
const main = (page) => page.getByTestId('GameContinueBtn');
const GREEN_FILL = 'rgb(170, 206, 60)';
const RED_FILL = 'rgb(237, 92, 59)';

// The first quiz asks "hello": สวัสดี (w0101) is right, ขอบคุณ (w0102) is not.
const QUIZ_SCENARIOS = [
  {
    name: 'right',
    choice: 'w0101',
    fill: GREEN_FILL,
    answer: 'soundcorrect',
    title: 'Correct!',
    shown: [],
    hidden: ['Correct answer:'],
  },
  {
    name: 'wrong',
    choice: 'w0102',
    fill: RED_FILL,
    answer: 'soundwrong',
    title: 'Incorrect',
    shown: ['Correct answer:', 'สวัสดี'],
    hidden: ['sawatdi'],
  },
];

for (const scenario of QUIZ_SCENARIOS) {
  test(`the quiz answered ${scenario.name}`, async ({ page }) => {
    const transcript = await reachFirstQuiz(page);
    const quiz = page.getByTestId('QuizGame');
    await expect(quiz.getByText('Select the correct answer')).toBeVisible();
    await expect(page.getByTestId('QuizGame.Prompt').getByText('hello')).toBeVisible();
    await expect(quiz.getByTestId(/^QuizGame\.Card\./)).toHaveCount(4);
    // The cards show their transcripts only with the setting on.
    await expect(card(page, 'w0102').getByText('khopkhun')).toHaveCount(transcript ? 1 : 0);
    await expect(main(page)).toBeDisabled();
    expect(await playedSounds(page)).toEqual([]);

    // The prompt plays the right answer's sound.
    await page.getByTestId('QuizGame.Prompt').click();
    await card(page, scenario.choice).click();
    await expect(main(page)).toBeEnabled();
    await expect
      .poll(() => playedSounds(page))
      .toEqual([
        { sound: 'content', rate: 1 },
        { sound: 'content', rate: 1 },
      ]);
    await page.screenshot({ path: `${SHOTS}/quiz-chosen-${scenario.choice}.png` });

    await main(page).click();
    const panel = page.getByTestId('InGameResultModal');
    await expect(panel.getByText(scenario.title)).toBeVisible();
    for (const text of scenario.shown) await expect(panel.getByText(text)).toBeVisible();
    const hidden = scenario.hidden.filter((text) => !(transcript && text === 'sawatdi'));
    for (const text of hidden) await expect(panel.getByText(text)).toHaveCount(0);
    await expect(card(page, scenario.choice)).toHaveCSS('background-color', scenario.fill);
    await expect
      .poll(async () => (await playedSounds(page)).at(-1))
      .toEqual({ sound: scenario.answer, rate: 1 });
    await expect(main(page)).toHaveText(/continue/i);
    await page.screenshot({
      path: `${SHOTS}/quiz-${scenario.name.replace(/\W+/g, '-')}.png`,
    });

    // Cards are inert under the panel; Continue moves to the next flashcard.
    const heard = (await playedSounds(page)).length;
    await card(page, 'w0103').click();
    expect(await playedSounds(page)).toHaveLength(heard);
    await main(page).click();
    await expect(page.getByTestId('QuizGame')).toHaveCount(0);
    await expect(page.getByTestId('FlashCardGame')).toBeVisible();
  });
}

// Matching game 0 of the lesson pairs words 0, 1 and 2.
const PAIRS = ['สวัสดี', 'ขอบคุณ', 'ขอโทษ'];
const MATCHING_SCENARIOS = [{ name: 'as the record sets the transcript' }];

for (const scenario of MATCHING_SCENARIOS) {
  test(`the matching game: a wrong pair, then every pair, ${scenario.name}`, async ({ page }) => {
    const transcript = await reachFirstQuiz(page);
    // The first quiz, flashcard, second quiz and the interstitial of unit 01 stand before it;
    // the quizzes are played by the driver's testing tick.
    const steps = [];
    for (let i = 0; i < 4; i += 1) steps.push((await playStep(page)).name);
    expect(steps).toEqual(['QuizGame', 'FlashcardGame', 'QuizGame', 'MidGameSuccessScene']);
    const game = page.getByTestId('MatchingGame');
    await expect(game).toBeVisible();
    await expect(game.getByText('Match the cards')).toBeVisible();
    const word = (text) => page.getByTestId(`MatchingGame.Card.${text}txt`);
    const picture = (text) => page.getByTestId(`MatchingGame.Card.${text}`);
    await expect(word(PAIRS[0]).getByText('sawatdi')).toHaveCount(transcript ? 1 : 0);
    await expect(picture(PAIRS[0]).locator('img')).toHaveCount(1);
    await page.screenshot({ path: `${SHOTS}/matching-${scenario.name.replace(/\W+/g, '-')}.png` });
    const heard = (await playedSounds(page)).length;

    await word(PAIRS[0]).click();
    await picture(PAIRS[1]).click();
    await expect(word(PAIRS[0])).toHaveCSS('background-color', RED_FILL);
    await page.screenshot({ path: `${SHOTS}/matching-wrong-pair.png` });
    await expect(word(PAIRS[0])).not.toHaveCSS('background-color', RED_FILL);

    for (const text of PAIRS) {
      await word(text).click();
      await picture(text).click();
      if (text === PAIRS[0]) {
        await expect(word(text)).toHaveCSS('background-color', 'rgb(126, 211, 33)');
        await page.screenshot({ path: `${SHOTS}/matching-right-pair.png` });
      }
      await expect(word(text)).toBeDisabled();
    }
    await expect(game).toHaveCount(0);
    await expect(page.getByTestId('FlashCardGame')).toBeVisible();
    await expect
      .poll(async () =>
        (await playedSounds(page))
          .slice(heard)
          .map((s) => s.sound)
          // The flashcard after it plays its own word.
          .filter((sound) => sound !== 'content'),
      )
      .toEqual(['soundwrong', 'soundcorrect', 'soundcorrect', 'soundcorrect']);
  });
}
