/*
 * Runs the same journey once per download source: a button of UnitMediaCheck fetches unit 01, then
 * one picture must be drawn and one sound must play to its end. The recorder goes in before
 * reachHome because an init script only acts on page loads that follow it. It leaves its record on
 * window.__sounds, which the test reads back last.
 */
import { expect, test } from './fixtures.mjs';
import { reachHome } from './learner.mjs';

// Records every sound element that starts and every one that plays to its end.
function watchSounds() {
  window.__sounds = { started: [], ended: [] };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function watchedPlay(...args) {
    window.__sounds.started.push(this.currentSrc || this.src);
    // With once, the listener goes after the first end, so replaying the same element adds one
    // entry, not two.
    this.addEventListener(
      'ended',
      () => window.__sounds.ended.push({ src: this.currentSrc, duration: this.duration }),
      { once: true },
    );
    // The page still gets the native promise, so its own handling of a refused play keeps working.
    return play.apply(this, args);
  };
}

/**
 * Each row holds the name for the test title, the ending of the button's test id and the source as
 * the status words it.
 */
const SOURCES = [
  ['the cloud', 'Cloud', 'the cloud backend'],
  ['China', 'China', 'the China content server'],
];

for (const [name, button, sourceName] of SOURCES) {
  test(`unit 01 pictures and sounds come from ${name}, show and play`, async ({ page }) => {
    await page.addInitScript(watchSounds);
    await reachHome(page);
    await expect(page.getByTestId('UnitMediaCheck')).toBeVisible();
    const status = page.getByTestId('UnitMediaCheck.Status');
    await expect(status).toHaveText('Nothing downloaded yet');

    await page.getByTestId(`UnitMediaCheck.${button}`).click();
    // Unit 01 has 24 words; its sounds are words, sentences and dialogue lines.
    await expect(status).toHaveText(
      new RegExp(`^24 pictures and \\d+ sounds from ${sourceName}$`),
      { timeout: 30_000 },
    );

    // The stored picture is drawn from the browser's own store, at the page's scale (1: 150 px).
    const picture = page.getByTestId('UnitMediaCheck.Picture').locator('img');
    await expect(picture).toBeAttached();
    // Polled because an attached image reports a natural size of 0 until its data has loaded.
    await expect
      .poll(() =>
        picture.evaluate((img) => ({
          complete: img.complete,
          src: img.src,
          size: [img.naturalWidth, img.naturalHeight],
        })),
      )
      .toEqual({ complete: true, src: expect.stringMatching(/^blob:/), size: [150, 150] });

    await page.getByTestId('UnitMediaCheck.Play').click();
    await expect(page.getByTestId('UnitMediaCheck.Played')).toHaveText(/^Played \w+\.mp3$/, {
      timeout: 15_000,
    });
    const sounds = await page.evaluate(() => window.__sounds);
    expect(sounds.ended).toHaveLength(1);
    expect(sounds.ended[0].src).toMatch(/^blob:/);
    expect(sounds.ended[0].duration, 'the sound lasted (s)').toBeGreaterThan(0.2);
  });
}
