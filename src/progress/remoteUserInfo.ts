import { Platform } from 'react-native';

import type { Services } from '@/store/services';
import { getDeviceLocale } from '@/store/selectors/userAndLanguage';

import { getDeviceDetails } from './deviceDetails';

/** The device record at "users/<uid>/userInfo", every value a text. */
export interface UserInfo {
  deviceUid: string;
  platform: string;
  appId: string;
  manufacturer: string;
  brand: string;
  model: string;
  osName: string;
  osVersionName: string;
  osVersionCode: string;
  appVersionName: string;
  appVersionCode: string;
  locale: string;
  lastOpenedMillis: string;
  appLanguage: string;
}

type DeviceServices = Pick<Services, 'appInfo' | 'locale' | 'clock'>;
type WriteServices = Pick<Services, 'database' | 'crashReporting' | 'report'>;

/** The device record of this start, without the learner's language. */
export async function constructUserInfo(
  services: DeviceServices,
): Promise<Omit<UserInfo, 'appLanguage'>> {
  const details = await getDeviceDetails(services);
  return {
    deviceUid: details.getDeviceUid,
    platform: Platform.OS,
    appId: details.getAppId,
    manufacturer: details.getManufacturerName,
    brand: details.getBrandName,
    model: details.getModelName,
    osName: details.getSystemNameDetails,
    osVersionName: details.getSystemVersionName,
    osVersionCode: details.getOsVersionCode,
    appVersionName: details.getAppVersionName,
    appVersionCode: details.getAppVersionCode,
    locale: getDeviceLocale(services.locale) ?? '',
    lastOpenedMillis: String(services.clock.now()),
  };
}

/** The record with every character outside a-z, A-Z and 0-9 taken out of its keys. */
function withPlainKeys(record: Readonly<Record<string, string>>): Record<string, string> {
  const copy: Record<string, string> = {};
  for (const [key, value] of Object.entries(record)) {
    const plain = key.replace(/[^a-zA-Z0-9]/g, '');
    // A key of nothing but removed characters names no field.
    if (plain) copy[plain] = value;
  }
  return copy;
}

/**
 * Merges the record into "users/<uid>/userInfo" and hands the same values to the crash
 * reporter. A failed step is reported and ends it; nothing is retried.
 */
export async function updateUserInfo(
  services: WriteServices,
  uid: string,
  record: Readonly<Record<string, string>>,
): Promise<void> {
  try {
    const copy = withPlainKeys(record);
    await services.database.update(`users/${uid}/userInfo`, copy);
    await Promise.all([
      services.crashReporting.setUserId(uid),
      services.crashReporting.setAttributes(copy),
    ]);
  } catch (error) {
    services.report(error);
  }
}

/** Writes the device this registered learner opened the application on. */
export async function updateRemoteUserInfo(
  services: DeviceServices & WriteServices,
  uid: string,
  nativeLanguage: string,
): Promise<void> {
  let info: Omit<UserInfo, 'appLanguage'>;
  try {
    info = await constructUserInfo(services);
  } catch (error) {
    services.report(error);
    return;
  }
  await updateUserInfo(services, uid, { ...info, appLanguage: nativeLanguage });
}
