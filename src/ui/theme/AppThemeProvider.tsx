/*
 * Shares one theme and its colour mode through React context. The provider merges its overrides
 * over the kit defaults, and useAppTheme reads the nearest result.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { ColorMode, KitTheme, ThemeOverrides } from './appTheme';
import { extendAppTheme, kitDefaultTheme } from './kitTheme';

export interface AppThemeValue {
  theme: KitTheme;
  colorMode: ColorMode;
}

/**
 * What useAppTheme returns where no provider stands above the caller.
 */
const AppThemeContext = createContext<AppThemeValue>({
  theme: kitDefaultTheme,
  colorMode: kitDefaultTheme.config.initialColorMode,
});

export interface AppThemeProviderProps {
  /** Laid over the kit's own theme; the root passes `appTheme`. */
  theme?: ThemeOverrides<KitTheme>;
  children?: ReactNode;
}

export function AppThemeProvider({ theme, children }: AppThemeProviderProps) {
  // Merged again only when the theme prop changes identity, so pass a constant: an object built
  // inline would re-render every consumer each time.
  const value = useMemo<AppThemeValue>(() => {
    const merged = theme ? extendAppTheme(theme) : kitDefaultTheme;
    return { theme: merged, colorMode: merged.config.initialColorMode };
  }, [theme]);
  return <AppThemeContext.Provider value={value}>{children}</AppThemeContext.Provider>;
}

export function useAppTheme(): AppThemeValue {
  return useContext(AppThemeContext);
}
