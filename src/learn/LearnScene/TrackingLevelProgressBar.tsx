import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { WHITE } from '@/ui/colors';
import { ProgressBar } from '@/ui/Ux/ProgressBar';

export interface TrackingLevelProgressBarProps {
  /** Percent of the level done. */
  progress: number;
  /** The remote flag that asks for the bars. */
  displayLevel: unknown;
  testID?: string;
}

/** The bar under a level's header: only when remote configuration asks and there is progress. */
function TrackingLevelProgressBarView({
  progress,
  displayLevel,
  testID,
}: TrackingLevelProgressBarProps) {
  if (!displayLevel || !(progress > 0)) return null;
  return (
    <ProgressBar
      completedPercentage={progress}
      width="100%"
      backgroundColor={WHITE}
      customMainContainerStyle={styles.bar}
      testID={testID}
    />
  );
}

export const TrackingLevelProgressBar = memo(TrackingLevelProgressBarView);

const styles = StyleSheet.create({ bar: { marginHorizontal: 16, marginBottom: 8 } });
