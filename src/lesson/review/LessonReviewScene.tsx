// Holds the lesson review's place until it lands: its Continue ends the review.

import { StyleSheet, View } from 'react-native';

import { UxButton } from '@/ui/Ux/UxButton';
import { UxText } from '@/ui/Ux/UxText';

export interface LessonReviewSceneProps {
  unit: string;
  lesson: string;
  /**
   * Called on each press of Continue. The scene keeps no state, so leaving the review is up to the
   * owner.
   */
  onPressContinue: () => void;
}

/**
 * Both ids are printed as received: '03' and '01' read "review: unit 03 · lesson 01".
 */
export function LessonReviewScene({ unit, lesson, onPressContinue }: LessonReviewSceneProps) {
  return (
    <View style={styles.card} testID="LessonReviewScene">
      <UxText>{`review: unit ${unit} · lesson ${lesson}`}</UxText>
      <UxButton testID="LessonReviewScene.Continue" onPress={onPressContinue}>
        Continue
      </UxButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 16, gap: 12, justifyContent: 'center' },
});
