// Holds the writing game's place until the game itself lands: the character counts as drawn
// when it shows; failed drawings can be reported before Continue.

import { useImperativeHandle, useState } from 'react';

import type { WritingGameProps } from '@/lesson/gameContract';
import { GAME_TYPES } from '@/config/gameConstants';
import { StandInCard } from '@/lesson/standIn/StandInCard';
import { useOnShow } from '@/lesson/standIn/useOnShow';

export function WritingStandIn({
  ref,
  currentGameData,
  gameIndex,
  unit,
  onFinish,
  setIsCorrectAnswer,
  onAnswer,
  onSkip,
  setNumberOfWritingMistakes,
}: WritingGameProps) {
  // Running total of failed drawings, shown on the card and reported to the parent.
  const [failed, setFailed] = useState(0);
  useImperativeHandle(
    ref,
    () => ({
      // Same contract as WritingGame: the answer is marked correct first, then the step finishes.
      onContinueHandler() {
        setIsCorrectAnswer(true);
        onFinish(true);
      },
    }),
    [onFinish, setIsCorrectAnswer],
  );
  useOnShow(onAnswer);
  // The total is reported on each press, not the increase: two presses send 1, then 2. The sum is
  // worked out twice because failed keeps its old value until the next render.
  const failDrawing = () => {
    setFailed(failed + 1);
    setNumberOfWritingMistakes(failed + 1);
  };
  return (
    <StandInCard
      name="WritingStandIn"
      currentGameData={currentGameData}
      gameType={GAME_TYPES.WRITING}
      index={gameIndex}
      details={[`unit: ${String(unit)}`, `failed drawings: ${failed}`]}
      actions={[
        { id: 'Fail', title: 'Draw it wrong', onPress: failDrawing },
        { id: 'Skip', title: 'Skip', onPress: onSkip },
      ]}
    />
  );
}
