// Under a culture note read to its end: the question with its two thumbs, and Continue.

import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { BLACK, ORANGE } from '@/ui/colors';
import { POPPINS_SEMI_BOLD } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxGlyphToggle } from '@/ui/Ux/UxGlyphToggle';
import { UxText } from '@/ui/Ux/UxText';

/**
 * liked and disliked are two separate flags, both false before a verdict. Nothing here keeps them
 * from both being true, so the parent has to.
 */
export interface CultureNoteFeedbackProps {
  question: string;
  continueText: string;
  liked: boolean;
  disliked: boolean;
  /**
   * One callback serves both thumbs: true from the like glyph, false from the dislike glyph.
   */
  onThumb: (isThumbUp: boolean) => void;
  onContinue: () => void;
}

/**
 * Keeps no state, so a pressed thumb turns orange only once the parent renders again with the new
 * flags.
 */
export function CultureNoteFeedback({
  question,
  continueText,
  liked,
  disliked,
  onThumb,
  onContinue,
}: CultureNoteFeedbackProps) {
  return (
    <View testID="CultureNoteScene.Feedback" style={styles.box}>
      <View style={styles.row}>
        <UxText customStyle={styles.question}>{question}</UxText>
        <UxGlyphToggle
          testID="CultureNoteScene.ThumbUp"
          glyph="like"
          accessibilityLabel="Thumbs up"
          isSelected={liked}
          selectedColor={ORANGE}
          color={BLACK}
          onPress={() => onThumb(true)}
        />
        <UxGlyphToggle
          testID="CultureNoteScene.ThumbDown"
          glyph="dislike"
          accessibilityLabel="Thumbs down"
          isSelected={disliked}
          selectedColor={ORANGE}
          color={BLACK}
          onPress={() => onThumb(false)}
        />
      </View>
      <UxButton
        testID="CultureNoteScene.ContinueBtn"
        rightImage={ImageConstants.ICON_RIGHT_ARROW}
        onPress={onContinue}
      >
        {continueText}
      </UxButton>
    </View>
  );
}

/**
 * flex: 1 gives the question the width the thumbs leave, so a long question wraps instead of
 * pushing them off the row.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  question: { flex: 1, fontSize: 17, fontFamily: POPPINS_SEMI_BOLD },
});
