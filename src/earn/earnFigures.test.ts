/*
 * Tests the referral figures and the share and copy steps without drawing anything: the clipboard,
 * the share sheet and the toast are plain functions passed in. The first groups expect English
 * texts. The last one runs in French, because seedDate returns its input at once in English and
 * its parsing is reached only in another language.
 */
import {
  COPIED_CODE,
  copyCode,
  earnFigures,
  seedDate,
  shareMessage,
  shareCode,
} from './earnFigures';
import { inLanguage } from '../i18n/testing';

describe('the Earn figures', () => {
  // The CDF row implies a factor of 105 and no decimals: 15.44 × 105 = 1621.2 shows as 1,621, 2.50
  // × 105 = 262.5 goes up to 263 and 0.75 × 105 = 78.75 to 79.
  it.each([
    ['ZMW', '46.20', 'Next payout 15.44 ZMW · 1 January', '+2.50 ZMW', '+0.75 ZMW'],
    ['KES', '221.76', 'Next payout 74.11 KES · 1 January', '+12.00 KES', '+3.60 KES'],
    // no decimals: 46.2 × 57 = 2633.4 and 15.44 × 57 = 880.08 round to whole naira, 0.75 × 57 = 42.75 up
    ['NGN', '2,633', 'Next payout 880 NGN · 1 January', '+143 NGN', '+43 NGN'],
    ['CDF', '4,851', 'Next payout 1,621 CDF · 1 January', '+263 CDF', '+79 CDF'],
  ])('in %s: %s earned; %s', (currency, paid, payout, firstBonus, fourthBonus) => {
    const figures = earnFigures(currency);
    expect(figures.paid).toBe(paid);
    expect(figures.currency).toBe(currency);
    expect(figures.payout).toBe(payout);
    expect(figures.bonuses[0].amount).toBe(firstBonus);
    expect(figures.bonuses[3].amount).toBe(fourthBonus);
  });

  it('lists the bonuses in order, with the friend and the time', () => {
    const figures = earnFigures('ZMW');
    expect(figures.friends).toBe(3);
    expect(figures.bonuses.map((b) => [b.title, b.at, b.amount])).toEqual([
      ['Bonus · Demo friend 1', 'Dec 6, 18:42', '+2.50 ZMW'],
      ['Bonus · Demo friend 2', 'Dec 6, 14:05', '+1.00 ZMW'],
      ['Bonus · Demo friend 1', 'Dec 5, 11:20', '+3.20 ZMW'],
      ['Bonus · Demo friend 3', 'Dec 4, 16:48', '+0.75 ZMW'],
      ['Bonus · Demo friend 2', 'Dec 3, 09:31', '+1.60 ZMW'],
    ]);
  });
});

describe('sharing and copying the code', () => {
  it('copies the code without its space; the share message keeps it', () => {
    expect(COPIED_CODE).toBe('AMANI4821');
    expect(shareMessage()).toBe(
      'I pay for games, TV, airtime and bills with Zova Wallet. Join with my code AMANI 4821 and we both earn.',
    );
  });

  // copyCode ignores the value the clipboard resolves to and swallows a rejection, so all three
  // cases end in the same toast.
  it.each([
    ['writes', async () => true],
    ['refuses', async () => false],
    ['throws', async () => Promise.reject(new Error('denied'))],
  ])('shows "Code copied" when the clipboard %s', async (_, clipboard) => {
    const copy = jest.fn(clipboard);
    const show = jest.fn();
    await copyCode(copy, show);
    expect(copy).toHaveBeenCalledWith('AMANI4821');
    expect(show).toHaveBeenCalledWith('Code copied');
  });

  it.each([
    ['reports a failure', async () => 'failed' as const],
    ['throws', async () => Promise.reject(new Error('no share sheet'))],
  ])('copies the message and says so when the share sheet %s', async (_, sheet) => {
    const share = jest.fn(sheet);
    // The clipboard rejects too, so both ways of passing on the message fail at once.
    const copy = jest.fn(async () => Promise.reject(new Error('denied')));
    const show = jest.fn();
    // The promise has to resolve even then, since the page drops it with void and a rejection
    // would go unhandled.
    await expect(shareCode(share, copy, show)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith(shareMessage());
    expect(copy).toHaveBeenCalledWith(shareMessage());
    expect(show).toHaveBeenCalledWith('Message copied');
  });

  it.each(['shared', 'dismissed'] as const)('leaves a sheet that was %s alone', async (outcome) => {
    const copy = jest.fn();
    const show = jest.fn();
    await shareCode(async () => outcome, copy, show);
    expect(copy).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});

describe('the Earn figures in French', () => {
  inLanguage('fr');
  // The narrow no-break space that groups thousands in French, written as an escape because it
  // looks like an ordinary space in an editor.
  const N = '\u202f';

  it('writes the payout date, the friends and the bonus times the French way', () => {
    const figures = earnFigures('KES');
    expect(figures.payout).toBe('Prochain versement 74,11 KES · 1 janvier');
    expect(figures.bonuses.map((b) => [b.title, b.at, b.amount])).toEqual([
      ['Bonus · Ami démo 1', '6 décembre, 18:42', '+12,00 KES'],
      ['Bonus · Ami démo 2', '6 décembre, 14:05', '+4,80 KES'],
      ['Bonus · Ami démo 1', '5 décembre, 11:20', '+15,36 KES'],
      ['Bonus · Ami démo 3', '4 décembre, 16:48', '+3,60 KES'],
      ['Bonus · Ami démo 2', '3 décembre, 09:31', '+7,68 KES'],
    ]);
    expect(earnFigures('CDF').payout).toBe(`Prochain versement 1${N}621 CDF · 1 janvier`);
  });

  // "Feb 30" and "31 June" fit the patterns but roll over to 1 March and 1 July, so the month
  // check turns them away. The other three match neither pattern.
  it.each(['Feb 30, 10:00', '31 June', 'Yesterday, 18:42', 'Dec 6', '6 Dec, 18:42'])(
    'shows a date it cannot read, "%s", as written',
    (text) => {
      expect(seedDate(text)).toBe(text);
    },
  );
});
