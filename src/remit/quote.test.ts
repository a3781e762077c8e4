/*
 * Checks the money side of a transfer: the fee and total in the sending currency, the converted
 * amount that arrives, the inputs that give no quote, the comparison with the balance and the
 * countdown beside a quote. The expected figures follow from the bundled rates and each currency's
 * decimals, so changing either moves them.
 */
import {
  QUOTE_SECONDS,
  moneyForm,
  nextQuoteSecond,
  overBalance,
  quote,
  quoteHeld,
  roundTo,
} from './quote';
import { countryOf } from './testing';

describe('quote', () => {
  // The fee is 2% of the amount, rounded, and goes on top: 100 ZMW costs 102 and the full 100 is
  // converted. A fee that rounds to 0, as for 0.01 ZMW, still leaves a valid quote.
  it.each([
    // sent, currency, to, fee, total, receive, receive currency
    [100, 'ZMW', 'KE', 2, 102, 480, 'KES'],
    [100, 'ZMW', 'UG', 2, 102, 14000, 'UGX'],
    // 10 / 4.8 × 140 = 291.67, whole shillings in Uganda
    [10, 'KES', 'UG', 0.2, 10.2, 292, 'UGX'],
    // a fee of 2.6 shillings is 3 in a currency without decimals
    [130, 'TZS', 'NG', 3, 133, 78, 'NGN'],
    // a fee of exactly half a shilling goes up
    [25, 'TZS', 'NG', 1, 26, 15, 'NGN'],
    // 0.01 × 0.02 is nothing, 0.01 × 0.55 = 0.0055 cedi is a half that goes up
    [0.01, 'ZMW', 'GH', 0, 0.01, 0.01, 'GHS'],
  ])(
    '%p %s to %s: fee %p, total %p, %p %s received',
    (amount, currency, to, fee, total, receive, receiveCurrency) => {
      expect(quote(currency, countryOf(to), amount)).toEqual({
        amount,
        fee,
        total,
        currency,
        receive,
        receiveCurrency,
      });
    },
  );

  it('shows the worked example as the screens write it', () => {
    const q = quote('ZMW', countryOf('KE'), 100)!;
    expect([q.fee, q.total].map((x) => moneyForm(x, q.currency))).toEqual([
      '2.00 ZMW',
      '102.00 ZMW',
    ]);
    expect(moneyForm(q.receive, q.receiveCurrency)).toBe('480.00 KES');
    expect(moneyForm(quote('ZMW', countryOf('UG'), 100)!.receive, 'UGX')).toBe('14,000 UGX');
  });

  // NaN fails the "above 0" test, while Infinity passes it and needs the finite check. 0.004 ZMW
  // is 0.4 of the smallest unit and rounds to 0, so it is refused before any conversion.
  it.each([
    ['nothing', 0, 'ZMW', 'KE'],
    ['a negative amount', -5, 'ZMW', 'KE'],
    ['an unreadable amount', NaN, 'ZMW', 'KE'],
    ['an endless amount', Infinity, 'ZMW', 'KE'],
    ['less than a ngwee', 0.004, 'ZMW', 'KE'],
    ['less than half a shilling', 0.4, 'UGX', 'KE'],
    // 0.01 / 4.8 × 95 = 0.2 shilling would reach Tanzania as 0
    ['an amount that arrives as nothing', 0.01, 'KES', 'TZ'],
  ])('gives no quote for %s', (_, amount, currency, to) => {
    expect(quote(currency, countryOf(to), amount)).toBeNull();
  });

  it('gives no quote to a country whose currency is unknown', () => {
    expect(quote('ZMW', {}, 100)).toBeNull();
  });
});

describe('roundTo', () => {
  // The value is scaled, rounded and scaled back: 0.125 × 100 = 12.5, which goes up to 13 and
  // gives 0.13.
  it.each([
    [2.6, 'TZS', 3],
    [2.5, 'TZS', 3],
    [2.4999, 'UGX', 2],
    [0.125, 'ZMW', 0.13],
    // plain double arithmetic: 1.005 × 100 is 100.49999999999999
    [1.005, 'ZMW', 1],
    // a code the table lacks rounds to 2 decimals
    [1.236, 'XYZ', 1.24],
  ])('rounds %p %s to %p', (x, currency, rounded) => {
    expect(roundTo(x, currency)).toBe(rounded);
  });
});

describe('overBalance', () => {
  const q = (amount: number, currency = 'ZMW') => quote(currency, countryOf('KE'), amount);

  // Both sides are rounded before they are compared: 101.99999999 becomes 102.00 and covers the
  // total of 102, while 101.99 stays below it. A missing quote counts as not over, even with a
  // balance of 0.
  it.each([
    ['a total equal to the balance', false, q(100), 102],
    ['a total one ngwee over the balance', true, q(100), 101.99],
    ['a balance left a hair under the total by conversions', false, q(100), 101.99999999],
    ['a total under the balance', false, q(50), 102],
    ['a total one shilling over a balance in Ugandan shillings', true, q(1000, 'UGX'), 1019],
    ['a total equal to a balance in Ugandan shillings', false, q(1000, 'UGX'), 1020],
    ['no quote at all', false, null, 0],
  ])('%s: over %p', (_, over, quoted, balance) => {
    expect(overBalance(quoted, balance)).toBe(over);
  });
});

describe('the quote countdown', () => {
  it('goes from 45 down to 1 a step at a time, then starts again at 45', () => {
    const seen = [QUOTE_SECONDS];
    // The start value plus 46 steps makes 47 entries, so index 44 holds 1, index 45 is back at 45,
    // and 0 does not appear.
    for (let i = 0; i < 46; i += 1) seen.push(nextQuoteSecond(seen[seen.length - 1]));
    expect(seen.slice(0, 3)).toEqual([45, 44, 43]);
    expect(seen.slice(43, 47)).toEqual([2, 1, 45, 44]);
    expect(Math.min(...seen)).toBe(1);
  });

  it.each([
    [45, 'Quote held · 0:45'],
    [10, 'Quote held · 0:10'],
    [7, 'Quote held · 0:07'],
    [1, 'Quote held · 0:01'],
  ])('reads %p seconds as %p', (seconds, text) => {
    expect(quoteHeld(seconds)).toBe(text);
  });
});
