/*
 * Checks both directions of the register sync: transfers mirrored out with origin and sender, and
 * pay-outs taken back in. The pure helpers are tested with plain lists first; the sync itself runs
 * over an in-memory area whose text, write count and subscriptions the tests can inspect. `sync`
 * in the helper merges fields into a state it holds and passes the result to the job, so an
 * unchanged field keeps its identity between calls.
 */
import type { Transfer } from '../config/types';
import { createRegisterSync, senderNameOf, withPayouts } from './registerSync';
import { readShared, type SharedTransfer } from './sharedRegister';
import { DEFAULT_STATE, type StoredState } from './state';
import { memoryArea, sampleTransfer } from './testing';

const transfer = (id: string, fields: Partial<Transfer> = {}) =>
  sampleTransfer({ id, createdAt: 1000, ...fields });

/** A register sync over an in-memory area, applying pay-outs to its own state as the store does. */
function registerOver(initial: string | null = null) {
  const area = memoryArea(initial);
  // counts subscriptions not yet ended, whatever callback they hold
  let live = 0;
  const subscribe = area.subscribe;
  // Replaced before the sync is created, so its subscriptions pass through the counter. Ending one
  // twice would take the count below zero and fail the checks on `live()`.
  area.subscribe = (cb) => {
    live += 1;
    const end = subscribe(cb);
    return () => {
      live -= 1;
      end();
    };
  };
  let state: StoredState = DEFAULT_STATE;
  // Calls `job.sync` from inside the sync that found the pay-out. The inner call finds nothing new
  // and subscribes; the outer one then ends that subscription and makes its own, which leaves one.
  const paidOut = jest.fn((transfers: Transfer[]) => {
    state = { ...state, transfers };
    job.sync(state);
  });
  const job = createRegisterSync(area, { transfers: () => state.transfers, paidOut });
  const sync = (fields: Partial<StoredState>) => {
    state = { ...state, ...fields };
    job.sync(state);
  };
  return { area, job, sync, paidOut, state: () => state, live: () => live };
}

describe('pay-outs recorded in the register', () => {
  const collected = (id: string, at: number): SharedTransfer => ({
    ...transfer(id),
    collected: true,
    collectedAt: at,
  });

  // An undefined result means nothing new was found. With records at 5 and 9 for the same id, the
  // one at 5 is kept.
  it.each([
    ['none recorded', [transfer('a')], undefined],
    ['one recorded for another transfer', [collected('other', 5)], undefined],
    ['one recorded for an own transfer', [collected('a', 5)], [true, 5]],
    ['the first of two records for the same id', [collected('a', 5), collected('a', 9)], [true, 5]],
  ])('with %s', (_, register, expected) => {
    const next = withPayouts([transfer('a')], register);
    expect(next && [next[0].collected, next[0].collectedAt]).toEqual(expected);
  });

  it('leaves a transfer already collected here as it is', () => {
    const own = transfer('a', { collected: true, collectedAt: 1 });
    // The own record says 1 and the register 5; the result is undefined rather than an equal list,
    // so no needless update follows.
    expect(withPayouts([own], [collected('a', 5)])).toBeUndefined();
  });
});

describe('the shared register sync', () => {
  it.each([
    [{ firstName: 'Amani', lastName: 'Demo' }, 'Amani Demo'],
    [{ firstName: ' Neo ', lastName: '' }, 'Neo'],
    [undefined, ''],
  ])('names the sender of %p %p', (profile, name) => {
    expect(senderNameOf(profile && { ...profile, email: '' })).toBe(name);
  });

  it('mirrors the transfers with their origin and sender, again only when either changes', () => {
    const { area, sync } = registerOver();
    sync({ transfers: [transfer('tr1')] });
    expect(readShared(area)).toEqual([
      { ...transfer('tr1'), origin: 'wallet', senderName: 'Amani Demo' },
    ]);
    // Changing `hideBalance` makes a new state object but keeps the same `transfers` array and
    // sender, so the sync returns before it writes.
    const writes = area.writes;
    sync({ hideBalance: true });
    expect(area.writes).toBe(writes);
    sync({ profile: { firstName: 'Neo', lastName: '', email: '' } });
    expect(readShared(area)[0].senderName).toBe('Neo');
  });

  it('takes over pay-outs already in the register and those recorded later, with one subscription', () => {
    const paid = { ...transfer('tr1'), collected: true, collectedAt: 42 };
    const { area, sync, paidOut, state, live } = registerOver(JSON.stringify([paid]));
    // Mirroring comes before the pull, so this also requires that writing the uncollected `tr1`
    // does not wipe the pay-out already recorded for it.
    sync({ transfers: [transfer('tr1'), transfer('tr2')] });
    expect(state().transfers[0]).toMatchObject({ collected: true, collectedAt: 42 });
    expect(paidOut).toHaveBeenCalledTimes(1);

    const list = readShared(area).map((r) =>
      r.id === 'tr2' ? { ...r, collected: true, collectedAt: 77 } : r,
    );
    area.writeFromOutside(JSON.stringify(list));
    expect(state().transfers[1]).toMatchObject({ collected: true, collectedAt: 77 });
    expect(live()).toBe(1);
  });

  it('stops listening on stop, and mirrors again after a reset', () => {
    const { area, job, sync, state, live } = registerOver();
    sync({ transfers: [transfer('tr1')] });
    job.stop();
    expect(live()).toBe(0);
    const writes = area.writes;
    // With the register emptied, a sync of the same state still writes nothing: `stop` keeps the
    // remembered transfers and sender, and `reset` is what forgets them.
    area.text = null;
    job.sync(state());
    expect(area.writes).toBe(writes);
    job.reset();
    job.sync(state());
    expect(readShared(area).map((r) => r.id)).toEqual(['tr1']);
    expect(live()).toBe(1);
  });

  it('removes only the wallet’s own entries', () => {
    const other = { ...transfer('agent1'), origin: 'agent' };
    const { area, job, sync } = registerOver(JSON.stringify([other]));
    sync({ transfers: [transfer('tr1')] });
    job.removeOwn();
    expect(readShared(area).map((r) => r.id)).toEqual(['agent1']);
  });
});
