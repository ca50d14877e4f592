import { StyleSheet, View } from 'react-native';

import { VocabularyTextRow } from '@/games/rows/VocabularyTextRow';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { UxText } from '@/ui/Ux/UxText';
import { UxTickIcon } from '@/common/components/UxTickIcon';

export interface QuizGameHeaderProps {
  /** The native word the learner translates. */
  correctTranslatedAsset: string;
  /** Plays the prompt sound, the right answer; the header never asks for the slow one. */
  playSound: (slow: boolean) => void;
  /** The testing tick. */
  onFinishCurrentGame: () => void;
}

/** The quiz's title and its prompt row, which plays the target word when tapped. */
export function QuizGameHeader({
  correctTranslatedAsset,
  playSound,
  onFinishCurrentGame,
}: QuizGameHeaderProps) {
  const labels = useAppSelector(getGlobalLabels);
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <UxText customStyle={styles.title}>{labels.quiz_txt_title}</UxText>
        <UxTickIcon testID="GameSkipBtn" onPress={onFinishCurrentGame} />
      </View>
      <VocabularyTextRow
        testID="QuizGame.Prompt"
        label={correctTranslatedAsset}
        onPress={() => playSound(false)}
        onPlayPress={() => playSound(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 16, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
});
