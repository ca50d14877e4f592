/** The platform's own splash screen, shown from the moment the process starts. */
export interface SplashPort {
  /** Keeps it up past the first drawing, until hide. */
  keepVisible(): Promise<void>;
  hide(): Promise<void>;
}
