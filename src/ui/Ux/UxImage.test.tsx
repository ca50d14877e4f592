/*
 * Checks which element `UxImage` picks for each kind of source: nothing, the platform `Image`, or
 * `CachedImage` for addresses with `isFastLoad`. `CachedImage` is not mocked here, so the tests
 * also see the props it hands to expo-image.
 */
import { render, screen } from '@testing-library/react-native';
import { Image as LoaderImage } from 'expo-image';
import { Image } from 'react-native';

import { CachedImage } from '@/platform/image';

import { UxImage, type UxImageProps } from './UxImage';

const STYLE = { width: 40, height: 30 };
const PHOTO = 'https://example.com/photo.png';
const STORED = 'file:///data/documents/unit_01_images/cat.png';

describe('UxImage', () => {
  it.each([null, undefined])('renders nothing at all for %p', (image) => {
    const view = render(<UxImage image={image} style={STYLE} />);
    expect(view.toJSON()).toBeNull();
  });

  // A number is decided before `isFastLoad` is looked at, so the flag changes nothing for it. An
  // empty address still gets an element, unlike null, but one without a URI.
  it.each<[string, UxImageProps, object]>([
    ['a built-in picture', { image: 7 }, { source: 7 }],
    ['a built-in picture, even with isFastLoad', { image: 7, isFastLoad: true }, { source: 7 }],
    ['a remote address', { image: PHOTO }, { source: { uri: PHOTO, scale: 1 } }],
    ['a stored file, read where it lies', { image: STORED }, { source: { uri: STORED, scale: 1 } }],
    ['an empty address: no URI', { image: '' }, { source: { uri: undefined, scale: 1 } }],
  ])('shows in the platform image: %s', (_name, props, expected) => {
    render(<UxImage {...props} resizeMode="contain" style={STYLE} />);
    expect(screen.UNSAFE_queryByType(CachedImage)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      ...expected,
      resizeMode: 'contain',
      style: STYLE,
    });
  });

  it('loads a fast-load address through the caching loader at high priority', () => {
    render(<UxImage image={PHOTO} isFastLoad resizeMode="cover" style={STYLE} />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_getByType(CachedImage).props).toEqual({
      source: { uri: PHOTO, priority: 'high' },
      resizeMode: 'cover',
      style: STYLE,
    });
    // The priority moves out of the source into a prop of its own, `resizeMode` arrives as
    // `contentFit`, and the disk cache policy is set though the caller names none.
    expect(screen.UNSAFE_getByType(LoaderImage).props).toMatchObject({
      source: { uri: PHOTO },
      priority: 'high',
      cachePolicy: 'disk',
      contentFit: 'cover',
      style: STYLE,
    });
  });

  // The two vocabularies differ: 'stretch' is 'fill' in expo-image, and 'center' is 'scale-down',
  // which shrinks a large picture but does not enlarge a small one.
  it.each([
    ['contain', 'contain'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('gives the loader the fit of resize mode %s', (resizeMode, contentFit) => {
    render(<UxImage image={PHOTO} isFastLoad resizeMode={resizeMode} />);
    expect(screen.UNSAFE_getByType(LoaderImage).props.contentFit).toBe(contentFit);
  });

  it('gives the loader no source for an empty fast-load address', () => {
    render(<UxImage image="" isFastLoad />);
    expect(screen.UNSAFE_getByType(LoaderImage).props.source).toBeNull();
  });
});
