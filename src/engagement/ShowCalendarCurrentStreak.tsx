import { useMemo } from 'react';

import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { ShowCalendarCurrentStreakView, streakCalendarLabels } from '@/ui/StreakCalendar';

export interface ShowCalendarCurrentStreakProps {
  /** The streak records, "YYYY-MM-DD" local dates. */
  inputDates: readonly string[];
  /** The current streak for the header; null draws the calendar without it. */
  streakDays?: number | null;
  testID?: string;
}

/** The streak calendar in the learner's language: the header pop-over's and the profile's. */
export function ShowCalendarCurrentStreak({
  inputDates,
  streakDays = 0,
  testID,
}: ShowCalendarCurrentStreakProps) {
  const labels = useAppSelector(getGlobalLabels);
  const calendarLabels = useMemo(() => streakCalendarLabels(labels), [labels]);
  return (
    <ShowCalendarCurrentStreakView
      inputDates={inputDates}
      streakDays={streakDays}
      labels={calendarLabels}
      testID={testID}
    />
  );
}
