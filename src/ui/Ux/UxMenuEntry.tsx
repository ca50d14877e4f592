import { Pressable, StyleSheet, View } from 'react-native';

import { DARK_BLACK } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

import { UxImage, type UxImageSource } from './UxImage';
import { UxText } from './UxText';

export interface UxMenuEntryProps {
  /** The label, which also names the entry for a screen reader. */
  label: string;
  image: UxImageSource;
  /** The entry is the one in force: a round marker behind its icon. */
  isCurrent: boolean;
  isEnabled?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** One entry of a row of modes: its icon above its label. */
export function UxMenuEntry({
  label,
  image,
  isCurrent,
  isEnabled = true,
  onPress,
  testID,
}: UxMenuEntryProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isCurrent, disabled: !isEnabled }}
      aria-disabled={!isEnabled}
      aria-pressed={isCurrent}
      disabled={!isEnabled}
      onPress={onPress}
      style={styles.entry}
    >
      <View style={[styles.marker, isCurrent ? styles.current : null]}>
        <UxImage image={image} resizeMode="contain" style={styles.icon} />
      </View>
      <UxText customStyle={styles.label}>{label}</UxText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  entry: { alignItems: 'center', paddingHorizontal: 8, paddingVertical: 4, minWidth: 80 },
  marker: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: DesignStyle.Button.Brand.$value },
  icon: { width: 22, height: 22, tintColor: DARK_BLACK },
  label: { fontSize: 13, color: DesignStyle.Text.Primary.$value, marginTop: 2 },
});
