import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AlertHost } from '@/platform/alert';
import { SafeAreaProvider } from '@/platform/safeArea';
import { persistor, store } from '@/store';
import { PersistGate } from '@/store/PersistGate';
import { AppFontsGate, AppThemeProvider, appTheme } from '@/ui/theme';

import { RootScreen } from './RootScreen';

export default function App() {
  return (
    <SafeAreaProvider>
      <AppThemeProvider theme={appTheme}>
        <AppFontsGate>
          <PersistGate persistor={persistor}>
            {/* Our dispatch also takes thunks, which redux's own Store type does not know of. */}
            <Provider store={store as unknown as Store}>
              <RootScreen />
              <AlertHost />
            </Provider>
          </PersistGate>
        </AppFontsGate>
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}
