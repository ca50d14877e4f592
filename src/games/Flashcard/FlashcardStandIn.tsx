// Holds the flashcard's place until the game itself lands: the main button is enabled when it
// shows, and Continue ends the step.

import { useImperativeHandle } from 'react';

import type { FlashcardGameProps } from '@/lesson/gameContract';
import { GAME_TYPES } from '@/lesson/gameConstants';
import { StandInCard, useLessonIds } from '@/lesson/standIn/StandInCard';
import { useOnShow } from '@/lesson/standIn/useOnShow';

export function FlashcardStandIn({
  ref,
  currentGameData,
  gameIndex,
  onFinish,
  onFinishCurrentGame,
}: FlashcardGameProps) {
  const ids = useLessonIds(currentGameData.unit, currentGameData.lesson);
  useImperativeHandle(ref, () => ({ onContinueHandler: onFinishCurrentGame }), [
    onFinishCurrentGame,
  ]);
  useOnShow(() => onFinish(true));
  return (
    <StandInCard
      name="FlashcardStandIn"
      currentGameData={currentGameData}
      gameType={GAME_TYPES.FLASHCARD}
      index={gameIndex}
      {...ids}
    />
  );
}
