export type AnalyticsParams = Record<string, string | number | boolean>;

/** Firebase Analytics, as the fan-out uses it. A failure rejects with an `AnalyticsError`. */
export interface AnalyticsPort {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** null forgets the user. */
  setUserId(uid: string | null): Promise<void>;
  setUserProperties(properties: AnalyticsParams): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
