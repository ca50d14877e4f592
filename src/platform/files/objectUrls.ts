import { fileUriToPath, insidePrefix, normalisePath } from './tree';
import type { FilesPort } from './types';

// Elements load a blob without a type by sniffing, but audio elements in some browsers refuse it.
const TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  json: 'application/json',
};

export function typeOf(path: string): string {
  const extension = /\.([^./]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return TYPES[extension] ?? 'application/octet-stream';
}

// Which stored file each live object URL shows, so that a debugging record can name it.
const pathsByUrl = new Map<string, string>();

/** The stored path an object URL of this module was made from, while it is live. */
export function pathOfObjectUrl(url: string): string | undefined {
  return pathsByUrl.get(url);
}

/**
 * Gives a side whose files are not on disk display addresses: an object URL of the stored bytes,
 * made once per path and revoked when the file is replaced or deleted.
 */
export function withObjectUrls(tree: FilesPort): FilesPort {
  // Promises, so that two elements asking at once share one URL instead of leaking one.
  const urls = new Map<string, Promise<string>>();

  const forget = (path: string, withInside: boolean) => {
    const prefix = insidePrefix(path);
    for (const [key, url] of [...urls]) {
      if (key === path || (withInside && key.startsWith(prefix))) {
        urls.delete(key);
        url.then(
          (loaded) => {
            pathsByUrl.delete(loaded);
            URL.revokeObjectURL(loaded);
          },
          () => undefined,
        );
      }
    }
  };

  const forgetting =
    <A extends unknown[]>(withInside: boolean, act: (path: string, ...rest: A) => Promise<void>) =>
    async (path: string, ...rest: A) => {
      await act(path, ...rest);
      forget(normalisePath('write', path), withInside);
    };

  return {
    ...tree,
    get documentDirectory() {
      return tree.documentDirectory;
    },
    get temporaryDirectory() {
      return tree.temporaryDirectory;
    },
    writeAsBase64: forgetting(false, tree.writeAsBase64),
    writeBytes: forgetting(false, tree.writeBytes),
    writeFiles: async (files) => {
      try {
        await tree.writeFiles(files);
      } finally {
        // Some may be written even when the whole failed.
        for (const { path } of files) forget(normalisePath('write', path), false);
      }
    },
    delete: forgetting(true, tree.delete),
    displayUri: (fileUri) => {
      const path = normalisePath('display', fileUriToPath(fileUri));
      let url = urls.get(path);
      if (url === undefined) {
        url = tree.readBytes(path).then((bytes) => {
          const made = URL.createObjectURL(
            new Blob([new Uint8Array(bytes)], { type: typeOf(path) }),
          );
          pathsByUrl.set(made, path);
          return made;
        });
        urls.set(path, url);
        // A failed read is not kept, so the next request tries again.
        url.catch(() => {
          if (urls.get(path) === url) urls.delete(path);
        });
      }
      return url;
    },
  };
}
