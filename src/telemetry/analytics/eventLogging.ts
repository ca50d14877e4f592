/*
 * Logs app events to the analytics services and leaves a matching breadcrumb in the crash
 * reporter. Within `createEventLogging` the named loggers all go through `logEvent` to `send`,
 * which sets the user properties before it hands over the event; `updateUserProperties` has its
 * own path that waits for nothing. Failures on both paths end in `deps.report`. The two store
 * operations build their events from the state, the device and the account, and log them through
 * the `analytics` service they are given.
 */
import type { BugsnagPort } from '@/platform/telemetry';
import {
  getAuthUserID,
  getDeviceLocale,
  selectTargetLanguageData,
} from '@/store/selectors/userAndLanguage';
import type { RootState, StoreThunk } from '@/store/types';

import type { Analytics, AnalyticsParams } from './fanOut';
import { AnalyticsEventName, AnalyticsParameterValue } from '@/config/analyticsNames';

/** An event as the logging operations take it in one record. */
export interface AnalyticsEvent {
  name: string;
  params?: AnalyticsParams;
  userProperties?: AnalyticsParams;
}

/**
 * Only the two fan-out methods used here are asked for, so plain functions can serve in tests.
 */
export interface EventLoggingDeps {
  analytics: Pick<Analytics, 'prepareUser' | 'logEvent'>;
  /** The crash reporter, which keeps the trail of events that led up to a report. */
  breadcrumbs: Pick<BugsnagPort, 'leaveBreadcrumb'>;
  /** The bug tracker. */
  report: (error: unknown) => void;
}

/**
 * Takes either separate arguments or one record. An empty name sets the user properties without
 * logging an event.
 */
export interface LogEvent {
  (name: string, params?: AnalyticsParams, userProperties?: AnalyticsParams): Promise<void>;
  (event: AnalyticsEvent): Promise<void>;
}

export interface EventLogging {
  /** Sets the user properties first, then logs the event; never fails to its caller. */
  logEvent: LogEvent;
  updateUserProperties(properties?: AnalyticsParams): void;
  logScreenViewEvent(screenName: string): Promise<void>;
  logHigherResultsEvent(): Promise<void>;
  logClickContinueCultureNote(unit: number, noteId: string): Promise<void>;
  logClickXCultureNote(unit: number, noteId: string): Promise<void>;
  logSendFeedbackCultureNote(unit: number, noteId: string, isThumbUp: boolean): Promise<void>;
}

/**
 * The `thumbs` value of a culture note's feedback: true is sent as 1, false as 2.
 */
const THUMBS_UP = 1;
const THUMBS_DOWN = 2;

/** A field without a value is not sent, as the breadcrumb's JSON text leaves it out too. */
function compact(record: AnalyticsParams): AnalyticsParams {
  // Removes only undefined fields; `null` stays, so `{ a: undefined, b: null }` becomes `{ b: null
  // }`.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

function asJson(record: AnalyticsParams | null | undefined): string {
  // A missing record reads "none" and an empty one "{}", so the trail keeps the two apart.
  return record === undefined || record === null ? 'none' : JSON.stringify(record);
}

export function eventBreadcrumb(name: string, params?: AnalyticsParams | null): string {
  return `EVENT: ${name}, parameter: ${asJson(params)}`;
}

export function userPropertiesBreadcrumb(properties?: AnalyticsParams | null): string {
  return `userProperties: ${asJson(properties)}`;
}

export function createEventLogging(deps: EventLoggingDeps): EventLogging {
  async function send(name: string, params?: AnalyticsParams, userProperties?: AnalyticsParams) {
    try {
      // An absent or empty record leaves no breadcrumb and makes no `prepareUser` call.
      if (userProperties && Object.keys(userProperties).length > 0) {
        deps.breadcrumbs.leaveBreadcrumb(userPropertiesBreadcrumb(userProperties));
        // Waited for, so that the services know the properties before the event arrives. If it
        // rejects, control goes to the `catch` and the event is not logged.
        await deps.analytics.prepareUser(compact(userProperties));
      }
      if (typeof name === 'string' && name !== '') {
        deps.breadcrumbs.leaveBreadcrumb(eventBreadcrumb(name, params));
        // Not waited for: an event's delivery holds up nobody.
        deps.analytics.logEvent(name, compact(params ?? {})).catch(deps.report);
      }
    } catch (error) {
      // Catches a throwing breadcrumb call as well as a rejected `prepareUser`. The error is not
      // passed on, so the promise of `send` still resolves.
      deps.report(error);
    }
  }

  const logEvent: LogEvent = (
    nameOrEvent: string | AnalyticsEvent,
    params?: AnalyticsParams,
    userProperties?: AnalyticsParams,
  ) =>
    typeof nameOrEvent === 'string'
      ? send(nameOrEvent, params, userProperties)
      : send(nameOrEvent.name, nameOrEvent.params, nameOrEvent.userProperties);

  return {
    logEvent,
    // Unlike `send`, this also acts on a missing record: the breadcrumb reads "none" and
    // `prepareUser` gets `{}`. The `try` covers synchronous errors, the `catch` on the promise
    // covers later ones.
    updateUserProperties(properties) {
      try {
        deps.breadcrumbs.leaveBreadcrumb(userPropertiesBreadcrumb(properties));
        deps.analytics.prepareUser(compact(properties ?? {})).catch(deps.report);
      } catch (error) {
        deps.report(error);
      }
    },
    logScreenViewEvent: (screenName) =>
      logEvent(AnalyticsEventName.SCREEN_VIEW, { screen_name: screenName }),
    logHigherResultsEvent: () => logEvent(AnalyticsEventName.HIGHER_RESULTS),
    logClickContinueCultureNote: (unit, noteId) =>
      logEvent(AnalyticsEventName.CLICK_CONTINUE_CULTURE_NOTE, {
        unit_id: unit,
        note_number: noteId,
      }),
    logClickXCultureNote: (unit, noteId) =>
      logEvent(AnalyticsEventName.CLICK_X_CULTURE_NOTE, { unit_id: unit, note_number: noteId }),
    logSendFeedbackCultureNote: (unit, noteId, isThumbUp) =>
      logEvent(AnalyticsEventName.SEND_FEEDBACK_CULTURE_NOTE, {
        unit_id: unit,
        note_number: noteId,
        thumbs: isThumbUp ? THUMBS_UP : THUMBS_DOWN,
      }),
  };
}

export const OPEN_APP_FIRST_DELAY_MS = 500;

function targetLanguageName(state: RootState): string | undefined {
  const course = selectTargetLanguageData(state);
  // The selected data may have no `lang`, hence the check before reading it. Undefined makes the
  // caller send the "not yet set" text.
  return 'lang' in course && typeof course.lang === 'string' ? course.lang : undefined;
}

/** The first-open event with the install's languages, sent half a second after the first start. */
export function logOpenAppFirstEvent(): StoreThunk<Promise<void>> {
  return (_dispatch, getState, { locale, auth, appInfo, build, analytics }) => {
    // Read at once, before it waits.
    const nativeLanguage = getDeviceLocale(locale);
    const userId = getAuthUserID(auth);
    // Turns a null version into undefined, which the event logging then leaves out of the event.
    const version = appInfo.versionName() ?? undefined;
    const appLanguage = build.getAppLanguage();
    const universal = build.isAppUniversal();
    const targetName = targetLanguageName(getState());
    const { NOT_YET_SET } = AnalyticsParameterValue;
    // The callback uses only the values captured above, so a sign-in or a change of course during
    // the delay does not alter the event.
    setTimeout(() => {
      // The universal edition sends `NOT_YET_SET` for both target fields, even with a course
      // chosen. A single-course edition with the app language 'th' and a course named 'Thai' sends
      // 'th' and 'Thai'. `app_id` is the app language in both cases.
      void analytics.logEvent(
        AnalyticsEventName.OPEN_APP_FIRST,
        { version, user_id: userId },
        {
          native_language_iso: nativeLanguage,
          target_language_iso: universal ? NOT_YET_SET : appLanguage,
          target_language: universal || targetName === undefined ? NOT_YET_SET : targetName,
          user_id: userId,
          app_id: appLanguage,
        },
      );
    }, OPEN_APP_FIRST_DELAY_MS);
    // Resolves at once, before the event is sent, so awaiting the dispatch does not hold up the
    // start.
    return Promise.resolve();
  };
}

/** The signed-in account as the sign-up completion hands it over. */
export interface AuthEventUser {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  metadata?: { creationTime?: string; lastSignInTime?: string };
  providerData?: readonly { providerId: string }[];
}

const AUTHENTICATION_TYPES: Readonly<Record<string, string>> = Object.freeze({
  password: 'Email',
  'facebook.com': 'Facebook',
  'apple.com': 'Apple',
  'google.com': 'Google',
});

/**
 * Looks only at the first provider. An empty list, a missing list or an unlisted id gives
 * undefined.
 */
export function authenticationTypeOf(user: AuthEventUser): string | undefined {
  const provider = user.providerData?.[0]?.providerId;
  // Checks for an own key, because a plain lookup of an id such as 'constructor' would find a
  // member inherited from `Object.prototype`.
  return provider !== undefined &&
    Object.prototype.hasOwnProperty.call(AUTHENTICATION_TYPES, provider)
    ? AUTHENTICATION_TYPES[provider]
    : undefined;
}

/** "sign_up" for an account made by this sign-in, else "log_in", with the account's details. */
export function logAuthEvent(user: AuthEventUser): StoreThunk<Promise<void>> {
  return (_dispatch, _getState, { analytics }) => {
    const creationTime = user.metadata?.creationTime;
    const lastSignInTime = user.metadata?.lastSignInTime;
    const params: AnalyticsParams = {
      email: user.email,
      authentication_type: authenticationTypeOf(user),
      name: user.displayName,
      user_id: user.uid,
      signed_in_at: lastSignInTime,
      fb_currency: 'USD',
    };
    // The times are compared as text, so equal strings mean a sign-up, while 10:00:00 against
    // 10:00:01 on the same day means a log-in.
    const name =
      creationTime === lastSignInTime ? AnalyticsEventName.SIGN_UP : AnalyticsEventName.LOG_IN;
    // The creation time goes only into the user properties; the spread makes a new record, so
    // `params` stays without it.
    return analytics.logEvent(name, params, { ...params, created_at: creationTime });
  };
}
