import { unzipSync } from 'fflate';

import { ZipError } from './errors';
import type { UnzippedEntry } from './types';

function isUnsafeName(name: string): boolean {
  if (name === '' || name.includes('\0')) return true;
  if (name.startsWith('/') || name.startsWith('\\') || /^[A-Za-z]:/.test(name)) return true;
  // Archives made on Windows may separate with "\", which some unpackers honour.
  return name.split(/[/\\]/).some((segment) => segment === '..');
}

function isSkipped(name: string): boolean {
  return name.endsWith('/') || name.startsWith('__MACOSX/');
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) crc = CRC_TABLE[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The CRC of every central-directory record, in directory order. fflate reads the same records
 * in the same order but never checks the checksum, so a damaged stored entry would pass unseen.
 */
function readDirectoryCrcs(data: Uint8Array): number[] {
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  let end = data.length - 22;
  while (end >= 0 && view.getUint32(end, true) !== 0x06054b50) end--;
  if (end < 0) return [];
  let count = view.getUint16(end + 10, true);
  let offset = view.getUint32(end + 16, true);
  // A zip64 archive keeps the real count and offset in its own end record.
  if (end >= 20 && view.getUint32(end - 20, true) === 0x07064b50) {
    const zip64End = Number(view.getBigUint64(end - 12, true));
    if (zip64End + 56 <= data.length && view.getUint32(zip64End, true) === 0x06064b50) {
      count = Number(view.getBigUint64(zip64End + 32, true));
      offset = Number(view.getBigUint64(zip64End + 48, true));
    }
  }
  const crcs: number[] = [];
  for (let i = 0; i < count; i++) {
    if (offset + 46 > data.length || view.getUint32(offset, true) !== 0x02014b50) {
      throw new ZipError('corrupt archive: damaged central directory');
    }
    crcs.push(view.getUint32(offset + 16, true));
    offset +=
      46 +
      view.getUint16(offset + 28, true) +
      view.getUint16(offset + 30, true) +
      view.getUint16(offset + 32, true);
  }
  return crcs;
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

/**
 * Unpacks a whole archive in memory. Every entry is checked before anything is returned, so a
 * caller that writes only after success never leaves a half-unpacked folder behind.
 */
export function unzipArchive(
  bytes: Uint8Array,
  limits: UnzipLimits = DEFAULT_UNZIP_LIMITS,
): UnzippedEntry[] {
  const expected = new Map<string, { size: number; crc: number }>();
  // Summed as the directory is read: each entry is weighed before it is inflated.
  let unpacked = 0;
  let files: Record<string, Uint8Array>;
  try {
    const crcs = readDirectoryCrcs(bytes);
    let index = 0;
    files = unzipSync(bytes, {
      filter: (file) => {
        const crc = crcs[index++];
        if (isSkipped(file.name)) return false;
        if (isUnsafeName(file.name)) {
          throw new ZipError(`unsafe entry name in archive: ${JSON.stringify(file.name)}`);
        }
        unpacked += file.originalSize;
        if (unpacked > limits.maxBytes) {
          throw new ZipError(`archive too large: unpacks to more than ${limits.maxBytes} bytes`);
        }
        if (unpacked > limits.maxRatio * Math.max(bytes.length, 1)) {
          throw new ZipError(
            `archive refused: unpacks to more than ${limits.maxRatio} times its size`,
          );
        }
        expected.set(file.name, { size: file.originalSize, crc });
        return true;
      },
    });
  } catch (error) {
    if (error instanceof ZipError) throw error;
    const reason = error instanceof Error ? error.message : String(error);
    throw new ZipError(`corrupt archive: ${reason}`, error);
  }

  return Object.entries(files).map(([name, content]) => {
    const want = expected.get(name);
    if (want && (content.length !== want.size || crc32(content) !== want.crc)) {
      throw new ZipError(`corrupt archive: entry ${JSON.stringify(name)} fails its checksum`);
    }
    return { name, bytes: content };
  });
}
