/*
 * Covers the collapse of the bar at two levels: the threshold function with plain numbers, then
 * the rendered Learn tab, where a scroll event on the list has to end in another height of the
 * navigation bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HomeRoute } from '../../../test/fixtures/appStacks';

import { renderInNavigation } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { collapseTargetOf } from './barCollapse';

describe('the collapsing bar of the Learn tab', () => {
  it.each([
    [0, 0],
    [49, 0],
    [50, 1],
    [400, 1],
  ])('at offset %p goes to %p', (y, target) => {
    // 49 and 50 are the two sides of the default threshold, which itself counts as collapsed.
    expect(collapseTargetOf(y)).toBe(target);
  });

  // Reads the style afresh on each call, so it must run after the wait to see the final height.
  const barHeight = () =>
    StyleSheet.flatten(screen.getByTestId('LearnScene.NavigationBar').props.style).height;
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('LearnScene.UnitSectionList'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 6000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });

  // Real time: the move is a 100 ms animation of the script thread.
  const waitMs = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

  it('collapses from 116 to 58 within 100 ms of a scroll to 50, and opens again at 49', async () => {
    renderInNavigation(
      <HomeRoute />,
      createRecordingStore({ auth: { isUserLoggedIn: true }, profile: { targetLanguage: 'th' } }),
    );
    expect(barHeight()).toBe(116);

    scrollTo(50);
    // 250 ms leaves room for the 100 ms move to finish on a slow run.
    await waitMs(250);
    expect(barHeight()).toBe(58);

    scrollTo(49);
    await waitMs(250);
    expect(barHeight()).toBe(116);
  });
});
