// The unit screen's refresh against the backend's pointers: read once a visit, so that many visits
// and one new version download that part once; and a unit downloaded in China mode, opened
// outside it, gets its pictures again but not its sounds.
import { adminRead, adminUpdate } from './adminDatabase.mjs';
import { expect, test } from './fixtures.mjs';
import { storedStateWhen } from './learner.mjs';
import { CHINA_SERVER, FILES } from './localBackend.mjs';
import * as CourseSelector from './screens/CourseSelector.mjs';
import * as LearnScene from './screens/LearnScene.mjs';
import * as Onboarding from './screens/OnboardingScene.mjs';
import * as UnitScene from './screens/UnitScene.mjs';

const WORDS_NODE = 'tamsa/content/courses/th/words/1_json';

/** Every course file the page asks for from now on, by its address below the file server. */
function watchFiles(page) {
  const asked = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${FILES}/`)) asked.push(request.url().slice(FILES.length + 1));
  });
  return asked;
}

// It publishes a new version of a pointer every learner of the course reads: it runs alone, and
// puts the pointer back.
test('twenty visits of a unit and one new version of its words download the words once @backend-wide', async ({
  page,
  seededLearner,
}) => {
  await seededLearner({ course: 'th', units: ['01'] });
  await LearnScene.expectShown(page);
  const asked = watchFiles(page);
  for (let visit = 0; visit < 20; visit += 1) {
    await LearnScene.openUnit(page, '01');
    await UnitScene.back(page);
    await expect(LearnScene.learnScene(page)).toBeVisible();
  }
  await page.waitForTimeout(1000);
  expect(asked, 'nothing downloaded while every part is current').toEqual([]);

  const pointer = await adminRead(WORDS_NODE);
  const newVersion = Number(pointer.version ?? 1) + 1;
  try {
    await adminUpdate(WORDS_NODE, { version: newVersion });
    await page.waitForTimeout(1500);
    expect(asked, 'no lasting listener downloads it behind the learner').toEqual([]);

    await LearnScene.openUnit(page, '01');
    await storedStateWhen(
      page,
      (state) =>
        (state.units?.targetWords ?? []).some(
          (entry) => entry.unit === '01' && entry.hash === String(newVersion),
        ),
      'the new words stored with their version',
    );
    await page.waitForTimeout(1500);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain('words');
  } finally {
    await adminUpdate(WORDS_NODE, { version: pointer.version ?? null });
  }
});

test('a unit downloaded in China mode and opened outside it downloads its pictures again, not its sounds', async ({
  page,
  chinaServerInChina,
  seededLearner,
}) => {
  // In China for the first start only: this page's country question goes to a China server.
  const inChina = `${CHINA_SERVER}/ipInfo`;
  await page.route(inChina, async (route) => {
    const answer = await route.fetch({ url: `${chinaServerInChina.url}/ipInfo` });
    await route.fulfill({ response: answer });
  });
  await page.goto('/');
  await Onboarding.expectShown(page);
  await Onboarding.expectDialogOn(page, 0);
  await Onboarding.agree(page);
  await Onboarding.pressContinue(page);
  await CourseSelector.expectShown(page);
  await CourseSelector.pick(page, 'th');
  const china = await storedStateWhen(
    page,
    (state) =>
      (state.units?.unitImages ?? []).some((entry) => entry.unit === '01') &&
      (state.units?.unitSounds ?? []).some((entry) => entry.unit === '01'),
    'unit 01 from the China server',
    60_000,
  );
  const fromChina = (list) => china.units[list].filter((entry) => entry.unit === '01');
  expect(fromChina('unitImages').map((entry) => entry.hash)).toEqual(['']);
  expect(fromChina('unitSounds').map((entry) => entry.hash)).toEqual(['']);
  await page.unroute(inChina);

  // The same device outside China, its learner signed in: the unit's media as China left them.
  await seededLearner({
    course: 'th',
    units: ['01'],
    device: { units: { unitImages: fromChina('unitImages'), unitSounds: fromChina('unitSounds') } },
  });
  const asked = watchFiles(page);
  await LearnScene.openUnit(page, '01');
  await storedStateWhen(
    page,
    (state) =>
      (state.units?.unitImages ?? []).some((entry) => entry.unit === '01' && entry.hash !== ''),
    'the pictures downloaded again with their version',
  );
  await page.waitForTimeout(1500);
  expect(asked.filter((file) => file.includes('images'))).toHaveLength(1);
  expect(asked.filter((file) => file.includes('sounds'))).toEqual([]);
});
