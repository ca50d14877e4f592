// Checks that a web export ships only what the app uses: the two icon fonts it draws, the first
// script without the screens and players fetched on demand, and, for a release, nothing of the
// debugging bench.
//   node scripts/check-web-export.mjs [--release] [web export folder]
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ICON_FONTS = ['AntDesign', 'MaterialIcons'];
// Code that the first script must leave to a file of its own, by the markers it holds.
const ON_DEMAND = {
  'the animation player': 'bodymovin',
  'the lesson engine': 'GameCloseBtn',
  'the settings': 'SettingScene.',
};
// The bench's test identifiers: any trace of them in a release is the bench shipped.
const BENCH_MARKERS = ['DebugChecks.', 'ProgressDebug.', 'Gallery.Close'];

function filesBelow(folder) {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

/** What is wrong with the export in `root`, one line each; none when it ships only what is used. */
export function checkWebExport(root, { release = false } = {}) {
  const problems = [];
  const files = filesBelow(root).filter((file) => !/\.(br|gz)$/.test(file));
  const fonts = files
    .filter((file) => file.includes('vector-icons') && file.endsWith('.ttf'))
    .map((file) => basename(file).split('.')[0])
    .sort();
  if (fonts.join() !== ICON_FONTS.join()) {
    problems.push(`icon fonts ${fonts.join(', ')} instead of ${ICON_FONTS.join(', ')}`);
  }
  const scripts = files.filter((file) => file.endsWith('.js'));
  const page = readFileSync(join(root, 'index.html'), 'utf8');
  const first = [...page.matchAll(/<script src="\/([^"]+)"/g)].map((found) => join(root, found[1]));
  if (first.length === 0) problems.push('index.html loads no script');
  const firstText = first.map((file) => readFileSync(file, 'utf8')).join('\n');
  for (const [part, marker] of Object.entries(ON_DEMAND)) {
    if (firstText.includes(marker)) problems.push(`the first script carries ${part}`);
  }
  if (release) {
    for (const file of scripts) {
      const text = readFileSync(file, 'utf8');
      const found = BENCH_MARKERS.filter((marker) => text.includes(marker));
      if (found.length > 0) {
        problems.push(`${basename(file)} carries the debugging bench (${found.join(', ')})`);
      }
    }
  }
  return problems;
}

// Run as a command; the tests' transform leaves import.meta.url empty when they import it.
if (import.meta.url && process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const root = args.find((arg) => !arg.startsWith('--')) ?? 'dist';
  const problems = checkWebExport(root, { release: args.includes('--release') });
  for (const problem of problems) console.error(`${root}: ${problem}`);
  if (problems.length === 0) console.log(`${root} ships only what the app uses`);
  process.exitCode = problems.length === 0 ? 0 : 1;
}
