const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

type RandomSource = { getRandomValues<T extends ArrayBufferView>(array: T): T };

/**
 * Random bytes from the platform's secure source where there is one (browsers, Node); the phone's
 * JS engine has none without a polyfill, and the local emulation guards nothing of value, so it
 * falls back to `Math.random` there.
 */
function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = (globalThis as { crypto?: Partial<RandomSource> }).crypto;
  if (typeof source?.getRandomValues === 'function') {
    source.getRandomValues(bytes);
  } else {
    for (let index = 0; index < count; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  }
  return bytes;
}

/** A random text of letters and digits, e.g. for ids, codes and opaque tokens. */
export function randomText(length: number): string {
  return Array.from(randomBytes(length), (byte) => ALPHABET[byte % ALPHABET.length]).join('');
}

/** A 53-bit string hash (cyrb53); stable across runs and platforms. */
function hash53(input: string, seed: number): number {
  let h1 = 0xdeadbeef ^ seed;
  let h2 = 0x41c6ce57 ^ seed;
  for (let index = 0; index < input.length; index += 1) {
    const code = input.charCodeAt(index);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return 4294967296 * (2097151 & h2) + (h1 >>> 0);
}

/** A text of letters and digits that depends only on `input`: the same input, the same text. */
export function stableText(input: string, length: number): string {
  let text = '';
  for (let seed = 0; text.length < length; seed += 1) {
    let value = hash53(input, seed);
    for (let digit = 0; digit < 8 && text.length < length; digit += 1) {
      text += ALPHABET[value % ALPHABET.length];
      value = Math.floor(value / ALPHABET.length);
    }
  }
  return text;
}
