import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../test-utils';
import { Country } from './Country';

async function openCountry(state: Record<string, unknown> = {}) {
  const app = await renderWithApp(<Country params={{}} />, { state });
  act(() => app.nav().open('Country'));
  return app;
}

describe('the country picker', () => {
  it('marks the current country and lists its line and operator tiles', async () => {
    await openCountry({ countryCode: 'KE' });
    expect(screen.getByRole('button', { name: 'Kenya' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Zambia' })).not.toBeSelected();
    expect(screen.getByText('+254 · KES')).toBeTruthy();
  });

  it('stores the country and drops the chosen currency in one change, then closes', async () => {
    const app = await openCountry({ currency: 'KES' });
    expect(app.wallet().currency).toBe('KES');
    const seen: [string | null, string][] = [];
    app.store.subscribe(() => {
      const w = app.store.getSnapshot();
      seen.push([w.countryCode, w.currency]);
    });

    fireEvent.press(screen.getByRole('button', { name: 'Ghana' }));
    expect(seen).toEqual([['GH', 'GHS']]);
    expect(app.wallet().country.name).toBe('Ghana');
    expect(app.nav().overlay).toEqual([]);
  });

  it('drops a chosen currency also when the current country is tapped', async () => {
    const app = await openCountry({ countryCode: 'ZM', currency: 'USD' });
    fireEvent.press(screen.getByRole('button', { name: 'Zambia' }));
    expect(app.wallet().currency).toBe('ZMW');
  });
});
