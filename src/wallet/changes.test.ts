/*
 * Runs the wallet's state changes directly on hand-made states, without a store or storage. Each
 * change is built first and then applied to a state it was not made on, as happens when a save
 * finds newer data from another tab. One table checks what a change adds to such a state, the next
 * that a change with nothing left to do returns the same object, and the last how a debit is
 * recorded against the balance it meets.
 */
import type { Favorite, Transaction } from '../config/types';
import {
  overlaid,
  withFavorite,
  withHashedPin,
  withKycApproved,
  withPaidOut,
  withTransfer,
  withTransferPatch,
  withTx,
  withTxCompleted,
  withoutFavorite,
} from './changes';
import type { Change } from './changes';
import { DEFAULT_STATE, type StoredState } from './state';
import { sampleTransfer } from './testing';

/**
 * Every entry gets the time 1000 unless told otherwise, so order among them rests on the tie rule:
 * a new entry goes before the first one that is not newer.
 */
const tx = (id: string, fields: Partial<Transaction> = {}): Transaction => ({
  id,
  at: 1000,
  kind: 'pay',
  service: 'airtime',
  account: '977',
  amount: 5,
  fee: 0,
  currency: 'ZMW',
  status: 'success',
  ref: `DEMO-${id}`,
  ...fields,
});
const fav = (id: string): Favorite => ({ id, kind: 'pay', service: 'airtime', account: id });
/**
 * Stands in for the store's own lookup. A state without a list gives one default favorite, while
 * an empty list counts as a list and stays empty.
 */
const ownFavorites = (state: StoredState) => state.favorites ?? [fav('default')];

// what another tab saved meanwhile: the changes below must keep all of it
const newer: StoredState = {
  ...DEFAULT_STATE,
  phone: '975550142',
  txs: [tx('t9', { status: 'pending', completeAt: 5000 }), tx('t8')],
  transfers: [sampleTransfer({ id: 'tr9' })],
  favorites: [fav('f9')],
  kyc: { ...DEFAULT_STATE.kyc, consent: true, status: 'review' },
};

describe('changes replayed on the newest state', () => {
  // Each row gives a name, the change, the part of the result to look at and its expected value.
  // For the taken id, t8 is in the list with another ref, so the new entry is a different payment
  // and gets t1000, built from its time. The entry at 500 finds only newer ones, all at 1000, and
  // so lands at the end.
  it.each<[string, Change, (s: StoredState) => unknown, unknown]>([
    ['a new entry goes first', withTx(tx('t1')), (s) => s.txs.map((t) => t.id), ['t1', 't9', 't8']],
    [
      'an older entry saved after newer ones goes after them',
      withTx(tx('t0', { at: 500 })),
      (s) => s.txs.map((t) => t.id),
      ['t9', 't8', 't0'],
    ],
    [
      'an entry of a taken id takes the next one',
      withTx(tx('t8', { ref: 'DEMO-other' })),
      (s) => s.txs.map((t) => t.id),
      ['t1000', 't9', 't8'],
    ],
    [
      'a pending entry completes',
      withTxCompleted('t9', 7000),
      (s) => s.txs[0],
      { ...newer.txs[0], status: 'success', updatedAt: 7000 },
    ],
    [
      'a transfer goes first',
      withTransfer(sampleTransfer({ id: 'tr1' })),
      (s) => s.transfers.map((t) => t.id),
      ['tr1', 'tr9'],
    ],
    [
      'a transfer is marked collected',
      withTransferPatch('tr9', { collected: true, collectedAt: 6 }),
      (s) => [s.transfers[0].collected, s.transfers[0].collectedAt],
      [true, 6],
    ],
    [
      'a pay-out recorded elsewhere is taken over',
      withPaidOut([sampleTransfer({ id: 'tr9', collected: true, collectedAt: 8 })]),
      (s) => s.transfers[0].collectedAt,
      8,
    ],
    [
      'a favorite goes in front of the newest list',
      withFavorite(fav('f1'), ownFavorites),
      (s) => s.favorites?.map((f) => f.id),
      ['f1', 'f9'],
    ],
    [
      'a removed favorite leaves the others',
      withoutFavorite('f9', ownFavorites),
      (s) => s.favorites,
      [],
    ],
    ['the review is approved', withKycApproved, (s) => s.kyc, { ...newer.kyc, status: 'approved' }],
    [
      'a field is overlaid',
      overlaid({ hideBalance: true }),
      (s) => [s.hideBalance, s.phone],
      [true, '975550142'],
    ],
    [
      'a function of the state sees the newest state',
      overlaid((s) => ({ phone: `${s.phone}0` })),
      (s) => s.phone,
      '9755501420',
    ],
  ])('%s', (_, change, pick, expected) => {
    const next = change(newer);
    expect(pick(next)).toEqual(expected);
    // A prefix is compared, not the whole number, because one row appends a 0 to the phone; for
    // the others this shows that the other tab's phone survived the change.
    expect(next.phone.startsWith(newer.phone)).toBe(true);
  });

  // A state where each change of the next table has already happened or no longer applies: t3 was
  // recorded as failed, t9 has completed, f1 is a favorite, the review is approved and the
  // passcode is no longer '2580'.
  const alreadyDone: StoredState = {
    ...newer,
    txs: [tx('t3', { amount: 50, status: 'failed' }), tx('t1'), tx('t9', { status: 'success' })],
    pin: 'hash',
    favorites: [fav('f1')],
    kyc: { ...newer.kyc, status: 'approved' },
  };

  it.each<[string, Change]>([
    ['an entry already recorded', withTx(tx('t1'))],
    ['an entry already recorded as failed', withTx(tx('t3', { amount: 50 }), () => 0)],
    ['an entry no longer pending', withTxCompleted('t9', 7000)],
    ['a transfer that is not there', withTransferPatch('nope', { collected: true })],
    [
      'a pay-out for no known transfer',
      withPaidOut([sampleTransfer({ id: 'x', collected: true })]),
    ],
    ['a favorite already there', withFavorite(fav('f1'), ownFavorites)],
    ['a favorite already gone', withoutFavorite('f7', ownFavorites)],
    ['a review already approved', withKycApproved],
    ['an empty patch', overlaid({})],
    ['a patch that is no record', overlaid(() => null as never)],
    ['a passcode hashed elsewhere', withHashedPin('2580', 'other hash')],
  ])('leaves the state as it is for %s', (_, change) => {
    // Identity is checked, not equality: a change with nothing to do must hand back the very
    // object it got, and an equal copy would fail here.
    expect(change(alreadyDone)).toBe(alreadyDone);
  });
});

describe('a debit replayed on a state whose balance may not cover it', () => {
  // the balance of a state: 100 less what its entries took
  const balanceIn = (state: StoredState) =>
    Math.max(
      0,
      100 - state.txs.reduce((sum, t) => sum + (t.status === 'failed' ? 0 : t.amount + t.fee), 0),
    );
  // The earlier entry has the time 1, well before the 1000 of the debit under test, so the new
  // entry is expected first in every row.
  const spent = (amount: number): StoredState => ({
    ...DEFAULT_STATE,
    txs: [tx('t0', { at: 1, amount })],
  });

  // With 40 spent, 60 is left: 59 plus a fee of 1 takes exactly that and succeeds, while 60 plus 1
  // is 61 and fails. With 150 spent the balance is held at 0, so even a debit of 1 fails, but an
  // 'add' entry is never measured against the balance.
  it.each<[string, StoredState, Partial<Transaction>, string]>([
    ['is recorded when the balance covers it', spent(40), { amount: 60 }, 'success'],
    ['is recorded when it takes the whole balance', spent(40), { amount: 59, fee: 1 }, 'success'],
    ['fails when another tab spent the money first', spent(60), { amount: 60 }, 'failed'],
    ['fails on its commission too', spent(40), { amount: 60, fee: 1 }, 'failed'],
    ['fails on a wallet already spent below zero', spent(150), { amount: 1 }, 'failed'],
    ['leaves money coming in alone', spent(150), { kind: 'add', amount: 60 }, 'success'],
  ])('%s', (_, state, fields, status) => {
    const next = withTx(tx('t5', fields), balanceIn)(state);
    expect(next.txs.map((t) => [t.id, t.status])).toEqual([
      ['t5', status],
      ['t0', 'success'],
    ]);
  });
});
