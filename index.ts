import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { applyWeekRule, startApplication } from './src/app/startUp';
import { reachabilityUrl } from './src/config/reachabilityConfig';
import { connectivity } from './src/platform/connectivity';
import { orientation } from './src/platform/orientation';
import { splash } from './src/platform/splash';
import { telemetry } from './src/platform/telemetry';

startApplication(App, {
  splash,
  startCrashReporter: () => telemetry.bugsnag.start(),
  connectivity,
  reachabilityUrl,
  applyWeekRule,
  orientation,
  register: (name, component) => {
    AppRegistry.registerComponent(name, () => component);
    // Expo's host starts the component it registers itself, on the phones and on the web.
    registerRootComponent(component);
  },
  log: (...parts) => console.log(...parts),
});
