/*
 * Renders one flashcard row and checks that its chevron is a control apart from the lesson's
 * button. The chevron must lie outside that button, carry its own name and state, and show the
 * words without calling onPress.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { GAME_TYPES } from '@/config/gameConstants';

import { UnitBottomSectionRow } from './UnitBottomSectionRow';

const ROW = 'UnitScene.UnitBottomSectionRow.1';

function renderRow() {
  const onPress = jest.fn();
  render(
    <UnitBottomSectionRow
      testID={ROW}
      onPress={onPress}
      image={1}
      title="Lesson 1"
      gameType={GAME_TYPES.FLASHCARD}
      words={[{ original: 'kin' } as never]}
      wordsLabel="Words"
    />,
  );
  return onPress;
}

describe('UnitBottomSectionRow', () => {
  it("puts the word-list chevron beside the lesson's button, not inside it", () => {
    renderRow();
    expect(screen.getByTestId(`${ROW}.Chevron`)).toBeTruthy();
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(within(screen.getByTestId(ROW)).queryByTestId(`${ROW}.Chevron`)).toBeNull();
  });

  it('names the chevron and tells whether the list is open; pressing it starts nothing', () => {
    const onPress = renderRow();
    const chevron = screen.getByTestId(`${ROW}.Chevron`);
    expect(chevron.props).toMatchObject({
      accessibilityLabel: 'Words',
      accessibilityState: expect.objectContaining({ expanded: false }),
    });
    fireEvent.press(chevron);
    // The chevron is looked up again, so that the props come from the render after the press.
    expect(screen.getByTestId(`${ROW}.Chevron`).props.accessibilityState.expanded).toBe(true);
    expect(screen.getByTestId(`${ROW}.Words`)).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });
});
