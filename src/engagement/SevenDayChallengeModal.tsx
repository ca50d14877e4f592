// The one-time offer of the seven-day streak challenge; either answer closes the offer for good.

import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AbTestingImages } from '@/abTesting/images';
import { useAppDispatch, useServices } from '@/store';
import {
  updateIsShowChallengeSection,
  updateIsShowChallengeStartModal,
} from '@/store/actions/localSettingsActions';
import { WHITE } from '@/ui/colors';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';

import { WhatsStreakLink } from './StreakExplainModal';

export interface SevenDayChallengeModalProps {
  /**
   * The caller owns the visibility: the modal asks for its own closing through the setter and
   * keeps no copy of the flag.
   */
  isStreakChallengeShown: boolean;
  setIsStreakChallengeShown: (shown: boolean) => void;
  /** Opened by the result screen's chain, which goes on after either answer. */
  isStreakChallengeModal?: boolean;
  /**
   * Called after an answer when `isStreakChallengeModal` is set; without that flag it is ignored
   * even if passed.
   */
  onMainButtonPress?: () => void;
}

export function SevenDayChallengeModal({
  isStreakChallengeShown,
  setIsStreakChallengeShown,
  isStreakChallengeModal,
  onMainButtonPress,
}: SevenDayChallengeModalProps) {
  const dispatch = useAppDispatch();
  const { analytics } = useServices();
  // Both buttons end here, and `start` tells them apart. The modal is closed and the chain moved
  // on before the settings are written, and no result is awaited, so the learner does not wait for
  // storage or logging.
  const answer = (start: boolean) => {
    setIsStreakChallengeShown(false);
    if (isStreakChallengeModal) onMainButtonPress?.();
    void dispatch(updateIsShowChallengeStartModal(false));
    // Declining leaves the section flag as it was instead of writing false.
    if (start) void dispatch(updateIsShowChallengeSection(true));
    // One event name serves both answers, told apart by its values: starting sends
    // 'start_challenge' with 'true', declining sends 'no_thanks' with 'false'. The third argument
    // takes the flag as text, not as a boolean.
    void analytics.logEvent(
      'take_streak_challenge',
      { answer: start ? 'start_challenge' : 'no_thanks' },
      { is_streak_challenge_taken: start ? 'true' : 'false' },
    );
  };
  // The empty `onRequestClose` makes Android's back button do nothing, so the offer cannot vanish
  // without passing through `answer`, which would leave its flag set and the result screen's chain
  // halted.
  return (
    <Modal visible={isStreakChallengeShown} animationType="slide" onRequestClose={() => undefined}>
      <UxSafeContainerView backgroundColor={WHITE} testID="SevenDayChallengeModal">
        <View style={styles.content}>
          <UxImage
            image={AbTestingImages.SEVEN_DAY_STREAK_CHALLENGE}
            resizeMode="contain"
            style={styles.picture}
          />
          <UxText customStyle={styles.title}>Up for a challenge?</UxText>
          <UxText customStyle={styles.text}>
            Maintain your streak for 7 days and we’ll reward you with 2000 BP.
          </UxText>
          <WhatsStreakLink testID="SevenDayChallengeModal.WhatsStreak" />
        </View>
        <UxButton
          testID="SevenDayChallengeModal.Start"
          onPress={() => answer(true)}
          style={styles.start}
        >
          Start challenge
        </UxButton>
        <Pressable testID="SevenDayChallengeModal.NoThanks" onPress={() => answer(false)}>
          <UxText customStyle={styles.noThanks}>No Thanks</UxText>
        </Pressable>
      </UxSafeContainerView>
    </Modal>
  );
}

/**
 * `content` takes the free height through `flex: 1`, which pushes the two answers to the bottom of
 * the page.
 */
const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: '100%', height: 220, marginBottom: 24 },
  title: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 16, textAlign: 'center' },
  start: { marginHorizontal: 16 },
  noThanks: { fontSize: 16, textAlign: 'center', padding: 16 },
});
