// The quiz: a native word and three or four target-language cards whose pictures hide behind a
// question mark until tapped or checked. The first press of the main button checks the last
// choice, the second moves on.

import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOptionStyles } from '@/games/helpers/optionLooks';
import { QuizCardRow } from '@/games/rows/QuizCardRow';
import type { QuizGameProps } from '@/lesson/gameContract';
import { WORD_ID } from '@/config/gameConstants';
import { InGameResultModal } from '@/lesson/InGameResultModal';
import { useAppDispatch, useAppSelector } from '@/store';
import { updateErrorReportPhrases } from '@/store/actions/uiActions';
import { getSoundAutoPlayOn, getTranscriptOn } from '@/store/selectors/profile';
import { BACKGROUND_GREEN, BACKGROUND_RED } from '@/ui/colors';
import { GameScrollView } from '@/ui/Ux/GameScrollView';

import { useGameSounds } from './quizContent';
import { QuizGameHeader } from './QuizGameHeader';
import { useQuizGameData, type QuizOption } from './useQuizGameData';

/**
 * How long the panel stays up after the testing tick before the step ends by itself.
 */
const QUIZ_SKIP_FINISH_DELAY_MS = 1000;

// One pair of the Serbian course accepts a second answer.
const SECOND_ANSWER = { native: 'от', target: 'od', accepted: 'daleko odavde' } as const;

/** Whether the chosen name answers the prompt. */
export function isQuizAnswerRight(chosen: string, targetText: string, nativeWord: string): boolean {
  // The comparison is exact, so a difference in case makes the answer wrong: "Maeo" does not
  // answer "maeo".
  if (chosen === targetText) return true;
  return (
    nativeWord === SECOND_ANSWER.native &&
    targetText === SECOND_ANSWER.target &&
    chosen === SECOND_ANSWER.accepted
  );
}

/** What the panel's handle does; the panel slides itself. */
interface PanelHandle {
  show(): void;
  hide(): void;
}

export function QuizGame({
  ref,
  gameIndex,
  onAnswer,
  onFinish,
  onFlagIconPress,
  setIsCorrectAnswer,
  currentGameData,
}: QuizGameProps) {
  const dispatch = useAppDispatch();
  const isTranscriptOn = useAppSelector(getTranscriptOn);
  const isAutoPlayOn = useAppSelector(getSoundAutoPlayOn);
  const { playContent, playAnswer } = useGameSounds();
  const { data, content } = useQuizGameData({ gameIndex, currentGameData });

  // An index past the last word gives undefined here. The lookups below then fall back instead of
  // throwing, so every hook still runs and the effect on hasPrompt can end the step.
  const promptWord = content.words[gameIndex];
  const promptId = promptWord === undefined ? undefined : String(promptWord.id);
  const targetRecord = promptId === undefined ? undefined : content.target[promptId];
  const targetText = targetRecord?.original ?? '';
  const targetTranscript = targetRecord?.transcript ?? '';
  const nativeWord =
    (promptId === undefined ? undefined : content.native[promptId]?.original) ?? '';
  const promptSound = (promptId === undefined ? undefined : content.sounds[promptId]) ?? '';

  // Choices are kept by text rather than by id, which is what the judging compares.
  const [chosenName, setChosenName] = useState('');
  const [isChecked, setIsChecked] = useState(false);
  // Names of the cards whose pictures are showing; a card stays in the list after another is
  // chosen.
  const [revealed, setRevealed] = useState<string[]>([]);
  // The panel shows for the game index at which it opened.
  const [panelIndex, setPanelIndex] = useState<number | null>(null);
  // A panel opened at index 2 stops being visible as soon as index 3 is drawn, with no state to
  // reset.
  const isPanelVisible = panelIndex === gameIndex;
  const panel = useRef<PanelHandle | null>(null);
  // The check's own state, so that two presses before a drawing still take turns.
  const step = useRef<{ checked: boolean; chosen: string; panelOpen: boolean }>({
    checked: false,
    chosen: '',
    panelOpen: false,
  });
  const skipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Judged from state, for drawing only. The press handler judges from the step ref, which may be
  // ahead of what is drawn.
  const isRight = isQuizAnswerRight(chosenName, targetText, nativeWord);

  // The ref is set first, so a card tapped before the next drawing is already refused.
  const openPanel = () => {
    step.current.panelOpen = true;
    setPanelIndex(gameIndex);
    panel.current?.show();
  };

  const onPressQuizCard = (option: QuizOption) => {
    if (step.current.panelOpen) return;
    onAnswer();
    step.current.chosen = option.name;
    setChosenName(option.name);
    // Returning the same array for a card already revealed leaves this state unchanged, and no
    // name is listed twice.
    setRevealed((names) => (names.includes(option.name) ? names : [...names, option.name]));
    playContent(option.sound);
  };

  // The first press checks and opens the panel; a later one reports the result and ends the step.
  // The text judged is the last one tapped, whatever was tapped before it.
  const onContinue = () => {
    const right = isQuizAnswerRight(step.current.chosen, targetText, nativeWord);
    if (!step.current.checked) {
      // Marked before anything else happens, so a second press in the same moment goes on to the
      // lines after this block instead of checking, and counting a mistake, twice.
      step.current.checked = true;
      setRevealed(data.map((option) => option.name));
      setIsChecked(true);
      playAnswer(right);
      // The mistake counts at the check, not at the second press.
      if (!right) onFinish(false);
      openPanel();
      return;
    }
    setIsCorrectAnswer(right);
    // True is passed after a wrong answer too: the mistake was already reported at the check, and
    // this call closes the step.
    onFinish(true);
  };

  // Without a dependency list the handle is renewed on every drawing, so the parent's press uses
  // the current index, words and callbacks.
  useImperativeHandle(ref, () => ({ onContinueHandler: onContinue }));

  // Behind the testing tick: it chooses the right text and shows the panel, but leaves
  // setIsCorrectAnswer uncalled, so no correct answer is reported.
  const onFinishCurrentGame = () => {
    step.current.chosen = targetText;
    setChosenName(targetText);
    if (isAutoPlayOn) playContent(promptSound);
    setIsChecked(false);
    playAnswer(true);
    openPanel();
    // A second tick restarts the delay: ticks at 0 and 400 ms end the step once, at 1,400 ms.
    if (skipTimer.current !== null) clearTimeout(skipTimer.current);
    skipTimer.current = setTimeout(() => onFinish(true), QUIZ_SKIP_FINISH_DELAY_MS);
  };

  const hasPrompt = promptWord !== undefined && targetText !== '';
  // As effect events, this and optionIds read the latest props and data without being
  // dependencies, so a new onFinish does not run the effects again.
  const finishAtOnce = useEffectEvent(() => onFinish(true));
  const optionIds = useEffectEvent(() => data.map((option) => option.id));

  // A lesson without a word at this index has nothing to ask: the step ends without cost.
  useEffect(() => {
    if (!hasPrompt) finishAtOnce();
  }, [hasPrompt]);

  // Runs when first shown and at each new index: cards take taps again, the panel slides away and
  // the error report gets the ids of the options now on offer.
  useEffect(() => {
    step.current.panelOpen = false;
    panel.current?.hide();
    dispatch(updateErrorReportPhrases([{ name: WORD_ID, id: optionIds() }]));
  }, [gameIndex, dispatch]);

  useEffect(
    () => () => {
      // Leaving the game during the delay must not end a step that is no longer shown.
      if (skipTimer.current !== null) clearTimeout(skipTimer.current);
    },
    [],
  );

  // A player who chose "daleko odavde" sees that text confirmed instead of "od"; after a wrong
  // choice the panel names the target text.
  const shownAnswer =
    isRight && chosenName === SECOND_ANSWER.accepted ? SECOND_ANSWER.accepted : targetText;

  return (
    <View style={styles.game} testID="QuizGame">
      <GameScrollView>
        <QuizGameHeader
          correctTranslatedAsset={nativeWord}
          playSound={(slow) => {
            // A request for slow playback plays nothing here.
            if (!slow) playContent(promptSound);
          }}
          onFinishCurrentGame={onFinishCurrentGame}
        />
        <View style={styles.cards}>
          {data.map((option) => {
            // Only the last chosen name is passed, so a card tapped earlier loses its chosen look
            // while keeping its picture.
            const look = getOptionStyles(isChecked, isRight, chosenName, option.name);
            return (
              <QuizCardRow
                key={option.id}
                testID={`QuizGame.Card.${option.id}`}
                name={option.name}
                translation={isTranscriptOn ? option.transcript : undefined}
                image={revealed.includes(option.name) ? option.image : undefined}
                shouldShowQuestionIcon
                backgroundColor={look.backgroundColor}
                borderColor={look.borderColor}
                onPress={() => onPressQuizCard(option)}
              />
            );
          })}
        </View>
      </GameScrollView>
      <InGameResultModal
        isVisible={isPanelVisible}
        continueButtonRef={panel}
        isAnswerCorrect={isRight}
        nativeLanguage={shownAnswer}
        transcript={targetTranscript}
        onFlagIconPress={onFlagIconPress}
        customSubContainerStyle={{ backgroundColor: isRight ? BACKGROUND_GREEN : BACKGROUND_RED }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  game: { flex: 1 },
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 20,
  },
});
