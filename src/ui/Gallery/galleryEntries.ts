import { AbTestingImages } from '@/abTesting/images';
import { Colors } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import type { BuiltInPicture } from '@/resources/images/pictureTable';
import { ImageConstants } from '@/resources/images';

export interface PictureEntry {
  /** The table's name, so that a constant both tables hold shows twice, each under its own. */
  table: 'ImageConstants' | 'AbTestingImages';
  name: string;
  picture: BuiltInPicture;
}

export interface ColourEntry {
  name: string;
  value: string;
}

/** Every built-in picture, table by table, in each table's own order. */
export function pictureEntries(
  tables: Record<PictureEntry['table'], Readonly<Record<string, BuiltInPicture>>> = {
    ImageConstants,
    AbTestingImages,
  },
): PictureEntry[] {
  return (Object.keys(tables) as PictureEntry['table'][]).flatMap((table) =>
    Object.entries(tables[table]).map(([name, picture]) => ({ table, name, picture })),
  );
}

export function paletteEntries(palette: Readonly<Record<string, string>> = Colors): ColourEntry[] {
  return Object.entries(palette).map(([name, value]) => ({ name, value }));
}

function isColourToken(value: unknown): value is { $type: 'color'; $value: string } {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { $type?: unknown }).$type === 'color' &&
    typeof (value as { $value?: unknown }).$value === 'string'
  );
}

/** The colour tokens of a token tree by their dotted paths ("Surface.Section.Revert"). */
export function colourTokenEntries(tokens: object = DesignStyle, prefix = ''): ColourEntry[] {
  return Object.entries(tokens).flatMap(([key, value]): ColourEntry[] => {
    const name = prefix ? `${prefix}.${key}` : key;
    if (isColourToken(value)) return [{ name, value: value.$value }];
    // A size token is a leaf too: it has a `$type`, but no colour to show.
    if (typeof value === 'object' && value !== null && !('$type' in value)) {
      return colourTokenEntries(value, name);
    }
    return [];
  });
}
