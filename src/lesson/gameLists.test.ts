/*
 * Checks the ordered step lists of the lesson types and the small steps that feed them: labels,
 * random draws and the lesson's identity. Most tests make a set of entry builders from one shared
 * context, pass it to a list builder and reduce the resulting steps to short strings, so that a
 * failure shows a readable difference in order. Draws are checked by range and by neighbour, or
 * replaced with fixed values where an exact list is expected. The later groups run the whole path,
 * from one input through all the lists to the one chosen by lesson type.
 */
import {
  buildExamList,
  buildLessonLists,
  buildSpeakingList,
  buildVocabularyList,
  buildWritingList,
  createStepBuilders,
  drawExamIndices,
  EXAM_LENGTH,
  getCurrentGameData,
  resolveLesson,
  selectLessonList,
  type LessonListsInput,
  type LessonStep,
  type StepBuilderContext,
} from './gameLists';

/**
 * The label texts differ from the built-in ones, so a title of "Weiter" or "Prüfen" proves that
 * the given table was read. The unit and lesson here reach only the steps that carry them, such as
 * writing and grammar.
 */
const context: StepBuilderContext = {
  unit: '03',
  lesson: '02',
  labels: { btn_continue: 'Weiter', btn_check: 'Prüfen' },
  isAnswerChecked: false,
  isDisplaySkipListeningButton: false,
};

// A step as the lesson design names it: "sorting 0 native", "dialogue test 1", "interstitial".
function describeStep({ game }: LessonStep): string {
  // Sorting, dialogue and speaking need a second value to tell their steps apart, while the four
  // kinds that print their type alone have no index.
  switch (game.type) {
    case 'sorting':
      return `sorting ${game.gameIndex} ${game.isUsingNative ? 'native' : 'target'}`;
    case 'dialogue':
      return `dialogue ${game.mode} ${game.gameIndex}`;
    case 'interstitial':
    case 'tutorial_page':
    case 'grammar':
    case 'culture_note':
      return game.type;
    case 'writing':
      return `writing ${game.gameIndex}`;
    case 'speaking':
      return `speaking ${game.phrase}/${game.gameIndex}`;
    // The kinds left here all have a game index, which is what lets this line type-check; a new
    // kind without one needs a case of its own.
    default:
      return `${game.type} ${game.gameIndex}`;
  }
}

/**
 * The unit goes to the list builder alone and the context keeps "03", so whether an interstitial
 * appears depends on this argument.
 */
const vocabulary = (unit: string | false, words: unknown, overrides = {}) =>
  buildVocabularyList(createStepBuilders({ ...context, ...overrides }), unit, words, 'first').map(
    describeStep,
  );

/**
 * The base list, which has none of the steps that depend on the word count.
 */
const FOUR_WORDS = [
  'flashcard 0',
  'flashcard 1',
  'quiz 0',
  'flashcard 2',
  'quiz 1',
  'matching 0',
  'flashcard 3',
  'quiz 2',
  'matching 1',
  'listening 3',
  'sorting 0 native',
  'sorting 1 native',
  'sorting 2 target',
  'translation 0',
  'dialogue animation 0',
  'dialogue test 1',
];
/**
 * Three steps more than the four-word list, 16 + 3 = 19: flashcard 4, quiz 3 and translation 1,
 * the ones built when there are more than 4 words.
 */
const FIVE_WORDS = [
  'flashcard 0',
  'flashcard 1',
  'quiz 0',
  'flashcard 2',
  'quiz 1',
  'matching 0',
  'flashcard 3',
  'flashcard 4',
  'quiz 2',
  'matching 1',
  'listening 3',
  'sorting 0 native',
  'sorting 1 native',
  'sorting 2 target',
  'quiz 3',
  'translation 0',
  'translation 1',
  'dialogue animation 0',
  'dialogue test 1',
];
/**
 * Four steps more than the five-word list, 19 + 4 = 23: flashcard 5, sorting 3, quiz 4 and
 * translation 2.
 */
const SIX_WORDS = [
  'flashcard 0',
  'flashcard 1',
  'quiz 0',
  'flashcard 2',
  'quiz 1',
  'matching 0',
  'flashcard 3',
  'flashcard 4',
  'quiz 2',
  'flashcard 5',
  'matching 1',
  'listening 3',
  'sorting 0 native',
  'sorting 1 native',
  'sorting 2 target',
  'sorting 3 target',
  'quiz 3',
  'quiz 4',
  'translation 0',
  'translation 1',
  'translation 2',
  'dialogue animation 0',
  'dialogue test 1',
];
/**
 * One cut position serves all the lists, because the first step that depends on the word count
 * comes after the fifth.
 */
const withInterstitial = (steps: string[]) => [
  ...steps.slice(0, 5),
  'interstitial',
  ...steps.slice(5),
];

describe('the vocabulary lesson', () => {
  // The count is compared with 4 and 5 rather than matched exactly, so 3 gives the shortest list
  // and 7 the longest. The text "6" is converted to a number, while "many" and a missing value
  // fall back to 4. Unit "10" guards against a loose match on the digit 1.
  it.each`
    words        | unit     | expected                        | length
    ${4}         | ${'03'}  | ${FOUR_WORDS}                   | ${16}
    ${5}         | ${'03'}  | ${FIVE_WORDS}                   | ${19}
    ${6}         | ${'03'}  | ${SIX_WORDS}                    | ${23}
    ${3}         | ${'03'}  | ${FOUR_WORDS}                   | ${16}
    ${7}         | ${'03'}  | ${SIX_WORDS}                    | ${23}
    ${undefined} | ${'03'}  | ${FOUR_WORDS}                   | ${16}
    ${'6'}       | ${'03'}  | ${SIX_WORDS}                    | ${23}
    ${'many'}    | ${'03'}  | ${FOUR_WORDS}                   | ${16}
    ${4}         | ${'01'}  | ${withInterstitial(FOUR_WORDS)} | ${17}
    ${6}         | ${'01'}  | ${withInterstitial(SIX_WORDS)}  | ${24}
    ${4}         | ${'10'}  | ${FOUR_WORDS}                   | ${16}
    ${4}         | ${false} | ${FOUR_WORDS}                   | ${16}
  `('with $words words in unit $unit has $length steps', ({ words, unit, expected, length }) => {
    const steps = vocabulary(unit, words);
    expect(steps).toEqual(expected);
    // Ties the length to the number written in the table, so a step added to both the builder and
    // the expected array still fails here.
    expect(steps).toHaveLength(length);
  });

  it('puts the interstitial sixth in unit "01", enabled, with the first showing\'s key', () => {
    const steps = buildVocabularyList(createStepBuilders(context), '01', 4, 'first');
    expect(steps[5]).toEqual({
      game: { type: 'interstitial', key: 'first' },
      mainButtonTitle: 'Weiter',
      mainButtonEnabled: true,
    });
  });

  it('builds no step as part of an exam', () => {
    const steps = buildVocabularyList(createStepBuilders(context), '01', 6, 'first');
    // Flashcards and quizzes leave the flag undefined and sorting steps set it to false; filtering
    // by truthiness accepts both.
    expect(steps.filter((step) => step.isExam)).toEqual([]);
  });
});

describe('the entry builders', () => {
  it.each`
    checked  | title
    ${false} | ${'Prüfen'}
    ${true}  | ${'Weiter'}
  `('give check-type steps "$title" when the answer checked is $checked', ({ checked, title }) => {
    // The titles are fixed when the builders are created, so a change of the checked state needs a
    // new set.
    const build = createStepBuilders({ ...context, isAnswerChecked: checked });
    const checkSteps = [
      build.quiz(0),
      build.listening(3),
      build.sorting(0, false, true),
      build.translation(0),
      build.dialogue('test', 1),
    ];
    expect(checkSteps.map((step) => step.mainButtonTitle)).toEqual(Array(5).fill(title));
    // These two take the continue title directly, so they read the same in both rows.
    expect(build.flashcard(0).mainButtonTitle).toBe('Weiter');
    expect(build.dialogue('animation', 0).mainButtonTitle).toBe('Weiter');
  });

  it('fall back to the built-in labels', () => {
    const build = createStepBuilders({ ...context, labels: { btn_check: '' } });
    expect(build.quiz(0).mainButtonTitle).toBe('Check');
    // With no table at all the lookup yields undefined and the built-in label takes over.
    expect(createStepBuilders({ ...context, labels: null }).flashcard(0).mainButtonTitle).toBe(
      'Continue',
    );
  });

  it('describe each step as the frame reads it', () => {
    const build = createStepBuilders(context);
    expect(build.flashcard(2)).toEqual({
      gameId: 'flashcard',
      gameIndex: 2,
      game: { type: 'flashcard', gameIndex: 2 },
      mainButtonTitle: 'Weiter',
      isReportButtonVisible: true,
    });
    // No main button title is expected, which is how a step says that it has no bottom bar.
    expect(build.matching(1)).toEqual({
      gameId: 'matching',
      gameIndex: 1,
      game: { type: 'matching', gameIndex: 1 },
    });
    expect(build.dialogue('animation', 0)).toMatchObject({ mainButtonEnabled: true });
    expect(build.dialogue('test', 1).mainButtonEnabled).toBeUndefined();
    // A translation step holds its index inside the game alone, so code that reads the index of
    // any step must look there. The exam flag sits in both places.
    expect(build.translation(2, true)).toEqual({
      gameId: 'translation',
      game: { type: 'translation', gameIndex: 2, isExam: true },
      mainButtonTitle: 'Prüfen',
      isExam: true,
    });
    // The index of a writing step is the character's id, a string, and its unit comes from the
    // context rather than from an argument.
    expect(build.writing('ko_7')).toEqual({
      gameId: 'writing',
      game: { type: 'writing', gameIndex: 'ko_7', unit: '03' },
      mainButtonTitle: 'Weiter',
    });
    expect(build.speaking(1, 3)).toEqual({
      gameId: 'speaking',
      game: { type: 'speaking', gameIndex: 3, phrase: 1 },
      mainButtonEnabled: true,
    });
    expect(build.grammarPage()).toEqual({ game: { type: 'grammar', unit: '03', lesson: '02' } });
    expect(build.cultureNote()).toEqual({
      game: { type: 'culture_note', unit: '03', lesson: '02' },
    });
  });

  it.each`
    isDisplaySkipListeningButton | isSkipCountedAsMistake
    ${false}                     | ${true}
    ${true}                      | ${false}
  `(
    'count a listening skip as a mistake: $isSkipCountedAsMistake with the skip button $isDisplaySkipListeningButton',
    ({ isDisplaySkipListeningButton, isSkipCountedAsMistake }) => {
      // The setting is inverted on its way into the game: offering the skip button makes the skip
      // free of a mistake.
      const build = createStepBuilders({ ...context, isDisplaySkipListeningButton });
      expect(build.listening(3).game).toEqual({
        type: 'listening',
        gameIndex: 3,
        isExam: false,
        isSkipCountedAsMistake,
      });
    },
  );
});

describe('the exam', () => {
  // Five listening, five sorting (three native, two target) and four translation slots make the
  // 14.
  const EXAM_ORDER = [
    'listening',
    'sorting native',
    'translation',
    'listening',
    'sorting target',
    'translation',
    'sorting native',
    'translation',
    'listening',
    'sorting target',
    'listening',
    'sorting native',
    'translation',
    'listening',
  ];

  it('draws 14 indices from 0 to 3 with no two equal neighbours', () => {
    // One draw could meet the rule by luck, so it is repeated.
    for (let run = 0; run < 50; run += 1) {
      const indices = drawExamIndices();
      expect(indices).toHaveLength(EXAM_LENGTH);
      expect(indices.every((index) => Number.isInteger(index) && index >= 0 && index <= 3)).toBe(
        true,
      );
      // The first index has no left neighbour, hence the check on the position.
      expect(indices.some((index, i) => i > 0 && index === indices[i - 1])).toBe(false);
    }
  });

  it('has 14 exam steps in the set order, each on its drawn index', () => {
    const indices = [0, 1, 2, 3, 0, 1, 2, 3, 0, 1, 2, 3, 0, 1];
    const steps = buildExamList(createStepBuilders(context), indices);
    expect(steps).toHaveLength(14);
    // Removes the index but keeps the sorting direction: "sorting 1 native" becomes "sorting
    // native".
    expect(steps.map((step) => describeStep(step).replace(/ \d+/, ''))).toEqual(EXAM_ORDER);
    // Reads the index from the game, since translation steps have none at the top level.
    expect(steps.map((step) => ('gameIndex' in step.game ? step.game.gameIndex : null))).toEqual(
      indices,
    );
    expect(steps.every((step) => step.isExam && 'isExam' in step.game && step.game.isExam)).toBe(
      true,
    );
    // Counts by game kind, so native and target sorting fall together.
    const count = (kind: string) => steps.filter((step) => step.gameId === kind).length;
    expect([count('listening'), count('sorting'), count('translation')]).toEqual([5, 5, 4]);
  });

  it('still has its 14 steps when fewer indices are given', () => {
    const steps = buildExamList(createStepBuilders(context), [2]);
    expect(steps).toHaveLength(14);
    // Position 0 takes the given 2; position 1 has no entry and reads as 0.
    expect(steps[1].gameIndex).toBe(0);
  });
});

describe('the writing, speaking, grammar and culture-note lists', () => {
  const build = createStepBuilders(context);

  // The list row relies on arrays not passing as objects; otherwise the array's key "0" would
  // become a writing step.
  it.each`
    case                             | characters                               | expected
    ${'characters in content order'} | ${{ ka: { path: 'M' }, na: {}, ra: {} }} | ${['writing ka', 'writing na', 'writing ra']}
    ${'no characters'}               | ${undefined}                             | ${[]}
    ${'an empty collection'}         | ${{}}                                    | ${[]}
    ${'content that is a list'}      | ${[{ id: 'ka' }]}                        | ${[]}
  `('the writing lesson has one step per character: $case', ({ characters, expected }) => {
    expect(buildWritingList(build, characters).map(describeStep)).toEqual(expected);
  });

  it('the speaking lesson has seven steps on a word or sentence of lessons 0 to 3', () => {
    const steps = buildSpeakingList(build);
    expect(steps).toHaveLength(7);
    for (const { game } of steps) {
      expect(game.type).toBe('speaking');
      // Narrows the type for the lines below, which the assertion above cannot do for the
      // compiler.
      if (game.type !== 'speaking') continue;
      expect([0, 1]).toContain(game.phrase);
      expect([0, 1, 2, 3]).toContain(game.gameIndex);
    }
  });

  it('the speaking lesson draws phrase and index for each step', () => {
    // Taken in pairs, phrase first and then index: 1 and 3 give "speaking 1/3". Seven steps use up
    // all 14 values, so swapping the two draws would change the result.
    const draws = [1, 3, 0, 0, 1, 2, 0, 1, 1, 1, 0, 3, 1, 0];
    const draw = () => draws.shift() ?? 0;
    expect(buildSpeakingList(build, draw).map(describeStep)).toEqual([
      'speaking 1/3',
      'speaking 0/0',
      'speaking 1/2',
      'speaking 0/1',
      'speaking 1/1',
      'speaking 0/3',
      'speaking 1/0',
    ]);
  });
});

describe('the lists of every lesson type', () => {
  // The exam indices are drawn once for the whole group, so the tests below share them.
  const input: LessonListsInput = {
    ...context,
    vocabulary: 5,
    characters: { a: {}, b: {} },
    examIndices: drawExamIndices(),
    interstitialKey: 'first',
  };

  // The tutorial is empty because the input has no builder for it, whereas "modal" and
  // "bonus_round" match no lesson type.
  it.each`
    gameType          | length
    ${'lesson'}       | ${19}
    ${'exam'}         | ${14}
    ${'writing'}      | ${2}
    ${'speaking'}     | ${7}
    ${'grammar'}      | ${4}
    ${'culture_note'} | ${1}
    ${'tutorial'}     | ${0}
    ${'modal'}        | ${0}
    ${'bonus_round'}  | ${0}
  `('"$gameType" gets $length steps', ({ gameType, length }) => {
    expect(selectLessonList(buildLessonLists(input), gameType)).toHaveLength(length);
  });

  it('hands the tutorial builder the same entry builders', () => {
    const lists = buildLessonLists({
      ...input,
      isAnswerChecked: true,
      buildTutorial: (build) => [
        build.dialogue('animation', 0),
        build.quiz(0),
        build.sorting(0, false, true),
      ],
    });
    expect(lists.tutorial.map(describeStep)).toEqual([
      'dialogue animation 0',
      'quiz 0',
      'sorting 0 native',
    ]);
    // A quiz reads "Weiter" only once the answer is checked, so the tutorial's builders carry the
    // lesson's current state.
    expect(lists.tutorial[1].mainButtonTitle).toBe('Weiter');
  });

  it('replays the same exam for the same kept indices', () => {
    const first = buildLessonLists(input).exams;
    const retry = buildLessonLists({ ...input, isAnswerChecked: true }).exams;
    // Compares the games alone: checking the answer changes the button titles, so whole steps
    // would differ.
    expect(retry.map((step) => step.game)).toEqual(first.map((step) => step.game));
  });
});

describe('the lesson identity', () => {
  it.each`
    gameType      | lesson       | lessonCode
    ${'writing'}  | ${undefined} | ${'6'}
    ${'speaking'} | ${undefined} | ${'5'}
    ${'exam'}     | ${undefined} | ${'7'}
  `(
    'a $gameType lesson opened without a lesson reports code $lessonCode',
    ({ gameType, lesson, lessonCode }) => {
      // The lesson is drawn at random here, yet the expected code is fixed, so for these types it
      // must come from the game type.
      const data = getCurrentGameData('04', resolveLesson(lesson), gameType);
      expect(data.lessonCode).toBe(lessonCode);
      expect(['01', '02', '03', '04']).toContain(data.lesson);
    },
  );

  it('keeps a given lesson and defaults to a vocabulary lesson', () => {
    expect(resolveLesson('03')).toBe('03');
    expect(resolveLesson(9)).toBe(9);
    expect(getCurrentGameData('04', '02')).toEqual({
      unit: '04',
      lesson: '02',
      gameType: 'lesson',
      lessonCode: '02',
    });
  });

  it('draws every lesson 1 to 4 when none is given', () => {
    // With 200 draws, missing one of the four lessons is practically impossible if they are evenly
    // likely.
    const drawn = new Set(Array.from({ length: 200 }, () => resolveLesson()));
    expect([...drawn].sort()).toEqual(['01', '02', '03', '04']);
  });
});
