// The names that the lesson engine and the games share: lesson types, game kinds, result modes,
// lesson codes and fixed counts.

/** One text serves as a lesson type, a game kind or a result mode. */
export const GAME_TYPES = Object.freeze({
  EXAM: 'exam',
  WRITING: 'writing',
  SPEAKING: 'speaking',
  DIALOGUE: 'dialogue',
  FLASHCARD: 'flashcard',
  LISTENING: 'listening',
  MATCHING: 'matching',
  QUIZ: 'quiz',
  SORTING: 'sorting',
  REVERSE_SORTING: 'reverse_sorting',
  TRANSLATION: 'translation',
  TUTORIAL: 'tutorial',
  TRIAL: 'trial',
  ANIMATION: 'animation',
  TEST: 'test',
  LESSON: 'lesson',
  MODAL: 'modal',
  GRAMMAR: 'grammar',
  CULTURE_NOTE: 'culture_note',
  CHATBOT: 'chatbot',
} as const);

export type GameTypeText = (typeof GAME_TYPES)[keyof typeof GAME_TYPES];

export const GAME_TYPE_EXAM = GAME_TYPES.EXAM;
export const GAME_TYPE_GRAMMAR = GAME_TYPES.GRAMMAR;
export const GAME_TYPE_WRITING = GAME_TYPES.WRITING;
export const GAME_TYPE_SPEAKING = GAME_TYPES.SPEAKING;
export const GAME_TYPE_TUTORIAL = GAME_TYPES.TUTORIAL;
export const GAME_TYPE_CHATBOT = GAME_TYPES.CHATBOT;
export const GAME_TYPE_TRIAL = GAME_TYPES.TRIAL;

/** The lesson types with which the games route is opened. */
export type LessonType =
  | typeof GAME_TYPES.LESSON
  | typeof GAME_TYPES.EXAM
  | typeof GAME_TYPES.WRITING
  | typeof GAME_TYPES.SPEAKING
  | typeof GAME_TYPES.GRAMMAR
  | typeof GAME_TYPES.CULTURE_NOTE
  | typeof GAME_TYPES.TUTORIAL
  | typeof GAME_TYPES.MODAL;

/** The game kinds that a lesson step can show (`gameId`). */
export type GameKind =
  | typeof GAME_TYPES.FLASHCARD
  | typeof GAME_TYPES.MATCHING
  | typeof GAME_TYPES.QUIZ
  | typeof GAME_TYPES.LISTENING
  | typeof GAME_TYPES.SORTING
  | typeof GAME_TYPES.TRANSLATION
  | typeof GAME_TYPES.DIALOGUE
  | typeof GAME_TYPES.WRITING
  | typeof GAME_TYPES.SPEAKING;

/** A dialogue played line by line. */
export const DIALOGUE_GAME_TYPE_ANIMATION = 'animation';
/** A dialogue whose hidden words are filled in. */
export const DIALOGUE_GAME_TYPE_TEST = 'test';
export type DialogueMode = typeof DIALOGUE_GAME_TYPE_ANIMATION | typeof DIALOGUE_GAME_TYPE_TEST;

/** The modes of the engine's result state. */
export const RESULT_MODE = Object.freeze({
  NONE: 'none',
  EXAM_SUCCESS: 'exam-success',
  EXAM_FAIL: 'exam-fail',
  LESSON_COMPLETED: 'lesson-completed',
  GRAMMAR_LESSON_COMPLETED: 'grammar-lesson-completed',
  CULTURE_NOTE_COMPLETED: 'culture-note-completed',
} as const);

export const EXAM_SUCCESS = RESULT_MODE.EXAM_SUCCESS;
export const EXAM_FAIL = RESULT_MODE.EXAM_FAIL;
export const LESSON_COMPLETED = RESULT_MODE.LESSON_COMPLETED;

/** Every text that ends a lesson: the six modes, the tutorial's "trial" and the chatbot's end. */
export type ResultMode =
  | (typeof RESULT_MODE)[keyof typeof RESULT_MODE]
  | typeof GAME_TYPES.TRIAL
  | typeof GAME_TYPES.CHATBOT;

// Lesson codes of the non-vocabulary lessons of a unit; vocabulary lessons are 1 to 4.
export const GAME_SPEAKING_CODE = 5;
export const GAME_WRITING_CODE = 6;
export const GAME_EXAM_CODE = 7;
export const GAME_GRAMMAR_CODE = 8;
export const GAME_CULTURE_NOTE = 9;

export const NUMBER_OF_SPEAKING_GAMES = 7;
/** Failed drawings of one character after which the guide shows and one mistake counts. */
export const DRAW_FAIL_LIMIT = 3;
/** The full speaking score, as the score panel compares it: a text. */
export const MAX_SPEAKING_GAME_SCORE = '100';

// Phases of the writing game.
export const PLAY_ANIMATION = 'animation';
export const SHOW_GUIDE = 'guide';
export const WRITING_MODE = 'writing';

// Names of the entries with which a game lists its content ids for an error report.
export const WORD_ID = 'Word ID';
export const SENTENCE_ID = 'Sentence ID';
