// Stand-in until the in-game result panel lands: the verdict card with its flag button, drawn
// while visible; the handle's show and hide are kept so callers can use them already.

import { useImperativeHandle, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { UxText } from '@/ui/Ux/UxText';

export interface InGameResultHandle {
  show(): void;
  hide(): void;
}

export interface InGameResultModalProps {
  isVisible?: boolean;
  continueButtonRef?: Ref<InGameResultHandle>;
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
}

export function InGameResultModal(props: InGameResultModalProps) {
  const labels = useAppSelector(getGlobalLabels);
  useImperativeHandle(props.continueButtonRef, () => ({ show() {}, hide() {} }), []);
  if (!props.isVisible) return null;
  const title = props.isDialogGame
    ? props.isAnswerCorrect
      ? (labels.dialog_game_txt_great_job ?? 'Great job!')
      : props.isSomeOfAnswerFillingCorrect
        ? (labels.dialog_game_txt_almost_there ?? 'Almost there!')
        : (labels.txt_better_luck ?? 'Better luck next time!')
    : props.isAnswerCorrect
      ? 'Correct!'
      : 'Correct answer:';
  return (
    <View testID="InGameResultModal" style={[styles.card, props.customSubContainerStyle]}>
      <UxText testID="InGameResultModal.Title" style={props.customTitleStyle}>
        {title}
      </UxText>
      <Pressable
        testID="InGameResultModal.Flag"
        accessibilityRole="button"
        onPress={props.onFlagIconPress}
      >
        <UxText>⚑</UxText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 0,
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
