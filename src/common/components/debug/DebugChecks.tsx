/*
 * Draws a panel of manual checks that reads its values from the store and changes them by
 * dispatching actions. Buttons that open other screens call back to the parent, while the sound
 * and failure buttons go through the store, whose new state then redraws the text beside them. The
 * media and device checks are separate components placed at the end.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UnitMediaCheck } from './UnitMediaCheck';
import { useServices } from '@/store';
import { globalDownloadsFailure } from '@/store/actions/uiActions';
import { UserActions } from '@/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { DeviceServicesCheck } from './DeviceServicesCheck';

/**
 * Debugging builds only: opens the gallery and the progress check, and exercises persistence, the
 * content transport and the device services end to end.
 */
export interface DebugChecksProps {
  /** Opens the kit gallery; its button shows only in debugging builds. */
  onOpenGallery?: () => void;
  /** Opens the progress check; its button shows only in debugging builds. */
  onOpenProgress?: () => void;
  /** Opens the profile's leaderboard sheet, which no learner's control opens. */
  onOpenLeaderBoard?: () => void;
}

/**
 * An opening button needs two things: its callback and a build in the debugging stage. With either
 * one absent it is not rendered at all. The sound, failure, media and device parts have no such
 * condition and appear wherever this component is rendered.
 */
export function DebugChecks({
  onOpenGallery,
  onOpenProgress,
  onOpenLeaderBoard,
}: DebugChecksProps) {
  const dispatch = useAppDispatch();
  const { build } = useServices();
  // The line of text and the switch share this value. The switch dispatches its opposite, so a
  // press while it reads "on" sends false, and the next render shows "off" once the store has
  // changed.
  const isEffectEnabled = useAppSelector((state) => state.settings.isEffectEnabled);
  // The splash screen reads this same counter, so counting failures here by hand also moves that
  // screen towards its failure texts and, in China mode, towards no longer starting a download.
  const failures = useAppSelector((state) => state.ui.globalDownloadFailures);

  return (
    <View style={styles.screen} testID="DebugChecks">
      <Text style={styles.title}>Debugging checks</Text>
      {onOpenGallery && build.isAppInDebuggingStage() ? (
        <Pressable
          accessibilityRole="button"
          testID="DebugChecks.OpenGallery"
          style={styles.button}
          onPress={onOpenGallery}
        >
          <Text style={styles.buttonText}>Open the kit gallery</Text>
        </Pressable>
      ) : null}
      {onOpenProgress && build.isAppInDebuggingStage() ? (
        <Pressable
          accessibilityRole="button"
          testID="DebugChecks.OpenProgress"
          style={styles.button}
          onPress={onOpenProgress}
        >
          <Text style={styles.buttonText}>Open the progress check</Text>
        </Pressable>
      ) : null}
      {onOpenLeaderBoard && build.isAppInDebuggingStage() ? (
        <Pressable
          accessibilityRole="button"
          testID="DebugChecks.OpenLeaderBoard"
          style={styles.button}
          onPress={onOpenLeaderBoard}
        >
          <Text style={styles.buttonText}>Open the leaderboard</Text>
        </Pressable>
      ) : null}
      <Text style={styles.line} testID="DebugChecks.SoundEffects">
        Sound effects: {isEffectEnabled ? 'on' : 'off'}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="DebugChecks.ToggleSoundEffects"
        style={styles.button}
        onPress={() => dispatch(UserActions.UPDATE_SOUND_EFFECT(!isEffectEnabled))}
      >
        <Text style={styles.buttonText}>Switch sound effects</Text>
      </Pressable>
      <Text style={styles.line} testID="DebugChecks.DownloadFailures">
        Failed downloads this run: {failures}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID="DebugChecks.CountFailure"
        style={styles.button}
        onPress={() => dispatch(globalDownloadsFailure())}
      >
        <Text style={styles.buttonText}>Count a failed download</Text>
      </Pressable>
      <UnitMediaCheck />
      <DeviceServicesCheck />
    </View>
  );
}

/**
 * The gap on the screen style does the vertical spacing, so the children carry no margins of their
 * own and a button that is not rendered leaves no hole.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  title: { fontSize: 28, fontWeight: '700' },
  line: { fontSize: 16 },
  button: {
    backgroundColor: '#2f6fde',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
