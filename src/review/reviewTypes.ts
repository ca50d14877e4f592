import type { ReviewDetailType } from '@/navigation/routes';

/** The review types: the detail screen's `type` and the "review" event's `content`. */
export const REVIEW = Object.freeze({
  DIALOGUE: 'dialogue',
  VOCABULARY: 'vocab',
  GRAMMAR: 'grammar',
  CULTURE_NOTE: 'culture_note',
} as const satisfies Record<string, ReviewDetailType>);

export type ReviewType = (typeof REVIEW)[keyof typeof REVIEW];
