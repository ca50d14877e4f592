import { memo, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { GAME_TYPES } from '@/config/gameConstants';
import type { AssetLesson } from '@/content/unitFormats';
import { FlashcardGame } from '@/games/Flashcard/FlashcardGame';
import { useAppSelector } from '@/store/hooks';

import { getAllLearntUnits } from '../learntSelectors';
import { learntCodesOf } from './learntCodes';

export interface FlashcardItemProps {
  /** Two-digit unit number. */
  unit: string;
  /** The unit's word groups: group L − 1 for lesson L. */
  content: readonly AssetLesson[];
}

const noop = () => {};

// A unit holds up to 96 cards: the first ones are drawn at once, the rest a moment later, so
// that the learner sees words without waiting for the whole unit.
const FIRST_CARDS = 8;

/** The flashcards of one unit's learnt vocabulary lessons, sharing one playing sound. */
function FlashcardItemView({ unit, content }: FlashcardItemProps) {
  const codes = useAppSelector((state) => learntCodesOf(getAllLearntUnits(state), unit).join(','));
  const [soundPlaying, setSoundPlaying] = useState<string | null>(null);
  const cards = useMemo(
    () =>
      codes
        .split(',')
        .filter((code) => code !== '')
        .flatMap((code) =>
          Object.keys(content[Number(code) - 1] ?? {}).map((_id, index) => (
            <FlashcardGame
              key={`${unit}-${code}-${index}`}
              currentGameData={{
                unit,
                lesson: code,
                gameType: GAME_TYPES.FLASHCARD,
                lessonCode: code,
              }}
              gameIndex={index}
              isVocabularyReviewed
              onFinish={noop}
              onFinishCurrentGame={noop}
              soundPlaying={soundPlaying}
              setSoundPlaying={setSoundPlaying}
            />
          )),
        ),
    [codes, content, unit, soundPlaying],
  );
  const [isWhole, setIsWhole] = useState(false);
  useEffect(() => {
    if (isWhole) return undefined;
    const timer = setTimeout(() => setIsWhole(true), 0);
    return () => clearTimeout(timer);
  }, [isWhole]);
  return (
    <View testID={`ReviewDetailScene.Unit.${unit}.Cards`}>
      {isWhole ? cards : cards.slice(0, FIRST_CARDS)}
    </View>
  );
}

export const FlashcardItem = memo(FlashcardItemView);
