/*
 * Hands listeners to React Native's BackHandler and returns the subscription it gives.
 */
import { BackHandler } from 'react-native';

import type { BackHandlerPort } from './types';

export const backHandler: BackHandlerPort = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
};
