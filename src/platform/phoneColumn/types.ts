/** How the app sits in a window wider than a phone. */
export interface PhoneColumnLook {
  /** The widest the app is drawn, in points. */
  maxWidth: number;
  /** The plain colour beside the column. */
  outsideColor: string;
  /** What the column shows where a screen draws nothing. */
  columnColor: string;
}

/** The column of a phone's width that the app is drawn in. */
export interface PhoneColumnPort {
  /**
   * Draws the app, its modals and its tab bar in a centred column no wider than `look.maxWidth`,
   * and makes the window that the app measures that column. Called once, before any module
   * measures the window.
   */
  keepToColumn(look: PhoneColumnLook): void;
}
