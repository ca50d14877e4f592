// What a flashcard draws: heading and picture in a lesson, the word row and the sentence row.

import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { getCustomContainer2Style, getCustomContainerStyle } from '@/games/helpers';
import { VocabularyTextRow } from '@/games/rows/VocabularyTextRow';
import type { CurrentGameData } from '@/lesson/gameContract';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getTranscriptOn } from '@/store/selectors/profile';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import { SOFT_GREY, SOFTER_BLUE } from '@/ui/colors';
import { POPPINS_SEMI_BOLD } from '@/ui/theme';
import { GameScrollView } from '@/ui/Ux/GameScrollView';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';
import { UxTickIcon } from '@/common/components/UxTickIcon';

import type { FlashcardContent } from './flashcardContent';
import type { PlayFlashcardSound } from './FlashcardGame';
import { useWordByword } from './useWordByword';

/**
 * The body keeps no state of its own. FlashcardGame supplies the content and the playing
 * functions, and the id of the playing sound comes back down through soundPlaying to drive
 * highlight and scrolling.
 */
export interface FlashcardGameBodyProps {
  gameIndex: number;
  currentGameData: Pick<CurrentGameData, 'unit' | 'lesson'>;
  onFinishCurrentGame: () => void;
  isVocabularyReviewed: boolean;
  soundPlaying: string | null;
  /**
   * Optional, as an owner may not track playback; replay then simply skips clearing the highlight.
   */
  setSoundPlaying?: (id: string | null) => void;
  /** What the card read; the body draws it. */
  content: FlashcardContent;
  /**
   * Catches failed and stopped sounds itself, so the picture can call it without handling a
   * rejection.
   */
  playAllSounds: () => Promise<void>;
  /**
   * Unlike playAllSounds this rejects when a sound fails or is stopped, so each caller here has to
   * catch.
   */
  playSound: PlayFlashcardSound;
}

// Target texts of a course written right to left start at the right edge.
const RIGHT_TO_LEFT: TextStyle = { writingDirection: 'rtl', textAlign: 'right' };

export function FlashcardGameBody({
  currentGameData,
  onFinishCurrentGame,
  isVocabularyReviewed,
  soundPlaying,
  setSoundPlaying,
  content,
  playAllSounds,
  playSound,
}: FlashcardGameBodyProps) {
  const labels = useAppSelector(getGlobalLabels);
  // When this is off the rows get false for the transcript, which is distinct from the empty
  // string used for a word that has none.
  const isTranscriptOn = useAppSelector(getTranscriptOn);
  const course = useAppSelector(selectTargetLanguageData);
  // A course entry may lack the flag altogether, so its presence is tested first; anything but
  // true counts as left to right.
  const isRightToLeft = 'rtlLanguage' in course && course.rtlLanguage === true;
  const { word, sentence, nativeWord, nativeSentence } = content;
  // An empty string stands for a missing word or sentence. Comparisons with soundPlaying have to
  // allow for that, so an absent item isn't taken for the one playing.
  const wordId = word?.id ?? '';
  const sentenceId = sentence?.id ?? '';
  // Called even without a sentence, because React needs the same hooks in the same order on each
  // render. The empty string is its input then.
  const sentenceLabel = useWordByword(sentence?.original ?? '');
  // A sentence with empty text counts as none: the second row is left out and the first row is
  // told to close its bottom edge. The null check also lets the row read sentence.transcript.
  const hasSentence = sentence !== null && sentence.original !== '';
  const targetStyle = isRightToLeft ? RIGHT_TO_LEFT : undefined;

  // Swallows the rejection, which is an ordinary event here: tapping the word while the sentence
  // plays stops the sentence, and its promise would otherwise be left unhandled.
  const play = (file: string | undefined, isSlow: boolean, id: string) => {
    playSound(file, isSlow, id).catch(() => undefined);
  };
  // Used for a tap on a whole row. If the file is missing, playSound returns before it sets an id,
  // so clearing first keeps an earlier highlight from staying on. If the file exists, playSound
  // sets the new id at once, in the same tap, and the row is highlighted without a visible gap.
  const replay = (file: string | undefined, id: string) => {
    setSoundPlaying?.(null);
    play(file, false, id);
  };

  // Review mode drops the heading and the large picture, moves the picture to the right of the
  // word row and takes away that row's two play buttons; a tap on the row still plays. Each row's
  // container style also receives the other row's id, so the frame between them can depend on
  // which one is playing.
  return (
    <View testID="FlashCardGame" style={styles.card}>
      <GameScrollView
        scrollToEnd={sentenceId !== '' && soundPlaying === sentenceId}
        paddingBottom={isVocabularyReviewed ? 0 : 50}
      >
        {isVocabularyReviewed ? null : (
          <View style={styles.heading}>
            <UxText testID="FlashCardGame.Heading" customStyle={styles.headingText}>
              {labels.txt_new_word_tap_to_reply}
            </UxText>
            <UxTickIcon testID="GameSkipBtn" onPress={onFinishCurrentGame} />
          </View>
        )}
        {isVocabularyReviewed ? null : (
          <Pressable
            testID="FlashCardGame.Picture"
            accessibilityRole="button"
            accessibilityLabel={labels.review_play_text}
            style={styles.pictureBox}
            onPress={() => void playAllSounds()}
          >
            {/* The picture's place stays when its file is missing, so the card keeps its shape. */}
            <View style={styles.picture}>
              <UxImage image={content.picture} style={styles.picture} resizeMode="contain" />
            </View>
          </Pressable>
        )}
        <VocabularyTextRow
          testID="FlashCard.TextRow.1"
          label={word?.original ?? ''}
          translation={nativeWord}
          transcript={isTranscriptOn ? (word?.transcript ?? '') : false}
          isHighlighted={wordId !== '' && soundPlaying === wordId}
          onPress={() => replay(content.wordSound, wordId)}
          onPlayPress={
            isVocabularyReviewed ? undefined : () => play(content.wordSound, false, wordId)
          }
          onSlowPlayPress={
            isVocabularyReviewed ? undefined : () => play(content.wordSound, true, wordId)
          }
          rightImage={isVocabularyReviewed ? content.picture : undefined}
          customLabelStyle={targetStyle}
          customContainerStyle={getCustomContainerStyle(
            isVocabularyReviewed,
            soundPlaying,
            sentenceId,
            !hasSentence,
          )}
        />
        {hasSentence ? (
          <VocabularyTextRow
            testID="FlashCard.TextRow.2"
            label={sentenceLabel}
            translation={nativeSentence}
            relatedTranslate={nativeWord}
            transcript={isTranscriptOn ? sentence.transcript : false}
            relatedTranscript={word?.transcript ?? ''}
            unitID={String(currentGameData.unit)}
            lessonID={String(currentGameData.lesson)}
            isHighlighted={soundPlaying === sentenceId}
            isReviewedSentence={isVocabularyReviewed}
            onPress={() => replay(content.sentenceSound, sentenceId)}
            onPlayPress={() => play(content.sentenceSound, false, sentenceId)}
            onSlowPlayPress={() => play(content.sentenceSound, true, sentenceId)}
            customLabelStyle={targetStyle}
            customContainerStyle={getCustomContainer2Style(
              isVocabularyReviewed,
              soundPlaying,
              wordId,
            )}
          />
        ) : null}
      </GameScrollView>
    </View>
  );
}

/**
 * The picture box has no bottom border because the word row's frame follows directly beneath it.
 * The picture style is applied to both the wrapper and the image, so the box keeps its height
 * without a file: 150 plus 20 padding above and below plus the top border of 3 gives 193.
 */
const styles = StyleSheet.create({
  card: { flex: 1, paddingHorizontal: 16 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
    marginBottom: 16,
  },
  headingText: { fontSize: 20, fontFamily: POPPINS_SEMI_BOLD, fontWeight: '600' },
  pictureBox: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    backgroundColor: SOFTER_BLUE,
    borderWidth: 3,
    borderBottomWidth: 0,
    borderColor: SOFT_GREY,
  },
  picture: { width: 150, height: 150 },
});
