import { mkdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { expect, test } from './fixtures.mjs';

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
  await expect
    .poll(
      async () => {
        const box = await locator.boundingBox();
        const same =
          box && last && box.x === last.x && box.y === last.y && box.height === last.height;
        last = box;
        return Boolean(same);
      },
      { message: 'the element to stop moving', intervals: [100] },
    )
    .toBe(true);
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

test('the kit gallery shows every section, Poppins text and every picture, and its modals close', async ({
  page,
  seededLearner,
}) => {
  await seededLearner();
  await page.getByTestId('DebugChecks.OpenGallery').click();
  await expect(page.getByTestId('Gallery')).toBeVisible();
  for (const name of SECTIONS) {
    await expect(page.getByTestId(`Gallery.Section.${name}`)).toBeVisible();
  }

  // Registered, loaded and in use: a face missing from the set would fall back unseen.
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/["']/g, ''));
  });
  for (const [face, family] of FACES) {
    expect(faces, `${family} is loaded`).toContain(family);
    const used = await page
      .getByTestId(`Gallery.Font.${face}`)
      .evaluate((element) => getComputedStyle(element).fontFamily.replace(/["']/g, ''));
    expect(used).toBe(family);
  }
  const bodyText = await page
    .getByTestId('Gallery.Text.Default')
    .evaluate((element) => getComputedStyle(element).fontFamily.replace(/["']/g, ''));
  expect(bodyText).toBe('Poppins-Regular');

  const tiles = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="Gallery.Picture."]')].map((tile) =>
      tile.dataset.testid.slice('Gallery.Picture.'.length),
    ),
  );
  expect(EXPECTED_TILES).toHaveLength(259);
  expect([...tiles].sort()).toEqual([...EXPECTED_TILES].sort());
  await expect
    .poll(() => unloadedPictures(page), {
      message: 'every picture to load (these have not)',
      timeout: 30_000,
    })
    .toEqual([]);

  for (const name of ANIMATIONS) {
    await expect(
      page.getByTestId(`Gallery.Animation.${name}`).locator('svg').first(),
    ).toBeVisible();
  }

  // A dialog opens over the gallery and its primary button hands the closing to the gallery.
  await page.getByTestId('Gallery.Open.AlertModal').click();
  const alert = page.getByTestId('Gallery.AlertModal');
  await expect(alert).toBeVisible();
  await settled(alert);
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: `${SHOTS}/00-AlertModal.png` });
  await page.getByTestId('Gallery.AlertModal.PrimaryBtn').click();
  await expect(alert).toHaveCount(0);

  await page.getByTestId('Gallery.Open.WebViewModal').click();
  const frame = page.frameLocator('iframe');
  await expect(frame.getByText('Culture note')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/00-WebViewModal.png` });
  await page
    .getByTestId('WebViewModal')
    .getByText(/^close$/i)
    .click();
  await expect(page.getByTestId('WebViewModal')).toHaveCount(0);

  await page.getByTestId('Gallery.Open.MessageOverlay').click();
  const overlay = page.getByTestId('TamsaMessageOverlay');
  await expect(overlay).toBeVisible();
  await settled(page.getByTestId('TamsaMessageOverlay.Picture'));
  expect(await overlay.boundingBox()).toEqual({ x: 0, y: 0, ...PHONE });
  await page.screenshot({ path: `${SHOTS}/00-MessageOverlay.png` });
  await overlay.click();
  await expect(overlay).toHaveCount(0);

  // The spinner has no button of its own: the gallery hides it after a while.
  await page.getByTestId('Gallery.Open.LoadingSpinner').click();
  const spinner = page.getByTestId('LoadingSpinner');
  await expect(spinner).toBeVisible();
  await expect(spinner).toHaveCount(0, { timeout: 5_000 });

  await shootSections(page);

  await page.getByTestId('Gallery.Close').click();
  await expect(page.getByTestId('DebugChecks')).toBeVisible();
});
