import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { UxImage } from './UxImage';

export interface CrownScoreViewProps {
  numberOfCrowns?: number;
  customContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const POSITIONS = [0, 1, 2] as const;

/** The three crowns of a lesson's score, filled from the left. */
export function CrownScoreView({
  numberOfCrowns,
  customContainerStyle,
  testID,
}: CrownScoreViewProps) {
  // A missing count compares false with every position: three empty crowns.
  const crowns = numberOfCrowns ?? 0;
  return (
    <View testID={testID} style={[styles.row, customContainerStyle]}>
      {POSITIONS.map((position) => (
        <UxImage
          key={position}
          image={
            crowns > position ? ImageConstants.ICON_FILLED_CROWN : ImageConstants.ICON_EMPTY_CROWN
          }
          style={styles.crown}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  crown: { width: 14.88, height: 13, marginRight: 4 },
});
