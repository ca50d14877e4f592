// Turns a lesson step into its game: the component from the games index (or the lesson's own
// grammar page and interstitial) with the container's callbacks wired as the contract says.

import type { ReactElement, Ref } from 'react';

import { GrammarScene } from '@/games/Grammar/GrammarScene';
import { findGameComponent, gamesIndex, type GamesIndex } from '@/games/index';

import type {
  CurrentGameData,
  GameHandle,
  GamePropsByKind,
  SetCurrentGameIndex,
} from './gameContract';
import { GAME_TYPES, type ResultMode } from '@/config/gameConstants';
import { INTERSTITIAL, TUTORIAL_PAGE, type LessonStep } from './gameLists';
import { MidGameSuccessScene } from './MidGameSuccessScene';

/** What the container lends its steps. */
export interface ContainerOps {
  finish(ok: boolean): void;
  advance(countMistake?: boolean): void;
  goBack(): void;
  /** A lesson page's close: its result when set, else the lesson is left without one. */
  closePage(): void;
  setMainButtonEnabled(enabled: boolean): void;
  setIsAnswerChecked(checked: boolean): void;
  setIsCorrectAnswer(ok: boolean): void;
  setNumberOfWritingMistakes(count: number): void;
  setResultMode(mode: ResultMode): void;
  setCurrentGameIndex: SetCurrentGameIndex;
  setIsErrorReportModalVisible(visible: boolean): void;
  soundPlaying: string | null;
  setSoundPlaying(id: string | null): void;
}

export interface StepContext {
  ops: ContainerOps;
  currentGameData: CurrentGameData;
  gameKey: number;
  gameRef: Ref<GameHandle>;
  /** Where the games are found; the app's own index unless told. */
  games?: GamesIndex;
}

/** A tutorial page without a key of its own: it stays mounted across steps and their switches. */
export function isKeptTutorialPage(step: LessonStep | undefined): boolean {
  return step?.game?.type === TUTORIAL_PAGE && step.key === undefined;
}

/** The step's element; undefined for a step no component can show (partial or unknown). */
export function renderStep(step: LessonStep, context: StepContext): ReactElement | undefined {
  const { ops, currentGameData, gameKey: key, gameRef: ref } = context;
  const game = step.game as LessonStep['game'] | undefined;
  if (game === undefined || game === null) return undefined;
  const onFlagIconPress = () => ops.setIsErrorReportModalVisible(true);
  const enable = () => ops.setMainButtonEnabled(true);
  const disable = () => ops.setMainButtonEnabled(false);
  const common = { ref, currentGameData };

  // Each kind is looked up in the index with the properties its contract names.
  const show = <K extends keyof GamePropsByKind>(kind: K, props: GamePropsByKind[K]) => {
    const Component = findGameComponent(kind, context.games ?? gamesIndex);
    return Component ? <Component key={key} {...props} /> : undefined;
  };

  switch (game.type) {
    case GAME_TYPES.FLASHCARD:
      return show(GAME_TYPES.FLASHCARD, {
        ...common,
        gameIndex: game.gameIndex,
        onFinish: ops.setMainButtonEnabled,
        onFinishCurrentGame: () => ops.finish(true),
        soundPlaying: ops.soundPlaying,
        setSoundPlaying: ops.setSoundPlaying,
        hasTipMessage: false,
      });
    case GAME_TYPES.MATCHING:
      return show(GAME_TYPES.MATCHING, {
        ...common,
        gameIndex: game.gameIndex,
        onFinish: ops.finish,
      });
    case GAME_TYPES.QUIZ:
      return show(GAME_TYPES.QUIZ, {
        ...common,
        gameIndex: game.gameIndex,
        onFinish: ops.finish,
        setIsCorrectAnswer: ops.setIsCorrectAnswer,
        onAnswer: enable,
        onFlagIconPress,
      });
    case GAME_TYPES.LISTENING:
      return show(GAME_TYPES.LISTENING, {
        ...common,
        gameIndex: game.gameIndex,
        isExam: game.isExam,
        onFinish: ops.finish,
        setIsCorrectAnswer: ops.setIsCorrectAnswer,
        onAnswer: enable,
        onSkip: () => ops.advance(game.isSkipCountedAsMistake),
        onFlagIconPress,
      });
    case GAME_TYPES.SORTING:
      return show(GAME_TYPES.SORTING, {
        ...common,
        gameIndex: game.gameIndex,
        isExam: game.isExam,
        isUsingNative: game.isUsingNative,
        onFinish: ops.finish,
        setIsCorrectAnswer: ops.setIsCorrectAnswer,
        setMainButtonEnabled: ops.setMainButtonEnabled,
        setIsAnswerChecked: ops.setIsAnswerChecked,
        onFlagIconPress,
      });
    case GAME_TYPES.TRANSLATION:
      return show(GAME_TYPES.TRANSLATION, {
        ...common,
        gameIndex: game.gameIndex,
        isExam: game.isExam,
        onFinish: ops.finish,
        setIsCorrectAnswer: ops.setIsCorrectAnswer,
        onAnswer: enable,
        onFlagIconPress,
      });
    case GAME_TYPES.DIALOGUE:
      return show(GAME_TYPES.DIALOGUE, {
        ...common,
        mode: game.mode,
        gameIndex: game.gameIndex,
        onFinish: ops.finish,
        onGoBack: ops.goBack,
        setIsCorrectAnswer: ops.setIsCorrectAnswer,
        onAnswer: enable,
        onDeleteAnswer: disable,
        onFlagIconPress,
        hasTipMessage: false,
      });
    case GAME_TYPES.WRITING:
      return show(GAME_TYPES.WRITING, {
        ...common,
        gameIndex: game.gameIndex,
        unit: game.unit,
        onFinish: ops.finish,
        setIsCorrectAnswer: ops.setIsCorrectAnswer,
        onAnswer: enable,
        onDisableContinueButton: disable,
        onSkip: () => ops.advance(true),
        onPass: () => ops.advance(false),
        setNumberOfWritingMistakes: ops.setNumberOfWritingMistakes,
        onFlagIconPress,
      });
    case GAME_TYPES.SPEAKING:
      return show(GAME_TYPES.SPEAKING, {
        ...common,
        gameIndex: game.gameIndex,
        phrase: game.phrase,
        onFinish: ops.finish,
        setIsCorrectAnswer: ops.setIsCorrectAnswer,
        onSkip: () => ops.advance(true),
        onFlagIconPress,
      });
    case GAME_TYPES.CULTURE_NOTE:
      // No key: the scene is the whole lesson.
      return show(GAME_TYPES.CULTURE_NOTE, {
        unit: game.unit,
        lesson: game.lesson,
        setResultMode: ops.setResultMode,
        onCloseButtonPress: ops.closePage,
      });
    case GAME_TYPES.GRAMMAR:
      // No key either: the page keeps its own state while it moves the index.
      return (
        <GrammarScene
          unit={game.unit}
          lesson={game.lesson}
          setResultMode={ops.setResultMode}
          onCloseButtonPress={ops.closePage}
          setIsErrorReportModalVisible={ops.setIsErrorReportModalVisible}
          setCurrentGameIndex={ops.setCurrentGameIndex}
        />
      );
    case TUTORIAL_PAGE:
      // The page's own key, if any, is the step's: the container keys the page's boundary with it.
      return game.element;
    case INTERSTITIAL:
      // Built once per lesson screen with the key of its first showing.
      return <MidGameSuccessScene key={game.key} />;
    default:
      return undefined;
  }
}
