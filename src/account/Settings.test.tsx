/*
 * Drives the Settings screen by pressing its rows, then checks both the text a row shows and what
 * the wallet and the navigation hold afterwards. The biometric module is mocked to say yes unless
 * a test queues another answer, and configuration loaders are swapped through the options given to
 * openSettings. Handlers that await something finish after the press has returned, so those tests
 * flush the pending work inside act before they look at the result. Labels are matched as
 * displayed, which means that a row must be looked up by its French name once the language has
 * changed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '../wallet/testing';
import { BUNDLED_CONFIG } from '../config/builtin';
import type { EffectiveConfig } from '../config/types';
import { deferred } from '../lib/deferred';
import { authenticate, isAvailable } from '../platform/biometrics';
import { C } from '../ui/theme';
import { openAccount, overlayNames, withConfig } from './testing';

// Jest hoists this call above the imports, so the two functions imported from the module are
// already these mocks.
jest.mock('../platform/biometrics', () => ({ authenticate: jest.fn(), isAvailable: jest.fn() }));
const mockAuthenticate = jest.mocked(authenticate);
const mockAvailable = jest.mocked(isAvailable);

// The reset also drops one-time answers that were queued but never used. The "device cannot check"
// case leaves such an answer on authenticate, and it would otherwise be given to the next test
// that prompts.
beforeEach(() => {
  mockAuthenticate.mockReset().mockResolvedValue(true);
  mockAvailable.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

/**
 * Both roles are accepted because the biometric row is a switch while the others are buttons.
 * getByRole throws on no match and on several, so a label has to be unique on the screen.
 */
const row = (label: string) => screen.getByRole(/^(button|switch)$/, { name: label });
/**
 * Takes the last non-empty text inside the row, so it depends on the value being rendered after
 * the label.
 */
const valueOf = (label: string) => within(row(label)).getAllByText(/./).at(-1)?.props.children;

const openSettings = (options: Parameters<typeof openAccount>[1] = {}) =>
  openAccount(['Settings'], options);

describe('the Settings rows', () => {
  it('shows the three groups with the wallet’s choices', async () => {
    await openSettings({ state: { currency: 'USD', biometric: true } });
    expect(screen.getByText('GENERAL')).toBeOnTheScreen();
    expect(screen.getByText('SECURITY')).toBeOnTheScreen();
    expect(screen.getByText('DEMO')).toBeOnTheScreen();
    expect(valueOf('Country')).toBe('Zambia');
    expect(valueOf('Currency')).toBe('USD');
    expect(valueOf('Language')).toBe('English');
    expect(valueOf('Biometric login')).toBe('On');
    expect(screen.getByRole('switch', { name: 'Biometric login', checked: true })).toBeTruthy();
    expect(valueOf('App settings')).toBe('Built-in');
  });

  // The first row of a group has no line above it. With one country the Country row is gone and
  // Currency must take over that place; Language, never first, serves as the contrast with its
  // 1-wide border.
  it.each([
    ['several countries', 'Country', false],
    ['one country', 'Currency', true],
  ])('with %s the group starts with “%s”', async (_, first, oneCountry) => {
    await openSettings({ deps: withConfig({}, { oneCountry }) });
    expect(!!screen.queryByRole('button', { name: 'Country' })).toBe(!oneCountry);
    expect(row(first)).not.toHaveStyle({ borderTopWidth: 1 });
    expect(row('Language')).toHaveStyle({ borderTopWidth: 1, borderTopColor: C.line });
  });

  it.each([
    ['Country', 'Country', {}],
    ['Currency', 'Currency', {}],
    ['Change passcode', 'SetPin', { mode: 'change' }],
  ])('“%s” opens %s', async (label, name, params) => {
    // Change passcode only has to reach the overlay stack here, so its page is replaced by one
    // that renders nothing.
    const app = await openSettings({ extra: { SetPin: () => null } });
    fireEvent.press(row(label));
    expect(app.nav().overlay.at(-1)).toMatchObject({ name, params });
    expect(overlayNames(app)).toEqual(['Settings', name]);
  });

  // The order matters: KES is picked while the country is still Zambia, and choosing Ghana
  // afterwards must replace that choice with GHS.
  it('shows the currency chosen, and the country’s own after a country is chosen', async () => {
    await openSettings();
    fireEvent.press(row('Currency'));
    fireEvent.press(screen.getByRole('radio', { name: 'Kenyan shilling' }));
    expect(valueOf('Currency')).toBe('KES');
    fireEvent.press(row('Country'));
    fireEvent.press(screen.getByRole('radio', { name: 'Ghana' }));
    expect(valueOf('Country')).toBe('Ghana');
    expect(valueOf('Currency')).toBe('GHS');
  });
});

describe('the language', () => {
  const choice = (label: string) => screen.getByRole('menuitem', { name: label });
  // Serves the bundled configuration with the given top-level fields replaced whole, not merged:
  // passing languages: ['en'] leaves one language.
  const languages = (fields: Partial<EffectiveConfig>) => ({
    loadConfig: async () => ({
      config: { ...BUNDLED_CONFIG, ...fields },
      source: 'cached' as const,
    }),
  });

  // Each language's name is itself translated, so the same entry reads "French (Français)" in the
  // English menu and "Français" in the French one.
  it('switches the screen to French where it stands, and back to English', async () => {
    const app = await openSettings();
    fireEvent.press(row('Language'));
    expect(screen.getByRole('header', { name: 'Language' })).toBeOnTheScreen();
    expect(choice('English').props.accessibilityState).toMatchObject({ checked: true });
    expect(choice('French (Français)').props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(choice('French (Français)'));
    // The choice is stored only after the catalogue has loaded, so the wallet and the labels are
    // not checked until that work is flushed.
    await act(settle);
    expect(app.nav().sheet).toBeNull();
    expect(app.wallet().language).toBe('fr');
    expect(valueOf('Langue')).toBe('Français');
    expect(app.nav().overlay.map((r) => r.name)).toEqual(['Settings']);

    fireEvent.press(row('Langue'));
    expect(choice('Français').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(choice('Anglais (English)'));
    await act(settle);
    expect(app.wallet().language).toBe('en');
    expect(valueOf('Language')).toBe('English');
  });

  it('follows the country’s language until the user chooses one', async () => {
    const app = await openSettings({
      deps: languages({ countryLanguages: { ZM: 'fr' } }),
    });
    expect(valueOf('Langue')).toBe('Français');
    // The country's language is worked out for display and never written to the wallet; null still
    // means that the user has made no choice.
    expect(app.wallet().language).toBeNull();
  });

  it('lists only the languages the configuration offers', async () => {
    await openSettings({ deps: languages({ languages: ['en'] }) });
    fireEvent.press(row('Language'));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'English',
    ]);
  });
});

describe('biometric login', () => {
  it('switches off without a check', async () => {
    const app = await openSettings({ state: { biometric: true } });
    fireEvent.press(row('Biometric login'));
    await act(settle);
    expect(mockAuthenticate).not.toHaveBeenCalled();
    expect(app.wallet().biometric).toBe(false);
    expect(screen.getByText('Biometric login switched off')).toBeOnTheScreen();
    expect(valueOf('Biometric login')).toBe('Off');
  });

  // The columns after the name are: device available, check passed, resulting setting, expected
  // toast. A null toast means that only the absence of the "switched on" message is checked.
  it.each([
    ['the check passes', true, true, true, 'Biometric login switched on'],
    ['the check is refused or cancelled', true, false, false, null],
    [
      'the device cannot check',
      false,
      false,
      false,
      'Biometric login is not available on this device',
    ],
  ])('switching on when %s', async (_, available, verified, on, toast) => {
    mockAvailable.mockResolvedValueOnce(available);
    mockAuthenticate.mockResolvedValueOnce(verified);
    const app = await openSettings();
    fireEvent.press(row('Biometric login'));
    await act(settle);
    // An unavailable device must stop the flow before any prompt, hence zero calls in that case.
    expect(mockAuthenticate).toHaveBeenCalledTimes(available ? 1 : 0);
    expect(app.wallet().biometric).toBe(on);
    expect(within(row('Biometric login')).getByRole('switch', { checked: on })).toBeTruthy();
    if (toast) expect(screen.getByText(toast)).toBeOnTheScreen();
    // a refusal is no switch
    expect(!!screen.queryByText('Biometric login switched on')).toBe(on);
  });

  it('asks once while the check is up', async () => {
    // Holding the answer back keeps the prompt up across both taps. The second tap must be
    // ignored, and the first must still take effect once the answer arrives.
    const answer = deferred<boolean>();
    mockAuthenticate.mockReturnValueOnce(answer.promise);
    const app = await openSettings();
    fireEvent.press(row('Biometric login'));
    await act(settle);
    fireEvent.press(row('Biometric login'));
    await act(settle);
    expect(mockAuthenticate).toHaveBeenCalledTimes(1);
    await act(async () => answer.resolve(true));
    await act(settle);
    expect(app.wallet().biometric).toBe(true);
  });
});

describe('“App settings”', () => {
  it.each([
    ['cached', 'Saved copy'],
    ['bundled', 'Built-in'],
  ] as const)('labels a %s configuration “%s”', async (source, label) => {
    await openSettings({
      deps: { loadConfig: async () => ({ config: BUNDLED_CONFIG, source }) },
    });
    expect(valueOf('App settings')).toBe(label);
  });

  it('downloads the configuration and says when it was updated', async () => {
    // Each call to fetchConfig adds its resolver here, so the test decides when every download
    // ends: index 0 is the one at start, 1 and 2 belong to the two taps. Resolving with undefined
    // stands for a failed download.
    const downloads: ((config: EffectiveConfig | undefined) => void)[] = [];
    const fetchConfig = jest.fn(
      () => new Promise<EffectiveConfig | undefined>((resolve) => downloads.push(resolve)),
    );
    const app = await openSettings({ deps: withConfigAndFetch(fetchConfig) });
    // the download at start fails
    await act(async () => downloads[0](undefined));
    expect(valueOf('App settings')).toBe('Saved copy');

    fireEvent.press(row('App settings'));
    // no busy state: a second tap starts a second download
    fireEvent.press(row('App settings'));
    expect(fetchConfig).toHaveBeenCalledTimes(3);
    await act(async () => downloads[1](undefined));
    expect(screen.getByText('Using saved settings')).toBeOnTheScreen();
    expect(valueOf('App settings')).toBe('Saved copy');

    // The second tap's download still counts after the first one failed, and only a configuration
    // that arrives moves the source to remote.
    await act(async () => downloads[2]({ ...BUNDLED_CONFIG, updatedAt: 'later' }));
    expect(screen.getByText('Settings updated')).toBeOnTheScreen();
    expect(valueOf('App settings')).toBe('Up to date');
    expect(app.wallet().configSource).toBe('remote');
  });
});

/**
 * fetchConfig is spread in last, so it wins over one that withConfig might supply.
 */
function withConfigAndFetch(fetchConfig: () => Promise<EffectiveConfig | undefined>) {
  return { ...withConfig(), fetchConfig };
}
