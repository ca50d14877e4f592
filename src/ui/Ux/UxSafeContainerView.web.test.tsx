/*
 * Runs the screen container on react-native-web, first under the real provider and then under one
 * with fixed insets, and reads the resulting DOM elements.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';

import { MemorySafeAreaProvider, SafeAreaProvider } from '@/platform/safeArea';

import { UxSafeContainerView } from './UxSafeContainerView';

// The preset's own react-native mapping comes before its react-native-web alias.
jest.mock('react-native', () => require('react-native-web'));

describe('UxSafeContainerView on the web', () => {
  it("shows the screen inside the web side's provider", async () => {
    render(
      <SafeAreaProvider>
        <UxSafeContainerView testID="Screen">
          <Text>content</Text>
        </UxSafeContainerView>
      </SafeAreaProvider>,
    );
    // Waits because the content need not be there right after the first render.
    await waitFor(() => expect(screen.getByText('content')).toBeTruthy());
  });

  it('draws the status-bar strip as high as the top inset, and nothing for the bar itself', () => {
    render(
      <MemorySafeAreaProvider insets={{ top: 20, right: 0, bottom: 10, left: 0 }}>
        <UxSafeContainerView testID="Screen" statusBarBackgroundColor="#fee49c">
          <Text>content</Text>
        </UxSafeContainerView>
      </MemorySafeAreaProvider>,
    );
    const container = screen.getByTestId('Screen');
    // The two are the strip and the text; an element drawn for the status bar would make three and
    // shift the strip's index.
    expect(container.children).toHaveLength(2);
    const strip = container.children[0] as HTMLElement;
    expect(strip.style.height).toBe('20px');
    // The DOM gives the hex colour back as decimal channels: fe, e4 and 9c are 254, 228 and 156.
    expect(strip.style.backgroundColor).toBe('rgb(254, 228, 156)');
    // The inset of 10 plus the fixed 16.
    expect(container.style.paddingBottom).toBe('26px');
  });
});
