// The search of the navigation bar: units from the Learn tab, conversations from the Dialogue
// tab; the case of the query does not matter, a query that is no pattern throws nothing, and the
// organisation's hidden rows are left out while the rows after them keep their ids.
import { mkdirSync } from 'node:fs';

import { expect, test } from './fixtures.mjs';
import {
  backToHomeFromCourseSelector,
  chooseCourse,
  signInByEmail,
  storedStateWhen,
} from './learner.mjs';
import * as ChatbotList from './screens/ChatbotListScene.mjs';
import * as Chatbot from './screens/ChatbotScene.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import * as Search from './screens/SearchUnitScene.mjs';
import { UNIT_SCENE } from './screens/UnitScene.mjs';

// Looked at by people, not compared: a fresh set on every run, never committed.
const SHOTS = 'test-results/unit-search';
mkdirSync(SHOTS, { recursive: true });

test('the Learn tab searches units: both cases keep the same rows, "(" finds none, a press opens the unit', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ units: ['01'] });
  await LearnScene.expectShown(page);
  await Search.openFrom(page, 'LearnScene');
  // Every unit title of the course, in unit order.
  await expect(Search.row(page, 0)).toBeVisible();
  await Search.search(page, 'GREET');
  const upper = await Search.rows(page);
  await Search.search(page, 'greet');
  expect(await Search.rows(page)).toEqual(upper);
  expect(upper[0]).toEqual([0, 'Greetings and basics']);
  await page.screenshot({ path: `${SHOTS}/units.png` });

  await Search.search(page, '(');
  await expect(page.getByText(Search.NO_RESULT)).toBeVisible();
  await expect(page.getByText('Search result')).toBeVisible();

  await Search.search(page, 'greet');
  await Search.row(page, 0).click();
  await expect(page.getByTestId(UNIT_SCENE)).toBeVisible({ timeout: 30_000 });
});

test('the Dialogue tab searches conversations; a press opens the download of one not on the device', async ({
  page,
  seededLearner,
}) => {
  test.setTimeout(120_000);
  await seededLearner();
  await ChatbotList.open(page);
  await Search.openFrom(page, 'ChatbotListScene');
  await Search.search(page, 'restaurant');
  expect(await Search.rows(page)).toEqual([
    [0, 'In the restaurant'],
    [1, 'In the restaurant'],
  ]);
  await Search.search(page, 'GREET');
  expect(await Search.rows(page)).toEqual([[0, 'Greetings']]);
  await page.screenshot({ path: `${SHOTS}/conversations.png` });
  await Search.row(page, 0).click();
  await expect(page.getByTestId('DownloadScreen')).toBeVisible();
  await Chatbot.expectShown(page);
});

test("the demo school's member misses units 02, 04 and 05 and the third conversation; the rows after keep their ids", async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByTestId('IntroScreen')).toBeVisible({ timeout: 30_000 });
  await signInByEmail(page, 'org.member@demo.tamsa.test', 'demo-member-1');
  await page.reload();
  await backToHomeFromCourseSelector(page).catch(() => undefined);
  await chooseCourse(page, 'th');
  await storedStateWhen(
    page,
    (state) => (state.chatbot?.restrictedChatbotUnits ?? []).length > 0,
    "the organisation's restrictions",
  );
  await Search.openFrom(page, 'LearnScene');
  await expect(Search.row(page, 0)).toBeVisible();
  const units = (await Search.rows(page)).map(([position]) => position);
  expect(units.slice(0, 6)).toEqual([0, 2, 5, 6, 7, 8]);
  await page.getByTestId('SearchUnitScene.NavigationBar.BackBtn').click();
  await ChatbotList.open(page);
  await Search.openFrom(page, 'ChatbotListScene');
  await expect(Search.row(page, 0)).toBeVisible();
  const chats = (await Search.rows(page)).map(([position]) => position);
  expect(chats.slice(0, 4)).toEqual([0, 1, 3, 4]);
  await page.screenshot({ path: `${SHOTS}/restricted.png` });
});
