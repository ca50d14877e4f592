/*
 * Runs the review downloads against a fake cloud course and judges them by the store, the
 * requested nodes and the reported percentages. The `review` helper creates the course first,
 * builds the store over that course's services, subscribes to the fetching flag, dispatches the
 * download and only then moves the fake clock. `Date.now()` follows the same clock, so delays are
 * compared as exact numbers. The grammar tests have a similar helper, which passes `dispatch` as
 * an argument because `fetchGrammarContent` is called directly and not dispatched.
 */
import type { SavedUnits } from '@/store/slices/reviews';
import type { RootState } from '@/store/types';

import type { TestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { completeUnit } from '../../test/fixtures/unitContent';
import {
  bodyOf,
  createCloudCourse,
  type CourseOptions,
} from '../../test/fixtures/unitDownloadServers';
import {
  fetchGrammarContent,
  fetchReviewVocabularyContent,
  reviewPercent,
  updateFetchingVocabularyStatus,
} from './reviewContent';

const C = 'tamsa/content/courses';
/**
 * The units the fake course is created with; a test may request fewer of them.
 */
const FIVE = ['01', '02', '03', '04', '05'];

type Store = ReturnType<typeof createRecordingStore>;

/**
 * Returns a builder and not a store, because the services exist only after `review` has created
 * the course. The `reviews` slice is left out of the changes when no saved copy is given.
 */
function storeFor({
  native = 'de',
  inChina = false,
  saved,
}: { native?: string; inChina?: boolean; saved?: Partial<SavedUnits> } = {}) {
  // Built over the course's services, once the course is made.
  return (services: TestServices) =>
    createRecordingStore(
      {
        profile: { targetLanguage: 'th' },
        auth: { nativeLanguage: native },
        localSettings: { isAppInChina: inChina },
        ...(saved ? { reviews: { reviewUnits: { th: saved as SavedUnits } } } : {}),
      },
      services,
    );
}

/** The fetching flag's changes, with the fake clock's time since the start. */
function watchFlag(store: Store, start: number) {
  const changes: [boolean, number][] = [];
  // Subscribers run after every dispatch, whatever it changed, so the previous value is kept and
  // only real transitions are recorded. Setting the flag to the value it already has adds no
  // entry.
  let last = store.getState().ui.isFetchingVocabulary;
  store.subscribe(() => {
    const now = store.getState().ui.isFetchingVocabulary;
    if (now !== last) changes.push([now, Date.now() - start]);
    last = now;
  });
  // The array is returned while still empty and fills up as the store changes, so read it after
  // the download has ended.
  return changes;
}

async function review(
  storeOver: (services: TestServices) => Store,
  units: string[],
  options: CourseOptions = {},
  native = 'de',
) {
  // `options` is spread last, so a test can replace the five units as well as add its own pointers
  // or native folders.
  const course = createCloudCourse({ units: FIVE, ...options });
  const store = storeOver(course.services);
  const start = Date.now();
  const progress: [number, number][] = [];
  // Subscribed before the dispatch; otherwise the change to true at 0 ms would be missed.
  const flag = watchFlag(store, start);
  const done = store.dispatch(
    fetchReviewVocabularyContent('th', native, units, (percent) =>
      progress.push([percent, Date.now() - start]),
    ),
  );
  // The clock must move before `done` is awaited, since the download waits on timers that do not
  // advance by themselves. 3000 ms covers the longest wait expected here: pieces finished at 800
  // ms plus 1000 ms of holding the flag.
  await jest.advanceTimersByTimeAsync(3000);
  await done;
  return { course, store, progress, flag };
}

/**
 * Sorted so that the checks do not depend on the order in which units reach the store.
 */
const unitsOf = (list: { unit: string }[]) => list.map((entry) => entry.unit).sort();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchReviewVocabularyContent', () => {
  // After the opening 5, n units share the range up to 90. For three units the steps are 33.3,
  // 66.7 and 100, less 10 and rounded down: 23, 56 and 90.
  it.each([
    [['03'], [5, 90]],
    [FIVE, [5, 10, 30, 50, 70, 90]],
    [
      ['01', '02', '03'],
      [5, 23, 56, 90],
    ],
  ])('for the units %p reports %p', async (units, expected) => {
    const { progress } = await review(storeFor(), units);
    expect(progress.map(([percent]) => percent)).toEqual(expected);
  });

  it('reports the later percentages in one burst once every unit has finished', async () => {
    const { progress } = await review(storeFor(), FIVE);
    // The opening 5 comes at 0 ms, before anything has been fetched. All five units end at 800 ms,
    // so they run side by side; one after another they would take several times as long.
    const [first, ...rest] = progress;
    expect(first[1]).toBe(0);
    // Four pieces started 200 ms apart after the awaited images and target words.
    expect(rest.every(([, at]) => at === 800)).toBe(true);
  });

  it('stores the six review pieces of every listed unit, and no dialogues', async () => {
    const { course, store } = await review(storeFor(), ['02', '04']);
    const units = store.getState().units;
    for (const list of [
      units.unitImages,
      units.unitSounds,
      units.targetWords,
      units.localeWords,
      units.targetSentences,
      units.localeSentences,
    ]) {
      expect(unitsOf(list)).toEqual(['02', '04']);
    }
    // Unit '04' is stored under its two-digit name, but its JSON node is numbered without the
    // leading zero.
    expect(units.localeWords.find((entry) => entry.unit === '04')?.content).toBe(
      bodyOf(`${C}/de/words/4_json`),
    );
    expect(units.targetDialogues).toEqual([]);
    expect(course.requestedNodes().some((node) => node.includes('dialogues'))).toBe(false);
  });

  // The list is compared in order: images, target words, native words, target sentences, native
  // sentences, sounds. Archive nodes keep the two-digit unit number while JSON nodes drop the
  // zero.
  it('waits for the images and the target words, then starts the rest in turn', async () => {
    const { course } = await review(storeFor(), ['05']);
    expect(course.requestedNodes()).toEqual([
      'data/zip/images/content/unit05@2x_zip',
      `${C}/th/words/5_json`,
      `${C}/de/words/5_json`,
      `${C}/th/sentences/5_json`,
      `${C}/de/sentences/5_json`,
      'data/zip/sounds/th/unit05_zip',
    ]);
  });

  // The course has an English folder but no French one. Both native pieces must fail with their
  // own error, and no English node may be requested, unlike the grammar download, which does fall
  // back.
  it('uses the native code as it is, without falling back to English', async () => {
    const { course, store } = await review(
      storeFor({ native: 'fr' }),
      ['01'],
      { natives: ['en'] },
      'fr',
    );
    expect(course.requestedNodes().some((node) => node.includes('/en/'))).toBe(false);
    expect(store.getState().units.localeWords).toEqual([]);
    const errors = store.actions.filter((action) => action.type === 'trigger_error');
    expect(errors.map((action) => (action.payload as { message: string }).message)).toEqual([
      `Unexpected server response from: ${C}/fr/words/1_json`,
      `Unexpected server response from: ${C}/fr/sentences/1_json`,
    ]);
  });

  it('holds the fetching flag for 1000 ms after the last unit has finished', async () => {
    const { progress, flag } = await review(storeFor(), FIVE);
    // The last percentage marks the end of the last unit, so with five units the flag drops at 800
    // + 1000 = 1800 ms.
    const finished = progress[progress.length - 1][1];
    expect(flag).toEqual([
      [true, 0],
      [false, finished + 1000],
    ]);
  });

  // The sounds pointer of unit 02 is null. That loses this one piece: the unit's native sentences
  // still arrive, and so do the sounds of unit 01.
  it('shows a failed piece as the error and still clears the flag after the others', async () => {
    const { flag, store } = await review(storeFor(), ['01', '02'], {
      pointers: { 'data/zip/sounds/th/unit02_zip': null },
    });
    const units = store.getState().units;
    expect(unitsOf(units.unitSounds)).toEqual(['01']);
    expect(unitsOf(units.localeSentences)).toEqual(['01', '02']);
    expect(store.getState().ui.currentError?.code).toBe('DownloadError');
    expect(flag[flag.length - 1][0]).toBe(false);
  });

  it('starts a unit already being downloaded no second time, and waits for it instead', async () => {
    const course = createCloudCourse({ units: FIVE });
    const store = storeFor()(course.services);
    let secondDone = false;
    // Both calls are made before the clock moves, so unit 02 is still in progress when the second
    // one asks for it.
    const first = store.dispatch(fetchReviewVocabularyContent('th', 'de', ['01', '02']));
    const second = store
      .dispatch(fetchReviewVocabularyContent('th', 'de', ['02', '03']))
      .then(() => (secondDone = true));
    await jest.advanceTimersByTimeAsync(3000);
    await Promise.all([first, second]);
    expect(secondDone).toBe(true);
    // Sounds are one archive per unit, so counting their nodes counts the downloads of each unit.
    // `filter` returns a new array, which makes the in-place sort below harmless.
    const soundRequests = course.requestedNodes().filter((node) => node.includes('sounds'));
    expect(soundRequests.sort()).toEqual([
      'data/zip/sounds/th/unit01_zip',
      'data/zip/sounds/th/unit02_zip',
      'data/zip/sounds/th/unit03_zip',
    ]);
    // Once a unit is in, a new request downloads it again, as a retry must.
    const again = store.dispatch(fetchReviewVocabularyContent('th', 'de', ['02']));
    await jest.advanceTimersByTimeAsync(3000);
    await again;
    expect(course.requestedNodes().filter((node) => node.endsWith('unit02_zip'))).toHaveLength(2);
  });

  describe('in China mode', () => {
    it('restores a saved copy that holds sounds instead of downloading', async () => {
      const saved = { ...completeUnit('03') } as Partial<SavedUnits>;
      const { course, progress, flag, store } = await review(storeFor({ inChina: true, saved }), [
        '03',
      ]);
      expect(course.services.http.requests).toEqual([]);
      expect(progress).toEqual([]);
      expect(store.getState().units.unitSounds).toEqual(saved.unitSounds);
      expect(store.getState().units.targetWords).toEqual(saved.targetWords);
      // The flag starts as false, so the closing action changes nothing and the watcher stays
      // empty. The action list below is what proves that it was sent.
      expect(flag).toEqual([]);
      expect(store.actions.map((action) => action.type)).toEqual([
        'REPLACE_LOCAL_UNITS',
        'is_fetching_vocabulary',
      ]);
      expect(store.actions[1]).toMatchObject({ payload: false });
    });

    // The second case has a saved copy whose six review lists are empty. The empty lists are
    // spread last, so they replace the filled ones of `completeUnit`; a saved copy alone is thus
    // not enough to skip the download.
    it.each<[string, Partial<SavedUnits> | undefined]>([
      ['no saved copy', undefined],
      ['a copy without review pieces', { ...completeUnit('03'), ...emptyReviewPieces() }],
    ])('downloads from the cloud backend with %s', async (_case, saved) => {
      const { progress, store } = await review(storeFor({ inChina: true, saved }), ['03']);
      expect(progress.map(([percent]) => percent)).toEqual([5, 90]);
      expect(unitsOf(store.getState().units.unitSounds)).toEqual(['03']);
    });
  });

  // The saved unit is 03 and the requested one 01, so restoring the copy would show up as the
  // wrong unit. The six nodes are the six pieces of one unit.
  it('ignores the saved copy outside China mode', async () => {
    const { course, store } = await review(storeFor({ saved: completeUnit('03') }), ['01']);
    expect(course.requestedNodes()).toHaveLength(6);
    expect(unitsOf(store.getState().units.targetWords)).toEqual(['01']);
  });
});

/**
 * Must stay a function declaration: the `it.each` table above calls it while the tests are being
 * collected, before a `const` at this place would have its value.
 */
function emptyReviewPieces(): Partial<SavedUnits> {
  return {
    unitImages: [],
    unitSounds: [],
    targetWords: [],
    targetSentences: [],
    localeWords: [],
    localeSentences: [],
  };
}

describe('reviewPercent', () => {
  // The results fit (j + 1) * 100 / count, rounded down, less 10: position 56 of 100 gives 57 - 10
  // = 47. The order of the arithmetic matters, since 57 / 100 * 100 comes out just below 57 in
  // floating point and would round down to 46. Position 28 has the same trap with 29.
  it.each([
    [56, 100, 47],
    [0, 1, 90],
    [28, 100, 19],
  ])('position %p of %p units gives %p', (j, count, percent) => {
    expect(reviewPercent(j, count)).toBe(percent);
  });
});

describe('fetchGrammarContent', () => {
  async function grammar(native: string, units: string[], options: CourseOptions = {}) {
    const course = createCloudCourse({ units: FIVE, ...options });
    const store = createRecordingStore({ profile: { targetLanguage: 'th' } }, course.services);
    const start = Date.now();
    const progress: [number, number][] = [];
    const done = fetchGrammarContent(store.dispatch, 'th', native, units, (percent) =>
      progress.push([percent, Date.now() - start]),
    );
    await jest.advanceTimersByTimeAsync(1000);
    await done;
    return { course, store, progress };
  }

  // With a German folder the grammar is read in German; French has none here, so the English
  // grammar of the same target language is read instead.
  it.each([
    ['de', ['de', 'en'], 'de'],
    ['fr', ['en'], 'en'],
  ])(
    'for native %s with course folders %p fetches the grammar in %s',
    async (native, natives, language) => {
      const { store } = await grammar(native, ['02', '05'], { natives });
      const entries = store.getState().units.jsonGrammar as { unit: string; content: string }[];
      expect(entries.map(({ unit, content }) => [unit, content]).sort()).toEqual([
        ['02', bodyOf(`${C}/th/grammar/${language}/2_json`)],
        ['05', bodyOf(`${C}/th/grammar/${language}/5_json`)],
      ]);
    },
  );

  // Both units report at 250 + 150 = 400 ms, and two units give 50 - 10 = 40 and 100 - 10 = 90.
  // Unlike the vocabulary download, there is no opening 5.
  it('reports 40 and 90, 150 ms after every unit has been started 250 ms ahead', async () => {
    const { progress } = await grammar('de', ['01', '02']);
    expect(progress).toEqual([
      [40, 400],
      [90, 400],
    ]);
  });

  it('starts no grammar download when the native folder cannot be read', async () => {
    const course = createCloudCourse({ units: FIVE });
    const failure = new Error('Client is offline');
    // The copy is shallow: the replaced `get` rejects, while `http` and `logged` are still the
    // course's own objects and can be checked through `course.services`.
    const services = {
      ...course.services,
      database: { ...course.services.database, get: () => Promise.reject(failure) },
    };
    const store = createRecordingStore({}, services);
    const progress: number[] = [];
    const done = fetchGrammarContent(store.dispatch, 'th', 'de', ['01'], (p) => progress.push(p));
    await jest.advanceTimersByTimeAsync(1000);
    // Resolves in spite of the rejected read; the failure is seen in the log and in the store's
    // current error.
    await done;
    expect(course.services.http.requests).toEqual([]);
    expect(progress).toEqual([]);
    expect(course.services.logged).toEqual([['fetchGrammarContent', failure]]);
    expect(store.getState().ui.currentError?.message).toBe('Client is offline');
  });
});

describe('updateFetchingVocabularyStatus', () => {
  it.each([true, false])('sets the fetching flag to %p', async (flag) => {
    // Starts from the opposite value, so the check cannot pass on the initial state.
    const store = createRecordingStore({ ui: { isFetchingVocabulary: !flag } as RootState['ui'] });
    await store.dispatch(updateFetchingVocabularyStatus(flag));
    expect(store.getState().ui.isFetchingVocabulary).toBe(flag);
  });
});
