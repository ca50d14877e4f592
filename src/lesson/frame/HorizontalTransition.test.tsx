/*
 * Checks the sliding area around a lesson step, its bottom bar and the progress dots, under fake
 * timers. The slide tests read the drawn translateX after moving the clock by hand, and count the
 * recorded animations to tell a new slide from a plain re-render. The bar tests vary one or a few
 * props from barProps and look at what is drawn or called. Because time moves only through
 * advance, the order of advancing and reading offsets matters in the slide tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DARK_YELLOW } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

import { DotView } from './DotView';
import { HorizontalTransition, type HorizontalTransitionProps } from './HorizontalTransition';
import { advance, imagesIn, recordTimings, renderInFrame } from './testing/frameHarness';

let timings: ReturnType<typeof recordTimings>;
beforeEach(() => {
  // Fake timers come first, so the recorder and the animations it watches run on the fake clock.
  // The recording is made anew for each test, which lets the tests assert exact counts of slides.
  jest.useFakeTimers();
  timings = recordTimings();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const GAME_WIDTH = 300;

/**
 * Describes a shown, enabled step in an ordinary lesson. The changes are spread last and so win
 * over the defaults, and each call makes new mocks, so a test that checks a callback passes in its
 * own.
 */
function barProps(changes: Partial<HorizontalTransitionProps> = {}): HorizontalTransitionProps {
  return {
    gameWidth: GAME_WIDTH,
    isGameModalVisible: true,
    mainButtonTitle: 'Check',
    isContinueEnabled: true,
    continueButtonAction: jest.fn(),
    mainButtonBackgroundColor: DesignStyle.Button.Brand.$value,
    mainButtonWidth: GAME_WIDTH / 3,
    isMainButtonPressed: false,
    isTrialLesson: false,
    skipButtonAction: jest.fn(),
    skipLabel: 'Skip',
    currentGameIndex: 0,
    ...changes,
  };
}

const step = <Text testID="Step">a step</Text>;

/** How far right of its place the area is drawn. */
function offset(): number {
  // The style may be a nested array, so it is flattened first. The translateX has to stay the
  // first transform entry for this to read it.
  const { transform } = StyleSheet.flatten(screen.getByTestId('HorizontalTransition').props.style);
  return (transform as { translateX: number }[])[0].translateX;
}

/** The offset of a slide on time, ms after its start, in a frame of its own. */
function offsetOnTimeAt(ms: number): number {
  // This render becomes the one that screen points to, so a caller comparing it with another view
  // must store that view's offset before calling.
  const view = renderInFrame(<HorizontalTransition {...barProps()}>{step}</HorizontalTransition>);
  advance(ms);
  const at = offset();
  view.unmount();
  return at;
}

const mainButton = () => screen.getByTestId('GameContinueBtn');
const mainButtonPictures = () => imagesIn('GameContinueBtn').map((node) => node.props.source);

describe('HorizontalTransition', () => {
  it('slides a shown step in from one game width to the right over 300 ms', () => {
    renderInFrame(<HorizontalTransition {...barProps()}>{step}</HorizontalTransition>);
    // The first reading is taken before time moves and must be the full 300. The rest fall at 150,
    // 300 and 800 ms: halfway at 150, in place at 0, and still 0 long after the end.
    const seen = [offset()];
    for (const ms of [150, 150, 500]) {
      advance(ms);
      seen.push(Math.round(offset()));
    }
    expect(seen).toEqual([GAME_WIDTH, GAME_WIDTH / 2, 0, 0]);
    // The default easing, on the display side on a phone.
    expect(
      timings.map(({ duration, easing, useNativeDriver }) => [duration, easing, useNativeDriver]),
    ).toEqual([[300, undefined, true]]);
  });

  it('a hidden step vanishes at once; shown again, it slides in anew, even mid-slide', () => {
    const props = barProps();
    const { rerenderWith } = renderInFrame(
      <HorizontalTransition {...props}>{step}</HorizontalTransition>,
    );
    advance(100);
    rerenderWith(
      <HorizontalTransition {...props} isGameModalVisible={false}>
        {step}
      </HorizontalTransition>,
    );
    expect(offset()).toBe(GAME_WIDTH);
    // The interrupted slide had 200 ms left; 500 ms later the area must still be out at 300, which
    // proves the old animation was stopped and not just overwritten once.
    advance(500);
    expect(offset()).toBe(GAME_WIDTH);

    // The container shows the next step 200 ms after hiding the last.
    rerenderWith(<HorizontalTransition {...props}>{step}</HorizontalTransition>);
    advance(150);
    expect(Math.round(offset())).toBe(GAME_WIDTH / 2);
    advance(150);
    expect(offset()).toBe(0);
    // One slide for each showing; hiding sets the offset without an animation.
    expect(timings).toHaveLength(2);
  });

  it('starts the slide in the commit that shows the step, before the frame is drawn', () => {
    // A sibling's layout effect runs after the frame's, before anything is painted.
    const startedBeforePaint: number[] = [];
    // The effect has no dependency list, so it runs on every commit of this component and notes
    // how many slides have been started by then.
    function Painted() {
      useLayoutEffect(() => {
        startedBeforePaint.push(timings.length);
      });
      return null;
    }
    const props = barProps();
    const frameWith = (isGameModalVisible: boolean) => (
      <>
        <HorizontalTransition {...props} isGameModalVisible={isGameModalVisible}>
          {step}
        </HorizontalTransition>
        <Painted />
      </>
    );
    const { rerenderWith } = renderInFrame(frameWith(true));
    rerenderWith(frameWith(false));
    rerenderWith(frameWith(true));
    // Showing on mount starts the first slide, hiding starts none, and showing again has already
    // started the second when the sibling's effect runs. A slide started from a passive effect
    // would be counted too late.
    expect(startedBeforePaint).toEqual([1, 1, 2]);
  });

  it('a step whose first render came late slides from where it would be, to end on time', () => {
    const props = barProps();
    const { rerenderWith } = renderInFrame(
      <HorizontalTransition {...props} isGameModalVisible={false}>
        {step}
      </HorizontalTransition>,
    );
    // Due half the slide ago: already half way in, and in place 150 ms on rather than 300.
    rerenderWith(
      <HorizontalTransition {...props} revealedAt={Date.now() - 150}>
        {step}
      </HorizontalTransition>,
    );
    expect(Math.round(offset())).toBe(GAME_WIDTH / 2);
    // 150 ms late plus 75 ms is 225 ms into the 300 ms curve, the point that offsetOnTimeAt(225)
    // is compared with below. A fresh 150 ms animation with its own easing would end on time too,
    // but would pass through a different offset here.
    advance(75);
    const quarterLeft = offset();
    advance(75);
    expect(offset()).toBe(0);
    // Along the same curve as a slide on time, 225 ms after its start.
    expect(quarterLeft).toBeCloseTo(offsetOnTimeAt(225), 0);
  });

  it('re-renders that keep the step shown start nothing', () => {
    const props = barProps();
    const { rerenderWith } = renderInFrame(
      <HorizontalTransition {...props}>{step}</HorizontalTransition>,
    );
    // The first slide is finished before the title changes, so a restarted one would show both as
    // an offset away from 0 and as a second timing.
    advance(300);
    rerenderWith(
      <HorizontalTransition {...props} mainButtonTitle="Continue" isMainButtonPressed>
        {step}
      </HorizontalTransition>,
    );
    advance(10);
    expect(offset()).toBe(0);
    expect(timings).toHaveLength(1);
  });

  it.each([
    ['no title', null],
    ['an empty title', ''],
  ])('a step with %s has no bottom bar', (_case, mainButtonTitle) => {
    renderInFrame(
      <HorizontalTransition {...barProps({ mainButtonTitle })}>{step}</HorizontalTransition>,
    );
    expect(screen.getByTestId('Step')).toBeTruthy();
    expect(screen.queryByTestId('GameBottomBar')).toBeNull();
    expect(screen.queryByTestId('GameContinueBtn')).toBeNull();
  });

  it.each([
    ['Continue shows the arrow', 'Continue', true, ImageConstants.ICON_RIGHT_ARROW],
    ['Check shows the check mark', 'Check', false, ImageConstants.ICON_CHECK_MARK_BLACK],
  ])(
    '%s, on a button across the whole bar',
    (_case, mainButtonTitle, isMainButtonPressed, icon) => {
      renderInFrame(
        <HorizontalTransition {...barProps({ mainButtonTitle, isMainButtonPressed })}>
          {step}
        </HorizontalTransition>,
      );
      expect(mainButtonPictures()).toEqual([icon]);
      // barProps asks for a width of 100, yet the button is 300 wide: outside the anonymous
      // tutorial the given mainButtonWidth does not apply.
      expect(StyleSheet.flatten(mainButton().props.style).width).toBe(GAME_WIDTH);
      // The title as given, never in capitals.
      expect(mainButton()).toHaveTextContent(mainButtonTitle);
      expect(screen.queryByTestId('GameSkipBtn')).toBeNull();
    },
  );

  it('the main button takes presses only while enabled', () => {
    const continueButtonAction = jest.fn();
    const props = barProps({ continueButtonAction, isContinueEnabled: false });
    const { rerenderWith } = renderInFrame(
      <HorizontalTransition {...props}>{step}</HorizontalTransition>,
    );
    fireEvent.press(mainButton());
    expect(continueButtonAction).not.toHaveBeenCalled();

    rerenderWith(
      <HorizontalTransition {...props} isContinueEnabled>
        {step}
      </HorizontalTransition>,
    );
    fireEvent.press(mainButton());
    expect(continueButtonAction).toHaveBeenCalledTimes(1);
  });

  it('the anonymous tutorial has Skip, the dots and a third-wide button without icon', () => {
    const skipButtonAction = jest.fn();
    renderInFrame(
      <HorizontalTransition
        {...barProps({
          isTrialLesson: true,
          mainButtonWidth: GAME_WIDTH / 3,
          mainButtonTitle: 'Continue',
          isMainButtonPressed: true,
          skipButtonAction,
          tutorialsLength: 4,
          currentGameIndex: 1,
        })}
      >
        {step}
      </HorizontalTransition>,
    );
    // The same title and pressed state give an arrow in an ordinary lesson, so it is isTrialLesson
    // that removes the icon here and lets the width of 100 take effect.
    expect(mainButtonPictures()).toEqual([]);
    expect(StyleSheet.flatten(mainButton().props.style).width).toBe(GAME_WIDTH / 3);
    expect(StyleSheet.flatten(screen.getByTestId('GameSkipBtn').props.style).width).toBe(81);
    expect(screen.getAllByTestId(/^DotView\.Dot/)).toHaveLength(4);
    fireEvent.press(screen.getByTestId('GameSkipBtn'));
    expect(skipButtonAction).toHaveBeenCalledTimes(1);
  });

  it('the report flag shows when asked and opens the error report', () => {
    const setIsErrorReportModalVisible = jest.fn();
    const { rerenderWith } = renderInFrame(
      <HorizontalTransition {...barProps()}>{step}</HorizontalTransition>,
    );
    expect(screen.queryByTestId('GameReportBtn')).toBeNull();
    rerenderWith(
      <HorizontalTransition
        {...barProps({ isReportButtonVisible: true, setIsErrorReportModalVisible })}
      >
        {step}
      </HorizontalTransition>,
    );
    fireEvent.press(screen.getByTestId('GameReportBtn'));
    expect(setIsErrorReportModalVisible).toHaveBeenCalledWith(true);
  });
});

describe('DotView', () => {
  // Gives one boolean per dot, in drawing order. It uses queryAllByTestId, which returns an empty
  // list where getAllByTestId would throw, so the case without dots can be compared as well.
  const lit = () =>
    screen
      .queryAllByTestId(/^DotView\.Dot/)
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor === DARK_YELLOW);

  // A dot is lit when its zero-based position is below currentGameIndex: with 3 dots and index 2,
  // positions 0 and 1 are lit. An index of 7 lights all three and adds no further dots.
  it.each([
    ['no dots for no tutorial steps', 0, 0, []],
    ['none lit on the first step', 3, 0, [false, false, false]],
    ['the first k lit after k steps', 3, 2, [true, true, false]],
    ['all lit at the end', 3, 3, [true, true, true]],
    ['all lit beyond it', 3, 7, [true, true, true]],
  ])('%s', (_case, length, currentGameIndex, expected) => {
    renderInFrame(<DotView length={length} currentGameIndex={currentGameIndex} />);
    expect(lit()).toEqual(expected);
  });
});
