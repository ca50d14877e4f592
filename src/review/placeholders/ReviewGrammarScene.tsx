/*
 * Lays out a static grammar page: a heading, a three-column table and a line of explanation under
 * a navigation bar. The table is a single flat list of cells that wraps into rows through the cell
 * width, so there are no row elements. Nothing is read from the store, and the back button is the
 * only control.
 */
import { StyleSheet, View } from 'react-native';

import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DARK_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxText } from '@/ui/Ux/UxText';

/**
 * Needs exactly COLUMNS entries, because the header look is given by index and not by content.
 */
const HEADER_CELLS = ['Pronoun', 'Language', 'Transcript'];
/**
 * Gives 24 / 3 = 8 blank rows under the header. A count that is no multiple of COLUMNS would leave
 * the last row short.
 */
const EMPTY_CELLS = 24;
const COLUMNS = 3;

// Fixed demonstration content: a grammar page's layout without any grammar.
export function ReviewGrammarScene() {
  const navigation = useAppNavigation();
  // Makes 3 + 24 = 27 cells, with indexes 0 to 2 as the header. The list never reorders, so the
  // index can serve as the key.
  const cells = [...HEADER_CELLS, ...Array.from({ length: EMPTY_CELLS }, () => '')];
  return (
    <View style={styles.screen} testID="ReviewGrammarScene">
      <AppNavigationBar
        title="Grammar"
        isHidePoints
        onBackButtonPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <UxText customStyle={styles.heading}>Pronoun</UxText>
        <UxText customStyle={styles.subtitle}>Example</UxText>
        <View style={styles.grid}>
          {cells.map((text, index) => (
            <View key={index} style={[styles.cell, index < COLUMNS ? styles.headerCell : null]}>
              <UxText customStyle={index < COLUMNS ? styles.headerText : null}>{text}</UxText>
            </View>
          ))}
        </View>
        <UxText customStyle={styles.subtitle}>Explanation</UxText>
        <UxText>This is a description</UxText>
      </View>
    </View>
  );
}

/**
 * Each cell is a third of the width, so the fourth wraps to a new row. Padding and border count
 * inside that width, but a horizontal margin would push the third cell down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignStyle.Button.Secondary.$value },
  body: { padding: 16, gap: 12 },
  heading: { fontSize: 22, fontWeight: '700' },
  subtitle: { fontSize: 17, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: `${100 / COLUMNS}%`,
    minHeight: 36,
    justifyContent: 'center',
    padding: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: DesignStyle.Border.Secondary.$value,
  },
  headerCell: { backgroundColor: DARK_GREY },
  headerText: { color: '#ffffff', fontWeight: '600' },
});
