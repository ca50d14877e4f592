/*
 * Gathers the outside operations of the sign-in behind one interface and binds each to its real
 * implementation. Code that takes a SignInDeps reaches the auth service, the database and the
 * analytics through it, so another object of the same shape can replace them all. Members typed as
 * StoreThunk give a thunk that still has to be dispatched; the others act when called.
 */
import { logAuthEvent } from '@/app/analytics/eventLogging';
import { instanceAnalytics } from '@/app/analytics/fanOut';
import { notify } from '@/app/bugTracker';
import { sendSignUpEmail } from '@/app/supportEmails';
import { isAppUniversal } from '@/config/buildStage';
import { fetchSiteCultureNote, fetchSiteGrammar } from '@/content/siteArticles';
import { auth, type AuthPort, type AuthUser } from '@/platform/backend/auth';
import { database, type DatabasePort } from '@/platform/backend/database';
import { signInProviders, type SignInProvidersPort } from '@/platform/signInProviders';
import { fetchUserData, updateCurrentTargetLanguage } from '@/progress/learnerRecord';
import { updateClickID } from '@/store/actions/chinaModeActions';
import type { StoreThunk } from '@/store/types';

/** What the sign-in operations use outside the store; tests give their own. */
export interface SignInDeps {
  auth: AuthPort;
  /**
   * Narrowed to the one method, so a replacement need not implement the rest of the database port.
   */
  database: Pick<DatabasePort, 'update'>;
  providers: SignInProvidersPort;
  /** The bug tracker. */
  report: (error: unknown) => void;
  /** The console. */
  log: (...values: unknown[]) => void;
  isAppUniversal: () => boolean;
  /** Names the signed-in learner to the analytics services. */
  setAnalyticsUser: (user: AuthUser, nativeLanguage: string) => void;
  logAuthEvent: (user: AuthUser) => StoreThunk<unknown>;
  sendSignUpEmail: (email: string, nativeLanguage: string) => Promise<void>;
  fetchUserData: (uid: string) => StoreThunk<Promise<void>>;
  /**
   * Here the uid comes first, but in updateClickID it comes second. Both arguments are strings, so
   * the compiler does not catch a swap.
   */
  updateCurrentTargetLanguage: (uid: string, code: string) => StoreThunk<Promise<void>>;
  fetchSiteGrammar: (target: string) => StoreThunk<Promise<void>>;
  fetchSiteCultureNote: (native: string, target: string) => StoreThunk<Promise<void>>;
  updateClickID: (clickID: string, uid: string) => StoreThunk<Promise<void>>;
}

export const signInDeps: SignInDeps = {
  auth,
  database,
  providers: signInProviders,
  report: notify,
  // The wrapper looks up console.log at each call, so a console method replaced later is still the
  // one used.
  log: (...values) => console.log(...values),
  isAppUniversal,
  // void drops the result, so callers get nothing to wait for and the sign-in goes on without the
  // analytics services.
  setAnalyticsUser: (user, nativeLanguage) =>
    void instanceAnalytics.setUserID(user, nativeLanguage),
  logAuthEvent: (user) => logAuthEvent(user),
  sendSignUpEmail,
  fetchUserData,
  updateCurrentTargetLanguage: (uid, code) => updateCurrentTargetLanguage(uid, code),
  fetchSiteGrammar,
  fetchSiteCultureNote,
  updateClickID: (clickID, uid) => updateClickID(clickID, uid),
};
