// Holds the sorting game's place until the game itself lands: the answer is built at once, and
// the two-press check judges it right unless the learner asked for a wrong one.

import type { SortingGameProps } from '@/lesson/gameContract';
import { GAME_TYPES } from '@/lesson/gameConstants';
import { StandInCard, useLessonIds } from '@/lesson/standIn/StandInCard';
import { useCheckHandle } from '@/lesson/standIn/useCheckHandle';
import { useOnShow } from '@/lesson/standIn/useOnShow';

export function SortingStandIn({
  ref,
  currentGameData,
  gameIndex,
  isExam,
  isUsingNative,
  setMainButtonEnabled,
  ...game
}: SortingGameProps) {
  const ids = useLessonIds(currentGameData.unit, currentGameData.lesson);
  const { isWrong, answerWrong } = useCheckHandle(ref, game);
  useOnShow(() => setMainButtonEnabled(true));
  return (
    <StandInCard
      name="SortingStandIn"
      currentGameData={currentGameData}
      gameType={GAME_TYPES.SORTING}
      index={gameIndex}
      details={[
        isUsingNative ? 'answer: native' : 'answer: target',
        ...(isExam ? ['exam'] : []),
        ...(isWrong ? ['answer: wrong'] : []),
      ]}
      {...ids}
      actions={[{ id: 'Wrong', title: 'Answer wrongly', onPress: answerWrong }]}
    />
  );
}
