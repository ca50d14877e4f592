import { ImageConstants } from '@/resources/images';
import type { BuiltInPicture } from '@/resources/images/pictureTable';
import type { LabelMap } from '@/store/slices/global';

import { REVIEW, type ReviewType } from './reviewTypes';

/** One category card of the Review tab. */
export interface ReviewCategory {
  title: string;
  image: BuiltInPicture;
  type: ReviewType;
}

/** A hidden category's slot holds false; the slots keep their order. */
export type ReviewCategorySlot = ReviewCategory | false;

export interface ReviewCategoryInputs {
  labels: LabelMap;
  /** The active pictures instead of the inactive ones. */
  isActive: boolean;
  /** The preview shown before anything is learnt. */
  isDisabled: boolean;
  hasLearntUnits: boolean;
  isGrammarOffered: boolean;
  hasLearntCultureNotes: boolean;
  /** The language pair has culture-note articles at all. */
  pairHasCultureNotes: boolean;
}

const I = ImageConstants;

/** The four slots in their fixed order: vocabulary, dialogue, grammar, culture note. */
export function reviewCategorySlots(inputs: ReviewCategoryInputs): ReviewCategorySlot[] {
  const { labels, isActive, isDisabled } = inputs;
  const slot = (
    shown: boolean,
    type: ReviewType,
    label: string | undefined,
    fallback: string,
    active: BuiltInPicture,
    inactive: BuiltInPicture,
  ): ReviewCategorySlot =>
    shown ? { title: label || fallback, image: isActive ? active : inactive, type } : false;
  const vocabularyShown = isDisabled || inputs.hasLearntUnits;
  return [
    slot(
      vocabularyShown,
      REVIEW.VOCABULARY,
      labels.overview_txt_vocab,
      'Vocabulary',
      I.IMAGE_REVIEW_CARD_VOCABULARY_ACTIVE,
      I.IMAGE_REVIEW_CARD_VOCABULARY,
    ),
    slot(
      vocabularyShown,
      REVIEW.DIALOGUE,
      labels.overview_txt_dialog,
      'Dialogue',
      I.IMAGE_REVIEW_CARD_DIALOGUE_ACTIVE,
      I.IMAGE_REVIEW_CARD_DIALOGUE,
    ),
    slot(
      isDisabled || inputs.isGrammarOffered,
      REVIEW.GRAMMAR,
      labels.overview_txt_grammar,
      'Grammar',
      I.IMAGE_REVIEW_CARD_GRAMMAR_ACTIVE,
      I.IMAGE_REVIEW_CARD_GRAMMAR,
    ),
    slot(
      inputs.pairHasCultureNotes && (isDisabled || inputs.hasLearntCultureNotes),
      REVIEW.CULTURE_NOTE,
      labels.btt_culture_note,
      'Culture Note',
      I.ICON_CULTURE_NOTE_ACTIVE,
      I.ICON_CULTURE_NOTE,
    ),
  ];
}
