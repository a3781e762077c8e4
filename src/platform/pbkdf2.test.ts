/*
 * Checks the phone's key derivation against published answers, and that it gives way to timers
 * while it runs.
 */
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import { pbkdf2Sha256 } from './pbkdf2';
import { PBKDF2_SHA256_VECTORS } from './pbkdf2.vectors';

describe('pbkdf2Sha256 on phones', () => {
  it.each(PBKDF2_SHA256_VECTORS)(
    'gives the published answer for $name',
    async ({ password, salt, rounds, bytes, hex }) => {
      expect(bytesToHex(await pbkdf2Sha256(password, utf8ToBytes(salt), rounds, bytes))).toBe(hex);
    },
  );

  it('lets timers run while a long derivation is under way', async () => {
    let turns = 0;
    let running = true;
    const turn = () => {
      turns++;
      if (running) setTimeout(turn, 0);
    };
    setTimeout(turn, 0);
    await pbkdf2Sha256('1234', new Uint8Array(16), 50_000, 32);
    running = false;
    // Each turn schedules the next, so a second one can run only if the derivation paused more
    // than once.
    expect(turns).toBeGreaterThan(1);
  });
});
