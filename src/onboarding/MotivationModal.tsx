/*
 * Centres a text above a picture and pushes both down by a share of the window's height.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

export interface MotivationModalProps {
  image: number;
  text: string;
  /**
   * The text's id is derived from this one by adding `.text`; without it the text gets none.
   */
  testID?: string;
}

/** A text-and-picture page of the China tutorial, starting at 40 % of the screen's height. */
export function MotivationModal({ image, text, testID }: MotivationModalProps) {
  // The hook renders again when the window changes size: a height of 800 gives 320 of padding, and
  // 400 gives 160.
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.column, { paddingTop: height * 0.4 }]}>
      <UxText testID={testID ? `${testID}.text` : undefined} customStyle={styles.text}>
        {text}
      </UxText>
      <UxImage image={image} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center' },
  text: { textAlign: 'center', fontSize: 18, marginBottom: 16, paddingHorizontal: 16 },
});
