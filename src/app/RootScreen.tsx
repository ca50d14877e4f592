import { useState } from 'react';

import { isAppInDebuggingStage } from '@/config/buildStage';
import { Gallery } from '@/ui/Gallery';

import { PlaceholderHome } from './PlaceholderHome';

/** Until navigation exists the root switches between these two; the gallery is a debugging tool. */
export function RootScreen() {
  const [isGalleryOpen, setIsGalleryOpen] = useState(false);
  // Asked again here, not only by the home's button: no other build may reach the gallery.
  if (isGalleryOpen && isAppInDebuggingStage()) {
    return <Gallery onClose={() => setIsGalleryOpen(false)} />;
  }
  return <PlaceholderHome onOpenGallery={() => setIsGalleryOpen(true)} />;
}
