import type { GetWeekOptions } from 'date-fns/getWeek';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import type { ComponentType } from 'react';

import { appConfig } from '@/config/buildStage';
import { reachabilityUrl } from '@/config/reachabilityConfig';
import type { Services } from '@/store/services';

/**
 * Weeks begin on Monday and week 1 is the Monday-to-Sunday week that holds 2 January. date-fns
 * types only name 1 and 4 as first-week days, but it counts from any day of January.
 */
const APP_WEEK_RULE = {
  weekStartsOn: 1,
  firstWeekContainsDate: 2 as GetWeekOptions['firstWeekContainsDate'],
} as const satisfies GetWeekOptions;

/** Makes the week rule the date library's default for every calculation that names none. */
export function applyWeekRule(): void {
  setDefaultOptions(APP_WEEK_RULE);
}

/** The sides the process-wide set-up uses, from the app's one services record. */
export type StartUpServices = Pick<
  Services,
  'splash' | 'telemetry' | 'connectivity' | 'orientation' | 'log'
>;

/**
 * The process-wide set-up, once, before any component exists: crash reporting, the connectivity
 * monitor, the week rule, the portrait lock, then the root component's registration, which
 * `register` hands to the platform under the application's name.
 */
export function startApplication(
  root: ComponentType,
  services: StartUpServices,
  register: (name: string, component: ComponentType) => void,
): void {
  const { splash, telemetry, connectivity, orientation, log } = services;
  // The platform's splash stays up until the main component has the restored store to draw.
  splash.keepVisible().catch((error: unknown) => log('splash screen', error));
  try {
    telemetry.bugsnag.start();
  } catch (error) {
    // Crash reporting is the service's own affair; the application runs without it.
    log('crash reporter', error);
  }
  connectivity.configure({ url: reachabilityUrl });
  applyWeekRule();
  orientation.lockPortrait().catch((error: unknown) => log('orientation', error));
  register(appConfig.name, root);
}
