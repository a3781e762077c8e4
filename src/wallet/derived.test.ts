/*
 * Checks the memoised values with one `createDerived` per test, whose memos carry over between the
 * calls made on it. States are spread copies of the default, so untouched records stay the same
 * objects and only a changed field can make a memo recompute. Checks with toBe therefore show
 * reuse, while toEqual and toMatchObject compare contents.
 */
import { BUNDLED_CONFIG } from '../config/builtin';
import type { Transaction } from '../config/types';
import { createDerived } from './derived';
import { DEFAULT_STATE, type StoredState } from './state';

const NOW = Date.UTC(2026, 11, 8, 12, 0, 0);

const pay = (id: string, amount: number): Transaction => ({
  id,
  at: NOW - 1000,
  kind: 'pay',
  service: 'airtime',
  account: '977',
  amount,
  fee: 0,
  currency: 'ZMW',
  status: 'success',
  ref: 'DEMO',
});

describe('the derived values', () => {
  it('gives a fresh Zambian wallet its country, currency, balance and seeded history', () => {
    const values = createDerived(NOW).values(DEFAULT_STATE, BUNDLED_CONFIG);
    expect(values).toMatchObject({ currency: 'ZMW', balance: 450, kycDone: 0 });
    expect(values.country.code).toBe('ZM');
    expect(values.history.length).toBeGreaterThan(0);
    // the seeded history never counts in the balance
    expect(values.history.every((t) => t.id.startsWith('seed'))).toBe(true);
    expect(values.favorites.length).toBeGreaterThan(0);
  });

  it('keeps each value while its inputs are the same objects, and recomputes it when one changes', () => {
    const derived = createDerived(NOW);
    const state: StoredState = { ...DEFAULT_STATE, txs: [pay('t1', 10)] };
    const first = derived.values(state, BUNDLED_CONFIG);

    // A new state object holding the same txs, transfers and favorites: the memos compare those,
    // not the state itself.
    const other = derived.values({ ...state, hideBalance: true }, BUNDLED_CONFIG);
    expect(other.history).toBe(first.history);
    expect(other.favorites).toBe(first.favorites);
    expect(other.country).toBe(first.country);

    // Only txs is a new array. The two payments share one time, so t2 leads by its place in the
    // list, and the balance is 450 - 5 - 10 = 435.
    const paid = derived.values({ ...state, txs: [pay('t2', 5), ...state.txs] }, BUNDLED_CONFIG);
    expect(paid.history).not.toBe(first.history);
    expect(paid.history[0].id).toBe('t2');
    expect(paid.balance).toBe(435);
    expect(paid.favorites).toBe(first.favorites);
  });

  it('follows the country for the default favorites, and keeps a stored list', () => {
    const derived = createDerived(NOW);
    const zambia = derived.favorites(DEFAULT_STATE, BUNDLED_CONFIG);
    const kenya = derived.favorites({ ...DEFAULT_STATE, countryCode: 'KE' }, BUNDLED_CONFIG);
    expect(kenya).not.toEqual(zambia);
    // An empty list is not null, so `??` keeps it: a user who removed every favorite doesn't get
    // the defaults back.
    const own = derived.favorites({ ...DEFAULT_STATE, favorites: [] }, BUNDLED_CONFIG);
    expect(own).toEqual([]);
  });

  it('counts the identity steps done, and says when all are', () => {
    const derived = createDerived(NOW);
    // Three of the four steps: the required flag compares the count with KYC_STEPS.length.
    const kyc = { ...DEFAULT_STATE.kyc, consent: true, selfie: true, document: true };
    expect(derived.values({ ...DEFAULT_STATE, kyc }, BUNDLED_CONFIG)).toMatchObject({
      kycDone: 3,
      kycRequiredDone: false,
    });
    const all = { ...kyc, location: true };
    expect(derived.values({ ...DEFAULT_STATE, kyc: all }, BUNDLED_CONFIG)).toMatchObject({
      kycDone: 4,
      kycRequiredDone: true,
    });
  });
});
