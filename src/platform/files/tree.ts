import { FileError } from './errors';

import type { ReadableFile } from './types';

/** The temporary folder under the document directory, where a phone keeps downloads. */
export const TEMPORARY_FOLDER = 'caches';

/** Reading parts of bytes a side already holds whole. */
export function readableBytes(bytes: Uint8Array): ReadableFile {
  return {
    size: bytes.length,
    // A copy, as readBytes gives: the caller may keep or change it.
    read: async (offset, length) => bytes.slice(offset, offset + Math.max(0, length)),
    close: async () => undefined,
  };
}

/** One stored entry of the sides that keep their own tree (memory, web). */
export type Entry = { kind: 'folder' } | { kind: 'file'; bytes: Uint8Array };

export type Operation =
  | 'existence check'
  | 'folder check'
  | 'folder creation'
  | 'read'
  | 'write'
  | 'deletion'
  | 'listing'
  | 'display';

export function fileError(
  operation: Operation,
  path: string,
  reason: string,
  cause?: unknown,
): FileError {
  return new FileError(`${operation} of "${path}" failed: ${reason}`, { cause: cause });
}

/** The reason text of an SDK failure, for the port's message. */
export function reasonOf(cause: unknown): string {
  return cause instanceof Error ? cause.message : String(cause);
}

/**
 * The path in one spelling, so that one entry never hides under two keys: absolute, single
 * slashes, no trailing slash, no "." or ".." steps.
 */
export function normalisePath(operation: Operation, path: string): string {
  const steps = path.split('/').filter((step) => step !== '');
  if (!path.startsWith('/') || steps.some((step) => step === '.' || step === '..')) {
    throw fileError(operation, path, 'not a plain absolute path');
  }
  return `/${steps.join('/')}`;
}

/** The folders above a normalised path, outermost first, without the root. */
export function parentsOf(path: string): string[] {
  const steps = path.split('/').slice(1, -1);
  return steps.map((_, index) => `/${steps.slice(0, index + 1).join('/')}`);
}

/** The document directory, the folders above it and the root exist before anything is made. */
export function isBuiltInFolder(path: string, documentDirectory: string): boolean {
  return path === '/' || path === documentDirectory || documentDirectory.startsWith(`${path}/`);
}

/** The folders that exist before anything is made, for listings. */
export function builtInFolders(documentDirectory: string): string[] {
  return [...parentsOf(documentDirectory), documentDirectory];
}

/** Where keys of entries inside a folder begin. */
export function insidePrefix(folder: string): string {
  return folder === '/' ? '/' : `${folder}/`;
}

/** Names of the direct children of folder among the keys of everything inside it, sorted. */
export function childNames(folder: string, keysInside: Iterable<string>): string[] {
  const prefix = insidePrefix(folder);
  const names = new Set<string>();
  for (const key of keysInside) {
    if (!key.startsWith(prefix)) continue;
    const rest = key.slice(prefix.length);
    if (rest !== '' && !rest.includes('/')) names.add(rest);
  }
  return [...names].sort();
}

/**
 * Why an entry of the wanted kind cannot be put at a path, given what is there and above it;
 * null when it can. A file never sits above anything, and a file never replaces a folder.
 */
export function blockedBecause(
  want: Entry['kind'],
  current: Entry | undefined,
  parents: (Entry | undefined)[],
): string | null {
  if (parents.some((entry) => entry?.kind === 'file')) return 'a file is in the way';
  if (current?.kind === 'folder' && want === 'file') return 'a folder is there';
  if (current?.kind === 'file' && want === 'folder') return 'a file is there';
  return null;
}

/** A stored "file://..." address (or an iOS bare path) as the plain path it names. */
export function fileUriToPath(fileUri: string): string {
  return fileUri.replace(/^file:\/\//, '');
}

/** The "file://" URI the device SDK takes for a plain path; every step is percent-encoded. */
export function pathToFileUri(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** Decodes base64 text, refusing anything that is not base64. */
export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
