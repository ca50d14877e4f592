// What the demo course's pictures and sounds are, shared by the sound generator (sounds.mjs) and
// the seed build (build.mjs): which files exist, what each one says or shows, and which archive
// holds it.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
export const SOURCE_DIR = join(here, 'source');
/** The generated sounds (sounds.mjs), committed beside the source. */
export const SOUNDS_DIR = join(here, 'sounds');
export const SOUNDS_MANIFEST = 'manifest.json';

export const TARGET = 'th';
export const UNIT_FILE = /^unit(\d{2})\.json$/;
/** Pixel sizes of a square word picture or cover at scales 1, 2 and 3. */
export const SCALES = [
  { scale: 1, size: 150 },
  { scale: 2, size: 300 },
  { scale: 3, size: 450 },
];
/** Flags are shown small, beside the course name. */
export const FLAG_SIZE = 48;

/** Speaker 1 is the learner, speaker 2 the other person: they get different voices. */
export const VOICES = {
  1: { voice: 'th', pitch: 45, speed: 140 },
  2: { voice: 'th+f3', pitch: 65, speed: 140 },
};

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** The manifest of the generated sounds: file name to the hash of the text and voice it says. */
export function readSoundsManifest(soundsDir = SOUNDS_DIR) {
  try {
    return readJson(join(soundsDir, SOUNDS_MANIFEST));
  } catch {
    return {};
  }
}

/** The unit files of the target language, as [two-digit unit, parsed file], in unit order. */
export function readUnits(sourceDir) {
  return readdirSync(join(sourceDir, TARGET))
    .filter((name) => UNIT_FILE.test(name))
    .sort()
    .map((name) => [UNIT_FILE.exec(name)[1], readJson(join(sourceDir, TARGET, name))]);
}

/** The file name of a dialogue line's sound: "a" + unit + lesson + "2" + line index. */
export function dialogueSoundName(uu, lesson, index) {
  return `a${uu}${lesson}2${String(index).padStart(2, '0')}.mp3`;
}

/**
 * Every sound of the course: its archive ("unit<UU>" or "characters"), file name, the Thai text it
 * speaks and the voice. The hash ties a generated file to its text and voice.
 * @returns {{ archive: string, file: string, text: string, voice: { voice: string, pitch: number, speed: number }, hash: string }[]}
 */
export function soundScript(sourceDir) {
  const out = [];
  const add = (archive, file, text, speaker = 1) => {
    const voice = VOICES[speaker];
    const hash = createHash('sha256')
      .update(JSON.stringify([text, voice]))
      .digest('hex')
      .slice(0, 16);
    out.push({ archive, file, text, voice, hash });
  };
  for (const [uu, unit] of readUnits(sourceDir)) {
    for (const lesson of unit.lessons) {
      for (const word of lesson.words) {
        add(`unit${uu}`, `${word.id}.mp3`, word.th.original);
        add(`unit${uu}`, `${word.sentence.id}.mp3`, word.sentence.th.original);
      }
      lesson.dialogue.forEach((line, index) => {
        add(
          `unit${uu}`,
          dialogueSoundName(uu, lesson.lesson, index),
          line.th.original,
          line.speaker,
        );
      });
    }
  }
  const characters = readJson(join(sourceDir, TARGET, 'characters.json'));
  for (const records of Object.values(characters)) {
    for (const record of Object.values(records)) {
      add('characters', `${record.id}.mp3`, record.name);
    }
  }
  return out;
}

/** The word ids of each unit, in source order: one picture each. */
export function pictureScript(sourceDir) {
  return readUnits(sourceDir).map(([uu, unit]) => ({
    uu,
    ids: unit.lessons.flatMap((lesson) => lesson.words.map((word) => word.id)),
  }));
}
