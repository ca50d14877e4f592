/*
 * Lays out one carousel page from its props: a picture, a text and any number of icon rows, with
 * no state or handlers.
 */
import { StyleSheet, View } from 'react-native';

import { UxImage, type UxImageSource } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';
import { UxTwoRowsIconText } from '@/ui/Ux/UxTwoRowsIconText';

export interface SlideRow {
  icon: UxImageSource;
  /**
   * Doubles as the React key, so two rows of one slide must not share a text.
   */
  text: string;
}

export interface OnboardingSlideProps {
  index: number;
  picture: UxImageSource;
  text: string;
  rows: readonly SlideRow[];
  /**
   * Set by the caller; slides as wide as the list let a scroll offset be turned into a slide
   * number by division.
   */
  width: number;
}

/** One slide of the intro carousel: its picture centred above its text, and its rows below. */
export function OnboardingSlide({ index, picture, text, rows, width }: OnboardingSlideProps) {
  return (
    <View testID={`OnBoardingScene.Slide.${index}`} style={[styles.slide, { width }]}>
      <UxImage image={picture} resizeMode="contain" style={styles.picture} />
      <UxText customStyle={styles.text}>{text}</UxText>
      {rows.map((row, rowIndex) => (
        <UxTwoRowsIconText
          key={row.text}
          testID={`OnBoardingScene.Slide.${index}.Row.${rowIndex}`}
          icon={row.icon}
          text={row.text}
        />
      ))}
    </View>
  );
}

/**
 * The picture may shrink and stays within a height of 320, which leaves room for the text and rows
 * on low screens.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: '80%', flexShrink: 1, maxHeight: 320, aspectRatio: 1, marginBottom: 24 },
  text: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 16 },
});
