import { useMemo } from 'react';

import type { MatchingCard } from '@/games/helpers/optionLooks';
import type { CurrentGameData } from '@/lesson/gameContract';

import { useQuizContent, type LessonWord } from '../Quiz/quizContent';

/** A card of the matching game as it is built: a word card or a picture card of one word. */
export type MatchingGameCard = MatchingCard & {
  /** The word's record id, on word cards only. */
  key?: string | number;
  transcript?: string;
  image?: string;
};

/**
 * The cards in built order: word cards of words 0, 1 and the third word, then their picture
 * cards. Game 1 takes word 3 as its third word, every other game word 2; a third word without a
 * text leaves two pairs.
 */
export function buildMatchingCards(
  gameIndex: number,
  words: readonly LessonWord[],
  images: Readonly<Record<string, string>>,
): MatchingGameCard[] {
  const third = words[gameIndex === 1 ? 3 : 2];
  const paired = [words[0], words[1], third].filter(
    (word): word is LessonWord => word !== undefined && word.original !== '',
  );
  return [
    ...paired.map((word) => ({
      key: word.id,
      id: `${word.original}txt`,
      type: 'label' as const,
      name: word.original,
      transcript: word.transcript,
    })),
    ...paired.map((word) => ({
      id: word.original,
      type: 'image' as const,
      name: word.original,
      image: images[String(word.id)],
    })),
  ];
}

export function useMatchingGameData(
  gameIndex: number,
  { unit, lesson }: Pick<CurrentGameData, 'unit' | 'lesson'>,
) {
  const { words, images } = useQuizContent(unit, lesson);
  const data = useMemo(
    () => buildMatchingCards(gameIndex, words, images),
    [gameIndex, words, images],
  );
  return { data };
}
