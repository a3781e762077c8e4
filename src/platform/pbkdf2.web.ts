import type { Pbkdf2, Pbkdf2Sha256 } from './pbkdf2.types';

export type { Pbkdf2, Pbkdf2Sha256 } from './pbkdf2.types';

/**
 * Rounds for a new hash with the browser's own PBKDF2, which runs natively off the page's
 * thread: current guidance for PBKDF2-HMAC-SHA256. One check takes about 115 ms in Chromium on
 * a 2.6 GHz desktop core (scripts/bench/passcode.mjs), leaving room under 300 ms for slower
 * laptops.
 */
export const WEB_CRYPTO_ROUNDS = 600_000;
/** Rounds for a new hash where the JavaScript hash stands in: one check takes about 260 ms. */
export const SLICED_ROUNDS = 200_000;

export type KeyDerivation = Pick<SubtleCrypto, 'importKey' | 'deriveBits'>;

const utf8 = new TextEncoder();

// The JavaScript hash is needed only where the browser has no PBKDF2 of its own, so it comes in
// a chunk of its own, fetched the first time it is needed.
const slicedPbkdf2Sha256: Pbkdf2Sha256 = (...args) =>
  import('./pbkdf2Sliced').then((sliced) => sliced.slicedPbkdf2Sha256(...args));

/**
 * The browser's PBKDF2 when it has one. A page served over plain http from anywhere but this
 * machine (a laptop's address on the local network) has no `crypto.subtle`; it runs the
 * JavaScript hash instead, and so does any single derivation the browser refuses.
 */
export function createWebPbkdf2(subtle: KeyDerivation | undefined): Pbkdf2 {
  if (!subtle) return { pbkdf2Sha256: slicedPbkdf2Sha256, newHashRounds: SLICED_ROUNDS };
  return {
    async pbkdf2Sha256(password, salt, rounds, bytes) {
      try {
        const key = await subtle.importKey('raw', utf8.encode(password), 'PBKDF2', false, [
          'deriveBits',
        ]);
        const bits = await subtle.deriveBits(
          { name: 'PBKDF2', hash: 'SHA-256', salt: new Uint8Array(salt), iterations: rounds },
          key,
          bytes * 8,
        );
        return new Uint8Array(bits);
      } catch {
        return slicedPbkdf2Sha256(password, salt, rounds, bytes);
      }
    },
    newHashRounds: WEB_CRYPTO_ROUNDS,
  };
}

const platform = createWebPbkdf2(globalThis.crypto?.subtle);

export const { pbkdf2Sha256, newHashRounds } = platform;
