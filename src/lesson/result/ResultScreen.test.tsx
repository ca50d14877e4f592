/**
 * @jest-environment ./src/utils/testing/timeZoneTestEnvironment.ts
 * @jest-environment-options {"timeZone": "UTC"}
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { BuiltInNotices } from '@/resources/labels/builtInNotices';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { lessonStore } from '@/progress/testing/lessonComplete';
import { ServicesProvider } from '@/store';
import { GlobalActions } from '@/store/actionCreators';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { ResultScreen, type ResultScreenProps } from './ResultScreen';

// Thursday 2026-12-17 10:00 UTC.
const NOW = Date.UTC(2026, 11, 17, 10);
/**
 * Given as the initial metrics, this lets SafeAreaProvider draw its children on the first render;
 * without it the provider waits for a native measurement that does not come in a test.
 */
const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

type Rec = ReturnType<typeof lessonStore>;

/**
 * The starting balances that later sums build on, such as 40 + 150 = 190 bananas and 5 + 1 = 6
 * coins. Each call makes a new store, so what one test saves does not reach the next.
 */
const learner = () => lessonStore({ now: NOW, profile: { bananas: 40, coins: 5 } });

/**
 * The defaults describe lesson 01 of unit 02 finished without mistakes; the given props are spread
 * last and replace them. A test passes its own rec when it needs another kind of learner or wants
 * several results to share one store.
 */
function renderResult(props: Partial<ResultScreenProps>, rec: Rec = learner()) {
  // Passed as a prop, this stub takes precedence over the navigation of the tree, so the tests can
  // read where the screen wanted to go.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const onRetry = jest.fn();
  const view = render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <SafeAreaProvider initialMetrics={PHONE}>
          <ResultScreen
            gameType="lesson"
            mode="lesson-completed"
            unit="02"
            lesson="01"
            chatbotID={null}
            mistakes={0}
            onRetry={onRetry}
            navigation={navigation as unknown as AppNavigation}
            {...props}
          />
        </SafeAreaProvider>
      </ServicesProvider>
    </Provider>,
  );
  return { rec, navigation, onRetry, view };
}

/**
 * act flushes the renders and effects that the fired timers cause. This form is synchronous and
 * does not wait for promises, so a test that depends on one uses an async act instead.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The sounds load asynchronously.
const loadSounds = () => act(async () => undefined);
/**
 * The sound files played so far, in order; an empty list shows that the slide-in has not begun.
 */
const played = (rec: Rec) => rec.services.audio.played().map((sound) => sound.file);
/**
 * The event is logged when a result is saved, so its count tells how many saves have run.
 */
const completeEvents = (rec: Rec) =>
  rec.services.events.filter((event) => event.name === 'lesson_complete');
/**
 * Reads the stored value under the test learner's record; a path that was never written gives
 * null.
 */
const lessonRecord = (rec: Rec, path: string) => rec.services.database.peek(`users/u1/th/${path}`);

// The fake clock starts at the same moment as the store's, so the screen's timers and the
// learner's dates agree.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the result screen of a vocabulary lesson', () => {
  it('shows the review first; the result slides in with its sound after Continue, and saves when every slide-in has ended', async () => {
    const { rec } = renderResult({ mistakes: 2 });
    expect(screen.getByTestId('LessonReviewScene')).toBeTruthy();
    // This is far more than the 800 ms of the slide-in, so the empty lists below prove that
    // neither the sound nor the save is started while the review is open.
    advance(2000);
    expect(played(rec)).toEqual([]);
    expect(completeEvents(rec)).toEqual([]);

    fireEvent.press(screen.getByTestId('LessonReviewScene.Continue'));
    await loadSounds();
    expect(played(rec)).toEqual(['soundfinishgame.mp3']);
    expect(screen.getByTestId('ResultScene.Title')).toHaveTextContent('Lesson Completed');
    expect(screen.getByTestId('ResultScene.Points')).toHaveTextContent('+150');

    // The main button and the row are in place at 300 and 500 ms; the panel, title and picture
    // take 800 ms, and only then is the result saved.
    advance(780);
    // At 780 ms the four parts of the check still hold back: no event, the spinner up and no
    // Continue button. The next 20 ms complete the 800, and the same tick saves the result and
    // swaps the spinner for the buttons.
    expect(completeEvents(rec)).toEqual([]);
    expect(screen.getByTestId('ResultScene.Spinner')).toBeTruthy();
    expect(screen.queryByTestId('ResultScene.Continue')).toBeNull();
    advance(20);
    expect(completeEvents(rec)).toHaveLength(1);
    expect(screen.queryByTestId('ResultScene.Spinner')).toBeNull();
    expect(screen.getByTestId('ResultScene.Retry')).toBeTruthy();
  });

  it('hands the save its arguments in order: the lesson record, points, coins and the event', () => {
    // The codes lose their leading zero on the way to the record: unit '02' and lesson '03' end up
    // under progress/2/lessons/3, and as the numbers 2 and 3 in the event.
    const { rec } = renderResult({ mistakes: 2, lesson: '03' });
    fireEvent.press(screen.getByTestId('LessonReviewScene.Continue'));
    advance(800);
    expect(lessonRecord(rec, 'progress/2/lessons/3')).toEqual({
      crowns: 2,
      wrongAnswered: 2,
      finished: true,
    });
    // 150 points for two mistakes over the 40 stored; one coin over the 5 stored.
    expect(lessonRecord(rec, 'bananas')).toBe(190);
    expect(lessonRecord(rec, 'coins')).toBe(6);
    // A lesson stores no chatbot progress.
    expect(lessonRecord(rec, 'progressChatbot')).toBeNull();
    expect(completeEvents(rec)[0].params).toEqual({
      lesson_id: 3,
      unit_id: 2,
      lesson_type: 'lesson',
      is_exam_passed: false,
    });
    // The screen sends this action on mounting, and again when the review is left, for every mode
    // but the trial.
    expect(rec.types()).toContain('SET_IS_AFTER_LESSON');
  });

  it("announces the first lesson's badge and stores it with the learner", async () => {
    const { rec } = renderResult({});
    fireEvent.press(screen.getByTestId('LessonReviewScene.Continue'));
    // The badge check runs in an effect after the spinner has gone, and the async act also lets
    // the promises started by it settle before the modal and the stored badge are read.
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    expect(screen.getByTestId('AchievementsModal.Text')).toHaveTextContent(
      'You just earned the Beginner’s Journey Badge',
    );
    expect(lessonRecord(rec, 'achievements/0')).toEqual({ name: 'BeginnerJourney', earned: true });
    // Closing goes through the screen's own state, so the modal is unmounted and not just hidden.
    fireEvent.press(screen.getByTestId('AchievementsModal.Close'));
    expect(screen.queryByTestId('AchievementsModal')).toBeNull();
  });
});

describe('a learner whose results are not stored', () => {
  it('logs only the lesson type of a vocabulary lesson and leaves the learner record as it was', async () => {
    const rec = lessonStore({ now: NOW, isAnonymous: true });
    // A deep copy, so that a write changing the stored object in place could not alter both sides
    // of the comparison at the end.
    const before = structuredClone(rec.services.database.peek('users'));
    renderResult({}, rec);
    fireEvent.press(screen.getByTestId('LessonReviewScene.Continue'));
    await act(async () => {
      jest.advanceTimersByTime(800);
    });
    // The unit, the lesson and the exam flag are left out of the event for this learner; only the
    // type remains.
    expect(completeEvents(rec).map((event) => event.params)).toEqual([{ lesson_type: 'lesson' }]);
    // The first badge is announced and marked on the device, but not written with the learner.
    await act(async () => undefined);
    expect(screen.getByTestId('AchievementsModal.Text')).toHaveTextContent(
      'You just earned the Beginner’s Journey Badge',
    );
    expect(rec.getState().profile.achievements).toContainEqual({
      name: 'BeginnerJourney',
      earned: true,
    });
    expect(rec.services.database.peek('users')).toEqual(before);
    // The spinner must also go when nothing is stored, or this learner would have no button to
    // leave by.
    expect(screen.getByTestId('ResultScene.Continue')).toBeTruthy();
  });

  it('logs only the lesson type and writes nothing', () => {
    const rec = lessonStore({ now: NOW, isAnonymous: true });
    // An exam opens without a review, so the slide-in starts on mounting and 800 ms are enough to
    // reach the save.
    renderResult({ gameType: 'exam', mode: 'exam-success', lesson: '7' }, rec);
    advance(800);
    expect(completeEvents(rec).map((event) => event.params)).toEqual([{ lesson_type: 'exam' }]);
    expect(lessonRecord(rec, 'progress')).toBeNull();
    expect(lessonRecord(rec, 'bananas')).toBe(40);
    expect(screen.getByTestId('ResultScene.Retry')).toBeTruthy();
  });
});

describe('the seven-day challenge reward', () => {
  // The challenge is checked each time a result mounts, so three results on one store give it
  // three chances to pay twice.
  it('is paid once across three results at streak seven; each result saves only itself', async () => {
    const rec = lessonStore({
      now: NOW,
      profile: { bananas: 40, coins: 5, currentStreak: 7, longestStreak: 7 },
    });
    // Dispatched before the first result is drawn, because the challenge check already runs in an
    // effect on mounting.
    rec.dispatch(GlobalActions.IS_SHOW_CHALLENGE_SECTION(true));
    for (let result = 0; result < 3; result += 1) {
      const { view } = renderResult({ gameType: 'exam', mode: 'exam-success', lesson: '7' }, rec);
      advance(800);
      // The reward is paid once the record takes its mark.
      await act(async () => undefined);
      // Unmounting makes the next pass a new screen with fresh refs and state, so only the store
      // and the database can remember that the reward was paid.
      view.unmount();
    }
    // Three saved exams of 200 points and one coin each, and the 2000 once.
    expect(lessonRecord(rec, 'bananas')).toBe(40 + 2000 + 3 * 200);
    // The balance in the store is checked against the same sum, so that the device and the
    // database cannot drift apart.
    expect(rec.getState().profile.bananas).toBe(40 + 2000 + 3 * 200);
    expect(lessonRecord(rec, 'coins')).toBe(5 + 3);
    expect(completeEvents(rec)).toHaveLength(3);
    expect(rec.types().filter((type) => type === 'IS_CHALLENGE_REWARD_PAID')).toHaveLength(1);
  });
});

describe('the stored lesson code', () => {
  // The grammar lesson played as '01' is stored under 8, while the other rows keep their own
  // number. The culture note passes 9 as a number, not a string, since the prop takes both.
  it.each([
    ['a grammar lesson', 'grammar', 'grammar-lesson-completed', '01', 'progress/2/lessons/8'],
    ['a culture note', 'culture_note', 'culture-note-completed', 9, 'progress/2/lessons/9'],
    ['an exam', 'exam', 'exam-fail', '7', 'progress/2/lessons/7'],
    ['a speaking lesson', 'speaking', 'lesson-completed', '5', 'progress/2/lessons/5'],
  ] as const)('of %s', (_case, gameType, mode, lesson, path) => {
    const { rec } = renderResult({ gameType, mode, lesson, mistakes: 1 });
    advance(800);
    // toMatchObject ignores further fields such as the crowns, which this table does not check.
    expect(lessonRecord(rec, path)).toMatchObject({ finished: true, wrongAnswered: 1 });
  });

  it('a chatbot stores its conversation under "chat" and its id, and no lesson record', () => {
    const { rec } = renderResult({
      gameType: 'chatbot',
      mode: 'chatbot',
      unit: null,
      lesson: null,
      chatbotID: '01',
    });
    advance(800);
    // The key is 'chat' joined to the id as given, so '01' keeps its zero here: chat01.
    expect(lessonRecord(rec, 'progressChatbot')).toEqual({ chat01: { isFinished: true } });
    expect(lessonRecord(rec, 'progress')).toBeNull();
    expect(screen.getByTestId('ResultScene.Points')).toHaveTextContent('+100');
  });
});

describe('exams', () => {
  // The mode alone decides the title and the sound: both rows have three mistakes, yet one passes
  // and the other fails.
  it.each([
    ['passed', 'exam-success', 'Exam Completed', 'soundfinishgame.mp3'],
    ['failed', 'exam-fail', 'Exam Failed', 'soundexamfail.mp3'],
  ])('a %s exam shows its title and plays its sound', async (_case, mode, title, sound) => {
    const { rec } = renderResult({ gameType: 'exam', mode, lesson: '7', mistakes: 3 });
    await loadSounds();
    expect(screen.getByTestId('ResultScene.Title')).toHaveTextContent(title);
    expect(played(rec)).toEqual([sound]);
  });

  // The subtitle carries this test ID only in the message form of the panel, the form that has no
  // points row.
  it('a failed exam says so on the panel instead of points', () => {
    renderResult({ gameType: 'exam', mode: 'exam-fail', lesson: '7', mistakes: 3 });
    expect(screen.getByTestId('ResultScene.Subtitle')).toHaveTextContent(
      "That hurts! Try again whenever you're ready",
    );
    expect(screen.queryByTestId('ResultScene.Points')).toBeNull();
  });
});

describe('leaving', () => {
  // The unit played is '02', and the unit screen is given its zero-based index in two digits,
  // '01'. Stopping at 499 ms and then adding one pins the delay to exactly 500.
  it('the main button leaves for the unit screen with the unit index 500 ms later', () => {
    const { navigation } = renderResult({ gameType: 'exam', mode: 'exam-success', lesson: '7' });
    advance(800);
    fireEvent.press(screen.getByTestId('ResultScene.Continue'));
    advance(499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.navigate).toHaveBeenCalledWith('unit', { unit: '01' });
  });

  it('nothing navigates once the screen has gone', () => {
    const { navigation, view } = renderResult({
      gameType: 'exam',
      mode: 'exam-success',
      lesson: '7',
    });
    advance(800);
    fireEvent.press(screen.getByTestId('ResultScene.Continue'));
    view.unmount();
    // Twice the 500 ms delay, so a timer that outlived the screen would have fired by now.
    advance(1000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The first half shows that the alert's primary button does navigate; without it, the silence in
  // the second half would prove nothing.
  it('"Next lesson" in the restart alert runs the chain, and not after the screen has gone', () => {
    const first = renderResult({ gameType: 'exam', mode: 'exam-success', lesson: '7' });
    advance(800);
    fireEvent.press(screen.getByTestId('ResultScene.Retry'));
    fireEvent.press(screen.getByTestId('ResultScene.RestartAlert.PrimaryBtn'));
    advance(500);
    expect(first.navigation.navigate).toHaveBeenCalledWith('unit', { unit: '01' });
    first.view.unmount();

    const rec = lessonStore({ now: NOW, displayDailyTasks: true });
    const second = renderResult({ gameType: 'exam', mode: 'exam-success', lesson: '7' }, rec);
    advance(800);
    fireEvent.press(screen.getByTestId('ResultScene.Retry'));
    fireEvent.press(screen.getByTestId('ResultScene.RestartAlert.PrimaryBtn'));
    // Stops in the middle of the chain, 40 ms after the press, so that the screen goes while a
    // step is still to come.
    advance(40);
    second.view.unmount();
    advance(1000);
    expect(second.navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Restart" in the restart alert restarts the lesson', () => {
    const { onRetry, navigation } = renderResult({ gameType: 'speaking', lesson: '5' });
    advance(800);
    fireEvent.press(screen.getByTestId('ResultScene.Retry'));
    // The anchors accept only a text that is the single word, in upper or lower case, so a longer
    // text containing it, such as a title, does not match.
    fireEvent.press(screen.getByText(/^restart$/i));
    expect(onRetry).toHaveBeenCalledTimes(1);
    advance(1000);
    // Restarting calls the parent's callback directly and does not enter the after-lesson chain,
    // so no delayed navigation follows.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The columns are the failure given to the share service, the messages expected to be shared and
  // the errors expected to be reported.
  it.each([
    ['opens the share sheet with its message', null, 1, 0],
    ['reports a share sheet that fails and stays', new Error('no sheet'), 0, 1],
  ])('the share button %s', async (_case, failure, shared, reported) => {
    const rec = learner();
    rec.services.share.failure = failure;
    renderResult({ gameType: 'exam', mode: 'exam-success', lesson: '7' }, rec);
    advance(800);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ResultScene.Share'));
    });
    // The expected list is built from the count: one message for the first row, an empty list for
    // the failing one, so a single check serves both.
    expect(rec.services.share.messages).toEqual(
      Array.from(
        { length: shared },
        () =>
          "Yay! I've just finished a language lesson in the Tamsa app, what's the language that you want to learn?",
      ),
    );
    expect(rec.services.reported).toHaveLength(reported);
    expect(screen.getByTestId('ResultScene.Continue')).toBeTruthy();
  });

  it('copies the share message and says so where there is no share sheet', async () => {
    const rec = learner();
    rec.services.share.isAvailable = false;
    renderResult({ gameType: 'exam', mode: 'exam-success', lesson: '7' }, rec);
    advance(800);
    await act(async () => {
      fireEvent.press(screen.getByTestId('ResultScene.Share'));
    });
    expect(rec.services.clipboard.text).toBe(
      "Yay! I've just finished a language lesson in the Tamsa app, what's the language that you want to learn?",
    );
    expect(rec.services.alert.current()).toMatchObject({ title: BuiltInNotices.shareCopied });
    // A missing share sheet is an expected case with its own way out, so it is not reported as an
    // error.
    expect(rec.services.reported).toHaveLength(0);
  });

  it('the tutorial offers no replay', () => {
    // The tutorial runs on the plain recording store, without the learner that lessonStore sets
    // up, and its unit is null.
    const rec = createRecordingStore() as unknown as Rec;
    renderResult({ gameType: 'tutorial', mode: 'trial', unit: null, lesson: '01' }, rec);
    advance(800);
    expect(screen.getByTestId('ResultScene.Subtitle')).toHaveTextContent('Trial Lesson Complete');
    expect(screen.queryByTestId('ResultScene.Retry')).toBeNull();
    expect(screen.getByTestId('ResultScene.Share')).toBeTruthy();
  });
});
