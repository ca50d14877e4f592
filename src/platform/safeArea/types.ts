import type { ReactNode } from 'react';

/** Distances from the window's edges that the system draws over (status bar, notch, home bar). */
export interface SafeAreaInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface SafeAreaProviderProps {
  children?: ReactNode;
}

export interface SystemStatusBarProps {
  /**
   * The colour the screen wants under the status bar. The bar itself is drawn transparent over
   * the window, so the screen paints this colour under it; sides may use it for the system chrome.
   */
  backgroundColor: string;
  hidden: boolean;
}
