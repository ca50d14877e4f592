// The record button and the skip link, while the result is not shown.

import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DARK_YELLOW } from '@/ui/colors';
import { UxRoundIconButton } from '@/ui/Ux/UxRoundIconButton';
import { UxTextLink } from '@/ui/Ux/UxTextLink';

export interface SpeakingGameBottomProps {
  onSkip: () => void;
  /** Listening: the button shows the voice waves and takes no presses. */
  isSpeaking: boolean;
  toggleSpeaking: () => void;
  isInGameResultModalVisible: boolean;
  recordLabel: string;
  skipLabel: string;
}

export function SpeakingGameBottom({
  onSkip,
  isSpeaking,
  toggleSpeaking,
  isInGameResultModalVisible,
  recordLabel,
  skipLabel,
}: SpeakingGameBottomProps) {
  if (isInGameResultModalVisible) return null;
  return (
    <View style={styles.bottom}>
      <UxRoundIconButton
        testID="SpeakingGame.RecordBtn"
        image={isSpeaking ? ImageConstants.ICON_VOICE_WAVES : ImageConstants.ICON_MICROPHONE}
        accessibilityLabel={recordLabel}
        isEnabled={!isSpeaking}
        isBusy={isSpeaking}
        size={96}
        borderColor={isSpeaking ? DARK_YELLOW : undefined}
        tintColor={isSpeaking ? DARK_YELLOW : undefined}
        onPress={toggleSpeaking}
      />
      <UxTextLink testID="SpeakingGame.Skip" title={skipLabel} onPress={onSkip} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { alignItems: 'center', gap: 12, paddingBottom: 24 },
});
