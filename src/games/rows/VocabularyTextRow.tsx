// The framed row in which games show the text they are about: a label, an optional transcript
// and translation line, and the sound buttons or a picture at the right. The row plays nothing
// itself: its callers play their sounds.

import { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '@/config/buildStage';
import { ScreenNames } from '@/config/analyticsNames';
import { ImageConstants } from '@/resources/images';
import { BuiltInNotices } from '@/resources/labels/builtInNotices';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import type { PopOverAnchor } from '@/ui/CopyTextPopOver';
import { SOFT_DARK, SOFT_GREY } from '@/ui/colors';
import { appFontFamily, DesignStyle, POPPINS_BOLD } from '@/ui/theme';
import { InlineSpinnerView } from '@/ui/Spinner/InlineSpinnerView';
import { UxImage, type UxImageSource } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

import { BoldText } from './BoldText';
import { CopyTextPopOver } from './CopyTextPopOver';
import { WordByWordPopOver } from './WordByWordPopOver';
import { WordByWordPopOverAndroid } from './WordByWordPopOverAndroid';

export interface VocabularyTextRowProps {
  /** One text, or a sentence cut into words, each shown as a word of its own. */
  label?: string | readonly string[];
  /** Callers pass false when transcripts are off. */
  transcript?: string | false;
  translation?: string;
  /** Shown in bold inside the transcript line. */
  relatedTranscript?: string;
  /** Shown in bold inside the translation line. */
  relatedTranslate?: string;
  onPress?: () => void;
  /** The sound button shows only when this is a function. */
  onPlayPress?: () => void;
  /** The slow-sound button shows only when this is a function. */
  onSlowPlayPress?: () => void;
  /** A picture at the right instead of the buttons. */
  rightImage?: UxImageSource | null;
  /** A row of the vocabulary review: nothing at the right. */
  isReviewedSentence?: boolean;
  isHighlighted?: boolean;
  /** The unit and lesson of the words' translations (the word-by-word service). */
  unitID?: string;
  lessonID?: string;
  customLabelStyle?: StyleProp<TextStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Held this long, the row offers to copy its text. */
const COPY_LONG_PRESS_MS = 250;

/** What "Copy" puts on the clipboard: the label, then the transcript on a line of its own. */
export function getCopyText(label: unknown, transcript: unknown): string {
  const text = typeof label === 'string' ? label : Array.isArray(label) ? label.join('') : '';
  return typeof transcript === 'string' ? `${text}\n${transcript}` : text;
}

const part = (testID: string | undefined, name: string) =>
  testID === undefined ? undefined : `${testID}.${name}`;

const SentenceWord = isIOS ? WordByWordPopOver : WordByWordPopOverAndroid;

export function VocabularyTextRow({
  label,
  transcript,
  translation,
  relatedTranscript = '',
  relatedTranslate = '',
  onPress,
  onPlayPress,
  onSlowPlayPress,
  rightImage,
  isReviewedSentence = false,
  isHighlighted = false,
  unitID = '',
  lessonID = '',
  customLabelStyle,
  customContainerStyle,
  testID,
}: VocabularyTextRowProps) {
  const frame = useRef<View>(null);
  const labels = useAppSelector(getGlobalLabels);
  const [copyAnchor, setCopyAnchor] = useState<PopOverAnchor | null>(null);
  // Set while a tapped word's translation is fetched: every word waits, and a spinner shows.
  const [isLoading, setIsLoading] = useState(false);
  const [isWordUnavailable, setIsWordUnavailable] = useState(false);
  const screen = isReviewedSentence ? ScreenNames.REVIEW_SCREEN : ScreenNames.FLASHCARD_GAME_SCREEN;
  const onSpinner = (isOver: boolean) => {
    setIsLoading(!isOver);
    setIsWordUnavailable(false);
  };
  const onUnavailable = () => {
    setIsLoading(false);
    setIsWordUnavailable(true);
  };

  const openCopy = (event: GestureResponderEvent) => {
    // The touch stands in for the row until the row's own place is known.
    const { pageX = 0, pageY = 0 } = event.nativeEvent ?? {};
    setCopyAnchor({ x: pageX, y: pageY, width: 0, height: 0 });
    frame.current?.measureInWindow((x, y, width, height) => {
      if (width > 0 || height > 0) setCopyAnchor({ x, y, width, height });
    });
  };

  // A row's press repeats its play button: keyboards and screen readers reach that button instead.
  const hasPlayButtons =
    !isReviewedSentence &&
    (rightImage === undefined || rightImage === null) &&
    (typeof onPlayPress === 'function' || typeof onSlowPlayPress === 'function');
  const borderColor = isHighlighted ? DesignStyle.Button.Selected.$value : SOFT_GREY;

  return (
    <Pressable
      ref={frame}
      testID={testID}
      focusable={!hasPlayButtons}
      onPress={onPress}
      onLongPress={openCopy}
      delayLongPress={COPY_LONG_PRESS_MS}
      style={[styles.frame, { borderColor }, customContainerStyle]}
    >
      <View style={styles.texts}>
        {typeof label === 'string' ? (
          <UxText testID={part(testID, 'Label')} customStyle={[styles.label, customLabelStyle]}>
            {label}
          </UxText>
        ) : Array.isArray(label) ? (
          <View testID={part(testID, 'Label')} style={styles.words}>
            {label.map((word, index) => (
              <SentenceWord
                key={`${index}-${word}`}
                text={word}
                sentence={label}
                screen={screen}
                unitID={unitID}
                lessonID={lessonID}
                isDisable={isLoading}
                onSpinner={onSpinner}
                onUnavailable={onUnavailable}
                testID={part(testID, `Word.${index}`)}
              />
            ))}
            {isLoading ? <InlineSpinnerView testID={part(testID, 'Spinner')} /> : null}
          </View>
        ) : null}
        {isWordUnavailable && Array.isArray(label) ? (
          <UxText
            testID={part(testID, 'WordError')}
            accessibilityRole="alert"
            customStyle={styles.wordError}
          >
            {BuiltInNotices.wordTranslationUnavailable}
          </UxText>
        ) : null}
        {typeof transcript === 'string' && transcript !== '' ? (
          <View testID={part(testID, 'Transcript')}>
            <BoldText sentence={transcript} word={relatedTranscript} style={styles.transcript} />
          </View>
        ) : null}
        {translation ? (
          <View testID={part(testID, 'Translation')}>
            <BoldText sentence={translation} word={relatedTranslate} style={styles.translation} />
          </View>
        ) : null}
      </View>
      {isReviewedSentence ? null : rightImage !== undefined && rightImage !== null ? (
        <View testID={part(testID, 'RightImage')}>
          <UxImage image={rightImage} style={styles.rightImage} resizeMode="contain" />
        </View>
      ) : (
        <View style={styles.buttons}>
          {typeof onPlayPress === 'function' ? (
            <Pressable
              testID={part(testID, 'PlayBtn')}
              accessibilityRole="button"
              accessibilityLabel={labels.review_play_text}
              onPress={onPlayPress}
              hitSlop={8}
            >
              <UxImage image={ImageConstants.ICON_SOUND} style={styles.icon} resizeMode="contain" />
            </Pressable>
          ) : null}
          {typeof onSlowPlayPress === 'function' ? (
            <Pressable
              testID={part(testID, 'SlowPlayBtn')}
              accessibilityRole="button"
              accessibilityLabel={labels.setting_voice_speed_2_txt}
              onPress={onSlowPlayPress}
              hitSlop={8}
              style={styles.slowButton}
            >
              <UxImage image={ImageConstants.ICON_SNAIL} style={styles.icon} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
      )}
      {copyAnchor ? (
        <CopyTextPopOver
          text={getCopyText(label, transcript)}
          isShowCopyPopOver
          setIsShowCopyPopOver={() => setCopyAnchor(null)}
          onLongPress={copyAnchor}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: DesignStyle.Button.Secondary.$value,
  },
  texts: { flex: 1, gap: 4 },
  label: { fontFamily: POPPINS_BOLD, fontWeight: 'bold', fontSize: 21, color: SOFT_DARK },
  words: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  wordError: { fontFamily: appFontFamily, fontSize: 14, color: DesignStyle.Text.Primary.$value },
  transcript: { fontFamily: appFontFamily, fontSize: 15, color: DesignStyle.Text.Primary.$value },
  translation: { fontFamily: appFontFamily, fontSize: 15, color: DesignStyle.Text.Primary.$value },
  buttons: { marginLeft: 12, alignItems: 'center' },
  slowButton: { marginTop: 10 },
  icon: { width: 30, height: 30 },
  rightImage: { width: 60, height: 60, marginLeft: 12 },
});
