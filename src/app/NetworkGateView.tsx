import type { ReactNode } from 'react';

import { AlertModal } from '@/common/components/AlertModal';

import type { NetworkElement } from './useNetworkElement';

// Fixed English texts: the labels of the learner's language may not be on the device yet.
export const NETWORK_UNAVAILABLE_MESSAGE =
  'Network Unavailable. Check your network connection and try again';
export const NETWORK_RETRY_BUTTON = 'Retry';

export interface NetworkGateViewProps extends NetworkElement {
  /** The online tree; discarded whole while offline and built anew when back online. */
  children?: ReactNode;
}

/** The online tree, or, while offline, only the alert in place of the whole screen. */
export function NetworkGateView({
  isUserNetworkAvailable,
  handleRefresh,
  children,
}: NetworkGateViewProps) {
  if (isUserNetworkAvailable) return <>{children}</>;
  return (
    <AlertModal
      isModal={false}
      testID="AppMain.OfflineAlert"
      message={NETWORK_UNAVAILABLE_MESSAGE}
      buttonText={NETWORK_RETRY_BUTTON}
      onButtonPress={() => void handleRefresh()}
    />
  );
}
