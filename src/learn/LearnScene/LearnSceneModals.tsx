/*
 * Chooses at most one modal to lay over the Learn tab and carries out the learner's answer to the
 * first-lesson prompt. Whether a modal is due comes from remote settings, the current user and
 * flags in the local settings; answering the prompt clears its flag, and the changed state makes
 * `LearnSceneModals` choose again. The variant that starts at once passes through the same prompt
 * component, which then draws nothing and does its work in an effect.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { StreakGoalModal } from '@/engagement/StreakGoalModal';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getIsSocialProofDue } from '@/onboarding/AfterSignInModals';
import { ImageConstants } from '@/resources/images';
import { useServices } from '@/store';
import { updateIsShowStartFirstLessonModal } from '@/store/actions/localSettingsActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import {
  getIsShowStartFirstLessonModal,
  getIsStreakGoalModalShown,
} from '@/store/selectors/localSettings';
import { getStartFirstLesson, getStreakGoalVariant } from '@/store/selectors/remoteConfig';
import { getCurrentUserData, selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

import { startFirstLesson } from './startFirstLesson';

/**
 * With other variants the streak goal is never due here and does not hold back the first-lesson
 * prompt.
 */
const STREAK_GOAL_VARIANT = 4;
// firstLessonStart 2 starts the lesson at once; 1 prompts with a close button, 3 without.
const START_AT_ONCE = 2;
const PROMPT_WITH_CLOSE = 1;
const PROMPT_WITHOUT_CLOSE = 3;

/**
 * The one-time modal over the Learn tab: the streak goal while it is due, then the first-lesson
 * prompt, which waits for it. Both wait while the tab is covered (the course selector of a learner
 * without a course) and while the social-proof page, which comes first, is due.
 */
export function LearnSceneModals() {
  // Only the visibility handed to `StreakGoalModal`. Whether the goal is due is read from the
  // store, so hiding the view alone does not let the prompt through.
  const [isStreakGoalViewShown, setIsStreakGoalViewShown] = useState(true);
  const isFocused = useIsFocused();
  const isSocialProofDue = useAppSelector(getIsSocialProofDue);
  // A value of `'2'` works like 2, and a missing one counts as 0, which offers nothing.
  const firstLessonStart = Number(useAppSelector(getStartFirstLesson) ?? 0);
  const streakGoalVariant = useAppSelector(getStreakGoalVariant);
  const isPromptDue = useAppSelector(getIsShowStartFirstLessonModal);
  const isStreakGoalShown = useAppSelector(getIsStreakGoalModalShown);
  const { isNewUser } = useAppSelector(getCurrentUserData);
  const streakGoalDue = streakGoalVariant === STREAK_GOAL_VARIANT && isStreakGoalShown;
  // Stands below the hooks, which must run in the same order on each render, even when nothing is
  // shown.
  if (!isFocused || isSocialProofDue) return null;
  // `isNewUser` must be exactly true, so a user whose status is not known yet gets no prompt.
  // Variant 2 also enters here, since the mounted component is what starts the lesson.
  if (firstLessonStart !== 0 && isPromptDue && isNewUser === true && !streakGoalDue) {
    return <StartFirstLessonModal variant={firstLessonStart} />;
  }
  if (streakGoalDue) {
    return (
      <StreakGoalModal
        isStreakGoalShown={isStreakGoalViewShown}
        setIsStreakGoalShown={setIsStreakGoalViewShown}
      />
    );
  }
  return null;
}

function StartFirstLessonModal({ variant }: { variant: number }) {
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  const { analytics } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const course = useAppSelector(selectTargetLanguageData);
  const isPromptDue = useAppSelector(getIsShowStartFirstLessonModal);

  const start = () => dispatch(startFirstLesson(navigation));
  // An effect event reads the current `variant` and `analytics` without making them dependencies,
  // so the view is logged once per mount. Variant 2 shows no screen and logs none.
  const onMount = useEffectEvent(() => {
    if (variant !== START_AT_ONCE) void analytics.logScreenViewEvent('start_first_lesson_screen');
  });
  const startAtOnce = useEffectEvent(() => {
    // Clearing the flag below changes `isPromptDue`, on which the effect depends. This guard keeps
    // a rerun from starting the lesson twice.
    if (variant !== START_AT_ONCE || !isPromptDue) return;
    start();
    dispatch(updateIsShowStartFirstLessonModal(false));
  });
  useEffect(() => onMount(), []);
  useEffect(() => startAtOnce(), [isPromptDue]);

  // Comes after the effects are registered: variant 2 leaves here with nothing drawn, yet its
  // effect still starts the lesson.
  if (variant !== PROMPT_WITH_CLOSE && variant !== PROMPT_WITHOUT_CLOSE) return null;
  const answer = (value: 'start' | 'close') => {
    void analytics.logEvent('click_start_first_lesson_screen', { value });
    // Both answers clear the flag that keeps this modal mounted, so it is not offered again; only
    // `start` goes on to the lesson.
    dispatch(updateIsShowStartFirstLessonModal(false));
    if (value === 'start') start();
  };
  // The selected course may be an object without a name; the placeholder is then replaced by
  // nothing. With a course named Thai, a label `Welcome to %d` would read `Welcome to Thai`.
  const courseName = 'name' in course ? (course.name ?? '') : '';
  const heading = (labels.txt_welcome_to_lesson ?? '').replaceAll('%d', courseName);
  return (
    <Modal transparent animationType="slide" visible>
      <View style={styles.backdrop} testID="StartFirstLessonModal">
        {variant === PROMPT_WITH_CLOSE ? (
          <Pressable
            accessibilityRole="button"
            testID="StartFirstLessonModal.CloseBtn"
            style={styles.close}
            onPress={() => answer('close')}
          >
            <UxText customStyle={styles.closeText}>×</UxText>
          </Pressable>
        ) : null}
        <UxImage
          image={ImageConstants.LOGO_TAMSA_ROCKET}
          style={styles.logo}
          resizeMode="contain"
        />
        <UxText customStyle={styles.heading}>{heading}</UxText>
        <UxText customStyle={styles.line}>{labels.txt_start_learning}</UxText>
        <UxButton testID="StartFirstLessonModal.StartBtn" onPress={() => answer('start')}>
          {labels.btn_start_lesson}
        </UxButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  close: {
    position: 'absolute',
    top: 24,
    left: 24,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  closeText: { fontSize: 24 },
  logo: { width: 160, height: 160 },
  heading: { fontSize: 28, fontWeight: '700', textAlign: 'center', color: '#FFFFFF' },
  line: { fontSize: 17, color: '#FFFFFF' },
});
