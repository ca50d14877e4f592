/*
 * Opens the rating prompt and then the live-lesson promotion from the debugging build's gallery,
 * checks the text of each, takes its screenshot and closes it. The prompt must be hidden before
 * the promotion is opened from the same gallery page.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { expect, test } from './fixtures.mjs';

// Looked at by people, not compared: a fresh set on every run, never committed.
const SHOTS = fileURLToPath(new URL('../test-results/result', import.meta.url));

/** Resolves once the element has stopped moving (a sliding view has arrived). */
async function settled(locator) {
  let last = null;
  await expect
    .poll(
      async () => {
        // Each poll compares the box with the one before, 100 ms earlier. The first has nothing to
        // compare with, so at least two readings are needed; an element without a box counts as
        // still moving. Only vertical position and height are compared, so a sideways slide would
        // go unnoticed.
        const box = await locator.boundingBox();
        const same = box && last && box.y === last.y && box.height === last.height;
        last = box;
        return Boolean(same);
      },
      { message: 'the view to stop moving', intervals: [100] },
    )
    .toBe(true);
}

async function openGallerySample(page, button) {
  const open = page.getByTestId(button);
  await open.scrollIntoViewIfNeeded();
  await open.click();
}

test('the rating prompt and the live-lesson promotion fill a phone screen and close', async ({
  page,
  seededLearner,
}) => {
  mkdirSync(SHOTS, { recursive: true });
  await seededLearner();
  await page.getByTestId('DebugChecks.OpenGallery').click();
  await expect(page.getByTestId('Gallery.Section.Promotions')).toBeAttached();

  await openGallerySample(page, 'Gallery.Open.RatingView');
  const rating = page.getByTestId('Gallery.RatingView');
  await expect(rating).toBeVisible();
  await expect(page.getByTestId('Gallery.RatingView.Title')).toHaveText(
    'Love learning with Tamsa?',
  );
  await expect(page.getByTestId('Gallery.RatingView.RateBtn')).toContainText(
    /Love It! Rate app now/i,
  );
  const ratingBox = await rating.boundingBox();
  // Only the width is held to the viewport; the height is not checked.
  expect(ratingBox.width).toBe(page.viewportSize().width);
  await page.screenshot({ path: `${SHOTS}/rating-view.png` });
  await page.getByTestId('Gallery.RatingView.LaterBtn').click();
  await expect(rating).toBeHidden();

  await openGallerySample(page, 'Gallery.Open.BriskoModal');
  const brisko = page.getByTestId('Gallery.BriskoModal');
  await expect(brisko).toBeVisible();
  // The view already counts as visible while it slides in, so without this wait the screenshot
  // could catch it halfway.
  await settled(brisko);
  await expect(brisko).toContainText('FREE LESSON');
  await page.screenshot({ path: `${SHOTS}/brisko-modal.png` });
  await page.getByTestId('Gallery.BriskoModal.cancel').click();
  // It slides down for half a second before its host closes it.
  await expect(brisko).toBeHidden({ timeout: 5_000 });
});
