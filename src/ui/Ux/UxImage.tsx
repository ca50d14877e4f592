import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { CachedImage, useDisplayUri, type ImageResizeMode } from '@/platform/image';

/** A built-in picture (its integer), or the address of a downloaded or remote one. */
export type UxImageSource = number | string;

export interface UxImageProps {
  image?: UxImageSource | null;
  /** Through the caching loader at high priority: the learner's own photo. */
  isFastLoad?: boolean;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
}

/** The image element of the whole app; no picture takes no space. */
export function UxImage({ image, isFastLoad, resizeMode, style }: UxImageProps) {
  const address = typeof image === 'string' ? image : undefined;
  // Called before any early return: a stored file may first need an address the element loads.
  const uri = useDisplayUri(address) || undefined;

  if (image === undefined || image === null) return null;
  // A built-in picture is in the bundle already; only addresses go through the caching loader.
  if (typeof image === 'number') {
    return <Image source={image} resizeMode={resizeMode} style={style} />;
  }
  if (isFastLoad) {
    return <CachedImage source={{ uri, priority: 'high' }} resizeMode={resizeMode} style={style} />;
  }
  return <Image source={{ uri, scale: 1 }} resizeMode={resizeMode} style={style} />;
}
