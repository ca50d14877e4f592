import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createKitStore, type KitStore } from './kitState';

export { createKitStore, type KitStore } from './kitState';

/** Renders `ui` inside a store provider; `rerender` keeps the provider and the store. */
export function renderWithStore(ui: ReactElement, store: KitStore = createKitStore()) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  return {
    ...view,
    store,
    rerender: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>),
  };
}
