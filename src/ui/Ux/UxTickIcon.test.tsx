/*
 * Checks the testers' tick in three kinds of build: absent in release, drawn in testing, and
 * transparent but still pressable for screenshots. The build is chosen through two mocked stage
 * functions, so `inBuild` has to run before each render.
 */
import { AntDesign } from '@expo/vector-icons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isAppInTestingStage, isScreenshotsApp } from '@/config/buildStage';
import { GREEN, TRANSPARENT } from '@/ui/colors';

import { UxTickIcon } from './UxTickIcon';

// The icon fonts count as loaded, so that the glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only the two stage functions are replaced; the module's other exports stay real, since other
// imported code may read them.
jest.mock('@/config/buildStage', () => ({
  ...jest.requireActual('@/config/buildStage'),
  isAppInTestingStage: jest.fn(),
  isScreenshotsApp: jest.fn(),
}));

/**
 * At most one of the two answers is true; 'release' makes both false.
 */
function inBuild(build: 'release' | 'testing' | 'screenshots') {
  jest.mocked(isAppInTestingStage).mockReturnValue(build === 'testing');
  jest.mocked(isScreenshotsApp).mockReturnValue(build === 'screenshots');
}

const glyph = () => screen.UNSAFE_getByType(AntDesign).props;

describe('UxTickIcon', () => {
  it('renders nothing at all in a release build', () => {
    inBuild('release');
    const { toJSON } = render(<UxTickIcon testID="GameSkipBtn" onPress={jest.fn()} />);
    expect(toJSON()).toBeNull();
    expect(screen.queryByTestId('GameSkipBtn')).toBeNull();
  });

  // An omitted colour falls back to green in testing, while the screenshot build overrides even an
  // explicit '#ffffff' with transparent.
  it.each<['testing' | 'screenshots', string | undefined, string]>([
    ['testing', undefined, GREEN],
    ['testing', '#ffffff', '#ffffff'],
    ['screenshots', undefined, TRANSPARENT],
    ['screenshots', '#ffffff', TRANSPARENT],
  ])('in a %s build with colour %p the check glyph is %p', (build, color, shown) => {
    inBuild(build);
    render(<UxTickIcon testID="GameSkipBtn" color={color} />);
    expect(glyph()).toMatchObject({ name: 'check', color: shown, size: 23 });
  });

  it('can be pressed in the screenshot build, where it is invisible', () => {
    inBuild('screenshots');
    const onPress = jest.fn();
    render(<UxTickIcon testID="GameSkipBtn" onPress={onPress} size={40} />);
    fireEvent.press(screen.getByTestId('GameSkipBtn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(glyph().size).toBe(40);
  });

  // The layout hangs on the colour: green, whether defaulted or passed, brings the centring and
  // padding, and another colour leaves the area unstyled. In that case flattening yields nothing,
  // hence the fallback to an empty object.
  it.each([
    [undefined, { alignSelf: 'center', paddingLeft: 10 }],
    [GREEN, { alignSelf: 'center', paddingLeft: 10 }],
    ['#ffffff', {}],
  ])('with colour %p its pressable area has the style %p', (color, style) => {
    inBuild('testing');
    render(<UxTickIcon testID="Tick" color={color} />);
    expect(StyleSheet.flatten(screen.getByTestId('Tick').props.style) ?? {}).toEqual(style);
  });
});
