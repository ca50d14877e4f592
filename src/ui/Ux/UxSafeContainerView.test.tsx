/*
 * Checks the padding, colours and status bar of the screen container under fixed safe-area insets.
 * Each case renders through one helper, then reads the flattened style of the container or of its
 * first host child, the strip. The system status bar is checked through the props it receives.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemorySafeAreaProvider, SystemStatusBar, type SafeAreaInsets } from '@/platform/safeArea';
import { GREEN } from '@/ui/colors';

import { hostChildren, styleOf } from './testing/hostTree';
import { UxSafeContainerView, type UxSafeContainerViewProps } from './UxSafeContainerView';

/**
 * Top and bottom differ and neither is zero, so a mixed-up edge shows up as a wrong number.
 */
const INSETS: SafeAreaInsets = { top: 24, right: 0, bottom: 34, left: 0 };

/**
 * The provider supplies the insets that the container reads through its hook. A case can pass its
 * own props but not `testID`, since the lookups below depend on "Screen".
 */
function show(props: Omit<UxSafeContainerViewProps, 'testID'>, insets = INSETS) {
  return render(
    <MemorySafeAreaProvider insets={insets}>
      <UxSafeContainerView testID="Screen" {...props}>
        <Text>content</Text>
      </UxSafeContainerView>
    </MemorySafeAreaProvider>,
  );
}

const container = () => screen.getByTestId('Screen');
/**
 * Relies on the strip being the container's first host child.
 */
const strip = () => hostChildren(container())[0];
const statusBar = () => screen.UNSAFE_getByType(SystemStatusBar).props;

describe('UxSafeContainerView', () => {
  // The bottom padding is the inset plus a fixed 16, here 34 + 16 = 50. Ignoring it drops both
  // parts, not just the 16.
  it.each<[string, Omit<UxSafeContainerViewProps, 'testID'>, number, number]>([
    ['defaults', {}, 34 + 16, 0],
    ['ignoreBottomPadding', { ignoreBottomPadding: true }, 0, 0],
    ['enableHorizontalPadding', { enableHorizontalPadding: true }, 34 + 16, 12],
  ])('pads the screen: %s', (_name, props, bottom, horizontal) => {
    show(props);
    expect(styleOf(container())).toMatchObject({
      flex: 1,
      paddingBottom: bottom,
      paddingHorizontal: horizontal,
    });
  });

  it('draws no background of its own without backgroundColor', () => {
    show({});
    expect(styleOf(container())).not.toHaveProperty('backgroundColor');
  });

  it('lays the caller style over its own, key by key', () => {
    show({ backgroundColor: GREEN, style: { paddingBottom: 5, marginTop: 3 } });
    expect(styleOf(container())).toMatchObject({
      flex: 1,
      backgroundColor: GREEN,
      paddingBottom: 5,
      marginTop: 3,
    });
  });

  // Undefined, the empty string and false are all falsy, so each falls back to white;
  // "transparent" is a non-empty string and passes through. The bar and the strip must agree, or a
  // seam would show between them.
  it.each<[string, UxSafeContainerViewProps['statusBarBackgroundColor'], string]>([
    ['not given', undefined, '#ffffff'],
    ['empty', '', '#ffffff'],
    ['false', false, '#ffffff'],
    ['a colour', GREEN, GREEN],
    ['"transparent"', 'transparent', 'transparent'],
  ])('colours the status bar and its strip: %s', (_name, statusBarBackgroundColor, colour) => {
    show({ statusBarBackgroundColor });
    expect(styleOf(strip())).toMatchObject({
      width: '100%',
      height: INSETS.top,
      backgroundColor: colour,
    });
    expect(statusBar()).toEqual({ backgroundColor: colour, hidden: false });
  });

  // The top and bottom are independent: hiding the bar takes away only the 24 at the top.
  it('with a hidden status bar, hides it and flattens its strip but keeps the bottom padding', () => {
    show({ isStatusBarHidden: true });
    expect(statusBar().hidden).toBe(true);
    expect(styleOf(strip()).height).toBe(0);
    expect(styleOf(container()).paddingBottom).toBe(34 + 16);
  });

  it('puts the children after the strip', () => {
    show({});
    const [first, second] = hostChildren(container());
    expect(first.props.children).toBeUndefined();
    expect(second.props.children).toBe('content');
  });

  it('follows the insets when they change', () => {
    const view = show({});
    view.rerender(
      <MemorySafeAreaProvider insets={{ top: 0, right: 0, bottom: 20, left: 0 }}>
        <UxSafeContainerView testID="Screen">
          <Text>content</Text>
        </UxSafeContainerView>
      </MemorySafeAreaProvider>,
    );
    // The new top inset is 0, so the strip collapses, and the bottom becomes 20 + 16 = 36.
    expect(styleOf(strip()).height).toBe(0);
    expect(styleOf(container()).paddingBottom).toBe(36);
  });
});
