// The dialogue game of a Thai demo lesson: the conversation shows each line as its recording
// starts, then the fill-in test gives its three verdicts. The recordings are read from the audio
// port's record of plays that debugging builds keep on the window.
import { mkdirSync, readFileSync } from 'node:fs';

import { expect, test } from './fixtures.mjs';
import { storedState } from './learner.mjs';
import { openLesson, playStep, resultMode, waitForStep } from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';

const SHOTS = 'test-results/games';
const DIALOGUE = JSON.parse(
  readFileSync(new URL('../backend/demo-course/source/th/unit02.json', import.meta.url), 'utf8'),
).lessons[0].dialogue;
// The panel's colours by verdict, and the dark title of "Almost there!".
const GREEN = 'rgb(170, 206, 60)';
const YELLOW = 'rgb(255, 203, 61)';
const RED = 'rgb(237, 92, 59)';
const DARK = 'rgb(17, 17, 17)';
const recordingOf = (position) => `a02012${String(position).padStart(2, '0')}.mp3`;

// A line's row, not the parts inside it, which carry its identifier with a suffix.
const rowsShown = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="DialogueGame.Line."]')].filter((row) =>
        /^DialogueGame\.Line\.\d+$/.test(row.dataset.testid),
      ).length,
  );
// Every play: file (stored path, or a bundled sound's name), rate and start.
const plays = (page) => page.evaluate(() => window.__tamsaAudioPlays ?? []);
// The dialogue's own recordings among everything the lesson played.
const recordings = async (page) =>
  (await plays(page)).map((p) => p.file).filter((file) => /\/a02012\d\d\.mp3$/.test(file));

/** Each active line's right word, from the bank: the one whose removal leaves the line's visible pieces. */
async function rightWords(page) {
  return page.evaluate((dialogue) => {
    const bank = [...document.querySelectorAll('[data-testid^="DialogueGame.Option."]')].map((o) =>
      o.textContent.trim(),
    );
    const answers = {};
    for (const [index, line] of dialogue.entries()) {
      const row = document.querySelector(`[data-testid="DialogueGame.Line.${index}"]`);
      if (!row?.querySelector('[data-testid$=".Placeholder"]')) continue;
      const visible = row.textContent.split(/\s+/).filter(Boolean).join(' ');
      for (const text of [line.th.original, line.th.transcript]) {
        const word = bank.find(
          (w) =>
            text
              .split(' ')
              .filter((p) => p !== '' && p !== w)
              .join(' ') === visible,
        );
        if (word !== undefined) answers[index] = word;
      }
    }
    return answers;
  }, DIALOGUE);
}

/**
 * The bank's right words in an order whose count of words in their own place passes `wanted`. The
 * game may hide one word in two lines (a repeated word is drawn again once, untested), and then no
 * order leaves them all wrong; the demo's tested lines share no word, so every case can be made.
 */
function arranged(words, wanted) {
  const orders = (rest) =>
    rest.length <= 1
      ? [rest]
      : rest.flatMap((first, i) =>
          orders([...rest.slice(0, i), ...rest.slice(i + 1)]).map((tail) => [first, ...tail]),
        );
  const found = orders(words).find((order) =>
    wanted(order.filter((word, i) => word === words[i]).length),
  );
  if (!found) throw new Error(`no order of ${words.join(', ')} gives the case`);
  return found;
}

async function placeInOrder(page, words) {
  for (const word of words) {
    // The whole word: "kho" is also the start of "khopkhun".
    await page
      .locator('[data-testid^="DialogueGame.Option."]')
      .filter({ has: page.getByText(word, { exact: true }) })
      .first()
      .click();
  }
}

test('the dialogue shows its lines in time with their recordings, then checks the filled words', async ({
  page,
  seededLearner,
}) => {
  test.setTimeout(240_000);
  mkdirSync(SHOTS, { recursive: true });
  await seededLearner({ units: ['02'] });
  await LearnScene.openUnit(page, '02');
  await openLesson(page, 'lesson-01');
  // Phone size from the lesson on, for the screenshots.
  // Up to the conversation, the second-to-last step.
  while ((await waitForStep(page)).name !== 'DialogueGame') await playStep(page);

  // Sample what is on screen against what has been played, until the replay button shows.
  const samples = [];
  const replay = page.getByTestId('DialogueGame.Replay');
  while (!(await replay.isVisible())) {
    samples.push({ rows: await rowsShown(page), played: await recordings(page) });
    if (samples.length === 3) await page.screenshot({ path: `${SHOTS}/dialogue-reveal.png` });
    await page.waitForTimeout(40);
    expect(samples.length, 'the conversation ends').toBeLessThan(2_000);
  }
  const played = await recordings(page);
  expect(played.map((path) => path.split('/').at(-1))).toEqual(
    DIALOGUE.map((_, i) => recordingOf(i)),
  );
  // With auto-play on, each recording starts once the one before has ended (every line of the
  // demo lesson speaks for two seconds or more), at the learner's voice speed.
  const { profile } = await storedState(page);
  const heard = (await plays(page)).filter((p) => /\/a02012\d\d\.mp3$/.test(p.file));
  expect(heard.map((p) => p.rate)).toEqual(heard.map(() => profile.voiceSpeed));
  for (const [i, p] of heard.entries()) {
    if (i > 0) expect(p.at - heard[i - 1].at).toBeGreaterThan(1_500 / profile.voiceSpeed);
  }
  // While the conversation runs, the newest line on screen is the one whose recording plays.
  for (const { rows, played: sofar } of samples.filter((s) => s.played.length > 0)) {
    // A play is recorded once its file has loaded, so the line may show a moment before it.
    expect([rows - 1, rows, rows + 1]).toContain(sofar.length);
    if (sofar.length === rows) expect(sofar.at(-1)).toContain(recordingOf(rows - 1));
  }
  expect(samples.some((s) => s.rows > 1 && s.rows < DIALOGUE.length)).toBe(true);
  expect(await rowsShown(page)).toBe(DIALOGUE.length);
  await page.screenshot({ path: `${SHOTS}/dialogue-end.png` });

  // The fill-in test at each verdict's edge: every line right; one line right, the fewest that is
  // not none (with three lines no order leaves exactly one wrong: the last word left is the right
  // one); no line right. The panel takes the verdict's colour; only "Almost there!" is drawn dark.
  const cases = [
    ['all', (words) => words, 'Great job!', 'soundcorrect.mp3', GREEN],
    [
      'some',
      (words) => arranged(words, (right) => right === 1),
      'Almost there!',
      'soundwrong.mp3',
      YELLOW,
    ],
    [
      'none',
      (words) => arranged(words, (right) => right === 0),
      'Better luck next time!',
      'soundwrong.mp3',
      RED,
    ],
  ];
  for (const [name, order, verdict, sound, colour] of cases) {
    await page.getByTestId('GameContinueBtn').click();
    await expect(page.getByTestId('DialogueGame.TitleText')).toHaveText('Play Dialogue');
    const answers = await rightWords(page);
    const lines = Object.keys(answers).map(Number);
    // Six lines of more than two words: the 2nd, 4th and 6th are tested.
    expect(lines).toEqual([1, 3, 5]);
    await placeInOrder(page, order(lines.map((line) => answers[line])));
    await page.getByTestId('GameContinueBtn').click();
    await expect(page.getByTestId('InGameResultModal.Title')).toHaveText(verdict);
    await expect.poll(async () => (await plays(page)).at(-1)?.file).toBe(sound);
    // The panel has risen into the screen, past its slide.
    await expect(page.getByTestId('InGameResultModal.Card')).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(350);
    await expect(page.getByTestId('InGameResultModal.Card')).toHaveCSS('background-color', colour);
    const title = page.getByTestId('InGameResultModal.Title');
    if (name === 'some') await expect(title).toHaveCSS('color', DARK);
    else await expect(title).not.toHaveCSS('color', DARK);
    await page.screenshot({ path: `${SHOTS}/dialogue-${name}.png` });
    if (name !== 'none') {
      // Back to the conversation for a new test.
      await page.getByTestId('DialogueGame.Title').click();
      await expect(page.getByTestId('DialogueGame.TitleText')).toHaveText(
        'Listen to the conversation',
      );
    }
  }
  await page.getByTestId('GameContinueBtn').click();
  expect(await resultMode(page)).toBe('lesson-completed');
});
