// Base tokens (`Theme`) and the role tokens built from them (`LightMode`, read as `DesignStyle`).

export type DesignTokenType = 'color' | 'number';

/**
 * `$type` tells what the value means, not how it is stored: under 'number' the value may be 10 or
 * '10'. Code that takes any token must convert before it calculates, since '10' + 5 gives '105'.
 */
export interface DesignToken<V extends string | number = string | number> {
  readonly $type: DesignTokenType;
  readonly $value: V;
}

export interface ColorToken extends DesignToken<string> {
  readonly $type: 'color';
}

/**
 * Can be used in arithmetic as it stands. The base sizes have this form, and so do the few role
 * sizes made directly with `size`.
 */
export interface SizeToken extends DesignToken<number> {
  readonly $type: 'number';
}

/** A size taken over from `Theme`: its number is held as text. */
export interface SizeTextToken extends DesignToken<string> {
  readonly $type: 'number';
}

/**
 * The declared return type keeps `$type` as the literal 'color'. The object is still open to
 * change here and becomes fixed when `deepFreeze` reaches it through its tree.
 */
const color = (value: string): ColorToken => ({ $type: 'color', $value: value });
const size = (value: number): SizeToken => ({ $type: 'number', $value: value });

/**
 * Ties the keys to the exact step names, so reading a step that a scale does not have is a compile
 * error instead of undefined at run time.
 */
type Steps<K extends string> = { readonly [step in K]: ColorToken };
type PaletteSteps = Steps<'20' | '40' | '60' | '80' | '100'>;

/**
 * `K` is inferred from the keys of the object passed in, so a scale with its own set of steps, or
 * with names such as Success, needs no type written out.
 */
function steps<K extends string>(values: Record<K, string>): Steps<K> {
  // The cast claims a complete record while the object is still empty. It becomes true only when
  // the loop has set each key, so nothing should read or return it earlier.
  const out = {} as Record<K, ColorToken>;
  // `Object.keys` is typed as plain strings, hence the cast. A new token is made for each key, so
  // no two steps share an object even when their colours match.
  for (const key of Object.keys(values) as K[]) out[key] = color(values[key]);
  return out;
}

/**
 * The five arguments go by position, from step 20 to step 100, and all are strings, so two in the
 * wrong order still compile. For Red the second one, '#f9cdc2', becomes step 40, which
 * `Background.Expert` then reads.
 */
function hue(v20: string, v40: string, v60: string, v80: string, v100: string): PaletteSteps {
  return steps({ '20': v20, '40': v40, '60': v60, '80': v80, '100': v100 });
}

/**
 * Freezes in place and returns the same object, so the caller keeps its exact type. Children are
 * frozen before their parent, so the tree must have no cycles. An object already frozen is skipped
 * along with its children, so one put into a tree must be frozen all the way down.
 */
function deepFreeze<T>(value: T): T {
  // The truth test comes first because `typeof null` is 'object' and `Object.values(null)` would
  // throw. Strings and numbers pass through unchanged.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/**
 * Every importer shares this one object, and the freeze keeps one of them from changing a colour
 * for the others. The literal is complete before it is frozen, so a new token belongs inside it
 * and cannot be added later.
 */
export const Theme = deepFreeze({
  Size: {
    '4pt': size(4),
    '8pt': size(8),
    '10pt': size(10),
    '15pt': size(15),
    '20pt': size(20),
    '24pt': size(24),
    '30pt': size(30),
    '32pt': size(32),
    '40pt': size(40),
    '45pt': size(45),
    '60pt': size(60),
    '65pt': size(65),
    '90pt': size(90),
    '360pt': size(360),
  },
  Color: {
    Gray: steps({
      '0': '#ffffff',
      '10': '#fbfbfb',
      '20': '#f1f1f1',
      '40': '#e6e6e6',
      '50': '#999999',
      '60': '#595959',
      '80': '#333333',
      '100': '#111111',
    }),
    Brand: steps({ '40': '#ffdfb1', '60': '#ffcb7e', '80': '#ffad32', '100': '#ff9900' }),
    Status: steps({
      Feedback: '#4094ed',
      Success: '#aace3c',
      Error: '#ed5c3b',
      Warning: '#ffcb3d',
    }),
    DarkMode: steps({
      '10': '#60708c',
      '20': '#52617c',
      '30': '#485265',
      '40': '#313c51',
      '50': '#2c374b',
      '60': '#273246',
      '80': '#19212e',
      '100': '#11151c',
    }),
    Black: steps({ '100': '#000000' }),
    White: steps({ '100': '#FFFFFF' }),
    Palette: {
      Purple: hue('#f4eafc', '#e2c5fb', '#cf9ff9', '#b266f6', '#a142f5'),
      DayBlue: hue('#ebf6fd', '#daf0fd', '#c3e6fb', '#9fd7fa', '#89cffa'),
      Yellow: hue('#fdf8ea', '#fef4d7', '#fee49c', '#fed463', '#ffcb3d'),
      DarkBlue: hue('#eaf3fc', '#c4def9', '#9ec8f5', '#65a8ef', '#4094ed'),
      GreenForest: hue('#e9f6ed', '#c1e7cd', '#99d8ac', '#5dc17c', '#36b35d'),
      OrangePeach: hue('#fef3ea', '#feeddf', '#fde2cb', '#fdd1ac', '#fec799'),
      GreenCyan: hue('#e7f9e8', '#d2f6d4', '#b4f0b7', '#89e78e', '#0ccf77'),
      Brown: hue('#e1d8d4', '#b59d94', '#6c3d2a', '#52301f', '#3c2016'),
      GreenYellow: hue('#f4f7e8', '#e3eec2', '#d3e59b', '#bad762', '#aace3c'),
      OrangeSalmon: hue('#f7efea', '#ecd4c5', '#dfb8a0', '#cd8e68', '#c27444'),
      Red: hue('#fcede9', '#f9cdc2', '#f5ac9b', '#ef7b61', '#ed5c3b'),
      Pink: hue('#fcf3f8', '#fadeed', '#f6c8e2', '#f2a8d2', '#f094c8'),
    },
  },
});

// A role token copies its own type and holds the base token's value as text.
const roleColor = (from: ColorToken): ColorToken => ({
  $type: 'color',
  $value: String(from.$value),
});
/**
 * The base token from '10pt' holds 10, and the role token made from it holds '10'. It is a new
 * object, so the base token keeps its number, and the separate return type lets the compiler
 * reject the text where a number is needed.
 */
const roleSize = (from: SizeToken): SizeTextToken => ({
  $type: 'number',
  $value: String(from.$value),
});

/**
 * These constants are read as the module loads, so they must stay below `Theme` and above
 * `LightMode`; used before its declaration, a `const` throws.
 */
const { Gray, Brand, Status, White, Palette } = Theme.Color;
const S = Theme.Size;

/**
 * Each role copies its base value once at load and keeps no link to it. Roles with equal colours
 * can come from different bases: `Button.Selected` reads the DarkBlue palette and `Border.Active`
 * reads `Status.Feedback`, both '#4094ed', so changing one base leaves the other role as it was.
 * White also has two spellings, '#FFFFFF' from `White` and '#ffffff' from `Gray`, which matters to
 * code that compares the text.
 */
export const LightMode = deepFreeze({
  Background: {
    Expert: roleColor(Palette.Red['40']),
    Advanced: roleColor(Palette.Pink['40']),
    UpperIntermediate: roleColor(Palette.DarkBlue['40']),
    Intermediate: roleColor(Palette.GreenForest['40']),
    Beginner: roleColor(Brand['40']),
    White: roleColor(White['100']),
  },
  Icon: {
    Revert: roleColor(Gray['0']),
    Disabled: roleColor(Gray['40']),
    Active: roleColor(Brand['100']),
    Secondary: roleColor(Palette.DarkBlue['100']),
    Brand: roleColor(Brand['100']),
    Primary: roleColor(Gray['80']),
    Tiny: roleSize(S['10pt']),
    ExtraSmall: roleSize(S['15pt']),
    Small: roleSize(S['24pt']),
    Medium: roleSize(S['32pt']),
    Large: roleSize(S['45pt']),
    ExtraLarge: roleSize(S['65pt']),
  },
  Button: {
    Selected: roleColor(Palette.DarkBlue['100']),
    Success: roleColor(Status.Success),
    Wrong: roleColor(Status.Error),
    Warning: roleColor(Status.Warning),
    Secondary: roleColor(Gray['0']),
    Brand: roleColor(Brand['100']),
    Primary: roleColor(Gray['100']),
    Disabled: roleColor(Gray['20']),
    SmallSize: roleSize(S['24pt']),
    MediumSize: roleSize(S['32pt']),
    ExtraSize: roleSize(S['45pt']),
    ExtraLargeSize: roleSize(S['65pt']),
    HugeSize: roleSize(S['90pt']),
  },
  Border: {
    Revert: roleColor(Gray['0']),
    Wrong: roleColor(Status.Error),
    Success: roleColor(Status.Success),
    Active: roleColor(Status.Feedback),
    Secondary: roleColor(Gray['40']),
    Primary: roleColor(Gray['80']),
    Brand: roleColor(Brand['100']),
    RadiusExtraSmall: roleSize(S['8pt']),
    RadiusSmall: roleSize(S['10pt']),
    RadiusMedium: roleSize(S['20pt']),
    RadiusExtraLarge: roleSize(S['40pt']),
    RadiusRound: roleSize(S['360pt']),
  },
  Surface: {
    Section: {
      Secondary: roleColor(Palette.DarkBlue['40']),
      Revert: roleColor(Gray['20']),
      Primary: roleColor(Gray['0']),
    },
    Screen: {
      Brand: roleColor(Palette.Yellow['60']),
      Primary: roleColor(Gray['0']),
      Secondary: roleColor(Gray['20']),
    },
    Progress: {
      Active: roleColor(Brand['100']),
    },
  },
  Image: {
    LargeSmall: roleSize(S['45pt']),
    // These three have no base size of their own and stay plain numbers.
    Small: size(100),
    Medium: size(160),
    Large: size(300),
  },
  Spacing: {
    TinyVertical: roleSize(S['4pt']),
    ExtraSmallHorizontal: roleSize(S['8pt']),
    SmallHorizontal: roleSize(S['10pt']),
    SmallVertical: roleSize(S['10pt']),
    MediumHorizontal: roleSize(S['15pt']),
    MediumVertical: roleSize(S['20pt']),
    LargeHorizontal: roleSize(S['30pt']),
    LargeVertical: roleSize(S['30pt']),
    HugeVertical: roleSize(S['60pt']),
    NoMargin: size(0),
  },
  Text: {
    Revert: roleColor(Gray['0']),
    Disabled: roleColor(Gray['50']),
    Secondary: roleColor(Status.Feedback),
    Brand: roleColor(Brand['100']),
    Primary: roleColor(Gray['100']),
    White: roleColor(White['100']),
  },
  Shadow: {
    Primary: roleColor(Gray['100']),
  },
});

/** The one token set screens read; the app has no other mode. */
export const DesignStyle = LightMode;
