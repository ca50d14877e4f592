import { useLayoutEffect, useRef } from 'react';

import { AppConstants } from '@/config/constants';
import { useAppSelector } from '@/store/hooks';
import { getIsChangingLanguageCourse, getIsFetchingUserData } from '@/store/selectors/ui';
import { getCurrentUserID, getTargetLanguageCode } from '@/store/selectors/userAndLanguage';
import type { RootState } from '@/store/types';

import {
  COURSE_SELECTOR_SCREEN,
  DAILY_TASK_TAB,
  DIALOGUE_TAB,
  LEARN_TAB,
  REVIEW_TAB,
} from '@/navigation/routes';
import { Screens } from './screens';
import { AppTabBar } from './tabBars';
import { useAppNavigation } from '@/navigation/useAppNavigation';

/**
 * Runs the task once the app is idle, after the running animations and touches; gives the
 * cancelling. Where the platform has no idle callback, on the next turn of the event loop.
 */
function afterInteractions(task: () => void): () => void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    const handle = globalThis.requestIdleCallback(task);
    return () => globalThis.cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, 0);
  return () => clearTimeout(handle);
}

const getIsAnonymous = (state: RootState) => state.auth.currentUser.isAnonymous;

const MAIN_TABS = {
  [LEARN_TAB]: Screens.LearnScene,
  [REVIEW_TAB]: Screens.ReviewScene,
  [DAILY_TASK_TAB]: Screens.DailyTasksScene,
  [DIALOGUE_TAB]: Screens.ChatbotListScene,
};

/**
 * Sends a registered learner whose record has no course to the course selector, once the running
 * animations and touches are over. A new check, or leaving the bar, cancels a pending one.
 */
function useCourseCheck() {
  const navigation = useAppNavigation();
  const uid = useAppSelector(getCurrentUserID);
  const isAnonymous = useAppSelector(getIsAnonymous);
  const isFetchingUserData = useAppSelector(getIsFetchingUserData);
  const isChangingLanguageCourse = useAppSelector(getIsChangingLanguageCourse);
  const targetLanguage = useAppSelector(getTargetLanguageCode);
  // Read at each check, but their own changes start none.
  const latest = useRef({ isChangingLanguageCourse, navigation });
  useLayoutEffect(() => {
    latest.current = { isChangingLanguageCourse, navigation };
  });

  useLayoutEffect(() => {
    if (
      !uid ||
      isAnonymous ||
      isFetchingUserData ||
      latest.current.isChangingLanguageCourse ||
      // "universal" stands for a course not chosen yet, as the intro screen sets it.
      (targetLanguage && targetLanguage !== AppConstants.UNIVERSAL)
    ) {
      return undefined;
    }
    return afterInteractions(() => latest.current.navigation.navigate(COURSE_SELECTOR_SCREEN));
  }, [uid, isAnonymous, isFetchingUserData, targetLanguage]);
}

/** The screen of the route "home": the course's units, the review, the daily tasks and the chats. */
export function MainTabBar() {
  useCourseCheck();
  return <AppTabBar kind="main" screens={MAIN_TABS} testID="MainTabBar" />;
}
