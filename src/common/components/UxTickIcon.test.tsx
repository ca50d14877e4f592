/*
 * Checks the tick icon at two levels: the connected component, which derives its look from the
 * build, and the kit view, which is given the look directly. Connected cases go through a helper
 * that pairs a store with services for a named build, and the drawn result is read from the props
 * of the icon glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { GREEN, TRANSPARENT } from '@/ui/colors';
import { AntDesign } from '@/ui/icons';

import { UxTickIconView } from '@/ui/Ux/UxTickIcon';

import { createTestServices } from '../../../test/createTestServices';
import { createKitStore, renderWithStore } from '../../../test/fixtures/kitStore';
import { UxTickIcon } from './UxTickIcon';

// The icon fonts count as loaded, so that the glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
type Build = 'release' | 'testing' | 'screenshots';

// The screenshot build is told by its identifier on Android.
const BUILDS = {
  release: { stage: 'release', edition: 'universal' },
  testing: { stage: 'staging', edition: 'universal' },
  screenshots: { stage: 'release', edition: 'screenshots' },
} as const;

/**
 * The component needs both: the store for its label and the services for the build that decides
 * its look.
 */
function renderIn(build: Build, ui: ReactElement) {
  return renderWithStore(ui, createKitStore(), createTestServices(BUILDS[build]));
}

/**
 * Reads the current tree, so call it after rendering. It throws when no glyph is drawn, which is
 * why the cases that draw nothing check toJSON instead.
 */
const glyph = () => screen.UNSAFE_getByType(AntDesign).props;

describe('UxTickIcon', () => {
  it('renders nothing at all in a release build', () => {
    const { toJSON } = renderIn('release', <UxTickIcon testID="GameSkipBtn" onPress={jest.fn()} />);
    expect(toJSON()).toBeNull();
    expect(screen.queryByTestId('GameSkipBtn')).toBeNull();
  });

  // A given colour replaces the default green only where the tick is drawn; in the screenshot
  // build it is ignored and the glyph stays transparent.
  it.each<['testing' | 'screenshots', string | undefined, string]>([
    ['testing', undefined, GREEN],
    ['testing', '#ffffff', '#ffffff'],
    ['screenshots', undefined, TRANSPARENT],
    ['screenshots', '#ffffff', TRANSPARENT],
  ])('in a %s build with colour %p the check glyph is %p', (build, color, shown) => {
    renderIn(build, <UxTickIcon testID="GameSkipBtn" color={color} />);
    expect(glyph()).toMatchObject({ name: 'check', color: shown, size: 23 });
  });

  it('can be pressed in the screenshot build, where it is invisible', () => {
    const onPress = jest.fn();
    renderIn('screenshots', <UxTickIcon testID="GameSkipBtn" onPress={onPress} size={40} />);
    fireEvent.press(screen.getByTestId('GameSkipBtn'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(glyph().size).toBe(40);
  });

  // Passing the default green explicitly counts as passing no colour, so both get the centring and
  // padding. Another colour gets no style, and the fallback to an empty object lets that case be
  // compared too.
  it.each([
    [undefined, { alignSelf: 'center', paddingLeft: 10 }],
    [GREEN, { alignSelf: 'center', paddingLeft: 10 }],
    ['#ffffff', {}],
  ])('with colour %p its pressable area has the style %p', (color, style) => {
    renderIn('testing', <UxTickIcon testID="Tick" color={color} />);
    expect(StyleSheet.flatten(screen.getByTestId('Tick').props.style) ?? {}).toEqual(style);
  });
});

// The view takes its look as a prop and reads no store or services, so a plain render is enough.
describe('UxTickIconView', () => {
  it.each([
    ['drawn', '#ffffff', '#ffffff'],
    ['undrawn', '#ffffff', TRANSPARENT],
  ] as const)('drawn with the look %p and colour %p, the glyph is %p', (look, color, shown) => {
    const onPress = jest.fn();
    render(<UxTickIconView look={look} color={color} testID="Tick" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('Tick'));
    expect(glyph().color).toBe(shown);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing with the look none', () => {
    const { toJSON } = render(<UxTickIconView look="none" testID="Tick" />);
    expect(toJSON()).toBeNull();
  });
});
