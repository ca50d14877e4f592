// The dialogue game of a Thai demo lesson: the conversation shows each line as its recording
// starts, then the fill-in test gives its three verdicts. The recordings are read from the list
// of plays that debugging builds keep on the window.
import { mkdirSync, readFileSync } from 'node:fs';

import { expect, test } from './fixtures.mjs';
import { openLesson, openUnit, playStep, resultMode, waitForStep } from './lessonDriver.mjs';

const SHOTS = 'test-results/games';
const DIALOGUE = JSON.parse(
  readFileSync(new URL('../backend/demo-course/source/th/unit02.json', import.meta.url), 'utf8'),
).lessons[0].dialogue;
const recordingOf = (position) => `a02012${String(position).padStart(2, '0')}.mp3`;

// A line's row, not the parts inside it, which carry its identifier with a suffix.
const rowsShown = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="DialogueGame.Line."]')].filter((row) =>
        /^DialogueGame\.Line\.\d+$/.test(row.dataset.testid),
      ).length,
  );
const plays = (page) => page.evaluate(() => window.__soundPlays ?? []);
// The dialogue's own recordings among everything the lesson played.
const recordings = async (page) =>
  (await plays(page)).map((p) => p.path).filter((path) => /\/a02012\d\d\.mp3$/.test(path));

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
 * The bank's right words in an order whose count of words in their own place passes `wanted`: two
 * lines can hide the same word, so a plain swap may still be all right.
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
    await page.locator('[data-testid^="DialogueGame.Option."]', { hasText: word }).first().click();
  }
}

test('the dialogue shows its lines in time with their recordings, then checks the filled words', async ({
  page,
}) => {
  test.setTimeout(240_000);
  mkdirSync(SHOTS, { recursive: true });
  await openUnit(page, '02');
  await openLesson(page, 'lesson-01');
  // Phone size from the lesson on, for the screenshots.
  await page.setViewportSize({ width: 390, height: 844 });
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
  // While the conversation runs, the newest line on screen is the one whose recording plays.
  for (const { rows, played: sofar } of samples.filter((s) => s.played.length > 0)) {
    // A play is recorded once its file has loaded, so the line may show a moment before it.
    expect([rows - 1, rows, rows + 1]).toContain(sofar.length);
    if (sofar.length === rows) expect(sofar.at(-1)).toContain(recordingOf(rows - 1));
  }
  expect(samples.some((s) => s.rows > 1 && s.rows < DIALOGUE.length)).toBe(true);
  expect(await rowsShown(page)).toBe(DIALOGUE.length);
  await page.screenshot({ path: `${SHOTS}/dialogue-end.png` });

  // The fill-in test, three times: all right, some right, none right.
  const cases = [
    ['all', (words) => words, 'Great job!', 'soundcorrect.mp3'],
    [
      'some',
      (words) => arranged(words, (right) => right > 0 && right < words.length),
      'Almost there!',
      'soundwrong.mp3',
    ],
    [
      'none',
      (words) => arranged(words, (right) => right === 0),
      'Better luck next time!',
      'soundwrong.mp3',
    ],
  ];
  for (const [name, order, verdict, sound] of cases) {
    await page.getByTestId('GameContinueBtn').click();
    await expect(page.getByTestId('DialogueGame.TitleText')).toHaveText('Play Dialogue');
    const answers = await rightWords(page);
    const lines = Object.keys(answers).map(Number);
    // Six lines of more than two words: the 2nd, 4th and 6th are tested.
    expect(lines).toEqual([1, 3, 5]);
    await placeInOrder(page, order(lines.map((line) => answers[line])));
    await page.getByTestId('GameContinueBtn').click();
    await expect(page.getByTestId('InGameResultModal.Title')).toHaveText(verdict);
    await expect.poll(async () => (await plays(page)).at(-1)?.path).toBe(sound);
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
