// The tutorial as a signed-out learner meets it: the lesson screen of the sign-in stack running
// the onboarding's entries, with the survey pages, the promotional pages and their exits.

import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthRoute, HomeRoute } from '../../test/fixtures/appStacks';
import { navigateToRoute, navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { DefaultLabels } from '@/resources/labels';

import { outside, renderInNavigation, stackNames } from '../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { getConstructedSurveyOptions } from './surveyOptions';

// The icon font counts as loaded, so that the frame's close glyph draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Partial settings for one test. `remote` is laid over the built-in remote configuration and
 * `local` over two presets in openTutorial; `auth` and `global` go to the store fixture as given.
 */
interface Setup {
  remote?: Record<string, unknown>;
  local?: Record<string, unknown>;
  auth?: Record<string, unknown>;
  global?: Record<string, unknown>;
  /** The route the tutorial is opened from. */
  from?: R.AppRouteName;
}

/**
 * The route parameters that make the games screen run the tutorial. Here unit is false, where an
 * ordinary lesson passes a name such as '02'.
 */
const TUTORIAL = { unit: false, lesson: '01', gameType: 'tutorial' } as const;

/**
 * Mounts the signed-out stack, goes to `from` if one is given, and then opens the tutorial. The
 * order counts: the stack has to be mounted before a route can be opened, and `from` has to lie
 * beneath the games screen. The page-6 answers are preset in their built order, so no random
 * shuffle enters the tests. Events logged while the tutorial opens are already in the returned
 * recorder.
 */
function openTutorial({ remote = {}, local = {}, auth = {}, global = {}, from }: Setup = {}) {
  const rec = createRecordingStore({
    configs: { remoteConfigs: { ...RemoteConfigDefaults, ...remote } },
    localSettings: {
      isAppInChina: false,
      shuffledOptions: getConstructedSurveyOptions(DefaultLabels).SIX,
      ...local,
    },
    auth,
    global,
  } as Parameters<typeof createRecordingStore>[0]);
  renderInNavigation(<AuthRoute />, rec);
  if (from) outside(() => navigateToRoute(from));
  outside(() => navigateToRoute(R.GAMES_SCREEN, TUTORIAL));
  return rec;
}

/**
 * Moves Jest's fake clock inside act, so state changes made by timers are rendered before the next
 * line looks at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// The answer's delay, the lesson's switch and the slide-in.
const settle = () => wait(150 + 200 + 300);
// The reminder's Continue schedules through the notifications port, which answers in promises.
async function setReminder() {
  press('ReminderModal.PrimaryBtn');
  // Each empty async act lets waiting promise callbacks run and renders their updates. The fake
  // clock does not move, so a timer started by the reminder still has its full delay ahead when
  // this helper returns.
  for (let tick = 0; tick < 20; tick++) await act(async () => {});
}

/** The survey page on screen, by the test identifiers of its answers; -1 for none. */
function surveyPage(): number {
  for (let page = 0; page <= 7; page++) {
    // The escaped dot after the number closes it, so only answers of exactly this page match.
    if (screen.queryAllByTestId(new RegExp(`^SurveyScreen\\.screen_${page}\\.`)).length > 0) {
      return page;
    }
  }
  // The reminder page has no answers for the loop to find, so its modal identifies it.
  return screen.queryByTestId('ReminderModal') ? 4 : -1;
}

/**
 * getByTestId throws when the element is absent, so a test stops at the press that could not
 * happen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const choose = (page: number, id: string) => press(`SurveyScreen.screen_${page}.${id}`);
/**
 * Gives undefined when no motivation page is on screen, which the tests below use as their check
 * for one.
 */
const motivationText = () =>
  screen.queryByTestId('MotivationOnboardingScreen.text')?.props.children as string | undefined;
const closeMotivation = () => press('MotivationOnboardingScreen.continueButton');
const currentRoute = () => navigationRef.getCurrentRoute();
const screenViews = (rec: ReturnType<typeof openTutorial>) =>
  rec.services.events.filter((event) => event.name === 'screen_view');

/** Answers every page the default way and records the pages met, up to the learn-with page. */
function answerAll(
  answers: Record<number, string> = {},
  onAnswered: (page: number) => void = () => {},
) {
  const pages: number[] = [];
  // Eight survey pages need at most eight rounds, and closing a motivation page uses up one as
  // well. The bound keeps a page that does not move on from looping forever; the returned list
  // then shows where it stuck.
  for (let steps = 0; steps < 12 && !screen.queryByTestId('LearnWithTamsaScreen'); steps++) {
    // Closes a motivation page without recording it, so the result lists survey pages only.
    if (screen.queryByTestId('MotivationOnboardingScreen')) {
      closeMotivation();
      continue;
    }
    const page = surveyPage();
    pages.push(page);
    if (page === 4) {
      // Skipping needs no promises, which lets this helper stay synchronous.
      press('SurveyScreen.skipButton');
    } else if (page === 6 || page === 7) {
      // Pages 6 and 7 wait for Continue after a choice, while the pages in the branch below move
      // on by themselves.
      choose(page, answers[page] ?? (page === 6 ? 'TikTok' : '7-day streak'));
      press('SurveyScreen.continueButton');
    } else {
      choose(
        page,
        answers[page] ??
          { 0: 'beginner', 1: '25-34', 2: 'other', 3: '10_min', 5: 'i_live_abroad' }[page]!,
      );
    }
    onAnswered(page);
    // Waits 650 ms in all, so the next round finds the following page in place.
    settle();
  }
  return pages;
}

// The helpers advance Jest's clock, so the fake timers have to be in place before a tutorial
// opens.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the tutorial list', () => {
  // Each row changes only the settings it names. The gender setting adds page 2, and streak-goal
  // variant 2 adds page 7 while variant 3 does not. The last row also switches on the results
  // modal, which then comes after the learn-with page.
  it.each`
    case                             | remote                                                                            | pages                       | last
    ${'the built-in configuration'}  | ${{}}                                                                             | ${[0, 1, 3, 4, 5, 6]}       | ${'LearnWithTamsaScreen'}
    ${'the gender page'}             | ${{ isGenderScreen: true }}                                                       | ${[0, 1, 2, 3, 4, 5, 6]}    | ${'LearnWithTamsaScreen'}
    ${'the streak-goal page'}        | ${{ streakGoalVariant: 2 }}                                                       | ${[0, 1, 3, 4, 5, 6, 7]}    | ${'LearnWithTamsaScreen'}
    ${'another streak-goal variant'} | ${{ streakGoalVariant: 3 }}                                                       | ${[0, 1, 3, 4, 5, 6]}       | ${'LearnWithTamsaScreen'}
    ${'every page on'}               | ${{ isGenderScreen: true, streakGoalVariant: 2, isEnableHigherResultsScreen: 1 }} | ${[0, 1, 2, 3, 4, 5, 6, 7]} | ${'HigherResultsModal'}
  `('with $case shows survey pages $pages, then ends on $last', ({ remote, pages, last }) => {
    openTutorial({ remote });
    expect(answerAll()).toEqual(pages);
    press('LearnWithTamsaScreen.continueButton');
    settle();
    if (last === 'HigherResultsModal') {
      expect(screen.getByTestId('HigherResultsModal')).toBeTruthy();
      // The modal belongs to the games screen, so the route has not changed yet; its Continue
      // button is what leads on to sign-up.
      expect(currentRoute()?.name).toBe(R.GAMES_SCREEN);
      press('HigherResultsModal.continueButton');
    }
    expect(currentRoute()).toMatchObject({
      name: R.LOGIN_SIGN_UP_SCREEN,
      params: { mode: 'signUp' },
    });
    // The sign-up page takes the games screen's place.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      R.ONBOARDING_SCREEN,
      R.LOGIN_SIGN_UP_SCREEN,
    ]);
  });

  it('in China mode shows the two motivation pages and the four games, then counts the learner signed in', () => {
    const rec = openTutorial({ local: { isAppInChina: true } });
    const kinds = ['MotivationModal', 'DialogueGame'];
    // Each kind of step keeps its describing text under a different test identifier.
    const factsOf = (name: string) =>
      name === 'MotivationModal'
        ? `${name}.text`
        : name === 'DialogueGame'
          ? 'DialogueGame.TitleText'
          : `${name}.Info`;
    const shown: string[] = [];
    const percents: unknown[] = [];
    // Stops at five recorded steps or after 30 rounds. Only three steps are expected, so the
    // rounds run out, which also gives an unexpected further step 500 ms at a time to appear.
    for (let steps = 0; steps < 30 && shown.length < 5; steps++) {
      // Undefined between two steps; such a round only moves the clock.
      const name = kinds.find((id) => screen.queryByTestId(id) !== null);
      if (name) {
        const facts = screen.getByTestId(factsOf(name));
        shown.push(`${name} ${String(facts.props.children)}`);
        const bar = screen.queryByTestId('GameNavigationBar.Progress');
        // Read before the button is pressed, so the percentage belongs to the step just recorded.
        percents.push(bar?.props.accessibilityValue?.now);
        // A check-type game takes two presses of the main button.
        for (let presses = 0; presses < 3 && screen.queryByTestId(name); presses++) {
          press('GameContinueBtn');
        }
      }
      wait(500);
    }
    expect(shown).toEqual([
      `MotivationModal ${DefaultLabels.tutorial_tooltips_desc_1}`,
      // The conversation in its animation mode.
      `DialogueGame ${DefaultLabels.txt_listen_conversation}`,
      `MotivationModal ${DefaultLabels.tutorial_tooltips_desc}`,
    ]);
    // The tutorial's unit false holds no content: its flashcard, quiz and sorting each pass at
    // once, without cost, and the progress bar counts the pages and the dialogue alone.
    expect(percents).toEqual([0, 1, 2].map((step) => (100 / 6) * step));
    // The flashcard of the tutorial's unit, which holds no content, ends its step as it shows.
    const views = rec.services.events.filter((event) => event.name === 'screen_view');
    expect(views.map((event) => event.params?.screen_name)).toContain('flashcard');
    // Advances up to five more seconds, ending early once the result is on screen.
    for (let steps = 0; steps < 10 && !screen.queryByTestId('ResultScene'); steps++) wait(500);
    expect(screen.queryByTestId('SortingGame')).toBeNull();
    // The tutorial's result, once slid in and saved, leaves by its main button.
    expect(screen.getByTestId('ResultScene.Subtitle')).toHaveTextContent('Trial Lesson Complete');
    // Checked on both sides of the press: the learner counts as signed in through the result's
    // button, not by reaching the result.
    expect(rec.types()).not.toContain('save_auth');
    wait(800);
    press('ResultScene.Continue');
    expect(rec.types()).toContain('save_auth');
    expect(rec.store.getState().auth.isUserLoggedIn).toBe(true);
  });

  it('sets onboarding_version to "V" and the variant when the lesson screen opens', () => {
    const rec = openTutorial({ remote: { onBoardingVariant: 3.2 } });
    // The expected value is the letter followed by the number as it stands, so 3.2 gives 'V3.2'.
    expect(rec.services.userProperties).toContainEqual({ onboarding_version: 'V3.2' });
  });

  it('an ordinary lesson sets onboarding_version too', () => {
    const rec = openTutorial();
    outside(() => navigationRef.goBack());
    // Opening the tutorial has already set the property once. Emptying the recorder's array in
    // place leaves just what the ordinary lesson sets, so the exact comparison below can hold.
    rec.services.userProperties.length = 0;
    outside(() => navigateToRoute(R.GAMES_SCREEN, { unit: '02', lesson: '01' }));
    expect(rec.services.userProperties).toEqual([{ onboarding_version: 'V1' }]);
  });

  it('the skip of the China tutorial counts the anonymous learner signed in', () => {
    const rec = openTutorial({ local: { isAppInChina: true } });
    // Gives the first step time to appear; the check that follows shows that waiting alone signs
    // nobody in.
    wait(500);
    expect(rec.types()).not.toContain('save_auth');
    press('GameSkipBtn');
    expect(rec.types()).toContain('save_auth');
    expect(rec.store.getState().auth.isUserLoggedIn).toBe(true);
  });

  // The flag column is false in both rows: whatever the course flag was at the start, it is off
  // after the last page.
  it.each`
    isVariationCourse | route                     | flag
    ${true}           | ${R.HOME_SCREEN}          | ${false}
    ${false}          | ${R.LOGIN_SIGN_UP_SCREEN} | ${false}
  `(
    'under registration variation 2 with the course flag $isVariationCourse the last page opens $route',
    ({ isVariationCourse, route, flag }) => {
      const rec = openTutorial({ remote: { variation: 2 }, local: { isVariationCourse } });
      answerAll();
      const replaced: string[] = [];
      // React Navigation emits this event for dispatched actions. Listening starts after the
      // survey is answered and ends right after the press, so only the exit's own actions are
      // collected.
      const unsubscribe = navigationRef.addListener('__unsafe_action__', (event) => {
        const { action } = event.data as { action: { type: string; payload?: { name?: string } } };
        // Replaced, or gone back to when the stack holds it beneath (its first screen here).
        if (action.type === 'REPLACE' || action.type === 'POP_TO') {
          replaced.push(String(action.payload?.name));
        }
      });
      press('LearnWithTamsaScreen.continueButton');
      unsubscribe();
      // The signed-out stack has no home: the home stack opens it once the learner signs in.
      expect(replaced).toEqual(route === R.HOME_SCREEN ? [] : [R.LOGIN_SIGN_UP_SCREEN]);
      if (route !== R.HOME_SCREEN) {
        // One entry shows that the sign-up screen was not stacked on top of another one.
        expect(stackNames().filter((name) => name === R.LOGIN_SIGN_UP_SCREEN)).toHaveLength(1);
        expect(navigationRef.getCurrentRoute()?.name).toBe(R.LOGIN_SIGN_UP_SCREEN);
      }
      expect(rec.store.getState().localSettings.isVariationCourse).toBe(flag);
    },
  );

  it('a signed-in learner of variation 2 started from home ends back on that home, not a second one', () => {
    // Set up by hand because openTutorial mounts the signed-out stack, while this case needs a
    // signed-in learner with home as the first screen.
    const rec = createRecordingStore({
      auth: { isUserLoggedIn: true },
      profile: { targetLanguage: 'th' },
      configs: { remoteConfigs: { ...RemoteConfigDefaults, variation: 2 } },
      localSettings: {
        isAppInChina: false,
        isVariationCourse: true,
        shuffledOptions: getConstructedSurveyOptions(DefaultLabels).SIX,
      },
    } as Parameters<typeof createRecordingStore>[0]);
    renderInNavigation(<HomeRoute />, rec);
    outside(() => navigateToRoute(R.GAMES_SCREEN, TUTORIAL));
    expect(stackNames()).toEqual([R.HOME_SCREEN, R.GAMES_SCREEN]);
    answerAll();
    press('LearnWithTamsaScreen.continueButton');
    // The exact list rules out both a games screen left behind and a second home pushed on top.
    expect(stackNames()).toEqual([R.HOME_SCREEN]);
    expect(rec.store.getState().localSettings.isVariationCourse).toBe(false);
  });

  it('back on the learn-with page returns to the last survey page, afresh, and shows the top bar 100 ms later', () => {
    openTutorial();
    answerAll();
    expect(screen.queryByTestId('GameNavigationBar')).toBeNull();
    press('LearnWithTamsaScreen.backButton');
    // 99 ms and then 1 ms pin the moment the bar returns: still hidden just before 100 ms, there
    // at 100 ms.
    wait(99);
    expect(screen.queryByTestId('GameNavigationBar')).toBeNull();
    wait(1);
    expect(screen.getByTestId('GameNavigationBar')).toBeTruthy();
    settle();
    expect(surveyPage()).toBe(6);
    // A new page: the earlier choice is gone, so Continue waits for one.
    expect(screen.getByTestId('SurveyScreen.continueButton')).toBeDisabled();
  });
});

describe('the survey pages', () => {
  it('move on 150 ms after an answer, not before, and keep answers when going back', () => {
    const rec = openTutorial();
    choose(0, 'expert');
    // Stops 1 ms short of the answer's delay. The next wait completes it and adds 200 ms for the
    // switch and 300 ms for the slide.
    wait(149);
    expect(surveyPage()).toBe(0);
    wait(1 + 200 + 300);
    expect(surveyPage()).toBe(1);
    // The answer's id is 'expert', but the level name at the same position is stored, both in the
    // local settings and in the persistent choices.
    expect(rec.store.getState().localSettings.languageLevel).toBe('Expert');
    expect(rec.store.getState().storage.choices.languageLevel).toBe('Expert');
    press('SurveyScreen.backButton');
    settle();
    expect(surveyPage()).toBe(0);
    expect(
      screen.getByTestId('SurveyScreen.screen_0.expert').props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
  });

  it('a second tap within 150 ms logs the answer again and lands on the same next page', () => {
    const rec = openTutorial();
    choose(0, 'beginner');
    // The first tap's timer has 50 ms left when the second tap comes. Settling twice leaves room
    // for a second move, which would end on a page after 1.
    wait(100);
    choose(0, 'beginner');
    settle();
    settle();
    expect(surveyPage()).toBe(1);
    const levels = screenViews(rec).filter((e) => e.params?.screen_name === 'language_skills');
    expect(levels).toHaveLength(2);
  });

  // Two of the ids hold unusual characters or digits; each must reach analytics exactly as it is.
  it.each`
    page | id                   | key                  | answer
    ${0} | ${'intermediate'}    | ${'language_skills'} | ${'intermediate'}
    ${1} | ${'18- 24'}          | ${'age'}             | ${'18- 24'}
    ${3} | ${'15_min'}          | ${'study_time'}      | ${'15_min'}
    ${5} | ${'boost_my_career'} | ${'motivation'}      | ${'boost_my_career'}
  `('page $page reports $id as a screen view with {$key: $answer}', ({ page, id, key, answer }) => {
    const rec = openTutorial();
    // Replaces the answer of the page under test only; the others get their default answers.
    answerAll({ [page]: id });
    const event = screenViews(rec).find((logged) => logged.params?.screen_name === key);
    expect(event).toEqual({
      name: 'screen_view',
      params: { screen_name: key },
      userProperties: { [key]: answer },
    });
  });

  it('page 5 stores the reason; nothing of the learner names them to analytics', () => {
    // Puts a recognisable display name into the store, so the search below has something to find
    // if user data were sent. Serialising events and properties together covers nested values too.
    const rec = openTutorial({
      auth: {
        currentUser: {
          ...createRecordingStore().getState().auth.currentUser,
          displayName: 'Ana Lima',
        },
      },
    });
    answerAll({ 5: 'get_ready_for_travels' });
    expect(rec.store.getState().storage.choices.learningReason).toBe('get_ready_for_travels');
    const sent = JSON.stringify([rec.services.events, rec.services.userProperties]);
    expect(sent).not.toContain('Ana Lima');
  });

  it('page 6 enables Continue only while an answer is chosen and reports one name or the list', () => {
    const rec = openTutorial();
    const reported: unknown[] = [];
    answerAll();
    // Back to page 6 for a second try with two answers.
    press('LearnWithTamsaScreen.backButton');
    settle();
    expect(screen.getByTestId('SurveyScreen.continueButton')).toBeDisabled();
    // One tap selects and a second removes, so Continue goes from disabled to enabled and back.
    choose(6, 'Podcast');
    expect(screen.getByTestId('SurveyScreen.continueButton')).toBeEnabled();
    choose(6, 'Podcast');
    expect(screen.getByTestId('SurveyScreen.continueButton')).toBeDisabled();
    choose(6, 'Ads');
    // Two answers are now chosen. They are reported as a list in the order tapped, with 'Ads'
    // first although the page shows 'Google_Search' first; the single answer of the first pass was
    // reported as a plain string.
    choose(6, 'Google_Search');
    press('SurveyScreen.continueButton');
    for (const event of screenViews(rec)) {
      if (event.params?.screen_name === 'heard_about_tamsa') reported.push(event.userProperties);
    }
    expect(reported).toEqual([
      { heard_about_tamsa: 'TikTok' },
      { heard_about_tamsa: ['Ads', 'Google_Search'] },
    ]);
  });

  it('page 7 shows the streak box with its multiplier, and a second tap on the goal removes it', () => {
    const rec = openTutorial({ remote: { streakGoalVariant: 2 } });
    answerAll();
    press('LearnWithTamsaScreen.backButton');
    settle();
    expect(surveyPage()).toBe(7);
    // A function, so each check queries the current screen and not an element from an earlier
    // render.
    const box = () => screen.queryByTestId('SurveyScreen.streakBox');
    // The multiplier brings its own leading blank: ' 5x' reads "You’ll be 5x more likely", and an
    // empty one leaves no double blank.
    const sentence = (multiplier: string) =>
      `You’ll be${multiplier} more likely to complete the course!`;
    choose(7, '14-day streak');
    expect(box()).toHaveTextContent(sentence(' 5x'));
    choose(7, '7-day streak');
    expect(box()).toHaveTextContent(sentence(' 2x'));
    choose(7, '3-day streak');
    expect(box()).toHaveTextContent(sentence(''));
    // Tapping the selected goal clears it, which takes the box away and disables Continue again.
    choose(7, '3-day streak');
    expect(box()).toBeNull();
    expect(screen.getByTestId('SurveyScreen.continueButton')).toBeDisabled();
    choose(7, '7-day streak');
    press('SurveyScreen.whatsStreak');
    expect(screen.getByTestId('SurveyScreen.streakExplanation')).toBeTruthy();
    expect(screenViews(rec).map((event) => event.params?.screen_name)).toContain('whats_streak');
    press('SurveyScreen.streakExplanation.backButton');
    expect(screen.queryByTestId('SurveyScreen.streakExplanation')).toBeNull();
    press('SurveyScreen.continueButton');
    // Continue must log last, after the view logged by the explanation opened above.
    expect(screenViews(rec).at(-1)).toEqual({
      name: 'screen_view',
      params: { screen_name: 'streak_screen' },
      userProperties: { streak_screen: '7-day streak' },
    });
  });

  it('page 4 moves on after the reminder is set up, or at once on Skip', async () => {
    openTutorial();
    answerAll();
    // Through the pages again up to the reminder page.
    press('LearnWithTamsaScreen.backButton');
    settle();
    // Goes back two steps, from 6 to 5 and from 5 to 4, since answerAll passed the reminder page
    // by skipping it.
    press('SurveyScreen.backButton');
    settle();
    expect(surveyPage()).toBe(5);
    press('SurveyScreen.backButton');
    settle();
    expect(surveyPage()).toBe(4);
    await setReminder();
    // Setting the reminder did not move the clock, so the 150 ms are counted from here: page 4
    // remains at 149 and gives way after one more.
    wait(149);
    expect(surveyPage()).toBe(4);
    wait(1 + 200 + 300);
    expect(surveyPage()).toBe(5);
    press('SurveyScreen.backButton');
    settle();
    press('SurveyScreen.skipButton');
    // Only the switch and the slide-in are waited for, because Skip has no answer delay.
    wait(200 + 300);
    expect(surveyPage()).toBe(5);
  });

  it.each`
    isAnonymous | route
    ${true}     | ${R.ONBOARDING_SCREEN}
    ${false}    | ${R.COURSE_SELECTOR_SCREEN}
  `(
    'back on page 0 opens $route when the learner is anonymous: $isAnonymous',
    ({ isAnonymous, route }) => {
      // Takes the default user and changes only isAnonymous. The course selector lies beneath the
      // games screen in both rows, so the anonymous learner's way back does not simply follow the
      // stack.
      const user = createRecordingStore().getState().auth.currentUser;
      openTutorial({
        auth: { currentUser: { ...user, isAnonymous } },
        from: R.COURSE_SELECTOR_SCREEN,
      });
      press('SurveyScreen.backButton');
      expect(currentRoute()?.name).toBe(route);
    },
  );
});

describe('the motivation pages', () => {
  const levelText = '86% of our users are beginners!';
  // Variant 1 shows no motivation pages, and 3.3 adds the one after page 2 that 3.2 leaves out.
  // The gender page is on in each row, so its absence cannot explain the difference.
  it.each`
    variant | after
    ${1}    | ${[]}
    ${3.2}  | ${['start', 0, 1, 3, 4, 5]}
    ${3.3}  | ${['start', 0, 1, 2, 3, 4, 5]}
  `('variant $variant shows them after pages $after', async ({ variant, after }) => {
    openTutorial({ remote: { onBoardingVariant: variant, isGenderScreen: true } });
    const seen: (string | number)[] = [];
    // Handled ahead of the loop, because the start page follows no survey page and would otherwise
    // be recorded as -1.
    if (motivationText() !== undefined) {
      expect(motivationText()).toBe('Language learning improves cognitive function and memory.');
      seen.push('start');
      closeMotivation();
    }
    // Kept between rounds: a motivation page met in the next round is recorded under the survey
    // page answered before it.
    let lastPage = -1;
    for (let steps = 0; steps < 20 && !screen.queryByTestId('LearnWithTamsaScreen'); steps++) {
      if (motivationText() !== undefined) {
        if (lastPage === 0) expect(motivationText()!.startsWith(levelText)).toBe(true);
        // 'i_live_abroad' is the third reason, so index 2 picks this text.
        if (lastPage === 5) expect(motivationText()).toBe('Get ready to take on the world!');
        seen.push(lastPage);
        closeMotivation();
        continue;
      }
      lastPage = surveyPage();
      if (lastPage === 4) {
        // The reminder is set up here, not skipped, and variants 3.2 and 3.3 then show their page
        // after 4.
        await setReminder();
      } else if (lastPage === 6) {
        choose(6, 'Ads');
        press('SurveyScreen.continueButton');
      } else {
        choose(
          lastPage,
          { 0: 'beginner', 1: '25-34', 2: 'other', 3: '10_min', 5: 'i_live_abroad' }[lastPage]!,
        );
      }
      settle();
    }
    expect(seen).toEqual(after);
  });

  it('the level page follows the level just chosen, and the English level name is stored', () => {
    const rec = openTutorial({
      remote: { onBoardingVariant: 3.2 },
      global: { globalLabelsShaped: { ...DefaultLabels, unitLevel_txt_advance: 'Experte' } },
    });
    // Variant 3.2 opens with the start page, which has to go before page 0 can be answered.
    closeMotivation();
    expect(screen.getByTestId('SurveyScreen.screen_0.expert')).toHaveTextContent(/^Experte/);
    choose(0, 'expert');
    // The clock has not moved since the choice, so the motivation page comes without the answer's
    // delay and already uses the new level.
    expect(motivationText()).toBe('Your expertise is inspiring! There is always space to grow.');
    // The learner saw 'Experte', but the stored value comes from the fixed English table, so it
    // can be found there again in whatever language the labels are.
    expect(rec.store.getState().localSettings.languageLevel).toBe('Expert');
  });
});
