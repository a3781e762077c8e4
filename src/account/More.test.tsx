/*
 * Checks the More page as a user meets it: what the profile card and rows say, which overlay each
 * tap opens, and how the two exits differ. Service flags and wallet state are passed in when the
 * page opens, so one page is seen with services on, disabled and hidden. Taps are judged by the
 * navigator's overlay names or the wallet's flags. The restart tests go through the confirming
 * sheet and let asynchronous work settle before they look at the wallet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DEFAULT_STATE } from '../wallet';
import { settle } from '../wallet/testing';
import { C } from '../ui/theme';
import { FLAG, openAccount, overlayNames, withConfig } from './testing';

afterEach(() => jest.useRealTimers());

/**
 * Throws unless exactly one button has the name. "Help and support" belongs to both a row and the
 * floating button, so tests that expect both ask for the whole list.
 */
const row = (label: string) => screen.getByRole('button', { name: label });

describe('the More page', () => {
  it('shows the profile card of the stored profile, with the masked number and wallet id', async () => {
    await openAccount([], { state: { phone: '961234567' } });
    const card = row('Amani Demo');
    // The initials are hidden from screen readers, and the query has to be told to include hidden
    // elements. The phone below keeps just its first two and last two digits: 961234567 becomes 96
    // ••• ••67.
    expect(within(card).getByText('AD', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(within(card).getByText('+260 96 ••• ••67')).toBeOnTheScreen();
    expect(within(card).getByText('Wallet ID ZV-5550-0142')).toBeOnTheScreen();
    expect(screen.getByText('Zova Wallet demo · v1.0.0')).toBeOnTheScreen();
    expect(screen.getByText('Demo data only — no real money moves')).toBeOnTheScreen();
  });

  // every status's chip is in moreRows.test.ts; here, that the row draws the wallet's own
  it('shows the verification status of the wallet in a chip', async () => {
    // The spread keeps the other verification fields at their defaults, as the state given here
    // replaces the whole kyc object.
    await openAccount([], { state: { kyc: { ...DEFAULT_STATE.kyc, status: 'review' } } });
    const chip = within(row('Identity verification')).getByText('In review');
    expect(chip).toHaveStyle({ color: C.goldIcon, fontSize: 12 });
    expect(chip.parent?.parent).toHaveStyle({ backgroundColor: C.tint100 });
    // the chip stands in for the chevron
    expect(within(row('Identity verification')).queryByTestId('icon-chevronRight')).toBeNull();
  });

  it('counts the saved favorites', async () => {
    await openAccount([], { state: { favorites: [] } });
    expect(screen.getByText('0 saved')).toBeOnTheScreen();
  });

  // The row and the floating button share the name "Help and support", so one absent name covers
  // both.
  it('leaves out the rows and the help button of hidden services', async () => {
    await openAccount([], {
      deps: withConfig({ kyc: FLAG.hidden, favorites: FLAG.hidden, aiSupport: FLAG.hidden }),
    });
    for (const label of ['Identity verification', 'Favorites', 'Help and support']) {
      expect(screen.queryByRole('button', { name: label })).toBeNull();
    }
    expect(row('Personal information')).toBeOnTheScreen();
    expect(row('Settings')).toBeOnTheScreen();
  });

  it.each([
    ['Amani Demo', 'PersonalInfo'],
    ['Personal information', 'PersonalInfo'],
    ['Identity verification', 'Kyc'],
    ['Favorites', 'Favorites'],
    ['Settings', 'Settings'],
  ])('“%s” opens %s', async (label, overlay) => {
    // PersonalInfo is given a component that draws nothing, as the test needs just the overlay's
    // name.
    const app = await openAccount([], { extra: { PersonalInfo: () => null } });
    fireEvent.press(row(label));
    expect(overlayNames(app)).toEqual([overlay]);
  });

  // The index follows drawing order: the floating button is placed after the page that holds the
  // row.
  it.each([
    ['the row', 0],
    ['the help button', 1],
  ])('opens the support chat from %s', async (_, index) => {
    const app = await openAccount();
    fireEvent.press(screen.getAllByRole('button', { name: 'Help and support' })[index]);
    expect(overlayNames(app)).toEqual(['Chat']);
  });

  // Disabled differs from hidden: both buttons stay and explain themselves when tapped. The text
  // query throws on two matches, so the second tap must not stack another copy of the message.
  it('answers a disabled support chat with a toast, from the row and the button alike', async () => {
    const app = await openAccount([], { deps: withConfig({ aiSupport: FLAG.disabled }) });
    const buttons = screen.getAllByRole('button', { name: 'Help and support' });
    expect(buttons).toHaveLength(2);
    for (const button of buttons) {
      fireEvent.press(button);
      expect(screen.getByText('Support chat is temporarily unavailable')).toBeOnTheScreen();
    }
    expect(overlayNames(app)).toEqual([]);
  });

  // Logging out only locks: the wallet stays registered, whereas a restart clears both flags.
  it('draws “Log out” without a chevron and locks the wallet', async () => {
    const app = await openAccount();
    expect(within(row('Log out')).queryByTestId('icon-chevronRight')).toBeNull();
    fireEvent.press(row('Log out'));
    expect(app.wallet().unlocked).toBe(false);
    expect(app.wallet().registered).toBe(true);
  });
});

describe('restarting the demo', () => {
  it('asks first, and “Cancel” changes nothing', async () => {
    const app = await openAccount([], { state: { phone: '961234567' } });
    fireEvent.press(row('Restart demo from registration'));
    expect(screen.getByText('Restart the demo?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Cancel' }));
    expect(app.nav().sheet).toBeNull();
    // Gives a reset time to finish, so that one started by mistake would show in the check below.
    await act(settle);
    expect(app.wallet()).toMatchObject({ registered: true, unlocked: true, phone: '961234567' });
  });

  it('returns to a fresh, unregistered wallet', async () => {
    const app = await openAccount([], { state: { phone: '961234567' } });
    fireEvent.press(row('Restart demo from registration'));
    expect(screen.getByText('Restart the demo?')).toBeOnTheScreen();
    // the sheet keeps the page under it from the screen reader: this is the sheet's item
    fireEvent.press(screen.getByRole('menuitem', { name: 'Restart demo from registration' }));
    // The menu item starts the reset without waiting for it, so the wallet is fresh only after
    // pending work has settled.
    await act(settle);
    expect(app.nav().sheet).toBeNull();
    expect(app.wallet()).toMatchObject({ registered: false, unlocked: false, phone: '' });
  });
});
