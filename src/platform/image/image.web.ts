import { useEffect, useState } from 'react';

import { files } from '@/platform/files';

export { CachedImage } from './CachedImage';

const STORED = 'file://';

/** Stored files live in IndexedDB: elements load them through an address the files port makes. */
export function useDisplayUri(uri: string | undefined): string | undefined {
  const stored = uri !== undefined && uri.startsWith(STORED);
  const [made, setMade] = useState<{ from: string; to: string | undefined } | null>(null);

  useEffect(() => {
    if (!stored || uri === undefined) return;
    let current = true;
    files.displayUri(uri).then(
      (to) => current && setMade({ from: uri, to }),
      // A file that cannot be read shows nothing, as a remote picture that cannot be loaded.
      () => current && setMade({ from: uri, to: undefined }),
    );
    return () => {
      current = false;
    };
  }, [uri, stored]);

  if (!stored) return uri;
  return made?.from === uri ? made.to : undefined;
}
