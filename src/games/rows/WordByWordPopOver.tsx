// The iOS word pop-over: the word looks pressed from the touch on, until the pop-over goes.

import { useState } from 'react';

import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { WordByWordPopOverView } from '@/ui/WordByWordPopOver';

import { useWordByWordTap, type WordByWordPopOverProps } from './useWordByWordTap';

/**
 * The two flags part during a fetch: the touch selects the word, but it opens only once its
 * translation is there. A fetch that brings nothing clears only the selection, since nothing was
 * opened.
 */
export function WordByWordPopOver({ isDisable, testID, ...tap }: WordByWordPopOverProps) {
  const labels = useAppSelector(getGlobalLabels);
  const [isSelected, setIsSelected] = useState(false);
  const [isOpen, setIsOpen] = useState(false);
  const { translation, onWordPress, playAgain } = useWordByWordTap(
    tap,
    () => setIsOpen(true),
    () => setIsSelected(false),
  );
  // Both flags must go together: clearing only isOpen would leave the word looking pressed with no
  // pop-over above it.
  const dismiss = () => {
    setIsOpen(false);
    setIsSelected(false);
  };

  return (
    <WordByWordPopOverView
      testID={testID}
      text={tap.text}
      translation={translation}
      isOpen={isOpen}
      isSelected={isSelected}
      isDisabled={isDisable}
      placement="above"
      onPressIn={() => setIsSelected(true)}
      onPress={onWordPress}
      onClose={dismiss}
      onPlayPress={playAgain}
      playLabel={labels.review_play_text}
    />
  );
}
