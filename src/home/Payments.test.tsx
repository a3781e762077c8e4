/*
 * Tests the Payments tab inside the app's providers, by pressing and typing as a user would and
 * then reading the screen and the navigation state. Most cases pass a configuration change to
 * renderPayments, which loads it in place of the default one, and then look up tiles with tile and
 * the latest route with top. Sheets and chat are checked by their names in the navigation state,
 * not by their contents. Pull to refresh is replaced by a plain button, as the real control cannot
 * be pulled here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DEFAULT_STATE } from '../wallet';
import { renderWithApp, SheetSlot, type AppRenderOptions } from '../test-utils';
import { Payments } from './Payments';
import { PULL_LABEL } from '../ui/pullTesting';
import { configWith, DISABLED, HIDDEN, loading, type ConfigChange } from './testConfig';

// a pull is made by pressing the stand-in; the platform's control takes no gestures here
jest.mock('../ui/PullToRefresh', () => jest.requireActual('../ui/pullTesting'));

// Puts real timers back after a test, so that fake ones cannot carry over into the next.
afterEach(() => jest.useRealTimers());

/**
 * Without a change no configuration is passed in; spreading the undefined adds nothing. The
 * caller's own deps are spread last and win over the loaded configuration if both set the same
 * key.
 */
function renderPayments(change?: ConfigChange, options: AppRenderOptions = {}) {
  // The verification sheet is registered with an empty body: the tests only need it to open, and
  // they read its name from the navigation state.
  return renderWithApp(
    <>
      <Payments />
      <SheetSlot sheets={{ kycGate: () => null }} />
    </>,
    { ...options, deps: { ...(change && loading(configWith(change))), ...options.deps } },
  );
}

const approved = { kyc: { ...DEFAULT_STATE.kyc, status: 'approved' as const } };
/** A provider's tile within its category (the favorites strip and Airtime repeat names). */
const tile = (name: string, category = 'any') => {
  // Several providers show up in more than one place, so a test that cares which tile it presses
  // must name the category. With "any" the whole screen is searched.
  const scope = category === 'any' ? screen : within(screen.getByTestId(`category-${category}`));
  // The role query may also match a button through text inside it, so the filter keeps those whose
  // own label is exactly the name. The first in screen order is returned. The query throws when no
  // button matches at all.
  return scope
    .getAllByRole('button', { name })
    .filter((el) => el.props.accessibilityLabel === name)[0];
};
/**
 * The latest route on the home stack, which is where a started flow lands. It is undefined for an
 * empty stack, hence the optional access in the tests.
 */
const top = (app: Awaited<ReturnType<typeof renderPayments>>) => app.nav().stacks.home.at(-1);

describe('the Payments tab', () => {
  it('shows its heading, the search, the favorites and the categories', async () => {
    await renderPayments();
    expect(screen.getByRole('header', { name: 'Payments' })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Search payment providers')).toBeOnTheScreen();
    expect(screen.getByText('Favorites')).toBeOnTheScreen();
    for (const title of ['Mobile Money', 'Gaming', 'Pay TV', 'Airtime', 'Utility Bills']) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
  });

  it('narrows the lists to matching names, hiding the favorites, and clears', async () => {
    await renderPayments();
    // The favorites strip has to go as well, or a provider that does not match could still be
    // found there; the check for a button that is gone covers the whole screen.
    fireEvent.changeText(screen.getByLabelText('Search'), 'water');
    expect(tile('Lusaka Water')).toBeOnTheScreen();
    expect(tile('Nkana Water')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'ZESCO' })).toBeNull();
    expect(screen.queryByRole('header', { name: 'Mobile Money' })).toBeNull();
    expect(screen.queryByText('Favorites')).toBeNull();

    // This is the title of a category but not part of a provider's name, so finding nothing shows
    // that the search looks at names alone.
    fireEvent.changeText(screen.getByLabelText('Search'), 'airtime');
    expect(screen.getByText('Nothing found')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('');
    expect(screen.queryByText('Nothing found')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(tile('ZESCO')).toBeOnTheScreen();
  });

  it('adds money from an operator, with the switch to sending', async () => {
    const app = await renderPayments();
    // The category is needed because the same operator also has an airtime tile, which would start
    // a payment instead.
    fireEvent.press(tile('MTN', 'mobileMoney'));
    expect(top(app)).toMatchObject({
      name: 'Account',
      params: { ctx: { kind: 'add', method: 'mobile', provider: { id: 'mtn' } }, toggle: true },
    });
  });

  // Both rows disable adding, so the tap falls back to sending, and only the verification status
  // differs. The kind is undefined in the row that must stop at the sheet, and this picks the
  // branch of checks below.
  it.each([
    ['not verified: the verification sheet', {}, 'kycGate', undefined],
    ['verified: the account screen for sending', approved, null, 'send'],
  ])('sends when adding by mobile money is disabled, %s', async (_, state, sheet, kind) => {
    const app = await renderPayments({ topUpMethods: { mobileMoney: DISABLED } }, { state });
    fireEvent.press(tile('Airtel', 'mobileMoney'));
    // An absent sheet is turned into null so that one comparison serves both rows.
    expect(app.nav().sheet?.name ?? null).toBe(sheet);
    if (kind) {
      // toEqual compares the whole object, unlike toMatchObject above, so this also proves that no
      // switch between adding and sending is offered when only sending is left.
      expect(top(app)?.params).toEqual({
        ctx: {
          kind,
          method: 'mobile',
          provider: { type: 'op', id: 'airtel', name: 'Airtel', enabled: true },
        },
      });
    } else {
      // A length of 1 means that only the starting route is there and nothing was pushed behind
      // the sheet.
      expect(app.nav().stacks.home).toHaveLength(1);
    }
  });

  it('leaves Mobile Money out when neither adding nor sending is shown', async () => {
    await renderPayments({ topUpMethods: { mobileMoney: HIDDEN }, services: { send: HIDDEN } });
    expect(screen.queryByTestId('category-mobileMoney')).toBeNull();
    // The operator must remain under airtime: hiding the two money services removes their
    // category, not the operator.
    expect(tile('MTN', 'airtime')).toBeOnTheScreen();
  });

  // A tile can be off for two reasons, its own entry or the service it belongs to. Both must look
  // and act the same, and the message names the provider in either case.
  it.each([
    ['a disabled operator', { operators: { zamtel: DISABLED } }, 'Zamtel', 'mobileMoney'],
    ['a provider of a disabled service', { services: { payTv: DISABLED } }, 'GOtv', 'payTv'],
  ])('dims %s and refuses it by name', async (_, change, name, category) => {
    const app = await renderPayments(change);
    // The style may be a nested array, so it is flattened before the opacity is read.
    expect(StyleSheet.flatten(tile(name, category).props.style).opacity).toBe(0.4);
    fireEvent.press(tile(name, category));
    expect(screen.getByText(`${name} is temporarily unavailable`)).toBeOnTheScreen();
    expect(app.nav().stacks.home).toHaveLength(1);
    expect(app.nav().sheet).toBeNull();
  });

  it('starts a payment with the tapped provider, utilities included', async () => {
    const app = await renderPayments();
    fireEvent.press(tile('Nkana Water'));
    // The service is read from the tile's item: the category here is utility bills, yet the flow
    // must start for water.
    expect(top(app)?.params).toMatchObject({
      ctx: { kind: 'pay', service: 'water', provider: { type: 'biller', name: 'Nkana Water' } },
    });
  });

  it('refreshes the configuration once per pull, without a toast', async () => {
    // Replaced by the resolver of the newest download each time fetchConfig is called, so calling
    // answer finishes the latest one only.
    let answer: (config: undefined) => void = () => {};
    const fetchConfig = jest.fn(() => new Promise<undefined>((resolve) => (answer = resolve)));
    await renderPayments(undefined, { deps: { fetchConfig } });
    answer(undefined); // the download the store starts on its own
    // Counted after the store's own download, so the check below measures just what the pulls add.
    const before = fetchConfig.mock.calls.length;
    // A function and not a stored element, so that the busy state is read from a fresh query after
    // each step.
    const control = () => screen.getByRole('button', { name: PULL_LABEL });

    fireEvent.press(control());
    expect(control()).toBeBusy();
    // a second pull while the first runs starts nothing
    fireEvent.press(control());
    // Two presses but one more call, so the second was dropped while the first was still pending.
    expect(fetchConfig).toHaveBeenCalledTimes(before + 1);

    // Awaiting inside act lets the state updates that follow the resolved promise finish before
    // the control is checked.
    await act(async () => answer(undefined));
    expect(control()).not.toBeBusy();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('offers help only while the assistant is shown', async () => {
    await renderPayments({ services: { aiSupport: HIDDEN } });
    expect(screen.queryByRole('button', { name: 'Help and support' })).toBeNull();
  });

  it('opens the support chat from the help button, even while the chat is disabled', async () => {
    // Disabled still counts as visible, and the button depends on visibility alone; only hiding
    // the service, as in the test above, removes it.
    const app = await renderPayments({ services: { aiSupport: DISABLED } });
    fireEvent.press(screen.getByRole('button', { name: 'Help and support' }));
    expect(app.nav().overlay.map((r) => r.name)).toEqual(['Chat']);
  });
});
