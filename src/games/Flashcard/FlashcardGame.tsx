// The flashcard: one word of a vocabulary lesson with its picture and example sentence. It plays
// the word and then the sentence by itself, and enables Continue one second after it shows. In
// review mode it is one card of a word list: no heading, no large picture, nothing by itself.

import { useCallback, useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { SENTENCE_ID, WORD_ID } from '@/config/gameConstants';
import type { FlashcardGameProps } from '@/lesson/gameContract';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { updateErrorReportPhrases } from '@/store/actions/uiActions';
import { getSoundAutoPlayOn, getVoiceSpeed } from '@/store/selectors/profile';
import type { ErrorReportPhrase } from '@/store/slices/ui';
import { soundPlayerOf } from '@/utils/sound';

import { useFlashcardContent } from './flashcardContent';
import { FlashcardGameBody } from './FlashcardGameBody';

/** Continue stays disabled this long on every card, whatever the sounds do. */
export const FLASHCARD_ENABLE_DELAY_MS = 1000;

export const SOUND_MISSING_REASON = 'Sound asset went missing!';

export type FlashcardProps = Omit<FlashcardGameProps, 'soundPlaying' | 'setSoundPlaying'> & {
  /** Review mode: one card of the lesson review or of the vocabulary review. */
  isVocabularyReviewed?: boolean;
  /** The id of the word or sentence whose sound plays; held by the card's owner. */
  soundPlaying?: string | null;
  setSoundPlaying?: (id: string | null) => void;
};

/** Plays one sound; resolves once it is over (at once when its file is missing). */
export type PlayFlashcardSound = (
  file: string | undefined,
  isSlow: boolean,
  assetId: string,
) => Promise<void>;

export function FlashcardGame({
  ref,
  currentGameData,
  gameIndex,
  onFinish,
  onFinishCurrentGame,
  isVocabularyReviewed = false,
  soundPlaying = null,
  setSoundPlaying,
}: FlashcardProps) {
  const services = useServices();
  const dispatch = useAppDispatch();
  const voiceSpeed = useAppSelector(getVoiceSpeed);
  const isAutoPlayOn = useAppSelector(getSoundAutoPlayOn);
  const content = useFlashcardContent(gameIndex, currentGameData);
  const { unit, lesson } = currentGameData;
  const wordId = content.word?.id ?? '';
  const sentenceId = content.sentence?.id ?? '';
  // The word the card shows now; a sequence of another word, or of a card gone, stops.
  const shownWord = useRef<string | null>(wordId);

  useImperativeHandle(ref, () => ({ onContinueHandler: onFinishCurrentGame }), [
    onFinishCurrentGame,
  ]);

  const playSound: PlayFlashcardSound = useCallback(
    async (file, isSlow, assetId) => {
      if (file === undefined) {
        services.report({
          gameIndex,
          unit,
          lesson,
          isVocabularyReviewed,
          reason: SOUND_MISSING_REASON,
        });
        return;
      }
      setSoundPlaying?.(assetId);
      await soundPlayerOf(services).playFile(services.report, file, voiceSpeed, isSlow);
      setSoundPlaying?.(null);
      if (isVocabularyReviewed) {
        void services.analytics.logEvent(AnalyticsEventName.REVIEW, {
          content: 'vocab',
          unit_id: Number(unit),
          lesson_id: Number(lesson),
        });
      }
    },
    [services, voiceSpeed, setSoundPlaying, isVocabularyReviewed, gameIndex, unit, lesson],
  );

  const playAllSounds = useCallback(async () => {
    const word = wordId;
    try {
      await playSound(content.wordSound, false, word);
      // The sentence follows only a word that played to its end, on a card still showing it.
      if (sentenceId !== '' && shownWord.current === word) {
        await playSound(content.sentenceSound, false, sentenceId);
      }
    } catch {
      // A failed or stopped sound ends the sequence; the player has reported a failure.
    }
  }, [playSound, wordId, sentenceId, content.wordSound, content.sentenceSound]);

  const onArrival = useEffectEvent(() => {
    if (content.isLessonMissing) {
      // Once per card, however many of its lists lack the lesson: one step ends, not several.
      onFinishCurrentGame();
      return;
    }
    if (wordId !== '' && isAutoPlayOn && !isVocabularyReviewed) void playAllSounds();
    const phrases: ErrorReportPhrase[] = [];
    if (wordId !== '') phrases.push({ name: WORD_ID, id: [wordId] });
    if (sentenceId !== '') phrases.push({ name: SENTENCE_ID, id: [sentenceId] });
    dispatch(updateErrorReportPhrases(phrases));
  });
  const enableContinue = useEffectEvent(() => onFinish(true));

  useEffect(() => {
    shownWord.current = wordId;
    onArrival();
    const timer = setTimeout(enableContinue, FLASHCARD_ENABLE_DELAY_MS);
    return () => {
      shownWord.current = null;
      clearTimeout(timer);
    };
  }, [wordId]);

  return (
    <FlashcardGameBody
      gameIndex={gameIndex}
      currentGameData={currentGameData}
      onFinishCurrentGame={onFinishCurrentGame}
      isVocabularyReviewed={isVocabularyReviewed}
      soundPlaying={soundPlaying}
      setSoundPlaying={setSoundPlaying}
      content={content}
      playAllSounds={playAllSounds}
      playSound={playSound}
    />
  );
}
