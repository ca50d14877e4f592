import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { services } from './src/app/appStore';
import { startApplication } from './src/app/startUp';

startApplication(App, services, (name, component) => {
  AppRegistry.registerComponent(name, () => component);
  // Expo's host starts the component it registers itself, on the phones and on the web.
  registerRootComponent(component);
});
