/*
 * Lays out the daily tasks tab: navigation bar, introduction, timer and task rows. The rows are
 * selected once for the current day, and the number completed among them picks the introduction
 * and tells the timer what to show. A change to the stored record therefore updates the three
 * parts together.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { completedDailyTasks, getDailyTasksABTestProgress } from '@/store/selectors/dailyTasks';
import { dailyTaskDate } from '@/store/slices/abTests';
import { UxText } from '@/ui/Ux/UxText';

import { DailyTasks } from './DailyTasks';
import { DailyTasksTimer } from './DailyTasksTimer';

/**
 * Indexed by the number of completed tasks, so the order matters: 0 gets the first text, 1 the
 * second and 2 the third. A count beyond the list falls back to the first.
 */
const INTRODUCTIONS = [
  'Get started on your daily tasks to earn rewards! Tasks refresh every day.',
  'Complete daily tasks to earn rewards! Tasks refresh every day.',
  'Congratulations! You completed your daily tasks.',
] as const;

/** The "Daily Task" tab: today's progress on the two tasks. */
export function DailyTasksScene() {
  const { clock } = useServices();
  // Worked out at render, so a tab left open past midnight keeps the old day until something
  // redraws it.
  const today = dailyTaskDate(clock.now());
  const rows = useAppSelector((state) => getDailyTasksABTestProgress(state, today));
  const completed = completedDailyTasks(rows);
  return (
    <View style={styles.screen} testID="DailyTasksScene">
      <AppNavigationBar
        testID="DailyTasksScene.NavigationBar"
        title="Daily Task"
        isHideBackButton
        isBottomSectionVisible
        showLanguageSelector
        showSearch
        isLearnScene
      />
      <ScrollView contentContainerStyle={styles.content}>
        <UxText testID="DailyTasksScene.Introduction" customStyle={styles.introduction}>
          {INTRODUCTIONS[completed] ?? INTRODUCTIONS[0]}
        </UxText>
        <DailyTasksTimer completedTasks={completed} />
        <DailyTasks dailyTasksProgress={rows} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  introduction: { fontSize: 16, lineHeight: 24 },
});
