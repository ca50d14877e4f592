/*
 * Checks the goal chooser from the outside: the tiles it offers, the radio it marks for a given
 * goal, and what a press reports. The goal goes in as a prop and comes back through a mock that
 * stores nothing, so a change on screen after a press could only come from state inside the
 * component.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { MaterialIcons } from '@/ui/icons';
import { DesignStyle } from '@/ui/theme';

import { DailyGoalView } from './DailyGoalView';

// The icon fonts count as loaded, so that the glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Returns the mock setter, so that a test can read what was reported.
 */
function renderGoals(selectedDailyGoal?: number) {
  const setSelectedDailyGoal = jest.fn();
  render(
    <DailyGoalView
      testID="DailyGoal"
      selectedDailyGoal={selectedDailyGoal}
      setSelectedDailyGoal={setSelectedDailyGoal}
      heading="My daily goal"
      unitText="BP"
    />,
  );
  return setSelectedDailyGoal;
}

const tiles = () => screen.getAllByRole('radio');
/**
 * Reads each tile's icon as a name and colour pair, to compare with ON and OFF.
 */
const radios = () =>
  tiles().map((tile) => {
    const { name, color } = within(tile).UNSAFE_getByType(MaterialIcons).props;
    return [name, color];
  });

const ON = ['radio-button-on', DesignStyle.Border.Brand.$value];
const OFF = ['radio-button-off', DesignStyle.Border.Primary.$value];

describe('DailyGoalView', () => {
  it('offers 100, 200 and 300 under its heading', () => {
    renderGoals(100);
    expect(screen.getByText('My daily goal')).toBeTruthy();
    // The pattern picks the number and the unit and leaves out the icon's glyph, which is drawn as
    // text too.
    expect(
      tiles().map((tile) =>
        within(tile)
          .getAllByText(/\d+|BP/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      [100, 'BP'],
      [200, 'BP'],
      [300, 'BP'],
    ]);
  });

  it.each([
    [100, [ON, OFF, OFF]],
    [200, [OFF, ON, OFF]],
    [300, [OFF, OFF, ON]],
    [150, [OFF, OFF, OFF]],
    [undefined, [OFF, OFF, OFF]],
  ])('with %p chosen the radios read %p', (selected, expected) => {
    renderGoals(selected);
    expect(radios()).toEqual(expected);
  });

  it.each([
    [0, 100],
    [1, 200],
    [2, 300],
  ])('a press on tile %p reports %p and keeps no choice of its own', (index, goal) => {
    // Starts at 200, so the middle radio must still be the one that is on after any of the three
    // presses.
    const setSelectedDailyGoal = renderGoals(200);
    fireEvent.press(tiles()[index]);
    expect(setSelectedDailyGoal).toHaveBeenCalledWith(goal);
    expect(radios()).toEqual([OFF, ON, OFF]);
  });
});
