import type { FilesPort, FileToWrite } from '@/platform/files';
import type { UnzippedEntry } from '@/platform/zip';
import type { Services } from '@/store/services';
import type { UnzippedFile } from '@/store/types';

import { getStorageFile, type DownloadProgress, type DownloadServices } from './download';
import { FileError, reasonOf } from './errors';

async function isRegularFile(files: FilesPort, path: string): Promise<boolean> {
  try {
    return (await files.exists(path)) && !(await files.isDirectory(path));
  } catch {
    return false;
  }
}

const topName = (name: string) => name.split('/')[0];

/**
 * Unpacked files are written a batch at a time, one write (on the web one transaction) for
 * about this many bytes: a write each made the web's unit download wait on its database.
 */
export const WRITE_BATCH_BYTES = 1024 * 1024;

/** A file the unpack overwrote, and where its earlier content waits until the unpack ends. */
interface Replaced {
  path: string;
  backup: string;
}

/**
 * Writes the entries that unpack hands on into the folder, which keeps what it already holds,
 * a batch at a time, so that at most a batch and one part of the archive are held at once.
 * Should unpack or a write fail, the folder is put back as it was: the names this write added
 * removed, overwritten files restored. The folder is first touched by the first entry. Files it
 * overwrites are kept in the backups folder meanwhile, on disk rather than in memory, so that
 * unpacking over an earlier download holds no more than a fresh one.
 */
async function writeEntries(
  files: FilesPort,
  target: string,
  backups: string,
  unpack: (write: (entry: UnzippedEntry) => Promise<void>) => Promise<void>,
): Promise<void> {
  const folderExisted = await files.isDirectory(target);
  const before = new Set(folderExisted ? await files.list(target) : []);
  const added = new Set<string>();
  const replaced: Replaced[] = [];
  let batch: FileToWrite[] = [];
  let batchBytes = 0;
  const writeBatch = async () => {
    const writing = batch;
    batch = [];
    batchBytes = 0;
    if (writing.length > 0) await files.writeFiles(writing);
  };
  try {
    await unpack(async (entry) => {
      const path = `${target}/${entry.name}`;
      const top = topName(entry.name);
      if (before.has(top)) {
        if (await isRegularFile(files, path)) {
          const backup = `${backups}/${replaced.length}`;
          await files.writeBytes(backup, await files.readBytes(path));
          replaced.push({ path, backup });
        }
      } else {
        added.add(top);
      }
      batch.push({ path, bytes: entry.bytes });
      batchBytes += entry.bytes.length;
      if (batchBytes >= WRITE_BATCH_BYTES) await writeBatch();
    });
    await writeBatch();
    // An archive without files still leaves its folder; any file written made it already.
    if (!folderExisted && added.size === 0) await files.makeDirectory(target);
  } catch (error) {
    await restoreFolder(files, target, folderExisted, added, replaced);
    throw error;
  } finally {
    await files.delete(backups).catch(() => undefined);
  }
}

async function restoreFolder(
  files: FilesPort,
  target: string,
  folderExisted: boolean,
  added: Set<string>,
  replaced: Replaced[],
): Promise<void> {
  // Best effort: the write's own failure is what the caller must hear about.
  const quietly = (work: Promise<void>) => work.catch(() => undefined);
  if (!folderExisted) {
    await quietly(files.delete(target));
    return;
  }
  for (const name of added) await quietly(files.delete(`${target}/${name}`));
  for (const { path, backup } of replaced) {
    await quietly(files.readBytes(backup).then((bytes) => files.writeBytes(path, bytes)));
  }
}

// Per file system and folder, the unpack running last: the next one into that folder waits for
// it, so that one's rollback never sees (and removes) the other's files.
const unpacking = new WeakMap<FilesPort, Map<string, Promise<unknown>>>();

function oneAtATime<T>(files: FilesPort, target: string, work: () => Promise<T>): Promise<T> {
  let queue = unpacking.get(files);
  if (!queue) {
    queue = new Map();
    unpacking.set(files, queue);
  }
  const previous = queue.get(target) ?? Promise.resolve();
  const result = previous.then(work, work);
  const settled = result.catch(() => undefined);
  queue.set(target, settled);
  void settled.then(() => {
    if (queue.get(target) === settled) queue.delete(target);
  });
  return result;
}

/**
 * Unpacks the archive into "<documents>/<folder>", deletes the archive and completes with
 * everything the folder holds, files of earlier archives included.
 */
export async function unzipFile(
  services: Pick<Services, 'files' | 'unzip' | 'log'>,
  zipPath: string,
  folder: string,
): Promise<UnzippedFile[]> {
  const { files } = services;
  if (!(await isRegularFile(files, zipPath))) {
    throw new FileError(`file does not exist: ${folder}`);
  }
  const target = `${files.documentDirectory}/${folder}`;
  try {
    return await oneAtATime(files, target, async () => {
      // Read a part at a time, so that only one part and one unpacked file are held at once.
      // Names and limits are checked on the whole directory before the folder is touched; a
      // damaged entry found midway undoes the entries before it.
      const archive = await files.openForReading(zipPath);
      try {
        const backups = `${zipPath}.replaced`;
        await writeEntries(files, target, backups, (write) => services.unzip(archive, write));
      } finally {
        await archive.close().catch(() => undefined);
      }
      await files.delete(zipPath);
      const names = await files.list(target);
      return names.map((name) => ({ name, path: `${folder}/${name}` }));
    });
  } catch (error) {
    // A failed archive is no use later either.
    await files.delete(zipPath).catch(() => undefined);
    services.log('error unzipping file: ', folder, error);
    throw new FileError(`${reasonOf(error)}, filename: ${folder}`, { cause: error });
  }
}

/** Downloads the archive at url and unpacks it into folder; completes with the folder's listing. */
export async function downloadAndUnzip(
  services: DownloadServices & Pick<Services, 'unzip'>,
  url: string,
  folder: string,
  onProgress?: DownloadProgress,
): Promise<UnzippedFile[]> {
  return unzipFile(services, await getStorageFile(services, url, onProgress), folder);
}
