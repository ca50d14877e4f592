// What one flashcard shows and plays, read from the unit content that the store holds.

import { useMemo } from 'react';

import { getUnitSounds, getUnitSpecificImages } from '@/content/unitSelectors';
import { parseLessonList, type AssetLesson } from '@/content/unitFormats';
import {
  getAssetTwoDataForFlashCard,
  getFilteredUnitSentences,
  type LessonItem,
} from '@/games/helpers';
import type { CurrentGameData } from '@/lesson/gameContract';
import { selectUnitText } from '@/lesson/lessonContent';
import { useAppSelector } from '@/store';

export interface CardText {
  id: string;
  original: string;
  transcript: string;
}

export interface FlashcardContent {
  /** None beyond the lesson's words. */
  word: CardText | null;
  /** The first sentence of the lesson that names the word; none when no sentence does. */
  sentence: CardText | null;
  /** Matched by position, not by id; "" when absent. */
  nativeWord: string;
  nativeSentence: string;
  wordSound: string | undefined;
  sentenceSound: string | undefined;
  picture: string | undefined;
  /** A list of the unit lacks the lesson: the card has nothing to show. */
  isLessonMissing: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function cardText(item: LessonItem | undefined): CardText | null {
  if (item === undefined) return null;
  return { id: String(item.id), original: text(item.original), transcript: text(item.transcript) };
}

function lessonOf(raw: unknown, lesson: CurrentGameData['lesson'], onMissing: () => void) {
  return getFilteredUnitSentences(parseLessonList<AssetLesson>(raw), String(lesson), onMissing);
}

/** The card of the word at `gameIndex`, in both languages, with its sounds and picture. */
export function useFlashcardContent(
  gameIndex: number,
  { unit, lesson }: Pick<CurrentGameData, 'unit' | 'lesson'>,
): FlashcardContent {
  const targetWords = useAppSelector(selectUnitText('targetWords', unit));
  const nativeWords = useAppSelector(selectUnitText('localeWords', unit));
  const targetSentences = useAppSelector(selectUnitText('targetSentences', unit));
  const nativeSentences = useAppSelector(selectUnitText('localeSentences', unit));
  const sounds = useAppSelector((state) =>
    unit === false ? undefined : getUnitSounds(state, unit),
  );
  const pictures = useAppSelector((state) =>
    unit === false ? undefined : getUnitSpecificImages(state, unit),
  );

  const texts = useMemo(() => {
    const missing: string[] = [];
    const onMissing = () => missing.push(String(lesson));
    const words = lessonOf(targetWords, lesson, onMissing);
    const natives = lessonOf(nativeWords, lesson, onMissing);
    const sentences = lessonOf(targetSentences, lesson, onMissing);
    const nativeLines = lessonOf(nativeSentences, lesson, onMissing);
    const word = cardText(words[gameIndex]);
    const sentence = word ? cardText(getAssetTwoDataForFlashCard(sentences, word.id)[0]) : null;
    const nativeSentence = word ? getAssetTwoDataForFlashCard(nativeLines, word.id)[0] : undefined;
    return {
      word,
      sentence,
      nativeWord: text(natives[gameIndex]?.original),
      nativeSentence: text(nativeSentence?.original),
      isLessonMissing: missing.length > 0,
    };
  }, [targetWords, nativeWords, targetSentences, nativeSentences, lesson, gameIndex]);

  return {
    ...texts,
    wordSound: texts.word ? sounds?.[texts.word.id] : undefined,
    sentenceSound: texts.sentence ? sounds?.[texts.sentence.id] : undefined,
    picture: texts.word ? pictures?.[texts.word.id] : undefined,
  };
}
