/**
 * @jest-environment ./src/utils/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { createMemoryDatabase } from '@/platform/backend/database';
import { ServicesProvider } from '@/store';
import type { RootState } from '@/store/types';

import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { ResultScreen, type ResultScreenProps } from './ResultScreen';

// Thursday 2026-12-17 10:00 UTC.
const NOW = Date.UTC(2026, 11, 17, 10);
/**
 * Fixed metrics let the safe area provider render its children at once; without them it waits for
 * a native measurement that never comes in a test.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * What a case may change; anything left out keeps the defaults of chainStore.
 */
interface Setup {
  remote?: Record<string, unknown>;
  local?: Partial<RootState['localSettings']>;
  nativeLanguage?: string;
}

/**
 * Builds a signed-in, non-anonymous learner of Thai outside China mode, so results count as
 * stored. The default native language is Vietnamese, which keeps the live lesson promotion for
 * English speakers out of cases that do not ask for it.
 */
function chainStore({ remote = {}, local = {}, nativeLanguage = 'vi' }: Setup = {}) {
  const services = createTestServices({ now: NOW });
  // The database starts with the same 40 bananas and 5 coins as the store's profile below, so both
  // sides agree before the result is saved.
  services.database = createMemoryDatabase({
    seed: { users: { u1: { name: 'Ada', th: { bananas: 40, coins: 5 } } } },
  });
  services.functions.register('updateLeaderBoard', () => ({ ok: true }));
  // Supplies the remaining fields of currentUser, so that the override further down has to set
  // just the ID and the anonymity.
  const blank = createRecordingStore().getState();
  return createRecordingStore(
    {
      auth: {
        isUserLoggedIn: true,
        nativeLanguage,
        currentUser: { ...blank.auth.currentUser, uid: 'u1', isAnonymous: false },
      },
      localSettings: { isAppInChina: false, ...local },
      configs: { remoteConfigs: { ...RemoteConfigDefaults, ...remote } },
      profile: { targetLanguage: 'th', bananas: 40, coins: 5 },
    },
    services,
  );
}
type Rec = ReturnType<typeof chainStore>;

// A passed exam has no lesson review: its result shows at once.
function renderResult(rec: Rec, props: Partial<ResultScreenProps> = {}) {
  // Bare mocks stand in for navigation: the tests read from them which way the screen was left, by
  // navigate or by goBack.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const view = render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <SafeAreaProvider initialMetrics={PHONE}>
          <ResultScreen
            gameType="exam"
            mode="exam-success"
            unit="02"
            lesson="7"
            chatbotID={null}
            mistakes={0}
            onRetry={jest.fn()}
            navigation={navigation as unknown as AppNavigation}
            {...props}
          />
        </SafeAreaProvider>
      </ServicesProvider>
    </Provider>,
  );
  // Lets the screen's opening delay pass before a test presses anything. It runs inside act so
  // that the state updates the timers cause are rendered.
  act(() => jest.advanceTimersByTime(800));
  return { navigation, view };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Each follow-up screen with the control that goes on from it.
const FOLLOW_UPS = [
  ['StreakGoalModal', 'StreakGoalModal.Close'],
  ['SevenDayChallengeModal', 'SevenDayChallengeModal.NoThanks'],
  ['DailyTasksModal', 'GameContinueBtn'],
  ['BriskoModal', 'BriskoModal.cancel'],
] as const;

/** Presses the main button, then goes on from every follow-up screen; gives their order. */
function walkChain(): string[] {
  // Collects the ID of each screen met. The query variant gives null for an absent screen instead
  // of throwing, so finding none of the four is the normal end of the chain.
  const seen: string[] = [];
  fireEvent.press(screen.getByTestId('ResultScene.Continue'));
  // Bounded, so that a chain that comes back to a screen fails instead of running on.
  while (seen.length <= FOLLOW_UPS.length) {
    const shown = FOLLOW_UPS.find(([id]) => screen.queryByTestId(id) !== null);
    if (!shown) return seen;
    seen.push(shown[0]);
    fireEvent.press(screen.getByTestId(shown[1]));
  }
  // Reached only when the chain does not end: with four follow-ups the loop stops after five
  // entries, a list longer than any expected order, so the comparison fails.
  return seen;
}

// The faked system time equals the services' clock, so code reading either one sees the same day.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the after-lesson chain', () => {
  // Each row gives the remote config overrides, the props that differ from a passed exam, and the
  // screens expected in order. An empty list means the main button leads straight out. The last
  // row fixes the order when several screens are due: streak goal, challenge, daily tasks.
  it.each<[string, Record<string, unknown>, Partial<ResultScreenProps>, string[]]>([
    ['the defaults', {}, {}, []],
    ['the streak goal offered after a lesson', { streakGoalVariant: 3 }, {}, ['StreakGoalModal']],
    ['the streak goal offered on the learn tab', { streakGoalVariant: 4 }, {}, []],
    ['the challenge offered', { displayStreakChallengeOffer: 'B' }, {}, ['SevenDayChallengeModal']],
    [
      'both offers',
      { streakGoalVariant: 3, displayStreakChallengeOffer: 'B' },
      {},
      ['StreakGoalModal', 'SevenDayChallengeModal'],
    ],
    ['daily tasks', { displayDailyTasks: true }, {}, ['DailyTasksModal']],
    ['daily tasks after a failed exam', { displayDailyTasks: true }, { mode: 'exam-fail' }, []],
    [
      'every variant at once',
      { streakGoalVariant: 3, displayStreakChallengeOffer: 'B', displayDailyTasks: true },
      {},
      ['StreakGoalModal', 'SevenDayChallengeModal', 'DailyTasksModal'],
    ],
  ])(
    'under %s shows its screens in order, then leaves for the unit screen',
    (_name, remote, props, order) => {
      const rec = chainStore({ remote });
      const { navigation } = renderResult(rec, props);
      expect(walkChain()).toEqual(order);
      // The two steps pin the delay to exactly 500 ms: nothing has happened at 499, and the next
      // millisecond navigates.
      advance(499);
      expect(navigation.navigate).not.toHaveBeenCalled();
      advance(1);
      // The route's unit is one below the unit played: unit 02 leads to "01". Comparing the whole
      // call list also proves that it navigates just once.
      expect(navigation.navigate.mock.calls).toEqual([['unit', { unit: '01' }]]);
    },
  );

  // Both renders share one store, so whatever keeps the offers away the second time must live in
  // the store and not in the screen's own state.
  it('makes each offer once: the flags it clears keep it from the next result', () => {
    const rec = chainStore({ remote: { streakGoalVariant: 3, displayStreakChallengeOffer: 'B' } });
    const first = renderResult(rec);
    expect(walkChain()).toEqual(['StreakGoalModal', 'SevenDayChallengeModal']);
    first.view.unmount();
    renderResult(rec);
    expect(walkChain()).toEqual([]);
    expect(rec.getState().localSettings.isShowChallengeSection).toBe(false);
  });

  it('starting the challenge turns its card on and goes on with the chain', () => {
    const rec = chainStore({ remote: { displayStreakChallengeOffer: 'B' } });
    const { navigation } = renderResult(rec);
    fireEvent.press(screen.getByTestId('ResultScene.Continue'));
    // A follow-up takes the place of the result instead of lying over it, so the result's title is
    // gone while the offer shows.
    expect(screen.queryByTestId('ResultScene.Title')).toBeNull();
    fireEvent.press(screen.getByTestId('SevenDayChallengeModal.Start'));
    advance(500);
    expect(rec.getState().localSettings.isShowChallengeSection).toBe(true);
    expect(rec.services.events).toContainEqual(
      expect.objectContaining({
        name: 'take_streak_challenge',
        params: { answer: 'start_challenge' },
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('unit', { unit: '01' });
  });

  // Uses a single mount throughout: the limit tested here belongs to one result screen, not to the
  // learner or the day.
  it('shows the day’s tasks once per result screen and logs their screen view', () => {
    const rec = chainStore({ remote: { displayDailyTasks: true } });
    renderResult(rec);
    expect(walkChain()).toEqual(['DailyTasksModal']);
    // The restart alert's "Next lesson" runs the chain again, now past the tasks.
    fireEvent.press(screen.getByTestId('ResultScene.Retry'));
    fireEvent.press(screen.getByTestId('ResultScene.RestartAlert.PrimaryBtn'));
    advance(50);
    expect(screen.queryByTestId('DailyTasksModal')).toBeNull();
    const views = rec.services.events.filter(
      (event) => event.name === 'screen_view' && event.params?.screen_name === 'daily_tasks_screen',
    );
    expect(views).toHaveLength(1);
  });

  // The count covers two results in a row. After lesson 7 nothing is reported, yet the flag is
  // cleared all the same, so the lesson 01 that follows reports nothing either and the total stays
  // 0.
  it.each([
    ['01', 1],
    ['4', 1],
    ['7', 0],
  ])('reports the first lesson for lesson %s %d times and clears its flag', (lesson, reports) => {
    const rec = chainStore();
    const first = renderResult(rec, { lesson });
    fireEvent.press(screen.getByTestId('ResultScene.Continue'));
    // The first screen has to go before the second mounts, so that the second starts afresh with
    // only the store carried over.
    first.view.unmount();
    renderResult(rec, { lesson: '01' });
    fireEvent.press(screen.getByTestId('ResultScene.Continue'));
    const sent = rec.services.events.filter((event) => event.name === 'first_lesson_status');
    expect(sent.map((event) => event.params)).toEqual(
      Array.from({ length: reports }, () => ({ first_lesson_status: 'completed' })),
    );
    expect(rec.getState().localSettings.isFirstLessonCompleted).toBe(false);
  });

  // English as the native language with Thai as the target makes the promotion due. Its button
  // leaves through goBack, and navigate must stay unused, or the screen would be left twice.
  it('promotes live lessons to English speakers of Thai, and its buttons pop the screen', () => {
    const rec = chainStore({ nativeLanguage: 'en' });
    const { navigation } = renderResult(rec);
    fireEvent.press(screen.getByTestId('ResultScene.Continue'));
    fireEvent.press(screen.getByTestId('BriskoModal.DontShowAgainBtn'));
    advance(500);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // "Don't show again" is remembered in the local settings, so it outlives this screen.
    expect(rec.getState().localSettings.isBriskoPromotionModalShouldShown).toBe(false);
  });

  // The learner is otherwise due for the promotion, so the empty chain can be put down to the unit
  // and lesson alone. Unit 01 leads to "00".
  it('never promotes live lessons after the first lesson', () => {
    const rec = chainStore({ nativeLanguage: 'en' });
    const { navigation } = renderResult(rec, { unit: '01', lesson: '01', gameType: 'exam' });
    expect(walkChain()).toEqual([]);
    advance(500);
    expect(navigation.navigate).toHaveBeenCalledWith('unit', { unit: '00' });
  });

  // A conversation has no unit to return to, so the route is home, without parameters. It still
  // passes through the daily tasks first.
  it('leaves a chatbot conversation for home', () => {
    const rec = chainStore({ remote: { displayDailyTasks: true } });
    const { navigation } = renderResult(rec, {
      gameType: 'chatbot',
      mode: 'chatbot',
      unit: null,
      lesson: null,
      chatbotID: '01',
    });
    expect(walkChain()).toEqual(['DailyTasksModal']);
    advance(500);
    expect(navigation.navigate.mock.calls).toEqual([['home']]);
  });

  // Unmounts while the delayed exit is pending, then waits twice its 500 ms: the timer must not
  // navigate for a screen that no longer exists.
  it('navigates from nothing once the result screen has gone', () => {
    const rec = chainStore();
    const { navigation, view } = renderResult(rec);
    fireEvent.press(screen.getByTestId('ResultScene.Continue'));
    view.unmount();
    advance(1000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the rating prompt after the second lesson of the first unit', () => {
  interface RatingSetup extends Setup {
    isReviewAvailable?: boolean;
  }

  // Sets the device's answer about in-app reviews before anything is rendered, because the screen
  // may ask for it before the chain starts.
  function ratingStore({ isReviewAvailable = true, ...setup }: RatingSetup = {}) {
    const rec = chainStore(setup);
    rec.services.storeReview.setAvailable(isReviewAvailable);
    return rec;
  }

  // A vocabulary lesson: its review comes first, then the result, saved 800 ms later; the
  // device's answer about reviews comes in meanwhile.
  async function renderLesson(rec: Rec, props: Partial<ResultScreenProps> = {}) {
    // The props come last, so a case can replace the unit or lesson that makes the prompt due.
    const shown = renderResult(rec, { gameType: 'lesson', unit: '01', lesson: '02', ...props });
    // An empty async act lets settled promises run their callbacks, which advancing the fake
    // timers alone does not do.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('LessonReviewScene.Continue'));
    // The 800 ms spent in renderResult passed while the review was showing; the result's own delay
    // starts with the press above and needs its own advance.
    advance(800);
    await act(async () => undefined);
    return shown;
  }

  // Kept apart from FOLLOW_UPS, so walkChain does not know the prompt and would stop at it.
  const RATING: readonly [string, string] = ['RatingView', 'RatingView.LaterBtn'];

  /** The chain with the prompt put off by "Maybe later"; the promotion is left open. */
  function walkWithRating(): string[] {
    const seen: string[] = [];
    fireEvent.press(screen.getByTestId('ResultScene.Continue'));
    while (seen.length <= FOLLOW_UPS.length) {
      const shown = [RATING, ...FOLLOW_UPS].find(([id]) => screen.queryByTestId(id) !== null);
      if (!shown) return seen;
      seen.push(shown[0]);
      // Stops before pressing, because the promotion's buttons leave the screen by themselves.
      if (shown[0] === 'BriskoModal') return seen;
      fireEvent.press(screen.getByTestId(shown[1]));
    }
    return seen;
  }

  // The rows fix the prompt's place, after the offers and daily tasks but before the promotion,
  // and then each condition that removes it: already rated, no in-app reviews, another lesson,
  // another unit.
  it.each<[string, RatingSetup, Partial<ResultScreenProps>, string[]]>([
    ['the defaults', {}, {}, ['RatingView']],
    ['daily tasks', { remote: { displayDailyTasks: true } }, {}, ['DailyTasksModal', 'RatingView']],
    [
      'an offer, daily tasks and an English speaker of Thai',
      { remote: { streakGoalVariant: 3, displayDailyTasks: true }, nativeLanguage: 'en' },
      {},
      ['StreakGoalModal', 'DailyTasksModal', 'RatingView', 'BriskoModal'],
    ],
    ['an English speaker of Thai', { nativeLanguage: 'en' }, {}, ['RatingView', 'BriskoModal']],
    ['a learner who has rated', { local: { isUserRatedApp: true } }, {}, []],
    ['a device without in-app reviews', { isReviewAvailable: false }, {}, []],
    ['the third lesson', {}, { lesson: '03' }, []],
    ['the second lesson of another unit', {}, { unit: '02' }, []],
  ])('under %s the chain shows its screens in order', async (_case, setup, props, order) => {
    const rec = ratingStore(setup);
    const { navigation } = await renderLesson(rec, props);
    expect(walkWithRating()).toEqual(order);
    // With the promotion still open the screen has not been left, so there is no navigation to
    // check.
    if (order.at(-1) === 'BriskoModal') return;
    advance(500);
    expect(navigation.navigate.mock.calls).toEqual([
      ['unit', { unit: props.unit === '02' ? '01' : '00' }],
    ]);
  });

  // Counts the queries to the device: a learner who has rated or a different lesson costs none,
  // and a due prompt costs exactly one, although the screen renders several times.
  it('asks the device only where the prompt could follow', async () => {
    const rated = ratingStore({ local: { isUserRatedApp: true } });
    await renderLesson(rated);
    expect(rated.services.storeReview.checks()).toBe(0);
    const other = ratingStore();
    await renderLesson(other, { lesson: '03' });
    expect(other.services.storeReview.checks()).toBe(0);
    const due = ratingStore();
    await renderLesson(due);
    expect(due.services.storeReview.checks()).toBe(1);
  });

  it('shows its texts and picture', async () => {
    await renderLesson(ratingStore());
    fireEvent.press(screen.getByTestId('ResultScene.Continue'));
    expect(screen.getByTestId('RatingView.Title')).toHaveTextContent('Love learning with Tamsa?');
    expect(screen.getByTestId('RatingView.SubTitle')).toHaveTextContent(
      'Please take a moment to rate us',
    );
    expect(screen.getByTestId('RatingView.RateBtn')).toHaveTextContent('Love It! Rate app now');
    expect(screen.getByTestId('RatingView.PrimaryBtn')).toHaveTextContent('No, send feedback');
    expect(screen.getByTestId('RatingView.LaterBtn')).toHaveTextContent('Maybe later');
  });

  // An English speaker is used so that the promotion is due too. Rating must skip it and leave
  // after 200 ms, not the chain's usual 500.
  it('the rate button marks the app rated, opens the store and leaves 200 ms later; the prompt never comes again', async () => {
    const rec = ratingStore({ nativeLanguage: 'en' });
    const first = await renderLesson(rec);
    fireEvent.press(screen.getByTestId('ResultScene.Continue'));
    fireEvent.press(screen.getByTestId('RatingView.RateBtn'));
    expect(rec.getState().localSettings.isUserRatedApp).toBe(true);
    // Going on to the unit screen, the promotion does not flash up in between.
    expect(screen.queryByTestId('BriskoModal')).toBeNull();
    expect(screen.queryByTestId('RatingView')).toBeNull();
    // Opening the store is asynchronous, so its promise has to settle before the opened address
    // can be counted.
    await act(async () => undefined);
    expect(rec.services.mailComposer.openedAddresses).toHaveLength(1);
    advance(199);
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(first.navigation.navigate.mock.calls).toEqual([['unit', { unit: '00' }]]);
    // The promotion was passed over, not dismissed, so its flag stays set and the next result
    // shows it.
    expect(rec.getState().localSettings.isBriskoPromotionModalShouldShown).toBe(true);
    first.view.unmount();

    await renderLesson(rec);
    // The same store now holds the rated mark, so the second walk goes straight to the promotion
    // without the prompt.
    expect(walkWithRating()).toEqual(['BriskoModal']);
  });

  it('"No, send feedback" composes the feedback e-mail, then leaves 500 ms later; it asks again next time', async () => {
    const rec = ratingStore({ nativeLanguage: 'en' });
    const first = await renderLesson(rec);
    fireEvent.press(screen.getByTestId('ResultScene.Continue'));
    // The async act waits for the composer to finish, since the 500 ms until leaving are counted
    // only from then.
    await act(async () => {
      fireEvent.press(screen.getByTestId('RatingView.PrimaryBtn'));
    });
    expect(rec.services.mailComposer.drafts).toHaveLength(1);
    expect(rec.services.mailComposer.drafts[0].body).toContain('NativeLanguage: en');
    expect(screen.queryByTestId('BriskoModal')).toBeNull();
    advance(499);
    expect(first.navigation.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(first.navigation.navigate.mock.calls).toEqual([['unit', { unit: '00' }]]);
    // Feedback does not count as a rating; with the mark unset, the second walk below meets the
    // prompt again.
    expect(rec.getState().localSettings.isUserRatedApp).toBe(false);
    first.view.unmount();

    await renderLesson(rec);
    expect(walkWithRating()).toEqual(['RatingView', 'BriskoModal']);
  });

  // Closing goes on with the chain, unlike the rate and feedback buttons, which leave directly.
  // The promotion therefore appears, and the learner remains unrated.
  it('the close icon hands on to a pending promotion, whose buttons pop the screen', async () => {
    const rec = ratingStore({ nativeLanguage: 'en' });
    const { navigation } = await renderLesson(rec);
    fireEvent.press(screen.getByTestId('ResultScene.Continue'));
    fireEvent.press(screen.getByTestId('RatingView.cancel'));
    expect(screen.getByTestId('BriskoModal')).toBeTruthy();
    fireEvent.press(screen.getByTestId('BriskoModal.DontShowAgainBtn'));
    advance(500);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(rec.getState().localSettings.isUserRatedApp).toBe(false);
  });

  it('leaves from nothing when the screen goes while the feedback e-mail is open', async () => {
    const rec = ratingStore();
    const { navigation, view } = await renderLesson(rec);
    fireEvent.press(screen.getByTestId('ResultScene.Continue'));
    // Pressed without awaiting, so the composer's promise is still open when the screen unmounts.
    // It settles afterwards, and neither it nor a timer started by it may navigate.
    fireEvent.press(screen.getByTestId('RatingView.PrimaryBtn'));
    view.unmount();
    await act(async () => undefined);
    advance(1000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
