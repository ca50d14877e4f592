/** A picture made smaller for an upload: where it now lies, and its size in pixels. */
export interface ScaledPhoto {
  uri: string;
  width: number;
  height: number;
}

export interface PhotoScalingPort {
  /**
   * Re-encodes the picture at the address as a JPEG at the given quality (0 to 1), first made at
   * most `maxWidth` wide (never wider than it was). Rejects with a `PhotoScalingError` when the
   * picture cannot be read or drawn.
   */
  scaleDown(address: string, options: { maxWidth: number; quality: number }): Promise<ScaledPhoto>;
}
