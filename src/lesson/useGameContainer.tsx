// The running lesson of the games screen: the container state, the lesson's steps, the callbacks
// the games get and what the frame and bars show. The rules live in containerState.ts; this hook
// applies them, runs their effects and renders the step on screen.

import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { useTutorialElement } from '@/onboarding/useTutorialElement';
import type { GamesIndex } from '@/games/index';
import { useAppSelector, useServices } from '@/store';
import { generateRandomNumber } from '@/utils/numbers';
import { soundPlayerOf } from '@/utils/sound';

import {
  advanceToNextGame,
  closeLessonPage,
  finishCurrentGame,
  initialContainerState,
  isMainButtonEnabled,
  retryLesson,
  revealGame,
  screenViewOf,
  setCurrentGameIndex,
  setFlag,
  setIsCorrectAnswer,
  setNumberOfWritingMistakes,
  setResultMode,
  settleShowing,
  stepAt,
  switchToGame,
  type ContainerState,
  type LessonFacts,
  type Transition,
} from './containerState';
import type { CurrentGameData, GameHandle, GamesScreenParams } from './gameContract';
import { GAME_TYPES, type ResultMode } from '@/config/gameConstants';
import {
  drawExamIndices,
  getCurrentGameData,
  resolveLesson,
  selectLessonList,
  TUTORIAL_PAGE,
  type LessonStep,
  type StepBuilders,
} from './gameLists';
import { countCharacters, countLessonWords, selectUnitText } from './lessonContent';
import { GameErrorBoundary } from './GameErrorBoundary';
import { useGamesElement } from './useGamesElement';
import { isKeptTutorialPage, renderStep, type ContainerOps } from './stepElements';

const newGameKey = () => generateRandomNumber(0, 999_999);

const NO_FACTS: LessonFacts = { steps: [], gameType: '', wordCount: null, characterCount: null };

/** What the frame, the navigation bar and the bottom bar show of the running lesson. */
export interface GameContainerModel {
  gameType: string;
  currentGameData: CurrentGameData;
  /** The progress: the step on screen and the number of steps. */
  currentGameIndex: number;
  gameLength: number;
  /** The exam's lives, or the crown meter outside exams. */
  currentLives: number;
  /** The step on screen belongs to an exam: lives instead of crowns. */
  isExam: boolean;
  mistakes: number;
  /** "none" while the games run; anything else shows the result. */
  resultMode: ResultMode;
  /** The mode the result screen gets: "trial" for the tutorial. */
  resultScreenMode: ResultMode;
  gameId: string | undefined;
  /** Absent: the step has no bottom bar. */
  mainButtonTitle: string | undefined;
  isMainButtonEnabled: boolean;
  onMainButtonPress: () => void;
  isReportButtonVisible: boolean;
  isErrorReportModalVisible: boolean;
  setIsErrorReportModalVisible: (visible: boolean) => void;
  isGameModalVisible: boolean;
  /** When the step on screen was due after a switch; null when it showed without one. */
  revealedAt: number | null;
  /** The step stays on screen while the container switches: a tutorial page without a key. */
  isContentKeptWhileHidden: boolean;
  isHiddenProgressBar: boolean;
  setIsHiddenProgressBar: (hidden: boolean) => void;
  /** The game on screen; none past the end or while a step is skipped. */
  content: ReactElement | undefined;
  onRetry: () => void;
}

/** The tutorial's own steps, built with the lesson's entry builders (the onboarding gives them). */
export type BuildTutorial = (build: StepBuilders) => LessonStep[];

function useLessonFacts(
  params: GamesScreenParams,
  isAnswerChecked: boolean,
  index: number,
  buildTutorial: BuildTutorial | undefined,
) {
  const unit = params.unit;
  const gameType: string = params.gameType ?? GAME_TYPES.LESSON;
  const characterText = useAppSelector(selectUnitText('characters', unit));
  const nativeWords = useAppSelector(selectUnitText('localeWords', unit));
  // Kept for the life of the screen: a retry replays the same exam and interstitial.
  const [examIndices] = useState(drawExamIndices);
  const [firstKey] = useState(newGameKey);
  // Without a lesson each step draws its own; the draw changes with the index only.
  const drawFor = `${index}:${String(params.lesson)}`;
  const [draw, setDraw] = useState(() => ({ drawFor, lesson: resolveLesson(params.lesson) }));
  if (draw.drawFor !== drawFor) setDraw({ drawFor, lesson: resolveLesson(params.lesson) });
  const lesson = draw.lesson;
  const builderLesson = useMemo(() => resolveLesson(params.lesson), [params.lesson]);

  const lists = useGamesElement({
    unit,
    lesson: builderLesson,
    isAnswerChecked,
    vocabulary: params.vocabulary,
    examIndices,
    interstitialKey: String(firstKey),
    buildTutorial,
  });
  const steps = useMemo(() => selectLessonList(lists, gameType), [lists, gameType]);

  const facts: LessonFacts = useMemo(
    () => ({
      steps,
      gameType,
      wordCount: countLessonWords(nativeWords, lesson),
      characterCount: countCharacters(characterText),
    }),
    [steps, gameType, nativeWords, lesson, characterText],
  );
  const currentGameData = useMemo(
    () => getCurrentGameData(unit, lesson, gameType),
    [unit, lesson, gameType],
  );
  return { facts, currentGameData, firstKey };
}

export interface GameContainerOptions {
  buildTutorial?: BuildTutorial;
  /** Where the games are found; the app's own index unless told. */
  games?: GamesIndex;
  /** Leaves the lesson without a result: a lesson page failed to load. */
  onLeave?: () => void;
}

export function useGameContainer(
  params: GamesScreenParams,
  { buildTutorial, games, onLeave }: GameContainerOptions = {},
): GameContainerModel {
  const services = useServices();
  const gameType: string = params.gameType ?? GAME_TYPES.LESSON;
  const [state, setState] = useState<ContainerState>(() =>
    initialContainerState(gameType, newGameKey()),
  );
  // The changes of one callback add up here before they are shown.
  const pending = useRef(state);
  // The lesson as of the last showing; the effect below keeps it current.
  const factsRef = useRef<LessonFacts>(NO_FACTS);
  const gameRef = useRef<GameHandle | null>(null);
  const revealTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const [soundPlaying, setSoundPlaying] = useState<string | null>(null);

  // What the effects need of the latest showing; the callbacks themselves stay the same.
  const env = useRef({ services, gameType, unit: params.unit, lessonCode: '', onLeave });

  const apply = useCallback(function applyChange(
    change: (current: ContainerState, lesson: LessonFacts) => Transition,
  ) {
    const { state: next, effects } = change(pending.current, factsRef.current);
    if (next !== pending.current) {
      pending.current = next;
      setState(next);
    }
    for (const effect of effects) {
      const { services: sides, gameType: type, unit, lessonCode } = env.current;
      if (effect.type === 'stopSound') {
        soundPlayerOf(sides).stopPlayingSound();
      } else if (effect.type === 'revealAfter') {
        if (revealTimer.current !== null) clearTimeout(revealTimer.current);
        revealTimer.current = setTimeout(() => {
          revealTimer.current = null;
          // A reveal after the screen closed changes nothing.
          // Animated's own clock, which the slide-in keeps time by.
          if (mounted.current) applyChange((current) => revealGame(current, Date.now()));
        }, effect.ms);
      } else if (effect.type === 'leaveLesson') {
        env.current.onLeave?.();
      } else {
        void sides.analytics.logEvent(AnalyticsEventName.LESSON_START, {
          lesson_type: type,
          unit_id: Number(unit),
          lesson_id: Number(lessonCode),
        });
      }
    }
  }, []);

  // The onboarding's pages of the tutorial; every lesson screen asks, whatever its type.
  const shownIndex = state.currentGameIndex;
  const tutorialEngine = useMemo(
    () => ({
      // The entry after the one this showing handed out: a second tap on a survey answer
      // within its delay lands on the same next page rather than skipping one.
      advanceToNextGame: (countsWrongAnswer = false) =>
        apply((s) =>
          switchToGame(
            countsWrongAnswer ? { ...s, mistakes: s.mistakes + 1 } : s,
            shownIndex + 1,
            newGameKey(),
          ),
        ),
      navigateToGame: (index: number) => apply((s) => switchToGame(s, index, newGameKey())),
      setIsHiddenProgressBar: (hidden: boolean) =>
        apply((s) => setFlag(s, 'isHiddenProgressBar', hidden)),
    }),
    [apply, shownIndex],
  );
  const onboardingTutorial = useTutorialElement({
    gameType,
    currentGameIndex: shownIndex,
    ...tutorialEngine,
  });
  const tutorial =
    buildTutorial ?? (gameType === GAME_TYPES.TUTORIAL ? onboardingTutorial : undefined);

  const { facts, currentGameData } = useLessonFacts(
    params,
    state.isAnswerChecked,
    state.currentGameIndex,
    tutorial,
  );

  useEffect(() => {
    factsRef.current = facts;
  }, [facts]);
  useEffect(() => {
    env.current = {
      services,
      gameType,
      unit: params.unit,
      lessonCode: currentGameData.lessonCode,
      onLeave,
    };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (revealTimer.current !== null) clearTimeout(revealTimer.current);
    };
  }, []);

  // After each showing: the end of the list, the crown meter, what the learner saw.
  useEffect(() => {
    apply((current, lesson) => settleShowing(current, lesson));
  }, [state, facts, apply]);

  const ops: ContainerOps = useMemo(
    () => ({
      finish: (ok) => apply((s, f) => finishCurrentGame(s, f, ok, newGameKey())),
      advance: (countMistake = false) =>
        apply((s) => advanceToNextGame(s, newGameKey(), countMistake)),
      goBack: () => apply((s) => switchToGame(s, s.currentGameIndex - 1, newGameKey())),
      closePage: () => apply((s) => closeLessonPage(s, newGameKey())),
      setMainButtonEnabled: (enabled) => apply((s) => setFlag(s, 'mainButtonEnabled', enabled)),
      setIsAnswerChecked: (checked) => apply((s) => setFlag(s, 'isAnswerChecked', checked)),
      setIsCorrectAnswer: (ok) => apply((s, f) => setIsCorrectAnswer(s, f, ok)),
      setNumberOfWritingMistakes: (count) => apply((s) => setNumberOfWritingMistakes(s, count)),
      setResultMode: (mode) => apply((s) => setResultMode(s, mode)),
      setCurrentGameIndex: (index) => apply((s) => setCurrentGameIndex(s, index)),
      setIsErrorReportModalVisible: (visible) =>
        apply((s) => setFlag(s, 'isErrorReportModalVisible', visible)),
      soundPlaying,
      setSoundPlaying,
    }),
    [apply, soundPlaying],
  );

  const step = stepAt(facts.steps, state.currentGameIndex);
  const content =
    step === undefined
      ? undefined
      : renderStep(step, {
          ops,
          currentGameData,
          gameKey: state.currentGameKey,
          gameRef: gameRef as RefObject<GameHandle>,
          games,
        });
  const isUnknownStep = step !== undefined && content === undefined;
  // A game that fails while it shows is reported and its step passed without cost.
  const onGameError = useCallback(
    (error: unknown) => {
      env.current.services.report(error);
      apply((s) => advanceToNextGame(s, newGameKey()));
    },
    [apply],
  );
  const isKept = isKeptTutorialPage(step);
  // A kept tutorial page keeps its boundary too; a keyed page is new when its key changes.
  const boundaryKey = isKept
    ? 'tutorial-page'
    : step?.game?.type === TUTORIAL_PAGE
      ? `tutorial-page:${step.key}`
      : state.currentGameKey;
  const guarded =
    content === undefined ? undefined : (
      <GameErrorBoundary key={boundaryKey} onError={onGameError}>
        {content}
      </GameErrorBoundary>
    );

  // A step that no component shows (partial or unknown content) is passed without cost, and the
  // bug tracker hears of it once.
  const reportedSteps = useRef(new Set<string>());
  useEffect(() => {
    if (!isUnknownStep || state.resultMode !== 'none') return;
    const name = `${state.currentGameIndex}:${String(step?.game?.type ?? step?.gameId)}`;
    if (!reportedSteps.current.has(name)) {
      reportedSteps.current.add(name);
      services.report(new Error(`The lesson step ${name} of ${gameType} has no game to show.`));
    }
    ops.advance(false);
  }, [isUnknownStep, state.currentGameIndex, state.resultMode, step, gameType, services, ops]);

  // A screen view each time the game index on screen changes, and once when the screen opens.
  const lastViewed = useRef<{ gameIndex: number | undefined } | null>(null);
  const resultShown = state.resultMode !== 'none';
  useEffect(() => {
    if (resultShown) return;
    const screen = screenViewOf(lastViewed.current, step);
    lastViewed.current = { gameIndex: step?.gameIndex };
    if (screen !== undefined) void services.analytics.logScreenViewEvent(screen);
  }, [step, resultShown, services]);

  const onMainButtonPress = useCallback(() => {
    const current = pending.current;
    const shown = stepAt(factsRef.current.steps, current.currentGameIndex);
    if (!isMainButtonEnabled(current, shown)) return;
    const handle = gameRef.current;
    if (handle?.onContinueHandler) {
      apply((s) => setFlag(s, 'isAnswerChecked', true));
      handle.onContinueHandler();
    } else {
      apply((s) => advanceToNextGame(s, newGameKey()));
    }
  }, [apply]);

  return {
    gameType,
    currentGameData,
    currentGameIndex: state.currentGameIndex,
    gameLength: facts.steps.length,
    currentLives: state.currentLives,
    isExam: step?.isExam === true,
    mistakes: state.mistakes,
    resultMode: state.resultMode,
    resultScreenMode: gameType === GAME_TYPES.TUTORIAL ? GAME_TYPES.TRIAL : state.resultMode,
    gameId: step?.gameId,
    mainButtonTitle: step?.mainButtonTitle,
    isMainButtonEnabled: isMainButtonEnabled(state, step),
    onMainButtonPress,
    isReportButtonVisible: step?.isReportButtonVisible === true,
    isErrorReportModalVisible: state.isErrorReportModalVisible,
    setIsErrorReportModalVisible: ops.setIsErrorReportModalVisible,
    isGameModalVisible: state.isGameModalVisible,
    revealedAt: state.revealedAt,
    isContentKeptWhileHidden: isKept,
    isHiddenProgressBar: state.isHiddenProgressBar,
    setIsHiddenProgressBar: (hidden) => apply((s) => setFlag(s, 'isHiddenProgressBar', hidden)),
    content: guarded,
    onRetry: () => apply((s) => retryLesson(s, gameType)),
  };
}
