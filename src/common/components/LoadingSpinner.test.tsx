/*
 * Checks when the busy indicator appears and in which form, by rendering it over a store with
 * chosen spinner flags. The outcome is reduced to one of three words by finding the indicator's
 * layer and looking for a modal among its ancestors, so the cases can be written as a table.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { closeSpinner, openSpinner } from '@/store/actions/uiActions';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';

import { LoadingSpinner } from './LoadingSpinner';

// react-test-renderer ships no types: the host elements as the testing library gives them.
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/**
 * Leaving out `isLoading` passes undefined, which the component's default turns into false. The
 * store is returned so a test can dispatch to it after rendering.
 */
function renderSpinner(
  ui: { isSpinnerVisible?: boolean; spinningModal?: boolean },
  isLoading?: boolean,
) {
  const store = createRecordingStore({ ui });
  render(
    <Provider store={store as unknown as Store}>
      <LoadingSpinner isLoading={isLoading} />
    </Provider>,
  );
  return store;
}

/**
 * Climbs from the element itself through its parents; past the root `parent` is null and the loop
 * ends.
 */
function insideModal(element: ReactTestInstance): boolean {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (node.type === 'Modal') return true;
  }
  return false;
}

type Shown = 'nothing' | 'in place' | 'modal';

function shown(): Shown {
  const layer = screen.queryByTestId('LoadingSpinner');
  if (!layer) return 'nothing';
  return insideModal(layer) ? 'modal' : 'in place';
}

describe('LoadingSpinner', () => {
  // The modal flag alone shows nothing, as the fourth row holds, while `isLoading` alone both
  // shows the spinner and makes it modal.
  it.each<[boolean, boolean, boolean, Shown]>([
    [false, false, false, 'nothing'],
    [true, false, false, 'in place'],
    [true, true, false, 'modal'],
    [false, true, false, 'nothing'],
    [false, false, true, 'modal'],
    [true, false, true, 'modal'],
  ])(
    'spinner flag %s, modal flag %s, isLoading %s: %s',
    (isSpinnerVisible, spinningModal, isLoading, expected) => {
      renderSpinner({ isSpinnerVisible, spinningModal }, isLoading);
      expect(shown()).toBe(expected);
    },
  );

  it('the in-place layer lies over everything else', () => {
    renderSpinner({ isSpinnerVisible: true });
    expect(screen.getByTestId('LoadingSpinner')).toHaveStyle({ zIndex: 999 });
  });

  it('the modal window is transparent', () => {
    renderSpinner({}, true);
    expect(screen.UNSAFE_getByType('Modal' as never).props.transparent).toBe(true);
  });

  // The flags start unset, so the spinner must follow the store's changes and not just its first
  // state.
  it('openSpinner and closeSpinner show and hide it from anywhere', async () => {
    const store = renderSpinner({});
    expect(shown()).toBe('nothing');
    await act(async () => {
      await store.dispatch(openSpinner());
    });
    expect(shown()).toBe('in place');
    await act(async () => {
      await store.dispatch(closeSpinner());
    });
    expect(shown()).toBe('nothing');
  });
});
