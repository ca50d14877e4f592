/** One file of an unpacked archive: its path inside the archive and its content. */
export interface UnzippedEntry {
  /** Relative path with "/" separators, as the archive names it ("cat.png", "sub/dog.png"). */
  name: string;
  bytes: Uint8Array;
}
