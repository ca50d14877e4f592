import type { LifecyclePort } from './types';

// A hidden tab may be discarded without another event; pagehide is the last word before a close.
export const lifecycle: LifecyclePort = {
  onLeaving(listener) {
    if (typeof window === 'undefined' || typeof document === 'undefined') return () => undefined;
    const onHidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    window.addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', onHidden);
    return () => {
      window.removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', onHidden);
    };
  },
};
