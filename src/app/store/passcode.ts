import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, hexToBytes } from '@noble/hashes/utils.js';

import { secureRandomBytes, type RandomBytes } from '../../platform/secureRandom';

/**
 * PBKDF2 rounds for a new passcode: one check takes about 265 ms in Chromium on the reference
 * machine (scripts/bench/passcode.mjs). The count is stored with each hash, so raising it later
 * still verifies the older ones.
 */
export const PASSCODE_ITERATIONS = 200_000;

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const DIGEST_BYTES = 32;
/** A hash claiming more rounds than this was not written by the wallet; refusing it keeps a
 * hand-edited state from freezing the unlock screen. */
const MAX_ITERATIONS = 10 * PASSCODE_ITERATIONS;

function derive(code: string, salt: Uint8Array, iterations: number): Uint8Array {
  return pbkdf2(sha256, code, salt, { c: iterations, dkLen: DIGEST_BYTES });
}

/** Every byte is looked at whatever the first difference, so timing says nothing about it. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

/** A salted hash of the code, as one text: `pbkdf2-sha256$<rounds>$<salt hex>$<digest hex>`. */
export function hashPasscode(
  code: string,
  random: RandomBytes = secureRandomBytes,
  iterations: number = PASSCODE_ITERATIONS,
): string {
  const salt = random(SALT_BYTES);
  const digest = derive(code, salt, iterations);
  return [SCHEME, iterations, bytesToHex(salt), bytesToHex(digest)].join('$');
}

type Parsed = { iterations: number; salt: Uint8Array; digest: Uint8Array };

function parseHash(stored: string): Parsed | undefined {
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME || !/^[1-9][0-9]*$/.test(parts[1])) {
    return undefined;
  }
  const iterations = Number(parts[1]);
  if (iterations > MAX_ITERATIONS) return undefined;
  try {
    const salt = hexToBytes(parts[2]);
    const digest = hexToBytes(parts[3]);
    if (salt.length < SALT_BYTES || digest.length !== DIGEST_BYTES) return undefined;
    return { iterations, salt, digest };
  } catch {
    return undefined;
  }
}

/** Whether the code matches a hash made by `hashPasscode`; false for anything else stored. */
export function verifyPasscode(code: string, stored: string): boolean {
  if (typeof code !== 'string' || typeof stored !== 'string') return false;
  const parsed = parseHash(stored);
  if (!parsed) return false;
  return sameBytes(derive(code, parsed.salt, parsed.iterations), parsed.digest);
}

/** A passcode an older build stored in clear: exactly four decimal digits. */
export function isLegacyPin(pin: unknown): pin is string {
  return typeof pin === 'string' && /^[0-9]{4}$/.test(pin);
}
