// Holds the grammar page's place until its scene lands: it keeps its own page and moves the
// lesson's index itself; the last page ends the lesson.

import { useState } from 'react';

import type { GrammarSceneProps } from '@/lesson/gameContract';
import { GAME_TYPES, RESULT_MODE } from '@/config/gameConstants';
import { StandInCard } from '@/lesson/standIn/StandInCard';

const GRAMMAR_STAND_IN_PAGES = 4;

export function GrammarStandIn({
  unit,
  lesson,
  setResultMode,
  setCurrentGameIndex,
  setIsErrorReportModalVisible,
}: GrammarSceneProps) {
  const [page, setPage] = useState(0);
  const next = () => {
    // The last page sets the result and moves past the end in the same press.
    if (page + 1 >= GRAMMAR_STAND_IN_PAGES) setResultMode(RESULT_MODE.GRAMMAR_LESSON_COMPLETED);
    else setPage(page + 1);
    setCurrentGameIndex((index) => index + 1);
  };
  return (
    <StandInCard
      name="GrammarStandIn"
      gameType={GAME_TYPES.GRAMMAR}
      index={page}
      details={[`unit: ${String(unit)}`, `lesson: ${String(lesson)}`]}
      actions={[
        { id: 'Next', title: 'Next page', onPress: next },
        { id: 'Report', title: 'Report', onPress: () => setIsErrorReportModalVisible(true) },
      ]}
    />
  );
}
