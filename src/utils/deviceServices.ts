import type { Animated } from 'react-native';

import { alert as systemAlert, type AlertPort } from '@/platform/alert';
import { backHandler, type BackHandlerPort, type BackSubscription } from '@/platform/backHandler';
import type {
  DatabaseError,
  DatabasePort,
  TransactionResult,
  TransactionUpdate,
  Unsubscribe,
} from '@/platform/backend/database';
import { connectivity, type ConnectivityPort } from '@/platform/connectivity';
import { imagePicker, type ImagePickerPort, type PickResult } from '@/platform/imagePicker';
import type { ClipboardPort } from '@/platform/clipboard';
import type { SharePort } from '@/platform/share';

const CHINESE_NATIVE_LANGUAGES: readonly string[] = ['zh-TW', 'zh', 'yue'];

/** Whether the legal texts are shown in Chinese for this native language. */
export function getIsNativeLangIsChinese(languageCode: string): boolean {
  return CHINESE_NATIVE_LANGUAGES.includes(languageCode);
}

/** A course's coins: the larger of its coins (5 when absent) and its older stars (0 when absent). */
export function getUserCoins(coins?: number | null, legacyCount?: number | null): number {
  const current = coins ?? 5;
  const legacy = legacyCount ?? 0;
  return current > legacy ? current : legacy;
}

/** Maps the input range linearly onto the output range, held at the end values outside it. */
export function getInterpolatedAnimation(
  value: Animated.Value | Animated.AnimatedInterpolation<number> | null | undefined,
  inputRange: number[],
  outputRange: number[],
): Animated.AnimatedInterpolation<number> | undefined {
  if (!value) return undefined;
  return value.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/** A node of the realtime database, for reads, subscriptions and writes. */
export interface DatabaseRef {
  readonly path: string;
  get(): Promise<unknown>;
  subscribe(
    onValue: (value: unknown) => void,
    onError?: (error: DatabaseError) => void,
  ): Unsubscribe;
  set(value: unknown): Promise<void>;
  update(values: Record<string, unknown>): Promise<void>;
  remove(): Promise<void>;
  transaction(update: TransactionUpdate): Promise<TransactionResult>;
}

export function databaseRef(port: DatabasePort, path: string): DatabaseRef {
  return {
    path,
    get: () => port.get(path),
    subscribe: (onValue, onError) => port.subscribe(path, onValue, onError),
    set: (value) => port.set(path, value),
    update: (values) => port.update(path, values),
    remove: () => port.remove(path),
    transaction: (update) => port.transaction(path, update),
  };
}

/** Where the helpers' caught failures go: the bug tracker (`services.report`) in the app. */
export type DeviceReport = (error: unknown) => void;

export interface DeviceServiceDeps {
  connectivity: ConnectivityPort;
  alert: AlertPort;
  imagePicker: ImagePickerPort;
  backHandler: BackHandlerPort;
  report: DeviceReport;
}

type OnlineSides = Pick<DeviceServiceDeps, 'connectivity' | 'report'>;

/**
 * True only when the device is connected and the internet is reachable; a reachability the
 * platform has not yet established counts as not reachable.
 */
async function isInternetConnectedOver(deps: OnlineSides): Promise<boolean> {
  try {
    const state = await deps.connectivity.fetch();
    return state.isConnected === true && state.isInternetReachable === true;
  } catch (error) {
    deps.report(error);
    return false;
  }
}

/** Runs the action when online; otherwise shows an alert titled with the message instead. */
export async function showOfflineAlertIfNeededOver(
  deps: OnlineSides & Pick<DeviceServiceDeps, 'alert'>,
  action: () => void | Promise<void>,
  message: string,
): Promise<void> {
  if (await isInternetConnectedOver(deps)) {
    await action();
    return;
  }
  deps.alert.alert(message);
}

/** The sides a share needs; the services record (`useServices()`) has them all. */
export interface ShareSides {
  share: SharePort;
  clipboard: ClipboardPort;
  alert: AlertPort;
  report: DeviceReport;
}

/**
 * Opens the system share sheet with the message and waits for it to close. Where there is no
 * sheet (a browser without the Web Share API) the message goes on the clipboard and the learner
 * is told so with `copiedNotice`, so the press is never silent. A failure is reported.
 */
export async function shareMessageOnActivity(
  sides: ShareSides,
  message: string,
  copiedNotice: string,
): Promise<void> {
  try {
    if ((await sides.share.shareMessage(message)) === 'unavailable') {
      await sides.clipboard.setString(message);
      sides.alert.alert(copiedNotice);
    }
  } catch (error) {
    sides.report(error);
  }
}

export function createDeviceServices(deps: DeviceServiceDeps) {
  const isInternetConnected = () => isInternetConnectedOver(deps);
  const showOfflineAlertIfNeeded = (action: () => void | Promise<void>, message: string) =>
    showOfflineAlertIfNeededOver(deps, action, message);

  const answerPick = (result: PickResult, onPicked: (uri: string) => void) => {
    if (result.kind === 'picked') {
      const [first] = result.uris;
      if (first !== undefined) onPicked(first);
    } else if (result.kind === 'error') {
      deps.alert.alert(result.code);
    }
  };

  const pick = (open: () => Promise<PickResult>, onPicked: (uri: string) => void) => {
    open().then(
      (result) => answerPick(result, onPicked),
      (error: unknown) => deps.report(error),
    );
  };

  /** Asks "Camera" or "Gallery" and hands the first picked image's address to onPicked. */
  async function openImagePicker(onPicked: (uri: string) => void): Promise<void> {
    try {
      deps.alert.alert(
        'Select Image',
        '',
        [
          {
            text: 'Camera',
            style: 'default',
            onPress: () => pick(() => deps.imagePicker.openCamera({ quality: 0.5 }), onPicked),
          },
          {
            text: 'Gallery',
            style: 'default',
            onPress: () => pick(() => deps.imagePicker.openLibrary(), onPicked),
          },
        ],
        { cancelable: true, onDismiss: () => console.log('User cancelled image picker') },
      );
    } catch (error) {
      deps.report(error);
    }
  }

  /**
   * Takes over the Android back button: every press runs the action, if any, and the system's own
   * back navigation never happens until the subscription is removed.
   */
  function disableAndroidHardwareBackPress(action?: () => void): BackSubscription {
    return deps.backHandler.addListener(() => {
      try {
        action?.();
      } catch (error) {
        deps.report(error);
      }
      return true;
    });
  }

  return {
    isInternetConnected,
    showOfflineAlertIfNeeded,
    openImagePicker,
    disableAndroidHardwareBackPress,
  };
}

// The helpers keep no state, so each call builds them over the device's sides with its report.
const onDevice = (report: DeviceReport) =>
  createDeviceServices({
    connectivity,
    alert: systemAlert,
    imagePicker,
    backHandler,
    report,
  });

export const isInternetConnected = (report: DeviceReport): Promise<boolean> =>
  onDevice(report).isInternetConnected();

export const showOfflineAlertIfNeeded = (
  report: DeviceReport,
  action: () => void | Promise<void>,
  message: string,
): Promise<void> => onDevice(report).showOfflineAlertIfNeeded(action, message);

export const openImagePicker = (
  report: DeviceReport,
  onPicked: (uri: string) => void,
): Promise<void> => onDevice(report).openImagePicker(onPicked);

export const disableAndroidHardwareBackPress = (
  report: DeviceReport,
  action?: () => void,
): BackSubscription => onDevice(report).disableAndroidHardwareBackPress(action);
