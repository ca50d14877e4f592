import { memo, useRef, useState } from 'react';

import { FlashcardGame } from '@/games/Flashcard/FlashcardGame';
import type { GameHandle } from '@/lesson/gameContract';
import { getCurrentGameData } from '@/lesson/gameLists';

export interface LessonReviewFlashCardProps {
  unit: string;
  lesson: string;
  /** The word's position in the lesson, from 0. */
  unitIndex: number;
}

// A review card neither enables a button nor ends a step.
const doNothing = () => undefined;

/** One word of the lesson review: the flashcard in review mode, with its own sound state. */
export const LessonReviewFlashCard = memo(
  function LessonReviewFlashCard({ unit, lesson, unitIndex }: LessonReviewFlashCardProps) {
    // Each card highlights only its own rows while its sound plays.
    const [soundPlaying, setSoundPlaying] = useState<string | null>(null);
    const handle = useRef<GameHandle>(null);
    return (
      <FlashcardGame
        key={`${unit}${lesson}${unitIndex}`}
        ref={handle}
        currentGameData={getCurrentGameData(unit, String(lesson))}
        gameIndex={unitIndex}
        isVocabularyReviewed
        soundPlaying={soundPlaying}
        setSoundPlaying={setSoundPlaying}
        onFinish={doNothing}
        onFinishCurrentGame={doNothing}
        hasTipMessage={false}
      />
    );
  },
  // Rebuilt only when the unit changes (its own sound state redraws it from within).
  (before, after) => before.unit === after.unit,
);
