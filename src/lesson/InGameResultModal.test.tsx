/*
 * Checks the in-game result panel from three sides: its slide, its drag, and the lines its card
 * shows for each kind of game. The panel is rendered inside the test frame, moved through its
 * handle or through the hook that games use, and then read back from the drawn styles and test
 * IDs. Time is faked, so a test has to advance the clock before it can see the panel move. The
 * release rule of the drag is tested as a pure function, without a gesture.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { BACKGROUND_GREEN, BACKGROUND_RED, DARK_BLACK } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

import { advance, imagesIn, recordTimings, renderInFrame } from './frame/testing/frameHarness';
import {
  InGameResultModal,
  PANEL_HIDDEN_OFFSET,
  releasedPanelEnd,
  useInGameResult,
  type InGameResultModalHandle,
  type InGameResultModalProps,
} from './InGameResultModal';

/**
 * Replaced before each test, so the list compared in the slide test holds that test's animations
 * alone.
 */
let timings: ReturnType<typeof recordTimings>;
beforeEach(() => {
  jest.useFakeTimers();
  timings = recordTimings();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A fixed height keeps the expected positions independent of the window: the hidden panel is drawn
 * 400 + 300 = 700 points down, the shown one 0.
 */
const HEIGHT = 400;

/** How far below its shown place the panel is drawn. */
function drop(): number {
  // The style is an array, so it is flattened first; the translation is the only transform.
  // Rounding removes the fractions that interpolation can leave.
  const { transform } = StyleSheet.flatten(screen.getByTestId('InGameResultModal').props.style);
  return Math.round((transform as { translateY: number }[])[0].translateY);
}

/**
 * The given props are spread last, so a test can replace the default height or ref.
 */
function renderPanel(props: InGameResultModalProps, transcriptOn = true) {
  const ref = createRef<InGameResultModalHandle>();
  const view = renderInFrame(
    <InGameResultModal customPanelHeight={HEIGHT} continueButtonRef={ref} {...props} />,
    { profile: { isTranscriptOn: transcriptOn } },
  );
  return { ref, ...view };
}

/** The text of a line; true for an element that holds no plain text. */
function text(id: string): string | boolean | null {
  // The query form returns null for an absent line where the get form would throw, which lets
  // shown() leave that line out.
  const node = screen.queryByTestId(id);
  if (node === null) return null;
  const { children } = node.props as { children?: unknown };
  return typeof children === 'string' ? children : true;
}

describe('InGameResultModal slide', () => {
  it('waits 300 points below the bottom edge, then rises over 300 ms and goes down again', () => {
    const { ref } = renderPanel({ isVisible: true, isAnswerCorrect: true });
    const hidden = HEIGHT + PANEL_HIDDEN_OFFSET;
    expect(drop()).toBe(hidden);
    act(() => ref.current?.show());
    const rising = [drop()];
    // The samples fall at 150, 300 and 500 ms: under way, just arrived, and still in place 200 ms
    // after the slide has ended.
    for (const ms of [150, 150, 200]) {
      advance(ms);
      rising.push(drop());
    }
    expect(rising[0]).toBe(hidden);
    expect(rising[1]).toBeLessThan(hidden);
    expect(rising[1]).toBeGreaterThan(0);
    expect(rising.slice(2)).toEqual([0, 0]);

    act(() => ref.current?.hide());
    advance(300);
    expect(drop()).toBe(hidden);
    // One slide each way, on the display side on a phone.
    expect(timings.map(({ duration, useNativeDriver }) => [duration, useNativeDriver])).toEqual([
      [300, true],
      [300, true],
    ]);
  });

  it('a hide mid-rise turns the panel back from where it is', () => {
    const { ref } = renderPanel({ isVisible: true });
    act(() => ref.current?.show());
    advance(150);
    const midway = drop();
    act(() => ref.current?.hide());
    // Ten milliseconds after the hide the panel is already lower than midway, so the rise was cut
    // short and not played to its end first.
    advance(10);
    expect(drop()).toBeGreaterThan(midway);
    // With the 10 ms before, this covers a full 300 ms slide; the way down takes that long from
    // any starting point.
    advance(300);
    expect(drop()).toBe(HEIGHT + PANEL_HIDDEN_OFFSET);
  });

  it('draws nothing while not visible, in place; the game flag and the slide go together', () => {
    function Game() {
      // The hook owns the handle here, so this test renders its own small game in place of
      // renderPanel.
      const panel = useInGameResult();
      return (
        <>
          <Text testID="Check" onPress={panel.showResult}>
            check
          </Text>
          <InGameResultModal
            customPanelHeight={HEIGHT}
            continueButtonRef={panel.continueButtonRef}
            isVisible={panel.isResultVisible}
            isAnswerCorrect
          />
        </>
      );
    }
    renderInFrame(<Game />);
    // The panel is mounted before there is a result, so its handle is set when showResult calls it
    // in the same press that raises the flag. Only the card waits for the flag.
    expect(screen.getByTestId('InGameResultModal')).toBeTruthy();
    expect(screen.queryByTestId('InGameResultModal.Card')).toBeNull();
    fireEvent.press(screen.getByTestId('Check'));
    expect(text('InGameResultModal.Title')).toBe('Correct!');
    advance(300);
    expect(drop()).toBe(0);
  });
});

describe('InGameResultModal drag', () => {
  it.each([
    [false, false],
    [true, true],
  ])('with isDraggable %s the panel takes drags: %s', (isDraggable, takes) => {
    renderPanel({ isVisible: true, isDraggable });
    const panel = screen.getByTestId('InGameResultModal');
    // The responder handlers are put on the view only when dragging is on, so the presence of one
    // tells the two cases apart.
    expect(typeof panel.props.onResponderMove === 'function').toBe(takes);
  });

  // A panel of 400 points travels from -300 to 400; its middle is at 50.
  it.each([
    ['let go high and still', 300, 0, HEIGHT],
    ['let go low and still', -100, 0, -PANEL_HIDDEN_OFFSET],
    ['let go high but flung down', 300, 1, -PANEL_HIDDEN_OFFSET],
    ['let go low but flung up', -100, -0.5, HEIGHT],
    ['a slow fling that does not carry it past the middle', 100, 0.1, HEIGHT],
  ])('%s (top %d, speed %d) settles at %d', (_case, top, vy, end) => {
    // The speed carries the top on by vy × 1000 × 0.44 before it is compared with 50. Flung down:
    // 300 - 440 = -140, so it hides. Flung up: -100 + 220 = 120, so it shows. The slow fling: 100
    // - 44 = 56, still above the middle.
    expect(releasedPanelEnd(top, vy, HEIGHT)).toBe(end);
  });
});

// What each kind of game passes, and what the card then shows.
const lines = [
  'InGameResultModal.WrongIcon',
  'InGameResultModal.Title',
  'InGameResultModal.CorrectAnswer',
  'InGameResultModal.Excellent',
  'InGameResultModal.NativeLanguage',
  'InGameResultModal.Translation',
  'InGameResultModal.Transcript',
  'InGameResultModal.Score',
  'InGameResultModal.Image',
  'InGameResultModal.AnswerBox',
] as const;
/**
 * Collects the lines present on the card, keyed without the prefix. Since the whole object is
 * compared, a line that should not be there fails a case just as a missing one does.
 */
const shown = () =>
  Object.fromEntries(
    lines
      .filter((id) => screen.queryByTestId(id) !== null)
      .map((id) => [id.replace('InGameResultModal.', ''), text(id)]),
  );
/**
 * Equals what text() returns for an element without a plain string. It is no wildcard: a line
 * holding a string does not match it.
 */
const anyChild = true;

describe('InGameResultModal content', () => {
  // Carries all three texts, so each case also proves which of them stay hidden: 'cat' appears
  // only when the answer is in the native language.
  const quizWrong = {
    isAnswerCorrect: false,
    nativeLanguage: 'แมว',
    transcript: 'maew',
    translation: 'cat',
  };
  // Each row gives a name, the props, the transcript setting and the exact lines expected. A right
  // answer or a dialogue draws no body, so their rows expect the title alone even when answer
  // texts are passed.
  it.each<[string, InGameResultModalProps, boolean, Record<string, unknown>]>([
    [
      'a right quiz answer',
      { isAnswerCorrect: true, nativeLanguage: 'แมว' },
      true,
      { Title: 'Correct!' },
    ],
    [
      'a wrong quiz answer',
      quizWrong,
      true,
      {
        WrongIcon: anyChild,
        Title: 'Incorrect',
        CorrectAnswer: 'Correct answer:',
        NativeLanguage: 'แมว',
        Transcript: 'maew',
      },
    ],
    [
      'a wrong quiz answer with transcripts off',
      quizWrong,
      false,
      {
        WrongIcon: anyChild,
        Title: 'Incorrect',
        CorrectAnswer: 'Correct answer:',
        NativeLanguage: 'แมว',
      },
    ],
    [
      'a wrong translation (native answer): no target text, no transcript',
      { ...quizWrong, isUsingNative: true },
      true,
      {
        WrongIcon: anyChild,
        Title: 'Incorrect',
        CorrectAnswer: 'Correct answer:',
        Translation: 'cat',
      },
    ],
    [
      'a dialogue all right',
      { isDialogGame: true, isAnswerCorrect: true },
      true,
      { Title: 'Great job!' },
    ],
    [
      'a dialogue partly right',
      { isDialogGame: true, isSomeOfAnswerFillingCorrect: true, ...quizWrong },
      true,
      { Title: 'Almost there!' },
    ],
    [
      'a dialogue all wrong',
      { isDialogGame: true, ...quizWrong },
      true,
      { Title: 'Better luck next time!' },
    ],
    [
      'a written character',
      { isWritingGame: true, isTintBlack: true, image: ImageConstants.ICON_TAMSA_CORRECT_GREEN },
      true,
      { Excellent: 'Excellent!', Image: anyChild },
    ],
    [
      'a speaking score without a recognised text',
      { isSpeakingGame: true, score: '40', translation: 'Good', currentAnswer: '' },
      true,
      { Score: anyChild, Translation: 'Good' },
    ],
    [
      'a speaking game without a score',
      { isSpeakingGame: true, score: '', translation: 'Try again', currentAnswer: 'sa wat' },
      true,
      { Translation: 'Try again', AnswerBox: anyChild },
    ],
  ])('%s', (_case, props, transcriptOn, expected) => {
    renderPanel({ isVisible: true, ...props }, transcriptOn);
    expect(shown()).toEqual(expected);
  });

  it('the flag, named Report, reports, white on the coloured card, dark when asked', () => {
    const onFlagIconPress = jest.fn();
    const { rerenderWith } = renderPanel({ isVisible: true, onFlagIconPress });
    // A function and not a value, so that it looks the image up again after the rerender.
    const tint = () =>
      StyleSheet.flatten(imagesIn('InGameResultModal.FlagBtn')[0].props.style).tintColor;
    expect(tint()).toBe(DesignStyle.Button.Secondary.$value);
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(onFlagIconPress).toHaveBeenCalledTimes(1);
    rerenderWith(<InGameResultModal isVisible isTintBlack />);
    expect(tint()).toBe(DARK_BLACK);
  });

  // 'wat' is marked wrong in both cases below; at a score of 100 the mark is ignored and the part
  // is green.
  const parts = [
    { character: 'sa', isWrong: false },
    { character: 'wat', isWrong: true },
    { character: 'dee', isWrong: false },
  ];
  it.each([
    [
      'a score below 100 marks the wrong parts red',
      '60',
      [BACKGROUND_GREEN, BACKGROUND_RED, BACKGROUND_GREEN],
      'Evaluated results:',
    ],
    [
      'a score of 100 draws every part green',
      '100',
      [BACKGROUND_GREEN, BACKGROUND_GREEN, BACKGROUND_GREEN],
      'Evaluated results:',
    ],
  ])('speaking: %s', (_case, score, colours, boxTitle) => {
    // Both answers must be non-empty: currentAnswer opens the box and correctAnswer the coloured
    // run. The words drawn come from the parts, so 'what' is not shown.
    renderPanel({
      isVisible: true,
      isSpeakingGame: true,
      isSpeakingResult: true,
      score,
      correctAnswer: 'sa wat dee',
      currentAnswer: 'sa what dee',
      speakingResultCorrectParts: parts,
    });
    const partTexts = screen.getAllByText(/^(sa|wat|dee)$/);
    expect(partTexts.map((node) => node.props.children)).toEqual(['sa', 'wat', 'dee']);
    expect(partTexts.map((node) => StyleSheet.flatten(node.props.style).color)).toEqual(colours);
    expect(screen.getByText(boxTitle)).toBeTruthy();
  });

  it.each([
    ['"Your answer" without the speaking-result flag', false, 'Your answer:'],
    ['"Evaluated results" with it', true, 'Evaluated results:'],
  ])('speaking answer box titled %s', (_case, isSpeakingResult, title) => {
    // correctAnswer is left out and defaults to an empty string, so the box has its title but no
    // run. The component adds the colon to the label.
    renderPanel({ isVisible: true, isSpeakingGame: true, isSpeakingResult, currentAnswer: 'x' });
    expect(screen.getByText(title)).toBeTruthy();
    // No expected phrase: no coloured run.
    expect(screen.queryByTestId('InGameResultModal.Parts')).toBeNull();
  });

  it.each([
    ['a score above 0 in the primary colour', '10', DesignStyle.Text.Primary.$value],
    ['a score of 0 in the revert colour', '0', DesignStyle.Text.Revert.$value],
  ])('the speaking verdict is bold, %s', (_case, score, colour) => {
    // isAnswerCorrect is left out and counts as false, which the verdict needs: the body that
    // holds it is not drawn for a right answer.
    renderPanel({ isVisible: true, isSpeakingGame: true, score, translation: 'Verdict' });
    const verdict = screen.getByTestId('InGameResultModal.Translation');
    expect(StyleSheet.flatten(verdict.props.style).color).toBe(colour);
  });
});
