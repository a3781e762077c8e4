import { newHashRounds, pbkdf2Sha256 } from '../platform/pbkdf2';
import { secureRandomBytes, type RandomBytes } from '../platform/secureRandom';

/**
 * PBKDF2 rounds for a new passcode hash on this platform: 600,000 in a browser with its own
 * PBKDF2, 200,000 in one without, 20,000 on phones (src/platform/pbkdf2*.ts say why). Each hash
 * records its rounds, so one written with another count keeps verifying.
 */
export const PASSCODE_ROUNDS = newHashRounds;

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const DIGEST_BYTES = 32;
/**
 * A hash claiming more rounds than this was not written by the wallet; refusing it keeps a
 * hand-edited state from holding the unlock screen for minutes.
 */
const MAX_ROUNDS = 2_000_000;

// Hex by hand: the hashing library's helpers would bring its whole utility module into the
// first screen's script, where the browser's own PBKDF2 needs nothing else of it.
const toHex = (bytes: Uint8Array) =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** The bytes of an even-length hex text; undefined for anything else. */
function fromHex(hex: string): Uint8Array | undefined {
  if (hex.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(hex)) return undefined;
  return Uint8Array.from({ length: hex.length / 2 }, (_, i) =>
    parseInt(hex.slice(2 * i, 2 * i + 2), 16),
  );
}

/** Every byte is looked at whatever the first difference, so timing says nothing about it. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i] ^ b[i];
  return diff === 0;
}

function formatHash(rounds: number, salt: Uint8Array, digest: Uint8Array): string {
  return [SCHEME, rounds, toHex(salt), toHex(digest)].join('$');
}

type Parsed = { rounds: number; salt: Uint8Array; digest: Uint8Array };

function parseHash(stored: unknown): Parsed | undefined {
  if (typeof stored !== 'string') return undefined;
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== SCHEME || !/^[1-9][0-9]*$/.test(parts[1])) {
    return undefined;
  }
  const rounds = Number(parts[1]);
  if (rounds > MAX_ROUNDS) return undefined;
  const salt = fromHex(parts[2]);
  const digest = fromHex(parts[3]);
  if (!salt || !digest || salt.length < SALT_BYTES || digest.length !== DIGEST_BYTES) {
    return undefined;
  }
  return { rounds, salt, digest };
}

/**
 * A salted hash of the code, as one text: `pbkdf2-sha256$<rounds>$<salt hex>$<digest hex>`.
 * The platform's key derivation does the work, so the screen keeps drawing meanwhile.
 */
export async function hashPasscodeAsync(
  code: string,
  random: RandomBytes = secureRandomBytes,
  rounds: number = PASSCODE_ROUNDS,
): Promise<string> {
  const salt = random(SALT_BYTES);
  return formatHash(rounds, salt, await pbkdf2Sha256(code, salt, rounds, DIGEST_BYTES));
}

/**
 * Whether the code matches a hash made by `hashPasscodeAsync` (or by the synchronous hash of
 * earlier builds, in the same form), whichever platform wrote it; false for anything else
 * stored. Never rejects.
 */
export async function verifyPasscodeAsync(code: string, stored: string): Promise<boolean> {
  if (typeof code !== 'string') return false;
  const parsed = parseHash(stored);
  if (!parsed) return false;
  try {
    const digest = await pbkdf2Sha256(code, parsed.salt, parsed.rounds, DIGEST_BYTES);
    return sameBytes(digest, parsed.digest);
  } catch {
    return false;
  }
}

/**
 * Whether a stored hash was made with fewer rounds than `currentRounds`, so that the code just
 * accepted should be hashed again at today's cost. A hash that is not one of ours, or that is
 * already as costly or more, is left as it is.
 */
export function needsRehash(stored: string, currentRounds: number): boolean {
  const parsed = parseHash(stored);
  return parsed !== undefined && parsed.rounds < currentRounds;
}

/** A passcode an older build stored in clear: exactly four decimal digits. */
export function isLegacyPin(pin: unknown): pin is string {
  return typeof pin === 'string' && /^[0-9]{4}$/.test(pin);
}
