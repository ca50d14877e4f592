import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { MemorySafeAreaProvider } from '@/platform/safeArea';
import { ServicesProvider } from '@/store';
import type { AuthState } from '@/store/slices/auth';
import type { UnitsState } from '@/store/slices/units';
import { soundPlayerOf } from '@/utils/sound';
import { gamesIndex, type GamesIndex } from '@/games/index';
import { ListeningGame } from '@/games/Listening/ListeningGame';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { CultureNoteStandIn } from '../../test/fixtures/standIns/CultureNoteStandIn';
import { DialogueStandIn } from '../../test/fixtures/standIns/DialogueStandIn';
import { ListeningStandIn } from '../../test/fixtures/standIns/ListeningStandIn';
import { MatchingStandIn } from '../../test/fixtures/standIns/MatchingStandIn';
import { QuizStandIn } from '../../test/fixtures/standIns/QuizStandIn';
import { SortingStandIn } from '../../test/fixtures/standIns/SortingStandIn';
import { SpeakingStandIn } from '../../test/fixtures/standIns/SpeakingStandIn';
import { TranslationStandIn } from '../../test/fixtures/standIns/TranslationStandIn';
import { WritingStandIn } from '../../test/fixtures/standIns/WritingStandIn';
import { completeUnit, filesEntry, textEntry } from '../../test/fixtures/unitContent';
import type { GamesScreenParams } from './gameContract';
import type { LessonStep } from './gameLists';
import { GameContainer } from './GameContainerView';
import { ResultScreen, type ResultScreenProps } from './result/ResultScreen';
import type { BuildTutorial } from './useGameContainer';

// The icon font counts as loaded, so that the frame's close glyph draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The quit survey's web view is a native view; here it is a plain view.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="RNWebView" /> };
});

// The engine's own behaviour is pressed through stand-ins whose answers the test chooses,
// whatever the random draws of the real games, and whose cards name what each step got; the
// games' own tests play the real ones inside the container.
const STAND_IN_GAMES: GamesIndex = {
  ...gamesIndex,
  sorting: SortingStandIn,
  dialogue: DialogueStandIn,
  listening: ListeningStandIn,
  translation: TranslationStandIn,
  matching: MatchingStandIn,
  quiz: QuizStandIn,
  speaking: SpeakingStandIn,
  writing: WritingStandIn,
  culture_note: CultureNoteStandIn,
};
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

const OWN_CONTROLS = [
  'MatchingStandIn.Finish',
  'SpeakingStandIn.Pass',
  'GrammarScene.NextBtn',
  'CultureNoteStandIn.Continue',
];
const STAND_INS = [
  'MatchingStandIn',
  'QuizStandIn',
  'ListeningStandIn',
  'SortingStandIn',
  'TranslationStandIn',
  'DialogueStandIn',
  'WritingStandIn',
  'SpeakingStandIn',
  'GrammarScene',
  'CultureNoteStandIn',
  'MidGameSuccessScene',
];

/** The unit with a sound for each of its words and its sentence, as a downloaded unit has. */
function voicedUnit(unit: string): Partial<UnitsState> {
  const sounds = ['w1.mp3', 'w2.mp3', 'w3.mp3', 's1.mp3'];
  return { ...completeUnit(unit), unitSounds: [filesEntry(unit, `unit_${unit}_sounds`, sounds)] };
}

// A flashcard step on screen; the lesson review shows a card of its own for every word.
const isFlashcardShown = () =>
  screen.queryByTestId('LessonReviewScene') === null &&
  screen.queryAllByTestId('FlashCardGame').length > 0;

/** A learner waits for the main button of a flashcard, disabled for its first second. */
function waitForMainButton() {
  if (!isFlashcardShown()) return;
  if (screen.getByTestId('GameContinueBtn').props.accessibilityState?.disabled !== true) return;
  act(() => jest.advanceTimersByTime(1000));
}

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderLesson(
  params: GamesScreenParams,
  units: Partial<UnitsState> = voicedUnit('02'),
  buildTutorial?: BuildTutorial,
  remoteConfigs: Record<string, unknown> = {},
  auth: Partial<AuthState> = {},
  games: GamesIndex = STAND_IN_GAMES,
) {
  const defaults = createRecordingStore().getState().configs.remoteConfigs;
  const rec = createRecordingStore({
    units,
    configs: { remoteConfigs: { ...defaults, ...remoteConfigs } },
    auth,
  });
  render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <SafeAreaProvider initialMetrics={PHONE}>
          <GameContainer
            params={params}
            buildTutorial={buildTutorial}
            games={games ?? STAND_IN_GAMES}
            onQuit={onQuit}
          />
        </SafeAreaProvider>
      </ServicesProvider>
    </Provider>,
  );
  return rec;
}

const reveal = (ms = 200) => act(() => jest.advanceTimersByTime(ms));

interface Shown {
  name: string;
  /** What the step stands for, without the learner's own moves. */
  info: string;
  raw: string;
}

// The real flashcard stands for its word: the word row's text.
const FLASHCARD = 'FlashcardGame';

function shownStandIn(): Shown | undefined {
  if (isFlashcardShown()) {
    const word = screen.getByTestId('FlashCard.TextRow.1.Label').props.children as string;
    const info = `game: flashcard\nword: ${word}`;
    return { name: FLASHCARD, info, raw: info };
  }
  const name = STAND_INS.find((id) => screen.queryByTestId(id) !== null);
  if (name === undefined) return undefined;
  // The interstitial is no stand-in: it names nothing.
  const raw = (screen.queryByTestId(`${name}.Info`)?.props.children as string | undefined) ?? '';
  const info = raw
    .split('\n')
    .filter((line) => line !== 'answer: wrong')
    .join('\n');
  return { name, info, raw };
}

// What the container hands the result screen: its mode, the lesson and the mistakes counted.
const resultProps = () => screen.UNSAFE_getByType(ResultScreen).props as ResultScreenProps;
const isResultShown = () => screen.UNSAFE_queryAllByType(ResultScreen).length > 0;
const resultMode = () => resultProps().mode;
const resultInfo = () => {
  const { gameType, lesson, mistakes } = resultProps();
  return `lesson: ${gameType} ${String(lesson)} · mistakes: ${mistakes}`;
};
/** The result screen's replay: past the lesson review and the slide-in, then "Restart". */
function retryFromResult() {
  const review = screen.queryByTestId('LessonReviewScene.Continue');
  if (review) fireEvent.press(review);
  act(() => jest.advanceTimersByTime(800));
  fireEvent.press(screen.getByTestId('ResultScene.Retry'));
  fireEvent.press(screen.getByText(/^restart$/i));
}
const onQuit = jest.fn();

/** What the frame's top bar shows: the share of the lesson done and the crowns lit. */
function progress() {
  const bar = screen.getByTestId('GameNavigationBar.Progress');
  // The crowns' meter counts a flashing last life as lit.
  return {
    percent: bar.props.accessibilityValue.now as number,
    crowns: screen.getByTestId('LivesMiniView').props['aria-valuenow'] as number,
  };
}
const stepOf = (step: number, length: number) => (100 / length) * (step - 1);

/**
 * Presses through the lesson until its result, the way a learner would: the game's own control
 * when it has one, else the main button. `wrong` picks the steps answered wrongly (by position).
 */
function playThrough(
  wrong: (position: number, step: { name: string }) => boolean = () => false,
  { passReview = true } = {},
) {
  const seen: Shown[] = [];
  // A switch hides the game area: what shows next is a new step even when it looks the same.
  let switched = true;
  for (let presses = 0; presses < 200 && !isResultShown(); presses++) {
    const shown = shownStandIn();
    if (shown === undefined) {
      switched = true;
      // A vocabulary lesson's end shows the lesson review before the result.
      const review = screen.queryByTestId('LessonReviewScene.Continue');
      if (review !== null) {
        if (!passReview) return seen;
        fireEvent.press(review);
      }
      reveal();
      continue;
    }
    const last = seen[seen.length - 1];
    // The grammar page moves on without a switch: its page changes.
    if (switched || last?.name !== shown.name || last.info !== shown.info) {
      seen.push(shown);
      if (wrong(seen.length - 1, shown)) {
        fireEvent.press(screen.getByTestId(`${shown.name}.Wrong`));
      }
    }
    switched = false;
    const own = OWN_CONTROLS.find((id) => screen.queryByTestId(id) !== null);
    if (own === undefined) waitForMainButton();
    fireEvent.press(screen.getByTestId(own ?? 'GameContinueBtn'));
    if (shownStandIn() === undefined) switched = true;
    reveal();
  }
  return seen;
}

beforeEach(() => {
  jest.useFakeTimers();
  onQuit.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('GameContainer', () => {
  it('shows its step in the frame, and a quit mid-lesson logs "lesson_end" with the step before it leaves', () => {
    const learner = { uid: 'uid-ana', isAnonymous: false, email: 'ana@example.com' };
    const rec = renderLesson(
      // A lesson with content: a flashcard without it would end its step as it shows.
      { unit: '02', lesson: '01', vocabulary: 4 },
      voicedUnit('02'),
      undefined,
      {},
      { currentUser: learner as AuthState['currentUser'] },
    );
    playThroughSteps(2);
    expect(shownStandIn()?.name).toBe('QuizStandIn');
    expect(screen.getByTestId('GameSubContainerView')).toBeTruthy();
    expect(progress().percent).toBe(stepOf(3, 16));

    fireEvent.press(screen.getByTestId('GameCloseBtn'));
    expect(onQuit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(/^quit$/i));
    expect(onQuit).toHaveBeenCalledTimes(1);
    expect(rec.services.events.filter((e) => e.name === AnalyticsEventName.LESSON_END)).toEqual([
      {
        name: 'lesson_end',
        params: { lesson_id: 1, unit_id: 2, lesson_type: 'lesson', game_type: 'quiz' },
        userProperties: undefined,
      },
    ]);
  });

  it('runs a vocabulary lesson through its stand-ins from the first step to lesson-completed', () => {
    const rec = renderLesson({ unit: '02', lesson: '01', gameType: 'lesson', vocabulary: 4 });
    const seen = playThrough();
    expect(seen.map((step) => step.name)).toEqual([
      FLASHCARD,
      FLASHCARD,
      'QuizStandIn',
      FLASHCARD,
      'QuizStandIn',
      'MatchingStandIn',
      FLASHCARD,
      'QuizStandIn',
      'MatchingStandIn',
      'ListeningStandIn',
      'SortingStandIn',
      'SortingStandIn',
      'SortingStandIn',
      'TranslationStandIn',
      'DialogueStandIn',
      'DialogueStandIn',
    ]);
    // Each stand-in names its game, index and the content of the lesson it got.
    expect(seen[2].info).toBe(
      'game: quiz\nindex: 0\nlesson: 01 · code: 01\nwords: w1, w2\nsentences: s1',
    );
    expect(seen[11].info).toContain('index: 1\nanswer: native');
    expect(resultMode()).toBe('lesson-completed');
    expect(resultInfo()).toBe('lesson: lesson 01 · mistakes: 0');
    const views = rec.services.events.filter((e) => e.name === AnalyticsEventName.SCREEN_VIEW);
    expect(views.map((e) => e.params?.screen_name)).toEqual(
      seen.map((step) => step.name.replace(/StandIn$|Game$/, '').toLowerCase()),
    );
  });

  it('ends a vocabulary lesson with the review of its words before the result, also after a retry', () => {
    renderLesson({ unit: '02', lesson: '01', vocabulary: 4 });
    for (let run = 0; run < 2; run++) {
      expect(playThrough(undefined, { passReview: false })).toHaveLength(16);
      expect(screen.queryByTestId('ResultScene')).toBeNull();
      // Lesson 1 of the unit holds two words: one card each, in stored order.
      const cards = screen.getAllByTestId(/^LessonReviewScene\.Card\.\d+$/);
      expect(cards.map((card) => card.props.testID)).toEqual([
        'LessonReviewScene.Card.0',
        'LessonReviewScene.Card.1',
      ]);
      expect(screen.getByText('Hello!')).toBeTruthy();
      expect(screen.getByText('Good-bye')).toBeTruthy();
      fireEvent.press(screen.getByTestId('LessonReviewScene.Continue'));
      expect(screen.queryByTestId('LessonReviewScene')).toBeNull();
      expect(resultMode()).toBe('lesson-completed');
      if (run === 0) {
        retryFromResult();
        reveal();
      }
    }
  });

  it.each<[string, GamesScreenParams]>([
    ['an exam', { unit: '02', gameType: 'exam' }],
    ['a grammar lesson', { unit: '02', lesson: '01', gameType: 'grammar' }],
    ['a speaking lesson', { unit: '02', gameType: 'speaking' }],
  ])('ends %s with its result and no review', (_case, params) => {
    renderLesson(params);
    playThrough(undefined, { passReview: false });
    expect(screen.queryByTestId('LessonReviewScene')).toBeNull();
    expect(isResultShown()).toBe(true);
  });

  it('logs one screen view for consecutive translation steps', () => {
    const rec = renderLesson({ unit: '02', lesson: '01', vocabulary: 6 });
    const seen = playThrough();
    expect(seen.filter((step) => step.name === 'TranslationStandIn')).toHaveLength(3);
    const views = rec.services.events.filter((e) => e.name === AnalyticsEventName.SCREEN_VIEW);
    expect(views.filter((e) => e.params?.screen_name === 'translation')).toHaveLength(1);
    expect(resultMode()).toBe('lesson-completed');
  });

  it('switches steps in order: hidden with the sound stopped, then the new game after 200 ms', async () => {
    const rec = renderLesson({ unit: '02', lesson: '01' });
    // The first flashcard's Continue waits for its second.
    act(() => jest.advanceTimersByTime(1000));
    const playing = soundPlayerOf(rec.services).playFile(rec.services.report, '/w1.mp3', 1);
    await act(async () => undefined);
    const sound = rec.services.audio.current();
    expect(sound?.playing).toBe(true);

    fireEvent.press(screen.getByTestId('GameContinueBtn'));
    expect(sound?.stopped).toBe(true);
    await expect(playing).rejects.toThrow('stopped');
    expect(shownStandIn()).toBeUndefined();
    expect(progress().percent).toBe(stepOf(2, 16));
    // The button states were reset with the switch.
    expect(screen.getByTestId('GameContinueBtn')).toBeDisabled();
    reveal(199);
    expect(shownStandIn()).toBeUndefined();
    reveal(1);
    // The second flashcard: the lesson's word at index 1, its Continue enabled a second later.
    expect(shownStandIn()?.info).toBe('game: flashcard\nword: Good-bye');
    reveal(999);
    expect(screen.getByTestId('GameContinueBtn')).toBeDisabled();
    reveal(1);
    expect(screen.getByTestId('GameContinueBtn')).toBeEnabled();
  });

  it('gives every step a fresh game: a wrong answer does not carry over to the next sorting', () => {
    renderLesson({ unit: '02', lesson: '01' });
    const seen = playThrough((position) => position === 10);
    expect(seen.slice(10, 13).map((step) => step.name)).toEqual(Array(3).fill('SortingStandIn'));
    expect(seen[11].raw).not.toContain('answer: wrong');
    expect(resultInfo()).toBe('lesson: lesson 01 · mistakes: 1');
  });

  it('reads "Check", then "Continue" after the first press of a check', () => {
    renderLesson({ unit: '02', lesson: '01' });
    for (let i = 0; i < 2; i++) {
      waitForMainButton();
      fireEvent.press(screen.getByTestId('GameContinueBtn'));
      reveal();
    }
    expect(shownStandIn()?.name).toBe('QuizStandIn');
    expect(screen.getByTestId('GameContinueBtn')).toHaveTextContent(/check/i);
    fireEvent.press(screen.getByTestId('GameContinueBtn'));
    expect(screen.getByTestId('GameContinueBtn')).toHaveTextContent(/continue/i);
    expect(shownStandIn()?.name).toBe('QuizStandIn');
  });

  it('fails an exam at the Continue after the third wrong answer, and a retry replays the same exam', () => {
    const rec = renderLesson({ unit: '02', gameType: 'exam' });
    expect(progress()).toEqual({ percent: 0, crowns: 3 });
    const failedRun = playThrough((position) => position < 3);
    expect(failedRun).toHaveLength(3);
    expect(resultMode()).toBe('exam-fail');
    expect(resultInfo()).toBe('lesson: exam 7 · mistakes: 3');

    retryFromResult();
    expect(rec.services.events.filter((e) => e.name === AnalyticsEventName.LESSON_START)).toEqual([
      { name: 'lesson_start', params: { lesson_type: 'exam', unit_id: 2, lesson_id: 7 } },
    ]);
    reveal();
    expect(progress()).toEqual({ percent: stepOf(1, 14), crowns: 3 });
    const secondRun = playThrough();
    expect(secondRun).toHaveLength(14);
    // The same drawn content indices: the steps name their game and index.
    const gameAndIndex = (info: string) => info.split('\n').slice(0, 2).join(' ');
    expect(secondRun.slice(0, 3).map((s) => gameAndIndex(s.info))).toEqual(
      failedRun.map((s) => gameAndIndex(s.info)),
    );
    expect(resultMode()).toBe('exam-success');
    // The counters started again from nothing.
    expect(resultInfo()).toBe('lesson: exam 7 · mistakes: 0');
  });

  it.each([
    ['an exam', 'exam', '7', 14],
    ['a speaking lesson', 'speaking', '5', 7],
    ['a writing lesson', 'writing', '6', 2],
  ] as const)(
    '%s opened without a lesson gives every game its code and a drawn lesson 01 to 04',
    (_case, gameType, code, steps) => {
      const units = { ...completeUnit('02'), characters: [textEntry('02', '{"a":{},"b":{}}')] };
      renderLesson({ unit: '02', gameType }, units);
      const seen = playThrough();
      expect(seen).toHaveLength(steps);
      for (const step of seen)
        expect(step.info).toMatch(new RegExp(`lesson: 0[1-4] · code: ${code}`));
    },
  );

  it.each<[string, GamesScreenParams, string, number]>([
    [
      'a grammar lesson',
      { unit: '02', lesson: '01', gameType: 'grammar' },
      'grammar-lesson-completed',
      0,
    ],
    [
      'a culture note',
      { unit: '02', lesson: 9, gameType: 'culture_note' },
      'culture-note-completed',
      1,
    ],
    ['a speaking lesson', { unit: '02', gameType: 'speaking' }, 'lesson-completed', 0],
  ])('ends %s with its result mode', (_case, params, mode, mistakes) => {
    renderLesson(params);
    playThrough();
    expect(resultMode()).toBe(mode);
    expect(resultInfo()).toContain(`mistakes: ${mistakes}`);
  });

  it('leaves a grammar lesson whose page fails without a result, telling the learner', () => {
    const article = { slug: 'th0201-a', unit: '02', lesson: '01', html: '<p>a</p>' };
    const rec = renderLesson(
      { unit: '02', lesson: '01', gameType: 'grammar' },
      { ...voicedUnit('02'), siteGrammar: [article] },
    );
    act(() => screen.getByTestId('RNWebView').props.onError({ nativeEvent: {} }));
    expect(onQuit).toHaveBeenCalledTimes(1);
    expect(isResultShown()).toBe(false);
    expect(rec.services.alert.shown).toHaveLength(1);
  });

  it.each([
    ['counts a mistake while "Can\'t listen now" is not offered', false, 1],
    ['costs nothing when "Can\'t listen now" is offered', true, 0],
  ])('the listening skip %s', (_case, displaySkipListeningButton, mistakes) => {
    renderLesson({ unit: '02', lesson: '01' }, completeUnit('02'), undefined, {
      displaySkipListeningButton,
    });
    playThroughSteps(9);
    expect(shownStandIn()?.name).toBe('ListeningStandIn');
    fireEvent.press(screen.getByTestId('ListeningStandIn.Skip'));
    reveal();
    expect(shownStandIn()?.name).toBe('SortingStandIn');
    // The steps after it are answered right: the mistakes at the end are the skip's.
    playThrough();
    expect(resultInfo()).toContain(`mistakes: ${mistakes}`);
  });

  it.each([
    ['after 3 failed drawings counts a mistake', 3, 1],
    ['after 2 failed drawings counts none', 2, 0],
  ])('a character drawn right %s', (_case, failures, mistakes) => {
    const units = { characters: [textEntry('02', '{"ko":{},"kho":{}}')] };
    renderLesson({ unit: '02', gameType: 'writing' }, units);
    expect(shownStandIn()?.info).toContain('game: writing\nindex: ko');
    for (let i = 0; i < failures; i++) fireEvent.press(screen.getByTestId('WritingStandIn.Fail'));
    fireEvent.press(screen.getByTestId('GameContinueBtn'));
    reveal();
    expect(shownStandIn()?.info).toMatch(/index: kho\nunit: 02\nfailed drawings: 0/);
    playThrough();
    expect(resultInfo()).toContain(`mistakes: ${mistakes}`);
  });

  it('skips a step that no game shows without cost and reports it once, replays included', () => {
    // Without a matching game in the index the lesson's two matching steps have nothing to show.
    const { matching: _none, ...withoutMatching } = STAND_IN_GAMES;
    const rec = renderLesson(
      { unit: '02', lesson: '01' },
      undefined,
      undefined,
      {},
      {},
      withoutMatching,
    );
    const names = playThrough().map((step) => step.name);
    expect(names).not.toContain('MatchingStandIn');
    expect(names).toContain('QuizStandIn');
    expect(resultInfo()).toContain('mistakes: 0');
    retryFromResult();
    playThrough();
    expect(rec.services.reported.map(String)).toEqual([
      expect.stringMatching(/lesson step \d+:matching of lesson/),
      expect.stringMatching(/lesson step \d+:matching of lesson/),
    ]);
    expect(new Set(rec.services.reported.map(String)).size).toBe(2);
  });

  it('passes an unknown tutorial step without cost and reports it', () => {
    const unknown = { game: { type: 'karaoke' }, mainButtonTitle: 'Go' } as unknown as LessonStep;
    const rec = renderLesson(
      { unit: '02', lesson: '01', gameType: 'tutorial' },
      undefined,
      (build) => [build.flashcard(0), unknown, build.quiz(0)],
    );
    const seen = playThroughSteps(2);
    reveal();
    expect(seen).toEqual([FLASHCARD, 'QuizStandIn']);
    expect(rec.services.reported).toHaveLength(1);
    expect(String(rec.services.reported[0])).toContain('karaoke');
  });

  it('passes a game that fails while it shows without cost and reports its error', () => {
    // React tells the console of every error a boundary catches.
    const console = jest.spyOn(global.console, 'error').mockImplementation(() => undefined);
    const failure = new Error('the quiz read content that is not there');
    const FailingQuiz = () => {
      throw failure;
    };
    const rec = createRecordingStore({ units: voicedUnit('02') });
    render(
      <Provider store={rec.store as unknown as Store}>
        <ServicesProvider services={rec.services}>
          <MemorySafeAreaProvider insets={NO_INSETS}>
            <GameContainer
              params={{ unit: '02', lesson: '01' }}
              games={{ ...STAND_IN_GAMES, quiz: FailingQuiz }}
              onQuit={onQuit}
            />
          </MemorySafeAreaProvider>
        </ServicesProvider>
      </Provider>,
    );
    const seen = playThrough();
    console.mockRestore();
    expect(seen.map((step) => step.name)).not.toContain('QuizStandIn');
    expect(seen).toHaveLength(13);
    expect(rec.services.reported).toEqual([failure, failure, failure]);
    expect(resultMode()).toBe('lesson-completed');
    expect(resultInfo()).toContain('mistakes: 0');
  });

  it.each<[string, GamesScreenParams, Partial<UnitsState>, string]>([
    [
      'a vocabulary lesson of a unit without content',
      { unit: '03', lesson: '02' },
      {},
      'lesson-completed',
    ],
    ['the tutorial unit false', { unit: false, lesson: '01' }, {}, 'lesson-completed'],
    [
      'a vocabulary lesson whose words are not JSON',
      { unit: '02', lesson: '01' },
      { localeWords: [textEntry('02', '{"1":')], targetWords: [textEntry('02', 'null')] },
      'lesson-completed',
    ],
    [
      'a writing lesson whose characters are a list',
      { unit: '02', gameType: 'writing' },
      { characters: [textEntry('02', '["a","b"]')] },
      'lesson-completed',
    ],
    [
      'a writing lesson whose characters do not parse',
      { unit: '02', gameType: 'writing' },
      { characters: [textEntry('02', 'oops')] },
      'lesson-completed',
    ],
    [
      'a lesson type without a list',
      { unit: '02', gameType: 'karaoke' as 'lesson' },
      {},
      'lesson-completed',
    ],
  ])('plays %s to its end without crashing', (_case, params, units, mode) => {
    const rec = renderLesson(params, units);
    playThrough();
    expect(resultMode()).toBe(mode);
    expect(rec.services.reported).toEqual([]);
  });

  it('does nothing on a disabled main button and passes the interstitial without a mistake', () => {
    renderLesson({ unit: '01', lesson: '01' }, completeUnit('01'));
    // Up to the interstitial of unit 01: flashcard, flashcard, quiz, flashcard, quiz.
    const seen = playThroughSteps(5);
    expect(seen).toEqual([FLASHCARD, FLASHCARD, 'QuizStandIn', FLASHCARD, 'QuizStandIn']);
    expect(shownStandIn()?.name).toBe('MidGameSuccessScene');
    expect(screen.getByText('Well done!')).toBeTruthy();
    expect(screen.getByText('Keep it up!')).toBeTruthy();
    expect(screen.getByTestId('GameContinueBtn')).toBeEnabled();
    fireEvent.press(screen.getByTestId('GameContinueBtn'));
    reveal();
    expect(shownStandIn()?.name).toBe('MatchingStandIn');

    // The dialogue test with its answer cleared: the main button is disabled and does nothing.
    playThroughSteps(10);
    expect(shownStandIn()?.info).toContain('mode: test');
    fireEvent.press(screen.getByTestId('DialogueStandIn.Clear'));
    const before = progress();
    fireEvent.press(screen.getByTestId('GameContinueBtn'));
    reveal();
    expect(shownStandIn()?.info).toContain('mode: test');
    expect(progress()).toEqual(before);
    // Back to the conversation, as a new step.
    fireEvent.press(screen.getByTestId('DialogueStandIn.Back'));
    reveal();
    expect(shownStandIn()?.info).toContain('mode: animation');
    // Neither the interstitial nor the disabled button cost a mistake.
    playThrough();
    expect(resultInfo()).toContain('mistakes: 0');
  });
});

describe('the listening game in the lesson', () => {
  it('ends its step once when the lesson has no sentences: the next step is the first sorting', () => {
    // Unit 02 without sentences: the listening step (index 3) has nothing to play.
    const { targetSentences: _none, ...withoutSentences } = completeUnit('02');
    renderLesson(
      { unit: '02', lesson: '01', vocabulary: 4 },
      { ...withoutSentences, targetSentences: [textEntry('02', '{}')] },
      undefined,
      {},
      {},
      { ...STAND_IN_GAMES, listening: ListeningGame },
    );
    // Up to the first sorting, which follows the listening step.
    const before: string[] = [];
    for (let guard = 0; guard < 40; guard++) {
      const shown = shownStandIn();
      if (shown === undefined) reveal();
      else if (shown.name === 'SortingStandIn') break;
      else before.push(...playThroughSteps(1));
    }
    expect(before.at(-1)).toBe('MatchingStandIn');
    // The listening game showed and passed itself over: one step on, without a mistake.
    expect(progress().percent).toBe(stepOf(11, 16));
    expect(shownStandIn()?.info).toContain('game: sorting\nindex: 0');
    playThrough();
    expect(resultInfo()).toContain('mistakes: 0');
  });
});

/** Finishes the next `count` steps, each with its own control or the main button. */
function playThroughSteps(count: number): string[] {
  const names: string[] = [];
  while (names.length < count) {
    const shown = shownStandIn();
    if (shown === undefined) {
      reveal();
      continue;
    }
    names.push(shown.name);
    const own = OWN_CONTROLS.find((id) => screen.queryByTestId(id) !== null);
    if (own === undefined) waitForMainButton();
    const button = own ?? 'GameContinueBtn';
    // A check takes two presses; the step is done once the switch hides its game.
    for (let presses = 0; presses < 3 && shownStandIn() !== undefined; presses++) {
      fireEvent.press(screen.getByTestId(button));
    }
    reveal();
  }
  return names;
}
