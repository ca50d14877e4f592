import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TimeWheel } from '@/platform/timeWheel';
import { SOFT_DARK } from '@/ui/colors';

import { UxText } from './UxText';

export interface TimePickerViewProps {
  /** Milliseconds since the epoch, a date, or the ISO text under which storage keeps one. */
  reminderTime: number | Date | string;
  onPressTime(value: Date): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  heading?: string;
  /** The wheel's locale; the device's when empty. */
  locale?: string;
  /** Told of a wheel that failed to draw. */
  onError?: (error: unknown) => void;
}

/** Today, by the device's calendar, at the local time of day of `time`. */
export function todayAtTimeOf(time: number | Date | string, now: Date = new Date()): Date {
  const source = new Date(time);
  const today = new Date(now.getTime());
  today.setHours(
    source.getHours(),
    source.getMinutes(),
    source.getSeconds(),
    source.getMilliseconds(),
  );
  return today;
}

/** The time wheel of the learning reminder; it keeps its own value after the first display. */
export function TimePickerView({
  reminderTime,
  onPressTime,
  style,
  testID,
  heading,
  locale,
  onError,
}: TimePickerViewProps) {
  const [value, setValue] = useState(() => todayAtTimeOf(reminderTime));
  const onChange = (next: Date) => {
    setValue(next);
    onPressTime(next);
  };
  return (
    <View>
      <UxText customStyle={styles.heading}>{heading}</UxText>
      <View style={[styles.wheelContainer, style]}>
        <TimeWheel
          value={value}
          onChange={onChange}
          locale={locale || undefined}
          textColor={SOFT_DARK}
          testID={testID}
          onError={onError}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontWeight: '600', color: SOFT_DARK },
  wheelContainer: { alignItems: 'center', justifyContent: 'center' },
});
