/*
 * Draws a centred header from two strings, with a pair of decorative pictures behind it at
 * opposite corners. It holds no state, and being memoised on two strings it redraws only when one
 * of the texts changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { POPPINS_BOLD } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

export interface LessonReviewTopSectionProps {
  title: string;
  description: string;
}

/** The review's header: a tick in a green circle, the praise and what follows. */
export const LessonReviewTopSection = memo(function LessonReviewTopSection({
  title,
  description,
}: LessonReviewTopSectionProps) {
  // The corner pictures come first so that the tick and texts are painted over them, and they take
  // no touches.
  return (
    <View testID="LessonReviewTopSection" style={styles.section}>
      <View style={[styles.circles, styles.upperLeft]} pointerEvents="none">
        <UxImage
          image={ImageConstants.TWO_GREEN_CIRCLES}
          resizeMode="contain"
          style={styles.fill}
        />
      </View>
      <View style={[styles.circles, styles.lowerRight]} pointerEvents="none">
        <UxImage
          image={ImageConstants.TWO_GREEN_CIRCLES}
          resizeMode="contain"
          style={styles.fill}
        />
      </View>
      <UxImage
        image={ImageConstants.CORRECT_WHITE_BACKGROUND_GREEN_CIRCLE}
        resizeMode="contain"
        style={styles.tick}
      />
      <UxText testID="LessonReviewTopSection.Title" customStyle={styles.title}>
        {title}
      </UxText>
      <UxText testID="LessonReviewTopSection.Description" customStyle={styles.description}>
        {description}
      </UxText>
    </View>
  );
});

/**
 * The corner pictures are positioned against `section` and pushed past its edges; `overflow:
 * 'hidden'` cuts off the excess. At 110 wide and `left: -20`, the upper one shows 90 points of its
 * box.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', paddingTop: 40, paddingBottom: 24, overflow: 'hidden' },
  circles: { position: 'absolute', width: 110, height: 110 },
  upperLeft: { top: 0, left: -20 },
  lowerRight: { bottom: -10, right: -20 },
  fill: { width: '100%', height: '100%' },
  tick: { width: 72, height: 72, marginBottom: 12 },
  title: { fontSize: 24, fontFamily: POPPINS_BOLD, textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center' },
});
