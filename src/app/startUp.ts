import { setDefaultOptions, type GetWeekOptions } from 'date-fns';
import type { ComponentType } from 'react';

import { appConfig } from '@/config/buildStage';
import type { ConnectivityPort } from '@/platform/connectivity';
import type { OrientationPort } from '@/platform/orientation';
import type { SplashPort } from '@/platform/splash';

/**
 * Weeks begin on Monday and week 1 is the Monday-to-Sunday week that holds 2 January. date-fns
 * types only name 1 and 4 as first-week days, but it counts from any day of January.
 */
export const APP_WEEK_RULE = {
  weekStartsOn: 1,
  firstWeekContainsDate: 2 as GetWeekOptions['firstWeekContainsDate'],
} as const satisfies GetWeekOptions;

/** Makes the week rule the date library's default for every calculation that names none. */
export function applyWeekRule(): void {
  setDefaultOptions(APP_WEEK_RULE);
}

export interface StartUpDeps {
  splash: Pick<SplashPort, 'keepVisible'>;
  startCrashReporter: () => void;
  connectivity: Pick<ConnectivityPort, 'configure'>;
  /** The connectivity-check endpoint; it answers 204 with an empty body. */
  reachabilityUrl: string;
  applyWeekRule: () => void;
  orientation: OrientationPort;
  /** Hands the root component to the platform under the application's name. */
  register: (name: string, component: ComponentType) => void;
  log: (...parts: unknown[]) => void;
}

/**
 * The process-wide set-up, once, before any component exists: crash reporting, the connectivity
 * monitor, the week rule, the portrait lock, then the root component's registration.
 */
export function startApplication(root: ComponentType, deps: StartUpDeps): void {
  // The platform's splash stays up until the main component has the restored store to draw.
  deps.splash.keepVisible().catch((error: unknown) => deps.log('splash screen', error));
  try {
    deps.startCrashReporter();
  } catch (error) {
    // Crash reporting is the service's own affair; the application runs without it.
    deps.log('crash reporter', error);
  }
  deps.connectivity.configure({ url: deps.reachabilityUrl });
  deps.applyWeekRule();
  deps.orientation.lockPortrait().catch((error: unknown) => deps.log('orientation', error));
  deps.register(appConfig.name, root);
}
