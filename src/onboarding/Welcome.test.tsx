/*
 * Renders the Welcome screen through `openScreen` and checks its texts, where its buttons lead and
 * when the country card appears. Navigation is read from the last entry of the overlay stack, and
 * wallet changes are made through the handle `openScreen` returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUNDLED_CONFIG } from '../config/builtin';
import type { EffectiveConfig } from '../config/types';
import { openScreen } from './testing';

/**
 * The bundled configuration cut to its first country, which puts the list at the length where the
 * card is left out.
 */
const ONE_COUNTRY: EffectiveConfig = {
  ...BUNDLED_CONFIG,
  countries: [BUNDLED_CONFIG.countries[0]],
};
const loadOneCountry = async () => ({ config: ONE_COUNTRY, source: 'cached' as const });

describe('Welcome', () => {
  it('tells what the wallet does, under the heading', async () => {
    await openScreen('Welcome', {});
    expect(screen.getAllByRole('header').at(-1)).toHaveTextContent(
      'One wallet for\neveryday payments',
    );
    expect(screen.getByText('Open it in a few minutes with your phone number.')).toBeTruthy();
    expect(screen.getByText('Add money by mobile money, bank card or bank transfer')).toBeTruthy();
    expect(screen.getByText('Pay for games, TV, airtime, electricity and water')).toBeTruthy();
    expect(screen.getByText('Every payment and receipt in one place')).toBeTruthy();
  });

  it.each(['Create wallet', 'I already have a wallet'])(
    '"%s" opens the phone screen for registration',
    async (title) => {
      const app = await openScreen('Welcome', {});
      fireEvent.press(screen.getByRole('button', { name: title }));
      // The last overlay entry is the screen on top; checking its params as well shows that both
      // buttons ask for registration.
      const top = app.nav().overlay.at(-1);
      expect([top?.name, top?.params]).toEqual(['Phone', { mode: 'register' }]);
    },
  );

  it('offers the country card, which opens the country picker, and follows the choice', async () => {
    const app = await openScreen('Welcome', {});
    expect(screen.getByText('Zambia')).toBeTruthy();
    fireEvent.press(screen.getByText('Change ›'));
    const top = app.nav().overlay.at(-1);
    expect([top?.name, top?.params]).toEqual(['Country', {}]);
    // Stands in for a choice in the picker: the country is changed in the wallet, then the overlay
    // is closed. `act` lets React apply each update before the final text is looked up.
    act(() => app.wallet().update({ countryCode: 'KE' }));
    act(() => app.nav().closeOverlay());
    expect(screen.getByText('Kenya')).toBeTruthy();
  });

  it('shows no country card with one country configured', async () => {
    // The configuration is replaced through the loader, so it is in place when the screen is
    // opened.
    await openScreen('Welcome', {}, { deps: { loadConfig: loadOneCountry } });
    expect(screen.queryByText('Change ›')).toBeNull();
    expect(screen.queryByText('Country')).toBeNull();
  });
});
