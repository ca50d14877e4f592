import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ORANGE, SOFT_DARK } from '@/ui/colors';
import { appFontFamily, DesignStyle } from '@/ui/theme';

import { UxText } from './UxText';

const DAY_LETTER_KEYS = [
  'reminder_txt_sunday',
  'reminder_txt_monday',
  'reminder_txt_tuesday',
  'reminder_txt_wednesday',
  'reminder_txt_thursday',
  'reminder_txt_friday',
  'reminder_txt_saturday',
] as const;

/** The seven toggles' letters, Sunday first, from the labels in use. */
export function dayLetters(labels: Readonly<Record<string, string | undefined>>) {
  return DAY_LETTER_KEYS.map((key) => labels[key]);
}

/** One weekday of the reminder; a missing flag shows the day unselected. */
export interface DayPickerEntry {
  day?: string;
  isSelected?: boolean;
}

export interface DayPickerViewProps<T extends DayPickerEntry> {
  /** Seven entries, Sunday first: a day is known by its position. */
  weekDays: readonly T[];
  /** Called with a new list; the caller stores it and passes it back. */
  onPressDay(weekDays: T[]): void;
  isOnboarding?: boolean;
  /** Shown above the toggles unless `isOnboarding`. */
  heading?: string;
  /** The seven toggles' letters, Sunday first. */
  dayLetters: readonly (string | undefined)[];
}

/** A new list in which only the day at `position` is flipped; the given list stays as it was. */
function toggleDay<T extends DayPickerEntry>(weekDays: readonly T[], position: number): T[] {
  // The entries hold only texts and flags, so a copy of each is a deep copy of the list.
  const copy = weekDays.map((entry) => ({ ...entry }));
  copy[position] = { ...copy[position], isSelected: !copy[position].isSelected };
  return copy;
}

/** The weekday toggles of the learning reminder. */
export function DayPickerView<T extends DayPickerEntry>({
  weekDays,
  onPressDay,
  isOnboarding,
  heading,
  dayLetters,
}: DayPickerViewProps<T>) {
  return (
    <View>
      {isOnboarding ? null : <UxText customStyle={styles.heading}>{heading}</UxText>}
      <View style={styles.row}>
        {weekDays.map((entry, position) => {
          const selected = Boolean(entry.isSelected);
          return (
            <Pressable
              key={position}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: selected }}
              // The web build reads only the aria form of the state.
              aria-checked={selected}
              onPress={() => onPressDay(toggleDay(weekDays, position))}
              style={[styles.toggle, selected ? styles.toggleOn : styles.toggleOff]}
            >
              <Text style={[styles.letter, selected ? styles.letterOn : styles.letterOff]}>
                {dayLetters[position]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '600', color: SOFT_DARK },
  row: { marginTop: 25, flexDirection: 'row', justifyContent: 'space-evenly' },
  toggle: {
    width: 35,
    height: 35,
    borderRadius: 20,
    margin: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleOn: { backgroundColor: ORANGE },
  toggleOff: { backgroundColor: DesignStyle.Surface.Section.Revert.$value },
  letter: { fontSize: 17, fontWeight: '400', fontFamily: appFontFamily },
  letterOn: { color: DesignStyle.Text.Revert.$value },
  letterOff: { color: DesignStyle.Text.Primary.$value },
});
