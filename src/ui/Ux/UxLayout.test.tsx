/*
 * Checks the layout helpers: the padded container, the separator, the spacer and the scroll view
 * that holds a game. The first three are judged mostly by the final style of their host nodes. The
 * scroll view is judged by the props it gives `ScrollView`, by calls to the `scrollToEnd` mock,
 * and by a cue that follows the layout, content size and scroll events which the tests send by
 * hand, as the test renderer measures nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { GREEN } from '@/ui/colors';

import { GameScrollView, MORE_BELOW_TEST_ID } from './GameScrollView';
import { hostChildren, styleOf } from './testing/hostTree';
import { UxContainerView } from './UxContainerView';
import { UxSeparator } from './UxSeparator';
import { UxSpacer } from './UxSpacer';

describe('UxContainerView', () => {
  it('fills its parent in white with 12 on each side', () => {
    render(
      <UxContainerView testID="Box">
        <Text>inside</Text>
      </UxContainerView>,
    );
    expect(styleOf(screen.getByTestId('Box'))).toEqual({
      flex: 1,
      backgroundColor: '#ffffff',
      paddingLeft: 12,
      paddingRight: 12,
    });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});

describe('UxSeparator', () => {
  const segments = () => {
    const row = screen.getByTestId('Rule');
    // The two halves of the rule have no children, while the text does, so this leaves the halves
    // alone.
    return hostChildren(row).filter((node) => node.props.children === undefined);
  };

  it('without a text, is one rule of two halves in the Android thickness and grey', () => {
    render(<UxSeparator testID="Rule" />);
    expect(segments().map(styleOf)).toEqual([
      { width: '50%', height: 0.8, backgroundColor: '#f1f1f1' },
      { width: '50%', height: 0.8, backgroundColor: '#f1f1f1' },
    ]);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('with a text, leaves 42% segments and centres the text across the row', () => {
    render(<UxSeparator testID="Rule" text="or" height={1} backgroundColor={GREEN} />);
    // Two segments of 42% leave 16% of the row open in the middle for the text.
    expect(segments().map(styleOf)).toEqual([
      { width: '42%', height: 1, backgroundColor: GREEN },
      { width: '42%', height: 1, backgroundColor: GREEN },
    ]);
    const [, text] = hostChildren(screen.getByTestId('Rule'));
    expect(text.props.children).toBe('or');
    expect(styleOf(text)).toMatchObject({ textAlign: 'center', left: 0, right: 0 });
  });

  it("keeps its own layout keys over the caller's style", () => {
    render(
      <UxSeparator
        testID="Rule"
        style={{ flexDirection: 'column', justifyContent: 'flex-start', marginTop: 4 }}
      />,
    );
    expect(styleOf(screen.getByTestId('Rule'))).toEqual({
      flexDirection: 'row',
      width: '100%',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 4,
    });
  });
});

describe('UxSpacer', () => {
  // A spacer of 0 must stay 0; only a missing one falls back to 10.
  it.each([
    [undefined, 10],
    [4, 4],
    [0, 0],
  ])('spacer %p leaves %p above and below', (spacer, margin) => {
    render(<UxSpacer testID="Gap" spacer={spacer} />);
    expect(styleOf(screen.getByTestId('Gap'))).toEqual({ marginVertical: margin });
  });
});

describe('GameScrollView', () => {
  // The mock sits on the prototype and is shared by the `ScrollView` instances of these tests, so
  // its calls are cleared before each test to keep the counts below right.
  const scrollToEnd = ScrollView.prototype.scrollToEnd as jest.Mock;
  beforeEach(() => scrollToEnd.mockClear());

  const scrollView = () => screen.UNSAFE_getByType(ScrollView).props;

  it('has no over-scroll effect, no indicator and a 50 bottom padding by default', () => {
    render(
      <GameScrollView>
        <Text>game</Text>
      </GameScrollView>,
    );
    expect(scrollView()).toMatchObject({
      overScrollMode: 'never',
      showsVerticalScrollIndicator: false,
      contentContainerStyle: { paddingTop: 0, paddingBottom: 50 },
    });
  });

  it('passes its paddings and the indicator on', () => {
    render(<GameScrollView paddingTop={8} paddingBottom={0} isVerticalScrollIndicator />);
    expect(scrollView()).toMatchObject({
      showsVerticalScrollIndicator: true,
      contentContainerStyle: { paddingTop: 8, paddingBottom: 0 },
    });
  });

  it('does not scroll on its first render, then scrolls to the end, animated, on each render', () => {
    const view = render(<GameScrollView scrollToEnd />);
    expect(scrollToEnd).not.toHaveBeenCalled();

    view.rerender(<GameScrollView scrollToEnd paddingBottom={0} />);
    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });

    // The props are the same as in the render before, and it scrolls again: what counts is the
    // render, not a change of a prop.
    view.rerender(<GameScrollView scrollToEnd paddingBottom={0} />);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  describe('the cue that more lies below', () => {
    const scroller = () => screen.UNSAFE_getByType(ScrollView);
    // Hidden from screen readers, so found among the hidden elements.
    const cue = () => screen.queryByTestId(MORE_BELOW_TEST_ID, { includeHiddenElements: true });
    /** The view 400 high over content of `content` (its 50 end padding included). */
    function measure(content: number) {
      fireEvent(scroller(), 'layout', { nativeEvent: { layout: { height: 400, width: 360 } } });
      fireEvent(scroller(), 'contentSizeChange', 360, content);
    }
    const scrollTo = (y: number) =>
      fireEvent.scroll(scroller(), { nativeEvent: { contentOffset: { x: 0, y } } });

    it('shows while content is cut by the bottom edge and goes once it is scrolled into view', () => {
      render(
        <GameScrollView>
          <Text>answers</Text>
        </GameScrollView>,
      );
      expect(cue()).toBeNull();
      // Less the 50 of end padding, the content ends at 490 and the view at 400, so 90 is hidden.
      // Scrolled by 60, the view ends at 460, still short; by 90 it reaches 490 and the cue goes.
      measure(540);
      expect(cue()).toBeTruthy();
      scrollTo(60);
      expect(cue()).toBeTruthy();
      scrollTo(90);
      expect(cue()).toBeNull();
    });

    it('is not shown for content that fits, and neither takes touches nor is read out', () => {
      render(<GameScrollView />);
      // 420 less the padding is 370, which fits in 400 although the full content is taller than
      // the view.
      measure(420);
      expect(cue()).toBeNull();
      measure(900);
      expect(cue()!.props).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });
    });

    // With `scrollToEnd` on, each later render of `GameScrollView` scrolls, so a cue that rendered
    // it again would move the view whenever it came or went. The draw count of 1 shows that the
    // child was left alone too.
    it('draws neither the game again nor a scroll to the end as it comes and goes', () => {
      const drawn = jest.fn(() => <Text>answers</Text>);
      const Game = () => drawn();
      render(
        <GameScrollView scrollToEnd>
          <Game />
        </GameScrollView>,
      );
      act(() => measure(900));
      // The view now ends at 900, past the last content at 850, so the cue goes again.
      act(() => scrollTo(500));
      expect(drawn).toHaveBeenCalledTimes(1);
      expect(scrollToEnd).not.toHaveBeenCalled();
    });
  });

  it('does not scroll while scrollToEnd is off', () => {
    const view = render(<GameScrollView />);
    view.rerender(<GameScrollView paddingBottom={0} />);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});
