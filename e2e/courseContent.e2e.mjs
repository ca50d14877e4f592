import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { startChinaServer } from '../backend/china/server.mjs';
import { reachPlaceholderHome, storedState, waitUntil } from './learner.mjs';

const backend = fileURLToPath(new URL('../backend/', import.meta.url));
const settings = JSON.parse(readFileSync(join(backend, 'local-backend.json'), 'utf8'));
const secrets = JSON.parse(readFileSync(join(backend, 'local-secrets.json'), 'utf8'));
const FILES = `http://${settings.host}:${settings.ports.content}/files`;
const CHINA_SERVER = `http://${settings.host}:${settings.ports.china}`;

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

const percentages = (page) => page.evaluate(() => window.__percentages);

/** Every value seen is one of the steps, in rising order, ending at the last step. */
function assertSteps(seen, steps) {
  assert.ok(seen.length >= 2, `too few percentages seen: ${JSON.stringify(seen)}`);
  for (const value of seen) assert.ok(steps.includes(value), `unexpected ${value}% in ${seen}`);
  assert.deepEqual(
    [...seen].sort((a, b) => a - b),
    seen,
  );
  assert.equal(seen[seen.length - 1], steps[steps.length - 1]);
}

/** Picks the demo course on the placeholder Learn tab when no course is set yet. */
async function chooseThai(page) {
  const thai = page.getByTestId('PlaceholderUnits.Course.th');
  await page.getByTestId('PlaceholderUnits').waitFor();
  if (await thai.isVisible()) await thai.click();
  await waitUntil(async () => (await storedState(page))?.profile?.targetLanguage === 'th', 'Thai');
}

async function downloadUnit(page, unitNumber) {
  await page.getByTestId(`PlaceholderUnits.Unit.${unitNumber}`).click();
  await page.getByTestId('DownloadScreen').waitFor({ timeout: 15_000 });
}

const unitsOf = (state, list) => (state?.units?.[list] ?? []).map((entry) => entry.unit);

export const journeys = [
  {
    name: 'a fresh start shows the splash, downloads the global content and leaves the splash',
    async run({ page, url }) {
      const asked = [];
      page.on('request', (request) => asked.push(request.url()));
      await page.goto(url);
      await page.getByTestId('SplashScene').waitFor({ timeout: 30_000 });
      await page.getByTestId('Placeholder.onboarding').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByTestId('SplashScene').count(), 0);

      const state = await waitUntil(async () => {
        const stored = await storedState(page);
        return stored?.global?.coursesGlobalImages?.content?.length ? stored : null;
      }, 'the global content in the stored state');
      assert.ok(state.global.globalLabels.hash, 'the labels carry their version');
      assert.ok(
        state.global.unitGlobalImages.content.some((file) => file.name.startsWith('unit01@')),
      );
      assert.deepEqual(Object.keys(state.global.languageCourses).sort(), ['de', 'en', 'es', 'th']);
      assert.ok(asked.includes(`${FILES}/data/text/labels/en.json`));
      assert.ok(!asked.some((address) => address.startsWith(CHINA_SERVER + '/fetch')));
    },
  },
  {
    name: 'with the course files unreachable there are three attempts, then the failure text; a relaunch tries again',
    async run({ page, url }) {
      const attempts = [];
      await page.route(`${FILES}/data/text/labels/**`, (route) => {
        attempts.push(route.request().url());
        return route.abort('connectionrefused');
      });
      await page.goto(url);
      await page.getByText('Download Failed').waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText('Please Check Your Connection').isVisible(), true);
      // Nothing more is tried in this launch.
      await page.waitForTimeout(2000);
      assert.equal(attempts.length, 3);

      await page.reload();
      await waitUntil(() => attempts.length > 3, 'a new attempt after the relaunch');
      await page.unroute(`${FILES}/data/text/labels/**`);
      await page.reload();
      await page.getByTestId('Placeholder.onboarding').waitFor({ timeout: 30_000 });
    },
  },
  {
    name: 'German labels lie over the English ones; a key the file lacks keeps its English text',
    contextOptions: { locale: 'de-DE' },
    async run({ page, url }) {
      await page.addInitScript(watchPercentages);
      await reachPlaceholderHome(page, url);
      await chooseThai(page);
      const first = page.getByTestId('PlaceholderUnits.Unit.01.Title');
      await waitUntil(async () => /Einführung/.test(await first.innerText()), 'the German title');
      assert.match(
        await page.getByTestId('PlaceholderUnits.Unit.02.Title').innerText(),
        /Basic Sentences/,
      );

      await downloadUnit(page, '01');
      await waitUntil(
        async () =>
          /Lektionen werden vorbereitet/.test(await page.getByTestId('DownloadScreen').innerText()),
        'the German download text',
      );
      await page.getByTestId('Placeholder.learn-tab').waitFor({ timeout: 30_000 });
      // German has no course content of its own: the native parts came in English.
      const state = await storedState(page);
      assert.equal(state.auth.nativeLanguage, 'de');
      const words = state.units.localeWords.find((entry) => entry.unit === '01');
      assert.match(words.content, /"hello"/);
    },
  },
  {
    name: 'a unit not on the device opens the download screen, counts 8 to 100, then opens the unit',
    async run({ page, url }) {
      await page.addInitScript(watchPercentages);
      await reachPlaceholderHome(page, url);
      await chooseThai(page);
      await downloadUnit(page, '02');
      await page.getByTestId('Placeholder.learn-tab').waitFor({ timeout: 30_000 });
      assert.equal(
        await page.getByTestId('Placeholder.learn-tab.Params').innerText(),
        JSON.stringify({ unit: '01' }),
      );
      assertSteps(await percentages(page), UNIT_STEPS);

      const state = await storedState(page);
      for (const list of [
        'unitImages',
        'unitSounds',
        'targetWords',
        'localeWords',
        'jsonGrammar',
      ]) {
        assert.deepEqual(unitsOf(state, list), ['02'], list);
      }
      // Going back from the unit does not return to the download screen.
      await page.getByTestId('Placeholder.learn-tab.Back').click();
      await page.getByTestId('PlaceholderUnits').waitFor();
      assert.equal(await page.getByTestId('DownloadScreen').count(), 0);
    },
  },
  {
    name: 'a failing part shows its error with "Go back" and leaves the other parts and earlier units',
    async run({ page, url }) {
      await reachPlaceholderHome(page, url);
      await chooseThai(page);
      await downloadUnit(page, '01');
      await page.getByTestId('Placeholder.learn-tab').waitFor({ timeout: 30_000 });
      await page.getByTestId('Placeholder.learn-tab.Back').click();

      const broken = `${FILES}/tamsa/content/courses/en/words/2.json`;
      await page.route(broken, (route) => route.fulfill({ status: 500, body: 'broken' }));
      await downloadUnit(page, '02');
      const back = page.getByText('Go back');
      await back.waitFor({ timeout: 30_000 });
      assert.match(await page.getByTestId('DownloadScreen.Alert').innerText(), /HTTP 500/);
      await back.click();
      await page.getByTestId('PlaceholderUnits').waitFor();

      const state = await waitUntil(async () => {
        const stored = await storedState(page);
        return unitsOf(stored, 'targetWords').includes('02') ? stored : null;
      }, 'the parts of unit 02 that did arrive');
      assert.deepEqual(unitsOf(state, 'localeWords'), ['01']);
      for (const list of ['unitImages', 'unitSounds', 'targetWords', 'localeSentences']) {
        assert.deepEqual(unitsOf(state, list), ['01', '02'], list);
      }
      assert.equal(
        await page
          .getByTestId('PlaceholderUnits.Unit.01')
          .innerText()
          .then((t) => /on the device/.test(t)),
        true,
      );
    },
  },
  {
    name: 'in China mode the splash downloads the same content from the China server, 20% to 100%',
    async run({ page, url }) {
      const china = await startChinaServer({
        port: 0,
        root: join(backend, '.run', 'seed', 'china'),
        token: secrets.chinaServerToken,
        country: 'CN',
      });
      const asked = [];
      page.on('request', (request) => asked.push(request.url()));
      try {
        await page.addInitScript(watchPercentages);
        await page.route(`${CHINA_SERVER}/ipInfo`, async (route) => {
          const answer = await route.fetch({ url: `${china.url}/ipInfo` });
          await route.fulfill({ response: answer });
        });
        await page.goto(url);
        await page.getByTestId('SplashScene').waitFor({ timeout: 30_000 });
        await waitUntil(async () => {
          const stored = await storedState(page);
          return stored?.global?.coursesGlobalImages?.content?.length ? stored : null;
        }, 'the global content from the China server');
        await waitUntil(
          async () => (await page.getByTestId('SplashScene').count()) === 0,
          'the splash to go',
        );

        assertSteps(await percentages(page), [0, 20, 40, 60, 80, 100]);
        assert.ok(
          asked.some((address) =>
            address.startsWith(`${CHINA_SERVER}/downloadZipFile/global/aa/units@`),
          ),
        );
        assert.ok(asked.includes(`${CHINA_SERVER}/fetchContent`));
        assert.ok(
          !asked.some((address) => address.startsWith(FILES)),
          'nothing from the cloud files',
        );
        const state = await storedState(page);
        assert.deepEqual(Object.keys(state.global.languageCourses).sort(), [
          'de',
          'en',
          'es',
          'th',
        ]);
      } finally {
        await china.close();
      }
    },
  },
];
