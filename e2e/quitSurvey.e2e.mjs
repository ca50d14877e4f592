// The quit survey of the first lesson, in the release build whose remote configuration turns it
// on: the form that the local backend serves takes the place of the lesson; closing it quits and
// keeps it for the next quit, sending it quits and it is not asked again.
import { mkdirSync } from 'node:fs';

import { expect, test } from './fixtures.mjs';
import { CHAIN } from './remoteConfigs.mjs';
import { storedStateWhen } from './learner.mjs';
import { openLesson, UNIT_TIMELINE } from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';

// The release build, with remote configuration that turns the quit survey on.
export const build = 'release';
test.use({ remoteConfig: CHAIN });

const SHOTS = 'test-results/result';

async function quitFirstLesson(page) {
  await openLesson(page, 'lesson-01');
  await page.getByTestId('GameCloseBtn').click();
  await expect(page.getByTestId('GameQuitModal')).toBeVisible();
  await page.getByText(/^quit$/i).click();
}

const surveyFlag = (page, value, what) =>
  storedStateWhen(page, (state) => state.localSettings?.isShowQuitTypeFormSurvey === value, what);

test('quitting unit 01 lesson 01 asks the survey until it is sent', async ({
  page,
  seededLearner,
}) => {
  mkdirSync(SHOTS, { recursive: true });
  await seededLearner({ units: ['01'] });
  await LearnScene.openUnit(page, '01');

  // Closed unanswered: the lesson is quit, and the survey stays for the next quit.
  await quitFirstLesson(page);
  const survey = page.getByTestId('GameQuitSurvey');
  await expect(survey).toBeVisible();
  await expect(page.getByTestId('GameNavigationBar')).toHaveCount(0);
  const form = page.frameLocator('[data-testid="GameQuitSurvey.WebView"] iframe');
  await expect(
    form.getByRole('heading', { name: 'Why are you leaving this lesson?' }),
  ).toBeVisible();
  await page.getByTestId('GameQuitSurvey.CloseBtn').click();
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
  await surveyFlag(page, true, 'the survey still to ask');

  // Sent: the form reports it, the lesson is quit and the survey is not asked again.
  await quitFirstLesson(page);
  await expect(survey).toBeVisible();
  await expect(form.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await form.getByLabel('I have no time now').check();
  await page.screenshot({ path: `${SHOTS}/quit-survey.png`, animations: 'disabled' });
  await form.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
  await expect(survey).toHaveCount(0);
  await surveyFlag(page, false, 'the survey answered');

  // The next quit leaves at once.
  await quitFirstLesson(page);
  await expect(page.getByTestId(UNIT_TIMELINE)).toBeVisible();
  await expect(page.getByTestId('GameSubContainerView')).toHaveCount(0);
  await expect(survey).toHaveCount(0);
});
