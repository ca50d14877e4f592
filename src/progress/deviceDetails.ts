import { Platform } from 'react-native';

import type { Services } from '@/store/services';

/** The device facts, as the platform's device-information service gives them. */
export interface DeviceDetails {
  getManufacturerName: string;
  getBrandName: string;
  getModelName: string;
  getSystemNameDetails: string;
  getSystemVersionName: string;
  /** The web user-agent text. */
  getUserAgentDetails: string;
  getDeviceUid: string;
  getAppId: string;
  getOsVersionCode: string;
  getAppVersionName: string;
  getAppVersionCode: string;
  /** True on an emulator. */
  getIsEmulator: boolean;
}

/**
 * The device facts. No device-information service is installed yet, so only what the app knows
 * of itself and the platform name are filled; the hardware fields stay empty and the device
 * counts as a real one.
 */
export async function getDeviceDetails({
  appInfo,
}: Pick<Services, 'appInfo'>): Promise<DeviceDetails> {
  return {
    getManufacturerName: '',
    getBrandName: '',
    getModelName: '',
    getSystemNameDetails: Platform.OS,
    getSystemVersionName: String(Platform.Version ?? ''),
    getUserAgentDetails: '',
    getDeviceUid: '',
    getAppId: appInfo.applicationId() ?? '',
    getOsVersionCode: '',
    getAppVersionName: appInfo.versionName() ?? '',
    getAppVersionCode: '',
    getIsEmulator: false,
  };
}
