import type { Pbkdf2 } from './pbkdf2.types';
import { slicedPbkdf2Sha256 } from './pbkdf2Sliced';

export type { Pbkdf2, Pbkdf2Sha256 } from './pbkdf2.types';

/**
 * Phones have no PBKDF2 of their own without native code of ours (expo-crypto offers digests,
 * random bytes and AES, no key derivation), so they run the JavaScript hash in slices. Their
 * engine has no JIT: the Hermes command-line engine on a 2.6 GHz desktop core takes 8.8 s for
 * 200,000 rounds and 0.9 s for 20,000, and a phone's core is slower still. At 20,000 an unlock
 * waits about a second with the screen still answering. Four digits are only 10,000 codes, so
 * what guards a stolen hash is mostly the device keeping it, not the rounds.
 */
const platform = {
  pbkdf2Sha256: slicedPbkdf2Sha256,
  newHashRounds: 20_000,
} satisfies Pbkdf2;

export const { pbkdf2Sha256, newHashRounds } = platform;
