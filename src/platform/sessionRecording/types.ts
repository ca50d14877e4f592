export interface SessionRecordingOptions {
  /** The recording project's key. */
  projectKey: string;
  adaptiveFrameRate: boolean;
}

/** Session recording (Smartlook). */
export interface SessionRecordingPort {
  /** Gives the service the key and settings, then starts recording. */
  start(options: SessionRecordingOptions): Promise<void>;
  /** The dashboard address of the session being recorded; null while there is none. */
  getSessionUrl(): Promise<string | null>;
}
