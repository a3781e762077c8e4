// The passcode hash in a real browser: the browser's own PBKDF2 where the page is a secure
// context, the JavaScript hash where it is not, each giving the same digests, so a passcode set
// under one verifies under the other.
import { expect, test, type Page } from '@playwright/test';

import { INSECURE_ORIGIN, SECURE_ORIGIN, openModules } from '../scripts/sourcePage.cjs';
import { PBKDF2_SHA256_VECTORS } from '../src/platform/pbkdf2.vectors';

/**
 * The keys are the property names the page callbacks read from window.modules, so renaming one
 * means changing deriveAll or passcodeChecks too.
 */
const MODULES = {
  web: '/src/platform/pbkdf2',
  sliced: '/src/platform/pbkdf2Sliced',
  passcode: '/src/wallet/passcode',
};

/** Made with the synchronous JavaScript hash at 200,000 rounds, with the salt a0 a1 … af. */
const STORED_1234 =
  'pbkdf2-sha256$200000$a0a1a2a3a4a5a6a7a8a9aaabacadaeaf$15d102d250774ff85b7d6750f758cf4e790d913598bab4ee0fb1e78f4f3ac474';

type Input = { password: string; salt: string; rounds: number; bytes: number };
type Derived = { web: string; sliced: string };

/**
 * The vectors come first so that derived[i] lines up with PBKDF2_SHA256_VECTORS[i]. The three
 * inputs after them carry no expected digest and are checked only by comparing the two hashes;
 * they include an empty password and one with characters of two, three and four UTF-8 bytes.
 */
const INPUTS: Input[] = [
  ...PBKDF2_SHA256_VECTORS,
  { password: '1234', salt: 'a 16-byte salt..', rounds: 1000, bytes: 32 },
  { password: '', salt: 'a 16-byte salt..', rounds: 1000, bytes: 32 },
  { password: 'пароль€😀', salt: 'sel de mer, 海盐', rounds: 1000, bytes: 32 },
];

/** Each input derived by the page's platform module and by the JavaScript hash, in hex. */
function deriveAll(page: Page, inputs: Input[]): Promise<Derived[]> {
  return page.evaluate(async (inputs) => {
    type Derive = (p: string, s: Uint8Array, r: number, b: number) => Promise<Uint8Array>;
    const { modules } = window as unknown as {
      modules: { web: { pbkdf2Sha256: Derive }; sliced: { slicedPbkdf2Sha256: Derive } };
    };
    const hex = (bytes: Uint8Array) =>
      Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
    const out = [];
    for (const { password, salt, rounds, bytes } of inputs) {
      // Only the salt is encoded here. The password goes in as a string, so each hash does its own
      // encoding and the non-ASCII input checks that the two agree.
      const s = new TextEncoder().encode(salt);
      out.push({
        web: hex(await modules.web.pbkdf2Sha256(password, s, rounds, bytes)),
        sliced: hex(await modules.sliced.slicedPbkdf2Sha256(password, s, rounds, bytes)),
      });
    }
    return out;
  }, inputs);
}

/** Counts the page's calls of the browser's own derivation from here on. */
function countNativeDerivations(page: Page) {
  // Call it once per page load: a second call would wrap the wrapper and count each derivation
  // twice.
  return page.evaluate(() => {
    const w = window as unknown as { nativeDerivations: number };
    // Set before the early return, so a page without crypto.subtle reports 0 and not undefined.
    w.nativeDerivations = 0;
    if (!globalThis.crypto.subtle) return;
    const subtle = globalThis.crypto.subtle;
    // deriveBits throws unless it is called on its SubtleCrypto object, hence the bind.
    const derive = subtle.deriveBits.bind(subtle);
    subtle.deriveBits = (...args) => {
      w.nativeDerivations++;
      return derive(...args);
    };
  });
}

function passcodeChecks(page: Page, stored: string) {
  return page.evaluate(async (stored) => {
    type Passcode = {
      hashPasscodeAsync(code: string): Promise<string>;
      verifyPasscodeAsync(code: string, stored: string): Promise<boolean>;
    };
    const w = window as unknown as {
      modules: { passcode: Passcode; web: { newHashRounds: number } };
      nativeDerivations: number;
    };
    const { hashPasscodeAsync, verifyPasscodeAsync } = w.modules.passcode;
    const fresh = await hashPasscodeAsync('2580');
    // Properties are evaluated from top to bottom, so nativeDerivations has to stay last to
    // include the four checks. The rounds are the second field between dollar signs: STORED_1234
    // would give 200000.
    return {
      newHashRounds: w.modules.web.newHashRounds,
      freshRounds: Number(fresh.split('$')[1]),
      freshRight: await verifyPasscodeAsync('2580', fresh),
      freshWrong: await verifyPasscodeAsync('2581', fresh),
      oldRight: await verifyPasscodeAsync('1234', stored),
      oldWrong: await verifyPasscodeAsync('4321', stored),
      nativeDerivations: w.nativeDerivations,
    };
  }, stored);
}

test('with crypto.subtle, the browser’s PBKDF2 gives the JavaScript hash’s digests', async ({
  page,
}) => {
  await openModules(page, SECURE_ORIGIN, MODULES);
  // If crypto.subtle were missing, a fallback to the JavaScript hash would leave the comparison
  // below holding that hash against itself.
  expect(await page.evaluate(() => window.isSecureContext && !!crypto.subtle)).toBe(true);
  await countNativeDerivations(page);

  const derived = await deriveAll(page, INPUTS);
  derived.forEach(({ web, sliced }, i) => {
    expect(web, JSON.stringify(INPUTS[i])).toBe(sliced);
  });
  PBKDF2_SHA256_VECTORS.forEach(({ hex }, i) => expect(derived[i].web).toBe(hex));
  // One native call per input shows that web used the browser's derivation and sliced did not.
  expect(
    await page.evaluate(() => (window as { nativeDerivations?: number }).nativeDerivations),
  ).toBe(INPUTS.length);

  // The five extra derivations are one for the new hash and four for the checks. The old passcode
  // still verifies at its own 200,000 rounds although new hashes take 600,000.
  expect(await passcodeChecks(page, STORED_1234)).toEqual({
    newHashRounds: 600_000,
    freshRounds: 600_000,
    freshRight: true,
    freshWrong: false,
    oldRight: true,
    oldWrong: false,
    nativeDerivations: INPUTS.length + 5,
  });
});

test('without crypto.subtle, passcodes are hashed and checked by the JavaScript hash', async ({
  page,
}) => {
  await openModules(page, INSECURE_ORIGIN, MODULES);
  expect(await page.evaluate(() => window.isSecureContext || !!globalThis.crypto.subtle)).toBe(
    false,
  );

  const derived = await deriveAll(page, INPUTS.slice(0, 3));
  PBKDF2_SHA256_VECTORS.slice(0, 3).forEach(({ hex }, i) => expect(derived[i].web).toBe(hex));

  await countNativeDerivations(page);
  expect(await passcodeChecks(page, STORED_1234)).toEqual({
    newHashRounds: 200_000,
    freshRounds: 200_000,
    freshRight: true,
    freshWrong: false,
    oldRight: true,
    oldWrong: false,
    nativeDerivations: 0,
  });
});
