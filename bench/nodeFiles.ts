// A files side over Node's file system, for benchmarks whose stored files must not count as the
// memory the work itself takes (the memory side keeps every stored file in the process).
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { mkdir, open, readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import type { FilesPort } from '@/platform/files';

/**
 * Creates a fresh folder under the system's temporary directory on each call and returns file
 * operations that work on full paths, which callers build from documentDirectory. The three
 * writing methods share one helper, and the two existence checks share one stat wrapper. dispose
 * deletes the whole folder synchronously, so it has to be the last call.
 */
export interface NodeFiles extends FilesPort {
  /** Removes the folder and everything stored in it. */
  dispose(): void;
}

/**
 * Any stat failure becomes null, so a missing path makes exists and isDirectory answer false
 * instead of rejecting.
 */
async function statOf(path: string) {
  try {
    return await stat(path);
  } catch {
    return null;
  }
}

export function createNodeFiles(): NodeFiles {
  const root = mkdtempSync(join(tmpdir(), 'tamsa-bench-files-'));
  const documentDirectory = join(root, 'documents');
  mkdirSync(documentDirectory);
  // Parent folders come first, since writeFile rejects when the folder is missing.
  const write = async (path: string, bytes: Uint8Array) => {
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, bytes);
  };
  return {
    documentDirectory,
    temporaryDirectory: join(documentDirectory, 'caches'),
    exists: async (path) => (await statOf(path)) !== null,
    isDirectory: async (path) => (await statOf(path))?.isDirectory() === true,
    makeDirectory: async (path) => {
      await mkdir(path, { recursive: true });
    },
    readAsString: (path) => readFile(path, 'utf8'),
    readBytes: async (path) => new Uint8Array(await readFile(path)),
    writeAsBase64: (path, base64) => write(path, Buffer.from(base64, 'base64')),
    writeBytes: write,
    writeFiles: async (files) => {
      // One file at a time, in order: a failed write leaves the earlier files in place and skips
      // the rest.
      for (const { path, bytes } of files) await write(path, bytes);
    },
    delete: (path) => rm(path, { recursive: true, force: true }),
    list: (path) => readdir(path),
    openForReading: async (path) => {
      const handle = await open(path, 'r');
      const { size } = await handle.stat();
      return {
        size,
        read: async (offset, length) => {
          // Clamped to the size read at opening: with size 10, offset 8 and length 5 give 2 bytes,
          // and an offset past the end gives an empty array.
          const bytes = new Uint8Array(Math.max(0, Math.min(length, size - offset)));
          await handle.read(bytes, 0, bytes.length, offset);
          return bytes;
        },
        close: () => handle.close(),
      };
    },
    displayUri: async (fileUri) => fileUri,
    dispose: () => rmSync(root, { recursive: true, force: true }),
  };
}
