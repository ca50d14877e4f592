import type { BackHandlerPort } from '@/platform/backHandler/types';

/**
 * Phones deliver the back button to a shown modal window as its close request (the Modal's
 * onRequestClose), so there is nothing to listen to here.
 */
export function useBackCloseRequest(
  _isShown: boolean,
  _onCloseRequest?: () => void,
  _backHandler?: BackHandlerPort,
): void {}
