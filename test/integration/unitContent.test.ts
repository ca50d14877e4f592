/*
 * Downloads demo unit 01 of the Thai course into a store, once from the cloud backend and once
 * from the China content server, and holds both results to the same expectations. The course
 * record is read first, since its flags decide which parts are requested, waited for and checked.
 * The fetcher's promise ends before the last parts are stored, so the store is polled until they
 * have landed or an error shows. The two sources differ in the hashes and sizes they leave on the
 * entries, which each case checks for itself.
 */
import settings from '../../backend/local-backend.json';
import secrets from '../../backend/local-secrets.json';
import { fetchChinaUnitContent } from '@/content/chinaUnitContent';
import { fetchUnitContent, type UnitContentFlags } from '@/content/unitContent';
import type { DatabasePort } from '@/platform/backend/database';
import { http } from '@/platform/http/http.web';
import type { RootState, Services } from '@/store/types';

import { createTestServices } from '../createTestServices';
import { createRecordingStore } from '../fixtures/recordingStore';
import { closeDevices, device, waitUntil } from './backend';

afterEach(closeDevices);

/**
 * A token from the environment takes precedence over the one in the secrets file.
 */
const chinaServer = {
  url: `http://${settings.host}:${settings.ports.china}`,
  token: process.env.TAMSA_CHINA_TOKEN ?? secrets.chinaServerToken,
};

/**
 * Either flag may be absent from the record, which counts as the course not having that part.
 */
interface CourseRecord {
  hasWriting?: boolean;
  hasGrammar?: boolean;
}

/** Memory services over a database, the local content servers and the real network. */
function servicesOver(database: DatabasePort) {
  // The spread comes first, so the database, network and server given here replace the memory
  // ones.
  const services = { ...createTestServices(), database, http, chinaServer };
  return { services, reported: services.reported };
}

// China mode must never touch the cloud database.
const touched = () => Promise.reject(new Error('the cloud database was used in China mode'));
const noDatabase: DatabasePort = {
  get: touched,
  // The other methods answer with a rejected promise; a subscription has none to reject, so it
  // throws on the spot.
  subscribe: () => {
    throw new Error('the cloud database was read in China mode');
  },
  set: touched,
  update: touched,
  remove: touched,
  transaction: touched,
};

/**
 * A part has landed when its list holds exactly one entry, so a part stored twice would not pass
 * either. With writing and grammar both on, that makes 8 + 2 + 1 = 11 lists, besides the two
 * number records. Grammar that is not an array yet counts as an empty list and keeps the wait
 * going.
 */
function everyPartLanded(units: RootState['units'], course: CourseRecord): boolean {
  const lists = [
    units.targetWords,
    units.localeWords,
    units.unitImages,
    units.unitSounds,
    units.targetDialogues,
    units.localeDialogues,
    units.targetSentences,
    units.localeSentences,
    ...(course.hasWriting ? [units.characters, units.characterSounds] : []),
    ...(course.hasGrammar ? [Array.isArray(units.jsonGrammar) ? units.jsonGrammar : []] : []),
  ];
  return (
    lists.every((list) => list.length === 1) &&
    units.writtenNumbers !== null &&
    units.localeWrittenNumbers !== null
  );
}

/**
 * Reads the first entry alone and throws on an empty list, so it is meant for units that have
 * landed.
 */
const parsedContent = (list: { content: unknown }[]) =>
  JSON.parse(list[0].content as string) as Record<string, Record<string, unknown>>;

async function downloadUnit01(
  fetcher: typeof fetchUnitContent,
  services: Services,
  course: CourseRecord,
) {
  const store = createRecordingStore(
    { profile: { targetLanguage: 'th' }, auth: { nativeLanguage: 'en' } },
    services,
  );
  // Comparing with true turns an absent flag into false.
  const flags: UnitContentFlags = {
    hasWriting: course.hasWriting === true,
    hasGrammar: course.hasGrammar === true,
    isCharacterSoundsNotDownloaded: true,
  };
  const progress: number[] = [];
  await store.dispatch(fetcher('01', flags, (percent) => progress.push(percent)));
  // The JSON parts are read and stored after they count as settled, then held 150 ms.
  await waitUntil(
    () =>
      everyPartLanded(store.getState().units, course) || store.getState().ui.currentError !== null,
    15000,
  );
  // The state is read anew after the wait. An error ends the wait early, so the caller's check of
  // currentError shows the cause instead of a timeout.
  return { units: store.getState().units, ui: store.getState().ui, progress };
}

function expectUnit01(units: RootState['units'], course: CourseRecord) {
  const target = parsedContent(units.targetWords);
  const native = parsedContent(units.localeWords);
  expect(Object.keys(target)).toHaveLength(4);
  expect(Object.keys(native)).toHaveLength(4);
  // The keys are compared in order: the first lesson must list its words in the same sequence in
  // both languages.
  expect(Object.keys(Object.values(native)[0])).toEqual(Object.keys(Object.values(target)[0]));
  expect(Object.keys(parsedContent(units.targetSentences))).toHaveLength(4);
  expect(Object.keys(parsedContent(units.localeDialogues))).toHaveLength(4);

  // The test device has pixel ratio 2, so the @2x archive is the one unpacked.
  expect(units.unitImages[0].unit).toBe('01');
  expect(units.unitImages[0].content).toHaveLength(24);
  expect(
    units.unitImages[0].content.every(
      ({ name, path }) => /^w01\d{2}@2x\.png$/.test(name) && path === `unit_01_images/${name}`,
    ),
  ).toBe(true);
  expect(units.unitSounds[0].content.map(({ name }) => name)).toEqual(
    expect.arrayContaining(['w0101.mp3', 's0101.mp3', 'a0101200.mp3']),
  );

  // The fallback to an empty object lets an absent record fail as a count of 0 instead of
  // throwing.
  expect(Object.keys(JSON.parse(units.writtenNumbers?.content ?? '{}')).length).toBeGreaterThan(0);
  expect(
    Object.keys(JSON.parse(units.localeWrittenNumbers?.content ?? '{}')).length,
  ).toBeGreaterThan(0);

  if (course.hasGrammar) {
    const grammar = units.jsonGrammar as { unit: string; html: null; content: string }[];
    expect(grammar[0]).toMatchObject({ unit: '01', html: null });
    expect(Object.keys(JSON.parse(grammar[0].content).titles)).toEqual(['t1', 't2', 't3', 't4']);
  }
  if (course.hasWriting) {
    expect(Object.keys(parsedContent(units.characters))).toEqual(['bo-baimai', 'po-pla']);
    const pack = units.characterSounds[0];
    // `every` holds for an empty list too, so the length is checked first.
    expect(pack.content.length).toBeGreaterThan(0);
    expect(pack.content.every(({ path }) => path.startsWith('character_th_sounds/'))).toBe(true);
  }
}

describe('demo unit 01 downloaded into a store', () => {
  it('from the local cloud backend', async () => {
    const backend = device();
    await backend.auth.signInAnonymously();
    const course = (await backend.database.get('data/languageFeatures/byId/th')) as CourseRecord;
    const { services, reported } = servicesOver(backend.database);

    const { units, ui, progress } = await downloadUnit01(fetchUnitContent, services, course);

    expect(ui.currentError).toBeNull();
    expect(reported).toEqual([]);
    // Progress is reported in percent, and the last report must be the full 100.
    expect(progress[progress.length - 1]).toBe(100);
    expect(progress).toHaveLength(13);
    expectUnit01(units, course);
    // Cloud pointers carry versions, so every entry has a hash to compare later.
    expect(units.targetWords[0].hash).toMatch(/^\d+$/);
    expect(units.unitImages[0].hash).toMatch(/^\d+$/);
    expect(units.unitImages[0].size).toBeGreaterThan(0);
  });

  it('from the local China content server', async () => {
    const backend = device();
    await backend.auth.signInAnonymously();
    const course = (await backend.database.get('data/languageFeatures/byId/th')) as CourseRecord;
    // The cloud backend above serves just to look up the course record. The download itself gets a
    // database that fails on any use.
    const { services, reported } = servicesOver(noDatabase);

    const { units, ui, progress } = await downloadUnit01(fetchChinaUnitContent, services, course);

    expect(ui.currentError).toBeNull();
    expect(reported).toEqual([]);
    expect(progress[progress.length - 1]).toBe(100);
    expectUnit01(units, course);
    // The archives from this server are stored without a version or size, unlike the JSON parts
    // checked below.
    expect(units.unitImages[0]).toMatchObject({ hash: '', size: 0 });
    expect(units.unitSounds[0]).toMatchObject({ hash: '', size: 0 });
    expect(units.targetWords[0].hash).toMatch(/^\d+$/);
    // The size counts UTF-8 bytes and not characters: ขอบคุณ has a length of 6 but takes 18 bytes,
    // as each Thai character needs three.
    expect(units.targetWords[0].size).toBe(
      new TextEncoder().encode(units.targetWords[0].content).length,
    );
  });
});
