/*
 * Tests the provider list in its three modes: adding money, sending, and paying for a service. The
 * screen is rendered directly with its route params, and the outcome of a tap is read from the
 * navigation state or from a toast. Together the cases show who refuses what: the list itself
 * turns down a disabled provider, while the flow launcher handles verification and disabled
 * services.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_STATE } from '../wallet';
import type { RouteParams } from '../nav/routes';
import { renderWithApp, SheetSlot, type AppRenderOptions } from '../test-utils';
import { Providers } from './Providers';
import { configWith, DISABLED, HIDDEN, loading, type ConfigChange } from './testConfig';

afterEach(() => jest.useRealTimers());

/**
 * The params stand for what navigation would pass in. A change is loaded as the configuration, and
 * deps given in the options are spread after it, so they take precedence.
 */
function renderProviders(
  params: RouteParams['Providers'],
  change?: ConfigChange,
  options: AppRenderOptions = {},
) {
  // The slot gives the verification sheet a place to open with nothing drawn in it, as only its
  // name is checked.
  return renderWithApp(
    <>
      <Providers params={params} />
      <SheetSlot sheets={{ kycGate: () => null }} />
    </>,
    { ...options, deps: { ...(change && loading(configWith(change))), ...options.deps } },
  );
}

/**
 * Expects exactly one match and throws otherwise, which holds as long as a name appears once in
 * the list under test.
 */
const tile = (name: string) => screen.getByRole('button', { name });
/**
 * The route added last. The list stays rendered whatever is pushed, so one test can tap several
 * tiles in turn and read the newest route after each tap.
 */
const top = (app: Awaited<ReturnType<typeof renderProviders>>) => app.nav().stacks.home.at(-1);

describe('the provider list for adding money', () => {
  it('groups the ways of adding and starts the flow of the tapped one', async () => {
    const app = await renderProviders({ mode: 'add' });
    expect(screen.getByRole('header', { name: 'Add money' })).toBeOnTheScreen();
    expect(screen.getByText('Choose how to add money to your wallet')).toBeOnTheScreen();
    for (const title of ['Mobile money', 'Bank card', 'Bank transfer']) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }

    // A card still goes through the account screen, unlike the bank transfer below, which skips it
    // and carries an empty account to the amount step.
    fireEvent.press(tile('Bank card'));
    expect(top(app)).toMatchObject({
      name: 'Account',
      params: { ctx: { kind: 'add', method: 'card', provider: { type: 'card' } } },
    });

    // a bank transfer in asks for no account
    fireEvent.press(tile('Zanaco'));
    expect(top(app)).toMatchObject({
      name: 'Amount',
      params: { ctx: { kind: 'add', method: 'bank', provider: { name: 'Zanaco' } }, account: '' },
    });
  });

  it('refuses the items of a disabled way of adding', async () => {
    const app = await renderProviders({ mode: 'add' }, { topUpMethods: { card: DISABLED } });
    // Flattened because the style may be a nested array. The tile is dimmed but not blocked, so
    // the press below does reach the list and brings up the message.
    expect(StyleSheet.flatten(tile('Bank card').props.style).opacity).toBe(0.4);
    fireEvent.press(tile('Bank card'));
    expect(screen.getByText('Bank card is temporarily unavailable')).toBeOnTheScreen();
    expect(app.nav().stacks.home).toHaveLength(1);
  });

  // Each row hides some ways of adding and lists the titles that must remain. The last row leaves
  // none, the one case in which the empty text is expected.
  it.each([
    ['card and bank transfer hidden', { card: HIDDEN, bankTransfer: HIDDEN }, ['Mobile money']],
    ['all three hidden', { mobileMoney: HIDDEN, card: HIDDEN, bankTransfer: HIDDEN }, []],
  ])('with %s', async (_, topUpMethods, titles) => {
    await renderProviders({ mode: 'add' }, { topUpMethods });
    // Filtering a fixed list keeps the titles in that order, so this checks which groups are
    // present but not how they are arranged on the screen.
    const headers = ['Mobile money', 'Bank card', 'Bank transfer'].filter(
      (title) => screen.queryByRole('header', { name: title }) !== null,
    );
    expect(headers).toEqual(titles);
    // Compares two booleans, so the empty text must appear when no group is left and must be
    // missing when one is.
    expect(!!screen.queryByText('Nothing available in Zambia yet')).toBe(titles.length === 0);
  });
});

describe('the provider list for sending', () => {
  it('shows both groups and lets the launcher gate a send', async () => {
    const app = await renderProviders({ mode: 'send' });
    expect(screen.getByText('Choose where to send money from your wallet')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Bank account' })).toBeOnTheScreen();
    fireEvent.press(tile('MTN'));
    // The default state is not verified, so the send stops at the sheet. The list has no check of
    // its own for this; the launcher makes it.
    expect(app.nav().sheet?.name).toBe('kycGate');
  });

  it('opens the account screen once verified', async () => {
    // Only the status is replaced; the other verification fields keep their defaults. With it
    // approved, the same kind of tap gets past the gate.
    const state = { kyc: { ...DEFAULT_STATE.kyc, status: 'approved' as const } };
    const app = await renderProviders({ mode: 'send' }, undefined, { state });
    fireEvent.press(tile('FNB'));
    expect(top(app)).toMatchObject({
      name: 'Account',
      params: { ctx: { kind: 'send', method: 'bank', provider: { type: 'bank', name: 'FNB' } } },
    });
  });
});

describe('the provider list of a service', () => {
  it('lists the providers under the country and searches them', async () => {
    const app = await renderProviders({ mode: 'pay', service: 'payTv' });
    expect(screen.getByRole('header', { name: 'Pay TV' })).toBeOnTheScreen();
    expect(screen.getByText('Choose the TV provider')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Zambia' })).toBeOnTheScreen();

    // Typed in lower case, it finds names that end in capital or mixed letters, so case does not
    // matter. The provider without these letters drops out, although it belongs to the same TV
    // service.
    fireEvent.changeText(screen.getByLabelText('Search'), 'tv');
    expect(tile('DStv')).toBeOnTheScreen();
    expect(tile('GOtv')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'TopStar' })).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Search'), 'zz');
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();
    // The country heading must go with its last provider, so that no empty section stays above the
    // message.
    expect(screen.queryByRole('header', { name: 'Zambia' })).toBeNull();

    // Clearing the query brings the tile back, and the tap then starts a payment for the service
    // from the params.
    fireEvent.changeText(screen.getByLabelText('Search'), '');
    fireEvent.press(tile('GOtv'));
    expect(top(app)?.params).toMatchObject({ ctx: { kind: 'pay', service: 'payTv' } });
  });

  it('lets the launcher refuse a disabled service', async () => {
    const app = await renderProviders(
      { mode: 'pay', service: 'payTv' },
      { services: { payTv: DISABLED } },
    );
    fireEvent.press(tile('DStv'));
    // The message names the service and not the tapped provider, which tells the launcher's
    // refusal apart from the list's own.
    expect(screen.getByText('Pay TV is temporarily unavailable')).toBeOnTheScreen();
    expect(app.nav().stacks.home).toHaveLength(1);
  });

  it('goes back one screen', async () => {
    const app = await renderProviders({ mode: 'pay', service: 'water' });
    // Adds a route to go back from, since the screen under test was rendered directly and is not
    // on the stack. Back must remove just that one and leave Home.
    act(() => app.nav().push('Providers', { mode: 'pay', service: 'water' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(app.nav().stacks.home.map((r) => r.name)).toEqual(['Home']);
  });
});
