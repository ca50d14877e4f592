import {
  SafeAreaProvider as LibrarySafeAreaProvider,
  useSafeAreaInsets as useLibraryInsets,
} from 'react-native-safe-area-context';

import type { SafeAreaInsets, SafeAreaProviderProps, SystemStatusBarProps } from './types';

// Browsers report the insets through the CSS env() values that the library reads.
export function SafeAreaProvider({ children }: SafeAreaProviderProps) {
  return <LibrarySafeAreaProvider>{children}</LibrarySafeAreaProvider>;
}

export function useSafeAreaInsets(): SafeAreaInsets {
  return useLibraryInsets();
}

// A page has no status bar to colour or hide: the browser owns its chrome.
export function SystemStatusBar(_props: SystemStatusBarProps) {
  return null;
}
