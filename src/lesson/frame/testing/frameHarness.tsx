import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, Image, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { MemorySafeAreaProvider } from '@/platform/safeArea';
import { DefaultLabels } from '@/resources/labels';
import { ServicesProvider } from '@/store';
import type { TestNode } from '@/ui/Ux/testing/hostTree';

import { createTestServices, type TestServices } from '../../../../test/createTestServices';
import { createRecordingStore } from '../../../../test/fixtures/recordingStore';

type Changes = Parameters<typeof createRecordingStore>[0];

/** A phone's status bar and home indicator. */
export const PHONE_INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * Renders `ui` over the app's reducers (with the built-in labels unless `changes` give others)
 * and memory services (`services` when given); `rerenderWith` keeps both.
 */
export function renderInFrame(
  ui: ReactElement,
  changes: Changes = {},
  services: TestServices = createTestServices(),
) {
  const rec = createRecordingStore(
    {
      ...changes,
      global: { globalLabelsShaped: DefaultLabels, ...changes?.global },
    },
    services,
  );
  const tree = (child: ReactElement) => (
    <MemorySafeAreaProvider insets={PHONE_INSETS}>
      <Provider store={rec.store as unknown as Store}>
        <ServicesProvider services={rec.services}>{child}</ServicesProvider>
      </Provider>
    </MemorySafeAreaProvider>
  );
  const view = render(tree(ui));
  return { ...view, rec, rerenderWith: (next: ReactElement) => view.rerender(tree(next)) };
}

const actualTiming = Animated.timing;

/**
 * Native-driven animations never move their values under jest: every timing runs on the JS
 * driver here, and the configurations the components asked for are kept, in order.
 */
export function recordTimings(): Animated.TimingAnimationConfig[] {
  const timings: Animated.TimingAnimationConfig[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings.push(config);
    return actualTiming(value, { ...config, useNativeDriver: false });
  });
  return timings;
}

export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The opacity a rendered element is drawn with (1 when it sets none). */
export function opacityOf(node: { props: { style?: unknown } }): number {
  const { opacity } = StyleSheet.flatten(node.props.style as never) ?? {};
  return typeof opacity === 'number' ? opacity : 1;
}

/** The pictures drawn inside the element with this test id, in order. */
export function imagesIn(testID: string): TestNode[] {
  const root = screen.getByTestId(testID) as unknown as TestNode;
  return root.findAll((node) => node.type === Image);
}

/** The width of the lesson progress bar's fill, as its style gives it. */
export function progressFillWidth(): unknown {
  const root = screen.getByTestId('GameNavigationBar.Progress') as unknown as TestNode;
  const [fill] = root.findAll(
    (node) => StyleSheet.flatten(node.props.style ?? {})?.height === '100%',
  );
  return StyleSheet.flatten(fill.props.style).width;
}
