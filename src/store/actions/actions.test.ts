/*
 * Checks action creators in two steps: what they dispatch, and what the real reducers make of it.
 * Each table row builds an action or a thunk, dispatchChecked sends it through a small recording
 * dispatch, and the single recorded action is then given to a slice reducer starting from its
 * initial state. Because the recording dispatch has no middleware and no real state, it shows the
 * creator's own behaviour. The last group repeats a few creators on a store with the app's own
 * dispatch chain, where the value returned by dispatch can differ.
 */
import type { SurveyOption } from '../surveyTypes';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { createTestServices } from '../../../test/createTestServices';

import { AuthActionTypes, GlobalActionTypes, UserActionTypes } from '../actionTypes';
import { AUTH_INITIAL_STATE, authReducer, type AuthState } from '../slices/auth';
import {
  LOCAL_SETTINGS_INITIAL_STATE,
  localSettingsReducer,
  type LocalSettingsState,
} from '../slices/localSettings';
import { UI_INITIAL_STATE, uiReducer, type UiState } from '../slices/ui';
import type { AppDispatch, RootState, StoreAction, StoreThunk } from '../types';
import {
  anonymousUserSuccess,
  checkDeviceLocale,
  loginUserSuccess,
  logoutUserSuccess,
  savedUserAuthentication,
  setNativeLanguage,
} from './authActions';
import * as local from './localSettingsActions';
import * as ui from './uiActions';

/**
 * Both kinds share one type so that a single table can mix plain records with thunks; unknown
 * leaves the thunk's result open, to be checked at run time.
 */
type Created = StoreAction | StoreThunk<unknown>;

/** Records every action and runs every thunk with (dispatch, getState), as the store does. */
function harness() {
  // Holds plain actions only; a thunk is run and leaves no entry itself, just the actions it
  // dispatches.
  const seen: StoreAction[] = [];
  // The state is an empty object behind a cast, so a creator tested here must not read into a
  // slice: getState().localSettings is undefined.
  const getState = () => ({}) as RootState;
  const services = createTestServices();
  // Refers to itself, so whatever a thunk dispatches, nested thunks included, comes back through
  // this function and is recorded. The cast gives the plain function the store's dispatch type.
  const dispatch = ((value: Created) => {
    // Hands back the thunk's own result, which dispatchChecked needs in order to see that it is
    // undefined.
    if (typeof value === 'function') return value(dispatch, getState, services);
    seen.push(value);
    // Returns the same object that was recorded, not a copy; the identity check for records
    // depends on it.
    return value;
  }) as AppDispatch;
  // Both arms do the same thing at run time. The typeof test only narrows the union, so that each
  // call passes one kind to dispatch.
  const send = (value: Created): unknown =>
    typeof value === 'function' ? dispatch(value) : dispatch(value);
  return { send, seen };
}

/** Dispatches what the creator made and checks the result its kind promises. */
function dispatchChecked(made: Created, kind: 'thunk' | 'record'): StoreAction {
  // A new harness for every call means seen starts empty, and no row can count an action left by
  // another.
  const { send, seen } = harness();
  const result = send(made);
  // Fails if a creator changes kind, for example from returning a record to returning a thunk,
  // even when the action sent stays the same.
  expect(typeof made === 'function').toBe(kind === 'thunk');
  expect(seen).toHaveLength(1);
  // An async thunk would return a promise and fail here, so these thunks have to dispatch
  // synchronously and return nothing.
  if (kind === 'thunk') expect(result).toBeUndefined();
  else expect(result).toBe(seen[0]);
  // The length check above guarantees that this entry exists and is the only one.
  return seen[0];
}

/**
 * The entries differ in id, image, choice and name, so a lost or doubled option can be noticed
 * after the slice has reordered them.
 */
const options: SurveyOption[] = [
  { id: 'friends', screen: 6, image: 3, choice: 'Friends', name: 'friends' },
  { id: 'search', screen: 6, image: 4, choice: 'Search', name: 'search' },
  { id: 'ads', screen: 6, image: 5, choice: 'Ads', name: 'ads' },
];

describe('local-settings creators', () => {
  // A row gives the test name, a function that makes the action, its kind, the expected type, the
  // slice field and the value. The creator is wrapped in a function so that it runs inside its own
  // test, not while the table is being built. Typing the field as a key of LocalSettingsState
  // makes a misspelt name a compile error.
  it.each<[string, () => Created, 'thunk' | 'record', string, keyof LocalSettingsState, unknown]>([
    [
      'isAutoChangeNativeLanguage',
      () => local.isAutoChangeNativeLanguage(true),
      'thunk',
      GlobalActionTypes.IS_AUTO_CHANGE_NATIVE_LANGUAGE,
      'isAutoChangeNativeLanguage',
      true,
    ],
    [
      'updateIsBriskoModalShouldShown',
      () => local.updateIsBriskoModalShouldShown(false),
      'thunk',
      GlobalActionTypes.SHOW_BRISKO_PROMOTION_MODAL,
      'isBriskoPromotionModalShouldShown',
      false,
    ],
    [
      'updateIsReminderShown',
      () => local.updateIsReminderShown(false),
      'thunk',
      GlobalActionTypes.SHOW_REMINDER_MODAL,
      'isReminderShown',
      false,
    ],
    [
      'updateIsEnableSocialProof',
      () => local.updateIsEnableSocialProof(false),
      'thunk',
      GlobalActionTypes.SHOW_SOCIAL_PROOF_SCREEN,
      'isSocialProofScreenShown',
      false,
    ],
    [
      'updateLanguageLevel',
      () => local.updateLanguageLevel('Intermediate'),
      'thunk',
      GlobalActionTypes.SET_LANGUAGE_LEVEL,
      'languageLevel',
      'Intermediate',
    ],
    [
      'updateIsHintWarningShown',
      () => local.updateIsHintWarningShown(true),
      'thunk',
      GlobalActionTypes.SHOW_HINT_WARNING,
      'isHintWarningShown',
      true,
    ],
    [
      'updateIsisEnabledHint',
      () => local.updateIsisEnabledHint(false),
      'thunk',
      GlobalActionTypes.ENABLED_HINT,
      'isEnabledHint',
      false,
    ],
    [
      'updateIsReminderNotification',
      () => local.updateIsReminderNotification(true),
      'thunk',
      GlobalActionTypes.SET_IS_REMINDER_NOTIFICATION,
      'isReminderNotification',
      true,
    ],
    [
      'updateIsShowAfterLoginModals',
      () => local.updateIsShowAfterLoginModals(false),
      'thunk',
      GlobalActionTypes.SHOW_AFTER_LOGIN_MODALS,
      'isShowAfterLoginModals',
      false,
    ],
    [
      'updateIsVariationCourse',
      () => local.updateIsVariationCourse(false),
      'thunk',
      GlobalActionTypes.SET_IS_VARIATION_COURSE,
      'isVariationCourse',
      false,
    ],
    [
      'updateIsShowStartFirstLessonModal',
      () => local.updateIsShowStartFirstLessonModal(false),
      'thunk',
      GlobalActionTypes.IS_SHOW_START_FIRST_LESSON_MODAL,
      'isShowStartFirstLessonModal',
      false,
    ],
    [
      'updateIsStartFirstLesson',
      () => local.updateIsStartFirstLesson(true),
      'thunk',
      GlobalActionTypes.IS_START_FIRST_LESSON,
      'isStartFirstLesson',
      true,
    ],
    [
      'updateIsStreakGoalModalShown',
      () => local.updateIsStreakGoalModalShown(false),
      'thunk',
      GlobalActionTypes.STREAK_GOAL_MODAL,
      'isStreakGoalModalShown',
      false,
    ],
    [
      'updateIsShowQuitTypeFormSurvey',
      () => local.updateIsShowQuitTypeFormSurvey(false),
      'thunk',
      GlobalActionTypes.IS_SHOW_QUIT_TYPE_FORM_SURVEY,
      'isShowQuitTypeFormSurvey',
      false,
    ],
    [
      'updateIsShowChallengeStartModal',
      () => local.updateIsShowChallengeStartModal(false),
      'thunk',
      GlobalActionTypes.IS_SHOW_CHALLENGE_START_MODAL,
      'isShowChallengeStartModal',
      false,
    ],
    [
      'updateIsShowChallengeSection',
      () => local.updateIsShowChallengeSection(true),
      'thunk',
      GlobalActionTypes.IS_SHOW_CHALLENGE_SECTION,
      'isShowChallengeSection',
      true,
    ],
    [
      'updateIsChallengeRewardPaid',
      () => local.updateIsChallengeRewardPaid(true),
      'thunk',
      GlobalActionTypes.IS_CHALLENGE_REWARD_PAID,
      'isChallengeRewardPaid',
      true,
    ],
    [
      'updateAppVersion',
      () => local.updateAppVersion('3.1.0'),
      'record',
      GlobalActionTypes.UPDATE_APP_VERSION,
      'appVersion',
      '3.1.0',
    ],
    [
      'updateIsShowChinaTouModal',
      () => local.updateIsShowChinaTouModal(false),
      'record',
      GlobalActionTypes.IS_SHOW_CHINA_TOU_AND_PP_MODAL,
      'isShowChinaTouModal',
      false,
    ],
    [
      'updateIsFirstLessonStarted',
      () => local.updateIsFirstLessonStarted(false),
      'record',
      GlobalActionTypes.IS_FIRST_LESSON_STARTED,
      'isFirstLessonStarted',
      false,
    ],
    [
      'updateIsFirstLessonCompleted',
      () => local.updateIsFirstLessonCompleted(false),
      'record',
      GlobalActionTypes.IS_FIRST_LESSON_COMPLETED,
      'isFirstLessonCompleted',
      false,
    ],
    [
      'updateIsUserRatedApp',
      () => local.updateIsUserRatedApp(true),
      'record',
      GlobalActionTypes.IS_USER_RATED_APP,
      'isUserRatedApp',
      true,
    ],
  ])('%s sends {type, payload} and sets its field', (_name, make, kind, type, field, value) => {
    const action = dispatchChecked(make(), kind);
    expect(action).toEqual({ type, payload: value });
    const next = localSettingsReducer(LOCAL_SETTINGS_INITIAL_STATE, action);
    // Compares the whole slice, so a reducer that also touched a second field would fail. For
    // updateLanguageLevel('Intermediate') the result must be the initial settings with
    // languageLevel alone replaced.
    expect(next).toEqual({ ...LOCAL_SETTINGS_INITIAL_STATE, [field]: value });
  });

  it('sets one key of the course being switched to, leaving the other', () => {
    // Both keys are filled first, so that losing the untouched one would show. Changing langCode
    // must leave lang at 'Korean'.
    const picked = {
      ...LOCAL_SETTINGS_INITIAL_STATE,
      newTargetLanguage: { langCode: 'ko', lang: 'Korean' },
    };
    const action = dispatchChecked(local.updateNewTargetLanguage('langCode', ''), 'record');
    expect(action).toEqual({
      type: GlobalActionTypes.NEW_TARGET_LANGUAGE,
      key: 'langCode',
      value: '',
    });
    // toEqual treats a payload of undefined as absent; this line rules out the key itself, since
    // this action carries key and value instead.
    expect(action).not.toHaveProperty('payload');
    expect(localSettingsReducer(picked, action).newTargetLanguage).toEqual({
      langCode: '',
      lang: 'Korean',
    });
  });

  it('sends the survey options, which the slice keeps in some order', () => {
    const action = dispatchChecked(local.updateShuffledOptions(options), 'record');
    // The action keeps the options in the order given; any reordering happens later, in the slice.
    expect(action).toEqual({ type: GlobalActionTypes.SHUFFLED_OPTIONS, payload: options });
    const kept = localSettingsReducer(LOCAL_SETTINGS_INITIAL_STATE, action).shuffledOptions;
    expect(kept).toHaveLength(options.length);
    // arrayContaining ignores order but allows extras. Together with the length of 3 and three
    // distinct options, it means each option is present exactly once.
    expect(kept).toEqual(expect.arrayContaining(options));
  });
});

describe('ui creators', () => {
  // Here a row holds the whole expected action, because some of these carry no payload, and then
  // the ui fields that change. An empty object means the slice ends up equal to its initial state,
  // as when closeSpinner runs with no spinner open.
  it.each<[string, () => Created, 'thunk' | 'record', StoreAction, Partial<UiState>]>([
    [
      'openSpinner',
      () => ui.openSpinner(),
      'thunk',
      { type: GlobalActionTypes.OPEN_SPINNER },
      { isSpinnerVisible: true },
    ],
    [
      'closeSpinner',
      () => ui.closeSpinner(),
      'thunk',
      { type: GlobalActionTypes.CLOSE_SPINNER },
      {},
    ],
    [
      'setSpinningModal',
      () => ui.setSpinningModal(),
      'thunk',
      { type: GlobalActionTypes.SPINNING_MODAL },
      { spinningModal: true },
    ],
    [
      'setNotSpinningModal',
      () => ui.setNotSpinningModal(),
      'thunk',
      { type: GlobalActionTypes.NOT_SPINNING_MODAL },
      {},
    ],
    [
      'setIsAfterLesson',
      () => ui.setIsAfterLesson(true),
      'thunk',
      { type: GlobalActionTypes.SET_IS_AFTER_LESSON, payload: true },
      { isAfterLesson: true },
    ],
    [
      'updateCurrentSelectedUnit',
      () => ui.updateCurrentSelectedUnit('04'),
      'thunk',
      { type: GlobalActionTypes.UPDATE_CURRENT_SELECTED_UNIT, payload: '04' },
      { currentUnit: '04' },
    ],
    [
      'changingLanguageCourse',
      () => ui.changingLanguageCourse(true),
      'record',
      { type: GlobalActionTypes.CHANGING_LANGUAGE_COURSE, payload: true },
      { isChangingLanguageCourse: true },
    ],
    [
      'fetchingUserData',
      () => ui.fetchingUserData(true),
      'record',
      { type: GlobalActionTypes.FETCHING_USER_DATA, payload: true },
      { isFetchingUserData: true },
    ],
    [
      'globalDownloadsStarted',
      () => ui.globalDownloadsStarted(),
      'record',
      { type: GlobalActionTypes.GLOBAL_DOWNLOADS_START },
      { globalContentDownloading: true },
    ],
    [
      'globalDownloadsSuccess',
      () => ui.globalDownloadsSuccess(),
      'record',
      { type: GlobalActionTypes.GLOBAL_DOWNLOADS_SUCCESS },
      { globalContentDownloaded: true },
    ],
    [
      'globalDownloadsFailure',
      () => ui.globalDownloadsFailure(),
      'record',
      { type: GlobalActionTypes.GLOBAL_DOWNLOADS_FAILURE },
      { globalDownloadFailures: 1 },
    ],
    [
      'updateErrorReportPhrases',
      () => ui.updateErrorReportPhrases([{ name: 'Sentence ID', id: ['s9'] }]),
      'record',
      {
        type: GlobalActionTypes.UPDATE_ERROR_REPORT_PHRASES,
        payload: [{ name: 'Sentence ID', id: ['s9'] }],
      },
      { errorReportPhrases: [{ name: 'Sentence ID', id: ['s9'] }] },
    ],
    [
      'updateIsNavigateFirstUnit',
      () => ui.updateIsNavigateFirstUnit(true),
      'record',
      { type: GlobalActionTypes.IS_NAVIGATE_FIRST_UNIT, payload: true },
      { isNavigateFirstUnit: true },
    ],
    [
      'updateIsNavigateReview',
      () => ui.updateIsNavigateReview(true),
      'record',
      { type: GlobalActionTypes.IS_NAVIGATE_REVIEW, payload: true },
      { isNavigateReview: true },
    ],
    [
      'updateIsNavigateToProfile',
      () => ui.updateIsNavigateToProfile(true),
      'record',
      { type: GlobalActionTypes.IS_NAVIGATE_TO_PROFILE, payload: true },
      { isNavigateToProfile: true },
    ],
  ])('%s sends its record and sets the ui slice', (_name, make, kind, expected, changed) => {
    const action = dispatchChecked(make(), kind);
    expect(action).toEqual(expected);
    // The changed fields are laid over the initial state, so unlisted ones must stay put:
    // globalDownloadsFailure moves globalDownloadFailures to 1 and may not alter the two download
    // flags.
    expect(uiReducer(UI_INITIAL_STATE, action)).toEqual({ ...UI_INITIAL_STATE, ...changed });
  });

  describe('errors', () => {
    class FileError extends Error {
      constructor(message: string) {
        super(message);
        // A subclass inherits the name 'Error' from Error.prototype, so without this line the code
        // in the payload would be 'Error' and not 'FileError'.
        this.name = 'FileError';
      }
    }

    // The code comes from the error's name, never from a code field: the last case has code 'x/1'
    // and still yields 'Error'. The empty-message case is a plain object, which shows that a real
    // Error instance is not required.
    it.each([
      [
        'an error class',
        new FileError('no such file'),
        { code: 'FileError', message: 'no such file' },
      ],
      ['a plain error', new Error('boom'), { code: 'Error', message: 'boom' }],
      [
        'an empty message',
        { name: 'auth/email-required', message: '' },
        { code: 'auth/email-required', message: '' },
      ],
      [
        'a failure with more fields',
        Object.assign(new Error('late'), { code: 'x/1', stack: 's' }),
        { code: 'Error', message: 'late' },
      ],
    ])('triggerError keeps only the name and message of %s', (_case, error, payload) => {
      const action = dispatchChecked(ui.triggerError(error), 'record');
      // An extra field such as stack would break this equality, so the payload stays at two plain
      // strings.
      expect(action).toEqual({ type: AuthActionTypes.TRIGGER_ERROR, payload });
      expect(uiReducer(UI_INITIAL_STATE, action).currentError).toEqual(payload);
    });

    it('resetCurrentError shares the type and clears what triggerError set', () => {
      const reset = dispatchChecked(ui.resetCurrentError(), 'record');
      const trigger = ui.triggerError(new FileError('gone'));
      expect(reset).toEqual({ type: AuthActionTypes.TRIGGER_ERROR, payload: null });
      // With one type for both actions, the ui slice can tell a reset from an error by the payload
      // alone.
      expect(reset.type).toBe(trigger.type);
      // An error is put in place first, so the null below comes from the reset and not from the
      // starting state.
      const shown = uiReducer(UI_INITIAL_STATE, trigger);
      expect(uiReducer(shown, reset).currentError).toBeNull();
    });
  });
});

describe('sign-in creators', () => {
  // The record carries this object unchanged under userObject. The slice reshapes it: the stored
  // user gets isAnonymous and isNewUser set to true, and email becomes a string although it is
  // null here.
  const anonymous = { uid: 'anon-1', email: null, providerData: [], metadata: {} };

  // There is no kind column because these creators all return records. The login row expects the
  // given uid and isAnonymous merged over the initial currentUser, so fields the caller leaves out
  // keep their defaults.
  it.each<[string, () => StoreAction, StoreAction, Partial<AuthState>]>([
    [
      'loginUserSuccess',
      () => loginUserSuccess({ uid: 'u-9', isAnonymous: false }),
      { type: AuthActionTypes.LOGIN_SUCCESS, payload: { uid: 'u-9', isAnonymous: false } },
      {
        isUserLoggedIn: true,
        currentUser: { ...AUTH_INITIAL_STATE.currentUser, uid: 'u-9', isAnonymous: false },
      },
    ],
    [
      'savedUserAuthentication',
      () => savedUserAuthentication(),
      { type: AuthActionTypes.SAVE_AUTH },
      { isUserLoggedIn: true },
    ],
    ['logoutUserSuccess', () => logoutUserSuccess(), { type: AuthActionTypes.LOGOUT_SUCCESS }, {}],
    [
      'anonymousUserSuccess',
      () => anonymousUserSuccess(anonymous),
      { type: AuthActionTypes.ANONYMOUS_SUCCESS, userObject: anonymous },
      {
        currentUser: {
          isAnonymous: true,
          uid: 'anon-1',
          email: '',
          providerData: [],
          metadata: {},
          isNewUser: true,
        },
      },
    ],
    [
      'setNativeLanguage',
      () => setNativeLanguage('pt'),
      { type: UserActionTypes.UPDATE_NATIVE_LANGUAGE, nativeLanguage: 'pt' },
      { nativeLanguage: 'pt' },
    ],
  ])('%s returns its record and sets the auth slice', (_name, make, expected, changed) => {
    const action = dispatchChecked(make(), 'record');
    expect(action).toEqual(expected);
    // Comparing the full auth state also shows what stays unset: savedUserAuthentication marks the
    // user as logged in but leaves currentUser alone, and anonymousUserSuccess fills currentUser
    // without changing isUserLoggedIn.
    expect(authReducer(AUTH_INITIAL_STATE, action)).toEqual({ ...AUTH_INITIAL_STATE, ...changed });
  });

  it('checkDeviceLocale carries the code as targetLanguage and changes no slice', () => {
    const action = dispatchChecked(checkDeviceLocale('ko'), 'record');
    expect(action).toEqual({ type: AuthActionTypes.CHECK_DEVICE_LOCALE, targetLanguage: 'ko' });
    // toBe asks for the same object, so a reducer that returned an equal copy for a type it does
    // not handle would fail here and in the two checks below.
    expect(authReducer(AUTH_INITIAL_STATE, action)).toBe(AUTH_INITIAL_STATE);
    expect(uiReducer(UI_INITIAL_STATE, action)).toBe(UI_INITIAL_STATE);
    expect(localSettingsReducer(LOCAL_SETTINGS_INITIAL_STATE, action)).toBe(
      LOCAL_SETTINGS_INITIAL_STATE,
    );
  });
});

describe('through the store dispatch chain', () => {
  // The app's own reducers and dispatch chain.
  const chainStore = () => createRecordingStore();

  it('answers an app version with the course-names record, after storing the version', () => {
    const { dispatch, getState } = chainStore();
    // The recording harness got the creator's own record back for this call, so the different
    // answer here comes from the store's chain. Code that uses the result of this dispatch must
    // not expect the version in it.
    expect(dispatch(local.updateAppVersion('3.1.0'))).toEqual({
      type: GlobalActionTypes.UPDATE_LANGUAGE_COURSES,
    });
    // Shows that the version action still reached the reducer, though dispatch returned another
    // record.
    expect(getState().localSettings.appVersion).toBe('3.1.0');
  });

  it('returns a record creator its own record and a thunk creator nothing', () => {
    const { dispatch, getState } = chainStore();
    const record = local.updateIsShowChinaTouModal(false);
    // Identity, not equality: for this type the chain passes the caller's object straight through.
    expect(dispatch(record)).toBe(record);
    expect(dispatch(local.updateIsReminderShown(false))).toBeUndefined();
    // Both dispatches went to the same store, so their changes add up. Only these two fields are
    // compared, and the rest of the slice is left open.
    expect(getState().localSettings).toMatchObject({
      isShowChinaTouModal: false,
      isReminderShown: false,
    });
  });
});
