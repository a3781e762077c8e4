/*
 * Checks the stored form of a passcode from both sides: what `hashPasscode` writes, and that
 * `verifyPasscode` accepts only the right code with a well-formed text. Damaged texts are made by
 * altering one part of a good hash, and they must give false rather than throw. The older
 * four-digit form is recognised separately by `isLegacyPin`.
 */
import { PASSCODE_ITERATIONS, hashPasscode, isLegacyPin, verifyPasscode } from './passcode';
import { countingBytes } from './testing';

// A low cost keeps these checks quick; one test runs the real cost.
const FAST = 1000;

describe('hashPasscode and verifyPasscode', () => {
  // No cost is passed, so this is the test at full cost. In hex, 32 digits are the 16 salt bytes
  // and 64 the 32 digest bytes.
  it('stores the cost, a 16-byte salt and the digest, and never the code', () => {
    const stored = hashPasscode('4821', countingBytes);
    expect(stored).toMatch(
      new RegExp(`^pbkdf2-sha256\\$${PASSCODE_ITERATIONS}\\$[0-9a-f]{32}\\$[0-9a-f]{64}$`),
    );
    expect(stored).not.toContain('4821');
    expect(verifyPasscode('4821', stored)).toBe(true);
  });

  it('refuses any other code', () => {
    const stored = hashPasscode('4821', countingBytes, FAST);
    for (const code of ['4822', '1284', '482', '48210', '']) {
      expect(verifyPasscode(code, stored)).toBe(false);
    }
  });

  it('draws a new salt each time, so equal codes give different texts', () => {
    // `n` runs on between calls, so the first salt is bytes 0 to 15 and the second 16 to 31.
    let n = 0;
    const changing = (count: number) => Uint8Array.from({ length: count }, () => n++);
    const a = hashPasscode('1234', changing, FAST);
    const b = hashPasscode('1234', changing, FAST);
    expect(a).not.toBe(b);
    expect(verifyPasscode('1234', a) && verifyPasscode('1234', b)).toBe(true);
  });

  it('verifies with the cost written in the text', () => {
    const stored = hashPasscode('0000', countingBytes, FAST);
    expect(stored.split('$')[1]).toBe(String(FAST));
    // No cost is given here: the check succeeds only by reading 1000 from the text, as the default
    // rounds would give another digest.
    expect(verifyPasscode('0000', stored)).toBe(true);
  });

  // Made while the tests are being collected, because the table below needs its parts by then.
  const good = hashPasscode('1234', countingBytes, FAST);
  const [scheme, cost, salt, digest] = good.split('$');

  // `1e3` would convert to 1000, the right cost, so only the digits-only pattern turns it away.
  // The absurd cost is refused before any hashing starts. The short salt is 8 bytes and the cut
  // digest 20, while `zz` makes the hex decoder throw, which must come out as false.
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
    ['a missing part', [scheme, cost, salt].join('$')],
    ['an extra part', [good, 'x'].join('$')],
  ])('gives false for %s', (_, stored) => {
    expect(verifyPasscode('1234', stored)).toBe(false);
  });

  it('detects a digest changed in its last byte', () => {
    // Picks a byte sure to differ from the real one, so the test holds whatever the digest ends
    // in.
    const last = digest.slice(-2) === '00' ? '01' : '00';
    expect(verifyPasscode('1234', [scheme, cost, salt, digest.slice(0, -2) + last].join('$'))).toBe(
      false,
    );
  });
});

describe('isLegacyPin', () => {
  // The Arabic-Indic digits fail because the pattern takes only 0 to 9, and the number 4821
  // because it is not a string.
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
