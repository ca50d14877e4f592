// Holds the result screen's place until it lands: the result mode, the mistakes and the replay;
// a vocabulary lesson shows its review first, as the result screen will.

import { StyleSheet, View } from 'react-native';

import { UxButton } from '@/ui/Ux/UxButton';
import { UxText } from '@/ui/Ux/UxText';

import type { ResultMode } from './gameConstants';
import type { LessonParam, LessonUnit } from './gameLists';
import { LessonReviewScene } from './review/LessonReviewScene';
import { useLessonReview } from './review/useLessonReview';

export interface ResultStandInProps {
  mode: ResultMode;
  gameType: string;
  mistakes: number;
  lessonCode: string;
  unit: LessonUnit;
  lesson: LessonParam;
  onRetry: () => void;
}

export function ResultStandIn({
  mode,
  gameType,
  mistakes,
  lessonCode,
  unit,
  lesson,
  onRetry,
}: ResultStandInProps) {
  const { isReviewPending, endReview } = useLessonReview(gameType);
  if (isReviewPending && unit !== false) {
    return <LessonReviewScene unit={unit} lesson={String(lesson)} onPressContinue={endReview} />;
  }
  return (
    <View style={styles.card} testID="ResultStandIn">
      <UxText testID="ResultStandIn.Mode">{mode}</UxText>
      <UxText testID="ResultStandIn.Info">
        {`lesson: ${gameType} ${lessonCode} · mistakes: ${mistakes}`}
      </UxText>
      <UxButton testID="ResultStandIn.Retry" onPress={onRetry}>
        Retry
      </UxButton>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
});
