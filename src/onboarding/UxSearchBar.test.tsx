/*
 * Renders the search bar over a store that holds a given label map and reads the text handed to
 * its cancel element. The map's own entry wins, and a map without the key still gives the English
 * word.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DefaultLabels } from '@/resources/labels';
import type { LabelMap } from '@/store/slices/global';

import { createLabelStore } from '../../test/fixtures/labelStore';
import { UxSearchBar } from './UxSearchBar';

describe('UxSearchBar', () => {
  it.each<[string, LabelMap, string]>([
    ['the label in use', { ...DefaultLabels, language_picker_btt_cancel: 'Annuler' }, 'Annuler'],
    ['"Cancel" when the map lacks the key', { other: 'x' }, 'Cancel'],
  ])('names Cancel with %s', (_name, labels, shown) => {
    render(
      <Provider store={createLabelStore(labels)}>
        <UxSearchBar testID="Search" />
      </Provider>,
    );
    expect(screen.getByTestId('Search.cancel').props.children).toBe(shown);
  });
});
