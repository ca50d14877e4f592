// The bank of word chips, in the order it was shuffled; a placed chip keeps its place unseen.

import { Pressable, StyleSheet, View } from 'react-native';

import { TRANSPARENT } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxText } from '@/ui/Ux/UxText';

import type { WordItem } from '../helpers/sortingHelpers';

export interface SortingGameOptionsProps {
  bank: readonly WordItem[];
  /**
   * Must hold the same objects as the bank, because a chip learns whether it is placed by object
   * identity.
   */
  placed: readonly WordItem[];
  isTranscriptDisplayed: boolean;
  isAnswerChecked: boolean;
  onPlace: (item: WordItem) => void;
}

export function SortingGameOptions({
  bank,
  placed,
  isTranscriptDisplayed,
  isAnswerChecked,
  onPlace,
}: SortingGameOptionsProps) {
  return (
    <View testID="SortingGameOptions" style={styles.bank}>
      {bank.map((item, index) => {
        // Empty words come from doubled blanks or a trailing bracket: nothing to place.
        if (item.translation === '') return null;
        // Identity, not text, decides: a word that the bank holds as two items has two chips, and
        // placing one leaves the other visible and pressable. A copy of an item would not be found
        // here, so its chip would stay open to a second press.
        const isPlaced = placed.includes(item);
        const text = (isTranscriptDisplayed ? item.transcription : item.translation) ?? '';
        // A placed chip is still rendered, transparent and disabled, so the remaining chips do not
        // shift under the finger. Keys and test IDs count bank positions, skipped words included:
        // in a bank of three with an empty word at 1, the chips are Option.0 and Option.2.
        return (
          <Pressable
            key={index}
            testID={`SortingGame.Option.${index}`}
            accessibilityRole="button"
            aria-hidden={isPlaced}
            disabled={isPlaced || isAnswerChecked}
            onPress={() => onPlace(item)}
            style={[styles.chip, isPlaced && styles.hidden]}
          >
            <UxText customStyle={[styles.text, isPlaced && styles.hiddenText]}>{text}</UxText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bank: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  chip: {
    minHeight: 44,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: DesignStyle.Border.Secondary.$value,
    backgroundColor: DesignStyle.Button.Secondary.$value,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { borderColor: TRANSPARENT, backgroundColor: TRANSPARENT },
  text: { fontSize: 17 },
  hiddenText: { color: TRANSPARENT },
});
