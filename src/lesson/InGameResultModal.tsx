// The panel that slides up over a game once its answer has been checked: right or wrong, the
// right answer, the speaking score or the writing praise, and the flag of the error report. It has
// no button to go on: the bottom bar's main button does that.

import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MAX_SPEAKING_GAME_SCORE } from '@/config/gameConstants';
import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getTranscriptOn } from '@/store/selectors/profile';
import { BACKGROUND_GREEN, BACKGROUND_RED, DARK_BLACK } from '@/ui/colors';
import { appFontFamily, DesignStyle, POPPINS_BOLD, POPPINS_SEMI_BOLD } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

/** How far below the bottom edge the hidden panel waits. */
export const PANEL_HIDDEN_OFFSET = 300;
/** The time of one slide up or down. */
const PANEL_SLIDE_MS = 300;
/** How much of a fling's speed carries the released panel on (points per ms, over 1 s). */
const PANEL_FRICTION = 0.44;

export interface InGameResultModalHandle {
  /** Slides the panel up to its shown position. */
  show(): void;
  /** Slides it down out of sight. */
  hide(): void;
}

export interface SpeakingResultPart {
  character: string;
  isWrong: boolean;
}

/** The writing game's praise where the label table has none. */
const WRITING_EXCELLENT = 'Excellent!';

export interface InGameResultModalProps {
  /** The content is drawn only while true. */
  isVisible?: boolean;
  /** Receives the panel's handle. */
  continueButtonRef?: Ref<InGameResultModalHandle>;
  isAnswerCorrect?: boolean;
  isDialogGame?: boolean;
  /** Dialogue: some, not all, of the hidden words were filled right. */
  isSomeOfAnswerFillingCorrect?: boolean;
  isSpeakingGame?: boolean;
  isWritingGame?: boolean;
  /** The answer is in the learner's native language. */
  isUsingNative?: boolean;
  /** The right answer when it is in the target language. */
  nativeLanguage?: string;
  /** The right answer in the native language; the verdict label in the speaking game. */
  translation?: string;
  transcript?: string;
  /** The speaking score in per cent as text; "" for none. */
  score?: string;
  isSpeakingResult?: boolean;
  correctAnswer?: string;
  currentAnswer?: string;
  speakingResultCorrectParts?: readonly SpeakingResultPart[];
  /** Writing: the picture beside the praise. */
  image?: ImageSourcePropType | number | null;
  onFlagIconPress?: () => void;
  isTintBlack?: boolean;
  /** Height of the panel and top of its travel; the window's height unless given. */
  customPanelHeight?: number;
  customSubContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  customTitleTextStyle?: StyleProp<TextStyle>;
  customIconContainerStyle?: StyleProp<ViewStyle>;
  customFlagIconStyle?: StyleProp<ViewStyle>;
  translationNumberOfLines?: number;
  nativeNumberOfLines?: number;
  transcriptNumberOfLines?: number;
  /** The learner may drag the panel within its travel (no game asks for it). */
  isDraggable?: boolean;
  isBackdropShown?: boolean;
}

// Only the transform moves, which the native driver takes on a phone; the web has the JS driver.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Where a dragged panel settles when let go at `top` (its top above the bottom edge) with the
 * finger's vertical speed `vy` (points per ms, downwards positive): the nearer end of its travel
 * once the fling has carried it on by its speed times the friction over one second.
 */
export function releasedPanelEnd(top: number, vy: number, panelHeight: number): number {
  const projected = top - vy * 1000 * PANEL_FRICTION;
  return projected > (panelHeight - PANEL_HIDDEN_OFFSET) / 2 ? panelHeight : -PANEL_HIDDEN_OFFSET;
}

/**
 * A game's result flag and the panel's handle together: `showResult` sets the flag and slides the
 * panel up in the same step, `hideResult` slides it away (the quiz, listening and translation
 * games call it when they are shown with a new game index).
 */
export function useInGameResult() {
  const continueButtonRef = useRef<InGameResultModalHandle>(null);
  const [isResultVisible, setIsResultVisible] = useState(false);
  const showResult = useCallback(() => {
    setIsResultVisible(true);
    continueButtonRef.current?.show();
  }, []);
  const hideResult = useCallback(() => continueButtonRef.current?.hide(), []);
  return {
    continueButtonRef: continueButtonRef as RefObject<InGameResultModalHandle | null>,
    isResultVisible,
    showResult,
    hideResult,
  };
}

export function InGameResultModal(props: InGameResultModalProps) {
  const { height: windowHeight } = useWindowDimensions();
  const panelHeight = props.customPanelHeight ?? windowHeight;
  // The height of the panel's top above the bottom edge.
  const [position] = useState(() => new Animated.Value(-PANEL_HIDDEN_OFFSET));
  const slideTo = useCallback(
    (toValue: number) => {
      // A new slide takes over from wherever the last one has brought the panel.
      position.stopAnimation();
      Animated.timing(position, { toValue, duration: PANEL_SLIDE_MS, useNativeDriver }).start();
    },
    [position],
  );
  useEffect(() => () => position.stopAnimation(), [position]);

  useImperativeHandle(
    props.continueButtonRef,
    () => ({
      show: () => slideTo(panelHeight),
      hide: () => slideTo(-PANEL_HIDDEN_OFFSET),
    }),
    [slideTo, panelHeight],
  );

  // A drag moves the panel's top with the finger; on release it settles at the nearer end of its
  // travel, the fling carrying it on by its speed times the friction.
  const isDraggable = props.isDraggable ?? false;
  const drag = useMemo(() => {
    let start = 0;
    const clamp = (value: number) => Math.min(panelHeight, Math.max(-PANEL_HIDDEN_OFFSET, value));
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dy }) => isDraggable && Math.abs(dy) > 4,
      onPanResponderGrant: () => {
        position.stopAnimation((value) => {
          start = value;
        });
      },
      onPanResponderMove: (_event, { dy }) => position.setValue(clamp(start - dy)),
      onPanResponderRelease: (_event, { dy, vy }) =>
        slideTo(releasedPanelEnd(start - dy, vy, panelHeight)),
    });
  }, [isDraggable, panelHeight, position, slideTo]);

  const translateY = position.interpolate({
    inputRange: [-PANEL_HIDDEN_OFFSET, panelHeight],
    outputRange: [panelHeight + PANEL_HIDDEN_OFFSET, 0],
    extrapolate: 'clamp',
  });

  return (
    <>
      {props.isBackdropShown ? (
        <View testID="InGameResultModal.Backdrop" style={StyleSheet.absoluteFill} />
      ) : null}
      <Animated.View
        testID="InGameResultModal"
        pointerEvents="box-none"
        style={[styles.panel, { height: panelHeight, transform: [{ translateY }] }]}
        {...(isDraggable ? drag.panHandlers : null)}
      >
        {props.isVisible ? <ResultCard {...props} /> : null}
      </Animated.View>
    </>
  );
}

function ResultCard({
  isAnswerCorrect = false,
  isDialogGame = false,
  isSomeOfAnswerFillingCorrect = false,
  isSpeakingGame = false,
  isWritingGame = false,
  isUsingNative = false,
  nativeLanguage = '',
  translation = '',
  transcript = '',
  score = '',
  isSpeakingResult = false,
  correctAnswer = '',
  currentAnswer = '',
  speakingResultCorrectParts = [],
  image,
  onFlagIconPress,
  isTintBlack = false,
  customSubContainerStyle,
  customTitleStyle,
  customTitleTextStyle,
  customIconContainerStyle,
  customFlagIconStyle,
  translationNumberOfLines,
  nativeNumberOfLines,
  transcriptNumberOfLines,
}: InGameResultModalProps) {
  const labels = useAppSelector(getGlobalLabels);
  const isTranscriptOn = useAppSelector(getTranscriptOn);
  const isOwnKind = isWritingGame || isSpeakingGame;

  let title: string | null = null;
  if (!isOwnKind) {
    if (isDialogGame) {
      title = isAnswerCorrect
        ? labels.dialog_game_txt_great_job
        : isSomeOfAnswerFillingCorrect
          ? labels.dialog_game_txt_almost_there
          : labels.txt_better_luck;
    } else {
      title = isAnswerCorrect ? labels.txt_game_correct : labels.txt_game_incorrect;
    }
  }
  const isWrongIconShown = !isOwnKind && !isDialogGame && !isAnswerCorrect;
  const isBodyShown = !isDialogGame && !isAnswerCorrect;
  const scoreColor =
    StyleSheet.flatten(customTitleTextStyle)?.color === DesignStyle.Text.Revert.$value
      ? DesignStyle.Text.Revert.$value
      : DesignStyle.Border.Primary.$value;
  const translationShown = (isSpeakingGame || isUsingNative) && translation !== '';
  const speakingTranslationColor =
    Number(score) > 0 ? DesignStyle.Text.Primary.$value : DesignStyle.Text.Revert.$value;

  return (
    <View style={[styles.card, customSubContainerStyle]} testID="InGameResultModal.Card">
      <View style={styles.titleRow}>
        {isWrongIconShown ? (
          <View testID="InGameResultModal.WrongIcon">
            <UxImage image={ImageConstants.WRONG_RESULT_ICON} style={styles.wrongIcon} />
          </View>
        ) : null}
        {title !== null ? (
          <UxText testID="InGameResultModal.Title" customStyle={[styles.title, customTitleStyle]}>
            {title}
          </UxText>
        ) : null}
        <Pressable
          testID="InGameResultModal.FlagBtn"
          accessibilityRole="button"
          accessibilityLabel={labels.modal_error_report_txt}
          onPress={onFlagIconPress}
          style={[styles.flagButton, customIconContainerStyle]}
        >
          <View style={customFlagIconStyle}>
            <UxImage
              image={ImageConstants.ICON_EXCLAMATION}
              resizeMode="contain"
              style={[
                styles.flagIcon,
                { tintColor: isTintBlack ? DARK_BLACK : DesignStyle.Button.Secondary.$value },
              ]}
            />
          </View>
        </Pressable>
      </View>
      {isBodyShown ? (
        <View style={styles.body}>
          <View style={styles.bodyRow}>
            {score !== '' ? (
              <View testID="InGameResultModal.Score" style={styles.scoreRing}>
                <UxText customStyle={[styles.scoreDigits, { color: scoreColor }]}>{score}</UxText>
                <UxText customStyle={[styles.scorePercent, { color: scoreColor }]}>%</UxText>
              </View>
            ) : null}
            {isWritingGame ? (
              <View testID="InGameResultModal.Image">
                <UxImage image={image as number | null | undefined} style={styles.writingImage} />
              </View>
            ) : null}
            <View style={styles.lines}>
              {!isOwnKind ? (
                <UxText
                  testID="InGameResultModal.CorrectAnswer"
                  numberOfLines={translationNumberOfLines}
                  customStyle={[styles.answerTitle, customTitleTextStyle]}
                >
                  {labels.txt_game_answer_correct}
                </UxText>
              ) : null}
              {isWritingGame ? (
                <UxText
                  testID="InGameResultModal.Excellent"
                  numberOfLines={translationNumberOfLines}
                  customStyle={[styles.answerTitle, customTitleTextStyle]}
                >
                  {labels.writing_txt_excellent ?? WRITING_EXCELLENT}
                </UxText>
              ) : null}
              {!isUsingNative && nativeLanguage !== '' ? (
                <UxText
                  testID="InGameResultModal.NativeLanguage"
                  numberOfLines={nativeNumberOfLines}
                  customStyle={[styles.answer, customTitleTextStyle]}
                >
                  {nativeLanguage}
                </UxText>
              ) : null}
              {translationShown ? (
                <UxText
                  testID="InGameResultModal.Translation"
                  numberOfLines={translationNumberOfLines}
                  customStyle={
                    isSpeakingGame
                      ? [styles.speakingVerdict, { color: speakingTranslationColor }]
                      : [styles.answer, customTitleTextStyle]
                  }
                >
                  {translation}
                </UxText>
              ) : null}
              {!isUsingNative && isTranscriptOn && transcript !== '' ? (
                <UxText
                  testID="InGameResultModal.Transcript"
                  numberOfLines={transcriptNumberOfLines}
                  customStyle={[styles.transcript, customTitleTextStyle]}
                >
                  {transcript}
                </UxText>
              ) : null}
            </View>
          </View>
          {isSpeakingGame && currentAnswer !== '' ? (
            <View testID="InGameResultModal.AnswerBox" style={styles.answerBox}>
              <UxText customStyle={styles.answerBoxTitle}>
                {`${isSpeakingResult ? labels.txt_speaking_evaluated_results : labels.result_modal_txt_your_answer}:`}
              </UxText>
              {correctAnswer !== '' ? (
                <UxText testID="InGameResultModal.Parts" customStyle={styles.parts}>
                  {speakingResultCorrectParts.map((part, index) => (
                    <UxText
                      key={index}
                      customStyle={{
                        color:
                          part.isWrong && score !== MAX_SPEAKING_GAME_SCORE
                            ? BACKGROUND_RED
                            : BACKGROUND_GREEN,
                      }}
                    >
                      {part.character}
                    </UxText>
                  ))}
                </UxText>
              ) : null}
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
  },
  card: {
    marginHorizontal: 12,
    marginBottom: 12,
    borderRadius: 16,
    padding: 16,
    gap: 8,
    backgroundColor: DesignStyle.Surface.Section.Primary.$value,
    shadowColor: DesignStyle.Shadow.Primary.$value,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 32 },
  wrongIcon: { width: 28, height: 28 },
  title: {
    flex: 1,
    fontSize: 22,
    fontFamily: POPPINS_BOLD,
    color: DesignStyle.Text.Revert.$value,
  },
  flagButton: {
    marginLeft: 'auto',
    width: 32,
    height: 32,
    justifyContent: 'center',
    alignItems: 'center',
  },
  flagIcon: { width: 18, height: 18 },
  body: { gap: 10 },
  bodyRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  scoreRing: {
    width: 70,
    height: 70,
    borderRadius: 35,
    borderWidth: 3,
    borderColor: DesignStyle.Text.Revert.$value,
    justifyContent: 'center',
    alignItems: 'center',
  },
  scoreDigits: { fontSize: 24, lineHeight: 28, fontFamily: POPPINS_BOLD },
  scorePercent: { fontSize: 12, lineHeight: 14 },
  writingImage: { width: 75, height: 75 },
  lines: { flex: 1, gap: 2 },
  answerTitle: {
    fontSize: 20,
    fontFamily: POPPINS_SEMI_BOLD,
    color: DesignStyle.Text.Revert.$value,
  },
  answer: { fontSize: 18, fontFamily: appFontFamily, color: DesignStyle.Text.Revert.$value },
  speakingVerdict: { fontSize: 18, fontFamily: POPPINS_BOLD },
  transcript: { fontSize: 15, fontFamily: appFontFamily, color: DesignStyle.Text.Revert.$value },
  answerBox: {
    borderWidth: 1,
    borderColor: DesignStyle.Border.Secondary.$value,
    borderRadius: 12,
    padding: 10,
    backgroundColor: DesignStyle.Surface.Section.Primary.$value,
    gap: 4,
  },
  answerBoxTitle: { fontSize: 15, fontFamily: POPPINS_SEMI_BOLD },
  parts: { fontSize: 18 },
});
