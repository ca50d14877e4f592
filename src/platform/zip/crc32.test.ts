/*
 * Compares the table-driven checksum with known values and with the one fflate writes into an
 * archive. Lengths, start offsets and cuts are varied so that the byte-wise head, the sixteen-byte
 * steps and the tail all take part.
 */
import { strToU8, zipSync } from 'fflate';

import { crc32Final, crc32Update, CRC32_START } from './crc32';

const crcOf = (bytes: Uint8Array) => crc32Final(crc32Update(CRC32_START, bytes));

/** Bytes that repeat no pattern a word or a table step long. */
function noise(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let state = 7;
  for (let i = 0; i < length; i++) {
    // The fixed seed gives the same bytes on every run; the first is 204.
    state = (state * 1103515245 + 12345) >>> 0;
    bytes[i] = state >>> 24;
  }
  return bytes;
}

/** The checksum that a zip archive's directory records for bytes stored in it. */
function zipsChecksum(bytes: Uint8Array): number {
  const zip = zipSync({ f: bytes }, { level: 0 });
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  // The archive opens with the entry's local header, which holds the CRC-32 at byte 14,
  // little-endian.
  return view.getUint32(14, true);
}

describe('crc32', () => {
  it.each([
    ['nothing', '', 0x00000000],
    ['one letter', 'a', 0xe8b7be43],
    ['the check string', '123456789', 0xcbf43926],
    ['a sentence', 'The quick brown fox jumps over the lazy dog', 0x414fa339],
  ])('gives the standard checksum of %s', (_what, text, expected) => {
    expect(crcOf(strToU8(text))).toBe(expected);
  });

  it('agrees with the archive for every length around the step and word sizes, at any offset', () => {
    const bytes = noise(80);
    for (let offset = 0; offset < 4; offset++) {
      for (let length = 0; length <= 70; length++) {
        // A subarray shares the buffer, so offset becomes its byteOffset. At offset 1 and length
        // 70 that means 3 head bytes, 4 steps and 3 tail bytes.
        const part = bytes.subarray(offset, offset + length);
        expect([offset, length, crcOf(part)]).toEqual([offset, length, zipsChecksum(part)]);
      }
    }
  });

  it('gives the same checksum carried over parts cut anywhere as over the whole', () => {
    const bytes = noise(1000);
    const whole = crcOf(bytes);
    for (const cuts of [[1], [3, 17], [16, 32, 48], [5, 500, 999]]) {
      let crc = CRC32_START;
      let from = 0;
      for (const cut of [...cuts, bytes.length]) {
        // The raw register is carried from part to part; crc32Final comes once, after the last.
        crc = crc32Update(crc, bytes.subarray(from, cut));
        from = cut;
      }
      expect(crc32Final(crc)).toBe(whole);
    }
  });
});
