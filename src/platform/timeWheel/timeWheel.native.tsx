import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, Text } from 'react-native';

import { formatClockTime, usesTwentyFourHours } from './timeOfDay';
import type { TimeWheelProps } from './types';

export function IosTimeWheel({
  value,
  onChange,
  locale,
  textColor,
  style,
  testID,
}: TimeWheelProps) {
  return (
    <DateTimePicker
      mode="time"
      display="spinner"
      minuteInterval={1}
      value={value}
      locale={locale}
      textColor={textColor}
      style={style}
      testID={testID}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}

// The Android picker exists only as a dialog, and an inline one opens again on every new value:
// the time is shown as a field that opens the wheel dialog when pressed.
export function AndroidTimeWheel({
  value,
  onChange,
  locale,
  textColor,
  style,
  testID,
  onError,
}: TimeWheelProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      mode: 'time',
      display: 'spinner',
      minuteInterval: 1,
      is24Hour: usesTwentyFourHours(locale),
      value,
      onValueChange: (_event, date) => onChange(date),
      onError: (error) => onError?.(error),
    });
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={open}
      style={[{ alignItems: 'center', paddingVertical: 12 }, style]}
    >
      <Text style={{ fontSize: 28, color: textColor }}>{formatClockTime(value, locale)}</Text>
    </Pressable>
  );
}

export const TimeWheel = Platform.OS === 'ios' ? IosTimeWheel : AndroidTimeWheel;
