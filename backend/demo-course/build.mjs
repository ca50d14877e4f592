// Turns the demo course source (source/README.md) into a seed folder for the local backend:
//   <target>/database.json   the base seed's nodes, the course list and one pointer per JSON file
//   <target>/files/<path>    the JSON files, served by the course file server
//   <target>/china/          the same nodes and files in the China server's layout
//   <target>/files/<path>.zip the picture and sound archives (archives.mjs), with pointers too
//   node backend/demo-course/build.mjs [target folder, default backend/.run/seed]
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readLocalSettings } from '../settings.mjs';
import { publishedArchives } from './archives.mjs';
import { chatbotArchives, chatbotPublishedFiles } from './chatbots.mjs';
import {
  EXTRA_UNITS,
  UNIT_FILE,
  SOUNDS_DIR,
  SOURCE_DIR,
  readCharacters,
  readCourses,
  readUnits,
} from './media.mjs';

export { SOURCE_DIR };

const here = dirname(fileURLToPath(import.meta.url));
const backend = join(here, '..');
const repo = join(backend, '..');

export const DEFAULT_TARGET = join(backend, '.run', 'seed');

const NATIVE = 'en';

const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** @param {string} message */
function fail(message) {
  throw new Error(`demo course: ${message}`);
}

/**
 * @param {Record<string, unknown>} base
 * @param {Record<string, unknown>} extra
 * @returns {Record<string, unknown>}
 */
function mergeTrees(base, extra) {
  const out = { ...base };
  for (const [key, value] of Object.entries(extra)) {
    const old = out[key];
    const bothObjects = [old, value].every(
      (item) => typeof item === 'object' && item !== null && !Array.isArray(item),
    );
    out[key] = bothObjects ? mergeTrees(old, value) : value;
  }
  return out;
}

/** Sets value at a "/"-separated node path, creating the folders on the way. */
function setNode(tree, path, value) {
  const keys = path.split('/');
  let node = tree;
  for (const key of keys.slice(0, -1)) node = node[key] ??= {};
  node[keys.at(-1)] = value;
}

/** The file a pointer node names: its node path with ".json" or ".zip" for its ending. */
export function filePathOf(nodePath) {
  const match = /_(json|zip)$/.exec(nodePath);
  if (!match) fail(`${nodePath} is not a file node`);
  return `${nodePath.slice(0, match.index)}.${match[1]}`;
}

/** @param {{ original: string, alternatives?: string[], transcriptionAlternatives?: string[] }} side */
function lists(side) {
  return {
    alternatives: side.alternatives ?? [],
    transcriptionAlternatives: side.transcriptionAlternatives ?? [],
  };
}

/**
 * The words, sentences and dialogues files of one language's side of a unit.
 * @param {any} unit
 * @param {string} lang
 */
function sideTexts(unit, lang) {
  const files = { words: {}, sentences: {}, dialogues: {} };
  for (const lesson of unit.lessons) {
    const words = (files.words[lesson.lesson] = {});
    const sentences = (files.sentences[lesson.lesson] = {});
    const dialogue = (files.dialogues[lesson.lesson] = {});
    for (const word of lesson.words) {
      const side = word[lang];
      words[word.id] = { original: side.original, transcript: side.transcript ?? '' };
      const sentence = word.sentence[lang];
      sentences[word.sentence.id] = {
        original: sentence.original,
        transcript: sentence.transcript ?? '',
        word: word.id,
        ...lists(sentence),
      };
    }
    lesson.dialogue.forEach((line, index) => {
      dialogue[String(index).padStart(2, '0')] = {
        original: line[lang].original,
        transcript: line[lang].transcript ?? '',
        speaker: line.speaker,
      };
    });
  }
  return files;
}

/**
 * The words, sentences and dialogues files of one unit of the target course, both languages.
 * @param {any} unit
 * @param {string} target
 */
export function unitTexts(unit, target) {
  if (!Array.isArray(unit.lessons) || unit.lessons.length !== 4) {
    fail(`unit ${unit.unit} must have four lessons`);
  }
  const files = {};
  for (const lang of [target, NATIVE]) {
    for (const [kind, file] of Object.entries(sideTexts(unit, lang)))
      files[`${kind}/${lang}`] = file;
  }
  return files;
}

/**
 * The grammar file of one unit: titles, subtitles in order of first use, one detail per section.
 * @param {any} grammar
 */
export function grammarFile(grammar) {
  const titles = {};
  const subtitles = {};
  const subtitleKeys = new Map();
  const details = {};
  let detail = 0;
  grammar.pages.forEach((page, pageIndex) => {
    titles[`t${pageIndex + 1}`] = { text: page.title };
    for (const section of page.sections) {
      if (!subtitleKeys.has(section.subtitle)) {
        const key = `s${subtitleKeys.size + 1}`;
        subtitleKeys.set(section.subtitle, key);
        subtitles[key] = { text: section.subtitle };
      }
      const text = section.table
        ? JSON.stringify({ header: section.table.header, data: section.table.data })
        : // The app expects the two characters backslash and "n", not a newline.
          section.paragraphs.join('\\n\\n');
      detail += 1;
      details[String(detail)] = {
        lesson: pageIndex + 1,
        subtitle: subtitleKeys.get(section.subtitle),
        text,
      };
    }
  });
  return { titles, subtitles, details };
}

/** Keeps what the writing game reads of each character record. */
export function charactersFile(characters) {
  const out = {};
  for (const [id, record] of Object.entries(characters)) {
    out[id] = { id: record.id, transcript: record.transcript, path: record.path };
    if (record.guide !== undefined) out[id].guide = record.guide;
  }
  return out;
}

/** The label key under which the app shows a unit's title. */
export const unitTitleKey = (uu) => `units_txt_unit${uu}`;

/**
 * What every course shares of a unit: the English files, the pictures and the unit's title are
 * published once per unit, not per course.
 * @param {any} unit
 */
export function sharedSide(unit) {
  return {
    title: unit.title,
    lessons: unit.lessons.map((lesson) => ({
      lesson: lesson.lesson,
      words: lesson.words.map((word) => ({
        id: word.id,
        picture: word.picture,
        [NATIVE]: word[NATIVE],
        sentence: { id: word.sentence.id, [NATIVE]: word.sentence[NATIVE] },
      })),
      dialogue: lesson.dialogue.map((line) => ({ speaker: line.speaker, [NATIVE]: line[NATIVE] })),
    })),
  };
}

/** The path of the first place where two JSON values differ, or nothing when they are equal. */
function firstDifference(a, b, path = '') {
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Object.is(a, b) ? undefined : path || '(the whole value)';
  }
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    const found = firstDifference(a[key], b[key], path ? `${path}.${key}` : key);
    if (found) return found;
  }
  return undefined;
}

/**
 * Every course's units, and the units of all courses by two-digit number with the course whose
 * English side is published. A second course that teaches a unit must teach it with the same
 * English side, or its learners would see another course's translations and pictures.
 * @param {string} sourceDir
 */
export function readCourseUnits(sourceDir = SOURCE_DIR) {
  const courses = new Map();
  /** @type {Map<string, { lang: string, unit: any }>} */
  const shared = new Map();
  for (const lang of readCourses(sourceDir)) {
    const units = readUnits(sourceDir, lang);
    courses.set(lang, units);
    for (const [uu, unit] of units) {
      if (unit.unit !== uu) fail(`${lang}/unit${uu}.json says it is unit ${unit.unit}`);
      if (typeof unit.title !== 'string' || unit.title.trim() === '') {
        fail(`${lang}/unit${uu}.json has no title`);
      }
      const first = shared.get(uu);
      if (!first) {
        shared.set(uu, { lang, unit });
        continue;
      }
      const where = firstDifference(sharedSide(first.unit), sharedSide(unit));
      if (where) {
        fail(
          `${lang}/unit${uu}.json differs from ${first.lang}/unit${uu}.json in what courses share, at ${where}`,
        );
      }
    }
  }
  return { courses, shared: new Map([...shared].sort(([a], [b]) => a.localeCompare(b))) };
}

/**
 * The units' own titles by label key: the app would otherwise show its built-in titles, which
 * name other units.
 * @param {string} sourceDir
 * @returns {Record<string, string>}
 */
export function unitTitles(sourceDir = SOURCE_DIR) {
  const titles = {};
  for (const [uu, { unit }] of readCourseUnits(sourceDir).shared) {
    titles[unitTitleKey(uu)] = unit.title;
  }
  return titles;
}

/** The English label file from the app's built-in label table. */
export async function englishLabels() {
  const require = createRequire(join(repo, 'package.json'));
  const { buildSync } = require('esbuild');
  // Bundled: the table is assembled from one module per area, which a data: URL cannot import.
  const { outputFiles } = buildSync({
    entryPoints: [join(repo, 'src', 'resources', 'labels.ts')],
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    write: false,
  });
  const code = outputFiles[0].text;
  const module = await import(
    `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`
  );
  const labels = module.DefaultLabels;
  const byId = {};
  for (const [key, content] of Object.entries(labels)) byId[key] = { content };
  return { allIds: Object.keys(labels), byId };
}

/**
 * A label file of the source ({labels: key -> text}) in the published form.
 * @param {string} file
 */
function labelFile(file) {
  const { labels } = readJson(file);
  const byId = {};
  for (const [key, content] of Object.entries(labels)) byId[key] = { content };
  return { allIds: Object.keys(labels), byId };
}

/**
 * The published label file with the texts of extra in place of its own, or added after them.
 * @param {{ allIds: string[], byId: Record<string, { content: string }> }} labels
 * @param {Record<string, string>} extra
 */
function withLabels(labels, extra) {
  const byId = { ...labels.byId };
  const allIds = [...labels.allIds];
  for (const [key, content] of Object.entries(extra)) {
    if (!(key in byId)) allIds.push(key);
    byId[key] = { content };
  }
  return { allIds, byId };
}

/** The fewest and most words a vocabulary lesson plays: quiz, listening and sorting reach word 3. */
const LESSON_WORDS = { least: 4, most: 6 };
/** The dialogue games play four to eight lines. */
const DIALOGUE_LINES = { least: 4, most: 8 };

const tiles = (text) => text.split(' ').filter((tile) => tile !== '');
/** What the games strip from a word before they compare it. */
const PUNCTUATION = /[()。,，?.!！？។¡¿/]/g;

/**
 * The check of one text record (a word, sentence or line in one language) of a unit file: its text,
 * its numerals and alternatives, and in a course with transcripts the transcripts that pair with it.
 * @param {string} file
 */
function textCheck(file) {
  return (where, side, { transcript = false, numerals = false } = {}) => {
    if (typeof side?.original !== 'string' || side.original.trim() === '') {
      fail(`${file} ${where} has no text`);
    }
    // A sentence may hold a numeral, which the games write out by the written-numbers table; its
    // alternatives are compared as they stand, so they write the number in words.
    const written = numerals ? [] : [side.original];
    for (const text of [...written, ...(side.alternatives ?? []), side.transcript ?? '']) {
      if (/\d/.test(text)) {
        fail(`${file} ${where} writes a number in digits where the games compare it as it stands`);
      }
    }
    for (const tile of tiles(side.original)) {
      const bare = tile.replace(PUNCTUATION, '');
      if (/\d/.test(bare) && !(/^\d+$/.test(bare) && Number(bare) <= 1000)) {
        fail(
          `${file} ${where} has the numeral "${tile}", which no written-numbers table writes out`,
        );
      }
    }
    for (const alternative of side.alternatives ?? []) {
      if (alternative.trim() === '' || alternative === side.original) {
        fail(`${file} ${where} has an empty or repeated alternative`);
      }
    }
    if (!transcript) return;
    if (typeof side.transcript !== 'string' || side.transcript.trim() === '') {
      fail(`${file} ${where} has no transcript`);
    }
    const alternatives = side.alternatives ?? [];
    const transcripts = side.transcriptionAlternatives ?? [];
    if (alternatives.length !== transcripts.length) {
      fail(`${file} ${where} needs one transcript per alternative`);
    }
    [[side.original, side.transcript], ...alternatives.map((text, i) => [text, transcripts[i]])]
      .filter(([text]) => tiles(text).length > 1)
      .forEach(([text, transcript]) => {
        if (tiles(text).length !== tiles(transcript).length) {
          fail(`${file} ${where}: "${transcript}" does not pair tile by tile with "${text}"`);
        }
      });
  };
}

/**
 * Checks one language's side of every lesson of a unit: each text, and no two words or two
 * sentences of a lesson alike, since they would be two options that read the same.
 * @param {any} unit
 * @param {string} lang
 * @param {string} file the source file named in a failure
 * @param {{ transcript?: boolean, suffix?: string }} [options] suffix follows each record's name
 */
function checkSide(unit, lang, file, { transcript = false, suffix = '' } = {}) {
  const texts = textCheck(file);
  for (const lesson of unit.lessons) {
    const where = `lesson ${lesson.lesson}`;
    const seen = new Map();
    const once = (kind, text, id) => {
      const key = `${kind}\u0000${text.toLowerCase()}`;
      if (seen.has(key)) {
        fail(
          `${file} ${where}: ${seen.get(key)} and ${id} read "${text}", so two options would be the same`,
        );
      }
      seen.set(key, id);
    };
    for (const word of lesson.words) {
      texts(`${where} word ${word.id}${suffix}`, word[lang], { transcript });
      texts(`${where} sentence ${word.sentence.id}${suffix}`, word.sentence[lang], {
        transcript,
        numerals: true,
      });
      once('words', word[lang].original, word.id);
      once('sentences', word.sentence[lang].original, word.sentence.id);
    }
    lesson.dialogue.forEach((line, index) => {
      texts(`${where} dialogue line ${index}${suffix}`, line[lang], { transcript });
    });
  }
}

/** A letter of another script than the Latin alphabet. */
const NON_LATIN_LETTER = /(?!\p{Script=Latin})\p{L}/u;

/**
 * Stops the build at content that a vocabulary game of the lesson could not play: too few words,
 * an empty text, two options with the same text, a transcript whose tiles do not pair with the
 * text's, an alternative without its transcript, digits where the games expect written numbers;
 * and at a course in another script than the Latin alphabet without transcripts, which its learners
 * could not read.
 * @param {any} unit
 * @param {string} target
 * @param {{ hasTranscript?: boolean }} features
 */
export function checkGameContent(unit, target, features) {
  const file = `${target}/unit${unit.unit}.json`;
  for (const lesson of unit.lessons) {
    const where = `lesson ${lesson.lesson}`;
    const words = lesson.words ?? [];
    if (words.length < LESSON_WORDS.least || words.length > LESSON_WORDS.most) {
      fail(
        `${file} ${where} has ${words.length} words; a vocabulary lesson plays ${LESSON_WORDS.least} to ${LESSON_WORDS.most}`,
      );
    }
    for (const word of words) {
      if (!word.sentence?.id) fail(`${file} ${where} word ${word.id} has no sentence`);
    }
    const lines = lesson.dialogue ?? [];
    if (lines.length < DIALOGUE_LINES.least || lines.length > DIALOGUE_LINES.most) {
      fail(
        `${file} ${where} has ${lines.length} dialogue lines; the dialogue games play ${DIALOGUE_LINES.least} to ${DIALOGUE_LINES.most}`,
      );
    }
  }
  const transcript = features.hasTranscript === true;
  const foreignScript = unit.lessons
    .flatMap((lesson) => lesson.words)
    .find((word) => NON_LATIN_LETTER.test(word[target]?.original ?? ''));
  if (!transcript && foreignScript) {
    fail(
      `${file}: the course ${target} is written in another script than the Latin alphabet ("${foreignScript[target].original}"), so it needs hasTranscript and a transcript on every record`,
    );
  }
  checkSide(unit, target, file, { transcript });
  checkSide(unit, NATIVE, file, { suffix: ` in ${NATIVE}` });
}

/**
 * A written-numbers table as the games read it: every number from 0 to 1000, in words.
 * @param {string} lang
 * @param {Buffer} bytes
 */
function checkWrittenNumbers(lang, bytes) {
  const table = JSON.parse(bytes.toString('utf8'));
  for (let n = 0; n <= 1000; n += 1) {
    const text = table[String(n)];
    if (typeof text !== 'string' || text.trim() === '' || /\d/.test(text)) {
      fail(`${lang}/writtenNumbers.json does not write ${n} in words`);
    }
  }
}

/** The markers a label text fills in where it is used ("%s", "%d", "<number>"), in order. */
const labelMarkers = (text) => (text.match(/%[sd]|<[a-z]+>/g) ?? []).join(' ');

/**
 * Stops the build at a further interface language whose label file lacks a text of the English
 * file, leaves one empty or drops a marker that the app fills in: its learners would meet English,
 * or nothing, in the middle of their own language.
 * @param {string} lang
 * @param {{ allIds: string[], byId: Record<string, { content: unknown }> }} labels
 * @param {{ allIds: string[], byId: Record<string, { content: string }> }} english
 */
function checkLabels(lang, labels, english) {
  const file = `${lang}/labels.json`;
  const missing = english.allIds.filter((key) => {
    const text = labels.byId[key]?.content;
    return typeof text !== 'string' || (text.trim() === '' && english.byId[key].content !== '');
  });
  if (missing.length > 0) {
    fail(
      `${file} lacks ${missing.length} of the English labels (${missing.slice(0, 5).join(', ')}${missing.length > 5 ? ', ...' : ''})`,
    );
  }
  for (const key of english.allIds) {
    const wanted = labelMarkers(english.byId[key].content);
    if (labelMarkers(labels.byId[key].content) !== wanted) {
      fail(`${file} ${key} must hold the markers "${wanted}" of the English text`);
    }
  }
}

/**
 * A further interface language's side of a shared unit (`<lang>/unit<UU>.json`) laid into the
 * unit beside the English one. It must hold every word, sentence and dialogue line of the unit,
 * under the same ids and speakers and in the same order, as the English side does.
 * @param {any} unit the shared unit
 * @param {any} translation
 * @param {string} lang
 */
export function withTranslation(unit, translation, lang) {
  const file = `${lang}/unit${unit.unit}.json`;
  if (translation.unit !== unit.unit) fail(`${file} says it is unit ${translation.unit}`);
  const lessons = translation.lessons ?? [];
  if (lessons.length !== unit.lessons.length) {
    fail(`${file} has ${lessons.length} lessons; the unit has ${unit.lessons.length}`);
  }
  return {
    ...unit,
    lessons: unit.lessons.map((lesson, l) => {
      const ours = lessons[l];
      const where = `${file} lesson ${lesson.lesson}`;
      if (ours.lesson !== lesson.lesson)
        fail(`${where} is missing: lesson ${ours.lesson} is there`);
      const words = ours.words ?? [];
      const lines = ours.dialogue ?? [];
      if (words.length !== lesson.words.length) {
        fail(`${where} has ${words.length} words; the unit has ${lesson.words.length}`);
      }
      if (lines.length !== lesson.dialogue.length) {
        fail(`${where} has ${lines.length} dialogue lines; the unit has ${lesson.dialogue.length}`);
      }
      return {
        ...lesson,
        words: lesson.words.map((word, w) => {
          const theirs = words[w];
          if (theirs.id !== word.id || theirs.sentence?.id !== word.sentence.id) {
            fail(
              `${where} holds ${theirs.id} where the unit has ${word.id} and ${word.sentence.id}`,
            );
          }
          return {
            ...word,
            [lang]: theirs[lang],
            sentence: { ...word.sentence, [lang]: theirs.sentence[lang] },
          };
        }),
        dialogue: lesson.dialogue.map((line, i) => {
          if (lines[i].speaker !== line.speaker) {
            fail(
              `${where} dialogue line ${i} has speaker ${lines[i].speaker}, not ${line.speaker}`,
            );
          }
          return { ...line, [lang]: lines[i][lang] };
        }),
      };
    }),
  };
}

/**
 * Stops the build at a grammar translation that is not the English grammar page for page and
 * section for section: as many pages, sections of the same kinds, tables of the same size.
 * @param {any} grammar the course's grammar
 * @param {any} translated
 * @param {string} where
 */
function checkGrammarTranslation(grammar, translated, where) {
  const pages = translated?.pages;
  if (!Array.isArray(pages) || pages.length !== grammar.pages.length) {
    fail(`${where} must translate the ${grammar.pages.length} grammar pages of the course`);
  }
  grammar.pages.forEach((page, p) => {
    const ours = pages[p];
    const at = `${where} grammar page ${p + 1}`;
    if (typeof ours.title !== 'string' || ours.title.trim() === '') fail(`${at} has no title`);
    if (ours.sections?.length !== page.sections.length) {
      fail(`${at} must have ${page.sections.length} sections`);
    }
    page.sections.forEach((section, i) => {
      const theirs = ours.sections[i];
      const same = section.table
        ? theirs.table?.header?.length === section.table.header.length &&
          theirs.table.data?.length === section.table.data.length &&
          section.table.data.every((row, r) => theirs.table.data[r]?.length === row.length)
        : theirs.paragraphs?.length === section.paragraphs.length;
      if (!same || typeof theirs.subtitle !== 'string' || theirs.subtitle.trim() === '') {
        fail(`${at} section ${i + 1} is not the course's section, translated`);
      }
    });
  });
}

/** The grammar-headers file of a language pair, from the page titles of each unit's grammar. */
function grammarHeaders(grammarByUnit) {
  const byId = {};
  for (const [uu, grammar] of grammarByUnit) {
    grammar.pages.forEach((page, p) => {
      const lesson = String(p + 1).padStart(2, '0');
      byId[`${uu}${lesson}`] = { lessonTitle: page.title, unit: uu, lesson };
    });
  }
  return { collection: { byId } };
}

/**
 * Every published JSON file of the source, by its pointer node path, as the bytes to write.
 * @param {string} sourceDir
 * @returns {Promise<Map<string, Buffer>>}
 */
export async function publishedFiles(sourceDir = SOURCE_DIR) {
  const files = new Map();
  const put = (node, value) => files.set(node, Buffer.from(JSON.stringify(value), 'utf8'));
  const courses = 'tamsa/content/courses';
  const course = readJson(join(sourceDir, 'course.json'));
  const { courses: courseUnits, shared } = readCourseUnits(sourceDir);
  for (const [target, units] of courseUnits) {
    for (const [, unit] of units) {
      checkGameContent(unit, target, course.languageFeatures.byId[target]);
    }
  }

  for (const target of courseUnits.keys()) {
    const pair = `${NATIVE}-${target}`;
    const headers = course.grammarHeaders[pair];
    if (course.languageFeatures.byId[target].hasGrammar && !headers) {
      fail(`course.json has no grammar headers "${pair}"`);
    }
    if (headers) put(`data/text/labels/grammar-headers-${pair}_json`, headers);
  }
  const titles = unitTitles(sourceDir);
  const english = withLabels(await englishLabels(), titles);
  put(`data/text/labels/${NATIVE}_json`, english);
  // Every further interface language on offer is whole: its own label file, and its side of every
  // unit its learners are shown, with the grammar of those units.
  const interfaceLanguages = Object.values(course.languageFeatures.byId)
    .filter((entry) => entry.isNative === true && entry.langCode !== NATIVE)
    .map((entry) => entry.langCode);
  for (const lang of interfaceLanguages) {
    const file = join(sourceDir, lang, 'labels.json');
    if (!existsSync(file))
      fail(`${lang} is offered as an interface language but has no ${lang}/labels.json`);
    const labels = labelFile(file);
    checkLabels(lang, labels, english);
    put(`data/text/labels/${lang}_json`, labels);
  }
  put(
    'tamsa/content/chatbots/labels/labels_json',
    readJson(join(sourceDir, 'chatbots', 'labels.json')),
  );

  const kinds = ['words', 'sentences', 'dialogues'];
  for (const [uu, { lang, unit }] of shared) {
    const texts = unitTexts(unit, lang);
    for (const kind of kinds) {
      put(`${courses}/${NATIVE}/${kind}/${Number(uu)}_json`, texts[`${kind}/${NATIVE}`]);
    }
  }
  // The extra units are shown to English speakers only.
  const englishOnly = new Set(Object.values(EXTRA_UNITS).flat());
  for (const lang of interfaceLanguages) {
    const translations = new Map();
    for (const [uu, { unit }] of shared) {
      if (englishOnly.has(uu)) continue;
      const file = join(sourceDir, lang, `unit${uu}.json`);
      if (!existsSync(file))
        fail(`${lang}/unit${uu}.json is missing: ${lang} learners are shown unit ${uu}`);
      const translation = readJson(file);
      const translated = withTranslation(unit, translation, lang);
      checkSide(translated, lang, `${lang}/unit${uu}.json`, { suffix: ` in ${lang}` });
      const texts = sideTexts(translated, lang);
      for (const kind of kinds) put(`${courses}/${lang}/${kind}/${Number(uu)}_json`, texts[kind]);
      translations.set(uu, translation);
    }
    for (const name of readdirSync(join(sourceDir, lang))) {
      const uu = UNIT_FILE.exec(name)?.[1];
      if (uu && !translations.has(uu)) {
        fail(`${lang}/${name} translates no unit that ${lang} learners are shown`);
      }
    }
    for (const [target, units] of courseUnits) {
      const grammarByUnit = [];
      for (const [uu, unit] of units) {
        if (!unit.grammar || englishOnly.has(uu)) continue;
        const translated = translations.get(uu).grammar?.[target];
        checkGrammarTranslation(unit.grammar, translated, `${lang}/unit${uu}.json ${target}`);
        put(`${courses}/${target}/grammar/${lang}/${Number(uu)}_json`, grammarFile(translated));
        grammarByUnit.push([uu, translated]);
      }
      if (grammarByUnit.length > 0) {
        put(
          `data/text/labels/grammar-headers-${lang}-${target}_json`,
          grammarHeaders(grammarByUnit),
        );
      }
    }
  }
  for (const [target, units] of courseUnits) {
    const { hasGrammar } = course.languageFeatures.byId[target];
    for (const [uu, unit] of units) {
      const n = String(Number(uu));
      const texts = unitTexts(unit, target);
      for (const kind of kinds)
        put(`${courses}/${target}/${kind}/${n}_json`, texts[`${kind}/${target}`]);
      // The app never asks for the grammar of the extra units 51 and 52.
      if (unit.grammar) {
        put(`${courses}/${target}/grammar/${NATIVE}/${n}_json`, grammarFile(unit.grammar));
      } else if (hasGrammar && !['51', '52'].includes(uu)) {
        fail(`${target}/unit${uu}.json has no grammar, but the course has grammar lessons`);
      }
    }
    const characters = readCharacters(sourceDir, target);
    for (const [uu, records] of Object.entries(characters ?? {})) {
      put(`${courses}/${target}/characters/${Number(uu)}_json`, charactersFile(records));
    }
  }

  for (const lang of [...courseUnits.keys(), NATIVE, ...interfaceLanguages]) {
    // Published as it stands, byte for byte.
    const node = `${courses}/${lang}/writtenNumbers/writtenNumbers_json`;
    const file = join(sourceDir, lang, 'writtenNumbers.json');
    if (!existsSync(file)) fail(`${lang}/writtenNumbers.json is missing`);
    const bytes = readFileSync(file);
    checkWrittenNumbers(lang, bytes);
    files.set(node, bytes);
  }
  return files;
}

/** The conversations' phrase files and sound archives, beside the course's own. */
function addChatbotContent(files, archives, sourceDir, soundsDir) {
  for (const [node, bytes] of chatbotPublishedFiles(sourceDir)) files.set(node, bytes);
  for (const [node, archive] of chatbotArchives(sourceDir, { soundsDir })) {
    archives.set(node, archive);
  }
}

/** The previous build's tree, so that a version changes only when its file does. */
function readPreviousTree(root) {
  try {
    return readJson(join(root, 'database.json'));
  } catch {
    return {};
  }
}

function nextVersion(root, previousTree, nodePath, bytes) {
  const old = nodePath.split('/').reduce((node, key) => node?.[key], previousTree);
  if (typeof old?.version !== 'number') return 1;
  const oldFile = join(root, 'files', filePathOf(nodePath));
  const same = existsSync(oldFile) && readFileSync(oldFile).equals(bytes);
  return same ? old.version : old.version + 1;
}

function writeFile(path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}

/**
 * Builds the seed folder at target from the source, its generated sounds and the base seed
 * (backend/seed).
 * @param {{ target?: string, sourceDir?: string, soundsDir?: string, baseSeed?: string }} [options]
 * @returns {Promise<{ target: string, pointers: Record<string, { url: string, version: number, fileSize: number }> }>}
 */
export async function buildDemoCourse({
  target = DEFAULT_TARGET,
  sourceDir = SOURCE_DIR,
  soundsDir = SOUNDS_DIR,
  baseSeed = join(backend, 'seed'),
} = {}) {
  const root = resolve(target);
  const { host, ports } = readLocalSettings();
  const files = await publishedFiles(sourceDir);
  const archives = publishedArchives(sourceDir, { soundsDir });
  addChatbotContent(files, archives, sourceDir, soundsDir);
  for (const [node, { bytes }] of archives) files.set(node, bytes);
  const course = readJson(join(sourceDir, 'course.json'));

  const previousTree = readPreviousTree(root);
  const pointers = {};
  const chinaPointers = {};
  for (const [node, bytes] of files) {
    const path = filePathOf(node);
    const version = nextVersion(root, previousTree, node, bytes);
    const url = `http://${host}:${ports.content}/files/${path.split('/').map(encodeURIComponent).join('/')}`;
    pointers[node] = { url, version, fileSize: bytes.length };
    chinaPointers[node] = { file: path, version };
  }

  const tree = (pointerNodes, base) => {
    const added = {};
    setNode(added, 'data/languageFeatures/byId', course.languageFeatures.byId);
    for (const [node, pointer] of Object.entries(pointerNodes)) setNode(added, node, pointer);
    const baseTree = existsSync(base) ? readJson(base) : {};
    return mergeTrees(baseTree, added);
  };

  // Old files go first, so a file dropped from the source is no longer served.
  rmSync(join(root, 'files'), { recursive: true, force: true });
  rmSync(join(root, 'china', 'files'), { recursive: true, force: true });
  rmSync(join(root, 'china', 'zips'), { recursive: true, force: true });
  for (const [node, bytes] of files) {
    writeFile(join(root, 'files', filePathOf(node)), bytes);
    writeFile(join(root, 'china', 'files', filePathOf(node)), bytes);
  }
  // The China server hands archives out by name, not through their pointers.
  for (const { bytes, china } of archives.values()) {
    writeFile(join(root, 'china', 'zips', china), bytes);
  }
  const json = (value) => `${JSON.stringify(value, null, 2)}\n`;
  writeFile(join(root, 'database.json'), json(tree(pointers, join(baseSeed, 'database.json'))));
  writeFile(
    join(root, 'china', 'nodes.json'),
    json(tree(chinaPointers, join(baseSeed, 'china', 'nodes.json'))),
  );
  return { target: root, pointers };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { target, pointers } = await buildDemoCourse({ target: process.argv[2] ?? DEFAULT_TARGET });
  console.log(`demo course: ${Object.keys(pointers).length} files in ${target}`);
}
