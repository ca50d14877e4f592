// The row of answer placeholders: one per expected word, showing the placed words in answer
// order (drawn from the right for a right-to-left answer without transcript).

import { Pressable, StyleSheet, View } from 'react-native';

import { DesignStyle } from '@/ui/theme';
import { UxText } from '@/ui/Ux/UxText';

import { getAnswerIndicatorStyle, type WordItem } from '../helpers/sortingHelpers';

export interface SortingGameAnswersProps {
  expected: readonly string[];
  placed: readonly WordItem[];
  /** What a placed word shows: its transcription while the transcript is displayed. */
  isTranscriptDisplayed: boolean;
  /** What a placed word is judged by: the mode the game was shown with. */
  isTranscriptMode: boolean;
  isReversed: boolean;
  isAnswerChecked: boolean;
  isAnswerCorrect: boolean;
  /** Called with the answer position of a filled placeholder. */
  onRemove: (position: number) => void;
}

const shownWord = (item: WordItem, transcript: boolean) =>
  (transcript ? item.transcription : item.translation) ?? '';

export function SortingGameAnswers({
  expected,
  placed,
  isTranscriptDisplayed,
  isTranscriptMode,
  isReversed,
  isAnswerChecked,
  isAnswerCorrect,
  onRemove,
}: SortingGameAnswersProps) {
  const border = getAnswerIndicatorStyle(isAnswerChecked, isAnswerCorrect);
  const positions = expected.map((_word, position) => position);
  if (isReversed) positions.reverse();
  return (
    <View testID="SortingGameAnswers" style={styles.row}>
      {positions.map((position) => {
        const item = placed[position];
        let background: string = DesignStyle.Button.Secondary.$value;
        let borderColor: string = DesignStyle.Border.Secondary.$value;
        if (item !== undefined) {
          const judged = shownWord(item, isTranscriptMode).toLowerCase();
          const fits = isAnswerCorrect || judged === expected[position];
          background = !isAnswerChecked
            ? DesignStyle.Button.Selected.$value
            : fits
              ? DesignStyle.Button.Success.$value
              : DesignStyle.Button.Wrong.$value;
          borderColor = background;
        }
        return (
          <Pressable
            key={position}
            testID={`SortingGame.Answer.${position}`}
            // Only a placed word is a button (a press takes it back); an empty place is no control.
            accessibilityRole={item === undefined ? undefined : 'button'}
            disabled={item === undefined || isAnswerChecked}
            onPress={() => onRemove(position)}
            style={[
              styles.placeholder,
              {
                backgroundColor: background,
                borderColor,
                borderStyle: border.style,
                borderWidth: border.width,
              },
            ]}
          >
            <UxText customStyle={styles.word}>
              {item === undefined ? '' : shownWord(item, isTranscriptDisplayed)}
            </UxText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  placeholder: {
    minWidth: 64,
    minHeight: 44,
    borderRadius: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { color: DesignStyle.Text.Revert.$value, fontSize: 17 },
});
