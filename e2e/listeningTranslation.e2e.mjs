import { expect, test } from './fixtures.mjs';
import { FILES } from './localBackend.mjs';
import { storedState } from './learner.mjs';
import {
  choiceOptions,
  choiceRow,
  heardSounds,
  openLesson,
  playStep,
  rightChoice,
  soundId,
  storedRecords,
  waitForStep,
} from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';

// The listening and translation games of a vocabulary lesson of unit 01, answered as a learner
// answers: by tapping an option, then Check and Continue. Each scenario is checked through the
// page and through the sound record of the debugging build (file and rate, in order). Neither game
// has alternative answers: a text is right only as the one heard or the prompt's own translation.

// Right and wrong answers, with the learner's transcript setting off and on (set in the learner's
// record, as another device sets it, and applied by the record's load at start).
const SCENARIOS = [false, true].flatMap((transcript) =>
  [true, false].map((right) => ({
    name: `${right ? 'right' : 'wrong'}, transcript ${transcript ? 'on' : 'off'}`,
    right,
    transcript,
  })),
);

/** Plays steps until the game `name` shows; gives the steps passed on the way. */
async function playUntil(page, name) {
  const passed = [];
  for (let steps = 0; steps < 30; steps += 1) {
    const step = await waitForStep(page);
    if (step.name === name) return passed;
    passed.push((await playStep(page)).name);
  }
  throw new Error(`no ${name} step`);
}

/** The app's own sound by its file name: the web export serves it with a content hash. */
const bundledName = (file) => file.replace(/^.*\//, '').replace(/\.[0-9a-f]{32}(?=\.mp3$)/, '');

/** The sounds heard since `from`, content files by asset id, the app's own by name. */
async function heardSince(page, from) {
  return (await heardSounds(page))
    .slice(from)
    .map(({ file, rate }) => ({ file: soundId(file) ?? bundledName(file), rate }));
}

// The checked option's colours.
const GREEN = 'rgb(170, 206, 60)';
const RED = 'rgb(237, 92, 59)';

const answerSound = (right) => ({ file: right ? 'soundcorrect.mp3' : 'soundwrong.mp3', rate: 1 });

/** Picks the right option, or the first other one; gives the texts picked and right. */
async function pick(page, name, right) {
  const answer = await rightChoice(page, name);
  const options = await choiceOptions(page, name);
  const position = right ? options.indexOf(answer) : options.findIndex((text) => text !== answer);
  expect(position, `${name}: an option to pick among ${options.join(', ')}`).toBeGreaterThanOrEqual(
    0,
  );
  await choiceRow(page, name, position).click();
  return { picked: options[position], answer, position };
}

async function checkPanel(page, right, answer, transcriptLine) {
  await page.getByTestId('GameContinueBtn').click();
  await expect(page.getByTestId('InGameResultModal.Title')).toHaveText(
    right ? 'Correct!' : 'Incorrect',
  );
  // The screenshots that follow wait for the panel's slide (300 ms) to end.
  await page.waitForTimeout(400);
  await expect(page.getByTestId('GameContinueBtn')).toHaveText(/continue/i);
  if (right) {
    await expect(page.getByTestId('InGameResultModal.CorrectAnswer')).toHaveCount(0);
    return;
  }
  await expect(page.getByTestId('InGameResultModal.CorrectAnswer')).toHaveText('Correct answer:');
  await expect(page.getByTestId('InGameResultModal.Card')).toContainText(answer);
  const transcript = page.getByTestId('InGameResultModal.Transcript');
  if (transcriptLine) await expect(transcript).toHaveText(transcriptLine);
  else await expect(transcript).toHaveCount(0);
}

for (const scenario of SCENARIOS) {
  test(`listening and translation in unit 01, ${scenario.name}`, async ({
    page,
    seededLearner,
  }) => {
    const { transcript } = scenario;
    await seededLearner({ units: ['01'], transcript });
    await LearnScene.openUnit(page, '01');
    // The screenshots are taken at phone size.
    await openLesson(page, 'lesson-01');
    const sentences = await storedRecords(page, 'targetSentences');

    // Listening: the lesson's sentences, one of them heard as the game shows.
    await playUntil(page, 'ListeningGame');
    await expect(page.getByText('What do you hear?')).toBeVisible();
    await expect.poll(async () => (await heardSounds(page)).length).toBeGreaterThan(0);
    const startListening = (await heardSounds(page)).length - 1;
    const [shown] = await heardSince(page, startListening);
    expect(shown.rate).toBe(1);
    expect(Object.keys(sentences)).toContain(shown.file);
    const options = await choiceOptions(page, 'ListeningGame');
    expect(options).toHaveLength(4);
    // With a fourth text the sound is one of the four offered.
    const offeredIds = Object.keys(sentences).filter((id) =>
      options.includes(sentences[id].original),
    );
    expect(offeredIds).toContain(shown.file);
    // Each option is a sentence of the lesson, with its transcript under it only while they are on.
    const byText = Object.fromEntries(Object.values(sentences).map((s) => [s.original, s]));
    for (const [position, text] of options.entries()) {
      const lines = (await choiceRow(page, 'ListeningGame', position).innerText()).split('\n');
      expect(lines).toEqual(transcript ? [text, byText[text].transcript] : [text]);
    }
    await page.screenshot({
      path: `test-results/games/listening-${scenario.name.replace(/\W+/g, '-')}.png`,
    });

    const listened = await pick(page, 'ListeningGame', scenario.right);
    expect(listened.answer).toBe(sentences[shown.file].original);
    await checkPanel(
      page,
      scenario.right,
      listened.answer,
      transcript ? sentences[shown.file].transcript : null,
    );
    // The picked row turns green or red.
    await expect(choiceRow(page, 'ListeningGame', listened.position)).toHaveCSS(
      'background-color',
      scenario.right ? GREEN : RED,
    );
    await page.screenshot({
      path: `test-results/games/listening-checked-${scenario.name.replace(/\W+/g, '-')}.png`,
    });
    // The heard sound, the replay the driver asked for, and the answer sound.
    const listeningSounds = await heardSince(page, startListening);
    expect(listeningSounds[0]).toEqual(listeningSounds[1]);
    expect(listeningSounds.slice(2)).toEqual([answerSound(scenario.right)]);
    await page.getByTestId('GameContinueBtn').click();
    await expect(page.getByTestId('ListeningGame')).toHaveCount(0);

    // Translation: the prompt's recording plays as it shows; the native sentences are the options.
    await playUntil(page, 'TranslationGame');
    await expect(page.getByText('Translate this sentence')).toBeVisible();
    const prompt = page.getByTestId('TranslationGame.VocabularyTextRow');
    await expect.poll(async () => (await heardSounds(page)).length).toBeGreaterThan(0);
    const startTranslation = (await heardSounds(page)).length - 1;
    const [recording] = await heardSince(page, startTranslation);
    await expect(prompt.getByTestId('TranslationGame.VocabularyTextRow.Label')).toHaveText(
      sentences[recording.file].original,
    );
    // The prompt's transcript only while they are on; the options are the learner's language.
    const promptTranscript = prompt.getByTestId('TranslationGame.VocabularyTextRow.Transcript');
    if (transcript) await expect(promptTranscript).toHaveText(sentences[recording.file].transcript);
    else await expect(promptTranscript).toHaveCount(0);
    await page.screenshot({
      path: `test-results/games/translation-${scenario.name.replace(/\W+/g, '-')}.png`,
    });
    await prompt.getByTestId('TranslationGame.VocabularyTextRow.SlowPlayBtn').click();
    await expect.poll(async () => (await heardSince(page, startTranslation)).length).toBe(2);

    const translated = await pick(page, 'TranslationGame', scenario.right);
    await checkPanel(page, scenario.right, translated.answer, null);
    await expect(choiceRow(page, 'TranslationGame', translated.position)).toHaveCSS(
      'background-color',
      scenario.right ? GREEN : RED,
    );
    await page.screenshot({
      path: `test-results/games/translation-checked-${scenario.name.replace(/\W+/g, '-')}.png`,
    });
    expect(await heardSince(page, startTranslation)).toEqual([
      { file: recording.file, rate: 1 },
      // The slow button: the voice speed less 0.5.
      { file: recording.file, rate: 0.5 },
      answerSound(scenario.right),
    ]);
    await page.getByTestId('GameContinueBtn').click();
    await expect(page.getByTestId('TranslationGame')).toHaveCount(0);
  });
}

/** A route that rewrites the records of lesson 1 of a course file. */
const rewriteLessonOne = (change) => async (route) => {
  const answer = await route.fetch();
  const lessons = await answer.json();
  const [first] = Object.keys(lessons);
  lessons[first] = change(lessons[first]);
  await route.fulfill({ response: answer, json: lessons });
};

test('lesson 1 of unit 01 with an empty fourth sentence: three options, and one of them is heard', async ({
  page,
  seededLearner,
}) => {
  // The fourth distinct sentence of the lesson has no text: only three are offered, and the
  // sound played is one of theirs.
  await page.route(
    `${FILES}/tamsa/content/courses/th/sentences/1.json`,
    rewriteLessonOne((records) => {
      const ids = Object.keys(records);
      return { ...records, [ids[3]]: { ...records[ids[3]], original: '' } };
    }),
  );
  await seededLearner();
  await LearnScene.downloadUnit(page, '01');
  await openLesson(page, 'lesson-01');
  const sentences = await storedRecords(page, 'targetSentences');
  const offered = Object.keys(sentences).slice(0, 3);
  expect(sentences[Object.keys(sentences)[3]].original).toBe('');

  await playUntil(page, 'ListeningGame');
  await expect(page.getByTestId(/^ListeningGame\.\d$/)).toHaveCount(3);
  const options = await choiceOptions(page, 'ListeningGame');
  expect([...options].sort()).toEqual(offered.map((id) => sentences[id].original).sort());
  await expect.poll(async () => (await heardSounds(page)).length).toBeGreaterThan(0);
  const [heard] = await heardSince(page, (await heardSounds(page)).length - 1);
  expect(offered).toContain(heard.file);
  await page.screenshot({ path: 'test-results/games/listening-three-options.png' });

  const listened = await pick(page, 'ListeningGame', true);
  expect(listened.answer).toBe(sentences[heard.file].original);
  await checkPanel(page, true, listened.answer, null);
});

test('unit 01 with lesson 1 sentences the games cannot offer: each such step passes in one move', async ({
  page,
  seededLearner,
}) => {
  // Target sentences without texts: nothing to listen to. Native sentences all alike: one option,
  // so translations 1 and 2 have no prompt.
  const blank = (field, text) => async (route) => {
    const answer = await route.fetch();
    const lessons = await answer.json();
    const [first] = Object.keys(lessons);
    lessons[first] = Object.fromEntries(
      Object.entries(lessons[first]).map(([id, record]) => [id, { ...record, [field]: text }]),
    );
    await route.fulfill({ response: answer, json: lessons });
  };
  await page.route(`${FILES}/tamsa/content/courses/th/sentences/1.json`, blank('original', ''));
  await page.route(
    `${FILES}/tamsa/content/courses/en/sentences/1.json`,
    blank('original', 'Same.'),
  );
  await seededLearner();
  await LearnScene.downloadUnit(page, '01');
  const state = await storedState(page);
  expect(state.units.targetSentences.length).toBeGreaterThan(0);
  await openLesson(page, 'lesson-01');
  const passed = await playUntil(page, 'TranslationGame');
  // The listening step, whose sentences have no text, passed itself over: the learner never
  // played it.
  expect(passed).not.toContain('ListeningGame');
  expect(passed.slice(-1)).toEqual(['QuizGame']);
  await expect(page.getByTestId('TranslationGame.AnswerRow')).toHaveCount(1);
  await page.getByTestId('TranslationGame.AnswerRow').click();
  await page.getByTestId('GameContinueBtn').click();
  await expect(page.getByTestId('InGameResultModal.Title')).toHaveText('Correct!');
  await page.getByTestId('GameContinueBtn').click();
  // Translations 1 and 2 passed too: the dialogue follows.
  expect((await waitForStep(page)).name).toBe('DialogueGame');
});
