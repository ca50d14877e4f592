// The result screen's after-lesson chain: the rules of afterLessonChain.ts applied over the store,
// the device, the screen's timers and its navigation.

import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/navigation/useAppNavigation';
import { openAppInStore, openBriskoStorePage } from '@/progress/storeRating';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { savedUserAuthentication } from '@/store/actions/authActions';
import {
  updateIsBriskoModalShouldShown,
  updateIsUserRatedApp,
} from '@/store/actions/localSettingsActions';
import {
  getIsAppInChina,
  getIsShowChallengeStartModal,
  getIsStreakGoalModalShown,
  getIsUserRatedApp,
} from '@/store/selectors/localSettings';
import { getBriskoPromotionModalShown } from '@/store/selectors/profile';
import {
  getDisplayStreakChallengeOffer,
  getIsDisplayDailyTasks,
  getRegistrationVariation,
  getStreakGoalVariant,
} from '@/store/selectors/remoteConfig';
import { getTargetLanguageCode, selectNativeLanguageCode } from '@/store/selectors/userAndLanguage';

import { logDailyTasksView, reportFirstLesson, sendRatingFeedback } from '../afterLesson';
import { useReplaceRoute } from '../tutorialExit';
import {
  afterLessonTransition,
  initialChainState,
  isChallengeOfferDue,
  isRatingLesson,
  type ChainEffect,
  type ChainEvent,
  type ChainFacts,
  type ChainSave,
  type ChainState,
} from './afterLessonChain';
import { useScreenTimers } from './useScreenTimers';

/** The result the chain follows. */
export type ChainResult = Pick<ChainFacts, 'mode' | 'unit' | 'lesson' | 'lessonName'>;

/**
 * Builds the record the transition rules read: the result passed in, store values and one device
 * answer kept in local state. Since it subscribes through selectors, a change in the store
 * re-renders the host, and `send` then sees the new facts.
 */
function useChainFacts(result: ChainResult): ChainFacts {
  const services = useServices();
  const isUserRatedApp = useAppSelector(getIsUserRatedApp) === true;
  // Starts false, so until the device answers the rules treat the store review as unavailable.
  const [isReviewAvailable, setIsReviewAvailable] = useState(false);
  // The device is asked only where the prompt could follow; the main button comes after the
  // save, by which time the answer is in.
  const isRatingPossible = isRatingLesson(result.unit, result.lesson) && !isUserRatedApp;
  useEffect(() => {
    if (!isRatingPossible) return undefined;
    // Belongs to this run of the effect. An answer that arrives after unmount, or after the
    // dependencies have changed, finds it false and is dropped instead of setting state.
    let isCurrent = true;
    void services.storeReview.isAvailable().then((available) => {
      if (isCurrent) setIsReviewAvailable(available);
    });
    return () => {
      isCurrent = false;
    };
  }, [isRatingPossible, services]);

  // The selector hooks run inside this literal, so none of them may become conditional or React's
  // hook order breaks. `=== true` turns a missing value into false; the fields without it pass
  // through as selected.
  return {
    ...result,
    streakGoalVariant: useAppSelector(getStreakGoalVariant),
    isStreakGoalModalShown: useAppSelector(getIsStreakGoalModalShown) === true,
    displayStreakChallengeOffer: useAppSelector(getDisplayStreakChallengeOffer),
    isShowChallengeStartModal: useAppSelector(getIsShowChallengeStartModal) === true,
    isDisplayDailyTasks: useAppSelector(getIsDisplayDailyTasks) === true,
    isUserRatedApp,
    isReviewAvailable,
    nativeLanguage: useAppSelector(selectNativeLanguageCode),
    targetLanguage: useAppSelector(getTargetLanguageCode),
    isBriskoPromotionModalShown: useAppSelector(getBriskoPromotionModalShown) === true,
    isAppInChina: useAppSelector(getIsAppInChina) === true,
    registrationVariation: useAppSelector(getRegistrationVariation),
  };
}

export interface AfterLessonChain {
  state: ChainState;
  /** The streak-goal offer hands on to the challenge offer rather than to the chain. */
  isChallengeNext: boolean;
  /**
   * Advances the chain by one event and runs the resulting effects. It may be called several times
   * before a re-render.
   */
  send(event: ChainEvent): void;
}

export function useAfterLessonChain(
  result: ChainResult,
  navigation: AppNavigation,
): AfterLessonChain {
  const dispatch = useAppDispatch();
  const replace = useReplaceRoute();
  const timers = useScreenTimers();
  const facts = useChainFacts(result);
  const [state, setState] = useState(initialChainState);
  // Several events of one press (a modal's setter, then its callback) add up here.
  const pending = useRef(state);
  // `send` reads facts and navigation from here, so it keeps its identity when they change, and a
  // timer or save started earlier still acts on current values.
  const env = useRef({ facts, navigation });
  // Has no dependency list on purpose: it runs after each commit, keeping the ref level with what
  // was last rendered.
  useEffect(() => {
    env.current = { facts, navigation };
  });
  const isGone = useRef(false);
  useEffect(() => {
    // Set again on mount because React may run an effect's cleanup and then the effect once more;
    // without it a remounted screen would ignore finished saves.
    isGone.current = false;
    return () => {
      isGone.current = true;
    };
  }, []);

  const send = useCallback(
    function send(event: ChainEvent) {
      const { facts: current, navigation: screen } = env.current;
      // Starts from the ref, not from `state`, which stays at the rendered value until React
      // re-renders. With two events in one press, the second therefore begins where the first
      // ended.
      const { state: next, effects } = afterLessonTransition(pending.current, event, current);
      // An unchanged state object means no render is needed; the effects below still run.
      if (next !== pending.current) {
        pending.current = next;
        setState(next);
      }
      // Returns whatever the dispatch gives back, a promise or a plain value, so that the caller
      // can wait for it in one way.
      const saveOf = (name: ChainSave): unknown => {
        switch (name) {
          case 'reportFirstLesson':
            return dispatch(reportFirstLesson(current.lesson));
          case 'logDailyTasksView':
            return dispatch(logDailyTasksView());
          case 'markAppRated':
            return dispatch(updateIsUserRatedApp(true));
          case 'openAppInStore':
            return dispatch(openAppInStore());
          case 'sendRatingFeedback':
            return dispatch(sendRatingFeedback());
          case 'stopBriskoPromotion':
            return dispatch(updateIsBriskoModalShouldShown(false));
          case 'openBriskoStorePage':
            return dispatch(openBriskoStorePage());
          case 'signInWithoutAccount':
            return dispatch(savedUserAuthentication());
        }
      };
      const run = (effect: ChainEffect) => {
        if (effect.type === 'save') {
          const done = saveOf(effect.save);
          const then = effect.then;
          if (then) {
            // `Promise.resolve` accepts both kinds of result, so the follow-up is sent
            // asynchronously even when the save returned a plain value.
            void Promise.resolve(done).then(() => {
              // A save can outlast the screen; its follow-up must not then navigate or start
              // timers.
              if (!isGone.current) send(then);
            });
          }
        } else if (effect.type === 'wait') {
          // No check of `isGone` is needed here, as the screen's timers are cleared when it
          // unmounts.
          timers.after(effect.ms, () => send(effect.then));
        } else if (effect.type === 'navigate') {
          // The `in` test separates routes that carry params from those that don't, so the latter
          // are called with the route alone.
          const to = effect.to;
          if ('params' in to) screen.navigate(to.route, to.params);
          else screen.navigate(to.route);
        } else if (effect.type === 'replace') {
          const to = effect.to;
          if ('params' in to) replace(to.route, to.params);
          else replace(to.route);
        } else {
          screen.goBack();
        }
      };
      // Effects start in list order and a save isn't awaited: a navigation listed after it begins
      // at once. Work that must follow a save goes in its `then`.
      effects.forEach(run);
    },
    [dispatch, replace, timers],
  );

  return { state, isChallengeNext: isChallengeOfferDue(facts), send };
}
