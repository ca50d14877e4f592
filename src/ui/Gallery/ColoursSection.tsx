/*
 * Draws the app's colours as labelled swatches in two groups, the raw palette and the design
 * tokens. Both lists are computed once at module load, and their lengths go into the captions, so
 * the counts follow the data.
 */
import { StyleSheet, View } from 'react-native';

import { DesignStyle } from '@/ui/theme';
import { UxText } from '@/ui/Ux/UxText';

import { colourTokenEntries, paletteEntries, type ColourEntry } from './galleryEntries';
import { GallerySection, Sample } from './GallerySection';

const PALETTE = paletteEntries();
const TOKENS = colourTokenEntries();

/**
 * The group is part of the test identifier, which keeps a name that occurs in both lists apart.
 * Within one group names must be unique, since they are also the React keys.
 */
function Swatches({ entries, group }: { entries: ColourEntry[]; group: string }) {
  return (
    <View style={styles.grid}>
      {entries.map(({ name, value }) => (
        <View key={name} testID={`Gallery.Colour.${group}.${name}`} style={styles.tile}>
          <View style={[styles.swatch, { backgroundColor: value }]} />
          <UxText customStyle={styles.name} numberOfLines={2}>
            {name}
          </UxText>
          <UxText customStyle={styles.value} numberOfLines={1}>
            {value}
          </UxText>
        </View>
      ))}
    </View>
  );
}

export function ColoursSection() {
  return (
    <GallerySection name="Colours">
      <Sample label={`Palette (Colors, ${PALETTE.length})`}>
        <Swatches entries={PALETTE} group="Palette" />
      </Sample>
      <Sample label={`DesignStyle colour tokens (${TOKENS.length})`}>
        <Swatches entries={TOKENS} group="DesignStyle" />
      </Sample>
    </GallerySection>
  );
}

/**
 * Three tiles of 32% take 96%, leaving two gaps of 2% in a full row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '32%', marginBottom: 10 },
  // A checked border, so that white and transparent swatches still show their box.
  swatch: {
    height: 36,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: DesignStyle.Border.Secondary.$value,
  },
  name: { fontSize: 10, lineHeight: 13, marginTop: 3 },
  value: { fontSize: 9, lineHeight: 12, color: DesignStyle.Text.Disabled.$value },
});
