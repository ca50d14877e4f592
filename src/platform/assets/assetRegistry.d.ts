// react-native-web ships no types for its asset registry.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): unknown;
  export function registerAsset(asset: unknown): number;
}

// Nor does the packager's registry, in which the bundler registers the app's pictures.
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(id: number): unknown;
  export function registerAsset(asset: unknown): number;
}
