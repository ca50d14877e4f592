import { isValidElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { platformFamily } from '@/config/buildStage';
import { DARKEST_GREY, OVERLAY_LIGHT_COLOR } from '@/ui/colors';
import { defaultBorderRadius, DesignStyle } from '@/ui/theme';

import { UxImage, type UxImageSource } from './UxImage';
import { UxText } from './UxText';

export interface UxButtonProps {
  /** The title. */
  children?: ReactNode;
  onPress?: () => void;
  /** Laid over the box's style, key by key; its border width is not used. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shown only when it is a built-in picture. */
  image?: UxImageSource | null;
  /** The left image's tint; wins over a tint in `customLeftImageStyle`. */
  imageColor?: string;
  customLeftImageStyle?: StyleProp<ImageStyle>;
  /** Shown only when it is a built-in picture. */
  rightImage?: UxImageSource | null;
  customRightImageStyle?: StyleProp<ImageStyle>;
  isEnabled?: boolean;
  customBorderWidth?: number;
  customOverlayStyle?: StyleProp<ViewStyle>;
  testID?: string;
  disableUpperCase?: boolean;
  /** What a screen reader says for a button that shows only a picture. */
  accessibilityLabel?: string;
}

// Titles are shown in capitals by the Android build's rules, which the web build follows.
const upperCasesTitles = platformFamily === 'android';
const OUTLINE_BORDER_WIDTH = 2;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    minHeight: 45,
    maxHeight: 60,
    borderRadius: defaultBorderRadius,
    backgroundColor: DesignStyle.Button.Brand.$value,
    padding: 8,
    overflow: 'hidden',
  },
  leftImage: { width: 20, height: 20, marginHorizontal: 10 },
  title: { textAlign: 'center', fontSize: 14, color: DARKEST_GREY },
  rightImage: { width: 18, height: 15, left: 5 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    borderRadius: defaultBorderRadius,
    backgroundColor: OVERLAY_LIGHT_COLOR,
  },
});

/** The title as text: strings and numbers joined, nothing for empty values. */
function titleText(children: ReactNode): string | null {
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) {
    const parts = children.map(titleText);
    return parts.every((part) => part !== null) ? parts.join('') : null;
  }
  // An element cannot be upper-cased; it is shown as given.
  return null;
}

function shownTitle(children: ReactNode, disableUpperCase: boolean): ReactNode {
  if (!upperCasesTitles || disableUpperCase) return children;
  if (isValidElement(children)) return children;
  const text = titleText(children);
  return text === null ? children : text.toUpperCase();
}

// A touch on the veil is taken by the veil, so it never reaches the button below.
const claimTouch = () => true;

/** The button of every screen; an outline button is one whose background is plain white. */
export function UxButton({
  children,
  onPress,
  style,
  textStyle,
  image,
  imageColor,
  customLeftImageStyle,
  rightImage,
  customRightImageStyle,
  isEnabled = true,
  customBorderWidth,
  customOverlayStyle,
  testID,
  disableUpperCase = false,
  accessibilityLabel,
}: UxButtonProps) {
  const boxStyle = StyleSheet.flatten([styles.box, style]);
  const borderWidth =
    customBorderWidth ??
    (boxStyle.backgroundColor === DesignStyle.Button.Secondary.$value ? OUTLINE_BORDER_WIDTH : 0);

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !isEnabled }}
      // The web build reads only the aria form of the state.
      aria-disabled={!isEnabled}
      disabled={!isEnabled}
      onPress={onPress}
      style={[boxStyle, { borderWidth }]}
    >
      {typeof image === 'number' ? (
        <UxImage
          image={image}
          resizeMode="contain"
          style={[
            styles.leftImage,
            customLeftImageStyle,
            imageColor ? { tintColor: imageColor } : null,
          ]}
        />
      ) : null}
      <UxText customStyle={[styles.title, textStyle]}>
        {shownTitle(children, disableUpperCase)}
      </UxText>
      {typeof rightImage === 'number' ? (
        <UxImage
          image={rightImage}
          resizeMode="contain"
          style={[styles.rightImage, customRightImageStyle]}
        />
      ) : null}
      {isEnabled ? null : (
        <View style={[styles.overlay, customOverlayStyle]} onStartShouldSetResponder={claimTouch} />
      )}
    </Pressable>
  );
}
