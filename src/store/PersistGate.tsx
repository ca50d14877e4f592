import { useSyncExternalStore, type ReactNode } from 'react';

import type { Persistor } from './persistence';

/**
 * Renders nothing until the stored state has been restored; then the app, or `elsewhere` while
 * another tab holds the writer lock, so that nothing of the app runs here to change what it wrote.
 */
export function PersistGate({
  persistor,
  elsewhere = null,
  children,
}: {
  persistor: Persistor;
  elsewhere?: ReactNode;
  children: ReactNode;
}) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    persistor.isRestored,
    persistor.isRestored,
  );
  const writer = useSyncExternalStore(persistor.subscribe, persistor.isWriter, persistor.isWriter);
  if (!restored) return null;
  return writer ? children : elsewhere;
}
