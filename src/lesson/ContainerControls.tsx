// A bare progress line and main button for the running lesson, until the game frame with its
// navigation and bottom bars takes their place. It shows only what the model gives it.

import { StyleSheet, View } from 'react-native';

import { UxButton } from '@/ui/Ux/UxButton';
import { UxText } from '@/ui/Ux/UxText';

import type { GameContainerModel } from './useGameContainer';

export type ContainerControlsProps = Pick<
  GameContainerModel,
  | 'currentGameIndex'
  | 'gameLength'
  | 'currentLives'
  | 'isExam'
  | 'mistakes'
  | 'mainButtonTitle'
  | 'isMainButtonEnabled'
  | 'onMainButtonPress'
  | 'isHiddenProgressBar'
>;

export function ContainerProgress({
  currentGameIndex,
  gameLength,
  currentLives,
  isExam,
  mistakes,
  isHiddenProgressBar,
}: ContainerControlsProps) {
  if (isHiddenProgressBar) return null;
  const meter = isExam ? `lives: ${currentLives}` : `crowns: ${currentLives}`;
  return (
    <UxText testID="ContainerControls.Progress">
      {`step ${Math.min(currentGameIndex + 1, gameLength)} / ${gameLength} · ${meter} · mistakes: ${mistakes}`}
    </UxText>
  );
}

export function ContainerMainButton({
  mainButtonTitle,
  isMainButtonEnabled,
  onMainButtonPress,
}: ContainerControlsProps) {
  // A step without a title brings its own controls: no bottom bar.
  if (mainButtonTitle === undefined) return null;
  return (
    <View style={styles.bar}>
      <UxButton
        testID="ContainerControls.MainButton"
        isEnabled={isMainButtonEnabled}
        onPress={onMainButtonPress}
      >
        {mainButtonTitle}
      </UxButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 16 },
});
