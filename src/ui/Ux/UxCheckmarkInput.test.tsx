/*
 * Checks the check box row: the state it keeps itself, what it reports, and how a ticked box is
 * drawn. The press tests read the state from `accessibilityState` and not from the drawing, so
 * they do not depend on a tick being shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ORANGE } from '@/ui/colors';
import { AntDesign } from '@/ui/icons';
import { DesignStyle } from '@/ui/theme';

import { UxCheckmarkInput } from './UxCheckmarkInput';

// The icon fonts count as loaded, so that the glyphs draw at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const TEXT = "Don't show this message again";
const box = () => screen.getByRole('checkbox');
const isTicked = () => box().props.accessibilityState.checked;

describe('UxCheckmarkInput', () => {
  // Each report is the state before the flip, so from false the calls carry false, true, false
  // while the box ends ticked. An odd number of presses leaves the opposite of `initialStatus`.
  it.each([
    [false, [false, true, false]],
    [true, [true, false, true]],
  ])(
    'starting ticked %p, three presses report the state before each press: %p',
    (initialStatus, reports) => {
      const onChangeSelection = jest.fn();
      render(
        <UxCheckmarkInput
          text={TEXT}
          initialStatus={initialStatus}
          onChangeSelection={onChangeSelection}
        />,
      );
      // `box()` is looked up again for each press, as the handler closes over the state of its own
      // render; a handler kept from the first render would report the same value three times.
      for (let i = 0; i < 3; i += 1) fireEvent.press(box());
      expect(onChangeSelection.mock.calls.map(([value]) => value)).toEqual(reports);
      expect(isTicked()).toBe(!initialStatus);
    },
  );

  it('a press on the text flips the box as well', () => {
    const onChangeSelection = jest.fn();
    render(<UxCheckmarkInput text={TEXT} onChangeSelection={onChangeSelection} />);
    fireEvent.press(screen.getByText(TEXT));
    expect(onChangeSelection).toHaveBeenCalledWith(false);
    expect(isTicked()).toBe(true);
  });

  it('does not follow a later change of initialStatus', () => {
    const { rerender } = render(<UxCheckmarkInput text={TEXT} initialStatus={false} />);
    // `initialStatus` only seeds `useState`, so the second value is ignored while the component
    // stays mounted.
    rerender(<UxCheckmarkInput text={TEXT} initialStatus />);
    expect(isTicked()).toBe(false);
  });

  it('fills a ticked box orange with a white tick of size 30', () => {
    render(<UxCheckmarkInput text={TEXT} initialStatus tickLook="drawn" />);
    const tick = screen.UNSAFE_getByType(AntDesign);
    expect(tick.props).toMatchObject({ name: 'check', size: 30 });
    expect(tick.props.color).toBe(DesignStyle.Icon.Revert.$value);
    expect(screen.UNSAFE_queryAllByType(AntDesign)).toHaveLength(1);
  });

  it('leaves presses on the tick to the row: the tick is a button of its own', () => {
    render(<UxCheckmarkInput text={TEXT} initialStatus tickLook="drawn" />);
    let node = screen.UNSAFE_getByType(AntDesign).parent;
    const layers: unknown[] = [];
    // Climbs from the glyph to the row and gathers `pointerEvents` on the way; one layer with
    // 'none' is enough to let a press fall through to the row.
    while (node && node !== box()) {
      layers.push(StyleSheet.flatten(node.props.style)?.pointerEvents);
      node = node.parent;
    }
    expect(layers).toContain('none');
  });

  it('shows no tick while the box is not ticked', () => {
    render(<UxCheckmarkInput text={TEXT} tickLook="drawn" />);
    expect(screen.UNSAFE_queryAllByType(AntDesign)).toHaveLength(0);
  });

  it('shows a ticked box as a plain orange square in a release build', () => {
    const { toJSON } = render(<UxCheckmarkInput text={TEXT} initialStatus tickLook="none" />);
    expect(screen.UNSAFE_queryAllByType(AntDesign)).toHaveLength(0);
    // `match` gives null when nothing is found, hence the empty list. An unticked box would give
    // one match, its border.
    const orange = JSON.stringify(toJSON()).match(new RegExp(ORANGE, 'g')) ?? [];
    // The border of the box and the square that fills it.
    expect(orange).toHaveLength(2);
  });

  it('shows the text at size 14, centred, 8 from the box', () => {
    render(<UxCheckmarkInput text={TEXT} />);
    expect(StyleSheet.flatten(screen.getByText(TEXT).props.style)).toMatchObject({
      fontSize: 14,
      textAlign: 'center',
      marginLeft: 8,
    });
  });
});
