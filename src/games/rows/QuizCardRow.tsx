// The answer card of the quiz and matching games: a picture (or a question mark) above a word and
// an optional second line, in the colours the game gives it.

import { Pressable, StyleSheet, View } from 'react-native';

import { getTextColor } from '@/games/helpers/optionLooks';
import { ImageConstants } from '@/resources/images';
import { TRANSPARENT_WHITE } from '@/ui/colors';
import { UxImage, type UxImageSource } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';
import { appFontFamily } from '@/ui/theme';

export interface QuizCardRowProps {
  /** The word, in large bold type; nothing when absent. */
  name?: string;
  /** The second line, shown when not empty. */
  translation?: string | false | null;
  image?: UxImageSource | null;
  /** With no picture, the question-mark icon stands in its place. */
  shouldShowQuestionIcon?: boolean;
  backgroundColor: string;
  borderColor: string;
  /** A translucent white layer over the whole card; taps are ignored while it is set. */
  shouldShowOverlay?: boolean;
  onPress?: () => void;
  testID?: string;
  /** The card's name for screen readers when it shows only a picture. */
  accessibilityLabel?: string;
}

export function QuizCardRow({
  name,
  translation,
  image,
  shouldShowQuestionIcon = false,
  backgroundColor,
  borderColor,
  shouldShowOverlay = false,
  onPress,
  testID,
  accessibilityLabel,
}: QuizCardRowProps) {
  const textColor = getTextColor(backgroundColor);
  const hasImage = image !== undefined && image !== null && image !== '';
  const picture = hasImage
    ? image
    : shouldShowQuestionIcon
      ? ImageConstants.ICON_QUESTION_MARK
      : undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: shouldShowOverlay }}
      disabled={shouldShowOverlay}
      onPress={onPress}
      style={[styles.card, { backgroundColor, borderColor }]}
    >
      {picture !== undefined && (
        <UxImage
          image={picture}
          resizeMode="contain"
          style={hasImage ? styles.picture : styles.question}
        />
      )}
      {name !== undefined && name !== '' && (
        <UxText customStyle={[styles.name, textColor]}>{name}</UxText>
      )}
      {typeof translation === 'string' && translation !== '' && (
        <UxText customStyle={[styles.second, textColor]}>{translation}</UxText>
      )}
      {shouldShowOverlay && <View pointerEvents="none" style={styles.overlay} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '47%',
    minHeight: 150,
    marginBottom: 14,
    borderWidth: 2,
    borderRadius: 16,
    paddingVertical: 14,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 90, height: 90, marginBottom: 8 },
  question: { width: 60, height: 60, marginBottom: 8 },
  name: {
    fontSize: 20,
    fontFamily: appFontFamily,
    fontWeight: '700',
    textAlign: 'center',
  },
  second: { fontSize: 15, marginTop: 4, textAlign: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: TRANSPARENT_WHITE,
  },
});
