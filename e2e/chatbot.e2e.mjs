// The Dialogue tab as a new learner meets it: the twenty titles, a press that downloads
// "Greetings" with the replies "00" and opens it, the bot's lines as their sounds end, an answer
// tapped and one spoken, speech that matches nothing, the result, and Quit in the middle of a
// chain of bot lines.
import { mkdirSync } from 'node:fs';

import { adminRead } from './adminDatabase.mjs';
import { eventsNamed, watchEvents } from './analyticsEvents.mjs';
import { checkAccessibility } from './accessibility.mjs';
import { installFakeSpeechRecognition, sayNext } from './fakeSpeechRecognition.mjs';
import { expect, test } from './fixtures.mjs';
import { storedState, storedStateWhen, writeDeviceKey } from './learner.mjs';
import * as ChatbotList from './screens/ChatbotListScene.mjs';
import * as Chatbot from './screens/ChatbotScene.mjs';
import * as ErrorReport from './screens/ErrorReportModal.mjs';
import * as ResultScreen from './screens/ResultScreen.mjs';

// Looked at by people, not compared: a fresh set on every run, never committed.
const SHOTS = 'test-results/chatbot';
mkdirSync(SHOTS, { recursive: true });

const TITLES = [
  'Greetings',
  'Self-Introduction',
  // Its label is unit 03's title, which the demo course names itself.
  'Family and numbers',
  'In the coffee shop',
  'Places & Locations',
  'In the restaurant',
  'At the clothing store',
  'Accessories',
  'In the restaurant',
  'In the office',
  'At the sport complex',
  'Music',
  'Where is it?',
  'In the taxi',
  'Occupations & Workplaces',
  'Time',
  'In the kitchen',
  'Cooking',
  'Dating',
  'Health',
];

// Conversation 01 of the demo course, as its Thai lines read.
const HELLO = 'สวัสดี ครับ';
const HOW_ARE_YOU = 'สบาย ดี ไหม ครับ';
const FINE = 'สบาย ดี ค่ะ ขอบคุณ ค่ะ';
const NICE_TO_MEET = 'ยินดี ที่ ได้ รู้จัก ครับ';
const WOMAN_HELLO = 'สวัสดี ค่ะ';
const REPLIES = ['ขอโทษ ค่ะ ไม่ เข้าใจ ค่ะ', 'พูด อีก ครั้ง ได้ ไหม คะ', 'ลอง ใหม่ นะ คะ'];

// Every "<n>%" the download screen shows, in the order shown.
function watchPercentages() {
  window.__percentages = [];
  new MutationObserver(() => {
    const root = document.querySelector('[data-testid="DownloadScreen"]');
    const match = root && /(\d+)%/.exec(root.innerText);
    const list = window.__percentages;
    if (match && list[list.length - 1] !== Number(match[1])) list.push(Number(match[1]));
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/** The conversation's sounds heard so far, by file name. */
const chatPlays = (page) =>
  page.evaluate(() =>
    (window.__tamsaAudioPlays ?? [])
      .map(({ file }) => /chatbot_(\d\d)_sounds\/(.+)$/.exec(file))
      .filter(Boolean)
      .map((match) => `${match[1]}/${match[2]}`),
  );

/** A learner of Thai at the Dialogue tab, "Greetings" downloaded and opened, its first line in. */
async function openGreetings(page) {
  await ChatbotList.open(page);
  await ChatbotList.press(page, 0);
  await Chatbot.expectShown(page);
  await Chatbot.expectMessages(page, [HELLO]);
}

test('the Dialogue tab lists the twenty titles, the restaurant twice', async ({
  page,
  seededLearner,
}) => {
  await seededLearner();
  await ChatbotList.open(page);
  const rows = await ChatbotList.listedRows(page);
  expect(rows).toEqual(TITLES.map((title, index) => [index, title]));
  await page.screenshot({ path: `${SHOTS}/list.png` });
});

test('"Greetings" downloads with its replies, plays its lines as their sounds end, and is finished by tap and by voice', async ({
  page,
  seededLearner,
}) => {
  test.setTimeout(180_000);
  await page.addInitScript(watchPercentages);
  await installFakeSpeechRecognition(page);
  const { uid } = await seededLearner();
  await ChatbotList.open(page);
  await ChatbotList.press(page, 0);
  await expect(page.getByTestId('DownloadScreen')).toBeVisible();
  await checkAccessibility(page, 'DownloadScreen');
  await Chatbot.expectShown(page);
  expect(await page.evaluate(() => window.__percentages)).toEqual(
    expect.arrayContaining([33, 66, 100]),
  );
  const stored = await storedState(page);
  const numbers = (list) => (list ?? []).map((entry) => entry.dialogueNumber).sort();
  const chatbot = typeof stored.chatbot === 'string' ? JSON.parse(stored.chatbot) : stored.chatbot;
  expect(numbers(chatbot.chatbotSounds)).toEqual(['00', '01']);

  // The first line is in at once; the options of step 2 are offered while its sound plays.
  await Chatbot.expectMessages(page, [HELLO]);
  await expect.poll(() => chatPlays(page)).toContain('01/c0101.mp3');
  // The woman's and the man's greeting; speaker 2's "hi" is never offered.
  await expect.poll(() => Chatbot.options(page)).toEqual([WOMAN_HELLO, HELLO]);
  await page.screenshot({ path: `${SHOTS}/learner-step.png` });
  // The conversation's flag opens the error report, and its close returns to the same step.
  await ErrorReport.openFromStep(page, 'ChatbotScene.ReportButton');
  await ErrorReport.close(page);
  await expect(page.getByTestId('ErrorReportModal.Report')).toHaveCount(0);
  await expect.poll(() => Chatbot.options(page)).toEqual([WOMAN_HELLO, HELLO]);

  // Tapped and sent: the bot's question follows once the answer's sound has ended.
  await Chatbot.tapAndSend(page, 0);
  await Chatbot.expectMessages(page, [HELLO, WOMAN_HELLO, HOW_ARE_YOU]);
  const plays = await chatPlays(page);
  expect(plays.indexOf('01/c0105.mp3')).toBeGreaterThan(plays.lastIndexOf('01/c0102.mp3'));
  // Two options of one speaker that differ only in blanks: the first is offered.
  await expect.poll(() => Chatbot.options(page)).toEqual([FINE]);

  // Nothing heard matches nothing: the replies one by one, and the step stays.
  await Chatbot.toggleMicrophone(page);
  await expect(Chatbot.micButton(page)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/listening.png` });
  await page.waitForTimeout(1200);
  await Chatbot.toggleMicrophone(page);
  await Chatbot.expectMessages(page, [HELLO, WOMAN_HELLO, HOW_ARE_YOU, ...REPLIES], 30_000);
  await expect.poll(() => Chatbot.options(page)).toEqual([FINE]);
  await expect(Chatbot.sendButton(page)).toBeDisabled();

  // Spoken: the best-scoring turn is sent, then the last bot line, then Next. Both turns of the
  // step score alike for these words, and the earlier one wins the tie.
  await sayNext(page, 'สบายดี ค่ะ ขอบคุณ ค่ะ');
  await Chatbot.toggleMicrophone(page);
  await page.waitForTimeout(1200);
  await Chatbot.toggleMicrophone(page);
  await Chatbot.expectMessages(
    page,
    [HELLO, WOMAN_HELLO, HOW_ARE_YOU, ...REPLIES, FINE, NICE_TO_MEET],
    30_000,
  );
  await checkAccessibility(page, Chatbot.CHATBOT_SCENE);
  await Chatbot.next(page);
  await expect(page.getByText('Dialogue Completed')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('+100').first()).toBeVisible();
  // The buttons wait for the save.
  await expect(ResultScreen.mainButton(page)).toBeVisible({ timeout: 30_000 });
  // A first finished lesson of any kind earns the first badge.
  await page.waitForTimeout(500);
  if (await ResultScreen.badge(page).isVisible()) await ResultScreen.closeBadge(page);
  await checkAccessibility(page, ResultScreen.RESULT_SCENE);
  await page.screenshot({ path: `${SHOTS}/result.png` });
  await expect
    .poll(async () => Object.keys((await adminRead(`users/${uid}/th/progressChatbot`)) ?? {}), {
      timeout: 30_000,
    })
    .toContain('chat01');
});

test('without the replies "00" on the device every press opens the download screen', async ({
  page,
  seededLearner,
}) => {
  test.setTimeout(120_000);
  await seededLearner();
  await openGreetings(page);
  await Chatbot.quit(page);
  await ChatbotList.expectShown(page);
  // The replies' phrases taken off the device, the conversation's own parts left.
  await storedStateWhen(
    page,
    (state) => JSON.stringify(state.chatbot ?? '').includes('"01"'),
    'the conversation kept',
  );
  const stored = await storedState(page);
  const isText = typeof stored.chatbot === 'string';
  const chatbot = isText ? JSON.parse(stored.chatbot) : stored.chatbot;
  chatbot.chatbotTargetContent = chatbot.chatbotTargetContent.filter(
    (entry) => entry.dialogueNumber !== '00',
  );
  const changed = { ...stored, chatbot: isText ? JSON.stringify(chatbot) : chatbot };
  await writeDeviceKey(page, 'root', JSON.stringify(changed));
  await page.reload();
  await ChatbotList.open(page);
  for (const index of [0, 1]) {
    await ChatbotList.press(page, index);
    await expect(page.getByTestId('DownloadScreen')).toBeVisible();
    if (index === 0) {
      // The download puts "00" back and opens the conversation.
      await Chatbot.expectShown(page);
      await Chatbot.quit(page);
      await ChatbotList.expectShown(page);
    }
  }
});

test('Quit in the middle of the bot lines logs lesson_end, goes home and plays nothing more', async ({
  page,
  seededLearner,
}) => {
  test.setTimeout(120_000);
  const events = watchEvents(page);
  await seededLearner();
  await openGreetings(page);
  await expect.poll(() => Chatbot.options(page)).toEqual([WOMAN_HELLO, HELLO]);
  // The answer's sound plays; the bot's question would follow its end.
  await Chatbot.tapAndSend(page, 1);
  await Chatbot.quit(page);
  await ChatbotList.expectShown(page);
  const heard = (await chatPlays(page)).length;
  await page.waitForTimeout(4000);
  expect(await chatPlays(page)).toHaveLength(heard);
  expect(eventsNamed(events, 'lesson_end')).toEqual([
    expect.objectContaining({ params: { unit_id: 1, lesson_type: 'chatbot' } }),
  ]);
});
