// Stand-in for the vocabulary text row until its own lands: the label, the transcript and
// translation lines, a tap, and the sound and slow-sound buttons, with the row's properties.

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
import { UxImage, type UxImageSource } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

export interface VocabularyTextRowProps {
  label?: string | string[];
  transcript?: string | false;
  translation?: string;
  relatedTranscript?: string;
  relatedTranslate?: string;
  onPress?: () => void;
  onPlayPress?: () => void;
  onSlowPlayPress?: () => void;
  rightImage?: UxImageSource;
  isReviewedSentence?: boolean;
  isHighlighted?: boolean;
  unitID?: string;
  lessonID?: string;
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
  isHighlighted,
  customLabelStyle,
  customContainerStyle,
  testID,
}: VocabularyTextRowProps) {
  const text = Array.isArray(label) ? label.join(' ') : (label ?? '');
  const border = isHighlighted ? DesignStyle.Button.Selected.$value : SOFT_GREY;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.row, { borderColor: border }, customContainerStyle]}
    >
      <View style={styles.texts}>
        <UxText testID={testID && `${testID}.Label`} customStyle={[styles.label, customLabelStyle]}>
          {text}
        </UxText>
        {typeof transcript === 'string' && transcript !== '' && (
          <UxText testID={testID && `${testID}.Transcript`}>{transcript}</UxText>
        )}
        {translation !== undefined && translation !== '' && (
          <UxText testID={testID && `${testID}.Translation`}>{translation}</UxText>
        )}
      </View>
      <View>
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 16,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 12,
  },
  texts: { flex: 1, gap: 4 },
  label: { fontSize: 21, fontWeight: 'bold' },
  icon: { width: 32, height: 32, marginVertical: 4 },
});
