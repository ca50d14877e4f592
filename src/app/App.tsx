import { Provider } from 'react-redux';

import { persistor, store } from '@/store';
import { PersistGate } from '@/store/PersistGate';

import { PlaceholderHome } from './PlaceholderHome';

export default function App() {
  return (
    <PersistGate persistor={persistor}>
      <Provider store={store as never}>
        <PlaceholderHome />
      </Provider>
    </PersistGate>
  );
}
