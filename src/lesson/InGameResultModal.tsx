// Stand-in for the in-game result panel until its own lands: it keeps the panel's properties and
// handle and draws the verdict texts, without the slide.

import { useImperativeHandle, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/store';
import { getTranscriptOn } from '@/store/selectors/profile';
import { getGlobalLabels } from '@/store/selectors/global';
import { DesignStyle } from '@/ui/theme';
import { UxText } from '@/ui/Ux/UxText';

/** What the games call on the panel: slide it up or down. */
export interface InGameResultModalHandle {
  show(): void;
  hide(): void;
}

export interface InGameResultModalProps {
  isVisible?: boolean;
  continueButtonRef?: Ref<InGameResultModalHandle>;
  isAnswerCorrect?: boolean;
  isDialogGame?: boolean;
  isSomeOfAnswerFillingCorrect?: boolean;
  isSpeakingGame?: boolean;
  isWritingGame?: boolean;
  isUsingNative?: boolean;
  nativeLanguage?: string;
  translation?: string;
  transcript?: string;
  score?: string;
  onFlagIconPress?: () => void;
  isTintBlack?: boolean;
  customPanelHeight?: number;
  customSubContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  customTitleTextStyle?: StyleProp<TextStyle>;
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
  customTitleStyle,
  customTitleTextStyle,
}: InGameResultModalProps) {
  const labels = useAppSelector(getGlobalLabels);
  const isTranscriptOn = useAppSelector(getTranscriptOn);
  const [isShown, setIsShown] = useState(false);
  useImperativeHandle(continueButtonRef, () => ({
    show: () => setIsShown(true),
    hide: () => setIsShown(false),
  }));
  if (!isVisible) return null;
  const light = { color: DesignStyle.Text.Revert.$value };
  return (
    <View
      testID="InGameResultModal"
      aria-expanded={isShown}
      style={[styles.card, customSubContainerStyle]}
    >
      <View style={styles.titleRow}>
        <UxText
          testID="InGameResultModal.Title"
          customStyle={[styles.title, light, customTitleStyle]}
        >
          {isAnswerCorrect ? labels.txt_game_correct : labels.txt_game_incorrect}
        </UxText>
        <Pressable
          testID="InGameResultModal.Flag"
          accessibilityRole="button"
          onPress={onFlagIconPress}
        >
          <UxText customStyle={light}>!</UxText>
        </Pressable>
      </View>
      {!isAnswerCorrect && (
        <View testID="InGameResultModal.Body">
          <UxText customStyle={[styles.title, light, customTitleTextStyle]}>
            {labels.txt_game_answer_correct}
          </UxText>
          {!isUsingNative && nativeLanguage !== '' && (
            <UxText testID="InGameResultModal.Native" customStyle={light}>
              {nativeLanguage}
            </UxText>
          )}
          {isUsingNative && translation !== '' && (
            <UxText testID="InGameResultModal.Translation" customStyle={light}>
              {translation}
            </UxText>
          )}
          {!isUsingNative && isTranscriptOn && transcript !== '' && (
            <UxText testID="InGameResultModal.Transcript" customStyle={light}>
              {transcript}
            </UxText>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, padding: 16, borderRadius: 16, gap: 6 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600' },
});
