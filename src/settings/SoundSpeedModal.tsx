/*
 * Shows a fixed list of speed names over the full screen, with a back button as its one pressable
 * control. It keeps no state: the caller owns the visibility and has to change it when onPress is
 * called.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DARKEST_GREY, WHITE } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

export interface SoundSpeedModalProps {
  /**
   * Passed straight to Modal; nothing in here hides the list, so it stays open until the caller
   * sets this to false.
   */
  isVisible: boolean;
  /** The back chevron and the system back action. */
  onPress: () => void;
  testID?: string;
}

/**
 * Each text is also its React key, so the texts must differ from one another. "Normal" is matched
 * literally below to pick the brand colour, so renaming it here alone would lose the highlight.
 */
const SPEED_TEXTS = ['0.5', '0.75', 'Normal', '1.25', '1.5'] as const;

/** A full-screen list of the voice speeds, for show only: its texts do nothing when pressed. */
export function SoundSpeedModal({ isVisible, onPress, testID }: SoundSpeedModalProps) {
  // onRequestClose and the chevron share onPress, so both ways out behave alike. Without a testID
  // the back button gets none either, instead of an id such as "undefined.Back".
  return (
    <Modal
      transparent
      animationType="fade"
      visible={isVisible}
      onRequestClose={onPress}
      accessibilityLabel="Voice Speed"
    >
      <View testID={testID} style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={testID ? `${testID}.Back` : undefined}
          onPress={onPress}
          style={styles.back}
        >
          <UxImage image={ImageConstants.ICON_ARROW_LEFT} style={styles.chevron} />
        </Pressable>
        <View style={styles.list}>
          {SPEED_TEXTS.map((text) => (
            <UxText
              key={text}
              customStyle={[styles.speed, text === 'Normal' ? styles.normal : null]}
            >
              {text}
            </UxText>
          ))}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent, so the root's grey background is what covers the screen
 * beneath. The back button is positioned absolutely and therefore does not push the centred list
 * down.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: DARKEST_GREY },
  back: { position: 'absolute', top: 48, left: 16, padding: 8 },
  chevron: { width: 24, height: 24, tintColor: WHITE },
  list: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 24 },
  speed: { color: WHITE, fontSize: 20 },
  normal: { color: DesignStyle.Text.Brand.$value },
});
