import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { getGlobalLabels } from '@/content/globalSelectors';
import type { InAppUpdateRequest } from '@/platform/inAppUpdates';
import { getDeviceDetails, type DeviceDetails } from '@/progress/deviceDetails';
import { useServices } from '@/store';
import type { Services } from '@/store/services';
import type { LabelMap } from '@/store/slices/global';
import type { RootState } from '@/store/types';

/** A device model on which the store's update prompt never shows. */
const NO_UPDATE_PROMPT_MODEL = 'mainline';
const UPDATE_BUTTON_TEXT = 'Update';

type UpdateServices = Pick<Services, 'build' | 'inAppUpdates' | 'log'>;

function updateRequest(services: UpdateServices, labels: LabelMap): InAppUpdateRequest {
  if (services.build.platformFamily !== 'ios') return { kind: 'flexible' };
  return {
    kind: 'immediate',
    title: labels.txt_update_available,
    message: labels.txt_update_available_desc,
    buttonText: UPDATE_BUTTON_TEXT,
  };
}

/**
 * Asks the store for a newer version and starts its update, on real devices (as `device`
 * answers) of release builds only. `isStopped` tells whether the service has been unmounted
 * meanwhile.
 */
export async function checkForStoreUpdate(
  services: UpdateServices,
  device: Promise<DeviceDetails>,
  labels: LabelMap,
  isStopped: () => boolean = () => false,
): Promise<void> {
  try {
    const details = await device;
    if (details.getIsEmulator || details.getModelName === NO_UPDATE_PROMPT_MODEL) return;
    if (services.build.isAppInTestingStage()) return;
    const { shouldUpdate } = await services.inAppUpdates.checkNeedsUpdate();
    if (!shouldUpdate || isStopped()) return;
    await services.inAppUpdates.startUpdate(updateRequest(services, labels));
  } catch (error) {
    services.log('Error checking for a store update:', error);
  }
}

/** The store's update prompt, checked once at mount with the labels of that moment. */
export function SPInAppUpdateService() {
  const services = useServices();
  const store = useStore<RootState>();
  useEffect(() => {
    let stopped = false;
    void checkForStoreUpdate(
      services,
      getDeviceDetails(services),
      getGlobalLabels(store.getState()),
      () => stopped,
    );
    return () => {
      stopped = true;
    };
  }, [services, store]);
  return null;
}
