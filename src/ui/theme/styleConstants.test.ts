/*
 * Tests the style rules in two ways. The functions are called directly with tables of inputs. The
 * constants are worked out while the module loads, so `loadOn` loads a new copy for each pretend
 * device and the tests read the constants from that copy.
 */
import { DARKER_GREY, GREEN, LIGHT_RED } from '@/ui/colors';

import { LightMode } from './designTokens';
import {
  buttonWidthsFor,
  fontScaleFactorFor,
  getResultModalGradient,
  selectPlatformStyle,
} from './styleConstants';

/**
 * A type-only import, which loads nothing at run time.
 */
type StyleModule = typeof import('./styleConstants');

// Loads the module afresh as a device of the given kind would at start-up.
function loadOn(family: 'ios' | 'android', pixelRatio: number, windowWidth: number): StyleModule {
  let loaded: StyleModule | undefined;
  // The callback gets a module registry of its own, so the module's top-level code runs again. The
  // mock and the spies must be in place before the final `require`, because the constants are
  // computed during it.
  jest.isolateModules(() => {
    jest.doMock('@/config/buildStage', () => ({
      ...jest.requireActual('@/config/buildStage'),
      platformFamily: family,
    }));
    // Required inside the callback so that the spies sit on the same copy of react-native that the
    // style module will receive.
    const rn = require('react-native') as typeof import('react-native');
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(pixelRatio);
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({
      width: windowWidth,
      height: 800,
      scale: pixelRatio,
      fontScale: 1,
    });
    loaded = require('./styleConstants') as StyleModule;
  });
  // Takes the mock away again, so later loads get the real build settings.
  jest.dontMock('@/config/buildStage');
  // `isolateModules` runs its callback before it returns, so the value is set by now; the cast
  // tells the compiler so.
  return loaded as StyleModule;
}

describe('getResultModalGradient', () => {
  it.each([
    [true, GREEN],
    [false, LIGHT_RED],
  ])('gives for a correct answer of %p the colour %s', (isCorrect, colour) => {
    expect(getResultModalGradient(isCorrect)).toBe(colour);
  });
});

describe('fontScaleFactorFor', () => {
  // The rows 2 and 2.001 pin the limit: 2 itself still gets the smaller factor.
  it.each([
    [1, 0.6],
    [1.5, 0.6],
    [2, 0.6],
    [2.001, 1],
    [2.625, 1],
    [3, 1],
    [3.5, 1],
  ])('a pixel ratio of %p gives %p', (ratio, factor) => {
    expect(fontScaleFactorFor(ratio)).toBe(factor);
  });
});

describe('buttonWidthsFor', () => {
  it.each([
    [360, 120, 252],
    [390, 130, 273],
    [412, 412 / 3, 412 * 0.7],
  ])('a window %p wide gives %p and %p', (width, duple, full) => {
    // Products with 0.7 and thirds may not be exact in floating point, so the widths are compared
    // to ten decimals.
    const widths = buttonWidthsFor(width);
    expect(widths.dupleButtonWidth).toBeCloseTo(duple, 10);
    expect(widths.fullButtonWidth).toBeCloseTo(full, 10);
  });
});

describe('selectPlatformStyle', () => {
  it.each([
    ['ios', 10, 10, '400', 20, 0],
    ['android', 4, 20, '700', 24, 10],
  ] as const)(
    'on %s: radius %p, settings radius %p, weight %p, line height %p, padding %p',
    (family, radius, settingsRadius, weight, lineHeight, padding) => {
      expect(selectPlatformStyle(family)).toMatchObject({
        defaultBorderRadius: radius,
        settingSceneBorderRadius: settingsRadius,
        defaultProfileSettingFontWeight: weight,
        defaultLineHeight: lineHeight,
        defaultSettingPaddingVertical: padding,
      });
    },
  );

  it('takes the default text colour from Text Primary on Android and DARKER_GREY on iOS', () => {
    // The first check ties the colour to its token and the second fixes the actual value, so a
    // changed token is noticed too.
    expect(selectPlatformStyle('android').defaultTextColor).toBe(LightMode.Text.Primary.$value);
    expect(selectPlatformStyle('android').defaultTextColor).toBe('#111111');
    expect(selectPlatformStyle('ios').defaultTextColor).toBe(DARKER_GREY);
  });
});

describe('the constants chosen at load', () => {
  it('follow iOS on an iOS device with a dense screen', () => {
    const style = loadOn('ios', 2, 390);
    expect(style.defaultBorderRadius).toBe(10);
    expect(style.defaultTextColor).toBe(DARKER_GREY);
    expect(style.fontScaleFactor).toBe(0.6);
    // 390 / 3 is exactly 130, so strict equality works here, unlike for the width below.
    expect(style.dupleButtonWidth).toBe(130);
    expect(style.fullButtonWidth).toBeCloseTo(273, 10);
  });

  it('follow Android on an Android device with a sharp screen', () => {
    const style = loadOn('android', 2.625, 360);
    expect(style.defaultBorderRadius).toBe(4);
    expect(style.settingSceneBorderRadius).toBe(20);
    expect(style.defaultTextColor).toBe('#111111');
    expect(style.fontScaleFactor).toBe(1);
    expect(style.dupleButtonWidth).toBe(120);
  });

  it.each(['ios', 'android'] as const)('keep the same font and game padding on %s', (family) => {
    const style = loadOn(family, 3, 400);
    expect(style.appFontFamily).toBe('Poppins-Regular');
    expect(style.gameHorizontalPadding).toBe(12);
  });
});
