/*
 * Turns three facts about the device, its platform, pixel ratio and window width, into the
 * constants that styles import. The rules sit in functions that take the fact as an argument and
 * read no device state, so they can be called with any value. The constants at the end are the
 * results of those functions, computed once when the module is first loaded.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { platformFamily, type PlatformFamily } from '@/config/buildStage';
import { DARKER_GREY, GREEN, LIGHT_RED } from '@/ui/colors';

import { LightMode } from './designTokens';
import { POPPINS_REGULAR } from './fontFaces';

export interface PlatformStyle {
  defaultBorderRadius: number;
  settingSceneBorderRadius: number;
  defaultProfileSettingFontWeight: '400' | '700';
  defaultTextColor: string;
  defaultLineHeight: number;
  defaultSettingPaddingVertical: number;
}

/** The constants that differ by platform; the web build takes Android's. */
export function selectPlatformStyle(family: PlatformFamily): PlatformStyle {
  // Only 'ios' is tested for, so any other family gets the second set.
  return family === 'ios'
    ? {
        defaultBorderRadius: 10,
        settingSceneBorderRadius: 10,
        defaultProfileSettingFontWeight: '400',
        defaultTextColor: DARKER_GREY,
        defaultLineHeight: 20,
        defaultSettingPaddingVertical: 0,
      }
    : {
        defaultBorderRadius: 4,
        settingSceneBorderRadius: 20,
        defaultProfileSettingFontWeight: '700',
        defaultTextColor: LightMode.Text.Primary.$value,
        defaultLineHeight: 24,
        defaultSettingPaddingVertical: 10,
      };
}

/** Dense screens (ratio 2 or less) get tighter paddings and a smaller title. */
export function fontScaleFactorFor(pixelRatio: number): number {
  // The limit belongs to the lower side: 2 gives 0.6, while 2.625 gives 1.
  return pixelRatio <= 2 ? 0.6 : 1;
}

export function buttonWidthsFor(windowWidth: number): {
  dupleButtonWidth: number;
  fullButtonWidth: number;
} {
  // A window 360 wide gives 120 and 252. Nothing is rounded, so 412 gives about 137.33 and 288.4.
  return { dupleButtonWidth: windowWidth / 3, fullButtonWidth: windowWidth * 0.7 };
}

/** The second colour of the answer panel's gradient, after transparent. */
export function getResultModalGradient(isCorrect: boolean): string {
  return isCorrect ? GREEN : LIGHT_RED;
}

export const appFontFamily = POPPINS_REGULAR;
export const gameHorizontalPadding = 12;

// Chosen once at load: the app is locked to portrait, so the width never changes.
const platformStyle = selectPlatformStyle(platformFamily);
/**
 * Read during import, so a test that wants another width must replace `Dimensions.get` before this
 * module loads.
 */
const buttonWidths = buttonWidthsFor(Dimensions.get('window').width);

export const defaultBorderRadius = platformStyle.defaultBorderRadius;
export const settingSceneBorderRadius = platformStyle.settingSceneBorderRadius;
export const defaultProfileSettingFontWeight = platformStyle.defaultProfileSettingFontWeight;
export const defaultTextColor = platformStyle.defaultTextColor;
export const defaultLineHeight = platformStyle.defaultLineHeight;
export const defaultSettingPaddingVertical = platformStyle.defaultSettingPaddingVertical;
/**
 * Also fixed at load, from the pixel ratio at that moment.
 */
export const fontScaleFactor = fontScaleFactorFor(PixelRatio.get());
export const dupleButtonWidth = buttonWidths.dupleButtonWidth;
export const fullButtonWidth = buttonWidths.fullButtonWidth;
