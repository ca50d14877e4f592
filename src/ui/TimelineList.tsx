/*
 * Renders a scrolling list in which each entry is a row of two columns: a fixed-width rail with a
 * coloured circle and its icon, and a description that takes the remaining width. The rail
 * stretches to the row's height and its line runs from top to bottom, so the pieces in
 * neighbouring rows meet and read as one line. The header scrolls along with the entries.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GREY_LINE } from '@/ui/colors';

export interface TimelineEntry {
  /**
   * Identifies the row to FlatList, so it must be unique within data.
   */
  key: string;
  /** What the entry shows beside its circle. */
  description: ReactNode;
  circleColor: string;
  icon: ImageSourcePropType;
}

export interface TimelineListProps {
  data: readonly TimelineEntry[];
  header?: ReactElement | null;
  /** Entries' circles get testID + ".Circle." + their key. */
  testID?: string;
}

/**
 * The rail is 16 wider (44) and the icon 6 smaller (22), so all three resize together.
 */
const CIRCLE_SIZE = 28;
const LINE_WIDTH = 2;

/**
 * A vertical list whose entries each sit beside a circle with an icon on one connecting line,
 * drawn through the last entry too; no time column.
 */
export function TimelineList({ data, header, testID }: TimelineListProps) {
  // In each rail the line comes before the circle, so the circle paints over it; the other way
  // round the line would cross the icon.
  return (
    <FlatList
      testID={testID}
      data={data}
      keyExtractor={(entry) => entry.key}
      ListHeaderComponent={header}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => (
        <View style={styles.entry}>
          <View style={styles.rail}>
            <View style={styles.line} />
            <View style={[styles.circle, { backgroundColor: item.circleColor }]}>
              <Image
                testID={testID ? `${testID}.Circle.${item.key}` : undefined}
                source={item.icon}
                resizeMode="contain"
                style={styles.icon}
              />
            </View>
          </View>
          <View style={styles.description}>{item.description}</View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  entry: { flexDirection: 'row', alignItems: 'stretch' },
  rail: { width: CIRCLE_SIZE + 16, alignItems: 'center', justifyContent: 'center' },
  line: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: LINE_WIDTH,
    backgroundColor: GREY_LINE,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: CIRCLE_SIZE - 6, height: CIRCLE_SIZE - 6 },
  description: { flex: 1, paddingVertical: 6 },
});
