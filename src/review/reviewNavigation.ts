import {
  DOWNLOAD_SCREEN,
  REVIEW_DETAIL_SCENE,
  type DownloadScreenParams,
  type ReviewDetailSceneParams,
} from '@/navigation/routes';

import type { ReviewCategory } from './reviewCategories';
import { REVIEW } from './reviewTypes';

export type ReviewCardTarget =
  | { name: typeof REVIEW_DETAIL_SCENE; params: ReviewDetailSceneParams }
  | { name: typeof DOWNLOAD_SCREEN; params: DownloadScreenParams };

export interface ReviewContentLeft {
  /** Learnt units whose vocabulary review lacks content. */
  toDownload: readonly string[];
  /** Learnt grammar units without JSON grammar. */
  grammarToDownload: readonly string[];
}

/** Where a category card leads: its detail list, or the download screen while content is missing. */
export function reviewCardTarget(
  { title, type }: Pick<ReviewCategory, 'title' | 'type'>,
  left: ReviewContentLeft,
): ReviewCardTarget {
  if (type === REVIEW.VOCABULARY && left.toDownload.length > 0) {
    return {
      name: DOWNLOAD_SCREEN,
      params: { title: REVIEW.VOCABULARY, isVocabulary: true, isGrammar: false },
    };
  }
  if (type === REVIEW.GRAMMAR && left.grammarToDownload.length > 0) {
    return {
      name: DOWNLOAD_SCREEN,
      params: { title: REVIEW.GRAMMAR, isVocabulary: false, isGrammar: true },
    };
  }
  return { name: REVIEW_DETAIL_SCENE, params: { title, type } };
}

/** "Longer than 26 characters": the first 22 and "... ", 26 in all. */
export function shortReviewTitle(title: string | undefined): string {
  const text = title ?? '';
  return text.length > 26 ? `${text.slice(0, 22)}... ` : text;
}
