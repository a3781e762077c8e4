/*
 * Runs the presenter against a started store with the clock held at a fixed noon. Its central
 * check is that skipping a wait leaves the wallet as the passing of time would: bank credits,
 * identity reviews, transfers abroad and the waits that screens hold are each started, skipped and
 * looked at again. Further tests cover the quick actions and `waitsOf` on hand-made states.
 * Snapshots are compared by identity where nothing may change.
 */
import { ON_ITS_WAY_MS, isReady, statusChip } from '../remit';
import { createPresenter, waitsOf } from './presenter';
import { REVIEW_MS } from './reviewClock';
import { holdScreenWait } from './screenWaits';
import { sampleTransfer, settle, startedStore } from './testing';
import type { WalletStore } from './types';

const NOW = Date.UTC(2026, 11, 8, 12, 0, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

async function open() {
  const { store } = await startedStore();
  // `Date.now` is faked along with the timers, so the presenter, the store and the tests share one
  // clock.
  const presenter = createPresenter(store, { now: () => Date.now(), arrivalAge: ON_ITS_WAY_MS });
  // `wallet` is a function so that each use reads the present snapshot; one kept in a variable
  // would go stale after the next change.
  return { store, presenter, wallet: () => store.getSnapshot() };
}

/** A bank transfer in of `amount` ZMW, pending until `inMs` from now. */
const bankIn = (store: WalletStore, amount: number, inMs: number) =>
  store.getSnapshot().addTx({
    kind: 'add',
    method: 'bank',
    account: '',
    amount,
    currency: 'ZMW',
    ref: `DEMO-${amount}`,
    status: 'pending',
    completeAt: Date.now() + inMs,
  });

/** The parts of the wallet a finished wait shows, with the moment of finishing taken out. */
const shown = (store: WalletStore) => {
  const { history, balance, lastCredited } = store.getSnapshot();
  // A skipped wait finishes at once and a natural one at its due time, so these two fields differ
  // by design. The `tx &&` lets a null `lastCredited` through.
  const timeless = <T extends object | null>(tx: T) =>
    tx && { ...tx, updatedAt: 'finish time', completeAt: 'due time' };
  return { history: history.map(timeless), balance, lastCredited: timeless(lastCredited) };
};

describe('skip the wait', () => {
  it('credits pending bank transfers as their timers would: balance, history and the notice', async () => {
    const skipped = await open();
    const natural = await open();
    for (const { store } of [skipped, natural]) {
      // The transfer added first is due last, so the order of adding and the order of falling due
      // give different answers to which one was credited last.
      bankIn(store, 100, 20_000);
      bankIn(store, 40, 10_000);
    }
    // Two pending entries make one wait: kinds are listed, not entries.
    expect(skipped.presenter.waits()).toEqual(['credit']);

    skipped.presenter.skipTheWait();
    // The other wallet's transfers are still pending here, so its balance is the starting point
    // and the skip adds 100 + 40.
    expect(skipped.wallet().balance).toBe(natural.wallet().balance + 140);
    expect(skipped.wallet().txs.map((tx) => [tx.status, tx.updatedAt])).toEqual([
      ['success', NOW],
      ['success', NOW],
    ]);
    // the one due last is the last credited, as when the timers run in turn
    expect(skipped.wallet().lastCredited).toMatchObject({ amount: 100, updatedAt: NOW });
    expect(skipped.presenter.waits()).toEqual([]);

    // Reaches the later of the two due times. Both stores run on the same fake clock, so a timer
    // left over in the skipped one would fire here as well.
    jest.advanceTimersByTime(20_000);
    await settle();
    expect(shown(skipped.store)).toEqual(shown(natural.store));
    // credited once: the timers it replaced never fire
    expect(skipped.wallet().balance).toBe(natural.wallet().balance);
  });

  it('approves an identity review as the review clock would, keeping the steps', async () => {
    const { presenter, wallet } = await open();
    wallet().update({ kyc: { ...wallet().kyc, consent: true, selfie: true, status: 'review' } });
    expect(presenter.waits()).toEqual(['review']);

    presenter.skipTheWait();
    expect(wallet().kyc).toMatchObject({ consent: true, selfie: true, status: 'approved' });
    // Kept to compare by identity: after twice the review time the snapshot must be this very
    // object, so no late approval has written to the state again.
    const approved = wallet();
    jest.advanceTimersByTime(REVIEW_MS * 2);
    expect(wallet()).toBe(approved);
  });

  it('brings a transfer abroad to its arrival now, and keeps what the history shows of it', async () => {
    const { presenter, wallet } = await open();
    // Read before the transfer is added, so the 102 below is the whole cost of sending; a skip
    // that charged again or gave money back would show.
    const before = wallet().balance;
    wallet().addTransfer(sampleTransfer({ createdAt: NOW - 1000 }));
    const sent = wallet().history[0];
    expect(presenter.waits()).toEqual(['abroad']);
    // The arrival counts from `createdAt`, a second before `NOW`, and not from the moment the
    // presenter is asked.
    expect(presenter.nextArrival()).toBe(NOW - 1000 + ON_ITS_WAY_MS);

    presenter.skipTheWait();
    const tr = wallet().transfers[0];
    // ready at once, also for a tracking clock read up to a second ago
    expect(isReady(tr, NOW - 1000)).toBe(true);
    expect(statusChip(tr, NOW).label).toBe('Ready for pickup');
    expect(wallet().balance).toBe(before - 102);
    // The entry's `at` has to follow the transfer's `createdAt`, whatever the skip made of it;
    // every other field must stay as it was when sent.
    expect(wallet().history[0]).toEqual({ ...sent, at: tr.createdAt });
    expect(presenter.waits()).toEqual([]);
  });

  it('ends the waits the screens play, and only while they run', async () => {
    const { presenter } = await open();
    const finishPrompt = jest.fn();
    const finishResend = jest.fn();
    // Each hold gives back the function that ends it. Skipping calls the finish callbacks, and the
    // test then releases the holds itself, as their owner would.
    const releasePrompt = holdScreenWait('prompt', finishPrompt);
    const releaseResend = holdScreenWait('resend', finishResend);
    expect(presenter.waits()).toEqual(['prompt', 'resend']);

    presenter.skipTheWait();
    expect(finishPrompt).toHaveBeenCalledTimes(1);
    expect(finishResend).toHaveBeenCalledTimes(1);
    releasePrompt();
    releaseResend();
    // A second release must do no harm: the list of waits is still simply empty afterwards.
    releaseResend();
    expect(presenter.waits()).toEqual([]);
    presenter.skipTheWait();
    // Still one call, so a released wait is no longer finished by a later skip.
    expect(finishPrompt).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when nothing is waited on', async () => {
    const { presenter, wallet } = await open();
    // Created exactly `ON_ITS_WAY_MS` ago, the edge at which a transfer counts as arrived and is
    // no longer waited on.
    wallet().addTransfer(sampleTransfer({ createdAt: NOW - ON_ITS_WAY_MS }));
    wallet().addTx({
      kind: 'pay',
      service: 'airtime',
      account: '1',
      amount: 5,
      currency: 'ZMW',
      ref: 'R',
    });
    // Taken after both entries are in, so the identity check below covers the skip alone.
    const before = wallet();
    expect(presenter.waits()).toEqual([]);
    presenter.skipTheWait();
    expect(wallet()).toBe(before);
  });

  it('tells every change of a wait to its listeners', async () => {
    const { store, presenter } = await open();
    const heard = jest.fn();
    const off = presenter.subscribe(heard);
    const release = holdScreenWait('resend', () => {});
    bankIn(store, 10, 1000);
    release();
    // One call each for the hold, the pending transfer and the release. No time passes in between,
    // so the transfer's own completion adds none.
    expect(heard).toHaveBeenCalledTimes(3);
    off();
    bankIn(store, 10, 1000);
    expect(heard).toHaveBeenCalledTimes(3);
  });
});

describe('the quick actions', () => {
  it('verifies the identity in one step, keeping a document already chosen', async () => {
    const { presenter, wallet } = await open();
    // Starts from a half-done identity with a document type picked, to show that the missing steps
    // are filled in and the choice is not replaced.
    wallet().update({ kyc: { ...wallet().kyc, selfie: true, docType: 'Passport' } });
    presenter.verifyIdentityNow();
    expect(wallet().kyc).toEqual({
      consent: true,
      selfie: true,
      document: true,
      location: true,
      docType: 'Passport',
      status: 'approved',
    });
    expect(wallet().kycRequiredDone).toBe(true);
  });

  it('switches country as the country picker does, and ignores a country it does not know', async () => {
    const { presenter, wallet } = await open();
    // A currency that is not Kenya's is set first, so KES afterwards shows that the switch brings
    // the currency along with the country.
    wallet().update({ currency: 'USD' });
    presenter.switchCountry('KE');
    expect(wallet()).toMatchObject({ countryCode: 'KE', currency: 'KES' });
    presenter.switchCountry('XX');
    expect(wallet().countryCode).toBe('KE');
  });

  it('locks only an open, registered wallet', async () => {
    const { presenter, wallet } = await open();
    presenter.lock();
    expect(wallet().unlocked).toBe(false);
    expect(presenter.canLock()).toBe(false);
    // Both conditions are needed: `canLock` was false before these two calls and turns true once
    // the wallet is registered and open.
    wallet().update({ registered: true });
    wallet().setUnlocked(true);
    expect(presenter.canLock()).toBe(true);
    presenter.lock();
    expect(wallet().unlocked).toBe(false);
  });

  it('restarts the demonstration through the wallet’s own reset', async () => {
    const { presenter, wallet } = await open();
    // Gives the reset something to clear; on a fresh wallet the expectation below could hold
    // without it.
    wallet().update({ registered: true, phone: '975550142' });
    await presenter.restartDemo();
    expect(wallet()).toMatchObject({ registered: false, phone: '', unlocked: false });
  });
});

describe('waitsOf', () => {
  // A bare state with nothing to wait on. The `never` cast lets so partial an object stand in for
  // the full type.
  const idle = { txs: [], kyc: { status: 'none' }, transfers: [] } as never;
  // Each row swaps in one field that lacks a single condition for waiting. The transfer was
  // created at `NOW` and would still be on its way had it not been collected.
  it.each([
    ['a collected transfer', { transfers: [sampleTransfer({ createdAt: NOW, collected: true })] }],
    ['a pending entry without a due time', { txs: [{ status: 'pending' }] }],
    ['an approved review', { kyc: { status: 'approved' } }],
  ])('waits on nothing for %s', (_name, fields) => {
    // The empty list means no screen holds a wait, so an entry in the result could only come from
    // the state.
    expect(waitsOf({ ...(idle as object), ...fields } as never, [], NOW, ON_ITS_WAY_MS)).toEqual(
      [],
    );
  });
});
