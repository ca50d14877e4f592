import { useMemo } from 'react';

import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsDisplaySkipListeningButton } from '@/store/selectors/remoteConfig';

import { buildLessonLists, type LessonLists, type LessonListsInput } from './gameLists';
import { parseCharacters, selectUnitText } from './lessonContent';

/** What the container hands in; the labels, the skip setting and the characters come from the store. */
export type GamesElementInput = Omit<
  LessonListsInput,
  'labels' | 'isDisplaySkipListeningButton' | 'characters'
>;

/**
 * Every lesson type's list of steps for the current state of the lesson; the container takes the
 * list of its own type. The lists are built again only when an input changes.
 */
export function useGamesElement(input: GamesElementInput): LessonLists {
  const { unit, lesson, isAnswerChecked, vocabulary, examIndices, interstitialKey, buildTutorial } =
    input;
  const labels = useAppSelector(getGlobalLabels);
  const isDisplaySkipListeningButton = useAppSelector(getIsDisplaySkipListeningButton) === true;
  const characterText = useAppSelector(selectUnitText('characters', unit));
  return useMemo(
    () =>
      buildLessonLists({
        unit,
        lesson,
        labels,
        isAnswerChecked,
        isDisplaySkipListeningButton,
        vocabulary,
        characters: parseCharacters(characterText),
        examIndices,
        interstitialKey,
        buildTutorial,
      }),
    [
      unit,
      lesson,
      labels,
      isAnswerChecked,
      isDisplaySkipListeningButton,
      vocabulary,
      characterText,
      examIndices,
      interstitialKey,
      buildTutorial,
    ],
  );
}
