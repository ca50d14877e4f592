import { StatusBar } from 'expo-status-bar';
import {
  SafeAreaProvider as LibrarySafeAreaProvider,
  initialWindowMetrics,
  useSafeAreaInsets as useLibraryInsets,
} from 'react-native-safe-area-context';

import type { SafeAreaInsets, SafeAreaProviderProps, SystemStatusBarProps } from './types';

// The window's metrics known at launch let the first frame be laid out with the right insets.
export function SafeAreaProvider({ children }: SafeAreaProviderProps) {
  return (
    <LibrarySafeAreaProvider initialMetrics={initialWindowMetrics}>
      {children}
    </LibrarySafeAreaProvider>
  );
}

export function useSafeAreaInsets(): SafeAreaInsets {
  return useLibraryInsets();
}

// Apps draw edge to edge, so the bar has no colour of its own: the screen's top strip shows
// through it.
export function SystemStatusBar({ hidden }: SystemStatusBarProps) {
  return <StatusBar hidden={hidden} />;
}
