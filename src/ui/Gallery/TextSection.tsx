/*
 * Draws the gallery's text samples: UxText with no style of its own, with one laid over the kit's,
 * with one in place of it, cut to one line, and once per Poppins face. The faces come from a table
 * mapped to one column each, so another face needs a row there and no new markup. Nothing here
 * keeps state.
 */
import { StyleSheet, View } from 'react-native';

import { DARK_YELLOW, TAMSA_BLUE } from '@/ui/colors';
import { POPPINS_BOLD, POPPINS_REGULAR, POPPINS_SEMI_BOLD } from '@/ui/theme';
import { UxText } from '@/ui/Ux/UxText';

import { GallerySection, Sample } from './GallerySection';

/**
 * A label and its font family. The label is also the React key and the end of the test id, as in
 * `Gallery.Font.SemiBold`, so no two rows may share one.
 */
const FACES = [
  ['Regular', POPPINS_REGULAR],
  ['SemiBold', POPPINS_SEMI_BOLD],
  ['Bold', POPPINS_BOLD],
] as const;

/**
 * Has to be wider than the screen, or the one-line sample would show no cut.
 */
const LONG_TEXT =
  'A long text cut to one line: the quick brown fox jumps over the lazy dog and keeps on running.';

export function TextSection() {
  return (
    <GallerySection name="Text">
      <Sample label="UxText, the kit's style">
        <UxText testID="Gallery.Text.Default">The quick brown fox jumps over the lazy dog</UxText>
      </Sample>
      <Sample label="UxText, customStyle laid over it (size 22, brand colour)">
        <UxText customStyle={styles.custom}>Learn a new language</UxText>
      </Sample>
      <Sample label="UxText, style replacing it (no app font)">
        <UxText style={styles.whole}>{"Only the caller's style"}</UxText>
      </Sample>
      <Sample label="UxText, numberOfLines 1">
        <UxText numberOfLines={1}>{LONG_TEXT}</UxText>
      </Sample>
      <Sample label="Poppins faces">
        <View style={styles.faces}>
          {FACES.map(([face, family]) => (
            <View key={face} style={styles.face}>
              <UxText
                testID={`Gallery.Font.${face}`}
                customStyle={[styles.sample, { fontFamily: family }]}
              >
                Aa Bb 123
              </UxText>
              <UxText customStyle={styles.faceName}>{face}</UxText>
            </View>
          ))}
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * `face` has flex 1, so the columns share the row equally: a third each with three faces.
 */
const styles = StyleSheet.create({
  custom: { fontSize: 22, lineHeight: 30, color: DARK_YELLOW },
  whole: { fontSize: 16, color: TAMSA_BLUE },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  face: { flex: 1, alignItems: 'center' },
  sample: { fontSize: 20, lineHeight: 28 },
  faceName: { fontSize: 11, lineHeight: 14 },
});
