// Stand-in until the in-game result panel lands: the verdict, the right answer and the flag, shown
// while `isVisible`, with the show and hide handle the games call.

import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getTranscriptOn } from '@/store/selectors/profile';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

export interface InGameResultModalHandle {
  show(): void;
  hide(): void;
}

export interface InGameResultModalProps {
  isVisible?: boolean;
  continueButtonRef?: Ref<InGameResultModalHandle>;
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
  nativeLanguage,
  translation,
  transcript,
  onFlagIconPress,
  customSubContainerStyle,
}: InGameResultModalProps) {
  const labels = useAppSelector(getGlobalLabels);
  const isTranscriptOn = useAppSelector(getTranscriptOn);
  const [isShown, setIsShown] = useState(false);
  useImperativeHandle(
    continueButtonRef,
    () => ({ show: () => setIsShown(true), hide: () => setIsShown(false) }),
    [],
  );
  if (!isVisible || !isShown) return null;
  const answer = isUsingNative ? translation : nativeLanguage;
  return (
    <View testID="InGameResultModal" style={[styles.card, customSubContainerStyle]}>
      <View style={styles.title}>
        {!isAnswerCorrect && (
          <UxImage image={ImageConstants.WRONG_RESULT_ICON} style={styles.icon} />
        )}
        <UxText customStyle={styles.text}>
          {isAnswerCorrect ? labels.txt_game_correct : labels.txt_game_incorrect}
        </UxText>
        <Pressable testID="InGameResultModal.Flag" onPress={onFlagIconPress}>
          <UxImage image={ImageConstants.ICON_EXCLAMATION} style={styles.icon} />
        </Pressable>
      </View>
      {!isAnswerCorrect && (
        <View>
          <UxText customStyle={styles.text}>{labels.txt_game_answer_correct}</UxText>
          {answer !== undefined && answer !== '' && (
            <UxText customStyle={styles.text}>{answer}</UxText>
          )}
          {!isUsingNative && isTranscriptOn && transcript !== undefined && transcript !== '' && (
            <UxText customStyle={styles.text}>{transcript}</UxText>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, borderRadius: 16, padding: 16, gap: 8 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { color: DesignStyle.Text.Revert.$value, fontSize: 20, flexShrink: 1 },
  icon: { width: 28, height: 28 },
});
