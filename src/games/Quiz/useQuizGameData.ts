import { useState } from 'react';

import type { CurrentGameData } from '@/lesson/gameContract';
import { shuffleArray } from '@/utils/arrays';

import { useQuizContent, type LessonWord } from './quizContent';

/** One answer card of the quiz. */
export interface QuizOption {
  id: string;
  /** The word's target text. */
  name: string;
  image?: string;
  transcript?: string;
  sound?: string;
}

/** Words 0, 1 and 2 and word max(index, 3), the last only when there is one, in that order. */
export function buildQuizOptions(
  gameIndex: number,
  words: readonly LessonWord[],
  images: Readonly<Record<string, string>>,
  sounds: Readonly<Record<string, string>>,
): QuizOption[] {
  const picked = [words[0], words[1], words[2], words[Math.max(gameIndex, 3)]];
  return picked
    .filter((word): word is LessonWord => word !== undefined && String(word.id) !== '')
    .map((word) => {
      const id = String(word.id);
      return {
        id,
        name: word.original,
        image: images[id],
        transcript: word.transcript,
        sound: sounds[id],
      };
    });
}

export function useQuizGameData({
  gameIndex,
  currentGameData,
}: {
  gameIndex: number;
  currentGameData: Pick<CurrentGameData, 'unit' | 'lesson'>;
}) {
  const content = useQuizContent(currentGameData.unit, currentGameData.lesson);
  // Shuffled once, when the game is first shown.
  const [data] = useState(() =>
    shuffleArray(buildQuizOptions(gameIndex, content.words, content.images, content.sounds)),
  );
  return { data, content };
}
