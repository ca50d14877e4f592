/*
 * Builds the demo course into temporary folders and checks the files, the database tree and the
 * copy for the China server that come out. One build of the real source runs before the first
 * test, and the tests of the course and its conversations only read its result: they go from a
 * database node to a pointer, from the pointer's url to a local file, and from there into JSON or
 * a zip archive. The remaining tests copy the source to a folder of their own, edit the copy and
 * build that, either to compare versions or to expect an error with a given text. They remove
 * their folder even when an expectation fails.
 */
import { afterAll, beforeAll, describe, expect, test } from '@jest/globals';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDemoCourse, SOURCE_DIR } from './build.mjs';
import { SOUNDS_DIR, soundScript } from './media.mjs';
import { readDemoAccounts } from '../demoAccounts.mjs';

/**
 * A plain import would look for the package starting from this file's folder. A require created on
 * the package.json three levels above the source folder starts the lookup there instead.
 */
const { unzipSync } = createRequire(join(SOURCE_DIR, '..', '..', '..', 'package.json'))('fflate');

const backend = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The expected urls come from the same settings file a local server would use, so a changed host
 * or port needs no change in the tests.
 */
const settings = JSON.parse(readFileSync(join(backend, 'local-backend.json'), 'utf8'));
/**
 * The trailing slash counts: fileOf cuts this many characters off a url, and what is left must
 * begin with the first folder name under files.
 */
const filesBase = `http://${settings.host}:${settings.ports.content}/files/`;

/** Every file under folder, as paths relative to it. */
function listFiles(folder, prefix = '') {
  // Paths are joined with a plain slash on every platform, so a pattern such as files/ matches on
  // Windows as well. An empty folder adds nothing to the list.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listFiles(join(folder, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name}`],
  );
}

/**
 * Follows a slash-separated path down the tree. A missing step gives undefined, and the optional
 * access carries it through the remaining steps, so a test can ask whether a deep node is absent
 * without an exception.
 */
const nodeAt = (tree, path) => path.split('/').reduce((node, key) => node?.[key], tree);
const readJson = (file) => JSON.parse(readFileSync(file, 'utf8'));

/** Builds from a damaged copy of the source and expects the build to refuse it with `message`. */
async function expectDamagedBuildRefused(damage, message) {
  // Source and target lie in one new folder per call, so cases can't see each other's files and a
  // single removal clears both.
  const folder = mkdtempSync(join(tmpdir(), 'tamsa-demo-damaged-'));
  try {
    const source = join(folder, 'source');
    cpSync(SOURCE_DIR, source, { recursive: true });
    // The callback runs synchronously and its result is ignored, so a damage function must finish
    // its edits before it returns.
    damage(source);
    // The await has to stay inside the try block: without it the finally block would delete the
    // source while the build still reads it. A string given to toThrow matches as a part of the
    // error message, so the expected texts below may be shorter than the real ones.
    await expect(
      buildDemoCourse({ target: join(folder, 'seed'), sourceDir: source }),
    ).rejects.toThrow(message);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/**
 * These four are set once in beforeAll and only read afterwards. The bodies of describe blocks run
 * earlier than beforeAll, so anything taken from them must sit inside a test or a function, as the
 * small arrow functions below do.
 */
let parent;
let target;
let pointers;
let database;

beforeAll(async () => {
  parent = mkdtempSync(join(tmpdir(), 'tamsa-demo-'));
  // The target is one level below the temporary folder, so that a later test can list the parent
  // and notice anything written beside the target.
  target = join(parent, 'seed');
  ({ pointers } = await buildDemoCourse({ target }));
  // Tests of the tree read the written file and not a value the build returned, so a fault in
  // writing it would show too.
  database = readJson(join(target, 'database.json'));
});

afterAll(() => rmSync(parent, { recursive: true, force: true }));

/** The local file a pointer's url names. */
const fileOf = (url) =>
  join(target, 'files', ...url.slice(filesBase.length).split('/').map(decodeURIComponent));

describe('buildDemoCourse', () => {
  // A node is named like its file, with the dot before the extension turned into an underscore:
  // words/1.json is found under words/1_json.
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
    ['data/text/labels/de_json', 'data/text/labels/de.json'],
    ['tamsa/content/chatbots/labels/labels_json', 'tamsa/content/chatbots/labels/labels.json'],
  ])('the node %s points at the file it wrote', (node, path) => {
    const pointer = nodeAt(database, node);
    // The version is 1 because the target folder was new when the build ran. The size is taken
    // from the file on disk, so edited course texts don't break this test.
    expect(pointer).toEqual({
      url: `${filesBase}${path}`,
      version: 1,
      fileSize: statSync(join(target, 'files', path)).size,
    });
  });

  test('every pointer names an existing file of its size, also for the China server', () => {
    const chinaNodes = readJson(join(target, 'china', 'nodes.json'));
    // Without this check an empty set of pointers would skip the loop and pass.
    expect(Object.keys(pointers).length).toBeGreaterThan(0);
    for (const [node, pointer] of Object.entries(pointers)) {
      // The pointers the build returns and those it wrote into the database must agree, since
      // other tests use either one to reach a file.
      expect(nodeAt(database, node)).toEqual(pointer);
      expect(statSync(fileOf(pointer.url)).size).toBe(pointer.fileSize);
      // Nodes for the China server carry a file name relative to china/files in place of a url, so
      // the two pointers can't be compared as wholes; the version and the content are checked one
      // by one.
      const china = nodeAt(chinaNodes, node);
      expect(china.version).toBe(pointer.version);
      const chinaFile = readFileSync(join(target, 'china', 'files', china.file));
      // Equal sizes would not prove equal content, so the bytes themselves are compared.
      expect(chinaFile.equals(readFileSync(fileOf(pointer.url)))).toBe(true);
    }
  });

  // Gives an object from entry name to bytes. The node must be a key of pointers; a missing one
  // throws here and fails the test that asked for it.
  const archive = (node) => unzipSync(readFileSync(fileOf(pointers[node].url)));
  /** Width and height from a PNG's header. */
  const pngSize = (bytes) => {
    // The bytes may be a view into a larger buffer. Passing the offset and length makes position 0
    // the start of this picture and not of the buffer.
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    // In a PNG the 8-byte signature, a 4-byte length and a 4-byte chunk type come before the size,
    // so the width starts at byte 16 and the height at 20. Both are big-endian, which is what
    // DataView reads unless told otherwise.
    return [view.getUint32(16), view.getUint32(20)];
  };
  // Takes the ids from the source and not from built files, so the expected names don't depend on
  // the code under test.
  const unitIds = (lang, uu) =>
    readJson(join(SOURCE_DIR, lang, `unit${uu}.json`)).lessons.flatMap((lesson) =>
      lesson.words.map((word) => word.id),
    );
  // Pictures are shared: the Serbian extra units are the only ones the Thai course lacks.
  const pictureUnits = [
    ['th', '01'],
    ['th', '02'],
    ['th', '03'],
    ['sr', '51'],
    ['sr', '52'],
  ];

  test.each([
    [1, '', 150],
    [2, '@2x', 300],
    [3, '@3x', 450],
  ])(
    'the unit picture archives at scale %i hold <word id>%s.png files of %i px',
    (scale, suffix, px) => {
      for (const [lang, uu] of pictureUnits) {
        const entries = archive(`data/zip/images/content/unit${uu}@${scale}x_zip`);
        // Both lists are sorted because the order inside the archive doesn't matter here.
        // Comparing them whole makes a surplus picture fail just like a missing one.
        expect(Object.keys(entries).sort()).toEqual(
          unitIds(lang, uu)
            .map((id) => `${id}${suffix}.png`)
            .sort(),
        );
        for (const bytes of Object.values(entries)) expect(pngSize(bytes)).toEqual([px, px]);
      }
    },
  );

  test.each([
    ['th', '01', 'a0102202.mp3'],
    ['sr', '01', 'a0102202.mp3'],
    ['sr', '03', 'a0304205.mp3'],
    ['sr', '51', 'a5104204.mp3'],
    ['sr', '52', 'a5201205.mp3'],
  ])(
    'the %s unit %s sound archive speaks every word, sentence and dialogue line',
    (lang, uu, line) => {
      const node = `data/zip/sounds/${lang}/unit${uu}_zip`;
      const names = Object.keys(archive(node));
      const unit = readJson(join(SOURCE_DIR, lang, `unit${uu}.json`));
      // Each word brings two files, its own and its sentence's, and each dialogue line brings one,
      // named by its position and not by an id in the source.
      const expected = unit.lessons.flatMap((lesson) => [
        ...lesson.words.flatMap((word) => [`${word.id}.mp3`, `${word.sentence.id}.mp3`]),
        ...lesson.dialogue.map(
          (_, i) => `a${uu}${lesson.lesson}2${String(i).padStart(2, '0')}.mp3`,
        ),
      ]);
      expect(names.sort()).toEqual(expected.sort());
      // If the naming rule changed in the build and in the list above alike, this fixed name would
      // still fail.
      expect(names).toContain(line);
      for (const bytes of Object.values(archive(node))) {
        // An MP3 frame header (or an ID3 tag) comes first.
        expect(bytes[0] === 0xff || String.fromCharCode(...bytes.slice(0, 3)) === 'ID3').toBe(true);
      }
    },
  );

  test('the character sounds hold one file per character of the course', () => {
    const characters = readJson(join(SOURCE_DIR, 'th', 'characters.json'));
    // The source groups characters by unit, while the archive is one flat set for the whole
    // course, so the ids of all units are put together first.
    const ids = Object.values(characters).flatMap((unit) => Object.keys(unit));
    expect(Object.keys(archive('data/zip/sounds/th/characters_zip')).sort()).toEqual(
      ids.map((id) => `${id}.mp3`).sort(),
    );
  });

  test.each([1, 2, 3])('the global archives at scale %i name every file with its scale', (s) => {
    expect(Object.keys(archive(`data/zip/images/global/units@${s}x_zip`)).sort()).toEqual([
      ...['01', '02', '03'].map((nn) => `chat${nn}@${s}x.png`),
      ...['01', '02', '03', '51', '52'].map((uu) => `unit${uu}@${s}x.png`),
    ]);
    // The course pictures are checked by presence only, so the archive may hold more than the
    // three variants of the six languages named here.
    const courses = archive(`data/zip/images/global/courses@${s}x_zip`);
    for (const code of ['de', 'en', 'es', 'th', 'sr', 'he']) {
      for (const name of [
        `${code}@${s}x.png`,
        `${code}-course@${s}x.png`,
        `${code}-course-inactive@${s}x.png`,
      ]) {
        expect(courses[name]).toBeDefined();
      }
    }
    expect(pngSize(courses[`th-course@${s}x.png`])).toEqual([150 * s, 150 * s]);
    // A copy of the active picture under the inactive name would pass the presence check above, so
    // the two must also differ in their bytes.
    expect(courses[`th-course-inactive@${s}x.png`]).not.toEqual(courses[`th-course@${s}x.png`]);
  });

  test('the China server holds every archive by its file name', () => {
    const china = (path) => readFileSync(join(target, 'china', 'zips', path));
    // Compares a zip for the China server with the one its node points at. The folders don't
    // follow the node paths: data/zip/images/content becomes image/aa, and data/zip/images/global
    // becomes global/aa.
    const same = (path, node) => china(path).equals(readFileSync(fileOf(pointers[node].url)));
    expect(same('image/aa/unit02@3x.zip', 'data/zip/images/content/unit02@3x_zip')).toBe(true);
    expect(same('sounds/th/unit01.zip', 'data/zip/sounds/th/unit01_zip')).toBe(true);
    expect(same('sounds/th/characters.zip', 'data/zip/sounds/th/characters_zip')).toBe(true);
    expect(same('global/aa/units@1x.zip', 'data/zip/images/global/units@1x_zip')).toBe(true);
    expect(same('global/aa/courses@2x.zip', 'data/zip/images/global/courses@2x_zip')).toBe(true);
  });

  test('the course list is published as it stands, beside the base seed', () => {
    const course = readJson(join(SOURCE_DIR, 'course.json'));
    // The course list stands in the tree itself and not behind a pointer, so it is compared with
    // course.json directly, here and in the nodes for the China server.
    expect(database.data.languageFeatures.byId).toEqual(course.languageFeatures.byId);
    const china = readJson(join(target, 'china', 'nodes.json'));
    expect(china.data.languageFeatures.byId).toEqual(course.languageFeatures.byId);
  });

  test('the fixture organisation comes with the base seed, its members demo accounts', () => {
    expect(database.organizations.details['demo-school']).toEqual({
      noAccessUnits: [1, 3, 4],
      // The third conversation, which has no content: its row is hidden, not broken.
      noAccessChatbotsUnits: ['chat02'],
    });
    const accounts = readDemoAccounts().map((account) => account.localId);
    const members = Object.keys(database.organizations.users);
    // This also keeps the next expectation meaningful, because arrayContaining with an empty list
    // accepts every array.
    expect(members).toContain('demo-org-member');
    // The check goes one way: each member must be a demo account, but there may be accounts
    // outside the organisation.
    expect(accounts).toEqual(expect.arrayContaining(members));
  });

  test('the Thai unit 1 words hold four lessons of six words with transcripts', () => {
    const words = readJson(fileOf(pointers['tamsa/content/courses/th/words/1_json'].url));
    // Keys with a leading zero are ordinary strings to JavaScript and keep the order in which the
    // file lists them, so this checks the order of the lessons and not only their presence.
    expect(Object.keys(words)).toEqual(['01', '02', '03', '04']);
    for (const lesson of Object.values(words)) {
      const ids = Object.keys(lesson);
      expect(ids).toHaveLength(6);
      // An id is w, the two-digit unit and two more digits, so a word of another unit that slipped
      // in would fail here.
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
        // The arrays of keys are compared because toEqual on two objects ignores the order of
        // their keys, and the order is the point of this test.
        expect(Object.keys(en[lesson])).toEqual(Object.keys(th[lesson]));
      }
    }
  });

  test('a sentence names its word and carries both lists', () => {
    const en = readJson(fileOf(pointers['tamsa/content/courses/en/sentences/1_json'].url));
    // The whole record is compared, so a field that is renamed, dropped or added shows up here.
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
    // The doubled backslash in the source stands for one backslash, so this looks for the four
    // characters backslash, n, backslash, n. The next expectation forbids real line breaks, which
    // are a single character.
    expect(texts.some((text) => text.includes('\\n\\n'))).toBe(true);
    expect(texts.every((text) => !text.includes('\n'))).toBe(true);
    // Tables share the text field with paragraphs and are told apart by their opening brace; the
    // content then has to parse as JSON.
    const table = texts.find((text) => text.startsWith('{'));
    expect(JSON.parse(table).header).toEqual(['Thai', 'Transcript', 'English']);
    expect(Object.keys(grammar.titles)).toEqual(['t1', 't2', 't3', 't4']);
  });

  test('the English labels hold every built-in label', () => {
    const labels = readJson(fileOf(pointers['data/text/labels/en_json'].url));
    expect(labels.byId.btn_close).toEqual({ content: 'Close' });
    expect(labels.byId['target_txt_zh-TW']).toEqual({ content: 'Chinese (Traditional)' });
    // Comparing the arrays checks the order and also rules out repeats, since Object.keys can't
    // give the same key twice.
    expect(labels.allIds).toEqual(Object.keys(labels.byId));
  });

  test('the German labels translate every English label, its markers kept', () => {
    const english = readJson(fileOf(pointers['data/text/labels/en_json'].url));
    const labels = readJson(fileOf(pointers['data/text/labels/de_json'].url));
    expect(labels.byId.afterBuy_txt_back).toEqual({ content: 'Zurück' });
    expect(labels.byId.btn_close).toEqual({ content: 'Schließen' });
    expect(labels.byId.footer_txt_learn).toEqual({ content: 'Lernen' });
    // The two markers must both survive and stand in this order, with some text between them.
    expect(labels.byId.txt_title_month_rank.content).toMatch(/#%s .*%d/);
    // Asking for the content and not just the key counts an empty text as missing, and the filter
    // makes a failure list the keys concerned.
    expect(english.allIds.filter((key) => !labels.byId[key]?.content)).toEqual([]);
    expect(labels.allIds).toEqual(Object.keys(labels.byId));
    // Other fields of the entry are left open; what matters here is that German is offered as an
    // interface language and not as a course.
    expect(nodeAt(database, 'data/languageFeatures/byId/de')).toMatchObject({
      isNative: true,
      isTarget: false,
    });
  });

  // The app lays a downloaded label file over its built-in table, whose unit titles name
  // other units.
  test.each([
    ['en', '01', 'Greetings and basics'],
    ['en', '02', 'Food and drink'],
    ['en', '03', 'Family and numbers'],
    ['de', '01', 'Begrüßung und Grundlagen'],
    ['de', '02', 'Essen und Trinken'],
    ['de', '03', 'Familie und Zahlen'],
  ])('the %s labels title unit %s "%s"', (code, uu, title) => {
    const labels = readJson(fileOf(pointers[`data/text/labels/${code}_json`].url));
    expect(labels.byId[`units_txt_unit${uu}`]).toEqual({ content: title });
    // A title added to the list next to the built-in entry, and not in its place, would be counted
    // twice here.
    expect(labels.allIds.filter((key) => key === `units_txt_unit${uu}`)).toHaveLength(1);
    expect(labels.allIds).toEqual(Object.keys(labels.byId));
  });

  test("every unit's own title reaches the English labels", () => {
    const labels = readJson(fileOf(pointers['data/text/labels/en_json'].url));
    // The folder holds other files too, such as characters.json, so only names of the form
    // unit01.json are taken.
    const units = readdirSync(join(SOURCE_DIR, 'th')).filter((name) =>
      /^unit\d{2}\.json$/.test(name),
    );
    expect(units.length).toBeGreaterThan(0);
    for (const name of units) {
      const unit = readJson(join(SOURCE_DIR, 'th', name));
      // The label key is built from the unit field inside the file and not from the file name, so
      // that field must hold the two-digit form, as in units_txt_unit01.
      expect(labels.byId[`units_txt_unit${unit.unit}`]).toEqual({ content: unit.title });
    }
  });

  describe('every course on offer can be played from its first unit', () => {
    // These are functions because the database is still undefined while this describe body runs.
    const courses = () => Object.values(database.data.languageFeatures.byId);
    const offered = () => courses().filter((course) => course.isTarget === true);
    const natives = () => courses().filter((course) => course.isNative === true);
    // Goes through the written database and not the returned pointers, so the reading takes the
    // path that starts at the published tree.
    const json = (node) => readJson(fileOf(nodeAt(database, node).url));

    /** What the app downloads for unit 1 of target with the interface in native. */
    function unitOneNodes(target, native) {
      // A native language without a course folder gets its parts in English.
      const nativeOrEn = nodeAt(database, `tamsa/content/courses/${native}`) ? native : 'en';
      // For the Serbian course with a German interface, for example, the list holds
      // sr/words/1_json and de/words/1_json, and the grammar under sr/grammar/de/1_json. Pictures
      // have no language in their path, while sounds depend on the course alone.
      const courses = 'tamsa/content/courses';
      const nodes = [
        `data/text/labels/${native}_json`,
        ...['words', 'sentences', 'dialogues'].flatMap((kind) => [
          `${courses}/${target.langCode}/${kind}/1_json`,
          `${courses}/${nativeOrEn}/${kind}/1_json`,
        ]),
        ...[1, 2, 3].map((scale) => `data/zip/images/content/unit01@${scale}x_zip`),
        `data/zip/sounds/${target.langCode}/unit01_zip`,
        `${courses}/${target.langCode}/writtenNumbers/writtenNumbers_json`,
        `${courses}/${nativeOrEn}/writtenNumbers/writtenNumbers_json`,
      ];
      // Characters and their sounds belong to the course only, so no interface language appears in
      // these two paths.
      if (target.hasWriting) {
        nodes.push(`${courses}/${target.langCode}/characters/1_json`);
        nodes.push(`data/zip/sounds/${target.langCode}/characters_zip`);
      }
      // Grammar is the one part whose path needs both languages: the course that is taught and the
      // language it is explained in.
      if (target.hasGrammar)
        nodes.push(`${courses}/${target.langCode}/grammar/${nativeOrEn}/1_json`);
      // The chosen interface language is handed back so that the test of the words below applies
      // the same fallback to English.
      return { nodes, nativeOrEn };
    }

    test('there is a course and an interface language', () => {
      // The loops in the next tests would pass without checking anything if either list were
      // empty.
      expect(offered().length).toBeGreaterThan(0);
      expect(natives().length).toBeGreaterThan(0);
    });

    test('every part of unit 1 has a pointer to a file, for every interface language', () => {
      for (const target of offered()) {
        for (const native of natives()) {
          const { nodes } = unitOneNodes(target, native.langCode);
          const missing = nodes.filter((node) => !pointers[node]);
          // The two language codes are put into both sides so that a failure tells which pair
          // lacks the files, not just which files are absent.
          expect({ course: target.langCode, native: native.langCode, missing }).toEqual({
            course: target.langCode,
            native: native.langCode,
            missing: [],
          });
        }
      }
    });

    test("unit 1's words have their translations, pictures and sounds, and its list a cover", () => {
      const covers = Object.keys(archive('data/zip/images/global/units@1x_zip'));
      expect(covers).toContain('unit01@1x.png');
      for (const target of offered()) {
        const words = json(`tamsa/content/courses/${target.langCode}/words/1_json`);
        const lessons = Object.values(words);
        expect(lessons.length).toBeGreaterThan(0);
        const ids = lessons.flatMap((lesson) => Object.keys(lesson));
        // Every lesson must hold a word; otherwise an empty one would go unnoticed in the checks
        // on the flattened ids.
        expect(lessons.every((lesson) => Object.keys(lesson).length > 0)).toBe(true);
        // At scale 1 the entries have no suffix, so the plain id with .png is the full name to
        // look for.
        const pictures = Object.keys(archive('data/zip/images/content/unit01@1x_zip'));
        const sounds = Object.keys(archive(`data/zip/sounds/${target.langCode}/unit01_zip`));
        expect(ids.filter((id) => !pictures.includes(`${id}.png`))).toEqual([]);
        expect(ids.filter((id) => !sounds.includes(`${id}.mp3`))).toEqual([]);
        for (const native of natives()) {
          const { nativeOrEn } = unitOneNodes(target, native.langCode);
          const translated = json(`tamsa/content/courses/${nativeOrEn}/words/1_json`);
          for (const [lesson, entries] of Object.entries(words)) {
            // A lesson absent from the translation counts as empty, which turns it into a readable
            // difference of ids and not a TypeError. The order of the ids is compared as well.
            expect(Object.keys(translated[lesson] ?? {})).toEqual(Object.keys(entries));
          }
        }
      }
    });
  });

  describe('every interface language on offer is whole for what its learners see', () => {
    const json = (node) => readJson(fileOf(pointers[node].url));
    const courses = 'tamsa/content/courses';
    const features = () => Object.values(database.data.languageFeatures.byId);
    // English is the reference the others are measured against, so it is left out of the list.
    const further = () =>
      features()
        .filter((entry) => entry.isNative === true && entry.langCode !== 'en')
        .map((entry) => entry.langCode);
    // Units 51 and 52 are shown to English speakers of the Serbian course only.
    const sharedUnits = () =>
      [
        ...new Set(
          Object.keys(pointers)
            .map((node) => /^tamsa\/content\/courses\/en\/words\/(\d+)_json$/.exec(node)?.[1])
            .filter(Boolean),
        ),
      ].filter((n) => !['51', '52'].includes(n));

    test('German is on offer beside English', () => {
      // Fixing the list here also makes sure that the loops in the tests below run at least once.
      expect(further()).toEqual(['de']);
      // The numbers are strings cut from node names such as words/1_json, so they have no leading
      // zero; file names and header keys need them padded.
      expect(sharedUnits().sort()).toEqual(['1', '2', '3']);
    });

    test('each has every English label in a text of its own', () => {
      const english = json('data/text/labels/en_json');
      for (const lang of further()) {
        const labels = json(`data/text/labels/${lang}_json`);
        const missing = english.allIds.filter((key) => !labels.byId[key]?.content);
        // Only English texts with four lower-case letters in a row are considered, so a short text
        // or an abbreviation that is the same in both languages doesn't count as left
        // untranslated.
        const untranslated = english.allIds.filter(
          (key) =>
            /[a-z]{4,}/.test(english.byId[key].content) &&
            labels.byId[key]?.content === english.byId[key].content,
        );
        expect({ lang, missing }).toEqual({ lang, missing: [] });
        // Names (Facebook, Tamsa) stay; a share of English texts left as they are would be filler.
        expect(untranslated.length).toBeLessThan(english.allIds.length / 20);
      }
    });

    test("each has its own words, sentences and dialogues of every unit, the English ones' twins", () => {
      for (const lang of further()) {
        for (const n of sharedUnits()) {
          for (const kind of ['words', 'sentences', 'dialogues']) {
            const own = json(`${courses}/${lang}/${kind}/${n}_json`);
            const en = json(`${courses}/en/${kind}/${n}_json`);
            // Lessons and ids must match in order as well as in name, since the arrays of keys are
            // compared.
            expect(Object.keys(own)).toEqual(Object.keys(en));
            for (const lesson of Object.keys(en)) {
              expect(Object.keys(own[lesson])).toEqual(Object.keys(en[lesson]));
              for (const [id, record] of Object.entries(own[lesson])) {
                expect(record.original).toMatch(/\S/);
                // A file copied from the English one would pass every check on ids, so each text
                // must also differ from its English twin.
                expect(record.original).not.toBe(en[lesson][id].original);
                if (kind !== 'words') {
                  // Sentences carry the word they belong to and dialogue lines their speaker, so
                  // the first of the two that is present is compared. The records of words skip
                  // this check.
                  expect(record.word ?? record.speaker).toBe(
                    en[lesson][id].word ?? en[lesson][id].speaker,
                  );
                }
              }
            }
          }
        }
      }
    });

    test('each has the grammar of every course with grammar, with its headers and written numbers', () => {
      for (const lang of further()) {
        for (const course of features().filter((entry) => entry.hasGrammar === true)) {
          // There is one header file for each pair of interface language and course, such as
          // grammar-headers-de-sr_json.
          const headers = json(`data/text/labels/grammar-headers-${lang}-${course.langCode}_json`)
            .collection.byId;
          for (const n of sharedUnits()) {
            const english = json(`${courses}/${course.langCode}/grammar/en/${n}_json`);
            const own = json(`${courses}/${course.langCode}/grammar/${lang}/${n}_json`);
            // The details are compared by key only, because their texts are meant to differ; the
            // titles just below must differ as a whole.
            expect(Object.keys(own.details)).toEqual(Object.keys(english.details));
            expect(own.titles).not.toEqual(english.titles);
            const uu = n.padStart(2, '0');
            // Header keys join the padded unit and the page: unit 3, page 02 gives 0302. The title
            // of each page must read the same in the grammar file and in the headers.
            expect(Object.values(own.titles).map((title) => title.text)).toEqual(
              ['01', '02', '03', '04'].map((page) => headers[`${uu}${page}`].lessonTitle),
            );
          }
        }
        const numbers = json(`${courses}/${lang}/writtenNumbers/writtenNumbers_json`);
        // The table runs from 0 to 1000 with both ends included, which makes 1001 entries.
        expect(Object.keys(numbers)).toHaveLength(1001);
      }
    });

    test('German says its numbers in German words', () => {
      const numbers = json(`${courses}/de/writtenNumbers/writtenNumbers_json`);
      expect([
        numbers['1'],
        numbers['21'],
        numbers['101'],
        numbers['250'],
        numbers['1000'],
      ]).toEqual(['eins', 'einundzwanzig', 'hunderteins', 'zweihundertfünfzig', 'tausend']);
      // Each number is a single lower-case word, so a space, a hyphen, a digit or an empty text
      // would be listed here.
      expect(Object.values(numbers).filter((text) => !/^[a-zäöüß]+$/.test(text))).toEqual([]);
    });
  });

  test('every course written in another script than the Latin alphabet shows transcripts', () => {
    const json = (node) => readJson(fileOf(pointers[node].url));
    // Matches a letter of any script except Latin. Digits and punctuation aren't letters, so a
    // Latin text with a numeral in it doesn't count as foreign.
    const foreign = /(?!\p{Script=Latin})\p{L}/u;
    const courses = Object.values(database.data.languageFeatures.byId).filter(
      (entry) => entry.isTarget === true,
    );
    // Problems are gathered over all courses and compared at the end, so one run reports every
    // course concerned.
    const without = [];
    for (const course of courses) {
      const nodes = Object.keys(pointers).filter((node) =>
        new RegExp(`^tamsa/content/courses/${course.langCode}/(words|sentences|dialogues)/`).test(
          node,
        ),
      );
      // A file maps lessons to ids and ids to records, so two levels are flattened to get one list
      // of records for the course.
      const records = nodes.flatMap((node) => Object.values(json(node)).flatMap(Object.values));
      // One letter of another script anywhere in the course is enough to make it need transcripts;
      // a course without any, such as the Serbian one, is passed over.
      if (!records.some((record) => foreign.test(record.original))) continue;
      if (course.hasTranscript !== true) without.push(`${course.langCode}: hasTranscript`);
      // A transcript must hold at least one basic Latin letter, so an empty one, or one repeating
      // the foreign script, is counted as bare.
      const bare = records.filter((record) => !/[a-z]/i.test(record.transcript));
      if (bare.length > 0) without.push(`${course.langCode}: ${bare.length} records`);
    }
    // Makes sure the loop has met courses in a foreign script; with those gone from the list it
    // would pass without having tested anything.
    expect(courses.map((course) => course.langCode)).toEqual(expect.arrayContaining(['th', 'he']));
    expect(without).toEqual([]);
  });

  describe('the Serbian course for English speakers', () => {
    const json = (node) => readJson(fileOf(pointers[node].url));
    const courses = 'tamsa/content/courses';

    test('is on the course list with the flags the selector and the timeline read', () => {
      // Only the flags named here are fixed, so the entry can gain other fields without touching
      // this test.
      expect(nodeAt(database, 'data/languageFeatures/byId/sr')).toMatchObject({
        langCode: 'sr',
        lang: 'Serbian',
        isTarget: true,
        isNative: false,
        hasWriting: false,
        hasGrammar: true,
        hasTranscript: false,
        isSpacedLang: true,
      });
      expect(nodeAt(database, 'data/languageFeatures/byId/en/isNative')).toBe(true);
    });

    test.each(['01', '02', '03', '51', '52'])(
      'unit %s has its Serbian texts, English twins, pictures, sounds and cover',
      (uu) => {
        // Text nodes use the bare number and archives the two-digit form, so unit 01 is read from
        // words/1_json and unit01_zip.
        const n = Number(uu);
        const covers = Object.keys(archive('data/zip/images/global/units@2x_zip'));
        expect(covers).toContain(`unit${uu}@2x.png`);
        const pictures = Object.keys(archive(`data/zip/images/content/unit${uu}@1x_zip`));
        const sounds = Object.keys(archive(`data/zip/sounds/sr/unit${uu}_zip`));
        for (const kind of ['words', 'sentences', 'dialogues']) {
          const sr = json(`${courses}/sr/${kind}/${n}_json`);
          const en = json(`${courses}/en/${kind}/${n}_json`);
          expect(Object.keys(sr)).toEqual(['01', '02', '03', '04']);
          for (const lesson of Object.keys(sr)) {
            const ids = Object.keys(sr[lesson]);
            expect(ids.length).toBeGreaterThan(0);
            // The list of ids was checked to be non-empty just before, so two empty lessons can't
            // pass as twins.
            expect(Object.keys(en[lesson])).toEqual(ids);
            for (const record of Object.values(sr[lesson])) {
              expect(record.original).toMatch(/\S/);
              // No transcripts in a Latin-script course, and numbers in words.
              expect(record.transcript).toBe('');
              expect(record.original).not.toMatch(/\d/);
            }
            if (kind === 'words') {
              // Only words have pictures, so both media checks are limited to them; the sounds of
              // sentences and dialogue lines are compared in the test of the sound archives.
              expect(ids.filter((id) => !pictures.includes(`${id}.png`))).toEqual([]);
              expect(ids.filter((id) => !sounds.includes(`${id}.mp3`))).toEqual([]);
            }
          }
        }
      },
    );

    test('the extra units 51 and 52 carry the titles the app gives them and no grammar', () => {
      const labels = json('data/text/labels/en_json');
      expect(labels.byId.units_txt_unit51).toEqual({ content: 'Greetings' });
      expect(labels.byId.units_txt_unit52).toEqual({ content: 'Common Phrases' });
      expect(Object.keys(json(`${courses}/sr/words/51_json`)['01'])[0]).toBe('w5101');
      // The extra units still have words, sentences and dialogues, so only the grammar node may be
      // absent.
      for (const n of [51, 52])
        expect(pointers[`${courses}/sr/grammar/en/${n}_json`]).toBeUndefined();
      // The Thai course has no such units.
      expect(pointers[`${courses}/th/words/51_json`]).toBeUndefined();
    });

    test('unit 52 plays the shorter lesson lists: lesson 03 has five words, lesson 04 four', () => {
      const words = json(`${courses}/sr/words/52_json`);
      const lengths = Object.values(words).map((lesson) => Object.keys(lesson).length);
      expect(lengths).toEqual([6, 6, 5, 4]);
      // Ids are counted as if every lesson had six words. Lesson 03 begins at 13 and lesson 04 at
      // 19, although lesson 03 stops at 17; a shorter lesson leaves a gap and doesn't move the ids
      // after it.
      expect(Object.keys(words['03'])).toEqual(['w5213', 'w5214', 'w5215', 'w5216', 'w5217']);
      expect(Object.keys(words['04'])).toEqual(['w5219', 'w5220', 'w5221', 'w5222']);
      const sentences = json(`${courses}/en/sentences/52_json`);
      // The sentences follow the words one for one and in the same order, each naming its own
      // word.
      expect(Object.values(sentences['04']).map((record) => record.word)).toEqual(
        Object.keys(words['04']),
      );
      // A word no longer taught takes its picture and sounds with it.
      const pictures = Object.keys(archive('data/zip/images/content/unit52@1x_zip'));
      const sounds = Object.keys(archive('data/zip/sounds/sr/unit52_zip'));
      // These are the ids left free by the shorter lists: 18 at the end of lesson 03, and 23 and
      // 24 at the end of lesson 04. A picture exists for the word alone, a sound for the word and
      // for its sentence.
      for (const gone of ['5218', '5223', '5224']) {
        expect(pictures).not.toContain(`w${gone}.png`);
        expect(sounds).not.toContain(`w${gone}.mp3`);
        expect(sounds).not.toContain(`s${gone}.mp3`);
      }
      // The sum repeats the four lesson lengths, 21 in all, and would catch a surplus picture with
      // an id not named above.
      expect(pictures).toHaveLength(6 + 6 + 5 + 4);
    });

    test("the grammar headers name each unit's grammar pages", () => {
      const headers = json('data/text/labels/grammar-headers-en-sr_json').collection.byId;
      for (const n of [1, 2, 3]) {
        const grammar = json(`${courses}/sr/grammar/en/${n}_json`);
        const uu = String(n).padStart(2, '0');
        // The headers are looked up by unit and page, so page 02 of unit 1 is found under 0102.
        expect(Object.values(grammar.titles).map((title) => title.text)).toEqual(
          ['01', '02', '03', '04'].map((page) => headers[`${uu}${page}`].lessonTitle),
        );
      }
    });

    test('the written numbers say every number from 0 to 1000 in Serbian words', () => {
      const numbers = json(`${courses}/sr/writtenNumbers/writtenNumbers_json`);
      // Keys that look like whole numbers come out of an object in rising order however the file
      // lists them. This therefore proves that no number is absent or surplus, but says nothing
      // about the order in the file.
      expect(Object.keys(numbers)).toEqual(Array.from({ length: 1001 }, (_, i) => String(i)));
      expect(numbers['21']).toBe('dvadeset jedan');
      expect(numbers['250']).toBe('dvesta pedeset');
      // Only lower-case Latin letters, the five Serbian ones with marks, and spaces are allowed,
      // so a digit, a hyphen or an empty text fails.
      expect(Object.values(numbers).every((text) => /^[a-zčćđšž ]+$/.test(text))).toBe(true);
    });
  });

  test.each([
    ['th', 1, 's0103', 'ขอโทษ ครับ ผม มา สาย 10 นาที', "Sorry, I'm 10 minutes late."],
    ['he', 1, 's0103', 'סליחה, אני מאחר 10 דקות.', "Sorry, I'm 10 minutes late."],
    ['th', 2, 's0201', 'ขอ น้ำ 2 แก้ว ค่ะ', '2 glasses of water, please.'],
    ['th', 3, 's0322', 'ฉัน มี พี่ น้อง 3 คน', 'I have 3 brothers and sisters.'],
  ])(
    'the %s unit %i sentence %s holds a numeral for the written-numbers rule, its alternatives in words',
    (lang, n, id, target, english) => {
      const json = (node) => readJson(fileOf(pointers[node].url));
      // Sentences are grouped by lesson and the table names only the id, so the lesson holding it
      // is searched for first. An unknown id throws and fails the test.
      const find = (course) =>
        Object.values(json(`tamsa/content/courses/${course}/sentences/${n}_json`)).find(
          (lesson) => lesson[id],
        )[id];
      // The numeral is read from the sentence itself, giving 10 for s0103 and 2 for s0201, and
      // must then be a key of the course's table of written numbers.
      const numeral = /\d+/.exec(target)[0];
      expect([find(lang).original, find('en').original]).toEqual([target, english]);
      expect(
        json(`tamsa/content/courses/${lang}/writtenNumbers/writtenNumbers_json`),
      ).toHaveProperty(numeral);
      for (const record of [find(lang), find('en')]) {
        expect(record.alternatives.length).toBeGreaterThan(0);
        // The main text may hold a numeral, but the alternatives may not, and neither may the
        // transcript, which spells the number out.
        expect(record.alternatives.filter((text) => /\d/.test(text))).toEqual([]);
        expect(record.transcript).not.toMatch(/\d/);
      }
    },
  );

  test.each([
    ['th', [1, 2, 3]],
    ['sr', [1, 2, 3]],
    ['he', [1]],
  ])(
    'every %s lesson of units %p has alternative answers for its sorting games in both answer languages',
    (lang, units) => {
      const json = (node) => readJson(fileOf(pointers[node].url));
      // Each gap is noted as unit, lesson and language, such as "2/03 en", so a failure shows
      // every lesson to be completed at once.
      const without = [];
      for (const n of units) {
        const target = json(`tamsa/content/courses/${lang}/sentences/${n}_json`);
        const native = json(`tamsa/content/courses/en/sentences/${n}_json`);
        for (const lesson of Object.keys(target)) {
          // Sorting 0 and 1 answer in the learner's language, sorting 2 and 3 in the course's.
          const ids = Object.keys(target[lesson]);
          // One sentence with an alternative among the given ids is enough. The ids are in file
          // order, so slice(0, 2) takes the first two sentences of the lesson and slice(2, 4) the
          // third and fourth.
          const has = (file, some) => some.some((id) => file[lesson][id].alternatives.length > 0);
          if (!has(native, ids.slice(0, 2))) without.push(`${n}/${lesson} en`);
          if (!has(target, ids.slice(2, 4))) without.push(`${n}/${lesson} ${lang}`);
        }
      }
      expect(without).toEqual([]);
    },
  );

  test.each([
    ['th', 's0103.mp3', 'ขอโทษ ครับ ผม มา สาย สิบ นาที'],
    ['he', 's0103.mp3', 'סליחה, אני מאחר עשר דקות.'],
    ['th', 's0322.mp3', 'ฉัน มี พี่ น้อง สาม คน'],
  ])(
    'the %s sound %s speaks its numeral in words, as not every voice reads digits',
    (lang, file, text) => {
      // The script lists a text for each sound file of the language, so it can be checked without
      // listening to a recording.
      const script = soundScript(SOURCE_DIR, lang);
      expect(script.find((entry) => entry.file === file)?.text).toBe(text);
      // Covers the whole language and not just the file of this row; mapping to file names makes a
      // failure say which sounds still hold a digit.
      expect(script.filter((entry) => /\d/.test(entry.text)).map((entry) => entry.file)).toEqual(
        [],
      );
    },
  );

  describe('the Hebrew course for English speakers, written right to left', () => {
    const json = (node) => readJson(fileOf(pointers[node].url));
    const courses = 'tamsa/content/courses';
    // Hebrew letters, punctuation, and the numerals of sentences that the games write out.
    const hebrew = /^[\u05d0-\u05ea0-9 ,.?!]+$/;

    test('is on the course list as a right-to-left course with transcripts but no grammar', () => {
      expect(nodeAt(database, 'data/languageFeatures/byId/he')).toMatchObject({
        langCode: 'he',
        lang: 'Hebrew',
        isTarget: true,
        isNative: false,
        hasWriting: false,
        hasGrammar: false,
        hasTranscript: true,
        isSpacedLang: true,
        rtlLanguage: true,
        langCodeSpeakingIos: 'he-IL',
      });
      // With both flags off, the build must leave out the pointers too, so that nothing in the
      // tree leads to a part the course doesn't have.
      expect(pointers[`${courses}/he/grammar/en/1_json`]).toBeUndefined();
      expect(pointers[`${courses}/he/characters/1_json`]).toBeUndefined();
    });

    test('unit 01 has its Hebrew texts, transcripts and alternatives, English twins and a sound for each', () => {
      const sounds = Object.keys(archive('data/zip/sounds/he/unit01_zip'));
      const dialogues = json(`${courses}/he/dialogues/1_json`);
      for (const kind of ['words', 'sentences', 'dialogues']) {
        const he = json(`${courses}/he/${kind}/1_json`);
        const en = json(`${courses}/en/${kind}/1_json`);
        expect(Object.keys(he)).toEqual(['01', '02', '03', '04']);
        for (const lesson of Object.keys(he)) {
          expect(Object.keys(en[lesson])).toEqual(Object.keys(he[lesson]));
          for (const record of Object.values(he[lesson])) {
            // The right side is the same list without the texts that fail the pattern, so the two
            // are equal only if none was dropped, and a failure shows the offending text. Records
            // without alternatives are treated as having none.
            expect([record.original, ...(record.alternatives ?? [])]).toEqual(
              [record.original, ...(record.alternatives ?? [])].filter((t) => hebrew.test(t)),
            );
            // Romanised: plain Latin letters, one word per tile of the Hebrew text.
            expect(record.transcript).toMatch(/^[A-Za-z]+( [A-Za-z]+)*$/);
            // Both texts are split at spaces and must give the same count. For s0103 there are
            // five pieces on each side, the numeral 10 pairing with the word eser.
            expect(record.transcript.split(' ').length).toBe(record.original.split(' ').length);
          }
        }
      }
      const lessonOne = json(`${courses}/he/sentences/1_json`)['01'];
      expect(lessonOne.s0104.alternatives).toEqual(['אין בעיה, אל תדאגי.']);
      expect(lessonOne.s0104.transcriptionAlternatives).toEqual(['ein beaya al tidagi']);
      expect(lessonOne.s0103.transcript).toBe('slicha ani meacher eser dakot');
      // Dialogue lines have sounds named by position and not by id, so they aren't in this list;
      // one of them is checked by name further down.
      const named = [
        ...Object.values(json(`${courses}/he/words/1_json`)).flatMap(Object.keys),
        ...Object.values(json(`${courses}/he/sentences/1_json`)).flatMap(Object.keys),
      ].map((id) => `${id}.mp3`);
      expect(named.filter((file) => !sounds.includes(file))).toEqual([]);
      expect(sounds).toContain('a0101206.mp3');
      expect(Object.keys(dialogues['01'])).toHaveLength(7);
    });

    test('the written numbers say every number from 0 to 1000 in Hebrew words', () => {
      const numbers = json(`${courses}/he/writtenNumbers/writtenNumbers_json`);
      expect(Object.keys(numbers)).toEqual(Array.from({ length: 1001 }, (_, i) => String(i)));
      expect([numbers['11'], numbers['21'], numbers['250'], numbers['1000']]).toEqual([
        'אחת עשרה',
        'עשרים ואחת',
        'מאתיים וחמישים',
        'אלף',
      ]);
      // Hebrew letters and spaces only: unlike in sentences, a numeral isn't allowed in this
      // table.
      expect(Object.values(numbers).filter((text) => !/^[\u05d0-\u05ea ]+$/.test(text))).toEqual(
        [],
      );
    });
  });

  test('nothing is written outside the target folder', () => {
    // The parent folder was created for this build alone, so any second entry in it could only
    // have been left by the build.
    expect(readdirSync(parent)).toEqual(['seed']);
    // Inside the target, too, only the database file and the two known folders may appear.
    expect(listFiles(target).every((path) => /^(database\.json|files\/|china\/)/.test(path))).toBe(
      true,
    );
  });
});

describe('the chatbot conversations', () => {
  const json = (node) => readJson(fileOf(pointers[node].url));
  const archive = (node) => unzipSync(readFileSync(fileOf(pointers[node].url)));
  const chat = 'tamsa/content/chatbots';

  test.each(['01', '02'])(
    'conversation %s has a mapping, its Thai and English phrases and sounds',
    (nn) => {
      const mapping = json(`${chat}/mapping/chat${nn}_json`);
      const thai = json(`${chat}/content/th/chat${nn}_json`);
      const english = json(`${chat}/content/en/chat${nn}_json`);
      // The mapping is a list of turns, while the phrases are objects keyed by id. The ids from
      // the mapping serve as the expected order for both languages and for the sound archive.
      const ids = mapping.map((turn) => turn.id);
      expect(Object.keys(thai)).toEqual(ids);
      expect(Object.keys(english)).toEqual(ids);
      for (const turn of mapping) {
        // The mapping carries no text, only how a turn is played; the phrases live in the content
        // files. Even the order of the fields is fixed here.
        expect(Object.keys(turn)).toEqual(['id', 'order', 'isBot', 'speaker', 'formality']);
        expect(thai[turn.id]).toEqual({
          original: expect.any(String),
          transcript: expect.any(String),
        });
        expect(english[turn.id]).toEqual({ original: expect.any(String), transcript: '' });
      }
      const sounds = Object.keys(archive(`${chat}/sounds/th/chat${nn}_zip`));
      // Neither side is sorted, so the entries must lie in the archive in the order of the
      // mapping.
      expect(sounds).toEqual(ids.map((id) => `${id}.mp3`));
    },
  );

  test('conversation 01 holds every kind of step the screen plays', () => {
    const mapping = json(`${chat}/mapping/chat01_json`);
    const thai = json(`${chat}/content/th/chat01_json`);
    // Turns with the same order number form one step, so two turns that share a number become two
    // options of that step. The map keeps the steps in the order they first appear.
    const steps = new Map();
    for (const turn of mapping) steps.set(turn.order, [...(steps.get(turn.order) ?? []), turn]);
    // A step belongs to the learner when none of its turns is spoken by the bot.
    const learnerSteps = [...steps.values()].filter((turns) => turns.every((t) => !t.isBot));
    expect([...steps.values()].some((turns) => turns.every((t) => t.isBot))).toBe(true);
    // Two options of different speakers, one of speaker 2 that is never offered.
    expect(learnerSteps.some((turns) => new Set(turns.map((t) => t.speaker)).size >= 2)).toBe(true);
    expect(mapping.some((turn) => !turn.isBot && turn.speaker === 2)).toBe(true);
    // Two options of one speaker that differ only in blanks.
    const sameWithoutBlanks = learnerSteps.some((turns) =>
      turns.some((a) =>
        turns.some(
          (b) =>
            a !== b &&
            a.speaker === b.speaker &&
            thai[a.id].original !== thai[b.id].original &&
            thai[a.id].original.replace(/\s/g, '') === thai[b.id].original.replace(/\s/g, ''),
        ),
      ),
    );
    // Holds if some learner step has two turns of one speaker whose texts differ as written but
    // become equal once all white space is removed, as "a b" and "ab" would.
    expect(sameWithoutBlanks).toBe(true);
  });

  test('the replies "00" have phrases and sounds but no mapping, under the ids 2, 10 and a', () => {
    expect(nodeAt(database, `${chat}/mapping/chat00_json`)).toBeUndefined();
    // JavaScript lists keys that look like whole numbers first, in rising order, and other keys
    // after them, so 2, 10, a is what comes out for any order in the file.
    expect(Object.keys(json(`${chat}/content/th/chat00_json`))).toEqual(['2', '10', 'a']);
    expect(Object.keys(json(`${chat}/content/en/chat00_json`))).toEqual(['2', '10', 'a']);
    // File names sort as text, character by character, which puts 10.mp3 before 2.mp3.
    expect(Object.keys(archive(`${chat}/sounds/th/chat00_zip`)).sort()).toEqual([
      '10.mp3',
      '2.mp3',
      'a.mp3',
    ]);
  });

  test('the China server holds the conversations by node and their sounds by file name', () => {
    const china = readJson(join(target, 'china', 'nodes.json'));
    const node = `${chat}/content/th/chat01_json`;
    const file = readFileSync(join(target, 'china', 'files', nodeAt(china, node).file));
    expect(file.equals(readFileSync(fileOf(pointers[node].url)))).toBe(true);
    // The zip lies in the same sounds/th folder as those of the units; the chatbots part of the
    // node's path is not repeated there.
    const zip = readFileSync(join(target, 'china', 'zips', 'sounds', 'th', 'chat01.zip'));
    expect(zip.equals(readFileSync(fileOf(pointers[`${chat}/sounds/th/chat01_zip`].url)))).toBe(
      true,
    );
  });

  // Each row gives a name, a damage to apply to the copied source and a part of the error expected
  // from the build.
  test.each([
    [
      'a conversation titled otherwise than its label',
      (source) => {
        const file = join(source, 'chatbots', 'th', 'chat01.json');
        writeFileSync(file, JSON.stringify({ ...readJson(file), title: 'Hello' }));
      },
      'chatbots/th/chat01.json is titled "Hello"',
    ],
    [
      'a turn without its English text',
      (source) => {
        const file = join(source, 'chatbots', 'th', 'chat02.json');
        const chat02 = readJson(file);
        // Index 1 is the second turn of conversation 02, the phrase the error names as c0202.
        delete chat02.turns[1].en;
        writeFileSync(file, JSON.stringify(chat02));
      },
      'chatbots/th/chat02.json phrase c0202 lacks its English text',
    ],
    [
      'conversations without the replies "00"',
      (source) => rmSync(join(source, 'chatbots', 'th', 'chat00.json')),
      'chatbots/th has no chat00.json',
    ],
  ])('refuses %s', async (_case, damage, message) => {
    await expectDamagedBuildRefused(damage, message);
  });
});

describe('versions across builds', () => {
  test('a rebuild keeps the versions of unchanged files and bumps a changed one', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'tamsa-demo-versions-'));
    try {
      const source = join(folder, 'source');
      cpSync(SOURCE_DIR, source, { recursive: true });
      const seed = join(folder, 'seed');
      // All three builds use the same target, since what an earlier build left there decides
      // whether a file counts as changed. A new folder each time would start every version at 1
      // again.
      await buildDemoCourse({ target: seed, sourceDir: source });

      const numbers = join(source, 'en', 'writtenNumbers.json');
      const table = readJson(numbers);
      // Only the entry for 0 gets another text, and only in English, so the Thai table serves as
      // the unchanged counterpart.
      writeFileSync(numbers, JSON.stringify({ ...table, 0: 'nought' }));
      const { pointers: again } = await buildDemoCourse({ target: seed, sourceDir: source });

      expect(again['tamsa/content/courses/en/writtenNumbers/writtenNumbers_json'].version).toBe(2);
      expect(again['tamsa/content/courses/th/writtenNumbers/writtenNumbers_json'].version).toBe(1);
      expect(again['tamsa/content/courses/th/words/1_json'].version).toBe(1);
      // Archives are rebuilt byte for byte, so theirs stay too.
      expect(again['data/zip/images/content/unit01@2x_zip'].version).toBe(1);
      expect(again['data/zip/sounds/th/unit01_zip'].version).toBe(1);

      const picture = join(source, 'pictures', 'w0101.svg');
      // The pattern has no global flag, so just the first fill colour is replaced. If the picture
      // held no such colour it would stay the same, and the check for version 2 below would fail.
      writeFileSync(
        picture,
        readFileSync(picture, 'utf8').replace(/fill="#[0-9a-fA-F]{3,6}"/, 'fill="#123456"'),
      );
      const { pointers: third } = await buildDemoCourse({ target: seed, sourceDir: source });
      // The picture of one word is enough to change the archive of its unit, while the archive of
      // unit 02, which doesn't hold it, keeps its version.
      expect(third['data/zip/images/content/unit01@2x_zip'].version).toBe(2);
      expect(third['data/zip/images/content/unit02@2x_zip'].version).toBe(1);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('generated sounds', () => {
  test('a Thai text changed without new sounds stops the build with the file to speak again', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'tamsa-demo-sounds-'));
    try {
      const source = join(folder, 'source');
      cpSync(SOURCE_DIR, source, { recursive: true });
      const unitFile = join(source, 'th', 'unit01.json');
      const unit = readJson(unitFile);
      // Only the text is edited and no other sounds folder is given, so the recording for w0101
      // still belongs to the former text; the build has to notice that from the text alone.
      unit.lessons[0].words[0].th.original = 'หวัดดี';
      writeFileSync(unitFile, JSON.stringify(unit));
      await expect(
        buildDemoCourse({ target: join(folder, 'seed'), sourceDir: source }),
      ).rejects.toThrow('the sound th/w0101.mp3 is missing or out of date');
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('a course without what a vocabulary game plays does not build', () => {
  // The change callback edits the parsed value in place, and its return value is ignored.
  const edit = (source, lang, uu, change) => {
    const file = join(source, lang, `unit${uu}.json`);
    const value = readJson(file);
    change(value);
    writeFileSync(file, JSON.stringify(value));
  };
  // What the courses share must change in every course that teaches the unit, or the build stops
  // at the difference first.
  const editShared = (source, uu, change) => {
    // Not every course teaches every unit, so files that don't exist are passed over. For these
    // shared edits the expected messages name the Thai file.
    for (const lang of ['th', 'sr', 'he']) {
      if (existsSync(join(source, lang, `unit${uu}.json`))) edit(source, lang, uu, change);
    }
  };
  test.each([
    [
      'a lesson with three words, too few for quiz 3 and listening',
      (source) =>
        editShared(source, '02', (unit) => {
          // Removing everything from index 3 on leaves the first three words.
          unit.lessons[1].words.splice(3);
        }),
      'th/unit02.json lesson 02 has 3 words; a vocabulary lesson plays 4 to 6',
    ],
    [
      'a lesson with seven words, more than any game list reaches',
      (source) =>
        editShared(source, '01', (unit) => {
          // The added word repeats the text of the first one, so this case also needs the number
          // of words to be refused before the equal texts are.
          const extra = structuredClone(unit.lessons[0].words[0]);
          unit.lessons[0].words.push({ ...extra, id: 'w0199' });
        }),
      'th/unit01.json lesson 01 has 7 words',
    ],
    [
      'an empty sentence',
      (source) =>
        edit(source, 'sr', '03', (unit) => {
          // The Serbian text isn't part of what courses share, so one file is enough. A single
          // blank must count as no text. With six ids to a lesson, the third word of lesson 04 is
          // 18 + 3 = 21, hence s0321.
          unit.lessons[3].words[2].sentence.sr.original = ' ';
        }),
      'sr/unit03.json lesson 04 sentence s0321 has no text',
    ],
    [
      'a word without its English side',
      (source) =>
        editShared(source, '01', (unit) => {
          delete unit.lessons[2].words[0].en;
        }),
      'th/unit01.json lesson 03 word w0113 in en has no text',
    ],
    [
      'two words of a lesson with the same text',
      (source) =>
        edit(source, 'th', '01', (unit) => {
          // Index 3 is w0104 and index 1 is w0102, the two ids named in the message.
          unit.lessons[0].words[3].th.original = unit.lessons[0].words[1].th.original;
        }),
      'th/unit01.json lesson 01: w0102 and w0104 read "ขอบคุณ", so two options would be the same',
    ],
    [
      'a Thai sentence without its transcript',
      (source) =>
        edit(source, 'th', '03', (unit) => {
          delete unit.lessons[0].words[0].sentence.th.transcript;
        }),
      'th/unit03.json lesson 01 sentence s0301 has no transcript',
    ],
    [
      'a transcript that does not pair tile by tile',
      (source) =>
        edit(source, 'th', '01', (unit) => {
          // The shorter transcript has two parts separated by a space, which no longer matches the
          // tiles of the Thai sentence.
          unit.lessons[0].words[1].sentence.th.transcript = 'khopkhun mak';
        }),
      'th/unit01.json lesson 01 sentence s0102: "khopkhun mak" does not pair tile by tile',
    ],
    [
      'an alternative without its transcript',
      (source) =>
        edit(source, 'th', '01', (unit) => {
          // The alternatives stay while their transcripts are emptied, so the two lists differ in
          // length.
          unit.lessons[0].words[1].sentence.th.transcriptionAlternatives = [];
        }),
      'th/unit01.json lesson 01 sentence s0102 needs one transcript per alternative',
    ],
    [
      'an alternative that repeats its sentence',
      (source) =>
        edit(source, 'he', '01', (unit) => {
          // The only alternative becomes the sentence itself, which would add no further answer.
          const sentence = unit.lessons[1].words[0].sentence.he;
          sentence.alternatives = [sentence.original];
        }),
      'he/unit01.json lesson 02 sentence s0107 has an empty or repeated alternative',
    ],
    [
      'a number in digits',
      (source) =>
        editShared(source, '03', (unit) => {
          // A numeral is accepted in the main text of a sentence but not in its alternatives,
          // which is why the same kind of edit to an original is refused for another reason
          // further down.
          unit.lessons[2].words[0].sentence.en.alternatives = ['I have 2 children.'];
        }),
      'th/unit03.json lesson 03 sentence s0313 in en writes a number in digits',
    ],
    [
      'a word written in digits',
      (source) =>
        edit(source, 'th', '03', (unit) => {
          unit.lessons[1].words[1].th.original = '2';
        }),
      'th/unit03.json lesson 02 word w0308 writes a number in digits',
    ],
    [
      'a numeral that no written-numbers table writes out',
      (source) =>
        editShared(source, '02', (unit) => {
          // A numeral in a sentence must have an entry in the tables of written numbers. Those end
          // at 1000, so 1500 has none.
          unit.lessons[0].words[0].sentence.en.original = '1500 glasses of water, please.';
        }),
      'th/unit02.json lesson 01 sentence s0201 in en has the numeral "1500"',
    ],
    [
      'a transcript with a numeral in digits',
      (source) =>
        edit(source, 'th', '02', (unit) => {
          unit.lessons[0].words[0].sentence.th.transcript = 'kho nam 2 kaeo kha';
        }),
      'th/unit02.json lesson 01 sentence s0201 writes a number in digits',
    ],
    [
      'a Hebrew dialogue line without its transcript',
      (source) =>
        edit(source, 'he', '01', (unit) => {
          delete unit.lessons[3].dialogue[2].he.transcript;
        }),
      'he/unit01.json lesson 04 dialogue line 2 has no transcript',
    ],
    [
      'a course in another script than the Latin alphabet without transcripts',
      (source) => {
        const file = join(source, 'course.json');
        const course = readJson(file);
        // The texts stay in Hebrew and only the flag is turned off, so the build must judge the
        // script by the texts and not trust the list.
        course.languageFeatures.byId.he.hasTranscript = false;
        writeFileSync(file, JSON.stringify(course));
      },
      'the course he is written in another script than the Latin alphabet',
    ],
    [
      'a dialogue of three lines',
      (source) =>
        editShared(source, '01', (unit) => {
          unit.lessons[3].dialogue.splice(3);
        }),
      'th/unit01.json lesson 04 has 3 dialogue lines',
    ],
    [
      'a written number',
      (source) => {
        const file = join(source, 'he', 'writtenNumbers.json');
        const table = readJson(file);
        // One number from the middle is taken out, so checking only the ends of the table would
        // not be enough.
        delete table['537'];
        writeFileSync(file, JSON.stringify(table));
      },
      'he/writtenNumbers.json does not write 537 in words',
    ],
  ])('with %s', (_what, damage, message) => expectDamagedBuildRefused(damage, message));
});

describe('an interface language that is not whole does not build', () => {
  // Takes a slash-separated path from the source folder, as label files and the course list are
  // edited here as well as units. The value returned by the callback is ignored, so rows may
  // return the result of delete or pop.
  const edit = (source, path, change) => {
    const file = join(source, ...path.split('/'));
    const value = readJson(file);
    change(value);
    writeFileSync(file, JSON.stringify(value));
  };
  // Each row breaks one rule for a language offered as an interface, and the expected message
  // names the file to look at along with the missing label, id, page or section where there is
  // one.
  test.each([
    [
      'without a label of the English file',
      (source) => edit(source, 'de/labels.json', (file) => delete file.labels.btn_close),
      'de/labels.json lacks 1 of the English labels (btn_close)',
    ],
    [
      'with a text that drops a marker the app fills in',
      (source) =>
        edit(source, 'de/labels.json', (file) => {
          // The new text keeps %s and loses %d, so a check for just any marker would let it
          // through.
          file.labels.txt_title_month_rank = 'Du bist diesen Monat #%s in der Bestenliste!';
        }),
      'de/labels.json txt_title_month_rank must hold the markers "%s %d" of the English text',
    ],
    [
      'without its label file',
      (source) => rmSync(join(source, 'de', 'labels.json')),
      'de is offered as an interface language but has no de/labels.json',
    ],
    [
      'offered before any of its files are written',
      (source) =>
        edit(source, 'course.json', (course) => {
          // Switching on the flag alone is enough to be refused; of the files Spanish would then
          // need, the label file is the one reported.
          course.languageFeatures.byId.es.isNative = true;
        }),
      'es is offered as an interface language but has no es/labels.json',
    ],
    [
      'without a unit its learners are shown',
      (source) => rmSync(join(source, 'de', 'unit02.json')),
      'de/unit02.json is missing: de learners are shown unit 02',
    ],
    [
      'without a dialogue line',
      (source) => edit(source, 'de/unit03.json', (unit) => unit.lessons[2].dialogue.pop()),
      'de/unit03.json lesson 03 has 5 dialogue lines; the unit has 6',
    ],
    [
      "with two words out of the unit's order",
      (source) =>
        edit(source, 'de/unit01.json', (unit) => {
          const words = unit.lessons[1].words;
          // The ids are all still present after the swap, so only a comparison place by place
          // finds it. It stops at the first place of lesson 02, where w0107 belongs.
          [words[0], words[1]] = [words[1], words[0]];
        }),
      'de/unit01.json lesson 02 holds w0108 where the unit has w0107 and s0107',
    ],
    [
      'with an empty sentence',
      (source) =>
        edit(source, 'de/unit01.json', (unit) => {
          unit.lessons[0].words[0].sentence.de.original = ' ';
        }),
      'de/unit01.json lesson 01 sentence s0101 in de has no text',
    ],
    [
      'without a grammar page of a course',
      (source) => edit(source, 'de/unit02.json', (unit) => unit.grammar.sr.pages.pop()),
      'de/unit02.json sr must translate the 4 grammar pages of the course',
    ],
    [
      'without a row of a grammar table',
      (source) =>
        edit(source, 'de/unit03.json', (unit) =>
          unit.grammar.th.pages[1].sections[0].table.data.pop(),
        ),
      "de/unit03.json th grammar page 2 section 1 is not the course's section, translated",
    ],
    [
      'without its written numbers',
      (source) => rmSync(join(source, 'de', 'writtenNumbers.json')),
      'de/writtenNumbers.json is missing',
    ],
    [
      'with a unit its learners are never shown',
      (source) => cpSync(join(source, 'de', 'unit01.json'), join(source, 'de', 'unit51.json')),
      'de/unit51.json translates no unit that de learners are shown',
    ],
  ])('%s', (_what, damage, message) => expectDamagedBuildRefused(damage, message));
});

describe('a Serbian course with a part missing does not build', () => {
  const unitFile = (source, uu) => join(source, 'sr', `unit${uu}.json`);
  const edit = (file, change) => {
    const value = readJson(file);
    change(value);
    writeFileSync(file, JSON.stringify(value));
  };
  // Here a damage function gets two folders, the copied source and the copied sounds. Most rows
  // use just the first.
  test.each([
    [
      'a word picture of an extra unit',
      (source) => rmSync(join(source, 'pictures', 'w5207.svg')),
      'w5207.svg is missing',
    ],
    [
      'the cover of an extra unit',
      (source) => rmSync(join(source, 'covers', 'unit52.svg')),
      'the cover of unit 52 is missing',
    ],
    [
      'the flag of the course',
      (source) => rmSync(join(source, 'courses', 'sr.svg')),
      'sr.svg is missing',
    ],
    [
      'a sound of a sentence',
      (_source, sounds) => rmSync(join(sounds, 'sr', 's5203.mp3')),
      'the sound sr/s5203.mp3 is missing or out of date',
    ],
    [
      'a sound that says an old text',
      (source) =>
        edit(unitFile(source, '01'), (unit) => {
          unit.lessons[1].dialogue[0].sr.original = 'Ćao, kako se zoveš?';
        }),
      'the sound sr/a0102200.mp3 is missing or out of date',
    ],
    [
      'the extra unit 51',
      (source) => rmSync(unitFile(source, '51')),
      'the course sr must have unit 51',
    ],
    [
      'the extra unit 52',
      (source) => rmSync(unitFile(source, '52')),
      'the course sr must have unit 52',
    ],
    [
      'the English the courses share, changed in one of them',
      (source) =>
        edit(unitFile(source, '02'), (unit) => {
          // Edited in the Serbian file alone, so it now disagrees with the Thai one. The place in
          // the message is the path through the JSON with indexes from zero: lessons.0.words.1 is
          // the second word of lesson 01.
          unit.lessons[0].words[1].en.original = 'espresso';
        }),
      'sr/unit02.json differs from th/unit02.json in what courses share, at lessons.0.words.1.en.original',
    ],
    [
      'a dialogue line the courses share',
      (source) =>
        edit(unitFile(source, '03'), (unit) => {
          // The lesson had six lines, so after the last is removed the first difference is at
          // index 5, the line only the Thai file still has.
          unit.lessons[2].dialogue.pop();
        }),
      'sr/unit03.json differs from th/unit03.json in what courses share, at lessons.2.dialogue.5',
    ],
  ])('without %s', async (_what, damage, message) => {
    // This repeats the steps of the shared helper because that one neither copies the sounds nor
    // passes a sounds folder to the build.
    const folder = mkdtempSync(join(tmpdir(), 'tamsa-demo-sr-'));
    try {
      const source = join(folder, 'source');
      const sounds = join(folder, 'sounds');
      cpSync(SOURCE_DIR, source, { recursive: true });
      // One case deletes a recording, so the sounds are copied as well; otherwise it would remove
      // a file that the other tests need.
      cpSync(SOUNDS_DIR, sounds, { recursive: true });
      damage(source, sounds);
      // As in the shared helper, the await keeps both folders in place until the build has ended.
      await expect(
        buildDemoCourse({ target: join(folder, 'seed'), sourceDir: source, soundsDir: sounds }),
      ).rejects.toThrow(message);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
