/*
 * These tests pin four small helpers of the money flows: the context copied out of a record, the
 * title drawn from it, the wording and icon of a status, and the screen a history entry opens.
 * They use plain objects and a mocked navigator, so nothing is rendered. One electricity payment
 * serves both as a source for `ctxOf` and as the entry given to `openTx`.
 */
import type { Favorite, Transaction } from '../config/types';
import { ctxOf, flowTitle } from './context';
import { openTx } from './history/openTx';
import { statusOf } from './status';

const MTN = { type: 'op' as const, id: 'mtn', name: 'MTN', enabled: true };

const entry: Transaction = {
  id: 't1',
  at: 1,
  kind: 'pay',
  service: 'electricity',
  provider: { type: 'biller', id: 'ZESCO', name: 'ZESCO' },
  account: '0142 5550 8821',
  amount: 100,
  fee: 0,
  currency: 'ZMW',
  status: 'success',
  ref: 'DEMO-1',
  token: '1234-5678-9012-3456-7890',
};

describe('ctxOf', () => {
  it('keeps exactly kind, method, service and provider of a history entry', () => {
    expect(ctxOf(entry)).toEqual({
      kind: 'pay',
      service: 'electricity',
      provider: entry.provider,
    });
  });

  it('leaves absent fields absent, so the context survives JSON unchanged', () => {
    const fv: Favorite = {
      id: 'add|mobile|mtn|1',
      kind: 'add',
      method: 'mobile',
      provider: MTN,
      account: '1',
    };
    const ctx = ctxOf(fv);
    // `toEqual` treats a key holding `undefined` like a missing one, so the key list is compared
    // too: `service: undefined` would show up here.
    expect(Object.keys(ctx).sort()).toEqual(['kind', 'method', 'provider']);
    expect(JSON.parse(JSON.stringify(ctx))).toEqual(ctx);
  });

  it('keeps the method of a transfer abroad', () => {
    expect(ctxOf({ kind: 'send', method: 'abroad', provider: MTN }).method).toBe('abroad');
  });
});

describe('flowTitle', () => {
  // 'toString' is a name every plain object inherits. A bare lookup would return a function, so
  // this row demands the fallback 'Payment'.
  it.each([
    [{ kind: 'pay', service: 'airtime' }, 'Airtime'],
    [{ kind: 'pay', service: 'payTv' }, 'Pay TV'],
    [{ kind: 'pay', service: 'electricity' }, 'Electricity'],
    [{ kind: 'pay', service: 'water' }, 'Water'],
    [{ kind: 'pay', service: 'games' }, 'Game top-up'],
    [{ kind: 'pay', service: 'toString' }, 'Payment'],
    [{ kind: 'add', method: 'card' }, 'Add money'],
    [{ kind: 'send', method: 'bank' }, 'Send'],
  ])('%o → %s', (ctx, title) => {
    expect(flowTitle(ctx)).toBe(title);
  });
});

describe('statusOf', () => {
  // 'constructor' checks the same for statuses: an inherited name has to read like an ordinary
  // success.
  it.each([
    ['success', 'Success', 'check'],
    ['pending', 'In process', 'clock'],
    ['failed', 'Cancelled', 'close'],
    ['refunded', 'Success', 'check'],
    ['constructor', 'Success', 'check'],
  ])('%s reads %s', (status, label, icon) => {
    expect(statusOf(status)).toMatchObject({ label, icon });
  });
});

describe('openTx', () => {
  it('opens the tracking of a transfer abroad and the receipt of anything else', () => {
    const nav = { push: jest.fn(), showSheet: jest.fn() };
    // The two ids differ on purpose: tracking must receive `transferId` 'T9', not the history id
    // 'xT9'.
    openTx(nav, { ...entry, id: 'xT9', transferId: 'T9' });
    openTx(nav, entry);
    expect(nav.push.mock.calls).toEqual([['RemitTrack', { id: 'T9' }]]);
    expect(nav.showSheet.mock.calls).toEqual([['receipt', { tx: entry }]]);
  });
});
