import { StyleSheet, View } from 'react-native';

import { DISABLE_GREY } from '@/ui/colors';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

import { pictureEntries, type PictureEntry } from './galleryEntries';
import { GallerySection, Sample } from './GallerySection';

const PICTURES = pictureEntries();
const TABLES: PictureEntry['table'][] = ['ImageConstants', 'AbTestingImages'];
const PICTURE_TILE_SIZE = 64;

/**
 * Every built-in picture at one size. A plain wrap, not a list that draws only what is in view:
 * the end-to-end journey checks that each of them loads.
 */
export function PicturesSection() {
  return (
    <GallerySection name="Pictures" title={`Pictures (${PICTURES.length})`}>
      {TABLES.map((table) => {
        const entries = PICTURES.filter((entry) => entry.table === table);
        return (
          <Sample key={table} label={`${table} (${entries.length})`}>
            <View style={styles.grid}>
              {entries.map(({ name, picture }) => (
                <View key={name} testID={`Gallery.Picture.${table}.${name}`} style={styles.tile}>
                  <View style={styles.frame}>
                    <UxImage image={picture} resizeMode="contain" style={styles.picture} />
                  </View>
                  <UxText customStyle={styles.name} numberOfLines={3}>
                    {name}
                  </UxText>
                </View>
              ))}
            </View>
          </Sample>
        );
      })}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: '25%', alignItems: 'center', paddingHorizontal: 2, marginBottom: 10 },
  // A mid-grey ground, so that white pictures and pale grey ones stay visible.
  frame: {
    width: PICTURE_TILE_SIZE + 8,
    height: PICTURE_TILE_SIZE + 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: DISABLE_GREY,
  },
  picture: { width: PICTURE_TILE_SIZE, height: PICTURE_TILE_SIZE },
  name: { fontSize: 8, lineHeight: 10, textAlign: 'center', marginTop: 3 },
});
