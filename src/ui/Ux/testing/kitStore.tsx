/*
 * Renders a component under the Redux and services providers and hands both back with the view, so
 * a test can inspect what the component used. Defaults are built on each call, so separate renders
 * share a store only when given the same one.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { ServicesProvider } from '@/store/ServicesProvider';

import { createTestServices, type TestServices } from '../../../../test/createTestServices';
import { createKitStore, type KitStore } from './kitState';

export { createKitStore, type KitStore } from './kitState';

/**
 * Renders `ui` inside a store provider and a services provider (memory services unless given);
 * `rerender` keeps both.
 */
export function renderWithStore(
  ui: ReactElement,
  store: KitStore = createKitStore(),
  services: TestServices = createTestServices(),
) {
  const tree = (child: ReactElement) => (
    <Provider store={store}>
      <ServicesProvider services={services}>{child}</ServicesProvider>
    </Provider>
  );
  const view = render(tree(ui));
  return {
    ...view,
    store,
    services,
    // Must follow the spread: the library's own rerender would replace the tree with the bare
    // element and drop the providers.
    rerender: (next: ReactElement) => view.rerender(tree(next)),
  };
}
