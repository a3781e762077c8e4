/*
 * Checks that changes which could not be saved survive as text and land properly on another wallet
 * state. `unsavedOf` takes the difference between a saved state and the one in memory, JSON
 * carries it, and `parseUnsaved` with `unsavedChanges` turns it back into changes applied one
 * after the other. The fixtures `saved` and `inMemory` differ by one field, two added
 * transactions, one completed transaction and one transfer.
 */
import type { Transaction } from '../config/types';
import { DEFAULT_STATE, type StoredState } from './state';
import { sampleTransfer } from './testing';
import { parseUnsaved, unsavedChanges, unsavedOf } from './unsaved';

/**
 * The number in the id doubles as the time: t4 gets `at` 4, so a higher number is a newer entry
 * and the order after a replay can be read from the ids.
 */
const tx = (id: string, fields: Partial<Transaction> = {}): Transaction => ({
  id,
  at: Number(id.slice(1)),
  kind: 'pay',
  service: 'airtime',
  account: '977',
  amount: 10,
  fee: 0,
  currency: 'ZMW',
  status: 'success',
  ref: `DEMO-${id}`,
  ...fields,
});
const plenty = () => 1000;
const replayed = (text: string, on: StoredState) =>
  unsavedChanges(parseUnsaved(text)!, plenty).reduce((state, change) => change(state), on);

describe('what a tab could not save, kept and replayed', () => {
  const saved: StoredState = {
    ...DEFAULT_STATE,
    registered: true,
    txs: [tx('t2', { status: 'pending', kind: 'add' }), tx('t1')],
  };
  const inMemory: StoredState = {
    ...saved,
    hideBalance: true,
    txs: [tx('t4'), tx('t3'), tx('t2', { status: 'success', kind: 'add' }), tx('t1')],
    transfers: [sampleTransfer({ id: 'tr1' })],
  };

  it('holds only what changed since the last save', () => {
    expect(unsavedOf(saved, saved)).toBeUndefined();
    expect(unsavedOf(saved, inMemory)).toEqual({
      fields: { hideBalance: true },
      txs: [tx('t4'), tx('t3'), tx('t2', { status: 'success', kind: 'add' })],
      transfers: [sampleTransfer({ id: 'tr1' })],
    });
  });

  it('replays on a newer wallet: entries added in place, a completion in place, fields overlaid', () => {
    const text = JSON.stringify(unsavedOf(saved, inMemory));
    const newer: StoredState = { ...saved, phone: '975550142', txs: [tx('t5'), ...saved.txs] };
    const next = replayed(text, newer);
    expect(next.txs.map((t) => [t.id, t.status])).toEqual([
      ['t5', 'success'],
      ['t4', 'success'],
      ['t3', 'success'],
      ['t2', 'success'],
      ['t1', 'success'],
    ]);
    expect(next).toMatchObject({ hideBalance: true, phone: '975550142' });
    expect(next.transfers.map((t) => t.id)).toEqual(['tr1']);
    // replayed twice (two tabs took it in), nothing is counted twice
    expect(replayed(text, next)).toEqual(next);
  });

  it('leaves out a field of the wrong type and reads nothing from a text that is no record', () => {
    // Reading turns `registered` 'x' into the default false, which no longer equals the kept
    // value, so that key is dropped; 7 is no record with a text id and goes too.
    const text = JSON.stringify({ fields: { registered: 'x', hideBalance: true }, txs: [7] });
    expect(replayed(text, saved)).toEqual({ ...saved, hideBalance: true });
    expect(parseUnsaved('{"fields":')).toBeUndefined();
    expect(parseUnsaved('[1]')).toBeUndefined();
  });
});
