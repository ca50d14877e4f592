import { Image, type ImageContentFit } from 'expo-image';

import type { CachedImageProps, ImageResizeMode } from './types';

// The loader names fits differently; it cannot tile, so "repeat" draws the picture once.
const FITS: Record<ImageResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  repeat: 'none',
  center: 'scale-down',
};

export function CachedImage({ source, resizeMode, style, testID }: CachedImageProps) {
  return (
    <Image
      source={source.uri ? { uri: source.uri } : null}
      priority={source.priority}
      cachePolicy="disk"
      contentFit={resizeMode ? FITS[resizeMode] : undefined}
      style={style}
      testID={testID}
    />
  );
}
