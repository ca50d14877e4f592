/*
 * Pins the palette's names, its exact text and the colours that text paints. A hand-written table
 * fixes each string, while toRgba turns any of the three allowed notations into channels, so that
 * differently written colours can be compared. The gradient cases build on it through
 * midpointOverWhite and lightness.
 */
import * as palette from './colors';
import {
  BLACK,
  Colors,
  DARK_BLACK,
  DARK_GREEN,
  DARK_YELLOW,
  GREEN,
  GREY_GREEN,
  GREY_RED,
  GREY_YELLOW,
  LIGHT_RED,
  TAMSA_ORANGE,
  TRANSPARENT,
  TRANSPARENT_BLACK,
} from './colors';

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX6 = /^#[0-9a-fA-F]{6}$/;
/**
 * The last two digits are alpha, so a colour in this form has nine characters with its hash sign.
 */
const HEX8 = /^#[0-9a-fA-F]{8}$/;
// One blank after each comma, none elsewhere.
const RGBA = /^rgba\((\d{1,3}), (\d{1,3}), (\d{1,3}), (0|1|0?\.\d+)\)$/;

// The app hands colours to the style system untouched; the tests read them as a screen would.
function toRgba(color: string): Rgba {
  if (HEX6.test(color) || HEX8.test(color)) {
    // Byte i starts after the hash sign: byte(1) of #FF9900 reads characters 3 and 4, "99", giving
    // 153.
    const byte = (i: number) => parseInt(color.slice(1 + 2 * i, 3 + 2 * i), 16);
    return { r: byte(0), g: byte(1), b: byte(2), a: color.length === 9 ? byte(3) / 255 : 1 };
  }
  const match = RGBA.exec(color);
  // An unknown notation fails the test at once instead of going on as NaN channels.
  if (!match) throw new Error(`not a palette notation: ${color}`);
  return { r: +match[1], g: +match[2], b: +match[3], a: +match[4] };
}

// Straight-alpha mix over a white screen, as a gradient's midpoint is painted.
function midpointOverWhite(from: string, to: string): Rgba {
  // Worked for TRANSPARENT to GREEN: the channels average to 139.5, 207.5 and 42 at alpha 0.5, and
  // over white they become 197.25, 231.25 and 148.5.
  const a = toRgba(from);
  const b = toRgba(to);
  const mix = (x: number, y: number) => (x + y) / 2;
  const alpha = mix(a.a, b.a);
  // White is 255 in each channel, so whatever the mix leaves uncovered adds 255 times the rest.
  const over = (channel: number) => channel * alpha + 255 * (1 - alpha);
  return {
    r: over(mix(a.r, b.r)),
    g: over(mix(a.g, b.g)),
    b: over(mix(a.b, b.b)),
    a: 1,
  };
}

/**
 * The lightness of the HSL model, kept on the 0 to 255 scale: GREEN gives (211 + 33) / 2 = 122.
 */
const lightness = ({ r, g, b }: Rgba) => (Math.max(r, g, b) + Math.min(r, g, b)) / 2;

/**
 * Written out again rather than imported, so changing, adding or removing a colour means editing
 * this table as well as the module.
 */
const expected: [string, string][] = [
  ['DARK_YELLOW', '#FF9900'],
  ['TAMSA_ORANGE', '#FF9900'],
  ['ORANGE', '#FFA500'],
  ['TAMSA_BLUE', '#4094ED'],
  ['GREEN', '#7ED321'],
  ['LIGHT_RED', '#EF5436'],
  ['DARK_GREEN', '#99CC33'],
  ['BACKGROUND_GREEN', '#AACE3C'],
  ['BACKGROUND_RED', '#ED5C3B'],
  ['RED', '#FF0000'],
  ['GREY_GREEN', 'rgba(153, 204, 51, 1)'],
  ['GREY_YELLOW', 'rgba(255, 204, 0, 1)'],
  ['GREY_RED', 'rgba(239, 84, 54, 1)'],
  ['SOFT_DARK', '#333333'],
  ['DARKEST_GREY', '#0f0f0f'],
  ['DARKER_GREY', '#303030'],
  ['DARK_GREY', '#4a4a4a'],
  ['GREY', '#808080'],
  ['LIGHTER_SILVER', '#999999'],
  ['DISABLE_GREY', '#c9c9c9'],
  ['LIGHTER_GREY', '#60708C'],
  ['GREY_LINE', '#E6E6E6'],
  ['SOFT_GREY', '#F1F1F1'],
  ['VERY_DEM_GREY', '#f4f4f4'],
  ['SOFTEST_GREY', 'rgba(0, 0, 0, 0.05)'],
  ['DARK_BLACK', '#000000'],
  ['BLACK', '#141414'],
  ['WHITE', '#FFFFFF'],
  ['OVERLAY_COLOR', 'rgba(0, 0, 0, 0.5)'],
  ['OVERLAY_LIGHT_COLOR', 'rgba(255, 255, 255, 0.8)'],
  ['TRANSPARENT_WHITE', 'rgba(255, 255, 255, 0.7)'],
  ['TRANSPARENT_BLACK', '#00000066'],
  ['TRANSPARENT', 'rgba(153, 204, 51, 0)'],
  ['SKY_COLOR', '#EAF3FC'],
  ['LIGHTER_WHITE', '#E2F4FF'],
  ['LIGHTEST_WHITE', '#E0F3FF'],
  ['SOFTER_BLUE', '#EBF6FD'],
  ['SOFT_BLUE', '#89CFFA'],
  ['BACKGROUND_BLUE', '#C4DEF9'],
  ['BLUE_DARK', '#222B45'],
  ['DARK_BLUE', '#65A8EF'],
  ['YELLOW', '#FDF8EA'],
  ['LIGHTEST_YELLOW', '#F4DBB7'],
  ['SOFT_YELLOW', '#FAE5A5'],
  ['DARK_WHEAT', '#FED463'],
  ['LIGHT_WHEAT', '#FEE49C'],
  ['DARKER_WHEAT', '#E3EEC2'],
  ['SOFTER_GREEN', '#BAD762'],
  ['SOFT_GREEN', '#A7DE38'],
  ['LIGHT_PURPLE_ONBOARDING', '#F4EAFC'],
  ['LIGHT_BROWN', '#E1D8D4'],
  ['ORANGE_SALMON', '#ECD4C5'],
  ['PINK', '#F6C8E2'],
  ['GREEN_FOREST', '#C1E7CD'],
];

describe('Colors', () => {
  it('holds exactly the named colours that the module exports, by the same values', () => {
    // The rest pattern gathers every runtime export but the table itself; a constant exported
    // without an entry in Colors makes the comparison fail.
    const { Colors: table, ...named } = palette;
    expect(table).toEqual(named);
    expect(Object.keys(table).sort()).toEqual(expected.map(([name]) => name).sort());
  });

  it.each(expected)('%s is %p, letter case and notation as written', (name, value) => {
    // Compares the text itself, so #0F0F0F in place of #0f0f0f fails although it paints the same.
    expect(Colors[name as keyof typeof Colors]).toBe(value);
  });

  it.each(Object.entries(Colors))('%s is in one of the three notations', (_name, value) => {
    expect(HEX6.test(value) || HEX8.test(value) || RGBA.test(value)).toBe(true);
    const { r, g, b, a } = toRgba(value);
    // RGBA accepts any one to three digits, so only this range check would catch a channel such as
    // 300.
    for (const channel of [r, g, b]) {
      expect(channel).toBeGreaterThanOrEqual(0);
      expect(channel).toBeLessThanOrEqual(255);
    }
    expect(a).toBeGreaterThanOrEqual(0);
    expect(a).toBeLessThanOrEqual(1);
  });

  it('cannot be changed while the app runs', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
    // The write may throw or be ignored, depending on strict mode; the check after it holds in
    // both cases.
    try {
      (Colors as Record<string, string>).WHITE = '#000000';
    } catch {
      // strict code throws; sloppy code ignores the write
    }
    expect(Colors.WHITE).toBe('#FFFFFF');
  });

  it.each([
    ['DARK_YELLOW', DARK_YELLOW, 'TAMSA_ORANGE', TAMSA_ORANGE],
    ['GREY_GREEN', GREY_GREEN, 'DARK_GREEN', DARK_GREEN],
    ['GREY_RED', GREY_RED, 'LIGHT_RED', LIGHT_RED],
  ])('%s renders as %s does', (_a, first, _b, second) => {
    // Compared as channels because the texts may differ: #99CC33 and rgba(153, 204, 51, 1) both
    // read as 153, 204, 51 at alpha 1.
    expect(toRgba(first)).toEqual(toRgba(second));
  });

  it('GREY_YELLOW is the opaque yellow 255, 204, 0', () => {
    expect(toRgba(GREY_YELLOW)).toEqual({ r: 255, g: 204, b: 0, a: 1 });
  });

  it('TRANSPARENT is fully transparent with the channels of DARK_GREEN, not of black', () => {
    const transparent = toRgba(TRANSPARENT);
    expect(transparent.a).toBe(0);
    // Alpha is set to 1 before comparing, so that only the three colour channels decide.
    expect({ ...transparent, a: 1 }).toEqual(toRgba(DARK_GREEN));
  });

  it.each([
    ['GREEN', GREEN],
    ['LIGHT_RED', LIGHT_RED],
  ])('a gradient from TRANSPARENT to %s has no dark band at its middle', (_name, end) => {
    const middle = midpointOverWhite(TRANSPARENT, end);
    const endOverWhite = toRgba(end);
    expect(lightness(middle)).toBeGreaterThan(lightness(endOverWhite));
    // A black-channelled transparent start would pull the middle darker than either end.
    const blackStart = midpointOverWhite('rgba(0, 0, 0, 0)', end);
    // For GREEN the middle has a lightness of about 190 from TRANSPARENT, but 158 from a black
    // start.
    expect(lightness(middle)).toBeGreaterThan(lightness(blackStart));
  });

  it('TRANSPARENT_BLACK is black at 40 percent opacity, not an opaque colour', () => {
    const { r, g, b, a } = toRgba(TRANSPARENT_BLACK);
    expect([r, g, b]).toEqual([0, 0, 0]);
    // Hex 66 is 102, and 102 / 255 is 0.4; the comparison allows for floating-point rounding.
    expect(a).toBeCloseTo(0.4, 5);
  });

  it('keeps the two blacks apart: DARK_BLACK is pure black, BLACK is not', () => {
    expect(toRgba(DARK_BLACK)).toEqual({ r: 0, g: 0, b: 0, a: 1 });
    expect(toRgba(BLACK)).toEqual({ r: 20, g: 20, b: 20, a: 1 });
  });
});
