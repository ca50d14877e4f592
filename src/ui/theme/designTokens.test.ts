/*
 * Checks the two token trees against values written out by hand, so a role token that is added,
 * dropped or changed fails here. The role tree is flattened once at load into pairs of a
 * space-joined path and a token. The tables write their paths in the same form, and the tests look
 * tokens up by it. One test compares the whole set of paths, then each table row gets a test of
 * its own for type and value. The base tree is held to rules about names, letter case and steps
 * instead of a full table.
 */
import { DesignStyle, LightMode, Theme, type DesignToken } from './designTokens';

type Tree = { [key: string]: Tree | DesignToken };

/**
 * The `$type` key alone tells a token from a group, so a group with a key of that name would end
 * the walk early.
 */
const isToken = (node: Tree | DesignToken): node is DesignToken => '$type' in node;

/**
 * Walks depth first and hands the path down, so Surface, then Section, then Revert comes out as
 * 'Surface Section Revert'. `flatMap` removes one level of array, which is why a token's pair sits
 * in an outer array: without it the name and the token would become two separate entries.
 */
function leaves(tree: Tree, path: string[] = []): [string, DesignToken][] {
  return Object.entries(tree).flatMap(([key, node]) =>
    isToken(node) ? [[[...path, key].join(' '), node]] : leaves(node, [...path, key]),
  ) as [string, DesignToken][];
}

const lightTokens = leaves(LightMode as unknown as Tree);
/**
 * An unknown path gives undefined, which then fails the comparison in the test that asked for it.
 */
const token = (path: string) => lightTokens.find(([name]) => name === path)?.[1];

/**
 * Values are compared as text, so letter case counts: '#FFFFFF' and '#ffffff' are different
 * answers here.
 */
const colorTable: [string, string][] = [
  ['Background Expert', '#f9cdc2'],
  ['Background Advanced', '#fadeed'],
  ['Background UpperIntermediate', '#c4def9'],
  ['Background Intermediate', '#c1e7cd'],
  ['Background Beginner', '#ffdfb1'],
  ['Background White', '#FFFFFF'],
  ['Icon Revert', '#ffffff'],
  ['Icon Disabled', '#e6e6e6'],
  ['Icon Active', '#ff9900'],
  ['Icon Secondary', '#4094ed'],
  ['Icon Brand', '#ff9900'],
  ['Icon Primary', '#333333'],
  ['Button Selected', '#4094ed'],
  ['Button Success', '#aace3c'],
  ['Button Wrong', '#ed5c3b'],
  ['Button Warning', '#ffcb3d'],
  ['Button Secondary', '#ffffff'],
  ['Button Brand', '#ff9900'],
  ['Button Primary', '#111111'],
  ['Button Disabled', '#f1f1f1'],
  ['Border Revert', '#ffffff'],
  ['Border Wrong', '#ed5c3b'],
  ['Border Success', '#aace3c'],
  ['Border Active', '#4094ed'],
  ['Border Secondary', '#e6e6e6'],
  ['Border Primary', '#333333'],
  ['Border Brand', '#ff9900'],
  ['Surface Section Secondary', '#c4def9'],
  ['Surface Section Revert', '#f1f1f1'],
  ['Surface Section Primary', '#ffffff'],
  ['Surface Screen Brand', '#fee49c'],
  ['Surface Screen Primary', '#ffffff'],
  ['Surface Screen Secondary', '#f1f1f1'],
  ['Surface Progress Active', '#ff9900'],
  ['Text Revert', '#ffffff'],
  ['Text Disabled', '#999999'],
  ['Text Secondary', '#4094ed'],
  ['Text Brand', '#ff9900'],
  ['Text Primary', '#111111'],
  ['Text White', '#FFFFFF'],
  ['Shadow Primary', '#111111'],
];

/**
 * Quotes matter: '45' stands for a size held as text and 100 for a plain number, and `toEqual`
 * does not take one for the other.
 */
const numberTable: [string, string | number][] = [
  ['Icon Tiny', '10'],
  ['Icon ExtraSmall', '15'],
  ['Icon Small', '24'],
  ['Icon Medium', '32'],
  ['Icon Large', '45'],
  ['Icon ExtraLarge', '65'],
  ['Button SmallSize', '24'],
  ['Button MediumSize', '32'],
  ['Button ExtraSize', '45'],
  ['Button ExtraLargeSize', '65'],
  ['Button HugeSize', '90'],
  ['Border RadiusExtraSmall', '8'],
  ['Border RadiusSmall', '10'],
  ['Border RadiusMedium', '20'],
  ['Border RadiusExtraLarge', '40'],
  ['Border RadiusRound', '360'],
  ['Image LargeSmall', '45'],
  ['Image Small', 100],
  ['Image Medium', 160],
  ['Image Large', 300],
  ['Spacing TinyVertical', '4'],
  ['Spacing ExtraSmallHorizontal', '8'],
  ['Spacing SmallHorizontal', '10'],
  ['Spacing SmallVertical', '10'],
  ['Spacing MediumHorizontal', '15'],
  ['Spacing MediumVertical', '20'],
  ['Spacing LargeHorizontal', '30'],
  ['Spacing LargeVertical', '30'],
  ['Spacing HugeVertical', '60'],
  ['Spacing NoMargin', 0],
];

describe('Theme', () => {
  // The suffix has to go before the conversion, since `Number('10pt')` is NaN while `Number('10')`
  // is 10.
  it.each(Object.entries(Theme.Size))('size %s holds the number of its name', (name, size) => {
    expect(size).toEqual({ $type: 'number', $value: Number(name.replace('pt', '')) });
  });

  it('holds the fourteen sizes', () => {
    // Names ending in 'pt' are not integer keys, so they are listed in the order they were written
    // and this checks the order too.
    expect(Object.keys(Theme.Size)).toEqual(
      ['4', '8', '10', '15', '20', '24', '30', '32', '40', '45', '60', '65', '90', '360'].map(
        (n) => `${n}pt`,
      ),
    );
  });

  it('writes every colour in lower case but White 100', () => {
    const colors = leaves(Theme.Color as unknown as Tree);
    for (const [name, { $type, $value }] of colors) {
      expect($type).toBe('color');
      expect($value).toMatch(/^#[0-9a-fA-F]{6}$/);
      // The pattern above accepts both cases, so this comparison is what holds the other colours
      // to lower case.
      if (name !== 'White 100') expect($value).toBe(String($value).toLowerCase());
    }
    expect(Theme.Color.White['100'].$value).toBe('#FFFFFF');
  });

  it('has twelve palette hues of five steps each', () => {
    const hues = Object.entries(Theme.Color.Palette);
    expect(hues).toHaveLength(12);
    // Integer-like keys are listed in rising order however they were written, so this proves which
    // steps exist, not how they were ordered.
    for (const [, steps] of hues)
      expect(Object.keys(steps)).toEqual(['20', '40', '60', '80', '100']);
  });
});

describe('LightMode', () => {
  it('is DesignStyle, one frozen tree', () => {
    // `toBe` compares identity, so a copy with equal tokens would fail.
    expect(DesignStyle).toBe(LightMode);
    // Looks below the root on purpose: a shallow freeze would leave these nested objects open to
    // change.
    expect(Object.isFrozen(LightMode.Surface.Section.Revert)).toBe(true);
    expect(Object.isFrozen(Theme.Color.Palette.Red)).toBe(true);
  });

  it('has the nine groups, Surface split in three', () => {
    expect(Object.keys(LightMode)).toEqual([
      'Background',
      'Icon',
      'Button',
      'Border',
      'Surface',
      'Image',
      'Spacing',
      'Text',
      'Shadow',
    ]);
    expect(Object.keys(LightMode.Surface)).toEqual(['Section', 'Screen', 'Progress']);
  });

  it('holds exactly the colour and number tokens of the two tables', () => {
    // Both sides are sorted because the tables follow another order than the tree. A row entered
    // twice also fails, as the lists then differ in length.
    const names = lightTokens.map(([name]) => name).sort();
    expect(names).toEqual([...colorTable, ...numberTable].map(([name]) => name).sort());
  });

  it.each(colorTable)('colour %s is %s', (path, value) => {
    expect(token(path)).toEqual({ $type: 'color', $value: value });
  });

  it.each(numberTable)('number %s holds %p', (path, value) => {
    expect(token(path)).toEqual({ $type: 'number', $value: value });
  });

  it('holds sizes taken from Theme as text, and only four plain numbers', () => {
    expect(LightMode.Icon.Tiny.$value).toBe('10');
    expect(typeof LightMode.Icon.Tiny.$value).toBe('string');
    expect(LightMode.Image.Medium.$value).toBe(160);
    expect(LightMode.Spacing.NoMargin.$value).toBe(0);
    // Filters by the type of the value, not by `$type`, which is 'number' for text sizes as well.
    const plain = lightTokens.filter(([, t]) => typeof t.$value === 'number').map(([n]) => n);
    expect(plain.sort()).toEqual([
      'Image Large',
      'Image Medium',
      'Image Small',
      'Spacing NoMargin',
    ]);
  });

  it.each([
    'Button Secondary',
    'Border Revert',
    'Text Revert',
    'Icon Revert',
    'Surface Section Primary',
    'Surface Screen Primary',
  ])('%s is the lower-case white', (path) => {
    expect(token(path)?.$value).toBe('#ffffff');
  });

  it.each(['Background White', 'Text White'])('%s is the upper-case white', (path) => {
    expect(token(path)?.$value).toBe('#FFFFFF');
  });
});
