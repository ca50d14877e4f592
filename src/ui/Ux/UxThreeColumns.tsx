import { Pressable, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DARK_YELLOW, SOFT_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

import { upperCaseWords } from './upperCaseWords';
import { UxImage } from './UxImage';
import { UxText } from './UxText';

export interface UxThreeColumnsProps {
  /** Not shown: while it is not empty the back arrow is, and it names the arrow for readers. */
  leftText?: string;
  middleText?: string;
  rightText?: string;
  onSecondaryButtonPress?: () => void;
  onMainButtonPress?: () => void;
  isMainButtonDisabled?: boolean;
  testID?: string;
  /** The main action's own identifier, which its host names. */
  mainButtonTestID?: string;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  leftGroup: { flexDirection: 'row', alignItems: 'center' },
  arrowArea: {
    width: 14,
    height: 14,
    marginRight: 30,
    backgroundColor: DesignStyle.Button.Secondary.$value,
  },
  arrow: { width: 14, height: 14, tintColor: DARK_YELLOW },
  text: { fontSize: 15, lineHeight: 20, fontWeight: '400' },
  disabledText: { color: SOFT_GREY },
});

/** The header row of a bottom sheet: back arrow and title on the left, the main action right. */
export function UxThreeColumns({
  leftText,
  middleText,
  rightText,
  onSecondaryButtonPress,
  onMainButtonPress,
  isMainButtonDisabled = false,
  testID,
  mainButtonTestID,
}: UxThreeColumnsProps) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.leftGroup}>
        {leftText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={leftText}
            onPress={onSecondaryButtonPress}
            style={styles.arrowArea}
          >
            <UxImage image={ImageConstants.ICON_VECTOR} resizeMode="contain" style={styles.arrow} />
          </Pressable>
        ) : null}
        {middleText ? <UxText customStyle={styles.text}>{middleText}</UxText> : null}
      </View>
      {rightText ? (
        <UxText
          testID={mainButtonTestID}
          accessibilityRole="button"
          accessibilityState={{ disabled: isMainButtonDisabled }}
          // The web build reads only the aria form of the state.
          aria-disabled={isMainButtonDisabled}
          customStyle={[styles.text, isMainButtonDisabled ? styles.disabledText : null]}
          onPress={isMainButtonDisabled ? undefined : onMainButtonPress}
        >
          {upperCaseWords(rightText)}
        </UxText>
      ) : null}
    </View>
  );
}
