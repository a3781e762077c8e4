/*
 * Drives the picker through one full choice inside the app's providers, then reads the result in
 * the wallet, the toast and the overlay stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '../test-utils';
import { Currency } from './Currency';

describe('the currency picker', () => {
  it('marks the effective currency, stores the one tapped, tells the user and closes', async () => {
    const app = await renderWithApp(<Currency />);
    // The picker is already drawn directly; this puts an entry on the overlay stack for the tap to
    // remove.
    act(() => app.nav().open('Currency'));
    expect(screen.getByRole('radio', { name: 'Zambian kwacha' })).toBeChecked();
    expect(screen.getByText('e.g. 26,250 CDF')).toBeTruthy();

    fireEvent.press(screen.getByRole('radio', { name: 'Congolese franc' }));
    expect(app.wallet().currency).toBe('CDF');
    expect(screen.getByText('Currency: CDF')).toBeTruthy();
    expect(app.nav().overlay).toEqual([]);
  });
});
