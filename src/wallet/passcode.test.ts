/*
 * Checks the passcode hash as a text: what hashing writes, which texts verifying accepts, when a
 * hash is due for more rounds, and what counts as a code kept in clear. Salts come from
 * `countingBytes`, so one code at one cost gives one known text that can be compared whole. Two
 * stored texts and one PBKDF2 answer are written out as constants, so a change to the format or
 * the derivation that would stop existing wallets from opening shows up as a failure.
 */
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { SLICED_ROUNDS, WEB_CRYPTO_ROUNDS } from '../platform/pbkdf2.web';
import {
  PASSCODE_ROUNDS,
  hashPasscodeAsync,
  isLegacyPin,
  needsRehash,
  verifyPasscodeAsync,
} from './passcode';
import { countingBytes } from './testing';

// A low cost keeps these checks quick; a few tests run the real costs.
const FAST = 1000;

/** Made with the synchronous JavaScript hash at 200,000 rounds, with the salt a0 a1 … af. */
const STORED_1234 =
  'pbkdf2-sha256$200000$a0a1a2a3a4a5a6a7a8a9aaabacadaeaf$15d102d250774ff85b7d6750f758cf4e790d913598bab4ee0fb1e78f4f3ac474';

/** "1234" at 1000 rounds with the salt 01 02 … 10, as `countingBytes` draws it. */
const STORED_1234_FAST =
  'pbkdf2-sha256$1000$0102030405060708090a0b0c0d0e0f10$c47bfbd6f94230a911c40d9714120aaec6a6a4ad68221675fb4dba7ccdcc53fe';

describe('hashPasscodeAsync and verifyPasscodeAsync', () => {
  const hash = hashPasscodeAsync;
  const verify = verifyPasscodeAsync;

  it('stores the cost, a 16-byte salt and the digest, and never the code', async () => {
    // No rounds are passed, so this hash runs at the platform's full `PASSCODE_ROUNDS`, the count
    // the pattern below expects.
    const stored = await hash('4821', countingBytes);
    expect(stored).toMatch(
      new RegExp(`^pbkdf2-sha256\\$${PASSCODE_ROUNDS}\\$[0-9a-f]{32}\\$[0-9a-f]{64}$`),
    );
    // The salt is fixed and so is the digest, so this cannot fail now and then because random hex
    // happened to hold these four digits.
    expect(stored).not.toContain('4821');
    expect(await verify('4821', stored)).toBe(true);
  });

  it('refuses any other code', async () => {
    const stored = await hash('4821', countingBytes, FAST);
    // One digit off, the same digits in another order, a prefix, the code with a digit added, and
    // nothing at all.
    for (const code of ['4822', '1284', '482', '48210', '']) {
      expect(await verify(code, stored)).toBe(false);
    }
  });

  it('draws a new salt each time, so equal codes give different texts', async () => {
    // The counter lives outside the function, so the first salt is 00 to 0f and the second 10 to
    // 1f. With `countingBytes` both texts would be equal.
    let n = 0;
    const changing = (count: number) => Uint8Array.from({ length: count }, () => n++);
    const a = await hash('1234', changing, FAST);
    const b = await hash('1234', changing, FAST);
    expect(a).not.toBe(b);
    expect((await verify('1234', a)) && (await verify('1234', b))).toBe(true);
  });

  it('writes the hash the synchronous form of earlier builds wrote for the same salt', async () => {
    expect(await hash('1234', countingBytes, FAST)).toBe(STORED_1234_FAST);
  });

  it('verifies with the cost written in the text', async () => {
    const stored = await hash('0000', countingBytes, FAST);
    // `verify` is given no cost: it reads 1000 out of the text, although a new hash here would
    // take `PASSCODE_ROUNDS` by default.
    expect(stored.split('$')[1]).toBe(String(FAST));
    expect(await verify('0000', stored)).toBe(true);
  });

  // The rows built from these parts spoil a hash that does belong to "1234", the code tried below,
  // so a false answer comes from the spoiled part and not from a wrong code.
  const good = STORED_1234_FAST;
  const [scheme, cost, salt, digest] = good.split('$');

  // `Number('1e3')` is 1000, the true cost, so only the digits-only pattern refuses that row. The
  // absurd cost is over `MAX_ROUNDS` and is turned away before any hashing. The digest with a sign
  // keeps its 64 characters, so a check of length alone would let it through.
  it.each([
    ['an empty text', ''],
    ['a bare four-digit code', '1234'],
    ['another scheme', ['scrypt', cost, salt, digest].join('$')],
    ['a cost of 0', [scheme, '0', salt, digest].join('$')],
    ['a cost that is not a number', [scheme, '1e3', salt, digest].join('$')],
    ['an absurd cost', [scheme, '999999999', salt, digest].join('$')],
    ['a short salt', [scheme, cost, salt.slice(0, 16), digest].join('$')],
    ['a salt that is not hex', [scheme, cost, 'zz' + salt.slice(2), digest].join('$')],
    ['a cut digest', [scheme, cost, salt, digest.slice(0, 40)].join('$')],
    ['a digest with an odd number of hex digits', [scheme, cost, salt, digest + 'a'].join('$')],
    ['a digest with a sign in it', [scheme, cost, salt, '-' + digest.slice(1)].join('$')],
    ['a missing part', [scheme, cost, salt].join('$')],
    ['an extra part', [good, 'x'].join('$')],
    ['no text at all', undefined as unknown as string],
  ])('gives false for %s', async (_, stored) => {
    expect(await verify('1234', stored)).toBe(false);
  });

  it('detects a digest changed in its last byte', async () => {
    // The replacement has to differ from what it replaces: this digest ends in fe, so 00 is used,
    // and 01 stands ready for a digest ending in 00. The changed text still parses, so the refusal
    // comes from comparing the bytes, down to the last one.
    const last = digest.slice(-2) === '00' ? '01' : '00';
    const changed = [scheme, cost, salt, digest.slice(0, -2) + last].join('$');
    expect(await verify('1234', changed)).toBe(false);
  });
});

describe('verifyPasscodeAsync with hashes written before it', () => {
  it('accepts a wallet’s hash made by the synchronous form at 200,000 rounds', async () => {
    expect(await verifyPasscodeAsync('1234', STORED_1234)).toBe(true);
  });

  // The parser takes salts of 16 bytes or more, so the 36-byte one passes. Cutting the answer to
  // 32 bytes is sound because PBKDF2 computes each SHA-256 block on its own, whatever length is
  // asked for.
  it('accepts a published PBKDF2-HMAC-SHA256 answer written in the stored form', async () => {
    // 4096 rounds of "passwordPASSWORDpassword" with a 36-byte salt; its first 32 bytes
    const stored = [
      'pbkdf2-sha256',
      4096,
      bytesToHex(utf8ToBytes('saltSALTsaltSALTsaltSALTsaltSALTsalt')),
      '348c89dbcbd32b2f32d814b8116e84cf2b17347ebc1800181c4e2a1fb8dd53e1',
    ].join('$');
    expect(await verifyPasscodeAsync('passwordPASSWORDpassword', stored)).toBe(true);
    expect(await verifyPasscodeAsync('passwordPASSWORDpassworD', stored)).toBe(false);
  });
});

describe('needsRehash', () => {
  // Only the count changes, so the digest no longer fits it; `needsRehash` parses the text and
  // derives nothing, so that does not matter. A `$6` in the replacement stays as written, since a
  // plain string pattern has no capture groups.
  const at = (rounds: number) => STORED_1234_FAST.replace('$1000$', `$${rounds}$`);

  // The comparison is strict: 599,999 against 600,000 is due, 600,000 is not. The 50,000,000 row
  // is below the count asked for, yet it is over `MAX_ROUNDS`, so it does not parse and is left
  // alone.
  it.each([
    ['a cheaper hash', 600_000, true, at(200_000)],
    ['a hash one round short', 600_000, true, at(599_999)],
    ['a hash at today’s cost', 600_000, false, at(600_000)],
    ['a costlier hash', 20_000, false, at(600_000)],
    ['an empty text', 600_000, false, ''],
    ['a passcode kept in clear', 600_000, false, '1234'],
    ['another scheme', 600_000, false, at(1000).replace('pbkdf2-sha256', 'scrypt')],
    ['a hash past the cost any build writes', 100_000_000, false, at(50_000_000)],
  ])('%s against %p rounds → %p', (_, rounds, expected, stored) => {
    expect(needsRehash(stored, rounds)).toBe(expected);
  });

  it.each([
    ['this platform writes', PASSCODE_ROUNDS],
    ['a browser with its own PBKDF2 writes', WEB_CRYPTO_ROUNDS],
    ['a browser without one writes', SLICED_ROUNDS],
  ])('takes a hash at the rounds %s as one of ours', (_, rounds) => {
    // Asking for one round more gives true only if the text parses. A platform count raised above
    // `MAX_ROUNDS` would fail here, before wallets began to store hashes they then refuse.
    expect(needsRehash(at(rounds), rounds + 1)).toBe(true);
  });
});

describe('isLegacyPin', () => {
  // The pattern takes ASCII digits only, so four Arabic-Indic digits are no legacy pin, and the
  // number 4821 fails on its type.
  it.each([
    ['4821', true],
    ['0000', true],
    ['482', false],
    ['48210', false],
    ['48a1', false],
    ['٤٨٢١', false],
    ['', false],
    [4821, false],
  ])('%p → %p', (pin, expected) => {
    expect(isLegacyPin(pin)).toBe(expected);
  });
});
