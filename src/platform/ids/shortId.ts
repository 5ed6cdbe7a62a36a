const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// Largest multiple of the alphabet size below 256: bytes at or above it are skipped to avoid bias.
const unbiasedLimit = 256 - (256 % alphabet.length);

export const shortIdLength = 12;

export function makeShortId(randomBytes: (count: number) => Uint8Array, length = shortIdLength): string {
  let id = '';
  while (id.length < length) {
    for (const byte of randomBytes(length * 2)) {
      if (byte >= unbiasedLimit) continue;
      id += alphabet[byte % alphabet.length];
      if (id.length === length) break;
    }
  }
  return id;
}
