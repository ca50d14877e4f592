// One page of a unit's JSON grammar: its heading, then its sections as text or as tables.

import { memo, useMemo, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getUnitGrammar } from '@/content/unitSelectors';
import { useAppSelector } from '@/store';
import { UxText } from '@/ui/Ux/UxText';
import { DesignStyle, POPPINS_BOLD, POPPINS_REGULAR } from '@/ui/theme';

import {
  getOrderedGrammars,
  grammarDetailsInOrder,
  grammarHeading,
  withLineBreaks,
  type GrammarSection,
} from './grammarSections';

export interface GrammarTableProps {
  /** Two-digit unit number. */
  unit: string;
  /** The page, "01" to "04". */
  lesson: string;
  /**
   * Added to the heading only, so it has no effect on a page without a title.
   */
  titlePaddingTop?: number;
  /**
   * Applied after the table's own content style, so it can override the bottom padding.
   */
  scrollContentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The page's sections are worked out from the store's grammar, and the measured width is handed
 * down to each so that their columns line up. The lesson selects both the heading and the
 * sections.
 */
function GrammarTableView({
  unit,
  lesson,
  titlePaddingTop = 0,
  scrollContentContainerStyle,
}: GrammarTableProps) {
  const grammar = useAppSelector((state) => getUnitGrammar(state, unit));
  // Gives a width for the first render, before the layout event has reported the real one.
  const window = useWindowDimensions();
  // The table's own width once laid out: in a wide browser the app is a phone-wide column.
  const [width, setWidth] = useState<number | null>(null);
  // Kept between renders so that a width change does not parse and sort the sections again. It
  // also runs without a grammar, in which case the list is empty.
  const sections = useMemo(
    () => getOrderedGrammars(grammar, grammarDetailsInOrder(grammar), lesson),
    [grammar, lesson],
  );
  // This return has to stay below the hooks: React needs the same hooks to run on each render, and
  // the grammar can appear later.
  if (!grammar) return null;
  // For lesson "03" this is the title "t3"; a missing title gives an empty string, and the heading
  // is then left out.
  const heading = grammarHeading(grammar, lesson);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <ScrollView
      testID="GrammarTable"
      showsVerticalScrollIndicator={false}
      onLayout={onLayout}
      contentContainerStyle={[styles.content, scrollContentContainerStyle]}
    >
      {heading !== '' && (
        <UxText
          testID="GrammarTable.Title"
          accessibilityRole="header"
          customStyle={[styles.heading, { paddingTop: titlePaddingTop }]}
        >
          {heading}
        </UxText>
      )}
      {sections.map((section, index) => (
        <GrammarSectionView key={index} section={section} width={width ?? window.width} />
      ))}
    </ScrollView>
  );
}

/**
 * The rows decide how a section is drawn, not the column titles. A text such as {"header":["X"]}
 * parses but has no rows, so it is shown as plain text.
 */
function GrammarSectionView({ section, width }: { section: GrammarSection; width: number }) {
  const { tableHeading, tableDescription, subtitlesText, nonTableDescription } = section;
  // Rows without column titles share the width by their own cell count.
  const columns = tableHeading.length || Math.max(1, ...tableDescription.map((row) => row.length));
  // With a width of 360, three column titles give cells of 120; without titles, rows of two and
  // four cells give 90 for each cell. The lower bound of 1 keeps the divisor above zero when the
  // rows are all empty.
  const cell = { width: width / columns };
  // Line breaks are replaced before the subtitle is upper-cased. The other way round, the marker's
  // "n" would become "N" and would no longer be recognised.
  return (
    <View testID="GrammarTable.Section" style={styles.section}>
      {subtitlesText !== '' && (
        <UxText testID="GrammarTable.Subtitle" customStyle={styles.subtitle}>
          {withLineBreaks(subtitlesText).toUpperCase()}
        </UxText>
      )}
      {tableDescription.length === 0 ? (
        <UxText testID="GrammarTable.Text" customStyle={styles.text}>
          {withLineBreaks(nonTableDescription)}
        </UxText>
      ) : (
        <View testID="GrammarTable.Table">
          {tableHeading.length > 0 && (
            <View style={[styles.row, styles.headerLine]}>
              {tableHeading.map((title, index) => (
                <UxText
                  key={index}
                  testID="GrammarTable.HeaderCell"
                  customStyle={[styles.headerCell, cell]}
                >
                  {title}
                </UxText>
              ))}
            </View>
          )}
          {tableDescription.map((row, rowIndex) => (
            <View key={rowIndex} testID="GrammarTable.Row" style={[styles.row, styles.rowLine]}>
              {row.map((entry, index) => (
                <UxText key={index} testID="GrammarTable.Cell" customStyle={[styles.cell, cell]}>
                  {withLineBreaks(entry)}
                </UxText>
              ))}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Skips a render when the parent renders again with equal props; store, window and layout changes
 * still get through by the hooks inside. A style object created anew on each parent render would
 * undo this.
 */
export const GrammarTable = memo(GrammarTableView);

/**
 * In React Native a width includes the padding, so the cells' side padding does not push the
 * columns past the full width.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  heading: {
    fontSize: 28,
    fontFamily: POPPINS_BOLD,
    fontWeight: 'bold',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  section: { paddingTop: 16 },
  subtitle: {
    fontSize: 17,
    fontFamily: POPPINS_BOLD,
    fontWeight: 'bold',
    color: DesignStyle.Text.Brand.$value,
    paddingHorizontal: 16,
    paddingBottom: 6,
  },
  text: { fontSize: 16, paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
  headerLine: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: DesignStyle.Border.Brand.$value,
  },
  rowLine: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: DesignStyle.Border.Secondary.$value,
  },
  headerCell: {
    fontSize: 16,
    fontFamily: POPPINS_BOLD,
    fontWeight: 'bold',
    color: DesignStyle.Text.Brand.$value,
    paddingHorizontal: 6,
    paddingVertical: 8,
  },
  cell: { fontSize: 14, fontFamily: POPPINS_REGULAR, paddingHorizontal: 6, paddingVertical: 8 },
});
