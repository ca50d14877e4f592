import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { wordsFitFontSize } from './wordsFitFontSize';

/** A title's font size fitted to the width its text is laid out in (see `wordsFitFontSize`). */
export function useWordsFitFontSize(text: string | undefined, fontSize: number) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  return { fontSize: wordsFitFontSize(text, width, fontSize), onLayout };
}
