import type { FilesPort } from '@/platform/files';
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
 * Writes the entries into the folder, which keeps what it already holds. Should a write fail,
 * the folder is put back as it was: new names removed, overwritten files restored.
 */
async function writeEntries(
  files: FilesPort,
  target: string,
  entries: UnzippedEntry[],
): Promise<void> {
  const folderExisted = await files.isDirectory(target);
  const before = new Set(folderExisted ? await files.list(target) : []);
  const replaced: { path: string; bytes: Uint8Array }[] = [];
  await files.makeDirectory(target);
  try {
    for (const entry of entries) {
      const path = `${target}/${entry.name}`;
      if (before.has(topName(entry.name)) && (await isRegularFile(files, path))) {
        replaced.push({ path, bytes: await files.readBytes(path) });
      }
      await files.writeBytes(path, entry.bytes);
    }
  } catch (error) {
    await restoreFolder(files, target, folderExisted, before, replaced);
    throw error;
  }
}

async function restoreFolder(
  files: FilesPort,
  target: string,
  folderExisted: boolean,
  before: Set<string>,
  replaced: { path: string; bytes: Uint8Array }[],
): Promise<void> {
  // Best effort: the write's own failure is what the caller must hear about.
  const quietly = (work: Promise<void>) => work.catch(() => undefined);
  if (!folderExisted) {
    await quietly(files.delete(target));
    return;
  }
  const now = await files.list(target).catch(() => [] as string[]);
  for (const name of now) if (!before.has(name)) await quietly(files.delete(`${target}/${name}`));
  for (const { path, bytes } of replaced) await quietly(files.writeBytes(path, bytes));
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
  try {
    const target = `${files.documentDirectory}/${folder}`;
    // Checked whole (cut-off, damaged, "../" names) before the folder is touched at all.
    const entries = services.unzip(await files.readBytes(zipPath));
    await writeEntries(files, target, entries);
    await files.delete(zipPath);
    const names = await files.list(target);
    return names.map((name) => ({ name, path: `${folder}/${name}` }));
  } catch (error) {
    // A failed archive is no use later either.
    await files.delete(zipPath).catch(() => undefined);
    services.log('error unzipping file: ', folder, error);
    throw new FileError(`${reasonOf(error)}, filename: ${folder}`, error);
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
