/*
 * Renders the whole home screen with a chosen configuration and stored state, presses its
 * controls, and checks the texts shown or where the navigator went. The destinations differ in
 * kind: overlays, the home tab's stack, a sheet, or another tab, each read from its own part of
 * app.nav(). Helpers at the top build the configuration, the verification state and the render;
 * the groups then follow the screen from its header down to the help button, with French last.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';

import { DEFAULT_STATE, type KycStatus } from '../wallet';
import { settle } from '../wallet/testing';
import { renderWithApp, SheetSlot, type AppRenderOptions } from '../test-utils';
import { Home } from './Home';
import { PULL_LABEL } from '../ui/pullTesting';
import { configWith, DISABLED, HIDDEN, loading, type ConfigChange } from './testConfig';
import { STATE_KEY } from '../wallet';

// a pull is made by pressing the stand-in; the platform's control takes no gestures here
jest.mock('../ui/PullToRefresh', () => jest.requireActual('../ui/pullTesting'));

afterEach(() => jest.useRealTimers());

/**
 * Without a change nothing is spread and the default configuration is used. The caller's deps come
 * last, so they win over the configuration loader built from the change. The verification sheet is
 * replaced by one that draws nothing; tests look for its name in the navigator instead.
 */
function renderHome(change?: ConfigChange, options: AppRenderOptions = {}) {
  return renderWithApp(
    <>
      <Home />
      <SheetSlot sheets={{ kycGate: () => null }} />
    </>,
    { ...options, deps: { ...(change && loading(configWith(change))), ...options.deps } },
  );
}

/**
 * Only the status is replaced; the other verification fields keep their defaults.
 */
const kyc = (status: KycStatus) => ({ kyc: { ...DEFAULT_STATE.kyc, status } });
/**
 * The style may be a nested array, so it is flattened first. A button that sets no opacity counts
 * as fully opaque, 1.
 */
const opacityOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).opacity ?? 1;

describe('Home’s header', () => {
  it('shows the country chip with several countries and opens the picker', async () => {
    const app = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Country ZM, Zambia' }));
    expect(screen.getByText('ZM')).toBeOnTheScreen();
    expect(app.nav().overlay.map((r) => r.name)).toEqual(['Country']);
  });

  it('leaves the chip out with a single country', async () => {
    // With nothing to choose between, the header shows the wallet's name where the chip would be.
    await renderHome({ oneCountry: true });
    expect(screen.queryByRole('button', { name: /^Country / })).toBeNull();
    expect(screen.getByLabelText('Zova Wallet')).toBeOnTheScreen();
  });

  // Zero stands for never opened. The other time is worked out when the table is built, before the
  // tests run; the extra minute keeps it ahead of the clock when the screen is drawn.
  it.each([
    ['never looked at', 0, true],
    ['looked at in this run', Date.now() + 60_000, false],
  ])('marks the bell when the notifications were %s', async (_, seenNotifications, dot) => {
    const app = await renderHome(undefined, { state: { seenNotifications } });
    // The query gives an element or null; the double negation turns that into the boolean in the
    // table.
    expect(!!screen.queryByTestId('notification-dot')).toBe(dot);
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(app.nav().overlay.map((r) => r.name)).toEqual(['Notifications']);
  });

  it('shows neither bell nor mark while notifications are hidden', async () => {
    await renderHome({ services: { notifications: HIDDEN } });
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(screen.queryByTestId('notification-dot')).toBeNull();
  });

  it('greets the user by first name, with a light status bar', async () => {
    await renderHome(undefined, {
      state: { profile: { firstName: 'Chanda', lastName: '', email: '' } },
    });
    expect(screen.getByText('Welcome back')).toBeOnTheScreen();
    expect(screen.getByText('Chanda')).toBeOnTheScreen();
    // The status bar has no text or role to search by, so it is found by its component type.
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
  });
});

describe('the balance card', () => {
  it('hides and shows the balance, keeping the currency code, and stores the choice', async () => {
    const app = await renderHome();
    // A string label must match in full, so this finds the element labelled just "Balance" and not
    // the one whose label also holds the amount.
    expect(screen.getByLabelText('Balance')).toHaveTextContent('450.00 ZMW');

    fireEvent.press(screen.getByRole('button', { name: 'Hide balance' }));
    expect(screen.getByLabelText('Balance')).toHaveTextContent('••••• ZMW');
    expect(screen.getByTestId('icon-eyeOff')).toBeOnTheScreen();
    // The choice reaches storage after the press has returned; reading the stored state before
    // pending work has settled could find the old value.
    await act(settle);
    expect(JSON.parse(app.deps.storage.data.get(STATE_KEY)!).hideBalance).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show balance' }));
    expect(screen.getByLabelText('Balance')).toHaveTextContent('450.00 ZMW');
    expect(app.wallet().hideBalance).toBe(false);
  });

  it('is told with its currency, and as hidden rather than as the dots', async () => {
    await renderHome();
    // A screen reader gets the amount and currency in one label. Once hidden, the label says so in
    // words, since the dots would mean nothing when spoken.
    expect(screen.getByLabelText('Balance: 450.00 ZMW')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Hide balance' }));
    expect(screen.getByLabelText('Balance hidden')).toBeOnTheScreen();
  });

  it('starts hidden when the stored wallet says so', async () => {
    await renderHome(undefined, { state: { hideBalance: true } });
    expect(screen.getByLabelText('Balance')).toHaveTextContent('••••• ZMW');
    expect(screen.getByRole('button', { name: 'Show balance' })).toBeOnTheScreen();
  });
});

describe('the verification banner', () => {
  // Columns are the status, a configuration change, the banner's title and its link text. A null
  // title means no banner, which happens both for an approved user and when the verification
  // service is hidden, whatever the status.
  it.each<[KycStatus, ConfigChange | undefined, string | null, string | null]>([
    ['none', undefined, 'Verify your identity to send money', 'Verify ›'],
    ['review', undefined, 'Verification in progress…', 'Open ›'],
    ['approved', undefined, null, null],
    ['none', { services: { kyc: HIDDEN } }, null, null],
  ])('status %s %o', async (status, change, title, link) => {
    await renderHome(change, { state: kyc(status) });
    if (title === null) {
      // Both possible titles and the link contain "Verif", so one pattern rules out the whole
      // banner.
      expect(screen.queryByText(/Verif/)).toBeNull();
    } else {
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(link ?? '')).toBeOnTheScreen();
    }
  });

  it('opens the verification overview', async () => {
    const app = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Verify your identity to send money' }));
    expect(app.nav().overlay.map((r) => [r.name, r.params])).toEqual([['Kyc', {}]]);
  });
});

describe('the actions', () => {
  it('adds money through the provider list', async () => {
    const app = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Add money' }));
    expect(app.nav().stacks.home.at(-1)).toMatchObject({
      name: 'Providers',
      params: { mode: 'add' },
    });
  });

  it('sends only past the gate', async () => {
    // Approval has to be set here: the default state is unverified and would stop at the gate, as
    // the next test shows.
    const app = await renderHome(undefined, { state: kyc('approved') });
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(app.nav().stacks.home.at(-1)).toMatchObject({ params: { mode: 'send' } });
  });

  it('asks for verification before a send', async () => {
    const app = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(app.nav().sheet?.name).toBe('kycGate');
    // The stack still holds just its root, so the gate came instead of the provider list and not
    // on top of it.
    expect(app.nav().stacks.home).toHaveLength(1);
  });

  it('leaves Send out while it is hidden', async () => {
    await renderHome({ services: { send: HIDDEN } });
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add money' })).toBeOnTheScreen();
  });

  it('opens sending abroad', async () => {
    const app = await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Send money abroad' }));
    expect(app.nav().stacks.home.at(-1)).toMatchObject({ name: 'RemitAmount', params: {} });
  });
});

describe('the service tiles', () => {
  it('lists the visible services and switches to Payments', async () => {
    // One service is hidden so the test shows both sides: the four others are listed and this one
    // is left out.
    const app = await renderHome({ services: { games: HIDDEN } });
    const titles = ['Pay TV', 'Airtime', 'Electricity', 'Water'];
    for (const title of titles)
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Game top-up' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'All payments' }));
    expect(app.nav().tab).toBe('payments');
  });

  it('starts a service with one provider at once and dims a disabled one', async () => {
    const app = await renderHome({ services: { water: DISABLED } });
    // A disabled service is dimmed but still drawn and pressable, unlike a hidden one, which has
    // no tile.
    expect(opacityOf('Water')).toBe(0.4);
    expect(opacityOf('Electricity')).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Water' }));
    expect(screen.getByText('Water is temporarily unavailable')).toBeOnTheScreen();
    // The tap was answered with a message alone; nothing was pushed above the root.
    expect(app.nav().stacks.home).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Electricity' }));
    // With a single provider there is nothing to pick, so the flow skips the provider list and
    // lands on the account step with that provider filled in.
    expect(app.nav().stacks.home.at(-1)).toMatchObject({
      name: 'Account',
      params: { ctx: { kind: 'pay', service: 'electricity', provider: { name: 'ZESCO' } } },
    });
  });

  // Hiding the five services leaves no tiles, so the heading must go with them, while the sections
  // below stay.
  it('drops the whole row when every service is hidden', async () => {
    const services = {
      games: HIDDEN,
      payTv: HIDDEN,
      airtime: HIDDEN,
      electricity: HIDDEN,
      water: HIDDEN,
    };
    await renderHome({ services });
    expect(screen.queryByText('Pay for')).toBeNull();
    expect(screen.getByText('Favorites')).toBeOnTheScreen();
    expect(screen.getByText('Transactions')).toBeOnTheScreen();
  });
});

describe('the latest transactions', () => {
  it('lists five of the ten seeded entries, with the day, and leads to the history', async () => {
    const app = await renderHome();
    // Makes sure there is more history than the list draws; otherwise five rows would not prove
    // that it was cut.
    expect(app.wallet().history.length).toBeGreaterThan(5);
    expect(screen.getAllByTestId('tx-amount')).toHaveLength(5);
    // the newest seed is 52 minutes old: today, or yesterday just after midnight
    expect(screen.getAllByText(/^(Today|Yesterday), \d\d:\d\d · /).length).toBeGreaterThan(0);
    // the favorites strip above has a "See all" of its own
    fireEvent.press(screen.getAllByRole('link', { name: 'See all' }).at(-1)!);
    expect(app.nav().tab).toBe('history');
  });

  it('opens an entry’s receipt', async () => {
    const app = await renderHome();
    const [first] = app.wallet().history;
    // The amount has no handler of its own; the press climbs to the row around it, which opens the
    // receipt. The first row must match the first history entry, so this also checks the order.
    fireEvent.press(screen.getAllByTestId('tx-amount')[0]);
    expect(app.nav().sheet).toMatchObject({ name: 'receipt', params: { tx: first } });
  });
});

describe('pull to refresh', () => {
  // A function rather than a stored element, so each use looks the control up again after a
  // redraw.
  const control = () => screen.getByRole('button', { name: PULL_LABEL });
  // The async act waits for the promises started by the refresh, so the message is already on
  // screen when a test looks for it.
  const pull = () =>
    act(async () => {
      fireEvent.press(control());
    });

  it('tells when a new configuration was applied', async () => {
    // A fetch that delivers a configuration leads to the "updated" message; the next test leaves
    // the default fetch in place and gets the other one.
    await renderHome(undefined, { deps: { fetchConfig: async () => configWith() } });
    await pull();
    expect(screen.getByText('Wallet updated')).toBeOnTheScreen();
  });

  it('tells when the saved settings stay', async () => {
    await renderHome();
    await pull();
    expect(screen.getByText('Using saved settings')).toBeOnTheScreen();
    // The spinner must also stop when nothing new was applied.
    expect(control()).not.toBeBusy();
  });
});

describe('the help button', () => {
  it.each([
    [undefined, true],
    [{ services: { aiSupport: HIDDEN } }, false],
  ])('with %o: shown %s', async (change, shown) => {
    const app = await renderHome(change);
    const fab = screen.queryByRole('button', { name: 'Help and support' });
    expect(!!fab).toBe(shown);
    // In the hidden case there is no button to press, and the check above has already settled it.
    if (fab) {
      fireEvent.press(fab);
      expect(app.nav().overlay.map((r) => r.name)).toEqual(['Chat']);
    }
  });
});

describe('Home in French', () => {
  it('reads the balance and its actions in French, the amount written the French way', async () => {
    await renderHome(undefined, { state: { language: 'fr' } });
    // Gives the French texts time to load before they are looked for.
    await act(settle);
    expect(screen.getByText('Solde disponible')).toBeOnTheScreen();
    // French puts a narrow no-break space (U+202F) before the colon and a comma before the
    // decimals, so 450.00 reads 450,00.
    expect(screen.getByLabelText('Solde\u202f: 450,00 ZMW')).toBeOnTheScreen();
    expect(screen.getByText('Ajouter de l’argent')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Masquer le solde' })).toBeOnTheScreen();
  });
});
