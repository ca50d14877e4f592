import { strFromU8, Unzip, UnzipInflate, type UnzipFile } from 'fflate';

import { crc32Final, crc32Update, CRC32_START } from './crc32';
import { ZipError } from './errors';
import type { UnzippedEntry, ZipSource } from './types';
import { concatBytes } from '@/utils/bytes';

/** How much of the archive is read at a time. */
export const ZIP_CHUNK_SIZE = 1024 * 1024;

const END_OF_DIRECTORY = 0x06054b50;
const ZIP64_LOCATOR = 0x07064b50;
const ZIP64_END_OF_DIRECTORY = 0x06064b50;
const DIRECTORY_RECORD = 0x02014b50;
const ZIP64_EXTRA = 0x0001;
const NO_32_BIT_VALUE = 0xffffffff;

function isUnsafeName(name: string): boolean {
  if (name === '' || name.includes('\0')) return true;
  if (name.startsWith('/') || name.startsWith('\\') || /^[A-Za-z]:/.test(name)) return true;
  // Archives made on Windows may separate with "\", which some unpackers honour.
  return name.split(/[/\\]/).some((segment) => segment === '..');
}

function isSkipped(name: string): boolean {
  return name.endsWith('/') || name.startsWith('__MACOSX/');
}

const corrupt = (reason: string, cause?: unknown) =>
  new ZipError(`corrupt archive: ${reason}`, cause);

/** What the central directory says of one entry. */
interface DirectoryEntry {
  name: string;
  size: number;
  crc: number;
}

const viewOf = (bytes: Uint8Array) =>
  new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/** The uncompressed size, from the zip64 extra field when the record's own is too small. */
function sizeOf(record: DataView, at: number, extraLength: number, nameLength: number): number {
  const size = record.getUint32(at + 24, true);
  if (size !== NO_32_BIT_VALUE) return size;
  let extra = at + 46 + nameLength;
  const end = extra + extraLength;
  while (extra + 4 <= end) {
    const id = record.getUint16(extra, true);
    const length = record.getUint16(extra + 2, true);
    if (id === ZIP64_EXTRA && length >= 8) return Number(record.getBigUint64(extra + 4, true));
    extra += 4 + length;
  }
  throw corrupt('damaged central directory');
}

/**
 * The central directory, read from the end of the archive: where the entries' data ends and what
 * each entry must unpack to. fflate's streaming unzip reads local headers only and checks no
 * checksum, so this is what names, limits and checksums are held against.
 */
async function readDirectory(
  source: ZipSource,
): Promise<{ entries: DirectoryEntry[]; start: number }> {
  const tailLength = Math.min(source.size, 22 + 0xffff + 20);
  const tail = await source.read(source.size - tailLength, tailLength);
  const view = viewOf(tail);
  let end = tail.length - 22;
  while (end >= 0 && view.getUint32(end, true) !== END_OF_DIRECTORY) end--;
  if (end < 0) throw corrupt('no central directory (cut off, or not an archive)');
  let count = view.getUint16(end + 10, true);
  let length = view.getUint32(end + 12, true);
  let start = view.getUint32(end + 16, true);
  // A zip64 archive keeps the real count, size and offset in its own end record.
  if (end >= 20 && view.getUint32(end - 20, true) === ZIP64_LOCATOR) {
    const at = Number(view.getBigUint64(end - 12, true));
    const record = viewOf(await source.read(at, 56));
    if (record.byteLength < 56 || record.getUint32(0, true) !== ZIP64_END_OF_DIRECTORY) {
      throw corrupt('damaged zip64 end record');
    }
    count = Number(record.getBigUint64(32, true));
    length = Number(record.getBigUint64(40, true));
    start = Number(record.getBigUint64(48, true));
  }
  if (start + length > source.size) throw corrupt('damaged central directory');
  const directory = await source.read(start, length);
  const records = viewOf(directory);
  const entries: DirectoryEntry[] = [];
  let at = 0;
  for (let i = 0; i < count; i++) {
    if (at + 46 > directory.length || records.getUint32(at, true) !== DIRECTORY_RECORD) {
      throw corrupt('damaged central directory');
    }
    const utf8 = (records.getUint16(at + 8, true) & 0x800) !== 0;
    const nameLength = records.getUint16(at + 28, true);
    const extraLength = records.getUint16(at + 30, true);
    const commentLength = records.getUint16(at + 32, true);
    if (at + 46 + nameLength + extraLength > directory.length) {
      throw corrupt('damaged central directory');
    }
    entries.push({
      // Decoded as fflate decodes local names, so that the two match.
      name: strFromU8(directory.subarray(at + 46, at + 46 + nameLength), !utf8),
      crc: records.getUint32(at + 16, true),
      size: sizeOf(records, at, extraLength, nameLength),
    });
    at += 46 + nameLength + extraLength + commentLength;
  }
  return { entries, start };
}

/** What an archive may unpack to: the whole, and the whole over the archive's own size. */
export interface UnzipLimits {
  maxBytes: number;
  maxRatio: number;
}

/** Far beyond any content archive; past it an archive is a zip bomb or a server fault. */
export const DEFAULT_UNZIP_LIMITS: UnzipLimits = {
  maxBytes: 512 * 1024 * 1024,
  maxRatio: 200,
};

/** The entries to unpack, by name, once the whole directory has passed the checks. */
function checkedEntries(
  entries: DirectoryEntry[],
  archiveSize: number,
  limits: UnzipLimits,
): Map<string, DirectoryEntry> {
  const wanted = new Map<string, DirectoryEntry>();
  let unpacked = 0;
  for (const entry of entries) {
    if (isSkipped(entry.name)) continue;
    if (isUnsafeName(entry.name)) {
      throw new ZipError(`unsafe entry name in archive: ${JSON.stringify(entry.name)}`);
    }
    unpacked += entry.size;
    if (unpacked > limits.maxBytes) {
      throw new ZipError(`archive too large: unpacks to more than ${limits.maxBytes} bytes`);
    }
    if (unpacked > limits.maxRatio * Math.max(archiveSize, 1)) {
      throw new ZipError(`archive refused: unpacks to more than ${limits.maxRatio} times its size`);
    }
    wanted.set(entry.name, entry);
  }
  return wanted;
}

/**
 * Unpacks the archive entry by entry, reading it a part at a time, and hands each file to
 * onEntry once it is whole and has passed its checksum; the next waits until onEntry completes.
 * Names and limits are checked against the whole directory before the first file is handed on;
 * a damaged entry found later rejects after the entries before it were handed on, so the
 * caller undoes what it did with them.
 */
export async function unzipEntries(
  source: ZipSource,
  onEntry: (entry: UnzippedEntry) => Promise<void>,
  limits: UnzipLimits = DEFAULT_UNZIP_LIMITS,
): Promise<void> {
  const { entries, start } = await readDirectory(source);
  const wanted = checkedEntries(entries, source.size, limits);
  const ready: UnzippedEntry[] = [];
  let failure: ZipError | null = null;
  let unfinished: string | null = null;

  const unpackFile = (file: UnzipFile) => {
    const want = wanted.get(file.name);
    wanted.delete(file.name);
    if (!want) {
      // A name the directory does not list is no entry the checks have seen.
      if (!isSkipped(file.name)) {
        failure ??= corrupt(`entry ${JSON.stringify(file.name)} not in the directory`);
      }
      file.ondata = () => undefined;
      file.start();
      return;
    }
    const chunks: Uint8Array[] = [];
    let length = 0;
    let crc = CRC32_START;
    unfinished = file.name;
    file.ondata = (error, data, final) => {
      if (failure) return;
      if (error) {
        failure = corrupt(`entry ${JSON.stringify(file.name)}: ${error.message}`, error);
        return;
      }
      length += data.length;
      // Never more than the directory promised, which the limits were held against.
      if (length > want.size) {
        failure = corrupt(`entry ${JSON.stringify(file.name)} is larger than the directory says`);
        file.terminate();
        return;
      }
      crc = crc32Update(crc, data);
      chunks.push(data);
      if (!final) return;
      unfinished = null;
      if (length !== want.size || crc32Final(crc) !== want.crc) {
        failure = corrupt(`entry ${JSON.stringify(file.name)} fails its checksum`);
        return;
      }
      // A file in one part is a view of what the source read, which is ours: no copy needed.
      const bytes = chunks.length === 1 ? chunks[0] : concatBytes(chunks, length);
      ready.push({ name: file.name, bytes });
      chunks.length = 0;
    };
    file.start();
  };

  const unzip = new Unzip(unpackFile);
  unzip.register(UnzipInflate);
  for (let offset = 0; offset < start;) {
    const chunk = await source.read(offset, Math.min(ZIP_CHUNK_SIZE, start - offset));
    if (chunk.length === 0) throw corrupt('the archive ends early');
    offset += chunk.length;
    try {
      unzip.push(chunk, offset >= start);
    } catch (error) {
      throw corrupt(error instanceof Error ? error.message : String(error), error);
    }
    // Handed on between reads: at most one part of the archive and the files it finished. Those
    // before a damaged entry go on too, so the outcome never hangs on where a part ends.
    while (ready.length > 0) await onEntry(ready.shift()!);
    if (failure) throw failure;
  }
  if (unfinished !== null) throw corrupt(`entry ${JSON.stringify(unfinished)} is cut off`);
  const missing = wanted.keys().next();
  if (!missing.done) throw corrupt(`entry ${JSON.stringify(missing.value)} is missing`);
}

/** An archive already in memory, as a source to unpack from. */
export function zipSourceOf(bytes: Uint8Array): ZipSource {
  return {
    size: bytes.length,
    // Copies: the entries handed on are views of what is read, and must not alias the caller's.
    read: async (offset, length) => bytes.slice(offset, offset + Math.max(0, length)),
  };
}
