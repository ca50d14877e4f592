// Holds the culture note's place until its scene lands: its Continue ends the lesson.

import type { CultureNoteSceneProps } from '@/lesson/gameContract';
import { GAME_TYPES, RESULT_MODE } from '@/config/gameConstants';
import { StandInCard } from '@/lesson/standIn/StandInCard';

export function CultureNoteStandIn({
  unit,
  lesson,
  setResultMode,
  onCloseButtonPress,
}: CultureNoteSceneProps) {
  const close = () => {
    setResultMode(RESULT_MODE.CULTURE_NOTE_COMPLETED);
    onCloseButtonPress();
  };
  return (
    <StandInCard
      name="CultureNoteStandIn"
      gameType={GAME_TYPES.CULTURE_NOTE}
      details={[`unit: ${String(unit)}`, `lesson: ${String(lesson)}`]}
      actions={[{ id: 'Continue', title: 'Continue', onPress: close }]}
    />
  );
}
