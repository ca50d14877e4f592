/*
 * Renders LoadingSpinnerView with the four pairs of its two flags and tells where the dimmed layer
 * landed by climbing from it towards the root. Two further cases pin what each variant needs:
 * stacking in place and transparency in the window.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingSpinnerView } from './index';

// react-test-renderer ships no types: the host elements as the testing library gives them.
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Starts at the element itself and follows parent links until they end in null, so a layer with no
 * Modal above it gives false.
 */
function insideModal(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.type === 'Modal') return true;
  }
  return false;
}

describe('LoadingSpinnerView', () => {
  it.each([
    [false, false, 'nothing'],
    [true, false, 'in place'],
    [true, true, 'modal'],
    [false, true, 'nothing'],
  ])('isVisible %s, isModal %s: %s', (isVisible, isModal, expected) => {
    render(<LoadingSpinnerView isVisible={isVisible} isModal={isModal} />);
    const layer = screen.queryByTestId('LoadingSpinner');
    const shown = !layer ? 'nothing' : insideModal(layer) ? 'modal' : 'in place';
    expect(shown).toBe(expected);
  });

  it('the in-place layer lies over everything else', () => {
    render(<LoadingSpinnerView isVisible />);
    expect(screen.getByTestId('LoadingSpinner')).toHaveStyle({ zIndex: 999 });
  });

  it('the modal window is transparent', () => {
    render(<LoadingSpinnerView isVisible isModal />);
    expect(screen.UNSAFE_getByType('Modal' as never).props.transparent).toBe(true);
  });
});
