/*
 * Renders the card row and checks its texts, its press handling, which picture wins, and the
 * styles of card, picture and ring. The helpers query the current screen on each call, so a row
 * must be rendered before they are used. Most style checks flatten the style arrays first, because
 * what matters is which layer wins for each key.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SOFT_DARK } from '@/ui/colors';
import { defaultBorderRadius, DesignStyle } from '@/ui/theme';

import { RoundedShadowRow, type RoundedShadowRowProps } from './RoundedShadowRow';
import { flatStyle, hostNodesBelow, type TestNode } from './testing/testNode';

/**
 * Spreads the overrides after the defaults and returns the press mock. The default picture is the
 * number 41, in the form of a bundled asset.
 */
function renderRow(props: Partial<RoundedShadowRowProps> = {}) {
  const onPress = jest.fn();
  render(
    <RoundedShadowRow testID="Course.th" title="Thai" image={41} onPress={onPress} {...props} />,
  );
  return onPress;
}

const card = () => screen.getByTestId('Course.th') as TestNode;
/**
 * The picture carries no test identifier here, so it is found by component type, and the cases
 * read it at index 0.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);
/**
 * The ring is recognised by its width of 55 alone. The picture cannot be mistaken for it, being 53
 * wide inside a ring and 100 by default without one. A new ring side in the component has to be
 * repeated here.
 */
const circle = () => hostNodesBelow(card()).find((node) => flatStyle(node).width === 55);

describe('RoundedShadowRow', () => {
  it('names its title after its own test identifier and calls onPress when pressed', () => {
    const onPress = renderRow();
    expect(screen.getByTestId('Course.th.Title').props.children).toBe('Thai');
    fireEvent.press(card());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An empty text counts as no subtitle, so no blank line takes up height in the card.
  it.each<[string | undefined, boolean]>([
    ['12 units', true],
    ['', false],
    [undefined, false],
  ])('with subtitle %p shows a subtitle line: %p', (subtitle, shown) => {
    renderRow({ subtitle });
    expect(screen.queryByTestId('Course.th.SubTitle') !== null).toBe(shown);
  });

  it('gives title and subtitle their own style, in the platform font, with the caller keys over it', () => {
    renderRow({
      subtitle: '12 units',
      titleTextStyle: { fontSize: 18 },
      customSubtitleStyle: { marginTop: 0 },
    });
    // An exact match, not a partial one: a font family added to the style would fail it. The
    // caller's 18 replaces the default size of 20 and the other keys stay.
    expect(flatStyle(screen.getByTestId('Course.th.Title'))).toEqual({
      fontSize: 18,
      fontWeight: '600',
      lineHeight: 25,
      color: SOFT_DARK,
    });
    expect(flatStyle(screen.getByTestId('Course.th.SubTitle'))).toEqual({
      color: DesignStyle.Text.Primary.$value,
      fontSize: 15,
      lineHeight: 23,
      marginTop: 0,
    });
  });

  // A null imageSource falls back to image, just as an absent one does.
  it.each<[Partial<RoundedShadowRowProps>, number | string]>([
    [{ image: 41, imageSource: 42 }, 42],
    [{ image: 41, imageSource: null }, 41],
    [{ image: 41 }, 41],
    [{ image: 41, imageSource: 'https://cdn.example/flag.png' }, 'https://cdn.example/flag.png'],
  ])('with %p shows the picture %p', (pictures, shown) => {
    renderRow(pictures);
    const source = images()[0].props.source;
    // A bundled asset arrives as a bare number, a remote picture as an object holding its uri.
    expect(typeof source === 'number' ? source : source.uri).toBe(shown);
  });

  it('lets the picture overhang the card top, 100 by 100 at the right, with the caller style over it', () => {
    // Only the width is overridden, so the height of 100 and the overhang must survive the merge.
    renderRow({ imageStyle: { width: 80 } });
    expect(flatStyle(images()[0])).toMatchObject({
      width: 80,
      height: 100,
      position: 'absolute',
      top: -25,
      right: 0,
    });
    expect(images()[0].props.resizeMode).toBe('contain');
  });

  it('with isRounded draws the picture inside its ring, in the flow of the card', () => {
    renderRow({ isRounded: true });
    const picture = flatStyle(images()[0]);
    const ring = flatStyle(circle()!);
    // An absolute position would take the picture out of the flow, and the ring would no longer
    // line up with it. With a ring of 55 and a border of 1 the picture must be 55 - 2 = 53.
    expect(picture.position).toBeUndefined();
    // The ring's border lies just outside the picture, all round.
    expect(picture.width).toBe((ring.width as number) - 2 * (ring.borderWidth as number));
    expect(picture.height).toBe(picture.width);
  });

  // The elevation is added for Android alone, so this case holds only when the tests run with
  // Android as the platform.
  it('is an 85-high shadowed card with the caller style laid over it', () => {
    renderRow({ viewStyle: { marginHorizontal: 0 } });
    expect(flatStyle(card())).toMatchObject({
      height: 85,
      paddingHorizontal: 25,
      paddingVertical: 16,
      marginVertical: 8,
      marginHorizontal: 0,
      borderRadius: defaultBorderRadius,
      borderWidth: 1,
      borderColor: DesignStyle.Border.Primary.$value,
      backgroundColor: DesignStyle.Button.Secondary.$value,
      shadowColor: DesignStyle.Shadow.Primary.$value,
      shadowOpacity: 0.2,
      shadowRadius: 2,
      elevation: 5,
    });
  });

  // Blurring without rounding draws no circle at all. With both flags the thinner border of 0.5
  // must win over the ring's 1.
  it.each<[Partial<RoundedShadowRowProps>, Record<string, unknown> | undefined]>([
    [{}, undefined],
    [{ isBlurred: true }, undefined],
    [{ isRounded: true }, { borderWidth: 1, right: -1, borderRadius: 30, height: 55 }],
    [
      { isRounded: true, isBlurred: true },
      { borderWidth: 0.5, backgroundColor: `${DesignStyle.Surface.Section.Revert.$value}b3` },
    ],
  ])('with %p the circle over the picture is %p', (flags, expected) => {
    renderRow(flags);
    const shown = circle();
    if (expected === undefined) {
      expect(shown).toBeUndefined();
    } else {
      expect(flatStyle(shown!)).toMatchObject(expected);
    }
  });

  it('replaces the picture container style with customImageContainerStyle', () => {
    renderRow({ customImageContainerStyle: { width: 120 } });
    // Climbs from the picture to the nearest host View, which is its container; component wrappers
    // on the way have a type that is not the text 'View'. The exact match below then proves that
    // none of the default container keys remain.
    let container = images()[0].parent;
    while (container && container.type !== 'View') container = container.parent;
    expect(flatStyle(container!)).toEqual({ width: 120 });
  });
});
