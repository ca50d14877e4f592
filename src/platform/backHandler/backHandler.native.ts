import { BackHandler } from 'react-native';

import type { BackHandlerPort } from './index';

export const backHandler: BackHandlerPort = {
  addListener: (listener) => BackHandler.addEventListener('hardwareBackPress', listener),
};
