/*
 * Drives the phone number screen through openScreen and typeKeys, and reads the outcome from
 * accessibility labels, button states and the overlay stack. The cases follow a number from the
 * empty placeholder, through typing and the request for a code, to the Otp route that receives it.
 * The country button is checked against the mode and the number of configured countries. Some
 * cases spy on api.requestOtp, so the afterEach has to put it back before the next one runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUNDLED_CONFIG } from '../config/builtin';
import { api } from '../config/api';
import type { EffectiveConfig } from '../config/types';
import { deferred } from '../lib/deferred';
import { openScreen, overlayNames, typeKeys, wait } from './testing';

/**
 * Only the country list differs from the bundled config, so a chevron that disappears can be put
 * down to the length of that list.
 */
const ONE_COUNTRY: EffectiveConfig = {
  ...BUNDLED_CONFIG,
  countries: [BUNDLED_CONFIG.countries[0]],
};
const loadOneCountry = async () => ({ config: ONE_COUNTRY, source: 'cached' as const });

/**
 * These finders are functions so that each check queries the tree as it stands after the latest
 * key or press.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
/**
 * The pattern matches both "Phone number: empty" and "Phone number: 77 12", so the same finder
 * works before and after typing.
 */
const numberShown = () => screen.getByLabelText(/^Phone number/);
const countryButton = () => screen.getByRole('button', { name: 'Country code +260' });

afterEach(() => jest.restoreAllMocks());

describe('the phone number', () => {
  it('shows the demo number dimmed as a placeholder, and the typed digits grouped', async () => {
    await openScreen('Phone', { mode: 'register' });
    expect(numberShown()).toHaveTextContent('97 555 0142');
    // the placeholder is not read out as a number typed in
    expect(screen.getByLabelText('Phone number: empty')).toBeTruthy();
    typeKeys('7712');
    expect(numberShown()).toHaveTextContent('77 12');
    expect(screen.getByLabelText('Phone number: 77 12')).toBeTruthy();
  });

  it('takes no tenth digit, enables "Next" at nine and ignores "del" on nothing', async () => {
    await openScreen('Phone', { mode: 'register' });
    // Deleting from an empty number must leave it empty; the eight digits that follow are then one
    // short of the nine that "Next" needs.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    typeKeys('77123456');
    expect(next()).toBeDisabled();
    typeKeys('8');
    expect(next()).toBeEnabled();
    typeKeys('9');
    expect(numberShown()).toHaveTextContent('77 123 4568');
    // Had the tenth digit been kept out of sight, this delete would leave nine digits and "Next"
    // would stay enabled. Being disabled proves that only 771234568 was held.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(next()).toBeDisabled();
  });

  it('fills the demo number from the link, replacing what was typed', async () => {
    await openScreen('Phone', { mode: 'register' });
    // These digits would show up in the result if the link added to the number instead of
    // replacing it.
    typeKeys('12');
    fireEvent.press(screen.getByRole('link', { name: 'Use demo number · Zambia' }));
    expect(numberShown()).toHaveTextContent('97 555 0142');
    expect(next()).toBeEnabled();
  });

  it('asks for a code to the full number, busy meanwhile, then opens the code screen', async () => {
    // The spy has no replacement, so the real request still runs and its answer takes time; that
    // leaves room to look at the busy state.
    const request = jest.spyOn(api, 'requestOtp');
    const app = await openScreen('Phone', { mode: 'register' });
    typeKeys('975550142');
    fireEvent.press(next());
    expect(request).toHaveBeenCalledWith('+260975550142', '5807');
    expect(next()).toBeDisabled();
    expect(screen.getByTestId('btn-loading', { includeHiddenElements: true })).toBeTruthy();
    // digits typed while waiting do not change the number the code went to
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await wait(900 * 1.4);
    const top = app.nav().overlay.at(-1);
    // The delete left eight digits in the field, yet the route carries all nine. It gets them
    // without the +260 that the request was given.
    expect([top?.name, top?.params]).toEqual(['Otp', { phone: '975550142', mode: 'register' }]);
  });

  it('opens no code screen when the user left while the code was on its way', async () => {
    const sent = deferred<Awaited<ReturnType<typeof api.requestOtp>>>();
    jest.spyOn(api, 'requestOtp').mockReturnValue(sent.promise);
    const app = await openScreen('Phone', { mode: 'register' });
    fireEvent.press(screen.getByRole('link', { name: 'Use demo number · Zambia' }));
    fireEvent.press(next());
    // Closing takes the screen away while the request is pending, so requestCode finds
    // shown.current false when it goes on.
    act(() => app.nav().closeOverlay());
    // The async act lets the rest of requestCode run, so the check below comes after the point
    // where Otp would have opened.
    await act(async () => sent.resolve({ ok: true, sentTo: '+260975550142', ttlSec: 60 }));
    expect(overlayNames(app)).toEqual(['Welcome']);
  });

  it('opens the country picker from the country button when registering', async () => {
    const app = await openScreen('Phone', { mode: 'register' });
    expect(screen.getByTestId('icon-chevronDown')).toBeTruthy();
    fireEvent.press(countryButton());
    const top = app.nav().overlay.at(-1);
    expect([top?.name, top?.params]).toEqual(['Country', { mode: 'register' }]);
  });

  it('shows no chevron with one country, though the button still opens the picker', async () => {
    const app = await openScreen(
      'Phone',
      { mode: 'register' },
      { deps: { loadConfig: loadOneCountry } },
    );
    expect(screen.queryByTestId('icon-chevronDown')).toBeNull();
    // The number of countries decides only the chevron; whether the button can be pressed depends
    // on the mode alone.
    fireEvent.press(countryButton());
    expect(overlayNames(app).at(-1)).toBe('Country');
  });

  it('asks for the new number of a registered wallet, with a fixed country', async () => {
    const app = await openScreen(
      'Phone',
      { mode: 'change' },
      { registered: true, under: ['PersonalInfo'] },
    );
    expect(screen.getByText('Change number')).toBeTruthy();
    expect(screen.getByText('Your new phone number')).toBeTruthy();
    expect(screen.getByText('We’ll send a code by SMS to confirm the new number.')).toBeTruthy();
    expect(screen.queryByTestId('icon-chevronDown')).toBeNull();
    // In change mode the button is disabled, so this press must leave the stack as it was, with
    // Phone still on top.
    fireEvent.press(countryButton());
    expect(overlayNames(app)).toEqual(['PersonalInfo', 'Phone']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(overlayNames(app)).toEqual(['PersonalInfo']);
  });
});
