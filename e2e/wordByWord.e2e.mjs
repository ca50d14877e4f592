// The example sentence of the first flashcard, word by word, for a Thai course of an English
// speaker: the first tap fetches the whole sentence once from the backend's "synthesizeText" and
// waits for it, the next word of the sentence opens from the device, and the one word the local
// synthesis table lacks ends the wait with a notice and leaves the words usable.
import { expect, test } from './fixtures.mjs';
import { openLesson } from './lessonDriver.mjs';
import { settings } from './localBackend.mjs';
import * as FlashcardGame from './screens/FlashcardGame.mjs';
import { heardCount, openUnitWithTranscript, SHOTS } from './vocabularyScenarios.mjs';

// Sentence s0101, "Hello, my name is Ton."; the table has no entry for the name ต้น.
const SENTENCE = ['สวัสดี', 'ครับ', 'ผม', 'ชื่อ', 'ต้น'];
const [PHOM, CHUE, TON] = ['ผม', 'ชื่อ', 'ต้น'].map((word) => SENTENCE.indexOf(word));

const SYNTHESIZE = new RegExp(
  `^http://${settings.host.replace(/\./g, '\\.')}:${settings.ports.functions}/[^/]+/[^/]+/synthesizeText$`,
);

/**
 * Holds every "synthesizeText" call until the journey lets it through, so that the wait can be
 * seen, and records what each call sent.
 */
async function holdSynthesis(page) {
  const sent = [];
  const held = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && SYNTHESIZE.test(request.url())) {
      sent.push(JSON.parse(request.postData() ?? '{}').data);
    }
  });
  await page.route(SYNTHESIZE, (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    return new Promise((resolve) => held.push(() => resolve(route.continue())));
  });
  return {
    sent,
    /** Lets the oldest held call through, once it has come. */
    release: async () => {
      await expect.poll(() => held.length, { message: 'a held synthesis call' }).toBeGreaterThan(0);
      await held.shift()();
    },
  };
}

/** The sounds heard since `from`, with the word-by-word files by their place in the folder. */
const wordSoundsSince = (page, from) =>
  page.evaluate(
    (start) =>
      (window.__tamsaAudioPlays ?? [])
        .slice(start)
        .map(({ file, rate }) => ({ file: /word_by_word\/.*$/.exec(file)?.[0] ?? file, rate })),
    from,
  );

test('the words of a Thai example sentence open their translations, fetched once', async ({
  page,
  seededLearner,
}) => {
  const synthesis = await holdSynthesis(page);
  await openUnitWithTranscript(page, seededLearner, false, 'th');
  await openLesson(page, 'lesson-01');
  await FlashcardGame.expectSentenceWords(page, SENTENCE);
  // The card plays the word and then its sentence by itself first.
  await expect.poll(() => heardCount(page)).toBe(2);

  // The first tap: the whole sentence goes to the service once, and the row waits for it.
  let from = await heardCount(page);
  await FlashcardGame.tapSentenceWord(page, PHOM);
  await FlashcardGame.expectWaiting(page);
  await page.screenshot({ path: `${SHOTS}/word-by-word-waiting.png` });
  await synthesis.release();
  expect(await FlashcardGame.openedPopOver(page, PHOM)).toBe('I (male speaker)');
  await expect(FlashcardGame.wordSpinner(page)).toHaveCount(0);
  expect(synthesis.sent).toEqual([
    { text: SENTENCE.join('|'), nativeLanguageCode: 'en-US', targetLanguageCode: 'th-TH' },
  ]);
  await expect
    .poll(() => wordSoundsSince(page, from))
    .toEqual([{ file: 'word_by_word/th-TH/ผม.mp3', rate: 1 }]);
  await page.screenshot({ path: `${SHOTS}/word-by-word-pop-over.png` });
  await FlashcardGame.closePopOver(page, PHOM, { by: 'escape' });

  // Another word of the sentence opens at once, from the device.
  from = await heardCount(page);
  await FlashcardGame.tapSentenceWord(page, CHUE);
  expect(await FlashcardGame.openedPopOver(page, CHUE)).toBe('name; to be called');
  await expect
    .poll(() => wordSoundsSince(page, from))
    .toEqual([{ file: 'word_by_word/th-TH/ชื่อ.mp3', rate: 1 }]);
  expect(synthesis.sent).toHaveLength(1);
  await FlashcardGame.closePopOver(page, CHUE, { by: 'press outside' });

  // The name is in no answer: it is asked for again, and the wait ends with a notice.
  from = await heardCount(page);
  await FlashcardGame.tapSentenceWord(page, TON);
  await FlashcardGame.expectWaiting(page);
  await synthesis.release();
  expect(await FlashcardGame.expectNotice(page)).toBe(
    "Sorry, this word's translation isn't available right now.",
  );
  expect(synthesis.sent).toHaveLength(2);
  await expect(FlashcardGame.wordPopOver(page, TON)).toHaveCount(0);
  expect(await wordSoundsSince(page, from)).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/word-by-word-missing-word.png` });

  // The words still take taps: a fetched word opens from the device, and the notice goes.
  await FlashcardGame.tapSentenceWord(page, PHOM);
  expect(await FlashcardGame.openedPopOver(page, PHOM)).toBe('I (male speaker)');
  await expect(FlashcardGame.wordNotice(page)).toHaveCount(0);
  expect(synthesis.sent).toHaveLength(2);
});
