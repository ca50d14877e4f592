import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { SafeAreaInsets, SafeAreaProviderProps } from './types';

export interface MemorySafeAreaProviderProps extends SafeAreaProviderProps {
  insets: SafeAreaInsets;
}

/**
 * Gives the components below it fixed insets, with no device to measure: render it again with
 * other insets to play a rotation or a change of the status bar.
 */
export function MemorySafeAreaProvider({ insets, children }: MemorySafeAreaProviderProps) {
  return <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>;
}
