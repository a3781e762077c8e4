/*
 * Covers the three functions that turn route parameters into something the send-abroad screens can
 * use. The first two groups check starting values, where bad input falls back to a default. The
 * last checks `sendable`, where bad input gives null. Its cases start from one valid cash transfer
 * and change it, so a refusal can be traced to the change.
 */
import { BUNDLED_CONFIG } from '../config/builtin';
import type { EffectiveConfig } from '../config/types';
import { countryOf, walletIn } from './testing';
import { sendable, startDest, startText, type SendParams } from './wizard';

describe('startText', () => {
  // Texts the keypad could have typed come back untouched, even "12." with its open point. The
  // rest go through a number: "10.125" rounds to 10.13, "007" becomes 7, and "1e-9" rounds to 0
  // and so falls back to "100".
  it.each([
    ['nothing given', undefined, 'ZMW', '100'],
    ['an amount as typed', '250', 'ZMW', '250'],
    ['typed decimals', '12.5', 'ZMW', '12.5'],
    ['a trailing point', '12.', 'ZMW', '12.'],
    ['seven whole digits', '1234567', 'ZMW', '1234567'],
    ['decimals in a currency without them', '12.5', 'UGX', '13'],
    ['more decimals than the currency has', '10.125', 'ZMW', '10.13'],
    ['a leading zero', '007', 'ZMW', '7'],
    ['eight whole digits', '12345678', 'ZMW', '100'],
    ['an exponent', '1e3', 'ZMW', '1000'],
    ['a tiny amount', '1e-9', 'ZMW', '100'],
    ['text', 'lots', 'ZMW', '100'],
    ['a negative amount', '-5', 'ZMW', '100'],
    ['an empty text', '', 'ZMW', '100'],
  ])('with %s (%p in %s) is %p', (_, value, currency, text) => {
    expect(startText(value, currency)).toBe(text);
  });
});

describe('startDest', () => {
  // Kenya is the first destination for a Zambian wallet, so the fallbacks land on KE.
  it.each([
    ['a destination', 'UG', 'UG'],
    ['nothing given', undefined, 'KE'],
    ['a code nobody has', 'XX', 'KE'],
    // an old transfer to a country that is now the user's own, or one that cannot receive
    ['the user’s own country', 'ZM', 'KE'],
    ['a configured country that cannot receive', 'CD', 'KE'],
  ])('from %s (%p) is %p', (_, code, start) => {
    expect(startDest(walletIn('ZM'), code)).toBe(start);
  });

  // The one configured country is the wallet's own, which leaves the list of destinations empty.
  it('is nothing when no configured country can receive', () => {
    const config: EffectiveConfig = { ...BUNDLED_CONFIG, countries: [countryOf('ZM')] };
    expect(startDest(walletIn('ZM', config), 'KE')).toBeUndefined();
  });
});

describe('sendable', () => {
  // The balance of 450 comfortably covers the total of 102, so it refuses nothing unless a case
  // lowers it.
  const wallet = { ...walletIn('ZM'), currency: 'ZMW', balance: 450 };
  const mpesa = { type: 'op' as const, id: 'mpesa', name: 'M-Pesa' };
  const cash: SendParams = {
    destCode: 'KE',
    amount: 100,
    method: 'cash',
    pointId: 'any',
    operator: null,
    recipient: { name: 'Neema Baraka', phone: '712555042', prefix: '+254' },
  };

  it('records the choices with the quote worked out now', () => {
    const found = sendable(wallet, cash);
    expect(found?.quote).toEqual({
      amount: 100,
      fee: 2,
      total: 102,
      currency: 'ZMW',
      receive: 480,
      receiveCurrency: 'KES',
    });
    expect(found?.choice).toMatchObject({
      method: 'cash',
      pointId: 'any',
      operator: null,
      recipient: cash.recipient,
    });
    expect(found?.choice.dest.code).toBe('KE');
  });

  // Only the service's id is trusted from the parameters: the name comes from the destination's
  // own list and "+1" gives way to "+254". The name is trimmed and the phone loses its spaces.
  it('takes the service as the destination names it and the prefix of the destination', () => {
    const found = sendable(wallet, {
      ...cash,
      method: 'mobile',
      pointId: null,
      operator: { type: 'op', id: 'mpesa', name: 'something else' },
      recipient: { name: '  Neema Baraka ', phone: '71 255 5042', prefix: '+1' },
    });
    expect(found?.choice).toMatchObject({
      method: 'mobile',
      pointId: null,
      operator: mpesa,
      recipient: { name: 'Neema Baraka', phone: '712555042', prefix: '+254' },
    });
  });

  // The optional third column changes the wallet instead of the parameters. The cast on "pigeon"
  // gets a value past the type that a stored route could still hold.
  it.each<[string, Partial<SendParams>, Partial<typeof wallet>?]>([
    ['a total over the balance', {}, { balance: 101.99 }],
    ['an amount that rounds to nothing', { amount: 0.004 }],
    ['no amount', { amount: 0 }],
    ['an unreadable amount', { amount: NaN }],
    ['a country that cannot receive', { destCode: 'CD' }],
    ['the user’s own country', { destCode: 'ZM' }],
    ['a name of spaces', { recipient: { name: '     ', phone: '712555042', prefix: '+254' } }],
    ['a short phone', { recipient: { name: 'Neema Baraka', phone: '71255504', prefix: '+254' } }],
    ['a pickup point of another country', { pointId: 'UG-0' }],
    ['a method nobody offers', { method: 'pigeon' as 'cash' }],
    ['mobile money with no service', { method: 'mobile', pointId: null, operator: null }],
    [
      'a service the destination lacks',
      { method: 'mobile', pointId: null, operator: { type: 'op', id: 'wave', name: 'Wave' } },
    ],
  ])('refuses %s', (_, change, walletChange = {}) => {
    expect(sendable({ ...wallet, ...walletChange }, { ...cash, ...change })).toBeNull();
  });

  // With the 101.99 case above, this pins the limit: a total equal to the balance passes, one
  // hundredth short does not.
  it('allows a total exactly equal to the balance', () => {
    expect(sendable({ ...wallet, balance: 102 }, cash)).not.toBeNull();
  });
});
