/*
 * Shows each entry of Animations as a captioned tile, two to a row. The list is read once at
 * module load, and the entry's key serves as React key, caption and end of the test identifier, so
 * renaming a key also changes what tests look up.
 */
import { StyleSheet, View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { Animations } from '@/resources/animations';
import { UxText } from '@/ui/Ux/UxText';

import { GallerySection } from './GallerySection';

const ENTRIES = Object.entries(Animations);

export function AnimationsSection() {
  return (
    <GallerySection name="Animations">
      <View style={styles.grid}>
        {ENTRIES.map(([name, source]) => (
          <View key={name} style={styles.tile}>
            <AnimationView
              testID={`Gallery.Animation.${name}`}
              source={source}
              style={styles.animation}
            />
            <UxText customStyle={styles.name}>{name}</UxText>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * Two tiles of 48% fill 96% of a row, so a third wraps and the remaining 4% becomes the gap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', alignItems: 'center', marginTop: 12 },
  animation: { width: 150, height: 150 },
  name: { fontSize: 11, lineHeight: 14, marginTop: 4 },
});
