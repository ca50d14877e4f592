/*
 * Walks the project for pictures, sounds and fonts and checks that `assetNumber` gives each file
 * found a different integer. It then compares two entries of the imported picture table with
 * numbers computed directly, which match only if jest loads pictures through the transform and
 * hashes the same project-relative paths.
 */
import { readdirSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

import { ImageConstants } from '@/resources/images';

const { assetNumber } = require('./assetFile') as { assetNumber(relativePath: string): number };

const root = join(__dirname, '../..');
const SKIPPED = new Set(['node_modules', '.git', 'dist', 'dist-android', 'backend', 'functions']);
const ASSET_TYPES = new Set(['.png', '.jpg', '.jpeg', '.gif', '.webp', '.mp3', '.wav', '.ttf']);

function assetFilesBelow(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : assetFilesBelow(path);
    return ASSET_TYPES.has(extname(entry.name).toLowerCase()) ? [relative(root, path)] : [];
  });
}

describe('the asset files under jest', () => {
  it('each become an integer of their own', () => {
    const files = assetFilesBelow(root);
    expect(files.length).toBeGreaterThan(100);
    const numbers = files.map(assetNumber);
    expect(numbers.filter((number) => !Number.isInteger(number))).toEqual([]);
    // The hash is cut to 30 bits, so two paths can collide; adding or renaming an asset can make
    // this fail.
    expect(new Set(numbers).size).toBe(files.length);
  });

  it('reach the picture table as their file’s integer', () => {
    expect(ImageConstants.ICON_COINS).toBe(assetNumber('src/resources/images/icon-coins.png'));
    expect(ImageConstants.ICON_COINS_SMALL).toBe(assetNumber('src/resources/images/icon-coin.png'));
  });
});
