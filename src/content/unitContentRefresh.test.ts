/*
 * Checks which content nodes the refresh downloads again when stored hashes are compared with the
 * versions in a course's pointers. A test takes hashes that match the pointers, changes or removes
 * some, dispatches a refresh thunk and reads the requested nodes from the course. The store
 * records its actions, which shows whether old content is cleared before new content lands. The
 * clock is faked, so tests of unit parts move it on by hand before they look at the result.
 */
import { UnitActionTypes } from '@/store/actionTypes';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  createCloudCourse,
  GRAMMAR_HEADERS_NODE,
  type CourseOptions,
  type CourseServers,
} from '../../test/fixtures/unitDownloadServers';
import { completeUnit } from '../../test/fixtures/unitContent';
import {
  NON_EXISTANT_HASH,
  updateGrammarHeadersIfNeeded,
  updateShownUnitContentIfNeeded,
  updateUnitContentIfNeeded,
  updateUnitGrammarIfNeeded,
} from './unitContentRefresh';
import type { UnitContentHashes } from './unitContentHashes';
import type { UnitContentFlags } from './unitContentParts';

/**
 * Written out instead of imported, so a change to COURSES_NODE makes these tests fail.
 */
const C = 'tamsa/content/courses';

// Every key of the hashes map with the node it is compared with, for unit 07, Thai from German.
const NODES: Record<string, string> = {
  images: 'data/zip/images/content/unit07@2x_zip',
  sounds: 'data/zip/sounds/th/unit07_zip',
  'dialogues-target': `${C}/th/dialogues/7_json`,
  'dialogues-native': `${C}/de/dialogues/7_json`,
  'sentences-target': `${C}/th/sentences/7_json`,
  'sentences-native': `${C}/de/sentences/7_json`,
  'words-target': `${C}/th/words/7_json`,
  'words-native': `${C}/de/words/7_json`,
  numbers: `${C}/th/writtenNumbers/writtenNumbers_json`,
  'locale-numbers': `${C}/de/writtenNumbers/writtenNumbers_json`,
  characters: `${C}/th/characters/7_json`,
  grammar: `${C}/th/grammar/de/7_json`,
};

/** The hashes of parts stored from the pointers as they are now, with some laid over. */
function storedHashes(
  course: CourseServers,
  over: Partial<Record<string, string | undefined>> = {},
) {
  const hashes: Record<string, string | undefined> = {};
  for (const [key, node] of Object.entries(NODES)) {
    // Hashes are texts, so the pointer's version is turned into one before it is compared. A node
    // without a pointer would give the text "undefined".
    hashes[key] = String(course.pointerOf(node)?.version);
  }
  // The overrides come last, and an explicit undefined also replaces the current version: {
  // images: undefined } stands for a unit stored without pictures.
  return { ...hashes, ...over } as unknown as Partial<UnitContentHashes>;
}

/**
 * Both flags are on, so a grammar or characters hash that is out of date does lead to a download.
 */
const EVERY_KIND: UnitContentFlags = { hasWriting: true, hasGrammar: true };

async function refresh(
  over: Partial<Record<string, string | undefined>>,
  flags: UnitContentFlags = EVERY_KIND,
  unit = '07',
) {
  const course = createCloudCourse();
  const store = createRecordingStore(
    { profile: { targetLanguage: 'th' }, auth: { nativeLanguage: 'de' } },
    course.services,
  );
  await store.dispatch(
    updateUnitContentIfNeeded(unit, 'th', 'de', storedHashes(course, over), flags),
  );
  // A JSON part settles once its file is downloaded; reading, checking and storing run on
  // unawaited. Moving the clock gives that work time to finish before the test looks at the store.
  await jest.advanceTimersByTimeAsync(1000);
  return { course, store };
}

// The fake clock is set before a test builds its course and store, so timers they start are under
// the test's control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('updateUnitContentIfNeeded', () => {
  // Pictures are the exception among parts without a hash: undefined or an empty text downloads
  // them, while sounds and dialogues in the same state are left alone. Characters and grammar also
  // need their flag, even when the hash is old.
  it.each<[string, Partial<Record<string, string | undefined>>, UnitContentFlags, string[]]>([
    ['nothing when every part is current', {}, EVERY_KIND, []],
    [
      'the native words whose version moved on',
      { 'words-native': '1' },
      EVERY_KIND,
      [NODES['words-native']],
    ],
    ['the pictures of a unit without them', { images: undefined }, EVERY_KIND, [NODES.images]],
    ['the pictures stored with an empty hash', { images: '' }, EVERY_KIND, [NODES.images]],
    ['no other part without a hash', { sounds: undefined, 'dialogues-target': '' }, EVERY_KIND, []],
    ['no part marked never to refresh', { 'sentences-target': NON_EXISTANT_HASH }, EVERY_KIND, []],
    ['the characters of a writing course', { characters: 'old' }, EVERY_KIND, [NODES.characters]],
    ['no characters without writing', { characters: 'old' }, { hasGrammar: true }, []],
    ['the grammar of a grammar course', { grammar: 'old' }, EVERY_KIND, [NODES.grammar]],
    ['no grammar without it', { grammar: 'old' }, { hasWriting: true }, []],
  ])('downloads again %s', async (_case, over, flags, nodes) => {
    const { course } = await refresh(over, flags);
    // The whole list is compared, so a needless extra download fails the case as well as a missing
    // one.
    expect(course.requestedNodes()).toEqual(nodes);
  });

  it('never checks the grammar of the extra units', async () => {
    const course = createCloudCourse();
    const store = createRecordingStore({}, course.services);
    // The grammar hash is old and the grammar flag is on, so nothing but the unit number can hold
    // the download back.
    await store.dispatch(
      updateUnitContentIfNeeded('51', 'th', 'de', { grammar: 'old' }, EVERY_KIND),
    );
    await jest.advanceTimersByTimeAsync(1000);
    // Just grammar nodes are looked at, because no pictures hash was given and a missing one asks
    // for the pictures.
    expect(course.requestedNodes().filter((node) => node.includes('/grammar/'))).toEqual([]);
  });

  it('clears the written numbers before their new version lands', async () => {
    const { course, store } = await refresh({ numbers: 'old' });
    expect(course.requestedNodes()).toEqual([NODES.numbers]);
    // Clearing and storing use the same action type, so the order of the payloads tells them
    // apart: null first, the new record last.
    const numbers = store.actions.filter((a) => a.type === UnitActionTypes.FETCH_WRITTEN_NUMBERS);
    expect(numbers[0].payload).toBeNull();
    expect(numbers.at(-1)?.payload).toMatchObject({
      hash: String(course.pointerOf(NODES.numbers)?.version),
    });
  });
});

describe('the unit screen refresh', () => {
  // The stored data is the same in both rows, so China mode alone decides whether the stale target
  // words are requested.
  it.each([
    [false, [NODES['words-target']]],
    [true, []],
  ])(
    'with China mode %s checks the stored unit against its pointers',
    async (isAppInChina, nodes) => {
      const course = createCloudCourse();
      const stored = completeUnit('07');
      const store = createRecordingStore(
        {
          profile: { targetLanguage: 'th' },
          auth: { nativeLanguage: 'de' },
          localSettings: { isAppInChina },
          // Every part but the target words is stored from its pointer as it is now.
          units: Object.fromEntries(
            Object.entries(stored).map(([list, entries]) => [
              list,
              entries.map((entry) => ({ ...entry, hash: hashOf(course, list) })),
            ]),
          ),
        },
        course.services,
      );
      await store.dispatch(updateShownUnitContentIfNeeded('07'));
      await jest.advanceTimersByTimeAsync(1000);
      expect(course.requestedNodes()).toEqual(nodes);
    },
  );
});

/**
 * The target words are left out on purpose of the case above, which needs one stale list. This
 * constant may stand below that case because it is read when the test runs, not when the table is
 * built.
 */
const LIST_NODES: Record<string, string> = {
  unitImages: NODES.images,
  unitSounds: NODES.sounds,
  targetDialogues: NODES['dialogues-target'],
  localeDialogues: NODES['dialogues-native'],
  targetSentences: NODES['sentences-target'],
  localeSentences: NODES['sentences-native'],
  localeWords: NODES['words-native'],
};

function hashOf(course: CourseServers, list: string): string {
  const node = LIST_NODES[list];
  // targetWords has no node here and gets "stale", which matches no version; the other lists get
  // their pointer's current version.
  return node ? String(course.pointerOf(node)?.version) : 'stale';
}

/**
 * Setting a node to null in options.pointers gives a course in which that node has no pointer to
 * download from.
 */
function reviewCourse(options: CourseOptions = {}) {
  const course = createCloudCourse(options);
  const store = createRecordingStore(
    { profile: { targetLanguage: 'th' }, auth: { nativeLanguage: 'de' } },
    course.services,
  );
  return { course, store };
}

const grammarVersion = (course: CourseServers) => String(course.pointerOf(NODES.grammar)?.version);

describe('updateUnitGrammarIfNeeded', () => {
  it.each<[string, (course: CourseServers) => string, string[]]>([
    ['downloads a grammar whose version moved on', () => 'old', [NODES.grammar]],
    ['leaves a current grammar alone', grammarVersion, []],
    ['never refreshes a grammar marked never to refresh', () => NON_EXISTANT_HASH, []],
  ])('%s', async (_case, hashOf, nodes) => {
    // hashOf is the row's own function here and hides the helper of that name. The rows hold
    // functions because the course does not exist until the test runs.
    const { course, store } = reviewCourse();
    await store.dispatch(updateUnitGrammarIfNeeded('07', hashOf(course), 'th', 'de'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(course.requestedNodes()).toEqual(nodes);
  });

  it('reads the pointer once: a later version waits for the next opening', async () => {
    const { course, store } = reviewCourse();
    await store.dispatch(updateUnitGrammarIfNeeded('07', grammarVersion(course), 'th', 'de'));
    // The version rises only after the thunk has settled. A listener left on the pointer would see
    // 99 and start a download, so the empty list proves that none remains.
    await course.services.database.update(NODES.grammar, { version: 99 });
    await jest.advanceTimersByTimeAsync(1000);
    expect(course.requestedNodes()).toEqual([]);
  });

  it('leaves the stored grammar when the pointer has no url', async () => {
    const { course, store } = reviewCourse({ pointers: { [NODES.grammar]: null } });
    await store.dispatch(updateUnitGrammarIfNeeded('07', 'old', 'th', 'de'));
    // Covers 25 seconds, so a delayed retry or a late failure within that time would show in the
    // checks below.
    await jest.advanceTimersByTimeAsync(25_000);
    expect(course.requestedNodes()).toEqual([]);
    // An old hash with nothing to download is no failure for the learner: no error may be left in
    // the store.
    expect(store.getState().ui.currentError).toBeNull();
  });
});

describe('updateGrammarHeadersIfNeeded', () => {
  const headerActions = (store: ReturnType<typeof reviewCourse>['store']) =>
    store.actions.filter((action) => action.type === UnitActionTypes.FETCH_GRAMMAR_HEADERS);

  it('with no stored hash clears the headers and downloads those of the pair', async () => {
    const { course, store } = reviewCourse();
    // An empty hash means "download" here, unlike for sounds or dialogues. The clock is not moved,
    // so both header actions must be recorded by the time the dispatch settles.
    await store.dispatch(updateGrammarHeadersIfNeeded('de', 'th', ''));
    expect(course.requestedNodes()).toEqual([GRAMMAR_HEADERS_NODE]);
    const [cleared, stored] = headerActions(store).map((action) => action.payload);
    expect(cleared).toBeNull();
    expect(stored).toMatchObject({
      hash: String(course.pointerOf(GRAMMAR_HEADERS_NODE)?.version),
    });
  });

  it.each<[string, CourseOptions, (course: CourseServers) => string]>([
    [
      'the stored hash is current',
      {},
      (course) => String(course.pointerOf(GRAMMAR_HEADERS_NODE)?.version),
    ],
    ['the pair has no headers', { pointers: { [GRAMMAR_HEADERS_NODE]: null } }, () => ''],
  ])('does nothing when %s', async (_case, options, hashOf) => {
    const { course, store } = reviewCourse(options);
    await store.dispatch(updateGrammarHeadersIfNeeded('de', 'th', hashOf(course)));
    expect(course.requestedNodes()).toEqual([]);
    // Clearing is a header action too, so an empty list also proves that the stored headers were
    // not wiped when the pair has none to offer.
    expect(headerActions(store)).toEqual([]);
  });
});
