/*
 * Draws a row of dots from a count and an index, and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { DARK_YELLOW } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

export interface DotRowProps {
  count: number;
  /**
   * Counted from 0; a value outside 0 to `count - 1` lights no dot.
   */
  current: number;
}

/** Which slide shows: one dot a slide, the current one lit. */
export function DotRow({ count, current }: DotRowProps) {
  // With `count` 4 and `current` 1 the second dot's id is `OnBoardingScene.Dot.1.Current`; the
  // tests find the lit dot by that ending.
  return (
    <View style={styles.row} testID="OnBoardingScene.Dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={`OnBoardingScene.Dot.${index}${index === current ? '.Current' : ''}`}
          style={[styles.dot, index === current ? styles.current : null]}
        />
      ))}
    </View>
  );
}

/**
 * `current` comes after `dot` in the style array, so its background wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16 },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginHorizontal: 5,
    backgroundColor: DesignStyle.Surface.Section.Revert.$value,
  },
  current: { backgroundColor: DARK_YELLOW },
});
