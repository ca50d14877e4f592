// One answer option of the listening and translation games: its text (and transcript), coloured
// by the state of the answer, faded once the answer is checked.

import { Pressable, StyleSheet, type TextStyle } from 'react-native';

import { getOptical, getOptionStyles, getTextColor } from '@/games/helpers/optionLooks';
import { UxText } from '@/ui/Ux/UxText';

export interface ChoiceOptionProps {
  /**
   * Doubles as the option's identity: it is compared with selectedName and handed back through
   * onPress, so two options with equal text would both count as selected.
   */
  name: string;
  transcript?: string;
  selectedName: string;
  isAnswerChecked: boolean;
  isAnswerCorrect: boolean;
  /**
   * Blocks presses and is announced to screen readers, while isAnswerChecked drives the colours
   * and the fading. ListeningGame passes the same lock to both.
   */
  isDisabled: boolean;
  /** The text is written right to left. */
  isRightToLeft?: boolean;
  onPress: (name: string) => void;
  testID: string;
}

export function ChoiceOption({
  name,
  transcript,
  selectedName,
  isAnswerChecked,
  isAnswerCorrect,
  isDisabled,
  isRightToLeft = false,
  onPress,
  testID,
}: ChoiceOptionProps) {
  const look = getOptionStyles(isAnswerChecked, isAnswerCorrect, selectedName, name);
  // The text colour depends on the background just chosen, so the look has to be computed first.
  const text = getTextColor(look.backgroundColor);
  // In the left-to-right case writingDirection stays unset instead of being 'ltr', which leaves
  // the direction to the platform and only centres the text.
  const direction: TextStyle = isRightToLeft
    ? { writingDirection: 'rtl', textAlign: 'right' }
    : { textAlign: 'center' };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, selected: selectedName === name }}
      disabled={isDisabled}
      onPress={() => onPress(name)}
      style={[styles.option, look, { opacity: getOptical(isAnswerChecked) }]}
    >
      <UxText customStyle={[styles.name, text, direction]}>{name}</UxText>
      {transcript ? (
        <UxText customStyle={[styles.transcript, text, direction]}>{transcript}</UxText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  option: {
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    marginBottom: 12,
  },
  name: { fontSize: 18, fontWeight: '600' },
  transcript: { fontSize: 14, marginTop: 4 },
});
