/*
 * Draws a picture beside a text in a plain view that takes no presses.
 */
import { StyleSheet, View } from 'react-native';

import { UxImage, type UxImageSource } from './UxImage';
import { UxText } from './UxText';

export interface UxTwoRowsIconTextProps {
  icon: UxImageSource;
  text: string;
  testID?: string;
}

/** A full-width row: a 32-point icon, then its text, both centred on the row's height. */
export function UxTwoRowsIconText({ icon, text, testID }: UxTwoRowsIconTextProps) {
  return (
    <View testID={testID} style={styles.row}>
      <UxImage image={icon} style={styles.icon} />
      <UxText customStyle={styles.text}>{text}</UxText>
    </View>
  );
}

/**
 * The text's width is a share of the row, not what the icon leaves: in a row 320 wide it takes
 * 224, the icon and its margin take 44, and centring splits the other 52.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
  },
  icon: { width: 32, height: 32, marginRight: 12 },
  text: { width: '70%', fontSize: 14 },
});
