/*
 * Draws the rows it is given, with icon, description, progress bar and points, and works out no
 * progress itself. The scene and the modal both select the rows from the store and pass them in,
 * so the two places show a task alike.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import type { DailyTaskRow } from '@/store/selectors/dailyTasks';
import { BACKGROUND_BLUE, LIGHTER_SILVER, SOFT_GREY, TAMSA_BLUE, WHITE } from '@/ui/colors';
import { ProgressBar } from '@/ui/Ux/ProgressBar';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

export interface DailyTasksProps {
  /**
   * Drawn in the order given. The description serves as the React key, so two rows must not share
   * one.
   */
  dailyTasksProgress: readonly DailyTaskRow[];
}

/** The task rows, one bordered group; nothing in it is pressable. */
export function DailyTasks({ dailyTasksProgress }: DailyTasksProps) {
  // Half the window's width, read again at each render. The bar and its container get the same
  // number, so that the points sit right beside the bar. They turn TAMSA_BLUE at exactly 100; a
  // row at 50 keeps LIGHTER_SILVER.
  const barWidth = Dimensions.get('window').width / 2;
  return (
    <View style={styles.group} testID="DailyTasks">
      {dailyTasksProgress.map((row, index) => (
        <View
          key={row.description}
          testID={`DailyTasks.Row.${index}`}
          style={[styles.row, index > 0 ? styles.separated : null]}
        >
          <UxImage image={row.icon} resizeMode="contain" style={styles.icon} />
          <View style={styles.body}>
            <UxText customStyle={styles.description}>{row.description}</UxText>
            <View style={styles.progress}>
              <ProgressBar
                testID={`DailyTasks.Row.${index}.Bar`}
                completedPercentage={row.percentage}
                width={barWidth}
                colorBar={BACKGROUND_BLUE}
                customMainContainerStyle={{ width: barWidth }}
              />
              <UxText
                testID={`DailyTasks.Row.${index}.Points`}
                customStyle={[
                  styles.points,
                  { color: row.percentage === 100 ? TAMSA_BLUE : LIGHTER_SILVER },
                ]}
              >
                {row.points}
              </UxText>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The group clips its content so that the rows stay inside the rounded corners. The separated
 * style goes to rows after the first, as the group's own border already draws the top line.
 */
const styles = StyleSheet.create({
  group: {
    borderWidth: 1,
    borderColor: SOFT_GREY,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  separated: { borderTopWidth: 1, borderTopColor: SOFT_GREY },
  icon: { width: 40, height: 40, marginRight: 16 },
  body: { flex: 1 },
  description: { fontSize: 16, fontWeight: '500', marginBottom: 8 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  points: { fontSize: 14, fontWeight: '600', marginLeft: 12 },
});
