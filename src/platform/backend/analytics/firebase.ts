/*
 * Sends each analytics call either to the Firebase SDK or to a fallback port, depending on whether
 * the browser supports the SDK. Every method goes through send, which waits for the shared support
 * check, picks the side and turns failures into AnalyticsError.
 */
import {
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
  type Analytics,
} from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';

import { AnalyticsError } from './errors';
import type { AnalyticsPort } from './types';

/**
 * Firebase Analytics where the browser supports it; elsewhere (no cookies, no IndexedDB) the
 * calls go to the fallback side.
 */
export function createFirebaseAnalytics(app: FirebaseApp, fallback: AnalyticsPort): AnalyticsPort {
  // Holds the promise rather than its result, so calls made while the check is still running share
  // it and the SDK is set up once.
  let ready: Promise<Analytics | null> | null = null;
  const service = () =>
    (ready ??= isSupported().then((supported) => (supported ? getAnalytics(app) : null)));

  async function send(
    act: (analytics: Analytics) => void,
    otherwise: (port: AnalyticsPort) => Promise<void>,
  ): Promise<void> {
    try {
      const analytics = await service();
      // The SDK call gives nothing to wait for, while the fallback is awaited so that its
      // rejection is wrapped below too.
      if (analytics) act(analytics);
      else await otherwise(fallback);
    } catch (error) {
      throw new AnalyticsError(error instanceof Error ? error.message : String(error), error);
    }
  }

  return {
    logEvent: (name, params = {}) =>
      send(
        (analytics) => logEvent(analytics, name, params),
        (port) => port.logEvent(name, params),
      ),
    setUserId: (uid) =>
      send(
        (analytics) => setUserId(analytics, uid),
        (port) => port.setUserId(uid),
      ),
    setUserProperties: (properties) =>
      send(
        (analytics) => setUserProperties(analytics, properties),
        (port) => port.setUserProperties(properties),
      ),
    setCollectionEnabled: (enabled) =>
      send(
        (analytics) => setAnalyticsCollectionEnabled(analytics, enabled),
        (port) => port.setCollectionEnabled(enabled),
      ),
  };
}
