/*
 * Follows course content from its database pointer to the downloaded file, using the app's own
 * content functions. The database and the content servers are local and reached over real HTTP,
 * while downloaded files land in the test services' file store, where the tests read them back.
 * Pointers are readable only when signed in, so tests that expect content sign in before they
 * fetch.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { localChinaServerConfig } from '@/config/selectChinaServerConfig';
import { fetchCourseUnitNumbers } from '@/content/courseUnits';
import { fetchFirebaseContent, downloadStorageFile } from '@/content/transport';
import { downloadUnitMedia } from '@/content/unitMediaCheck';
import type { DatabasePort } from '@/platform/backend/database';
import { http } from '@/platform/http/http.web';

import { createTestServices } from '../createTestServices';
import { createRecordingStore } from '../fixtures/recordingStore';
import { closeDevices, device } from './backend';

afterEach(closeDevices);

const WORDS = 'tamsa/content/courses/th/words/1_json';

/**
 * Read while the module loads, so a missing or malformed secrets file fails the whole suite before
 * any test runs.
 */
const { chinaServerToken } = JSON.parse(
  readFileSync(join(__dirname, '..', '..', 'backend', 'local-secrets.json'), 'utf8'),
) as { chinaServerToken: string };

/** Memory services over the local backend's database, its content servers and the real network. */
function servicesOver(database: DatabasePort) {
  // The spread comes first so that the real database, http and China server settings override the
  // test defaults. The caller passes a database whose device it has already signed in, or left
  // signed out on purpose.
  return {
    ...createTestServices(),
    database,
    http,
    chinaServer: { ...localChinaServerConfig, token: chinaServerToken },
  };
}

describe('the demo course through the app’s own transport', () => {
  it('reads a unit pointer from the local database and downloads its file', async () => {
    const backend = device();
    await backend.auth.signInAnonymously();
    const services = servicesOver(backend.database);

    const pointer = await fetchFirebaseContent(services, WORDS, () => {});
    const path = await downloadStorageFile(services, pointer.url);
    // The file is a JSON object with one value per lesson, hence Object.values before counting.
    const lessons = Object.values(JSON.parse(await services.files.readAsString(path)));
    expect(lessons).toHaveLength(4);
    expect(lessons.every((lesson) => Object.keys(lesson as object).length >= 6)).toBe(true);
  });

  it('keeps the pointers closed to a signed-out device', async () => {
    const services = servicesOver(device().database);
    await expect(fetchFirebaseContent(services, WORDS, () => {})).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe("the demo course's units through the app's own transport", () => {
  it('are those whose words pointers the local database holds, not all fifty', async () => {
    const backend = device();
    await backend.auth.signInAnonymously();
    const store = createRecordingStore({}, servicesOver(backend.database));

    await store.dispatch(fetchCourseUnitNumbers('th'));

    const { th } = store.getState().global.courseUnitNumbers;
    // Further units may be present, but 4 must be missing: 1, 2, 3 and 7 would pass, while a plain
    // 1 to 50 would fail on the next line.
    expect(th).toEqual(expect.arrayContaining([1, 2, 3]));
    expect(th).not.toContain(4);
    expect(store.services.logged).toEqual([]);
  });
});

describe('the demo course media through the app’s own transport', () => {
  it.each(['cloud', 'china'] as const)(
    'unit 01 pictures at the device scale and its sounds come from the %s server',
    async (source) => {
      const backend = device();
      await backend.auth.signInAnonymously();
      const services = servicesOver(backend.database);

      const media = await downloadUnitMedia(services, '01', source);

      // The test device has pixel ratio 2, so the @2x archive is the one unpacked.
      expect(media.pictures).toHaveLength(24);
      expect(media.pictures.every(({ name }) => /^w01\d{2}@2x\.png$/.test(name))).toBe(true);
      expect(media.pictures[0].path).toMatch(/^unit_01_images\//);
      expect(media.sounds.map(({ name }) => name)).toEqual(
        expect.arrayContaining(['w0101.mp3', 's0101.mp3', 'a0101200.mp3']),
      );
      // The media paths are relative to the document directory, so it is put in front before
      // reading.
      const picture = await services.files.readBytes(
        `${services.files.documentDirectory}/${media.pictures[0].path}`,
      );
      // A PNG file starts with a non-text byte followed by the letters PNG, so bytes 1 to 3 show
      // that a real picture was unpacked, not an error page saved under its name.
      expect(Array.from(picture.slice(1, 4), (byte) => String.fromCharCode(byte)).join('')).toBe(
        'PNG',
      );
    },
  );
});
