import { pbkdf2Async } from '@noble/hashes/pbkdf2.js';
import { sha256 } from '@noble/hashes/sha2.js';

import type { Pbkdf2Sha256 } from './pbkdf2.types';

/**
 * Longest stretch, in milliseconds, the JavaScript hash runs before it lets the UI have its
 * turn: short enough for a frame to be drawn and a tap to be answered in between, long enough
 * that the pauses add little to the whole.
 */
export const SLICE_MS = 10;

/** PBKDF2-HMAC-SHA256 in JavaScript, run in slices of at most `SLICE_MS` between yields. */
export const slicedPbkdf2Sha256: Pbkdf2Sha256 = (password, salt, rounds, bytes) =>
  pbkdf2Async(sha256, password, salt, { c: rounds, dkLen: bytes, asyncTick: SLICE_MS });
