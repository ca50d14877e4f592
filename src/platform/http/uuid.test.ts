/*
 * Pins the UUID layout with all-zero, all-one and counting bytes, so a change to the bit masks or
 * the grouping shows up as a changed text.
 */
import { formatUuidV4 } from './uuid';

describe('formatUuidV4', () => {
  // In the third row byte 6 goes from 0x66 to 0x46, while byte 8, 0x88, already carries the
  // variant and stays.
  it.each([
    [new Uint8Array(16), '00000000-0000-4000-8000-000000000000'],
    [new Uint8Array(16).fill(0xff), 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    [Uint8Array.from({ length: 16 }, (_, i) => i * 17), '00112233-4455-4677-8899-aabbccddeeff'],
  ])('sets the version and variant bits and keeps the rest', (bytes, uuid) => {
    expect(formatUuidV4(bytes)).toBe(uuid);
  });

  it('refuses fewer than 16 bytes', () => {
    expect(() => formatUuidV4(new Uint8Array(15))).toThrow(RangeError);
  });
});
