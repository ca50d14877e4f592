/*
 * Draws one radio row whose chosen state belongs to the caller: `selected` comes in as a prop, a
 * press just calls `onPress`, and no state is kept here. The same flag drives the mark's border,
 * the inner dot and the checked state given to screen readers, so the three cannot disagree.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { GREY, ORANGE } from '@/ui/colors';
import { UxText } from '@/ui/Ux/UxText';

export interface ReminderModalRadioButtonProps {
  onPress(): void;
  selected: boolean;
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One choice of the streak goal: a round mark that shows an orange ring and dot when chosen. */
export function ReminderModalRadioButton({
  onPress,
  selected,
  text,
  style,
  testID,
}: ReminderModalRadioButtonProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
    >
      <View style={[styles.mark, selected ? styles.markOn : null]}>
        {selected ? <View style={styles.dot} /> : null}
      </View>
      <UxText customStyle={styles.text}>{text}</UxText>
    </Pressable>
  );
}

/**
 * Each radius is half the side, 12 of 24 and 6 of 12, so both shapes are circles; changing a size
 * means changing its radius too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: ORANGE },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: ORANGE },
  text: { marginLeft: 12, fontSize: 17 },
});
