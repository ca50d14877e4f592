import { useEffect, useMemo, useRef } from 'react';

/** Timers that belong to a screen: whatever is still pending when it goes never runs. */
export interface ScreenTimers {
  after(ms: number, run: () => void): void;
}

export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isGone = useRef(false);
  useEffect(() => {
    const timers = pending.current;
    isGone.current = false;
    return () => {
      isGone.current = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);
  return useMemo(
    () => ({
      after(ms, run) {
        // A step that ends after the screen has gone (an awaited e-mail) starts nothing.
        if (isGone.current) return;
        const timer = setTimeout(() => {
          pending.current.delete(timer);
          run();
        }, ms);
        pending.current.add(timer);
      },
    }),
    [],
  );
}
