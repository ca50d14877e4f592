// Stand-in until the vocabulary row lands: the row's text lines, its tap and its sound buttons.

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
  label?: string | readonly string[];
  transcript?: string | false | null;
  translation?: string | null;
  relatedTranscript?: string;
  relatedTranslate?: string;
  onPress?: () => void;
  onPlayPress?: () => void;
  onSlowPlayPress?: () => void;
  rightImage?: UxImageSource | null;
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
  rightImage,
  isReviewedSentence = false,
  isHighlighted = false,
  customLabelStyle,
  customContainerStyle,
  testID,
}: VocabularyTextRowProps) {
  const text = typeof label === 'string' ? label : Array.isArray(label) ? label.join(' ') : '';
  const borderColor = isHighlighted ? DesignStyle.Button.Selected.$value : SOFT_GREY;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.row, { borderColor }, customContainerStyle]}
    >
      <View style={styles.left}>
        <UxText customStyle={[styles.label, customLabelStyle]}>{text}</UxText>
        {typeof transcript === 'string' && transcript !== '' && <UxText>{transcript}</UxText>}
        {typeof translation === 'string' && translation !== '' && <UxText>{translation}</UxText>}
      </View>
      {!isReviewedSentence &&
        (rightImage ? (
          <UxImage image={rightImage} style={styles.image} />
        ) : (
          <View>
            {typeof onPlayPress === 'function' && (
              <Pressable
                testID={testID === undefined ? undefined : `${testID}.Sound`}
                accessibilityRole="button"
                onPress={onPlayPress}
              >
                <UxImage image={ImageConstants.ICON_SOUND} style={styles.icon} />
              </Pressable>
            )}
            {typeof onSlowPlayPress === 'function' && (
              <Pressable
                testID={testID === undefined ? undefined : `${testID}.SlowSound`}
                accessibilityRole="button"
                onPress={onSlowPlayPress}
              >
                <UxImage image={ImageConstants.ICON_SNAIL} style={styles.icon} />
              </Pressable>
            )}
          </View>
        ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 12,
    padding: 14,
    backgroundColor: DesignStyle.Button.Secondary.$value,
  },
  left: { flex: 1, gap: 4 },
  label: { fontSize: 21, fontWeight: '700' },
  image: { width: 60, height: 60 },
  icon: { width: 32, height: 32, margin: 4 },
});
