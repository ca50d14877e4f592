/** A built-in picture as the bundler gives it (`require('./avatar.png')`), or an address. */
export type BundledPicture = number | string | { uri: string };

/** The addresses of the pictures built into the app. */
export interface AssetsPort {
  /** The address at which this platform serves the picture; throws when it has none. */
  addressOf(picture: BundledPicture): string;
}
