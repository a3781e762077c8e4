/*
 * Checks the receipt sheet in a running app, then receiptRows on its own. openReceipt renders a
 * slot with just that sheet, picks an entry from the live wallet history and opens its receipt
 * through the navigator, so the sheet finds the same entry in the store. The sheet tests then
 * press its actions and look at the navigation state, the wallet or the toast. The receiptRows
 * tests need no rendering: they pass a two-field wallet and compare labels, values and order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BUNDLED_CONFIG } from '../../config/builtin';
import type { EffectiveConfig, Transaction } from '../../config/types';
import { renderWithApp, SheetSlot, type AppRenderOptions } from '../../test-utils';
import { ReceiptSheet, receiptRows } from './ReceiptSheet';

/**
 * The entry is picked after rendering, because the history exists only once the app has its state.
 * The result adds the picked entry to the app's handles, so a test can ask the wallet about it
 * later.
 */
async function openReceipt(
  pick: (history: Transaction[]) => Transaction,
  options: AppRenderOptions = {},
) {
  const app = await renderWithApp(<SheetSlot sheets={{ receipt: ReceiptSheet }} />, options);
  const tx = pick(app.wallet().history);
  act(() => app.nav().showSheet('receipt', { tx }));
  return { ...app, tx };
}

/**
 * The non-null assertion hides a missing id from the type checker: a wrong id yields undefined and
 * fails later, when the sheet reads the entry.
 */
const seed = (id: string) => (history: Transaction[]) => history.find((t) => t.id === id)!;

/** The toast's text. The open sheet is modal, which hides the toast from queries by role. */
function toast(): string {
  return textOf(screen.getByTestId('toast', { includeHiddenElements: true }));
}

/**
 * Joins the text of nested elements depth first: a string child is taken as it is, any other child
 * is walked in turn.
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
}

/**
 * Only the favorites service is replaced; the spreads keep the rest of the bundled config and
 * leave the shared object unchanged.
 */
function withFavorites(visible: boolean): EffectiveConfig {
  return {
    ...BUNDLED_CONFIG,
    services: { ...BUNDLED_CONFIG.services, favorites: { visible, enabled: visible } },
  };
}

describe('receipt sheet', () => {
  it('strikes a failed entry through, calls it "Cancelled" and still offers Repeat', async () => {
    // seed4: a transfer in from the first bank that failed
    const app = await openReceipt(seed('seed4'));
    const amount = screen.getByTestId('receipt-amount');
    expect(StyleSheet.flatten(amount.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
    expect(screen.getByText('Cancelled')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Repeat' }));
    expect(app.nav().sheet).toBeNull();
    // a transfer in needs no account, so repeating it opens the amount screen
    const stack = app.nav().stacks[app.nav().tab];
    // The last item of the current tab's stack is the screen on top. The empty account shows that
    // Repeat went straight to the amount.
    expect(stack[stack.length - 1]).toMatchObject({ name: 'Amount', params: { account: '' } });
  });

  it('follows the store: a pending entry turns "Success" while its receipt is open', async () => {
    const pending: Partial<Transaction> = {
      id: 't1',
      at: Date.now() - 2000,
      kind: 'add',
      method: 'bank',
      provider: { type: 'bank', id: 'Zanaco', name: 'Zanaco' },
      account: '',
      amount: 100,
      fee: 0,
      currency: 'ZMW',
      status: 'pending',
      ref: 'DEMO-80001',
      completeAt: Date.now() + 5000,
    };
    // The store holds this one entry, due to complete five seconds from now.
    await openReceipt(seed('t1'), { state: { txs: [pending as Transaction] } });
    expect(screen.getByText('In process')).toBeTruthy();

    // Six seconds pass the due time by one. The update comes from the wallet's own timers, so act
    // is needed for the sheet to redraw before the checks.
    act(() => jest.advanceTimersByTime(6000));

    expect(screen.queryByText('In process')).toBeNull();
    expect(screen.getByText('Success')).toBeTruthy();
  });

  it('shows the entry it was given when the store has none with that id', async () => {
    // A copy of a stored entry under an unknown id. Its own reference must appear, which shows
    // that the sheet fell back to the entry passed in and did not match a stored one.
    await openReceipt((history) => ({ ...seed('seed0')(history), id: 'gone', ref: 'DEMO-55555' }));
    expect(screen.getByText('DEMO-55555')).toBeTruthy();
  });

  it('offers only Repeat and Share receipt while favorites are hidden', async () => {
    await openReceipt(seed('seed0'), {
      deps: { loadConfig: async () => ({ config: withFavorites(false), source: 'cached' }) },
    });
    expect(screen.getByRole('button', { name: 'Repeat' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share receipt' })).toBeTruthy();
    // The action is called "Make favorite" or "Favorite" depending on its state, so both names
    // must be absent to prove that it is gone.
    expect(screen.queryByRole('button', { name: 'Make favorite' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Favorite' })).toBeNull();
  });

  it('has no favorite action for a card top-up', async () => {
    await openReceipt(seed('seed7'));
    expect(screen.getByRole('button', { name: 'Share receipt' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Make favorite' })).toBeNull();
  });

  it('marks and unmarks a favorite with a toast each time', async () => {
    // seed8: Lusaka Water, not among the default favorites
    const app = await openReceipt(seed('seed8'));
    fireEvent.press(screen.getByRole('button', { name: 'Make favorite' }));
    expect(toast()).toBe('Added to favorites');
    // app.wallet() is called again after each press, so the check sees the changed wallet and not
    // the one from opening.
    expect(app.wallet().isFavorite(app.tx)).toBe(true);

    // The same button under its new name: marking the entry renames it from "Make favorite", and
    // unmarking has to bring that name back.
    fireEvent.press(screen.getByRole('button', { name: 'Favorite' }));
    expect(toast()).toBe('Removed from favorites');
    expect(app.wallet().isFavorite(app.tx)).toBe(false);
    expect(screen.getByRole('button', { name: 'Make favorite' })).toBeTruthy();
  });

  // The presses are wrapped in functions because the table is built before anything is rendered;
  // the screen may be queried only inside the test.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['Close', () => fireEvent.press(screen.getByText('Close'))],
  ])('closes from %s', async (_how, close) => {
    const app = await openReceipt(seed('seed0'));
    close();
    expect(app.nav().sheet).toBeNull();
  });
});

describe('receiptRows', () => {
  const wallet = {
    country: BUNDLED_CONFIG.countries.find((c) => c.code === 'ZM')!,
    currency: 'ZMW',
  };
  // Months count from zero, so 11 is December. The date is built in local time, so the expected
  // "18:42" holds in any time zone.
  const at = new Date(2024, 11, 6, 18, 42).getTime();
  // A zero fee is the default, so only a case that sets its own fee expects a Commission row.
  const base = { id: 't1', at, fee: 0, currency: 'ZMW', status: 'success', ref: 'DEMO-71254' };

  // Each case gives a name, the fields laid over base, and the full list of rows. Comparing whole
  // lists also fixes the order and catches a row that should have been left out, such as Token on
  // an entry without one.
  it.each<[string, Partial<Transaction>, [string, string][]]>([
    [
      'a send with commission',
      {
        kind: 'send',
        method: 'mobile',
        provider: { type: 'op', id: 'airtel', name: 'Airtel' },
        account: '975550142',
        amount: 100,
        fee: 1,
      },
      [
        ['Transaction ID', 'DEMO-71254'],
        ['To', '+260 97 555 0142'],
        ['Provider name', 'Airtel'],
        ['Type', 'Send · Mobile money'],
        ['Date and time', '6 December, 18:42'],
        ['Commission', '1.00 ZMW'],
        ['Status', 'Success'],
      ],
    ],
    [
      'an electricity payment with its token',
      {
        kind: 'pay',
        service: 'electricity',
        provider: { type: 'biller', id: 'ZESCO', name: 'ZESCO' },
        account: '0142 5550 8821',
        amount: 120,
        token: '4821-7395-1604-2278-5930',
      },
      [
        ['Transaction ID', 'DEMO-71254'],
        ['To', '0142 5550 8821'],
        ['Provider name', 'ZESCO'],
        ['Type', 'Payment · Electricity'],
        ['Date and time', '6 December, 18:42'],
        ['Status', 'Success'],
        ['Token', '4821-7395-1604-2278-5930'],
      ],
    ],
    [
      'a pending transfer in, which has no account',
      {
        kind: 'add',
        method: 'bank',
        provider: { type: 'bank', id: 'Zanaco', name: 'Zanaco' },
        account: '',
        amount: 400,
        status: 'pending',
      },
      [
        ['Transaction ID', 'DEMO-71254'],
        ['From', 'Zanaco'],
        ['Provider name', 'Zanaco'],
        ['Type', 'Add money · Bank transfer'],
        ['Date and time', '6 December, 18:42'],
        ['Status', 'In process'],
      ],
    ],
    [
      'a card top-up, in another display currency',
      {
        kind: 'add',
        method: 'card',
        provider: { type: 'card', id: 'card', name: 'Bank card' },
        account: '4242 4242 4242 4242',
        amount: 250,
        status: 'refunded',
      },
      [
        ['Transaction ID', 'DEMO-71254'],
        ['From', 'Card ••4242'],
        ['Provider name', 'Bank card'],
        ['Type', 'Add money · Bank card'],
        ['Date and time', '6 December, 18:42'],
        ['Status', 'Success'],
      ],
    ],
  ])('%s', (_case, fields, expected) => {
    // The case's fields are spread after base, so "pending" or "refunded" replaces the default
    // "success". A refunded entry still reads "Success".
    const rows = receiptRows(wallet, { ...base, ...fields } as Transaction);
    expect(rows.map((row) => [row.label, row.value])).toEqual(expected);
    // Copying is offered for the transaction ID in every case, and for the token when there is
    // one.
    expect(rows.filter((row) => row.copy).map((row) => row.label)).toEqual(
      fields.token ? ['Transaction ID', 'Token'] : ['Transaction ID'],
    );
  });

  it('converts the commission into the display currency', () => {
    // The fee of 1 is in ZMW while the wallet displays CDF, so the row must show the converted
    // 105, written without decimals, unlike "1.00 ZMW" above.
    const send = { ...base, kind: 'send', method: 'mobile', account: '', amount: 100, fee: 1 };
    const rows = receiptRows({ ...wallet, currency: 'CDF' }, send as Transaction);
    expect(rows.find((row) => row.label === 'Commission')?.value).toBe('105 CDF');
  });
});
