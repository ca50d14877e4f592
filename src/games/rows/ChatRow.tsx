// One message of a conversation as a speech bubble beside its speaker's picture. The dialogue
// game also hides a word behind a placeholder and, once judged, marks it right or wrong.

import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { useAppSelector, useServices } from '@/store';
import { getVoiceSpeed } from '@/store/selectors/profile';
import {
  BACKGROUND_GREEN,
  BACKGROUND_RED,
  RED,
  SOFT_BLUE,
  SOFT_GREY,
  TRANSPARENT,
} from '@/ui/colors';
import type { PopOverAnchor } from '@/ui/CopyTextPopOver';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';
import { soundPlayerOf } from '@/utils/sound';

import { CopyTextPopOver } from './CopyTextPopOver';

/**
 * Only `message` is required. A word is hidden when `hiddenWord` and `isActive` come together; the
 * selection and result props then decide how its placeholder looks and reacts.
 */
export interface ChatRowProps {
  message: string;
  isOutgoing?: boolean;
  isFemale?: boolean;
  showAudioIcon?: boolean;
  audioUrl?: string | null;
  /**
   * While true, a press on the row starts no sound; the long press for copying still works.
   */
  isPlayingSound?: boolean;
  /** Any value but a text means no transcript. */
  transcript?: unknown;
  translation?: string | null;
  isTranslationOn?: boolean;
  currentHighLight?: boolean;
  isLessonEnd?: boolean;
  /**
   * False or an empty text leaves the message whole.
   */
  hiddenWord?: string | false;
  isActive?: boolean;
  /**
   * The word drawn in the placeholder and compared with `hiddenWord` when the results are first
   * shown.
   */
  selectedWord?: string | null;
  /**
   * Makes the word in the placeholder visible and lets a press hand it back.
   */
  isSelected?: boolean;
  /**
   * Affects only the border of an unjudged placeholder, not whether its word shows or can be
   * pressed.
   */
  isAlreadyFilled?: boolean;
  /**
   * Must go back to false before another answer can be judged in the same mounted row.
   */
  isShowResults?: boolean;
  /**
   * Receives `selectedWord`, the word being given back, not the hidden one.
   */
  onPlaceholderPress?: (word: string | null | undefined) => void;
  /** Names the row and, after a dot, its parts; "ChatRow" when not given. */
  testID?: string;
}

/**
 * A touch held this long opens the copy pop-over, and its release then does not count as a press
 * that plays the recording.
 */
const LONG_PRESS_MS = 250;

/** What the copy pop-over puts on the clipboard: the message, and the transcript under it. */
export function chatRowCopyText(message: string, transcript: unknown): string {
  // Tests for a text, not for a filled one: 'hello' with '' gives 'hello' and a line break, while
  // undefined gives 'hello' alone.
  return typeof transcript === 'string' ? `${message}\n${transcript}` : message;
}

/**
 * The verdict of a judged placeholder, taken once when the results are first shown: the words it
 * compares may be re-read in another script (a transcript toggle) while the marks stay.
 */
function useJudgedRight(isShowResults: boolean, selectedWord: unknown, hiddenWord: unknown) {
  // Three states: null before judging, then true or false for as long as the results are shown.
  const [judged, setJudged] = useState<boolean | null>(null);
  // State is set while drawing, so React draws again at once and no frame shows an unjudged
  // result. The null check ends the loop: on the second pass `judged` is set and this branch is
  // skipped. Returning `right` keeps the current pass correct too.
  if (isShowResults && judged === null) {
    const right = selectedWord === hiddenWord;
    setJudged(right);
    return right;
  }
  // Hiding the results forgets the verdict, so the next showing compares the words afresh.
  if (!isShowResults && judged !== null) {
    setJudged(null);
    return null;
  }
  return judged;
}

/**
 * Draws one message and keeps only three things itself: the verdict, whether the copy pop-over is
 * open and where it is anchored. A press on the row plays the recording, a long press offers the
 * text for copying, and a press on a filled placeholder goes to the caller. The filled word stays
 * the caller's: the row reports the press and waits for new props.
 */
export function ChatRow({
  message,
  isOutgoing = false,
  isFemale = false,
  showAudioIcon = false,
  audioUrl,
  isPlayingSound = false,
  transcript,
  translation,
  isTranslationOn = false,
  currentHighLight = false,
  isLessonEnd = false,
  hiddenWord = false,
  isActive = false,
  selectedWord,
  isSelected = false,
  isAlreadyFilled = false,
  isShowResults = false,
  onPlaceholderPress,
  testID,
}: ChatRowProps) {
  const base = testID ?? 'ChatRow';
  const services = useServices();
  const voiceSpeed = useAppSelector(getVoiceSpeed);
  const [isCopyShown, setIsCopyShown] = useState(false);
  const [anchor, setAnchor] = useState<PopOverAnchor | undefined>(undefined);
  const row = useRef<View>(null);
  const judgedRight = useJudgedRight(isShowResults, selectedWord, hiddenWord);

  const bubbleColor = isLessonEnd || !currentHighLight ? SOFT_GREY : SOFT_BLUE;
  // Without `isActive` the message is drawn in full, hidden word included.
  const isSplit = typeof hiddenWord === 'string' && hiddenWord !== '' && isActive;
  // Compares with false because null means not judged yet, which must not show a correction.
  const hasCorrection = isShowResults && isActive && judgedRight === false;

  const play = () => {
    if (isPlayingSound) return;
    // The catch keeps a failed playback from becoming an unhandled rejection; the row itself shows
    // nothing for it.
    soundPlayerOf(services)
      .playFile(services.report, audioUrl ?? '', voiceSpeed)
      .catch(() => undefined);
  };
  const openCopy = () => {
    const open = (rect: PopOverAnchor) => {
      setAnchor(rect);
      setIsCopyShown(true);
    };
    // The measurement arrives by callback, so the pop-over opens only once its anchor is known.
    // Where the row cannot be measured, an empty rectangle at the origin lets it open all the
    // same.
    if (row.current?.measureInWindow) {
      row.current.measureInWindow((x, y, width, height) => open({ x, y, width, height }));
    } else {
      open({ x: 0, y: 0, width: 0, height: 0 });
    }
  };

  // Results come first: once they are shown, fill and highlight no longer matter and box and
  // border share the verdict's colour. Before that, the border follows `currentHighLight` or
  // `isAlreadyFilled`, while the word's colour follows `isSelected`, so a selected border can
  // surround a hidden word.
  const placeholderLook = () => {
    if (isShowResults) {
      const color = judgedRight ? BACKGROUND_GREEN : BACKGROUND_RED;
      return { box: { backgroundColor: color, borderColor: color }, word: styles.judgedWord };
    }
    const border =
      currentHighLight || isAlreadyFilled
        ? DesignStyle.Button.Selected.$value
        : DesignStyle.Border.Revert.$value;
    return {
      box: { backgroundColor: DesignStyle.Button.Secondary.$value, borderColor: border },
      word: isSelected ? styles.filledWord : styles.emptyWord,
    };
  };

  const renderMessage = () => {
    if (!isSplit) return <UxText testID={`${base}.Message`}>{message}</UxText>;
    const look = placeholderLook();
    return (
      <View testID={`${base}.Message`} style={styles.split}>
        {message.split(' ').map((piece, index) => {
          // Splitting removes the spaces, so every piece but the first gets its own back. For a
          // placeholder the space is drawn outside the box.
          const lead = index === 0 ? '' : ' ';
          if (piece !== hiddenWord) {
            return <UxText key={index}>{`${lead}${piece}`}</UxText>;
          }
          return (
            <View key={index} style={styles.split}>
              {lead !== '' && <UxText>{lead}</UxText>}
              <Pressable
                testID={`${base}.Placeholder`}
                // A button only once a word fills it: a press gives the word back.
                accessibilityRole={isSelected ? 'button' : undefined}
                onPress={() => {
                  // The handler is always attached, so this inner Pressable takes the touch even
                  // when empty, and the row's recording does not start.
                  if (isSelected && onPlaceholderPress) onPlaceholderPress(selectedWord);
                }}
                style={[styles.placeholder, look.box]}
              >
                <UxText customStyle={look.word}>{selectedWord ?? ''}</UxText>
              </Pressable>
            </View>
          );
        })}
      </View>
    );
  };

  const picture = (
    <UxImage
      image={isFemale ? ImageConstants.DIALOG_TAMSA : ImageConstants.DIALOG_GLOBE}
      style={styles.picture}
    />
  );
  // On an outgoing row the icon stands left of the bubble, so it is turned by half a circle.
  const soundIcon = showAudioIcon ? (
    <View testID={`${base}.SoundIcon`} style={isOutgoing ? styles.turned : undefined}>
      <UxImage image={ImageConstants.ICON_SOUND_ORANGE} style={styles.soundIcon} />
    </View>
  ) : null;
  const bubble = (
    <View testID={`${base}.Bubble`} style={[styles.bubble, { backgroundColor: bubbleColor }]}>
      {renderMessage()}
      {typeof transcript === 'string' && transcript !== '' && (
        <UxText testID={`${base}.Transcript`} customStyle={styles.secondLine}>
          {transcript}
        </UxText>
      )}
      {typeof translation === 'string' && translation !== '' && isTranslationOn && (
        <UxText testID={`${base}.Translation`} customStyle={styles.translation}>
          {translation}
        </UxText>
      )}
    </View>
  );
  // Here `onLongPress` carries the measured rectangle, not a handler. The setter ignores what it
  // is given and can only close; opening belongs to `openCopy`.
  const copy = (
    <CopyTextPopOver
      text={chatRowCopyText(message, transcript)}
      isShowCopyPopOver={isCopyShown}
      setIsShowCopyPopOver={() => setIsCopyShown(false)}
      onLongPress={anchor}
    />
  );

  // The correction stands outside the Pressable, so touching it neither plays nor copies. Its gap
  // lies on the picture's side, left for incoming rows and right for outgoing ones, to bring the
  // word in under the bubble.
  return (
    <View testID={base}>
      <Pressable
        ref={row}
        testID={`${base}.Row`}
        onPress={play}
        onLongPress={openCopy}
        delayLongPress={LONG_PRESS_MS}
        style={[styles.row, isOutgoing ? styles.outgoing : styles.incoming]}
      >
        {isOutgoing ? (
          <>
            {copy}
            {soundIcon}
            {bubble}
            {picture}
          </>
        ) : (
          <>
            {picture}
            {copy}
            {bubble}
            {soundIcon}
          </>
        )}
      </Pressable>
      {hasCorrection && (
        <View style={[styles.correctionRow, isOutgoing ? styles.outgoing : styles.incoming]}>
          {!isOutgoing && <View style={styles.correctionGap} />}
          <UxText testID={`${base}.Correction`} customStyle={styles.correction}>
            {typeof hiddenWord === 'string' ? hiddenWord : ''}
          </UxText>
          {isOutgoing && <View style={styles.correctionGap} />}
        </View>
      )}
    </View>
  );
}

/**
 * The placeholder's minimum size keeps an empty box visible and pressable. `emptyWord` hides by
 * transparent colour, so a word that is set still takes its width.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 8,
  },
  outgoing: { justifyContent: 'flex-end' },
  incoming: { justifyContent: 'flex-start' },
  picture: { width: 40, height: 40 },
  soundIcon: { width: 32, height: 32 },
  turned: { transform: [{ rotate: '180deg' }] },
  bubble: { maxWidth: '70%', borderRadius: 16, paddingHorizontal: 14, paddingVertical: 10 },
  split: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  placeholder: {
    minWidth: 50,
    minHeight: 30,
    borderWidth: 3,
    borderRadius: 8,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyWord: { color: TRANSPARENT },
  filledWord: { color: DesignStyle.Border.Primary.$value },
  judgedWord: { color: DesignStyle.Text.Revert.$value },
  secondLine: { fontSize: 14 },
  translation: { fontSize: 14, marginTop: 6 },
  correctionRow: { flexDirection: 'row', paddingHorizontal: 12 },
  correctionGap: { width: '23%' },
  correction: { color: RED, fontSize: 13 },
});
