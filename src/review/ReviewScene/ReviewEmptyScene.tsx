/*
 * Draws a still preview of the review categories over a background picture, with a line of text
 * below. The cards come from `ReviewCategories` in its disabled form; no callbacks are passed, so
 * pressing them leads nowhere. Window size sets the background, while the rest uses fixed offsets.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

import { ReviewCategories } from './ReviewCategories';

/**
 * Stands in when the label is missing or empty, since `||` also passes over an empty string.
 */
const DESCRIPTION_FALLBACK =
  'Finish your first vocabulary lesson to review Vocabulary, Dialogue, Grammar from here!';

/** What the tab shows before anything is learnt: the categories to come, tilted in the mascot's hands. */
export function ReviewEmptyScene() {
  const labels = useAppSelector(getGlobalLabels);
  // The hook follows rotation and resizing. The background takes the full width and 71% of the
  // height, so 568 of an 800-point window.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.screen} testID="ReviewEmptyScene">
      <UxImage
        image={ImageConstants.IMAGE_TAMSA_WITH_GREEN_BACKGROUND}
        resizeMode="stretch"
        style={[styles.background, { width, height: height * 0.71 }]}
      />
      <View style={styles.stage}>
        <UxImage image={ImageConstants.IMAGE_EARTH} resizeMode="contain" style={styles.earth} />
        <UxImage
          image={ImageConstants.IMAGE_EARTH_LEFT_HAND}
          resizeMode="contain"
          style={[styles.hand, styles.leftHand]}
        />
        <View style={styles.cards}>
          <ReviewCategories isDisabled />
        </View>
        <UxImage
          image={ImageConstants.IMAGE_EARTH_RIGHT_HAND}
          resizeMode="contain"
          style={[styles.hand, styles.rightHand]}
        />
      </View>
      <UxText customStyle={styles.description} testID="ReviewEmptyScene.Description">
        {labels.txt_review_tab_desc || DESCRIPTION_FALLBACK}
      </UxText>
    </View>
  );
}

/**
 * The stage starts 80 points down and the earth sits at -80 inside it, which puts the earth back
 * at the screen's top edge; change both together. The order of the children matters as well: the
 * cards are drawn over the left hand and under the right one, which makes them look held.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignStyle.Button.Secondary.$value },
  background: { position: 'absolute', top: 0, left: 0 },
  stage: { marginTop: 80, alignItems: 'center' },
  earth: { position: 'absolute', top: -80, width: 120, height: 120 },
  hand: { position: 'absolute', width: 60, height: 60 },
  leftHand: { left: 10, top: 40 },
  rightHand: { right: 10, top: 120 },
  cards: { alignSelf: 'stretch', marginHorizontal: 30, transform: [{ rotate: '-10deg' }] },
  // Above the mascot that the background shows at its lower left.
  description: {
    marginTop: 16,
    marginHorizontal: 32,
    fontSize: 17,
    color: '#ffffff',
    textAlign: 'center',
    fontWeight: '600',
  },
});
