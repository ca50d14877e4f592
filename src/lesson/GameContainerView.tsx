// The screen of the games route: one lesson, step by step inside the game frame, then its result.

import { useCallback, useMemo } from 'react';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';

import { GameSubContainerView } from './frame';
import type { GamesScreenParams } from './gameContract';
import { RESULT_MODE } from './gameConstants';
import { ResultStandIn } from './ResultStandIn';
import { useGameContainer, type GameContainerOptions } from './useGameContainer';

export interface GameContainerViewProps {
  route: { params: GamesScreenParams };
}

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
  const model = useGameContainer(params, options);
  const { unit, lesson, gameType, lessonCode } = model.currentGameData;
  // The tutorial from the course selector has no unit: its events count it as unit 0.
  const frameGameData = useMemo(
    () => ({ unit: unit === false ? '0' : unit, lesson: String(lesson), gameType, lessonCode }),
    [unit, lesson, gameType, lessonCode],
  );
  if (model.resultMode !== RESULT_MODE.NONE) {
    return (
      <ResultStandIn
        mode={model.resultScreenMode}
        gameType={model.gameType}
        mistakes={model.mistakes}
        lessonCode={model.currentGameData.lessonCode}
        onRetry={model.onRetry}
      />
    );
  }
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
      mainButtonTitle={model.mainButtonTitle}
      isContinueEnabled={model.isMainButtonEnabled}
      onContinue={model.onMainButtonPress}
      isReportButtonVisible={model.isReportButtonVisible}
      isErrorReportModalVisible={model.isErrorReportModalVisible}
      setIsErrorReportModalVisible={model.setIsErrorReportModalVisible}
      onQuit={onQuit}
    >
      {model.isGameModalVisible ? model.content : null}
    </GameSubContainerView>
  );
}
