/*
 * Drives the download screen through a native stack of placeholders, over memory services and a
 * store that records its actions. A test calls openDownload, or renderStack when it navigates by
 * itself; both build services, store and tree afresh and leave them in module variables, which
 * helpers such as times and screenViews read, so those helpers work only after a render. Content
 * reaches the store through a download from seeded services or by hand through land. Timers are
 * faked, so a test moves the clock with wait and can check a replacement one millisecond before it
 * is due and again when it happens.
 */
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { navigationRef } from '@/navigation/navigationRef';
import { placeholderScreen } from '../../../test/fixtures/PlaceholderScreen';
import {
  CHATBOT_SCREEN,
  DIALOGUE_REVIEW_SCENE,
  DOWNLOAD_SCREEN,
  GAMES_SCREEN,
  REVIEW_DETAIL_SCENE,
  UNIT_SCREEN,
  type DownloadScreenParams,
} from '@/navigation/routes';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { DownloadError } from '@/content/transport/errors';
import { NO_DATABASE_ANSWER, POINTER_READ_TIMEOUT_MS } from '@/content/transport/pointers';
import { createMemoryDatabase } from '@/platform/backend/database';
import { DefaultLabels } from '@/resources/labels';
import { GlobalActionTypes, START_FETCH_CONTENT, UnitActionTypes } from '@/store/actionTypes';
import { ChatbotActions, UnitActions } from '@/store/actionCreators';
import { DELAY_MS, HELD_BACK_TYPES } from '@/store/middleware';
import { triggerError } from '@/store/actions/uiActions';
import type { ChatbotState } from '@/store/slices/chatbot';
import type { LanguageCourse } from '@/store/slices/global';
import type { UnitsState } from '@/store/slices/units';
import type { StoreAction } from '@/store/types';

import {
  createTestServices,
  TEST_CHINA_SERVER,
  type TestServices,
} from '../../../test/createTestServices';
import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnit, filesEntry } from '../../../test/fixtures/unitContent';
import { createCloudCourse } from '../../../test/fixtures/unitDownloadServers';
import { DownloadScreen } from './DownloadScreen';

// The screen that opened the download, and one that can be laid over it.
const OPENER = 'opener';
const COVER = 'cover';

const Stack = createNativeStackNavigator();
const ROUTES = [OPENER, UNIT_SCREEN, GAMES_SCREEN, CHATBOT_SCREEN, REVIEW_DETAIL_SCENE];
/**
 * A replace to a name the navigator does not know is not handled, so the screens the download
 * screen can open, and the covering one, must all be registered here before TestStack renders.
 */
const PLACEHOLDERS = [...ROUTES, DIALOGUE_REVIEW_SCENE, COVER].map((name) => ({
  name,
  component: placeholderScreen(name, `stands for ${name}`),
}));

/**
 * The opener is the initial route, so going back from the download screen has somewhere to land.
 * The download screen is the one real component in the stack.
 */
function TestStack() {
  return (
    <Stack.Navigator initialRouteName={OPENER} screenOptions={{ headerShown: false }}>
      {PLACEHOLDERS.map(({ name, component }) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
      <Stack.Screen name={DOWNLOAD_SCREEN} component={DownloadScreen} />
    </Stack.Navigator>
  );
}

type StoreChanges = Parameters<typeof createRecordingStore>[0];
type Store = ReturnType<typeof createRecordingStore>;

const SIGNED_IN = { isUserLoggedIn: true };
/**
 * Leaves hasGrammar and hasWriting out unless given. The screen compares both with true, so the
 * default course asks for neither grammar nor characters.
 */
const course = (fields: Partial<LanguageCourse> = {}): Record<string, LanguageCourse> => ({
  th: { langCode: 'th', lang: 'Thai', isTarget: true, isNative: false, ...fields },
});

/** A signed-in learner of the Thai course with English labels, unless told otherwise. */
function learnerState(changes: StoreChanges = {}): StoreChanges {
  // Slices without defaults, such as units or chatbot, pass through the first spread. The four
  // below are merged one level deep with the changes winning: a given languageCourses replaces the
  // whole course map, and a given currentUser the whole user.
  return {
    ...changes,
    auth: { nativeLanguage: 'en', ...SIGNED_IN, ...changes.auth },
    profile: { targetLanguage: 'th', ...changes.profile },
    global: { languageCourses: course(), ...changes.global },
    configs: { remoteConfigs: { ...RemoteConfigDefaults }, ...changes.configs },
  };
}

/**
 * Unit nodes under this path carry the number without its leading zero: unit 05 is asked for as
 * words/5_json. Conversation nodes keep both digits, as in chat03_json.
 */
const C = 'tamsa/content/courses';
const CHATBOTS = 'tamsa/content/chatbots';

/**
 * Set anew by every renderStack call. Helpers and assertions read these variables when they are
 * called, so they see the services and store of the current test.
 */
let services: TestServices;
let store: Store;
/** The database paths that the downloads read or listened to, in order. */
let asked: string[];

/**
 * Renders the stack over memory services whose database records what it is asked. Unless given
 * others, the services hold no content: every download the screen starts fails at once.
 */
function renderStack(changes: StoreChanges = {}, given: TestServices = createTestServices()) {
  services = given;
  asked = [];
  // Kept apart because services.database is about to be replaced; a wrapper that called
  // services.database.get would call itself without end.
  const database = services.database;
  services.database = {
    ...database,
    // The path is noted before the real read starts, so reads that fail or never answer are
    // counted as well.
    get: (path) => {
      asked.push(path);
      return database.get(path);
    },
    // Subscriptions go into the same list as reads, so times counts a path whichever way it was
    // asked for.
    subscribe: (path, onValue, onError) => {
      asked.push(path);
      return database.subscribe(path, onValue, onError);
    },
  };
  // Created after the database has been wrapped, so whatever the store does with these services is
  // recorded from the first action on.
  store = createRecordingStore(learnerState(changes), services);
  renderInNavigation(<TestStack />, store);
}

/** Services whose database and network take every request and never answer it. */
function stalledServices(): TestServices {
  // A download started over these services stays under way and brings neither content nor a
  // failure by itself, which leaves the test to dispatch either one. A time limit kept by the
  // reading code can still end it.
  const stalled = createTestServices();
  // Promise<never> fits the return type of each function it stands in for, so one helper serves
  // the database and both network calls.
  const never = () => new Promise<never>(() => {});
  stalled.database = { ...stalled.database, get: never, subscribe: () => () => {} };
  stalled.http.download = never;
  stalled.http.downloadToFile = never;
  return stalled;
}

/** The paths the China content server was asked for, in order. */
const chinaPaths = () =>
  services.http.requests
    .filter((request) => request.url === `${TEST_CHINA_SERVER.url}/fetchContentByPath`)
    .map((request) => (JSON.parse(request.body ?? '{}') as { path: string }).path);
/** How often a path was asked for, of the database or the China server. */
const times = (path: string) => [...asked, ...chinaPaths()].filter((p) => p === path).length;
/**
 * Names come in the order they were sent, so comparing the whole list checks the order and also
 * that nothing was sent twice.
 */
const screenViews = () =>
  services.events
    .filter((event) => event.name === AnalyticsEventName.SCREEN_VIEW)
    .map((event) => event.params?.screen_name);

/** The opener navigates to the download screen, as the screens that need content do. */
function openDownload(
  params?: DownloadScreenParams,
  changes: StoreChanges = {},
  given?: TestServices,
) {
  // Rendering comes first: the navigation ref can act only once the container is mounted.
  renderStack(changes, given);
  outside(() => navigationRef.navigate(DOWNLOAD_SCREEN, params));
}

const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Gives null instead of throwing when no text matches, so a test asserts on the result.
 */
const progressLine = (text: string) => screen.queryByText(text);
/**
 * The async form lets promise callbacks run between timers, so a download made of awaited steps
 * advances together with the clock. act applies the renders that follow.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Dispatches content actions and waits until the store's hold-back, if any, lets them in. */
async function land(actions: StoreAction[]) {
  // All actions go in within one act, so the screen settles after the whole batch and not after
  // each part.
  act(() => {
    actions.forEach((action) => store.dispatch(action));
  });
  // With no held-back type among the actions the clock stays where it is, and a following wait
  // measures its delay from the dispatch.
  if (actions.some((action) => HELD_BACK_TYPES.has(action.type))) await wait(DELAY_MS);
}
/**
 * getByTestId throws when the button is absent, so pressing it also proves that the alert is open.
 */
const pressGoBack = () => fireEvent.press(screen.getByTestId('DownloadScreen.Alert.PrimaryBtn'));

/** The actions with which a finished unit download lands in the store. */
function unitArrives(unit: string): StoreAction[] {
  // Takes the first entry of each list that completeUnit builds. These eight parts are enough for
  // a course without grammar or writing: once they land, the screen counts the unit as downloaded.
  const parts = completeUnit(unit);
  return [
    UnitActions.FETCH_UNIT_IMAGES(parts.unitImages[0]),
    UnitActions.FETCH_UNIT_SOUNDS(parts.unitSounds[0]),
    UnitActions.FETCH_UNIT_TARGET_WORDS(parts.targetWords[0]),
    UnitActions.FETCH_UNIT_LOCALE_WORDS(parts.localeWords[0]),
    UnitActions.FETCH_UNIT_TARGET_SENTENCES(parts.targetSentences[0]),
    UnitActions.FETCH_UNIT_LOCALE_SENTENCES(parts.localeSentences[0]),
    UnitActions.FETCH_UNIT_TARGET_DIALOGUES(parts.targetDialogues[0]),
    UnitActions.FETCH_UNIT_LOCALE_DIALOGUES(parts.localeDialogues[0]),
  ];
}

/** The four parts of conversations, as `chatbot` slice lists; only their presence counts here. */
function chatbotsStored(...numbers: string[]): Partial<ChatbotState> {
  // The cast lets one bare entry serve all four lists, whose real entry types differ.
  const entry = (dialogueNumber: string) =>
    ({ dialogueNumber, content: [], hash: '1', size: 0 }) as never;
  // "00" gets no mapping entry, so chatbotsStored('00') yields three lists with one entry and an
  // empty mapping. That leaves a conversation such as "03" as the only thing missing.
  return {
    chatbotSounds: numbers.map(entry),
    chatbotMapping: numbers.filter((number) => number !== '00').map(entry),
    chatbotTargetContent: numbers.map(entry),
    chatbotNativeContent: numbers.map(entry),
  };
}

/**
 * The same four parts as actions. The two text parts carry an object as content, while sounds and
 * mapping carry a list.
 */
function chatbotArrives(dialogueNumber: string): StoreAction[] {
  const payload = { dialogueNumber, content: [], hash: '1', size: 0 };
  return [
    ChatbotActions.FETCH_CHATBOT_SOUNDS(payload),
    ChatbotActions.FETCH_CHATBOT_MAPPING(payload),
    ChatbotActions.FETCH_CHATBOT_TARGET_CONTENT({ ...payload, content: {} }),
    ChatbotActions.FETCH_CHATBOT_NATIVE_CONTENT({ ...payload, content: {} }),
  ];
}

/** Units learnt with a crown in lesson 1 (vocabulary) and, for `grammar`, in lesson 8. */
function learnt(units: number[], grammar: number[] = []) {
  // Keyed by unit, then by lesson: learnt([1], [1]) gives unit 1 the lessons 1 and 8, while
  // learnt([1]) gives it lesson 1 alone.
  const crowns: Record<string, { lessons: Record<string, { crowns: number }> }> = {};
  for (const unit of units) crowns[unit] = { lessons: { 1: { crowns: 1 } } };
  for (const unit of grammar) {
    // Spreads the lessons set by the loop above, so a unit in both lists keeps its vocabulary
    // crown. For a unit only in the grammar list the spread of undefined adds nothing.
    crowns[unit] = { lessons: { ...crowns[unit]?.lessons, 8: { crowns: 2 } } };
  }
  return { unitCrowns: crowns as never };
}

/** The parts a vocabulary review needs, for each unit. */
function reviewVocabularyStored(...units: string[]): Partial<UnitsState> {
  // Joins the units field by field: for "01" and "02" each list holds the entries of 01 followed
  // by those of 02.
  const lists: Partial<UnitsState> = {};
  for (const unit of units) {
    const parts = completeUnit(unit);
    for (const field of Object.keys(parts) as (keyof typeof parts)[]) {
      lists[field] = [...(lists[field] ?? []), ...parts[field]] as never;
    }
  }
  return lists;
}

// Installed before each render, so that the timers of the screen, the store and the downloads all
// run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DownloadScreen for a unit', () => {
  it('with the unit complete replaces itself with the unit screen after 300 ms, downloading nothing', async () => {
    openDownload({ unit: '05' }, { units: completeUnit('05') });

    expect(screen.getByTestId('DownloadScreen')).toBeTruthy();
    // With nothing to download no progress is reported, so the percentage keeps its starting value
    // until the screen is replaced.
    expect(progressLine('Preparing Lessons 0%')).toBeTruthy();
    // One millisecond short of the delay the download screen must still be on top; the next wait
    // completes the 300.
    await wait(299);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN]);

    await wait(1);
    expect(stackNames()).toEqual([OPENER, UNIT_SCREEN]);
    // The unit screen takes an index counted from 0, so unit 05 becomes 04.
    expect(currentRoute()?.params).toEqual({ unit: '04' });
    expect(asked).toEqual([]);
  });

  // Numbers count from 01 and indexes from 00, both with two digits. The row for 10 covers the
  // change of length: 10 less 1 is 9 and must come out as 09.
  it.each([
    ['01', '00'],
    ['10', '09'],
    ['52', '51'],
  ])('unit %s opens the unit screen at index %s', async (unit, index) => {
    openDownload({ unit }, { units: completeUnit(unit) });
    await wait(300);
    expect(currentRoute()).toMatchObject({ name: UNIT_SCREEN, params: { unit: index } });
  });

  // A title that is not empty selects the dialogue review, which takes the unit number as it
  // stands: 03 stays 03 and is not turned into an index.
  it('with a title opens the dialogue review of the unit instead', async () => {
    const params = { unit: '03', title: 'Greetings', learntLessonIDs: ['01', '02'] };
    openDownload(params, { units: completeUnit('03') });
    await wait(300);
    expect(stackNames()).toEqual([OPENER, DIALOGUE_REVIEW_SCENE]);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('starts the unit download once, shows its percentage and opens the unit when it lands', async () => {
    // Shadows the course helper at the top of the module for the length of this test; this one is
    // server content for unit 05 with services to serve it.
    const course = createCloudCourse({ units: ['05'] });
    openDownload({ unit: '05' }, {}, course.services);

    // Another unit landing re-runs the check; the download under way is not started again.
    await land(unitArrives('02'));
    expect(times(`${C}/th/words/5_json`)).toBe(1);
    // The hold-back waited out by land was also long enough for the seeded download to report its
    // last step.
    expect(progressLine('Preparing Lessons 100%')).toBeTruthy();

    await wait(300);
    expect(stackNames()).toEqual([OPENER, UNIT_SCREEN]);
    // Unit 02 landed by hand; 05 is the download's own.
    expect(store.getState().units.localeWords.map((entry) => entry.unit)).toEqual(['02', '05']);
    expect(times(`${C}/th/words/5_json`)).toBe(1);
  });

  // The sound pack belongs to writing and is one file for the language, so it is requested only
  // when the course has writing and no character sounds are stored. Grammar depends on its own
  // flag alone.
  it.each`
    features                                  | characterSounds | characters | pack     | grammar
    ${{}}                                     | ${false}        | ${false}   | ${false} | ${false}
    ${{ hasGrammar: true }}                   | ${false}        | ${false}   | ${false} | ${true}
    ${{ hasWriting: true }}                   | ${false}        | ${true}    | ${true}  | ${false}
    ${{ hasWriting: true }}                   | ${true}         | ${true}    | ${false} | ${false}
    ${{ hasGrammar: true, hasWriting: true }} | ${true}         | ${true}    | ${false} | ${true}
  `(
    'for course $features with the character sounds stored: $characterSounds asks for characters $characters, their sounds $pack, grammar $grammar',
    async ({ features, characterSounds, characters, pack, grammar }) => {
      // One stored entry is enough, since the screen only looks at whether the collection of
      // character sounds is empty.
      const stored = filesEntry('00', 'character_th_sounds', ['k.mp3']);
      openDownload(
        { unit: '07' },
        {
          global: { languageCourses: course(features) },
          units: { characterSounds: characterSounds ? [stored] : [] },
        },
      );
      // The services hold no content, so these downloads fail, yet the requests have gone out by
      // now and can be counted.
      await wait(10);
      expect(times(`${C}/th/words/7_json`)).toBe(1);
      expect(times(`${C}/th/characters/7_json`)).toBe(characters ? 1 : 0);
      expect(times('data/zip/sounds/th/characters_zip')).toBe(pack ? 1 : 0);
      expect(times(`${C}/th/grammar/en/7_json`)).toBe(grammar ? 1 : 0);
    },
  );

  it('downloads from the China server in China mode', async () => {
    openDownload({ unit: '05' }, { localSettings: { isAppInChina: true } });
    await wait(10);
    // One start action shows that a single download began.
    expect(store.types().filter((type) => type === START_FETCH_CONTENT)).toHaveLength(1);
    // The native course folder comes first, from the China server.
    expect(chinaPaths()).toEqual([`${C}/en`]);
    // The cloud database must stay untouched in China mode; each mode asks its own source and not
    // both.
    expect(asked).toEqual([]);
  });

  // The second row names no currentUser, so it runs with the default user of the recording store.
  // The unit is complete in both rows, because the tutorial is chosen only after the content is
  // found.
  it.each`
    who                                                   | auth                         | variation | isVariationCourse
    ${'a learner who is not signed in'}                   | ${{ isUserLoggedIn: false }} | ${0}      | ${false}
    ${'a new learner of a variation course, variation 2'} | ${{ isUserLoggedIn: true }}  | ${2}      | ${true}
  `('sends $who straight to the tutorial of the unit', ({ auth, variation, isVariationCourse }) => {
    openDownload(
      { unit: '05' },
      {
        auth,
        units: completeUnit('05'),
        configs: { remoteConfigs: { ...RemoteConfigDefaults, variation } },
        localSettings: { isVariationCourse },
      },
    );

    // No wait comes before this: the tutorial replaces the screen as soon as the check finds the
    // unit, without the 300 ms that the unit screen gets.
    expect(stackNames()).toEqual([OPENER, GAMES_SCREEN]);
    expect(currentRoute()?.params).toEqual({ unit: '05', lesson: '01', gameType: 'tutorial' });
    // The download screen sends its own view first, because its mount effect is declared before
    // the one that checks the unit.
    expect(screenViews()).toEqual(['download_screen', 'tutorial_start_screen']);
  });

  // Each row misses one condition for the tutorial: the learner is not new, the course is not a
  // variation course, or the variation is 0.
  it.each`
    who                                             | isNewUser | variation | isVariationCourse
    ${'a returning learner under variation 2'}      | ${false}  | ${2}      | ${true}
    ${'a new learner of a plain course'}            | ${true}   | ${2}      | ${false}
    ${'a new learner of a variation course, var 0'} | ${true}   | ${0}      | ${true}
  `('opens the unit screen for $who', async ({ isNewUser, variation, isVariationCourse }) => {
    // The user comes from a throwaway store because auth is merged one level deep: an object with
    // isNewUser alone would replace the whole currentUser.
    const signedIn = createRecordingStore().getState().auth.currentUser;
    openDownload(
      { unit: '05' },
      {
        auth: { isUserLoggedIn: true, currentUser: { ...signedIn, isNewUser } },
        units: completeUnit('05'),
        configs: { remoteConfigs: { ...RemoteConfigDefaults, variation } },
        localSettings: { isVariationCourse },
      },
    );
    await wait(300);
    expect(stackNames()).toEqual([OPENER, UNIT_SCREEN]);
    expect(screenViews()).not.toContain('tutorial_start_screen');
  });
});

describe('DownloadScreen for a conversation', () => {
  it('starts the conversation download with the course languages, then opens the chat 1.5 s after it lands', async () => {
    // With the "00" parts already stored, conversation 03 is all that stands between the screen
    // and the chat.
    openDownload({ chatbot: '03' }, { chatbot: chatbotsStored('00') });

    // The waits add up to 10, 500 and 750 ms after opening, which follows the parts in the order
    // in which the download asks for them: mapping, sounds, native phrases.
    await wait(10);
    expect(times(`${CHATBOTS}/mapping/chat03_json`)).toBe(1);
    await wait(490);
    expect(times(`${CHATBOTS}/sounds/th/chat03_zip`)).toBe(1);
    expect(progressLine('Preparing Lessons 33%')).toBeTruthy();
    await wait(250);
    // The phrases' language: the native folder is looked for.
    expect(times(`${CHATBOTS}//content/en/`)).toBe(1);

    // Landed by hand, as these services hold no conversation content. The 1.5 s are counted from
    // here.
    await land(chatbotArrives('03'));
    await wait(1499);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN]);
    await wait(1);
    expect(stackNames()).toEqual([OPENER, CHATBOT_SCREEN]);
    expect(currentRoute()?.params).toEqual({ chatbot: '02' });
    expect(times(`${CHATBOTS}/mapping/chat03_json`)).toBe(1);
  });

  it('counts a conversation as missing until the error replies "00" are there too', async () => {
    // All four parts of 03 are stored and only "00" is missing, yet the download starts.
    openDownload({ chatbot: '03' }, { chatbot: chatbotsStored('03') });
    // As long as the delay before a chat opens, so a replacement planned at the start would have
    // shown by now.
    await wait(1500);
    expect(times(`${CHATBOTS}/mapping/chat03_json`)).toBe(1);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN]);
  });

  it('downloads from the China server in China mode', async () => {
    openDownload({ chatbot: '03' }, { localSettings: { isAppInChina: true } });
    await wait(10);
    // Only the first request has gone out after 10 ms; the mapping leads here as it does from the
    // cloud backend.
    expect(chinaPaths()).toEqual([`${CHATBOTS}/mapping/chat03_json`]);
    expect(asked).toEqual([]);
  });
});

describe('DownloadScreen for the review', () => {
  // Payloads of the flag actions in order: true marks a vocabulary download that has started, and
  // an empty list shows that none touched the flag.
  const fetchingFlags = () =>
    store.actions
      .filter((action) => action.type === GlobalActionTypes.IS_FETCHING_VOCABULARY)
      .map((action) => action.payload);

  it('with every learnt unit complete opens the vocabulary review after 300 ms', async () => {
    openDownload(
      { title: 'vocab', isVocabulary: true },
      { profile: learnt([1, 2]), units: reviewVocabularyStored('01', '02') },
    );
    await wait(299);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN]);
    await wait(1);
    expect(stackNames()).toEqual([OPENER, REVIEW_DETAIL_SCENE]);
    // The review takes its type from the title, so the one word "vocab" fills both parameters.
    expect(currentRoute()?.params).toEqual({ title: 'vocab', type: 'vocab' });
    expect(asked).toEqual([]);
    expect(fetchingFlags()).toEqual([]);
  });

  // Units 1 to 5 form the batch; 2 and 4 are stored, which leaves 1, 3 and 5. Unit 6 lies outside
  // it and must neither be fetched nor keep the review from opening.
  it('fetches the missing units among the first five learnt ones, then opens the review', async () => {
    openDownload(
      { title: 'vocab', isVocabulary: true },
      { profile: learnt([1, 2, 3, 4, 5, 6]), units: reviewVocabularyStored('02', '04') },
    );

    await wait(10);
    expect(fetchingFlags()).toEqual([true]);
    // Looks for all six learnt units, so a request for a stored unit or for the sixth would show
    // up in the list.
    const wordsAskedFor = ['1', '2', '3', '4', '5', '6'].filter(
      (n) => times(`${C}/th/words/${n}_json`) > 0,
    );
    expect(wordsAskedFor).toEqual(['1', '3', '5']);
    await wait(200);
    // The native words follow, in the learner's native language.
    expect(times(`${C}/en/words/1_json`)).toBe(1);

    // flatMap turns three units into one list of 24 actions, which land together.
    await land(['01', '03', '05'].flatMap(unitArrives));
    await wait(300);
    expect(currentRoute()).toMatchObject({ name: REVIEW_DETAIL_SCENE });
    // The check ran again when the units landed; a count of one shows that it started no second
    // download.
    expect(times(`${C}/th/words/1_json`)).toBe(1);
  });

  it('starts no vocabulary download while another one runs', async () => {
    // The flag sits in the store, so it can be set by a download that this screen did not start.
    // That one has to keep this screen from starting its own.
    openDownload(
      { title: 'vocab', isVocabulary: true },
      { profile: learnt([1]), ui: { isFetchingVocabulary: true } },
    );
    await wait(10);
    expect(asked).toEqual([]);
    expect(fetchingFlags()).toEqual([]);
  });

  it('fetches every missing grammar unit of a course with grammar, then opens the review', async () => {
    openDownload(
      { title: 'grammar', isGrammar: true },
      {
        profile: learnt([1, 2, 3], [1, 2, 3]),
        global: { languageCourses: course({ hasGrammar: true }) },
      },
    );

    await wait(10);
    // Unit 4 is not learnt and serves as the control: it must not be asked for.
    const grammarAskedFor = ['1', '2', '3', '4'].filter(
      (n) => times(`${C}/th/grammar/en/${n}_json`) > 0,
    );
    expect(grammarAskedFor).toEqual(['1', '2', '3']);
    await wait(400);
    expect(progressLine('Preparing Lessons 90%')).toBeTruthy();
    // Only grammar lands here. The vocabulary of these units is still missing, which does not hold
    // the grammar review back.
    await land(
      ['01', '02', '03'].map((unit) => ({
        type: UnitActionTypes.FETCH_JSON_UNIT_GRAMMAR,
        payload: { unit, content: '{}', hash: '1', size: 2 },
      })),
    );
    await wait(300);
    expect(currentRoute()).toMatchObject({
      name: REVIEW_DETAIL_SCENE,
      params: { title: 'grammar', type: 'grammar' },
    });
  });

  it('does nothing for grammar when the course has none', async () => {
    openDownload({ title: 'grammar', isGrammar: true }, { profile: learnt([1], [1]) });
    await wait(1000);
    expect(asked).toEqual([]);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN]);
  });
});

describe('DownloadScreen for the labels of a new native language', () => {
  // Server form of the labels, with the text under byId and content. The store keeps them flat, so
  // byId.afterBuy_txt_back.content is read back below as globalLabelsShaped.afterBuy_txt_back.
  const GERMAN = {
    allIds: ['afterBuy_txt_back', 'loading_txt_downloading'],
    byId: {
      afterBuy_txt_back: { content: 'Zurück' },
      loading_txt_downloading: { content: 'Lektionen werden vorbereitet' },
    },
  };
  const LABELS_NODE = 'data/text/labels/de_json';

  /** The German labels on both servers. */
  function labelServices() {
    // The cloud backend works in two steps: the database node holds an address and a version, and
    // the labels themselves are a file at that address.
    const given = createTestServices({
      seed: {
        data: {
          text: { labels: { de_json: { url: 'https://files.test/de.json', version: 4 } } },
        },
      },
    });
    given.http.route('https://files.test/de.json', { body: JSON.stringify(GERMAN) });
    const server = TEST_CHINA_SERVER.url;
    // The China server has two steps as well: fetchContentByPath answers with an address and a
    // hash, then fetchContent delivers the labels.
    given.http.route(`${server}/fetchContentByPath`, {
      body: JSON.stringify({ url: 'cn://labels/de', hashKey: '4' }),
    });
    given.http.route(`${server}/fetchContent`, { body: JSON.stringify(GERMAN) });
    return given;
  }

  it.each([
    ['the cloud backend', false],
    ['the China server', true],
  ])('stores the labels from %s and goes back 1 s later', async (_server, isAppInChina) => {
    openDownload(
      undefined,
      { auth: { nativeLanguage: 'de' }, localSettings: { isAppInChina } },
      labelServices(),
    );

    // The labels pass through the hold-back of the store, so they become readable only after
    // DELAY_MS.
    await wait(DELAY_MS);
    // times adds up both sources, so one means that a single source was asked; the next line tells
    // which.
    expect(times(LABELS_NODE)).toBe(1);
    expect(asked.includes(LABELS_NODE)).toBe(!isAppInChina);
    expect(store.getState().global.globalLabelsShaped.afterBuy_txt_back).toBe('Zurück');
    expect(progressLine('Lektionen werden vorbereitet 100%')).toBeTruthy();
    // The download itself takes no time on the fake clock, so the second before going back has
    // been running since the screen opened. Taking off DELAY_MS brings the clock to 999 ms in all.
    await wait(999 - DELAY_MS);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN]);
    await wait(1);
    expect(stackNames()).toEqual([OPENER]);
  });

  it('shows a failed label download in the alert, reports it and lets the learner go back', async () => {
    openDownload(undefined, { auth: { nativeLanguage: 'de' } });
    await wait(10);
    // The technical message names the node, so it belongs in the store and the report, while the
    // alert shows the label text.
    const message = `Unexpected server response from: ${LABELS_NODE}`;

    expect(screen.getByText(DefaultLabels.download_fail_template)).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
    expect(store.getState().ui.currentError).toEqual({ code: 'DownloadError', message });
    // The list must hold exactly this one error, so a failure reported twice would break the test.
    expect(services.reported).toEqual([
      expect.objectContaining({ name: 'DownloadError', message }),
    ]);

    pressGoBack();
    expect(stackNames()).toEqual([OPENER]);
    expect(store.getState().ui.currentError).toBeNull();
  });

  it('makes a failure that is no error object an error the alert can show', async () => {
    const offline = createTestServices();
    // A rejection with a bare string has neither a name nor a message, so the screen has to wrap
    // it before the store can hold it as an error.
    offline.database = { ...offline.database, get: () => Promise.reject('offline') };
    openDownload(undefined, { auth: { nativeLanguage: 'de' } }, offline);
    await wait(10);
    expect(store.getState().ui.currentError).toEqual({ code: 'DownloadError', message: 'offline' });
  });

  // Labels are fetched only when the screen is opened without parameters, even though the label
  // check also runs here on the first render.
  it('starts no label download when the screen was opened for content', async () => {
    openDownload({ unit: '05' });
    await wait(10);
    expect(times(LABELS_NODE)).toBe(0);
    expect(times(`${C}/th/words/5_json`)).toBe(1);
  });
});

describe('DownloadScreen with an error', () => {
  it('shows the failure in the learner\'s words; "Go back" goes back and clears the error, retrying nothing', async () => {
    // Over stalled services the download brings no failure of its own, so the dispatched error is
    // the only one on screen.
    openDownload({ chatbot: '03' }, { chatbot: chatbotsStored('00') }, stalledServices());
    act(() => {
      store.dispatch(triggerError(new DownloadError('HTTP 404 from: chat03_zip')));
    });

    expect(screen.getByText(DefaultLabels.download_fail_template)).toBeTruthy();
    expect(screen.queryByText('HTTP 404 from: chat03_zip')).toBeNull();
    // The conversation check runs again when the error changes. The count stays at one because the
    // first download still counts as under way.
    expect(times(`${CHATBOTS}/mapping/chat03_json`)).toBe(1);

    pressGoBack();
    // Long enough for a retry set off by clearing the error to show in the count below.
    await wait(1000);
    expect(stackNames()).toEqual([OPENER]);
    expect(store.getState().ui.currentError).toBeNull();
    expect(times(`${CHATBOTS}/mapping/chat03_json`)).toBe(1);
  });

  it('shows no alert while there is no error', async () => {
    openDownload({ unit: '05' }, {}, stalledServices());
    await wait(10);
    expect(screen.queryByTestId('DownloadScreen.Alert.PrimaryBtn')).toBeNull();
  });

  it('shows a unit pointer read that never answers in the alert once it times out', async () => {
    const unanswered = createTestServices();
    // holdsReads keeps every read open, so the time limit of the pointer read is the only thing
    // that can end the download.
    unanswered.database = createMemoryDatabase({ holdsReads: () => true });
    openDownload({ unit: '05' }, {}, unanswered);

    await wait(POINTER_READ_TIMEOUT_MS - 1);
    expect(screen.queryByTestId('DownloadScreen.Alert.PrimaryBtn')).toBeNull();
    await wait(1);
    // The message also carries other text, so only the part about the missing answer is compared.
    expect(store.getState().ui.currentError).toEqual({
      code: 'DownloadError',
      message: expect.stringContaining(NO_DATABASE_ANSWER) as unknown,
    });
    pressGoBack();
    expect(stackNames()).toEqual([OPENER]);
  });

  it('shows a failed content download in the alert as well', async () => {
    const course = createCloudCourse({ units: ['05'] });
    // The server delivers the content and storing it on the device fails, so this error comes from
    // the last stage of the download and not from the network.
    course.services.files.writeBytes = () => Promise.reject(new Error('disk full'));
    openDownload({ unit: '05' }, {}, course.services);
    await wait(10);
    expect(screen.getByText(DefaultLabels.download_fail_template)).toBeTruthy();
    expect(screen.queryByText('disk full')).toBeNull();
  });

  it('shows a unit without content on the server in the downloaded labels, never its node path', async () => {
    const labels = { ...DefaultLabels, download_fail_template: 'Keine Verbindung' };
    openDownload(
      { unit: '05' },
      { global: { languageCourses: course(), globalLabelsShaped: labels } },
    );
    await wait(10);

    // The stored message does contain the node path, which makes the absence of that path on the
    // screen below a meaningful check.
    expect(store.getState().ui.currentError?.message).toContain(`${C}/`);
    expect(screen.getByText('Keine Verbindung')).toBeTruthy();
    expect(screen.queryByText(/tamsa\/content/)).toBeNull();
  });

  // The last row has neither key, so the texts come from the fallbacks "Download" and "Go back",
  // which differ from the built-in progress label.
  it.each([
    ['the built-in labels', DefaultLabels, 'Preparing Lessons 0%', 'Go back'],
    [
      'downloaded labels',
      { loading_txt_downloading: 'Laden', afterBuy_txt_back: 'Zurück' },
      'Laden 0%',
      'Zurück',
    ],
    ['labels without these keys', {}, 'Download 0%', 'Go back'],
  ])('with %s shows "%s" and the button "%s"', (_labels, labels, progress, button) => {
    // Stalled services keep the percentage at 0, so the progress line of each row can be given in
    // full.
    openDownload(
      { unit: '05' },
      { global: { languageCourses: course(), globalLabelsShaped: labels } },
      stalledServices(),
    );
    act(() => {
      store.dispatch(triggerError(new DownloadError('failed')));
    });
    expect(progressLine(progress)).toBeTruthy();
    // Android shows button texts in capitals.
    expect(screen.getByTestId('DownloadScreen.Alert.PrimaryBtn')).toHaveTextContent(
      button.toUpperCase(),
    );
  });
});

describe('DownloadScreen while it is mounted', () => {
  it('starts nothing and navigates nowhere while another screen lies over it', async () => {
    renderStack();
    // Both navigations run in one call, so the download screen is already covered when its checks
    // first run.
    outside(() => {
      navigationRef.navigate(DOWNLOAD_SCREEN, { unit: '05' });
      navigationRef.dispatch(StackActions.push(COVER));
    });
    // Hidden elements are included because a covered screen is hidden from normal queries. Without
    // this proof that it is mounted, the empty request list would say nothing.
    expect(screen.getByTestId('DownloadScreen', { includeHiddenElements: true })).toBeTruthy();
    await wait(10);
    expect(asked).toEqual([]);

    // The landing changes the number of complete units and so runs the unit check again, this time
    // with the unit present. It must still not navigate.
    await land(unitArrives('05'));
    await wait(1000);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN, COVER]);
    expect(asked).toEqual([]);
  });

  it('consumes the system back button until it is gone', async () => {
    openDownload({ unit: '05' }, {}, stalledServices());

    // true tells the system that the press was handled, so the default step back does not happen.
    expect(services.backHandler.press()).toBe(true);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN]);

    await land(unitArrives('05'));
    await wait(300);
    expect(stackNames()).toEqual([OPENER, UNIT_SCREEN]);
    // Replacing the screen unmounts it, and its cleanup takes the listener away; a listener left
    // behind would swallow the back button on later screens.
    expect(services.backHandler.listenerCount()).toBe(0);
  });

  it('sends the screen view "download_screen" once, however often it draws again', async () => {
    openDownload({ unit: '05' });
    // The percentage moves as the parts fail, and another unit lands: both draw the screen again.
    await wait(10);
    expect(progressLine('Preparing Lessons 100%')).toBeTruthy();
    await land(unitArrives('02'));
    expect(screenViews()).toEqual(['download_screen']);
  });

  it('reads its parameters from the first download screen of the stack', () => {
    renderStack({}, stalledServices());
    outside(() => {
      navigationRef.navigate(DOWNLOAD_SCREEN, { chatbot: '04' });
      navigationRef.dispatch(StackActions.push(COVER));
      // A second download screen with other parameters, on top of the covered first one.
      navigationRef.dispatch(StackActions.push(DOWNLOAD_SCREEN, { unit: '09' }));
    });
    // The upper screen has the focus and starts the download, but with the parameters of the lower
    // one: conversation 04 is asked for once and unit 09 not at all.
    expect(asked).toEqual([`${CHATBOTS}/mapping/chat04_json`]);
  });
});
