// What the demo course's pictures and sounds are, shared by the sound generator (sounds.mjs) and
// the seed build (build.mjs): which courses there are, which files exist, what each one says or
// shows, and which archive holds it.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const SOURCE_DIR = join(here, 'source');
/** The generated sounds (sounds.mjs), committed beside the source, one folder per course. */
export const SOUNDS_DIR = join(here, 'sounds');
/** Each course's sound folder holds the manifest of its sounds. */
export const SOUNDS_MANIFEST = 'manifest.json';

export const UNIT_FILE = /^unit(\d{2})\.json$/;
/** Pixel sizes of a square word picture or cover at scales 1, 2 and 3. */
export const SCALES = [
  { scale: 1, size: 150 },
  { scale: 2, size: 300 },
  { scale: 3, size: 450 },
];
/** Flags are shown small, beside the course name. */
export const FLAG_SIZE = 48;

/**
 * The espeak-ng voices of each course, by speaker: speaker 1 is the learner, speaker 2 the other
 * person, so they sound different.
 */
export const VOICES = {
  th: {
    1: { voice: 'th', pitch: 45, speed: 140 },
    2: { voice: 'th+f3', pitch: 65, speed: 140 },
  },
  sr: {
    1: { voice: 'sr', pitch: 45, speed: 140 },
    2: { voice: 'sr+f3', pitch: 65, speed: 140 },
  },
  he: {
    1: { voice: 'he', pitch: 45, speed: 140 },
    2: { voice: 'he+f3', pitch: 65, speed: 140 },
  },
};

/**
 * Units that a course must have beyond its numbered run: the app puts units 51 and 52 at the top
 * of the English-to-Serbian course for new learners.
 */
export const EXTRA_UNITS = { sr: ['51', '52'] };

/** @param {string} message */
function fail(message) {
  throw new Error(`demo course: ${message}`);
}

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** The codes of the courses on offer (`isTarget` in course.json), in the order of the list. */
export function readCourses(sourceDir) {
  const { byId } = readJson(join(sourceDir, 'course.json')).languageFeatures;
  return Object.values(byId)
    .filter((entry) => entry.isTarget === true)
    .map((entry) => entry.langCode);
}

/** The manifest of a course's sounds: file name to the hash of the text and voice it says. */
export function readSoundsManifest(lang, soundsDir = SOUNDS_DIR) {
  try {
    return readJson(join(soundsDir, lang, SOUNDS_MANIFEST));
  } catch {
    return {};
  }
}

/** The unit files of one course, as [two-digit unit, parsed file], in unit order. */
export function readUnits(sourceDir, lang) {
  const folder = join(sourceDir, lang);
  const names = existsSync(folder)
    ? readdirSync(folder).filter((name) => UNIT_FILE.test(name))
    : [];
  const units = names.sort().map((name) => [UNIT_FILE.exec(name)[1], readJson(join(folder, name))]);
  if (units.length === 0) fail(`the course ${lang} has no unit files`);
  const have = new Set(units.map(([uu]) => uu));
  for (const uu of EXTRA_UNITS[lang] ?? []) {
    if (!have.has(uu))
      fail(`the course ${lang} must have unit ${uu}: ${lang}/unit${uu}.json is missing`);
  }
  return units;
}

/** A course's characters file, or nothing when the course has no writing lessons. */
export function readCharacters(sourceDir, lang) {
  const file = join(sourceDir, lang, 'characters.json');
  return existsSync(file) ? readJson(file) : undefined;
}

/** A course's written-numbers table, or an empty one when it has none. */
function readWrittenNumbers(sourceDir, lang) {
  const file = join(sourceDir, lang, 'writtenNumbers.json');
  return existsSync(file) ? readJson(file) : {};
}

/** The file name of a dialogue line's sound: "a" + unit + lesson + "2" + line index. */
export function dialogueSoundName(uu, lesson, index) {
  return `a${uu}${lesson}2${String(index).padStart(2, '0')}.mp3`;
}

/**
 * Every sound of one course: its archive ("unit<UU>" or "characters"), file name, the text it
 * speaks in the course's language and the voice. The hash ties a generated file to its text and
 * voice.
 * @returns {{ archive: string, file: string, text: string, voice: { voice: string, pitch: number, speed: number }, hash: string }[]}
 */
export function soundScript(sourceDir, lang) {
  const voices = VOICES[lang];
  if (!voices) fail(`the course ${lang} has no voices in media.mjs`);
  const out = [];
  const numbers = readWrittenNumbers(sourceDir, lang);
  const add = (archive, file, written, speaker = 1) => {
    // Numerals are spoken as the course writes them out: not every voice reads digits.
    const text = written.replace(/\d+/g, (numeral) => numbers[numeral] ?? numeral);
    const voice = voices[speaker];
    const hash = createHash('sha256')
      .update(JSON.stringify([text, voice]))
      .digest('hex')
      .slice(0, 16);
    out.push({ archive, file, text, voice, hash });
  };
  for (const [uu, unit] of readUnits(sourceDir, lang)) {
    for (const lesson of unit.lessons) {
      for (const word of lesson.words) {
        add(`unit${uu}`, `${word.id}.mp3`, word[lang].original);
        add(`unit${uu}`, `${word.sentence.id}.mp3`, word.sentence[lang].original);
      }
      lesson.dialogue.forEach((line, index) => {
        add(
          `unit${uu}`,
          dialogueSoundName(uu, lesson.lesson, index),
          line[lang].original,
          line.speaker,
        );
      });
    }
  }
  for (const records of Object.values(readCharacters(sourceDir, lang) ?? {})) {
    for (const record of Object.values(records)) {
      add('characters', `${record.id}.mp3`, record.name);
    }
  }
  return out;
}

/**
 * The word ids of each unit that any course has, in source order: one picture each. Pictures are
 * shared by every course, so the courses that teach a unit list the same ids (the build checks
 * it); the first course's list stands.
 */
export function pictureScript(sourceDir) {
  const byUnit = new Map();
  for (const lang of readCourses(sourceDir)) {
    for (const [uu, unit] of readUnits(sourceDir, lang)) {
      if (!byUnit.has(uu)) {
        byUnit.set(
          uu,
          unit.lessons.flatMap((lesson) => lesson.words.map((word) => word.id)),
        );
      }
    }
  }
  return [...byUnit.keys()].sort().map((uu) => ({ uu, ids: byUnit.get(uu) }));
}
