// Renders the app's built-in pictures from their SVG sources to the PNG files the app bundles:
//   assets-src/images/<file>.svg    -> src/resources/images/<file>.png
//   assets-src/abTesting/<file>.svg -> src/abTesting/images/<file>.png
// A drawing's size in points is its root width attribute, else its view box width: it is drawn at that size and at two and three times
// it ("<file>@2x.png", "<file>@3x.png"), and the bundler hands each screen the density it needs.
// The PNG files are committed; run this after changing or adding a drawing:
//   node scripts/render-pictures.mjs [name-filter]
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const FOLDERS = [
  ['assets-src/images', 'src/resources/images'],
  ['assets-src/abTesting', 'src/abTesting/images'],
];
export const DENSITIES = [1, 2, 3];

/** The drawing's width in points: the root's width attribute, else its view box width. */
function pointWidth(svg, file) {
  const root = /<svg\b[^>]*>/.exec(svg)?.[0] ?? '';
  const width = /\swidth="([\d.]+)"/.exec(root);
  if (width) return Number(width[1]);
  const match = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(root);
  if (!match) throw new Error(`${file} has no viewBox`);
  return Number(match[1]);
}

export function renderPicture(svg, file, density) {
  const width = Math.round(pointWidth(svg, file) * density);
  return new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

const filter = process.argv[2] ?? '';
let count = 0;
for (const [from, to] of FOLDERS) {
  const source = join(root, from);
  const target = join(root, to);
  mkdirSync(target, { recursive: true });
  for (const name of readdirSync(source).sort()) {
    if (!name.endsWith('.svg') || !name.includes(filter)) continue;
    const file = join(source, name);
    const svg = readFileSync(file, 'utf8');
    for (const density of DENSITIES) {
      const suffix = density === 1 ? '' : `@${density}x`;
      const png = renderPicture(svg, file, density);
      writeFileSync(join(target, `${name.slice(0, -4)}${suffix}.png`), png);
    }
    count += 1;
  }
}
console.log(`rendered ${count} pictures`);
