/** The device's file system, as far as content folders need it. */
export interface FilesPort {
  /** Absolute path of the app's document directory, without a trailing "/" or a URI scheme. */
  readonly documentDirectory: string;
}

export { files } from './files';
export { createMemoryFiles, VIRTUAL_DOCUMENT_DIRECTORY } from './memory';
