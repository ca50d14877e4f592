/*
 * Connects the presentational top bar to the store: selectors read the labels, the profile, the
 * course and the China setting, `popOverContents` shapes the counters, and the view receives the
 * result. Navigation is not decided here, as `onNavigate` passes through with the caller's props.
 * The only side effect is the event logged when a counter's panel opens.
 */
import { useMemo } from 'react';

import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels, getPoliticallyCorrectFlag } from '@/store/selectors/global';
import type { LabelMap } from '@/store/slices/global';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import {
  getCurrentStreak,
  getPhotoURL,
  getStreakRecords,
  getUserBananas,
} from '@/store/selectors/profile';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import {
  NavigationBarView,
  type NavigationBarLearner,
  type NavigationBarViewProps,
} from '@/ui/NavigationBar';
import type { PopOverContent } from '@/ui/PopOverModal';
import { streakCalendarLabels } from '@/ui/StreakCalendar';

const HOME_EVENT = 'home';

/**
 * Removes the learner's fields, so callers cannot pass values that the component fills from the
 * store.
 */
export type NavigationBarProps = Omit<NavigationBarViewProps, keyof NavigationBarLearner>;

/** The two header counters with their panels' texts. */
export function popOverContents(
  labels: LabelMap,
  bananas: number,
  streak: number,
  streakRecords: readonly string[] = [],
): { bananaPoints: PopOverContent; streak: PopOverContent } {
  // A streak of 7 with the label "day streak" reads "7 day streak"; without the label the trailing
  // space is trimmed and "7" remains.
  return {
    bananaPoints: {
      count: bananas,
      title: labels.home_txt_banana_point,
      message: labels.modal_txt_onboard_banana,
    },
    streak: {
      count: streak,
      title: labels.profile_txt_currentStreak,
      message: `${streak} ${labels.profile_txt_dayStreak ?? ''}`.trim(),
      calendar: { inputDates: streakRecords, labels: streakCalendarLabels(labels) },
    },
  };
}

/** The kit's top bar showing the signed-in learner's photo, course flag and counters. */
export function NavigationBar(props: NavigationBarProps) {
  const { analytics } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const photoURL = useAppSelector(getPhotoURL);
  const course = useAppSelector(selectTargetLanguageData);
  // Compared with `=== true` below, so null counts as outside China mode.
  const isAppInChina = useAppSelector(getIsAppInChina);
  const bananas = useAppSelector(getUserBananas);
  const streak = useAppSelector(getCurrentStreak);
  const streakRecords = useAppSelector(getStreakRecords);
  // Keeps the same content objects between renders until one of the four inputs changes.
  const contents = useMemo(
    () => popOverContents(labels, bananas, streak, streakRecords),
    [labels, bananas, streak, streakRecords],
  );
  // The selected course may lack a `flag` field, hence the `in` check before reading it.
  const flag = 'flag' in course && course.flag ? course.flag : '';
  // The caller's props are spread first, so the values set after them win.
  return (
    <NavigationBarView
      {...props}
      {...contents}
      photoURL={photoURL}
      flag={getPoliticallyCorrectFlag(isAppInChina === true, flag)}
      buttonLabels={{
        back: labels.random_test_modal_back_txt,
        profile: labels.footer_txt_profile,
        settings: labels.setting_txt_settingHeader,
        courseSelector: labels.chooseCourse_txt_title,
        search: labels.txt_search_unit_title,
      }}
      onOpenPopOver={(isStreak) => {
        // `void` discards the result, so the handler does not wait for the logging call.
        void analytics.logEvent(HOME_EVENT, { click_source: isStreak ? 'streak' : 'bp' });
      }}
    />
  );
}
