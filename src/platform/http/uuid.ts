/** Formats 16 random bytes as a version-4 UUID (RFC 4122): version nibble 4, variant 10xx. */
export function formatUuidV4(random: Uint8Array): string {
  if (random.length < 16) throw new RangeError('a UUID needs 16 random bytes');
  // Works on a copy, so the masks below leave the caller's array untouched; bytes past the
  // sixteenth are ignored.
  const bytes = random.slice(0, 16);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  // Keeps the low six bits: 0xff becomes 0xbf, 0x00 becomes 0x80.
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  // Without the padding a byte such as 0x05 would give one digit and shift every later group.
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function randomUuidFromCrypto(): string {
  return formatUuidV4(crypto.getRandomValues(new Uint8Array(16)));
}
