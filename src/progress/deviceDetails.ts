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
 * The device facts. No device-information service is installed yet, so the hardware fields stay
 * empty and the device counts as a real one; the app's own facts and the device's id come from
 * the installed application.
 */
export async function getDeviceDetails({
  appInfo,
}: Pick<Services, 'appInfo'>): Promise<DeviceDetails> {
  // The app's own facts are read at the call, before the device's id is awaited.
  const appId = appInfo.applicationId() ?? '';
  const appVersionName = appInfo.versionName() ?? '';
  const appVersionCode = appInfo.buildNumber() ?? '';
  return {
    getManufacturerName: '',
    getBrandName: '',
    getModelName: '',
    getSystemNameDetails: Platform.OS,
    getSystemVersionName: String(Platform.Version ?? ''),
    getUserAgentDetails: '',
    getDeviceUid: (await appInfo.deviceId()) ?? '',
    getAppId: appId,
    getOsVersionCode: '',
    getAppVersionName: appVersionName,
    getAppVersionCode: appVersionCode,
    getIsEmulator: false,
  };
}
