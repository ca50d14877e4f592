/*
 * Mounts the whole lesson frame with test services and a chosen store state, then acts as the
 * learner: closing, quitting, pressing back, answering the survey. `renderFrame` turns a short
 * setup into props, store slices and services, and hands back the mocks and the recorder that the
 * tests read afterwards. Leaving takes two steps, so `pressClose` has to come before `pressQuit`,
 * which finds its button only in the open confirmation. The outcome is read from the logged
 * events, the calls of `onQuit` and the survey flag in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet, Text } from 'react-native';

import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { GlobalActionTypes } from '@/store/actionTypes';
import { DefaultLabels } from '@/resources/labels';
import type { CurrentUser } from '@/store/slices/auth';
import { DesignStyle } from '@/ui/theme';
import { soundPlayerOf } from '@/utils/sound';

import { createTestServices } from '../../../test/createTestServices';
import { DRAWER_SLIDE_IN_MS, SettingInGameModal } from '../settings/SettingInGameModal';
import { GameSubContainerView, type GameSubContainerViewProps } from './GameSubContainerView';
import { BOTTOM_BAR_PADDING } from './frameStyles';
import { QUIT_SURVEY_SUBMITTED } from './QuitSurveyView';
import type { FrameGameData } from './lessonEndEvent';
import { progressFillWidth, renderInFrame } from './testing/frameHarness';

// The icon font counts as loaded, so that the close glyph draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The phone's web view is a native view; here it is a plain view with its properties.
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because Jest lifts `jest.mock` above the imports, where an imported
  // `View` could not be used yet.
  const { View } = require('react-native');
  // All properties are passed through, so the tests can read `source` and call `onMessage`
  // themselves; `__esModule` makes the default import resolve to this component.
  return { __esModule: true, default: (props: object) => <View {...props} testID="RNWebView" /> };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Unit and lesson are strings with a leading zero, while the logged event is expected to carry the
 * numbers 3 and 2.
 */
const QUIZ_STEP: FrameGameData = { unit: '03', lesson: '02', gameType: 'lesson', lessonCode: '02' };

/**
 * The defaults put the learner at index 2 of 8 steps, with the main button disabled. `changes` is
 * spread last, so a test names only what it varies.
 */
function frameProps(changes: Partial<GameSubContainerViewProps> = {}): GameSubContainerViewProps {
  return {
    currentGameData: QUIZ_STEP,
    gameId: 'quiz',
    currentGameIndex: 2,
    gameLength: 8,
    currentLives: 1,
    isGameModalVisible: true,
    mainButtonTitle: 'Check',
    isContinueEnabled: false,
    onContinue: jest.fn(),
    onQuit: jest.fn(),
    ...changes,
  };
}

/**
 * `renderFrame` overrides `isAnonymous` for each test; the other fields stay fixed, and the uid is
 * the one expected in the error report.
 */
const LEARNER: CurrentUser = {
  email: 'ana@example.com',
  displayName: 'Ana',
  isAnonymous: false,
  uid: 'uid-ana',
  isNewUser: false,
  metadata: {},
  providerData: [],
};

/**
 * What a test may vary. With nothing given, the learner is registered and the survey is still
 * pending but switched off remotely, so a plain quit leaves at once.
 */
interface Setup {
  props?: Partial<GameSubContainerViewProps>;
  isAnonymous?: boolean;
  isSurveyEnabled?: boolean;
  isSurveyPending?: boolean;
  labels?: Record<string, string>;
  /** The build's survey address; the test services' own unless given. */
  surveyUrl?: string;
}

function renderFrame({
  props: changes,
  isAnonymous = false,
  isSurveyEnabled = false,
  isSurveyPending = true,
  labels = DefaultLabels,
  surveyUrl,
}: Setup = {}) {
  // The props are kept and returned with the view, because their mocks are what the tests check
  // after the presses.
  const props = frameProps(changes);
  const view = renderInFrame(
    <GameSubContainerView {...props}>
      <Text testID="Step">the step</Text>
    </GameSubContainerView>,
    {
      auth: { currentUser: { ...LEARNER, isAnonymous } },
      profile: { targetLanguage: 'th' },
      global: { globalLabelsShaped: labels },
      configs: {
        remoteConfigs: { ...RemoteConfigDefaults, isQuitLessonSurveyEnabled: isSurveyEnabled },
      },
      localSettings: { isShowQuitTypeFormSurvey: isSurveyPending },
    },
    createTestServices(surveyUrl === undefined ? {} : { quitLessonSurveyUrl: surveyUrl }),
  );
  return { ...view, props };
}

/**
 * Only opens the confirmation; nothing is logged and `onQuit` is not called until a choice is made
 * there.
 */
const pressClose = () => fireEvent.press(screen.getByTestId('GameCloseBtn'));
/**
 * The anchors make the pattern match the whole text in either case, so the title "Quit Lesson" is
 * not taken for the button.
 */
const pressQuit = () => fireEvent.press(screen.getByText(/^quit$/i));
/** A press of the back key, as the platform delivers it; true when something took it. */
function pressBack(rec: { services: { backHandler: { press(): boolean } } }): boolean {
  // The result is carried out through a variable because `act` does not hand back what its
  // callback returns; `act` itself is needed so that the opened modal is rendered before the test
  // looks for it.
  let taken = false;
  act(() => {
    taken = rec.services.backHandler.press();
  });
  return taken;
}

/**
 * Keeps the parameters in the order logged and drops other events, so an empty list means that no
 * end of lesson was recorded.
 */
const lessonEnds = (events: { name: string; params?: unknown }[]) =>
  events.filter((event) => event.name === 'lesson_end').map((event) => event.params);

describe('the quit modal', () => {
  // The third row translates only the title and the stay button, so its message must still come
  // from the default table. The last row gives an empty table, where each text has to fall back by
  // itself.
  it.each([
    [
      'a lesson',
      false,
      DefaultLabels,
      ['Quit Lesson', 'Are you sure?\nYou will lose all your progress on this lesson'],
    ],
    [
      'an exam',
      true,
      DefaultLabels,
      ['Quit Exam', 'Are you sure?\nYou will lose all your progress on this exam'],
    ],
    [
      'a lesson, from the label table',
      false,
      { ...DefaultLabels, modal_txt_quitLesson: 'Lektion beenden', btn_stay: 'Bleiben' },
      ['Lektion beenden', 'Are you sure?\nYou will lose all your progress on this lesson'],
    ],
    [
      'an exam, with the built-in texts when the table lacks them',
      true,
      {},
      ['Quit Exam', 'Are you sure?\nYou will lose all your progress on this exam'],
    ],
  ])('quitting %s asks with its own title and message', (_case, isExam, labels, texts) => {
    renderFrame({ props: { isExam }, labels });
    // Checked before the press, so that the texts found later are known to come from opening the
    // confirmation.
    expect(screen.queryByText(texts[0])).toBeNull();
    pressClose();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // With `exact` off, the label may be part of a longer text and differ in case.
    expect(screen.getByTestId('GameQuitModal.PrimaryBtn')).toHaveTextContent(
      labels.btn_stay ?? 'Stay',
      { exact: false },
    );
  });

  // Staying must have no side effect: an event logged here would count a lesson as ended while the
  // learner is still in it.
  it('"Stay" closes it and the lesson goes on', () => {
    const { props, rec } = renderFrame();
    pressClose();
    fireEvent.press(screen.getByTestId('GameQuitModal.PrimaryBtn'));
    expect(screen.queryByText('Quit Lesson')).toBeNull();
    expect(props.onQuit).not.toHaveBeenCalled();
    expect(lessonEnds(rec.services.events)).toEqual([]);
  });

  it('the system back on the open confirmation acts as "Quit"', () => {
    const { props, rec } = renderFrame();
    pressClose();
    // A phone hands the back key to the shown window first, as its close request.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // The close request runs the same path as the quit button, so it must both leave and log, each
    // exactly once.
    expect(props.onQuit).toHaveBeenCalledTimes(1);
    expect(lessonEnds(rec.services.events)).toHaveLength(1);
  });
});

describe('quitting', () => {
  // The ids come from `unit` and `lesson`, not from `lessonCode`: the exam row has lesson "04" and
  // code "7" and expects 4. The speaking and writing types gain the suffix "_lesson" in
  // `lesson_type`, while `game_type` is the id of the step on screen. An anonymous learner gets 0
  // for both ids, though the step data is the same as in the first row.
  it.each([
    [
      'a vocabulary lesson',
      QUIZ_STEP,
      false,
      [{ lesson_id: 2, unit_id: 3, lesson_type: 'lesson', game_type: 'quiz' }],
    ],
    [
      'as an anonymous learner, under unit and lesson 0',
      QUIZ_STEP,
      true,
      [{ lesson_id: 0, unit_id: 0, lesson_type: 'lesson', game_type: 'quiz' }],
    ],
    [
      'an exam, under its drawn lesson',
      { unit: '12', lesson: '04', gameType: 'exam', lessonCode: '7' },
      false,
      [{ lesson_id: 4, unit_id: 12, lesson_type: 'exam', game_type: 'quiz' }],
    ],
    [
      'a speaking lesson',
      { unit: '05', lesson: '01', gameType: 'speaking', lessonCode: '5' },
      false,
      [{ lesson_id: 1, unit_id: 5, lesson_type: 'speaking_lesson', game_type: 'quiz' }],
    ],
    [
      'a writing lesson',
      { unit: '05', lesson: '03', gameType: 'writing', lessonCode: '6' },
      false,
      [{ lesson_id: 3, unit_id: 5, lesson_type: 'writing_lesson', game_type: 'quiz' }],
    ],
  ])(
    '%s logs "lesson_end" with its ids and leaves',
    (_case, currentGameData, isAnonymous, ends) => {
      const { props, rec } = renderFrame({ props: { currentGameData }, isAnonymous });
      pressClose();
      pressQuit();
      expect(lessonEnds(rec.services.events)).toEqual(ends);
      expect(props.onQuit).toHaveBeenCalledTimes(1);
      // The confirmation has to close itself, as the mocked `onQuit` does not take the frame off
      // the screen.
      expect(screen.queryByText('Quit Lesson')).toBeNull();
    },
  );

  it('a culture note logs "lesson_end" under lesson 9 and "click_x_culture_note"', () => {
    const { props, rec } = renderFrame({
      props: {
        currentGameData: { unit: '07', lesson: '9', gameType: 'culture_note', lessonCode: '9' },
        gameId: 'culture_note',
        cultureNoteID: '14',
      },
    });
    // This page has its own titled bar in place of the usual one, so the close button that
    // `pressClose` looks for does not exist here.
    fireEvent.press(screen.getByTestId('GameSubContainerView.CultureNoteBar.BackBtn'));
    pressQuit();
    // All events are compared, not only the ends, so this fixes their order and shows that nothing
    // else is logged. The note's number stays the string "14", while the unit becomes the number
    // 7, and there is no `lesson_type`.
    expect(rec.services.events.map(({ name, params }) => [name, params])).toEqual([
      ['lesson_end', { lesson_id: 9, unit_id: 7, game_type: 'culture_note' }],
      ['click_x_culture_note', { unit_id: 7, note_number: '14' }],
    ]);
    expect(props.onQuit).toHaveBeenCalledTimes(1);
  });

  it('stops the sound that is playing', async () => {
    const { rec } = renderFrame();
    const player = soundPlayerOf(rec.services);
    // The asynchronous `act` lets the pending promises of the player settle, so that the sound
    // exists before the quit.
    await act(async () => {
      // A rejected play is swallowed, so that it cannot fail the test as an unhandled rejection.
      player
        .playFile(rec.services.report, 'https://content.example/word.mp3', 1)
        .catch(() => undefined);
    });
    // Makes sure that a sound is there to stop; without it the last check would say nothing about
    // quitting.
    expect(rec.services.audio.current()).toBeDefined();
    pressClose();
    pressQuit();
    // The list has one entry, so this also shows that quitting started no second sound.
    expect(rec.services.audio.sounds.map((sound) => sound.stopped)).toEqual([true]);
  });
});

describe('the back key', () => {
  // The last row hides the top bar, and with it the bar's own back key listener. The key must
  // still be taken, so the frame cannot rely on the bar alone.
  it.each([
    ['a lesson step', QUIZ_STEP, false],
    [
      'a culture note',
      { unit: '07', lesson: '9', gameType: 'culture_note', lessonCode: '9' },
      false,
    ],
    ['a tutorial page without a top bar', { ...QUIZ_STEP, gameType: 'tutorial' }, true],
  ])(
    'on %s asks to quit, and never leaves by itself',
    (_case, currentGameData, isHiddenProgressBar) => {
      const { props, rec } = renderFrame({ props: { currentGameData, isHiddenProgressBar } });
      // True tells the platform that the key was used; otherwise its default action would follow.
      expect(pressBack(rec)).toBe(true);
      expect(screen.getByText('Quit Lesson')).toBeTruthy();
      expect(props.onQuit).not.toHaveBeenCalled();
      expect(lessonEnds(rec.services.events)).toEqual([]);
    },
  );
});

describe('the quit survey', () => {
  const FIRST_LESSON: FrameGameData = {
    unit: '01',
    lesson: '01',
    gameType: 'lesson',
    lessonCode: '01',
  };

  it('takes the place of the lesson when the first lesson is quit with both flags on', () => {
    // `isSurveyPending` is left at its default of true, so both flags are on here.
    const { props, rec } = renderFrame({
      props: { currentGameData: FIRST_LESSON },
      isSurveyEnabled: true,
      surveyUrl: 'http://127.0.0.1:9199/forms/quit-lesson-survey.html',
    });
    pressClose();
    pressQuit();
    expect(screen.getByTestId('GameQuitSurvey')).toBeTruthy();
    expect(screen.getByTestId('RNWebView').props.source).toEqual({
      uri: 'http://127.0.0.1:9199/forms/quit-lesson-survey.html',
    });
    expect(screen.queryByTestId('GameNavigationBar')).toBeNull();
    expect(screen.queryByTestId('Step')).toBeNull();
    // Leaving is put off, not skipped: the event and `onQuit` wait until the survey is sent or
    // closed.
    expect(props.onQuit).not.toHaveBeenCalled();
    expect(lessonEnds(rec.services.events)).toEqual([]);
  });

  // Plays the page's part by calling the web view's message handler with the event shape it
  // delivers. Without an argument it sends the text that stands for a submission.
  const submitForm = (data = QUIT_SURVEY_SUBMITTED) =>
    act(() => screen.getByTestId('RNWebView').props.onMessage({ nativeEvent: { data } }));

  it('once sent, logs "lesson_end", leaves and is not offered again', () => {
    const { props, rec, rerenderWith } = renderFrame({
      props: { currentGameData: FIRST_LESSON },
      isSurveyEnabled: true,
    });
    pressClose();
    pressQuit();
    // Another text from the page is not a submission.
    submitForm('resized');
    // The handler has to compare the text, since a page may post messages for other reasons.
    expect(props.onQuit).not.toHaveBeenCalled();
    submitForm();
    expect(lessonEnds(rec.services.events)).toEqual([
      { lesson_id: 1, unit_id: 1, lesson_type: 'lesson', game_type: 'quiz' },
    ]);
    expect(props.onQuit).toHaveBeenCalledTimes(1);
    // The flag is what stops the next offer, so it is checked both in the store and through the
    // dispatched action.
    expect(rec.getState().localSettings.isShowQuitTypeFormSurvey).toBe(false);
    expect(rec.types()).toContain(GlobalActionTypes.IS_SHOW_QUIT_TYPE_FORM_SURVEY);

    // The next quit of the first lesson leaves at once.
    const onQuit = jest.fn();
    // The re-render keeps the same store, so the changed flag carries over to this second quit.
    // The new mock counts only the calls made from here on.
    rerenderWith(
      <GameSubContainerView {...frameProps({ currentGameData: FIRST_LESSON, onQuit })}>
        <Text>the next lesson</Text>
      </GameSubContainerView>,
    );
    pressClose();
    pressQuit();
    expect(onQuit).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('GameQuitSurvey')).toBeNull();
  });

  // Neither iOS nor the web has a hardware back key, and the form reports only its submission.
  it.each([
    ['its close button', () => fireEvent.press(screen.getByTestId('GameQuitSurvey.CloseBtn'))],
    [
      'the back key',
      (rec: { services: { backHandler: { press(): boolean } } }) => {
        // Checked inside the step because a key that nothing took would leave the survey without
        // this way out.
        expect(pressBack(rec)).toBe(true);
      },
    ],
  ])(
    'keeps a way out through %s: logs "lesson_end", leaves, and asks again at the next quit',
    (_case, leave) => {
      const { props, rec, rerenderWith } = renderFrame({
        props: { currentGameData: FIRST_LESSON },
        isSurveyEnabled: true,
      });
      pressClose();
      pressQuit();
      leave(rec);
      // The same event as after a submission: not answering changes only whether the survey is
      // offered again, not how the lesson's end is recorded.
      expect(lessonEnds(rec.services.events)).toEqual([
        { lesson_id: 1, unit_id: 1, lesson_type: 'lesson', game_type: 'quiz' },
      ]);
      expect(props.onQuit).toHaveBeenCalledTimes(1);
      // Still true, and no action was dispatched, so closing the survey does not count as having
      // answered it.
      expect(rec.getState().localSettings.isShowQuitTypeFormSurvey).toBe(true);
      expect(rec.types()).not.toContain(GlobalActionTypes.IS_SHOW_QUIT_TYPE_FORM_SURVEY);

      // Unanswered, the survey comes with the next quit of the first lesson.
      const onQuit = jest.fn();
      rerenderWith(
        <GameSubContainerView {...frameProps({ currentGameData: FIRST_LESSON, onQuit })}>
          <Text>the lesson again</Text>
        </GameSubContainerView>,
      );
      pressClose();
      pressQuit();
      // The first quit left the flag alone, so the same conditions hold again and `onQuit` has to
      // wait once more.
      expect(screen.getByTestId('GameQuitSurvey')).toBeTruthy();
      expect(onQuit).not.toHaveBeenCalled();
    },
  );

  // Each row breaks one condition and keeps the others, so a dropped check fails exactly its own
  // row. The columns after the name are the step, the remote setting, the pending flag and the
  // address, where undefined keeps the test services' own.
  it.each([
    ['the remote setting is off', FIRST_LESSON, false, true, undefined],
    ['the survey was already shown', FIRST_LESSON, true, false, undefined],
    [
      'another lesson of the first unit',
      { ...FIRST_LESSON, lesson: '02', lessonCode: '02' },
      true,
      true,
      undefined,
    ],
    ['the first lesson of another unit', { ...FIRST_LESSON, unit: '02' }, true, true, undefined],
    ['the build gives no survey address', FIRST_LESSON, true, true, ''],
  ])(
    'is not shown when %s: the quit leaves at once',
    (_case, currentGameData, isSurveyEnabled, isSurveyPending, surveyUrl) => {
      const { props, rec } = renderFrame({
        props: { currentGameData },
        isSurveyEnabled,
        isSurveyPending,
        surveyUrl,
      });
      pressClose();
      pressQuit();
      expect(screen.queryByTestId('GameQuitSurvey')).toBeNull();
      expect(props.onQuit).toHaveBeenCalledTimes(1);
      expect(lessonEnds(rec.services.events)).toHaveLength(1);
    },
  );
});

describe('what the frame hands its bars', () => {
  // The style may be a nested list, so it is flattened before the color is read. As a function it
  // reads the button anew after each re-render.
  const mainButtonColour = () =>
    StyleSheet.flatten(screen.getByTestId('GameContinueBtn').props.style).backgroundColor;

  it('progress of i steps of n, and an empty bar for a list of none', () => {
    const { rerenderWith } = renderFrame();
    // Index 2 of 8 steps: 2 / 8 = 0.25, as the step on screen does not count as done.
    expect(progressFillWidth()).toBe('25%');
    // With 0 of 0 steps a plain division would give NaN, so an empty list needs a defined result.
    rerenderWith(<GameSubContainerView {...frameProps({ gameLength: 0, currentGameIndex: 0 })} />);
    expect(progressFillWidth()).toBe('0%');
  });

  it.each([
    ['a lesson shows crowns', QUIZ_STEP, true],
    ['a grammar lesson shows none', { ...QUIZ_STEP, gameType: 'grammar' }, false],
  ])('%s', (_case, currentGameData, shown) => {
    renderFrame({ props: { currentGameData } });
    expect(screen.queryByTestId('GameNavigationBar.Crowns') !== null).toBe(shown);
  });

  it('a culture note has the titled bar without progress; a covering page has no top bar', () => {
    const { rerenderWith } = renderFrame({
      props: { currentGameData: { ...QUIZ_STEP, gameType: 'culture_note' } },
    });
    expect(screen.getByText('Culture Note')).toBeTruthy();
    expect(screen.queryByTestId('GameNavigationBar')).toBeNull();

    // The step is an ordinary lesson again here, so only the hidden flag can be what removes the
    // bar.
    rerenderWith(<GameSubContainerView {...frameProps({ isHiddenProgressBar: true })} />);
    expect(screen.queryByTestId('GameNavigationBar')).toBeNull();
    expect(screen.queryByText('Culture Note')).toBeNull();
  });

  it('the main button is brand-coloured while enabled and muted while not', () => {
    const { rerenderWith } = renderFrame();
    expect(mainButtonColour()).toBe(DesignStyle.Surface.Section.Revert.$value);
    rerenderWith(<GameSubContainerView {...frameProps({ isContinueEnabled: true })} />);
    expect(mainButtonColour()).toBe(DesignStyle.Button.Brand.$value);
  });

  // The bar keeps its side padding on both sides; the window is the test renderer's.
  it.each([
    ['a lesson spans the bar, so it sits centred', 'lesson', false, 1],
    ['the tutorial takes a third of it', 'tutorial', true, 1 / 3],
  ])('the main button of %s', (_case, gameType, isAnonymous, share) => {
    renderFrame({ props: { currentGameData: { ...QUIZ_STEP, gameType } }, isAnonymous });
    // The padding is taken off twice, once for each side. If 330 were left, a lesson's button
    // would be 330 wide and the tutorial's 110.
    const bar = Dimensions.get('window').width - 2 * BOTTOM_BAR_PADDING;
    const { width } = StyleSheet.flatten(screen.getByTestId('GameContinueBtn').props.style);
    // Compared to six decimals because a third of the width is seldom a whole number.
    expect(width).toBeCloseTo(bar * share, 6);
  });

  // Skip needs both the tutorial and an anonymous learner; the second and third rows each take one
  // of them away.
  it.each([
    ['an anonymous learner in the tutorial is offered Skip', 'tutorial', true, true],
    ['a registered learner in the tutorial is not', 'tutorial', false, false],
    ['an anonymous learner in a lesson is not', 'lesson', true, false],
  ])('%s', (_case, gameType, isAnonymous, offered) => {
    renderFrame({ props: { currentGameData: { ...QUIZ_STEP, gameType } }, isAnonymous });
    expect(screen.queryByTestId('GameSkipBtn') !== null).toBe(offered);
  });

  it('Skip stops the sound and hands over to the container', async () => {
    const onSkipTutorial = jest.fn();
    const { rec } = renderFrame({
      props: { currentGameData: { ...QUIZ_STEP, gameType: 'tutorial' }, onSkipTutorial },
      isAnonymous: true,
    });
    await act(async () => {
      soundPlayerOf(rec.services)
        .playFile(rec.services.report, 'https://content.example/word.mp3', 1)
        .catch(() => undefined);
    });
    fireEvent.press(screen.getByTestId('GameSkipBtn'));
    // Both results are checked, but not which of them came first.
    expect(rec.services.audio.sounds.map((sound) => sound.stopped)).toEqual([true]);
    expect(onSkipTutorial).toHaveBeenCalledTimes(1);
  });

  it('the settings button opens the drawer, whose backdrop closes it again', () => {
    renderFrame();
    // Found by its type because it stays mounted while closed, so `isVisible` can be read before
    // anything of it shows. It is looked up at each call to get the properties of the latest
    // render.
    const drawer = () => screen.UNSAFE_getByType(SettingInGameModal);
    expect(drawer().props.isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('GameSettingsBtn'));
    expect(drawer().props.isVisible).toBe(true);
    // Runs the slide-in to its end before the drawer's contents are looked for and its backdrop is
    // pressed.
    act(() => jest.advanceTimersByTime(DRAWER_SLIDE_IN_MS));
    expect(screen.getByTestId('SettingInGameModal.Transcript')).toBeTruthy();
    fireEvent.press(screen.getByTestId('SettingInGameModal.Backdrop'));
    expect(drawer().props.isVisible).toBe(false);
    // The step stays where it was under the drawer.
    expect(screen.getByTestId('Step')).toBeTruthy();
  });

  it('the error report is given the lesson, the learner and the step', () => {
    const renderErrorReportModal = jest.fn(() => null);
    const setIsErrorReportModalVisible = jest.fn();
    renderFrame({
      props: {
        renderErrorReportModal,
        isErrorReportModalVisible: true,
        setIsErrorReportModalVisible,
      },
    });
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast before the first argument can be read.
    const [[given]] = renderErrorReportModal.mock.calls as unknown as [[Record<string, unknown>]];
    // Unit and lesson stay the strings "03" and "02" here, unlike the numbers in "lesson_end", and
    // `lessonName` holds the same value as the step's `gameType`.
    expect(given).toEqual({
      isVisible: true,
      onClose: expect.any(Function),
      unit: '03',
      lesson: '02',
      targetLanguage: 'th',
      userId: 'uid-ana',
      lessonName: 'lesson',
      gameId: 'quiz',
    });
    // The frame wraps the setter, so the report can close itself without passing a value; the
    // wrapper supplies the false.
    (given.onClose as () => void)();
    expect(setIsErrorReportModalVisible).toHaveBeenCalledWith(false);
  });
});
