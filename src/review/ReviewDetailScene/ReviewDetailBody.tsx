import { REVIEW } from '../reviewTypes';
import { CultureNoteReviewList } from './CultureNoteReviewList';
import { DialogueReviewList } from './DialogueReviewList';
import { GrammarReviewList } from './GrammarReviewList';
import { VocabularyReviewList } from './VocabularyReviewList';

/** The list of one review type; any type but the other three lists the vocabulary. */
export function ReviewDetailBody({ reviewType }: { reviewType: string }) {
  switch (reviewType) {
    case REVIEW.CULTURE_NOTE:
      return <CultureNoteReviewList />;
    case REVIEW.GRAMMAR:
      return <GrammarReviewList />;
    case REVIEW.DIALOGUE:
      return <DialogueReviewList />;
    default:
      return <VocabularyReviewList />;
  }
}
