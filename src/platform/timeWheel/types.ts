import type { StyleProp, ViewStyle } from 'react-native';

/** A wheel that picks a time of day, one minute at a time. */
export interface TimeWheelProps {
  /** The date-time shown; the wheel changes only its hour and minute. */
  value: Date;
  /** Called with the new date-time on every change the learner makes. */
  onChange(value: Date): void;
  /** A language code ("en", "th") for the wheel's texts; the device's own when absent. */
  locale?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The platform's picker failed to open or to answer. */
  onError?(error: Error): void;
}
