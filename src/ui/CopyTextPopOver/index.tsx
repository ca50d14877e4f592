import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { DARK_GREY, TRANSPARENT } from '@/ui/colors';
import { appFontFamily, DesignStyle } from '@/ui/theme';
import { UxText } from '@/ui/Ux/UxText';

/** Where the pressed element is on the screen. */
export interface PopOverAnchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CopyTextPopOverViewProps {
  /** The text to copy. */
  text?: string;
  isShowCopyPopOver?: boolean;
  /** Asks the caller to hide the bubble. */
  setIsShowCopyPopOver?: () => void;
  /** The pressed element, above which the bubble points. */
  onLongPress?: PopOverAnchor;
  /** The bubble's text ("Copy"). */
  copyText?: string;
  /** Puts the text on the clipboard; called on every way of dismissing the bubble. */
  onCopy?: (text: string) => void;
}

export const POP_OVER_ANIMATION_DURATION = 100;
const ARROW_SIZE = 10;
const BUBBLE_AREA_WIDTH = 200;
const NO_ANCHOR: PopOverAnchor = { x: 0, y: 0, width: 0, height: 0 };

/** A "Copy" bubble above a long-pressed text; every way of dismissing it copies the text. */
export function CopyTextPopOverView({
  text = '',
  isShowCopyPopOver = false,
  setIsShowCopyPopOver,
  onLongPress = NO_ANCHOR,
  copyText,
  onCopy,
}: CopyTextPopOverViewProps) {
  const window = useWindowDimensions();
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays true while the bubble fades out after the caller has hidden it.
  const [isMounted, setIsMounted] = useState(isShowCopyPopOver);
  if (isShowCopyPopOver && !isMounted) setIsMounted(true);

  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: isShowCopyPopOver ? 1 : 0,
      duration: POP_OVER_ANIMATION_DURATION,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !isShowCopyPopOver) setIsMounted(false);
    });
    return () => animation.stop();
  }, [isShowCopyPopOver, opacity]);

  const copyAndClose = () => {
    onCopy?.(text);
    setIsShowCopyPopOver?.();
  };

  const centerX = onLongPress.x + onLongPress.width / 2;
  const areaLeft = Math.min(
    Math.max(centerX - BUBBLE_AREA_WIDTH / 2, 0),
    Math.max(window.width - BUBBLE_AREA_WIDTH, 0),
  );
  const bottom = window.height - onLongPress.y;

  return (
    <Modal
      transparent
      visible={isMounted}
      animationType="none"
      onRequestClose={isShowCopyPopOver ? copyAndClose : undefined}
    >
      <Pressable
        testID="CopyTextPopOver.Backdrop"
        style={styles.backdrop}
        onPress={isShowCopyPopOver ? copyAndClose : undefined}
      />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.bubbleArea, { left: areaLeft, bottom: bottom + ARROW_SIZE, opacity }]}
      >
        <Pressable
          testID="CopyTextPopOver"
          accessibilityRole="button"
          style={styles.bubble}
          onPress={isShowCopyPopOver ? copyAndClose : undefined}
        >
          <UxText customStyle={styles.copyText}>{copyText}</UxText>
        </Pressable>
      </Animated.View>
      <Animated.View
        testID="CopyTextPopOver.Arrow"
        pointerEvents="none"
        style={[styles.arrow, { left: centerX - ARROW_SIZE, bottom, opacity }]}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: TRANSPARENT },
  bubbleArea: { position: 'absolute', width: BUBBLE_AREA_WIDTH, alignItems: 'center' },
  bubble: {
    backgroundColor: DARK_GREY,
    borderRadius: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  copyText: {
    color: DesignStyle.Text.Revert.$value,
    fontFamily: appFontFamily,
    fontSize: 14,
  },
  // A downward triangle drawn with borders.
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: ARROW_SIZE,
    borderRightWidth: ARROW_SIZE,
    borderTopWidth: ARROW_SIZE,
    borderLeftColor: TRANSPARENT,
    borderRightColor: TRANSPARENT,
    borderTopColor: DARK_GREY,
  },
});
