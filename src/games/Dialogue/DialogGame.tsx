// The two games that close a vocabulary lesson: the dialogue played line by line with its
// recordings ("animation"), then the same dialogue with one word hidden per active line, filled
// from a shared bank ("test").

import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  keysInContentOrder,
  parseDialogues,
  parseLessonList,
  toUnitKey,
  type DialogueLine,
} from '@/content/unitFormats';
import { getUnitSounds } from '@/content/unitSelectors';
import { ChatRow } from '@/games/rows/ChatRow';
import { SENTENCE_ID, DIALOGUE_GAME_TYPE_ANIMATION } from '@/config/gameConstants';
import { InGameResultModal, useInGameResult } from '@/lesson/InGameResultModal';
import type { DialogueGameProps } from '@/lesson/gameContract';
import type { LessonParam, LessonUnit } from '@/lesson/gameLists';
import { ImageConstants } from '@/resources/images';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { updateErrorReportPhrases } from '@/store/actions/uiActions';
import { getGlobalLabels } from '@/store/selectors/global';
import { getSoundAutoPlayOn, getTranscriptOn, getVoiceSpeed } from '@/store/selectors/profile';
import { selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import type { RootState } from '@/store/types';
import { GREY_LINE } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';
import { UxTickIcon } from '@/common/components/UxTickIcon';
import { shuffleArray } from '@/utils/arrays';
import { minTwoDigits } from '@/utils/numbers';
import { SoundStoppedError, soundPlayerOf } from '@/utils/sound';

import { prepareDialogueLines, type DialogueGameLine } from './dialogueLines';

/** What the dialogue review sets; the lesson leaves them at their defaults. */
export interface DialogueHostProps {
  /**
   * Any non-empty text replaces the title, and in the test it also removes the back arrow, though
   * pressing the title still calls onGoBack.
   */
  customTopTextLabel?: string;
  /**
   * True leaves the translation choice to the header button and its own state; false removes the
   * button and hands the choice to isCustomTranslationEnabled.
   */
  isTranslationButtonVisible?: boolean;
  /**
   * Read only while the translation button is hidden.
   */
  isCustomTranslationEnabled?: boolean;
  /**
   * Matters to the animation only. Starting as false shows the whole conversation at once; turning
   * false during a run stops it and keeps the lines revealed so far, and turning true again starts
   * from the first line.
   */
  isAnimationAndAutoPlayed?: boolean;
  /**
   * Called with false when a reveal reaches its end. A run that is stopped or replaced does not
   * call it.
   */
  setIsPlayingDialogue?: (playing: boolean) => void;
}

export type DialogGameProps = DialogueGameProps & DialogueHostProps;

/** A line of the test with the word the learner placed in it. */
interface TestLine extends DialogueGameLine {
  /**
   * Set by place and cleared by takeBack; check compares it with the hidden word of this line.
   */
  word?: string;
  isSelected?: boolean;
  /**
   * Index of the line whose hidden word was placed here, which need not be this line. takeBack
   * needs it to return the right entry to the bank.
   */
  fillingIndex?: number;
}

/** With auto-play off, a line with a recording stays the newest one this long. */
const DIALOGUE_LINE_WAIT_MS = 3000;

/** The sound-map name of a line's recording: "a", unit, lesson, "2", position. */
export function dialogueRecordingName(unit: LessonUnit, lesson: LessonParam, position: number) {
  // Unit 12, lesson 10, position 11 gives "a1210211". The position is the line's index, so it
  // counts from 0.
  return `a${minTwoDigits(Number(unit))}${minTwoDigits(Number(lesson))}2${minTwoDigits(position)}`;
}

const getSoundEffectEnabled = (state: RootState) => state.settings.isEffectEnabled;

const dialogueText = (native: boolean, unit: LessonUnit) => (state: RootState) => {
  if (unit === false) return undefined;
  // Typed as unknown because nothing is assumed about the stored shape: anything but an array
  // counts as no dialogue, and a null item in it is passed over.
  const list: unknown = native ? state.units.localeDialogues : state.units.targetDialogues;
  if (!Array.isArray(list)) return undefined;
  const entry = (list as { unit?: unknown; content?: unknown }[]).find(
    (item) => item?.unit === toUnitKey(unit),
  );
  return entry?.content;
};

/** The lesson's lines and the ids of the target map, in content order. */
function lessonDialogue(text: unknown, lesson: LessonParam) {
  // Lessons count from 1 and the parsed lists from 0, so lesson 3 reads entry 2.
  const position = Number(lesson) - 1;
  // A lesson without an entry gives an empty list, so the game opens with no lines instead of
  // failing.
  const lines: DialogueLine[] = parseDialogues(text)[position] ?? [];
  const record = parseLessonList<unknown>(text)[position];
  // The null test is needed because typeof null is also 'object'.
  const ids =
    record !== null && typeof record === 'object' ? keysInContentOrder(record as object) : [];
  return { lines, ids };
}

/**
 * The bank, the check and the rows all ask for the hidden word through here, so they agree on
 * which of the two texts is being tested.
 */
const hiddenOf = (line: DialogueGameLine, transcriptMode: boolean) =>
  transcriptMode ? line.hiddenTranscriptWord : line.hiddenWord;

// A line whose words all repeat has nothing hidden: it is left out of the test.
const inTest = (line: DialogueGameLine, transcriptMode: boolean) =>
  line.isActive && hiddenOf(line, transcriptMode) !== undefined;

/**
 * Prepares the lines once, then runs in one of two ways. The animation raises shownCount line by
 * line in reveal, and the rows rendered are the first shownCount lines. The test shows every line
 * at once and moves entries between the bank and the lines with place and takeBack. The host's
 * main button comes in through onContinueHandler on the ref: it ends the animation at once, while
 * the test needs one press to judge and a second to finish.
 */
export function DialogGame(props: DialogGameProps) {
  const {
    ref,
    mode,
    currentGameData,
    onFinish,
    setIsCorrectAnswer,
    onAnswer,
    onDeleteAnswer,
    onFlagIconPress,
    onGoBack,
    customTopTextLabel = '',
    isTranslationButtonVisible = true,
    isCustomTranslationEnabled = true,
    isAnimationAndAutoPlayed = true,
    setIsPlayingDialogue,
  } = props;
  const services = useServices();
  const dispatch = useAppDispatch();
  const labels = useAppSelector(getGlobalLabels);
  const { unit, lesson } = currentGameData;
  const targetText = useAppSelector(dialogueText(false, unit));
  const nativeText = useAppSelector(dialogueText(true, unit));
  const sounds = useAppSelector((state: RootState) =>
    unit === false ? undefined : getUnitSounds(state, unit),
  );
  const course = useAppSelector(selectTargetLanguageData);
  const transcriptOn = useAppSelector(getTranscriptOn);
  const autoPlay = useAppSelector(getSoundAutoPlayOn);
  const voiceSpeed = useAppSelector(getVoiceSpeed);
  const effectsOn = useAppSelector(getSoundEffectEnabled);
  const label = (key: string, english: string) => labels[key] ?? english;

  // Any mode other than the animation is played as the test.
  const isAnimation = mode === DIALOGUE_GAME_TYPE_ANIMATION;
  // The first choice is kept: the lines and the bank were prepared with it.
  const [transcriptMode] = useState(
    () =>
      !Array.isArray(course) &&
      (course as { hasTranscript?: boolean }).hasTranscript === true &&
      transcriptOn,
  );
  // The initializer runs once per mount. Since the hidden words and the bank order are drawn at
  // random, preparing them again on a later render would change the test under the learner's
  // hands. It also means that a change of unit or lesson takes effect only with a new mount.
  const [{ ids, initialLines, initialBank }] = useState(() => {
    const target = lessonDialogue(targetText, lesson);
    const native = lessonDialogue(nativeText, lesson);
    const prepared = prepareDialogueLines(target.lines, native.lines, transcriptMode);
    const bank = shuffleArray(
      prepared.filter((line) => inTest(line, transcriptMode)).map((line) => line.index),
    );
    return { ids: target.ids, initialLines: prepared as TestLine[], initialBank: bank };
  });
  // Lines are changed but never added or removed, so this count holds for the whole mount.
  const count = initialLines.length;
  const [lines, setLines] = useState<TestLine[]>(initialLines);
  const [bank, setBank] = useState<number[]>(initialBank);
  // Only the auto-played animation starts empty, for reveal to fill; otherwise every line is there
  // from the first render.
  const [shownCount, setShownCount] = useState(isAnimation && isAnimationAndAutoPlayed ? 0 : count);
  const [isTranslationOn, setTranslationOn] = useState(true);
  const [judged, setJudged] = useState(false);
  const [allRight, setAllRight] = useState(false);
  const [someRight, setSomeRight] = useState(false);
  // The verdict panel rises from below the screen as the flag is set.
  const { continueButtonRef: panel, isResultVisible: resultShown, showResult } = useInGameResult();
  const [isPlaying, setPlaying] = useState(false);
  const [isEnd, setEnd] = useState(false);
  const scroll = useRef<ScrollView>(null);

  const recordingOf = (position: number): string | undefined =>
    sounds?.[dialogueRecordingName(unit, lesson, position)];

  // One reveal sequence at a time: a new run, a replay or leaving ends the one before.
  const run = useRef({
    token: 0,
    timer: null as ReturnType<typeof setTimeout> | null,
    // Resolves the wait in progress. Clearing the timer alone would leave that promise pending,
    // and the run awaiting it would never return.
    wake: () => {},
  });
  const player = soundPlayerOf(services);
  // Ends whatever run is going. Raising the token is what makes the old run give up: once woken,
  // it finds that its own token is no longer the current one and returns without touching the
  // state. Calling this with nothing running does no harm to later runs.
  const stopSequence = () => {
    run.current.token += 1;
    if (run.current.timer !== null) clearTimeout(run.current.timer);
    run.current.timer = null;
    // Resolving a promise that is already settled has no effect, so a leftover wake from an
    // earlier line can be called again.
    run.current.wake();
    player.stopPlayingSound();
    setPlaying(false);
  };

  const reveal = async () => {
    stopSequence();
    // Read after stopSequence has raised it, so this run owns the newest token until the next
    // stop.
    const token = run.current.token;
    const current = () => run.current.token === token;
    setEnd(false);
    setShownCount(0);
    // The loop makes one round more than there are lines, and Math.min keeps the count in range:
    // three lines give 1, 2, 3 and 3. The last round has no recording, so it does not wait.
    for (let i = 0; i <= count; i += 1) {
      if (!current()) return;
      setShownCount(Math.min(i + 1, count));
      const recording = i < count ? recordingOf(i) : undefined;
      // A line without a recording is not held: the next line follows straight away.
      if (recording === undefined) continue;
      // The run keeps the autoPlay and voiceSpeed of the render it was started from; a change of
      // either counts from the next run.
      if (autoPlay) {
        setPlaying(true);
        try {
          await player.playFile(services.report, recording, voiceSpeed);
        } catch (error) {
          // A stopped sound is an expected way for the wait to end and is not reported. Any other
          // failure is logged and reported, and the loop then goes on to the next line.
          if (current() && !(error instanceof SoundStoppedError)) {
            services.log('dialogue recording failed', error);
            services.report(error);
          }
        }
        // Without the test, an old run resuming late could clear the flag that a newer run has
        // just set.
        if (current()) setPlaying(false);
      } else {
        await new Promise<void>((resolve) => {
          run.current.wake = resolve;
          run.current.timer = setTimeout(resolve, DIALOGUE_LINE_WAIT_MS);
        });
      }
    }
    // The run may have been stopped during the wait on its last line, so the token is tested once
    // more before the end is announced.
    if (!current()) return;
    setEnd(true);
    setIsPlayingDialogue?.(false);
  };

  const showGame = useEffectEvent(() => {
    // A test with nothing to fill can be checked at once.
    if (!isAnimation && initialBank.length === 0) onAnswer();
  });
  // Leaving has to stop the sequence, or the loop and its sound would go on after the screen is
  // gone.
  const leave = useEffectEvent(() => stopSequence());
  useEffect(() => {
    showGame();
    return () => leave();
  }, []);

  // When shown, and again at each turn of the host's play toggle.
  const playToggled = useEffectEvent(() => {
    setEnd(false);
    stopSequence();
    // Left out only for an animation that is not auto-played, in which case the stored phrases
    // stay as they are.
    if (isAnimationAndAutoPlayed || !isAnimation) {
      dispatch(updateErrorReportPhrases([{ name: SENTENCE_ID, id: ids }]));
    }
    if (isAnimation && isAnimationAndAutoPlayed) void reveal();
  });
  useEffect(() => {
    // Run just after the commit, so that the reset is not a render inside the effect.
    let live = true;
    // If the cleanup runs before this microtask, live is already false and the toggle is skipped,
    // so an effect that is set up twice in a row acts once.
    void Promise.resolve().then(() => {
      if (live) playToggled();
    });
    return () => {
      live = false;
    };
  }, [isAnimation, isAnimationAndAutoPlayed]);

  // Keeps the newest line in view, and the replay button too when it appears below the last line.
  useEffect(() => {
    scroll.current?.scrollToEnd?.({ animated: true });
  }, [shownCount, isEnd]);

  // Compares words, not bank entries, so when two lines hide the same word either entry is right
  // in either line. A line left empty counts as wrong, because its word is undefined while its
  // hidden word is not.
  const check = () => {
    const testLines = lines.filter((line) => inTest(line, transcriptMode));
    const rights = testLines.map((line) => line.word === hiddenOf(line, transcriptMode));
    // every() is true for an empty list, so a test with nothing to fill is judged right.
    const all = rights.every(Boolean);
    player.playGameAnswerSound(services.report, all, effectsOn);
    setAllRight(all);
    setSomeRight(rights.some(Boolean));
    setJudged(true);
    // A wrong result is told to the host here, at the check; the second press then calls
    // onFinish(true) whatever the verdict was.
    if (!all) onFinish(false);
    showResult();
  };

  // Has no dependency list, so the handle is rebuilt after each render and sees the current lines
  // and verdict.
  useImperativeHandle(ref, () => ({
    onContinueHandler() {
      if (isAnimation) {
        stopSequence();
        onFinish(true);
      } else if (!judged) {
        check();
      } else {
        setIsCorrectAnswer(allRight);
        onFinish(true);
      }
    },
  }));

  const place = (bankPosition: number) => {
    const target = lines.find((line) => inTest(line, transcriptMode) && !line.isSelected);
    const entry = bank[bankPosition];
    // The bank holds as many entries as there are empty test lines, so both are normally found.
    if (target === undefined || entry === undefined) return;
    const word = hiddenOf(lines[entry], transcriptMode);
    setLines(
      lines.map((line) =>
        line.index === target.index
          ? { ...line, word, isSelected: true, fillingIndex: entry }
          : line,
      ),
    );
    const rest = bank.filter((_, k) => k !== bankPosition);
    setBank(rest);
    // Uses rest because bank still has its old value in this render. An empty bank means that
    // every test line is filled.
    if (rest.length === 0) onAnswer();
  };

  // The index serves both as array position and as line.index, which are the same because the
  // lines are numbered in order and never moved.
  const takeBack = (index: number) => {
    if (resultShown) return;
    const line = lines[index];
    if (!line.isSelected || line.fillingIndex === undefined) return;
    // The entry goes to the end of the bank, not back to its former place.
    setBank([...bank, line.fillingIndex]);
    setLines(
      lines.map((other) =>
        other.index === index
          ? { ...other, word: undefined, isSelected: false, fillingIndex: undefined }
          : other,
      ),
    );
    onDeleteAnswer();
  };

  // Testing builds: judged as it stands, and the main button on, so the step can be left.
  const skipCheck = () => {
    player.playGameAnswerSound(services.report, true, effectsOn);
    setJudged(true);
    showResult();
    onAnswer();
  };

  const showsTranslation = isTranslationButtonVisible
    ? isTranslationOn
    : isCustomTranslationEnabled;
  // Finds the same line that place will fill next, so the highlighted row shows where the word
  // will go. It is undefined once all are filled, and then no row is highlighted.
  const firstEmpty = lines.find((line) => inTest(line, transcriptMode) && !line.isSelected)?.index;
  const title =
    customTopTextLabel !== ''
      ? customTopTextLabel
      : isAnimation
        ? label('txt_listen_conversation', 'Listen to the conversation')
        : label('dialog_txt_play_dialog', 'Play Dialogue');
  const formal = label('dialogue_title_formality_formal', 'Formal');
  // Three verdicts: all right, some right, none right. Two right out of three gives the warning
  // colour and sets almost below.
  const panelColour = allRight
    ? DesignStyle.Button.Success.$value
    : someRight
      ? DesignStyle.Button.Warning.$value
      : DesignStyle.Button.Wrong.$value;
  const almost = !allRight && someRight;

  return (
    <View testID="DialogueGame" style={styles.container}>
      <View style={styles.header}>
        <View>
          <Pressable
            testID="DialogueGame.Title"
            accessibilityRole="button"
            onPress={onGoBack}
            style={styles.row}
          >
            {!isAnimation && customTopTextLabel === '' ? (
              <UxImage image={ImageConstants.ICON_LEFT_ARROW} style={styles.arrow} />
            ) : null}
            <UxText testID="DialogueGame.TitleText" style={styles.title}>
              {title}
            </UxText>
          </Pressable>
          {isAnimation && isTranslationButtonVisible ? <UxText>{formal}</UxText> : null}
        </View>
        {!isTranslationButtonVisible ? <UxText>{formal}</UxText> : null}
        {isAnimation && isTranslationButtonVisible ? (
          <Pressable
            testID="DialogueGame.Translate"
            accessibilityRole="button"
            accessibilityLabel={labels.dialog_btn_translate}
            aria-pressed={isTranslationOn}
            onPress={() => setTranslationOn(!isTranslationOn)}
          >
            <UxImage
              image={
                isTranslationOn ? ImageConstants.ICON_TRANSLATE : ImageConstants.ICON_TRANSLATE_OFF
              }
              style={styles.icon}
            />
          </Pressable>
        ) : null}
        {!isAnimation ? <UxTickIcon testID="GameSkipBtn" onPress={skipCheck} /> : null}
      </View>
      <View style={[styles.row, styles.speakers]}>
        <UxText>{label('dialogue_title_speaker_person_a', 'Person A')}</UxText>
        <UxText>{label('dialogue_title_speaker_person_b', 'Person B')}</UxText>
      </View>
      <ScrollView ref={scroll} style={styles.conversation}>
        {lines.slice(0, shownCount).map((line, position) => {
          // isPlaying is one flag for the whole dialogue and reaches the rows alike; in the
          // animation currentHighLight marks the newest line.
          const shared = {
            isOutgoing: line.speaker === 1,
            isFemale: line.isFemale,
            showAudioIcon: true,
            audioUrl: recordingOf(line.index),
            isPlayingSound: isPlaying,
            testID: `DialogueGame.Line.${line.index}`,
          };
          return isAnimation ? (
            <ChatRow
              key={line.index}
              {...shared}
              message={line.original}
              transcript={transcriptMode ? line.transcript : undefined}
              translation={showsTranslation ? line.translation : undefined}
              isTranslationOn={showsTranslation}
              currentHighLight={!isEnd && position === shownCount - 1}
              isLessonEnd={isEnd}
              hiddenWord={false}
            />
          ) : (
            <ChatRow
              key={line.index}
              {...shared}
              message={transcriptMode ? line.transcript : line.original}
              hiddenWord={hiddenOf(line, transcriptMode) ?? false}
              isActive={inTest(line, transcriptMode)}
              selectedWord={line.word}
              isSelected={line.isSelected === true}
              currentHighLight={line.index === firstEmpty}
              isAlreadyFilled={line.index < bank.length}
              isShowResults={judged}
              onPlaceholderPress={() => takeBack(line.index)}
            />
          );
        })}
        {isAnimation && isEnd ? (
          <Pressable
            testID="DialogueGame.Replay"
            accessibilityRole="button"
            onPress={() => void reveal()}
          >
            <UxImage image={ImageConstants.ICON_REPLAY_BLUE} style={styles.icon} />
          </Pressable>
        ) : null}
      </ScrollView>
      {!isAnimation ? (
        <>
          <View style={styles.separator} />
          <View style={styles.bank}>
            {bank.map((entry, k) => (
              <UxButton
                key={entry}
                testID={`DialogueGame.Option.${k}`}
                onPress={() => place(k)}
                style={styles.option}
                disableUpperCase
              >
                {hiddenOf(lines[entry], transcriptMode) ?? ''}
              </UxButton>
            ))}
          </View>
        </>
      ) : null}
      <InGameResultModal
        isVisible={resultShown}
        continueButtonRef={panel}
        isDialogGame
        isAnswerCorrect={allRight}
        isSomeOfAnswerFillingCorrect={almost}
        customPanelHeight={100}
        customSubContainerStyle={{ backgroundColor: panelColour }}
        customTitleStyle={almost ? { color: DesignStyle.Text.Primary.$value } : undefined}
        isTintBlack={almost}
        onFlagIconPress={onFlagIconPress}
      />
    </View>
  );
}

/**
 * The conversation takes the height that the header and the bank leave over, so a bank that wraps
 * onto more rows shortens the conversation.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: 'bold' },
  arrow: { width: 16, height: 16, marginRight: 6 },
  icon: { width: 32, height: 32 },
  speakers: { justifyContent: 'space-between', paddingHorizontal: 12 },
  conversation: { flex: 1, paddingHorizontal: 12 },
  separator: { height: 1, backgroundColor: GREY_LINE },
  bank: { flexDirection: 'row', flexWrap: 'wrap', padding: 8, justifyContent: 'center' },
  option: { margin: 4, paddingHorizontal: 12 },
});
