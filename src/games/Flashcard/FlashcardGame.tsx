// Holds the flashcard game's place for the lesson review until the game itself lands: in review
// mode it draws the word row (word, native word, transcript, picture) and the example row, and
// plays nothing.

import { useImperativeHandle, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUnitSpecificImages } from '@/content/unitSelectors';
import type { FlashcardGameProps } from '@/lesson/gameContract';
import { lessonRecord, selectUnitText } from '@/lesson/lessonContent';
import { useAppSelector } from '@/store';
import { getTranscriptOn } from '@/store/selectors/profile';
import type { RootState } from '@/store/types';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

export interface FlashcardGameReviewProps extends FlashcardGameProps {
  /** Review mode: no heading, no large picture, no automatic sound. */
  isVocabularyReviewed?: boolean;
}

interface TextRecord {
  original?: string;
  transcript?: string;
  word?: string;
}

function records(text: unknown, lesson: string | number): [string, TextRecord][] {
  const record = lessonRecord(text, lesson);
  return record === null ? [] : (Object.entries(record) as [string, TextRecord][]);
}

export function FlashcardGame({
  ref,
  currentGameData,
  gameIndex,
  onFinishCurrentGame,
}: FlashcardGameReviewProps) {
  const { unit, lesson } = currentGameData;
  useImperativeHandle(ref, () => ({ onContinueHandler: onFinishCurrentGame }), [
    onFinishCurrentGame,
  ]);
  const targetWords = useAppSelector(selectUnitText('targetWords', unit));
  const nativeWords = useAppSelector(selectUnitText('localeWords', unit));
  const targetSentences = useAppSelector(selectUnitText('targetSentences', unit));
  const nativeSentences = useAppSelector(selectUnitText('localeSentences', unit));
  const isTranscriptOn = useAppSelector(getTranscriptOn);
  const pictures = useAppSelector((state: RootState) =>
    unit === false ? undefined : getUnitSpecificImages(state, unit),
  );
  const card = useMemo(() => {
    const [wordId, word] = records(targetWords, lesson)[gameIndex] ?? ['', {}];
    const native = records(nativeWords, lesson)[gameIndex]?.[1];
    const [sentenceId, sentence] = records(targetSentences, lesson).find(
      ([, item]) => wordId !== '' && item.word === wordId,
    ) ?? ['', {}];
    const nativeSentence = records(nativeSentences, lesson).find(([id]) => id === sentenceId)?.[1];
    return { wordId, word, native, sentence, nativeSentence };
  }, [targetWords, nativeWords, targetSentences, nativeSentences, lesson, gameIndex]);

  return (
    <View testID="FlashCardGame" style={styles.card}>
      <View testID="FlashCard.TextRow.1" style={[styles.row, styles.wordRow]}>
        <View style={styles.texts}>
          <UxText customStyle={styles.word}>{card.word.original ?? ''}</UxText>
          {isTranscriptOn && card.word.transcript ? (
            <UxText customStyle={styles.transcript}>{card.word.transcript}</UxText>
          ) : null}
          <UxText customStyle={styles.translation}>{card.native?.original ?? ''}</UxText>
        </View>
        <UxImage image={pictures?.[card.wordId]} style={styles.picture} />
      </View>
      {card.sentence.original ? (
        <View testID="FlashCard.TextRow.2" style={[styles.row, styles.sentenceRow]}>
          <View style={styles.texts}>
            <UxText>{card.sentence.original}</UxText>
            {isTranscriptOn && card.sentence.transcript ? (
              <UxText customStyle={styles.transcript}>{card.sentence.transcript}</UxText>
            ) : null}
            <UxText customStyle={styles.translation}>{card.nativeSentence?.original ?? ''}</UxText>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingVertical: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderColor: DesignStyle.Border.Secondary.$value,
  },
  wordRow: { borderWidth: 2, borderRadius: 20, marginBottom: 12 },
  sentenceRow: { borderTopWidth: 2, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  texts: { flex: 1, gap: 2 },
  word: { fontSize: 20 },
  transcript: { fontSize: 14, color: DesignStyle.Text.Secondary.$value },
  translation: { fontSize: 14, color: DesignStyle.Border.Primary.$value },
  picture: { width: 60, height: 60 },
});
