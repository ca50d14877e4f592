/*
 * Draws a selectable answer card with a speaker picture, up to three lines of text, two sound
 * buttons and an optional formality tag on its upper edge. It holds no state: selection, sound and
 * the choice of which texts to show belong to the caller, which passes them in as props. Button
 * and tag captions come from the global labels in the store, with English words where a label is
 * missing.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { DARK_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxRoundIconButton } from '@/ui/Ux/UxRoundIconButton';
import { UxText } from '@/ui/Ux/UxText';

/**
 * Every prop may be left out; a row without handlers still draws, and its buttons then have
 * nothing to call.
 */
export interface ChatbotAnswerRowProps {
  onPress?: () => void;
  /** Laid over the card's own style: the screen marks the selected option by its border. */
  style?: StyleProp<ViewStyle>;
  isShowPhraseType?: boolean;
  label?: string;
  /**
   * False means switched off by the caller and draws no line, the same as a missing or empty text.
   */
  transcript?: string | false;
  translation?: string | false;
  /**
   * Only the value true counts as formal. Anything else, such as undefined, 1 or the text "true",
   * gives the informal tag.
   */
  isFormal?: unknown;
  /**
   * Changes the speaker picture only, not the texts or the tag.
   */
  isFemale?: boolean;
  onPlayPress?: () => void;
  onSlowPlayPress?: () => void;
  /**
   * Set on the pressable part of the card and used as the prefix for the ids of the parts: "Row"
   * gives "Row.Play".
   */
  testID?: string;
}

const FORMAL = 'Formal';
const INFORMAL = 'Informal';
const PLAY = 'Play';
const PLAY_SLOWLY = 'Play slowly';

/**
 * Turns false, undefined and the empty text into null, so one test covers all three. A text made
 * only of spaces still counts as a line.
 */
const lineOf = (text: string | false | undefined) =>
  typeof text === 'string' && text !== '' ? text : null;

/** One answer option of a conversation: its speaker, texts, formality and its two sound buttons. */
export function ChatbotAnswerRow({
  onPress,
  style,
  isShowPhraseType = false,
  label,
  transcript,
  translation,
  isFormal,
  isFemale = false,
  onPlayPress,
  onSlowPlayPress,
  testID,
}: ChatbotAnswerRowProps) {
  const labels = useAppSelector(getGlobalLabels);
  // The fallback applies to a null or undefined label only; an empty label is shown as it is.
  const tag =
    isFormal === true
      ? (labels.dialogue_title_formality_formal ?? FORMAL)
      : (labels.dialogue_title_formality_informal ?? INFORMAL);
  // Without a testID the parts get no id at all, rather than one that starts with "undefined".
  const id = (part: string) => (testID ? `${testID}.${part}` : undefined);
  // The card and its sound buttons sit side by side: a button may not hold another.
  return (
    <View style={styles.wrapper}>
      <View style={[styles.card, style]}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.choice}
        >
          <UxImage
            image={isFemale ? ImageConstants.DIALOG_TAMSA : ImageConstants.DIALOG_GLOBE}
            style={styles.speaker}
          />
          <View style={styles.texts}>
            {lineOf(label) ? <UxText customStyle={styles.label}>{label}</UxText> : null}
            {lineOf(transcript) ? (
              <UxText testID={id('Transcript')} customStyle={styles.second}>
                {transcript}
              </UxText>
            ) : null}
            {lineOf(translation) ? (
              <UxText testID={id('Translation')} customStyle={styles.second}>
                {translation}
              </UxText>
            ) : null}
          </View>
        </Pressable>
        <View style={styles.buttons}>
          <UxRoundIconButton
            testID={id('Play')}
            image={ImageConstants.ICON_SOUND}
            accessibilityLabel={labels.review_play_text ?? PLAY}
            onPress={onPlayPress}
            size={40}
          />
          <UxRoundIconButton
            testID={id('SlowPlay')}
            image={ImageConstants.ICON_SNAIL}
            accessibilityLabel={PLAY_SLOWLY}
            onPress={onSlowPlayPress}
            size={40}
          />
        </View>
      </View>
      {isShowPhraseType ? (
        <View style={styles.tag} testID={id('Formality')}>
          <UxText customStyle={styles.tagText}>{tag}</UxText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The tag is placed 10 above the wrapper's top edge and overlaps the card. The wrapper's top
 * margin of 14 leaves 4 between the tag and the row before it, so change the two together. The
 * border is 3 wide whether or not the option is selected; the caller swaps only its colour, so the
 * card does not move when tapped.
 */
const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 12, marginTop: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderRadius: 12,
    borderWidth: 3,
    borderColor: DesignStyle.Border.Secondary.$value,
    backgroundColor: DesignStyle.Button.Secondary.$value,
  },
  choice: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  speaker: { width: 40, height: 40, marginRight: 10 },
  texts: { flex: 1 },
  label: { fontSize: 16 },
  second: { fontSize: 13, color: DARK_GREY },
  buttons: { flexDirection: 'row', gap: 6 },
  tag: {
    position: 'absolute',
    top: -10,
    left: 12,
    paddingHorizontal: 8,
    borderRadius: 8,
    backgroundColor: DesignStyle.Button.Brand.$value,
  },
  tagText: { fontSize: 11 },
});
