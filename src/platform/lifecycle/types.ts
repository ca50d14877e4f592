export type Unsubscribe = () => void;

/** The moments when the app may be stopped without warning, so unsaved work must be written. */
export interface LifecyclePort {
  /** Calls listener each time the app leaves the foreground (or the page is being left). */
  onLeaving(listener: () => void): Unsubscribe;
}
