import { expect, test } from './fixtures.mjs';
import { chooseCourse, reachHome, storedState, storedStateWhen } from './learner.mjs';
import { CHINA_SERVER, FILES } from './localBackend.mjs';

// The screen opens at 0%.
const UNIT_STEPS = [0, 8, 15, 23, 31, 38, 46, 54, 62, 69, 77, 85, 92, 100];

// Records every "<n>%" that the download screen or the splash shows, in the order shown.
function watchPercentages() {
  window.__percentages = [];
  const seen = () => {
    for (const id of ['DownloadScreen', 'SplashScene']) {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const match = root && /(\d+)%/.exec(root.innerText);
      if (!match) continue;
      const value = Number(match[1]);
      const list = window.__percentages;
      if (list[list.length - 1] !== value) list.push(value);
    }
  };
  new MutationObserver(seen).observe(document, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

/** Every value seen is one of the steps, in rising order, ending at the last step. */
async function expectSteps(page, steps) {
  const seen = await page.evaluate(() => window.__percentages);
  expect(seen.length, `too few percentages seen: ${JSON.stringify(seen)}`).toBeGreaterThan(1);
  for (const value of seen) expect(steps, `unexpected ${value}% in ${seen}`).toContain(value);
  expect(seen, 'in rising order').toEqual([...seen].sort((a, b) => a - b));
  expect(seen.at(-1)).toBe(steps.at(-1));
}

/** Picks the demo course under the Learn tab's list when no course is set yet. */
async function chooseThai(page) {
  await chooseCourse(page, 'th');
  await storedStateWhen(page, (state) => state.profile?.targetLanguage === 'th', 'Thai');
}

async function downloadUnit(page, unitNumber) {
  await page.getByTestId(`UnitItem.${Number(unitNumber) - 1}`).click();
  await expect(page.getByTestId('DownloadScreen')).toBeVisible({ timeout: 15_000 });
}

const unitsOf = (state, list) => (state?.units?.[list] ?? []).map((entry) => entry.unit);
const hasGlobalContent = (state) => state.global?.coursesGlobalImages?.content?.length > 0;

test('a fresh start shows the splash, downloads the global content and leaves the splash', async ({
  page,
}) => {
  const asked = [];
  page.on('request', (request) => asked.push(request.url()));
  await page.goto('/');
  await expect(page.getByTestId('SplashScene')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('IntroScreen')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('SplashScene')).toHaveCount(0);

  const state = await storedStateWhen(
    page,
    hasGlobalContent,
    'the global content in the stored state',
  );
  expect(state.global.globalLabels.hash, 'the labels carry their version').toBeTruthy();
  expect(
    state.global.unitGlobalImages.content.some((file) => file.name.startsWith('unit01@')),
  ).toBe(true);
  expect(Object.keys(state.global.languageCourses).sort()).toEqual([
    'de',
    'en',
    'es',
    'he',
    'sr',
    'th',
  ]);
  expect(asked).toContain(`${FILES}/data/text/labels/en.json`);
  expect(asked.filter((address) => address.startsWith(`${CHINA_SERVER}/fetch`))).toEqual([]);
});

test('with the course files unreachable there are three attempts, then the failure text; a relaunch tries again', async ({
  page,
}) => {
  // Only this page's requests are refused: the course files stay reachable for the others.
  const attempts = [];
  await page.route(`${FILES}/data/text/labels/**`, (route) => {
    attempts.push(route.request().url());
    return route.abort('connectionrefused');
  });
  await page.goto('/');
  await expect(page.getByText('Download Failed')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Please Check Your Connection')).toBeVisible();
  // Nothing more is tried in this launch: a while passes with no fourth attempt.
  await page.waitForTimeout(2000);
  expect(attempts).toHaveLength(3);

  await page.reload();
  await expect.poll(() => attempts.length, 'a new attempt after the relaunch').toBeGreaterThan(3);
  await page.unroute(`${FILES}/data/text/labels/**`);
  await page.reload();
  await expect(page.getByTestId('IntroScreen')).toBeVisible({ timeout: 30_000 });
});

test.describe('with the browser in German', () => {
  test.use({ locale: 'de-DE' });

  test("the labels, the units' titles and a unit's meanings come in German", async ({ page }) => {
    await page.addInitScript(watchPercentages);
    await reachHome(page);
    await chooseThai(page);
    await expect(page.getByTestId('UnitItem.0.Title')).toHaveText(/Begrüßung und Grundlagen/);
    await expect(page.getByTestId('UnitItem.1.Title')).toHaveText(/Essen und Trinken/);

    await downloadUnit(page, '01');
    await expect(page.getByTestId('DownloadScreen')).toHaveText(/Lektionen werden vorbereitet/);
    await expect(page.getByTestId('UnitScene.Timeline')).toBeVisible({ timeout: 30_000 });
    // German has course content of its own: the native parts came from its folder.
    const state = await storedStateWhen(
      page,
      (stored) =>
        unitsOf(stored, 'localeWords').includes('01') &&
        unitsOf(stored, 'jsonGrammar').includes('01'),
      "unit 01's native words and grammar in the stored state",
    );
    expect(state.auth.nativeLanguage).toBe('de');
    const words = state.units.localeWords.find((entry) => entry.unit === '01');
    expect(words.content).toMatch(/"hallo"/);
    const grammar = state.units.jsonGrammar.find((entry) => entry.unit === '01');
    expect(JSON.stringify(grammar.content)).toMatch(/Höflich klingen/);
  });
});

test('a unit not on the device opens the download screen, counts 8 to 100, then opens the unit', async ({
  page,
}) => {
  await page.addInitScript(watchPercentages);
  await reachHome(page);
  await chooseThai(page);
  // The demo units' own titles, not the built-in ones.
  await expect(page.getByTestId('UnitItem.1.Title')).toHaveText(/Food and drink/);
  await downloadUnit(page, '02');
  await expect(page.getByTestId('UnitScene.Timeline')).toBeVisible({ timeout: 30_000 });
  // The unit screen shows the unit just downloaded.
  await expect(page.getByTestId('UnitScene.Title')).toHaveText(/Food and drink/);
  await expectSteps(page, UNIT_STEPS);

  const PARTS = ['unitImages', 'unitSounds', 'targetWords', 'localeWords', 'jsonGrammar'];
  // The store writes its copy a moment after the last part.
  await expect
    .poll(async () => {
      const state = await storedState(page);
      return Object.fromEntries(PARTS.map((list) => [list, unitsOf(state, list)]));
    }, 'every part of unit 02 in the stored state')
    .toEqual(Object.fromEntries(PARTS.map((list) => [list, ['02']])));
  // Going back from the unit does not return to the download screen.
  await page.getByTestId('UnitScene.NavigationBar.BackBtn').click();
  await expect(page.getByTestId('LearnScene.UnitSectionList')).toBeVisible();
  await expect(page.getByTestId('DownloadScreen')).toHaveCount(0);
});

test('a failing part shows its error with "Go back" and leaves the other parts and earlier units', async ({
  page,
}) => {
  await reachHome(page);
  await chooseThai(page);
  await downloadUnit(page, '01');
  await expect(page.getByTestId('UnitScene.Timeline')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('UnitScene.NavigationBar.BackBtn').click();

  const broken = `${FILES}/tamsa/content/courses/en/words/2.json`;
  await page.route(broken, (route) => route.fulfill({ status: 500, body: 'broken' }));
  await downloadUnit(page, '02');
  const back = page.getByText('Go back');
  await expect(back).toBeVisible({ timeout: 30_000 });
  // In the learner's words, never the failed part's server path.
  await expect(page.getByTestId('DownloadScreen.Alert')).toContainText(
    'unstable internet connection',
  );
  await expect(page.getByTestId('DownloadScreen.Alert')).not.toContainText('HTTP 500');
  await back.click();
  await expect(page.getByTestId('LearnScene.UnitSectionList')).toBeVisible();

  // The parts that did arrive are stored one by one, some after the alert has shown.
  const PARTS = ['unitImages', 'unitSounds', 'targetWords', 'localeSentences', 'localeWords'];
  await expect
    .poll(async () => {
      const state = await storedState(page);
      return Object.fromEntries(PARTS.map((list) => [list, unitsOf(state, list)]));
    }, 'the parts of unit 02 that did arrive, beside unit 01')
    .toEqual({
      unitImages: ['01', '02'],
      unitSounds: ['01', '02'],
      targetWords: ['01', '02'],
      localeSentences: ['01', '02'],
      localeWords: ['01'],
    });
  // Unit 01 is still whole on the device: it opens without the download screen.
  await page.getByTestId('UnitItem.0').click();
  await expect(page.getByTestId('UnitScene.Timeline')).toBeVisible();
  await expect(page.getByTestId('DownloadScreen')).toHaveCount(0);
});

test('in China mode the splash downloads the same content from the China server, 20% to 100%', async ({
  page,
  chinaServerInChina,
}) => {
  const asked = [];
  page.on('request', (request) => asked.push(request.url()));
  await page.addInitScript(watchPercentages);
  // Only this page hears "CN": its country question goes to a China server of its own.
  await page.route(`${CHINA_SERVER}/ipInfo`, async (route) => {
    const answer = await route.fetch({ url: `${chinaServerInChina.url}/ipInfo` });
    await route.fulfill({ response: answer });
  });
  await page.goto('/');
  await expect(page.getByTestId('SplashScene')).toBeVisible({ timeout: 30_000 });
  await storedStateWhen(page, hasGlobalContent, 'the global content from the China server');
  await expect(page.getByTestId('SplashScene')).toHaveCount(0);

  await expectSteps(page, [0, 20, 40, 60, 80, 100]);
  expect(
    asked.some((address) => address.startsWith(`${CHINA_SERVER}/downloadZipFile/global/aa/units@`)),
  ).toBe(true);
  expect(asked).toContain(`${CHINA_SERVER}/fetchContent`);
  expect(
    asked.filter((address) => address.startsWith(FILES)),
    'nothing from the cloud files',
  ).toEqual([]);
  const state = await storedState(page);
  expect(Object.keys(state.global.languageCourses).sort()).toEqual([
    'de',
    'en',
    'es',
    'he',
    'sr',
    'th',
  ]);
});
