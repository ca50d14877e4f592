import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import {
  CHATBOT_SCREEN,
  DIALOGUE_REVIEW_SCENE,
  DOWNLOAD_SCREEN,
  GAMES_SCREEN,
  REVIEW_DETAIL_SCENE,
  UNIT_SCREEN,
  type DownloadScreenParams,
} from '@/app/navigation/routes';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { DownloadError } from '@/content/transport/errors';
import { DefaultLabels } from '@/resources/labels';
import { ChatbotActions, GlobalActions, UnitActions } from '@/store/actionCreators';
import { UnitActionTypes } from '@/store/actionTypes';
import { DELAY_MS, HELD_BACK_TYPES } from '@/store/middleware';
import { triggerError } from '@/store/actions/uiActions';
import type { ChatbotState } from '@/store/slices/chatbot';
import type { LanguageCourse } from '@/store/slices/global';
import type { UnitsState } from '@/store/slices/units';
import type { StoreAction } from '@/store/types';

import {
  createFakeDownloadScreenDeps,
  type FakeDownloadScreenDeps,
} from '../../../test/fixtures/downloadScreenDeps';
import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnit, filesEntry } from '../../../test/fixtures/unitContent';
import { DownloadScreen } from './DownloadScreen';
import { DownloadScreenDepsProvider } from './DownloadScreenDeps';

// The screen that opened the download, and one that can be laid over it.
const OPENER = 'opener';
const COVER = 'cover';

const Stack = createNativeStackNavigator();
const ROUTES = [OPENER, UNIT_SCREEN, GAMES_SCREEN, CHATBOT_SCREEN, REVIEW_DETAIL_SCENE];
const PLACEHOLDERS = [...ROUTES, DIALOGUE_REVIEW_SCENE, COVER].map((name) => ({
  name,
  component: placeholderScreen(name, `stands for ${name}`),
}));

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
const course = (fields: Partial<LanguageCourse> = {}): Record<string, LanguageCourse> => ({
  th: { langCode: 'th', lang: 'Thai', isTarget: true, isNative: false, ...fields },
});

/** A signed-in learner of the Thai course with English labels, unless told otherwise. */
function learnerState(changes: StoreChanges = {}): StoreChanges {
  return {
    ...changes,
    auth: { nativeLanguage: 'en', ...SIGNED_IN, ...changes.auth },
    profile: { targetLanguage: 'th', ...changes.profile },
    global: { languageCourses: course(), ...changes.global },
    configs: { remoteConfigs: { ...RemoteConfigDefaults }, ...changes.configs },
  };
}

let fake: FakeDownloadScreenDeps;
let store: Store;

function renderStack(changes: StoreChanges = {}) {
  fake = createFakeDownloadScreenDeps();
  store = createRecordingStore(learnerState(changes));
  renderInNavigation(
    <DownloadScreenDepsProvider deps={fake.deps}>
      <TestStack />
    </DownloadScreenDepsProvider>,
    store,
  );
}

/** The opener navigates to the download screen, as the screens that need content do. */
function openDownload(params?: DownloadScreenParams, changes: StoreChanges = {}) {
  renderStack(changes);
  outside(() => navigationRef.navigate(DOWNLOAD_SCREEN, params));
}

const currentRoute = () => navigationRef.getCurrentRoute();
const progressLine = (text: string) => screen.queryByText(text);
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** Dispatches content actions and waits until the store's hold-back, if any, lets them in. */
async function land(actions: StoreAction[]) {
  act(() => {
    actions.forEach((action) => store.dispatch(action));
  });
  if (actions.some((action) => HELD_BACK_TYPES.has(action.type))) await wait(DELAY_MS);
}
const pressGoBack = () => fireEvent.press(screen.getByTestId('DownloadScreen.Alert.PrimaryBtn'));

/** The actions with which a finished unit download lands in the store. */
function unitArrives(unit: string): StoreAction[] {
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
  const entry = (dialogueNumber: string) =>
    ({ dialogueNumber, content: [], hash: '1', size: 0 }) as never;
  return {
    chatbotSounds: numbers.map(entry),
    chatbotMapping: numbers.filter((number) => number !== '00').map(entry),
    chatbotTargetContent: numbers.map(entry),
    chatbotNativeContent: numbers.map(entry),
  };
}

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
  const crowns: Record<string, { lessons: Record<string, { crowns: number }> }> = {};
  for (const unit of units) crowns[unit] = { lessons: { 1: { crowns: 1 } } };
  for (const unit of grammar) {
    crowns[unit] = { lessons: { ...crowns[unit]?.lessons, 8: { crowns: 2 } } };
  }
  return { unitCrowns: crowns as never };
}

/** The parts a vocabulary review needs, for each unit. */
function reviewVocabularyStored(...units: string[]): Partial<UnitsState> {
  const lists: Partial<UnitsState> = {};
  for (const unit of units) {
    const parts = completeUnit(unit);
    for (const field of Object.keys(parts) as (keyof typeof parts)[]) {
      lists[field] = [...(lists[field] ?? []), ...parts[field]] as never;
    }
  }
  return lists;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DownloadScreen for a unit', () => {
  it('with the unit complete replaces itself with the unit screen after 300 ms, downloading nothing', async () => {
    openDownload({ unit: '05' }, { units: completeUnit('05') });

    expect(screen.getByTestId('DownloadScreen')).toBeTruthy();
    expect(progressLine('Preparing Lessons 0%')).toBeTruthy();
    await wait(299);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN]);

    await wait(1);
    expect(stackNames()).toEqual([OPENER, UNIT_SCREEN]);
    expect(currentRoute()?.params).toEqual({ unit: '04' });
    expect(fake.started()).toEqual([]);
  });

  it.each([
    ['01', '00'],
    ['10', '09'],
    ['52', '51'],
  ])('unit %s opens the unit screen at index %s', async (unit, index) => {
    openDownload({ unit }, { units: completeUnit(unit) });
    await wait(300);
    expect(currentRoute()).toMatchObject({ name: UNIT_SCREEN, params: { unit: index } });
  });

  it('with a title opens the dialogue review of the unit instead', async () => {
    const params = { unit: '03', title: 'Greetings', learntLessonIDs: ['01', '02'] };
    openDownload(params, { units: completeUnit('03') });
    await wait(300);
    expect(stackNames()).toEqual([OPENER, DIALOGUE_REVIEW_SCENE]);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('starts the unit download once, shows its percentage and opens the unit when it lands', async () => {
    openDownload({ unit: '05' });

    expect(fake.started()).toEqual(['fetchUnitContent']);
    const [download] = fake.downloads;
    act(() => download.onProgress(38));
    expect(progressLine('Preparing Lessons 38%')).toBeTruthy();

    // Another unit landing re-runs the check; the download under way is not started again.
    await land(unitArrives('02'));
    expect(fake.started()).toEqual(['fetchUnitContent']);

    await land(unitArrives('05'));
    act(() => download.resolve());
    await wait(300);
    expect(stackNames()).toEqual([OPENER, UNIT_SCREEN]);
    expect(fake.started()).toEqual(['fetchUnitContent']);
  });

  it.each`
    features                                  | characterSounds | options
    ${{}}                                     | ${false}        | ${{ isCharacterSoundsNotDownloaded: true, hasGrammar: false, hasWriting: false }}
    ${{ hasGrammar: true }}                   | ${false}        | ${{ isCharacterSoundsNotDownloaded: true, hasGrammar: true, hasWriting: false }}
    ${{ hasWriting: true }}                   | ${true}         | ${{ isCharacterSoundsNotDownloaded: false, hasGrammar: false, hasWriting: true }}
    ${{ hasGrammar: true, hasWriting: true }} | ${true}         | ${{ isCharacterSoundsNotDownloaded: false, hasGrammar: true, hasWriting: true }}
  `(
    'tells the unit download $options for course $features',
    ({ features, characterSounds, options }) => {
      const pack = filesEntry('00', 'character_th_sounds', ['k.mp3']);
      openDownload(
        { unit: '07' },
        {
          global: { languageCourses: course(features) },
          units: { characterSounds: characterSounds ? [pack] : [] },
        },
      );
      expect(fake.downloads.map((download) => [download.name, ...download.args])).toEqual([
        ['fetchUnitContent', '07', options],
      ]);
    },
  );

  it('downloads from the China server in China mode', () => {
    openDownload({ unit: '05' }, { localSettings: { isAppInChina: true } });
    expect(fake.started()).toEqual(['fetchChinaUnitContent']);
  });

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

    expect(stackNames()).toEqual([OPENER, GAMES_SCREEN]);
    expect(currentRoute()?.params).toEqual({ unit: '05', lesson: '01', gameType: 'tutorial' });
    expect(fake.screenViews.mock.calls).toEqual([['download_screen'], ['tutorial_start_screen']]);
  });

  it.each`
    who                                             | isNewUser | variation | isVariationCourse
    ${'a returning learner under variation 2'}      | ${false}  | ${2}      | ${true}
    ${'a new learner of a plain course'}            | ${true}   | ${2}      | ${false}
    ${'a new learner of a variation course, var 0'} | ${true}   | ${0}      | ${true}
  `('opens the unit screen for $who', async ({ isNewUser, variation, isVariationCourse }) => {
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
    expect(fake.screenViews).not.toHaveBeenCalledWith('tutorial_start_screen');
  });
});

describe('DownloadScreen for a conversation', () => {
  it('starts the conversation download with the course languages, then opens the chat 1.5 s after it lands', async () => {
    openDownload({ chatbot: '03' }, { chatbot: chatbotsStored('00') });

    expect(fake.downloads.map((download) => [download.name, ...download.args])).toEqual([
      ['fetchChatbotModule', '03', 'th', 'en'],
    ]);
    act(() => fake.downloads[0].onProgress(66));
    expect(progressLine('Preparing Lessons 66%')).toBeTruthy();

    await land(chatbotArrives('03'));
    await wait(1499);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN]);
    await wait(1);
    expect(stackNames()).toEqual([OPENER, CHATBOT_SCREEN]);
    expect(currentRoute()?.params).toEqual({ chatbot: '02' });
    expect(fake.started()).toEqual(['fetchChatbotModule']);
  });

  it('counts a conversation as missing until the error replies "00" are there too', async () => {
    openDownload({ chatbot: '03' }, { chatbot: chatbotsStored('03') });
    expect(fake.started()).toEqual(['fetchChatbotModule']);
    await wait(1500);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN]);
  });

  it('downloads from the China server in China mode', () => {
    openDownload({ chatbot: '03' }, { localSettings: { isAppInChina: true } });
    expect(fake.started()).toEqual(['fetchChinaChatbotModule']);
  });
});

describe('DownloadScreen for the review', () => {
  it('with every learnt unit complete opens the vocabulary review after 300 ms', async () => {
    openDownload(
      { title: 'vocab', isVocabulary: true },
      { profile: learnt([1, 2]), units: reviewVocabularyStored('01', '02') },
    );
    await wait(299);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN]);
    await wait(1);
    expect(stackNames()).toEqual([OPENER, REVIEW_DETAIL_SCENE]);
    expect(currentRoute()?.params).toEqual({ title: 'vocab', type: 'vocab' });
    expect(fake.started()).toEqual([]);
  });

  it('fetches the missing units among the first five learnt ones, then opens the review', async () => {
    openDownload(
      { title: 'vocab', isVocabulary: true },
      { profile: learnt([1, 2, 3, 4, 5, 6]), units: reviewVocabularyStored('02', '04') },
    );

    expect(fake.downloads.map((download) => [download.name, ...download.args])).toEqual([
      ['fetchReviewVocabularyContent', 'th', 'en', ['01', '03', '05']],
    ]);
    await land(['01', '03', '05'].flatMap(unitArrives));
    await wait(300);
    expect(currentRoute()).toMatchObject({ name: REVIEW_DETAIL_SCENE });
    expect(fake.started()).toEqual(['fetchReviewVocabularyContent']);
  });

  it('starts no vocabulary download while another one runs', () => {
    openDownload(
      { title: 'vocab', isVocabulary: true },
      { profile: learnt([1]), ui: { isFetchingVocabulary: true } },
    );
    expect(fake.started()).toEqual([]);
  });

  it('fetches every missing grammar unit of a course with grammar, then opens the review', async () => {
    openDownload(
      { title: 'grammar', isGrammar: true },
      {
        profile: learnt([1, 2, 3], [1, 2, 3]),
        global: { languageCourses: course({ hasGrammar: true }) },
      },
    );

    expect(fake.downloads.map((download) => [download.name, ...download.args])).toEqual([
      ['fetchGrammarContent', 'th', 'en', ['01', '02', '03']],
    ]);
    act(() => fake.downloads[0].onProgress(90));
    expect(progressLine('Preparing Lessons 90%')).toBeTruthy();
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
    expect(fake.started()).toEqual([]);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN]);
  });
});

describe('DownloadScreen for the labels of a new native language', () => {
  const GERMAN = {
    content: {
      allIds: ['afterBuy_txt_back', 'loading_txt_downloading'],
      byId: {
        afterBuy_txt_back: { content: 'Zurück' },
        loading_txt_downloading: { content: 'Lektionen werden vorbereitet' },
      },
    },
    hash: '4',
    size: 120,
  };

  it.each([
    ['the cloud backend', false, 'fetchGlobalLabels'],
    ['the China server', true, 'fetchChinaGlobalLabels'],
  ])('stores the labels from %s and goes back 1 s later', async (_server, isAppInChina, name) => {
    openDownload(undefined, { auth: { nativeLanguage: 'de' }, localSettings: { isAppInChina } });

    const [download] = fake.downloads;
    expect([download.name, download.args[0]]).toEqual([name, 'de']);
    act(() => {
      const onSuccess = download.args[1] as (action: StoreAction) => void;
      onSuccess(GlobalActions.FETCH_GLOBAL_LABELS(GERMAN));
      download.onProgress(100);
    });
    await act(async () => download.resolve());

    await wait(DELAY_MS);
    expect(store.getState().global.globalLabelsShaped.afterBuy_txt_back).toBe('Zurück');
    expect(progressLine('Lektionen werden vorbereitet 100%')).toBeTruthy();
    await wait(999 - DELAY_MS);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN]);
    await wait(1);
    expect(stackNames()).toEqual([OPENER]);
  });

  it('shows a failed label download in the alert, reports it and lets the learner go back', async () => {
    openDownload(undefined, { auth: { nativeLanguage: 'de' } });
    const failure = new DownloadError('Unexpected server response from: data/text/labels/de_json');
    await act(async () => fake.downloads[0].reject(failure));

    expect(screen.getByText(failure.message)).toBeTruthy();
    expect(store.getState().ui.currentError).toEqual({
      code: 'DownloadError',
      message: failure.message,
    });
    expect(fake.report).toHaveBeenCalledWith(failure);

    pressGoBack();
    expect(stackNames()).toEqual([OPENER]);
    expect(store.getState().ui.currentError).toBeNull();
  });

  it('makes a failure that is no error object an error the alert can show', async () => {
    openDownload(undefined, { auth: { nativeLanguage: 'de' } });
    await act(async () => fake.downloads[0].reject('offline'));
    expect(store.getState().ui.currentError).toEqual({ code: 'DownloadError', message: 'offline' });
  });

  it('starts no label download when the screen was opened for content', () => {
    openDownload({ unit: '05' });
    expect(fake.started()).toEqual(['fetchUnitContent']);
  });
});

describe('DownloadScreen with an error', () => {
  it('shows the error message; "Go back" goes back and clears the error, retrying nothing', async () => {
    openDownload({ chatbot: '03' }, { chatbot: chatbotsStored('00') });
    act(() => {
      store.dispatch(triggerError(new DownloadError('HTTP 404 from: chat03_zip')));
    });

    expect(screen.getByText('HTTP 404 from: chat03_zip')).toBeTruthy();
    expect(fake.started()).toEqual(['fetchChatbotModule']);

    pressGoBack();
    expect(stackNames()).toEqual([OPENER]);
    expect(store.getState().ui.currentError).toBeNull();
    expect(fake.started()).toEqual(['fetchChatbotModule']);
  });

  it('shows no alert while there is no error', () => {
    openDownload({ unit: '05' });
    expect(screen.queryByTestId('DownloadScreen.Alert.PrimaryBtn')).toBeNull();
  });

  it('shows a rejected content download in the alert as well', async () => {
    openDownload({ unit: '05' });
    await act(async () => fake.downloads[0].reject(new Error('disk full')));
    expect(screen.getByText('disk full')).toBeTruthy();
  });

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
    openDownload(
      { unit: '05' },
      { global: { languageCourses: course(), globalLabelsShaped: labels } },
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
    outside(() => {
      navigationRef.navigate(DOWNLOAD_SCREEN, { unit: '05' });
      navigationRef.dispatch(StackActions.push(COVER));
    });
    expect(screen.getByTestId('DownloadScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(fake.started()).toEqual([]);

    await land(unitArrives('05'));
    await wait(1000);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN, COVER]);
    expect(fake.started()).toEqual([]);
  });

  it('consumes the system back button until it is gone', async () => {
    openDownload({ unit: '05' });

    expect(fake.backHandler.press()).toBe(true);
    expect(stackNames()).toEqual([OPENER, DOWNLOAD_SCREEN]);

    await land(unitArrives('05'));
    await wait(300);
    expect(stackNames()).toEqual([OPENER, UNIT_SCREEN]);
    expect(fake.backHandler.listenerCount()).toBe(0);
  });

  it('sends the screen view "download_screen" once, however often it draws again', async () => {
    openDownload({ unit: '05' });
    act(() => fake.downloads[0].onProgress(10));
    await land(unitArrives('02'));
    expect(fake.screenViews.mock.calls).toEqual([['download_screen']]);
  });

  it('reads its parameters from the first download screen of the stack', () => {
    renderStack();
    outside(() => {
      navigationRef.navigate(DOWNLOAD_SCREEN, { chatbot: '04' });
      navigationRef.dispatch(StackActions.push(COVER));
      navigationRef.dispatch(StackActions.push(DOWNLOAD_SCREEN, { unit: '09' }));
    });
    expect(fake.downloads.map((download) => [download.name, download.args[0]])).toEqual([
      ['fetchChatbotModule', '04'],
    ]);
  });
});
