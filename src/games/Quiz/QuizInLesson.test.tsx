// The quiz and the matching game inside the lesson engine, as the games index gives them: the
// two-press check drives the main button, and the matching game ends its own step.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GameContainer } from '@/lesson/GameContainerView';

import { FOUR_WORDS, renderGame } from '../../../test/fixtures/quizUnit';

// The icon font counts as loaded, so that the frame's close glyph draws at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const reveal = () => act(() => jest.advanceTimersByTime(200));
const mainButton = () => screen.getByTestId('GameContinueBtn');

function pressOn() {
  // A flashcard's Continue waits for its first second.
  if (screen.queryByTestId('FlashCardGame')) act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(mainButton());
  reveal();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('a quiz step enables its main button with a choice, checks at the first press and moves on at the second', () => {
  renderGame(<GameContainer params={{ unit: '01', lesson: '01' }} onQuit={() => undefined} />);
  // Two flashcards first.
  pressOn();
  pressOn();
  expect(screen.getByTestId('QuizGame')).toBeTruthy();
  expect(mainButton()).toBeDisabled();
  expect(mainButton()).toHaveTextContent(/check/i);

  fireEvent.press(screen.getByTestId('QuizGame.Card.w2'));
  expect(mainButton()).toBeEnabled();
  fireEvent.press(mainButton());
  expect(mainButton()).toHaveTextContent(/continue/i);
  expect(screen.getByTestId('InGameResultModal')).toBeTruthy();
  expect(screen.getByTestId('QuizGame')).toBeTruthy();

  pressOn();
  expect(screen.queryByTestId('QuizGame')).toBeNull();
  // The lesson goes on with its next step.
  expect(screen.getByTestId('GameNavigationBar')).toBeTruthy();
});

it('a matching step ends by itself 500 ms after its last pair', () => {
  renderGame(<GameContainer params={{ unit: '01', lesson: '01' }} onQuit={() => undefined} />);
  // Flashcard, flashcard, quiz, flashcard, quiz and the interstitial of unit 01 come first.
  pressOn();
  pressOn();
  for (const id of ['w1', 'w2']) {
    fireEvent.press(screen.getByTestId(`QuizGame.Card.${id}`));
    fireEvent.press(mainButton());
    pressOn();
    pressOn();
  }
  expect(screen.getByTestId('MatchingGame')).toBeTruthy();
  for (const word of FOUR_WORDS.slice(0, 3)) {
    fireEvent.press(screen.getByTestId(`MatchingGame.Card.${word.target}txt`));
    fireEvent.press(screen.getByTestId(`MatchingGame.Card.${word.target}`));
    act(() => jest.advanceTimersByTime(200));
  }
  act(() => jest.advanceTimersByTime(299));
  expect(screen.getByTestId('MatchingGame')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  reveal();
  expect(screen.queryByTestId('MatchingGame')).toBeNull();
  // The lesson goes on with its next step.
  expect(screen.getByTestId('GameNavigationBar')).toBeTruthy();
});
