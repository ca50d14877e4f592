import './phoneColumn';

import { Provider } from 'react-redux';

import { LocalAccountChooserHost } from '@/common/components/LocalAccountChooserHost';
import { OpenElsewhereNotice } from '@/common/components/OpenElsewhereNotice';
import { AlertHost } from '@/platform/alert';
import { SafeAreaProvider } from '@/platform/safeArea';
import { localAccountChooser } from '@/platform/signInProviders';
import { ServicesProvider } from '@/store';
import { PersistGate } from '@/store/PersistGate';
import { AppFontsGate, AppThemeProvider, appTheme } from '@/ui/theme';

import { AppMain } from './AppMain';
import { persistor, services, store } from './appStore';
import { OverTheAirUpdates } from './OverTheAirUpdates';

// The notice stays until the take-over is through; a failure is reported and it stays.
const takeOverHere = () => {
  persistor.takeOver().catch(services.report);
};

/**
 * The root: the services, updates, theme, safe area, fonts, the restored store, then the main
 * component.
 */
export default function App() {
  return (
    <ServicesProvider services={services}>
      <OverTheAirUpdates>
        <AppThemeProvider theme={appTheme}>
          <SafeAreaProvider>
            <AppFontsGate onError={services.report}>
              {/* Nothing below ever sees the built-in state of a persisted slice. */}
              <PersistGate
                persistor={persistor}
                elsewhere={<OpenElsewhereNotice onUseHere={takeOverHere} />}
              >
                <Provider store={store}>
                  <AppMain />
                  <AlertHost />
                  {/* Asked only by the local backend's providers. */}
                  <LocalAccountChooserHost chooser={localAccountChooser} />
                </Provider>
              </PersistGate>
            </AppFontsGate>
          </SafeAreaProvider>
        </AppThemeProvider>
      </OverTheAirUpdates>
    </ServicesProvider>
  );
}
