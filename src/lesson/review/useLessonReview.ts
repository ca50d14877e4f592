// Whether a lesson's end shows the lesson review before its result. The result screen holds this
// state: the review is pending from the lesson's end until the review's Continue.

import { useCallback, useState } from 'react';

import { GAME_TYPES } from '@/config/gameConstants';

// Every lesson type but these is a vocabulary lesson.
const NOT_VOCABULARY: readonly string[] = [
  GAME_TYPES.WRITING,
  GAME_TYPES.SPEAKING,
  GAME_TYPES.EXAM,
  GAME_TYPES.TUTORIAL,
  GAME_TYPES.CHATBOT,
  GAME_TYPES.TRIAL,
  GAME_TYPES.MODAL,
  GAME_TYPES.GRAMMAR,
  GAME_TYPES.CULTURE_NOTE,
];

function isVocabularyLesson(gameType: string): boolean {
  return !NOT_VOCABULARY.includes(gameType);
}

/** The review is pending at first for a vocabulary lesson; `endReview` is the review's Continue. */
export function useLessonReview(gameType: string) {
  const [isReviewPending, setIsReviewPending] = useState(() => isVocabularyLesson(gameType));
  const endReview = useCallback(() => setIsReviewPending(false), []);
  return { isReviewPending, endReview };
}
