// The screen of the games route: one lesson, step by step inside the game frame, then its result.

import { useCallback, useMemo } from 'react';

import { ErrorReportModal } from '@/common/components/ErrorReport/ErrorReportModal';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppDispatch } from '@/store';

import { GameSubContainerView, type FrameErrorReportProps } from './frame';
import type { GamesScreenParams } from './gameContract';
import { GAME_TYPES, RESULT_MODE } from '@/config/gameConstants';
import { ResultScreen } from './result/ResultScreen';
import { leaveTutorial, useReplaceRoute } from './tutorialExit';
import { useGameContainer, type GameContainerOptions } from './useGameContainer';

/** The frame's report flag opens the error report of the step on screen. */
function renderErrorReportModal(props: FrameErrorReportProps) {
  // Defined at module level, so the frame gets the same function on each render. The props pass
  // through unchanged except for two names: onClose becomes onClosePress and userId becomes
  // userID.
  return (
    <ErrorReportModal
      isVisible={props.isVisible}
      onClosePress={props.onClose}
      unit={props.unit}
      lesson={props.lesson}
      lessonName={props.lessonName}
      gameId={props.gameId}
      targetLanguage={props.targetLanguage}
      userID={props.userId}
    />
  );
}

export interface GameContainerViewProps {
  route: { params: GamesScreenParams };
}

/**
 * Turns the route into plain props: the params go down untouched and leaving becomes one callback,
 * so GameContainer needs no route object.
 */
export function GameContainerView({ route }: GameContainerViewProps) {
  const navigation = useAppNavigation();
  // The same callback across showings, so that the frame keeps its back registration.
  const onQuit = useCallback(() => navigation.goBack(), [navigation]);
  return <GameContainer params={route.params} onQuit={onQuit} />;
}

export interface GameContainerProps extends GameContainerOptions {
  params: GamesScreenParams;
  /** Leaves the lesson once the frame has logged the quit. */
  onQuit: () => void;
}

export function GameContainer({ params, onQuit, ...options }: GameContainerProps) {
  // onLeave comes after the spread, so onQuit wins over an onLeave held in the options. The frame
  // below gets the same function.
  const model = useGameContainer(params, { ...options, onLeave: onQuit });
  const dispatch = useAppDispatch();
  const replace = useReplaceRoute();
  const isTutorial = model.gameType === GAME_TYPES.TUTORIAL;
  // resultMode only decides whether the lesson is over; the result screen is given
  // resultScreenMode, a separate value of the model.
  const isOver = model.resultMode !== RESULT_MODE.NONE;
  // Taken apart so that the memo below depends on four plain values: a new currentGameData object
  // with equal contents leaves frameGameData the same object.
  const { unit, lesson, gameType, lessonCode } = model.currentGameData;
  // The tutorial from the course selector has no unit: its events count it as unit 0.
  const frameGameData = useMemo(
    () => ({ unit: unit === false ? '0' : unit, lesson: String(lesson), gameType, lessonCode }),
    [unit, lesson, gameType, lessonCode],
  );
  // This return must stay below every hook call, because React needs the same hooks in the same
  // order when the lesson goes from playing to over.
  if (isOver) {
    // A missing unit is null here, while the frame gets '0' for it. The lesson prop takes the
    // lesson code, not the lesson number.
    return (
      <ResultScreen
        gameType={model.gameType}
        mode={model.resultScreenMode}
        unit={unit === false ? null : unit}
        lesson={model.currentGameData.lessonCode}
        chatbotID={null}
        mistakes={model.mistakes}
        onRetry={model.onRetry}
      />
    );
  }
  // The game is a child of the frame only while its modal is visible or the model asks to keep it
  // while hidden. Otherwise null takes its place, which unmounts the game and drops its local
  // state. Outside the tutorial, tutorialsLength is 0.
  return (
    <GameSubContainerView
      currentGameData={frameGameData}
      gameId={model.gameId}
      currentGameIndex={model.currentGameIndex}
      gameLength={model.gameLength}
      currentLives={model.currentLives}
      isExam={model.isExam}
      isHiddenProgressBar={model.isHiddenProgressBar}
      isGameModalVisible={model.isGameModalVisible}
      revealedAt={model.revealedAt}
      mainButtonTitle={model.mainButtonTitle}
      isContinueEnabled={model.isMainButtonEnabled}
      onContinue={model.onMainButtonPress}
      isReportButtonVisible={model.isReportButtonVisible}
      isErrorReportModalVisible={model.isErrorReportModalVisible}
      setIsErrorReportModalVisible={model.setIsErrorReportModalVisible}
      onQuit={onQuit}
      onSkipTutorial={() => dispatch(leaveTutorial(replace))}
      tutorialsLength={isTutorial ? model.gameLength : 0}
      renderErrorReportModal={renderErrorReportModal}
    >
      {model.isGameModalVisible || model.isContentKeptWhileHidden ? model.content : null}
    </GameSubContainerView>
  );
}
