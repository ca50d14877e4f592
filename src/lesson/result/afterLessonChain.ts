// What follows the result screen's main button, as plain functions: the one-time offers, the
// first-lesson report, the tutorial's exit, the day's tasks, the rating prompt, the live-lesson
// promotion and leaving. `useAfterLessonChain` reads the facts, applies each transition and runs
// the effects it asks for; time comes in only as a "wait, then send" effect.

import { HOME_SCREEN, UNIT_SCREEN } from '@/navigation/routes';
import { GAME_TYPES, RESULT_MODE } from '@/config/gameConstants';
import { formatUnitNumber } from '@/utils/text';

import { tutorialExitOf, type TutorialExit } from '../tutorialExitRoute';

/** The delay between the end of the chain and leaving. */
const LEAVE_DELAY_MS = 500;
/** The shorter delay after the rating prompt's rate button, which has opened the store. */
const RATED_LEAVE_DELAY_MS = 200;
/** "Next lesson" with the day's tasks on closes the alert and goes on this much later. */
const NEXT_LESSON_DELAY_MS = 50;

// The streak-goal variant and challenge variant that make their offer after a lesson.
const STREAK_GOAL_AFTER_LESSON = 3;
const CHALLENGE_OFFERED = 'B';

export interface ChainState {
  /** The title, picture, panel and buttons; hidden for good once an offer opens. */
  isSectionsVisible: boolean;
  isRestartAlertVisible: boolean;
  isStreakGoalShown: boolean;
  isStreakChallengeShown: boolean;
  /** The day's tasks are shown instead of the result. */
  isDailyTasksVisible: boolean;
  /** This result screen has already shown the day's tasks. */
  isDailyTasksShown: boolean;
  isRatingVisible: boolean;
  /** The promotion is pending or shown; it shows once the tasks and the prompt have gone. */
  isBriskoVisible: boolean;
}

export const initialChainState: ChainState = {
  isSectionsVisible: true,
  isRestartAlertVisible: false,
  isStreakGoalShown: false,
  isStreakChallengeShown: false,
  isDailyTasksVisible: false,
  isDailyTasksShown: false,
  isRatingVisible: false,
  isBriskoVisible: false,
};

/** The result the chain follows, and what it reads of the store and the device. */
export interface ChainFacts {
  mode: string;
  /** The unit number played ("01" to "52"); none for a chatbot or a tutorial without one. */
  unit: string | null;
  lesson: string | number | null;
  /** The result's lesson name ("exam" for an exam). */
  lessonName: string;
  streakGoalVariant: unknown;
  /** The local flag: the streak-goal offer has not yet been made. */
  isStreakGoalModalShown: boolean;
  displayStreakChallengeOffer: unknown;
  /** The local flag: the challenge offer has not yet been made. */
  isShowChallengeStartModal: boolean;
  isDisplayDailyTasks: boolean;
  isUserRatedApp: boolean;
  /** The device offers an in-app review. */
  isReviewAvailable: boolean;
  nativeLanguage: string;
  targetLanguage: string;
  /** The local flag: the live-lesson promotion may still be shown. */
  isBriskoPromotionModalShown: boolean;
  isAppInChina: boolean;
  registrationVariation: unknown;
}

export type ChainEvent =
  /** The result's main button. */
  | { type: 'mainButton' }
  /** The chain proper: "Next lesson" and each follow-up screen that goes on. */
  | { type: 'continue' }
  | { type: 'retry' }
  | { type: 'nextLesson' }
  | { type: 'streakGoalClosed' }
  /** The streak-goal offer hands on to the challenge offer. */
  | { type: 'challengeOpened' }
  | { type: 'challengeClosed' }
  | { type: 'dailyTasksContinue' }
  /** The rating prompt's close icon and "Maybe later". */
  | { type: 'ratingPutOff' }
  | { type: 'rated' }
  | { type: 'feedbackRequested' }
  | { type: 'feedbackSent' }
  | { type: 'briskoRedeemed' }
  | { type: 'briskoClosed' }
  | { type: 'briskoDeclined' }
  | { type: 'leave' };

/** The operations the chain runs; the hook maps each to its dispatch. */
export type ChainSave =
  | 'reportFirstLesson'
  | 'logDailyTasksView'
  | 'markAppRated'
  | 'openAppInStore'
  | 'sendRatingFeedback'
  | 'stopBriskoPromotion'
  | 'openBriskoStorePage'
  | 'signInWithoutAccount';

export type LeaveRoute =
  { route: typeof HOME_SCREEN } | { route: typeof UNIT_SCREEN; params: { unit: string } };

export type ChainEffect =
  /** Runs the operation; with `then`, waits for it and sends that event. */
  | { type: 'save'; save: ChainSave; then?: ChainEvent }
  | { type: 'wait'; ms: number; then: ChainEvent }
  | { type: 'navigate'; to: LeaveRoute }
  /** Puts the route in the place of the games screen. */
  | { type: 'replace'; to: TutorialExit }
  /** Pops the games or chatbot screen. */
  | { type: 'goBack' };

export interface ChainTransition {
  state: ChainState;
  effects: ChainEffect[];
}

/** The unit screen's index of a unit number: "01" gives "00"; none gives "-1". */
export const unitIndexOf = (unit: string | null): string => formatUnitNumber(unit ?? 0, -1);

const isTrial = (facts: ChainFacts) => facts.mode === GAME_TYPES.TRIAL;

const isStreakGoalOfferDue = (facts: ChainFacts): boolean =>
  !isTrial(facts) &&
  Number(facts.streakGoalVariant) === STREAK_GOAL_AFTER_LESSON &&
  facts.isStreakGoalModalShown;

export const isChallengeOfferDue = (facts: ChainFacts): boolean =>
  !isTrial(facts) &&
  facts.displayStreakChallengeOffer === CHALLENGE_OFFERED &&
  facts.isShowChallengeStartModal;

const isFailedExam = (facts: Pick<ChainFacts, 'lessonName' | 'mode'>): boolean =>
  facts.lessonName === 'exam' && facts.mode !== RESULT_MODE.EXAM_SUCCESS;

/** The rating prompt follows the second lesson of the first unit only. */
export const isRatingLesson = (unit: string | null, lesson: string | number | null): boolean =>
  unit === '01' && String(lesson) === '02';

/** The prompt is due after that lesson while the learner has not rated the app. */
const isRatingDue = (facts: ChainFacts): boolean =>
  isRatingLesson(facts.unit, facts.lesson) && !facts.isUserRatedApp;

/** The live-lesson promotion is for English speakers learning Thai, never after the first lesson. */
const isBriskoDue = (facts: ChainFacts): boolean =>
  facts.nativeLanguage === 'en' &&
  facts.targetLanguage === 'th' &&
  facts.isBriskoPromotionModalShown &&
  !(facts.unit === '01' && String(facts.lesson) === '01');

/** Home after a chatbot, else the unit screen of the unit played. */
export const leaveRouteOf = (facts: ChainFacts): LeaveRoute =>
  facts.mode === GAME_TYPES.CHATBOT
    ? { route: HOME_SCREEN }
    : { route: UNIT_SCREEN, params: { unit: unitIndexOf(facts.unit) } };

/** What stands in the place of the whole result: the day's tasks first, then the promotion. */
export function coveringScreenOf(state: ChainState): 'dailyTasks' | 'brisko' | null {
  if (state.isDailyTasksVisible) return 'dailyTasks';
  if (state.isBriskoVisible && !state.isRatingVisible) return 'brisko';
  return null;
}

const leaveAfter = (ms: number): ChainEffect => ({ type: 'wait', ms, then: { type: 'leave' } });
const save = (name: ChainSave, then?: ChainEvent): ChainEffect =>
  then ? { type: 'save', save: name, then } : { type: 'save', save: name };

function runChain(current: ChainState, facts: ChainFacts): ChainTransition {
  const state = { ...current, isRestartAlertVisible: false };
  if (isTrial(facts)) {
    const exit = tutorialExitOf(facts.isAppInChina, facts.registrationVariation);
    const signIn: ChainEffect[] = exit.isSignedInHere ? [save('signInWithoutAccount')] : [];
    return { state, effects: [...signIn, { type: 'replace', to: exit }] };
  }
  const isBriskoPending = isBriskoDue(facts);
  // A pending promotion waits for the tasks or the prompt to go.
  const withBrisko = (next: ChainState) =>
    isBriskoPending ? { ...next, isBriskoVisible: true } : next;
  if (facts.isDisplayDailyTasks && !state.isDailyTasksShown && !isFailedExam(facts)) {
    return {
      state: withBrisko({ ...state, isDailyTasksVisible: true, isDailyTasksShown: true }),
      effects: [save('logDailyTasksView')],
    };
  }
  if (isRatingDue(facts) && facts.isReviewAvailable) {
    return { state: withBrisko({ ...state, isRatingVisible: true }), effects: [] };
  }
  if (isBriskoPending) return { state: withBrisko(state), effects: [] };
  return { state, effects: [leaveAfter(LEAVE_DELAY_MS)] };
}

const only = (state: ChainState): ChainTransition => ({ state, effects: [] });

/** The chain's next state for an event, and the effects to run for it. */
export function afterLessonTransition(
  state: ChainState,
  event: ChainEvent,
  facts: ChainFacts,
): ChainTransition {
  switch (event.type) {
    case 'mainButton': {
      // The offers open over the hidden sections and run the chain when they close.
      const offered = isStreakGoalOfferDue(facts)
        ? only({ ...state, isStreakGoalShown: true, isSectionsVisible: false })
        : isChallengeOfferDue(facts)
          ? only({ ...state, isStreakChallengeShown: true, isSectionsVisible: false })
          : runChain(state, facts);
      return { ...offered, effects: [...offered.effects, save('reportFirstLesson')] };
    }
    case 'continue':
      return runChain(state, facts);
    case 'retry':
      return only({ ...state, isRestartAlertVisible: true });
    case 'nextLesson':
      // Skips the offers and the first-lesson report.
      return facts.isDisplayDailyTasks
        ? {
            state: { ...state, isRestartAlertVisible: false },
            effects: [{ type: 'wait', ms: NEXT_LESSON_DELAY_MS, then: { type: 'continue' } }],
          }
        : { state, effects: [{ type: 'wait', ms: 0, then: { type: 'continue' } }] };
    case 'streakGoalClosed':
      return only({ ...state, isStreakGoalShown: false });
    case 'challengeOpened':
      return only({ ...state, isStreakChallengeShown: true, isSectionsVisible: false });
    case 'challengeClosed':
      return only({ ...state, isStreakChallengeShown: false });
    case 'dailyTasksContinue':
      return runChain({ ...state, isDailyTasksVisible: false }, facts);
    case 'ratingPutOff': {
      const next = { ...state, isRatingVisible: false };
      return next.isBriskoVisible
        ? only(next)
        : { state: next, effects: [leaveAfter(LEAVE_DELAY_MS)] };
    }
    // A promotion shown now would be gone again with the navigation: it waits for another lesson.
    case 'rated':
      return {
        state: { ...state, isRatingVisible: false, isBriskoVisible: false },
        effects: [save('markAppRated'), save('openAppInStore'), leaveAfter(RATED_LEAVE_DELAY_MS)],
      };
    case 'feedbackRequested':
      return {
        state: { ...state, isRatingVisible: false, isBriskoVisible: false },
        effects: [save('sendRatingFeedback', { type: 'feedbackSent' })],
      };
    case 'feedbackSent':
      return { state, effects: [leaveAfter(LEAVE_DELAY_MS)] };
    case 'briskoRedeemed':
      return {
        state: { ...state, isBriskoVisible: false },
        effects: [save('openBriskoStorePage'), { type: 'goBack' }, save('stopBriskoPromotion')],
      };
    case 'briskoClosed':
      return { state: { ...state, isBriskoVisible: false }, effects: [{ type: 'goBack' }] };
    case 'briskoDeclined':
      return {
        state: { ...state, isBriskoVisible: false },
        effects: [{ type: 'goBack' }, save('stopBriskoPromotion')],
      };
    case 'leave':
      return { state, effects: [{ type: 'navigate', to: leaveRouteOf(facts) }] };
  }
}
