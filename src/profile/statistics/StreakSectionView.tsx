/*
 * Fills the streak sheet from the store: a title with the current streak, a line of description
 * and a calendar fed with the streak records. The modal mounts it only while the kind is STREAK,
 * and it neither takes props nor reports anything back.
 */
import { StyleSheet, View } from 'react-native';

import { ShowCalendarCurrentStreak } from '@/engagement/ShowCalendarCurrentStreak';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getCurrentStreak, getStreakRecords } from '@/store/selectors/profile';
import { GREY_LINE } from '@/ui/colors';
import { UxText } from '@/ui/Ux/UxText';

import { TopModalStick } from './TopModalStick';
import { fillText } from './statisticsRules';

/** The streak sheet: the current streak, then the month calendar of the days played. */
export function StreakSectionView() {
  const labels = useAppSelector(getGlobalLabels);
  // The number goes in where the title label has "%s", so 2 gives "Going strong for 2 days!" in
  // English. A label that is absent leaves the title empty, without the number.
  const streak = useAppSelector(getCurrentStreak);
  const records = useAppSelector(getStreakRecords);
  return (
    <View testID="StreakSectionView">
      <TopModalStick />
      <UxText customStyle={styles.title}>{fillText(labels.txt_title_max_streak, streak)}</UxText>
      <UxText customStyle={styles.text}>{labels.txt_desc_max_streak}</UxText>
      {/* No count line: the title above already gives the streak. */}
      <View style={styles.calendarBox}>
        <ShowCalendarCurrentStreak
          inputDates={records}
          streakDays={null}
          testID="StreakSectionView.Calendar"
        />
      </View>
    </View>
  );
}

/**
 * The calendar's box hides its overflow so that the content is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: 20, marginBottom: 8 },
  text: { fontSize: 17, paddingHorizontal: 20, marginBottom: 16 },
  calendarBox: {
    marginHorizontal: 16,
    marginBottom: 24,
    borderWidth: 1,
    borderColor: GREY_LINE,
    borderRadius: 12,
    overflow: 'hidden',
  },
});
