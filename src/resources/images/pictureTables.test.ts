import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  AB_TESTING_PICTURES,
  fileByRule,
  fileOf,
  IMAGE_CONSTANT_PICTURES,
  type PictureEntry,
} from '../../../test/fixtures/pictureFiles';

const root = join(__dirname, '../../..');

interface PictureTableCase {
  name: string;
  folder: string;
  entries: readonly PictureEntry[];
  load: () => Record<string, unknown>;
}

const TABLES: PictureTableCase[] = [
  {
    name: 'ImageConstants',
    folder: 'src/resources/images',
    entries: IMAGE_CONSTANT_PICTURES,
    load: () => require('./index').ImageConstants,
  },
  {
    name: 'AbTestingImages',
    folder: 'src/abTesting/images',
    entries: AB_TESTING_PICTURES,
    load: () => require('@/abTesting/images').AbTestingImages,
  },
];

const FIRST_HANDLE = 1001;

/**
 * Which file the table requires for each constant: every expected file is stood in for by a
 * handle of its own, so that a constant pointing at another file shows up under that file's name.
 */
function filesRequiredBy({ folder, entries, load }: PictureTableCase): Record<string, string> {
  const files = entries.map(fileOf);
  files.forEach((file, index) =>
    jest.doMock(join(root, folder, file), () => FIRST_HANDLE + index, { virtual: true }),
  );
  let table: Record<string, unknown> = {};
  jest.isolateModules(() => {
    table = load();
  });
  files.forEach((file) => jest.dontMock(join(root, folder, file)));
  return Object.fromEntries(
    Object.entries(table).map(([constant, handle]) => [
      constant,
      files[(handle as number) - FIRST_HANDLE] ?? `not a listed file (${String(handle)})`,
    ]),
  );
}

const expectedFiles = (entries: readonly PictureEntry[]) =>
  Object.fromEntries(entries.map((entry) => [entry[0], fileOf(entry)]));

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

describe.each(TABLES)('$name', (table) => {
  // The bundler registers each file under an integer; the table must hand that handle out as it is.
  it('hands out, for each constant, the handle of its own file, and holds no other constant', () => {
    expect(filesRequiredBy(table)).toEqual(expectedFiles(table.entries));
  });

  it('finds every file in its folder, spelt with the same case, as a PNG', () => {
    const present = new Set(readdirSync(join(root, table.folder)));
    const missing = table.entries.map(fileOf).filter((file) => !present.has(file));
    expect(missing).toEqual([]);
    const notPng = table.entries.map(fileOf).filter(
      (file) =>
        !readFileSync(join(root, table.folder, file))
          .subarray(0, PNG_SIGNATURE.length)
          .equals(PNG_SIGNATURE),
    );
    expect(notPng).toEqual([]);
  });

  it('gives no two constants the same file, not even one differing only in case', () => {
    const files = table.entries.map((entry) => fileOf(entry).toLowerCase());
    expect(files.filter((file, index) => files.indexOf(file) !== index)).toEqual([]);
    const constants = table.entries.map(([constant]) => constant);
    expect(new Set(constants).size).toBe(constants.length);
  });
});

describe('the naming rule', () => {
  it.each([
    ['ICON_ARROW_LEFT', 'icon-arrow-left.png'],
    ['LOGO', 'logo.png'],
    ['ONBOARDING_ICON_1', 'onboarding-icon-1.png'],
    ['ICON_STAR_32_RADIUS', 'icon-star-32-radius.png'],
  ])('names %s "%s"', (constant, file) => {
    expect(fileByRule(constant)).toBe(file);
  });

  const all = [...IMAGE_CONSTANT_PICTURES, ...AB_TESTING_PICTURES];

  it('is broken only where a file is given, and a given file is never the rule’s own', () => {
    const givenByRule = all.filter(([constant, file]) => file === fileByRule(constant));
    expect(givenByRule).toEqual([]);
    expect(all.filter(([, file]) => file === undefined)).toHaveLength(144);
    expect(all.filter(([, file]) => file !== undefined)).toHaveLength(115);
  });
});

describe('pictures whose files do not follow from their names', () => {
  const [images, abTesting] = TABLES.map(filesRequiredBy);

  it.each([
    // The daily-task modal draws TOP_STARS above the list: the file drawn for that place.
    ['TOP_STARS', 'bottom-stars.png'],
    ['BOTTOM_STARS', 'top-stars.png'],
    ['ICON_EXCLAMATION', 'ICON_EXCLAMATION.png'],
    ['ICON_RECTANGLE', 'Rectangle.png'],
    ['THREE_DOTS', '3-dots.png'],
  ])('%s shows "%s"', (constant, file) => {
    expect(images[constant]).toBe(file);
  });

  // A learner's record keeps the address of the picked avatar, made from folder and file name,
  // so these files must keep their names for every later version to show them.
  it.each([
    ['AVATAR_ONE_NEW', 'avatar01-new.png'],
    ['PROFILE_AVATAR_2', 'profile-avatar-2.png'],
    ['PROFILE_AVATAR_4', 'profile-avatar-4.png'],
    ['AVATAR_FOUR_NEW', 'avatar04-new.png'],
    ['AVATAR_FIVE_NEW', 'avatar05-new.png'],
    ['AVATAR_SIX_NEW', 'avatar06-new.png'],
  ])('the avatar %s stays "%s"', (constant, file) => {
    expect(images[constant]).toBe(file);
  });

  it.each([
    ['GLOBE_FIVE_MIN', 'globe5min.png'],
    ['GLOBE_TEN_MIN', 'globe10min.png'],
    ['GLOBE_FIFTEEN_MIN', 'globe15min.png'],
    ['GLOBE_TWENTY_MIN', 'globe20min.png'],
    ['SEVEN_DAY_STREAK_CHALLENGE', '7-day-streak-challenge.png'],
  ])('the survey picture %s shows "%s"', (constant, file) => {
    expect(abTesting[constant]).toBe(file);
  });
});
