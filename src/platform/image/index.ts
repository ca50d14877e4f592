export * from './types';

/**
 * A picture loader that keeps remote pictures on the device, so a picture shown once is not
 * fetched again (`CachedImage`), and `useDisplayUri`, which turns a stored "file://" address into
 * one that a picture element can load (the same address where files lie on a disk); it gives
 * nothing while that address is being made or when it cannot be.
 */
export { CachedImage, useDisplayUri } from './image';
