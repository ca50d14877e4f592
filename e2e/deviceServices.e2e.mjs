/*
 * Exercises the sound player and the alert host through the buttons of a check screen. For sound,
 * a wrapper around the browser's play method keeps the media elements themselves, so the test can
 * compare the screen's labels with each element's real rate, position and end. For alerts, it
 * follows one from opening, through a tap beside it, to the button that closes it.
 */
import { expect, test } from './fixtures.mjs';

// Keeps every sound element that starts, with the address it started from (a released player
// clears its element's address).
function watchMedia() {
  window.__media = [];
  // The browser's own method is kept so that the wrapper can still start the sound and hand back
  // its promise.
  const play = HTMLMediaElement.prototype.play;
  // A plain function, not an arrow, because this must be the element that play was called on.
  HTMLMediaElement.prototype.play = function watchedPlay(...args) {
    // An element is entered at its first play and not again when it resumes, so the length of the
    // list counts elements, not plays.
    if (!window.__media.some((entry) => entry.element === this)) {
      // currentSrc stays empty until the browser has picked a source, which may be after play is
      // called; src stands in until then.
      window.__media.push({ element: this, src: this.currentSrc || this.src });
    }
    return play.apply(this, args);
  };
  // Elements cannot be passed from the page to the test, so their values are copied out at each
  // call. The address is the one kept at the start, the rest is current.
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

const media = (page) => page.evaluate(() => window.__mediaState());
/** The first sound's position and the page's clock, both in seconds. */
const firstSoundAndClock = (page) =>
  page.evaluate(() => [window.__mediaState()[0].currentTime, performance.now() / 1000]);

test('a bundled sound plays at the chosen rate and a second sound stops the first', async ({
  page,
  seededLearner,
}) => {
  // An init script acts on pages loaded after it is added, so this comes before seededLearner
  // opens the app.
  await page.addInitScript(watchMedia);
  await seededLearner();
  await expect(page.getByTestId('DeviceServicesCheck')).toBeVisible();
  const first = page.getByTestId('DeviceServicesCheck.First');

  await page.getByTestId('DeviceServicesCheck.Rate.0.5').click();
  await page.getByTestId('DeviceServicesCheck.PlayEffect').click();
  await expect(first).toHaveText('Fanfare: playing', { timeout: 15_000 });
  await expect
    .poll(async () => (await media(page))[0]?.currentTime, 'the fanfare to advance')
    .toBeGreaterThan(0.05);
  const [started] = await media(page);
  expect(started.src).toMatch(/\/soundfinishgame\.[0-9a-f]+\.mp3$/);
  expect(started).toMatchObject({
    playbackRate: 0.5,
    preservesPitch: true,
    paused: false,
    muted: false,
  });

  // Half speed: the 1.3 s fanfare advances about half as fast as the clock.
  const before = await firstSoundAndClock(page);
  await page.waitForTimeout(600);
  const after = await firstSoundAndClock(page);
  // Position and clock are read together in the page, so delays between test and page do not
  // distort the ratio. Advancing 0.3 s in 0.6 s gives 0.5; the bounds leave out both a stopped
  // sound and normal speed.
  const pace = (after[0] - before[0]) / (after[1] - before[1]);
  expect(pace, 'the fanfare advanced at this pace').toBeGreaterThan(0.3);
  expect(pace, 'the fanfare advanced at this pace').toBeLessThan(0.7);

  await page.getByTestId('DeviceServicesCheck.PlaySecond').click();
  await expect(first).toHaveText('Fanfare: stopped', { timeout: 15_000 });
  await expect(page.getByTestId('DeviceServicesCheck.Second')).toHaveText('Chime: finished', {
    timeout: 15_000,
  });
  const sounds = await media(page);
  expect(sounds).toHaveLength(2);
  // Paused without having ended shows that the fanfare was cut off and did not simply run out.
  expect(sounds[0]).toMatchObject({ paused: true, ended: false });
  expect(sounds[1].src).toMatch(/\/soundcorrect\.[0-9a-f]+\.mp3$/);
  // The half speed chosen for the fanfare must not carry over to the chime.
  expect(sounds[1]).toMatchObject({ playbackRate: 1, ended: true });
});

test('the web alert host shows an alert with its buttons and calls the pressed one', async ({
  page,
  seededLearner,
}) => {
  await seededLearner();
  await expect(page.getByTestId('DeviceServicesCheck')).toBeVisible();
  const alert = page.getByTestId('AlertHost');
  await expect(alert).toHaveCount(0);

  await page.getByTestId('DeviceServicesCheck.ShowAlert').click();
  await expect(alert).toBeVisible();
  await expect(page.getByTestId('AlertHost.Title')).toHaveText('Device check');
  await expect(page.getByTestId('AlertHost.Message')).toHaveText('Which one?');
  await expect(page.getByTestId('AlertHost.Button.0')).toHaveText('Left');
  await expect(page.getByTestId('AlertHost.Button.1')).toHaveText('Right');

  // This alert is not cancelable: a tap beside it leaves it open.
  await page.getByTestId('AlertHost.Backdrop').click({ position: { x: 5, y: 5 } });
  await expect(alert).toHaveCount(1);
  // Neither button's handler may have run on the tap outside.
  await expect(page.getByTestId('DeviceServicesCheck.Pressed')).toHaveCount(0);

  await page.getByTestId('AlertHost.Button.1').click();
  await expect(alert).toHaveCount(0);
  await expect(page.getByTestId('DeviceServicesCheck.Pressed')).toHaveText('Pressed Right');
});
