// China mode from a first start: the consent dialog over the carousel, its refusal notice and its
// two website pages, then the course selector, the first unit's download, the China tutorial and
// home; and the carousel's own pace, driven on the page's clock.
import { eventsNamed, watchEvents } from './analyticsEvents.mjs';
import { expect, test } from './fixtures.mjs';
import { storedStateWhen } from './learner.mjs';
import { CHINA_SERVER } from './localBackend.mjs';
import * as ChinaTutorial from './screens/ChinaTutorial.mjs';
import * as CourseSelector from './screens/CourseSelector.mjs';
import * as Onboarding from './screens/OnboardingScene.mjs';

const SHOTS = 'test-results/china-onboarding';

async function shot(page, name) {
  await page.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
}

/** Only this page hears "CN": its country question goes to a China server of its own. */
async function placeInChina(page, chinaServerInChina) {
  await page.route(`${CHINA_SERVER}/ipInfo`, async (route) => {
    const answer = await route.fetch({ url: `${chinaServerInChina.url}/ipInfo` });
    await route.fulfill({ response: answer });
  });
}

test('a first start in China mode asks for consent over the carousel, then goes through the course selector and the tutorial to home', async ({
  page,
  chinaServerInChina,
}) => {
  await placeInChina(page, chinaServerInChina);
  await page.goto('/');
  await Onboarding.expectShown(page);
  await Onboarding.expectDialogOn(page, 0);
  await expect(page.getByText('Tamsa 用户协议及隐私政策声明')).toBeVisible();
  await shot(page, 'dialog-welcome');

  await Onboarding.disagree(page);
  await Onboarding.expectDialogOn(page, 1);
  await shot(page, 'dialog-refused');
  await Onboarding.disagree(page);
  await Onboarding.checkCarousel(page);
  // Each slide as it comes round.
  for (const slide of [1, 2, 3, 0]) {
    await Onboarding.expectSlide(page, slide);
    await page.waitForTimeout(600);
    await shot(page, `slide-${slide}`);
  }

  await Onboarding.pressContinue(page);
  await Onboarding.expectDialogOn(page, 1);
  for (const [link, title, name] of [
    ['ChinaModal.TermsLink', 'Tamsa 用户协议', 'terms'],
    ['ChinaModal.PrivacyLink', 'Tamsa 隐私政策', 'privacy'],
  ]) {
    await Onboarding.openLink(page, link, title);
    await shot(page, `web-view-${name}`);
    await Onboarding.closeWebView(page);
    await Onboarding.expectDialogOn(page, 1);
  }

  await Onboarding.agree(page);
  await expect(Onboarding.dialog(page)).toHaveCount(0);
  await storedStateWhen(
    page,
    (state) => state.localSettings?.isShowChinaTouModal === false,
    'the consent stored',
  );
  // Agreed once is agreed for good.
  await page.reload();
  await Onboarding.expectShown(page);
  await page.waitForTimeout(1000);
  await expect(Onboarding.dialog(page)).toHaveCount(0);
  await expect(Onboarding.continueButton(page)).toHaveText(/^continue$/i);

  await Onboarding.pressContinue(page);
  await CourseSelector.expectShown(page);
  await CourseSelector.pick(page, 'th');
  await storedStateWhen(
    page,
    (state) => (state.units?.targetWords ?? []).some((entry) => entry.unit === '01'),
    'unit 01 downloaded',
    60_000,
  );
  await ChinaTutorial.playToHome(page, (name) => shot(page, name));

  await page.reload();
  await expect(page.getByTestId('LearnScene')).toBeVisible({ timeout: 30_000 });
  await expect(Onboarding.dialog(page)).toHaveCount(0);
});

test.describe('the carousel on the page clock', () => {
  test.use({ hasTouch: true });

  test('each slide stays 2000 ms and wraps; a touch holds it 4000 ms from the latest touch; leaving it fires nothing', async ({
    page,
    chinaServerInChina,
  }) => {
    const events = watchEvents(page);
    await placeInChina(page, chinaServerInChina);
    await page.clock.install();
    await page.goto('/');
    await Onboarding.expectShown(page);
    await Onboarding.expectDialogOn(page, 0);
    await Onboarding.agree(page);
    await Onboarding.checkCarousel(page);
    expect(
      eventsNamed(events, 'screen_view').filter((event) => event.params.intro_name !== undefined),
    ).toEqual([
      {
        name: 'screen_view',
        params: { intro_name: 'default_carousel', screen_name: 'intro_screen' },
      },
    ]);

    // From here the page's time moves only when told; a touch puts the slides in step with it.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await Onboarding.touchSlides(page);
    const start = await Onboarding.currentSlide(page);
    const run = async (ms) => {
      await page.clock.runFor(ms);
      // React applies what the timer changed on the page's own time.
      await page.waitForTimeout(150);
    };

    // Held 4000 ms, then each slide 2000 ms, and slide 4 wraps to slide 1.
    await run(3999);
    await Onboarding.expectSlide(page, start);
    await run(1);
    let slide = start;
    for (let turn = 0; turn < 4; turn += 1) {
      await run(1999);
      await Onboarding.expectSlide(page, slide);
      await run(1);
      slide = (slide + 1) % 4;
      await Onboarding.expectSlide(page, slide);
    }

    // Two touches 3000 ms apart: held until 4000 ms after the second, then 2000 ms more.
    await Onboarding.touchSlides(page);
    await run(3000);
    await Onboarding.touchSlides(page);
    await run(5999);
    await Onboarding.expectSlide(page, slide);
    await run(1);
    slide = (slide + 1) % 4;
    await Onboarding.expectSlide(page, slide);

    // Left during a pause: nothing moves while the course selector is over it.
    await Onboarding.touchSlides(page);
    await Onboarding.pressContinue(page);
    // The accessibility engine needs the page's time running.
    await page.clock.resume();
    await CourseSelector.expectShown(page);
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    await run(20_000);
    await page.getByTestId('CourseSelector.NavigationBar.BackBtn').click();
    await page.waitForTimeout(300);
    await Onboarding.expectSlide(page, slide);
    await run(1999);
    await Onboarding.expectSlide(page, slide);
    await run(1);
    await Onboarding.expectSlide(page, (slide + 1) % 4);
  });
});
