import { isAppInDebuggingStage, isAppUniversal, isScreenshotsApp } from '@/config/buildStage';
import { connectivity } from '@/platform/connectivity';
import { isInternetConnected } from '@/utils/deviceServices';

import { instanceAnalytics } from './analytics';
import { doLoadRemoteConfigs } from './loadRemoteConfigs';
import { updateIsAppInChina } from './updateIsAppInChina';
import { notify } from './bugTracker';
import { useNetworkGate, type NetworkElement, type NetworkGateDeps } from './useNetworkGate';

const appDeps: NetworkGateDeps = {
  connectivity,
  isInternetConnected: () => isInternetConnected(notify),
  analytics: instanceAnalytics,
  isAppUniversal,
  isAppInDebuggingStage,
  isScreenshotsApp,
  updateIsAppInChina: () => updateIsAppInChina(),
  doLoadRemoteConfigs,
  log: (...parts) => console.log(...parts),
};

/** The main component's network gate over the device's connectivity monitor. */
export function useNetworkElement(): NetworkElement {
  return useNetworkGate(appDeps);
}
