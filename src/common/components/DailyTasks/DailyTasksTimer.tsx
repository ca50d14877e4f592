/*
 * Shows how long the day's tasks still run, or a farewell once both are done, from the count its
 * parent passes and the services' clock.
 */
import { StyleSheet, View } from 'react-native';

import { hoursLeftInDay } from '@/progress/dailyTasks';
import { ImageConstants } from '@/resources/images';
import { useServices } from '@/store';
import { DARK_YELLOW } from '@/ui/colors';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

export interface DailyTasksTimerProps {
  /** How many tasks are at 100 %. */
  completedTasks: number;
}

/** The "Today" row with the hours left; taken when drawn, not redrawn as time passes. */
export function DailyTasksTimer({ completedTasks }: DailyTasksTimerProps) {
  const { clock } = useServices();
  // The 2 stands for both tasks, so it has to change along with the number of tasks. With 0 or 1
  // completed at 18:52 the text is "5 hours"; with 2 the hours are not worked out at all.
  const left = completedTasks === 2 ? 'See you tomorrow!' : `${hoursLeftInDay(clock.now())} hours`;
  return (
    <View style={styles.row} testID="DailyTasksTimer">
      <UxText customStyle={styles.today}>Today</UxText>
      <View style={styles.timer}>
        <UxImage image={ImageConstants.ORANGE_TIMER} resizeMode="contain" style={styles.icon} />
        <UxText testID="DailyTasksTimer.Left" customStyle={styles.left}>
          {left}
        </UxText>
      </View>
    </View>
  );
}

/**
 * The row pushes "Today" and the timer to opposite edges, while the nested timer style keeps the
 * icon next to its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 16,
  },
  today: { fontSize: 18, fontWeight: 'bold' },
  timer: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  left: { fontSize: 14, fontWeight: '600', color: DARK_YELLOW },
});
