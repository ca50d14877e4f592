import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { reachPlaceholderHome } from './learner.mjs';

const repo = (path) => fileURLToPath(new URL(`../${path}`, import.meta.url));
// Looked at by people, not compared: a fresh set on every run, never committed.
const SHOTS = repo('test-results/gallery');

const SECTIONS = [
  'Text',
  'Buttons',
  'Inputs',
  'Rows',
  'Modals',
  'NavigationBar',
  'Legal',
  'Colours',
  'Pictures',
  'Animations',
];
const FACES = [
  ['Regular', 'Poppins-Regular'],
  ['SemiBold', 'Poppins-SemiBold'],
  ['Bold', 'Poppins-Bold'],
];
const ANIMATIONS = ['TAMSA_SURVEY', 'TAMSA_JUMP', 'CIRCLE_TAMSA', 'FLOATING_ELEMENT'];
// A phone's window: the kit lays itself out for one.
const PHONE = { width: 390, height: 844 };

/** The constant names of a picture table, read from its source rather than from the app. */
function tableNames(path) {
  const source = readFileSync(repo(path), 'utf8');
  return [...source.matchAll(/^\s+([A-Z0-9_]+): require\(/gm)].map((match) => match[1]);
}

const EXPECTED_TILES = [
  ...tableNames('src/resources/images/index.ts').map((name) => `ImageConstants.${name}`),
  ...tableNames('src/abTesting/images/index.ts').map((name) => `AbTestingImages.${name}`),
];

/** Asks check() until it answers true; what() names, on a time-out, what did not happen. */
async function waitFor(check, what, timeout = 15_000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The tiles whose picture has not loaded (yet). */
function unloadedPictures(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="Gallery.Picture."]')]
      .filter((tile) => {
        const img = tile.querySelector('img');
        return !(img && img.complete && img.naturalWidth > 0);
      })
      .map((tile) => tile.dataset.testid),
  );
}

/** Resolves once the element has stopped moving (a sliding window or overlay has arrived). */
async function settled(locator) {
  let last = null;
  await waitFor(
    async () => {
      const box = await locator.boundingBox();
      const same =
        box && last && box.x === last.x && box.y === last.y && box.height === last.height;
      last = box;
      return same;
    },
    () => 'the element to stop moving',
  );
}

/** Each section whole: the window is made as tall as the section, which is then scrolled to. */
async function shootSections(page) {
  mkdirSync(SHOTS, { recursive: true });
  for (const [index, name] of SECTIONS.entries()) {
    const section = page.getByTestId(`Gallery.Section.${name}`);
    const { height } = await section.boundingBox();
    const header = (await page.getByTestId('Gallery').boundingBox()).y;
    await page.setViewportSize({
      width: PHONE.width,
      height: Math.max(PHONE.height, Math.ceil(header + height) + 1),
    });
    await section.evaluate((element) => element.scrollIntoView({ block: 'start' }));
    const file = `${SHOTS}/${String(index + 1).padStart(2, '0')}-${name}.png`;
    await section.screenshot({ path: file, animations: 'disabled' });
  }
  await page.setViewportSize(PHONE);
}

export const journeys = [
  {
    name: 'the kit gallery shows every section, Poppins text and every picture, and its modals close',
    async run({ page, url }) {
      await page.setViewportSize(PHONE);
      await reachPlaceholderHome(page, url);
      await page.getByTestId('PlaceholderHome.OpenGallery').click();
      await page.getByTestId('Gallery').waitFor();
      for (const name of SECTIONS) await page.getByTestId(`Gallery.Section.${name}`).waitFor();

      // Registered, loaded and in use: a face missing from the set would fall back unseen.
      const faces = await page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/["']/g, ''));
      });
      for (const [face, family] of FACES) {
        assert.ok(faces.includes(family), `${family} is not loaded (loaded: ${faces})`);
        const used = await page
          .getByTestId(`Gallery.Font.${face}`)
          .evaluate((element) => getComputedStyle(element).fontFamily.replace(/["']/g, ''));
        assert.equal(used, family);
      }
      const bodyText = await page
        .getByTestId('Gallery.Text.Default')
        .evaluate((element) => getComputedStyle(element).fontFamily.replace(/["']/g, ''));
      assert.equal(bodyText, 'Poppins-Regular');

      const tiles = await page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="Gallery.Picture."]')].map((tile) =>
          tile.dataset.testid.slice('Gallery.Picture.'.length),
        ),
      );
      assert.equal(EXPECTED_TILES.length, 259);
      assert.deepEqual([...tiles].sort(), [...EXPECTED_TILES].sort());
      let unloaded = [];
      await waitFor(
        async () => (unloaded = await unloadedPictures(page)).length === 0,
        () => `every picture to load; still not loaded: ${unloaded.join(', ')}`,
        30_000,
      );

      for (const name of ANIMATIONS) {
        await page.getByTestId(`Gallery.Animation.${name}`).locator('svg').first().waitFor();
      }

      // A dialog opens over the gallery and its primary button hands the closing to the gallery.
      await page.getByTestId('Gallery.Open.AlertModal').click();
      const alert = page.getByTestId('Gallery.AlertModal');
      await alert.waitFor();
      await settled(alert);
      mkdirSync(SHOTS, { recursive: true });
      await page.screenshot({ path: `${SHOTS}/00-AlertModal.png` });
      await page.getByTestId('Gallery.AlertModal.PrimaryBtn').click();
      await alert.waitFor({ state: 'detached' });

      await page.getByTestId('Gallery.Open.WebViewModal').click();
      const frame = page.frameLocator('iframe');
      await frame.getByText('Culture note').waitFor();
      await page.screenshot({ path: `${SHOTS}/00-WebViewModal.png` });
      await page
        .getByTestId('WebViewModal')
        .getByText(/^close$/i)
        .click();
      await page.getByTestId('WebViewModal').waitFor({ state: 'detached' });

      await page.getByTestId('Gallery.Open.MessageOverlay').click();
      const overlay = page.getByTestId('TamsaMessageOverlay');
      await overlay.waitFor();
      await settled(page.getByTestId('TamsaMessageOverlay.Picture'));
      assert.deepEqual(await overlay.boundingBox(), { x: 0, y: 0, ...PHONE });
      await page.screenshot({ path: `${SHOTS}/00-MessageOverlay.png` });
      await overlay.click();
      await overlay.waitFor({ state: 'detached' });

      // The spinner has no button of its own: the gallery hides it after a while.
      await page.getByTestId('Gallery.Open.LoadingSpinner').click();
      const spinner = page.getByTestId('LoadingSpinner');
      await spinner.waitFor();
      await spinner.waitFor({ state: 'detached', timeout: 5_000 });

      await shootSections(page);

      await page.getByTestId('Gallery.Close').click();
      await page.getByTestId('PlaceholderHome').waitFor();
    },
  },
];
