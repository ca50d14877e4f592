import { expect, test } from './fixtures.mjs';
import { openLesson, openUnit, playStep, waitForStep } from './lessonDriver.mjs';
import { storedState } from './learner.mjs';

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
    // The numeral is placed as its written word; with transcripts on the chips show them.
    name: 'course answer with a written number, right',
    sentence: 's0103',
    prompt: "Sorry, I'm 10 minutes late.",
    words: ['ขอโทษ', 'ครับ', 'ผม', 'มา', 'สาย', 'สิบ', 'นาที'],
    transcriptWords: ['khothot', 'khrap', 'phom', 'ma', 'sai', 'sip', 'nathi'],
    title: 'Correct!',
    plays: false,
  },
  {
    name: 'course answer with a repeated word, wrong',
    sentence: 's0104',
    prompt: "No problem, don't worry.",
    words: ['เป็น', 'ไม่', 'ไร', 'ครับ', 'ไม่', 'ต้อง', 'ห่วง'],
    transcriptWords: ['pen', 'mai', 'rai', 'khrap', 'mai', 'tong', 'huang'],
    title: 'Incorrect',
    correction: 'ไม่ เป็น ไร ครับ ไม่ ต้อง ห่วง',
    transcriptCorrection: 'mai pen rai khrap mai tong huang',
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
    await playStep(page);
    // Counted once the step before has gone: what it played is not the sorting's.
    mark = await soundCount(page);
  }

  // The transcript as the new learner's record sets it: the course's chips follow it.
  const transcript = (await storedState(page)).profile.isTranscriptOn === true;
  for (const scenario of SCENARIOS) {
    const words = (transcript && scenario.transcriptWords) || scenario.words;
    const correction = (transcript && scenario.transcriptCorrection) || scenario.correction;
    await test.step(scenario.name, async () => {
      await expect(game).toBeVisible();
      await expect(page.getByTestId('SortingGame.Prompt.Label')).toHaveText(scenario.prompt);
      await expect(page.getByTestId('SortingGame.Title')).toHaveText('Translate this sentence');
      await placeWords(page, words);
      expect(await placed(page)).toEqual(words);
      await page.getByTestId('GameContinueBtn').click();
      await expect(page.getByTestId('InGameResultModal.Title')).toHaveText(scenario.title);
      if (correction) {
        await expect(page.getByTestId('InGameResultModal.Card')).toContainText(correction);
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
