import { useEffect, useEffectEvent } from 'react';

/** Runs once when the game shows, with the callbacks of that showing. */
export function useOnShow(onShow: () => void) {
  const show = useEffectEvent(onShow);
  useEffect(() => {
    show();
  }, []);
}
