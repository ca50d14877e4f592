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
