import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ORANGE, SOFT_DARK } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

import { UxText } from './UxText';

export interface UxSegmentedControllerProps {
  options: readonly string[];
  onOptionChange?: (index: number) => void;
  customOptionStyle?: StyleProp<ViewStyle>;
  customOptionTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** "hELLO world" reads "Hello world". */
export function capitalizeFirstLetter(text: string): string {
  // By code point, so that a first letter outside the basic plane is not cut in half.
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** A row of segment tabs; it keeps the selection itself, the first segment at first. */
export function UxSegmentedController({
  options,
  onOptionChange,
  customOptionStyle,
  customOptionTextStyle,
  testID,
}: UxSegmentedControllerProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const { width } = useWindowDimensions();
  const segmentWidth = width / Math.max(options.length, 1);
  return (
    <View testID={testID} style={styles.row}>
      {options.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            // The web build reads only the aria form of the state.
            aria-selected={selected}
            onPress={() => {
              setSelectedIndex(index);
              onOptionChange?.(index);
            }}
            style={[{ width: segmentWidth }, customOptionStyle]}
          >
            <UxText customStyle={[styles.text, customOptionTextStyle]}>
              {capitalizeFirstLetter(option)}
            </UxText>
            <View style={[styles.bar, selected ? styles.barOn : styles.barOff]} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  text: { fontSize: 13, lineHeight: 18, color: SOFT_DARK, padding: 10, maxHeight: 55 },
  bar: { width: '100%', height: 2 },
  barOn: { backgroundColor: ORANGE },
  barOff: { backgroundColor: DesignStyle.Surface.Section.Revert.$value },
});
