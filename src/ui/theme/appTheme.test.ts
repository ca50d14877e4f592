/*
 * Checks appTheme in two stages: first the raw object, with its scales, fonts and spacing, then
 * the full theme that extendAppTheme builds from it. The second stage follows a style from its
 * variant to a colour reference and on to the hex text, and checks that merging leaves both of its
 * inputs as they were.
 */
import { appTheme, type AppColorScheme } from './appTheme';
import {
  extendAppTheme,
  kitDefaultTheme,
  kitSpace,
  resolveThemeColor,
  variantStyle,
} from './kitTheme';

/**
 * The common colours are left out: they have no steps and get their own test.
 */
const schemes: AppColorScheme[] = [
  'primary',
  'secondary',
  'background',
  'success',
  'error',
  'warning',
  'info',
];
const steps = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

describe('appTheme', () => {
  it.each(schemes)('gives the %s scale every step as upper-case six-digit text', (scheme) => {
    const scale = appTheme.colors[scheme] as Record<number, string>;
    // Integer-like keys are listed in ascending order however they were added, so this checks
    // which steps exist, not the order they were written in.
    expect(Object.keys(scale).map(Number)).toEqual(steps);
    for (const step of steps) expect(scale[step]).toMatch(/^#[0-9A-F]{6}$/);
  });

  it('keeps the short forms of the two common colours', () => {
    expect(appTheme.colors.common).toEqual({ white: '#FFF', black: '#000' });
  });

  it('has the same colour at 200 and 300 of info', () => {
    expect(appTheme.colors.info[200]).toBe('#FFD86D');
    expect(appTheme.colors.info[300]).toBe('#FFD86D');
  });

  it.each([
    ['primary', 500, '#FF9900'],
    ['secondary', 900, '#001F33'],
    ['background', 50, '#F0F3F5'],
    ['success', 400, '#51E186'],
    ['error', 700, '#8D0C0C'],
    ['warning', 600, '#C75505'],
    ['info', 500, '#F2BC29'],
  ] as const)('%s %p is %s', (scheme, step, value) => {
    expect(appTheme.colors[scheme][step]).toBe(value);
  });

  it('starts in light mode and names the font roles', () => {
    expect(appTheme.config.initialColorMode).toBe('light');
    expect(appTheme.fonts).toEqual({ heading: 'Poppins', body: 'Roboto', mono: 'Poppins' });
    const weights = Object.keys(appTheme.fontConfig.Poppins).map(Number);
    expect(weights).toEqual([100, 200, 300, 400, 500, 600, 700]);
    // Every weight names the same face.
    for (const face of Object.values(appTheme.fontConfig.Poppins)) {
      expect(face).toEqual({ normal: 'Poppins' });
    }
  });

  it('holds the six spacing entries in pixels', () => {
    expect(appTheme.space).toEqual({
      sp1: '4px',
      sp2: '8px',
      sp3: '12px',
      sp4: '16px',
      sp5: '20px',
      sp6: '24px',
    });
  });
});

describe('the kit theme built from appTheme', () => {
  const theme = extendAppTheme(appTheme);

  it.each([
    ['primary', '#FFAD33', '#995C00'],
    ['secondary', '#33B2FF', '#005E99'],
    ['error', '#EF4444', '#8D0C0C'],
  ] as const)(
    'draws a %s button at step 400 when rounded and 700 when wideSecondary',
    (scheme, rounded, wide) => {
      // The variant is a function of the scheme, so one definition serves all three rows: for
      // primary it yields "primary.400".
      const roundedStyle = variantStyle(theme, 'Button', 'rounded', scheme);
      const wideStyle = variantStyle(theme, 'Button', 'wideSecondary', scheme);
      expect(roundedStyle).toEqual({ bg: `${scheme}.400`, rounded: 12, m: 4 });
      expect(wideStyle).toEqual({ bg: `${scheme}.700`, rounded: 4, m: 4 });
      // The style holds only a reference; the hex text appears once it is looked up in the theme,
      // so primary.400 becomes #FFAD33.
      expect(resolveThemeColor(theme, roundedStyle!.bg!)).toBe(rounded);
      expect(resolveThemeColor(theme, wideStyle!.bg!)).toBe(wide);
    },
  );

  it.each([
    ['light', '#663D00', '#FFF5E5'],
    ['dark', '#FFF5E5', '#663D00'],
  ] as const)('in %s mode gives text %s and stacks %s', (mode, text, stack) => {
    expect(resolveThemeColor(theme, theme.components.Text.baseStyle!.color!, mode)).toBe(text);
    expect(resolveThemeColor(theme, theme.components.Heading.baseStyle!.color!, mode)).toBe(text);
    // The stack's background uses the same two steps as the text, swapped, so they contrast in
    // both modes: 800 on 50 in light, 50 on 800 in dark.
    expect(resolveThemeColor(theme, theme.components.VStack.baseStyle!.bg!, mode)).toBe(stack);
  });

  it('gives fixed text variants as written', () => {
    expect(variantStyle(theme, 'Text', 'themedShort')).toEqual({ fontSize: 22, m: 0, mx: 1 });
    expect(variantStyle(theme, 'Text', 'paragraph')).toEqual({
      fontSize: 18,
      fontWeight: '400',
      mt: 4,
    });
    expect(variantStyle(theme, 'Box', 'section')).toEqual({ mt: 12, px: 6 });
    // An unknown variant name gives undefined rather than an error or an empty style.
    expect(variantStyle(theme, 'Text', 'missing')).toBeUndefined();
  });

  it('keeps what appTheme does not set from the kit defaults', () => {
    expect(theme.spaceUnit).toBe(kitDefaultTheme.spaceUnit);
    // Six units of 4 pixels make 24; the unit comes from the kit, since appTheme sets none.
    expect(kitSpace(theme, 6)).toBe(24);
    expect(resolveThemeColor(theme, 'common.white')).toBe('#FFF');
  });

  it('lays a theme over the base key by key, at every depth, without changing either', () => {
    // The second argument is the base, so this lays one colour over the theme already built rather
    // than over the kit defaults.
    const merged = extendAppTheme({ colors: { primary: { 500: '#123456' } } }, theme);
    expect(merged.colors.primary[500]).toBe('#123456');
    // The neighbouring step survives, which shows that the merge goes inside a scale instead of
    // replacing it.
    expect(merged.colors.primary[400]).toBe('#FFAD33');
    expect(merged.colors.secondary).toEqual(appTheme.colors.secondary);
    // Both earlier themes keep their own step 500, so the merge wrote into neither of them.
    expect(theme.colors.primary[500]).toBe('#FF9900');
    expect(kitDefaultTheme.colors.primary[500]).toBe('#737373');
  });
});
