import {
  Platform,
  StyleSheet,
  Switch,
  Text,
  View,
  type StyleProp,
  type SwitchProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { platformFamily, type PlatformFamily } from '@/config/buildStage';
import { DARK_BLACK, DARK_YELLOW, DARKER_GREY, LIGHTEST_YELLOW, SOFTEST_GREY } from '@/ui/colors';
import { appFontFamily, DesignStyle } from '@/ui/theme';

import { UxImage, type UxImageSource } from './UxImage';

export interface UxSwitchProps extends Omit<SwitchProps, 'value' | 'onValueChange' | 'testID'> {
  icon?: UxImageSource | null;
  title?: string;
  description?: string;
  value: boolean;
  /** Called with the switch's new position, the negation of `value`. */
  onValueChange(value: boolean): void;
  customStyle?: StyleProp<ViewStyle>;
  titleCustomStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The switch's colours on each platform; iOS keeps its own thumb. */
export function switchColours(
  value: boolean,
  family: PlatformFamily = platformFamily,
): Pick<SwitchProps, 'trackColor' | 'thumbColor' | 'ios_backgroundColor'> {
  if (family === 'ios') {
    return {
      trackColor: { false: DARK_BLACK, true: DARK_YELLOW },
      ios_backgroundColor: DARK_BLACK,
    };
  }
  return {
    trackColor: { false: SOFTEST_GREY, true: LIGHTEST_YELLOW },
    thumbColor: value ? DARK_YELLOW : DesignStyle.Icon.Primary.$value,
  };
}

// react-native-web paints the thumb of a switch that is on in `activeThumbColor` (teal unless
// given) and takes `thumbColor` only while it is off.
function webActiveThumb(value: boolean): Partial<SwitchProps> | null {
  if (Platform.OS !== 'web') return null;
  return { activeThumbColor: switchColours(value).thumbColor } as Partial<SwitchProps>;
}

/** A settings row: an icon, a title (and a description), and a switch the caller keeps. */
export function UxSwitch({
  icon,
  title,
  description,
  value,
  onValueChange,
  customStyle,
  titleCustomStyle = {},
  testID,
  ...switchProps
}: UxSwitchProps) {
  const described = Boolean(description);
  return (
    <View testID={testID} style={[styles.row, customStyle]}>
      <UxImage image={icon} style={described ? styles.largeIcon : styles.icon} />
      <View style={[styles.texts, described ? styles.describedTexts : null]}>
        {/* The platform's text, not UxText: the title follows the system's font size. */}
        <Text style={[styles.title, described ? styles.describedTitle : null, titleCustomStyle]}>
          {title}
        </Text>
        {described ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <View style={[styles.switchContainer, described ? styles.describedSwitchContainer : null]}>
        <Switch
          {...switchColours(value)}
          {...webActiveThumb(value)}
          // The row's title names the switch; the web draws no label for it.
          accessibilityLabel={title}
          {...switchProps}
          style={[styles.switch, switchProps.style]}
          value={value}
          // The row keeps no state: the new position is the opposite of what the caller passed.
          onValueChange={() => onValueChange(!value)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingLeft: 8, flexDirection: 'row' },
  icon: { width: 30, height: 30, marginVertical: 10 },
  largeIcon: { width: 50, height: 50, marginVertical: 10 },
  texts: { flex: 1, justifyContent: 'center' },
  describedTexts: { paddingHorizontal: 12 },
  title: {
    fontSize: 17,
    color: DARKER_GREY,
    fontWeight: '400',
    paddingLeft: 8,
    fontFamily: appFontFamily,
  },
  describedTitle: { fontSize: 15, lineHeight: 20.42, fontWeight: '700', fontFamily: appFontFamily },
  description: {
    fontSize: 12,
    color: DARKER_GREY,
    lineHeight: 16.34,
    fontWeight: '400',
    paddingTop: 10,
    fontFamily: appFontFamily,
  },
  switchContainer: { padding: 8, justifyContent: 'center', alignItems: 'center' },
  describedSwitchContainer: { paddingTop: 5, alignSelf: 'flex-start' },
  switch: { transform: [{ scaleX: 1 }, { scaleY: 0.9 }] },
});
