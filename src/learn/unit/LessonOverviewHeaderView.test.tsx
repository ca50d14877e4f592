/*
 * Checks that the unit screen's title refits its font size once its width is known. The layout
 * event is fired by hand, since the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LessonOverviewHeaderView } from './LessonOverviewHeaderView';

const titleFontSize = () =>
  (
    [screen.getByTestId('UnitScene.Title').props.style].flat(Infinity) as ({
      fontSize?: number;
    } | null)[]
  ).reduce<number | undefined>((size, style) => style?.fontSize ?? size, undefined);

describe("the unit screen's title", () => {
  // 150 / (13 × 0.7) is 16.5, cut to 16, still above the lower limit of 15 for a title of 24.
  it.each([
    ['shrinks until its longest word fits its line', 'Hotel and Accommodation', 150, 16],
    ['keeps its size where every word fits', 'Food and drink', 150, 24],
  ])('%s', (_case, title, width, fontSize) => {
    render(<LessonOverviewHeaderView title={title} progress={0} unitImage="file:///cover.png" />);

    fireEvent(screen.getByTestId('UnitScene.Title'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } },
    });

    expect(titleFontSize()).toBe(fontSize);
  });
});
