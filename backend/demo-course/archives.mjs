// The demo course's zip archives: word pictures per unit and scale, covers and course pictures,
// and each course's sounds per unit and of its characters. Pictures are drawn as SVG in the source and
// rendered to PNG here; sounds are the committed files of sounds.mjs.
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  FLAG_SIZE,
  SCALES,
  SOUNDS_DIR,
  pictureScript,
  readCourses,
  readSoundsManifest,
  soundScript,
} from './media.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const requireBackend = createRequire(join(here, '..', 'package.json'));
const requireApp = createRequire(join(here, '..', '..', 'package.json'));

// A fixed date in every entry, so an unchanged archive keeps its bytes and so its version.
const ENTRY_DATE = new Date('2026-01-01T00:00:00Z');

/** @param {string} message */
function fail(message) {
  throw new Error(`demo course: ${message}`);
}

let resvg;
/** Renders SVG text to a PNG of width pixels (the drawings are square, flags keep their ratio). */
export function renderPng(svg, width) {
  resvg ??= requireBackend('@resvg/resvg-js');
  return Buffer.from(
    new resvg.Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng(),
  );
}

/** The same drawing in greys, for a course that is not the current one. */
export function greyed(svg) {
  const open = /<svg\b[^>]*>/.exec(svg);
  if (!open) fail('a course picture is not SVG');
  const close = svg.lastIndexOf('</svg>');
  const filter =
    '<defs><filter id="tamsa-grey"><feColorMatrix type="saturate" values="0"/></filter></defs>';
  const body = svg.slice(open.index + open[0].length, close);
  return `${open[0]}${filter}<g filter="url(#tamsa-grey)" opacity="0.6">${body}</g></svg>`;
}

/** @param {Map<string, Buffer>} entries */
export function zipEntries(entries) {
  const { zipSync } = requireApp('fflate');
  const input = {};
  for (const [name, bytes] of entries) input[name] = [bytes, { mtime: ENTRY_DATE }];
  // PNG and MP3 are compressed already.
  return Buffer.from(zipSync(input, { level: 0 }));
}

const scaleSuffix = (scale) => (scale === 1 ? '' : `@${scale}x`);

function readSvg(folder, name) {
  const file = join(folder, `${name}.svg`);
  if (!existsSync(file)) fail(`the picture ${file} is missing`);
  return readFileSync(file, 'utf8');
}

/**
 * Every archive of the course: node path ("..._zip") to its bytes and its China server path.
 * @returns {Map<string, { bytes: Buffer, china: string }>}
 */
export function publishedArchives(sourceDir, { soundsDir = SOUNDS_DIR } = {}) {
  const archives = new Map();
  const pictures = join(sourceDir, 'pictures');
  const covers = join(sourceDir, 'covers');
  const courses = join(sourceDir, 'courses');
  const units = pictureScript(sourceDir);

  for (const { scale, size } of SCALES) {
    for (const { uu, ids } of units) {
      const entries = new Map(
        ids.map((id) => [`${id}${scaleSuffix(scale)}.png`, renderPng(readSvg(pictures, id), size)]),
      );
      archives.set(`data/zip/images/content/unit${uu}@${scale}x_zip`, {
        bytes: zipEntries(entries),
        china: `image/aa/unit${uu}@${scale}x.zip`,
      });
    }

    // Global covers carry the scale in every name, scale 1 included.
    const coverEntries = new Map();
    for (const name of readdirSync(covers).sort()) {
      const match = /^(unit|chat)(\d{2})\.svg$/.exec(name);
      if (!match) continue;
      const svg = readFileSync(join(covers, name), 'utf8');
      coverEntries.set(`${match[1]}${match[2]}@${scale}x.png`, renderPng(svg, size));
    }
    for (const { uu } of units) {
      if (!coverEntries.has(`unit${uu}@${scale}x.png`)) fail(`the cover of unit ${uu} is missing`);
    }
    archives.set(`data/zip/images/global/units@${scale}x_zip`, {
      bytes: zipEntries(coverEntries),
      china: `global/aa/units@${scale}x.zip`,
    });

    const courseEntries = new Map();
    const languages = Object.keys(
      JSON.parse(readFileSync(join(sourceDir, 'course.json'), 'utf8')).languageFeatures.byId,
    );
    for (const code of languages) {
      const course = readSvg(courses, `${code}-course`);
      courseEntries.set(
        `${code}@${scale}x.png`,
        renderPng(readSvg(courses, code), FLAG_SIZE * scale),
      );
      courseEntries.set(`${code}-course@${scale}x.png`, renderPng(course, size));
      courseEntries.set(`${code}-course-inactive@${scale}x.png`, renderPng(greyed(course), size));
    }
    archives.set(`data/zip/images/global/courses@${scale}x_zip`, {
      bytes: zipEntries(courseEntries),
      china: `global/aa/courses@${scale}x.zip`,
    });
  }

  // Sounds are per course: the app plays those of the course's own language.
  for (const lang of readCourses(sourceDir)) {
    const manifest = readSoundsManifest(lang, soundsDir);
    const byArchive = new Map();
    for (const { archive, file, hash } of soundScript(sourceDir, lang)) {
      const path = join(soundsDir, lang, file);
      if (manifest[file] !== hash || !existsSync(path)) {
        fail(
          `the sound ${lang}/${file} is missing or out of date: run node backend/demo-course/sounds.mjs`,
        );
      }
      if (!byArchive.has(archive)) byArchive.set(archive, new Map());
      byArchive.get(archive).set(file, readFileSync(path));
    }
    for (const [archive, entries] of byArchive) {
      archives.set(`data/zip/sounds/${lang}/${archive}_zip`, {
        bytes: zipEntries(entries),
        china: `sounds/${lang}/${archive}.zip`,
      });
    }
  }
  return archives;
}
