import type { RandomBytes } from './secureRandom';

export type { RandomBytes } from './secureRandom';

// the browser's own generator, which is what expo-crypto calls there, without its module
export const secureRandomBytes: RandomBytes = (count) =>
  globalThis.crypto.getRandomValues(new Uint8Array(count));
