// The flashcards of a vocabulary lesson of the demo course, as a learner meets them: the word and
// its example sentence from the device, a sound by itself, Continue only after a second.
import { expect, test } from './fixtures.mjs';
import { openLesson, openUnit } from './lessonDriver.mjs';

const SHOTS = 'test-results/games';

// The page's sound elements: how many plays were started, in order.
function recordPlays() {
  window.__flashcardPlays = 0;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function recordedPlay(...args) {
    window.__flashcardPlays += 1;
    return play.apply(this, args);
  };
}

const plays = (page) => page.evaluate(() => window.__flashcardPlays ?? 0);

// Phone size.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(recordPlays);
});

test('the first flashcards of lesson 01 of unit 01 show word and sentence and wait a second for Continue', async ({
  page,
}) => {
  await openUnit(page, '01');
  await openLesson(page, 'lesson-01');
  await expect(page.getByTestId('FlashCardGame')).toBeVisible();
  await expect(page.getByTestId('FlashCardGame.Heading')).toHaveText('New word! Tap to replay');
  const word = page.getByTestId('FlashCard.TextRow.1.Label');
  await expect(word).not.toHaveText('');
  // Thai for English speakers: the example sentence shows word by word.
  await expect(page.getByTestId('FlashCard.TextRow.2.Word.0')).toBeVisible();
  await expect(page.getByTestId('FlashCard.TextRow.2.Translation')).not.toHaveText('');
  await expect(page.getByTestId('GameContinueBtn')).toBeEnabled({ timeout: 3_000 });
  // Automatic playback is on for a new learner: the card started its sound by itself.
  await expect.poll(() => plays(page)).toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/flashcard-1.png` });

  const firstWord = await word.textContent();
  await page.getByTestId('GameContinueBtn').click();
  await expect(page.getByTestId('FlashCard.TextRow.1.Label')).not.toHaveText(firstWord);
  await expect(page.getByTestId('GameContinueBtn')).toBeDisabled();
  await expect(page.getByTestId('GameContinueBtn')).toBeEnabled({ timeout: 3_000 });
  await page.screenshot({ path: `${SHOTS}/flashcard-2.png` });
});
