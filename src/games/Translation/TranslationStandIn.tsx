// Holds the translation game's place until the game itself lands: an answer is given at once,
// and the two-press check judges it right unless the learner asked for a wrong one.

import type { TranslationGameProps } from '@/lesson/gameContract';
import { GAME_TYPES } from '@/lesson/gameConstants';
import { StandInCard, useLessonIds } from '@/lesson/standIn/StandInCard';
import { useCheckHandle } from '@/lesson/standIn/useCheckHandle';
import { useOnShow } from '@/lesson/standIn/useOnShow';

export function TranslationStandIn({
  ref,
  currentGameData,
  gameIndex,
  isExam,
  onAnswer,
  ...game
}: TranslationGameProps) {
  const ids = useLessonIds(currentGameData.unit, currentGameData.lesson);
  const { isWrong, answerWrong } = useCheckHandle(ref, game);
  useOnShow(onAnswer);
  return (
    <StandInCard
      name="TranslationStandIn"
      currentGameData={currentGameData}
      gameType={GAME_TYPES.TRANSLATION}
      index={gameIndex}
      details={[...(isExam ? ['exam'] : []), ...(isWrong ? ['answer: wrong'] : [])]}
      {...ids}
      actions={[{ id: 'Wrong', title: 'Answer wrongly', onPress: answerWrong }]}
    />
  );
}
