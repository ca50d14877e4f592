import { useCallback, useEffect, useRef, useState } from 'react';

import { nextSlide, SLIDE_MS, TOUCH_PAUSE_MS } from './carousel';

/**
 * The slides' own pace: each stays SLIDE_MS, and a touch holds them still until TOUCH_PAUSE_MS
 * after the latest touch. `show` moves the list. Nothing runs while `isActive` is false (another
 * screen over this one), and every timer ends with the screen.
 */
export function useSlideAutoAdvance(
  count: number,
  show: (slide: number) => void,
  isActive: boolean,
) {
  const [current, setCurrent] = useState(0);
  const [isTouched, setIsTouched] = useState(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showRef = useRef(show);
  useEffect(() => {
    showRef.current = show;
  }, [show]);

  // A new current slide restarts the wait, so that each slide gets its whole time.
  useEffect(() => {
    if (isTouched || !isActive) return undefined;
    const timer = setInterval(() => {
      const next = nextSlide(current, count);
      showRef.current(next);
      setCurrent(next);
    }, SLIDE_MS);
    return () => clearInterval(timer);
  }, [current, isTouched, isActive, count]);

  const onTouch = useCallback(() => {
    setIsTouched(true);
    // Each touch restarts the pause; an earlier one must not end it early.
    clearTimeout(pause.current);
    pause.current = setTimeout(() => setIsTouched(false), TOUCH_PAUSE_MS);
  }, []);

  useEffect(() => () => clearTimeout(pause.current), []);

  return { current, setCurrent, isTouched, onTouch };
}
