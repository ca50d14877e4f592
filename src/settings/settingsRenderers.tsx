import type { Key, ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { platformFamily } from '@/config/buildStage';
import type { ProviderInfo } from '@/store/slices/auth';
import { ImageConstants } from '@/resources/images';
import { DARK_YELLOW } from '@/ui/colors';
import { DesignStyle, settingSceneBorderRadius } from '@/ui/theme';
import { upperCaseWords } from '@/ui/Ux/upperCaseWords';
import { UxImage, type UxImageSource } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

const isIos = platformFamily === 'ios';

/** The heading above a settings section, in semi-bold. */
export function renderHeadingTxt(text: string, testID?: string): ReactElement {
  return (
    <UxText testID={testID} customStyle={styles.heading}>
      {text}
    </UxText>
  );
}

/** An entry of a linked sign-in provider, of which the row shows the first one's name. */
export type LinkedEntry = Pick<ProviderInfo, 'displayName'>;

/** The Android build writes action texts in capitals, word by word. */
function actionLabel(text: string): string {
  return isIos ? text : upperCaseWords(text);
}

/**
 * One pressable settings row: an icon, the title, and at the right either an action button, the
 * name of the first linked account, or (on iOS, or with a right icon) an arrow. A press anywhere
 * on the row calls `onPress`; `testID` names the row and, with ".Action", its action area.
 */
export function renderTamsaButton(
  key: Key,
  onPress: () => void,
  title: string,
  titleStyle?: StyleProp<TextStyle> | null,
  icon?: UxImageSource | null,
  linkedEntries?: readonly LinkedEntry[] | null,
  actionText?: string | false | null,
  iconStyle: StyleProp<ImageStyle> = styles.icon,
  rightIcon?: UxImageSource | null,
  testID?: string,
  /** Makes the row one choice of a set (a radio button), checked or not. */
  checked?: boolean,
): ReactElement {
  const linked = linkedEntries ?? [];
  const hasAction = Boolean(actionText);
  const showsArrow = !hasAction && (isIos || Boolean(rightIcon));
  const actionTestID = testID ? `${testID}.Action` : undefined;
  return (
    <Pressable
      key={key}
      testID={testID}
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      // The web build takes the checked state only in its aria form.
      aria-checked={checked}
      onPress={onPress}
    >
      <View style={styles.row}>
        <View style={styles.titleGroup}>
          {icon ? <UxImage image={icon} resizeMode="contain" style={iconStyle} /> : null}
          <UxText customStyle={[styles.title, titleStyle]} numberOfLines={1}>
            {title}
          </UxText>
        </View>
        {showsArrow ? (
          <UxImage
            image={rightIcon ?? ImageConstants.ICON_ARROW_RIGHT}
            resizeMode="contain"
            style={styles.arrow}
          />
        ) : null}
        {hasAction && linked.length === 0 ? (
          <Pressable testID={actionTestID} onPress={onPress} style={[styles.action, styles.button]}>
            <UxText customStyle={styles.actionText}>{actionLabel(String(actionText))}</UxText>
          </Pressable>
        ) : null}
        {hasAction && linked.length > 0 ? (
          <View testID={actionTestID} style={[styles.action, styles.linked]}>
            <UxText customStyle={styles.actionText} numberOfLines={1}>
              {actionLabel(linked[0].displayName ?? '')}
            </UxText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The thin line between two rows of a settings box, inset a little on both sides. */
export function SettingsSeparator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '600', marginTop: 24, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 12,
    borderRadius: settingSceneBorderRadius,
  },
  titleGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 30, height: 30 },
  title: { fontSize: 16, fontWeight: isIos ? '400' : 'bold' },
  arrow: { width: 14, height: 14 },
  action: { borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6, maxWidth: '50%' },
  button: { backgroundColor: DARK_YELLOW },
  linked: { backgroundColor: DesignStyle.Surface.Section.Revert.$value },
  actionText: { fontSize: 13, fontWeight: '600' },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 12,
    backgroundColor: DesignStyle.Surface.Screen.Secondary.$value,
  },
});
