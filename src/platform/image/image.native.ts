export { CachedImage } from './CachedImage';

// Stored files lie on the device's disk, where picture elements read them directly.
export function useDisplayUri(uri: string | undefined): string | undefined {
  return uri;
}
