import { expect, test } from './fixtures.mjs';
import { openLesson, openUnit, playStep } from './lessonDriver.mjs';

const SHOTS = 'test-results/games';

test.use({ viewport: { width: 390, height: 844 } });

// Records the source of every sound element that starts, in order.
function watchSounds() {
  window.__sounds = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function watchedPlay(...args) {
    window.__sounds.push(this.currentSrc || this.src);
    return play.apply(this, args);
  };
}
const soundsSince = async (page, from) =>
  (await page.evaluate(() => window.__sounds)).slice(from).map((src) => src.split('/').pop());
const soundCount = async (page) => (await page.evaluate(() => window.__sounds)).length;

/** Taps the free chips of the bank showing these words, in this order. */
async function placeWords(page, words) {
  for (const word of words) {
    await page
      .locator('[data-testid^="SortingGame.Option."]:not([aria-hidden="true"])')
      .filter({ hasText: new RegExp(`^${word}$`) })
      .first()
      .click();
  }
}

const placed = (page) =>
  page
    .locator('[data-testid^="SortingGame.Answer."]')
    .evaluateAll((cells) => cells.map((cell) => cell.textContent));

// Unit 01, lesson 01 of the Thai demo course: its four sorting steps in lesson order.
const SCENARIOS = [
  {
    name: 'native answer, right',
    sentence: 's0101',
    prompt: 'สวัสดี ครับ ผม ชื่อ ต้น',
    words: ['hello', 'my', 'name', 'is', 'ton'],
    title: 'Correct!',
    plays: true,
  },
  {
    name: 'native answer, wrong order',
    sentence: 's0102',
    prompt: 'ขอบคุณ มาก ครับ',
    words: ['you', 'thank', 'very', 'much'],
    title: 'Incorrect',
    correction: 'Thank you very much.',
    plays: true,
  },
  {
    name: 'course answer with the transcript on, right',
    sentence: 's0103',
    prompt: "Sorry, I'm late.",
    words: ['khothot', 'khrap', 'phom', 'ma', 'sai'],
    title: 'Correct!',
    plays: false,
  },
  {
    name: 'course answer with a repeated word, wrong',
    sentence: 's0104',
    prompt: "No problem, don't worry.",
    words: ['mai', 'mai', 'pen', 'rai', 'khrap', 'tong', 'huang'],
    title: 'Incorrect',
    correction: 'ไม่ เป็น ไร ครับ ไม่ ต้อง ห่วง',
    plays: false,
  },
];

test('the sorting steps of a unit 01 lesson: right, wrong, both answer sides, sounds and screenshots', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await page.addInitScript(watchSounds);
  await openUnit(page, '01');
  await openLesson(page, 'lesson-01');
  const game = page.getByTestId('SortingGame');
  while (!(await game.isVisible())) await playStep(page);

  for (const scenario of SCENARIOS) {
    await test.step(scenario.name, async () => {
      await expect(game).toBeVisible();
      await expect(page.getByTestId('SortingGame.Prompt.Label')).toHaveText(scenario.prompt);
      await expect(page.getByTestId('SortingGame.Title')).toHaveText('Translate this sentence');
      const before = await soundCount(page);
      const shownAt = before;
      await placeWords(page, scenario.words);
      expect(await placed(page)).toEqual(scenario.words);
      await page.getByTestId('GameContinueBtn').click();
      await expect(page.getByTestId('InGameResultModal.Title')).toHaveText(scenario.title);
      if (scenario.correction) {
        await expect(page.getByTestId('InGameResultModal.Body')).toContainText(
          scenario.correction,
        );
      }
      await page.screenshot({ path: `${SHOTS}/sorting-${scenario.sentence}.png` });
      const sounds = await soundsSince(page, Math.max(0, shownAt - 1));
      // The sentence on showing (native answers only), then the answer sound.
      if (scenario.plays) expect(sounds.join(' ')).toContain(`${scenario.sentence}.mp3`);
      else expect(sounds.join(' ')).not.toContain(`${scenario.sentence}.mp3`);
      await page.getByTestId('GameContinueBtn').click();
      await expect(page.getByTestId('InGameResultModal')).toHaveCount(0);
    });
  }
});
