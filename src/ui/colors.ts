// Fixed colours by hue; values go to the style system as written and are never parsed.

// Accents
export const DARK_YELLOW = '#FF9900';
/**
 * The same value as DARK_YELLOW, and a test holds the two equal, so change them together.
 */
export const TAMSA_ORANGE = '#FF9900';
export const ORANGE = '#FFA500';
export const TAMSA_BLUE = '#4094ED';

// Right and wrong
export const GREEN = '#7ED321';
export const LIGHT_RED = '#EF5436';
/**
 * TRANSPARENT repeats these channels, 153, 204 and 51, at alpha 0; a new value here has to be
 * carried over there.
 */
export const DARK_GREEN = '#99CC33';
export const BACKGROUND_GREEN = '#AACE3C';
export const BACKGROUND_RED = '#ED5C3B';
export const RED = '#FF0000';
/**
 * DARK_GREEN in the other notation: it paints the same, but the two strings are not equal.
 */
export const GREY_GREEN = 'rgba(153, 204, 51, 1)';
export const GREY_YELLOW = 'rgba(255, 204, 0, 1)';
/**
 * Paints the same as LIGHT_RED, whose hex pairs EF, 54 and 36 are 239, 84 and 54.
 */
export const GREY_RED = 'rgba(239, 84, 54, 1)';

// Greys and text
export const SOFT_DARK = '#333333';
/**
 * The lower-case digits count: a test compares the text exactly.
 */
export const DARKEST_GREY = '#0f0f0f';
export const DARKER_GREY = '#303030';
export const DARK_GREY = '#4a4a4a';
export const GREY = '#808080';
export const LIGHTER_SILVER = '#999999';
export const DISABLE_GREY = '#c9c9c9';
/**
 * Not a neutral grey: its channels are 96, 112 and 140, leaning to blue.
 */
export const LIGHTER_GREY = '#60708C';
export const GREY_LINE = '#E6E6E6';
export const SOFT_GREY = '#F1F1F1';
export const VERY_DEM_GREY = '#f4f4f4';
/**
 * Black at 5 percent, so what shows depends on what lies behind it.
 */
export const SOFTEST_GREY = 'rgba(0, 0, 0, 0.05)';

// Black, white and veils
export const DARK_BLACK = '#000000';
/**
 * Slightly lighter than pure black, with 20 in each channel; DARK_BLACK is the pure one.
 */
export const BLACK = '#141414';
export const WHITE = '#FFFFFF';
export const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';
export const OVERLAY_LIGHT_COLOR = 'rgba(255, 255, 255, 0.8)';
export const TRANSPARENT_WHITE = 'rgba(255, 255, 255, 0.7)';
/**
 * Eight digits with alpha last: 66 is 102 of 255, or 40 percent.
 */
export const TRANSPARENT_BLACK = '#00000066';
// Green channels, not black: gradients that start here fade in without a dark band.
export const TRANSPARENT = 'rgba(153, 204, 51, 0)';

// Blues
export const SKY_COLOR = '#EAF3FC';
export const LIGHTER_WHITE = '#E2F4FF';
export const LIGHTEST_WHITE = '#E0F3FF';
export const SOFTER_BLUE = '#EBF6FD';
export const SOFT_BLUE = '#89CFFA';
export const BACKGROUND_BLUE = '#C4DEF9';
/**
 * Not to be mixed up with DARK_BLUE, which is much lighter: 34, 43, 69 here against 101, 168, 239
 * there.
 */
export const BLUE_DARK = '#222B45';
export const DARK_BLUE = '#65A8EF';

// Yellows and wheat
export const YELLOW = '#FDF8EA';
export const LIGHTEST_YELLOW = '#F4DBB7';
export const SOFT_YELLOW = '#FAE5A5';
export const DARK_WHEAT = '#FED463';
export const LIGHT_WHEAT = '#FEE49C';

// Onboarding backgrounds
export const DARKER_WHEAT = '#E3EEC2';
export const SOFTER_GREEN = '#BAD762';
export const SOFT_GREEN = '#A7DE38';
export const LIGHT_PURPLE_ONBOARDING = '#F4EAFC';
export const LIGHT_BROWN = '#E1D8D4';
export const ORANGE_SALMON = '#ECD4C5';
export const PINK = '#F6C8E2';
export const GREEN_FOREST = '#C1E7CD';

/**
 * Lists each constant under its own name, so a new colour has to be added here too. Freezing keeps
 * one caller's write from changing the colour for the others.
 */
export const Colors = Object.freeze({
  DARK_YELLOW,
  TAMSA_ORANGE,
  ORANGE,
  TAMSA_BLUE,
  GREEN,
  LIGHT_RED,
  DARK_GREEN,
  BACKGROUND_GREEN,
  BACKGROUND_RED,
  RED,
  GREY_GREEN,
  GREY_YELLOW,
  GREY_RED,
  SOFT_DARK,
  DARKEST_GREY,
  DARKER_GREY,
  DARK_GREY,
  GREY,
  LIGHTER_SILVER,
  DISABLE_GREY,
  LIGHTER_GREY,
  GREY_LINE,
  SOFT_GREY,
  VERY_DEM_GREY,
  SOFTEST_GREY,
  DARK_BLACK,
  BLACK,
  WHITE,
  OVERLAY_COLOR,
  OVERLAY_LIGHT_COLOR,
  TRANSPARENT_WHITE,
  TRANSPARENT_BLACK,
  TRANSPARENT,
  SKY_COLOR,
  LIGHTER_WHITE,
  LIGHTEST_WHITE,
  SOFTER_BLUE,
  SOFT_BLUE,
  BACKGROUND_BLUE,
  BLUE_DARK,
  DARK_BLUE,
  YELLOW,
  LIGHTEST_YELLOW,
  SOFT_YELLOW,
  DARK_WHEAT,
  LIGHT_WHEAT,
  DARKER_WHEAT,
  SOFTER_GREEN,
  SOFT_GREEN,
  LIGHT_PURPLE_ONBOARDING,
  LIGHT_BROWN,
  ORANGE_SALMON,
  PINK,
  GREEN_FOREST,
});

/**
 * Derived from the table, so it follows when a colour is added or removed.
 */
export type ColorName = keyof typeof Colors;
