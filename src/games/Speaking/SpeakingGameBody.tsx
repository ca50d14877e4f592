// What the learner is asked to say: the instruction, the testers' tick and the text's row.

import { StyleSheet, View } from 'react-native';

import { UxTickIcon } from '@/common/components/UxTickIcon';
import { VocabularyTextRow } from '@/games/rows/VocabularyTextRow';
import { UxText } from '@/ui/Ux/UxText';

export interface SpeakingGameBodyProps {
  instruction: string;
  /** The record's id. */
  assetName: string;
  text: string;
  /** False while transcripts are off. */
  transcript: string | false;
  translation: string;
  onPlay: () => void;
  onSlowPlay: () => void;
  /** The testers' tick: the text counts as said. */
  onTick: () => void;
}

export function SpeakingGameBody({
  instruction,
  assetName,
  text,
  transcript,
  translation,
  onPlay,
  onSlowPlay,
  onTick,
}: SpeakingGameBodyProps) {
  return (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        <UxText testID="SpeakingGame.Title" customStyle={styles.title}>
          {instruction}
        </UxText>
        <UxTickIcon testID="GameSkipBtn" onPress={onTick} />
      </View>
      <VocabularyTextRow
        testID={`SpeakingGame.VocabularyTextRow.${assetName}`}
        label={text}
        transcript={transcript}
        translation={translation}
        onPress={onPlay}
        onPlayPress={onPlay}
        onSlowPlayPress={onSlowPlay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 22, fontWeight: '700' },
});
