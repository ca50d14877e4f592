export type CrashAttributes = Record<string, string>;

/** The crash service (Crashlytics): non-fatal errors, the user, custom attributes, a log. */
export interface CrashReportingPort {
  /** Records a caught error, with attributes for this report only. */
  recordError(error: Error, attributes?: CrashAttributes): Promise<void>;
  setUserId(uid: string): Promise<void>;
  /** Sets custom attributes that every later report carries. */
  setAttributes(attributes: CrashAttributes): Promise<void>;
  /** Leaves a line in the log that the next report carries. */
  log(message: string): Promise<void>;
}
