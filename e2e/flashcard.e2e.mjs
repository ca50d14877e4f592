// The flashcards of lesson 01 of the demo course's unit 01, as a learner meets them: the word and
// its example sentence from the device, the word's sound and then the sentence's by themselves,
// Continue only after a second. One table of scenarios: transcripts on and off, and content that
// lacks a sound, a picture, a sentence or a word. Checked on the page and through the debugging
// build's sound record (file and rate, in order).
import { expect, test } from './fixtures.mjs';
import { openLesson, playStep, waitForStep } from './lessonDriver.mjs';
import {
  heardCount,
  heardSince,
  openUnitWithTranscript,
  SHOTS,
  shotName,
  withFirstLesson,
  withFirstWordsOnly,
  withoutPictures,
  withoutSounds,
} from './vocabularyScenarios.mjs';

const main = (page) => page.getByTestId('GameContinueBtn');
const row = (page, n, part) =>
  page.getByTestId(part ? `FlashCard.TextRow.${n}.${part}` : `FlashCard.TextRow.${n}`);
const at = (file, rate = 1) => ({ file, rate });

/** A transcript line shows its text while the setting is on, and is not there while it is off. */
async function expectTranscript(line, text) {
  if (text) await expect(line).toHaveText(text);
  else await expect(line).toHaveCount(0);
}

// The first card teaches "hello"; its example sentence is s0101.
const THAI = {
  word: 'สวัสดี',
  transcript: 'sawatdi',
  native: 'hello',
  // Thai for English speakers: the example sentence shows word by word.
  sentence: ['สวัสดี', 'ครับ', 'ผม', 'ชื่อ', 'ต้น'],
  sentenceTranscript: 'sawatdi khrap phom chue Ton',
  nativeSentence: 'Hello, my name is Ton.',
  next: 'ขอบคุณ',
};
// The Hebrew course: the sentence as one text, both written right to left, romanised below.
const HEBREW = {
  word: 'שלום',
  transcript: 'shalom',
  native: 'hello',
  sentence: 'שלום, קוראים לי טון.',
  sentenceTranscript: 'shalom korim li Ton',
  nativeSentence: 'Hello, my name is Ton.',
  next: 'תודה',
  rightToLeft: true,
};

/** Sentence s0101 no longer names its word, in both languages: word w0101 has no example. */
const unlinkFirstSentence = (page) =>
  Promise.all(
    ['th', 'en'].map((course) =>
      withFirstLesson(page, course, 'sentences', (lesson) => ({
        ...lesson,
        s0101: { ...lesson.s0101, word: 'w0199' },
      })),
    ),
  );

const SCENARIOS = [
  {
    name: 'transcript off',
    transcript: false,
    // Automatic playback: the word, then its sentence.
    heard: [at('w0101'), at('s0101')],
    sentence: true,
    picture: true,
  },
  {
    name: 'transcript on',
    transcript: true,
    heard: [at('w0101'), at('s0101')],
    sentence: true,
    picture: true,
  },
  {
    name: 'in the right-to-left course, transcript on',
    course: 'he',
    card: HEBREW,
    transcript: true,
    heard: [at('w0101'), at('s0101')],
    sentence: true,
    picture: true,
  },
  {
    name: 'without the word sound and picture',
    transcript: false,
    prepare: async (page) => {
      await withoutSounds(page, ['w0101']);
      await withoutPictures(page, ['w0101']);
    },
    // The missing word is only reported; the sentence still plays.
    heard: [at('s0101')],
    sentence: true,
    picture: false,
  },
  {
    name: 'without an example sentence',
    transcript: true,
    prepare: unlinkFirstSentence,
    heard: [at('w0101')],
    sentence: false,
    picture: true,
  },
];

for (const scenario of SCENARIOS) {
  test(`the first flashcard, ${scenario.name}`, async ({ page, seededLearner }) => {
    const { card = THAI, course = 'th' } = scenario;
    await scenario.prepare?.(page);
    await openUnitWithTranscript(page, seededLearner, scenario.transcript, course, {
      download: Boolean(scenario.prepare),
    });
    await openLesson(page, 'lesson-01');
    await expect(page.getByTestId('FlashCardGame')).toBeVisible();
    // Continue waits a second, whatever the sounds do.
    await expect(main(page)).toBeDisabled();
    await expect(page.getByTestId('FlashCardGame.Heading')).toHaveText('New word! Tap to replay');
    await expect(row(page, 1, 'Label')).toHaveText(card.word);
    await expect(row(page, 1, 'Translation')).toHaveText(card.native);
    await expectTranscript(row(page, 1, 'Transcript'), scenario.transcript && card.transcript);
    const picture = page.getByTestId('FlashCardGame.Picture');
    await expect(picture.locator('img')).toHaveCount(scenario.picture ? 1 : 0);
    // The picture's place is kept without its file: 150 points and the box's padding.
    expect((await picture.boundingBox()).height).toBeGreaterThanOrEqual(190);
    if (scenario.sentence) {
      if (Array.isArray(card.sentence)) {
        for (const [index, word] of card.sentence.entries()) {
          await expect(row(page, 2, `Word.${index}`)).toHaveText(word);
        }
      } else {
        await expect(row(page, 2, 'Label')).toHaveText(card.sentence);
      }
      await expect(row(page, 2, 'Translation')).toHaveText(card.nativeSentence);
      await expectTranscript(
        row(page, 2, 'Transcript'),
        scenario.transcript && card.sentenceTranscript,
      );
    } else {
      await expect(row(page, 2)).toHaveCount(0);
    }
    // Target texts of a right-to-left course start at the right edge.
    const align = card.rightToLeft ? 'right' : 'start';
    await expect(row(page, 1, 'Label')).toHaveCSS('text-align', align);
    if (scenario.sentence) await expect(row(page, 2, 'Label')).toHaveCSS('text-align', align);
    await expect(main(page)).toBeEnabled({ timeout: 3_000 });
    // The automatic playback of a new learner, in order, at the voice speed.
    await expect.poll(() => heardSince(page)).toEqual(scenario.heard);
    await page.screenshot({ path: `${SHOTS}/flashcard-${shotName(scenario.name)}.png` });

    // The slow button of the word row: the voice speed less 0.5.
    let from = await heardCount(page);
    await row(page, 1, 'SlowPlayBtn').click();
    const hasWordSound = scenario.heard.some((sound) => sound.file === 'w0101');
    const slow = hasWordSound ? [at('w0101', 0.5)] : [];
    if (scenario.sentence) {
      await row(page, 2, 'SlowPlayBtn').click();
      slow.push(at('s0101', 0.5));
    }
    await expect.poll(() => heardSince(page, from)).toEqual(slow);

    // The picture plays the card again: the word, then the sentence.
    from = await heardCount(page);
    await page.getByTestId('FlashCardGame.Picture').click();
    await expect.poll(() => heardSince(page, from)).toEqual(scenario.heard);

    // Continue shows the next word, whose Continue waits its own second.
    await main(page).click();
    await expect(row(page, 1, 'Label')).toHaveText(card.next);
    await expect(main(page)).toBeDisabled();
    await expect(main(page)).toBeEnabled({ timeout: 3_000 });
  });
}

test('the fourth flashcard of a lesson of three words is empty and still lets the learner on', async ({
  page,
  seededLearner,
}) => {
  await withFirstWordsOnly(page, 3);
  await openUnitWithTranscript(page, seededLearner, false, 'th', { download: true });
  await openLesson(page, 'lesson-01');
  // Flashcards 1 and 2, two quizzes, one flashcard, the interstitial and a matching game first.
  const steps = [];
  for (let i = 0; i < 7; i += 1) steps.push((await playStep(page)).name);
  expect(steps).toEqual([
    'FlashcardGame',
    'FlashcardGame',
    'QuizGame',
    'FlashcardGame',
    'QuizGame',
    'MidGameSuccessScene',
    'MatchingGame',
  ]);
  const before = await heardCount(page);
  expect((await waitForStep(page)).name).toBe('FlashcardGame');
  await expect(row(page, 1, 'Label')).toHaveText('');
  await expect(row(page, 1, 'Translation')).toHaveCount(0);
  await expect(row(page, 2)).toHaveCount(0);
  await expect(main(page)).toBeEnabled({ timeout: 3_000 });
  await page.screenshot({ path: `${SHOTS}/flashcard-beyond-the-lesson-words.png` });
  // Nothing to play, by itself or from the picture.
  await page.getByTestId('FlashCardGame.Picture').click();
  await page.waitForTimeout(500);
  expect(await heardSince(page, before)).toEqual([]);
  await main(page).click();
  // The third quiz follows, with the lesson's three words as its options.
  expect((await waitForStep(page)).name).toBe('QuizGame');
  await expect(page.getByTestId(/^QuizGame\.Card\./)).toHaveCount(3);
});
