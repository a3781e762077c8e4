/*
 * Renders the favorites strip inside the app's providers and reads the outcome from the screen and
 * the navigator's state. The first group covers the strip when hidden, empty and filled; the
 * second covers the limit on drawn tiles and the tile that leads to the rest.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BUNDLED_CONFIG } from '../config/builtin';
import type { Favorite } from '../config/types';
import { renderWithApp } from '../test-utils';
import { FavoritesStrip } from './FavoritesStrip';

afterEach(() => jest.useRealTimers());

const HINT = 'After a payment tap “Make favorite” to keep it here.';

describe('FavoritesStrip', () => {
  it('draws nothing while favorites are hidden by the configuration', async () => {
    // The bundled configuration is copied at both levels that change, so the object shared with
    // other tests stays as it was.
    const config = {
      ...BUNDLED_CONFIG,
      services: { ...BUNDLED_CONFIG.services, favorites: { visible: false, enabled: false } },
    };
    await renderWithApp(<FavoritesStrip />, {
      deps: { loadConfig: async () => ({ config, source: 'cached' }) },
    });
    expect(screen.queryByText('Favorites')).toBeNull();
    expect(screen.queryByText(HINT)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the hint and no "See all" without favorites', async () => {
    // An explicit empty list is needed here, because the default state already comes with
    // favorites.
    await renderWithApp(<FavoritesStrip />, { state: { favorites: [] } });
    expect(screen.getByText('Favorites')).toBeOnTheScreen();
    expect(screen.getByText(HINT)).toBeOnTheScreen();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('lists the favorites, opens the full list and repeats a tapped one', async () => {
    const app = await renderWithApp(<FavoritesStrip />);
    expect(screen.queryByText(HINT)).toBeNull();

    fireEvent.press(screen.getByRole('link', { name: 'See all' }));
    expect(app.nav().overlay.map((r) => r.name)).toEqual(['Favorites']);

    // the first default favorite of Zambia: airtime for the demo number on the first operator
    fireEvent.press(screen.getByRole('button', { name: 'MTN, Pay, ••0142' }));
    // "See all" opened an overlay, while repeating a favorite pushes onto the home tab's stack, so
    // the result is looked for there. The account field arrives already filled with the stored
    // number.
    const top = app.nav().stacks.home.at(-1);
    expect(top?.name).toBe('Account');
    expect(top?.params).toMatchObject({
      ctx: { kind: 'pay', service: 'airtime', provider: { id: 'mtn' } },
      account: '975550142',
    });
  });
});

describe('a long favorites list', () => {
  // Ids, names and accounts differ by index: number 0 gets the account 975550000, which the tile
  // shows as ••0000.
  const many = (count: number): Favorite[] =>
    Array.from({ length: count }, (_, i) => ({
      id: `pay|airtime|mtn|${i}`,
      kind: 'pay',
      service: 'airtime',
      provider: { type: 'op', id: 'mtn', name: `MTN ${i}`, enabled: true },
      account: `97555${String(i).padStart(4, '0')}`,
    }));

  // Columns are the favorites stored, the tiles drawn and the last tile's spoken name. Twelve fit
  // without a last tile; 13 leave 13 - 12 = 1 over, and 5000 leave 4,988, written with a thousands
  // separator.
  it.each([
    [12, 12, null],
    [13, 12, 'See all, 1 more'],
    [5000, 12, 'See all, 4,988 more'],
  ])('with %i favorites draws %i tiles, and %p for the rest', async (count, drawn, last) => {
    const app = await renderWithApp(<FavoritesStrip />, { state: { favorites: many(count) } });
    // The pattern needs a number and a comma after the name, so the "See all" tile is not counted.
    expect(screen.getAllByRole('button', { name: /^MTN \d+,/ })).toHaveLength(drawn);
    expect(screen.getByRole('button', { name: 'MTN 0, Pay, ••0000' })).toBeOnTheScreen();
    if (last === null) {
      // The heading's "See all" is still on screen, but as a link; asking for a button finds only
      // the last tile.
      expect(screen.queryByRole('button', { name: /^See all/ })).toBeNull();
      return;
    }
    fireEvent.press(screen.getByRole('button', { name: last }));
    expect(app.nav().overlay.map((r) => r.name)).toEqual(['Favorites']);
  });
});
