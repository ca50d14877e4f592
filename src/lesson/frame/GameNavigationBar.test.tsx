/*
 * Renders the crown row alone and then the whole top bar, and checks what a learner would see and
 * what each press calls. Time is faked: a test moves the clock with `advance`, then reads opacity
 * from the rendered tree, while `timings` collects the animation settings requested since the test
 * began. The bar's blink and the last life's flash both land in that one list, so the tests tell
 * them apart by duration. The back key goes through the fake service that the harness returns.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DesignStyle } from '@/ui/theme';

import { GameNavigationBar, type GameNavigationBarProps } from './GameNavigationBar';
import { LivesMiniView } from './LivesMiniView';
import {
  advance,
  imagesIn,
  opacityOf,
  progressFillWidth,
  recordTimings,
  renderInFrame,
} from './testing/frameHarness';

// The icon font counts as loaded, so that the close glyph draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The timings as the product has them, in ms.
const BLINK_STEP_MS = 150;
/**
 * Written out here and not imported from the component, so that a changed duration there fails the
 * loop test instead of moving the expectation with it.
 */
const [FLASH_FADE_IN_MS, FLASH_HOLD_LIT_MS, FLASH_FADE_OUT_MS, FLASH_HOLD_DARK_MS] = [
  500, 500, 500, 400,
];

let timings: ReturnType<typeof recordTimings>;
// The recording is made anew for each test, because the tests below count its entries from zero.
beforeEach(() => {
  jest.useFakeTimers();
  timings = recordTimings();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each call makes new mocks, so call counts never carry over between tests; `changes` is spread
 * last and wins over the defaults.
 */
function barProps(changes: Partial<GameNavigationBarProps> = {}): GameNavigationBarProps {
  return {
    onBackButtonPress: jest.fn(),
    setIsSettingModalVisible: jest.fn(),
    progressBarWidth: 360,
    completedPercentage: 0,
    currentLives: 0,
    isShowCrowns: true,
    ...changes,
  };
}

const crownsOpacity = () => opacityOf(screen.getByTestId('GameNavigationBar.Crowns'));
/**
 * The flash's fades last 500 ms, so filtering on 150 ms leaves only the blink, even when an exam's
 * last life makes both run.
 */
const blinkSteps = () => timings.filter((config) => config.duration === BLINK_STEP_MS);

/** Whether each crown is lit, from the left, and whether the first one flashes. */
function crowns() {
  const lit = [1, 2, 3].map((n) => {
    // The crown's own picture comes first in its place; a flashing layer lies over it.
    const [crown] = imagesIn(`LivesMiniView.Crown${n}`);
    return StyleSheet.flatten(crown.props.style).tintColor === DesignStyle.Button.Brand.$value;
  });
  // The flashing layer is looked up with a query that gives null when absent, since its absence is
  // a valid result here.
  return { lit, isFlashing: screen.queryByTestId('LivesMiniView.Flashing') !== null };
}

describe('LivesMiniView', () => {
  // The columns are the count, the exam flag, the three crowns and the flash. The flash needs both
  // a count of 1 and an exam: the same count outside an exam gives one steadily lit crown. Counts
  // outside 0 to 3 act as the nearest end.
  it.each([
    ['no count', undefined, false, [false, false, false], false],
    ['0 crowns', 0, false, [false, false, false], false],
    ['a negative count', -1, true, [false, false, false], false],
    ['1 crown outside an exam', 1, false, [true, false, false], false],
    ['2 crowns', 2, false, [true, true, false], false],
    ['3 lives of an exam', 3, true, [true, true, true], false],
    ['more than 3', 5, false, [true, true, true], false],
    ['2 lives of an exam', 2, true, [true, true, false], false],
    [
      "an exam's last life: unlit, with the flashing crown over it",
      1,
      true,
      [false, false, false],
      true,
    ],
    ['0 lives of an exam', 0, true, [false, false, false], false],
  ])('%s', (_case, numberOfLives, isExam, lit, isFlashing) => {
    renderInFrame(<LivesMiniView numberOfLives={numberOfLives} isExam={isExam} />);
    expect(crowns()).toEqual({ lit, isFlashing });
  });

  it('flashes the last life in a loop: in over 500 ms, held 500, out over 500, dark 400', () => {
    renderInFrame(<LivesMiniView numberOfLives={1} isExam />);
    const flash = () => opacityOf(screen.getByTestId('LivesMiniView.Flashing'));
    expect(flash()).toBe(0);

    // Each pair is a time to advance and the opacity expected then. The samples fall at 250, 500,
    // 990, 1,250, 1,500 and 1,890 ms, so both holds are checked 10 ms before they end.
    const cycle: [number, number][] = [
      [FLASH_FADE_IN_MS / 2, 0.5],
      [FLASH_FADE_IN_MS / 2, 1],
      [FLASH_HOLD_LIT_MS - 10, 1],
      [10 + FLASH_FADE_OUT_MS / 2, 0.5],
      [FLASH_FADE_OUT_MS / 2, 0],
      [FLASH_HOLD_DARK_MS - 10, 0],
    ];
    const seen: number[] = [];
    // Two cycles of 1,900 ms: the loop starts over by itself.
    for (let round = 0; round < 2; round += 1) {
      for (const [ms] of cycle) {
        advance(ms);
        // Rounding to one decimal absorbs the small offset between the sampled moment and the last
        // animation frame.
        seen.push(Math.round(flash() * 10) / 10);
      }
      // The last 10 ms complete the 1,900 ms, so that the second round samples the same points of
      // the cycle.
      advance(10);
    }
    const expected = cycle.map(([, value]) => value);
    expect(seen).toEqual([...expected, ...expected]);
    // Linear fades, computed on the display side on a phone.
    expect(timings.map(({ easing, useNativeDriver }) => [easing?.(0.25), useNativeDriver])).toEqual(
      [
        [0.25, true],
        [0.25, true],
      ],
    );
  });
});

describe('GameNavigationBar', () => {
  it('blinks the crowns six steps of 150 ms when it comes on screen and ends fully opaque', () => {
    renderInFrame(<GameNavigationBar {...barProps({ currentLives: 2 })} />);
    const seen: number[] = [];
    // The opacity starts at 1, so the first step already fades out. Sampling at the end of each
    // step gives the six targets, the last at 900 ms.
    for (let step = 0; step < 6; step += 1) {
      advance(BLINK_STEP_MS);
      seen.push(Math.round(crownsOpacity() * 10) / 10);
    }
    expect(seen).toEqual([0, 1, 0, 1, 0, 1]);
    // A further second without change shows that the blink, unlike the flash, does not loop.
    advance(1000);
    expect(crownsOpacity()).toBe(1);
    // On the script thread, with the default easing.
    expect(
      blinkSteps().map((config) => [config.toValue, config.useNativeDriver, config.easing]),
    ).toEqual([0, 1, 0, 1, 0, 1].map((value) => [value, false, undefined]));
  });

  it('blinks again at each change of the count, from where it is, and not at other re-renders', () => {
    const props = barProps({ currentLives: 3, isExam: true });
    const { rerenderWith } = renderInFrame(<GameNavigationBar {...props} />);
    advance(6 * BLINK_STEP_MS);
    rerenderWith(<GameNavigationBar {...props} completedPercentage={40} />);
    advance(6 * BLINK_STEP_MS);
    // Still the six from arrival: the percentage is not among the values that restart the blink.
    expect(blinkSteps()).toHaveLength(6);

    rerenderWith(<GameNavigationBar {...props} currentLives={2} />);
    // 225 ms is one full step down to 0 and half of the step back up, so the opacity is near 0.5;
    // the wide bounds leave room for easing and frame steps.
    advance(BLINK_STEP_MS + BLINK_STEP_MS / 2);
    const midway = crownsOpacity();
    expect(midway).toBeGreaterThan(0.2);
    expect(midway).toBeLessThan(0.8);

    // Going from 2 lives to the last one mid-blink starts the six steps over.
    rerenderWith(<GameNavigationBar {...props} currentLives={1} />);
    // Six on arrival, six for 3 to 2 and six for 2 to 1. The interrupted blink counts in full
    // because its six timings are built together before it starts.
    expect(blinkSteps()).toHaveLength(18);
    advance(BLINK_STEP_MS);
    expect(crownsOpacity()).toBeCloseTo(0, 1);
    advance(5 * BLINK_STEP_MS);
    expect(crownsOpacity()).toBeCloseTo(1, 1);
    expect(screen.getByTestId('LivesMiniView.Flashing')).toBeTruthy();
  });

  // The last row passes false for `isShowCrowns` and still expects crowns, as the exam flag alone
  // is enough.
  it.each([
    ['a lesson shows them when told', false, true, true],
    ['a grammar lesson does not', false, false, false],
    ['an exam step shows them whatever it is told', true, false, true],
  ])('crowns: %s', (_case, isExam, isShowCrowns, shown) => {
    renderInFrame(<GameNavigationBar {...barProps({ isExam, isShowCrowns })} />);
    expect(screen.queryByTestId('GameNavigationBar.Crowns') !== null).toBe(shown);
  });

  it.each([
    [0, '0%'],
    [37.5, '37.5%'],
    [NaN, '0%'],
  ])('fills the progress bar to %s per cent as %s', (completedPercentage, width) => {
    renderInFrame(<GameNavigationBar {...barProps({ completedPercentage })} />);
    expect(progressFillWidth()).toBe(width);
  });

  it('the close button leaves and the settings button opens the settings', () => {
    const props = barProps();
    renderInFrame(<GameNavigationBar {...props} />);
    fireEvent.press(screen.getByTestId('GameCloseBtn'));
    fireEvent.press(screen.getByTestId('GameSettingsBtn'));
    expect(props.onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(props.setIsSettingModalVisible).toHaveBeenCalledWith(true);
  });

  it('takes the back key while on screen: consumed, it does what the close button does', () => {
    const first = jest.fn();
    const { rec, rerenderWith, unmount } = renderInFrame(
      <GameNavigationBar {...barProps({ onBackButtonPress: first })} />,
    );
    const { backHandler } = rec.services;
    expect(backHandler.press()).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);

    // A new action replaces the registration instead of adding one.
    const second = jest.fn();
    rerenderWith(<GameNavigationBar {...barProps({ onBackButtonPress: second })} />);
    // One listener after the re-render means that the first registration was removed before the
    // second was added.
    expect(backHandler.listenerCount()).toBe(1);
    expect(backHandler.press()).toBe(true);
    // The second press reached only the new action; the count of the first stayed at 1.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    unmount();
    expect(backHandler.listenerCount()).toBe(0);
    // False means that nothing took the key, so a bar that has left the screen no longer blocks
    // it.
    expect(backHandler.press()).toBe(false);
  });
});
