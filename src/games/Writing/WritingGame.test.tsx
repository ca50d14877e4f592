/*
 * Drives the writing game through its three modes, Animation, Show Arrow and Writing, with a
 * recording store and fake timers. Each test renders the game, sends the canvas a layout event,
 * and then draws by handing whole strokes to a mocked surface. The real canvas and stroke matching
 * judge those points, so the expected results depend on the character paths and the 500-unit area
 * used here. A mode change brings a new canvas, which needs its own layout event before anything
 * can be drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { WritingGameProps } from '@/lesson/gameContract';
import { ServicesProvider } from '@/store';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { filesEntry, textEntry } from '../../../test/fixtures/unitContent';

import { WritingGame } from './WritingGame';

// The surface stands in for the finger: a press hands it the points of one stroke. Its own
// responder is driven by the browser journeys.
jest.mock('./DrawingSurface', () => {
  // Required inside the factory because jest.mock is hoisted above the imports, where an outer
  // variable would not be ready.
  const { Pressable } = require('react-native');
  // Shared by both exports: drawNext fills it and the next press on the surface delivers it.
  let next: [number, number][] = [];
  return {
    drawNext: (points: [number, number][]) => {
      next = points;
    },
    DrawingSurface: ({ onStroke }: { onStroke: (points: [number, number][]) => void }) => (
      <Pressable testID="Surface" onPress={() => onStroke(next)} />
    ),
  };
});
/**
 * Returns the same mock instance that the canvas imports, so points set here reach the rendered
 * surface.
 */
const { drawNext } = jest.requireMock('./DrawingSurface') as {
  drawNext: (points: [number, number][]) => void;
};

// Two strokes; at an area 500 high the square's side is 450: 10 % is 45 units.
const CHARACTERS = JSON.stringify({
  ko: { id: 'ko', transcript: 'k', path: 'M10 10 L50 10 M10 10 L10 50' },
  kho: { id: 'kho', transcript: 'kh', path: 'M10 10 L90 10', guide: 'M10 10 L90 10 M0 0 L0 90' },
  ngo: { id: 'ngo', transcript: 'ng', path: 'M10 10 L90 10' },
});
/**
 * Matches the first stroke of ko: 40 path units from x 10 to 50, at 4.5 each, make 180.
 */
const ACROSS: [number, number][] = [
  [0, 0],
  [180, 0],
];
/**
 * The second stroke of ko, equally long but downwards. Drawn first, it is a failure.
 */
const DOWN: [number, number][] = [
  [0, 0],
  [0, 180],
];
/**
 * For the 80-unit strokes of kho and ngo: 80 × 4.5 = 360.
 */
const LONG_ACROSS: [number, number][] = [
  [0, 0],
  [360, 0],
];

/**
 * Auto-play is off in the profile. The callbacks are returned as mocks along with the view, so a
 * test can check what the game reported.
 */
function renderGame(gameIndex = 'ko', sounds = ['ko.mp3', 'kho.mp3', 'ngo.mp3']) {
  const rec = createRecordingStore({
    units: {
      characters: [textEntry('01', CHARACTERS)],
      characterSounds: [filesEntry('01', 'character_th_sounds', sounds)],
    },
    profile: { targetLanguage: 'th', isSoundAutoPlayOn: false },
  });
  const props = {
    gameIndex,
    unit: '01',
    onFinish: jest.fn(),
    setIsCorrectAnswer: jest.fn(),
    onAnswer: jest.fn(),
    onDisableContinueButton: jest.fn(),
    onSkip: jest.fn(),
    onPass: jest.fn(),
    setNumberOfWritingMistakes: jest.fn(),
    onFlagIconPress: jest.fn(),
  };
  const view = render(
    <Provider store={rec.store}>
      <ServicesProvider services={rec.services}>
        <WritingGame {...(props as unknown as WritingGameProps)} currentGameData={{} as never} />
      </ServicesProvider>
    </Provider>,
  );
  return { ...props, view };
}

/** The canvas is laid out; a fresh canvas of a new mode is laid out too. */
function layOut() {
  // The test renderer performs no layout, and the canvas draws neither character nor surface until
  // it has a size. A canvas that already has one ignores the event, so a repeated call is
  // harmless.
  fireEvent(screen.getByTestId('WritingCanvas'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 500, height: 500 } },
  });
}
/**
 * Works only on a canvas that has been laid out and is not in animation mode, as there is no
 * surface otherwise.
 */
function draw(points: [number, number][]) {
  drawNext(points);
  fireEvent.press(screen.getByTestId('Surface'));
}
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (label: string) => {
  fireEvent.press(screen.getByTestId(`WritingGame.${label}`));
  layOut();
};
const selected = (label: string) =>
  screen.getByTestId(`WritingGame.${label}`).props.accessibilityState.selected;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WritingGame', () => {
  it('watched, traced and written without a failure costs nothing and shows "Excellent!"', () => {
    const game = renderGame();
    layOut();
    expect(screen.queryByTestId('Surface')).toBeNull();
    // Two strokes: 2 × 2,000 ms of reveal, then the end 1,000 ms later.
    wait(4999);
    expect(selected('Animation')).toBe(true);
    // 4,999 + 1 reaches the 5,000 ms at which the animation reports its end, which pins the switch
    // to the exact millisecond.
    wait(1);
    layOut();
    expect(selected('Show Arrow')).toBe(true);
    draw(ACROSS);
    draw(DOWN);
    // Lets the delay between the last guided stroke and the writing mode run out.
    wait(1000);
    layOut();
    expect(selected('Writing')).toBe(true);
    draw(ACROSS);
    draw(DOWN);
    expect(game.setNumberOfWritingMistakes).toHaveBeenCalledWith(0);
    expect(game.onAnswer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('InGameResultModal.Excellent')).toHaveTextContent('Excellent!');
    expect(screen.getByTestId('WritingGame.Writing')).toBeDisabled();
  });

  it('three failed drawings show the guide; a fourth is reported; the count is handed on', () => {
    const game = renderGame();
    press('Writing');
    expect(screen.queryByTestId('WritingCanvas.Template.Guide')).toBeNull();
    // ko begins with the stroke across, so each of these downward ones is judged wrong, and the
    // stroke to trace stays the first.
    for (let i = 0; i < 3; i++) draw(DOWN);
    expect(game.onFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('WritingCanvas.Template.Guide')).toBeTruthy();
    draw(DOWN);
    expect(game.onFinish).toHaveBeenCalledWith(false);
    draw(ACROSS);
    draw(DOWN);
    // Still 3 after four failures: the reported fourth drawing is not added to the number.
    expect(game.setNumberOfWritingMistakes).toHaveBeenCalledWith(3);
  });

  it('a menu press cancels the timer from guide to writing', () => {
    renderGame('ngo');
    press('Show Arrow');
    // ngo has a single stroke, so one drawing completes it and starts the 1,000 ms timer.
    draw(LONG_ACROSS);
    wait(500);
    press('Animation');
    // In total 1,500 ms have passed since the drawing, enough for a surviving timer to switch to
    // Writing. The restarted animation cannot interfere, as one stroke takes 2,000 ms plus 1,000
    // ms to end.
    wait(1000);
    expect(selected('Animation')).toBe(true);
  });

  it('the timer from guide to writing does not outlive the step', () => {
    renderGame('ngo');
    press('Show Arrow');
    // Spied on just before the drawing, so that the timer it starts is among the recorded calls.
    const setting = jest.spyOn(global, 'setTimeout');
    draw(LONG_ACROSS);
    // The timer is recognised by its delay, and the result at the same index is the handle that
    // unmounting must clear.
    const index = setting.mock.calls.findIndex(([, ms]) => ms === 1000);
    const timer = setting.mock.results[index].value as unknown;
    const clearing = jest.spyOn(global, 'clearTimeout');
    screen.unmount();
    expect(clearing).toHaveBeenCalledWith(timer);
  });

  // The guide of kho has two strokes and its path one, so a single drawing must end the game.
  it('a guide with more strokes than the path is finished by the path`s strokes', () => {
    const game = renderGame('kho');
    press('Writing');
    draw(LONG_ACROSS);
    expect(game.onAnswer).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                        | gameIndex | sounds        | skipped | passed
    ${'without its sound file'} | ${'ko'}   | ${[]}         | ${0}    | ${1}
    ${'not in the unit'}        | ${'nope'} | ${['ko.mp3']} | ${1}    | ${0}
  `('a character $case is passed over at once', ({ gameIndex, sounds, skipped, passed }) => {
    // Nothing is laid out or pressed: the callback has to come from rendering alone.
    const game = renderGame(gameIndex, sounds);
    expect(game.onSkip).toHaveBeenCalledTimes(skipped);
    expect(game.onPass).toHaveBeenCalledTimes(passed);
  });

  it('a menu press disables Continue and starts the chosen mode afresh', () => {
    const game = renderGame();
    press('Writing');
    draw(ACROSS);
    press('Show Arrow');
    // One call for each of the two menu presses.
    expect(game.onDisableContinueButton).toHaveBeenCalledTimes(2);
    // The first stroke is untraced again: the guide shows the first one.
    expect(screen.getByTestId('WritingCanvas.Template.Guide').props.d).toMatch(/^M45 45 L225 45/);
  });
});
