/*
 * Draws a value centred in a fixed-size box with a picture stretched behind it. A number is
 * shortened on its way to the text, so 1500 reads "1.5k", while a string is shown exactly as
 * given. The picture is taken out of the layout, so only the text takes part in the centring.
 */
import { StyleSheet, View } from 'react-native';

import { DesignStyle } from '@/ui/theme';
import { abbreviateNumber } from '@/utils/numbers';

import { UxImage, type UxImageSource } from './UxImage';
import { UxText } from './UxText';

export interface UxRoundedOverlayImageProps {
  value?: number | string;
  source?: UxImageSource | null;
  testID?: string;
}

const styles = StyleSheet.create({
  // The sizes too: the web's image element otherwise keeps the picture's own size.
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  box: {
    width: 116.5,
    height: 100,
    marginRight: 22,
    marginVertical: 15,
    justifyContent: 'center',
    alignItems: 'center',
  },
  value: {
    fontSize: 20,
    fontWeight: '600',
    lineHeight: 25,
    color: DesignStyle.Text.Primary.$value,
    paddingRight: 10,
  },
});

/** A number laid over a badge picture. */
export function UxRoundedOverlayImage({ value, source, testID }: UxRoundedOverlayImageProps) {
  // The picture stays before the text in the tree, so that the value is drawn over it.
  return (
    <View testID={testID} style={styles.box}>
      <UxImage image={source} style={styles.background} />
      <UxText customStyle={styles.value}>
        {typeof value === 'number' ? abbreviateNumber(value) : value}
      </UxText>
    </View>
  );
}
