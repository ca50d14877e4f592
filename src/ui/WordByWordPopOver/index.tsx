import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ImageConstants } from '@/resources/images';
import { SOFT_DARK, TRANSPARENT } from '@/ui/colors';
import { DesignStyle, POPPINS_BOLD, appFontFamily } from '@/ui/theme';
import { innerTestID } from '@/ui/Ux/testIds';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

import { ARROW_SIZE, BUBBLE_AREA_WIDTH, popOverPlace, type WordPlace } from './popOverPlace';

/** Where the pop-over stands: above the word (iOS), or hanging from it by an arrow. */
export type WordByWordPlacement = 'above' | 'hanging';

export interface WordByWordPopOverViewProps {
  /** The word as the row shows it. */
  text: string;
  /** Its translation, shown under it in the pop-over. */
  translation: string;
  isOpen: boolean;
  /** The word drawn in the brand colour instead of the text colour. */
  isSelected: boolean;
  isDisabled?: boolean;
  placement: WordByWordPlacement;
  onPress: () => void;
  onPressIn?: () => void;
  /** Every request to close: a press outside (or on an iOS bubble), Escape, the back key. */
  onClose: () => void;
  /** The pop-over's sound button. */
  onPlayPress: () => void;
  /** The sound button's accessible name. */
  playLabel: string;
  /** Laid over the word's look (a right-to-left course's alignment). */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export const WORD_POP_OVER_ANIMATION_MS = 100;
const NO_PLACE: WordPlace = { x: 0, y: 0, width: 0, height: 0 };

/** One tappable word of a sentence, and the pop-over with its translation and sound. */
export function WordByWordPopOverView({
  text,
  translation,
  isOpen,
  isSelected,
  isDisabled = false,
  placement,
  onPress,
  onPressIn,
  onClose,
  onPlayPress,
  playLabel,
  textStyle,
  testID,
}: WordByWordPopOverViewProps) {
  const word = useRef<View>(null);
  const window = useWindowDimensions();
  const [place, setPlace] = useState<WordPlace>(NO_PLACE);
  const [opacity] = useState(() => new Animated.Value(placement === 'above' ? 0 : 1));

  useEffect(() => {
    if (!isOpen || placement !== 'above') return undefined;
    opacity.setValue(0);
    const animation = Animated.timing(opacity, {
      toValue: 1,
      duration: WORD_POP_OVER_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, placement, opacity]);

  // Measured at the tap: the pop-over may open only when a fetch answers, and points at the word.
  const press = () => {
    word.current?.measureInWindow((x, y, width, height) => setPlace({ x, y, width, height }));
    onPress();
  };

  const {
    area,
    arrow: arrowPlace,
    standsAbove,
  } = popOverPlace(place, window, placement === 'above');
  const popOverID = innerTestID(testID, '.PopOver');

  const content = (
    <>
      <UxText customStyle={styles.bubbleWord}>{text}</UxText>
      <UxText testID={innerTestID(popOverID, '.Translation')} customStyle={styles.translation}>
        {translation}
      </UxText>
      <Pressable
        testID={innerTestID(popOverID, '.PlayBtn')}
        accessibilityRole="button"
        accessibilityLabel={playLabel}
        onPress={onPlayPress}
        hitSlop={8}
        style={styles.playButton}
      >
        <UxImage image={ImageConstants.ICON_SOUND} style={styles.icon} resizeMode="contain" />
      </Pressable>
    </>
  );

  return (
    <>
      <Pressable
        ref={word}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: isDisabled, expanded: isOpen }}
        disabled={isDisabled}
        onPressIn={onPressIn}
        onPress={press}
        style={styles.wordBox}
      >
        <UxText customStyle={[styles.word, textStyle, isSelected ? styles.selected : null]}>
          {text}
        </UxText>
      </Pressable>
      <Modal
        transparent
        visible={isOpen}
        animationType="none"
        onRequestClose={onClose}
        accessibilityLabel={text}
      >
        {/* Keyboards close it with Escape; only pointers need the backdrop. */}
        <Pressable
          testID={innerTestID(popOverID, '.Backdrop')}
          focusable={false}
          style={styles.backdrop}
          onPress={onClose}
        />
        <Animated.View pointerEvents="box-none" style={[styles.bubbleArea, area, { opacity }]}>
          {placement === 'above' ? (
            // A tap anywhere in an iOS pop-over closes it, but for its sound button.
            <Pressable testID={popOverID} focusable={false} style={styles.bubble} onPress={onClose}>
              {content}
            </Pressable>
          ) : (
            <View testID={popOverID} style={styles.bubble}>
              {content}
            </View>
          )}
        </Animated.View>
        <Animated.View
          pointerEvents="none"
          style={[standsAbove ? styles.arrowDown : styles.arrowUp, arrowPlace, { opacity }]}
        />
      </Modal>
    </>
  );
}

const BRAND = DesignStyle.Text.Brand.$value;
const BUBBLE_COLOUR = DesignStyle.Button.Secondary.$value;
const EDGE = DesignStyle.Border.Secondary.$value;

const arrow = {
  position: 'absolute',
  width: 0,
  height: 0,
  borderLeftWidth: ARROW_SIZE,
  borderRightWidth: ARROW_SIZE,
  borderLeftColor: TRANSPARENT,
  borderRightColor: TRANSPARENT,
} as const;

const styles = StyleSheet.create({
  wordBox: { marginRight: 6 },
  word: {
    fontFamily: POPPINS_BOLD,
    fontWeight: 'bold',
    fontSize: 21,
    color: SOFT_DARK,
    textDecorationLine: 'underline',
    textDecorationColor: SOFT_DARK,
  },
  selected: { color: BRAND, textDecorationColor: BRAND },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: TRANSPARENT },
  bubbleArea: { position: 'absolute', width: BUBBLE_AREA_WIDTH, alignItems: 'center' },
  bubble: {
    minWidth: 120,
    maxWidth: BUBBLE_AREA_WIDTH,
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: EDGE,
    backgroundColor: BUBBLE_COLOUR,
    shadowColor: DesignStyle.Shadow.Primary.$value,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  bubbleWord: { fontFamily: POPPINS_BOLD, fontWeight: 'bold', fontSize: 18, color: SOFT_DARK },
  translation: { fontFamily: appFontFamily, fontSize: 16, color: BRAND, textAlign: 'center' },
  playButton: { marginTop: 8 },
  icon: { width: 30, height: 30 },
  arrowUp: { ...arrow, borderBottomWidth: ARROW_SIZE, borderBottomColor: EDGE },
  arrowDown: { ...arrow, borderTopWidth: ARROW_SIZE, borderTopColor: EDGE },
});
