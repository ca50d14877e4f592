import { Pressable, StyleSheet } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { GREY_LINE } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';

export interface ReportButtonProps {
  /** Opens the error-report modal. */
  buttonAction?: () => void;
  testID?: string;
  /** What a screen reader says for the flag, which shows no text. */
  accessibilityLabel?: string;
  /** In a row of buttons the flag takes its place in the row instead of the parent's corner. */
  isInRow?: boolean;
}

/** The flag that opens the error report, at the top right of its parent. */
export function ReportButton({
  buttonAction,
  testID = 'ReportButton',
  accessibilityLabel,
  isInRow = false,
}: ReportButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={buttonAction}
      style={[styles.button, isInRow ? styles.inRow : null]}
    >
      <UxImage
        image={ImageConstants.ICON_EXCLAMATION_BLACK}
        resizeMode="contain"
        style={styles.icon}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 15,
    right: 15,
    width: 32,
    height: 32,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GREY_LINE,
    backgroundColor: DesignStyle.Button.Secondary.$value,
    justifyContent: 'center',
    alignItems: 'center',
  },
  inRow: { position: 'relative', top: 0, right: 0 },
  icon: { width: 16, height: 16 },
});
