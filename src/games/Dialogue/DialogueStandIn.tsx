// Holds the dialogue game's place until the game itself lands: the conversation ends at the
// first Continue; the test fills its words at once and is checked in two presses.

import { useImperativeHandle } from 'react';

import type { DialogueGameProps } from '@/lesson/gameContract';
import { DIALOGUE_GAME_TYPE_ANIMATION, GAME_TYPES } from '@/lesson/gameConstants';
import { StandInCard, useLessonIds } from '@/lesson/standIn/StandInCard';
import { useCheckHandle } from '@/lesson/standIn/useCheckHandle';
import { useOnShow } from '@/lesson/standIn/useOnShow';

/**
 * Each mode has its own component because they use different hooks, and hooks may not be called
 * conditionally within one component.
 */
export function DialogueStandIn(props: DialogueGameProps) {
  return props.mode === DIALOGUE_GAME_TYPE_ANIMATION ? (
    <DialogueAnimation {...props} />
  ) : (
    <DialogueTest {...props} />
  );
}

function DialogueAnimation({
  ref,
  currentGameData,
  gameIndex,
  onFinish,
  onGoBack,
  mode,
}: DialogueGameProps) {
  const ids = useLessonIds(currentGameData.unit, currentGameData.lesson);
  // There is nothing to judge, so one press reports success. The handle is renewed when onFinish
  // changes, so it does not call an outdated callback.
  useImperativeHandle(ref, () => ({ onContinueHandler: () => onFinish(true) }), [onFinish]);
  return (
    <StandInCard
      name="DialogueStandIn"
      currentGameData={currentGameData}
      gameType={GAME_TYPES.DIALOGUE}
      index={gameIndex}
      details={[`mode: ${mode}`]}
      {...ids}
      actions={[{ id: 'Back', title: 'Back', onPress: onGoBack }]}
    />
  );
}

/**
 * The props not named here are gathered in game and handed to useCheckHandle, so taking another
 * prop out by name also withholds it from the check. onAnswer and onDeleteAnswer are among those
 * kept back.
 */
function DialogueTest({
  ref,
  currentGameData,
  gameIndex,
  mode,
  onAnswer,
  onDeleteAnswer,
  onGoBack,
  ...game
}: DialogueGameProps) {
  const ids = useLessonIds(currentGameData.unit, currentGameData.lesson);
  const { isWrong, answerWrong } = useCheckHandle(ref, game);
  // Reports an answer without waiting for the Fill button, which is there to answer again after
  // Clear.
  useOnShow(onAnswer);
  return (
    <StandInCard
      name="DialogueStandIn"
      currentGameData={currentGameData}
      gameType={GAME_TYPES.DIALOGUE}
      index={gameIndex}
      details={[`mode: ${mode}`, ...(isWrong ? ['answer: wrong'] : [])]}
      {...ids}
      actions={[
        { id: 'Wrong', title: 'Answer wrongly', onPress: answerWrong },
        { id: 'Clear', title: 'Clear the answer', onPress: onDeleteAnswer },
        { id: 'Fill', title: 'Fill the answer', onPress: onAnswer },
        { id: 'Back', title: 'Back', onPress: onGoBack },
      ]}
    />
  );
}
