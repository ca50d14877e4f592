// The steps of a lesson as the lesson driver and the game-switch benchmark tell them apart on
// screen, by their elements' test identifiers: one list, so that a game the driver learns to play
// is one the benchmark watches too.

/** The real flashcard's name among the steps; its element's test identifier is its own. */
export const FLASHCARD = 'FlashcardGame';
export const FLASHCARD_ELEMENT = 'FlashCardGame';

// Games that are built and answered through their options.
export const CHOICE_GAMES = ['ListeningGame', 'TranslationGame'];

// Every step the driver knows by its element, apart from the flashcard and the games that end
// their step by themselves.
export const STEP_GAMES = [
  ...CHOICE_GAMES,
  'DialogueGame',
  'WritingGame',
  'GrammarScene',
  'CultureNoteScene',
  // The interstitial is the lesson's own; it names nothing.
  'MidGameSuccessScene',
  // Played through their testing tick or their own controls.
  'SortingGame',
  'SpeakingGame',
];

// Games that the debugging build's testing tick plays right, and that end their step by themselves.
export const REAL_GAMES = ['QuizGame', 'MatchingGame'];

/** Every element that shows a step on screen, the flashcard's first. */
export const STEP_ELEMENTS = [FLASHCARD_ELEMENT, ...STEP_GAMES, ...REAL_GAMES];

/** The built games that a vocabulary lesson is made of, by the name each step shows. */
export const VOCABULARY_GAMES = [
  FLASHCARD,
  'MatchingGame',
  'QuizGame',
  'ListeningGame',
  'SortingGame',
  'TranslationGame',
  'DialogueGame',
];

// The games' own waits between their testing tick and the end of their step: the quiz shows its
// answer for 1,000 ms; the matching game makes its pairs 200 ms apart and ends 500 ms after the
// last one.
const QUIZ_SKIP_END_MS = 1000;
const MATCHING_PAIR_MS = 200;
const MATCHING_END_MS = 500;

/**
 * How long a game that ends its step by itself waits after its testing tick, given the number of
 * its cards on screen; 0 for every other step, whose step ends at the press.
 */
export function skipPauseMs(name, cards = 0) {
  if (name === 'QuizGame') return QUIZ_SKIP_END_MS;
  // Fewer than two pairs is no matching: its step ends as it shows.
  if (name === 'MatchingGame' && cards >= 4) {
    return (cards / 2 - 1) * MATCHING_PAIR_MS + MATCHING_END_MS;
  }
  return 0;
}
