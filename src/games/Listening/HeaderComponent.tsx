// The listening game's question line with the testing tick, and the speaker that replays the sound.

import { Pressable, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxTickIcon } from '@/common/components/UxTickIcon';
import { UxText } from '@/ui/Ux/UxText';

export interface HeaderComponentProps {
  title: string;
  /** Plays the sound again. */
  sound: () => void;
  /** The testing tick: solves the game on screen. */
  onFinishCurrentGame: () => void;
  /** The speaker's name for screen readers. */
  speakerLabel?: string;
}

export function HeaderComponent({
  title,
  sound,
  onFinishCurrentGame,
  speakerLabel,
}: HeaderComponentProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <UxText testID="ListeningGame.Title" customStyle={styles.title}>
          {title}
        </UxText>
        <UxTickIcon testID="GameSkipBtn" onPress={onFinishCurrentGame} />
      </View>
      <Pressable
        testID="ListeningGame.Speaker"
        accessibilityRole="button"
        accessibilityLabel={speakerLabel}
        onPress={sound}
        style={styles.speaker}
      >
        <UxImage image={ImageConstants.ICON_SPEAKER_WAVE_ROUND_BLUE} style={styles.speakerIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  title: { flex: 1, fontSize: 22, fontWeight: '700' },
  speaker: { marginTop: 24 },
  speakerIcon: { width: 128, height: 128 },
});
