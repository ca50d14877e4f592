import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { AlertHost } from '@/platform/alert';
import { SafeAreaProvider } from '@/platform/safeArea';
import { persistor, store } from '@/store';
import { PersistGate } from '@/store/PersistGate';
import { AppFontsGate, AppThemeProvider, appTheme } from '@/ui/theme';

import { AppMain } from './AppMain';
import { OverTheAirUpdates } from './OverTheAirUpdates';

/** The root: updates, theme, safe area, fonts, the restored store, then the main component. */
export default function App() {
  return (
    <OverTheAirUpdates>
      <AppThemeProvider theme={appTheme}>
        <SafeAreaProvider>
          <AppFontsGate>
            {/* Nothing below ever sees the built-in state of a persisted slice. */}
            <PersistGate persistor={persistor}>
              {/* Our dispatch also takes thunks, which redux's own Store type does not know of. */}
              <Provider store={store as unknown as Store}>
                <AppMain />
                <AlertHost />
              </Provider>
            </PersistGate>
          </AppFontsGate>
        </SafeAreaProvider>
      </AppThemeProvider>
    </OverTheAirUpdates>
  );
}
