// The word pop-over of Android and the web: opening it and closing it set both its visibility
// and the word's selected look.

import { useState } from 'react';

import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { WordByWordPopOverView } from '@/ui/WordByWordPopOver';

import { useWordByWordTap, type WordByWordPopOverProps } from './useWordByWordTap';

export function WordByWordPopOverAndroid({ isDisable, testID, ...tap }: WordByWordPopOverProps) {
  const labels = useAppSelector(getGlobalLabels);
  const [isVisible, setIsVisible] = useState(false);
  const { translation, onWordPress, playAgain } = useWordByWordTap(
    tap,
    () => setIsVisible(true),
    () => setIsVisible(false),
  );

  return (
    <WordByWordPopOverView
      testID={testID}
      text={tap.text}
      translation={translation}
      isOpen={isVisible}
      isSelected={isVisible}
      isDisabled={isDisable}
      placement="hanging"
      onPress={onWordPress}
      onClose={() => setIsVisible(false)}
      onPlayPress={playAgain}
      playLabel={labels.review_play_text}
    />
  );
}
