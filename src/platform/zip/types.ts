/** One file of an unpacked archive: its path inside the archive and its content. */
export interface UnzippedEntry {
  /** Relative path with "/" separators, as the archive names it ("cat.png", "sub/dog.png"). */
  name: string;
  bytes: Uint8Array;
}

/** An archive read a part at a time (an open file fits). */
export interface ZipSource {
  readonly size: number;
  /**
   * Up to length bytes from offset; fewer only where the archive ends. The bytes are the
   * reader's own, no one else's to change: files are handed on as views of them.
   */
  read(offset: number, length: number): Promise<Uint8Array>;
}
