import {
  Dimensions,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from './UxImage';
import { UxText } from './UxText';
import { scale } from './scaling';

export interface ProgressBarProps {
  /** 0 to 100. */
  completedPercentage: number;
  /** The track's largest width: points or a percentage text; 55% of the screen's width if absent. */
  width?: DimensionValue;
  height?: number;
  backgroundColor?: string | null;
  colorBar?: string | null;
  showBananaEnd?: boolean;
  isShowDescription?: boolean;
  description?: string;
  customDescriptionStyle?: StyleProp<TextStyle>;
  customMainContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the bar measures, for screen readers; the shown description when absent. */
  accessibilityLabel?: string;
}

/**
 * The fill's share of the track. Beyond 100 the track would clip it anyway; below 0, or not a
 * number, a percentage width is void and the fill would stretch across the whole track.
 */
export function fillPercentage(completedPercentage: number): number {
  if (!(completedPercentage > 0)) return 0;
  return Math.min(completedPercentage, 100);
}

/** A horizontal bar filled from the left to a percentage. */
export function ProgressBar({
  completedPercentage,
  width,
  height,
  backgroundColor,
  colorBar,
  showBananaEnd,
  isShowDescription = false,
  description = '',
  customDescriptionStyle,
  customMainContainerStyle,
  testID,
  accessibilityLabel,
}: ProgressBarProps) {
  const trackStyle: ViewStyle = {
    maxWidth: width ?? Dimensions.get('window').width * 0.55,
    height: height ?? scale(6),
    // An empty colour text is no colour: the default track shows.
    backgroundColor: backgroundColor || DesignStyle.Surface.Section.Revert.$value,
  };
  const filled = fillPercentage(completedPercentage);
  const fillStyle: ViewStyle = {
    width: `${filled}%`,
    backgroundColor: colorBar ?? DesignStyle.Button.Brand.$value,
  };
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? (isShowDescription ? description : undefined)}
      accessibilityValue={{ min: 0, max: 100, now: filled }}
      // The web drops the value above; its aria form reaches screen readers there.
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={filled}
      style={[styles.row, customMainContainerStyle]}
    >
      {showBananaEnd ? (
        <UxImage
          image={ImageConstants.ICON_BANANA_ORANGE}
          resizeMode="contain"
          style={styles.banana}
        />
      ) : null}
      <View style={[styles.track, trackStyle]}>
        <View style={[styles.fill, fillStyle]} />
      </View>
      {isShowDescription && description ? (
        <UxText style={[{ paddingHorizontal: scale(10) }, customDescriptionStyle]}>
          {description}
        </UxText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  banana: { width: 26, height: 26, left: 2, zIndex: 1 },
  track: { flexGrow: 1, borderRadius: 10, overflow: 'hidden' },
  fill: { height: '100%' },
});
