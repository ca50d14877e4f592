import assert from 'node:assert/strict';

import { reachPlaceholderHome } from './learner.mjs';

// Keeps every sound element that starts, with the address it started from (a released player
// clears its element's address).
function watchMedia() {
  window.__media = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function watchedPlay(...args) {
    if (!window.__media.some((entry) => entry.element === this)) {
      window.__media.push({ element: this, src: this.currentSrc || this.src });
    }
    return play.apply(this, args);
  };
  window.__mediaState = () =>
    window.__media.map(({ element, src }) => ({
      src,
      playbackRate: element.playbackRate,
      preservesPitch: element.preservesPitch,
      muted: element.muted,
      paused: element.paused,
      ended: element.ended,
      currentTime: element.currentTime,
    }));
}

const text = (page, id) => page.getByTestId(id).innerText();
const media = (page) => page.evaluate(() => window.__mediaState());

async function waitForText(page, id, expected, timeout = 15_000) {
  await page.waitForFunction(
    ([element, wanted]) => element.innerText === wanted,
    [await page.getByTestId(id).elementHandle(), expected],
    { timeout },
  );
}

export const journeys = [
  {
    name: 'a bundled sound plays at the chosen rate and a second sound stops the first',
    async run({ page, url }) {
      await page.addInitScript(watchMedia);
      await reachPlaceholderHome(page, url);
      await page.getByTestId('DeviceServicesCheck').waitFor();

      await page.getByTestId('DeviceServicesCheck.Rate.0.5').click();
      await page.getByTestId('DeviceServicesCheck.PlayEffect').click();
      await waitForText(page, 'DeviceServicesCheck.First', 'Fanfare: playing');
      await page.waitForFunction(() => window.__mediaState()[0]?.currentTime > 0.05);
      const [started] = await media(page);
      assert.match(started.src, /\/soundfinishgame\.[0-9a-f]+\.mp3$/);
      assert.equal(started.playbackRate, 0.5);
      assert.equal(started.preservesPitch, true);
      assert.equal(started.paused, false);
      assert.equal(started.muted, false);

      // Half speed: the 1.3 s fanfare advances about half as fast as the clock.
      const before = await page.evaluate(() => [
        window.__mediaState()[0].currentTime,
        performance.now(),
      ]);
      await page.waitForTimeout(600);
      const after = await page.evaluate(() => [
        window.__mediaState()[0].currentTime,
        performance.now(),
      ]);
      const pace = (after[0] - before[0]) / ((after[1] - before[1]) / 1000);
      assert.ok(pace > 0.3 && pace < 0.7, `the fanfare advanced at ${pace.toFixed(2)}x`);

      await page.getByTestId('DeviceServicesCheck.PlaySecond').click();
      await waitForText(page, 'DeviceServicesCheck.First', 'Fanfare: stopped');
      await waitForText(page, 'DeviceServicesCheck.Second', 'Chime: finished');
      const [first, second] = await media(page);
      assert.equal(first.paused, true);
      assert.equal(first.ended, false);
      assert.match(second.src, /\/soundcorrect\.[0-9a-f]+\.mp3$/);
      assert.equal(second.playbackRate, 1);
      assert.equal(second.ended, true);
      assert.equal((await media(page)).length, 2);
    },
  },
  {
    name: 'the web alert host shows an alert with its buttons and calls the pressed one',
    async run({ page, url }) {
      await reachPlaceholderHome(page, url);
      await page.getByTestId('DeviceServicesCheck').waitFor();
      assert.equal(await page.getByTestId('AlertHost').count(), 0);

      await page.getByTestId('DeviceServicesCheck.ShowAlert').click();
      await page.getByTestId('AlertHost').waitFor();
      assert.equal(await text(page, 'AlertHost.Title'), 'Device check');
      assert.equal(await text(page, 'AlertHost.Message'), 'Which one?');
      assert.equal(await text(page, 'AlertHost.Button.0'), 'Left');
      assert.equal(await text(page, 'AlertHost.Button.1'), 'Right');

      // This alert is not cancelable: a tap beside it leaves it open.
      await page.getByTestId('AlertHost.Backdrop').click({ position: { x: 5, y: 5 } });
      assert.equal(await page.getByTestId('AlertHost').count(), 1);
      assert.equal(await page.getByTestId('DeviceServicesCheck.Pressed').count(), 0);

      await page.getByTestId('AlertHost.Button.1').click();
      await page.getByTestId('AlertHost').waitFor({ state: 'detached' });
      assert.equal(await text(page, 'DeviceServicesCheck.Pressed'), 'Pressed Right');
    },
  },
];
