/*
 * Checks the name and the one-line description that favoriteCard builds for payments, added money
 * and sends, to phone numbers as well as other accounts.
 */
import { favId } from '../config/catalogue';
import type { Favorite } from '../config/types';
import { favoriteCard } from './favoriteCards';

/**
 * Derives the id from the other fields, so a case lists only what matters to the card.
 */
const favorite = (fields: Omit<Favorite, 'id'>): Favorite => ({ id: favId(fields), ...fields });
/**
 * The prefix is all the card needs from the wallet. Phone accounts are stored without one, so
 * 975550142 becomes +254 97 555 0142 here, while smartcard and bank numbers stay as written.
 */
const kenya = { country: { phonePrefix: '+254' } };
const mtn = { type: 'op' as const, id: 'mtn', name: 'MTN' };

describe('a favorite card', () => {
  it.each<[string, Omit<Favorite, 'id'>, string, string]>([
    [
      'airtime to a phone number, with the prefix of the country chosen now',
      { kind: 'pay', service: 'airtime', provider: mtn, account: '975550142' },
      'MTN',
      'Payment · Airtime · +254 97 555 0142',
    ],
    [
      'pay TV to a smartcard',
      {
        kind: 'pay',
        service: 'payTv',
        provider: { type: 'biller', id: 'DStv', name: 'DStv' },
        account: '7042 555 0142',
      },
      'DStv',
      'Payment · Pay TV · 7042 555 0142',
    ],
    [
      'money added by mobile money',
      { kind: 'add', method: 'mobile', provider: mtn, account: '975550142' },
      'MTN',
      'Add money · Mobile money · +254 97 555 0142',
    ],
    [
      'a send to a bank account',
      {
        kind: 'send',
        method: 'bank',
        provider: { type: 'bank', id: 'Zanaco', name: 'Zanaco' },
        account: '0042 5550 1234',
      },
      'Zanaco',
      'Send · Bank transfer · 0042 5550 1234',
    ],
  ])('%s', (_, fields, name, line) => {
    const fav = favorite(fields);
    expect(favoriteCard(kenya, fav)).toEqual({ id: fav.id, name, line });
  });
});
