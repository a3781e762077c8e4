import type { Pbkdf2 } from './pbkdf2.types';
import { slicedPbkdf2Sha256 } from './pbkdf2Sliced';

export type { Pbkdf2, Pbkdf2Sha256 } from './pbkdf2.types';

/**
 * Phones have no PBKDF2 of their own without native code of ours (expo-crypto offers digests,
 * random bytes and AES, no key derivation), so they run the JavaScript hash in slices. Their
 * engine has no JIT: there it is about 25 times slower than in a desktop browser, and one
 * check at the browser's 200,000 rounds would keep the user waiting for many seconds.
 */
const platform = {
  pbkdf2Sha256: slicedPbkdf2Sha256,
  newHashRounds: 20_000,
} satisfies Pbkdf2;

export const { pbkdf2Sha256, newHashRounds } = platform;
