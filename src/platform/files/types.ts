/** A file open for reading a part at a time: archives too large to read whole are unpacked so. */
export interface ReadableFile {
  readonly size: number;
  /** Up to length bytes from offset; fewer only where the file ends. */
  read(offset: number, length: number): Promise<Uint8Array>;
  close(): Promise<void>;
}

/** A file to write: where, and what. */
export interface FileToWrite {
  path: string;
  bytes: Uint8Array;
}

/**
 * The device's file system, as far as content folders need it. Paths are plain absolute paths
 * under the document directory ("<documents>/<folder>/<name>"), without a URI scheme.
 */
export interface FilesPort {
  /** Absolute path of the app's document directory, without a trailing "/" or a URI scheme. */
  readonly documentDirectory: string;
  /**
   * Where downloads wait until they are read or unpacked (and then deleted), in the same
   * spelling; nothing there outlives the operation that put it there.
   */
  readonly temporaryDirectory: string;
  /** Whether a file or a folder is at path. */
  exists(path: string): Promise<boolean>;
  /** True for a folder; false for a file or nothing. */
  isDirectory(path: string): Promise<boolean>;
  /** Makes the folder and any missing folders above it; a folder already there is fine. */
  makeDirectory(path: string): Promise<void>;
  /** The whole file as UTF-8 text. */
  readAsString(path: string): Promise<string>;
  /** The whole file as bytes (archives are unpacked from these). */
  readBytes(path: string): Promise<Uint8Array>;
  /** Opens a file for reading parts of it; the caller closes it. */
  openForReading(path: string): Promise<ReadableFile>;
  /** Replaces the file with the decoded bytes; missing folders above it are made. */
  writeAsBase64(path: string, base64: string): Promise<void>;
  /** Replaces the file with bytes; missing folders above it are made. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * Writes each file as writeBytes does, in order, at one go where the side can (the web side in
   * one transaction, which is what a write costs there). After a failure some may be written.
   */
  writeFiles(files: readonly FileToWrite[]): Promise<void>;
  /** Removes a file, or a folder with everything in it; nothing there is fine. */
  delete(path: string): Promise<void>;
  /** Names of the entries of a folder. */
  list(path: string): Promise<string[]>;
  /** An address a picture or sound element can load, for a stored "file://..." address. */
  displayUri(fileUri: string): Promise<string>;
}
