/*
 * Checks the navigation bar by what it draws and what it reports: height and opacities at a given
 * collapse progress, the contents of both rows, the border and colours, and the target that a
 * press hands to onNavigate. Most tests render through renderBar, which fills in the common props
 * and returns the onNavigate mock to read afterwards. Small helpers flatten styles and walk up the
 * rendered tree, because a fade or an alignment may sit on a wrapper and not on the node itself.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Image, StyleSheet, type TextStyle } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { SOFT_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';

import { NavigationBarView, type NavigationBarTarget, type NavigationBarViewProps } from './index';

// The icon font loads after mounting, which the test renderer would report outside act().
jest.mock('@/ui/icons', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // Text could not be used yet.
  const { Text } = require('react-native');
  // AntDesign is the one icon set supplied. It writes the glyph's name as text and its size as the
  // font size, which the chevron test reads back.
  return {
    AntDesign: ({ name, size }: { name: string; size: number }) => (
      <Text testID="AntDesign" style={{ fontSize: size }}>
        {name}
      </Text>
    ),
  };
});

/**
 * Taken from the query's own return type, so it follows the testing library.
 */
type Node = ReturnType<typeof screen.getByTestId>;

const FLAG = 'file:///data/courses/yue@2x.png';

/**
 * The order of the spreads decides who wins: `props` over `learner`, and both over the defaults.
 * With `{ photoURL: '' }` as learner and empty props, the bar gets the empty address.
 */
function renderBar(props: NavigationBarViewProps, learner: NavigationBarViewProps = {}) {
  const onNavigate = jest.fn<void, [NavigationBarTarget]>();
  render(
    <NavigationBarView
      testID="Bar"
      photoURL=""
      flag={FLAG}
      onNavigate={onNavigate}
      {...learner}
      {...props}
    />,
  );
  // Tests compare the whole `mock.calls` of this, which checks the target and also that there was
  // exactly one call.
  return onNavigate;
}

/**
 * A node without a style flattens to undefined; the empty object lets callers read a property from
 * any node.
 */
const style = (node: Node) => StyleSheet.flatten(node.props.style) ?? {};
const bar = () => screen.getByTestId('Bar');

/** The opacity that applies to a node: the product of its own and its ancestors'. */
function shownOpacity(node: Node): number {
  let opacity = 1;
  for (let current: Node | null = node; current; current = current.parent) {
    // Only host nodes count. A component and the host node it renders can carry the same style,
    // and multiplying both would turn 0.5 into 0.25.
    if (typeof current.type === 'string') {
      const own = style(current).opacity;
      // A negative opacity shows as nothing, so it counts as 0; otherwise two negative factors
      // would multiply to a visible value. Values above 1 are left as they are.
      if (typeof own === 'number') opacity *= Math.max(own, 0);
    }
  }
  return opacity;
}

/**
 * Nearest ancestor first, without the node itself.
 */
function hostAncestors(node: Node): Node[] {
  const ancestors: Node[] = [];
  for (let current = node.parent; current; current = current.parent) {
    if (typeof current.type === 'string') ancestors.push(current);
  }
  return ancestors;
}

/**
 * Uses the query form, which gives an empty list where the get form would throw, so a test can
 * assert that there is no picture.
 */
const imagesIn = (node: Node) => within(node).UNSAFE_queryAllByType(Image);

describe('NavigationBar collapse', () => {
  // The height falls from 116 to 58 and stays within those bounds outside 0 to 1: at 0.5 it is 116
  // - 58 × 0.5 = 87. The fades are far quicker. At 0.005 the fading parts stand at 1 - 101 × 0.005
  // = 0.495 and the second title at 100 × 0.005 = 0.5, so by mid-way both fades are long over.
  it.each([
    [0, 116, 1, 0],
    [0.5, 87, 0, 1],
    [1, 58, 0, 1],
    [1.5, 58, 0, 1],
    [-0.2, 116, 1, 0],
    [0.005, 115.71, 0.495, 0.5],
  ])(
    'at progress %d the bar is %d high, the first title, profile and lower row at opacity %d, the second title at %d',
    (progress, height, fading, appearing) => {
      renderBar({
        title: 'Learn',
        isAnimated: true,
        animatedValue: new Animated.Value(progress),
        isBottomSectionVisible: true,
        showSearch: true,
      });
      expect(style(bar()).height).toBeCloseTo(height, 2);
      // An animated bar draws its title twice, and only the order tells them apart: the fading one
      // comes first.
      const [firstTitle, secondTitle] = screen.getAllByText('Learn');
      expect(shownOpacity(firstTitle)).toBeCloseTo(fading, 5);
      expect(shownOpacity(screen.getByTestId('Bar.RightIcon'))).toBeCloseTo(fading, 5);
      expect(shownOpacity(screen.getByTestId('Bar.SearchBtn'))).toBeCloseTo(fading, 5);
      // shownOpacity has no upper limit, while a screen shows nothing above 1, so both sides are
      // capped before they are compared.
      expect(Math.min(shownOpacity(secondTitle), 1)).toBeCloseTo(Math.min(appearing, 1), 5);
    },
  );

  // 1 - 101 × progress reaches zero at 1/101, about 0.0099. A millionth beyond it the line would
  // be slightly negative, and the result has to be exactly 0. Without isAnimated there is one
  // title, so getByText finds a single match.
  it('the first title and the lower row are gone once the progress passes 1/101', () => {
    renderBar({
      title: 'Learn',
      animatedValue: new Animated.Value(1 / 101 + 1e-6),
      isBottomSectionVisible: true,
      showSearch: true,
    });
    expect(shownOpacity(screen.getByText('Learn'))).toBe(0);
    expect(shownOpacity(screen.getByTestId('Bar.SearchBtn'))).toBe(0);
  });

  // isAnimated alone collapses nothing: with no progress value there is no height to set and
  // nothing to fade.
  it('without animatedValue the bar takes its content height and everything is opaque', () => {
    renderBar({
      title: 'Settings',
      isAnimated: true,
      isBottomSectionVisible: true,
      showSearch: true,
    });
    expect(style(bar()).height).toBeUndefined();
    expect(shownOpacity(screen.getAllByText('Settings')[0])).toBe(1);
    expect(shownOpacity(screen.getByTestId('Bar.RightIcon'))).toBe(1);
    expect(shownOpacity(screen.getByTestId('Bar.SearchBtn'))).toBe(1);
  });

  it('without isAnimated there is one title', () => {
    renderBar({ title: 'Review', animatedValue: new Animated.Value(0) });
    expect(screen.getAllByText('Review')).toHaveLength(1);
  });
});

describe('NavigationBar top row', () => {
  // The picture stands in for the photo only; the press still leads to the profile.
  it('an empty photo address shows the mascot picture and leads to the profile', () => {
    const onNavigate = renderBar({}, { photoURL: '' });
    const [picture] = imagesIn(screen.getByTestId('Bar.RightIcon'));
    expect(picture.props.source).toBe(ImageConstants.IMAGE_CIRCLE_TAMSA);
    fireEvent.press(screen.getByTestId('Bar.RightIcon'));
    expect(onNavigate.mock.calls).toEqual([[{ to: 'profile' }]]);
  });

  it('a set photo address shows the photo through the caching loader', () => {
    renderBar({}, { photoURL: 'https://photos.example.org/me.jpg' });
    const button = screen.getByTestId('Bar.RightIcon');
    // No React Native Image lies inside the button, so the photo has to be drawn by another
    // component, found here by its `priority` prop. The query throws unless exactly one element
    // matches.
    expect(imagesIn(button)).toHaveLength(0);
    const photo = within(button).UNSAFE_getByProps({ priority: 'high' });
    expect(photo.props.source).toEqual({ uri: 'https://photos.example.org/me.jpg' });
  });

  // A photo address is given as well, to show that the settings icon wins over the photo.
  it('isCustomizedRightIcon turns the round button into the settings button', () => {
    const onNavigate = renderBar({ isCustomizedRightIcon: true }, { photoURL: 'https://x/me.jpg' });
    const [icon] = imagesIn(screen.getByTestId('Bar.RightIcon'));
    expect(icon.props.source).toBe(ImageConstants.ICON_ANDROID_SETTING);
    expect(style(icon)).toMatchObject({ width: 17, height: 17 });
    fireEvent.press(screen.getByTestId('Bar.RightIcon'));
    expect(onNavigate.mock.calls).toEqual([[{ to: 'settings' }]]);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'isProfileIconHidden %s: round button hidden and title group centred: %s',
    (hidden, centred) => {
      renderBar({ title: 'Search', isProfileIconHidden: hidden });
      expect(screen.queryByTestId('Bar.RightIcon') === null).toBe(hidden);
      // Looks through every host ancestor, so the test does not depend on which wrapper does the
      // centring.
      const justified = hostAncestors(screen.getByText('Search')).map(
        (node) => style(node).justifyContent,
      );
      expect(justified.includes('center')).toBe(centred);
    },
  );

  it('the back button calls onBackButtonPress, and isHideBackButton hides it', () => {
    const onBackButtonPress = jest.fn();
    renderBar({ onBackButtonPress });
    fireEvent.press(screen.getByTestId('Bar.BackBtn'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);

    // Without this the first bar would stay mounted beside the second one.
    screen.unmount();
    renderBar({ onBackButtonPress, isHideBackButton: true });
    expect(screen.queryByTestId('Bar.BackBtn')).toBeNull();
  });

  it('the back button is a left chevron of size 30', () => {
    renderBar({});
    const glyph = within(screen.getByTestId('Bar.BackBtn')).getByTestId('AntDesign');
    expect(glyph).toHaveTextContent('left');
    expect(glyph).toHaveStyle({ fontSize: 30 });
  });

  it.each([
    [false, { alignItems: 'center', margin: 7 }],
    [true, { alignItems: 'flex-start', marginLeft: -8 }],
  ])('leftIcon %s places the chevron %j', (leftIcon, expected) => {
    renderBar({ leftIcon });
    expect(style(screen.getByTestId('Bar.BackBtn'))).toMatchObject(expected);
  });

  it.each<[boolean, TextStyle['fontWeight']]>([
    [false, 'bold'],
    [true, '500'],
  ])('isCustomTitleStyle %s gives the title weight %s at size 20', (isCustomTitleStyle, weight) => {
    renderBar({ title: 'Profile', isCustomTitleStyle });
    expect(screen.getByText('Profile')).toHaveStyle({ fontSize: 20, fontWeight: weight });
  });

  // Leaving isDoneClosed out counts as true; only an explicit false leads back.
  it.each([
    [undefined, 'home'],
    [true, 'home'],
    [false, 'back'],
  ] as const)('rightText with isDoneClosed %s leads %s', (isDoneClosed, to) => {
    const onNavigate = renderBar({ rightText: 'Done', isDoneClosed });
    fireEvent.press(screen.getByText('Done'));
    expect(onNavigate.mock.calls).toEqual([[{ to }]]);
  });

  it('isTopBananaAndCoinVisible shows the banana-point counter in the top row', () => {
    renderBar({ isTopBananaAndCoinVisible: true });
    const sources = imagesIn(bar()).map((image) => image.props.source);
    expect(sources).toContain(ImageConstants.ICON_BP_ORANGE);
  });
});

describe('NavigationBar bottom row', () => {
  const everything = { showLanguageSelector: true, showSearch: true };

  // Flag and search are both asked for, yet neither shows: isBottomSectionVisible governs the
  // whole row.
  it('without isBottomSectionVisible shows no flag, counters or search', () => {
    renderBar(everything);
    expect(screen.queryByTestId('Bar.FlagIcon')).toBeNull();
    expect(screen.queryByTestId('Bar.SearchBtn')).toBeNull();
    const sources = imagesIn(bar()).map((image) => image.props.source);
    expect(sources).not.toContain(ImageConstants.ICON_BP_ORANGE);
    expect(sources).not.toContain(ImageConstants.ICON_STREAK_FIRE_GRAY);
  });

  // No counts are passed, and both icons are expected even so.
  it('shows the banana-point and streak counters unless isHidePoints', () => {
    renderBar({ isBottomSectionVisible: true });
    const sources = imagesIn(bar()).map((image) => image.props.source);
    expect(sources).toEqual(
      expect.arrayContaining([ImageConstants.ICON_BP_ORANGE, ImageConstants.ICON_STREAK_FIRE_GRAY]),
    );
    screen.unmount();
    renderBar({ isBottomSectionVisible: true, isHidePoints: true });
    const hidden = imagesIn(bar()).map((image) => image.props.source);
    expect(hidden).not.toContain(ImageConstants.ICON_BP_ORANGE);
  });

  it('shows the flag it is given and leads to the course selector', () => {
    const onNavigate = renderBar({ isBottomSectionVisible: true, ...everything });
    const [flag] = imagesIn(screen.getByTestId('Bar.FlagIcon'));
    // Matches loosely, so the source may carry more than the uri.
    expect(flag.props.source).toMatchObject({ uri: FLAG });
    fireEvent.press(screen.getByTestId('Bar.FlagIcon'));
    expect(onNavigate.mock.calls).toEqual([[{ to: 'courseSelector' }]]);
  });

  // The boolean tells the counters apart, false for banana points and true for the streak, and it
  // is also what onOpenPopOver receives. The last column is the text to press: 1500 is shown
  // shortened as 1.5k, 4 as it is.
  it.each([
    [false, 'banana points', '1.5k'],
    [true, 'streak', '4'],
  ])(
    'streak %s: a press on the %s counter opens its panel and tells the caller',
    (isStreak, _name, count) => {
      const onOpenPopOver = jest.fn();
      renderBar({
        isBottomSectionVisible: true,
        bananaPoints: { count: 1500, title: 'Banana point' },
        streak: { count: 4, title: 'Current streak' },
        onOpenPopOver,
      });
      fireEvent.press(screen.getByText(count));
      expect(onOpenPopOver.mock.calls).toEqual([[isStreak]]);
      expect(screen.getByText(isStreak ? 'Current streak' : 'Banana point')).toBeTruthy();
    },
  );

  // isLearnScene goes into the target as isSearchUnit unchanged. In the undefined row toEqual
  // treats an undefined property and an absent one as equal.
  it.each([[true], [false], [undefined]])(
    'the search button opens the unit search with isSearchUnit %s',
    (isLearnScene) => {
      const onNavigate = renderBar({
        isBottomSectionVisible: true,
        showSearch: true,
        isLearnScene,
      });
      const [icon] = imagesIn(screen.getByTestId('Bar.SearchBtn'));
      expect(icon.props.source).toBe(ImageConstants.ICON_SEARCH);
      fireEvent.press(screen.getByTestId('Bar.SearchBtn'));
      expect(onNavigate.mock.calls).toEqual([[{ to: 'unitSearch', isSearchUnit: isLearnScene }]]);
    },
  );
});

describe('NavigationBar without onNavigate', () => {
  it('its links lead nowhere and do not fail', () => {
    // Rendered directly, because renderBar would supply an onNavigate mock.
    render(<NavigationBarView testID="Bar" rightText="Done" />);
    expect(() => {
      fireEvent.press(screen.getByTestId('Bar.RightIcon'));
      fireEvent.press(screen.getByText('Done'));
    }).not.toThrow();
  });
});

describe('NavigationBar border and background', () => {
  // Either flag set to false takes the border's width to 0 and leaves its colour as it was; a
  // given colour leaves the width at 1.
  it.each([
    [{}, 1, SOFT_GREY],
    [{ showBottomBorder: false }, 0, SOFT_GREY],
    [{ isSeparatorVisible: false }, 0, SOFT_GREY],
    [{ bottomSeparatorColor: '#123456' }, 1, '#123456'],
  ])('%j draws a bottom border %d wide in %s', (props, width, color) => {
    renderBar(props);
    expect(style(bar())).toMatchObject({ borderBottomWidth: width, borderBottomColor: color });
  });

  // Without a colour of its own the bar takes the design token's.
  it.each([
    [undefined, DesignStyle.Button.Secondary.$value],
    ['#FEE49C', '#FEE49C'],
  ])('backgroundColor %s colours the bar %s', (backgroundColor, expected) => {
    renderBar({ backgroundColor });
    expect(style(bar()).backgroundColor).toBe(expected);
  });

  it('names its icon buttons by the labels it is given', () => {
    renderBar({
      isBottomSectionVisible: true,
      showLanguageSelector: true,
      showSearch: true,
      buttonLabels: {
        back: 'Back',
        profile: 'Profile',
        courseSelector: 'Choose your course',
        search: 'Search',
      },
    });
    // The suffix brings its own dot, so `.BackBtn` reads the node `Bar.BackBtn`.
    const nameOf = (suffix: string) => screen.getByTestId(`Bar${suffix}`).props.accessibilityLabel;
    expect(['.BackBtn', '.RightIcon', '.FlagIcon', '.SearchBtn'].map(nameOf)).toEqual([
      'Back',
      'Profile',
      'Choose your course',
      'Search',
    ]);
  });

  // Both labels are given, so falling back on the profile one would fail the test.
  it('names the round button as settings when it leads there', () => {
    renderBar({
      isCustomizedRightIcon: true,
      buttonLabels: { profile: 'Profile', settings: 'Settings' },
    });
    expect(screen.getByTestId('Bar.RightIcon').props.accessibilityLabel).toBe('Settings');
  });
});
