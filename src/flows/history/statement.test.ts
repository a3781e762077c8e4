/*
 * Pins the exact output of the statement functions: the CSV text and its helpers, then the
 * balances at both ends of a period, then the words and day groups of the printable statement.
 * Entries come from one `tx` factory, so a case spells out just the fields it needs. The result
 * can't depend on the machine's time zone, because moments are either read with a fixed offset or
 * built from local date parts. Converted figures rest on 4.8 KES to 1 ZMW.
 */
import { BUNDLED_CONFIG } from '../../config/builtin';
import type { Provider, Transaction, Transfer } from '../../config/types';
import { NO_FILTERS, type HistoryFilters } from './historyFilter';
import {
  csvField,
  filtersText,
  guardText,
  isoLocal,
  periodBalances,
  periodText,
  statementCsv,
  statementFileName,
  statementOf,
  type StatementWallet,
} from './statement';

const LUSAKA = () => 120;
const airtel: Provider = { type: 'op', id: 'airtel', name: 'Airtel' };

function tx(fields: Partial<Transaction> & Pick<Transaction, 'id' | 'at'>): Transaction {
  // `fields` is spread last, so even an explicit `undefined` wins: `service: undefined` removes
  // the 'airtime' default from sends and top-ups.
  return {
    kind: 'pay',
    service: 'airtime',
    provider: airtel,
    account: '',
    amount: 0,
    fee: 0,
    currency: 'ZMW',
    status: 'success',
    ref: `DEMO-${fields.id}`,
    ...fields,
  };
}

describe('the spreadsheet file', () => {
  // The wallet shows KES while some entries are in ZMW, so 100 ZMW has to become 480.00 and 50 KES
  // has to stay 50.00.
  const wallet = { currency: 'KES', country: { phonePrefix: '+260' } };
  const entries: Transaction[] = [
    tx({
      id: 't5',
      at: Date.UTC(2026, 11, 23, 12, 5, 9),
      kind: 'send',
      method: 'mobile',
      service: undefined,
      account: '971234567',
      amount: 100,
      fee: 2,
      ref: 'DEMO-71345',
    }),
    tx({
      id: 't4',
      at: Date.UTC(2026, 11, 23, 8, 0, 0),
      service: 'electricity',
      // a biller name from a downloaded configuration, written as a spreadsheet formula
      provider: { type: 'biller', id: 'x', name: '=HYPERLINK("http://x.test","Pay")' },
      account: '0142 5550 8821',
      amount: 50,
      currency: 'KES',
      ref: 'DEMO-71344',
      token: '1234-5678-9012-3456-7890',
    }),
    tx({
      id: 't3',
      at: Date.UTC(2026, 11, 22, 21, 59, 59),
      kind: 'add',
      method: 'bank',
      service: undefined,
      provider: { type: 'bank', id: 'Zanaco', name: 'Zanaco' },
      amount: 1200,
      currency: 'KES',
      status: 'pending',
      ref: 'DEMO-71343',
    }),
    tx({
      id: 't2',
      at: Date.UTC(2026, 11, 20, 6, 30, 0),
      service: 'water',
      provider: { type: 'biller', id: 'w', name: 'Mama "Chips", Water' },
      account: '@W-555',
      amount: 10.005,
      ref: '-DEMO',
    }),
    tx({
      id: 'seed7',
      at: Date.UTC(2026, 11, 19, 10, 0, 0),
      kind: 'add',
      method: 'card',
      service: undefined,
      provider: { type: 'card', id: 'card', name: 'Bank card' },
      account: '4242',
      amount: 250,
      status: 'failed',
      ref: 'DEMO-71240',
    }),
  ];

  // The amount leaves the fee out: 100 ZMW with a fee of 2 gives -480.00 and 9.60, not -489.60.
  // The guard runs before the quoting, so the apostrophe of the formula-like name lands inside its
  // quotes; the two number columns skip the guard and keep a bare minus. 10.005 ZMW is 48.024 KES,
  // written as 48.02.
  it('writes the entries as RFC 4180 text behind a byte-order mark', () => {
    expect(statementCsv(wallet, entries, LUSAKA)).toBe(
      '\uFEFF' +
        'Date and time,Type,Title,Subtitle,Account,Reference,Status,Amount,Fee,Currency,Token\r\n' +
        "2026-12-23T14:05:09+02:00,Send,Send to Airtel,Mobile money,'+260 97 123 4567,DEMO-71345,Success,-480.00,9.60,KES,\r\n" +
        `2026-12-23T10:00:00+02:00,Payment,"'=HYPERLINK(""http://x.test"",""Pay"")",Electricity,0142 5550 8821,DEMO-71344,Success,-50.00,0.00,KES,1234-5678-9012-3456-7890\r\n` +
        '2026-12-22T23:59:59+02:00,Add money,Add money from Zanaco,Bank transfer,,DEMO-71343,In process,1200.00,0.00,KES,\r\n' +
        `2026-12-20T08:30:00+02:00,Payment,"Mama ""Chips"", Water",Water,'@W-555,'-DEMO,Success,-48.02,0.00,KES,\r\n` +
        '2026-12-19T12:00:00+02:00,Add money,Add money from Bank card,Bank card,Card ••4242,DEMO-71240,Cancelled,1200.00,0.00,KES,\r\n',
    );
  });

  it('writes the header alone for an empty selection', () => {
    expect(statementCsv(wallet, [], LUSAKA)).toBe(
      '\uFEFFDate and time,Type,Title,Subtitle,Account,Reference,Status,Amount,Fee,Currency,Token\r\n',
    );
  });

  // The first character alone decides: a later "=" is ignored, and a leading space is not skipped,
  // so ' =1' stays as it is.
  it.each([
    ['=1+1', "'=1+1"],
    ['+260 97', "'+260 97"],
    ['-5', "'-5"],
    ['@SUM(A1)', "'@SUM(A1)"],
    ['\t=1', "'\t=1"],
    ['\r=1', "'\r=1"],
    ['Send to =X', 'Send to =X'],
    [' =1', ' =1'],
    ['', ''],
  ])('guards %j as %j', (text, guarded) => {
    expect(guardText(text)).toBe(guarded);
  });

  // A lone CR or LF is enough to need quotes, and it is kept inside them.
  it.each([
    ['plain', 'plain'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['two\nlines', '"two\nlines"'],
    ['cr\rhere', '"cr\rhere"'],
    ['’ · —', '’ · —'],
  ])('quotes %j as %j', (text, field) => {
    expect(csvField(text)).toBe(field);
  });

  // The date moves with the clock: 02:00 UTC on 1 January at -210 minutes is 22:30 on 31 December.
  // Hours and minutes are split from the absolute value, so -210 reads -03:30.
  it.each([
    [Date.UTC(2026, 11, 23, 12, 5, 9), 120, '2026-12-23T14:05:09+02:00'],
    [Date.UTC(2026, 11, 23, 22, 30, 0), 180, '2026-12-24T01:30:00+03:00'],
    [Date.UTC(2026, 0, 1, 2, 0, 0), -210, '2025-12-31T22:30:00-03:30'],
    [Date.UTC(2026, 5, 1, 0, 0, 0), 0, '2026-06-01T00:00:00+00:00'],
  ])('dates %d at offset %d as %s', (at, offset, text) => {
    expect(isoLocal(at, () => offset)).toBe(text);
  });

  it("dates by the device's own offset when none is given", () => {
    const at = new Date(2026, 11, 23, 14, 5, 9).getTime();
    // The wall time is known on any machine but the offset is not, hence a pattern.
    expect(isoLocal(at)).toMatch(/^2026-12-23T14:05:09[+-]\d\d:\d\d$/);
  });

  // At 23:59 a name made from the UTC date would give the next day wherever clocks run behind UTC.
  it('names the file after the local date', () => {
    expect(statementFileName(new Date(2026, 0, 5, 23, 59).getTime())).toBe(
      'zova-statement-2026-01-05.csv',
    );
  });
});

// local times, so the expectations hold in any time zone the machine runs in
const NOW = new Date(2026, 11, 23, 14, 0).getTime();
/**
 * Steps back by calendar day, not by 24 hours, so a clock change can't move the hour.
 */
const daysAgo = (days: number, hour = 12) => new Date(2026, 11, 23 - days, hour, 0).getTime();

describe('the balances of a period', () => {
  // Takes 62 from the balance, amount and fee together, on 18 December: inside the week but before
  // today.
  const transfer = {
    id: 'r1',
    createdAt: daysAgo(5),
    amount: 60,
    fee: 2,
    currency: 'ZMW',
  } as Transfer;
  const txs: Transaction[] = [
    tx({ id: 'pay', at: daysAgo(0, 9), amount: 20 }),
    tx({ id: 'failed', at: daysAgo(0, 8), amount: 500, status: 'failed' }),
    tx({ id: 'send', at: daysAgo(1), kind: 'send', method: 'mobile', amount: 50, fee: 1 }),
    tx({
      id: 'pending',
      at: daysAgo(2),
      kind: 'add',
      method: 'bank',
      amount: 30,
      status: 'pending',
    }),
    tx({ id: 'add', at: daysAgo(3), kind: 'add', method: 'mobile', amount: 100 }),
    // made ten days ago, credited yesterday: it belongs to the day the money arrived
    tx({
      id: 'late',
      at: daysAgo(10),
      kind: 'add',
      method: 'bank',
      amount: 40,
      updatedAt: daysAgo(1, 18),
    }),
  ];
  const wallet = (currency = 'ZMW') => ({
    currency,
    config: BUNDLED_CONFIG,
    txs,
    transfers: [transfer],
  });

  // Closing covers the whole history, so it is the same in each row. Week and month open at the
  // start balance because all the counted money moved inside them; today opens at 450 − 51 + 100 +
  // 40 − 62 = 477, and the payment of 20 leaves 457.
  it.each<[HistoryFilters['period'], number, number]>([
    // 450 start; −20 pay; failed and pending never count; −51 send; +100 add; +40 late; −62 abroad
    ['all', 450, 457],
    ['month', 450, 457],
    ['week', 450, 457],
    ['today', 477, 457],
  ])('%s opens at %d and closes at %d', (period, opening, closing) => {
    expect(periodBalances(wallet(), period, NOW)).toEqual({ opening, closing });
  });

  it('counts money in from the day it arrived', () => {
    // "Last 7 days" starts six midnights ago: the late transfer's credit falls inside
    const withoutLate = { ...wallet(), txs: txs.filter((t) => t.id !== 'late') };
    // The opening stays at 450 without the late credit, so it was not in there before; dated by
    // `at`, 13 December, it would have made 490.
    expect(periodBalances(withoutLate, 'week', NOW).opening).toBe(450);
    // Yesterday's credit is already part of today's opening, so without it 477 drops to 437.
    expect(periodBalances(withoutLate, 'today', NOW).opening).toBe(437);
  });

  it('converts into the display currency', () => {
    const { opening, closing } = periodBalances(wallet('KES'), 'today', NOW);
    // The balances come back unrounded, so they are compared within a tolerance.
    expect(opening).toBeCloseTo(477 * 4.8, 9);
    expect(closing).toBeCloseTo(457 * 4.8, 9);
  });
});

describe('the printable statement', () => {
  // With no entries of its own, this wallet opens and closes at the start balance, whatever rows
  // `statementOf` is asked to list.
  const wallet: StatementWallet = {
    currency: 'ZMW',
    config: BUNDLED_CONFIG,
    txs: [],
    transfers: [],
    profile: { firstName: ' Amani', lastName: '' },
    phone: '',
    country: { phonePrefix: '+260', demoNumber: '975550142' },
  };

  // Both end days count, so a week starts six days back, on 17 December, and a month 29 days back.
  it.each<[HistoryFilters['period'], string]>([
    ['all', 'All time, up to 23 December 2026'],
    ['today', 'Today, 23 December 2026'],
    ['week', 'Last 7 days, 17 December 2026 – 23 December 2026'],
    ['month', 'Last 30 days, 24 November 2026 – 23 December 2026'],
  ])('puts the period %s in words', (period, text) => {
    expect(periodText(period, NOW)).toBe(text);
  });

  // The period is left out because the page gives it a line of its own, and a search of blanks
  // counts as none.
  it.each<[Partial<HistoryFilters>, string | null, string]>([
    [{}, null, 'No filters'],
    [{}, '   ', 'No filters'],
    [{ status: 'pending' }, null, 'Status: In process'],
    [
      { type: 'pay', status: 'failed', favorite: 'no' },
      ' mtn ',
      'Type: Payments · Status: Cancelled · Not favorite only · Search: “mtn”',
    ],
    [{ period: 'week', favorite: 'yes' }, null, 'Favorite only'],
  ])('puts the filters %j with the search %j in words', (filters, query, text) => {
    expect(filtersText({ ...NO_FILTERS, ...filters }, query)).toBe(text);
  });

  it('heads the page with the holder and groups the entries by calendar day', () => {
    // 'b' falls exactly on midnight and still belongs to 23 December; 'c', an hour earlier, opens
    // the next group. A heading starts whenever the day differs from the entry before, so entries
    // must arrive in time order.
    const entries = [
      tx({
        id: 'a',
        at: daysAgo(0, 9),
        kind: 'send',
        method: 'mobile',
        amount: 100,
        fee: 1,
        account: '971234567',
      }),
      tx({ id: 'b', at: daysAgo(0, 0), service: 'electricity', amount: 20, token: '1111-2222' }),
      tx({
        id: 'c',
        at: daysAgo(1, 23),
        kind: 'add',
        method: 'mobile',
        amount: 5,
        status: 'failed',
      }),
    ];
    const statement = statementOf(wallet, {
      entries,
      filters: { ...NO_FILTERS, period: 'week' },
      query: null,
      now: NOW,
    });
    expect(statement).toMatchObject({
      holder: 'Amani',
      walletId: 'ZV-5550-0142',
      phone: '+260 97 ••• ••42',
      opening: '450.00 ZMW',
      closing: '450.00 ZMW',
      made: 'Made on 23 December 2026 at 14:00',
      count: 3,
    });
    expect(statement.days.map((day) => [day.label, day.rows.map((row) => row.id)])).toEqual([
      ['23 December 2026', ['a', 'b']],
      ['22 December 2026', ['c']],
    ]);
    // Unlike in the CSV, the amount includes the fee, 100 + 1, and its minus is the typographic
    // sign, not a hyphen.
    expect(statement.days[0].rows[0]).toMatchObject({
      time: '09:00',
      title: 'Send to Airtel',
      account: '+260 97 123 4567',
      amount: '−101.00',
      fee: '1.00',
      incoming: false,
    });
    expect(statement.days[0].rows[1]).toMatchObject({
      amount: '−20.00',
      fee: '',
      token: '1111-2222',
    });
    // A failed entry keeps its sign and amount; the `failed` flag is what lets the page mark it.
    expect(statement.days[1].rows[0]).toMatchObject({
      amount: '+5.00',
      status: 'Cancelled',
      failed: true,
      incoming: true,
    });
  });
});
