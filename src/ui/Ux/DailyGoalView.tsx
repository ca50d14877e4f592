/*
 * Draws one tile for each fixed goal and marks the one equal to the selected goal. A press hands
 * the tile's goal to the caller, and the mark moves only once the caller passes that goal back as
 * selectedDailyGoal. There is no local state, so a caller that ignores the report sees no change.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SOFT_DARK } from '@/ui/colors';
import { MaterialIcons } from '@/ui/icons';
import { DesignStyle } from '@/ui/theme';

import { UxText } from './UxText';

export interface DailyGoalViewProps {
  /**
   * Leaving it out, or giving a number that is not on offer such as 150, leaves the three radios
   * off.
   */
  selectedDailyGoal?: number;
  /**
   * Runs on every press, also on the tile that is already selected.
   */
  setSelectedDailyGoal(goal: number): void;
  testID?: string;
  heading?: string;
  /** The unit under each goal ("BP"). */
  unitText?: string;
}

/**
 * Sets the order of the tiles from left to right. Each goal is also its tile's React key, so no
 * number may appear twice.
 */
const DAILY_GOALS = [100, 200, 300] as const;

/** The chooser of a daily banana-point goal; the caller keeps the choice. */
export function DailyGoalView({
  selectedDailyGoal,
  setSelectedDailyGoal,
  testID,
  heading,
  unitText,
}: DailyGoalViewProps) {
  return (
    <View testID={testID}>
      <UxText customStyle={styles.heading}>{heading}</UxText>
      <View style={styles.row}>
        {DAILY_GOALS.map((goal) => {
          // Drives the accessibility state, the icon's name and its colour together, so they
          // cannot disagree.
          const selected = goal === selectedDailyGoal;
          return (
            <Pressable
              key={goal}
              accessibilityRole="radio"
              accessibilityState={{ selected, checked: selected }}
              // A radio is checked, not selected; the web build reads only the aria form.
              aria-checked={selected}
              onPress={() => setSelectedDailyGoal(goal)}
              style={styles.tile}
            >
              <UxText customStyle={styles.goal}>{goal}</UxText>
              <UxText>{unitText}</UxText>
              <MaterialIcons
                name={selected ? 'radio-button-on' : 'radio-button-off'}
                size={20}
                color={
                  selected ? DesignStyle.Border.Brand.$value : DesignStyle.Border.Primary.$value
                }
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '600', color: SOFT_DARK },
  row: { flexDirection: 'row', justifyContent: 'center' },
  tile: {
    width: 104,
    padding: 15,
    borderRadius: 20,
    backgroundColor: DesignStyle.Surface.Section.Revert.$value,
  },
  goal: { fontSize: 20, fontWeight: '500' },
});
