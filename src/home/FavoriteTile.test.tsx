/*
 * Checks how a favorite's account is shortened for display, through favoriteAccount alone, and
 * that the drawn tile carries the badge of its kind beside the provider's name.
 */
import { render, screen } from '@testing-library/react-native';

import type { Favorite } from '../config/types';
import { FavoriteTile, favoriteAccount } from './FavoriteTile';

/**
 * The given fields are spread last, so they replace the defaults; a case names only what matters
 * to it.
 */
const fav = (fields: Partial<Favorite>): Favorite => ({
  id: 'f',
  kind: 'pay',
  provider: { type: 'biller', id: 'DStv', name: 'DStv' },
  account: '',
  ...fields,
});

describe('favoriteAccount', () => {
  it.each([
    [
      'a phone field: the last four as stored',
      fav({ service: 'airtime', account: '97 555 0142' }),
      '••0142',
    ],
    [
      'a mobile money number',
      fav({ kind: 'add', method: 'mobile', account: '975550142' }),
      '••0142',
    ],
    [
      'any other field: its tail without spaces or hyphens',
      fav({ service: 'water', account: 'W-555-01 42' }),
      '••0142',
    ],
    ['an empty account', fav({ service: 'payTv', account: '' }), ''],
  ])('%s', (_, fv, text) => {
    expect(favoriteAccount(fv)).toBe(text);
  });
});

describe('FavoriteTile', () => {
  it.each([
    ['pay', 'Pay'],
    ['add', 'Add'],
    ['send', 'Send'],
  ] as const)('badges a %s favorite "%s"', (kind, badge) => {
    // Method, service and account stay the same for the three kinds, so only the kind can change
    // the badge.
    render(
      <FavoriteTile
        fv={fav({ kind, method: 'bank', service: 'payTv', account: '7042 555 0142' })}
      />,
    );
    expect(screen.getByText(badge)).toBeOnTheScreen();
    expect(screen.getByText('DStv')).toBeOnTheScreen();
  });
});
