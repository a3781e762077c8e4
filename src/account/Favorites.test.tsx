/*
 * Runs the favorites page inside the account screens and watches it from three sides: the cards
 * drawn, the wallet's state and the navigator. The number of star buttons serves as the number of
 * cards drawn, which is how both removal and the drawing in batches are measured. Lists are either
 * the defaults or built by the helpers below and passed in as starting state. The last tests tap a
 * card and follow it to the tab under the overlays, or to the sheet shown when the flow is
 * refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../wallet/testing';
import { favId } from '../config/catalogue';
import type { Favorite } from '../config/types';
import { FAVORITES_BATCH } from './Favorites';
import { openAccount, overlayNames } from './testing';
import { STATE_KEY } from '../wallet';

afterEach(() => jest.useRealTimers());

/**
 * Each drawn card has one star. The query gives an empty array when there is none, where a "get"
 * query would throw, so a count of zero can be checked and the removal loop can end.
 */
const stars = () => screen.queryAllByRole('button', { name: 'Remove favorite' });
/**
 * Reads the saved JSON instead of the wallet in memory, so it needs a finished write: with nothing
 * under the key the parse throws.
 */
const stored = (app: Awaited<ReturnType<typeof openAccount>>) =>
  JSON.parse(app.deps.storage.data.get(STATE_KEY)!).favorites;

/**
 * The id is computed from the fields by favId, so a changed account goes into the id as well.
 */
function favorite(fields: Omit<Favorite, 'id'>): Favorite {
  return { id: favId(fields), ...fields };
}
const sendToAirtel = favorite({
  kind: 'send',
  method: 'mobile',
  provider: { type: 'op', id: 'airtel', name: 'Airtel' },
  account: '971234567',
});

describe('the favorites list', () => {
  it('shows the default favorites with their type, service and account', async () => {
    await openAccount(['Favorites']);
    expect(stars()).toHaveLength(4);
    expect(screen.getByText('Payment · Airtime · +260 97 555 0142')).toBeOnTheScreen();
    expect(screen.getByText('Payment · Pay TV · 7042 555 0142')).toBeOnTheScreen();
    expect(screen.getByText('ZESCO')).toBeOnTheScreen();
    expect(screen.getByText('Add money · Mobile money · +260 97 555 0142')).toBeOnTheScreen();
  });

  it('removes a favorite at once, says so, and keeps an emptied list empty', async () => {
    const app = await openAccount(['Favorites']);
    fireEvent.press(stars()[1]);
    expect(screen.getByText('Removed from favorites')).toBeOnTheScreen();
    expect(screen.queryByText('DStv')).toBeNull();
    expect(app.wallet().favorites).toHaveLength(3);

    // The stars are looked up again on every pass, because each press takes a card away and an
    // earlier result would go stale.
    while (stars().length > 0) fireEvent.press(stars()[0]);
    expect(
      screen.getByText('No favorites yet.\nAfter a payment tap “Make favorite”.'),
    ).toBeTruthy();
    // Lets the pending write reach storage before it is read back.
    await act(settle);
    expect(stored(app)).toEqual([]);
  });

  it('draws only a window of 5,000 favorites', async () => {
    // The old id is dropped so that favorite() works out one for each account; copying it would
    // give 5,000 cards the same key.
    const { id: _, ...fields } = sendToAirtel;
    const favorites = Array.from({ length: 5000 }, (_, i) =>
      favorite({ ...fields, account: String(971000000 + i) }),
    );
    await openAccount(['Favorites'], { state: { favorites } });
    expect(stars().length).toBeGreaterThan(0);
    expect(stars().length).toBeLessThan(100);
    // Runs the timers still waiting inside act, so their updates do not fall outside the test.
    act(() => jest.runOnlyPendingTimers());
  });

  it('draws the next favorites as the list nears its end', async () => {
    const { id: _, ...fields } = sendToAirtel;
    const favorites = Array.from({ length: 50 }, (_, i) =>
      favorite({ ...fields, account: String(971000000 + i) }),
    );
    await openAccount(['Favorites'], { state: { favorites } });
    expect(stars()).toHaveLength(FAVORITES_BATCH);
    // The page adds a batch when y plus two screen heights reaches the content height. With these
    // sizes, y = 0 gives 1,600, short of 2,000, and y = 500 gives 2,100, which is past it.
    const scroll = (y: number) =>
      fireEvent.scroll(stars()[0], {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 2000 },
          layoutMeasurement: { height: 800 },
        },
      });
    scroll(0);
    expect(stars()).toHaveLength(FAVORITES_BATCH);
    scroll(500);
    expect(stars()).toHaveLength(2 * FAVORITES_BATCH);
    // The count goes from 40 to 60, and the slice ends at the 50 that exist. The next scroll adds
    // nothing, since 60 is no longer below 50.
    scroll(500);
    scroll(500);
    expect(stars()).toHaveLength(50);
  });

  it('shows the empty text when nothing is saved', async () => {
    await openAccount(['Favorites'], { state: { favorites: [] } });
    expect(screen.getByText(/^No favorites yet\./)).toBeOnTheScreen();
    expect(stars()).toHaveLength(0);
  });

  it('repeats a payment on the tab under every overlay', async () => {
    // Settings lies beneath Favorites, so closing just the top overlay would leave one in the way
    // of the flow.
    const app = await openAccount(['Settings', 'Favorites']);
    fireEvent.press(screen.getByRole('button', { name: 'DStv' }));
    expect(overlayNames(app)).toEqual([]);
    expect(app.nav().tab).toBe('more');
    expect(app.nav().stacks.more.at(-1)).toMatchObject({
      name: 'Account',
      params: {
        ctx: { kind: 'pay', service: 'payTv', provider: { name: 'DStv' } },
        account: '7042 555 0142',
      },
    });
  });

  // The overlays are closed before the flow is started, so a refusal cannot bring the list back:
  // the More root stays, with the gate's sheet over it.
  it('leaves the user on the More page when the flow’s gate refuses', async () => {
    const app = await openAccount(['Favorites'], { state: { favorites: [sendToAirtel] } });
    fireEvent.press(screen.getByRole('button', { name: 'Airtel' }));
    expect(overlayNames(app)).toEqual([]);
    expect(app.nav().stacks.more.map((route) => route.name)).toEqual(['More']);
    expect(app.nav().sheet?.name).toBe('kycGate');
  });
});
