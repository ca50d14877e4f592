// Holds the matching game's place until the game itself lands: it brings its own controls, a
// wrong pair and the end of the pairs.

import type { MatchingGameProps } from '@/lesson/gameContract';
import { GAME_TYPES } from '@/lesson/gameConstants';
import { StandInCard, useLessonIds } from '@/lesson/standIn/StandInCard';

export function MatchingStandIn({ currentGameData, gameIndex, onFinish }: MatchingGameProps) {
  const ids = useLessonIds(currentGameData.unit, currentGameData.lesson);
  return (
    <StandInCard
      name="MatchingStandIn"
      currentGameData={currentGameData}
      gameType={GAME_TYPES.MATCHING}
      index={gameIndex}
      {...ids}
      actions={[
        { id: 'Wrong', title: 'Match a wrong pair', onPress: () => onFinish(false) },
        { id: 'Finish', title: 'Match every pair', onPress: () => onFinish(true) },
      ]}
    />
  );
}
