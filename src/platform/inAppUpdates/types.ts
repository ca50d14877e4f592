/** What the store says about the installed version. */
export interface InAppUpdateCheck {
  /** True when the store offers a newer version than the one installed. */
  shouldUpdate: boolean;
}

/**
 * How to update: a forced prompt that installs at once (iOS), or a download that the store runs
 * while the application goes on (Android).
 */
export type InAppUpdateRequest =
  { kind: 'immediate'; title: string; message: string; buttonText: string } | { kind: 'flexible' };

/** The store's in-app update service. */
export interface InAppUpdatesPort {
  checkNeedsUpdate(): Promise<InAppUpdateCheck>;
  startUpdate(request: InAppUpdateRequest): Promise<void>;
}
