export type Unsubscribe = () => void;

/** The over-the-air script updates of the installed application. */
export interface UpdatesPort {
  /** Calls listener each time the application comes back to the foreground. */
  onForeground(listener: () => void): Unsubscribe;
  /**
   * Asks the update service for a newer script package and downloads it, to be installed as the
   * service decides; true when one was downloaded. Rejects when the service fails.
   */
  fetchUpdate(): Promise<boolean>;
}
