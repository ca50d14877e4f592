// The card that announces a newly earned badge over the result screen.

import { useEffect, useEffectEvent } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ACHIEVEMENTS_SCENE } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AnalyticsEventName } from '@/config/analyticsNames';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { updateIsShowChallengeSection } from '@/store/actions/localSettingsActions';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsShowChallengeSection } from '@/store/selectors/localSettings';
import { getAchievements, getLongestStreak } from '@/store/selectors/profile';
import { getCurrentBananaPoints } from '@/store/selectors/userAndLanguage';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

import { getAchievementsDetails, isBeginnerJourneyIsEarned } from './achievementRules';

/**
 * The congratulation is for the day the longest streak equals 7, not for longer ones;
 * AchievementList tests its own constant in the same way.
 */
const CHALLENGE_STREAK = 7;
// The same in every interface language.
const SEVEN_DAY_TEXT = 'You just completed a 7-day streak and earned the Firework Badge!';

/**
 * The parent owns the visibility: the card only asks to be hidden through the setter and
 * disappears once the flag comes back false. The crowns are handed in here, whereas
 * AchievementList works them out from the selected unit.
 */
export interface AchievementsModalProps {
  isShowAchievementsModal: boolean;
  setIsShowAchievementsModal: (visible: boolean) => void;
  /**
   * The badge's name, used to look up its text and icon; a name without details still opens the
   * card, but with no picture.
   */
  newAchievement: string;
  earnCrowns: number;
  totalCrowns: number;
}

export function AchievementsModal(props: AchievementsModalProps) {
  // Mounted only while visible, so that its screen view is sent once per showing.
  return props.isShowAchievementsModal ? <AchievementsCard {...props} /> : null;
}

/**
 * Reads the learner's figures, gets the new badge's text and icon from getAchievementsDetails, and
 * shows them in a modal with two buttons. The seven-day case replaces only the text; the icon
 * still comes from the details of the badge passed in.
 */
function AchievementsCard({
  setIsShowAchievementsModal,
  newAchievement,
  earnCrowns,
  totalCrowns,
}: AchievementsModalProps) {
  const dispatch = useAppDispatch();
  const services = useServices();
  const navigation = useAppNavigation();
  const labels = useAppSelector(getGlobalLabels) as Record<string, string | undefined>;
  const isChallengeOn = useAppSelector(getIsShowChallengeSection) === true;
  const bananas = useAppSelector(getCurrentBananaPoints);
  const streak = useAppSelector(getLongestStreak);
  const achievements = useAppSelector(getAchievements);
  // Both conditions are needed: with the card switched off, a streak of 7 shows the badge's
  // ordinary text and logs nothing.
  const isSevenDay = isChallengeOn && streak === CHALLENGE_STREAK;
  const details = getAchievementsDetails(
    newAchievement,
    streak,
    bananas,
    achievements,
    earnCrowns,
    totalCrowns,
    isBeginnerJourneyIsEarned(achievements),
    labels,
  );

  // Sends the same screen name as AchievementList does, with the badge type added. The setting is
  // left alone here, because clearing it would turn isSevenDay false and swap the text while the
  // card is still open.
  const logSevenDay = useEffectEvent(() => {
    if (!isSevenDay) return;
    void services.analytics.logEvent(AnalyticsEventName.SCREEN_VIEW, {
      screen_name: 'achievement_congratulation',
      achievement_type: 'firework',
    });
  });
  // The wrapper mounts a new card for each showing, so the empty dependency list means once per
  // showing, not once per session.
  useEffect(() => logSevenDay(), []);

  // Also used for presses on the overlay and for Android's back button; these close the card
  // without touching the challenge setting.
  const hide = () => setIsShowAchievementsModal(false);
  // Hides the card before navigating, so the modal does not stay on top of the screen being
  // opened. The challenge setting is not cleared here; AchievementList does that when it mounts
  // with the card on and a streak of 7.
  const onSeeAchievements = () => {
    hide();
    navigation.navigate(ACHIEVEMENTS_SCENE);
  };
  // The only way out of this card that switches the challenge off. It checks the streak alone, so
  // with the setting already off it merely writes false again.
  const onClose = () => {
    hide();
    if (streak === CHALLENGE_STREAK) dispatch(updateIsShowChallengeSection(false));
  };

  return (
    <Modal
      transparent
      animationType="slide"
      visible
      onRequestClose={hide}
      accessibilityLabel={labels.promo_txt_congrats}
    >
      <Pressable style={styles.overlay} onPress={hide} testID="AchievementsModal.Overlay">
        {/* Presses inside the card, outside its buttons, do nothing. */}
        <Pressable style={styles.card} onPress={() => undefined} testID="AchievementsModal">
          <UxText customStyle={styles.title}>
            {labels.promo_txt_congrats ?? 'Congratulations!'}
          </UxText>
          <UxText customStyle={styles.text} testID="AchievementsModal.Text">
            {isSevenDay ? SEVEN_DAY_TEXT : (details?.modalSubtitle ?? '')}
          </UxText>
          <View style={styles.pictureBox}>
            {details ? (
              <UxImage image={details.icon} resizeMode="contain" style={styles.picture} />
            ) : null}
          </View>
          <UxButton onPress={onSeeAchievements} testID="AchievementsModal.SeeAchievements">
            {labels.btn_see_achievements ?? 'See achievements'}
          </UxButton>
          <UxButton
            onPress={onClose}
            style={styles.secondary}
            textStyle={styles.secondaryText}
            testID="AchievementsModal.Close"
          >
            {labels.btn_close ?? 'Close'}
          </UxButton>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * pictureBox has a fixed height of 140, equal to the picture's, so the buttons keep their place
 * when there are no details to draw. The secondary button takes the card's own background and is
 * told apart by its brand-coloured text.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '80%',
    borderRadius: 16,
    padding: 20,
    gap: 12,
    alignItems: 'stretch',
    backgroundColor: DesignStyle.Button.Secondary.$value,
  },
  title: { fontWeight: 'bold', fontSize: 22, textAlign: 'center' },
  text: { textAlign: 'center' },
  pictureBox: { height: 140, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 140, height: 140 },
  secondary: { backgroundColor: DesignStyle.Button.Secondary.$value },
  secondaryText: { color: DesignStyle.Button.Brand.$value },
});
