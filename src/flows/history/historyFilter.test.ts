/*
 * Pins down which entries the History list keeps and where its day headings go. Entries are built
 * by tx and passed as plain arrays, so each case depends only on its own times, filters and query.
 * The filter tests go through keptIds, which fills in neutral settings and reduces the result to
 * ids; the grouping tests reduce the list to labels and ids in the same way. The last cases count
 * set lookups, so that a list full of repeated ids stays cheap as well as correct.
 */
import { favId } from '../../config/catalogue';
import type { Transaction } from '../../config/types';
import {
  filterHistory,
  groupByDay,
  NO_FILTERS,
  periodThreshold,
  type FilterInput,
  type HistoryFilters,
} from './historyFilter';

// local times, so the cases read the same in every time zone
const at = (month: number, day: number, hour = 12, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute).getTime();

/**
 * Gives each entry its own id and reference, across all the tests. References are part of the
 * search text, so a number typed as a query must not occur in one by accident.
 */
let next = 0;
function tx(fields: Partial<Transaction> = {}): Transaction {
  next += 1;
  return {
    id: `t${next}`,
    at: at(12, 1),
    kind: 'pay',
    service: 'airtime',
    provider: { type: 'op', id: 'mtn', name: 'MTN' },
    account: '975550142',
    amount: 20,
    fee: 0,
    currency: 'ZMW',
    status: 'success',
    ref: `DEMO-${70000 + next}`,
    ...fields,
  };
}

/**
 * The rest is spread last, so a case can replace the query, favorites, clock or currency. By
 * default every filter is "all" and it is noon on 10 December.
 */
function keptIds(
  history: Transaction[],
  filters: Partial<HistoryFilters>,
  rest: Partial<FilterInput> = {},
): string[] {
  return filterHistory(history, {
    filters: { ...NO_FILTERS, ...filters },
    query: null,
    favorites: new Set(),
    now: at(12, 10),
    currency: 'ZMW',
    ...rest,
  }).map((t) => t.id);
}

describe('periodThreshold', () => {
  it.each([
    ['all', 'no limit', 0],
    ['today', 'midnight today', at(12, 10, 0)],
    ['week', 'midnight six days ago', at(12, 4, 0)],
    ['month', 'midnight 29 days ago', at(11, 11, 0)],
  ] as const)('%s starts at %s', (period, _when, expected) => {
    // The time of day, 15:30, must drop out of the result. For "month" the day works out as 10 −
    // 29 = −19, which Date rolls back into November: day 0 is the 30th, so −19 is the 11th.
    expect(periodThreshold(period, at(12, 10, 15, 30))).toBe(expected);
  });
});

describe('filterHistory', () => {
  // The pairs sit on both sides of each limit: the threshold itself is kept and the minute before
  // it is dropped. "Today" at 00:30 drops an entry only 40 minutes old, which a 24-hour window
  // would keep.
  it.each([
    ['today', '00:30 drops 23:50 the day before', at(12, 10, 0, 30), at(12, 9, 23, 50), false],
    ['today', '00:30 keeps 00:10', at(12, 10, 0, 30), at(12, 10, 0, 10), true],
    ['today', '00:30 keeps midnight itself', at(12, 10, 0, 30), at(12, 10, 0, 0), true],
    ['week', 'keeps six days ago at 00:00', at(12, 10, 9), at(12, 4, 0, 0), true],
    ['week', 'drops seven days ago at 23:59', at(12, 10, 9), at(12, 3, 23, 59), false],
    ['month', 'keeps 29 days ago at 00:00', at(12, 10, 9), at(11, 11, 0, 0), true],
    ['month', 'drops 30 days ago at 23:59', at(12, 10, 9), at(11, 10, 23, 59), false],
    ['all', 'keeps anything', at(12, 10, 9), at(1, 1, 0, 0), true],
  ] as const)('%s %s', (period, _case, now, time, kept) => {
    const entry = tx({ at: time });
    expect(keptIds([entry], { period }, { now })).toEqual(kept ? [entry.id] : []);
  });

  const add = tx({ kind: 'add', method: 'mobile', service: undefined });
  const send = tx({ kind: 'send', method: 'bank', service: undefined });
  const pay = tx({ kind: 'pay' });
  const pending = tx({ kind: 'add', method: 'bank', status: 'pending' });
  const failed = tx({ kind: 'add', method: 'bank', status: 'failed' });
  // No status filter has this key, so the entry is kept only while the status filter is "all"; it
  // must not pass as a success.
  const odd = tx({ status: 'refunded' });
  const all = [add, send, pay, pending, failed, odd];

  it.each([
    [{ type: 'add' }, [add, pending, failed]],
    [{ type: 'send' }, [send]],
    [{ type: 'pay' }, [pay, odd]],
    [{ status: 'pending' }, [pending]],
    [{ status: 'failed' }, [failed]],
    [{ status: 'success' }, [add, send, pay]],
    [{ status: 'all' }, all],
    [{ type: 'add', status: 'pending' }, [pending]],
    [{ type: 'send', status: 'failed' }, []],
  ] as const)('%o keeps only its entries, in order', (filters, expected) => {
    expect(keptIds(all, filters)).toEqual(expected.map((t) => t.id));
  });

  it('finds entries by reference, trimmed and in any case, and by provider or service name', () => {
    const a = tx({ ref: 'DEMO-71254' });
    const b = tx({ ref: 'DEMO-71322' });
    const zesco = tx({
      service: 'electricity',
      provider: { type: 'biller', id: 'ZESCO', name: 'ZESCO' },
      ref: 'DEMO-40001',
    });
    const list = [a, b, zesco];
    // The query is matched as one piece of the lower-cased text after trimming, so "demo-712"
    // finds 71254 but not 71322. A query of spaces trims to nothing and keeps every entry.
    expect(keptIds(list, {}, { query: ' demo-712 ' })).toEqual([a.id]);
    expect(keptIds(list, {}, { query: 'zesco' })).toEqual([zesco.id]);
    expect(keptIds(list, {}, { query: 'ELECTRICITY' })).toEqual([zesco.id]);
    expect(keptIds(list, {}, { query: 'mtn airtime' })).toEqual([a.id, b.id]);
    expect(keptIds(list, {}, { query: '   ' })).toEqual([a.id, b.id, zesco.id]);
    expect(keptIds(list, {}, { query: 'nowhere' })).toEqual([]);
  });

  describe('by what the row shows besides its words', () => {
    const list = [
      tx({ id: 'p150', amount: 150, account: '975550142' }),
      tx({
        id: 'p150fee',
        kind: 'send',
        method: 'mobile',
        amount: 148,
        fee: 2,
        account: '961234567',
      }),
      tx({ id: 'p1150', amount: 1150, account: '0142 5550 8821' }),
      tx({ id: 'p1500', amount: 1500, account: '771000150', status: 'failed' }),
      tx({
        id: 'add',
        kind: 'add',
        method: 'card',
        amount: 150.75,
        account: '',
        status: 'pending',
      }),
    ];
    // "150" finds p150 by its amount, p150fee because 148 + 2 is shown as 150.00, add by 150.75,
    // and p1500 by the end of its account; 1,150.00 does not begin with "150." and stays out. In
    // shillings only the account match is left. "0142" must end the account, so p1150, whose
    // account starts with it, is not found.
    it.each([
      ['150', 'ZMW', ['p150', 'p150fee', 'add', 'p1500']],
      ['150.7', 'ZMW', ['add']],
      ['1,500', 'ZMW', ['p1500']],
      ['−150.00', 'ZMW', ['p150', 'p150fee']],
      // in shillings the same entries read 720.00 and 5,520.00
      ['720', 'KES', ['p150', 'p150fee']],
      ['150', 'KES', ['p1500']],
      ['0142', 'ZMW', ['p150']],
      ['8821', 'ZMW', ['p1150']],
      ['cancelled', 'ZMW', ['p1500']],
      ['In process', 'ZMW', ['add']],
    ])('"%s" in %s finds %j', (query, currency, ids) => {
      // Results come in history order while the table lists ids freely, so both are sorted and
      // only membership is compared.
      expect(keptIds(list, {}, { query, currency }).sort()).toEqual([...ids].sort());
    });
  });

  it('finds senders and recipients through the title, and copes with an entry without a reference', () => {
    const sent = tx({
      kind: 'send',
      method: 'abroad',
      destName: 'Kenya',
      provider: { type: 'remit', id: 'abroad', name: 'Grace Wanjiru' },
    });
    // The cast lets a missing reference past the type. searchTextOf puts an empty string in its
    // place, and the entry can still be found by provider.
    const bare = tx({ ref: undefined as unknown as string });
    expect(keptIds([sent, bare], {}, { query: 'grace' })).toEqual([sent.id]);
    expect(keptIds([sent, bare], {}, { query: 'abroad · kenya' })).toEqual([sent.id]);
    expect(keptIds([sent, bare], {}, { query: 'mtn' })).toEqual([bare.id]);
  });

  it.each([
    ['yes', ['fav']],
    ['no', ['other']],
    ['all', ['fav', 'other']],
  ] as const)('favorite %s', (favorite, expected) => {
    const fav = tx({ id: 'fav', account: '97 555 0142' });
    const other = tx({ id: 'other', account: '977000000' });
    // The favorite is made from the unspaced account while the entry has "97 555 0142", so this
    // holds only if favId gives both the same id.
    const favorites = new Set([favId({ ...fav, account: '975550142' })]);
    expect(keptIds([fav, other], { favorite }, { favorites })).toEqual(expected);
  });
});

describe('groupByDay', () => {
  const now = at(12, 10, 15);
  const shape = (entries: Transaction[]) =>
    groupByDay(entries, now).map((item) => (item.type === 'day' ? item.label : item.tx.id));

  it('puts a heading only where the day label changes', () => {
    const entries = [
      tx({ id: 'a', at: at(12, 10, 14) }),
      tx({ id: 'b', at: at(12, 10, 0, 1) }),
      tx({ id: 'c', at: at(12, 9, 23, 59) }),
      tx({ id: 'd', at: at(12, 6, 18) }),
      tx({ id: 'e', at: at(12, 6, 9) }),
      tx({ id: 'f', at: at(11, 30) }),
    ];
    expect(shape(entries)).toEqual([
      'Today',
      'a',
      'b',
      'Yesterday',
      'c',
      '6 December',
      'd',
      'e',
      '30 November',
      'f',
    ]);
  });

  it('lets two adjacent runs of the same date in different years share one heading', () => {
    const entries = [
      tx({ id: 'now', at: at(12, 6, 10) }),
      tx({ id: 'last year', at: new Date(2024, 11, 6, 10).getTime() }),
    ];
    // The second entry lies outside the first one's day, so its label is worked out afresh, but it
    // equals the last heading and adds none.
    expect(shape(entries)).toEqual(['6 December', 'now', 'last year']);
  });

  // The repeated id gives "tx:same" and then "tx:same#2". The second call starts with an empty
  // set, so it must arrive at the same keys.
  it('gives stable keys that stay unique when ids repeat', () => {
    const entries = [tx({ id: 'same', at: at(12, 10, 9) }), tx({ id: 'same', at: at(12, 10, 8) })];
    const keys = groupByDay(entries, now).map((item) => item.key);
    expect(new Set(keys).size).toBe(keys.length);
    expect(groupByDay(entries, now).map((item) => item.key)).toEqual(keys);
  });

  // In the first case "#2" to "#4" are taken by real ids, so the first repeat steps on to "#5" and
  // later ones go straight to the next number. In the second, each repeat finds one number taken
  // by the entry before it: three lookups, against one for that entry, or two on average.
  it.each([
    ['one id for all', (i: number) => (i < 3 ? `same#${i + 2}` : 'same')],
    ['ids that look like the keys made for repeats', (i: number) => `same${i % 2 ? '' : `#${i}`}`],
  ])('keeps keys unique, one lookup or two per entry, with %s', (_, idOf) => {
    const count = 3000;
    const entries = Array.from({ length: count }, (_, i) => tx({ id: idOf(i), at: at(12, 10, 9) }));
    // The spy sits on the prototype shared by every Set and still calls the real method. The count
    // is read before mockRestore, which clears it, and the finally block restores the method even
    // if grouping throws.
    const has = jest.spyOn(Set.prototype, 'has');
    let keys: string[];
    let lookups: number;
    try {
      keys = groupByDay(entries, now).map((item) => item.key);
      lookups = has.mock.calls.length;
    } finally {
      has.mockRestore();
    }
    expect(new Set(keys).size).toBe(keys.length);
    // a search that walked past every earlier repeat would look millions of times
    expect(lookups).toBeLessThan(count * 4);
  });

  it('gives nothing for an empty list', () => {
    expect(groupByDay([], now)).toEqual([]);
  });
});
