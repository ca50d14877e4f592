// The sorting game: the learner rebuilds a sentence's translation from a bank of word chips,
// then checks it with the two-press main button.

import { useEffect, useEffectEvent, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseLessonList, type AssetLesson } from '@/content/unitFormats';
import { useWordsAsString } from '@/content/unitSelectors';
import type { SortingGameProps } from '@/lesson/gameContract';
import { SENTENCE_ID } from '@/config/gameConstants';
import type { InGameResultModalHandle } from '@/lesson/InGameResultModal';
import { selectUnitText } from '@/lesson/lessonContent';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { updateErrorReportPhrases } from '@/store/actions/uiActions';
import { SOFT_GREY } from '@/ui/colors';
import { GameScrollView } from '@/ui/Ux/GameScrollView';
import { UxText } from '@/ui/Ux/UxText';
import { UxTickIcon } from '@/common/components/UxTickIcon';
import { soundPlayerOf } from '@/utils/sound';

import { getFilteredUnitSentences } from '../helpers/gameHelpers';
import {
  constructCorrectAnswers,
  constructTranslatedAssetTranscript,
  getCurrentSortingData,
  getOnAnswerPress,
  getSpecificFilteredUnitSentences,
  type SortingSentence,
  type WordItem,
} from '../helpers/sortingHelpers';
import { VocabularyTextRow } from '../rows/VocabularyTextRow';
import { SortingGameAnswers } from './SortingGameAnswers';
import { SortingGameInGameResultModal } from './SortingGameInGameResultModal';
import { SortingGameOptions } from './SortingGameOptions';
import {
  acceptedAlternatives,
  getAllSortingGameState,
  getAllSortingGameStateWithParams,
  isSortingAnswerRight,
  selectAnswerWrittenNumbers,
} from './sortingGameState';

/** What the game fixes when it is shown: both sentences, its words and the mode they are read in. */
interface ShownSorting {
  /**
   * The sentence shown at the top; its id also selects the sound and goes into the error report.
   */
  prompt: SortingSentence;
  answer: SortingSentence;
  /** No sentence in either language, or nothing to place: the step is skipped. */
  isMissing: boolean;
  /** The placeholders could not be built. */
  isBroken: boolean;
  /**
   * Fixed when the game is shown, so it can differ from the current setting after a toggle.
   */
  isTranscriptMode: boolean;
  /**
   * The answer's words in order; their number is the number of placeholders.
   */
  expected: string[];
  /**
   * The same answer as chips, used by the testing tick.
   */
  correct: WordItem[];
  /**
   * The chips on offer, with distractors added when the answer is in the learner's language.
   */
  bank: WordItem[];
  /**
   * Other accepted answers, in the form, romanised or original, that the mode calls for.
   */
  alternatives: string[];
}

/**
 * Content is fixed in `shown` at mount, the learner's words collect in `placed`, and
 * `checkedVerdict` divides the step into before and after the check. Another sentence needs a new
 * mount: changing `gameIndex` on a mounted game leaves the old words in place.
 */
export function SortingGame({
  ref,
  gameIndex,
  isUsingNative,
  currentGameData,
  onFinish,
  setIsCorrectAnswer,
  setMainButtonEnabled,
  setIsAnswerChecked,
  onFlagIconPress,
}: SortingGameProps) {
  const services = useServices();
  const dispatch = useAppDispatch();
  const { unit, lesson } = currentGameData;
  const {
    globalLabels,
    nativeLanguageData,
    targetLanguageData,
    isTranscriptEnabled,
    currentVoiceSpeed,
    isSoundAutoPlayOn,
    isEffectEnabled,
  } = useAppSelector(getAllSortingGameState);
  // Keeps one selector per unit and direction, so that whatever it caches survives a render.
  const withParams = useMemo(
    () => getAllSortingGameStateWithParams(unit, isUsingNative),
    [unit, isUsingNative],
  );
  const { sounds, localeUnitSentences, nonLocaleUnitSentences } = useAppSelector(withParams);
  const numbersOf = useMemo(() => selectAnswerWrittenNumbers(isUsingNative), [isUsingNative]);
  const writtenNumbers = useAppSelector(numbersOf);
  const nativeWordsText = useAppSelector(selectUnitText('localeWords', unit));
  const nativeWords = useMemo(
    () => parseLessonList<AssetLesson>(nativeWordsText),
    [nativeWordsText],
  );
  // Called in both directions because hooks must run on every render; the result is used only when
  // the answer is in the learner's language. The last argument differs by step, for instance
  // '01-0'.
  const distractorPool = useWordsAsString(nativeWords, 'original', `${String(unit)}-${gameIndex}`);

  // The initialiser's result is kept for the life of the component. Recomputing it after a
  // transcript toggle would change the expected words under the ones already placed.
  const [shown] = useState((): ShownSorting => {
    // `localeUnitSentences` supplies the answer and `nonLocaleUnitSentences` the prompt, in both
    // directions.
    const answerItems = getFilteredUnitSentences(localeUnitSentences, lesson);
    const promptItems = getFilteredUnitSentences(nonLocaleUnitSentences, lesson);
    const prompt = getSpecificFilteredUnitSentences(promptItems, gameIndex);
    const answer = getSpecificFilteredUnitSentences(answerItems, gameIndex);
    const isTranscriptMode =
      !isUsingNative && targetLanguageData.hasTranscript === true && isTranscriptEnabled;
    const base = { prompt, answer, isTranscriptMode, isBroken: false };
    const none = { expected: [], correct: [], bank: [], alternatives: [] };
    // Both lists must reach the index: with two sentences, index 5 is missing.
    if (answerItems[gameIndex] === undefined || promptItems[gameIndex] === undefined) {
      return { ...base, ...none, isMissing: true };
    }
    try {
      const text = isTranscriptMode ? answer.transcript : answer.original;
      const expected = getCurrentSortingData(text, writtenNumbers);
      // An empty word list also counts as missing; otherwise zero placed words would fill zero
      // places and enable the button at once.
      return {
        ...base,
        isMissing: expected.length === 0,
        expected,
        correct: constructCorrectAnswers(
          answer.original,
          answer.transcript,
          writtenNumbers,
          isTranscriptMode,
        ),
        bank: constructTranslatedAssetTranscript(
          answer.original,
          answer.transcript,
          isUsingNative ? distractorPool : null,
          nativeLanguageData.stopWords,
          writtenNumbers,
          isTranscriptMode,
        ),
        alternatives: acceptedAlternatives(answer, isTranscriptMode),
      };
    } catch {
      // Kept apart from a missing sentence because this case is also reported as an error.
      return { ...base, ...none, isMissing: false, isBroken: true };
    }
  });

  // The index in this list is the answer position, so order matters.
  const [placed, setPlaced] = useState<WordItem[]>([]);
  // Null means not checked yet; true or false is the final verdict.
  const [checkedVerdict, setCheckedVerdict] = useState<boolean | null>(null);
  const [isResultVisible, setIsResultVisible] = useState(false);
  const panel = useRef<InGameResultModalHandle>(null);

  const isAnswerChecked = checkedVerdict !== null;
  // `??` passes over null but keeps false, so a wrong verdict stays as it was given. Before the
  // check the answer is judged again at each render.
  const isAnswerCorrect =
    checkedVerdict ??
    isSortingAnswerRight({
      placed,
      expected: shown.expected,
      alternatives: shown.alternatives,
      isTranscriptMode: shown.isTranscriptMode,
    });
  const isAllFilled = placed.length >= shown.expected.length;
  // Follows the current setting and affects the look; judging uses `shown.isTranscriptMode`.
  const isTranscriptDisplayed =
    !isUsingNative && targetLanguageData.hasTranscript === true && isTranscriptEnabled;
  const answerLanguage = isUsingNative ? nativeLanguageData : targetLanguageData;
  // Tests the setting itself, so an answer in the learner's language also keeps its order while
  // transcripts are on.
  const isReversed = answerLanguage.rtlLanguage === true && !isTranscriptEnabled;
  const soundFile = sounds[String(shown.prompt.id)] ?? '';
  // Cannot change after mount, since `shown` does not.
  const isSkipped = shown.isMissing || shown.isBroken;

  // The sound belongs to the course sentence. When that sentence is the answer, playing it would
  // give the answer away, so nothing is played. A failed load is swallowed and the game goes on.
  const play = (slow: boolean) => {
    if (!isUsingNative) return;
    soundPlayerOf(services)
      .playFile(services.report, soundFile, currentVoiceSpeed, slow)
      .catch(() => undefined);
  };

  // A step without a sentence ends at once, once, and neither pays nor costs.
  const finishOnShow = useEffectEvent(() => {
    if (shown.isBroken) {
      services.report(new Error(`errorInGetAnswersSortingGame ${String(shown.answer.id)}`));
    }
    onFinish(true);
    setIsAnswerChecked(false);
  });
  useEffect(() => {
    if (isSkipped) finishOnShow();
  }, [isSkipped]);

  const announce = useEffectEvent(() => {
    dispatch(updateErrorReportPhrases([{ name: SENTENCE_ID, id: [String(shown.prompt.id)] }]));
    if (isSoundAutoPlayOn) play(false);
  });
  // Runs again when the voice speed or auto-play changes: going from 0.75 to 1.25 replays the
  // sentence, and switching auto-play off plays nothing.
  useEffect(() => {
    if (!isSkipped) announce();
  }, [isSkipped, currentVoiceSpeed, isSoundAutoPlayOn, soundFile]);

  // Only enables; `remove` does the disabling. At first show nothing is sent to the lesson.
  const enable = useEffectEvent((filled: boolean) => {
    if (filled) setMainButtonEnabled(true);
  });
  useEffect(() => {
    if (!isSkipped) enable(isAllFilled);
  }, [isSkipped, isAllFilled]);

  // Takes the verdict as an argument because state set here is readable only at the next render. A
  // mistake is reported at once, a right answer at the second press.
  const check = (verdict: boolean) => {
    setCheckedVerdict(verdict);
    soundPlayerOf(services).playGameAnswerSound(services.report, verdict, isEffectEnabled);
    if (!verdict) onFinish(false);
    setIsResultVisible(true);
    panel.current?.show();
  };

  // Without a dependency list the handle is rebuilt after each render, so a press sees the current
  // words and verdict.
  useImperativeHandle(ref, () => ({
    onContinueHandler() {
      // A skipped step has already ended: a press before the next step shows does nothing.
      if (isSkipped) return;
      if (checkedVerdict === null) {
        check(isAnswerCorrect);
        return;
      }
      // Second press: the verdict is handed over before the step is finished.
      setIsCorrectAnswer(checkedVerdict);
      onFinish(true);
      setIsAnswerChecked(false);
    },
  }));

  // `check(true)` is passed directly because `placed` still holds the old words in this call, and
  // judging them could give false. Items without a word in the current mode are left out.
  const solve = () => {
    if (isAnswerChecked) return;
    const word = (item: WordItem) =>
      (shown.isTranscriptMode ? item.transcription : item.translation) ?? '';
    setPlaced(shown.correct.filter((item) => word(item) !== ''));
    check(true);
  };

  const place = (item: WordItem) => {
    if (isAnswerChecked) return;
    // With every place filled the tap changes nothing.
    getOnAnswerPress(item, isAllFilled, placed, setPlaced, shown.expected.length);
  };
  const remove = (position: number) => {
    // An empty placeholder has no item at its position, so tapping it does nothing.
    if (isAnswerChecked || placed[position] === undefined) return;
    // Filters by index and not by word, so that of two equal words only the tapped one goes.
    setPlaced(placed.filter((_item, i) => i !== position));
    setMainButtonEnabled(false);
  };

  // Nothing to show while the skipped step makes way for the next.
  if (isSkipped) return null;

  // The result panel gets the learner's sentence as `translation` and the course sentence with its
  // transcript, whichever of the two was the prompt.
  const native = isUsingNative ? shown.answer : shown.prompt;
  const target = isUsingNative ? shown.prompt : shown.answer;
  return (
    <View testID="SortingGame" style={styles.game}>
      <View style={styles.titleRow}>
        <UxText testID="SortingGame.Title" customStyle={styles.title}>
          {globalLabels.translate_txt_title}
        </UxText>
        <UxTickIcon testID="GameSkipBtn" onPress={solve} />
      </View>
      {/* Inset like the answers below it, so that the card's edges stay on screen. */}
      <View style={styles.prompt}>
        <VocabularyTextRow
          testID="SortingGame.Prompt"
          label={shown.prompt.original ?? ''}
          transcript={
            isUsingNative && isTranscriptEnabled ? (shown.prompt.transcript ?? '') : false
          }
          translation=""
          isHighlighted={false}
          onPress={isUsingNative ? () => play(false) : undefined}
          onPlayPress={isUsingNative ? () => play(false) : undefined}
          onSlowPlayPress={isUsingNative ? () => play(true) : undefined}
        />
      </View>
      <GameScrollView>
        <SortingGameAnswers
          expected={shown.expected}
          placed={placed}
          isTranscriptDisplayed={isTranscriptDisplayed}
          isTranscriptMode={shown.isTranscriptMode}
          isReversed={isReversed}
          isAnswerChecked={isAnswerChecked}
          isAnswerCorrect={isAnswerCorrect}
          onRemove={remove}
        />
        <View style={styles.divider} />
        <SortingGameOptions
          bank={shown.bank}
          placed={placed}
          isTranscriptDisplayed={isTranscriptDisplayed}
          isAnswerChecked={isAnswerChecked}
          onPlace={place}
        />
      </GameScrollView>
      <SortingGameInGameResultModal
        isVisible={isResultVisible}
        isAnswerCorrect={isAnswerCorrect}
        isUsingNative={isUsingNative}
        panelRef={panel}
        onFlagIconPress={onFlagIconPress}
        translation={native.original ?? ''}
        nativeLanguage={target.original ?? ''}
        transcript={target.transcript ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  game: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  title: { fontSize: 20, fontWeight: '600' },
  prompt: { paddingHorizontal: 16 },
  divider: { height: 2, backgroundColor: SOFT_GREY, marginHorizontal: 16 },
});
