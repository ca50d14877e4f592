import { useRef, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { formatHourLabel, withHourAndMinute, wrapStep } from './timeOfDay';
import type { TimeWheelProps } from './types';

/** The scroll distance, in pixels, of one step of a column: one notch of a mouse wheel. */
const PIXELS_PER_STEP = 100;
// WheelEvent.deltaMode: 0 pixels, 1 lines, 2 pages; a notch of three lines makes one step.
const PIXELS_PER_DELTA_UNIT = [1, 34, 400];

interface WheelEventLike {
  deltaY: number;
  deltaMode: number;
}

interface ColumnProps {
  count: number;
  selected: number;
  label(index: number): string;
  onSelect(index: number): void;
  textColor?: string;
  testID?: string;
}

// react-native-web passes onWheel on to the element; the native View types do not name it.
const WheelView = View as unknown as ComponentType<
  ViewProps & { onWheel?: (event: WheelEventLike) => void }
>;

function WheelColumn({ count, selected, label, onSelect, textColor, testID }: ColumnProps) {
  // A trackpad sends many small deltas: they add up to whole steps.
  const pending = useRef(0);
  const previous = wrapStep(selected, -1, count);
  const next = wrapStep(selected, 1, count);
  const onWheel = (event: WheelEventLike) => {
    pending.current += event.deltaY * (PIXELS_PER_DELTA_UNIT[event.deltaMode] ?? 1);
    const steps = Math.trunc(pending.current / PIXELS_PER_STEP);
    if (steps === 0) return;
    pending.current -= steps * PIXELS_PER_STEP;
    onSelect(wrapStep(selected, steps, count));
  };
  const color = textColor ? { color: textColor } : null;
  return (
    <WheelView testID={testID} style={styles.column} onWheel={onWheel}>
      <Pressable
        testID={testID && `${testID}.Previous`}
        accessibilityRole="button"
        onPress={() => onSelect(previous)}
        style={styles.cell}
      >
        <Text style={[styles.neighbour, color]}>{label(previous)}</Text>
      </Pressable>
      <View style={styles.cell}>
        <Text testID={testID && `${testID}.Value`} style={[styles.selected, color]}>
          {label(selected)}
        </Text>
      </View>
      <Pressable
        testID={testID && `${testID}.Next`}
        accessibilityRole="button"
        onPress={() => onSelect(next)}
        style={styles.cell}
      >
        <Text style={[styles.neighbour, color]}>{label(next)}</Text>
      </Pressable>
    </WheelView>
  );
}

const twoDigits = (minute: number) => String(minute).padStart(2, '0');

/** Our own wheel for browsers, which have no time wheel: an hour and a minute column. */
export function TimeWheel({ value, onChange, locale, textColor, style, testID }: TimeWheelProps) {
  const hour = value.getHours();
  const minute = value.getMinutes();
  return (
    <View testID={testID} style={[styles.wheel, style]}>
      <WheelColumn
        count={24}
        selected={hour}
        label={(index) => formatHourLabel(index, locale)}
        onSelect={(index) => onChange(withHourAndMinute(value, index, minute))}
        textColor={textColor}
        testID={testID && `${testID}.Hour`}
      />
      <Text style={[styles.separator, textColor ? { color: textColor } : null]}>:</Text>
      <WheelColumn
        count={60}
        selected={minute}
        label={twoDigits}
        onSelect={(index) => onChange(withHourAndMinute(value, hour, index))}
        textColor={textColor}
        testID={testID && `${testID}.Minute`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', minWidth: 80 },
  cell: { height: 40, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  neighbour: { fontSize: 18, opacity: 0.4 },
  selected: { fontSize: 24, fontWeight: '600' },
  separator: { fontSize: 24, fontWeight: '600', marginHorizontal: 4 },
});
