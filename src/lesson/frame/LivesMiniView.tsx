/*
 * Draws a row of three crowns from one number and exposes the row to screen readers as a single
 * meter. Only the meter's value is clamped; each crown compares its position with the raw count,
 * so 5 lights all three and a negative count lights none. The flashing last life is the one case
 * where the picture needs an extra element.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DesignStyle } from '@/ui/theme';
import { scale } from '@/ui/Ux/scaling';
import { UxImage } from '@/ui/Ux/UxImage';

import { FlashingAnimation } from './FlashingAnimation';

export interface LivesMiniViewProps {
  numberOfLives?: number;
  isExam?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The length is also the meter's maximum and the upper bound of its clamped value, so all of them
 * change together.
 */
const POSITIONS = [0, 1, 2] as const;
/**
 * Unscaled: the crown style passes it through scale(), while FlashingAnimation receives the plain
 * number.
 */
const CROWN_SIZE = 20;
const LIT = DesignStyle.Button.Brand.$value;
const UNLIT = DesignStyle.Surface.Section.Revert.$value;

/** The three crowns of a running lesson: lives left in an exam, crowns earned in any other. */
export function LivesMiniView({
  numberOfLives = 0,
  isExam = false,
  style,
  testID = 'LivesMiniView',
  accessibilityLabel,
}: LivesMiniViewProps) {
  // An exam's last life flashes instead of simply showing lit.
  const isLastLife = isExam && numberOfLives === 1;
  // One meter of three for screen readers: a flashing last life counts as lit.
  const shown = Math.max(0, Math.min(numberOfLives, POSITIONS.length));
  return (
    <View
      testID={testID}
      role="meter"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={POSITIONS.length}
      aria-valuenow={shown}
      style={[styles.row, style]}
    >
      {POSITIONS.map((position) => {
        const isFlashing = isLastLife && position === 0;
        // With 2 lives, positions 0 and 1 are lit and 2 is not. A flashing crown keeps the unlit
        // tint, with the animation rendered after it in the same slot.
        const isLit = !isFlashing && numberOfLives > position;
        return (
          <View key={position} testID={`${testID}.Crown${position + 1}`} style={styles.slot}>
            <UxImage
              image={ImageConstants.ORANGE_CROWN}
              resizeMode="contain"
              style={[styles.crown, { tintColor: isLit ? LIT : UNLIT }]}
            />
            {isFlashing ? (
              <FlashingAnimation
                testID={`${testID}.Flashing`}
                source={ImageConstants.ORANGE_CROWN}
                imageWidth={CROWN_SIZE}
                imageHeight={CROWN_SIZE}
              />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { marginHorizontal: 2 },
  crown: { width: scale(CROWN_SIZE), height: scale(CROWN_SIZE) },
});
