// The smallest in-game result panel the check-type games need while the panel itself is built
// elsewhere: the title row with its flag, and for a wrong answer the right one. It has no slide.

import { useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getTranscriptOn } from '@/store/selectors/profile';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

export interface InGameResultHandle {
  show(): void;
  hide(): void;
}

export interface InGameResultModalProps {
  isVisible?: boolean;
  continueButtonRef?: Ref<InGameResultHandle>;
  isAnswerCorrect?: boolean;
  isUsingNative?: boolean;
  nativeLanguage?: string;
  translation?: string;
  transcript?: string;
  onFlagIconPress?: () => void;
  customSubContainerStyle?: StyleProp<ViewStyle>;
}

export function InGameResultModal({
  isVisible = false,
  continueButtonRef,
  isAnswerCorrect = false,
  isUsingNative = false,
  nativeLanguage = '',
  translation = '',
  transcript = '',
  onFlagIconPress,
  customSubContainerStyle,
}: InGameResultModalProps) {
  const labels = useAppSelector(getGlobalLabels);
  const isTranscriptOn = useAppSelector(getTranscriptOn);
  useImperativeHandle(continueButtonRef, () => ({ show: () => undefined, hide: () => undefined }));
  if (!isVisible) return null;
  const text = (key: string) => labels[key] ?? '';
  return (
    <View testID="InGameResultModal" style={[styles.card, customSubContainerStyle]}>
      <View style={styles.titleRow}>
        {!isAnswerCorrect && (
          <UxImage image={ImageConstants.WRONG_RESULT_ICON} style={styles.wrongIcon} />
        )}
        <UxText testID="InGameResultModal.Title" customStyle={styles.title}>
          {text(isAnswerCorrect ? 'txt_game_correct' : 'txt_game_incorrect')}
        </UxText>
        <Pressable
          testID="InGameResultModal.Flag"
          accessibilityRole="button"
          onPress={onFlagIconPress}
          style={styles.flag}
        >
          <UxImage image={ImageConstants.ICON_EXCLAMATION} style={styles.flagIcon} />
        </Pressable>
      </View>
      {!isAnswerCorrect && (
        <View testID="InGameResultModal.Body">
          <UxText customStyle={styles.line}>{text('txt_game_answer_correct')}</UxText>
          {!isUsingNative && nativeLanguage !== '' && (
            <UxText testID="InGameResultModal.Answer" customStyle={styles.line}>
              {nativeLanguage}
            </UxText>
          )}
          {isUsingNative && translation !== '' && (
            <UxText testID="InGameResultModal.Answer" customStyle={styles.line}>
              {translation}
            </UxText>
          )}
          {!isUsingNative && isTranscriptOn && transcript !== '' && (
            <UxText testID="InGameResultModal.Transcript" customStyle={styles.line}>
              {transcript}
            </UxText>
          )}
        </View>
      )}
    </View>
  );
}

const REVERT = DesignStyle.Text.Revert.$value;

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, borderRadius: 16, padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wrongIcon: { width: 28, height: 28 },
  title: { flex: 1, fontSize: 22, fontWeight: '700', color: REVERT },
  flag: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  flagIcon: { width: 24, height: 24, tintColor: DesignStyle.Button.Secondary.$value },
  line: { fontSize: 18, color: REVERT },
});
