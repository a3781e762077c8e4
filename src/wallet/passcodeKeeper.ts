import type { RandomBytes } from '../platform/secureRandom';
import { unchanged, withHashedPin, type Change } from './changes';
import {
  PASSCODE_ROUNDS,
  hashPasscodeAsync,
  isLegacyPin,
  needsRehash,
  verifyPasscodeAsync,
} from './passcode';
import type { StoredState } from './state';

export type PasscodeKeeper = {
  /**
   * The change that puts a salted hash in place of a passcode an older build kept in clear;
   * one that changes nothing when there is none, or when no hash could be made.
   */
  unhashed(state: StoredState): Promise<Change>;
  /** Stores a new salted hash of the code; true once it is in the state. */
  set(code: string): Promise<boolean>;
  /** True only when a passcode is set and the code matches it; rehashes an old cheap hash. */
  check(code: string): Promise<boolean>;
  /** The wallet was reset: a hash still on its way stays out of it. */
  reset(): void;
};

export type PasscodeDeps = {
  randomBytes: RandomBytes;
  /** PBKDF2 rounds for a new hash; `PASSCODE_ROUNDS` unless a test wants it cheap. */
  passcodeRounds?: number;
};

/**
 * Keeps the passcode as a salted hash in the wallet state. Hashing takes its time, so each new
 * passcode (and a reset) counts one turn up: a hash that arrives after a newer passcode was
 * chosen, or after the wallet was reset, never lands.
 */
export function createPasscodeKeeper(
  deps: PasscodeDeps,
  wallet: {
    /** The stored hash as it is now; "" when no passcode is set. */
    pin(): string;
    accepting(): boolean;
    apply(change: Change): boolean;
  },
): PasscodeKeeper {
  const rounds = deps.passcodeRounds ?? PASSCODE_ROUNDS;
  let turn = 0;

  /** Without a secure random source there is no sound salt; the passcode then stays as it was. */
  async function hashOrNothing(code: string): Promise<string | undefined> {
    try {
      return await hashPasscodeAsync(code, deps.randomBytes, rounds);
    } catch {
      return undefined;
    }
  }

  /** A hash from fewer rounds than today's is replaced, once the code has proved right. */
  async function rehash(code: string, verified: string) {
    const began = turn;
    const pin = await hashOrNothing(code);
    if (pin !== undefined && began === turn) {
      wallet.apply((s) => (s.pin === verified ? { ...s, pin } : s));
    }
  }

  return {
    async unhashed(state) {
      if (!isLegacyPin(state.pin)) return unchanged;
      const clear = state.pin;
      const hashed = await hashOrNothing(clear);
      return hashed === undefined ? unchanged : withHashedPin(clear, hashed);
    },

    async set(code) {
      if (!wallet.accepting()) return false;
      const began = ++turn;
      const pin = await hashOrNothing(code);
      if (pin === undefined || !wallet.accepting() || began !== turn) return false;
      wallet.apply((s) => ({ ...s, pin }));
      return true;
    },

    async check(code) {
      const stored = wallet.pin();
      if (stored === '' || !(await verifyPasscodeAsync(code, stored))) return false;
      if (needsRehash(stored, rounds)) void rehash(code, stored);
      return true;
    },

    reset() {
      turn++;
    },
  };
}
