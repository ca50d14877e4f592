/*
 * Pins down how UxText settles its style and which text properties it passes on. Without `style`,
 * the kit style is the base and `customStyle` is merged over it; with `style`, both are dropped.
 * Font scaling is the one property a caller cannot change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { styleOf } from './testing/hostTree';
import { UxText } from './UxText';

/**
 * Written out as literals, so a change of the theme's text colour or font shows up here as a
 * failure.
 */
const KIT_STYLE = { fontSize: 16, color: '#111111', fontFamily: 'Poppins-Regular' };

describe('UxText', () => {
  // Holds only while the component sets the property after spreading the caller's.
  it('never scales with the system font size, even when a caller asks for it', () => {
    render(
      <UxText testID="T" allowFontScaling>
        Hello
      </UxText>,
    );
    expect(screen.getByTestId('T').props.allowFontScaling).toBe(false);
  });

  // The comparison is exact, so the cases with `style` also prove that no kit key leaks in: `{
  // fontSize: 13 }` comes out with neither colour nor font family.
  it.each<{
    name: string;
    customStyle?: StyleProp<TextStyle>;
    style?: StyleProp<TextStyle>;
    expected: Record<string, unknown>;
  }>([
    { name: 'no style: the kit style', expected: KIT_STYLE },
    {
      name: 'customStyle wins key by key over the kit style',
      customStyle: { color: '#ff0000', lineHeight: 22 },
      expected: { ...KIT_STYLE, color: '#ff0000', lineHeight: 22 },
    },
    {
      name: 'a list of custom styles, the last winning',
      customStyle: [{ fontSize: 20, color: '#123456' }, { fontSize: 12 }],
      expected: { ...KIT_STYLE, fontSize: 12, color: '#123456' },
    },
    {
      name: 'style alone: the platform defaults for every other key',
      style: { color: '#00ff00' },
      expected: { color: '#00ff00' },
    },
    {
      name: 'style and customStyle: style alone',
      style: { fontSize: 13 },
      customStyle: { color: '#ff0000', fontFamily: 'Other' },
      expected: { fontSize: 13 },
    },
  ])('$name', ({ customStyle, style, expected }) => {
    render(
      <UxText testID="T" customStyle={customStyle} style={style}>
        Hello
      </UxText>,
    );
    expect(styleOf(screen.getByTestId('T'))).toEqual(expected);
  });

  it('passes the text element its other properties and is pressable with a callback', () => {
    const onPress = jest.fn();
    render(
      <UxText testID="T" numberOfLines={2} onPress={onPress}>
        Tap <UxText>here</UxText>
      </UxText>,
    );
    const text = screen.getByTestId('T');
    expect(text.props.numberOfLines).toBe(2);
    expect(screen.getByText('here')).toBeTruthy();
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // React marks a memo component with this symbol. The comparison is shallow, so a caller that
  // builds a new `customStyle` object on each render still causes a render.
  it('is a memoised component, compared on its properties', () => {
    expect((UxText as unknown as { $$typeof: symbol }).$$typeof).toBe(Symbol.for('react.memo'));
  });
});
