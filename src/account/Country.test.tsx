import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { BUNDLED_CONFIG } from '../config/builtin';
import type { EffectiveConfig } from '../config/types';
import type { WalletDeps } from '../wallet';
import { renderWithApp } from '../test-utils';
import { Country } from './Country';

const hidden = { includeHiddenElements: true };

async function openCountry(state: Record<string, unknown> = {}, deps: Partial<WalletDeps> = {}) {
  const app = await renderWithApp(<Country params={{}} />, { state, deps });
  act(() => app.nav().open('Country'));
  return app;
}

describe('the country picker', () => {
  it('marks the current country and lists its line and operator tiles', async () => {
    await openCountry({ countryCode: 'KE' });
    expect(screen.getByRole('radio', { name: 'Kenya' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Zambia' })).not.toBeChecked();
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

    fireEvent.press(screen.getByRole('radio', { name: 'Ghana' }));
    expect(seen).toEqual([['GH', 'GHS']]);
    expect(app.wallet().country.name).toBe('Ghana');
    expect(app.nav().overlay).toEqual([]);
  });

  it('drops a chosen currency also when the current country is tapped', async () => {
    const app = await openCountry({ countryCode: 'ZM', currency: 'USD' });
    fireEvent.press(screen.getByRole('radio', { name: 'Zambia' }));
    expect(app.wallet().currency).toBe('ZMW');
  });

  it('draws known flags as pictures, others as their emoji, and the globe for none', async () => {
    const config: EffectiveConfig = {
      ...BUNDLED_CONFIG,
      countries: [
        BUNDLED_CONFIG.countries[0],
        // the flag's letters find the picture, not the country's code
        { ...BUNDLED_CONFIG.countries[2], flag: '🇿🇦' },
        {
          code: 'BW',
          name: 'Botswana',
          flag: '🇧🇼',
          phonePrefix: '+267',
          operators: null,
          billers: {},
        },
        { code: 'XX', name: 'Atlantis', phonePrefix: '+999', operators: null, billers: {} },
      ],
    };
    await openCountry({}, { loadConfig: async () => ({ config, source: 'cached' }) });
    // the flag is the option's 36-point picture; the operator tiles are pictures too
    const lead = (name: string) => {
      const option = within(screen.getByRole('radio', { name }));
      const flag = option
        .UNSAFE_queryAllByType(Image)
        .find((image) => StyleSheet.flatten(image.props.style).width === 36);
      return flag
        ? 'picture'
        : option.getByText(/^([\u{1F1E6}-\u{1F1FF}]{2}|🌍)$/u, hidden).props.children;
    };
    expect(['Zambia', 'Kenya', 'Botswana', 'Atlantis'].map(lead)).toEqual([
      'picture',
      '🇿🇦',
      '🇧🇼',
      '🌍',
    ]);
  });
});
