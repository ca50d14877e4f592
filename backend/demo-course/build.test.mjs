import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDemoCourse, SOURCE_DIR } from './build.mjs';

const backend = join(dirname(fileURLToPath(import.meta.url)), '..');
const settings = JSON.parse(readFileSync(join(backend, 'local-backend.json'), 'utf8'));
const filesBase = `http://${settings.host}:${settings.ports.content}/files/`;

/** Every file under folder, as paths relative to it. */
function listFiles(folder, prefix = '') {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listFiles(join(folder, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name}`],
  );
}

const nodeAt = (tree, path) => path.split('/').reduce((node, key) => node?.[key], tree);
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

let parent;
let target;
let pointers;
let database;

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'tamsa-demo-'));
  target = join(parent, 'seed');
  ({ pointers } = await buildDemoCourse({ target }));
  database = readJson(join(target, 'database.json'));
});

afterAll(() => rmSync(parent, { recursive: true, force: true }));

/** The local file a pointer's url names. */
const fileOf = (url) => join(target, 'files', ...url.slice(filesBase.length).split('/'));

describe('buildDemoCourse', () => {
  test.each([
    ['tamsa/content/courses/th/words/1_json', 'tamsa/content/courses/th/words/1.json'],
    ['tamsa/content/courses/en/sentences/2_json', 'tamsa/content/courses/en/sentences/2.json'],
    ['tamsa/content/courses/th/grammar/en/3_json', 'tamsa/content/courses/th/grammar/en/3.json'],
    ['tamsa/content/courses/th/characters/1_json', 'tamsa/content/courses/th/characters/1.json'],
    [
      'tamsa/content/courses/en/writtenNumbers/writtenNumbers_json',
      'tamsa/content/courses/en/writtenNumbers/writtenNumbers.json',
    ],
    ['data/text/labels/grammar-headers-en-th_json', 'data/text/labels/grammar-headers-en-th.json'],
    ['data/text/labels/en_json', 'data/text/labels/en.json'],
  ])('the node %s points at the file it wrote', (node, path) => {
    const pointer = nodeAt(database, node);
    expect(pointer).toEqual({
      url: `${filesBase}${path}`,
      version: 1,
      fileSize: statSync(join(target, 'files', path)).size,
    });
  });

  test('every pointer names an existing file of its size, also for the China server', () => {
    const chinaNodes = readJson(join(target, 'china', 'nodes.json'));
    expect(Object.keys(pointers).length).toBeGreaterThan(0);
    for (const [node, pointer] of Object.entries(pointers)) {
      expect(nodeAt(database, node)).toEqual(pointer);
      expect(statSync(fileOf(pointer.url)).size).toBe(pointer.fileSize);
      const china = nodeAt(chinaNodes, node);
      expect(china.version).toBe(pointer.version);
      const chinaFile = readFileSync(join(target, 'china', 'files', china.file));
      expect(chinaFile.equals(readFileSync(fileOf(pointer.url)))).toBe(true);
    }
  });

  test('media pointers are left out', () => {
    expect(database.data.zip).toBeUndefined();
  });

  test('the course list is published as it stands, beside the base seed', () => {
    const course = readJson(join(SOURCE_DIR, 'course.json'));
    expect(database.data.languageFeatures.byId).toEqual(course.languageFeatures.byId);
    const china = readJson(join(target, 'china', 'nodes.json'));
    expect(china.data.languageFeatures.byId).toEqual(course.languageFeatures.byId);
  });

  test('the Thai unit 1 words hold four lessons of six words with transcripts', () => {
    const words = readJson(fileOf(pointers['tamsa/content/courses/th/words/1_json'].url));
    expect(Object.keys(words)).toEqual(['01', '02', '03', '04']);
    for (const lesson of Object.values(words)) {
      const ids = Object.keys(lesson);
      expect(ids).toHaveLength(6);
      for (const id of ids) expect(id).toMatch(/^w01\d{2}$/);
    }
    expect(words['01'].w0101).toEqual({ original: 'สวัสดี', transcript: 'sawatdi' });
  });

  test('English files list the same ids in the same order as the Thai ones', () => {
    for (const kind of ['words', 'sentences', 'dialogues']) {
      const read = (lang) =>
        readJson(fileOf(pointers[`tamsa/content/courses/${lang}/${kind}/1_json`].url));
      const [th, en] = [read('th'), read('en')];
      for (const lesson of Object.keys(th)) {
        expect(Object.keys(en[lesson])).toEqual(Object.keys(th[lesson]));
      }
    }
  });

  test('a sentence names its word and carries both lists', () => {
    const en = readJson(fileOf(pointers['tamsa/content/courses/en/sentences/1_json'].url));
    expect(en['01'].s0101).toEqual({
      original: 'Hello, my name is Ton.',
      transcript: '',
      word: 'w0101',
      alternatives: ["Hello, I'm Ton.", 'Hi, my name is Ton.', "Hi, I'm Ton."],
      transcriptionAlternatives: [],
    });
  });

  test('grammar paragraphs are joined by backslash-n marks and tables are JSON text', () => {
    const grammar = readJson(fileOf(pointers['tamsa/content/courses/th/grammar/en/1_json'].url));
    const texts = Object.values(grammar.details).map((detail) => detail.text);
    expect(texts.some((text) => text.includes('\\n\\n'))).toBe(true);
    expect(texts.every((text) => !text.includes('\n'))).toBe(true);
    const table = texts.find((text) => text.startsWith('{'));
    expect(JSON.parse(table).header).toEqual(['Thai', 'Transcript', 'English']);
    expect(Object.keys(grammar.titles)).toEqual(['t1', 't2', 't3', 't4']);
  });

  test('the English labels hold every built-in label', () => {
    const labels = readJson(fileOf(pointers['data/text/labels/en_json'].url));
    expect(labels.byId.btn_close).toEqual({ content: 'Close' });
    expect(labels.byId['target_txt_zh-TW']).toEqual({ content: 'Chinese (Traditional)' });
    expect(labels.allIds).toEqual(Object.keys(labels.byId));
  });

  test('nothing is written outside the target folder', () => {
    expect(readdirSync(parent)).toEqual(['seed']);
    expect(listFiles(target).every((path) => /^(database\.json|files\/|china\/)/.test(path))).toBe(
      true,
    );
  });
});

describe('versions across builds', () => {
  test('a rebuild keeps the versions of unchanged files and bumps a changed one', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'tamsa-demo-versions-'));
    try {
      const source = join(folder, 'source');
      cpSync(SOURCE_DIR, source, { recursive: true });
      const seed = join(folder, 'seed');
      await buildDemoCourse({ target: seed, sourceDir: source });

      const numbers = join(source, 'en', 'writtenNumbers.json');
      const table = readJson(numbers);
      writeFileSync(numbers, JSON.stringify({ ...table, 0: 'nought' }));
      const { pointers: again } = await buildDemoCourse({ target: seed, sourceDir: source });

      expect(again['tamsa/content/courses/en/writtenNumbers/writtenNumbers_json'].version).toBe(2);
      expect(again['tamsa/content/courses/th/writtenNumbers/writtenNumbers_json'].version).toBe(1);
      expect(again['tamsa/content/courses/th/words/1_json'].version).toBe(1);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
