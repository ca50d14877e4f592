/** One file of an unpacked archive: its path inside the archive and its content. */
export interface UnzippedEntry {
  /** Relative path with "/" separators, as the archive names it ("cat.png", "sub/dog.png"). */
  name: string;
  bytes: Uint8Array;
}

/** Raised for an archive that cannot be read whole or names a file outside its folder. */
export class ZipError extends Error {
  constructor(
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'ZipError';
  }
}

export { unzipArchive } from './unzipArchive';
