// Holds the listening game's place until the game itself lands: an answer is given at once, the
// two-press check judges it, and the skip ends the step.

import type { ListeningGameProps } from '@/lesson/gameContract';
import { GAME_TYPES } from '@/lesson/gameConstants';
import { StandInCard, useLessonIds } from '@/lesson/standIn/StandInCard';
import { useCheckHandle } from '@/lesson/standIn/useCheckHandle';
import { useOnShow } from '@/lesson/standIn/useOnShow';

export function ListeningStandIn({
  ref,
  currentGameData,
  gameIndex,
  isExam,
  onAnswer,
  onSkip,
  ...game
}: ListeningGameProps) {
  const ids = useLessonIds(currentGameData.unit, currentGameData.lesson);
  const { isWrong, answerWrong } = useCheckHandle(ref, game);
  useOnShow(onAnswer);
  return (
    <StandInCard
      name="ListeningStandIn"
      currentGameData={currentGameData}
      gameType={GAME_TYPES.LISTENING}
      index={gameIndex}
      details={[...(isExam ? ['exam'] : []), ...(isWrong ? ['answer: wrong'] : [])]}
      {...ids}
      actions={[
        { id: 'Wrong', title: 'Answer wrongly', onPress: answerWrong },
        { id: 'Skip', title: 'Skip', onPress: onSkip },
      ]}
    />
  );
}
