/*
 * Renders the unit card through react-native-web and reads the computed CSS of its title, to check
 * the wrapping rules that exist only in a browser.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { ServicesProvider } from '@/store';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { UnitRow } from './UnitRow';

// Jest hoists this above the imports. It has to come first, because the wrapping style is chosen
// from `Platform.OS` once, when its module loads.
jest.mock('react-native', () => require('react-native-web'));

describe('the unit row in a browser', () => {
  it('lets its title break between words only, never inside one', () => {
    const store = createRecordingStore({ profile: { targetLanguage: 'th' } });
    render(
      <Provider store={store.store}>
        <ServicesProvider services={store.services}>
          <UnitRow
            item={{ title: 'Hotel and Accommodation', unit: '00' }}
            image="file:///cover.png"
            onPress={() => {}}
            testID="UnitItem.0"
          />
        </ServicesProvider>
      </Provider>,
    );

    // `normal` for both properties keeps a long word whole.
    const css = getComputedStyle(screen.getByText('Hotel and Accommodation'));
    expect(css.getPropertyValue('overflow-wrap')).toBe('normal');
    expect(css.getPropertyValue('word-break')).toBe('normal');
  });
});
