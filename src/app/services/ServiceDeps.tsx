import { createContext, useContext, type ReactNode } from 'react';

import type { PlatformFamily } from '@/config/buildStage';
import type { AppInfoPort } from '@/platform/appInfo';
import type { AuthPort, AuthUser } from '@/platform/backend/auth';
import type { InAppUpdatesPort } from '@/platform/inAppUpdates';
import type { PushNotificationsPort } from '@/platform/pushNotifications';
import type { SessionRecordingPort } from '@/platform/sessionRecording';
import type { BugsnagPort, TelemetryParams } from '@/platform/telemetry';
import type { DeviceDetails } from '@/progress/deviceDetails';
import type { StoreThunk } from '@/store/types';

/** The build facts the services decide by; each is asked when a service mounts. */
export interface ServiceBuild {
  isAppUniversal(): boolean;
  isAppInTestingStage(): boolean;
  isAppInDebuggingStage(): boolean;
  platformFamily: PlatformFamily;
}

/** The services' keys from the build settings; the empty text where none is given. */
export interface ServiceKeys {
  sessionRecordingProjectKey: string;
  pushAppIdTest: string;
  pushAppIdProd: string;
}

/** Everything the background services use outside the store; tests give their own. */
export interface ServiceDeps {
  build: ServiceBuild;
  keys: ServiceKeys;
  auth: Pick<AuthPort, 'onAuthStateChanged'>;
  pushNotifications: PushNotificationsPort;
  sessionRecording: SessionRecordingPort;
  inAppUpdates: InAppUpdatesPort;
  appInfo: Pick<AppInfoPort, 'versionName'>;
  /** The crash reporter's metadata. */
  crashReporter: Pick<BugsnagPort, 'addMetadata'>;
  updateUserProperties(properties: TelemetryParams): void;
  getDeviceDetails(): Promise<DeviceDetails>;
  saveUserAuthentication(user: AuthUser): StoreThunk<Promise<void>>;
  startAnonymousLogin(): StoreThunk<Promise<void>>;
  startLogout(marker: string): StoreThunk<Promise<void>>;
  saveWidgetDataIfNeeded(): StoreThunk<Promise<void>>;
  /** The bug tracker. */
  report(error: unknown): void;
  /** The console. */
  log(...values: unknown[]): void;
}

const ServiceDepsContext = createContext<ServiceDeps | null>(null);

export function ServiceDepsProvider({
  deps,
  children,
}: {
  deps: ServiceDeps;
  children?: ReactNode;
}) {
  return <ServiceDepsContext.Provider value={deps}>{children}</ServiceDepsContext.Provider>;
}

export function useServiceDeps(): ServiceDeps {
  const deps = useContext(ServiceDepsContext);
  if (deps === null) throw new Error('A background service was mounted outside its controller.');
  return deps;
}
