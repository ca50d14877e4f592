// react-native-web ships no types for its asset registry.
declare module 'react-native-web/dist/modules/AssetRegistry' {
  export function getAssetByID(id: number): unknown;
  export function registerAsset(asset: unknown): number;
}
