/** What the installed application knows about itself. */
export interface AppInfoPort {
  /** The reverse-domain identifier the app is installed under; null when it cannot be read. */
  applicationId(): string | null;
  /** The installed version's name ("1.4.2"); null when it cannot be read. */
  versionName(): string | null;
  /** The installed build's number ("142"); null when it cannot be read. */
  buildNumber(): string | null;
  /**
   * The identifier this device gives the app (Android's id, iOS's id for the vendor); null
   * where there is none or it cannot be read.
   */
  deviceId(): Promise<string | null>;
}
