import { excludedErrors, UNEXPECTED_SERVER_RESPONSE } from '@/config/errors';
import type { AuthUser } from '@/platform/backend/auth';
import type { CrashReportingPort } from '@/platform/backend/crashReporting';
import type { BugsnagPort, CrashMetadataSection } from '@/platform/telemetry';
import { triggerError } from '@/store/actions/uiActions';
import type { RootState, StoreThunk } from '@/store/types';

/** The crash-report tab that carries the learner's ids and languages. */
const APP_METADATA_TAB = 'app';

export interface BugTrackerDeps {
  crashlytics: Pick<CrashReportingPort, 'recordError'>;
  bugsnag: Pick<BugsnagPort, 'setUser' | 'addMetadata' | 'clearMetadata' | 'notify'>;
  /** The store's state at the moment of a report; one that cannot be read yet reads as missing. */
  getState: () => RootState;
  /** The user signed in to the sign-in service at that moment. */
  authUser: () => Pick<AuthUser, 'uid' | 'isAnonymous'> | null;
  /** The console, for the tracker's own failures, which go nowhere else. */
  log: (...parts: unknown[]) => void;
}

function field(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object' ? Reflect.get(record, key) : undefined;
}

/**
 * An error whose message is exactly an excluded text, or the content transport's failure that
 * names a node after it. Only errors: a record that merely has a `message` is still reported.
 */
function isExcluded(value: unknown): boolean {
  if (!(value instanceof Error)) return false;
  const { message } = value;
  return excludedErrors.includes(message) || message.startsWith(UNEXPECTED_SERVER_RESPONSE);
}

function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (typeof value === 'object') {
    try {
      return new Error(JSON.stringify(value));
    } catch {
      // A record JSON cannot write (a cycle, a big integer) is still reported, as its text form.
      return new Error(String(value));
    }
  }
  return new Error(String(value));
}

/** Missing reads as the empty text, null as "null", anything else as its text form. */
function asText(value: unknown): string {
  return value === undefined ? '' : String(value);
}

/** A part of the state that cannot be read (the store still loading) reads as missing. */
function attempt<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

export class BugTracker {
  // The one instance is made at load, before the composition root has its crash services.
  constructor(private deps?: BugTrackerDeps) {}

  /** Hands the tracker the crash services and the store it reports with. */
  attach(deps: BugTrackerDeps): void {
    this.deps = deps;
  }

  private appTab(deps: BugTrackerDeps): CrashMetadataSection {
    const state = attempt(deps.getState);
    const user = attempt(deps.authUser) ?? undefined;
    const currentUser = state?.auth?.currentUser;
    return {
      nativeLanguage: asText(state?.auth?.nativeLanguage),
      targetLanguage: asText(state?.profile?.targetLanguage),
      userId: asText(currentUser?.uid),
      email: asText(currentUser?.email),
      name: asText(field(state?.profile, 'name')),
      userName: asText(state?.profile?.userName),
      firebaseSDKUserID: asText(user?.uid),
      isAnonymous: asText(user?.isAnonymous),
    };
  }

  /** Reports a caught failure to both crash services, except those the app expects. Never throws. */
  notify(value: unknown): void {
    const { deps } = this;
    if (!deps) {
      console.warn('A failure before the bug tracker was attached', value);
      return;
    }
    try {
      if (isExcluded(value)) return;
      const error = toError(value);
      deps.crashlytics.recordError(error).catch((failure: unknown) => {
        deps.log('Crashlytics could not record the error', failure);
      });
      const tab = this.appTab(deps);
      const { bugsnag } = deps;
      bugsnag.setUser({ id: tab.userId, email: tab.email, name: tab.name });
      bugsnag.addMetadata(APP_METADATA_TAB, tab);
      try {
        bugsnag.notify(error);
      } finally {
        // The next report builds its own tab; none may carry these values.
        bugsnag.clearMetadata(APP_METADATA_TAB);
      }
    } catch (failure) {
      deps.log('The bug tracker could not report an error', failure);
    }
  }
}

/** The app's one bug tracker; the composition root attaches its crash services and store. */
export const instanceBugTracker = new BugTracker();

function textField(value: unknown, key: string): string {
  const text = field(value, key);
  return typeof text === 'string' ? text : '';
}

/** Reports the failure and, unless `show` is false, makes it the current error on screen. */
export function callAndReportError(error: unknown, show: boolean = true): StoreThunk {
  return (dispatch, _getState, { report }) => {
    report(error);
    if (show) {
      dispatch(
        triggerError({ name: textField(error, 'name'), message: textField(error, 'message') }),
      );
    }
  };
}
