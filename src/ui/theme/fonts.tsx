import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { notify } from '@/app/bugTracker';

import { POPPINS, POPPINS_BOLD, POPPINS_REGULAR, POPPINS_SEMI_BOLD } from './fontFaces';

/** Family name to font file: the names `appFontFamily`, the kit and the screens' styles use. */
export const appFontSources: Readonly<Record<string, Font.FontSource>> = Object.freeze({
  [POPPINS_REGULAR]: Poppins_400Regular,
  [POPPINS_SEMI_BOLD]: Poppins_600SemiBold,
  [POPPINS_BOLD]: Poppins_700Bold,
  [POPPINS]: Poppins_400Regular,
});

type FontLoad = (fonts: Record<string, Font.FontSource>) => Promise<void>;

/** True once the faces are registered; false, reported, when they could not be. Never throws. */
export async function loadAppFonts(load: FontLoad = Font.loadAsync): Promise<boolean> {
  try {
    await load({ ...appFontSources });
    return true;
  } catch (error) {
    notify(error);
    return false;
  }
}

const allLoaded = () => Object.keys(appFontSources).every((family) => Font.isLoaded(family));

/**
 * Whether text may be drawn: after the fonts loaded, or after they failed, when the system font
 * stands in rather than leaving the app blank.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(allLoaded);
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadAppFonts().then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/** Draws nothing until the fonts are settled. */
export function AppFontsGate({ children }: { children?: ReactNode }) {
  const ready = useAppFonts();
  return ready ? <>{children}</> : null;
}
