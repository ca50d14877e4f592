/*
 * Draws a single statistic as a button: icon, figure and caption stacked, with the press reporting
 * the box's id to the owner.
 */
import { Pressable, StyleSheet } from 'react-native';

import { GREY_LINE } from '@/ui/colors';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

import type { SheetKind } from './statisticsRules';

export interface StatisticsSectionBoxProps {
  icon: number;
  /**
   * A plain number such as 250 for the points, or a text already formatted, such as "12.35%".
   */
  stat: string | number;
  statLabel: string;
  setShowModal: (kind: SheetKind) => void;
  /**
   * Serves as the sheet kind handed to setShowModal, so it has to be a kind the modal knows.
   */
  id: SheetKind;
  testID?: string;
}

/** One figure with its caption; a press opens the sheet that explains it. */
export function StatisticsSectionBox({
  icon,
  stat,
  statLabel,
  setShowModal,
  id,
  testID,
}: StatisticsSectionBoxProps) {
  // The label joins figure and caption, so a screen reader gets "250 Total BP" as one button.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${stat} ${statLabel}`}
      testID={testID}
      style={styles.box}
      onPress={() => setShowModal(id)}
    >
      <UxImage image={icon} resizeMode="contain" style={styles.icon} />
      <UxText customStyle={styles.stat} numberOfLines={1}>
        {stat}
      </UxText>
      <UxText customStyle={styles.caption} numberOfLines={1}>
        {statLabel}
      </UxText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: GREY_LINE,
    borderRadius: 12,
  },
  icon: { width: 32, height: 32, marginBottom: 6 },
  stat: { fontSize: 18, fontWeight: 'bold' },
  caption: { fontSize: 12 },
});
