// The operations of the after-lesson chain: what it reports and sends. The chain's rules are in
// result/afterLessonChain.ts; the result screen applies them.

import { sendImprovementsEmail } from '@/auth/supportEmails';
import { AnalyticsEventName } from '@/config/analyticsNames';
import { updateIsFirstLessonCompleted } from '@/store/actions/localSettingsActions';
import { getIsFirstLessonCompleted } from '@/store/selectors/localSettings';
import { getProfileState } from '@/store/selectors/shared';
import { getCurrentUserID, selectNativeLanguageCode } from '@/store/selectors/userAndLanguage';
import type { StoreThunk } from '@/store/types';

/** Reports a first lesson once per installation; the flag is cleared after any result. */
export function reportFirstLesson(lesson: string | number | null): StoreThunk<void> {
  return (dispatch, getState, services) => {
    if (getIsFirstLessonCompleted(getState()) !== true) return;
    if ([1, 2, 3, 4].includes(Number(lesson))) {
      void services.analytics.logEvent(AnalyticsEventName.FIRST_LESSON_STATUS, {
        first_lesson_status: 'completed',
      });
    }
    void dispatch(updateIsFirstLessonCompleted(false));
  };
}

/** The screen view of the day's tasks, each time they open after a result. */
export function logDailyTasksView(): StoreThunk<void> {
  return (_dispatch, _getState, services) => {
    void services.analytics.logScreenViewEvent('daily_tasks_screen');
  };
}

/** The rating prompt's "No, send feedback": the improvements e-mail, with the learner's names. */
export function sendRatingFeedback(): StoreThunk<Promise<void>> {
  return (dispatch, getState) => {
    const state = getState();
    return dispatch(
      sendImprovementsEmail(
        selectNativeLanguageCode(state),
        getProfileState(state).userName,
        getCurrentUserID(state),
      ),
    );
  };
}
