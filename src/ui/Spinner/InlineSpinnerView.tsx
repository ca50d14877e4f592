import { ActivityIndicator } from 'react-native';

import { DesignStyle } from '@/ui/theme';

export interface InlineSpinnerViewProps {
  /** Its accessible name: a browser shows it as a progress bar, which must be named. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A small busy indicator that stands in a line of content, next to what it waits for. */
export function InlineSpinnerView({
  accessibilityLabel = 'Loading',
  testID,
}: InlineSpinnerViewProps) {
  return (
    <ActivityIndicator
      testID={testID}
      size="small"
      color={DesignStyle.Text.Brand.$value}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
