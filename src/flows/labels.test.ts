/*
 * Checks how days, clock times, accounts and amounts of a transaction read on screen, in English
 * and then for days and times in French. The cases are tables of inputs with the expected text,
 * run against pure functions, so no wallet or screen is set up. The day cases share one fixed
 * moment, NOW, passed in place of the real clock; without it the expected labels would change from
 * one day to the next.
 */
import { CARD_PROVIDER } from '../config/catalogue';
import type { FlowContext } from '../config/types';
import { accountLabel, dayLabel, shownAmount, signedAmount, timeLabel } from './labels';
import { inLanguage } from '../i18n/testing';

// local times, so the expectations hold in any time zone the machine runs in
const at = (y: number, m: number, d: number, hh = 0, mm = 0) => new Date(y, m, d, hh, mm).getTime();
/**
 * Months count from 0 in Date, so 11 is December: this is 8 December 2026, 10:30.
 */
const NOW = at(2026, 11, 8, 10, 30);

describe('dayLabel', () => {
  // Yesterday goes by calendar date, not by hours elapsed: 00:00 on 7 December is 34.5 hours
  // before NOW and still counts. The same date a year earlier must not read as Today, which is why
  // the year is compared too.
  it.each([
    ['00:00 today', at(2026, 11, 8, 0, 0), 'Today'],
    ['later today', at(2026, 11, 8, 23, 59), 'Today'],
    ['23:59 yesterday', at(2026, 11, 7, 23, 59), 'Yesterday'],
    ['00:00 yesterday', at(2026, 11, 7, 0, 0), 'Yesterday'],
    ['two days ago', at(2026, 11, 6, 12, 0), '6 December'],
    ['a year ago, same date', at(2025, 11, 8, 12, 0), '8 December'],
  ])('%s → %s', (_, time, label) => {
    expect(dayLabel(time, NOW)).toBe(label);
  });

  it('counts yesterday across a month and a year boundary', () => {
    // Five past midnight on 1 January. Yesterday is built as day 0 of January 2027, which Date
    // rolls back to 31 December 2026.
    const newYear = at(2027, 0, 1, 0, 5);
    expect(dayLabel(at(2026, 11, 31, 23, 59), newYear)).toBe('Yesterday');
    expect(dayLabel(at(2026, 11, 30, 23, 59), newYear)).toBe('30 December');
  });
});

describe('timeLabel', () => {
  it.each([
    [at(2026, 11, 8, 19, 5), '19:05'],
    [at(2026, 11, 8, 9, 5), '09:05'],
    [at(2026, 11, 8, 0, 0), '00:00'],
  ])('%d → %s', (time, label) => {
    expect(timeLabel(time)).toBe(label);
  });
});

describe('accountLabel', () => {
  // A prefix that no account below carries, so finding +254 in a label proves it came from the
  // wallet's current country.
  const kenya = { country: { phonePrefix: '+254' } };
  const mtn = { type: 'op' as const, id: 'mtn', name: 'MTN' };
  const zanaco = { type: 'bank' as const, id: 'Zanaco', name: 'Zanaco' };

  // The type makes the provider optional so that the last row can leave it out and reach the
  // empty-string fallback.
  it.each<
    [string, Omit<FlowContext, 'provider'> & { provider?: FlowContext['provider'] }, string, string]
  >([
    [
      'a phone number takes the current prefix',
      { kind: 'pay', service: 'airtime', provider: mtn },
      '975550142',
      '+254 97 555 0142',
    ],
    [
      'a mobile money number too',
      { kind: 'send', method: 'mobile', provider: mtn },
      '975550142',
      '+254 97 555 0142',
    ],
    [
      'a card by its tail',
      { kind: 'add', method: 'card', provider: CARD_PROVIDER },
      '4242 4242 4242 4242',
      'Card ••4242',
    ],
    [
      'a meter number as typed',
      { kind: 'pay', service: 'electricity', provider: mtn },
      '0142 5550 8821',
      '0142 5550 8821',
    ],
    [
      'no field: the provider name',
      { kind: 'add', method: 'bank', provider: zanaco },
      '',
      'Zanaco',
    ],
    ['no field and no provider: nothing', { kind: 'send', method: 'abroad' }, '', ''],
  ])('%s', (_, ctx, account, label) => {
    expect(accountLabel(kenya, ctx, account)).toBe(label);
  });
});

describe('shownAmount and signedAmount', () => {
  // Worked through: 100 sent with a fee of 1 shows 101, while 100 added with a fee of 5 stays 100.
  // The last row expects 10 ZMW to become 1050 CDF, which is written without decimals.
  it.each([
    [
      'an outgoing entry counts its commission',
      { kind: 'send', amount: 100, fee: 1 },
      'ZMW',
      101,
      '−101.00',
    ],
    ['an incoming one does not', { kind: 'add', amount: 100, fee: 5 }, 'ZMW', 100, '+100.00'],
    ['a missing fee counts 0', { kind: 'pay', amount: 20, fee: undefined }, 'ZMW', 20, '−20.00'],
    [
      'converted into the display currency',
      { kind: 'pay', amount: 10, fee: 0 },
      'CDF',
      1050,
      '−1,050',
    ],
  ] as const)('%s', (_, fields, currency, amount, text) => {
    const tx = { ...fields, currency: 'ZMW' };
    // The conversion works in floating point, so the number is compared approximately and only the
    // text exactly.
    expect(shownAmount(tx, currency)).toBeCloseTo(amount);
    expect(signedAmount(tx, currency)).toBe(text);
  });
});

describe('days and times in French', () => {
  inLanguage('fr');
  it.each([
    [at(2026, 11, 8, 9, 5), 'Aujourd’hui', '09:05'],
    [at(2026, 11, 7, 23, 59), 'Hier', '23:59'],
    [at(2026, 10, 23, 18, 42), '23 novembre', '18:42'],
    [at(2026, 7, 1, 0, 0), '1 août', '00:00'],
  ])('%d → %s, %s', (time, day, clock) => {
    expect(dayLabel(time, NOW)).toBe(day);
    expect(timeLabel(time)).toBe(clock);
  });
});
