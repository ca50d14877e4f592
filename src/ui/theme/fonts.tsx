import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import * as Font from 'expo-font';
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';

import { POPPINS, POPPINS_BOLD, POPPINS_REGULAR, POPPINS_SEMI_BOLD } from './fontFaces';

/** Family name to font file: the names `appFontFamily`, the kit and the screens' styles use. */
export const appFontSources: Readonly<Record<string, Font.FontSource>> = Object.freeze({
  [POPPINS_REGULAR]: Poppins_400Regular,
  [POPPINS_SEMI_BOLD]: Poppins_600SemiBold,
  [POPPINS_BOLD]: Poppins_700Bold,
  [POPPINS]: Poppins_400Regular,
});

/** Where a failure to load the faces goes: the bug tracker, in the app. */
export type FontErrorReport = (error: unknown) => void;

/** True once the faces are registered; false, reported, when they could not be. Never throws. */
export async function loadAppFonts(onError: FontErrorReport): Promise<boolean> {
  try {
    await Font.loadAsync({ ...appFontSources });
    return true;
  } catch (error) {
    onError(error);
    return false;
  }
}

const allLoaded = () => Object.keys(appFontSources).every((family) => Font.isLoaded(family));

/**
 * Whether text may be drawn: after the fonts loaded, or after they failed, when the system font
 * stands in rather than leaving the app blank.
 */
function useAppFonts(onError: FontErrorReport): boolean {
  const [ready, setReady] = useState(allLoaded);
  // The gate sits above the services provider, so the report comes in as a prop; the latest one
  // is used without loading again when it changes.
  const reportFailure = useEffectEvent((error: unknown) => onError(error));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void loadAppFonts((error) => reportFailure(error)).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

/** Draws nothing until the fonts are settled. */
export function AppFontsGate({
  children,
  onError,
}: {
  children?: ReactNode;
  onError: FontErrorReport;
}) {
  const ready = useAppFonts(onError);
  return ready ? <>{children}</> : null;
}
