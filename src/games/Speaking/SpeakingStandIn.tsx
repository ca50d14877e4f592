// Holds the speaking game's place until the game itself lands: it brings its own controls, a
// passing score or a skip.

import { useState } from 'react';

import type { SpeakingGameProps } from '@/lesson/gameContract';
import { GAME_TYPES } from '@/config/gameConstants';
import { StandInCard, useLessonIds } from '@/lesson/standIn/StandInCard';

export function SpeakingStandIn({
  currentGameData,
  gameIndex,
  phrase,
  onFinish,
  setIsCorrectAnswer,
  onSkip,
}: SpeakingGameProps) {
  // The game keeps the content it drew when it first showed.
  const [shown] = useState({ gameIndex, phrase, currentGameData });
  const ids = useLessonIds(shown.currentGameData.unit, shown.currentGameData.lesson);
  const pass = () => {
    setIsCorrectAnswer(true);
    onFinish(true);
  };
  return (
    <StandInCard
      name="SpeakingStandIn"
      currentGameData={shown.currentGameData}
      gameType={GAME_TYPES.SPEAKING}
      index={shown.gameIndex}
      details={[shown.phrase === 0 ? 'phrase: word' : 'phrase: sentence']}
      wordIds={shown.phrase === 0 ? ids.wordIds : undefined}
      sentenceIds={shown.phrase === 0 ? undefined : ids.sentenceIds}
      actions={[
        { id: 'Pass', title: 'Say it right', onPress: pass },
        { id: 'Skip', title: 'Skip', onPress: onSkip },
      ]}
    />
  );
}
