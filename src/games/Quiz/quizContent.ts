// What the quiz and matching games read of a unit: the lesson's distinct target words, the texts of
// both languages by asset id, and the unit's pictures and sounds.

import { useCallback, useMemo } from 'react';

import { getAllUnitContent, getUnitSounds, getUnitSpecificImages } from '@/content/unitSelectors';
import { parseLessonList, type AssetLesson, type AssetRecord } from '@/content/unitFormats';
import { getFilteredUnitWords, type LessonItem } from '@/games/helpers/gameHelpers';
import type { LessonParam, LessonUnit } from '@/lesson/gameLists';
import { selectUnitText } from '@/lesson/lessonContent';
import { useAppSelector, useServices } from '@/store';
import { getVoiceSpeed } from '@/store/selectors/profile';
import type { RootState } from '@/store/types';
import { removeDuplicateObjectsInArray } from '@/utils/arrays';
import { soundPlayerOf } from '@/utils/sound';

export type LessonWord = LessonItem<AssetRecord>;

/** The lesson's target words in stored order; of words with the same text only the last stays. */
export function getLessonTargetWords(
  targetWords: readonly AssetLesson[],
  lesson: LessonParam,
): LessonWord[] {
  // A record without a text cannot be asked for or paired.
  const items = getFilteredUnitWords<AssetRecord>(targetWords, lesson).filter(
    (item) => typeof item.original === 'string',
  );
  return removeDuplicateObjectsInArray(items);
}

const NO_FILES: Readonly<Record<string, string>> = Object.freeze({});

/** The unit's content as the two games read it; parsed again only when the stored text changes. */
export function useQuizContent(unit: LessonUnit, lesson: LessonParam) {
  const targetWordsText = useAppSelector(selectUnitText('targetWords', unit));
  const targetSentencesText = useAppSelector(selectUnitText('targetSentences', unit));
  const nativeWordsText = useAppSelector(selectUnitText('localeWords', unit));
  const nativeSentencesText = useAppSelector(selectUnitText('localeSentences', unit));
  const images = useAppSelector((state: RootState) =>
    unit === false ? NO_FILES : getUnitSpecificImages(state, unit),
  );
  const sounds = useAppSelector((state: RootState) =>
    unit === false ? NO_FILES : getUnitSounds(state, unit),
  );
  return useMemo(() => {
    const targetWords = parseLessonList<AssetLesson>(targetWordsText);
    return {
      words: getLessonTargetWords(targetWords, lesson),
      target: getAllUnitContent(targetWords, parseLessonList<AssetLesson>(targetSentencesText)),
      native: getAllUnitContent(
        parseLessonList<AssetLesson>(nativeWordsText),
        parseLessonList<AssetLesson>(nativeSentencesText),
      ),
      images,
      sounds,
    };
  }, [
    targetWordsText,
    targetSentencesText,
    nativeWordsText,
    nativeSentencesText,
    images,
    sounds,
    lesson,
  ]);
}

/** The games' sounds: content at the learner's voice speed, answers unless effects are off. */
export function useGameSounds() {
  const services = useServices();
  const voiceSpeed = useAppSelector(getVoiceSpeed);
  const effectsOn = useAppSelector((state: RootState) => state.settings.isEffectEnabled);
  const playContent = useCallback(
    (path: string | undefined) => {
      // A missing file is reported by the player as a failed load; the game goes on.
      soundPlayerOf(services)
        .playFile(services.report, path ?? '', voiceSpeed)
        .catch(() => undefined);
    },
    [services, voiceSpeed],
  );
  const playAnswer = useCallback(
    (isRight: boolean) =>
      soundPlayerOf(services).playGameAnswerSound(services.report, isRight, effectsOn),
    [services, effectsOn],
  );
  return { playContent, playAnswer, effectsOn };
}
