// The Learn tab's card of a running seven-day challenge: the days reached of seven.

import { Dimensions, StyleSheet, View } from 'react-native';

import { AbTestingImages } from '@/abTesting/images';
import { useAppSelector } from '@/store';
import { getLongestStreak } from '@/store/selectors/profile';
import { WHITE } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { ProgressBar } from '@/ui/Ux/ProgressBar';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

const CHALLENGE_DAYS = 7;
const TITLE = '7-day Streak Challenge';

/** The card's fill: the streak value of seven days in per cent, full from the seventh day. */
const challengeProgress = (streak: number): number =>
  Math.min(100, (Math.max(0, streak) * 100) / CHALLENGE_DAYS);

export function StreakChallengeUI() {
  // The larger of the current and the longest streak.
  const streak = useAppSelector(getLongestStreak);
  return (
    <View style={styles.card} testID="StreakChallengeUI">
      <UxImage
        image={AbTestingImages.FIREWORK_CHALLENGE}
        resizeMode="contain"
        style={styles.icon}
      />
      <View style={styles.texts}>
        <UxText customStyle={styles.title}>{TITLE}</UxText>
        {/* Named by the title above it: a bar without a name tells a screen reader nothing. */}
        <ProgressBar
          testID="StreakChallengeUI.Progress"
          accessibilityLabel={TITLE}
          completedPercentage={challengeProgress(streak)}
          width={Dimensions.get('window').width * 0.6}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 12,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: DesignStyle.Border.Secondary.$value,
    backgroundColor: WHITE,
  },
  icon: { width: 48, height: 48, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
});
