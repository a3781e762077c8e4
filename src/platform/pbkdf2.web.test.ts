/*
 * Checks the browser's key derivation with Node's WebCrypto in place of the page's. The same
 * published answers are asked of the native path and of the one without `crypto.subtle`, which
 * runs the JavaScript hash. Other cases compare the two directly, or make one native step fail and
 * expect the fallback to give the same bytes. A hash made on one path can therefore be checked on
 * the other.
 */
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { webcrypto } from 'node:crypto';

import { PBKDF2_SHA256_VECTORS } from './pbkdf2.vectors';
import { createWebPbkdf2, type KeyDerivation } from './pbkdf2.web';
import { slicedPbkdf2Sha256 } from './pbkdf2Sliced';

const subtle = webcrypto.subtle as KeyDerivation;
const native = createWebPbkdf2(subtle);
const withoutSubtle = createWebPbkdf2(undefined);

describe('pbkdf2Sha256 in the browser', () => {
  it.each(PBKDF2_SHA256_VECTORS.filter((v) => v.rounds <= 4096))(
    'gives the published answer for $name, with or without crypto.subtle',
    async ({ password, salt, rounds, bytes, hex }) => {
      for (const web of [native, withoutSubtle]) {
        expect(bytesToHex(await web.pbkdf2Sha256(password, utf8ToBytes(salt), rounds, bytes))).toBe(
          hex,
        );
      }
    },
  );

  it.each([
    ['a passcode', '1234'],
    ['an empty code', ''],
    ['letters beyond ASCII', 'пароль€😀'],
  ])('gives the JavaScript hash’s digest for %s', async (_, password) => {
    // The bytes 0xa0 to 0xaf are all beyond ASCII, so a salt handled as text on either path would
    // change the digest.
    const salt = Uint8Array.from({ length: 16 }, (_, i) => 0xa0 + i);
    expect(bytesToHex(await native.pbkdf2Sha256(password, salt, 1000, 32))).toBe(
      bytesToHex(await slicedPbkdf2Sha256(password, salt, 1000, 32)),
    );
  });

  it('reads only the salt’s own bytes when it is a view into a larger buffer', async () => {
    const whole = Uint8Array.from({ length: 48 }, (_, i) => i);
    // The view covers bytes 16 to 31 of 48; deriving from its underlying buffer would take in all
    // 48 and give another digest.
    const view = whole.subarray(16, 32);
    expect(bytesToHex(await native.pbkdf2Sha256('1234', view, 1000, 32))).toBe(
      bytesToHex(await native.pbkdf2Sha256('1234', whole.slice(16, 32), 1000, 32)),
    );
  });

  it.each([
    ['the key import', 'importKey'],
    ['the derivation', 'deriveBits'],
  ] as const)('falls back to the JavaScript hash when the browser refuses %s', async (_, step) => {
    // The methods are bound because WebCrypto's functions need their own object as `this`.
    const refusing: KeyDerivation = {
      importKey: subtle.importKey.bind(subtle),
      deriveBits: subtle.deriveBits.bind(subtle),
      // Comes last so that it replaces the real method of the same name. With `deriveBits` the
      // import still succeeds first, so the fallback is also tried halfway through.
      [step]: () => Promise.reject(new DOMException('refused', 'NotSupportedError')),
    };
    const { password, salt, rounds, bytes, hex } = PBKDF2_SHA256_VECTORS[2];
    const web = createWebPbkdf2(refusing);
    expect(bytesToHex(await web.pbkdf2Sha256(password, utf8ToBytes(salt), rounds, bytes))).toBe(
      hex,
    );
  });

  it('asks for more rounds with the browser’s own PBKDF2 than with the JavaScript hash', () => {
    expect(native.newHashRounds).toBeGreaterThanOrEqual(600_000);
    expect(withoutSubtle.newHashRounds).toBeLessThan(native.newHashRounds);
  });
});
