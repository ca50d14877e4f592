/*
 * Places a heading over AchievementList in its short form, inside a card with rounded corners. It
 * passes no badge data down, since the list reads the store itself and also sends its own
 * analytics when this section mounts.
 */
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { UxText } from '@/ui/Ux/UxText';

import { AchievementList } from './AchievementList';

/** The profile's part: the heading over the first three badges and the see-all row. */
export function AchievementSection() {
  const labels = useAppSelector(getGlobalLabels);
  return (
    <View style={styles.section} testID="AchievementSection">
      <UxText customStyle={styles.heading} numberOfLines={1} accessibilityRole="header">
        {labels.achievement_txt_title ?? 'Achievements'}
      </UxText>
      <View style={styles.card}>
        <AchievementList isFlatList={false} />
      </View>
    </View>
  );
}

/**
 * overflow: 'hidden' clips the rows to the card's corners, whose radius of 14 matches that of the
 * list's first and last rows.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingVertical: 24 },
  heading: { fontWeight: 'bold', fontSize: 22, marginBottom: 12 },
  card: { borderRadius: 14, overflow: 'hidden' },
});
