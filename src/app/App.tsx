import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AlertHost } from '@/platform/alert';
import { persistor, store } from '@/store';
import { PersistGate } from '@/store/PersistGate';

import { PlaceholderHome } from './PlaceholderHome';

export default function App() {
  return (
    <PersistGate persistor={persistor}>
      {/* Our dispatch also takes thunks, which redux's own Store type does not know of. */}
      <Provider store={store as unknown as Store}>
        <PlaceholderHome />
        <AlertHost />
      </Provider>
    </PersistGate>
  );
}
