/*
 * Checks the full-width row: the fallback picture, how a score turns into crowns and text, the
 * width, the divider and presses. Pictures are compared by their source in tree order, so the
 * row's own picture comes first and the crowns follow.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { SOFT_GREY } from '@/ui/colors';

import { SquareFullWidthRow, type SquareFullWidthRowProps } from './SquareFullWidthRow';
import { flatStyle, hostNodesBelow } from './testing/testNode';

const {
  ICON_QUESTION: QUESTION,
  ICON_FILLED_CROWN: FILLED,
  ICON_EMPTY_CROWN: EMPTY,
} = ImageConstants;

/**
 * Returns the press mock together with the render result, since the layout case needs toJSON.
 */
function renderRow(props: Partial<SquareFullWidthRowProps> = {}) {
  const onPress = jest.fn();
  const view = render(
    <SquareFullWidthRow testID="Lesson" title="Greetings" onPress={onPress} {...props} />,
  );
  return { onPress, ...view };
}

const sources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('SquareFullWidthRow', () => {
  // An empty text falls back to the question picture just as null does.
  it.each<[SquareFullWidthRowProps['image'], number]>([
    [undefined, QUESTION],
    [null, QUESTION],
    ['', QUESTION],
    [55, 55],
  ])('with picture %p shows %p first', (image, shown) => {
    renderRow({ image });
    expect(sources()[0]).toBe(shown);
  });

  // Zero is a real score with three empty crowns. The text '3' gives '3/3' but no crowns, which
  // need a number.
  it.each<[SquareFullWidthRowProps['crownScore'], number[], string | null]>([
    [2, [FILLED, FILLED, EMPTY], '2/3'],
    [0, [EMPTY, EMPTY, EMPTY], '0/3'],
    ['3', [], '3/3'],
    [undefined, [], null],
    [null, [], null],
  ])('with the score %p shows the crowns %p and the text %p', (crownScore, crowns, text) => {
    renderRow({ crownScore });
    expect(sources().slice(1)).toEqual(crowns);
    // A missing text yields undefined, turned into null to match the table.
    expect(screen.queryByText(/\/3$/)?.props.children ?? null).toBe(text);
  });

  it('is as wide as the window less 24, above a divider, and reports presses', () => {
    const { onPress, toJSON } = renderRow({ subtitle: 'Lesson 1' });
    expect(flatStyle(screen.getByTestId('Lesson'))).toMatchObject({
      width: Dimensions.get('window').width - 24,
      padding: 16,
    });
    // The divider has no test identifier, so it is reached by position: child 0 of the outer view
    // is the pressable row, child 1 the divider.
    const outer = toJSON() as unknown as { children: { props: { style: unknown } }[] };
    expect(flatStyle(outer.children[1])).toEqual({ height: 1, backgroundColor: SOFT_GREY });
    expect(screen.getByText('Lesson 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Lesson'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no subtitle line without a subtitle', () => {
    renderRow();
    // With neither subtitle nor score, the title must be the only text.
    const texts = hostNodesBelow(screen.getByTestId('Lesson')).filter(
      (node) => node.type === 'Text',
    );
    expect(texts.map((node) => node.props.children)).toEqual(['Greetings']);
  });
});
