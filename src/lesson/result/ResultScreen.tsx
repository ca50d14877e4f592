// The end of every lesson and chatbot conversation: the lesson review first for vocabulary
// lessons, then the result slides in with its sound, is saved once the slide-in has ended, and a
// newly earned badge is announced. The main button runs the after-lesson chain.

import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';

import { useAppNavigation, type AppNavigation } from '@/navigation/useAppNavigation';
import { GAME_TYPES, RESULT_MODE } from '@/config/gameConstants';
import { getCoinsBasedOnMode, getPointsBasedOnMode } from '@/config/rewards';
import { AchievementsModal } from '@/profile/achievements/AchievementsModal';
import { ImageConstants } from '@/resources/images';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { setIsAfterLesson } from '@/store/actions/uiActions';
import { getGlobalLabels } from '@/store/selectors/global';
import { getSoundEffectEnabled, getCurrentStreak } from '@/store/selectors/profile';
import { AlertModal } from '@/common/components/AlertModal';
import { DesignStyle } from '@/ui/theme';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { BuiltInNotices } from '@/resources/labels/builtInNotices';
import { shareMessageOnActivity } from '@/utils/deviceServices';
import { soundPlayerOf } from '@/utils/sound';

import { DailyTasksModal } from '@/common/components/DailyTasks';
import { BriskoModal } from '@/engagement/BriskoModal';
import { RatingView } from '@/engagement/RatingView';
import { SevenDayChallengeModal } from '@/engagement/SevenDayChallengeModal';
import { StreakGoalModal } from '@/engagement/StreakGoalModal';

import { getLessonName } from '../frame/lessonName';
import { LessonReviewScene } from '../review/LessonReviewScene';
import { useLessonReview } from '../review/useLessonReview';
import { coveringScreenOf } from './afterLessonChain';
import { checkSevenDayChallenge } from './challengeReward';
import { checkLessonAchievements, isResultStored, saveLessonResult } from './lessonResult';
import {
  ResultSceneBottomSection,
  ResultSceneMiddleSection,
  ResultSceneTopSection,
} from './ResultSceneSections';
import { isNonRewardMode, isShowPointMode, useDataBasedOnMode } from './resultTexts';
import { useAfterLessonChain } from './useAfterLessonChain';
import { useScreenTimers } from './useScreenTimers';

/** Slide-in durations: main button, replay-and-share row, then panel, title and picture. */
export const SLIDE_IN_MS = { mainButton: 300, row: 500, panel: 800, title: 800, picture: 800 };

/**
 * gameType decides whether a review comes first and whether the points are those of writing; mode
 * decides the rewards, the texts, the sound and the panel. The two vary independently: an exam
 * comes as 'exam-success' or 'exam-fail'.
 */
export interface ResultScreenProps {
  gameType: string;
  mode: string;
  /** The unit number played; null (or false) for a chatbot or a tutorial without one. */
  unit: string | null;
  lesson: string | number | null;
  chatbotID: string | null;
  mistakes: number;
  onRetry: () => void;
  /** The screen's own navigation; the tree's when not given. */
  navigation?: AppNavigation;
}

/**
 * A label may be missing from the store, so each use either gives a fallback or passes undefined
 * on.
 */
type Labels = Readonly<Record<string, string | undefined>>;

/**
 * All hooks stand above the early returns for the review and the covering screens, because React
 * needs them in the same order on every render. The component stays mounted across those returns,
 * so the offsets, the refs and the state of the chain survive them.
 */
export function ResultScreen({
  gameType,
  mode,
  unit,
  lesson,
  chatbotID,
  mistakes,
  onRetry,
  navigation: givenNavigation,
}: ResultScreenProps) {
  const dispatch = useAppDispatch();
  const services = useServices();
  const treeNavigation = useAppNavigation();
  // The tree's navigation is read even when one is given, since a hook may not be called
  // conditionally; the given one wins.
  const navigation = givenNavigation ?? treeNavigation;
  const timers = useScreenTimers();
  const labels = useAppSelector(getGlobalLabels) as Labels;
  const isEffectEnabled = useAppSelector(getSoundEffectEnabled);
  const currentStreak = useAppSelector(getCurrentStreak);
  const texts = useDataBasedOnMode(mode);

  const isWriting = gameType === GAME_TYPES.WRITING;
  // The same figure is drawn on the panel, saved and handed to the achievement check, so the
  // learner sees what is stored. A completed lesson with two mistakes gives 150.
  const points = getPointsBasedOnMode(mode, mistakes, isWriting);
  const coins = getCoinsBasedOnMode(mode, mistakes);

  const { isReviewPending, endReview } = useLessonReview(gameType);
  // Starts true and is only ever set to false, by the callback of the save. That change brings in
  // the buttons and starts the achievement check.
  const [isSpinnerVisible, setIsSpinnerVisible] = useState(true);
  const [newAchievement, setNewAchievement] = useState('');
  const [crowns, setCrowns] = useState({ earnCrowns: 0, totalCrowns: 0 });
  const [isShowAchievementsModal, setIsShowAchievementsModal] = useState(false);
  // The initializer runs once per mount, so the animated values keep their identity and the
  // memoized sections are not redrawn for them. On a screen 844 high all five start at -844 and
  // slide down to 0.
  const [offsets] = useState(() => {
    const start = -Dimensions.get('screen').height;
    return {
      title: new Animated.Value(start),
      picture: new Animated.Value(start),
      panel: new Animated.Value(start),
      row: new Animated.Value(start),
      mainButton: new Animated.Value(start),
    };
  });
  const chain = useAfterLessonChain(
    { mode, unit, lesson, lessonName: getLessonName(lesson, mode) ?? '' },
    navigation,
  );
  const { send } = chain;
  const isResultStoredNow = useAppSelector(isResultStored);
  // A ref and not state, since nothing drawn depends on it; it keeps the achievement check to one
  // run per mount.
  const isAchievementChecked = useRef(false);
  // Carries the answer from the save to the later effect; the selector could give a different one
  // by then.
  const isStored = useRef(false);

  // An effect event reads the current mode without becoming a dependency, so the effect below runs
  // on mounting only.
  const markAfterLesson = useEffectEvent(() => {
    if (mode !== GAME_TYPES.TRIAL) dispatch(setIsAfterLesson(true));
  });
  useEffect(() => markAfterLesson(), []);

  const checkChallenge = useEffectEvent(() => {
    dispatch(checkSevenDayChallenge());
  });
  // Runs on mounting and again when the streak changes, for example if it goes from 6 to 7 while
  // the result is open. Repeated runs are expected, and the reward must still be paid once.
  useEffect(() => checkChallenge(), [currentStreak]);

  // Called by a timer, so it reads the props and the store as they are when the slide-in has
  // ended, not when it began.
  const saveResult = useEffectEvent(() => {
    // The achievement check goes by what the save went by.
    isStored.current = isResultStoredNow;
    dispatch(
      saveLessonResult({ mode, unit, lesson, chatbotID, mistakes, points, coins, isWriting }, () =>
        setIsSpinnerVisible(false),
      ),
    );
  });

  // Runs once the review is over, or on mounting where there is none. The sound, the five
  // animations and the timer for the save all start here, so they share one beginning.
  const slideIn = useEffectEvent(() => {
    soundPlayerOf(services).playResultGameSound(
      services.report,
      mode === RESULT_MODE.EXAM_FAIL,
      isEffectEnabled,
    );
    // The web has no native animation driver, so there the animation runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    const to = (value: Animated.Value, duration: number) =>
      Animated.timing(value, { toValue: 0, duration, useNativeDriver });
    // All five start together and differ only in duration, so they come to rest one after another:
    // the main button at 300 ms, the row at 500, the rest at 800. The save waits for the maximum,
    // 800, and follows by itself if a duration is changed.
    Animated.parallel([
      to(offsets.mainButton, SLIDE_IN_MS.mainButton),
      to(offsets.row, SLIDE_IN_MS.row),
      to(offsets.panel, SLIDE_IN_MS.panel),
      to(offsets.title, SLIDE_IN_MS.title),
      to(offsets.picture, SLIDE_IN_MS.picture),
    ]).start();
    // The save follows the longest slide-in on the screen's own clock: the native driver's end
    // callbacks come late or, where animations are switched off, at once.
    timers.after(Math.max(...Object.values(SLIDE_IN_MS)), saveResult);
  });
  // The effect runs after the sections have been drawn with their offsets above the screen, so the
  // slide is visible from its start.
  useEffect(() => {
    if (!isReviewPending) slideIn();
  }, [isReviewPending]);

  // The flag is set before the check is dispatched, so a further run of the effect cannot announce
  // the badge a second time. When nothing new was earned the modal stays closed, and its name and
  // crowns keep their initial values.
  const announce = useEffectEvent(() => {
    isAchievementChecked.current = true;
    const found = dispatch(checkLessonAchievements(unit, points, isStored.current));
    if (!found) return;
    setNewAchievement(found.name);
    setCrowns({ earnCrowns: found.earnCrowns, totalCrowns: found.totalCrowns });
    setIsShowAchievementsModal(true);
  });
  // On the first run the spinner is still up and nothing happens. The check has to wait for the
  // save to report back, so that it judges the progress with this result included.
  useEffect(() => {
    if (!isSpinnerVisible && !isAchievementChecked.current) announce();
  }, [isSpinnerVisible]);

  const onChainContinue = () => send({ type: 'continue' });
  // The promise is not awaited: a share sheet that fails is reported through the services, and the
  // result stays as it is.
  const onShare = () => {
    void shareMessageOnActivity(
      services,
      labels.message_on_share ?? '',
      BuiltInNotices.shareCopied,
    );
  };

  if (isReviewPending) {
    return (
      <LessonReviewScene
        unit={unit ?? ''}
        lesson={String(lesson ?? '')}
        onPressContinue={() => {
          // Sets the same mark as on mounting, again not for a trial, and does so before endReview
          // brings in the result.
          if (mode !== GAME_TYPES.TRIAL) dispatch(setIsAfterLesson(true));
          endReview();
        }}
      />
    );
  }

  // A covering screen takes the place of the whole result, while this component and its chain go
  // on behind it. When the chain moves on, the sections return at the offsets they had reached,
  // without sliding in again.
  const covering = coveringScreenOf(chain.state);
  if (covering === 'dailyTasks') {
    return <DailyTasksModal onContinueButtonPress={() => send({ type: 'dailyTasksContinue' })} />;
  }
  // A missing lesson stays null in the event, because String(null) would log the word 'null'; the
  // number 9 is logged as '9'.
  if (covering === 'brisko') {
    return (
      <BriskoModal
        eventProps={{
          unit_id: unit,
          lesson_id: lesson === null ? null : String(lesson),
          lesson_type: gameType,
        }}
        onPressRedeem={() => send({ type: 'briskoRedeemed' })}
        onPressClose={() => send({ type: 'briskoClosed' })}
        onPressDontShowAgain={() => send({ type: 'briskoDeclined' })}
      />
    );
  }

  // Going back counts as "Maybe later": both send the same event, so the chain needs no case of
  // its own for a dismissed prompt.
  const putRatingOff = () => send({ type: 'ratingPutOff' });
  const rating = chain.state.isRatingVisible ? (
    <RatingView
      title={labels.rateApp_txt_title ?? 'Love learning with Tamsa?'}
      subTitle={labels.rateApp_txt_body ?? 'Please take a moment to rate us'}
      image={ImageConstants.IMAGE_TAMSA_RATE}
      isRating
      lowerPrimaryButtonText={labels.rateApp_txt_no ?? 'No, send feedback'}
      lowerSecondaryButtonText={labels.rateApp_txt_later ?? 'Maybe later'}
      onUpperButtonPress={() => send({ type: 'rated' })}
      onLowerButtonPress={() => send({ type: 'feedbackRequested' })}
      onLowestButtonPress={putRatingOff}
      onPressBack={putRatingOff}
      navigation={navigation}
    />
  ) : null;

  // The sections can be taken away while the modals and the alert remain, since each part follows
  // its own flag of the chain. In the alert, "next lesson" goes through the chain, while "restart"
  // calls onRetry directly.
  return (
    <View style={styles.screen}>
      <UxSafeContainerView
        backgroundColor={DesignStyle.Button.Secondary.$value}
        testID="ResultScene"
      >
        {chain.state.isSectionsVisible ? (
          <>
            <ResultSceneTopSection title={texts.title} titleYPosition={offsets.title} />
            <ResultSceneMiddleSection
              mode={mode}
              secondaryTitle={texts.secondaryTitle}
              bananaPoints={points}
              subtitle={texts.subtitle}
              image={texts.image}
              animationYPosition={offsets.picture}
              yellowContainerYPosition={offsets.panel}
              isShowPoint={isShowPointMode(mode)}
              isNonRewardContentCompleted={isNonRewardMode(mode)}
            />
            <ResultSceneBottomSection
              onRetry={() => send({ type: 'retry' })}
              onMainButtonPress={() => send({ type: 'mainButton' })}
              shareMessageOnActivity={onShare}
              isShowReplayButton={texts.isShowReplayButton}
              isSpinnerVisible={isSpinnerVisible}
              secondaryButtonsYPosition={offsets.row}
              bottomButtonYPosition={offsets.mainButton}
            />
          </>
        ) : null}
        {chain.state.isStreakGoalShown ? (
          <StreakGoalModal
            isStreakGoalShown
            setIsStreakGoalShown={(shown) => {
              // Only closing is passed on. The chain itself decides when the modal opens, so a
              // call with true has nothing to change.
              if (!shown) send({ type: 'streakGoalClosed' });
            }}
            onMainButtonPress={onChainContinue}
            isStreakGoalModalAfterLesson
            isStreakChallengeModal={chain.isChallengeNext}
            onStreakChallengeMainButtonPress={() => send({ type: 'challengeOpened' })}
          />
        ) : null}
        {chain.state.isStreakChallengeShown ? (
          <SevenDayChallengeModal
            isStreakChallengeShown
            setIsStreakChallengeShown={(shown) => {
              // As with the streak goal, only false is turned into an event, and the chain then
              // clears the flag that keeps this modal mounted.
              if (!shown) send({ type: 'challengeClosed' });
            }}
            onMainButtonPress={onChainContinue}
            isStreakChallengeModal
          />
        ) : null}
        {isShowAchievementsModal ? (
          <AchievementsModal
            isShowAchievementsModal
            setIsShowAchievementsModal={setIsShowAchievementsModal}
            newAchievement={newAchievement}
            earnCrowns={crowns.earnCrowns}
            totalCrowns={crowns.totalCrowns}
          />
        ) : null}
        <AlertModal
          isVisible={chain.state.isRestartAlertVisible}
          title={labels.txt_restartLesson_title}
          message={labels.txt_restartLesson_desc}
          buttonText={labels.btn_nextLesson}
          onButtonPress={() => send({ type: 'nextLesson' })}
          secondaryButtonText={labels.btn_restart}
          onSecondaryButtonPress={onRetry}
          testID="ResultScene.RestartAlert"
        />
      </UxSafeContainerView>
      {rating}
    </View>
  );
}

const styles = StyleSheet.create({
  // The rating prompt lies over the whole result.
  screen: { flex: 1 },
});

/** The result screen of a chatbot conversation or a lesson; empty identifiers pass as null. */
export function renderResultsScreen(
  gameType: string,
  navigation: AppNavigation | undefined,
  mode: string,
  unit: string | false | null = null,
  lesson: string | number | false | null = null,
  chatbotID: string | false | null = null,
  mistakes: number,
  onRetry: () => void,
) {
  // Goes by truthiness, so false, 0 and an empty string all become null, while '01' and even '0'
  // pass unchanged as non-empty strings. The comma in the type parameter keeps it from being read
  // as a JSX tag in a .tsx file.
  const orNull = <T,>(value: T | false | null | 0 | ''): T | null => (value ? value : null);
  // The arguments are positional and the two required ones come last, so a caller without a unit,
  // lesson or chatbot has to fill those places, with null, false or undefined.
  return (
    <ResultScreen
      gameType={gameType}
      navigation={navigation}
      mode={mode}
      unit={orNull(unit)}
      lesson={orNull(lesson)}
      chatbotID={orNull(chatbotID)}
      mistakes={mistakes}
      onRetry={onRetry}
    />
  );
}
