// Holds the result screen's place until it lands: the result mode, the mistakes and the replay.

import { StyleSheet, View } from 'react-native';

import { UxButton } from '@/ui/Ux/UxButton';
import { UxText } from '@/ui/Ux/UxText';

import type { ResultMode } from './gameConstants';

export interface ResultStandInProps {
  mode: ResultMode;
  gameType: string;
  mistakes: number;
  lessonCode: string;
  onRetry: () => void;
}

export function ResultStandIn({
  mode,
  gameType,
  mistakes,
  lessonCode,
  onRetry,
}: ResultStandInProps) {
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
