// The smallest vocabulary text row the games need while the row itself is built elsewhere: the
// framed label with its transcript and translation lines, and the sound and slow-sound buttons.

import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ImageConstants } from '@/resources/images';
import { SOFT_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

export interface VocabularyTextRowProps {
  label?: string | readonly string[];
  /** false when transcripts are off. */
  transcript?: string | false;
  translation?: string;
  onPress?: () => void;
  onPlayPress?: () => void;
  onSlowPlayPress?: () => void;
  isHighlighted?: boolean;
  customLabelStyle?: StyleProp<TextStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function VocabularyTextRow({
  label,
  transcript,
  translation,
  onPress,
  onPlayPress,
  onSlowPlayPress,
  isHighlighted = false,
  customLabelStyle,
  customContainerStyle,
  testID,
}: VocabularyTextRowProps) {
  const text = typeof label === 'string' ? label : Array.isArray(label) ? label.join(' ') : '';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[
        styles.frame,
        { borderColor: isHighlighted ? DesignStyle.Button.Selected.$value : SOFT_GREY },
        customContainerStyle,
      ]}
    >
      <View style={styles.texts}>
        <UxText customStyle={[styles.label, customLabelStyle]}>{text}</UxText>
        {typeof transcript === 'string' && transcript !== '' && (
          <UxText customStyle={styles.line}>{transcript}</UxText>
        )}
        {translation ? <UxText customStyle={styles.line}>{translation}</UxText> : null}
      </View>
      <View style={styles.buttons}>
        {typeof onPlayPress === 'function' && (
          <Pressable
            testID={testID && `${testID}.Play`}
            accessibilityRole="button"
            onPress={onPlayPress}
          >
            <UxImage image={ImageConstants.ICON_SOUND} style={styles.icon} />
          </Pressable>
        )}
        {typeof onSlowPlayPress === 'function' && (
          <Pressable
            testID={testID && `${testID}.SlowPlay`}
            accessibilityRole="button"
            onPress={onSlowPlayPress}
          >
            <UxImage image={ImageConstants.ICON_SNAIL} style={styles.icon} />
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
  label: { fontSize: 21, fontWeight: '700' },
  line: { fontSize: 16 },
  buttons: { gap: 12 },
  icon: { width: 32, height: 32 },
});
