/*
 * Hands every alert unchanged to React Native's own Alert.
 */
import { Alert } from 'react-native';

import type { AlertPort } from './types';

export const alert: AlertPort = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
};
