/*
 * Checks the rules that carry a lesson from step to step as plain function calls, with no
 * rendering, sound or timer. Most of the functions under test take a state and return a new state
 * plus a list of effects described as data, so a test can compare both directly. Step lists come
 * from the real list builders, and small helpers chain several changes the way one button callback
 * would, then settle the result. That order matters: the result at the end of a list appears when
 * the state settles, not when the index moves.
 */
import {
  advanceToNextGame,
  closeLessonPage,
  finishCurrentGame,
  initialContainerState,
  isMainButtonEnabled,
  nextCrownMeter,
  retryLesson,
  revealGame,
  screenViewOf,
  setCurrentGameIndex,
  setFlag,
  setIsCorrectAnswer,
  setNumberOfWritingMistakes,
  setResultMode,
  settleShowing,
  switchToGame,
  type ContainerState,
  type LessonFacts,
  type Transition,
} from './containerState';
import { DIALOGUE_GAME_TYPE_TEST, GAME_TYPES, RESULT_MODE } from '@/config/gameConstants';
import { buildLessonLists, selectLessonList, type LessonStep } from './gameLists';

/**
 * The starting game key. Its value is arbitrary; tests compare against it to see whether a change
 * replaced the key or kept it.
 */
const KEY = 41;

/**
 * Builds the step list through the same two functions the lesson uses, so expectations below
 * depend on the order and length those functions give. An unknown game type is accepted too.
 */
function lessonSteps(
  gameType: string,
  options: { vocabulary?: number; characters?: number; unit?: string } = {},
): LessonStep[] {
  // Makes as many dummy characters as asked for: 2 gives c0 and c1, and leaving the count out
  // gives an empty object.
  const characters = Object.fromEntries(
    Array.from({ length: options.characters ?? 0 }, (_, i) => [`c${i}`, { path: 'M0 0' }]),
  );
  // The exam indices are fixed so that the exam is the same on each run; the exam tests count on
  // its 14 steps.
  const lists = buildLessonLists({
    unit: options.unit ?? '02',
    lesson: '01',
    isAnswerChecked: false,
    isDisplaySkipListeningButton: false,
    vocabulary: options.vocabulary,
    characters,
    examIndices: [0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0, 1],
    interstitialKey: '7',
  });
  return selectLessonList(lists, gameType);
}

/**
 * Counts default to null, meaning not known, and the spread comes last so that a test can override
 * just the one it needs.
 */
function factsOf(gameType: string, steps: LessonStep[], counts: Partial<LessonFacts> = {}) {
  return { steps, gameType, wordCount: null, characterCount: null, ...counts };
}

/** One callback's changes, then the showing that follows it. */
function press(
  state: ContainerState,
  facts: LessonFacts,
  ...changes: ((s: ContainerState) => Transition)[]
): ContainerState {
  // Each change receives the state left by the one before it, and settling happens once, after the
  // last. Changes passed in one call are therefore judged together, while separate calls act as
  // separate presses. Effects are dropped here; tests that need them call the function directly.
  let next = state;
  for (const change of changes) next = change(next).state;
  return settleShowing(next, facts).state;
}

const correct = (facts: LessonFacts) => (s: ContainerState) => setIsCorrectAnswer(s, facts, true);
/**
 * The new key is worked out from the index at the moment of the call, so it differs from step to
 * step: 42 at index 0, 43 at index 1.
 */
const finish = (facts: LessonFacts, ok: boolean) => (s: ContainerState) =>
  finishCurrentGame(s, facts, ok, KEY + s.currentGameIndex + 1);

/**
 * A dialogue is a check only in its test mode. The cast to never lets includes accept a type wider
 * than the array's own. Speaking and writing are left out here and added by the caller.
 */
const isCheckStep = (step: LessonStep) =>
  [GAME_TYPES.QUIZ, GAME_TYPES.LISTENING, GAME_TYPES.SORTING, GAME_TYPES.TRANSLATION].includes(
    step.game.type as never,
  ) ||
  (step.game.type === GAME_TYPES.DIALOGUE && step.game.mode === DIALOGUE_GAME_TYPE_TEST);

/** Plays every step right at once and notes the meter after each correct answer. */
function meterAfterEachCorrectAnswer(facts: LessonFacts): number[] {
  let state = initialContainerState(facts.gameType, KEY);
  const meters: number[] = [];
  for (const step of facts.steps) {
    // Steps outside this condition, such as flashcards and matching games, are finished without an
    // answer, because they do not add to the correct answers.
    const counts =
      isCheckStep(step) ||
      step.game.type === GAME_TYPES.SPEAKING ||
      step.game.type === GAME_TYPES.WRITING;
    state = counts
      ? press(state, facts, correct(facts), finish(facts, true))
      : press(state, facts, finish(facts, true));
    // Read after settling and only for counted steps, so the nth number in an expected list is the
    // meter after the nth correct answer, not after the nth step.
    if (counts) meters.push(state.currentLives);
  }
  return meters;
}

describe('the crown meter', () => {
  // More words make a longer lesson and later thresholds. With 4 words there are 9 counted answers
  // and the meter reaches 2 at the 4th and 3 at the 8th; with 5 words, at the 6th and 10th of 11;
  // with 6 words, at the 9th and 13th of 14.
  it.each([
    ['4 words', 4, [1, 1, 1, 2, 2, 2, 2, 3, 3]],
    ['5 words', 5, [1, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3]],
    ['6 words', 6, [1, 1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3]],
  ])('in a vocabulary lesson of %s follows the first matching rule', (_case, words, meters) => {
    // The word count is given twice: once to build the steps and once as the fact the meter rule
    // reads. The two must agree for the expected numbers to hold.
    const facts = factsOf(
      GAME_TYPES.LESSON,
      lessonSteps(GAME_TYPES.LESSON, { vocabulary: words }),
      {
        wordCount: words,
      },
    );
    expect(meterAfterEachCorrectAnswer(facts)).toEqual(meters);
  });

  // Both rows expect the same meters, which shows that the word count plays no part in a speaking
  // lesson.
  it.each([
    ['without a word count', null],
    ['whose lesson has 4 words', 4],
  ])('in a speaking lesson %s reaches 2 at 2 correct answers and 3 at 6', (_case, wordCount) => {
    const facts = factsOf(GAME_TYPES.SPEAKING, lessonSteps(GAME_TYPES.SPEAKING), { wordCount });
    expect(meterAfterEachCorrectAnswer(facts)).toEqual([1, 2, 2, 2, 2, 3, 3]);
  });

  it.each([
    ['3 characters', 3, [1, 2, 3]],
    ['4 characters', 4, [1, 1, 2, 3]],
    ['5 characters', 5, [0, 0, 0, 0, 0]],
  ])(
    'in a writing lesson of %s goes by correct answers minus mistakes (no rule for 5)',
    (_c, count, meters) => {
      const steps = lessonSteps(GAME_TYPES.WRITING, { characters: count });
      // A word count of 4 is passed as well, yet the row with 5 characters stays at 0: the
      // vocabulary rule does not step in when writing has no rule of its own.
      const facts = factsOf(GAME_TYPES.WRITING, steps, { characterCount: count, wordCount: 4 });
      expect(meterAfterEachCorrectAnswer(facts)).toEqual(meters);
    },
  );

  it('in a writing lesson counts a character drawn right after 3 failed drawings as a mistake', () => {
    const facts = factsOf(GAME_TYPES.WRITING, lessonSteps(GAME_TYPES.WRITING, { characters: 3 }), {
      characterCount: 3,
    });
    const failed = (count: number) => (s: ContainerState) => setNumberOfWritingMistakes(s, count);
    let state = initialContainerState(GAME_TYPES.WRITING, KEY);
    state = press(state, facts, failed(3), correct(facts), finish(facts, true));
    // Three failed drawings turn into one mistake, so 1 correct answer minus 1 mistake leaves the
    // meter at 0. The count of failed drawings starts again at 0 for the next character.
    expect([state.mistakes, state.currentLives, state.numberOfWritingMistakes]).toEqual([1, 0, 0]);
    state = press(state, facts, failed(2), correct(facts), finish(facts, true));
    // Two failed drawings stay below the limit, so mistakes remain 1 and 2 correct minus 1 mistake
    // gives a meter of 1.
    expect([state.mistakes, state.currentLives]).toEqual([1, 1]);
    // A wrong drawing reported through onFinish(false) is not a mistake of its own.
    state = press(state, facts, finish(facts, false));
    // The index stays at 2 as well: finishing with false does not leave the step.
    expect([state.mistakes, state.currentGameIndex]).toEqual([1, 2]);
  });

  it('is off in an exam: correct answers leave the lives alone', () => {
    const facts = factsOf(GAME_TYPES.EXAM, lessonSteps(GAME_TYPES.EXAM), { wordCount: 4 });
    // The lives start at 3 and stay there through all 14 right answers, although a word count is
    // given that would drive the meter in a vocabulary lesson.
    expect(meterAfterEachCorrectAnswer(facts)).toEqual(Array(14).fill(3));
  });

  // Columns after the name are the current meter, correct answers, mistakes, step, word count,
  // character count and expected meter. In the first row 2 answers minus 1 mistake would give 1
  // for 4 characters, but the meter already stands at 2 and keeps it. In the row without a word
  // count, 12 answers are well past the threshold for 3 in a 4-word lesson, yet the meter stays at
  // 1.
  it.each<
    [string, number, number, number, LessonStep | undefined, number | null, number | null, number]
  >([
    [
      'never decreases in writing',
      2,
      2,
      1,
      { gameId: 'writing', game: { type: 'writing', gameIndex: 'a', unit: '01' } },
      null,
      4,
      2,
    ],
    [
      'stays at 3',
      3,
      20,
      0,
      { gameId: 'quiz', gameIndex: 0, game: { type: 'quiz', gameIndex: 0 } },
      4,
      null,
      3,
    ],
    [
      'is off on an exam step',
      0,
      1,
      0,
      { gameId: 'quiz', isExam: true, gameIndex: 0, game: { type: 'quiz', gameIndex: 0 } },
      4,
      null,
      0,
    ],
    [
      'without a word count only the first rule applies',
      1,
      12,
      0,
      { gameId: 'quiz', gameIndex: 0, game: { type: 'quiz', gameIndex: 0 } },
      null,
      null,
      1,
    ],
    [
      'without a character count writing changes nothing',
      0,
      1,
      0,
      { gameId: 'writing', game: { type: 'writing', gameIndex: 'a', unit: '01' } },
      4,
      null,
      0,
    ],
  ])('%s', (_case, meter, answers, mistakes, step, wordCount, characterCount, expected) => {
    expect(nextCrownMeter(meter, answers, mistakes, step, { wordCount, characterCount })).toBe(
      expected,
    );
  });
});

describe('the switch between steps', () => {
  it('hides the game, stops the sound, takes a new key and index, resets the button, then reveals', () => {
    // The button and the checked flag start as true so that their reset by the switch can be seen.
    const before = {
      ...initialContainerState(GAME_TYPES.LESSON, KEY),
      currentGameIndex: 3,
      mainButtonEnabled: true,
      isAnswerChecked: true,
    };
    const { state, effects } = switchToGame(before, 4, 900);
    expect(state).toMatchObject({
      isGameModalVisible: false,
      currentGameKey: 900,
      currentGameIndex: 4,
      mainButtonEnabled: false,
      isAnswerChecked: false,
    });
    // The comparison is exact, so the order counts too: the sound stops before the reveal is
    // scheduled. The switch only asks for the delay; showing the game takes a later call to
    // revealGame.
    expect(effects).toEqual([{ type: 'stopSound' }, { type: 'revealAfter', ms: 200 }]);
    expect(revealGame(state, 5_000).state).toMatchObject({
      isGameModalVisible: true,
      revealedAt: 5_000,
    });
  });

  it('keeps the time a switch revealed its step until the next switch or a replay', () => {
    const revealed = revealGame(switchToGame(initialContainerState('lesson', KEY), 1, 2).state, 70);
    expect(revealed.state.revealedAt).toBe(70);
    // A reveal of a step already shown is no new showing.
    expect(revealGame(revealed.state, 90).state.revealedAt).toBe(70);
    // A new switch and a replay both clear the time, so the next reveal records a fresh one
    // instead of keeping 70.
    expect(switchToGame(revealed.state, 2, 3).state.revealedAt).toBeNull();
    expect(retryLesson(revealed.state, 'lesson').state.revealedAt).toBeNull();
    expect(initialContainerState('lesson', KEY).revealedAt).toBeNull();
  });

  it.each([
    ['advance', (s: ContainerState) => advanceToNextGame(s, 5), 0],
    ['advance counting a mistake', (s: ContainerState) => advanceToNextGame(s, 5, true), 1],
  ])('%s moves to the next index through the switch', (_case, change, mistakes) => {
    // Starting from index 2 shows that the move is relative to the current step; the optional
    // third argument is what adds the mistake.
    const { state, effects } = change({
      ...initialContainerState('lesson', KEY),
      currentGameIndex: 2,
    });
    expect([state.currentGameIndex, state.mistakes, state.currentGameKey]).toEqual([
      3,
      mistakes,
      5,
    ]);
    expect(effects.map((effect) => effect.type)).toEqual(['stopSound', 'revealAfter']);
  });

  it('the direct index move of the grammar page keeps the key and the hidden flag', () => {
    const start = initialContainerState(GAME_TYPES.GRAMMAR, KEY);
    // Unlike a switch, this changes the index alone: the game is not hidden, so no sound stop or
    // reveal is requested.
    const { state, effects } = setCurrentGameIndex(start, (index) => index + 1);
    expect([state.currentGameIndex, state.currentGameKey, state.isGameModalVisible]).toEqual([
      1,
      KEY,
      true,
    ]);
    expect(effects).toEqual([]);
  });
});

describe('the exam', () => {
  const steps = lessonSteps(GAME_TYPES.EXAM);
  const facts = factsOf(GAME_TYPES.EXAM, steps);
  // The first Continue of a check reports a wrong answer; the second ends the step.
  const wrongAnswer = (state: ContainerState) =>
    press(press(state, facts, finish(facts, false)), facts, finish(facts, true));
  // A right answer needs one press, whereas a wrong one needs two, each settled separately so that
  // the second sees the life already lost.
  const rightAnswer = (state: ContainerState) =>
    press(state, facts, correct(facts), finish(facts, true));

  // The second row is the edge case: the third mistake falls on the last step, so the index moves
  // to 14, past the end of the list, and the result must still be a failure rather than the
  // success that the end of an exam normally gives.
  it.each([
    ['three wrong answers, the last on step 3', [0, 1, 2], 3],
    ['three wrong answers, the last on the last step', [0, 5, 13], 14],
  ])('fails at the Continue after %s', (_case, wrongAt, endIndex) => {
    let state = initialContainerState(GAME_TYPES.EXAM, KEY);
    // Each round completes one step, so the loop index matches the current game index until a
    // result mode ends the loop.
    for (let index = 0; state.resultMode === RESULT_MODE.NONE; index += 1) {
      state = wrongAt.includes(index) ? wrongAnswer(state) : rightAnswer(state);
    }
    expect(state).toMatchObject({
      resultMode: RESULT_MODE.EXAM_FAIL,
      mistakes: 3,
      currentLives: 0,
      currentGameIndex: endIndex,
    });
  });

  it('goes by the lives as they stood before the press', () => {
    const lastLife = { ...initialContainerState(GAME_TYPES.EXAM, KEY), currentLives: 1 };
    // Settled before the press so that the single remaining life counts as the one the learner saw
    // when pressing.
    const settled = settleShowing(lastLife, facts).state;
    // The life is lost and the step ends in the same callback: the exam goes on.
    const same = press(settled, facts, finish(facts, false), finish(facts, true));
    expect([same.currentLives, same.resultMode, same.currentGameIndex]).toEqual([0, 'none', 1]);
    // The next Continue sees no life left.
    const next = press(same, facts, finish(facts, true));
    expect(next.resultMode).toBe(RESULT_MODE.EXAM_FAIL);
  });

  it('ends with exam-success after fewer than three wrong answers', () => {
    let state = initialContainerState(GAME_TYPES.EXAM, KEY);
    for (let index = 0; state.resultMode === RESULT_MODE.NONE; index += 1) {
      // Two wrong answers take the lives from 3 to 1, so the exam reaches its end with one to
      // spare.
      state = index === 4 || index === 9 ? wrongAnswer(state) : rightAnswer(state);
    }
    expect([state.resultMode, state.mistakes, state.currentLives]).toEqual(['exam-success', 2, 1]);
  });

  it('a retry starts at step 0 with every counter at 0 and 3 lives, without a switch', () => {
    let state = initialContainerState(GAME_TYPES.EXAM, KEY);
    for (let i = 0; i < 3; i += 1) state = wrongAnswer(state);
    // These fields are given non-zero values so that the retry's reset shows, while the enabled
    // button is there to show that it is left as it was.
    state = { ...state, mainButtonEnabled: true, numberOfWritingMistakes: 2, correctAnswers: 4 };
    const { state: retried, effects } = retryLesson(state, GAME_TYPES.EXAM);
    expect(retried).toMatchObject({
      resultMode: 'none',
      currentGameIndex: 0,
      currentLives: 3,
      mistakes: 0,
      correctAnswers: 0,
      numberOfWritingMistakes: 0,
      currentGameKey: state.currentGameKey,
      mainButtonEnabled: true,
    });
    // No sound stop or reveal is requested, in line with the unchanged key above; the new attempt
    // is only logged.
    expect(effects).toEqual([{ type: 'logLessonStart' }]);
    // Outside an exam the same field holds the crown meter, which starts at 0 instead of 3.
    expect(retryLesson(state, GAME_TYPES.LESSON).state.currentLives).toBe(0);
  });
});

describe('the end of the list', () => {
  // An index equal to the list's length is the first one without a step. For an empty list that is
  // 0, so the lesson is over as soon as it settles.
  const pastEnd = (gameType: string, steps: LessonStep[]) =>
    settleShowing(
      { ...initialContainerState(gameType, KEY), currentGameIndex: steps.length },
      factsOf(gameType, steps),
    ).state.resultMode;

  it.each([
    ['a vocabulary lesson', GAME_TYPES.LESSON, 'lesson-completed'],
    ['an exam', GAME_TYPES.EXAM, 'exam-success'],
    ['a writing lesson without characters', GAME_TYPES.WRITING, 'lesson-completed'],
    ['an unknown lesson type', 'karaoke', 'lesson-completed'],
    ['the modal type, which never ends', GAME_TYPES.MODAL, 'none'],
  ])('of %s gives its result mode', (_case, gameType, mode) => {
    expect(pastEnd(gameType, lessonSteps(gameType))).toBe(mode);
  });

  it.each([
    ['the grammar page', GAME_TYPES.GRAMMAR, RESULT_MODE.GRAMMAR_LESSON_COMPLETED],
    ['the culture note', GAME_TYPES.CULTURE_NOTE, RESULT_MODE.CULTURE_NOTE_COMPLETED],
    ['the exam rule', GAME_TYPES.EXAM, RESULT_MODE.EXAM_FAIL],
  ])('keeps a mode that %s set in the same callback', (_case, gameType, mode) => {
    const steps = lessonSteps(gameType);
    const facts = factsOf(gameType, steps);
    const last = settleShowing(
      { ...initialContainerState(gameType, KEY), currentGameIndex: steps.length - 1 },
      facts,
    ).state;
    // The mode is set before the index passes the end, and both settle together. The end of the
    // list must fill in a mode only where none is set, or the exam's failure here would turn into
    // a success.
    const after = press(
      last,
      facts,
      (s) => setResultMode(s, mode),
      (s) => setCurrentGameIndex(s, (index) => index + 1),
    );
    expect([after.resultMode, after.currentGameIndex]).toEqual([mode, steps.length]);
  });

  it('is not reached on a step inside the list', () => {
    const steps = lessonSteps(GAME_TYPES.LESSON);
    const inside = settleShowing(
      { ...initialContainerState('lesson', KEY), currentGameIndex: 2 },
      factsOf('lesson', steps),
    ).state;
    expect(inside.resultMode).toBe('none');
  });
});

describe("a lesson page's close", () => {
  it.each([
    ['grammar', GAME_TYPES.GRAMMAR],
    ['culture note', GAME_TYPES.CULTURE_NOTE],
  ])('of a %s page that failed leaves the lesson with no result, not a plain one', (_c, type) => {
    const steps = lessonSteps(type);
    const facts = factsOf(type, steps);
    const shown = settleShowing(initialContainerState(type, KEY), facts).state;
    const closed = closeLessonPage(shown, KEY + 1);
    expect(closed.effects).toContainEqual({ type: 'leaveLesson' });
    const after = settleShowing(closed.state, facts).state;
    // The index stays at 0, so settling does not find the end of the list and cannot give a
    // completed lesson for a page that failed.
    expect([after.resultMode, after.currentGameIndex]).toEqual([RESULT_MODE.NONE, 0]);
  });

  it('after Continue set its mode ends the step and shows that result', () => {
    const type = GAME_TYPES.CULTURE_NOTE;
    const facts = factsOf(type, lessonSteps(type));
    const shown = settleShowing(initialContainerState(type, KEY), facts).state;
    const moded = setResultMode(shown, RESULT_MODE.CULTURE_NOTE_COMPLETED).state;
    const closed = closeLessonPage(moded, KEY + 1);
    // The mode set beforehand is what tells the two closes apart: with it the lesson stays open to
    // show the result, without it the lesson is left.
    expect(closed.effects).not.toContainEqual({ type: 'leaveLesson' });
    expect(settleShowing(closed.state, facts).state.resultMode).toBe(
      RESULT_MODE.CULTURE_NOTE_COMPLETED,
    );
  });
});

describe('the answers of a step', () => {
  const steps = lessonSteps(GAME_TYPES.LESSON);
  const facts = factsOf(GAME_TYPES.LESSON, steps, { wordCount: 4 });
  const at = (index: number) =>
    settleShowing({ ...initialContainerState('lesson', KEY), currentGameIndex: index }, facts)
      .state;

  // The index column relies on the order of the built list: a flashcard at 0, a quiz at 2 and a
  // matching game at 5. A change to that order means choosing new indices here.
  it.each([
    ['a flashcard does not count', 0, true, 0],
    ['a quiz counts a correct answer', 2, true, 1],
    ['a quiz with false changes nothing', 2, false, 0],
    ['a matching game does not count', 5, true, 0],
  ])('%s', (_case, index, ok, answers) => {
    expect(setIsCorrectAnswer(at(index), facts, ok).state.correctAnswers).toBe(answers);
  });

  it('a wrong answer outside an exam counts a mistake and keeps the meter', () => {
    // Called directly rather than through the press helper, so the effects can be checked. The
    // step stays at index 2, since a wrong answer is only reported here and a later finish ends
    // the step.
    const { state, effects } = finishCurrentGame(at(2), facts, false, 1);
    expect([state.mistakes, state.currentLives, state.currentGameIndex]).toEqual([1, 0, 2]);
    expect(effects).toEqual([]);
  });

  // Either source is enough: a step that says false does not hold back a game that enables the
  // button.
  it.each([
    ['by the step', { mainButtonEnabled: true } as LessonStep, false, true],
    ['by the game', { mainButtonEnabled: false } as LessonStep, true, true],
    ['by neither', {} as LessonStep, false, false],
    ['with no step', undefined, false, false],
  ])('the main button is enabled %s', (_case, step, enabledByGame, enabled) => {
    const state = setFlag(at(0), 'mainButtonEnabled', enabledByGame).state;
    expect(isMainButtonEnabled(state, step)).toBe(enabled);
  });
});

describe('the screen views', () => {
  const quiz = (gameIndex: number): LessonStep => ({
    gameId: 'quiz',
    gameIndex,
    game: { type: 'quiz', gameIndex },
  });
  // Its game index sits inside the game and not on the step, so the step's own index is undefined,
  // which is the value the screen views compare.
  const translation: LessonStep = {
    gameId: 'translation',
    game: { type: 'translation', gameIndex: 1, isExam: false },
  };

  // A previous value of null means nothing has been shown yet, which differs from a previous step
  // without an index. Only the index is carried over, so two steps without one count as the same
  // showing.
  it.each<
    [string, { gameIndex: number | undefined } | null, LessonStep | undefined, string | undefined]
  >([
    ['the first showing is logged', null, quiz(0), 'quiz'],
    ['another game index is logged', { gameIndex: 0 }, quiz(1), 'quiz'],
    ['the same game index is not', { gameIndex: 1 }, quiz(1), undefined],
    ['steps without an index count as one value', { gameIndex: undefined }, translation, undefined],
    [
      'a step without a game kind is not logged',
      { gameIndex: 1 },
      { game: { type: 'interstitial', key: '1' } },
      undefined,
    ],
  ])('%s', (_case, previous, step, screen) => {
    expect(screenViewOf(previous, step)).toBe(screen);
  });
});
