import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SystemStatusBar, useSafeAreaInsets } from '@/platform/safeArea';
import { DesignStyle } from '@/ui/theme';

export interface UxSafeContainerViewProps {
  children?: ReactNode;
  /** Laid over the container's own style, key by key. */
  style?: StyleProp<ViewStyle>;
  /** None by default: the container is transparent. */
  backgroundColor?: string;
  isStatusBarHidden?: boolean;
  ignoreBottomPadding?: boolean;
  enableHorizontalPadding?: boolean;
  /** White when not given, empty or false. */
  statusBarBackgroundColor?: string | false | null;
  testID?: string;
}

const BOTTOM_SPACE = 16;
const HORIZONTAL_PADDING = 12;

const styles = StyleSheet.create({
  container: { flex: 1 },
  statusBarStrip: { width: '100%' },
});

/** The root of a screen: content starts below the status bar and any notch, above the home bar. */
export function UxSafeContainerView({
  children,
  style,
  backgroundColor,
  isStatusBarHidden = false,
  ignoreBottomPadding = false,
  enableHorizontalPadding = false,
  statusBarBackgroundColor,
  testID,
}: UxSafeContainerViewProps) {
  const insets = useSafeAreaInsets();
  const barColor = statusBarBackgroundColor || DesignStyle.Button.Secondary.$value;
  const containerStyle: ViewStyle = {
    paddingBottom: ignoreBottomPadding ? 0 : insets.bottom + BOTTOM_SPACE,
    paddingHorizontal: enableHorizontalPadding ? HORIZONTAL_PADDING : 0,
  };
  if (backgroundColor) containerStyle.backgroundColor = backgroundColor;

  return (
    <View testID={testID} style={[styles.container, containerStyle, style]}>
      <SystemStatusBar backgroundColor={barColor} hidden={isStatusBarHidden} />
      <View
        style={[
          styles.statusBarStrip,
          { height: isStatusBarHidden ? 0 : insets.top, backgroundColor: barColor },
        ]}
      />
      {children}
    </View>
  );
}
