import { expect, test } from './fixtures.mjs';
import { FILES } from './localBackend.mjs';
import {
  answerWrongly,
  heardSounds,
  openLesson,
  placeWords,
  playStep,
  soundId,
  waitForStep,
} from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';

// The four sorting steps of a vocabulary lesson of unit 01 of the Thai demo course, with the
// learner's transcript setting off and on: answers built right, in a wrong order, as one of the
// sentence's alternatives, and by the journeys' driver when it answers wrongly. Each step is
// checked through the page and through the debugging build's sound record (file and rate).

const SHOTS = 'test-results/games';

/**
 * The sorting sentences of lessons 01 and 02, in step order. Steps 0 and 1 are built in the
 * learner's language from the course sentence (which plays, and shows its transcript with the
 * setting on); steps 2 and 3 in the course's language, whose chips are romanised with the setting
 * on. `words` are the right answer's chips, `romanised` the same with the transcript on.
 */
const SENTENCES = {
  s0101: {
    native: true,
    prompt: 'สวัสดี ครับ ผม ชื่อ ต้น',
    promptTranscript: 'sawatdi khrap phom chue Ton',
    answer: 'Hello, my name is Ton.',
    words: ['hello', 'my', 'name', 'is', 'ton'],
  },
  s0102: {
    native: true,
    prompt: 'ขอบคุณ มาก ครับ',
    promptTranscript: 'khopkhun mak khrap',
    answer: 'Thank you very much.',
    words: ['thank', 'you', 'very', 'much'],
  },
  s0103: {
    // The numeral is placed as its written word.
    prompt: "Sorry, I'm 10 minutes late.",
    answer: 'ขอโทษ ครับ ผม มา สาย 10 นาที',
    answerTranscript: 'khothot khrap phom ma sai sip nathi',
    words: ['ขอโทษ', 'ครับ', 'ผม', 'มา', 'สาย', 'สิบ', 'นาที'],
    romanised: ['khothot', 'khrap', 'phom', 'ma', 'sai', 'sip', 'nathi'],
  },
  s0104: {
    // A repeated word: two chips of it.
    prompt: "No problem, don't worry.",
    answer: 'ไม่ เป็น ไร ครับ ไม่ ต้อง ห่วง',
    answerTranscript: 'mai pen rai khrap mai tong huang',
    words: ['ไม่', 'เป็น', 'ไร', 'ครับ', 'ไม่', 'ต้อง', 'ห่วง'],
    romanised: ['mai', 'pen', 'rai', 'khrap', 'mai', 'tong', 'huang'],
  },
  s0107: {
    native: true,
    prompt: 'ผม เป็น คน ไทย ครับ',
    promptTranscript: 'phom pen khon thai khrap',
    answer: 'I am Thai.',
    words: ['i', 'am', 'thai'],
  },
  s0108: {
    native: true,
    prompt: 'คุณ มา จาก ไหน ครับ',
    promptTranscript: 'khun ma chak nai khrap',
    answer: 'Where are you from?',
    words: ['where', 'are', 'you', 'from'],
  },
  s0109: {
    prompt: 'What is your name?',
    answer: 'คุณ ชื่อ อะไร ครับ',
    answerTranscript: 'khun chue arai khrap',
    words: ['คุณ', 'ชื่อ', 'อะไร', 'ครับ'],
    romanised: ['khun', 'chue', 'arai', 'khrap'],
  },
  s0110: {
    prompt: 'Yes, my name is Ton.',
    answer: 'ใช่ ครับ ผม ชื่อ ต้น',
    answerTranscript: 'chai khrap phom chue Ton',
    words: ['ใช่', 'ครับ', 'ผม', 'ชื่อ', 'ต้น'],
    romanised: ['chai', 'khrap', 'phom', 'chue', 'ton'],
    // Its alternative holds the same words in another order.
    alternative: ['ใช่', 'ผม', 'ชื่อ', 'ต้น', 'ครับ'],
    romanisedAlternative: ['chai', 'phom', 'chue', 'ton', 'khrap'],
  },
};

/**
 * The sorting sentences of lesson 04 of the Hebrew course: written from the right, and romanised
 * from the left while the transcript setting is on.
 */
const HEBREW_SENTENCES = {
  s0119: {
    native: true,
    prompt: 'איפה אתה גר?',
    promptTranscript: 'eifo ata gar',
    answer: 'Where do you live?',
    words: ['where', 'do', 'you', 'live'],
  },
  s0120: {
    native: true,
    prompt: 'איפה השירותים?',
    promptTranscript: 'eifo hasherutim',
    answer: 'Where is the toilet?',
    words: ['where', 'is', 'the', 'toilet'],
  },
  s0121: {
    prompt: 'Turn left at the traffic lights.',
    answer: 'תפנה שמאלה ברמזור.',
    answerTranscript: 'tifne smola baramzor',
    words: ['תפנה', 'שמאלה', 'ברמזור'],
    romanised: ['tifne', 'smola', 'baramzor'],
    alternative: ['ברמזור', 'תפנה', 'שמאלה'],
    romanisedAlternative: ['baramzor', 'tifne', 'smola'],
  },
  s0122: {
    prompt: 'The coffee shop is on the right.',
    answer: 'בית הקפה בצד ימין.',
    answerTranscript: 'beit hakafe batzad yamin',
    words: ['בית', 'הקפה', 'בצד', 'ימין'],
    romanised: ['beit', 'hakafe', 'batzad', 'yamin'],
  },
};

// How each step is answered: the right words, a wrong order of them (the first two swapped), an
// alternative of the sentence, or whatever the driver plays for a wrong answer.
const RIGHT = 'right';
const WRONG = 'wrong order';
const ALTERNATIVE = 'alternative';
const DRIVER_WRONG = "the driver's wrong answer";

const LESSONS = [
  {
    row: 'lesson-01',
    transcript: false,
    steps: [
      ['s0101', RIGHT],
      ['s0102', WRONG],
      ['s0103', RIGHT],
      ['s0104', DRIVER_WRONG],
    ],
  },
  {
    row: 'lesson-01',
    transcript: true,
    steps: [
      ['s0101', DRIVER_WRONG],
      ['s0102', RIGHT],
      ['s0103', WRONG],
      ['s0104', RIGHT],
    ],
  },
  {
    row: 'lesson-02',
    transcript: false,
    steps: [
      ['s0107', WRONG],
      ['s0108', DRIVER_WRONG],
      ['s0109', RIGHT],
      ['s0110', ALTERNATIVE],
    ],
  },
  {
    row: 'lesson-02',
    transcript: true,
    steps: [
      ['s0107', RIGHT],
      ['s0108', WRONG],
      ['s0109', DRIVER_WRONG],
      ['s0110', ALTERNATIVE],
    ],
  },
  // A course answer in Hebrew is drawn from the right while the transcript setting is off.
  {
    course: 'he',
    row: 'lesson-04',
    transcript: false,
    steps: [
      ['s0119', RIGHT],
      ['s0120', DRIVER_WRONG],
      ['s0121', ALTERNATIVE],
      ['s0122', WRONG],
    ],
  },
  {
    course: 'he',
    row: 'lesson-04',
    transcript: true,
    steps: [
      ['s0119', WRONG],
      ['s0120', RIGHT],
      ['s0121', RIGHT],
      ['s0122', DRIVER_WRONG],
    ],
  },
];

/** The placeholders in answer order (not the order drawn): word, border colour and left edge. */
const answerCells = (page) =>
  page.locator('[data-testid^="SortingGame.Answer."]').evaluateAll((cells) =>
    cells
      .map((cell) => ({
        position: Number(cell.getAttribute('data-testid').split('.').pop()),
        word: cell.textContent,
        border: getComputedStyle(cell).borderColor,
        left: cell.getBoundingClientRect().left,
      }))
      .sort((a, b) => a.position - b.position),
  );

const placedWords = async (page) => (await answerCells(page)).map((cell) => cell.word);

const bankWords = (page) =>
  page
    .locator('[data-testid^="SortingGame.Option."]')
    .evaluateAll((chips) => chips.map((chip) => chip.textContent));

const promptShown = (page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="SortingGame.Prompt.Label"]')?.textContent ?? null,
  );

/** The sounds heard since `from`: content files by asset id, the app's own by name. */
async function heardSince(page, from) {
  return (await heardSounds(page)).slice(from).map(({ file, rate }) => ({
    file: soundId(file) ?? file.replace(/^.*\//, '').replace(/\.[0-9a-f]{32}(?=\.mp3$)/, ''),
    rate,
  }));
}

/**
 * Where the sorting step on screen starts in the sound record: a native step's sentence plays as
 * it shows, after the answer sound of the step before, so it is the record's last entry.
 */
async function stepStart(page, sentences = SENTENCES) {
  const label = await page.getByTestId('SortingGame.Prompt.Label').textContent();
  const id = Object.keys(sentences).find((key) => sentences[key].prompt === label);
  if (!sentences[id]?.native) return (await heardSounds(page)).length;
  await expect.poll(async () => soundId((await heardSounds(page)).at(-1)?.file ?? '')).toBe(id);
  return (await heardSounds(page)).length - 1;
}

/** Plays the steps before the first sorting; gives where the sorting starts in the sound record. */
async function playToSorting(page, sentences) {
  while ((await waitForStep(page)).name !== 'SortingGame') await playStep(page);
  return stepStart(page, sentences);
}

for (const { course = 'th', row, transcript, steps } of LESSONS) {
  const sentences = course === 'he' ? HEBREW_SENTENCES : SENTENCES;
  test(`the sorting steps of unit 01 ${row} of course ${course}, transcript ${transcript ? 'on' : 'off'}: ${steps
    .map(([, how]) => how)
    .join(', ')}`, async ({ page, seededLearner }) => {
    test.setTimeout(240_000);
    await seededLearner({ course, units: ['01'], transcript });
    await LearnScene.openUnit(page, '01');
    await openLesson(page, row);
    let mark = await playToSorting(page, sentences);

    for (const [id, how] of steps) {
      const sentence = sentences[id];
      await test.step(`${id}: ${how}`, async () => {
        await expect(page.getByTestId('SortingGame')).toBeVisible();
        await expect(page.getByTestId('SortingGame.Title')).toHaveText('Translate this sentence');
        await expect(page.getByTestId('SortingGame.Prompt.Label')).toHaveText(sentence.prompt);
        // The prompt's card stands inside the screen's edges.
        const card = await page.getByTestId('SortingGame.Prompt').boundingBox();
        expect(card.x).toBeGreaterThan(0);
        expect(card.x + card.width).toBeLessThan(page.viewportSize().width);
        // The course sentence's transcript stands under a native step's prompt while it is on.
        const promptTranscript = page.getByTestId('SortingGame.Prompt.Transcript');
        if (sentence.native && transcript && sentence.promptTranscript) {
          await expect(promptTranscript).toHaveText(sentence.promptTranscript);
        } else {
          await expect(promptTranscript).toHaveCount(0);
        }
        // Only a native step offers the sentence's buttons: the slow one plays it at the voice
        // speed less 0.5.
        const slow = page.getByTestId('SortingGame.Prompt.SlowPlayBtn');
        await expect(slow).toHaveCount(sentence.native ? 1 : 0);
        if (sentence.native) {
          await slow.click();
          await expect.poll(async () => (await heardSince(page, mark)).length).toBe(2);
        }

        const romanised = transcript && sentence.romanised !== undefined;
        const words = romanised ? sentence.romanised : sentence.words;
        await expect(page.getByTestId(/^SortingGame\.Answer\.\d+$/)).toHaveCount(words.length);
        const bank = await bankWords(page);
        if (sentence.native) {
          // The sentence's words and up to five of the unit's other words.
          for (const word of words) expect(bank).toContain(word);
          expect(bank.length).toBeLessThanOrEqual(words.length + 5);
        } else {
          // Exactly the sentence's words, romanised while the transcript is on.
          expect([...bank].sort()).toEqual([...words].sort());
        }

        let placed;
        if (how === RIGHT) placed = words;
        else if (how === WRONG) placed = [words[1], words[0], ...words.slice(2)];
        else if (how === ALTERNATIVE) {
          placed = romanised ? sentence.romanisedAlternative : sentence.alternative;
        }
        if (placed) {
          await placeWords(page, placed);
          expect(await placedWords(page)).toEqual(placed);
        } else {
          await answerWrongly(page, await waitForStep(page));
          expect(await placedWords(page)).not.toEqual(words);
        }
        await expect(page.getByTestId('GameContinueBtn')).toBeEnabled();
        // A right-to-left answer with the transcript off has its first word rightmost.
        const [first, second] = await answerCells(page);
        const fromRight = course === 'he' && !sentence.native && !transcript;
        expect(first.left > second.left).toBe(fromRight);
        await page.screenshot({
          path: `${SHOTS}/sorting-${course}-${id}-placed-transcript-${transcript ? 'on' : 'off'}.png`,
        });

        await page.getByTestId('GameContinueBtn').click();
        const right = how === RIGHT || how === ALTERNATIVE;
        await expect(page.getByTestId('InGameResultModal.Title')).toHaveText(
          right ? 'Correct!' : 'Incorrect',
        );
        // Every placeholder takes one colour when the whole answer is right, an alternative too;
        // in a wrong order each follows its own position.
        const cells = await answerCells(page);
        const marks = cells.map((cell) => cell.border);
        if (right) expect(new Set(marks).size).toBe(1);
        if (how === WRONG) {
          expect(marks[0]).toBe(marks[1]);
          expect(marks[0]).not.toBe(marks[2]);
        }
        const correction = page.getByTestId('InGameResultModal.CorrectAnswer');
        const shownTranscript = page.getByTestId('InGameResultModal.Transcript');
        if (right) {
          await expect(correction).toHaveCount(0);
        } else {
          await expect(correction).toHaveText('Correct answer:');
          // The sentence of the answer's language; a course sentence with its transcript while
          // the setting is on.
          await expect(page.getByTestId('InGameResultModal.Card')).toContainText(sentence.answer);
          if (!sentence.native && transcript && sentence.answerTranscript) {
            await expect(shownTranscript).toHaveText(sentence.answerTranscript);
          } else {
            await expect(shownTranscript).toHaveCount(0);
          }
        }
        // Once the panel's slide (300 ms) has ended.
        await page.waitForTimeout(400);
        await page.screenshot({
          path: `${SHOTS}/sorting-${course}-${id}-checked-transcript-${transcript ? 'on' : 'off'}.png`,
        });

        // A native step's sentence as it shows and slowly, then the answer sound.
        const answerSound = { file: right ? 'soundcorrect.mp3' : 'soundwrong.mp3', rate: 1 };
        expect(await heardSince(page, mark)).toEqual([
          ...(sentence.native
            ? [
                { file: id, rate: 1 },
                { file: id, rate: 0.5 },
              ]
            : []),
          answerSound,
        ]);
        await page.getByTestId('GameContinueBtn').click();
        await expect(page.getByTestId('InGameResultModal.Card')).toHaveCount(0);
        // The next step, another sentence or another game.
        await expect.poll(() => promptShown(page)).not.toBe(sentence.prompt);
        if ((await waitForStep(page)).name === 'SortingGame') {
          mark = await stepStart(page, sentences);
        }
      });
    }
  });
}

test('a sorting sentence missing in lesson 01 passes its step over, without a check or a sound', async ({
  page,
  seededLearner,
}) => {
  // The learner-language sentence of the second step is empty: nothing to place.
  await page.route(`${FILES}/tamsa/content/courses/en/sentences/1.json`, async (route) => {
    const answer = await route.fetch();
    const lessons = await answer.json();
    const [first] = Object.keys(lessons);
    lessons[first].s0102 = { ...lessons[first].s0102, original: '' };
    await route.fulfill({ response: answer, json: lessons });
  });
  await seededLearner();
  await LearnScene.downloadUnit(page, '01');
  await openLesson(page, 'lesson-01');
  await playToSorting(page);
  await expect(page.getByTestId('SortingGame.Prompt.Label')).toHaveText(SENTENCES.s0101.prompt);
  await placeWords(page, SENTENCES.s0101.words);
  await page.getByTestId('GameContinueBtn').click();
  await expect(page.getByTestId('InGameResultModal.Title')).toHaveText('Correct!');
  await page.getByTestId('GameContinueBtn').click();
  await expect(page.getByTestId('InGameResultModal.Card')).toHaveCount(0);
  const mark = (await heardSounds(page)).length;

  // The next step the learner sees is the third sorting: the second passed itself over.
  const next = await waitForStep(page);
  expect(next.name).toBe('SortingGame');
  await expect(page.getByTestId('SortingGame.Prompt.Label')).toHaveText(SENTENCES.s0103.prompt);
  await expect(page.getByTestId('InGameResultModal.Card')).toHaveCount(0);
  // Neither its sentence nor an answer sound played on the way.
  expect(await heardSince(page, mark)).toEqual([]);
});
