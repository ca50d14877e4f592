import type { ImageStyle, StyleProp } from 'react-native';

/** How a picture fills its box, in the platform image's own words. */
export type ImageResizeMode = 'cover' | 'contain' | 'stretch' | 'repeat' | 'center';

export interface CachedImageProps {
  /** A remote or device address; with no address nothing is drawn. */
  source: { uri?: string; priority?: 'low' | 'normal' | 'high' };
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A picture loader that keeps remote pictures on the device, so a picture shown once is not
 * fetched again (`CachedImage`), and `useDisplayUri`, which turns a stored "file://" address into
 * one that a picture element can load (the same address where files lie on a disk); it gives
 * nothing while that address is being made or when it cannot be.
 */
export { CachedImage, useDisplayUri } from './image';
