export interface BackSubscription {
  remove(): void;
}

/**
 * The Android hardware back button. A listener answers true when it has handled the press; the
 * newest listener is asked first, and the system goes back only when none handled it.
 */
export interface BackHandlerPort {
  addListener(listener: () => boolean): BackSubscription;
}
