import { render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { GREEN } from '@/ui/colors';

import { GameScrollView } from './GameScrollView';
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

    view.rerender(<GameScrollView scrollToEnd paddingBottom={0} />);
    expect(scrollToEnd).toHaveBeenCalledTimes(2);
  });

  it('does not scroll while scrollToEnd is off', () => {
    const view = render(<GameScrollView />);
    view.rerender(<GameScrollView paddingBottom={0} />);
    expect(scrollToEnd).not.toHaveBeenCalled();
  });
});
