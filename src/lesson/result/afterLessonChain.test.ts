/*
 * Checks the transition function that decides what follows a lesson's result screen, without
 * rendering anything or using real timers. Each case lays a few overrides over one base set of
 * facts, feeds events through `drive`, and compares the flags left in the state and the ordered
 * trace of effects as short strings. The event that a wait or an awaited save carries is sent
 * straight back in, so one press can trace a path to its navigation. The last groups call the pure
 * helpers directly, for the covering screen and the route to leave by.
 */
import {
  afterLessonTransition,
  coveringScreenOf,
  initialChainState,
  leaveRouteOf,
  unitIndexOf,
  type ChainEffect,
  type ChainEvent,
  type ChainFacts,
  type ChainState,
} from './afterLessonChain';

// A passed exam of unit 02 by a Vietnamese speaker of Thai, with every remote variant off.
const BASE: ChainFacts = {
  mode: 'exam-success',
  unit: '02',
  lesson: '7',
  lessonName: 'exam',
  streakGoalVariant: 0,
  isStreakGoalModalShown: true,
  displayStreakChallengeOffer: 'A',
  isShowChallengeStartModal: true,
  isDisplayDailyTasks: false,
  isUserRatedApp: false,
  isReviewAvailable: true,
  nativeLanguage: 'vi',
  targetLanguage: 'th',
  isBriskoPromotionModalShown: true,
  isAppInChina: false,
  registrationVariation: 0,
};

/**
 * The base already has the local flag for this offer set and is no trial, so the variant alone
 * makes the offer due. The chain compares it with 3 after `Number()`, which is why the string '3'
 * passes as well.
 */
const STREAK_GOAL = { streakGoalVariant: 3 };
const CHALLENGE = { displayStreakChallengeOffer: 'B' };
const DAILY_TASKS = { isDisplayDailyTasks: true };
/**
 * Both numbers must match for the rating prompt: unit '01' and lesson '02'. The base supplies the
 * rest, a learner who has not rated and a device with reviews. Cases built on this leave for unit
 * 00, not 01, because the unit changes too.
 */
const RATING_LESSON = { mode: 'lesson-completed', lessonName: 'lesson', unit: '01', lesson: '02' };
/**
 * The base already has Thai as the target and the promotion flag on, and its unit 02 lesson 7 is
 * not the excluded first lesson, so the native language is the one condition left to meet.
 */
const BRISKO = { nativeLanguage: 'en' };
/**
 * The mode is what matters here: it switches off both offers and makes the chain end in the
 * tutorial's exit before it looks at tasks, rating or promotion.
 */
const TRIAL = { mode: 'trial', lessonName: 'tutorial_lesson', unit: null, lesson: '01' };
const CHATBOT = { mode: 'chatbot', lessonName: 'chatbot', unit: null, lesson: null };

/**
 * Turns an effect into one readable string so that a whole run compares as a flat list. The `then`
 * of a wait or save is left out, since its result shows up as the next entries of the trace.
 */
function describeEffect(effect: ChainEffect): string {
  switch (effect.type) {
    case 'save':
      return `save ${effect.save}`;
    case 'wait':
      return `wait ${effect.ms}`;
    case 'navigate':
      // The home route carries no params, so the check picks the union member before `unit` is
      // read: the base gives "navigate unit 01", a chatbot "navigate home".
      return 'params' in effect.to
        ? `navigate ${effect.to.route} ${effect.to.params.unit}`
        : `navigate ${effect.to.route}`;
    case 'replace':
      // A tutorial exit is told apart by its `mode`, not a unit: sign-up reads "replace auth
      // signUp", while an exit without params gives just "replace home".
      return 'params' in effect.to
        ? `replace ${effect.to.route} ${effect.to.params.mode}`
        : `replace ${effect.to.route}`;
    case 'goBack':
      return 'goBack';
  }
}

/**
 * Sends the events in order and gives every effect; a wait's event and an awaited save's event
 * follow at once, as if their time had passed.
 */
function drive(overrides: Partial<ChainFacts>, events: ChainEvent[]) {
  // The facts stay fixed for the whole run. A traced save such as `markAppRated` changes none of
  // them, so what differs between two events of one run comes from the chain state alone.
  const facts = { ...BASE, ...overrides };
  const effects: string[] = [];
  let state: ChainState = initialChainState;
  const send = (event: ChainEvent) => {
    const next = afterLessonTransition(state, event, facts);
    // The state must be stored before the effects are walked, because a nested `send` below starts
    // from it. Stored later, the follow-up event would work on the old state and its result would
    // then be overwritten.
    state = next.state;
    for (const effect of next.effects) {
      effects.push(describeEffect(effect));
      // A save without `then` is only recorded; one with it counts as finished at once. The
      // recursion is depth first, so the follow-up's effects land before the remaining effects of
      // the outer event. The condition ensures that `then` is there, which the cast tells the type
      // checker.
      if (effect.type === 'wait' || (effect.type === 'save' && effect.then)) {
        send(effect.then as ChainEvent);
      }
    }
  };
  events.forEach(send);
  return { state, effects };
}

/** The follow-up screens on view, by name. */
function shown(state: ChainState): string[] {
  // The order here fixes the order of the expected arrays, so rating with a promotion reads
  // ['rating', 'brisko']. The promotion's flag is also set while it is still pending, so it is
  // listed even when another screen is in front. `isSectionsVisible` and `isDailyTasksShown` are
  // left out, as neither stands for a follow-up screen.
  const names: [keyof ChainState, string][] = [
    ['isStreakGoalShown', 'streakGoal'],
    ['isStreakChallengeShown', 'challenge'],
    ['isDailyTasksVisible', 'dailyTasks'],
    ['isRatingVisible', 'rating'],
    ['isBriskoVisible', 'brisko'],
    ['isRestartAlertVisible', 'restartAlert'],
  ];
  return names.filter(([key]) => state[key]).map(([, name]) => name);
}

const press: ChainEvent = { type: 'mainButton' };
/**
 * Follows from the base's unit '02': the unit screen counts from zero, so 02 becomes index 01,
 * reached after the 500 ms leave delay.
 */
const LEAVE_FOR_UNIT_01 = ['wait 500', 'navigate unit 01'];

describe('the main button', () => {
  // The columns are the case name, the overrides, the screens on view, the effects before the
  // first-lesson report, and whether the result's sections stay visible. That last one is false
  // just for the rows where an offer opens; tasks, rating and promotion leave the flag alone.
  it.each<[string, Partial<ChainFacts>, string[], string[], boolean]>([
    ['leaves for the unit screen 500 ms later', {}, [], LEAVE_FOR_UNIT_01, true],
    ['offers the streak goal after a lesson', STREAK_GOAL, ['streakGoal'], [], false],
    [
      'reads the streak-goal variant as a number',
      { streakGoalVariant: '3' },
      ['streakGoal'],
      [],
      false,
    ],
    [
      'makes no streak-goal offer of variant 4',
      { streakGoalVariant: 4 },
      [],
      LEAVE_FOR_UNIT_01,
      true,
    ],
    [
      'makes the streak-goal offer once',
      { ...STREAK_GOAL, isStreakGoalModalShown: false },
      [],
      LEAVE_FOR_UNIT_01,
      true,
    ],
    ['offers the challenge', CHALLENGE, ['challenge'], [], false],
    [
      'makes the challenge offer once',
      { ...CHALLENGE, isShowChallengeStartModal: false },
      [],
      LEAVE_FOR_UNIT_01,
      true,
    ],
    [
      'offers the streak goal before the challenge',
      { ...STREAK_GOAL, ...CHALLENGE },
      ['streakGoal'],
      [],
      false,
    ],
    [
      'shows the day’s tasks and logs their view',
      DAILY_TASKS,
      ['dailyTasks'],
      ['save logDailyTasksView'],
      true,
    ],
    [
      'never shows the day’s tasks after a failed exam',
      { ...DAILY_TASKS, mode: 'exam-fail' },
      [],
      LEAVE_FOR_UNIT_01,
      true,
    ],
    [
      'shows the day’s tasks after a failed speaking lesson, which is no exam',
      { ...DAILY_TASKS, mode: 'lesson-completed', lessonName: 'speaking_lesson' },
      ['dailyTasks'],
      ['save logDailyTasksView'],
      true,
    ],
    ['opens the rating prompt after unit 01 lesson 02', RATING_LESSON, ['rating'], [], true],
    [
      'asks no rating of a learner who rated',
      { ...RATING_LESSON, isUserRatedApp: true },
      [],
      ['wait 500', 'navigate unit 00'],
      true,
    ],
    [
      'asks no rating on a device without in-app reviews',
      { ...RATING_LESSON, isReviewAvailable: false },
      [],
      ['wait 500', 'navigate unit 00'],
      true,
    ],
    [
      'asks no rating after lesson 03',
      { ...RATING_LESSON, lesson: '03' },
      [],
      ['wait 500', 'navigate unit 00'],
      true,
    ],
    [
      'asks no rating after lesson 02 of unit 02',
      { ...RATING_LESSON, unit: '02' },
      [],
      LEAVE_FOR_UNIT_01,
      true,
    ],
    ['promotes live lessons to English speakers of Thai', BRISKO, ['brisko'], [], true],
    [
      'never promotes live lessons after unit 01 lesson 01',
      { ...BRISKO, unit: '01', lesson: '01' },
      [],
      ['wait 500', 'navigate unit 00'],
      true,
    ],
    [
      'promotes nothing to learners of another language',
      { ...BRISKO, targetLanguage: 'sr' },
      [],
      LEAVE_FOR_UNIT_01,
      true,
    ],
    [
      'promotes nothing once declined',
      { ...BRISKO, isBriskoPromotionModalShown: false },
      [],
      LEAVE_FOR_UNIT_01,
      true,
    ],
    [
      'keeps the promotion behind the rating prompt',
      { ...RATING_LESSON, ...BRISKO },
      ['rating', 'brisko'],
      [],
      true,
    ],
    [
      'keeps the promotion behind the day’s tasks',
      { ...DAILY_TASKS, ...BRISKO },
      ['dailyTasks', 'brisko'],
      ['save logDailyTasksView'],
      true,
    ],
    ['leaves a chatbot for home', CHATBOT, [], ['wait 500', 'navigate home'], true],
    [
      'makes no offer after the tutorial and sends its learner to sign up',
      { ...TRIAL, ...STREAK_GOAL, ...CHALLENGE, ...DAILY_TASKS, ...BRISKO },
      [],
      ['replace auth signUp'],
      true,
    ],
    [
      'signs a tutorial learner in China mode in and opens home',
      { ...TRIAL, isAppInChina: true },
      [],
      ['save signInWithoutAccount', 'replace home'],
      true,
    ],
    [
      'opens home after the tutorial of the sign-up-first variation',
      { ...TRIAL, registrationVariation: 2 },
      [],
      ['replace home'],
      true,
    ],
  ])('%s', (_case, facts, screens, effects, isSectionsVisible) => {
    // One press from the initial state. In the leaving rows the trace is "wait 500", "navigate
    // unit 01", then the report, because `drive` follows the wait before it reaches the report
    // that the transition appended last.
    const { state, effects: ran } = drive(facts, [press]);
    expect(shown(state)).toEqual(screens);
    // The first-lesson report follows whatever the press opened.
    expect(ran).toEqual([...effects, 'save reportFirstLesson']);
    expect(state.isSectionsVisible).toBe(isSectionsVisible);
  });
});

describe('the follow-up screens hand on', () => {
  // Here the third column lists the events in order, and the last holds the complete trace, with
  // the report that the opening press adds. Closing an offer only clears its flag, so those rows
  // send 'continue' themselves to run the chain. In the row that leaves twice, `isDailyTasksShown`
  // keeps the tasks from opening again, so each later event yields its own wait and navigation.
  it.each<[string, Partial<ChainFacts>, ChainEvent['type'][], string[], string[]]>([
    [
      'the streak goal to the challenge, and that to the chain',
      { ...STREAK_GOAL, ...CHALLENGE },
      ['mainButton', 'streakGoalClosed', 'challengeOpened', 'challengeClosed', 'continue'],
      [],
      ['save reportFirstLesson', ...LEAVE_FOR_UNIT_01],
    ],
    [
      'the streak goal to the chain when no challenge is due',
      { ...STREAK_GOAL, ...DAILY_TASKS },
      ['mainButton', 'streakGoalClosed', 'continue'],
      ['dailyTasks'],
      ['save reportFirstLesson', 'save logDailyTasksView'],
    ],
    [
      'the day’s tasks to the rating prompt',
      { ...RATING_LESSON, ...DAILY_TASKS },
      ['mainButton', 'dailyTasksContinue'],
      ['rating'],
      ['save logDailyTasksView', 'save reportFirstLesson'],
    ],
    [
      'the day’s tasks to leaving, once per result screen',
      DAILY_TASKS,
      ['mainButton', 'dailyTasksContinue', 'continue'],
      [],
      [
        'save logDailyTasksView',
        'save reportFirstLesson',
        'wait 500',
        'navigate unit 01',
        ...LEAVE_FOR_UNIT_01,
      ],
    ],
    [
      'the rating prompt, put off, to a pending promotion',
      { ...RATING_LESSON, ...BRISKO },
      ['mainButton', 'ratingPutOff'],
      ['brisko'],
      ['save reportFirstLesson'],
    ],
    [
      'the rating prompt, put off, to leaving',
      RATING_LESSON,
      ['mainButton', 'ratingPutOff'],
      [],
      ['save reportFirstLesson', 'wait 500', 'navigate unit 00'],
    ],
    [
      'the rate button to the store and leaving 200 ms later, dropping the promotion',
      { ...RATING_LESSON, ...BRISKO },
      ['mainButton', 'rated'],
      [],
      [
        'save reportFirstLesson',
        'save markAppRated',
        'save openAppInStore',
        'wait 200',
        'navigate unit 00',
      ],
    ],
    [
      '"No, send feedback" to the e-mail and, once it is done, leaving',
      { ...RATING_LESSON, ...BRISKO },
      ['mainButton', 'feedbackRequested'],
      [],
      ['save reportFirstLesson', 'save sendRatingFeedback', 'wait 500', 'navigate unit 00'],
    ],
    [
      'the promotion’s redeem to its page, popping the screen and turning it off',
      BRISKO,
      ['mainButton', 'briskoRedeemed'],
      [],
      ['save reportFirstLesson', 'save openBriskoStorePage', 'goBack', 'save stopBriskoPromotion'],
    ],
    [
      'the promotion’s close to popping the screen',
      BRISKO,
      ['mainButton', 'briskoClosed'],
      [],
      ['save reportFirstLesson', 'goBack'],
    ],
    [
      'the promotion’s "don’t show again" to popping the screen and turning it off',
      BRISKO,
      ['mainButton', 'briskoDeclined'],
      [],
      ['save reportFirstLesson', 'goBack', 'save stopBriskoPromotion'],
    ],
  ])('%s', (_case, facts, events, screens, effects) => {
    // The rows hold bare type names, which is enough because no event carries other data; the cast
    // restores the union type that the mapping loses.
    const { state, effects: ran } = drive(
      facts,
      events.map((type) => ({ type }) as ChainEvent),
    );
    expect(shown(state)).toEqual(screens);
    expect(ran).toEqual(effects);
  });
});

describe('the restart alert', () => {
  // Effects come before screens in this table, unlike the two above. No row ends with the report,
  // since that is appended for the main button alone, and 'continue' goes to the chain without
  // testing for offers.
  it.each<[string, Partial<ChainFacts>, string[], string[]]>([
    ['"Next lesson" runs the chain at once', {}, ['wait 0', ...LEAVE_FOR_UNIT_01], []],
    [
      '"Next lesson" with the day’s tasks on closes the alert and runs the chain 50 ms later',
      DAILY_TASKS,
      ['wait 50', 'save logDailyTasksView'],
      ['dailyTasks'],
    ],
    [
      '"Next lesson" makes no offer and sends no first-lesson report',
      { ...STREAK_GOAL, ...CHALLENGE },
      ['wait 0', ...LEAVE_FOR_UNIT_01],
      [],
    ],
  ])('%s', (_case, facts, effects, screens) => {
    // Opens the alert in a run of its own to prove that it was up, since the second run shows just
    // the state after "Next lesson" has closed it.
    const opened = drive(facts, [{ type: 'retry' }]);
    expect(shown(opened.state)).toEqual(['restartAlert']);
    const { state, effects: ran } = drive(facts, [{ type: 'retry' }, { type: 'nextLesson' }]);
    expect(ran).toEqual(effects);
    expect(shown(state)).toEqual(screens);
    // Only an opening offer hides the sections, and this path skips the offers even when both are
    // due.
    expect(state.isSectionsVisible).toBe(true);
  });

  // Calls the transition directly, because `drive` sends the wait's event at once and would hide
  // the state in between. The tasks case clears the alert in the first step, 50 ms ahead of the
  // chain; the other case leaves that to the chain itself.
  it('"Next lesson" with the day’s tasks on closes the alert before its wait', () => {
    const open = afterLessonTransition(initialChainState, { type: 'retry' }, BASE).state;
    const onLater = afterLessonTransition(
      open,
      { type: 'nextLesson' },
      { ...BASE, ...DAILY_TASKS },
    );
    expect(onLater.state.isRestartAlertVisible).toBe(false);
    // Without the tasks the alert stays until the chain closes it.
    const atOnce = afterLessonTransition(open, { type: 'nextLesson' }, BASE);
    expect(atOnce.state.isRestartAlertVisible).toBe(true);
  });
});

describe('what covers the result', () => {
  // The rating prompt is no covering screen: it lies over the result, so a pending promotion
  // yields null until the prompt is gone.
  it.each<[string, Partial<ChainState>, ReturnType<typeof coveringScreenOf>]>([
    ['nothing at first', {}, null],
    [
      'the day’s tasks before a pending promotion',
      { isDailyTasksVisible: true, isBriskoVisible: true },
      'dailyTasks',
    ],
    ['the promotion once the tasks have gone', { isBriskoVisible: true }, 'brisko'],
    [
      'nothing while the rating prompt lies over the result',
      { isBriskoVisible: true, isRatingVisible: true },
      null,
    ],
  ])('%s', (_case, state, covering) => {
    expect(coveringScreenOf({ ...initialChainState, ...state })).toBe(covering);
  });
});

describe('where the result leaves to', () => {
  // The base mode is no chatbot, so the first three rows differ only in the unit. The number drops
  // by one and keeps its two digits: '12' gives '11', '01' gives '00'.
  it.each<[string, Partial<ChainFacts>, ReturnType<typeof leaveRouteOf>]>([
    ['unit 01 to index 00', { unit: '01' }, { route: 'unit', params: { unit: '00' } }],
    ['unit 12 to index 11', { unit: '12' }, { route: 'unit', params: { unit: '11' } }],
    [
      'a result without a unit to index -1',
      { unit: null },
      { route: 'unit', params: { unit: '-1' } },
    ],
    ['a chatbot home', CHATBOT, { route: 'home' }],
  ])('%s', (_case, facts, route) => {
    expect(leaveRouteOf({ ...BASE, ...facts })).toEqual(route);
  });

  it('gives "-1" as the index of no unit', () => {
    // A missing unit counts as 0 before the shift by -1, and the result is the unpadded string
    // '-1'.
    expect(unitIndexOf(null)).toBe('-1');
  });
});
