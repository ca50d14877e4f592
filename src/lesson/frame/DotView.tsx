/*
 * Draws a row of small round dots, coloring each by comparing its position with the current index;
 * it keeps no state, and without a length the row is empty.
 */
import { StyleSheet, View } from 'react-native';

import { DARK_YELLOW } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

export interface DotViewProps {
  currentGameIndex: number;
  length?: number;
}

/** One dot per tutorial step; dot k is lit once k steps are done. */
export function DotView({ currentGameIndex, length = 0 }: DotViewProps) {
  return (
    <View testID="DotView" style={styles.row}>
      {Array.from({ length }, (_, index) => {
        // With currentGameIndex 2 and length 4, 2 >= 1 and 2 >= 2 light dots 1 and 2; 2 >= 3
        // fails, so dots 3 and 4 stay unlit.
        const isLit = currentGameIndex >= index + 1;
        return (
          <View
            key={index}
            testID={`DotView.Dot${index + 1}`}
            accessibilityState={{ selected: isLit }}
            style={[styles.dot, { backgroundColor: isLit ? DARK_YELLOW : UNLIT }]}
          />
        );
      })}
    </View>
  );
}

const UNLIT = DesignStyle.Surface.Section.Revert.$value;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
});
