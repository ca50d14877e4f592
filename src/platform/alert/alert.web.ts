import { createAlertQueue } from './alertQueue';
import type { AlertPort } from './types';

// react-native-web's Alert does nothing: alerts wait here for the AlertHost at the app's root.
export const webAlerts = createAlertQueue();

export const alert: AlertPort = webAlerts;
