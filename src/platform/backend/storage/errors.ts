/**
 * A cloud-storage failure. `code` keeps the SDK's form ("storage/object-not-found",
 * "storage/unauthorized", ...); the port's own are below.
 */
export class StorageError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'StorageError';
  }
}

const INVALID_PATH = 'storage/invalid-path';

/** The device file to upload could not be read. */
export const UNREADABLE_FILE = 'storage/unreadable-file';

const PICTURE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/**
 * The picture type of a device file: the type it came with, else its name's, else JPEG, which is
 * what phone cameras give.
 */
export function pictureTypeOf(address: string, given: string | undefined): string {
  if (given) return given;
  const extension = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(address)?.[1]?.toLowerCase() ?? '';
  return PICTURE_TYPES[extension] ?? 'image/jpeg';
}

/** The SDK's codes pass unchanged ("storage/object-not-found"); a failure without one is unknown. */
export function toStorageError(error: unknown): StorageError {
  if (error instanceof StorageError) return error;
  const code: unknown =
    typeof error === 'object' && error !== null ? Reflect.get(error, 'code') : '';
  const message = error instanceof Error ? error.message : String(error);
  return new StorageError(
    typeof code === 'string' && code ? code : 'storage/unknown',
    message,
    error,
  );
}

/**
 * The path's segments, each safe to put into an address: empty segments drop out as the SDK drops
 * them, and "." or ".." are refused so that no path climbs out of the storage root.
 */
export function storagePathSegments(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.length === 0 || segments.some((segment) => segment === '.' || segment === '..')) {
    throw new StorageError(INVALID_PATH, `"${path}" is not a storage path`);
  }
  return segments;
}
