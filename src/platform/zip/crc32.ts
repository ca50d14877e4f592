// CRC-32 as zip archives carry it, sixteen bytes a step ("slicing by 16"): a byte-wise table
// took about as long as the download itself on a unit pack.

const POLYNOMIAL = 0xedb88320;
const SLICES = 16;

/** Table k (entries k*256 to k*256+255) carries a byte on through k further zero bytes. */
const TABLES = (() => {
  const tables = new Int32Array(256 * SLICES);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? POLYNOMIAL ^ (c >>> 1) : c >>> 1;
    tables[n] = c;
  }
  for (let n = 0; n < 256; n++) {
    let c = tables[n];
    for (let k = 1; k < SLICES; k++) {
      c = tables[c & 0xff] ^ (c >>> 8);
      tables[k * 256 + n] = c;
    }
  }
  return tables;
})();

// Words read whole are in the byte order of zip's checksum only on little-endian machines.
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/** The register before the first byte; pass it to crc32Update, then finish with crc32Final. */
export const CRC32_START = 0xffffffff | 0;

function crcOfBytes(crc: number, bytes: Uint8Array, from: number, to: number): number {
  const t = TABLES;
  for (let i = from; i < to; i++) crc = t[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
  return crc;
}

/** Carries the register on over more bytes. */
export function crc32Update(crc: number, bytes: Uint8Array): number {
  const t = TABLES;
  // Up to the first word boundary byte by byte, then four words a step.
  const head = LITTLE_ENDIAN ? Math.min(bytes.length, (4 - (bytes.byteOffset & 3)) & 3) : 0;
  crc = crcOfBytes(crc, bytes, 0, head);
  const steps = LITTLE_ENDIAN ? ((bytes.length - head) / SLICES) | 0 : 0;
  if (steps === 0) return crcOfBytes(crc, bytes, head, bytes.length);
  const words = new Int32Array(bytes.buffer, bytes.byteOffset + head, steps * 4);
  for (let w = 0; w < words.length; w += 4) {
    const a = words[w] ^ crc;
    const b = words[w + 1];
    const c = words[w + 2];
    const d = words[w + 3];
    crc =
      t[3840 + (a & 0xff)] ^
      t[3584 + ((a >>> 8) & 0xff)] ^
      t[3328 + ((a >>> 16) & 0xff)] ^
      t[3072 + (a >>> 24)] ^
      t[2816 + (b & 0xff)] ^
      t[2560 + ((b >>> 8) & 0xff)] ^
      t[2304 + ((b >>> 16) & 0xff)] ^
      t[2048 + (b >>> 24)] ^
      t[1792 + (c & 0xff)] ^
      t[1536 + ((c >>> 8) & 0xff)] ^
      t[1280 + ((c >>> 16) & 0xff)] ^
      t[1024 + (c >>> 24)] ^
      t[768 + (d & 0xff)] ^
      t[512 + ((d >>> 8) & 0xff)] ^
      t[256 + ((d >>> 16) & 0xff)] ^
      t[d >>> 24];
  }
  return crcOfBytes(crc, bytes, head + steps * SLICES, bytes.length);
}

/** The checksum, as an unsigned 32-bit number (as a zip directory stores it). */
export function crc32Final(crc: number): number {
  return (crc ^ 0xffffffff) >>> 0;
}
