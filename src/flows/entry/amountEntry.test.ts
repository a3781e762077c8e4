/*
 * Checks the amount screen's arithmetic and texts as plain functions, from keypad keys through
 * parsing, fee and balance check to the shown string. Amount text always uses a point and no
 * grouping, and only showValue turns it into the language's form. The suggested amounts rest on
 * the configured rates and service lists, so they move when those do.
 */
import { inLanguage } from '../../i18n/testing';
import {
  amountOf,
  amountTitle,
  applyKey,
  feeFor,
  isOver,
  nice,
  quickAmounts,
  quickText,
  showValue,
} from './amountEntry';

/**
 * Plays the keys in order, each on the text the previous one left, as the keypad would.
 */
const typed = (keys: string[], decimals: number, from = '0') =>
  keys.reduce((text, key) => applyKey(text, key, decimals), from);

describe('applyKey', () => {
  // The limit of seven binds only before the point, so "1234567" still takes ".9". With no
  // decimals the point is ignored and the 5 joins the whole part, giving "15".
  it.each<[string, string, string[], number, string]>([
    [
      'caps the whole part at 7 digits',
      '0',
      ['1', '0', '0', '0', '0', '0', '0', '0'],
      2,
      '1000000',
    ],
    ['caps the decimals', '0', ['.', '5', '5', '5'], 2, '0.55'],
    ['replaces a leading zero', '0', ['0', '7'], 2, '7'],
    ['keeps a lone zero', '0', ['0', '0'], 2, '0'],
    ['takes one point only', '0', ['1', '.', '.', '5'], 2, '1.5'],
    ['has no point without decimals', '0', ['1', '.', '5'], 0, '15'],
    ['lets decimals follow a 7-digit whole part', '1234567', ['.', '9'], 2, '1234567.9'],
    ['deletes the last character', '0.5', ['del'], 2, '0.'],
    ['deletes a trailing point', '0.', ['del'], 2, '0'],
    ['deletes a single digit to 0', '7', ['del'], 2, '0'],
    ['leaves 0 on delete', '0', ['del'], 2, '0'],
    ['ignores unknown keys', '5', ['x', '12', ''], 2, '5'],
  ])('%s', (_, from, keys, decimals, expected) => {
    expect(typed(keys, decimals, from)).toBe(expected);
  });
});

// An empty text parses to NaN, which is turned into 0 so that no sum downstream becomes NaN.
describe('amountOf', () => {
  it.each([
    ['0', 0],
    ['0.', 0],
    ['0.0', 0],
    ['12.', 12],
    ['7.55', 7.55],
    ['', 0],
  ])('%j reads %d', (text, value) => {
    expect(amountOf(text)).toBe(value);
  });
});

const walletIn = (currency: string, sendFeePercent = 1) => ({
  currency,
  config: { demo: { sendFeePercent } },
});

describe('feeFor', () => {
  // The fee is rounded to the currency's own decimals: 1 % of 149 francs is 1.49 and gives 1,
  // while 150 gives 1.5 and so 2. For 1.005 the scaled double falls just under 100.5 and is
  // settled before rounding, giving 1.01.
  it.each<[string, number, number, string, number]>([
    ['rounds a half up in ZMW', 55.55, 1, 'ZMW', 0.56],
    ['rounds to whole francs', 149, 1, 'CDF', 1],
    ['takes a half franc up', 150, 1, 'CDF', 2],
    ['treats a decimal half as a half', 1.005, 100, 'ZMW', 1.01],
    ['uses the configured percentage', 200, 2.5, 'ZMW', 5],
    ['is nothing at 0 %', 200, 0, 'ZMW', 0],
  ])('%s', (_, amount, percent, currency, fee) => {
    expect(feeFor(walletIn(currency, percent), { kind: 'send' }, amount)).toBe(fee);
  });

  // The 5 % is set on purpose: a send of 1000 would cost 50, so 0 shows that the kind decides.
  it.each(['add', 'pay'])('charges nothing for %s', (kind) => {
    expect(feeFor(walletIn('ZMW', 5), { kind }, 1000)).toBe(0);
  });
});

describe('isOver', () => {
  // The fee counts towards the total: 100 + 1 exceeds 100.50. Both sides are rounded first, so
  // 449.9999999 becomes 450.00 and covers 450.
  it.each<[string, Parameters<typeof isOver>, boolean]>([
    ['a send of 100 with its 1 % over 100.50', ['send', 100, 1, 100.5, 'ZMW'], true],
    ['a payment equal to the balance', ['pay', 100.5, 0, 100.5, 'ZMW'], false],
    ['one ngwee above the balance', ['pay', 100.51, 0, 100.5, 'ZMW'], true],
    ['a balance carried a hair below its shown value', ['pay', 450, 0, 449.9999999, 'ZMW'], false],
    ['adding money of any size', ['add', 9999999, 0, 0, 'ZMW'], false],
  ])('%s', (_, args, over) => {
    expect(isOver(...args)).toBe(over);
  });
});

describe('nice', () => {
  // 11400 is 1.14 in its decade, nearest to 1, hence 10000. A later candidate must be strictly
  // closer to win, which is why ties go down.
  it.each([
    [1.85, 2],
    [3.7, 4],
    [7.4, 7.5],
    [27.5, 25], // 2.75 lies midway between 2.5 and 3
    [55, 50], // 5.5 lies midway between 5 and 6
    [9.5, 10],
    [0.37, 0.4],
    [1000, 1000],
    [11400, 10000],
  ])('%d → %d', (value, expected) => {
    expect(nice(value)).toBe(expected);
  });

  // toBe compares with Object.is, so NaN matches itself here.
  it.each([0, -5, NaN])('returns %d unchanged', (value) => {
    expect(nice(value)).toBe(value);
  });
});

describe('quickAmounts', () => {
  const transfer = { kind: 'add' };
  // Each of 50, 100 and 200 is converted and rounded separately, so the steps need not keep
  // doubling: dollars give 2, 4 and 7.5.
  it.each<[string, number[]]>([
    ['ZMW', [50, 100, 200]],
    ['CDF', [5000, 10000, 20000]],
    ['TZS', [5000, 10000, 20000]],
    ['KES', [250, 500, 1000]],
    ['XOF', [1000, 2000, 4000]],
    ['XAF', [1000, 2000, 4000]],
    ['GHS', [25, 50, 100]],
    ['NGN', [3000, 6000, 10000]],
    ['USD', [2, 4, 7.5]],
  ])('adding or sending in %s', (currency, amounts) => {
    expect(quickAmounts(transfer, currency)).toEqual(amounts);
    expect(quickAmounts({ kind: 'send' }, currency)).toEqual(amounts);
  });

  it.each<[string, string, number[]]>([
    ['payTv', 'GHS', [50, 80, 150]],
    ['airtime', 'ZMW', [10, 20, 50]],
    ['games', 'ZMW', [20, 50, 100]],
    ['electricity', 'ZMW', [50, 100, 200]],
  ])('paying %s in %s', (service, currency, amounts) => {
    expect(quickAmounts({ kind: 'pay', service }, currency)).toEqual(amounts);
  });
});

describe('texts', () => {
  it.each([
    ['0', '0'],
    ['0.', '0.'],
    ['12000', '12,000'],
    ['1000000', '1,000,000'],
    ['1234.5', '1,234.5'],
    ['999.05', '999.05'],
  ])('shows %j as %j', (text, shown) => {
    expect(showValue(text)).toBe(shown);
  });

  // No grouping here, because the text is parsed again: parseFloat would read "10,000" as 10.
  it.each([
    [7.5, '7.5'],
    [10000, '10000'],
    [0.4, '0.4'],
  ])('a quick amount of %d fills in %j', (value, text) => {
    expect(quickText(value)).toBe(text);
  });

  const mtn = { type: 'op' as const, id: 'mtn', name: 'MTN' };
  it.each<[Parameters<typeof amountTitle>[0], string]>([
    [{ kind: 'add', method: 'mobile', provider: mtn }, 'Add money from MTN'],
    [{ kind: 'send', method: 'mobile', provider: mtn }, 'Send to MTN'],
    [{ kind: 'pay', service: 'airtime', provider: mtn }, 'Airtime · MTN'],
  ])('titles the flow', (ctx, title) => {
    expect(amountTitle(ctx)).toBe(title);
  });
});

describe('the amount as typed, in French', () => {
  // The input still has a point; only the output takes the comma and the narrow no-break space.
  inLanguage('fr');
  it.each([
    ['1000', '1\u202f000'],
    ['1234.5', '1\u202f234,5'],
    ['', '0'],
  ])('%s shows as %s', (text, shown) => {
    expect(showValue(text)).toBe(shown);
  });
});
