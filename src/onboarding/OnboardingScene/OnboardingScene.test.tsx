/*
 * Exercises the intro scene through real navigation and a recording store: the consent dialog, the
 * Continue button, the carousel's timing and the mount event. Most tests go through `renderScene`,
 * which seeds storage and settings before rendering, then press buttons and read the dialog, the
 * stack or the lit dot. The carousel tests run on fake timers and move the clock with `advance`.
 * The pure helpers for addresses and slides are checked directly from tables.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { COURSE_SELECTOR_SCREEN, ONBOARDING_SCREEN } from '@/navigation/routes';
import { AnalyticsEventName } from '@/config/analyticsNames';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';

import {
  createTestServices,
  TEST_CHINA_WEBSITE_URL,
  type TestServicesOptions,
} from '../../../test/createTestServices';
import { AuthRoute } from '../../../test/fixtures/appStacks';
import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { nextSlide, slideAtOffset } from './carousel';
import { websitePage } from './ChinaModal';
import { useSlideAutoAdvance } from './useSlideAutoAdvance';

// Jest lifts this call above the imports, so the factory must load `View` itself instead of using
// an imported one.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  // `__esModule` makes a default import resolve to this component. The id comes after the spread,
  // so it wins over one passed in, while `source` and `onError` stay readable on the view.
  return { __esModule: true, default: (props: object) => <View {...props} testID="RNWebView" /> };
});

interface Setup {
  /**
   * Stored under the key `user`; left out, nothing is written, as on a first install.
   */
  marker?: string;
  isShowChinaTouModal?: boolean;
  isAppInChina?: boolean;
  options?: TestServicesOptions;
}

/**
 * The defaults describe China mode with consent still missing, so a bare call starts with the
 * dialog open.
 */
async function renderScene({
  marker,
  isShowChinaTouModal = true,
  isAppInChina = true,
  options,
}: Setup = {}) {
  const services = createTestServices(options);
  // Has to be written before the render, so that the scene's storage read finds it.
  if (marker !== undefined) await services.storage.setItem('user', marker);
  const store = createRecordingStore(
    { localSettings: { isAppInChina, isShowChinaTouModal } },
    services,
  );
  renderInNavigation(<AuthRoute />, store);
  // Waits for the scene, since the screen's code may still be loading when it is first opened.
  await screen.findByTestId('OnBoardingScene');
  // The storage read answers.
  await act(async () => {});
  return { store, services };
}

/**
 * `queryByTestId` gives null for a missing dialog where `getByTestId` would throw, so tests can
 * also assert that it is gone.
 */
const dialog = () => screen.queryByTestId('ChinaModal');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const continueBtn = () => screen.getByTestId('OnBoardingScene.ContinueBtn');

/** The index of the lit dot. */
function currentSlide(): number {
  // The dot that ends the pattern matters: without it the row itself, `OnBoardingScene.Dots`,
  // could match too.
  const dots = within(screen.getByTestId('OnBoardingScene.Dots')).getAllByTestId(
    /^OnBoardingScene\.Dot\./,
  );
  // Gives -1 when no dot is lit, which fails any comparison with a slide number.
  return dots.findIndex((dot) => String(dot.props.testID).endsWith('.Current'));
}

const touchSlides = () => fireEvent(screen.getByTestId('OnBoardingScene.SlidesArea'), 'touchStart');
/** Time passes in short steps, so that each timer's effects take hold as they would in the app. */
async function advance(ms: number) {
  // A call with 1999 makes 19 steps of 100 and one of 99. Each step has its own `act`, so a timer
  // that an effect starts after a slide change is in place before the clock moves on.
  for (let left = ms; left > 0; left -= 100) {
    act(() => jest.advanceTimersByTime(Math.min(100, left)));
  }
}

describe('the consent dialog', () => {
  it('on a first start shows the welcome, and disagreeing twice puts it away until Continue', async () => {
    const { store } = await renderScene();
    expect(within(dialog()!).getByTestId('ChinaModal.Welcome')).toBeTruthy();

    press('ChinaModal.DisagreeBtn');
    expect(within(dialog()!).getByTestId('ChinaModal.Refused')).toBeTruthy();
    press('ChinaModal.DisagreeBtn');
    expect(dialog()).toBeNull();

    // Continue does not navigate while consent is missing; it brings back the notice rather than
    // the welcome.
    fireEvent.press(continueBtn());
    expect(within(dialog()!).getByTestId('ChinaModal.Refused')).toBeTruthy();
    expect(stackNames()).toEqual([ONBOARDING_SCREEN]);
    // Refusing leaves the stored flag alone, so consent still counts as missing.
    expect(store.getState().localSettings.isShowChinaTouModal).toBe(true);
  });

  it.each([
    ['the welcome', 0],
    ['the refusal notice', 1],
  ])(
    'agreeing on %s puts it away for good, and Continue opens the course selector',
    async (_page, disagreements) => {
      const { store } = await renderScene();
      // Runs zero times for the welcome and once for the refusal notice, which puts the dialog on
      // the page named in the title.
      for (let n = 0; n < disagreements; n += 1) press('ChinaModal.DisagreeBtn');

      press('ChinaModal.AgreeBtn');
      expect(dialog()).toBeNull();
      expect(store.getState().localSettings.isShowChinaTouModal).toBe(false);

      fireEvent.press(continueBtn());
      expect(stackNames()).toEqual([ONBOARDING_SCREEN, COURSE_SELECTOR_SCREEN]);
      // The course selector must be opened without route params.
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
    },
  );

  it('never shows once consent is stored, and Continue opens the course selector at once', async () => {
    await renderScene({ isShowChinaTouModal: false });
    expect(dialog()).toBeNull();

    fireEvent.press(continueBtn());
    expect(stackNames()).toEqual([ONBOARDING_SCREEN, COURSE_SELECTOR_SCREEN]);
  });

  it.each([
    ['ChinaModal.TermsLink', `${TEST_CHINA_WEBSITE_URL}/term-of-use/`],
    ['ChinaModal.PrivacyLink', `${TEST_CHINA_WEBSITE_URL}/privacy-policy/`],
  ])('%s opens its page of the China website, and Close comes back', async (link, address) => {
    await renderScene();

    press(link);
    expect(screen.getByTestId('RNWebView').props.source).toEqual({ uri: address });
    expect(dialog()).toBeNull();
    // `getByRole` throws unless exactly one button matches, so this also shows that the web view
    // has a single button.
    fireEvent.press(within(screen.getByTestId('WebViewModal')).getByRole('button'));

    expect(screen.queryByTestId('RNWebView')).toBeNull();
    // Reading a page is no answer: the dialog returns on the page it was left on.
    expect(within(dialog()!).getByTestId('ChinaModal.Welcome')).toBeTruthy();
  });

  it('a page that fails to load closes the web view', async () => {
    await renderScene();
    press('ChinaModal.TermsLink');

    // The mocked web view loads nothing, so the test calls the handler itself, inside `act` to let
    // the state change render.
    act(() => screen.getByTestId('RNWebView').props.onError({ nativeEvent: {} }));

    expect(screen.queryByTestId('RNWebView')).toBeNull();
  });

  // Covers a root with a final slash, one without, and an empty root, which must give no address
  // at all.
  it.each([
    ['https://cn.example/', '/term-of-use/', 'https://cn.example/term-of-use/'],
    ['https://cn.example', '/privacy-policy/', 'https://cn.example/privacy-policy/'],
    ['', '/term-of-use/', ''],
  ])('the website root %j with %s gives %j', (root, path, address) => {
    expect(websitePage(root, path)).toBe(address);
  });
});

describe('the Continue button', () => {
  // The marker left in storage changes only the button's wording. The patterns ignore letter case
  // but match the whole text.
  it.each([
    ['a first install', undefined, /^continue$/i],
    ['a device where a learner logged out', 'uid-7', /^sign up$/i],
  ])('on %s reads %s', async (_case, marker, label) => {
    await renderScene({ marker, isShowChinaTouModal: false });
    expect(continueBtn()).toHaveTextContent(label);
    // Either way it leads to the course selector.
    fireEvent.press(continueBtn());
    expect(stackNames()).toEqual([ONBOARDING_SCREEN, COURSE_SELECTOR_SCREEN]);
  });
});

describe('the slides', () => {
  // The screen's code is fetched on first opening; fetched here, the fake clock waits for nothing.
  beforeAll(async () => {
    await renderScene();
    screen.unmount();
  });
  // Switched on per test and only after the warm-up render above, which needs real time to load
  // the screen.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('each stays 2000 ms, and the last wraps to the first', async () => {
    await renderScene({ isShowChinaTouModal: false });
    const seen = [currentSlide()];
    for (let tick = 0; tick < 5; tick += 1) {
      // Stopping 1 ms short and then adding it pins the change to exactly 2000 ms.
      await advance(1999);
      expect(currentSlide()).toBe(seen[seen.length - 1]);
      await advance(1);
      seen.push(currentSlide());
    }
    // Five changes over four slides: the fourth goes from slide 3 back to 0.
    expect(seen).toEqual([0, 1, 2, 3, 0, 1]);
  });

  it('a touch holds them 4000 ms, then each slide again stays 2000 ms', async () => {
    await renderScene({ isShowChinaTouModal: false });
    // Touches halfway through a slide's stay, to show that the time already spent does not count
    // after the pause. The change is due at 1000 + 4000 + 2000 = 7000 ms.
    await advance(1000);
    touchSlides();

    // Held until 5000 ms, then slide 0 gets its whole 2000 ms.
    await advance(5999);
    expect(currentSlide()).toBe(0);
    await advance(1);
    expect(currentSlide()).toBe(1);
    await advance(2000);
    expect(currentSlide()).toBe(2);
  });

  // The second touch at 3000 ms restarts the pause, which then ends at 7000 ms, so slide 1 is due
  // at 9000 ms; the check below stands at 8999 ms.
  it('two touches 3000 ms apart hold them until 4000 ms after the second', async () => {
    await renderScene({ isShowChinaTouModal: false });
    touchSlides();
    await advance(3000);
    touchSlides();

    // Had the first touch's pause ended at 4000 ms, slide 1 would show at 6000 ms.
    await advance(5999);
    expect(currentSlide()).toBe(0);
    await advance(1);
    expect(currentSlide()).toBe(1);
  });

  it('move on nothing while another screen is over them, and after the screen is gone', async () => {
    await renderScene({ isShowChinaTouModal: false });
    await advance(2000);
    // Leaves the screen with a touch pause still pending, so that the pause too must not move the
    // slides from behind the other screen.
    touchSlides();
    fireEvent.press(continueBtn());
    // A browser reports the hidden list at 0: no swipe of the learner's.
    fireEvent.scroll(
      screen.getByTestId('OnBoardingScene.Slides', { includeHiddenElements: true }),
      {
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 1560, height: 600 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      },
    );

    // Far longer than the pause and a slide's stay together, so a timer still running would have
    // changed the slide.
    await advance(20_000);
    outside(() => navigationRef.goBack());
    await act(async () => {});
    // Slide 1 is where the learner left; a 0 here would mean that the scroll reported while hidden
    // had been taken for a swipe.
    expect(currentSlide()).toBe(1);
    await advance(2000);
    expect(currentSlide()).toBe(2);
  });

  it('leave no timer behind when the screen goes during a pause', () => {
    const { result, unmount } = renderHook(() => useSlideAutoAdvance(4, jest.fn(), true));
    act(() => result.current.onTouch());
    // Exactly one timer may be pending during the pause, so no slide timer runs beside it.
    expect(jest.getTimerCount()).toBe(1);

    unmount();

    // The pause would otherwise fire into a screen that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  // The offset is divided by the width, rounded and held within 0 to 3: 389.6 / 390 rounds to 1,
  // 5000 / 390 rounds to 13 and is cut to 3, and -40 is raised to 0. A width of 0 gives slide 0
  // before any division.
  it.each([
    [0, 390, 0],
    [389.6, 390, 1],
    [780, 390, 2],
    [5000, 390, 3],
    [-40, 390, 0],
    [100, 0, 0],
  ])('a swipe resting at %d on pages %d wide shows slide %d', (offset, width, slide) => {
    expect(slideAtOffset(offset, width, 4)).toBe(slide);
  });

  // With four slides, 2 is below the last index and goes to 3, while 3 is the last and goes to 0.
  it.each([
    [0, 1],
    [2, 3],
    [3, 0],
  ])('after slide %d comes slide %d', (slide, next) => {
    expect(nextSlide(slide, 4)).toBe(next);
  });
});

describe('the mount event', () => {
  it.each([
    [0, 'default_carousel'],
    [1, 'registration'],
  ])('with registration variation %d names the intro %s', async (variation, introName) => {
    const services = createTestServices();
    // Builds its own store because `renderScene` has no way to set the remote config.
    const store = createRecordingStore(
      {
        localSettings: { isAppInChina: true },
        configs: { remoteConfigs: { ...RemoteConfigDefaults, variation } },
      },
      services,
    );
    renderInNavigation(<AuthRoute />, store);
    await screen.findByTestId('OnBoardingScene');
    await act(async () => {});

    // Keeps only screen views that carry an intro name, so those of other kinds do not disturb the
    // comparison.
    const views = services.events.filter(
      (event) =>
        event.name === AnalyticsEventName.SCREEN_VIEW && event.params?.intro_name !== undefined,
    );
    // Comparing the whole list also proves that the event is sent once and not again on a later
    // render.
    expect(views).toEqual([
      {
        name: AnalyticsEventName.SCREEN_VIEW,
        params: { intro_name: introName, screen_name: 'intro_screen' },
        userProperties: { intro_version: 'V0_default_carousel' },
      },
    ]);
  });
});
