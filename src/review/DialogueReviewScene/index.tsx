/*
 * Plays back the dialogues of a unit's learnt lessons in the dialogue game's animation mode. The
 * route gives the lesson IDs, and the current page is an index into that list; changing it mounts
 * a new game for the next lesson. The scene owns the translation and replay switches and passes
 * them both to the game and to the controls below it. A review event is logged for the first
 * lesson on opening and for every lesson paged to.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { DIALOGUE_GAME_TYPE_ANIMATION } from '@/config/gameConstants';
import { DialogGame } from '@/games/Dialogue/DialogGame';
import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import {
  REVIEW_DETAIL_SCENE,
  type DIALOGUE_REVIEW_SCENE,
  type HomeStackParamList,
} from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { SOFTEST_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { minTwoDigits } from '@/utils/numbers';

import { REVIEW } from '../reviewTypes';
import { DialogueReviewControls } from './DialogueReviewControls';

/**
 * Fills the game's callbacks for answers, finishing and going back, which a replay leaves without
 * effect.
 */
const noop = () => {};

/** Replays the dialogues of a unit's learnt lessons, one lesson a page. */
export function DialogueReviewScene() {
  const route = useRoute<RouteProp<HomeStackParamList, typeof DIALOGUE_REVIEW_SCENE>>();
  const { title = '', unit = '', learntLessonIDs = [] } = route.params ?? {};
  const navigation = useAppNavigation();
  const { analytics } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  // An index into learntLessonIDs, not a lesson number: for ['2', '4'], page 1 is lesson 4.
  const [currentPage, setCurrentPage] = useState(0);
  // Has two writers, the replay button and the game, which receives the setter as
  // setIsPlayingDialogue. That is how the button returns to its play icon when a replay ends.
  const [isAnimationAndAutoPlayed, setIsAnimationAndAutoPlayed] = useState(false);
  // Kept here and not in the game, so the choice survives the new game that each page mounts.
  const [isCustomTranslationEnabled, setIsCustomTranslationEnabled] = useState(false);
  // Clamped to 0, so an empty list gives page 0 as its last and Next has nowhere to go.
  const lastPage = Math.max(learntLessonIDs.length - 1, 0);
  // An empty list gives '', and then no game is mounted below.
  const lesson = learntLessonIDs[currentPage] ?? '';

  const logReviewDialogEvent = (lessonNumber: string | undefined) => {
    // Happens on opening with an empty list; without this return the event would carry NaN as its
    // lesson.
    if (lessonNumber === undefined) return;
    void analytics.logEvent(AnalyticsEventName.REVIEW, {
      content: REVIEW.DIALOGUE,
      unit_id: Number(unit),
      lesson_id: Number(lessonNumber),
    });
  };
  // useRef keeps the value of the first render, so the effect below can run once with no
  // dependencies and still log the lesson the scene opened with.
  const opening = useRef({ log: logReviewDialogEvent, first: learntLessonIDs[0] });
  useEffect(() => {
    opening.current.log(opening.current.first);
  }, []);

  // Shared by the Back button and Continue, so both ways out end on the dialogue list.
  const goToReviewDetailScene = () =>
    navigation.navigate(REVIEW_DETAIL_SCENE, { title, type: REVIEW.DIALOGUE });
  const onPrevious = () => {
    // The controls show Previous on the first page too, so the press is ignored here, before
    // anything is logged.
    if (currentPage < 1) return;
    // Logs the lesson being moved to, not the one being left; the index is worked out from the
    // page before the state changes.
    logReviewDialogEvent(learntLessonIDs[currentPage - 1]);
    setCurrentPage(currentPage - 1);
  };
  const onNext = () => {
    // For ['2', '4'] the last page is 1: from page 0 this logs lesson 4 and moves to 1, and from
    // page 1 it returns.
    if (currentPage >= lastPage) return;
    logReviewDialogEvent(learntLessonIDs[currentPage + 1]);
    setCurrentPage(currentPage + 1);
  };

  return (
    <UxSafeContainerView
      testID="DialogueReviewScene"
      ignoreBottomPadding
      backgroundColor={DesignStyle.Button.Secondary.$value}
    >
      <AppNavigationBar
        testID="DialogueReviewScene.NavigationBar"
        title={labels.overview_txt_dialog || 'Dialogue'}
        isCustomTitleStyle
        leftIcon
        isHidePoints
        isProfileIconHidden
        rightText={labels.btt_done || 'Done'}
        onBackButtonPress={goToReviewDetailScene}
        bottomSeparatorColor={SOFTEST_GREY}
        backgroundColor={DesignStyle.Button.Secondary.$value}
      />
      <View style={styles.page}>
        {lesson !== '' ? (
          <DialogGame
            // A new lesson is a new game: the old replay ends and its sound stops.
            key={`${unit}${lesson}`}
            mode={DIALOGUE_GAME_TYPE_ANIMATION}
            currentGameData={{
              unit,
              lesson: minTwoDigits(Number(lesson)),
              gameType: 'dialogue',
              lessonCode: minTwoDigits(Number(lesson)),
            }}
            gameIndex={0}
            customTopTextLabel={title}
            isTranslationButtonVisible={false}
            isCustomTranslationEnabled={isCustomTranslationEnabled}
            isAnimationAndAutoPlayed={isAnimationAndAutoPlayed}
            setIsPlayingDialogue={setIsAnimationAndAutoPlayed}
            hasTipMessage={false}
            onFinish={noop}
            setIsCorrectAnswer={noop}
            onAnswer={noop}
            onDeleteAnswer={noop}
            onGoBack={noop}
            onFlagIconPress={noop}
          />
        ) : null}
      </View>
      <DialogueReviewControls
        pageCount={learntLessonIDs.length}
        currentPage={currentPage}
        isTranslationOn={isCustomTranslationEnabled}
        isReplaying={isAnimationAndAutoPlayed}
        onToggleTranslation={() => setIsCustomTranslationEnabled((on) => !on)}
        onToggleReplay={() => setIsAnimationAndAutoPlayed((on) => !on)}
        onPrevious={onPrevious}
        onNext={onNext}
        onContinue={goToReviewDetailScene}
      />
    </UxSafeContainerView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
