/*
 * Drives the completion clock on Jest's fake time. The clock() helper plays the store's part: it
 * keeps a list of entries, applies each completion to it and syncs the new list back, which arms
 * the timer for the next entry. The tests advance time by exact steps and read which ids
 * completed, in what order. The choice of the entry due first is tested apart, without timers.
 */
import type { Transaction } from '../config/types';
import { createCompletionClock, nextDue, withCompleted, type DueEntry } from './completionClock';
import { DEFAULT_STATE, type StoredState } from './state';

const NOW = Date.UTC(2026, 11, 8, 12, 0, 0);

// Fake timers also replace Date, so the clock's now() and its timeouts move together when a test
// advances time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const entry = (id: string, fields: Partial<Transaction> = {}): Transaction => ({
  id,
  at: NOW - 1000,
  kind: 'add',
  method: 'bank',
  account: '',
  amount: 100,
  fee: 0,
  currency: 'ZMW',
  status: 'pending',
  ref: `DEMO-${id}`,
  ...fields,
});
const due = (id: string, inMs: number) => entry(id, { completeAt: NOW + inMs });
const withTxs = (txs: Transaction[]): StoredState => ({ ...DEFAULT_STATE, txs });

/** A clock whose completions are applied to its own list, as the store does. */
function clock() {
  const completed: string[] = [];
  let state = withTxs([]);
  const job = createCompletionClock(
    {
      now: () => Date.now(),
      setTimeout: (cb, ms) => setTimeout(cb, ms),
      clearTimeout: (h) => clearTimeout(h as never),
    },
    (entry: DueEntry) => {
      completed.push(entry.id);
      state = withTxs(withCompleted(state.txs, entry.id, Date.now()));
      // Without this sync nothing would arm a timer for the next pending entry. Using job here is
      // fine, as the callback runs from a timer, after job has been assigned.
      job.sync(state);
    },
  );
  const sync = (txs: Transaction[]) => {
    state = withTxs(txs);
    job.sync(state);
  };
  return { job, completed, sync, state: () => state };
}

describe('the pending entry due first', () => {
  it.each([
    ['the earliest', [due('late', 20), due('soon', 10)], 'soon'],
    ['on a tie, the older one, later in the list', [due('newer', 5), due('older', 5)], 'older'],
    ['only pending entries', [entry('done', { status: 'success', completeAt: NOW })], undefined],
    ['only entries with a time', [entry('never'), due('timed', 50)], 'timed'],
    [
      'not an entry whose time is unreadable',
      [entry('text', { completeAt: 'soon' as never }), entry('nan', { completeAt: Number.NaN })],
      undefined,
    ],
  ])('is %s', (_, txs, id) => {
    expect(nextDue(txs)?.id).toBe(id);
  });
});

describe('the completion clock', () => {
  it('completes pending entries one after the other, earliest first', () => {
    const { completed, sync, state } = clock();
    sync([due('late', 20_000), due('soon', 10_000)]);
    // One millisecond short of the due time nothing may have completed; the next millisecond fires
    // the timer.
    jest.advanceTimersByTime(9_999);
    expect(completed).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(completed).toEqual(['soon']);
    expect(state().txs.find((t) => t.id === 'soon')).toMatchObject({
      status: 'success',
      updatedAt: NOW + 10_000,
    });
    jest.advanceTimersByTime(10_000);
    expect(completed).toEqual(['soon', 'late']);
  });

  it('completes an entry already due at once', () => {
    const { completed, sync } = clock();
    sync([due('past', -60_000)]);
    jest.advanceTimersByTime(0);
    expect(completed).toEqual(['past']);
  });

  it('waits past what one timer holds', () => {
    const { completed, sync } = clock();
    // A month is 2,678,400,000 ms, more than the 2,147,483,647 one timer can hold. The first timer
    // fires early, finds the entry not yet due and arms a second one for the remaining 530,916,353
    // ms.
    const month = 31 * 24 * 3600 * 1000;
    sync([due('far', month)]);
    jest.advanceTimersByTime(2 ** 31);
    expect(completed).toEqual([]);
    jest.advanceTimersByTime(month - 2 ** 31);
    expect(completed).toEqual(['far']);
  });

  it('arms again on every change of the entries, and not for the same entries', () => {
    const { job, completed, sync, state } = clock();
    sync([due('a', 10_000)]);
    jest.advanceTimersByTime(5_000);
    job.sync(state()); // the same list: the timer keeps its time
    jest.advanceTimersByTime(5_000);
    expect(completed).toEqual(['a']);
    sync([due('b', 10_000)]);
    // A new list cancels the timer armed for b, so advancing past its due time completes nothing.
    sync([]); // the entry went before it was due
    jest.advanceTimersByTime(20_000);
    expect(completed).toEqual(['a']);
  });

  it('stops on stop, and arms again after a reset', () => {
    const { job, completed, sync, state } = clock();
    sync([due('p', 1000)]);
    job.stop();
    jest.advanceTimersByTime(5000);
    expect(completed).toEqual([]);
    // Stopping cancels the timer but the clock still remembers this list, so syncing it again does
    // nothing. Only reset makes the same list count as new; by then p is 4 seconds overdue and
    // completes at once.
    job.sync(state());
    jest.advanceTimersByTime(0);
    expect(completed).toEqual([]);
    job.reset();
    job.sync(state());
    jest.advanceTimersByTime(0);
    expect(completed).toEqual(['p']);
  });
});
