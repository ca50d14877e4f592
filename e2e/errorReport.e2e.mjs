// The error report from a lesson step: the flag opens the report, the form shows the picture of
// the screen and "Send feedback" hands a "mailto:" address to the browser; the FAQs; and a picture
// that cannot be taken still leaves the form to send.
import { mkdirSync } from 'node:fs';

import { eventsNamed, watchEvents } from './analyticsEvents.mjs';
import { expect, test } from './fixtures.mjs';
import { waitUntil } from './learner.mjs';
import { openLesson } from './lessonDriver.mjs';
import * as AboutUs from './screens/AboutUs.mjs';
import * as ErrorReportModal from './screens/ErrorReportModal.mjs';
import * as LearnScene from './screens/LearnScene.mjs';

const SHOTS = 'test-results/error-report';
const SUBJECT = '[Tamsa Application] User Report tracking ';

test.beforeAll(() => mkdirSync(SHOTS, { recursive: true }));

/** The subject and body of each "mailto:" address the page opened. */
async function mailtoDrafts(page) {
  const opened = await AboutUs.openedAddresses(page);
  return opened
    .filter((address) => address.startsWith('mailto:'))
    .map((address) => {
      const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
      return {
        to: address.slice('mailto:'.length, address.indexOf('?')),
        ...Object.fromEntries(query),
      };
    });
}

/** A seeded learner in the first step (a flashcard) of unit 01's first lesson. */
async function atFlashcard(page, seededLearner, name) {
  await seededLearner({ name, units: ['01'] });
  await LearnScene.openUnit(page, '01');
  await openLesson(page, 'lesson-01');
  await expect(page.getByTestId('FlashCardGame')).toBeVisible();
}

test('a report from a flashcard: the screenshot in the form, and a mailto with the lesson and its phrases', async ({
  page,
  seededLearner,
}) => {
  const events = watchEvents(page);
  await atFlashcard(page, seededLearner, 'error-report');
  await ErrorReportModal.openFromStep(page);
  await page.screenshot({ path: `${SHOTS}/01-entry.png` });
  await ErrorReportModal.openForm(page);
  await expect(ErrorReportModal.preview(page)).toBeVisible();
  await expect(ErrorReportModal.preview(page).locator('img')).toHaveAttribute(
    'src',
    /^data:image\/jpeg/,
  );
  await page.screenshot({ path: `${SHOTS}/02-form.png` });

  await ErrorReportModal.send(page, 'The second word sounds wrong');
  await waitUntil(async () => (await mailtoDrafts(page)).length === 1, 'the report as a mailto');
  const [draft] = await mailtoDrafts(page);
  expect(draft.to).toBe('support@tamsa.local');
  expect(draft.subject.startsWith(SUBJECT)).toBe(true);
  const lines = draft.body.split('\r\n');
  expect(lines[0]).toBe('The second word sounds wrong');
  expect(lines).toContain('Unit: 01');
  expect(lines.some((line) => /^Lesson: /.test(line))).toBe(true);
  expect(lines.some((line) => /^ \S.*: \S/.test(line))).toBe(true);
  expect(lines).toContain('Game ID: flashcard');
  // The mail program took it over: the report closed, the lesson goes on.
  await expect(page.getByTestId('ErrorReportModal')).toHaveCount(0);
  await waitUntil(() => eventsNamed(events, 'report_error').length === 1, 'the report_error event');
  expect(eventsNamed(events, 'report_error')[0].params).toMatchObject({
    screen_name: 'flashcard',
    unit_id: '01',
  });
});

test('the FAQs open with the first answer shown and log "faq" each time', async ({
  page,
  seededLearner,
}) => {
  const events = watchEvents(page);
  await atFlashcard(page, seededLearner, 'error-report-faq');
  await ErrorReportModal.openFromStep(page);
  await ErrorReportModal.openFaq(page);
  await expect(ErrorReportModal.answer(page, 0)).toBeVisible();
  await expect(ErrorReportModal.answer(page, 1)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/03-faq.png` });
  await ErrorReportModal.back(page);
  await ErrorReportModal.openFaq(page);
  const faqViews = () =>
    eventsNamed(events, 'screen_view').filter((event) => event.params?.screen_name === 'faq');
  await waitUntil(() => faqViews().length === 2, 'two "faq" screen views');
  await ErrorReportModal.back(page);
  await ErrorReportModal.close(page);
  await expect(page.getByTestId('FlashCardGame')).toBeVisible();
});

test('a screen that cannot be pictured still opens the form, and the report goes without a picture', async ({
  page,
  seededLearner,
}) => {
  // Every picture of the page fails, as a canvas the browser will not read out does.
  await page.addInitScript(() => {
    HTMLCanvasElement.prototype.toDataURL = () => {
      throw new Error('the canvas cannot be read');
    };
  });
  await atFlashcard(page, seededLearner, 'error-report-failed');
  await ErrorReportModal.openFromStep(page);
  await ErrorReportModal.openForm(page);
  await expect(ErrorReportModal.preview(page)).toHaveCount(0);
  await expect(page.getByTestId('ErrorReportModal.Sub.NoPicture')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/04-form-without-picture.png` });
  await ErrorReportModal.send(page, 'No picture');
  await waitUntil(async () => (await mailtoDrafts(page)).length === 1, 'the report as a mailto');
  expect((await mailtoDrafts(page))[0].body.startsWith('No picture')).toBe(true);
});
