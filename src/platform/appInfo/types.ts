/** What the installed application knows about itself. */
export interface AppInfoPort {
  /** The reverse-domain identifier the app is installed under; null when it cannot be read. */
  applicationId(): string | null;
  /** The installed version's name ("1.4.2"); null when it cannot be read. */
  versionName(): string | null;
}
