// The one-time offer to commit to a streak goal; the goal chosen is not stored.

import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AnimationView } from '@/platform/animation';
import { Animations } from '@/resources/animations';
import { ImageConstants } from '@/resources/images';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { startFirstLesson } from '@/learn/LearnScene/startFirstLesson';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  updateIsShowAfterLoginModals,
  updateIsShowStartFirstLessonModal,
  updateIsStreakGoalModalShown,
} from '@/store/actions/localSettingsActions';
import { getIsShowStartFirstLessonModal } from '@/store/selectors/localSettings';
import { getStartFirstLesson, getStreakGoalVariant } from '@/store/selectors/remoteConfig';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import { DesignStyle } from '@/ui/theme';
import { WHITE } from '@/ui/colors';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';

import { WhatsStreakLink } from './StreakExplainModal';

/**
 * Visibility is held by the caller. The callbacks matter only after a lesson, where they carry on
 * the result screen's chain.
 */
export interface StreakGoalModalProps {
  isStreakGoalShown: boolean;
  setIsStreakGoalShown: (shown: boolean) => void;
  onMainButtonPress?: () => void;
  /**
   * Without this flag `leave` calls neither continuation, even when they are passed.
   */
  isStreakGoalModalAfterLesson?: boolean;
  /** The seven-day challenge offer comes next. */
  isStreakChallengeModal?: boolean;
  /**
   * Replaces `onMainButtonPress` when the challenge offer is next; the two are not called
   * together.
   */
  onStreakChallengeMainButtonPress?: () => void;
}

// The Learn tab's variant with the first lesson started at once: the goal leads into unit 01.
const LEARN_TAB_VARIANT = 4;
/**
 * Compared with the remote config number in `leave`; any other value leaves the first lesson
 * unstarted there.
 */
const START_AT_ONCE = 2;

/**
 * `id` is the visible text, the list key and the selection value at once, so it must stay unique.
 * `times` starts with a space because it is joined straight onto "You’ll be": ' 2x' gives "You’ll
 * be 2x more likely", and the empty one gives "You’ll be more likely".
 */
const STREAK_GOAL_OPTIONS = [
  { id: '3-day streak', description: 'Good', streak: 3, times: '' },
  { id: '7-day streak', description: 'Great', streak: 7, times: ' 2x' },
  { id: '14-day streak', description: 'Incredible', streak: 14, times: ' 5x' },
] as const;

/**
 * Shows the goals as radio rows and keeps the choice in local state. Close and Commit both go
 * through `leave`, which hides the modal, moves the chain on and stores that the offer is over.
 */
export function StreakGoalModal({
  isStreakGoalShown,
  setIsStreakGoalShown,
  onMainButtonPress,
  isStreakGoalModalAfterLesson,
  isStreakChallengeModal,
  onStreakChallengeMainButtonPress,
}: StreakGoalModalProps) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { analytics } = useServices();
  // `Number` lets a text value such as '2' pass the strict comparison in `leave`. A missing value
  // becomes 0 and non-numeric text becomes NaN, and neither equals `START_AT_ONCE`.
  const firstLessonStart = Number(useAppSelector(getStartFirstLesson) ?? 0);
  const streakGoalVariant = useAppSelector(getStreakGoalVariant);
  // Read at render time, so `leave` works with the value from the last render, whatever its own
  // dispatches change meanwhile.
  const isPromptDue = useAppSelector(getIsShowStartFirstLessonModal);
  const course = useAppSelector(selectTargetLanguageData);
  // The course data may lack a name, so the key is checked before it is read, with empty text as
  // the fallback.
  const languageName = 'name' in course ? String(course.name) : '';
  // Holds the `id` of the chosen option, or null for none.
  const [selected, setSelected] = useState<string | null>(null);
  // Undefined until a goal is chosen; both the bubble and the enabled state of the Commit button
  // depend on it.
  const option = STREAK_GOAL_OPTIONS.find((entry) => entry.id === selected);

  // An effect event sees the current `analytics` without being a dependency, so a new services
  // object does not log the view again.
  const logShown = useEffectEvent(() => {
    void analytics.logScreenViewEvent('streak_goal_setting');
  });
  // Logs on mount if the offer is already visible and on each later change from hidden to shown;
  // tapping goals re-renders but does not log.
  useEffect(() => {
    if (isStreakGoalShown) logShown();
  }, [isStreakGoalShown]);

  // The one way out for both buttons. `closed` affects just the analytics event: committing and
  // closing store the same flags and move the same chain on.
  const leave = (closed: boolean) => {
    setIsStreakGoalShown(false);
    // After a lesson exactly one branch is taken. With the challenge next, the main callback is
    // skipped here, because the challenge offer has its own `onMainButtonPress` for going on.
    if (isStreakGoalModalAfterLesson) {
      if (isStreakChallengeModal) onStreakChallengeMainButtonPress?.();
      else onMainButtonPress?.();
    }
    void dispatch(updateIsStreakGoalModalShown(false));
    if (closed) void analytics.logEvent('close_streak_goal');
    void dispatch(updateIsShowAfterLoginModals(false));
    // All three conditions must hold. With a start value of 2, variant 4 and the prompt due,
    // leaving opens the lesson, even through Close; with variant 3 the modal just goes away.
    if (
      firstLessonStart === START_AT_ONCE &&
      streakGoalVariant === LEARN_TAB_VARIANT &&
      isPromptDue
    ) {
      // Cleared before the lesson starts, so that the start prompt is no longer due once the
      // learner is on the way into the lesson.
      dispatch(updateIsShowStartFirstLessonModal(false));
      dispatch(startFirstLesson(navigation));
    }
  };

  // Android's back button is ignored through the empty `onRequestClose`, so the offer ends through
  // `leave` and its flags get stored.
  return (
    <Modal visible={isStreakGoalShown} animationType="slide" onRequestClose={() => undefined}>
      <UxSafeContainerView backgroundColor={WHITE} testID="StreakGoalModal">
        <Pressable
          testID="StreakGoalModal.Close"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => leave(true)}
          style={styles.close}
        >
          <UxText>✕</UxText>
        </Pressable>
        <View style={styles.content}>
          <View style={styles.header}>
            <UxText customStyle={styles.title}>{`Commit to learning ${languageName}!`}</UxText>
            <AnimationView source={Animations.TAMSA_SURVEY} style={styles.mascot} />
          </View>
          {STREAK_GOAL_OPTIONS.map((entry) => {
            // Tapping the chosen row again sets null, so unlike a usual radio group the choice can
            // be taken back, which disables Commit once more.
            const isSelected = selected === entry.id;
            // The test id uses the day number, giving `StreakGoalModal.7` for the middle row, and
            // so does not change with the visible text.
            return (
              <Pressable
                key={entry.id}
                testID={`StreakGoalModal.${entry.streak}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
                // The web build reads only the aria form of the state.
                aria-checked={isSelected}
                onPress={() => setSelected(isSelected ? null : entry.id)}
                style={[styles.row, isSelected ? styles.selected : null]}
              >
                <UxText customStyle={styles.choice}>{entry.id}</UxText>
                <UxText customStyle={isSelected ? styles.brand : undefined}>
                  {entry.description}
                </UxText>
              </Pressable>
            );
          })}
          {option ? (
            <View style={styles.bubbleRow}>
              <UxImage image={ImageConstants.TAMSA_FIRE} resizeMode="contain" style={styles.fire} />
              <View style={styles.bubble}>
                <UxText testID="StreakGoalModal.Bubble">
                  {'You’ll be'}
                  <UxText customStyle={styles.brandBold}>{`${option.times} more `}</UxText>
                  {'likely to complete the course!'}
                </UxText>
              </View>
            </View>
          ) : null}
          <WhatsStreakLink testID="StreakGoalModal.WhatsStreak" />
        </View>
        <UxButton
          testID="StreakGoalModal.Commit"
          isEnabled={option !== undefined}
          onPress={() => leave(false)}
          rightImage={ImageConstants.ICON_RIGHT_ARROW_BLACK}
          style={[styles.commit, option ? null : styles.disabled]}
        >
          Commit to my goal
        </UxButton>
      </UxSafeContainerView>
    </Modal>
  );
}

/**
 * `selected` and `disabled` come after the base style in their arrays, so they override the border
 * or background colour and leave the layout as it is.
 */
const styles = StyleSheet.create({
  close: { padding: 16, alignSelf: 'flex-start' },
  content: { flex: 1, paddingHorizontal: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1, fontSize: 22, fontWeight: 'bold' },
  mascot: { width: 96, height: 96 },
  row: {
    borderWidth: 2,
    borderRadius: 12,
    borderColor: DesignStyle.Border.Secondary.$value,
    padding: 12,
    marginBottom: 8,
  },
  selected: { borderColor: DesignStyle.Border.Brand.$value },
  choice: { fontWeight: 'bold' },
  brand: { color: DesignStyle.Text.Brand.$value },
  brandBold: { fontWeight: 'bold', color: DesignStyle.Text.Brand.$value },
  bubbleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  fire: { width: 56, height: 56, marginRight: 8 },
  bubble: {
    flex: 1,
    borderWidth: 2,
    borderColor: DesignStyle.Border.Secondary.$value,
    borderRadius: 12,
    padding: 12,
  },
  commit: { marginHorizontal: 16, marginBottom: 16 },
  disabled: { backgroundColor: DesignStyle.Border.Secondary.$value },
});
