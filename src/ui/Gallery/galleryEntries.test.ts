/*
 * Checks the functions that flatten the picture tables, the palette and the token tree into plain
 * lists. Small hand-made input pins the exact order and filtering, while calls without an argument
 * fall back on the app's own tables and check counts or chosen entries.
 */
import { Colors } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

import { colourTokenEntries, paletteEntries, pictureEntries } from './galleryEntries';

describe('pictureEntries', () => {
  // ICON_B stands before ICON_A to show that nothing is sorted, and LOGO stands in both tables to
  // show that equal names are not merged.
  it('lists every constant of both tables once, under its own table, in table order', () => {
    const entries = pictureEntries({
      ImageConstants: { ICON_B: 2, ICON_A: 1, LOGO: 3 },
      AbTestingImages: { ROCKET: 4, LOGO: 5 },
    });
    expect(entries).toEqual([
      { table: 'ImageConstants', name: 'ICON_B', picture: 2 },
      { table: 'ImageConstants', name: 'ICON_A', picture: 1 },
      { table: 'ImageConstants', name: 'LOGO', picture: 3 },
      { table: 'AbTestingImages', name: 'ROCKET', picture: 4 },
      { table: 'AbTestingImages', name: 'LOGO', picture: 5 },
    ]);
  });

  // The set holds `table.name` strings, so a repeated pair would make it smaller than 234 + 25 =
  // 259. Adding or removing a shipped picture means changing these numbers.
  it('covers the shipped tables: 234 and 25 pictures', () => {
    const entries = pictureEntries();
    const count = (table: string) => entries.filter((entry) => entry.table === table).length;
    expect([count('ImageConstants'), count('AbTestingImages')]).toEqual([234, 25]);
    expect(new Set(entries.map(({ table, name }) => `${table}.${name}`)).size).toBe(259);
  });
});

describe('paletteEntries', () => {
  it('names every colour of the palette with its value', () => {
    const entries = paletteEntries();
    expect(entries).toHaveLength(Object.keys(Colors).length);
    expect(entries).toContainEqual({ name: 'DARK_YELLOW', value: Colors.DARK_YELLOW });
    expect(entries).toContainEqual({ name: 'TRANSPARENT', value: Colors.TRANSPARENT });
  });
});

describe('colourTokenEntries', () => {
  // Revert lies two groups deep, so its path has three parts. Tiny and Small carry a `$type` other
  // than color: they end the walk and add no entry.
  it('walks nested groups to their colour tokens and leaves size tokens out', () => {
    const tokens = {
      Text: {
        Primary: { $type: 'color', $value: '#111111' },
        Tiny: { $type: 'number', $value: '10' },
      },
      Surface: { Section: { Revert: { $type: 'color', $value: '#f1f1f1' } } },
      Image: { Small: { $type: 'number', $value: 100 } },
    };
    expect(colourTokenEntries(tokens)).toEqual([
      { name: 'Text.Primary', value: '#111111' },
      { name: 'Surface.Section.Revert', value: '#f1f1f1' },
    ]);
  });

  // The values are read from DesignStyle, so a changed colour keeps these rows valid, but a moved
  // token does not.
  it.each([
    ['Text.Primary', DesignStyle.Text.Primary.$value],
    ['Surface.Section.Revert', DesignStyle.Surface.Section.Revert.$value],
    ['Button.Brand', DesignStyle.Button.Brand.$value],
  ])('finds %s among the app tokens', (name, value) => {
    expect(colourTokenEntries()).toContainEqual({ name, value });
  });

  it('holds no size token of the app', () => {
    const names = colourTokenEntries().map((entry) => entry.name);
    expect(names).not.toContain('Icon.Tiny');
    expect(names).not.toContain('Image.Small');
    expect(names).not.toContain('Spacing.NoMargin');
  });
});
