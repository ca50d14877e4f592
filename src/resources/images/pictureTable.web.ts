import type { BuiltInPicture } from './pictureTable';

export type { BuiltInPicture } from './pictureTable';

/** What the web bundler gives for a picture file: its address and its size in points. */
interface WebPictureFile {
  uri: string;
  width?: number;
  height?: number;
}

/** A picture as react-native-web's image element looks it up by number. */
interface WebAsset {
  __packager_asset: boolean;
  httpServerLocation: string;
  name: string;
  type: string;
  scales: number[];
  width?: number;
  height?: number;
}

// The registry that react-native-web's image element reads numbered pictures from: the web
// bundler points the element's own registry at this module, so that there is only one.
const registry = (): { registerAsset(asset: WebAsset): number } =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native/assets-registry/registry');

const isWebPictureFile = (file: unknown): file is WebPictureFile =>
  typeof file === 'object' && file !== null && typeof (file as WebPictureFile).uri === 'string';

/**
 * The web bundler hands out a picture file as its address, where the phones get an integer. The
 * kit tells built-in pictures by that integer, so each address is registered with the web image
 * element under one, cut so that the element puts the address back together as it was:
 * location + "/" + name + "." + type.
 */
export function pictureHandle(file: unknown): BuiltInPicture {
  if (!isWebPictureFile(file)) return file as BuiltInPicture;
  const { uri, width, height } = file;
  const slash = uri.lastIndexOf('/');
  const dot = uri.lastIndexOf('.');
  if (dot <= slash) throw new Error(`The picture address ${uri} has no file type`);
  return registry().registerAsset({
    __packager_asset: true,
    httpServerLocation: uri.slice(0, slash),
    name: uri.slice(slash + 1, dot),
    type: uri.slice(dot + 1),
    // The address is already the sharpest file; no density suffix is to be added to it.
    scales: [1],
    width,
    height,
  });
}

export function pictureTable<Name extends string>(
  table: Record<Name, BuiltInPicture>,
): Readonly<Record<Name, BuiltInPicture>> {
  const handles = {} as Record<Name, BuiltInPicture>;
  for (const name of Object.keys(table) as Name[]) handles[name] = pictureHandle(table[name]);
  return Object.freeze(handles);
}
