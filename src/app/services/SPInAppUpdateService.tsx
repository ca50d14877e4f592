import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { getGlobalLabels } from '@/content/globalSelectors';
import type { InAppUpdateRequest } from '@/platform/inAppUpdates';
import type { LabelMap } from '@/store/slices/global';
import type { RootState } from '@/store/types';

import { useServiceDeps, type ServiceDeps } from './ServiceDeps';

/** A device model on which the store's update prompt never shows. */
export const NO_UPDATE_PROMPT_MODEL = 'mainline';
export const UPDATE_BUTTON_TEXT = 'Update';

function updateRequest(deps: ServiceDeps, labels: LabelMap): InAppUpdateRequest {
  if (deps.build.platformFamily !== 'ios') return { kind: 'flexible' };
  return {
    kind: 'immediate',
    title: labels.txt_update_available,
    message: labels.txt_update_available_desc,
    buttonText: UPDATE_BUTTON_TEXT,
  };
}

/**
 * Asks the store for a newer version and starts its update, on real devices of release builds
 * only. `isStopped` tells whether the service has been unmounted meanwhile.
 */
export async function checkForStoreUpdate(
  deps: ServiceDeps,
  labels: LabelMap,
  isStopped: () => boolean = () => false,
): Promise<void> {
  try {
    const device = await deps.getDeviceDetails();
    if (device.getIsEmulator || device.getModelName === NO_UPDATE_PROMPT_MODEL) return;
    if (deps.build.isAppInTestingStage()) return;
    const { shouldUpdate } = await deps.inAppUpdates.checkNeedsUpdate();
    if (!shouldUpdate || isStopped()) return;
    await deps.inAppUpdates.startUpdate(updateRequest(deps, labels));
  } catch (error) {
    deps.log('Error checking for a store update:', error);
  }
}

/** The store's update prompt, checked once at mount with the labels of that moment. */
export function SPInAppUpdateService() {
  const deps = useServiceDeps();
  const store = useStore<RootState>();
  useEffect(() => {
    let stopped = false;
    void checkForStoreUpdate(deps, getGlobalLabels(store.getState()), () => stopped);
    return () => {
      stopped = true;
    };
  }, [deps, store]);
  return null;
}
