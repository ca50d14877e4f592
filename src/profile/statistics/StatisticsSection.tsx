/*
 * Reads the learner's figures and the label table from the store, has statisticsBoxes turn them
 * into box descriptions and draws one pressable box for each. It keeps no state: a press passes
 * the box's id up through setShowModal, and the owner decides which sheet to show.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getCurrentFluency, getLongestStreak, getUserBananas } from '@/store/selectors/profile';
import { UxText } from '@/ui/Ux/UxText';

import { StatisticsSectionBox } from './StatisticsSectionBox';
import { statisticsBoxes, type SheetKind } from './statisticsRules';

export interface StatisticsSectionProps {
  setShowModal: (kind: SheetKind) => void;
}

/** The heading and the three boxes: banana points, the longer streak, fluency. */
export function StatisticsSection({ setShowModal }: StatisticsSectionProps) {
  const labels = useAppSelector(getGlobalLabels);
  const bananas = useAppSelector(getUserBananas);
  // The box shows the longest streak, while the sheet it opens is titled with the current one, so
  // the two numbers may differ.
  const longestStreak = useAppSelector(getLongestStreak);
  const fluency = useAppSelector(getCurrentFluency);
  // The array order is the order on screen. A fluency of 12.35 arrives here as the text "12.35%",
  // ready to draw.
  const boxes = statisticsBoxes(labels, bananas, longestStreak, fluency);
  return (
    <View style={styles.section} testID="StatisticsSection">
      <UxText customStyle={styles.heading} numberOfLines={1} accessibilityRole="header">
        {labels.txt_statistics ?? 'Statistics'}
      </UxText>
      <View style={styles.row}>
        {boxes.map((box) => (
          <StatisticsSectionBox
            key={box.id}
            {...box}
            setShowModal={setShowModal}
            testID={`StatisticsSection.${box.id}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 16 },
  heading: { fontWeight: 'bold', fontSize: 22, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 10 },
});
