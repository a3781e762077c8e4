/*
 * Drives the passcode keeper over a small in-memory wallet and checks that a hash lands only while
 * it is still wanted. The races are made by hand: a test holds back one hash, changes something
 * meanwhile (a newer passcode, a reset, a wallet that stops taking changes), then releases it and
 * looks at the stored pin. The rest covers codes kept in clear, hashes from fewer rounds, and a
 * random source that throws.
 */
import { deferred } from '../lib/deferred';
import type { Change } from './changes';
import * as passcode from './passcode';
import { createPasscodeKeeper, type PasscodeDeps } from './passcodeKeeper';
import { DEFAULT_STATE, type StoredState } from './state';
import { countingBytes, settle } from './testing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // `heldHash` spies on the shared passcode module, so the spy must go before the next test hashes
  // anything.
  jest.restoreAllMocks();
});

const ROUNDS = 1000;
/**
 * 500 rounds is below `ROUNDS`, so a wallet that starts with such a hash is due for a rehash after
 * the right code.
 */
const cheap = (code: string) => passcode.hashPasscodeAsync(code, countingBytes, 500);
const roundsOf = (pin: string) => pin.split('$')[1];

/** A keeper over a wallet of its own, which takes changes while `accepting` is set. */
function keeperOver(pin = '', fields: Partial<PasscodeDeps> = {}) {
  // The keeper reads this object through the functions below at each call, so a test can flip
  // `accepting` or look at `state` while a hash is under way.
  const wallet = { state: { ...DEFAULT_STATE, pin } as StoredState, accepting: true };
  const keeper = createPasscodeKeeper(
    { randomBytes: countingBytes, passcodeRounds: ROUNDS, ...fields },
    {
      pin: () => wallet.state.pin,
      accepting: () => wallet.accepting,
      apply(change: Change) {
        if (!wallet.accepting) return false;
        const next = change(wallet.state);
        // A change that hands back the very same state counts as no change, which is why the tests
        // below compare states by identity.
        if (next === wallet.state) return false;
        wallet.state = next;
        return true;
      },
    },
  );
  return { keeper, wallet };
}

/** Has the next hash wait until the test hands it over; the real hash to hand is returned. */
function heldHash() {
  const late = deferred<string>();
  // Taken before the spy is set, so `release` makes its hash with the real function. Only the next
  // call gets the held promise; calls after it hash as usual.
  const real = passcode.hashPasscodeAsync;
  jest.spyOn(passcode, 'hashPasscodeAsync').mockReturnValueOnce(late.promise);
  return { release: async (code: string) => late.resolve(await real(code, countingBytes, ROUNDS)) };
}

describe('the passcode keeper', () => {
  it('opens for no code while no passcode is set, then only for the code set', async () => {
    const { keeper, wallet } = keeperOver();
    // An empty pin means no passcode, and `check` says no before verifying, even to an empty code.
    expect(await keeper.check('')).toBe(false);
    expect(await keeper.check('1234')).toBe(false);
    expect(await keeper.set('2580')).toBe(true);
    expect(wallet.state.pin).toMatch(/^pbkdf2-sha256\$1000\$/);
    expect(wallet.state.pin).not.toContain('2580');
    expect(await keeper.check('2580')).toBe(true);
    expect(await keeper.check('2581')).toBe(false);
  });

  it('leaves the passcode as it was when no secure random source answers', async () => {
    const { keeper, wallet } = keeperOver('', {
      // The throw happens inside the async hash function, so it becomes a rejection, which the
      // keeper turns into "no hash" and `set` into false.
      randomBytes: () => {
        throw new Error('no entropy');
      },
    });
    expect(await keeper.set('1111')).toBe(false);
    expect(wallet.state.pin).toBe('');
  });

  it('sets nothing while the wallet takes no changes, also when it stops taking them meanwhile', async () => {
    const { keeper, wallet } = keeperOver();
    wallet.accepting = false;
    expect(await keeper.set('1111')).toBe(false);
    wallet.accepting = true;
    const held = heldHash();
    // `set` runs up to its first wait straight away, so it has already passed its first
    // `accepting` check when the flag drops on the next line. The second check, after the hash
    // arrives, is the one that refuses.
    const setting = keeper.set('2222');
    wallet.accepting = false;
    await held.release('2222');
    expect(await setting).toBe(false);
    expect(wallet.state.pin).toBe('');
  });

  it('keeps the passcode chosen last when two hashes finish out of order', async () => {
    const { keeper } = keeperOver();
    const held = heldHash();
    // The first call takes turn 1 and the held hash, the second takes turn 2 and lands. When the
    // held hash arrives, turn 1 is no longer the current one, so it is dropped and `set` gives
    // false.
    const early = keeper.set('1111');
    expect(await keeper.set('2222')).toBe(true);
    await held.release('1111');
    expect(await early).toBe(false);
    expect(await keeper.check('2222')).toBe(true);
    expect(await keeper.check('1111')).toBe(false);
  });

  it('drops a hash that arrives after a reset', async () => {
    const { keeper, wallet } = keeperOver();
    const held = heldHash();
    const setting = keeper.set('1111');
    // The reset raises the turn from 1 to 2 and leaves the pin alone, so an empty pin afterwards
    // shows that the late hash was dropped.
    keeper.reset();
    await held.release('1111');
    expect(await setting).toBe(false);
    expect(wallet.state.pin).toBe('');
  });

  describe('a passcode an older build kept in clear', () => {
    it('gives the change that puts its hash in place, unless the code changed meanwhile', async () => {
      const { keeper } = keeperOver();
      const clear = { ...DEFAULT_STATE, pin: '7319' };
      const change = await keeper.unhashed(clear);
      const hashed = change(clear);
      expect(hashed.pin).toMatch(/^pbkdf2-sha256\$1000\$/);
      expect(await passcode.verifyPasscodeAsync('7319', hashed.pin)).toBe(true);
      // The user may have picked another passcode while the old one was being hashed; the change
      // must then return the state it was given, untouched.
      const other = { ...DEFAULT_STATE, pin: '1111' };
      expect(change(other)).toBe(other);
    });

    // The pins come from functions because the first one has to be hashed and awaited, which a
    // table row cannot do.
    it.each([
      ['a hash', async () => cheap('2580')],
      ['no passcode', async () => ''],
      ['five digits', async () => '73190'],
    ])('gives a change that changes nothing for %s', async (_, pinOf) => {
      const { keeper } = keeperOver();
      const state = { ...DEFAULT_STATE, pin: await pinOf() };
      expect((await keeper.unhashed(state))(state)).toBe(state);
    });

    it('stays in clear when no secure random source answers', async () => {
      const { keeper } = keeperOver('', {
        randomBytes: () => {
          throw new Error('no entropy');
        },
      });
      const clear = { ...DEFAULT_STATE, pin: '7319' };
      expect((await keeper.unhashed(clear))(clear)).toBe(clear);
    });
  });

  describe('a hash from fewer rounds than today’s', () => {
    it('is hashed again at today’s cost after the right code only, and still opens', async () => {
      const { keeper, wallet } = keeperOver(await cheap('2580'));
      expect(await keeper.check('1111')).toBe(false);
      // `check` does not wait for a rehash, so one started wrongly would only show after this.
      await settle();
      expect(roundsOf(wallet.state.pin)).toBe('500');
      expect(await keeper.check('2580')).toBe(true);
      await settle();
      expect(roundsOf(wallet.state.pin)).toBe(String(ROUNDS));
      expect(await keeper.check('2580')).toBe(true);
    });

    it.each([
      ['a new passcode set', (k: ReturnType<typeof keeperOver>) => k.keeper.set('7777'), '7777'],
      ['a reset', (k: ReturnType<typeof keeperOver>) => k.keeper.reset(), undefined],
    ])('is not written over %s while it was hashed', async (_, change, opens) => {
      const k = keeperOver(await cheap('2580'));
      const old = k.wallet.state.pin;
      // Held before `check`, whose verifying does not call the spied function, so it is the rehash
      // that takes this promise.
      const held = heldHash();
      expect(await k.keeper.check('2580')).toBe(true);
      await change(k);
      await held.release('2580');
      await settle();
      // `reset` here does not clear the wallet's pin, so the old hash still matches the one
      // verified and only the raised turn keeps the rehash out.
      if (opens === undefined) expect(k.wallet.state.pin).toBe(old);
      else expect(await k.keeper.check(opens)).toBe(true);
      if (opens !== undefined) expect(await k.keeper.check('2580')).toBe(false);
    });
  });
});
