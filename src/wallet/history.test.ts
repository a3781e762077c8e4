/*
 * Exercises the pure history functions on hand-made entries, most of them against the bundled
 * configuration. The `tx` helper gives a successful airtime payment of 0 ZMW and `sampleTransfer`
 * a transfer abroad, so a case names just the fields it is about. The balance cases compare with
 * the bundled start balance plus an expected change rather than with a fixed total.
 */
import { BUNDLED_CONFIG } from '../config/builtin';
import type { EffectiveConfig, Transaction, Transfer } from '../config/types';
import {
  buildHistory,
  computeBalance,
  countryOf,
  displayCurrency,
  kycDone,
  transferTx,
} from './history';
import { DEFAULT_STATE } from './state';
import { sampleTransfer } from './testing';

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the cases
 * without a service or a fee rely on that.
 */
const tx = (fields: Partial<Transaction>): Transaction => ({
  id: 't1',
  at: 1000,
  kind: 'pay',
  service: 'airtime',
  account: '',
  amount: 0,
  fee: 0,
  currency: 'ZMW',
  status: 'success',
  ref: 'DEMO-1',
  ...fields,
});

const transfer = sampleTransfer;

const withServices = (services: Partial<EffectiveConfig['services']>): EffectiveConfig => ({
  ...BUNDLED_CONFIG,
  services: { ...BUNDLED_CONFIG.services, ...services },
});

describe('transferTx', () => {
  it('lists a transfer abroad as a successful send', () => {
    expect(transferTx(transfer())).toEqual({
      id: 'xtr5',
      transferId: 'tr5',
      at: 5000,
      kind: 'send',
      method: 'abroad',
      destName: 'Kenya',
      provider: { type: 'remit', id: 'abroad', name: 'Neema Baraka' },
      account: '',
      amount: 100,
      fee: 2,
      currency: 'ZMW',
      ref: 'DEMO-1234-5678',
      status: 'success',
    });
  });

  it('survives a stored transfer without a recipient', () => {
    // The double cast puts an undefined recipient past the type checker; optional chaining then
    // leaves the name empty instead of throwing.
    const broken = { ...transfer(), recipient: undefined } as unknown as Transfer;
    expect(transferTx(broken).provider?.name).toBe('');
  });
});

describe('buildHistory', () => {
  it('sorts newest first; equal times keep own, transfers, seeded', () => {
    const own = [tx({ id: 'old', at: 100 }), tx({ id: 'same', at: 5000 })];
    const seeds = [tx({ id: 'seed0', at: 5000 }), tx({ id: 'seed1', at: 9000 })];
    // Before sorting, the list is old, same, xtr5, seed0, seed1. Time 9000 leads, the three at
    // 5000 keep their relative order, and 100 comes last.
    const ids = buildHistory(own, [transfer()], seeds, BUNDLED_CONFIG).map((t) => t.id);
    expect(ids).toEqual(['seed1', 'same', 'xtr5', 'seed0', 'old']);
  });

  it('drops payments of hidden or unknown services, own and seeded, and nothing else', () => {
    const config = withServices({ water: { visible: false, enabled: false } });
    // All share the time 1000, so the survivors keep this order. `constructor` is a name plain
    // objects inherit, so a lookup without the own-property check would find something there. The
    // add entry stays although its service is hidden.
    const list = [
      tx({ id: 'water', service: 'water' }),
      tx({ id: 'ghost', service: 'lottery' }),
      tx({ id: 'proto', service: 'constructor' }),
      tx({ id: 'none', service: undefined }),
      tx({ id: 'air', service: 'airtime' }),
      tx({ id: 'add', kind: 'add', service: 'water', method: 'mobile' }),
    ];
    const seeds = [tx({ id: 'seed8', service: 'water' })];
    const ids = buildHistory(list, [], seeds, config).map((t) => t.id);
    expect(ids).toEqual(['air', 'add']);
  });

  it('sorts an entry with an unreadable time as the oldest', () => {
    // NaN minus a number is NaN, which is falsy: unless the time became 0 first, the sort would
    // fall back to list order and leave `bad` in front.
    const list = [tx({ id: 'bad', at: Number.NaN }), tx({ id: 'ok', at: 5 })];
    expect(buildHistory(list, [], [], BUNDLED_CONFIG).map((t) => t.id)).toEqual(['ok', 'bad']);
  });

  it('gives every reader numbers: an unreadable time, amount or fee reads as 0, the stored entry as it was', () => {
    const stored = tx({
      id: 'bad',
      at: Number.NaN,
      amount: '12' as unknown as number,
      fee: Infinity,
    });
    const good = tx({ id: 'ok', at: 5, amount: 30, fee: 1 });
    const [first, second] = buildHistory([stored, good], [], [], BUNDLED_CONFIG);
    // An entry with finite numbers passes through as the same object; the broken one is copied,
    // which leaves the stored string and Infinity as they were.
    expect(first).toBe(good);
    expect(second).toMatchObject({ id: 'bad', at: 0, amount: 0, fee: 0 });
    expect(stored).toMatchObject({ amount: '12', fee: Infinity });
  });
});

describe('computeBalance', () => {
  const start = BUNDLED_CONFIG.demo.startBalance;

  it('starts at the start balance converted from ZMW', () => {
    expect(computeBalance([], [], 'ZMW', BUNDLED_CONFIG)).toBe(start);
    expect(computeBalance([], [], 'CDF', BUNDLED_CONFIG)).toBe(start * 105);
  });

  // The last column is the change against the start balance in ZMW. Money in counts once
  // completed, money out already while pending. At 4.8 KES to the ZMW, 48 KES takes 10 off.
  it.each<[string, Partial<Transaction>, number]>([
    ['a completed add', { kind: 'add', amount: 100 }, 100],
    ['a pending add', { kind: 'add', amount: 100, status: 'pending' }, 0],
    ['a failed add', { kind: 'add', amount: 100, status: 'failed' }, 0],
    ['a send with its fee', { kind: 'send', amount: 100, fee: 1 }, -101],
    ['a pending payment', { amount: 30, status: 'pending' }, -30],
    ['a failed payment', { amount: 30, status: 'failed' }, 0],
    ['a payment without a fee', { amount: 30, fee: undefined }, -30],
    ['a payment in KES', { amount: 48, currency: 'KES' }, -10],
    ['an amount that is not a number', { amount: 'lots' as unknown as number }, 0],
    ['an infinite amount', { kind: 'add', amount: Infinity }, 0],
    ['a NaN fee', { amount: 10, fee: Number.NaN }, -10],
  ])('counts %s', (_, fields, change) => {
    expect(computeBalance([tx(fields)], [], 'ZMW', BUNDLED_CONFIG)).toBeCloseTo(start + change);
  });

  it('subtracts every transfer abroad with its fee, in its own currency', () => {
    const transfers = [transfer(), transfer({ id: 'tr6', amount: 4.8, fee: 0, currency: 'KES' })];
    // The first transfer takes 100 + 2 = 102, the second 4.8 KES, which is 1 ZMW.
    expect(computeBalance([], transfers, 'ZMW', BUNDLED_CONFIG)).toBeCloseTo(start - 102 - 1);
  });

  it('never goes below 0', () => {
    expect(computeBalance([tx({ amount: 1e6 })], [], 'ZMW', BUNDLED_CONFIG)).toBe(0);
  });
});

describe('countryOf and displayCurrency', () => {
  // USD is the default here, so a result of USD shows that the last fallback was reached: CD's own
  // currency is not among the three offered.
  const config: EffectiveConfig = {
    ...BUNDLED_CONFIG,
    currency: { default: 'USD', available: ['USD', 'ZMW', 'KES'] },
  };

  it.each([
    ['KE', 'KE'],
    ['XX', 'ZM'],
    [null, 'ZM'],
  ])('country code %p gives %s', (code, expected) => {
    expect(countryOf(config, code).code).toBe(expected);
  });

  it('falls back to the first country when the default is missing too', () => {
    // Neither YY nor XX matches a country, which leaves the first of the list.
    const odd = { ...config, defaultCountry: 'XX' };
    expect(countryOf(odd, 'YY')).toBe(config.countries[0]);
  });

  it.each([
    ['KES', 'ZM', 'KES'],
    ['EUR', 'ZM', 'ZMW'],
    [null, 'KE', 'KES'],
    [null, 'CD', 'USD'],
  ])('chosen %p in %s shows %s', (chosen, code, expected) => {
    expect(displayCurrency(config, chosen, countryOf(config, code))).toBe(expected);
  });
});

describe('kycDone', () => {
  it('counts the steps done', () => {
    expect(kycDone(DEFAULT_STATE.kyc)).toBe(0);
    expect(kycDone({ ...DEFAULT_STATE.kyc, consent: true, location: true })).toBe(2);
  });
});
