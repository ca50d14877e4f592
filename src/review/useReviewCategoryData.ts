/*
 * Reads the labels and four yes-or-no facts from the store and hands them, with the caller's two
 * flags, to the pure function that builds the slots. The rules on which card shows live there,
 * while this hook decides when they run again.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getAllUnitCultureNotes } from '@/store/selectors/units';

import {
  getAllLearntCultureNoteIDs,
  getAllLearntUnitIDs,
  getIsGrammarReviewOffered,
} from './learntSelectors';
import { reviewCategorySlots, type ReviewCategorySlot } from './reviewCategories';

/** The Review tab's four category slots, from the store. */
export function useReviewCategoryData(isActive: boolean, isDisabled = false): ReviewCategorySlot[] {
  const labels = useAppSelector(getGlobalLabels);
  // Selecting the boolean and not the list means that going from three learnt units to four causes
  // no render through this line.
  const hasLearntUnits = useAppSelector((state) => getAllLearntUnitIDs(state).length > 0);
  const isGrammarOffered = useAppSelector(getIsGrammarReviewOffered);
  const hasLearntCultureNotes = useAppSelector(
    (state) => getAllLearntCultureNoteIDs(state).length > 0,
  );
  // Asks about the language pair and not the learner: when false, the culture-note slot stays
  // hidden even in the disabled preview.
  const pairHasCultureNotes = useAppSelector((state) => getAllUnitCultureNotes(state).length > 0);
  // The same array is returned until an input changes. A new input must be added to both the call
  // and the dependency list, or the slots would go stale.
  return useMemo(
    () =>
      reviewCategorySlots({
        labels,
        isActive,
        isDisabled,
        hasLearntUnits,
        isGrammarOffered,
        hasLearntCultureNotes,
        pairHasCultureNotes,
      }),
    [
      labels,
      isActive,
      isDisabled,
      hasLearntUnits,
      isGrammarOffered,
      hasLearntCultureNotes,
      pairHasCultureNotes,
    ],
  );
}
