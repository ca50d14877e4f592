import assert from 'node:assert/strict';

import { reachPlaceholderHome } from './learner.mjs';

// Records every sound element that starts and every one that plays to its end.
function watchSounds() {
  window.__sounds = { started: [], ended: [] };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function watchedPlay(...args) {
    window.__sounds.started.push(this.currentSrc || this.src);
    this.addEventListener(
      'ended',
      () => window.__sounds.ended.push({ src: this.currentSrc, duration: this.duration }),
      { once: true },
    );
    return play.apply(this, args);
  };
}

const SOURCES = [
  ['cloud', 'Cloud', 'the cloud backend'],
  ['China', 'China', 'the China content server'],
];

export const journeys = SOURCES.map(([name, button, sourceName]) => ({
  name: `unit 01 pictures and sounds come from ${name === 'cloud' ? 'the cloud' : 'China'}, show and play`,
  async run({ page, url }) {
    await page.addInitScript(watchSounds);
    await reachPlaceholderHome(page, url);
    await page.getByTestId('UnitMediaCheck').waitFor();
    assert.equal(
      await page.getByTestId('UnitMediaCheck.Status').innerText(),
      'Nothing downloaded yet',
    );

    await page.getByTestId(`UnitMediaCheck.${button}`).click();
    const status = page.getByTestId('UnitMediaCheck.Status');
    await page.waitForFunction(
      (element) => !element.innerText.startsWith('Downloading'),
      await status.elementHandle(),
      { timeout: 30_000 },
    );
    // Unit 01 has 24 words; its sounds are words, sentences and dialogue lines.
    assert.match(
      await status.innerText(),
      new RegExp(`^24 pictures and \\d+ sounds from ${sourceName}$`),
    );

    // The stored picture is drawn from the browser's own store, at the page's scale (1: 150 px).
    const picture = page.getByTestId('UnitMediaCheck.Picture').locator('img');
    await picture.waitFor({ state: 'attached' });
    await page.waitForFunction(
      (img) => img.complete && img.naturalWidth > 0,
      await picture.elementHandle(),
    );
    const shown = await picture.evaluate((img) => ({
      src: img.src,
      width: img.naturalWidth,
      height: img.naturalHeight,
    }));
    assert.match(shown.src, /^blob:/);
    assert.deepEqual([shown.width, shown.height], [150, 150]);

    await page.getByTestId('UnitMediaCheck.Play').click();
    await page.getByTestId('UnitMediaCheck.Played').waitFor({ timeout: 15_000 });
    assert.match(await page.getByTestId('UnitMediaCheck.Played').innerText(), /^Played \w+\.mp3$/);
    const sounds = await page.evaluate(() => window.__sounds);
    assert.equal(sounds.ended.length, 1);
    assert.match(sounds.ended[0].src, /^blob:/);
    assert.ok(sounds.ended[0].duration > 0.2, `sound lasted ${sounds.ended[0].duration} s`);
  },
}));
