// Under the result panel: try again, the learner's own recording (iOS) and Continue.

import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxRoundIconButton } from '@/ui/Ux/UxRoundIconButton';

export interface SpeakingGameMenuProps {
  isAudioRecordPlaying: boolean;
  onReplyPress: () => void;
  onContinue: () => void;
  stopPlayRecord: () => void;
  startPlayRecord: () => void;
  isInGameResultModalVisible: boolean;
  /** The recording control shows only where the recogniser keeps the learner's voice. */
  isRecordingShown: boolean;
  labels: { replay: string; play: string; stop: string; continue: string };
}

export function SpeakingGameMenu({
  isAudioRecordPlaying,
  onReplyPress,
  onContinue,
  stopPlayRecord,
  startPlayRecord,
  isInGameResultModalVisible,
  isRecordingShown,
  labels,
}: SpeakingGameMenuProps) {
  if (!isInGameResultModalVisible) return null;
  return (
    <View style={styles.menu}>
      <View style={styles.row}>
        <UxRoundIconButton
          testID="SpeakingGame.ReplayBtn"
          image={ImageConstants.ICON_REPLAY_SPEAKING}
          accessibilityLabel={labels.replay}
          onPress={onReplyPress}
        />
        {isRecordingShown ? (
          <UxRoundIconButton
            testID="SpeakingGame.RecordingBtn"
            image={isAudioRecordPlaying ? ImageConstants.ICON_STOP : ImageConstants.ICON_PLAY}
            accessibilityLabel={isAudioRecordPlaying ? labels.stop : labels.play}
            onPress={isAudioRecordPlaying ? stopPlayRecord : startPlayRecord}
          />
        ) : null}
      </View>
      <UxButton testID="GameContinueBtn" style={styles.continue} onPress={onContinue}>
        {labels.continue}
      </UxButton>
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 20, paddingBottom: 16, gap: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  continue: { alignSelf: 'stretch' },
});
