/*
 * Shows two badges in a row, with the banana points in both forms. isCoinContained picks the other
 * one: coins before the points, or the ranking after them.
 */
import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store';
import { getLeaderBoardState } from '@/store/selectors/shared';
import { getUserBananas, getUserCoins } from '@/store/selectors/profile';
import { innerTestID } from '@/ui/Ux/testIds';
import { UxRoundedOverlayImage } from '@/ui/Ux/UxRoundedOverlayImage';

import { rankingIndexOf } from './statisticsRules';

export interface PointsStatsViewProps {
  /**
   * Left out, it is false and the ranking is shown.
   */
  isCoinContained?: boolean;
  testID?: string;
}

/** The learner's coins or ranking beside the banana points, on badge pictures. */
export function PointsStatsView({ isCoinContained = false, testID }: PointsStatsViewProps) {
  // Both forms' values are read on every render, because hooks may not be called conditionally;
  // the flag applies to the drawing alone.
  const coins = useAppSelector(getUserCoins);
  const bananas = useAppSelector(getUserBananas);
  // The ranking is worked out from the all-time list and the learner's points, not by looking up a
  // user id.
  const allTime = useAppSelector(getLeaderBoardState).allTime;
  return (
    <View style={styles.row} testID={testID}>
      {isCoinContained ? (
        <UxRoundedOverlayImage
          value={coins}
          source={ImageConstants.ICON_COIN_BADGE}
          testID={innerTestID(testID, '.Coins')}
        />
      ) : null}
      <UxRoundedOverlayImage
        value={bananas}
        source={ImageConstants.ICON_BANANA_BADGE}
        testID={innerTestID(testID, '.Bananas')}
      />
      {isCoinContained ? null : (
        <UxRoundedOverlayImage
          value={rankingIndexOf(allTime, bananas)}
          source={ImageConstants.ICON_RANKING_BADGE}
          testID={innerTestID(testID, '.Ranking')}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
