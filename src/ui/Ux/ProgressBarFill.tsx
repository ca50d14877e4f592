import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DesignStyle } from '@/ui/theme';

export interface ProgressBarFillProps {
  /** One entry per step; only their number counts. */
  tutorial: readonly unknown[];
  currentGameIndex: number;
  width?: number;
  /** The colour of the steps not reached yet. */
  backgroundColor?: string;
  customMainContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of one segment per step: the steps done and the current one are filled. */
export function ProgressBarFill({
  tutorial,
  currentGameIndex,
  width,
  backgroundColor,
  customMainContainerStyle,
  testID,
}: ProgressBarFillProps) {
  const segmentWidth = (width ?? Dimensions.get('window').width * 0.8) / (tutorial.length + 1);
  const laterColor = backgroundColor || DesignStyle.Surface.Screen.Brand.$value;
  return (
    <View testID={testID} style={[styles.row, customMainContainerStyle]}>
      {tutorial.map((_step, index) => {
        const reached = index <= currentGameIndex;
        return (
          <View
            // The steps are positions: their entries need not be distinct.
            key={index}
            style={[
              styles.segment,
              {
                width: segmentWidth,
                height: index === currentGameIndex ? 12 : 6,
                backgroundColor: reached ? DesignStyle.Button.Brand.$value : laterColor,
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  segment: { borderRadius: 10, marginHorizontal: 1.5 },
});
