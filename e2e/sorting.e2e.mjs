import { expect, test } from './fixtures.mjs';
import { openLesson, openUnit, playStep, waitForStep } from './lessonDriver.mjs';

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
    // A new learner's record has transcripts off; the numeral is placed as its written word.
    name: 'course answer with the transcript off and a written number, right',
    sentence: 's0103',
    prompt: "Sorry, I'm 10 minutes late.",
    words: ['ขอโทษ', 'ครับ', 'ผม', 'มา', 'สาย', 'สิบ', 'นาที'],
    title: 'Correct!',
    plays: false,
  },
  {
    name: 'course answer with a repeated word, wrong',
    sentence: 's0104',
    prompt: "No problem, don't worry.",
    words: ['เป็น', 'ไม่', 'ไร', 'ครับ', 'ไม่', 'ต้อง', 'ห่วง'],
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
  let mark = 0;
  while ((await waitForStep(page)).name !== 'SortingGame') {
    mark = await soundCount(page);
    await playStep(page);
  }

  for (const scenario of SCENARIOS) {
    await test.step(scenario.name, async () => {
      await expect(game).toBeVisible();
      await expect(page.getByTestId('SortingGame.Prompt.Label')).toHaveText(scenario.prompt);
      await expect(page.getByTestId('SortingGame.Title')).toHaveText('Translate this sentence');
      await placeWords(page, scenario.words);
      expect(await placed(page)).toEqual(scenario.words);
      await page.getByTestId('GameContinueBtn').click();
      await expect(page.getByTestId('InGameResultModal.Title')).toHaveText(scenario.title);
      if (scenario.correction) {
        await expect(page.getByTestId('InGameResultModal.Card')).toContainText(scenario.correction);
      }
      await page.screenshot({ path: `${SHOTS}/sorting-${scenario.sentence}.png` });
      // The sentence on showing (native answers only; a stored file plays from a blob), then
      // the answer sound.
      const answerSound = scenario.title === 'Correct!' ? 'soundcorrect' : 'soundwrong';
      const sounds = (await soundsSince(page, mark)).map((name) =>
        name.startsWith('sound') ? name.split('.')[0] : 'content',
      );
      expect(sounds).toEqual([...(scenario.plays ? ['content'] : []), answerSound]);
      await page.getByTestId('GameContinueBtn').click();
      mark = await soundCount(page);
      await expect(page.getByTestId('InGameResultModal')).toHaveCount(0);
    });
  }
});
