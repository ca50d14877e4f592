/*
 * Renders the settings web-page window with one label replaced in the store, and expects its only
 * button to show that word, ignoring case.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { MemorySafeAreaProvider } from '@/platform/safeArea';
import { DefaultLabels } from '@/resources/labels';

import { createLabelStore } from '../../test/fixtures/labelStore';
import { WebViewModal } from './WebViewModal';

// The factory requires View inside itself because Jest lifts this call above the imports;
// `__esModule` makes `default` the component that the import receives.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="RNWebView" /> };
});

describe('WebViewModal', () => {
  it('the Close button reads its label from the labels in use', () => {
    render(
      <Provider store={createLabelStore({ ...DefaultLabels, btn_close: 'Fermer' })}>
        <MemorySafeAreaProvider insets={{ top: 0, right: 0, bottom: 0, left: 0 }}>
          <WebViewModal displayingURL="https://example.org/" />
        </MemorySafeAreaProvider>
      </Provider>,
    );
    expect(screen.getByRole('button')).toHaveTextContent(/^fermer$/i);
  });
});
