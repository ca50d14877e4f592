// The screen of the games route: one lesson, step by step, then its result.

import { StyleSheet, View } from 'react-native';

import { ContainerMainButton, ContainerProgress } from './ContainerControls';
import type { GamesScreenParams } from './gameContract';
import { RESULT_MODE } from './gameConstants';
import { ResultStandIn } from './ResultStandIn';
import { useGameContainer, type GameContainerOptions } from './useGameContainer';

export interface GameContainerViewProps {
  route: { params: GamesScreenParams };
}

export function GameContainerView({ route }: GameContainerViewProps) {
  return <GameContainer params={route.params} />;
}

export interface GameContainerProps extends GameContainerOptions {
  params: GamesScreenParams;
}

export function GameContainer({ params, ...options }: GameContainerProps) {
  const model = useGameContainer(params, options);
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
    <View style={styles.screen} testID="GameContainerView">
      <ContainerProgress {...model} />
      <View style={styles.game} testID="GameContainerView.Game">
        {model.isGameModalVisible ? model.content : null}
      </View>
      <ContainerMainButton {...model} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  game: { flex: 1 },
});
