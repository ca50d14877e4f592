import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { platformFamily } from '@/config/buildStage';
import { DesignStyle } from '@/ui/theme';

import { UxText } from './UxText';

export interface UxSeparatorProps {
  text?: string;
  /** Comes first: the row's own layout keys win over it. */
  style?: StyleProp<ViewStyle>;
  /** The rule's thickness. */
  height?: number;
  /** The rule's colour. */
  backgroundColor?: string;
  testID?: string;
}

const DEFAULT_HEIGHT = platformFamily === 'ios' ? 0.5 : 0.8;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // Across the whole row, so that a centred text sits in the gap between the two segments.
  text: { position: 'absolute', left: 0, right: 0, textAlign: 'center' },
});

/** A horizontal rule of two segments, with an optional text centred between them. */
export function UxSeparator({
  text,
  style,
  height = DEFAULT_HEIGHT,
  backgroundColor = DesignStyle.Surface.Section.Revert.$value,
  testID,
}: UxSeparatorProps) {
  const segment: ViewStyle = { width: text ? '42%' : '50%', height, backgroundColor };
  return (
    <View testID={testID} style={[style, styles.row]}>
      <View style={segment} />
      {text ? <UxText customStyle={styles.text}>{text}</UxText> : null}
      <View style={segment} />
    </View>
  );
}
