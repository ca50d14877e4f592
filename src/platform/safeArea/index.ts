export * from './types';

/**
 * The safe area and the status bar. The root wraps the app in `SafeAreaProvider` once;
 * `useSafeAreaInsets` gives the current insets and renders its component again when they
 * change; `SystemStatusBar` sets the bar while it is mounted (the last mounted one wins).
 */
export { SafeAreaProvider, SystemStatusBar, useSafeAreaInsets } from './safeArea';
export { MemorySafeAreaProvider, type MemorySafeAreaProviderProps } from './memory';
