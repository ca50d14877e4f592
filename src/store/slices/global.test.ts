/*
 * Runs the global slice reducer over hand-built actions and checks the record it returns: the
 * defaults, the merge of downloaded label texts, the lists derived from the course node, their
 * later refresh, and the cases that just store a payload. Most tests fold actions over the
 * preloaded state with one helper, so each begins from a new record. Image paths depend on two
 * outside values, the document directory and the pixel ratio, and both are set before each test.
 * The last refresh test dispatches through a recording store instead, because there the directory
 * has to come from the store's services.
 */
import { PixelRatio } from 'react-native';

import { updateLanguageCourses } from '../middleware';
import { createMemoryFiles } from '@/platform/files';
import { DefaultLabels } from '@/resources/labels';
import { setDocumentDir } from '@/utils/contentPaths';

import {
  AuthActionTypes,
  GlobalActionTypes,
  START_FETCH_CONTENT,
  UnitActionTypes,
  UserActionTypes,
} from '../actionTypes';
import type { ContentRecord, StoreAction } from '../types';
import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import {
  globalReducer,
  preloadedGlobalState,
  type GlobalState,
  type LabelFile,
  type LanguageCourse,
} from './global';

// The reducer reads the directory through getDocumentDir when it shapes courses, not from the
// action or the state, so it must be set before any course list is reduced.
beforeEach(() => setDocumentDir('/data/app/files'));

/**
 * preloadedGlobalState ignores its date argument, so this value affects no result; it only
 * satisfies the signature.
 */
const NOW = new Date('2024-03-05T10:00:00Z');
/**
 * The directory set above as a file URI, plus the folder shapingContext appends; the two must
 * change together.
 */
const IMAGES = 'file:///data/app/files/courses_images';

/**
 * Leaves out name, key, flag and the picture fields, so when a test finds them, the slice must
 * have added them.
 */
function course(langCode: string, isTarget: boolean, isNative: boolean): LanguageCourse {
  return {
    langCode,
    lang: `${langCode} in English`,
    nativeLang: `${langCode} in itself`,
    isTarget,
    isNative,
    hasGoogle: true,
    stopWords: ['a', 'the'],
  };
}

// English is both, Korean only a course, French only an interface language.
const COURSES: Record<string, LanguageCourse> = {
  en: course('en', true, true),
  ko: course('ko', true, false),
  fr: course('fr', false, true),
};

/**
 * allIds and byId come from the same keys, so each listed key has a text here; the test for a key
 * without one builds its file by hand. The reducer stores hash and size without reading them.
 */
function labelFile(texts: Record<string, string>, hash = 'v2'): ContentRecord<LabelFile> {
  const byId: LabelFile['byId'] = {};
  for (const [key, content] of Object.entries(texts)) byId[key] = { content };
  return { content: { allIds: Object.keys(texts), byId }, hash, size: 120 };
}

const fetchLabels = (payload: ContentRecord<LabelFile>): StoreAction => ({
  type: GlobalActionTypes.FETCH_GLOBAL_LABELS,
  payload,
});
const fetchCourses = (payload: Record<string, LanguageCourse>): StoreAction => ({
  type: GlobalActionTypes.FETCH_LANGUAGE_COURSES,
  payload,
});

/**
 * Actions apply from left to right, which matters: courses are named from the labels in force when
 * their own action runs, so labels later in the list do not rename them.
 */
function reduce(...actions: StoreAction[]): GlobalState {
  return actions.reduce(globalReducer, preloadedGlobalState(NOW));
}

beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});
afterEach(() => jest.restoreAllMocks());

describe('global slice defaults', () => {
  it('starts with the built-in labels, empty content and the first start still due', () => {
    const state = preloadedGlobalState(NOW);
    // Identity, not equality: before the first download no merge has run, and the built-in table
    // itself is in use.
    expect(state.globalLabelsShaped).toBe(DefaultLabels);
    expect(state).toMatchObject({
      globalLabels: { content: {}, hash: '', size: 0 },
      unitGlobalImages: { content: [], hash: '', size: 0 },
      coursesGlobalImages: { content: [], hash: '', size: 0 },
      grammarHeaders: { content: [], hash: '', size: 0 },
      languageCourses: {},
      languageCoursesShaped: [],
      allLanguages: [],
      allTargetLanguages: [],
      allNativeLanguages: [],
      firstStart: true,
    });
  });

  // An undefined state makes the reducer build its own default with the current time. The result
  // still equals the one built from NOW because no field depends on the date.
  it('uses the preloaded record as its own default', () => {
    expect(globalReducer(undefined, { type: '@@init' })).toEqual(preloadedGlobalState(NOW));
  });

  // These types belong to other slices or have no case here. The check is on identity because a
  // new but equal record would look like a change to code that compares state by reference.
  it.each([
    AuthActionTypes.CHECK_DEVICE_LOCALE,
    START_FETCH_CONTENT,
    UserActionTypes.UPDATE_COINS,
    UnitActionTypes.FETCH_UNIT_IMAGES,
    GlobalActionTypes.LOAD_ALL_REMOTE_CONFIG_ONCE,
  ])('returns the identical record for %s, which it does not handle', (type) => {
    const state = reduce(fetchCourses(COURSES));
    expect(globalReducer(state, { type, payload: {} })).toBe(state);
  });
});

describe('label merge', () => {
  // In these literals "\\n" is a backslash followed by the letter n. cleanLabelText first turns
  // each backslash into a slash and then each "/n" into a line feed, so "One\\nTwo" passes through
  // "One/nTwo". In the reverse order an escaped break would end up as a visible "/n".
  // "Friends\\Family" stops after the first step, as no n follows the slash.
  it.each([
    [
      'one escape gives two lines',
      'Are you sure?\\nYou will lose it',
      'Are you sure?\nYou will lose it',
    ],
    ['two escapes give three lines', 'One\\nTwo\\nThree', 'One\nTwo\nThree'],
    [
      'a slash-n marker gives a line break',
      'Learn Faster with/nLessons',
      'Learn Faster with\nLessons',
    ],
    ['any other backslash becomes a slash', 'Friends\\Family', 'Friends/Family'],
    ['an empty text stays empty', '', ''],
  ])('%s', (_case, downloaded, shown) => {
    const state = reduce(fetchLabels(labelFile({ btn_close: downloaded })));
    expect(state.globalLabelsShaped.btn_close).toBe(shown);
  });

  // Covers both directions of the merge: extra_key is kept although the expected built-in table
  // does not supply it, and keys missing from the file come from that table.
  it('keeps the download as received and fills only the keys it lacks from the built-in table', () => {
    const file = labelFile({ btn_close: 'Schließen', extra_key: 'Nur geladen' });
    const state = reduce(fetchLabels(file));
    expect(state.globalLabels).toBe(file);
    expect(state.globalLabelsShaped).toEqual({
      ...DefaultLabels,
      btn_close: 'Schließen',
      extra_key: 'Nur geladen',
    });
    // The merge has to write into a new object; writing into the shared table would change the
    // fallback text for later merges too.
    expect(DefaultLabels.btn_close).toBe('Close');
  });

  it('fills a listed key that has no text from the built-in table instead of failing', () => {
    // Both keys are listed but neither has an entry in byId. btn_close can fall back to the
    // built-in table, while orphan_key is in neither place and so gets no entry.
    const file: ContentRecord<LabelFile> = {
      content: { allIds: ['btn_close', 'orphan_key'], byId: {} },
      hash: 'v3',
      size: 10,
    };
    const state = reduce(fetchLabels(file));
    expect(state.globalLabelsShaped.btn_close).toBe('Close');
    expect(state.globalLabelsShaped).not.toHaveProperty('orphan_key');
  });

  // Only the raw file record is emptied, hash included. The merged map keeps its identity, so the
  // interface does not drop back to the built-in texts while new labels are awaited.
  it('forgets the downloaded file on reset but keeps the texts in use', () => {
    const loaded = reduce(fetchLabels(labelFile({ btn_close: 'Fermer' })));
    const reset = globalReducer(loaded, { type: GlobalActionTypes.RESET_GLOBAL_DATA });
    expect(reset.globalLabels).toEqual({ content: {}, hash: '', size: 0 });
    expect(reset.globalLabelsShaped).toBe(loaded.globalLabelsShaped);
  });
});

describe('course-list shaping', () => {
  it('keeps every entry as read, in key order', () => {
    const state = reduce(fetchCourses(COURSES));
    expect(state.languageCourses).toBe(COURSES);
    expect(state.allLanguages).toEqual([COURSES.en, COURSES.ko, COURSES.fr]);
    // The entries are the very objects of the payload; only the other three lists hold extended
    // copies.
    expect(state.allLanguages[1]).toBe(COURSES.ko);
  });

  // French is dropped because its isTarget is false. The names come from the labels under
  // "target_txt_" plus the code, not from the lang field. These entries get no key or flag, which
  // toEqual would report.
  it('names and pictures the courses that can be learnt', () => {
    const { allTargetLanguages } = reduce(fetchCourses(COURSES));
    expect(allTargetLanguages).toEqual([
      {
        ...COURSES.en,
        name: 'English',
        targetImage: `${IMAGES}/en-course@2x.png`,
        targetImageInactive: `${IMAGES}/en-course-inactive@2x.png`,
      },
      {
        ...COURSES.ko,
        name: 'Korean',
        targetImage: `${IMAGES}/ko-course@2x.png`,
        targetImageInactive: `${IMAGES}/ko-course-inactive@2x.png`,
      },
    ]);
  });

  // Korean is dropped because its isNative is false, and the rest get no picture paths.
  it('only names the interface languages', () => {
    const { allNativeLanguages } = reduce(fetchCourses(COURSES));
    expect(allNativeLanguages).toEqual([
      { ...COURSES.en, name: 'English' },
      { ...COURSES.fr, name: 'French' },
    ]);
  });

  // This list is not filtered: French gets course pictures although it cannot be learnt.
  it('gives every entry of the shaped list its key, name, flag and course pictures', () => {
    const { languageCoursesShaped } = reduce(fetchCourses(COURSES));
    expect(languageCoursesShaped.map((entry) => entry.key)).toEqual(['en', 'ko', 'fr']);
    expect(languageCoursesShaped[2]).toEqual({
      ...COURSES.fr,
      key: 'fr',
      name: 'French',
      flag: `${IMAGES}/fr@2x.png`,
      targetImage: `${IMAGES}/fr-course@2x.png`,
      targetImageInactive: `${IMAGES}/fr-course-inactive@2x.png`,
    });
  });

  // The label lookup for "target_txt_xx" finds nothing, and the name stays undefined instead of
  // falling back to lang.
  it('leaves the name out when the labels lack the language', () => {
    const state = reduce(fetchCourses({ xx: course('xx', true, true) }));
    expect(state.languageCoursesShaped[0].name).toBeUndefined();
    expect(state.allNativeLanguages[0].name).toBeUndefined();
  });

  it('builds every picture path with the scale of the device', () => {
    // Must come before the reduce call, since the paths are built while the action is handled. The
    // ratio 2.5 ends up as scale 3 in the file names.
    jest.spyOn(PixelRatio, 'get').mockReturnValue(2.5);
    const [en] = reduce(fetchCourses(COURSES)).languageCoursesShaped;
    expect([en.flag, en.targetImage, en.targetImageInactive]).toEqual([
      `${IMAGES}/en@3x.png`,
      `${IMAGES}/en-course@3x.png`,
      `${IMAGES}/en-course-inactive@3x.png`,
    ]);
  });
});

describe('an absent course list', () => {
  // Without the isRecord check, null would make Object.keys throw, and the text "none" would be
  // listed as four courses, one for each character.
  it.each([
    ['null', null],
    ['a text', 'none'],
  ])(
    '%s empties the lists instead of failing, so the content counts as missing',
    (_case, value) => {
      // Starts from filled lists, so the empty results show that the old courses are cleared and
      // not just never set.
      const listed = reduce(fetchCourses(COURSES));
      const state = globalReducer(listed, fetchCourses(value as never));
      expect(state.languageCourses).toEqual({});
      expect(state.allLanguages).toEqual([]);
      expect(state.languageCoursesShaped).toEqual([]);
    },
  );
});

describe('course-list refresh', () => {
  it('renames the courses from labels that arrived after the list', () => {
    const korean = labelFile({
      target_txt_en: '영어',
      target_txt_ko: '한국어',
      target_txt_fr: '프랑스어',
    });
    // The labels arrive second, and their case changes only the label fields, so the names remain
    // those of the built-in table until a refresh.
    const listed = reduce(fetchCourses(COURSES), fetchLabels(korean));
    expect(listed.languageCoursesShaped.map((entry) => entry.name)).toEqual([
      'English',
      'Korean',
      'French',
    ]);

    const refreshed = globalReducer(listed, updateLanguageCourses());

    expect(refreshed.languageCoursesShaped.map((entry) => entry.name)).toEqual([
      '영어',
      '한국어',
      '프랑스어',
    ]);
    expect(refreshed.allTargetLanguages.map((entry) => entry.name)).toEqual(['영어', '한국어']);
    expect(refreshed.allNativeLanguages.map((entry) => entry.name)).toEqual(['영어', '프랑스어']);
    // The refresh extends the entries already shaped, so the key set at the first shaping survives
    // without being written again.
    expect(refreshed.languageCoursesShaped.map((entry) => entry.key)).toEqual(['en', 'ko', 'fr']);
    // These two hold the entries as read, with no name or path to renew, so the refresh passes
    // them on by reference.
    expect(refreshed.allLanguages).toBe(listed.allLanguages);
    expect(refreshed.languageCourses).toBe(listed.languageCourses);
  });

  it('rebuilds the picture paths with the current scale and keeps the other fields', () => {
    const listed = reduce(fetchCourses(COURSES));
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);

    const refreshed = globalReducer(listed, updateLanguageCourses());

    expect(refreshed.languageCoursesShaped[1]).toEqual({
      ...listed.languageCoursesShaped[1],
      flag: `${IMAGES}/ko@3x.png`,
      targetImage: `${IMAGES}/ko-course@3x.png`,
      targetImageInactive: `${IMAGES}/ko-course-inactive@3x.png`,
    });
    expect(refreshed.allTargetLanguages[1].targetImage).toBe(`${IMAGES}/ko-course@3x.png`);
    // Native entries are only renamed, and the labels have not changed, so they come out equal and
    // gain no pictures.
    expect(refreshed.allNativeLanguages[1]).toEqual(listed.allNativeLanguages[1]);
    expect(refreshed.allNativeLanguages[1]).not.toHaveProperty('targetImage');
  });

  it("builds the paths under the document directory of the store's files side", () => {
    // This root differs from the one set before each test, so the expected path can only come from
    // this files object. The action must go through the store, as the bare reducer receives no
    // services.
    const services = { ...createTestServices(), files: createMemoryFiles('/data/user/0/files') };
    const store = createRecordingStore({ global: reduce(fetchCourses(COURSES)) }, services);

    store.dispatch(updateLanguageCourses());

    expect(store.getState().global.languageCoursesShaped[1].flag).toBe(
      'file:///data/user/0/files/courses_images/ko@2x.png',
    );
  });
});

describe('images, grammar headers and first start', () => {
  const files: ContentRecord<{ name: string; path: string }[]> = {
    content: [{ name: 'ko@2x.png', path: 'courses_images/ko@2x.png' }],
    hash: 'h1',
    size: 2048,
  };
  const headers = {
    content: [{ id: 'g1', lessonTitle: 'Present tense' }],
    hash: 'h2',
    size: 64,
  };

  // Each row gives the action and the only fields that may differ afterwards. A null header
  // payload is stored as null, the same result as clearing, and is distinct from the empty record
  // of the defaults.
  it.each<[string, StoreAction, Partial<GlobalState>]>([
    [
      'unit cover images',
      { type: GlobalActionTypes.FETCH_UNIT_GLOBAL_IMAGES, payload: files },
      { unitGlobalImages: files },
    ],
    [
      'course images',
      { type: GlobalActionTypes.FETCH_COURSES_GLOBAL_IMAGES, payload: files },
      { coursesGlobalImages: files },
    ],
    [
      'grammar headers',
      { type: UnitActionTypes.FETCH_GRAMMAR_HEADERS, payload: headers },
      { grammarHeaders: headers },
    ],
    [
      'grammar headers of a pair without any',
      { type: UnitActionTypes.FETCH_GRAMMAR_HEADERS, payload: null },
      { grammarHeaders: null },
    ],
    [
      'cleared grammar headers',
      { type: UnitActionTypes.CLEAR_GRAMMAR_HEADERS },
      { grammarHeaders: null },
    ],
    ['the first start', { type: GlobalActionTypes.OPEN_APP_FIRST_TIME }, { firstStart: false }],
  ])('stores %s in a new record and touches nothing else', (_what, action, changed) => {
    // Course lists are filled first, so the comparison below would also reveal an action that
    // wipes them.
    const before = reduce(fetchCourses(COURSES));
    const after = globalReducer(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changed });
  });
});
