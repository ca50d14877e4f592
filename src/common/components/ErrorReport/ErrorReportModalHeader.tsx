/*
 * Lays out a row with an icon button on the left, a title that takes the remaining width, and
 * either a text button or an empty spacer on the right. It holds no state: presses go straight to
 * the callbacks from the props, so the parent decides what both buttons do.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '@/ui/icons';
import { DesignStyle } from '@/ui/theme';
import { UxText } from '@/ui/Ux/UxText';

export interface ErrorReportModalHeaderProps {
  /** A Material icon's name. */
  icon: 'close' | 'arrow-back-ios';
  /** What a screen reader says for the icon. */
  iconLabel: string;
  title: string;
  /** The right-hand text; none when empty. */
  cancel?: string;
  onPressLeftIcon: () => void;
  /**
   * Reached only through the right-hand button, so it is not called while `cancel` is empty.
   */
  onPressCancel?: () => void;
  /**
   * Prefix for the buttons' ids: 'Page' gives 'Page.Icon' and 'Page.Cancel'. Without it neither
   * button has an id.
   */
  testID?: string;
}

/** The row at the top of each report page: an icon button, the title, and a text button. */
export function ErrorReportModalHeader({
  icon,
  iconLabel,
  title,
  cancel,
  onPressLeftIcon,
  onPressCancel,
  testID,
}: ErrorReportModalHeaderProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={iconLabel}
        testID={testID ? `${testID}.Icon` : undefined}
        onPress={onPressLeftIcon}
        style={styles.icon}
      >
        <MaterialIcons name={icon} size={25} color={DesignStyle.Icon.Primary.$value} />
      </Pressable>
      <UxText accessibilityRole="header" customStyle={styles.title}>
        {title}
      </UxText>
      {cancel ? (
        <Pressable
          accessibilityRole="button"
          testID={testID ? `${testID}.Cancel` : undefined}
          onPress={onPressCancel}
          style={styles.cancel}
        >
          <UxText customStyle={styles.cancelText}>{cancel}</UxText>
        </Pressable>
      ) : (
        <View style={styles.cancel} />
      )}
    </View>
  );
}

/**
 * `cancel` styles both the button and its spacer, so the minimum width of 56 is kept free on the
 * right even without a text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  icon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 18, fontWeight: '600' },
  cancel: { minWidth: 56, alignItems: 'flex-end' },
  cancelText: { fontSize: 16, fontWeight: '600' },
});
