/*
 * Checks which crown pictures a score draws and how they are laid out, by reading the source and
 * style of the rendered images.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ImageConstants } from '@/resources/images';

import { CrownScoreView } from './CrownScoreView';

const F = ImageConstants.ICON_FILLED_CROWN;
const E = ImageConstants.ICON_EMPTY_CROWN;
const crowns = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('CrownScoreView', () => {
  // A crown is filled when the count is above its position 0, 1 or 2. So 2.5 fills the third one
  // as well (2.5 > 2), while 7 and -1 still draw just three.
  it.each<[number | undefined, number[]]>([
    [undefined, [E, E, E]],
    [0, [E, E, E]],
    [1, [F, E, E]],
    [2, [F, F, E]],
    [2.5, [F, F, F]],
    [3, [F, F, F]],
    [7, [F, F, F]],
    [-1, [E, E, E]],
  ])('with %p crowns shows %p', (numberOfCrowns, expected) => {
    render(<CrownScoreView numberOfCrowns={numberOfCrowns} />);
    expect(crowns()).toEqual(expected);
  });

  it('draws each crown 14.88 by 13, 4 apart, in a row the caller can restyle', () => {
    render(
      <CrownScoreView numberOfCrowns={1} testID="Crowns" customContainerStyle={{ marginTop: 6 }} />,
    );
    for (const image of screen.UNSAFE_getAllByType(Image)) {
      // toEqual compares the whole style, so an extra property on a crown fails as well.
      expect(StyleSheet.flatten(image.props.style)).toEqual({
        width: 14.88,
        height: 13,
        marginRight: 4,
      });
    }
    expect(StyleSheet.flatten(screen.getByTestId('Crowns').props.style)).toEqual({
      flexDirection: 'row',
      marginTop: 6,
    });
  });
});
